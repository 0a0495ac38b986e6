import { useState } from 'react';

import { createContainer } from '@/app/foundation/state/createContainer';

import { SYSTEM_SCAN_STATUS } from './systemScanConstants';

export type SystemScanStatusStateValue = readonly [SYSTEM_SCAN_STATUS, (status: SYSTEM_SCAN_STATUS) => void];

/** The status of the whole scan, shared by its items and its sequencer; every scan screen starts a fresh one. */
export function useSystemScanStatusState(initial: SYSTEM_SCAN_STATUS = SYSTEM_SCAN_STATUS.SEARCHING) {
  return useState<SYSTEM_SCAN_STATUS>(initial) as SystemScanStatusStateValue;
}

export const SystemScanStatusState = createContainer(useSystemScanStatusState, 'SystemScanStatusState');
