import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { logger } from '@/app/foundation/logger';
import { KeepAwakeRepository } from '@/app/foundation/repositories';
import { createContainer } from '@/app/foundation/state/createContainer';

export type KeepAwakeStateValue = {
  /** Whether the screen stays on; on until a stored choice says otherwise. */
  keepAwake: boolean;
  /** Holds the choice at once and stores it; a failed write puts the previous choice back. */
  setKeepAwake: (flag: boolean) => void;
};

export function useKeepAwakeState(): KeepAwakeStateValue {
  const [keepAwake, setHeld] = useState(true);
  const current = useRef(true);
  // A choice made before the stored one arrives wins over it.
  const touched = useRef(false);

  const hold = useCallback((flag: boolean) => {
    current.current = flag;
    setHeld(flag);
  }, []);

  useEffect(() => {
    let active = true;
    KeepAwakeRepository.getKeepAwake()
      .then((stored) => {
        if (active && !touched.current) hold(stored);
      })
      .catch((error: unknown) => logger.debug('No keep-awake setting stored', error));
    return () => {
      active = false;
    };
  }, [hold]);

  const setKeepAwake = useCallback(
    (flag: boolean) => {
      touched.current = true;
      const previous = current.current;
      hold(flag);
      KeepAwakeRepository.saveKeepAwake(flag).catch((error: unknown) => {
        logger.warn('The keep-awake setting was not saved', error);
        if (current.current === flag) hold(previous);
      });
    },
    [hold],
  );

  return useMemo(() => ({ keepAwake, setKeepAwake }), [keepAwake, setKeepAwake]);
}

export const KeepAwakeState = createContainer(useKeepAwakeState, 'KeepAwakeState');
