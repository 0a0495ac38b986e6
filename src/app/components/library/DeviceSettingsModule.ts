import { Linking, NativeModules, Platform } from 'react-native';

import { openPermissionsSettings, type SettingsPageOutcome } from '@/app/components/modals/deviceSettings';
import { setAppBackgroundColor } from '@/app/components/theme/appBackgroundColor';

type WifiSettingsModule = { open?: () => Promise<void> | void };

const IOS_SETTINGS_URL = 'App-prefs:';

export type DeviceSettings = {
  /** The phone's Wi-Fi settings page; failures of the native call reach the caller. */
  openWifiSettings: () => Promise<void>;
  /** The colour behind the app's views (Android only). */
  setAppBackgroundColor: (color: string) => void;
  /** The app's page in the system settings; never fails towards the caller. */
  openPermissionsSettings: () => Promise<SettingsPageOutcome>;
};

type Platformish = { os: string; nativeModules: { WifiSettings?: WifiSettingsModule }; linking: typeof Linking };

export function createDeviceSettingsModule({ os, nativeModules, linking }: Platformish): DeviceSettings {
  return {
    async openWifiSettings() {
      if (os === 'android') {
        const open = nativeModules.WifiSettings?.open;
        if (!open) throw new Error('The Wi-Fi settings cannot be opened on this device');
        await open();
        return;
      }
      if (os === 'ios' && (await linking.canOpenURL(IOS_SETTINGS_URL))) await linking.openURL(IOS_SETTINGS_URL);
    },
    setAppBackgroundColor: (color) => {
      if (os === 'android') setAppBackgroundColor(color);
    },
    openPermissionsSettings,
  };
}

/** The app's access to the phone's settings pages and to the native background colour. */
export const DeviceSettingsModule = createDeviceSettingsModule({
  os: Platform.OS,
  nativeModules: NativeModules,
  linking: Linking,
});
