import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';

/**
 * Whether the calling screen is shown: focused in its navigator and in every navigator around it. A screen that
 * another one covers is not, nor a drawer entry under a screen of the root stack (the report preview, the key's
 * firmware upload), which stays mounted meanwhile: a screen's polling and subscriptions run only while it is shown.
 * An open drawer leaves the screen under it shown. Outside a navigator (a gallery, a test) it is always shown.
 */
export function useIsScreenShown(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (navigation === undefined) return () => undefined;
      // A navigator tells the focused screen in it of its own focus and blur, so these come for a covered parent too.
      const removeFocus = navigation.addListener('focus', changed);
      const removeBlur = navigation.addListener('blur', changed);
      return () => {
        removeFocus();
        removeBlur();
      };
    },
    [navigation],
  );
  const shown = useCallback(() => navigation?.isFocused() ?? true, [navigation]);
  return useSyncExternalStore(subscribe, shown, shown);
}
