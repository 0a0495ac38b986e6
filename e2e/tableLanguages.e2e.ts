import type { Page } from 'playwright-core';

import { cs } from '../src/app/i18n/messages/cs';
import { da } from '../src/app/i18n/messages/da';
import { de } from '../src/app/i18n/messages/de';
import { frBE } from '../src/app/i18n/messages/frBE';
import { hu } from '../src/app/i18n/messages/hu';
import { it as italian } from '../src/app/i18n/messages/it';
import { nl } from '../src/app/i18n/messages/nl';
import { nlBE } from '../src/app/i18n/messages/nlBE';
import { pl } from '../src/app/i18n/messages/pl';
import { sk } from '../src/app/i18n/messages/sk';

import { expectAccessible } from './support/accessibility';
import { openParametersFromMenu, startDemo } from './support/demo';
import { byId, chooseParts, openFirstStep, passFirstStep } from './support/maintenanceReport';
import { findForeignTexts } from './support/screenLanguage';
import { shootWholeScreen } from './support/screenshots';
import { findBrokenText } from './support/textLayout';

// The narrowest phone the app serves, in each language that has a table: the technician's main screens speak
// that language throughout, with no word broken between two letters and no text cut by its box.

jest.setTimeout(180_000);

type Table = Readonly<Record<string, string>>;

const LANGUAGES: readonly [string, Table][] = [
  ['cs-CZ', cs],
  ['da-DK', da],
  ['de-DE', de],
  ['fr-BE', frBE],
  ['hu-HU', hu],
  ['it-IT', italian],
  ['nl-BE', nlBE],
  ['nl-NL', nl],
  ['pl-PL', pl],
  ['sk-SK', sk],
];

/** What is wrong on the screen with this test id: foreign texts and broken or cut words, each named. */
async function problemsOf(page: Page, screen: string, table: Table, shot?: string): Promise<string[]> {
  if (shot) await shootWholeScreen(page, shot);
  const found = [...(await findForeignTexts(page, screen, table)), ...(await findBrokenText(page, screen))];
  return found.map((problem) => `${screen}: ${problem}`);
}

/** Waits until the screen shows this table's text of `id`. */
const showing = (page: Page, screen: string, table: Table, id: string) =>
  byId(page, screen)
    .getByText(table[id] ?? id, { exact: true })
    .first()
    .waitFor();

describe.each(LANGUAGES)('on a %s phone 320 px wide', (locale, table) => {
  it('shows the home, a parameter screen, the settings and the report questions in its language, whole', async () => {
    const page = await startDemo('notConnectedHome.button.startGasOrOilDemo', { locale, width: 320 });
    const problems: string[] = [];

    // The home's values arrive one by one: the screenshot waits for the demo boiler's names and its tiles.
    const home = byId(page, 'connectedHomeScreen');
    for (const value of ['Demo gas boiler 28 kW', /^Demo control unit \. .* NF05\.09$/]) {
      await home.getByText(value, { exact: true }).first().waitFor();
    }
    await showing(page, 'connectedHomeScreen', table, 'navigation.menu.infoHeatSource');
    problems.push(...(await problemsOf(page, 'connectedHomeScreen', table, `languages-${locale}-320`)));
    await expectAccessible(page, `home (${locale}, 320 px)`);

    await openParametersFromMenu(page);
    await byId(page, 'parametersScreen').getByTestId('parameters.listItem.heatSource').click();
    await byId(page, 'heatSourceScreen')
      .getByTestId('heatSource.valueSelect.maximumSupplyTemperature')
      .getByText('80 °C')
      .waitFor();
    problems.push(...(await problemsOf(page, 'heatSourceScreen', table, `languages-${locale}-320-heat-source`)));

    await page.locator('[data-testid="menu.listItem.settings"]').first().dispatchEvent('click');
    await byId(page, 'settingsScreen').getByTestId('settings.listItem.compatibility').waitFor();
    problems.push(...(await problemsOf(page, 'settingsScreen', table, `languages-${locale}-320-settings`)));

    await openFirstStep(page, table['navigation.menu.maintenanceReport']);
    problems.push(...(await problemsOf(page, 'maintenanceReportScreen', table, `languages-${locale}-320-report`)));
    await passFirstStep(page, 'Service 2026');
    problems.push(...(await problemsOf(page, 'maintenanceReportSourceSelectionScreen', table)));
    await chooseParts(page, ['appliance']);
    await byId(page, 'maintenanceReportQuestionsScreen').getByTestId('maintenanceReport.section.General').waitFor();
    problems.push(
      ...(await problemsOf(page, 'maintenanceReportQuestionsScreen', table, `languages-${locale}-320-questions`)),
    );

    expect(problems).toEqual([]);
  });
});
