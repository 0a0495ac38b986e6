import { EXTERNAL_APP_UNAVAILABLE_MESSAGE, type ExternalAppModule } from './types';

const refuse = (): Promise<never> => Promise.reject(new Error(EXTERNAL_APP_UNAVAILABLE_MESSAGE));

/** Where no other app can be started: none is installed and no store page opens. */
export const unavailableExternalApp = {
  available: false,
  canOpen: () => Promise.resolve(false),
  open: refuse,
  download: refuse,
} satisfies ExternalAppModule;
