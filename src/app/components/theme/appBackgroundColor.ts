import { NativeModules, Platform } from 'react-native';

type BackgroundColorModule = { setColor?: (color: string) => void };

/**
 * Sets the colour behind the app's views on Android, through the app's own native module
 * "BackgroundColor"; iOS and the browser draw the screens' backgrounds only, so it does nothing there.
 */
export function setAppBackgroundColor(color: string): void {
  if (Platform.OS !== 'android') return;
  const backgroundColor = NativeModules.BackgroundColor as BackgroundColorModule | undefined;
  backgroundColor?.setColor?.(color);
}
