import Constants from 'expo-constants';

import { createBuildSettings } from './settings';

export type { BuildSettingName, BuildSettings } from './types';
export { DEFAULT_BACKEND_REQUEST_TIMEOUT_MS } from './settings';

// Phones read the configuration the build embedded, through expo-constants' native module.
export const { getBuildSetting, getBackendRequestTimeoutMs, overrideBuildSettings, resetBuildSettings } =
  createBuildSettings(() => Constants.expoConfig?.extra);
