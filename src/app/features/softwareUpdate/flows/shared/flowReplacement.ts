import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useIsScreenStillOpen } from '@/app/components/hooks/useIsScreenStillOpen';

export const useFlowNavigation = () => useNavigation<NavigationProp<ParamListBase>>();

/** Whether the screen is still shown: a late answer must not write into the next screen's state. */
export function useIsMounted(): () => boolean {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}

/** Runs the step once when the screen first shows; later runs come only from its own buttons. */
export function useRunOnceOnShow(step: () => unknown): void {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void step();
  }, [step]);
}

/**
 * Replaces the calling screen's own route, named by its key, and only while that route is still in its stack: an
 * answer that arrives after the technician went back changes nothing. Without a target the stack would replace
 * whatever route is focused then, such as the update home, and restart the flow by itself. Gives whether it
 * replaced.
 */
export function useReplaceOwnRoute(): (name: string, params?: object) => boolean {
  const navigation = useFlowNavigation();
  const { key } = useRoute();
  const isOpen = useIsScreenStillOpen();
  return useCallback(
    (name: string, params?: object) => {
      if (!isOpen()) return false;
      navigation.dispatch({ ...StackActions.replace(name, params), source: key, target: navigation.getState().key });
      return true;
    },
    [navigation, key, isOpen],
  );
}
