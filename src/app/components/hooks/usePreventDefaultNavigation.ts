import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/** Stack action types that remove a screen, such as "GO_BACK", "POP", "RESET" and "REPLACE". */
export type NavigationActionType = string;

/** Either only the listed actions may remove the screen, or the listed ones may not. */
export type NavigationGuardOptions =
  | { allowActions: readonly NavigationActionType[]; preventActions?: never }
  | { preventActions: readonly NavigationActionType[]; allowActions?: never };

function isBlocked(options: NavigationGuardOptions, actionType: NavigationActionType): boolean {
  if (options.allowActions) return !options.allowActions.includes(actionType);
  return options.preventActions.includes(actionType);
}

/**
 * Keeps the screen from being removed by the actions the options rule out, while it is mounted. `unsubscribe`
 * lifts the guard at once, for a screen that is about to leave on its own terms.
 */
export function usePreventDefaultNavigation(options: NavigationGuardOptions): { unsubscribe: () => void } {
  const navigation = useNavigation();
  const removeListener = useRef<(() => void) | undefined>(undefined);

  useEffect(() => {
    const remove = navigation.addListener('beforeRemove', (event) => {
      if (isBlocked(options, event.data.action.type)) event.preventDefault();
    });
    removeListener.current = remove;
    return () => {
      remove();
      if (removeListener.current === remove) removeListener.current = undefined;
    };
  }, [navigation, options]);

  const unsubscribe = useCallback(() => {
    removeListener.current?.();
    removeListener.current = undefined;
  }, []);

  return { unsubscribe };
}
