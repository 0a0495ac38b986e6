import { NativeModules } from 'react-native';

import type { ExternalAppModule } from './types';
import { unavailableExternalApp } from './unavailableExternalApp';

export { EXTERNAL_APP_UNAVAILABLE_MESSAGE, type ExternalAppModule } from './types';

type NativeExternalApp = {
  canOpen(target: string): Promise<boolean>;
  open(target: string): Promise<unknown>;
  download(storeTarget: string): Promise<unknown>;
};

const native = NativeModules.ExternalApp as NativeExternalApp | undefined;

export const externalAppModule: ExternalAppModule = native
  ? {
      available: true,
      canOpen: async (target) => (await native.canOpen(target)) === true,
      open: async (target) => void (await native.open(target)),
      download: async (storeTarget) => void (await native.download(storeTarget)),
    }
  : unavailableExternalApp;
