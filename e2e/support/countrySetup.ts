import type { Page } from 'playwright-core';

/** Marks both legal documents of a country as accepted in the browser's storage, as an earlier run would have. */
export async function acceptDocumentsOf(page: Page, code: string, language: string): Promise<void> {
  // Only plain property access inside the page function: the test transform must not add helpers to it.
  await page.evaluate(
    (ids) => {
      window.localStorage.setItem('legalDocuments.termsOfUse.accepted', JSON.stringify([ids.terms]));
      window.localStorage.setItem('legalDocuments.privacyPolicy.accepted', JSON.stringify([ids.privacy]));
    },
    { terms: `termsOfUse:${code}:${language}`, privacy: `privacyPolicy:${code}:${language}` },
  );
}

/** The stored accepted country's code, or null. */
export const storedCountryCode = (page: Page): Promise<string | null> =>
  page.evaluate(() => {
    const text = window.localStorage.getItem('acceptedCountry');
    if (text === null) return null;
    const parsed = JSON.parse(text) as { code?: unknown };
    return typeof parsed.code === 'string' ? parsed.code : null;
  });
