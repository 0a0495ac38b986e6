import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useIntl, type MessageDescriptor } from 'react-intl';

import { useOwnModal } from '@/app/components/modals';
import { monotonicNow } from '@/app/foundation/utilities/monotonicClock';

import { SystemScanStatusState } from './SystemScanStatusState';
import {
  MIN_ITEM_SCAN_DURATION,
  SYSTEM_SCAN_ERROR_MODAL_ID,
  SYSTEM_SCAN_ITEM_STATUS,
  SYSTEM_SCAN_STATUS,
} from './systemScanConstants';
import { systemScanErrorMessages } from './systemScanMessages';
import type {
  SystemScanFinishMessages,
  SystemScanFinishStatus,
  SystemScanItemControls,
  SystemScanItemLifecycle,
} from './types';

/** Where "Stop" of the scan error modal leads. */
const STOP_ROUTE = 'ConnectedHomeStack';

/**
 * The lifecycle every scan item embeds: start, finish after the minimum visible duration, wait for input, the
 * error modal with its rerun, interruption. `scanCurrentItem` and `resetValues` are always called in their
 * latest form, so a run sees the item's current hooks; the run gets the lifecycle's operations, with which it and
 * the save actions it offers finish the item. `name` only labels the item for a reader of the code.
 */
export function useSystemScanItemState(
  scanCurrentItem: (controls: SystemScanItemControls) => Promise<void>,
  resetValues: () => void,
  // eslint-disable-next-line @typescript-eslint/no-unused-vars -- the item's label, kept for its readers
  name: string,
): SystemScanItemLifecycle {
  // The error dialog goes with the item's screen, answered by nobody.
  const showModal = useOwnModal();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { formatMessage } = useIntl();
  const [, setSystemScanStatus] = SystemScanStatusState.useContainer();
  const [status, setStatusValue] = useState(SYSTEM_SCAN_ITEM_STATUS.INACTIVE);

  const startStamp = useRef(0);
  const interrupted = useRef(false);
  const next = useRef<(() => void) | undefined>(undefined);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Set once the item's screen has gone: a write answered after it, and the finish that follows, must not go on
  // with the scan.
  const gone = useRef(false);
  // The latest procedures and services, read when a timer or the modal calls back.
  const latest = useRef({ scanCurrentItem, resetValues, showModal, navigation, formatMessage });
  useEffect(() => {
    latest.current = { scanCurrentItem, resetValues, showModal, navigation, formatMessage };
  });

  useEffect(() => {
    gone.current = false;
    const pending = timers.current;
    return () => {
      gone.current = true;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const later = useCallback((wait: number, run: () => void) => {
    if (gone.current) return;
    const timer = setTimeout(
      () => {
        timers.current.delete(timer);
        run();
      },
      Math.max(0, wait),
    );
    timers.current.add(timer);
  }, []);

  const setStatus = useCallback(
    (value: SYSTEM_SCAN_ITEM_STATUS) => {
      if (gone.current) return;
      setStatusValue(value);
      setSystemScanStatus(
        value === SYSTEM_SCAN_ITEM_STATUS.INPUT ? SYSTEM_SCAN_STATUS.INPUT : SYSTEM_SCAN_STATUS.SEARCHING,
      );
    },
    [setSystemScanStatus],
  );

  const remainingMinimum = () => MIN_ITEM_SCAN_DURATION - (monotonicNow() - startStamp.current);

  // The error modal's rerun; set after each render, long before a technician can press "Repeat Scan".
  const rerun = useRef<() => void>(() => undefined);

  const showErrorModal = useCallback((messages: SystemScanFinishMessages | undefined) => {
    const { showModal: show, formatMessage: format } = latest.current;
    const title: MessageDescriptor = messages?.title ?? systemScanErrorMessages.errorOccurred;
    const body: MessageDescriptor = messages?.message ?? systemScanErrorMessages.errorOccurredLong;
    show(
      SYSTEM_SCAN_ERROR_MODAL_ID,
      format(title),
      format(body),
      { method: () => rerun.current(), callFirst: false },
      { method: () => latest.current.navigation.navigate(STOP_ROUTE), callFirst: false },
    );
  }, []);

  const finishScan = useCallback(
    (finished: SystemScanFinishStatus, messages?: SystemScanFinishMessages) => {
      later(remainingMinimum(), () => {
        setStatus(finished);
        // An interrupted item asks nothing, not even whether to repeat a failure: the restart (or the removal of
        // its row) that interrupted it goes on through its continuation, and no dialog joins its loading modal.
        if (finished === SYSTEM_SCAN_ITEM_STATUS.ERROR && !interrupted.current) showErrorModal(messages);
        else next.current?.();
      });
    },
    [later, setStatus, showErrorModal],
  );

  const waitForUserInput = useCallback(() => {
    if (interrupted.current) later(remainingMinimum(), () => next.current?.());
    else setStatus(SYSTEM_SCAN_ITEM_STATUS.INPUT);
  }, [later, setStatus]);

  const continueScan = useCallback(() => setStatus(SYSTEM_SCAN_ITEM_STATUS.SEARCHING), [setStatus]);

  const reset = useCallback(() => {
    setStatus(SYSTEM_SCAN_ITEM_STATUS.INACTIVE);
    latest.current.resetValues();
  }, [setStatus]);

  const setInterrupted = useCallback((flag: boolean) => {
    interrupted.current = flag;
  }, []);

  // A run gets the operations from here rather than from the finished record, so an item started by its screen's
  // first effect (which runs before its container's effects) runs at once.
  const restart = useCallback(() => {
    if (gone.current) return;
    latest.current.resetValues();
    setStatus(SYSTEM_SCAN_ITEM_STATUS.SEARCHING);
    startStamp.current = monotonicNow();
    const controls: SystemScanItemControls = {
      startScan: (continuation) => {
        next.current = continuation;
        rerun.current();
      },
      finishScan,
      waitForUserInput,
      continueScan,
      reset,
      setInterrupted,
      get scanNextItem() {
        return next.current;
      },
      get interrupted() {
        return interrupted.current;
      },
    };
    void latest.current.scanCurrentItem(controls);
  }, [setStatus, finishScan, waitForUserInput, continueScan, reset, setInterrupted]);
  useEffect(() => {
    rerun.current = restart;
  }, [restart]);

  const startScan = useCallback(
    (continuation: () => void) => {
      next.current = continuation;
      restart();
    },
    [restart],
  );

  const lifecycle = useMemo<SystemScanItemLifecycle>(
    () => ({
      status,
      startScan,
      finishScan,
      waitForUserInput,
      continueScan,
      reset,
      setInterrupted,
      get scanNextItem() {
        return next.current;
      },
      get interrupted() {
        return interrupted.current;
      },
    }),
    [status, startScan, finishScan, waitForUserInput, continueScan, reset, setInterrupted],
  );
  return lifecycle;
}
