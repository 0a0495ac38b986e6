import { CONTACT_APP_UNAVAILABLE_MESSAGE, type ContactModule } from './types';

const refuse = (): Promise<never> => Promise.reject(new Error(CONTACT_APP_UNAVAILABLE_MESSAGE));

/** Where the contact app cannot be reached: it can never be opened, and every file step is refused. */
export const unavailableContactModule = {
  available: false,
  canOpenContactApp: () => Promise.resolve(false),
  openContactApp: refuse,
  deleteFile: refuse,
  saveFile: refuse,
  saveImage: refuse,
  shareFile: refuse,
} satisfies ContactModule;
