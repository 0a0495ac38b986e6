import { useCallback, useEffect, useRef } from 'react';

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
