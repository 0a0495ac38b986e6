import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { logger } from '@/app/foundation/logger';
import { KeepAwakeRepository } from '@/app/foundation/repositories/KeepAwakeRepository';
import { createContainer } from '@/app/foundation/state/createContainer';

export type KeepAwakeStateValue = {
  /** Whether the screen stays on; on from the start until a stored choice says otherwise. */
  keepAwake: boolean;
  /** Holds the choice at once, stores it and switches the screen lock; a failed write puts the previous choice back. */
  setKeepAwake: (flag: boolean) => void;
};

const logFailure = (error: unknown) => logger.warn('The keep-awake setting was not saved', error);

export function useKeepAwakeState(): KeepAwakeStateValue {
  const [keepAwake, setHeld] = useState(true);
  const held = useRef(true);
  // A choice made before the stored one arrives wins over it.
  const touched = useRef(false);
  // Writes and screen-lock switches run one after another, in the order they were made, so the last one wins.
  const applying = useRef<Promise<void>>(Promise.resolve());

  const hold = useCallback((flag: boolean) => {
    held.current = flag;
    setHeld(flag);
  }, []);

  const apply = useCallback((flag: boolean): Promise<void> => {
    const run = applying.current.then(() => KeepAwakeRepository.saveKeepAwake(flag));
    applying.current = run.catch(() => undefined);
    return run;
  }, []);

  useEffect(() => {
    let active = true;
    // The read reaches the store before the default is written, so it sees what the previous run stored; the
    // screen stays on from the start meanwhile.
    const stored = KeepAwakeRepository.getKeepAwake();
    apply(true).catch(logFailure);
    stored.then(
      (flag) => {
        if (!active || touched.current || flag === held.current) return;
        hold(flag);
        apply(flag).catch(logFailure);
      },
      (error: unknown) => {
        // Nothing stored yet (the first start) or nothing readable: on, and stored so.
        logger.debug('No keep-awake setting stored', error);
        if (active && !touched.current) apply(true).catch(logFailure);
      },
    );
    return () => {
      active = false;
    };
  }, [apply, hold]);

  const setKeepAwake = useCallback(
    (flag: boolean) => {
      touched.current = true;
      if (flag === held.current) return;
      const previous = held.current;
      hold(flag);
      // The switch shows what is in effect: a choice that could not be stored goes back.
      apply(flag).catch((error: unknown) => {
        logFailure(error);
        if (held.current === flag) hold(previous);
      });
    },
    [apply, hold],
  );

  return useMemo(() => ({ keepAwake, setKeepAwake }), [keepAwake, setKeepAwake]);
}

export const KeepAwakeState = createContainer(useKeepAwakeState, 'KeepAwakeState');
