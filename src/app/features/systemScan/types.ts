import type { MessageDescriptor } from 'react-intl';

import type { SYSTEM_SCAN_ITEM_STATUS } from './systemScanConstants';

/** The texts an item gives the scan error modal in place of the defaults; each falls back on its own. */
export type SystemScanFinishMessages = { title?: MessageDescriptor; message?: MessageDescriptor };

/** The statuses with which a scan run ends. */
export type SystemScanFinishStatus =
  SYSTEM_SCAN_ITEM_STATUS.DONE | SYSTEM_SCAN_ITEM_STATUS.MISSING | SYSTEM_SCAN_ITEM_STATUS.ERROR;

/** What the lifecycle gives its item state container. */
export type SystemScanItemLifecycle = {
  status: SYSTEM_SCAN_ITEM_STATUS;
  /** Remembers `next` and starts a scan run. */
  startScan: (next: () => void) => void;
  /** Ends the run, no sooner than the minimum duration after its start. */
  finishScan: (status: SystemScanFinishStatus, messages?: SystemScanFinishMessages) => void;
  /** Shows the item's input; an interrupted item goes on to its continuation instead. */
  waitForUserInput: () => void;
  /** Back to searching after the technician's answer. */
  continueScan: () => void;
  /** Back to inactive with cleared values. */
  reset: () => void;
  setInterrupted: (flag: boolean) => void;
  /** The stored continuation, read when asked. */
  readonly scanNextItem: (() => void) | undefined;
  /** The interrupted flag, read when asked. */
  readonly interrupted: boolean;
};

/** The lifecycle's operations, without the status: what a scan run and its save actions work with. */
export type SystemScanItemControls = Omit<SystemScanItemLifecycle, 'status'>;

/** The record of one item that the sequencer drives and its row shows. */
export type SystemScanItemStateValue = {
  status: SYSTEM_SCAN_ITEM_STATUS;
  scan: (next: () => void) => void;
  reset: () => void;
  setInterrupted: (flag: boolean) => void;
  activeInput?: SystemScanActiveInput | SystemScanActiveInput<boolean>;
};

/** The input an item waits for, or has asked last. */
export type SystemScanActiveInput<Value = number> = {
  /** Which of the item's inputs it is, for items with several. */
  input?: number;
  onSave: (value: Value) => void;
  /** List inputs: the values offered, in order. */
  usedEnumValues?: readonly Value[];
  /** Number inputs: the range, step and start value, and the special values. */
  minimumValue?: number;
  maximumValue?: number;
  resolution?: number;
  initialValue?: number;
  state1?: number;
  state2?: number;
};
