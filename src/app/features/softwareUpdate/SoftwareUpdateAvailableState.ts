import { useMemo, useState } from 'react';

import { createContainer } from '@/app/foundation/state/createContainer';

export type SoftwareUpdateAvailableStateValue = {
  /** The "new updates" dialog has been offered in this run; it is offered at most once per run. */
  updateAvailableShown: boolean;
  setUpdateAvailableShown: (shown: boolean) => void;
};

export function useSoftwareUpdateAvailableState(): SoftwareUpdateAvailableStateValue {
  const [updateAvailableShown, setUpdateAvailableShown] = useState(false);
  return useMemo(() => ({ updateAvailableShown, setUpdateAvailableShown }), [updateAvailableShown]);
}

export const SoftwareUpdateAvailableState = createContainer(
  useSoftwareUpdateAvailableState,
  'SoftwareUpdateAvailableState',
);
