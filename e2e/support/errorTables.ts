import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { exportedBuild } from './exportedBuild';
import { createStallOnce, type StallOnce } from './requestHold';

const SCRIPTS = join(exportedBuild(), '_expo', 'static', 'js', 'web');

/** The file name of the browser build's chunk that holds the English error-code table. */
function englishTableChunk(): string {
  const names = readdirSync(SCRIPTS).filter(
    (name) =>
      name.endsWith('.js') && readFileSync(join(SCRIPTS, name), 'utf8').includes('Sample: Water pressure too low'),
  );
  if (names.length !== 1)
    throw new Error(`one chunk with the English error-code table expected, found ${names.length}`);
  return names[0] ?? '';
}

export type BlockedTable = {
  /** How often the page asked for the table so far. */
  asked: () => number;
  /** Settles at the next time the page asks for the table. */
  nextAsk: () => Promise<void>;
  /** Lets the following requests for the table through. */
  unblock: () => void;
};

/** Makes every request of the page for the English error-code table fail, as a lost connection does, until unblocked. */
export async function blockEnglishErrorTable(page: Page): Promise<BlockedTable> {
  const chunk = englishTableChunk();
  let blocked = true;
  let asked = 0;
  let onAsked: () => void = () => undefined;
  await page.route(
    (url) => url.pathname.endsWith(`/${chunk}`),
    async (route) => {
      asked += 1;
      onAsked();
      if (blocked) await route.abort();
      else await route.fallback();
    },
  );
  return {
    asked: () => asked,
    nextAsk: () => new Promise<void>((resolve) => (onAsked = resolve)),
    unblock: () => {
      blocked = false;
    },
  };
}

/** Makes the page's first request for the English error-code table stall, unanswered; later requests are served. */
export async function stallEnglishErrorTableOnce(page: Page): Promise<StallOnce> {
  const chunk = englishTableChunk();
  const stall = createStallOnce(new RegExp(`/${chunk.replace(/[.]/g, '\\.')}$`));
  await page.route((url) => stall.matches(url.href), stall.handle);
  return stall;
}
