import {
  FENNICK_BRAND,
  type DataLogErrorEntry,
  type DataLogSegmentation,
  type FennickDataLog,
  type FennickServiceContract,
} from './types';

/** The one answer of the demo key's challenge, whatever the challenge. */
export const DEMO_CHALLENGE_SOLUTION = '0123456789abcdef';

const LOCKING = { failureType: 'LOCKING_ERROR', failureClass: 8, displayCode: 'C', causeCode: 975 } as const;
const MINOR = { failureType: 'MINOR_ERROR', failureClass: 4, displayCode: 'AD', causeCode: 123 } as const;

/** The errors of the demo log, in ticks from its start (token 8 is the master unit, 32 heating circuit 1). */
export const DEMO_ERROR_LOGS: readonly DataLogErrorEntry[] = Object.freeze([
  { token: 8, ...LOCKING, firstObserved: 2031433, lastObserved: 43200000 },
  { token: 32, ...MINOR, firstObserved: 11684989, lastObserved: 11698832 },
  { token: 32, ...MINOR, firstObserved: 26387633, lastObserved: 26404111 },
  { token: 32, ...MINOR, firstObserved: 43596372, lastObserved: 43614605 },
  { token: 32, ...MINOR, firstObserved: 44929231, lastObserved: 44945236 },
  { token: 32, ...LOCKING, firstObserved: 47998999, lastObserved: 67307984 },
  { token: 32, ...MINOR, firstObserved: 47998999, lastObserved: 67307984 },
  { token: 32, ...LOCKING, firstObserved: 69807802, lastObserved: 75123935 },
  { token: 32, ...MINOR, firstObserved: 69807802, lastObserved: 75123935 },
  { token: 32, ...MINOR, firstObserved: 108143666, lastObserved: 130403995 },
  { token: 32, ...LOCKING, firstObserved: 112918877, lastObserved: 112935227 },
  { token: 32, ...MINOR, firstObserved: 108143666, lastObserved: 130403995 },
]);

const nothingLogged = ({ segmentCount }: DataLogSegmentation): null[] =>
  Array.from({ length: Math.max(segmentCount, 1) }, () => null);

const within = (tick: number, start: number, end: number): boolean => tick >= start && tick < end;

function errorsPerSegment({ startTimestamp, segmentCount, segmentLength }: DataLogSegmentation): DataLogErrorEntry[][] {
  return Array.from({ length: segmentCount }, (_, index) => {
    const start = startTimestamp + index * segmentLength;
    const end = startTimestamp + (index + 1) * segmentLength;
    return DEMO_ERROR_LOGS.filter(
      ({ firstObserved, lastObserved }) =>
        within(firstObserved, start, end) ||
        within(lastObserved, start, end) ||
        (firstObserved < start && lastObserved >= end),
    );
  });
}

const demoDataLog: FennickDataLog = {
  destroy: () => Promise.resolve('OK'),
  // No demo series is recorded yet, so every signal answers "nothing logged" until the demo data set brings its
  // series; the errors are complete.
  getRangeAggregation: ({ segmentation }) => Promise.resolve(nothingLogged(segmentation)),
  getDiscreteAggregation: ({ segmentation }) => Promise.resolve(nothingLogged(segmentation)),
  getErrorAggregation: (segmentation) => Promise.resolve(errorsPerSegment(segmentation)),
};

/** The demo twin of the Fennick service: it reads no file, keeps no state and never fails. */
export const DemoFennickService: FennickServiceContract = {
  BRAND: FENNICK_BRAND,
  solveChallenge: () => Promise.resolve(DEMO_CHALLENGE_SOLUTION),
  DataLog: { create: () => Promise.resolve(demoDataLog) },
};
