import { useCallback, useMemo, useRef } from 'react';

import type { TesmerFeatures } from '@/app/foundation/constants/tesmer';
import { createContainer } from '@/app/foundation/state/createContainer';

export type TesmerFeatureMediatorStateValue = {
  /** Kept without a render: only the connection flow that follows reads it. */
  setActiveFeature: (feature: TesmerFeatures) => void;
  /** The active feature; fails when none was chosen, since every route of the flow depends on it. */
  getActiveFeature: () => TesmerFeatures;
};

export function useTesmerFeatureMediatorState(): TesmerFeatureMediatorStateValue {
  const active = useRef<TesmerFeatures | undefined>(undefined);
  const setActiveFeature = useCallback((feature: TesmerFeatures) => {
    active.current = feature;
  }, []);
  const getActiveFeature = useCallback(() => {
    if (active.current === undefined) throw new Error('No internet-module feature is active.');
    return active.current;
  }, []);
  return useMemo(() => ({ setActiveFeature, getActiveFeature }), [setActiveFeature, getActiveFeature]);
}

export const TesmerFeatureMediatorState = createContainer(useTesmerFeatureMediatorState, 'TesmerFeatureMediatorState');
