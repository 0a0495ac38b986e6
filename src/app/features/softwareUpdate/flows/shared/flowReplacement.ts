import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

export { useIsMounted } from '@/app/components/hooks/useIsMounted';

export const useFlowNavigation = () => useNavigation<NavigationProp<ParamListBase>>();

/** Runs the step once when the screen first shows; later runs come only from its own buttons. */
export function useRunOnceOnShow(step: () => unknown): void {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void step();
  }, [step]);
}
