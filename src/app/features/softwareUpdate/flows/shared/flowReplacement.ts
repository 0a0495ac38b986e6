import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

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
