import { encodeDataLogRecord, SIGNAL_KIND, type DataLogRecordContent } from '@/platform/fennick/dataLog';

import type { KvrTestRecord } from './kvrTestServer';

/** A record the key has recorded: its start in ticks from the log start and what it holds. */
export type KvrDataLogRecord = { readonly startTime: number; readonly content: DataLogRecordContent };

/** The key's stored records as record files of the data-log format, as the key serves them chunk by chunk. */
export const toKvrTestRecords = (records: readonly KvrDataLogRecord[], status = 'COMPLETED'): KvrTestRecord[] =>
  records.map(({ startTime, content }) => ({
    start_timestamp: startTime,
    status,
    bytes: Buffer.from(encodeDataLogRecord(content, { samplesPerChunk: 4 })),
  }));

const LOCKING = { token: 8, displayCode: 'C', causeCode: 975, failureType: 'LOCKING_ERROR', failureClass: 8 };
const OUTDOOR = { signalName: 'Sys.OutdTemp_X' };

/**
 * A short recording of two records, one hour each with a break of ten minutes between them: the outdoor
 * temperature (with an open-circuit reading), the heating pump and an error that runs from the first record into
 * the second.
 */
export const KVR_DATA_LOG_FIXTURE: readonly KvrDataLogRecord[] = [
  {
    startTime: 0,
    content: {
      span: 360000,
      signals: [
        {
          signal: OUTDOOR,
          kind: SIGNAL_KIND.NUMBER,
          decimals: 1,
          ticks: [0, 60000, 120000, 180000, 240000],
          values: [4.5, 4.3, -3276.8, 4.1, 4.1],
        },
        {
          signal: { signalName: 'BRASK.HP1.CHPumpRelay' },
          kind: SIGNAL_KIND.BOOLEAN,
          decimals: 0,
          ticks: [0, 90000],
          values: [0, 1],
        },
      ],
      errors: [{ ...LOCKING, firstObserved: 300000, lastObserved: 359999 }],
    },
  },
  {
    startTime: 420000,
    content: {
      span: 360000,
      signals: [
        {
          signal: OUTDOOR,
          kind: SIGNAL_KIND.NUMBER,
          decimals: 1,
          ticks: [0, 180000],
          values: [3.8, 3.6],
        },
      ],
      errors: [{ ...LOCKING, firstObserved: -120000, lastObserved: 6000 }],
    },
  },
];
