import { Linking, NativeModules, Platform } from 'react-native';

import { EXTERNAL_APP_UNAVAILABLE_MESSAGE, type ExternalAppModule } from './types';

export { EXTERNAL_APP_UNAVAILABLE_MESSAGE, type ExternalAppModule } from './types';

type NativeExternalApp = {
  canOpen(target: string): Promise<boolean>;
  open(target: string): Promise<unknown>;
  download(storeTarget: string): Promise<unknown>;
};

const native = NativeModules.ExternalApp as NativeExternalApp | undefined;

// Targets come from the build's sibling-app table; a value of another form must not become some other address.
const URL_SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*$/;
const APP_STORE_ID = /^id\d+$/;
const PACKAGE_ID = /^[A-Za-z]\w*(\.[A-Za-z]\w*)+$/;

function checked(target: string, form: RegExp): string {
  if (!form.test(target)) throw new Error(`${EXTERNAL_APP_UNAVAILABLE_MESSAGE}: not a valid app address`);
  return target;
}

const storePage = (storeTarget: string): string =>
  Platform.OS === 'ios'
    ? `https://apps.apple.com/app/${checked(storeTarget, APP_STORE_ID)}`
    : `https://play.google.com/store/apps/details?id=${checked(storeTarget, PACKAGE_ID)}`;

/**
 * Without the app's own module the system's address handling stands in: an iOS app opens by its URL scheme, and
 * store pages are web addresses that the store app takes. Android cannot tell by a package id whether an app is
 * installed, so there the store page opens, which offers to open an installed app.
 */
export const externalAppOverLinking: ExternalAppModule = {
  available: true,
  canOpen: async (target) =>
    Platform.OS === 'ios' && URL_SCHEME.test(target) && (await Linking.canOpenURL(`${target}://`)),
  open: async (target) => void (await Linking.openURL(`${checked(target, URL_SCHEME)}://`)),
  download: async (storeTarget) => void (await Linking.openURL(storePage(storeTarget))),
};

export const externalAppModule: ExternalAppModule = native
  ? {
      available: true,
      canOpen: async (target) => (await native.canOpen(target)) === true,
      open: async (target) => void (await native.open(target)),
      download: async (storeTarget) => void (await native.download(storeTarget)),
    }
  : externalAppOverLinking;
