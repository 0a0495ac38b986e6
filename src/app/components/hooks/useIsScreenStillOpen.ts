import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/**
 * Whether the calling screen is still open: mounted, and its route still in its navigator. A late answer after
 * the technician left must not navigate from a screen that is gone; while Back animates, the screen is still
 * mounted although its route has left the stack already.
 */
export function useIsScreenStillOpen(): () => boolean {
  const navigation = useNavigation();
  const { key } = useRoute();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(
    () => mounted.current && (navigation.getState()?.routes.some((route) => route.key === key) ?? false),
    [navigation, key],
  );
}
