import { cs } from '../src/app/i18n/messages/cs';
import type { Messages } from '../src/app/i18n/messages/messageIds';
import { frBE } from '../src/app/i18n/messages/frBE';
import { pl } from '../src/app/i18n/messages/pl';

import { expectAccessible } from './support/accessibility';
import { openApp } from './support/browser';

// Only the device language's table travels with the start of the app; these tests start the app on devices of
// other languages and read the first screen, which must be in that language from its first frame on.

const ALL_IDS = [...new Set([...Object.keys(cs), ...Object.keys(frBE), ...Object.keys(pl)])];

describe.each<[string, Messages]>([
  ['fr-BE', frBE],
  ['cs-CZ', cs],
  ['pl-PL', pl],
])('on a %s device', (locale, table) => {
  it("shows the first screen in the device's language, never a message id", async () => {
    const page = await openApp('/', { locale });
    await page.getByTestId('countryScreen').waitFor();

    const title = table['screen.settings.country.listSection'] ?? '';
    await page.getByText(title, { exact: true }).first().waitFor();
    const texts = await page.locator('body').innerText();
    expect(texts).toContain(table['constants.country.BE']);
    expect(texts).toContain(table['constants.country.DE']);
    expect(ALL_IDS.filter((id) => texts.includes(id))).toEqual([]);
    await expectAccessible(page, `country screen (${locale})`);
  });
});
