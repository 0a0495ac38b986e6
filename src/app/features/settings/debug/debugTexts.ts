/*
 * Gathers the wording of the debug sections in one constant per section, so that components and
 * actions hold keys instead of sentences. Most groups are closed with `as const`, which makes them
 * read-only and gives the plain texts literal types. The two tables keyed by an enum are typed as
 * a `Record` instead, so a member without a text does not compile. Messages that carry a value are
 * functions, which the callers fill in just before showing a callout.
 */
import { FEATURE_FLAG } from '@/app/foundation/constants/general';
import { PRESET_NAME } from '@/app/foundation/repositories/types';

// The debug screen exists in development builds only and speaks to developers: its texts are fixed English
// texts, the same in every language, and none of them goes through the message tables.

export const FRAME_TEXTS = {
  engine: 'Precompiled script engine enabled',
  protocol: 'KVR communication protocol',
  switchTheme: 'Switch theme',
  selectedPallixTheme: 'Selected theme: Pallix',
  selectedZorvekTheme: 'Selected theme: Zorvek',
  newFeatureTitle: 'New feature visit count',
  newFeatureHint: 'In order to see the changes leave the connected mode and then reconnect. Only the storage is wiped.',
  resetVisitCount: 'Reset visit count',
} as const;

export const CONNECTION_TEXTS = {
  title: 'Connection settings',
  address: 'Kavrik address:',
  ip: 'IP',
  invalidIp: 'Invalid IP address',
  port: 'Port',
  invalidPort: 'Invalid port value',
  legacyChallenge: 'Use legacy challenge type',
  skipWifi: "I'm already connected to the KVR's network",
  skipWifiDescription:
    'Skip in-app WiFi connection (QR code or manual) and initiate communication with the KVR right away when pressing Connect button.',
  reset: 'Reset connection settings',
} as const;

/**
 * `devModeDescription` is joined once, when the module loads, into a single text with two line
 * breaks. Being the result of a call, its type is plain `string`, not a literal as for its
 * neighbours.
 */
export const KAVRIK2_API_TEXTS = {
  title: 'Kavrik 2 API settings',
  connectionSettings: 'Connection settings:',
  portsHint:
    'Set the port for the HTTP and HTTPS backend API. The app will try to first connect to the HTTPS port, and if the requests fails, the app will try to communicate trough the HTTP port as a fallback measure.',
  httpsPort: 'HTTPS Port',
  httpPort: 'HTTP Port',
  incorrectFormat: 'Incorrect format',
  resetPorts: 'Reset ports to default',
  fotaUpdate: 'KVR FOTA update:',
  showInSoftwareUpdate: 'Show KVR2 in Software Update',
  showInSoftwareUpdateDescription:
    'When turned off, hides KVR2 from the product and recipe lists in the Software update feature.',
  devMode: 'DEV Mode',
  devModeDescription: [
    'Turns on Dev/Testing mode: ',
    '1. Allows upload of firmware file with the same version as the currently installed one',
    "2. Can connect to KVR2 tester device (SSID's length is 16 characters instead of 17)",
  ].join('\n'),
  dataLogging: 'Data Logging:',
  deleteLogs: 'Delete Logs',
  logsDeleted: 'Data logs from KVR2 successfully deleted',
  // `useDeleteKvrLogs` passes the result of `failureMessageOf`, so an error with the message
  // "timeout" ends as "Failed to delete Data logs from KVR2:[timeout]."
  logsNotDeleted: (message: string) => `Failed to delete Data logs from KVR2:[${message}].`,
} as const;

export const FEATURE_TEXTS = {
  title: 'Feature settings',
  hint: 'Enable/disable features',
} as const;

/**
 * A new feature flag needs an entry here before the code compiles. The description is optional, as
 * `SOFTWARE_UPDATE` shows, so a reader has to cope with `undefined`.
 */
export const FEATURE_FLAG_TEXTS: Readonly<Record<FEATURE_FLAG, { title: string; description?: string }>> = {
  [FEATURE_FLAG.DATA_LOGGING_DELETE]: {
    title: 'Long-term Data Logging delete logs',
    description: 'When turned off, prevents the app from deleting the logs from the KVR2 after a successful download.',
  },
  [FEATURE_FLAG.SOFTWARE_UPDATE]: { title: 'Software Update' },
  [FEATURE_FLAG.PRESETS]: { title: 'Presets', description: 'Not implemented yet.' },
};

/**
 * The adb command in `localMockHint` forwards port 8000 of an Android device to port 8000 of the
 * computer it is attached to; that is how the device reaches a mock running there.
 */
export const TESMER_TEXTS = {
  title: 'Tesmer settings',
  localMockHint:
    'If Garro is already configured, please reload the app. Note that Local Tesmer only works on simulators and Android devices (with running adb reverse tcp:8000 tcp:8000). On iOS devices reversing ports is not possible.',
  host: 'Tesmer host',
  authUser: 'Tesmer auth user',
  wifiSkipped: 'Will WiFi connection be skipped',
  reset: 'Reset to default',
  localMock: 'Local mock Tesmer',
} as const;

/**
 * `loginFailed` and `logoutFailed` end in a colon because the actions put the error's text on the
 * next line. `loginNeeded` brings its own leading space, whereas `cacheHint` runs on into
 * `cacheHintBold` without one, so whoever renders the two must add it.
 */
export const SOFTWARE_UPDATE_TEXTS = {
  title: 'Software update settings',
  placeholder: 'Please edit the Software Update Settings only in the not connected mode',
  presetWarning: 'Changing presets will log you out and clear cache automatically.',
  selectedPreset: 'Selected preset',
  testerAuthentication: 'Tester Authentication',
  offline: 'Offline',
  loginNeeded: ' (logout and login needed)',
  testerLogin: 'Tester Login',
  testerLogout: 'Tester Logout',
  baseUrl: 'Backend base URL',
  notConfigured: 'Not configured in this build',
  manualRecipeSelection: 'Manually select recipes for update',
  manualRecipeSelectionDescription:
    'Replace the recipe matching with a manual recipe selection. If this is turned on, no compatibility or downgrade checks will be performed.',
  cache: 'Cache',
  cacheHint: 'Delete all the entities from the Software Update database and all files for',
  cacheHintBold: 'both Vinto and FOTA',
  clearCache: 'Clear cache',
  cacheCleared: 'Cache cleared successfully',
  loginSuccessful: 'Login successful',
  loginFailed: 'Authorization failed:',
  logoutSuccessful: 'Logout successful',
  logoutFailed: 'Tester Logout failed:',
  clearing: 'Clearing the update cache',
  cacheNotCleared: 'The update cache could not be cleared.',
  // `changePreset` passes the preset in force, not the requested one: a failed move from QA to
  // production says "The preset stays QA."
  presetKept: (name: string) => `The preset stays ${name}.`,
} as const;

/**
 * These labels are separate from the enum's values, which the callouts print: `PRESET_NAME.LOCAL`
 * reads "Local" there and "Local server" here.
 */
export const PRESET_ROW_TEXTS: Readonly<Record<PRESET_NAME, string>> = {
  [PRESET_NAME.PRODUCTION]: 'Production server',
  [PRESET_NAME.QA]: 'QA server',
  [PRESET_NAME.LOCAL]: 'Local server',
};

/**
 * React Native renders nothing for a bare boolean child, so a value has to become text before it
 * can be shown.
 */
export const BOOLEAN_TEXT = (value: boolean): string => (value ? 'true' : 'false');
