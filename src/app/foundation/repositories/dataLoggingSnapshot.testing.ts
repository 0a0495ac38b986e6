import type { DataLoggingSnapshot } from './types';

/** A stored chart screenshot for tests: a week window without signals or errors, unless overridden. */
export function makeDataLoggingSnapshot(fields: Partial<DataLoggingSnapshot> = {}): DataLoggingSnapshot {
  return {
    startDate: '2024-03-04T00:00:00.000Z',
    endDate: '2024-03-11T00:00:00.000Z',
    resolution: 0,
    recordedSignalsCount: 0,
    note: '',
    selected: false,
    errors: [],
    recordedSignals: [],
    namingIndex: 0,
    recordedDate: '2024-03-12T08:00:00.000Z',
    imagePath: 'data-logging/unknown_serial_number/snapshots/snapshot-2024-03-12-09-00-00-000.png',
    ...fields,
  };
}
