import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

/**
 * Calls `onTransitionEnd` each time the screen's stack transition has ended, with whether it was closing.
 * The browser's stack shows and removes screens without a transition and reports none: there the screen counts
 * as opened once it is focused.
 */
export function useScreenTransitionEnd(onTransitionEnd: (closing: boolean) => void): void {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const latest = useRef(onTransitionEnd);
  useEffect(() => {
    latest.current = onTransitionEnd;
  }, [onTransitionEnd]);
  useEffect(() => {
    if (Platform.OS === 'web') {
      if (navigation.isFocused()) latest.current(false);
      return navigation.addListener('focus', () => latest.current(false));
    }
    return navigation.addListener('transitionEnd', (event) => latest.current(event.data.closing));
  }, [navigation]);
}
