import { APP_SETTINGS_OUTCOME, type AppSettings } from './types';

export { APP_SETTINGS_OUTCOME, type AppSettings } from './types';

// A page cannot open the browser's site settings; the app says so instead.
export const appSettings = {
  open: (): Promise<APP_SETTINGS_OUTCOME> => Promise.resolve(APP_SETTINGS_OUTCOME.NOT_AVAILABLE),
} satisfies AppSettings;
