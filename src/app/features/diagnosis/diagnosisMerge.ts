import { ErrorService, type FailureRecord } from '@/app/features/errorSearch';

import type { CurrentFailure, DiagnosisLists, DiagnosisReads, FailureReadResult, TimedFailure } from './types';

/** The same failure: equal cause code, display code, class and type, compared strictly (1018 is not "1018"). */
export function areErrorsIdentical(first: FailureRecord, second: FailureRecord): boolean {
  return (
    first.causeCode === second.causeCode &&
    first.displayCode === second.displayCode &&
    first.failureClass === second.failureClass &&
    first.failureType === second.failureType
  );
}

const isOpen = ({ endTime }: TimedFailure) => endTime === undefined || endTime === null || endTime === '';

type OpenEntry = { entry: TimedFailure; index: number };

const openEntriesOf = (history: readonly TimedFailure[]): OpenEntry[] =>
  history.flatMap((entry, index) => (isOpen(entry) ? [{ entry, index }] : []));

const withoutTaken = (
  history: FailureReadResult<TimedFailure>,
  taken: ReadonlySet<number>,
): FailureReadResult<TimedFailure> => ({
  value: history.value.filter((_entry, index) => !taken.has(index)),
  errorWhileLoading: history.errorWhileLoading,
});

/**
 * The lists of the diagnosis screen from its reads. Each current failure takes the start time of the first
 * identical open entry of the system history, else of the heat-pump history, and that entry leaves its history.
 * The open entries are collected once, before matching, so two identical failures of two components both take
 * the same entry, which leaves once. Works on copies: the reads stay as they are.
 */
export function mergeDiagnosisData(reads: DiagnosisReads, loading: boolean): DiagnosisLists {
  const { currentComponentFailures, connectedComponents, failureHistory, braskFailureHistory } = reads;
  if (loading || currentComponentFailures.errorWhileLoading) {
    return {
      currentFailures: { value: [], errorWhileLoading: currentComponentFailures.errorWhileLoading },
      failureHistory,
      braskFailureHistory,
    };
  }

  const openSystemEntries = openEntriesOf(failureHistory.value);
  const openHeatPumpEntries = openEntriesOf(braskFailureHistory.value);
  const takenSystem = new Set<number>();
  const takenHeatPump = new Set<number>();

  const current = ErrorService.getUniqueFailuresWithTokenInfo(
    currentComponentFailures.value,
    connectedComponents.value,
  ).map((failure): CurrentFailure => {
    const identical = ({ entry }: OpenEntry) => areErrorsIdentical(failure, entry);
    const system = openSystemEntries.find(identical);
    const match = system ?? openHeatPumpEntries.find(identical);
    if (!match) return failure;
    (system ? takenSystem : takenHeatPump).add(match.index);
    return { ...failure, startTime: match.entry.startTime };
  });

  return {
    currentFailures: { value: current, errorWhileLoading: false },
    failureHistory: withoutTaken(failureHistory, takenSystem),
    braskFailureHistory: withoutTaken(braskFailureHistory, takenHeatPump),
  };
}
