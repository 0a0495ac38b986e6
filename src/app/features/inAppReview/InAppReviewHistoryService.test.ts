/**
 * @jest-environment ./jest.timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Berlin"}
 */
import { RATING_POPUP_PROCESS } from '@/app/foundation/constants/ventilationSolar';
import { logger } from '@/app/foundation/logger';
import { InAppReviewRepository, type AppReviewHistory } from '@/app/foundation/repositories';
import { keyValueStore } from '@/platform/keyValueStore/fake';

import {
  canShowOnEndOfProcess,
  checkIfReviewCanBeShown,
  initAppReviewHistory,
  updateReviewOptions,
  type ReviewClock,
} from './InAppReviewHistoryService';

/** A clock that reads a Berlin wall-clock time (the phone's zone here), given as "YYYY-MM-DDTHH:mm" with its offset. */
const at = (isoWithOffset: string): ReviewClock => ({ now: () => Date.parse(isoWithOffset) });

/**
 * The baseline has no lastReviewShown, so a case that leaves it out describes a user who was never
 * prompted. Times are stored as wall-clock text without an offset.
 */
const history = (overrides: Partial<AppReviewHistory> = {}): AppReviewHistory => ({
  serviceReportFinished: 0,
  commissioningFinished: 0,
  timesDisconnected: 0,
  testModeStopped: 0,
  errorVisited: 0,
  firstLaunch: '2025-01-01 08:00',
  ...overrides,
});

// Restores the logger spied on below, so its silenced warning does not carry over into other
// cases.
afterEach(() => jest.restoreAllMocks());

describe('checkIfReviewCanBeShown', () => {
  // The columns are case, first launch, last prompt, now and the expected answer. Days are counted
  // on the wall clock, not in blocks of 24 hours. From 20 March 10:00 to 3 April 10:00 only 13
  // days and 23 hours pass, yet the prompt is allowed; from 20 October 10:00 to 3 November 09:59
  // more than 14 times 24 hours pass, yet it is not.
  it.each([
    // Within the first three months: two weeks apart. The spring change falls on 30 March.
    [
      '13 days after the last prompt, over the spring change',
      '2025-02-01 10:00',
      '2025-03-20 10:00',
      '2025-04-02T10:00+02:00',
      false,
    ],
    ['14 days after, over the spring change', '2025-02-01 10:00', '2025-03-20 10:00', '2025-04-03T10:00+02:00', true],
    [
      'a minute short of 14 days, over the spring change',
      '2025-02-01 10:00',
      '2025-03-20 10:00',
      '2025-04-03T09:59+02:00',
      false,
    ],
    ['13 days after, without a clock change', '2025-04-01 10:00', '2025-05-01 10:00', '2025-05-14T10:00+02:00', false],
    ['14 days after, without a clock change', '2025-04-01 10:00', '2025-05-01 10:00', '2025-05-15T10:00+02:00', true],
    // The autumn change falls on 26 October: 14 days then last an hour longer.
    [
      'a minute short of 14 days, over the autumn change',
      '2025-09-01 10:00',
      '2025-10-20 10:00',
      '2025-11-03T09:59+01:00',
      false,
    ],
    ['14 days after, over the autumn change', '2025-09-01 10:00', '2025-10-20 10:00', '2025-11-03T10:00+01:00', true],
    // Three and more whole months after the first launch: four weeks apart.
    [
      '27 days after, three months on, over the spring change',
      '2025-01-01 08:00',
      '2025-03-10 12:00',
      '2025-04-06T12:00+02:00',
      false,
    ],
    [
      '28 days after, three months on, over the spring change',
      '2025-01-01 08:00',
      '2025-03-10 12:00',
      '2025-04-07T12:00+02:00',
      true,
    ],
    ['27 days after, without a clock change', '2024-01-01 08:00', '2024-06-01 12:00', '2024-06-28T12:00+02:00', false],
    ['28 days after, without a clock change', '2024-01-01 08:00', '2024-06-01 12:00', '2024-06-29T12:00+02:00', true],
    // The third month is complete at the same day and time: a minute before, two weeks still suffice.
    [
      '21 days after, a minute before the third month is complete',
      '2025-01-15 10:00',
      '2025-03-25 10:00',
      '2025-04-15T09:59+02:00',
      true,
    ],
    [
      '21 days after, once the third month is complete',
      '2025-01-15 10:00',
      '2025-03-25 10:00',
      '2025-04-15T10:00+02:00',
      false,
    ],
  ])('%s: %p', (_case, firstLaunch, lastReviewShown, now, allowed) => {
    expect(checkIfReviewCanBeShown(history({ firstLaunch, lastReviewShown }), at(now))).toBe(allowed);
  });

  // An empty or unreadable date counts like no earlier prompt instead of blocking prompts for
  // good.
  it.each([undefined, '', 'yesterday'])('allows the first prompt (last prompt %p)', (lastReviewShown) => {
    // Now is one minute after the first launch at 08:00, so no minimum age of the installation
    // applies to the first prompt.
    expect(checkIfReviewCanBeShown(history({ lastReviewShown }), at('2025-01-01T08:01+01:00'))).toBe(true);
  });
});

