import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { RESULTS } from './results';

const SHOTS = join(RESULTS, 'screenshots');

/** A screenshot of the whole screen: the page grows to the height of the scrolling content first. */
export async function shootWholeScreen(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  const height = await page.evaluate(() =>
    Math.max(...Array.from(document.querySelectorAll('div')).map((element) => element.scrollHeight)),
  );
  const viewport = page.viewportSize();
  if (viewport) await page.setViewportSize({ width: viewport.width, height: Math.max(viewport.height, height + 160) });
  await page.waitForTimeout(300);
  await page.screenshot({ path: join(SHOTS, `${name}.png`), fullPage: true });
  if (viewport) await page.setViewportSize(viewport);
}
