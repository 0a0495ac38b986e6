import { APPLIANCE_CURRENT_FAILURE_TYPE, APPLIANCE_TYPE, TOKEN } from '@/app/foundation/constants/appliance';
import { UNAVAILABLE_VALUE } from '@/app/foundation/constants/general';

import { getErrorDB } from './errorCodeTables';
import type { ErrorCodeRecord, ErrorDB, ErrorInfo } from './types';

/** One failure of a bus component as the bus reports it; further fields (start and end time) pass through. */
export type FailureRecord = {
  failureType?: string;
  /** The name of the failure class, such as "MINOR". */
  failureClass?: unknown;
  displayCode?: string;
  causeCode?: string | number;
  [field: string]: unknown;
};

/** One element of the connected components' current failures. */
export type ComponentFailures = {
  componentName?: string;
  tokenId: number;
  currentFailures: readonly FailureRecord[];
};

/** A failure with the token and model type of the component that reports it. */
export type FailureWithTokenInfo = FailureRecord & { tokenId: number; modelTypeId: number | undefined };

type ComponentModel = { tokenId: number; modelTypeId?: number };

/** The reset that the diagnosis offers for a failure. */
export enum RESET_ERROR_TYPE {
  NONE = 0,
  MAINTENANCE = 1,
  FILTER_RUNTIME = 2,
}

/** What a code pair that the table lacks shows: the unavailable marker everywhere. */
export const UNAVAILABLE_ERROR_INFO: {
  readonly description: string;
  readonly reasons: readonly string[];
  readonly solutions: readonly string[];
} = Object.freeze({
  description: UNAVAILABLE_VALUE,
  reasons: Object.freeze([UNAVAILABLE_VALUE]),
  solutions: Object.freeze([UNAVAILABLE_VALUE]),
});

const unavailableErrorInfo = (): ErrorInfo => ({
  description: UNAVAILABLE_VALUE,
  reasons: [UNAVAILABLE_VALUE],
  solutions: [UNAVAILABLE_VALUE],
});

/** The failure class names that failures carry, to the class codes of the tables' "error-class". */
const FAILURE_CLASS_CODE: ReadonlyMap<string, string> = new Map([
  ['UNKNOWN_FAILURE_CLASS', ''],
  ['FATAL_DISABLED', '0'],
  ['SUPER_LOCKOUT', '2'],
  ['LOCKED_NONVOL', '4'],
  ['LOCKED_VOL', '6'],
  ['SAFETY_SHUTDOWN_RECYCLE', '8'],
  ['SAFETY_SHUTDOWN_BLOCK', '10'],
  ['CONTROLLED_SHUTDOWN', '12'],
  ['STANDARD', '14'],
  ['MINOR', '16'],
  ['RESET_MAINTENANCE', '18'],
  ['RESET_MAINTENANCE_USER', '19'],
  ['MAINTENANCE', '20'],
]);

/** The failure types that the tables' "failure-type" names, by their letter. */
const FAILURE_TYPE_LETTER: ReadonlyMap<string, string> = new Map([
  [APPLIANCE_CURRENT_FAILURE_TYPE.LOCKING_ERROR, 'L'],
  [APPLIANCE_CURRENT_FAILURE_TYPE.BLOCKING_ERROR, 'B'],
]);

const MAINTENANCE_DISPLAY_CODE = 'H08';
const MAINTENANCE_CAUSE_CODE = 1018;
const FILTER_RUNTIME_CAUSE_CODE = 7436;

const failuresOf = (component: ComponentFailures): readonly FailureRecord[] =>
  Array.isArray(component.currentFailures) ? (component.currentFailures as readonly FailureRecord[]) : [];

const displayCodeOf = (failure: FailureRecord) => (typeof failure.displayCode === 'string' ? failure.displayCode : '');

/** The cause code as a number; none for a missing or non-numeric one. */
function causeNumberOf(causeCode: unknown): number | undefined {
  if (typeof causeCode === 'number') return Number.isFinite(causeCode) ? causeCode : undefined;
  if (typeof causeCode !== 'string' || causeCode.trim() === '') return undefined;
  const number = Number(causeCode);
  return Number.isFinite(number) ? number : undefined;
}

