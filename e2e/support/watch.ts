import type { Page } from 'playwright-core';

type SeenRecord = { __seen?: Record<string, boolean> };

/** Remembers whether an element with the test id is ever drawn from now on, however briefly. */
export async function watchFor(page: Page, testId: string): Promise<() => Promise<boolean>> {
  // Only plain property access inside the page functions: the test transform must not add helpers to them.
  await page.evaluate((id) => {
    const record = window as unknown as SeenRecord;
    const seen: Record<string, boolean> = record.__seen || {};
    record.__seen = seen;
    const selector = '[data-testid="' + id + '"]';
    seen[id] = document.querySelector(selector) !== null;
    const observer = new MutationObserver(() => {
      if (document.querySelector(selector) !== null) seen[id] = true;
    });
    observer.observe(document.body, { childList: true, subtree: true });
  }, testId);
  return () => page.evaluate((id) => (window as unknown as SeenRecord).__seen?.[id] === true, testId);
}
