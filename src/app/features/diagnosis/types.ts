import type { IconComponent } from '@/app/components/kit';
import type { ComponentFailures, FailureRecord, FailureWithTokenInfo } from '@/app/features/errorSearch';

/** The result of one read: the list, empty until read, for an absent value and after a failed read. */
export type FailureReadResult<Element = FailureRecord> = {
  value: Element[];
  /** True only when the read failed. */
  errorWhileLoading: boolean;
};

/** A failure or history entry with the times the bus library gives it (ISO 8601 local date-times). */
export type TimedFailure = FailureRecord & { startTime?: unknown; endTime?: unknown };

/** A current failure with its reporting component and, where an open history entry matched, its start time. */
export type CurrentFailure = FailureWithTokenInfo & { startTime?: unknown };

/** Of a connected component, the fields the diagnosis reads. */
export type ConnectedComponentRecord = { tokenId: number; modelTypeId?: number };

/** The four reads of the diagnosis as they arrived. */
export type DiagnosisReads = {
  currentComponentFailures: FailureReadResult<ComponentFailures>;
  connectedComponents: FailureReadResult<ConnectedComponentRecord>;
  failureHistory: FailureReadResult<TimedFailure>;
  braskFailureHistory: FailureReadResult<TimedFailure>;
};

/** The lists the diagnosis screen shows. */
export type DiagnosisLists = {
  currentFailures: FailureReadResult<CurrentFailure>;
  /** The system history without the entries that current failures took, in the order read. */
  failureHistory: FailureReadResult<TimedFailure>;
  /** The same for the heat pump's own history. */
  braskFailureHistory: FailureReadResult<TimedFailure>;
};

export type DiagnosisScreenData = DiagnosisLists & {
  /** True while either the current failures or the histories are being read. */
  failuresLoading: boolean;
  /** Starts a refresh and returns at once. */
  reloadData: () => void;
};

/** The label of a blocking or locking failure. */
export type FailureTypeDisplayInfo = { text: string; color: string; icon: IconComponent };

/** The texts of one failure as the diagnosis and the reports show them. */
export type FailureDisplayText = {
  /** Display code, a hyphen and cause code, e.g. "H08-1018". */
  text: string;
  /** The error-code table's description, "-" for a code the table lacks. */
  status: string;
  /** Present only for a failure with a start or an end time: "Start: " and the time, or the empty text. */
  startTime?: string;
  /** Present under the same condition: "End: " and the time, or the empty text. */
  endTime?: string;
  failureTypeDisplayInfo?: FailureTypeDisplayInfo;
  /** Only when the cases were asked for. */
  reasons?: string[];
  solutions?: string[];
};
