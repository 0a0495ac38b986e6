import { createFennickFailure } from './failure';
import {
  FENNICK_BRAND,
  type DataLogCreateOptions,
  type DataLogDiscreteEntry,
  type DataLogErrorEntry,
  type DataLogRangeEntry,
  type FennickDataLog,
  type FennickFailure,
  type FennickServiceContract,
} from './types';

export type * from './types';
export { FENNICK_BRAND } from './types';
export { createFennickFailure } from './failure';

type Operation = 'solveChallenge' | 'create' | 'getRangeAggregation' | 'getDiscreteAggregation' | 'getErrorAggregation';

export type FakeFennickCall = { readonly operation: Operation | 'destroy'; readonly args: readonly unknown[] };

export type FakeFennickService = FennickServiceContract & {
  readonly calls: FakeFennickCall[];
  /** How a challenge is solved; by default the challenge reversed. */
  solve: (challenge: string) => string;
  /** What the aggregations of every opened data log answer, per segment. */
  rangeEntries: DataLogRangeEntry[];
  discreteEntries: DataLogDiscreteEntry[];
  errorEntries: DataLogErrorEntry[][];
  /** The next call of the operation fails with a failure of this code. */
  failNext(operation: Operation, code?: string): void;
  /** Data logs opened and not destroyed. */
  openDataLogs(): number;
  reset(): void;
};

export function createFakeFennickService(): FakeFennickService {
  const calls: FakeFennickCall[] = [];
  const failures = new Map<Operation, FennickFailure>();
  let open = 0;

  const call = (operation: Operation, args: readonly unknown[]): void => {
    calls.push({ operation, args });
    const failure = failures.get(operation);
    if (failure) {
      failures.delete(operation);
      throw failure;
    }
  };

  const fake: FakeFennickService = {
    BRAND: FENNICK_BRAND,
    calls,
    solve: (challenge) => [...challenge].reverse().join(''),
    rangeEntries: [],
    discreteEntries: [],
    errorEntries: [],
    solveChallenge: async (challenge) => {
      call('solveChallenge', [challenge]);
      return fake.solve(challenge);
    },
    DataLog: {
      create: async (options: DataLogCreateOptions) => {
        call('create', [options]);
        open += 1;
        let destroyed = false;
        const dataLog: FennickDataLog = {
          destroy: async () => {
            calls.push({ operation: 'destroy', args: [] });
            if (!destroyed) open -= 1;
            destroyed = true;
            return 'OK';
          },
          getRangeAggregation: async (request) => {
            call('getRangeAggregation', [request]);
            return [...fake.rangeEntries];
          },
          getDiscreteAggregation: async (request) => {
            call('getDiscreteAggregation', [request]);
            return [...fake.discreteEntries];
          },
          getErrorAggregation: async (segmentation) => {
            call('getErrorAggregation', [segmentation]);
            return fake.errorEntries.map((entries) => [...entries]);
          },
        };
        return dataLog;
      },
    },
    failNext: (operation, code = 'E_FENNICK') => {
      failures.set(operation, createFennickFailure(code, `${operation} failed`));
    },
    openDataLogs: () => open,
    reset: () => {
      calls.length = 0;
      failures.clear();
      open = 0;
      fake.solve = (challenge) => [...challenge].reverse().join('');
      fake.rangeEntries = [];
      fake.discreteEntries = [];
      fake.errorEntries = [];
    },
  };
  return fake;
}

/** The service that tests get in place of the real one. */
export const FennickService = createFakeFennickService();
