import type { BuildSettingName, BuildSettings } from './types';

// What a build without settings reads (as app.config.ts makes it): the second brand's production build.
const DEFAULTS: BuildSettings = {
  APP_NAME: 'Druv',
  BRAND: '',
  BUILD: '',
  LEAN_IX: '',
  WENNA_PROD_CLIENT_ID: '',
  WENNA_PROD_CLIENT_SECRET: '',
  WENNA_QA_CLIENT_ID: '',
  WENNA_QA_CLIENT_SECRET: '',
  WENNA_TESTER_OAUTH_CLIENT_ID: '',
  WENNA_TESTER_OAUTH_CLIENT_SECRET: '',
  WENNA_BACKEND_URL: '',
  WENNA_AUTH_URL: '',
  WENNA_PROD_SCOPE: '',
  WENNA_QA_SCOPE: '',
  WENNA_PROD_TESTER_SCOPE: '',
  WENNA_QA_TESTER_SCOPE: '',
  WENNA_TESTER_IDP_HINT: '',
  WENNA_REQUEST_TIMEOUT_SECONDS: '',
  WENNA_LOCAL_MOCK_HOST: '',
  WENNA_LOCAL_MOCK_CLIENT_SECRET: '',
  LOCAL_TESMER_XMPP_PASSWORD: '',
  PACKAGE_ID: 'com.pallix.druv',
  EXTERNAL_APPS: '',
  CONTACT_NL_PHONE_NUMBER: '',
  CONTACT_NL_URL: '',
  COMPATIBILITY_NL_URL: '',
  LEGAL_INFORMATION_URL: '',
  APP_STORE_URL: '',
  PLAY_STORE_URL: '',
};

export const DEFAULT_BACKEND_REQUEST_TIMEOUT_MS = 30_000;

function fromExtra(extra: unknown): BuildSettings {
  const record: Partial<Record<BuildSettingName, unknown>> = typeof extra === 'object' && extra !== null ? extra : {};
  const settings = { ...DEFAULTS };
  for (const name of Object.keys(DEFAULTS) as BuildSettingName[]) {
    const value = record[name];
    if (typeof value === 'string') settings[name] = value;
  }
  return settings;
}

/**
 * The build settings, read from the `extra` record of the app's configuration (app.config.ts) that `readExtra`
 * finds where the variant runs: once at the start, and again at each reset.
 */
export function createBuildSettings(readExtra: () => unknown) {
  let current: BuildSettings = fromExtra(readExtra());

  /** Reads one build setting. Callers read on every use, so a changed setting (tests) takes effect at once. */
  function getBuildSetting(name: BuildSettingName): string {
    return current[name];
  }

  /**
   * How long one request to the update backend or its authorisation server may take before it counts as failed:
   * a peer that takes the connection and never answers must not hold a synchronisation or a sign-in for ever.
   */
  function getBackendRequestTimeoutMs(): number {
    const seconds = Number(getBuildSetting('WENNA_REQUEST_TIMEOUT_SECONDS').trim());
    return seconds > 0 && Number.isFinite(seconds) ? seconds * 1000 : DEFAULT_BACKEND_REQUEST_TIMEOUT_MS;
  }

  /** Replaces some settings; for tests and tools that simulate another build. */
  function overrideBuildSettings(overrides: Partial<BuildSettings>): void {
    current = { ...current, ...overrides };
  }

  /** Restores the settings this build was made with. */
  function resetBuildSettings(): void {
    current = fromExtra(readExtra());
  }

  return { getBuildSetting, getBackendRequestTimeoutMs, overrideBuildSettings, resetBuildSettings };
}