const causeTextOf = (causeCode: unknown) =>
  typeof causeCode === 'string' || typeof causeCode === 'number' ? String(causeCode) : '';

// Display codes by character code (H10 before H8, upper before lower case), as the diagnosis lists them.
const compareDisplayCodes = (first: string, second: string) => (first < second ? -1 : first > second ? 1 : 0);

// Cause codes as numbers (2 before 10); one that is no number goes after the numbers.
function compareCauseCodes(first: unknown, second: unknown): number {
  const [a, b] = [causeNumberOf(first), causeNumberOf(second)];
  if (a !== undefined && b !== undefined) return a - b;
  if (a !== undefined) return -1;
  if (b !== undefined) return 1;
  return compareDisplayCodes(causeTextOf(first), causeTextOf(second));
}

const compareFailures = (first: FailureRecord, second: FailureRecord) =>
  compareDisplayCodes(displayCodeOf(first), displayCodeOf(second)) ||
  compareCauseCodes(first.causeCode, second.causeCode);

const isMidController = ({ tokenId }: FailureRecord) => tokenId === TOKEN.MID_CONTROLLER;

const isLocking = (failure: FailureRecord) => failure.failureType === APPLIANCE_CURRENT_FAILURE_TYPE.LOCKING_ERROR;

/** The table key of a cause code: the decimal text of a whole number, or a text as given. */
function causeKeyOf(causeCode: unknown): string | undefined {
  if (typeof causeCode === 'string') return causeCode;
  return typeof causeCode === 'number' && Number.isSafeInteger(causeCode) ? String(causeCode) : undefined;
}

function findRecords(db: ErrorDB, displayCode: unknown, causeCode: unknown): readonly ErrorCodeRecord[] | undefined {
  const causeKey = causeKeyOf(causeCode);
  if (typeof displayCode !== 'string' || causeKey === undefined) return undefined;
  return db.get(displayCode)?.get(causeKey);
}

/** The record for a failure: by its class, else by its type's letter, else the first. */
function chooseRecord(records: readonly ErrorCodeRecord[], failure: FailureRecord): ErrorCodeRecord | undefined {
  const classCode = typeof failure.failureClass === 'string' ? FAILURE_CLASS_CODE.get(failure.failureClass) : undefined;
  const byClass = classCode === undefined ? undefined : records.find((record) => record['error-class'] === classCode);
  if (byClass) return byClass;
  const letter = typeof failure.failureType === 'string' ? FAILURE_TYPE_LETTER.get(failure.failureType) : undefined;
  const byType = letter === undefined ? undefined : records.find((record) => record['failure-type'] === letter);
  return byType ?? records[0];
}

const orUnavailable = (text: string) => (text.length > 0 ? text : UNAVAILABLE_VALUE);

function toErrorInfo(record: ErrorCodeRecord): ErrorInfo {
  if (record.cases.length === 0) return { ...unavailableErrorInfo(), description: orUnavailable(record.message) };
  return {
    description: orUnavailable(record.message),
    reasons: record.cases.map(({ reason }) => orUnavailable(reason)),
    solutions: record.cases.map(({ solution }) => orUnavailable(solution)),
  };
}

export type ErrorServiceShape = ReturnType<typeof createErrorService>;

/**
 * The failure operations of diagnosis, home, reports and the error search, over the error-code table that
 * `readTable` gives at the moment of each call.
 */
