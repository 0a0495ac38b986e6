/*
 * Runs mergeDiagnosisData on small hand-built reads and checks which history entry gives its start
 * time to which current failure, and what stays in the two histories. The table cases go through
 * reads, which fills in the full input, and summary, which cuts the result down to codes,
 * components and start times. The later cases call the merge directly, because they check what a
 * summary drops: error flags, object identity and an unchanged input.
 */
import { TOKEN } from '@/app/foundation/constants/appliance';
import type { ComponentFailures } from '@/app/features/errorSearch';

import { mergeDiagnosisData } from './diagnosisMerge';
import type { DiagnosisReads, FailureReadResult, TimedFailure } from './types';

/**
 * The error flag is off unless a test passes true, so a failed read has to be asked for.
 */
const read = <Element>(value: Element[], errorWhileLoading = false): FailureReadResult<Element> => ({
  value,
  errorWhileLoading,
});

/**
 * Fills exactly the four fields areErrorsIdentical compares, and spreads the overrides last so
 * that a case can change one of them. No start time is set, so one that shows up in a result came
 * from a history entry or from an explicit override.
 */
const failure = (displayCode: string, causeCode: string | number, fields: Partial<TimedFailure> = {}) => ({
  displayCode,
  causeCode,
  failureClass: 'MINOR',
  failureType: 'BLOCKING_ERROR',
  ...fields,
});

/**
 * H07 and EA differ in all four compared fields, so neither can take the other's history entry.
 */
const H07 = failure('H07', 1017);
const EA = failure('EA', 227, { failureType: 'LOCKING_ERROR', failureClass: 'LOCKED_NONVOL' });

const reported = (tokenId: number, ...currentFailures: TimedFailure[]): ComponentFailures => ({
  tokenId,
  currentFailures,
});

/**
 * Leaves the endTime key out when no end is given, but keeps an empty string, so the cases can
 * tell a missing end time from an empty one; the merge has to treat both as open.
 */
const entry = (base: TimedFailure, startTime: string, endTime?: string): TimedFailure => ({
  ...base,
  startTime,
  ...(endTime === undefined ? {} : { endTime }),
});

/**
 * Builds new result objects on each call, so a test may overwrite a field of its input without
 * touching another test. The component list is fixed: master with model type 195 and HC1 module
 * with 160, which is where the modelTypeId values of the expectations come from.
 */
function reads({
  current = [],
  system = [],
  heatPump = [],
}: {
  current?: ComponentFailures[];
  system?: TimedFailure[];
  heatPump?: TimedFailure[];
}): DiagnosisReads {
  return {
    currentComponentFailures: read(current),
    connectedComponents: read([
      { tokenId: TOKEN.MASTER, modelTypeId: 195 },
      { tokenId: TOKEN.HC1_MODULE, modelTypeId: 160 },
    ]),
    failureHistory: read(system),
    braskFailureHistory: read(heatPump),
  };
}

/** What a technician reads of the merged lists: each failure's code, component and start, each history's starts. */
function summary(input: DiagnosisReads) {
  // Passing false for loading gets past the early return. The code text reads the same for cause
  // code 1017 and "1017", so in the text-versus-number case only the undefined start time and the
  // entry left in the history show that nothing matched.
  const lists = mergeDiagnosisData(input, false);
  return {
    current: lists.currentFailures.value.map(({ displayCode, causeCode, tokenId, modelTypeId, startTime }) => ({
      code: `${String(displayCode)}-${String(causeCode)}`,
      tokenId,
      modelTypeId,
      startTime,
    })),
    system: lists.failureHistory.value.map(({ startTime }) => startTime),
    heatPump: lists.braskFailureHistory.value.map(({ startTime }) => startTime),
  };
}

/**
 * Three different times, so that a start time alone tells which entry was taken and which stayed.
 */
const MONDAY = '2024-03-11T08:00:00';
const TUESDAY = '2024-03-12T09:30:00';
const WEDNESDAY = '2024-03-13T21:15:00';

