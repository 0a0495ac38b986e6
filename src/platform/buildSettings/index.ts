import { createBuildSettings } from './settings';

export type { BuildSettingName, BuildSettings } from './types';
export { DEFAULT_BACKEND_REQUEST_TIMEOUT_MS } from './settings';

/**
 * The browser build carries the app's configuration as JSON text: the export writes it in place of
 * `process.env.APP_MANIFEST` (babel-preset-expo), which is where expo-constants reads it in a browser too. Read
 * here directly, the start of the app needs none of expo-constants.
 */
function readExtra(): unknown {
  const manifest: unknown = process.env.APP_MANIFEST;
  try {
    const config: unknown = typeof manifest === 'string' ? JSON.parse(manifest) : manifest;
    return typeof config === 'object' && config !== null ? (config as { extra?: unknown }).extra : undefined;
  } catch {
    // A configuration that cannot be read is none: the defaults of a build without settings hold.
    return undefined;
  }
}

export const { getBuildSetting, getBackendRequestTimeoutMs, overrideBuildSettings, resetBuildSettings } =
  createBuildSettings(readExtra);
