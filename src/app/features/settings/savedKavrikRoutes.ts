import type { WifiCredentials } from '@/app/foundation/utilities/wifiCredentials';

export const SAVED_KAVRIKS_ROUTE = {
  OVERVIEW: 'SavedKavriksOverview',
  DETAILS: 'SavedKavrikDetails',
  /** The settings screen, which the stack returns to when the last key is gone. */
  SETTINGS: 'Settings',
} as const;

export type SavedKavrikDetailsParams = { credentials: WifiCredentials; title: string };

/** Set on the settings screen after the last saved key was deleted. */
export type SettingsParams = { lastDeletedKavrikSsid?: string };
