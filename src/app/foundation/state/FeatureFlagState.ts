/*
 * Holds the feature flags in React state and shares them through a container, so components under
 * one Provider read the same flags and the same setter. Each newly mounted Provider starts from
 * the defaults.
 */
import { useCallback, useMemo, useState } from 'react';

import { DEFAULT_FEATURE_FLAGS, FEATURE_FLAG } from '@/app/foundation/constants/general';
import { createContainer } from '@/app/foundation/state/createContainer';

export type FeatureFlag = { enabled: boolean };
export type FeatureFlags = Readonly<Record<FEATURE_FLAG, FeatureFlag>>;

export type FeatureFlagStateValue = {
  features: FeatureFlags;
  /** Switches one flag for this run of the app (the debug settings); flags are not stored. */
  setFeatureFlag: (name: FEATURE_FLAG, enabled: boolean) => void;
};

/**
 * The Record type demands an entry for each FEATURE_FLAG, so a new flag does not compile until it
 * is added here.
 */
const initialFlags = (): FeatureFlags => ({
  [FEATURE_FLAG.DATA_LOGGING_DELETE]: { enabled: DEFAULT_FEATURE_FLAGS[FEATURE_FLAG.DATA_LOGGING_DELETE] },
  [FEATURE_FLAG.SOFTWARE_UPDATE]: { enabled: DEFAULT_FEATURE_FLAGS[FEATURE_FLAG.SOFTWARE_UPDATE] },
  [FEATURE_FLAG.PRESETS]: { enabled: DEFAULT_FEATURE_FLAGS[FEATURE_FLAG.PRESETS] },
});

export function useFeatureFlags(): FeatureFlagStateValue {
  const [features, setFeatures] = useState<FeatureFlags>(initialFlags);
  const setFeatureFlag = useCallback((name: FEATURE_FLAG, enabled: boolean) => {
    // Setting a flag to the value it already has returns the previous object, so the memoized
    // value keeps its identity.
    setFeatures((previous) => (previous[name].enabled === enabled ? previous : { ...previous, [name]: { enabled } }));
  }, []);
  return useMemo(() => ({ features, setFeatureFlag }), [features, setFeatureFlag]);
}

export const FeatureFlagState = createContainer(useFeatureFlags, 'FeatureFlagState');