export function createErrorService(readTable: () => ErrorDB) {
  // Listing walks the whole table; a table never changes, so its list is made once and copied per call.
  const validCodes = new WeakMap<ErrorDB, readonly string[]>();

  const service = {
    /** Some current failure of some component is a locking failure. */
    isLockingErrorPresentInComponentFailureList(list: readonly ComponentFailures[]): boolean {
      return list.some((component) => failuresOf(component).some(isLocking));
    },

    /** Some component reports at least one current failure. */
    componentFailuresContainsFailures(list: readonly ComponentFailures[]): boolean {
      return list.some((component) => failuresOf(component).length > 0);
    },

    /** Every failure of every component, in order, as a new record with its component's token and model type. */
    getFailuresWithTokenInfo(
      failures: readonly ComponentFailures[],
      components: readonly ComponentModel[],
    ): FailureWithTokenInfo[] {
      return failures.flatMap((component) => {
        const modelTypeId = components.find(({ tokenId }) => tokenId === component.tokenId)?.modelTypeId;
        return failuresOf(component).map((failure) => ({ ...failure, tokenId: component.tokenId, modelTypeId }));
      });
    },

    /**
     * Sorts the list in place by display code, then cause code, and drops the mid controller's copies of a
     * failure as long as another component's copy remains: the mid controller repeats the failures of the
     * components it governs. A failure only the mid controller reports keeps one copy, the last.
     */
    removeDuplicateFailures<Failure extends FailureRecord>(list: Failure[]): Failure[] {
      list.sort(compareFailures);
      let index = 0;
      while (index + 1 < list.length) {
        const current = list[index] as Failure;
        const next = list[index + 1] as Failure;
        if (compareFailures(current, next) !== 0) index += 1;
        else if (isMidController(current)) list.splice(index, 1);
        else if (isMidController(next)) list.splice(index + 1, 1);
        else index += 1;
      }
      return list;
    },

    /** The merged failures of all components, sorted and without the mid controller's copies. */
    getUniqueFailuresWithTokenInfo(
      failures: readonly ComponentFailures[],
      components: readonly ComponentModel[],
    ): FailureWithTokenInfo[] {
      return service.removeDuplicateFailures(service.getFailuresWithTokenInfo(failures, components));
    },

    /** The texts of the one record that fits the failure: by failure class, then failure type, then the first. */
    getErrorInfoFromFailure(failure: FailureRecord): ErrorInfo {
      const records = findRecords(readTable(), failure.displayCode, failure.causeCode);
      const record = records ? chooseRecord(records, failure) : undefined;
      return record ? toErrorInfo(record) : unavailableErrorInfo();
    },

    /** The texts of every record of a code pair, in table order; the unavailable entry alone for a missing pair. */
    getErrorInfosFromId(displayCode: string, causeCode: number | string): ErrorInfo[] {
      const records = findRecords(readTable(), displayCode, causeCode);
      return records ? records.map(toErrorInfo) : [unavailableErrorInfo()];
    },

    /** Every code of the current table as display code, "-" and cause code, in the table's listing order. */
    getValidErrorCodes(): string[] {
      const table = readTable();
      let codes = validCodes.get(table);
      if (!codes) {
        codes = [...table].flatMap(([displayCode, causes]) =>
          [...causes.keys()].map((causeCode) => `${displayCode}-${causeCode}`),
        );
        validCodes.set(table, codes);
      }
      return [...codes];
    },

    /** Some failure of the list is a locking failure. */
    isLockingErrorPresent(failures: readonly FailureRecord[]): boolean {
      return failures.some(isLocking);
    },

    /** The reset the diagnosis offers: the boiler's maintenance message, the filter run time, or none. */
    getResetErrorTypeOfFailure(failure: FailureRecord, applianceType: APPLIANCE_TYPE): RESET_ERROR_TYPE {
      const causeCode = causeNumberOf(failure.causeCode);
      if (
        failure.displayCode === MAINTENANCE_DISPLAY_CODE &&
        causeCode === MAINTENANCE_CAUSE_CODE &&
        applianceType === APPLIANCE_TYPE.BOILER
      ) {
        return RESET_ERROR_TYPE.MAINTENANCE;
      }
      return causeCode === FILTER_RUNTIME_CAUSE_CODE ? RESET_ERROR_TYPE.FILTER_RUNTIME : RESET_ERROR_TYPE.NONE;
    },
  };
  return service;
}

/** The error service of the app, over the table of the current language. */
export const ErrorService = createErrorService(getErrorDB);
