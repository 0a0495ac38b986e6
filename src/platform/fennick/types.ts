/**
 * The Fennick service of the service key: it solves the key's authorisation challenge (natively, outside this
 * repository) and reads downloaded data-log record files (our reader in ./dataLog, behind `DataLog`). The app
 * never parses the record files itself.
 */

/** The service's own brand values, handed to `DataLog.create`. */
export const FENNICK_BRAND = {
  ZORVEK: 'zorvek',
  PALLIX: 'pallix',
} as const;
export type FENNICK_BRAND = (typeof FENNICK_BRAND)[keyof typeof FENNICK_BRAND];

/**
 * Names one logged signal; `dimensions` narrows an indexed one down (only "n", the heating-circuit index, occurs:
 * {n: 1}). Two descriptors are one signal exactly when their JSON texts are equal, `signalName` written first.
 */
export type SignalDescriptor = {
  readonly signalName: string;
  readonly dimensions?: Readonly<Record<string, number>>;
};

/** A chart window: `segmentCount` segments of `segmentLength` ticks (10 ms) from `startTimestamp`. */
export type DataLogSegmentation = {
  readonly startTimestamp: number;
  readonly segmentCount: number;
  readonly segmentLength: number;
};

/** One downloaded record file, with its absolute path. */
export type DataLogRecordInput = { readonly path: string; readonly startTime: number };

export type DataLogCreateOptions = {
  readonly brand: FENNICK_BRAND;
  readonly processedSignals: readonly SignalDescriptor[];
  readonly records: readonly DataLogRecordInput[];
};

export type DataLogAggregationRequest = {
  readonly signal: SignalDescriptor;
  readonly segmentation: DataLogSegmentation;
};

/** Per segment: [minimum, maximum], or null where nothing was logged. */
export type DataLogRangeEntry = readonly [number, number] | null;

/** Per segment: the distinct values seen (one or two booleans), or null where nothing was logged. */
export type DataLogDiscreteEntry = readonly unknown[] | null;

export type DataLogErrorEntry = {
  readonly token: number;
  readonly displayCode: string;
  readonly causeCode: number;
  readonly failureType: string;
  readonly failureClass: number;
  /** Ticks from the log start. */
  readonly firstObserved: number;
  readonly lastObserved: number;
};

/** An opened data log; `destroy` releases it. */
export type FennickDataLog = {
  destroy: () => Promise<string>;
  getRangeAggregation: (request: DataLogAggregationRequest) => Promise<DataLogRangeEntry[]>;
  getDiscreteAggregation: (request: DataLogAggregationRequest) => Promise<DataLogDiscreteEntry[]>;
  getErrorAggregation: (segmentation: DataLogSegmentation) => Promise<DataLogErrorEntry[][]>;
};

export type FennickDataLogClass = {
  /**
   * Opens the record files of one downloaded log; rejects, naming the file, when one cannot be read or is corrupt
   * or truncated.
   */
  create: (options: DataLogCreateOptions) => Promise<FennickDataLog>;
};

export type FennickServiceContract = {
  readonly BRAND: typeof FENNICK_BRAND;
  /** Turns the key's 16-character challenge into the solution the token request carries. */
  solveChallenge: (challenge: string) => Promise<string>;
  readonly DataLog: FennickDataLogClass;
};

/** How a call of the package fails. */
export type FennickFailure = Error & { readonly code: string };
