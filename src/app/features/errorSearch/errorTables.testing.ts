import { indexErrorCodeTable } from './indexErrorCodeTable';
import type { ErrorCodeRecord, ErrorDB } from './types';

/** A record for tests: one case unless given, no failure type or class unless given. */
export const makeRecord = (fields: Partial<ErrorCodeRecord> = {}): ErrorCodeRecord => ({
  'failure-type': '',
  'error-class': '',
  message: 'message',
  cases: [{ reason: 'reason', solution: 'solution' }],
  ...fields,
});

/** A table for tests, in the delivered form (JSON text), indexed as the app indexes it. */
export const makeTable = (source: Record<string, Record<string, readonly ErrorCodeRecord[]>> | string): ErrorDB =>
  indexErrorCodeTable(JSON.parse(typeof source === 'string' ? source : JSON.stringify(source)));
