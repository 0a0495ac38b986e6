import type { SystemScanItemLifecycle, SystemScanItemStateValue } from './types';

/** What every item record takes from its lifecycle: the status and the operations the sequencer drives. */
export function itemRecordOf(
  lifecycle: SystemScanItemLifecycle,
): Pick<SystemScanItemStateValue, 'status' | 'scan' | 'reset' | 'setInterrupted'> {
  return {
    status: lifecycle.status,
    scan: lifecycle.startScan,
    reset: lifecycle.reset,
    setInterrupted: lifecycle.setInterrupted,
  };
}
