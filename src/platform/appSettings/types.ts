/** What opening the app's settings page came to. */
export const APP_SETTINGS_OUTCOME = {
  OPENED: 'opened',
  /** This platform has no settings page of the app's: a browser keeps its site permissions in its own settings. */
  NOT_AVAILABLE: 'notAvailable',
} as const;
export type APP_SETTINGS_OUTCOME = (typeof APP_SETTINGS_OUTCOME)[keyof typeof APP_SETTINGS_OUTCOME];

/** The app's page in the phone's settings, where the technician grants a permission refused for good. */
export type AppSettings = {
  /** Rejects when the platform has the page but could not open it. */
  open(): Promise<APP_SETTINGS_OUTCOME>;
};
