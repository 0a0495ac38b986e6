import { RATING_POPUP_PROCESS } from '@/app/foundation/constants/ratingPopupProcess';
import { logger } from '@/app/foundation/logger';
import type { AppReviewHistory } from '@/app/foundation/repositories';
import { InAppReviewRepository } from '@/app/foundation/repositories/InAppReviewRepository';

import { formatLocalTimeText, parseLocalTimeText, wholeDaysBetween, wholeMonthsBetween } from './reviewTimeTexts';

/** The clock the decisions read: the current instant, shown in the phone's time zone. */
export type ReviewClock = { now: () => number };

const systemClock: ReviewClock = { now: () => Date.now() };

type Counter =
  'commissioningFinished' | 'serviceReportFinished' | 'timesDisconnected' | 'testModeStopped' | 'errorVisited';

/** Per process: the counter of its recorded ends, and how many must be recorded before the prompt may come. */
const PROCESS_RULES: Readonly<Record<RATING_POPUP_PROCESS, { counter: Counter; threshold: number }>> = {
  [RATING_POPUP_PROCESS.COMMISSIONING]: { counter: 'commissioningFinished', threshold: 5 },
  [RATING_POPUP_PROCESS.SERVICE_REPORT]: { counter: 'serviceReportFinished', threshold: 5 },
  [RATING_POPUP_PROCESS.DISCONNECT]: { counter: 'timesDisconnected', threshold: 3 },
  [RATING_POPUP_PROCESS.TEST_MODE]: { counter: 'testModeStopped', threshold: 3 },
  [RATING_POPUP_PROCESS.ERROR_SEARCH]: { counter: 'errorVisited', threshold: 3 },
};

const ruleOf = (process: number) =>
  PROCESS_RULES[process as RATING_POPUP_PROCESS] as (typeof PROCESS_RULES)[RATING_POPUP_PROCESS] | undefined;

/** After this many whole months from the first launch the prompts come further apart. */
const EARLY_MONTHS = 2;
const EARLY_SPACING_IN_DAYS = 14;
const LATER_SPACING_IN_DAYS = 28;

const nowText = (clock: ReviewClock) => formatLocalTimeText(clock.now());

/**
 * Whether enough time has passed since the last prompt: two weeks within the first three months after the
 * first launch, four weeks after that; always before the first prompt. Days are calendar days in the phone's
 * zone, so a clock change in between shifts nothing. A time that cannot be read counts as no prompt yet.
 */
export function checkIfReviewCanBeShown(history: AppReviewHistory, clock: ReviewClock = systemClock): boolean {
  const lastShown = history.lastReviewShown ? parseLocalTimeText(history.lastReviewShown) : undefined;
  if (!lastShown) return true;
  const now = parseLocalTimeText(nowText(clock));
  const firstLaunch = parseLocalTimeText(history.firstLaunch);
  if (!now) return false;
  const months = firstLaunch ? wholeMonthsBetween(firstLaunch, now) : 0;
  const spacing = months > EARLY_MONTHS ? LATER_SPACING_IN_DAYS : EARLY_SPACING_IN_DAYS;
  return wholeDaysBetween(lastShown, now) >= spacing;
}

/** Whether the end of `process` may prompt: the spacing allows it and the ends recorded so far reach its threshold. */
export function canShowOnEndOfProcess(
  history: AppReviewHistory,
  process: number,
  clock: ReviewClock = systemClock,
): boolean {
  const rule = ruleOf(process);
  if (!rule) return false;
  return checkIfReviewCanBeShown(history, clock) && history[rule.counter] >= rule.threshold;
}

/** A copy of the history with the process's end counted (when `counted`) and the prompt stamped (when shown). */
export function nextReviewHistory(
  history: AppReviewHistory,
  process: number,
  { counted, reviewShown }: { counted: boolean; reviewShown: boolean },
  clock: ReviewClock = systemClock,
): AppReviewHistory {
  const next: AppReviewHistory = { ...history };
  const rule = ruleOf(process);
  if (rule && counted) next[rule.counter] = history[rule.counter] + 1;
  if (reviewShown) next.lastReviewShown = nowText(clock);
  return next;
}

/** Counts one end of the process (and stamps a prompt when shown), stores the record and yields it; rejects when storing fails. */
export async function updateReviewOptions(
  history: AppReviewHistory,
  process: number,
  reviewShown: boolean,
  clock: ReviewClock = systemClock,
): Promise<AppReviewHistory> {
  const next = nextReviewHistory(history, process, { counted: true, reviewShown }, clock);
  await InAppReviewRepository.saveAppReviewHistory(next);
  return next;
}

/** A new history: nothing counted yet, created now. */
export const newReviewHistory = (clock: ReviewClock = systemClock): AppReviewHistory => ({
  serviceReportFinished: 0,
  commissioningFinished: 0,
  timesDisconnected: 0,
  testModeStopped: 0,
  errorVisited: 0,
  firstLaunch: nowText(clock),
});

/**
 * The stored history when it has its creation time; otherwise a new one, stored. When storing fails, what
 * was read (or none). Never fails.
 */
export async function initAppReviewHistory(clock: ReviewClock = systemClock): Promise<AppReviewHistory | undefined> {
  const read = await InAppReviewRepository.getAppReviewHistory().catch(() => undefined);
  if (read && read.firstLaunch !== '') return read;
  const created = newReviewHistory(clock);
  try {
    await InAppReviewRepository.saveAppReviewHistory(created);
    return created;
  } catch (error) {
    logger.warn('The review history could not be created', error);
    return read;
  }
}

/** The decisions and updates on the stored review history; they hold no state. */
export const InAppReviewHistoryService = {
  initAppReviewHistory,
  canShowOnEndOfProcess,
  updateReviewOptions,
};
