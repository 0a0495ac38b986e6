import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { ATTRIBUTE } from '@/app/appliance/attributes';
import { TobbleLibState } from '@/app/appliance/state/TobbleLibState';
import { logger } from '@/app/foundation/logger';

import { SystemScanStatusState } from './SystemScanStatusState';
import { SYSTEM_SCAN_STATUS } from './systemScanConstants';
import type { SystemScanItemStateValue } from './types';

/** What the sequencer offers its scan screen. */
export type SystemScanStateValue = {
  systemScanDone: boolean;
  /** From a restart until the reset that follows has written its attribute. */
  loadingModalVisible: boolean;
  /** Begins a pass over the items. */
  start: () => void;
  /** The technician's restart. */
  restart: () => void;
};

type ScanItems = readonly Pick<SystemScanItemStateValue, 'scan' | 'reset' | 'setInterrupted'>[];

/**
 * Runs the items of one scan variant one after another, as one pass, and restarts the scan on the technician's
 * request. A restart while an item works lets that item finish first; its continuation then resets every item.
 */
export function useSystemScanState(items: ScanItems): SystemScanStateValue {
  const { tobbleLib } = TobbleLibState.useContainer();
  const [systemScanStatus, setSystemScanStatus] = SystemScanStatusState.useContainer();
  const [loadingModalVisible, setLoadingModalVisible] = useState(false);

  const alive = useRef(true);
  const interruptRequested = useRef(false);
  const latest = useRef({ items, tobbleLib, systemScanStatus });
  useEffect(() => {
    latest.current = { items, tobbleLib, systemScanStatus };
  });
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // The pass and the reset call each other through the continuations; both are kept in one ref-held record
  // so that each sees the other's current form.
  const run = useRef<{ start: (list: ScanItems) => void; reset: (list: ScanItems) => Promise<void> }>(undefined);

  const continuation = useCallback(
    (list: ScanItems, position: number): (() => void) => {
      const step = (k: number) => () => {
        if (!alive.current) return;
        if (interruptRequested.current) {
          void run.current?.reset(list);
          return;
        }
        const item = list[k];
        if (item) item.scan(step(k + 1));
        else setSystemScanStatus(SYSTEM_SCAN_STATUS.DONE);
      };
      return step(position);
    },
    [setSystemScanStatus],
  );

  const startPass = useCallback(
    (list: ScanItems) => {
      setSystemScanStatus(SYSTEM_SCAN_STATUS.SEARCHING);
      continuation(list, 0)();
    },
    [continuation, setSystemScanStatus],
  );

  const reset = useCallback(
    async (list: ScanItems) => {
      interruptRequested.current = false;
      list.forEach((item) => item.setInterrupted(false));
      list.forEach((item) => item.reset());
      try {
        await latest.current.tobbleLib.setAttribute(ATTRIBUTE.AUTO_CONFIG_ACTIVE, false);
      } catch (error: unknown) {
        logger.warn('The automatic configuration could not be switched off before the scan started again', error);
      }
      // The scan screen may have gone while the write was under way; then no new pass begins.
      if (!alive.current) return;
      setLoadingModalVisible(false);
      startPass(list);
    },
    [startPass],
  );

  useEffect(() => {
    run.current = { start: startPass, reset };
  }, [startPass, reset]);

  const start = useCallback(() => startPass(latest.current.items), [startPass]);

  const restart = useCallback(() => {
    const { systemScanStatus: status, items: list } = latest.current;
    if (status === SYSTEM_SCAN_STATUS.SOLAR_INPUT) return;
    setLoadingModalVisible(true);
    if (status === SYSTEM_SCAN_STATUS.SEARCHING) {
      interruptRequested.current = true;
      list.forEach((item) => item.setInterrupted(true));
    } else {
      void reset(list);
    }
  }, [reset]);

  const systemScanDone = systemScanStatus === SYSTEM_SCAN_STATUS.DONE;
  return useMemo(
    () => ({ systemScanDone, loadingModalVisible, start, restart }),
    [systemScanDone, loadingModalVisible, start, restart],
  );
}