describe('merging the current failures with the histories', () => {
  // Each row holds a title, the input for reads and the expected summary. In the row with two
  // components, the open entries have indexes 0, 1 and 2; both failures find index 0, the set of
  // taken indexes holds it once, and Tuesday and Wednesday remain.
  it.each<[string, Parameters<typeof reads>[0], ReturnType<typeof summary>]>([
    [
      'no current failures: both histories exactly as read',
      { system: [entry(H07, MONDAY)], heatPump: [entry(EA, TUESDAY, WEDNESDAY)] },
      { current: [], system: [MONDAY], heatPump: [TUESDAY] },
    ],
    [
      'two identical open entries in one history: the first is taken, the second stays',
      { current: [reported(TOKEN.MASTER, H07)], system: [entry(H07, MONDAY), entry(H07, TUESDAY)] },
      {
        current: [{ code: 'H07-1017', tokenId: TOKEN.MASTER, modelTypeId: 195, startTime: MONDAY }],
        system: [TUESDAY],
        heatPump: [],
      },
    ],
    [
      'an identical entry with an end time is never taken',
      { current: [reported(TOKEN.MASTER, H07)], system: [entry(H07, MONDAY, TUESDAY)] },
      {
        current: [{ code: 'H07-1017', tokenId: TOKEN.MASTER, modelTypeId: 195, startTime: undefined }],
        system: [MONDAY],
        heatPump: [],
      },
    ],
    [
      'an empty end time counts as open',
      { current: [reported(TOKEN.MASTER, H07)], system: [entry(H07, MONDAY, '')] },
      {
        current: [{ code: 'H07-1017', tokenId: TOKEN.MASTER, modelTypeId: 195, startTime: MONDAY }],
        system: [],
        heatPump: [],
      },
    ],
    [
      'two components reporting the same failure: both take the one entry, which leaves once',
      {
        current: [reported(TOKEN.MASTER, H07), reported(TOKEN.HC1_MODULE, H07)],
        system: [entry(H07, MONDAY), entry(H07, TUESDAY), entry(EA, WEDNESDAY)],
      },
      {
        current: [
          { code: 'H07-1017', tokenId: TOKEN.MASTER, modelTypeId: 195, startTime: MONDAY },
          { code: 'H07-1017', tokenId: TOKEN.HC1_MODULE, modelTypeId: 160, startTime: MONDAY },
        ],
        system: [TUESDAY, WEDNESDAY],
        heatPump: [],
      },
    ],
    [
      'an identical open entry in both histories: the system entry is taken, the heat-pump entry stays',
      { current: [reported(TOKEN.MASTER, EA)], system: [entry(EA, MONDAY)], heatPump: [entry(EA, TUESDAY)] },
      {
        current: [{ code: 'EA-227', tokenId: TOKEN.MASTER, modelTypeId: 195, startTime: MONDAY }],
        system: [],
        heatPump: [TUESDAY],
      },
    ],
    [
      'an identical open entry only in the heat-pump history: taken from there',
      { current: [reported(TOKEN.MASTER, EA)], system: [entry(EA, MONDAY, TUESDAY)], heatPump: [entry(EA, TUESDAY)] },
      {
        current: [{ code: 'EA-227', tokenId: TOKEN.MASTER, modelTypeId: 195, startTime: TUESDAY }],
        system: [MONDAY],
        heatPump: [],
      },
    ],
    [
      'a cause code as text never matches the same code as a number',
      { current: [reported(TOKEN.MASTER, failure('H07', '1017'))], system: [entry(H07, MONDAY)] },
      {
        current: [{ code: 'H07-1017', tokenId: TOKEN.MASTER, modelTypeId: 195, startTime: undefined }],
        system: [MONDAY],
        heatPump: [],
      },
    ],
    [
      'another failure class is another failure',
      { current: [reported(TOKEN.MASTER, H07)], system: [entry({ ...H07, failureClass: 'STANDARD' }, MONDAY)] },
      {
        current: [{ code: 'H07-1017', tokenId: TOKEN.MASTER, modelTypeId: 195, startTime: undefined }],
        system: [MONDAY],
        heatPump: [],
      },
    ],
    [
      'the entry start time replaces the failure own one; sorted by display code, the mid controller copy dropped',
      {
        current: [
          reported(TOKEN.MID_CONTROLLER, H07, EA),
          reported(TOKEN.MASTER, { ...H07, startTime: WEDNESDAY }, EA),
        ],
        system: [entry(H07, MONDAY)],
      },
      {
        current: [
          { code: 'EA-227', tokenId: TOKEN.MASTER, modelTypeId: 195, startTime: undefined },
          { code: 'H07-1017', tokenId: TOKEN.MASTER, modelTypeId: 195, startTime: MONDAY },
        ],
        system: [],
        heatPump: [],
      },
    ],
  ])('%s', (_case, input, expected) => {
    // The order of the arrays counts here. In the last row H07 is reported before EA but expected
    // after it; that order and the dropped mid controller copy come from
    // ErrorService.getUniqueFailuresWithTokenInfo, since the merge itself only maps over its
    // result.
    expect(summary(reads(input))).toEqual(expected);
  });

  it('derives the same lists twice from the same reads and leaves the reads as they were', () => {
    const input = reads({ current: [reported(TOKEN.MASTER, H07)], system: [entry(H07, MONDAY)] });
    // The snapshot has to be taken before the first merge, or a change made by that merge would be
    // part of it.
    const before = JSON.stringify(input);
    // If the first call removed the H07 entry from the input itself, the second would find no
    // match and return the failure without Monday's start time, so the two results would differ.
    expect(mergeDiagnosisData(input, false)).toEqual(mergeDiagnosisData(input, false));
    expect(JSON.stringify(input)).toBe(before);
  });

  it.each<[string, boolean, boolean]>([
    ['while loading', true, false],
    ['when the current-failure read failed', false, true],
  ])('merges nothing %s: no current failures, the histories as read', (_case, loading, currentFailed) => {
    const input = reads({ current: [reported(TOKEN.MASTER, H07)], system: [entry(H07, MONDAY)] });
    // Only the flag changes; the list still holds H07. The empty result therefore shows that a
    // failed read is ignored even when it carries failures.
    input.currentComponentFailures.errorWhileLoading = currentFailed;
    const lists = mergeDiagnosisData(input, loading);
    expect(lists.currentFailures).toEqual({ value: [], errorWhileLoading: currentFailed });
    // toBe asks for the same object, not an equal one: without a merge the history is handed
    // through uncopied.
    expect(lists.failureHistory).toBe(input.failureHistory);
  });

  it('passes a history read error on and takes nothing from that history', () => {
    const input = reads({ current: [reported(TOKEN.MASTER, H07)] });
    // An empty list offers no open entries, so the search falls through to the heat-pump history
    // and takes Tuesday's entry there. The error flag must survive the copy that withoutTaken
    // makes.
    input.failureHistory = read([], true);
    input.braskFailureHistory = read([entry(H07, TUESDAY)]);
    const lists = mergeDiagnosisData(input, false);
    expect(lists.failureHistory).toEqual({ value: [], errorWhileLoading: true });
    expect(lists.currentFailures.value[0]?.startTime).toBe(TUESDAY);
    expect(lists.braskFailureHistory.value).toEqual([]);
  });

  it('gives no failure a model type when the components could not be read', () => {
    const input = reads({ current: [reported(TOKEN.MASTER, H07)] });
    // Only the flag of the current-failure read stops the merge. With the components unread the
    // failure is still listed, just without a model type, and the result reports no error.
    input.connectedComponents = read([], true);
    const lists = mergeDiagnosisData(input, false);
    expect(lists.currentFailures).toEqual({
      value: [expect.objectContaining({ tokenId: TOKEN.MASTER, modelTypeId: undefined })],
      errorWhileLoading: false,
    });
  });
});
