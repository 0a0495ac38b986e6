import type { Page } from 'playwright-core';

import { expectConsoleMessage, openApp } from './browser';

/**
 * The component showcase of development builds. Its sample of a legal document that is not issued loads and logs
 * its failure, which the running test therefore expects.
 */
export async function openShowcase(): Promise<Page> {
  expectConsoleMessage(
    'warning',
    'The legal document could not be loaded NoSuchDocumentError: No privacy policy for XX',
  );
  const page = await openApp('/dev/components');
  await page.getByTestId('componentShowcase').waitFor();
  return page;
}
