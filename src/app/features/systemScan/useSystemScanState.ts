import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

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

/**
 * One item as the sequencer drives it. `key` names the item across renders (a heating circuit's item by its
 * circuit), so that a pass knows which of the items now listed it has scanned.
 */
export type ScanItem = Pick<SystemScanItemStateValue, 'scan' | 'reset' | 'setInterrupted'> & { key: string };
type ScanItems = readonly ScanItem[];

/** One pass: the items it has started, by key, and the one whose continuation it waits for. */
type Pass = { begun: boolean; started: Map<string, ScanItem>; running: ScanItem | undefined; turn: number };
const newPass = (begun: boolean): Pass => ({ begun, started: new Map(), running: undefined, turn: 0 });

/**
 * Runs the items of one scan variant one after another, as one pass, and restarts the scan on the technician's
 * request. A restart while an item works lets that item finish first; its continuation then resets every item.
 *
 * A pass scans the items the screen lists, as they are listed when each item's turn comes: a heating circuit that
 * is listed later (the circuits' first answer was an error, a circuit was added) is scanned in the same pass, one
 * done already too, and a circuit no longer listed is not asked anything (the one under way goes on without
 * asking, or, when it waits for an answer already, is reset), so that no row waits unscanned beside an enabled
 * confirmation and no question is asked without its row.
 */
export function useSystemScanState(items: ScanItems): SystemScanStateValue {
  const { tobbleLib } = TobbleLibState.useContainer();
  const [systemScanStatus, setSystemScanStatus] = SystemScanStatusState.useContainer();
  const [loadingModalVisible, setLoadingModalVisible] = useState(false);

  const alive = useRef(true);
  const interruptRequested = useRef(false);
  const pass = useRef<Pass>(newPass(false));
  const latest = useRef({ items, tobbleLib, systemScanStatus });
  // Before any passive effect: a screen's effect that starts or restarts the scan sees this render's items.
  useLayoutEffect(() => {
    latest.current = { items, tobbleLib, systemScanStatus };
  });
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // The steps and the reset call each other through the continuations; both are kept in one ref-held record
  // so that each sees the other's current form.
  const run = useRef<{ step: () => void; reset: () => Promise<void> }>(undefined);

  const isListed = useCallback((item: ScanItem) => latest.current.items.some((each) => each.key === item.key), []);

  /** Scans the first listed item the pass has not started, or ends the pass. */
  const step = useCallback(() => {
    if (!alive.current) return;
    const current = pass.current;
    current.running = undefined;
    current.turn += 1;
    if (interruptRequested.current) {
      void run.current?.reset();
      return;
    }
    const item = latest.current.items.find((each) => !current.started.has(each.key));
    if (item === undefined) {
      setSystemScanStatus(SYSTEM_SCAN_STATUS.DONE);
      return;
    }
    current.started.set(item.key, item);
    current.running = item;
    const turn = current.turn;
    item.scan(() => {
      // Once, and only while this pass waits for this item.
      if (pass.current !== current || current.turn !== turn) return;
      if (!isListed(item)) {
        // Its row went while it worked: it is scanned afresh should it come back.
        current.started.delete(item.key);
        item.setInterrupted(false);
        item.reset();
      }
      run.current?.step();
    });
  }, [isListed, setSystemScanStatus]);

  const startPass = useCallback(() => {
    pass.current = newPass(true);
    setSystemScanStatus(SYSTEM_SCAN_STATUS.SEARCHING);
    step();
  }, [setSystemScanStatus, step]);

  const reset = useCallback(async () => {
    interruptRequested.current = false;
    // Every item listed, and every one the pass scanned that is no longer listed.
    const everyItem = new Map(pass.current.started);
    for (const item of latest.current.items) everyItem.set(item.key, item);
    pass.current = newPass(false);
    everyItem.forEach((item) => item.setInterrupted(false));
    everyItem.forEach((item) => item.reset());
    try {
      await latest.current.tobbleLib.setAttribute(ATTRIBUTE.AUTO_CONFIG_ACTIVE, false);
    } catch (error: unknown) {
      logger.warn('The automatic configuration could not be switched off before the scan started again', error);
    }
    // The scan screen may have gone while the write was under way; then no new pass begins.
    if (!alive.current) return;
    setLoadingModalVisible(false);
    startPass();
  }, [startPass]);

  useEffect(() => {
    run.current = { step, reset };
  }, [step, reset]);

  // The listed items changed. An item under way whose row went asks nothing more: it goes on without asking, or,
  // waiting for an answer already, is reset and the pass goes on. A pass that is done takes up items newly listed.
  const listedKeys = items.map((item) => item.key).join('\n');
  useEffect(() => {
    const current = pass.current;
    if (!current.begun || !alive.current) return;
    const { running } = current;
    const { items: list, systemScanStatus: status } = latest.current;
    if (running !== undefined && !isListed(running)) {
      if (status === SYSTEM_SCAN_STATUS.INPUT) {
        current.started.delete(running.key);
        running.reset();
        step();
      } else {
        running.setInterrupted(true);
      }
      return;
    }
    const unscanned = list.some((item) => !current.started.has(item.key));
    if (running === undefined && status === SYSTEM_SCAN_STATUS.DONE && unscanned && !interruptRequested.current) {
      setSystemScanStatus(SYSTEM_SCAN_STATUS.SEARCHING);
      step();
    }
  }, [listedKeys, isListed, step, setSystemScanStatus]);

  const start = useCallback(() => startPass(), [startPass]);

  const restart = useCallback(() => {
    const { systemScanStatus: status, items: list } = latest.current;
    if (status === SYSTEM_SCAN_STATUS.SOLAR_INPUT) return;
    setLoadingModalVisible(true);
    if (status === SYSTEM_SCAN_STATUS.SEARCHING) {
      interruptRequested.current = true;
      list.forEach((item) => item.setInterrupted(true));
      pass.current.running?.setInterrupted(true);
    } else {
      void reset();
    }
  }, [reset]);

  const systemScanDone = systemScanStatus === SYSTEM_SCAN_STATUS.DONE;
  return useMemo(
    () => ({ systemScanDone, loadingModalVisible, start, restart }),
    [systemScanDone, loadingModalVisible, start, restart],
  );
}
