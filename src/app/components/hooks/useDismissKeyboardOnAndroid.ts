import { useEffect } from 'react';
import { Keyboard, Platform } from 'react-native';

/**
 * On Android the system back key hides the keyboard but leaves the text field focused, so the next tap on
 * it shows no keyboard. Dismissing on every hide takes the focus away too. Called once by the app root.
 */
export function useDismissKeyboardOnAndroid(): void {
  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    const subscription = Keyboard.addListener('keyboardDidHide', () => Keyboard.dismiss());
    return () => subscription.remove();
  }, []);
}
