import { useCallback, useMemo, useState } from 'react';

import { createContainer } from '@/app/foundation/state/createContainer';

export type UpdateFlowInfoStateValue = {
  /** The recipe the flow works with; none until the flow has chosen one. */
  recipeId: string | undefined;
  setRecipeId: (recipeId: string | undefined) => void;
  /** Forgets what the flow has found out, for a new run. */
  reset: () => void;
};

/** What one update flow carries from screen to screen; it lives as long as the update stack. */
function useUpdateFlowInfo(): UpdateFlowInfoStateValue {
  const [recipeId, setRecipeId] = useState<string | undefined>(undefined);
  const reset = useCallback(() => setRecipeId(undefined), []);
  return useMemo(() => ({ recipeId, setRecipeId, reset }), [recipeId, reset]);
}

/** The system update's flow information; the update stack provides it outside the gateway's. */
export const SystemUpdateInfoState = createContainer(useUpdateFlowInfo, 'SystemUpdateInfoState');

/** The gateway update's flow information. */
export { GatewayUpdateInfoState } from './flows/gateway/GatewayUpdateInfoState';