describe('canShowOnEndOfProcess', () => {
  // No case but the spacing one sets lastReviewShown, so elsewhere in this suite the counters
  // alone decide.
  const now = at('2025-06-01T12:00+02:00');

  // Each row names the one counter its process depends on and the first value that lets it prompt.
  it.each([
    ['commissioning', RATING_POPUP_PROCESS.COMMISSIONING, 'commissioningFinished', 5],
    ['shared report', RATING_POPUP_PROCESS.SERVICE_REPORT, 'serviceReportFinished', 5],
    ['disconnection', RATING_POPUP_PROCESS.DISCONNECT, 'timesDisconnected', 3],
    ['test-mode stop', RATING_POPUP_PROCESS.TEST_MODE, 'testModeStopped', 3],
    ['opened error', RATING_POPUP_PROCESS.ERROR_SEARCH, 'errorVisited', 3],
  ] as const)('lets a %s prompt once %s reaches %i', (_case, process, counter, threshold) => {
    // One below the threshold must still refuse, which pins the comparison as "at least" together
    // with the next line.
    expect(canShowOnEndOfProcess(history({ [counter]: threshold - 1 }), process, now)).toBe(false);
    expect(canShowOnEndOfProcess(history({ [counter]: threshold }), process, now)).toBe(true);
    // Another process's counter does not count.
    const other = counter === 'errorVisited' ? 'testModeStopped' : 'errorVisited';
    // Ten lies above both thresholds, 3 and 5, so a refusal can only mean that the foreign counter
    // was ignored.
    expect(canShowOnEndOfProcess(history({ [other]: 10 }), process, now)).toBe(false);
  });

  it('holds back a process at its threshold while the spacing does', () => {
    // Nine is past the threshold of 5, but only 7 days have passed since the last prompt. The
    // first launch is five months back, so 28 are required.
    const recent = history({ commissioningFinished: 9, lastReviewShown: '2025-05-25 12:00' });
    expect(canShowOnEndOfProcess(recent, RATING_POPUP_PROCESS.COMMISSIONING, now)).toBe(false);
  });

  it('never prompts for a value that is no process', () => {
    // The high counter shows that an unknown process is refused for itself and not for too few
    // events.
    expect(canShowOnEndOfProcess(history({ errorVisited: 99 }), 7, now)).toBe(false);
  });
});

describe('updateReviewOptions', () => {
  // Five minutes after the clocks jumped from 02:00 to 03:00. The instant is 01:05 in UTC, so a
  // stamp made from UTC or from the winter offset would not read 03:05.
  const now = at('2025-03-30T03:05+02:00');

  it('counts the end, stamps the prompt in wall-clock time and stores the record', async () => {
    // The third argument says that the prompt was shown, which is what sets lastReviewShown; the
    // counter goes from 3 to 4 in the same step.
    const next = await updateReviewOptions(history({ testModeStopped: 3 }), RATING_POPUP_PROCESS.TEST_MODE, true, now);
    expect(next).toEqual(history({ testModeStopped: 4, lastReviewShown: '2025-03-30 03:05' }));
    // Reading back through the repository proves that the returned record is also the stored one.
    expect(await InAppReviewRepository.getAppReviewHistory()).toEqual(next);
  });

  // The failure reaches the caller as a rejection, unlike in initAppReviewHistory, so callers of
  // the update have to handle it.
  it('fails when the record cannot be stored', async () => {
    keyValueStore.failNext('setItem');
    await expect(updateReviewOptions(history(), RATING_POPUP_PROCESS.COMMISSIONING, false, now)).rejects.toThrow();
  });
});

describe('initAppReviewHistory', () => {
  // 02:30 occurs twice in this night; the offset +01:00 picks the second one. The stored text has
  // no offset, so both would read the same.
  const now = at('2025-10-26T02:30+01:00');

  it('creates a record of the first launch in wall-clock time, nothing counted', async () => {
    const created = await initAppReviewHistory(now);
    expect(created).toEqual(history({ firstLaunch: '2025-10-26 02:30' }));
    // Looks at the raw entry to pin the key and the JSON form. If the entry is absent, parsing the
    // empty string throws and the case fails.
    expect(JSON.parse(keyValueStore.entries.get('appReviewHistory') ?? '')).toEqual(created);
  });

  it('yields nothing when no record can be read or stored', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    keyValueStore.failNext('setItem');
    // Resolves with undefined instead of rejecting, so callers have to cope with a missing record;
    // the logged warning is the only trace of the error.
    await expect(initAppReviewHistory(now)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('The review history could not be created', expect.any(Error));
  });
});
