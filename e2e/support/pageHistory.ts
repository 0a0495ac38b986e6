import type { Dialog, Page } from 'playwright-core';

import { watchFor } from './watch';

// Run in the page: the browser is not on the entry under the app's place, where it waits while the app answers
// a Back. Only plain property access: the test transform must not add helpers to it.
const NOT_BELOW_THE_PLACE = () => {
  const state = window.history.state as { druvHistory?: unknown } | null;
  return state === null || state.druvHistory !== 'below';
};

/** Waits until the app has answered a move in the page's history, or the page has been left. */
async function untilAnswered(page: Page): Promise<void> {
  try {
    await page.waitForFunction(NOT_BELOW_THE_PLACE);
  } catch (error) {
    // The answer was to leave the page, which ended the wait with the page it ran in.
    await page.waitForURL('about:blank');
    if (page.url() !== 'about:blank') throw error;
  }
}

/** The browser's Back button, and the app's answer to it. */
export async function pressBrowserBack(page: Page): Promise<void> {
  await page.goBack();
  await untilAnswered(page);
}

/** The browser's Forward button, and the app's answer to it. */
export async function pressBrowserForward(page: Page): Promise<void> {
  await page.goForward();
  await untilAnswered(page);
}

/** How long a screen that a history entry brings back takes at most to show. */
const REOPEN_MS = 1500;

/**
 * Watches for the screens of `testIds`, which the page does not hold now; gives those that came into it since, however
 * briefly, once a screen that a history entry brings back would have shown.
 */
export async function watchScreens(page: Page, testIds: readonly string[]): Promise<() => Promise<string[]>> {
  for (const testId of testIds) await page.getByTestId(testId).waitFor({ state: 'detached' });
  const watches = await Promise.all(testIds.map(async (testId) => [testId, await watchFor(page, testId)] as const));
  return async () => {
    await page.waitForTimeout(REOPEN_MS);
    const shown: string[] = [];
    for (const [testId, seen] of watches) if (await seen()) shown.push(testId);
    return shown;
  };
}

/** Presses the browser's Forward `times` times and gives the screens of `testIds` that came into the page meanwhile. */
export async function screensShownByForward(page: Page, testIds: readonly string[], times = 1): Promise<string[]> {
  const shown = await watchScreens(page, testIds);
  for (let press = 0; press < times; press += 1) {
    await pressBrowserForward(page);
    await page.waitForTimeout(REOPEN_MS);
  }
  return shown();
}

/** The page's address without its origin. */
export const addressOf = (page: Page): string => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

/**
 * Asks the page to reload and gives the types of the questions it asked before it went; each question is answered
 * with `answer` (staying on the page, or leaving it).
 */
export async function reloadAnswering(page: Page, answer: 'stay' | 'leave'): Promise<string[]> {
  const asked: string[] = [];
  const onDialog = (dialog: Dialog) => {
    asked.push(dialog.type());
    void (answer === 'stay' ? dialog.dismiss() : dialog.accept());
  };
  page.on('dialog', onDialog);
  try {
    if (answer === 'stay') {
      // A reload the technician takes back leaves the page as it is; the call returns once it was taken back.
      await page.evaluate(() => window.location.reload());
    } else {
      await page.reload();
    }
  } finally {
    page.off('dialog', onDialog);
  }
  return asked;
}
