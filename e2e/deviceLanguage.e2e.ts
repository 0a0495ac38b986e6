import type { LANGUAGE } from '../src/app/i18n/language';
import { MESSAGE_TABLES } from '../src/app/i18n/messages/messageTables.testing';

import { expectAccessible } from './support/accessibility';
import { openApp } from './support/browser';

// Only the device language's table travels with the start of the app, read from its packaged file; these tests
// start the app on a device of each app language and read the first screen, which must be in that language from
// its first frame on.

/** A device locale of each app language (English speaks the descriptors' defaults). */
const DEVICE_LOCALES: readonly (readonly [string, LANGUAGE])[] = [
  ['cs-CZ', 'cs'],
  ['da-DK', 'da'],
  ['de-DE', 'de'],
  ['fr-BE', 'fr-BE'],
  ['hu-HU', 'hu'],
  ['it-IT', 'it'],
  ['nl-BE', 'nl-BE'],
  ['nl-NL', 'nl'],
  ['pl-PL', 'pl'],
  ['sk-SK', 'sk'],
  ['en-GB', 'en'],
];

const ALL_IDS = [...new Set(Object.values(MESSAGE_TABLES).flatMap((table) => Object.keys(table)))];

/** The texts the test reads; English is the descriptors' defaults, which the app shows without a table. */
const LIST_TITLE = 'screen.settings.country.listSection';
const BELGIUM = 'constants.country.BE';
const GERMANY = 'constants.country.DE';
const ENGLISH: Readonly<Record<string, string>> = {
  [LIST_TITLE]: 'Select country where app is used',
  [BELGIUM]: 'Belgium',
  [GERMANY]: 'Germany',
};

/** The text of a message in `language`. */
function textIn(language: LANGUAGE, id: string): string {
  const table: Readonly<Record<string, string | undefined>> = language === 'en' ? ENGLISH : MESSAGE_TABLES[language];
  const text = table[id];
  if (text === undefined || text === '') throw new Error(`${id} has no text in ${language}`);
  return text;
}

describe.each(DEVICE_LOCALES)('on a %s device', (locale, language) => {
  it("shows the first screen in the device's language, never a message id", async () => {
    const page = await openApp('/', { locale });
    await page.getByTestId('countryScreen').waitFor();

    await page.getByText(textIn(language, LIST_TITLE), { exact: true }).first().waitFor();
    const texts = await page.locator('body').innerText();
    expect(texts).toContain(textIn(language, BELGIUM));
    expect(texts).toContain(textIn(language, GERMANY));
    expect(ALL_IDS.filter((id) => texts.includes(id))).toEqual([]);
    await expectAccessible(page, `country screen (${locale})`);
  });
});
