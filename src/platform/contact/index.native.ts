/*
 * Chooses the contact module once, as it loads: the native module wrapped by `bind` where the app
 * has one, else the one that refuses every step. The wrapper evens out the platforms' answers and
 * leaves native failures to reach the caller as rejections.
 */
import { NativeModules, Platform } from 'react-native';

import type { ContactModule } from './types';
import { unavailableContactModule } from './unavailableContactModule';

export { CONTACT_APP_UNAVAILABLE_MESSAGE, type ContactModule } from './types';

/** The app's native contact module; Android answers `canOpenContactApp` with a boolean, iOS with a text. */
type NativeContactModule = {
  canOpenContactApp(): Promise<boolean | string>;
  openContactApp(): Promise<unknown>;
  deleteFile(): Promise<unknown>;
  saveFile(fileName: string, text: string): Promise<unknown>;
  saveImage(fileName: string, dataUrl: string): Promise<unknown>;
  shareFile(): Promise<unknown>;
};

const native = NativeModules.ContactModule as NativeContactModule | undefined;

function bind(module: NativeContactModule): ContactModule {
  return {
    available: true,
    async canOpenContactApp() {
      const answer = await module.canOpenContactApp();
      // iOS answers in text, and only "true" means yes.
      return Platform.OS === 'ios' ? answer === 'true' : answer === true;
    },
    // Awaiting before `void` keeps the promise open until the native step ends and drops its
    // result, so `null` from the native side becomes undefined.
    openContactApp: async () => void (await module.openContactApp()),
    deleteFile: async () => void (await module.deleteFile()),
    saveFile: async (fileName, text) => void (await module.saveFile(fileName, text)),
    saveImage: async (fileName, dataUrl) => void (await module.saveImage(fileName, dataUrl)),
    shareFile: async () => void (await module.shareFile()),
  };
}

/**
 * A native module registered after this line has run is not picked up.
 */
export const contactModule: ContactModule = native ? bind(native) : unavailableContactModule;
