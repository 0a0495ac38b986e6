import { APPLIANCE_CURRENT_FAILURE_TYPE, TOKEN } from '@/app/foundation/constants/appliance';

/** One current failure of a bus component as the bus reports it; further fields pass through unchanged. */
export type FailureRecord = {
  failureType?: string;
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

/** A current failure with the token and model type of the component that reports it. */
export type FailureWithTokenInfo = FailureRecord & { tokenId: number; modelTypeId: number | undefined };

type ComponentModel = { tokenId: number; modelTypeId?: number };

const failuresOf = (component: ComponentFailures): readonly FailureRecord[] =>
  Array.isArray(component.currentFailures) ? (component.currentFailures as readonly FailureRecord[]) : [];

const codeText = (code: unknown) => (typeof code === 'string' || typeof code === 'number' ? String(code) : '');

const isMidController = ({ tokenId }: { tokenId: number }) => (tokenId as TOKEN) === TOKEN.MID_CONTROLLER;

const compareCodes = (first: FailureRecord, second: FailureRecord) =>
  codeText(first.displayCode).localeCompare(codeText(second.displayCode)) ||
  codeText(first.causeCode).localeCompare(codeText(second.causeCode), undefined, { numeric: true });

const sameFailure = (first: FailureRecord, second: FailureRecord) =>
  codeText(first.displayCode) === codeText(second.displayCode) &&
  codeText(first.causeCode) === codeText(second.causeCode);

/** The failure operations of the error search that the home and report screens use. */
export const ErrorService = {
  /** Some component reports at least one current failure. */
  componentFailuresContainsFailures(list: readonly ComponentFailures[]): boolean {
    return list.some((component) => failuresOf(component).length > 0);
  },

  /** Some current failure of some component is a locking error. */
  isLockingErrorPresentInComponentFailureList(list: readonly ComponentFailures[]): boolean {
    return list.some((component) =>
      failuresOf(component).some((failure) => failure.failureType === APPLIANCE_CURRENT_FAILURE_TYPE.LOCKING_ERROR),
    );
  },

  /**
   * All current failures in one list, each with its component's token and model type, sorted by display code
   * and then cause code. Of two neighbouring equal failures the mid controller's copy is dropped: the mid
   * controller repeats the failures of the components it governs.
   */
  getUniqueFailuresWithTokenInfo(
    failures: readonly ComponentFailures[],
    components: readonly ComponentModel[],
  ): FailureWithTokenInfo[] {
    const all = failures
      .flatMap((component) =>
        failuresOf(component).map((failure) => ({
          ...failure,
          tokenId: component.tokenId,
          modelTypeId: components.find(({ tokenId }) => tokenId === component.tokenId)?.modelTypeId,
        })),
      )
      .sort(compareCodes);
    const unique: FailureWithTokenInfo[] = [];
    for (const failure of all) {
      const previous = unique[unique.length - 1];
      if (previous === undefined || !sameFailure(previous, failure)) unique.push(failure);
      else if (isMidController(failure)) continue;
      else if (isMidController(previous)) unique[unique.length - 1] = failure;
      else unique.push(failure);
    }
    return unique;
  },
};
