import type { Page } from 'playwright-core';

import { TERMS_OF_USE_IDS, privacyPolicyIdsOf } from '../standInDocuments';

/**
 * Marks the legal documents a country's setup asks for as accepted in the browser's storage, as an earlier run
 * would have: which terms of use and which language of the privacy policy apply follows the browser's
 * languages, so every terms-of-use document and every privacy policy of the country count as accepted.
 */
export async function acceptDocumentsOf(page: Page, code: string): Promise<void> {
  const ids = { terms: TERMS_OF_USE_IDS, privacy: privacyPolicyIdsOf(code) };
  // Only plain property access inside the page function: the test transform must not add helpers to it.
  await page.evaluate((accepted) => {
    window.localStorage.setItem('legalDocuments.termsOfUse.accepted', JSON.stringify(accepted.terms));
    window.localStorage.setItem('legalDocuments.privacyPolicy.accepted', JSON.stringify(accepted.privacy));
  }, ids);
}

/** The stored accepted country's code, or null. */
export const storedCountryCode = (page: Page): Promise<string | null> =>
  page.evaluate(() => {
    const text = window.localStorage.getItem('acceptedCountry');
    if (text === null) return null;
    const parsed = JSON.parse(text) as { code?: unknown };
    return typeof parsed.code === 'string' ? parsed.code : null;
  });

/** The accepted document ids of one type in the browser's storage. */
export const acceptedDocumentIds = (page: Page, documentType: 'termsOfUse' | 'privacyPolicy'): Promise<string[]> =>
  page.evaluate(
    (key) => JSON.parse(window.localStorage.getItem(key) ?? '[]') as string[],
    `legalDocuments.${documentType}.accepted`,
  );
