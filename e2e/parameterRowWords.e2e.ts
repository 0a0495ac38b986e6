import { join } from 'node:path';

import { de } from '../src/app/i18n/messages/de';
import { frBE } from '../src/app/i18n/messages/frBE';
import { it as italian } from '../src/app/i18n/messages/it';
import { nl } from '../src/app/i18n/messages/nl';
import { pl } from '../src/app/i18n/messages/pl';

import { pressHeaderBack, untilStill } from './support/browser';
import { openParametersFromMenu, startDemo } from './support/demo';
import { openParameterGroup } from './support/parameterScreens';
import { openTestMode } from './support/testMode';
import { findBrokenText } from './support/textLayout';

// On the narrowest phone the app serves, a parameter's name wraps at its spaces and hyphens, or its value moves
// below it: no line break falls inside a word of a name, nor of a value.

jest.setTimeout(120_000);

const RESULTS = join(__dirname, '..', 'e2e-results');

type Group = { row: string; screen: string };
const HYBRID: Group = { row: 'parameters.listItem.hybrid', screen: 'hybridParameterScreen' };
const HEATING_CIRCUIT: Group = { row: 'parameters.listItem.heatingCircuit.1', screen: 'heatingCircuitScreen' };
const HOT_WATER: Group = { row: 'parameters.listItem.hotWater', screen: 'hotWaterScreen' };
const VENTILATION: Group = { row: 'parameters.listItem.ventilation', screen: 'ventilationParameterScreen' };

/** Per device language, the demo boiler's parameter groups whose long words met a value on the same line. */
const PAGES: readonly [string, readonly [Group, string][]][] = [
  ['de-DE', [[HYBRID, de['models.hybrid.parameters.gridPowerComp']]]],
  [
    'nl-NL',
    [
      [HYBRID, nl['models.hybrid.parameters.controlStrategy']],
      [HEATING_CIRCUIT, nl['common.operationMode']],
      [HOT_WATER, nl['common.operationMode']],
      [VENTILATION, nl['models.ventilation.frostProtection']],
    ],
  ],
  ['fr-BE', [[HOT_WATER, frBE['common.operationMode']]]],
  ['pl-PL', [[VENTILATION, pl['models.ventilation.frostProtection']]]],
];

describe.each(PAGES)('on a %s phone 320 px wide', (locale, groups) => {
  it("breaks no parameter's name or value inside a word", async () => {
    const page = await startDemo('notConnectedHome.button.startGasOrOilDemo', { locale, width: 320 });
    await openParametersFromMenu(page);
    const problems: string[] = [];
    for (const [{ row, screen: screenId }, name] of groups) {
      await page.getByTestId('parametersScreen').getByTestId(row).click();
      const screen = page.getByTestId(screenId);
      await screen.getByText(name, { exact: true }).first().waitFor();
      // The values come in one by one and each may move its row's value below the name: the page has filled once
      // its last row stands still.
      await untilStill(screen.locator('[data-testid]').last(), 1000);
      await page.screenshot({ path: join(RESULTS, `parameter-words-${locale}-${screenId}.png`) });
      problems.push(...(await findBrokenText(page, screenId)).map((problem) => `${screenId}: ${problem}`));
      await pressHeaderBack(page);
      await screen.waitFor({ state: 'detached' });
    }
    expect(problems).toEqual([]);
  });
});

// A name that is one word wider than its column beside the info icon and the arrow wraps after its slash.
it("breaks no word of the demo heat pump's heating circuit names on an it-IT phone 320 px wide", async () => {
  const { page, screen } = await openParameterGroup(
    'notConnectedHome.button.startHeatPumpDemo',
    HEATING_CIRCUIT.row,
    HEATING_CIRCUIT.screen,
    { locale: 'it-IT', width: 320 },
  );
  const name = screen.getByText(italian['models.heatingCircuit.locSeasonOptHeatCoolMode'], { exact: true }).first();
  await untilStill(screen.locator('[data-testid]').last(), 1000);
  await name.scrollIntoViewIfNeeded();
  expect(await findBrokenText(page, HEATING_CIRCUIT.screen)).toEqual([]);
});

/** Every language with a table, English too: the device languages of the phones the app serves. */
const LANGUAGES: readonly string[] = [
  'en-GB',
  'cs-CZ',
  'da-DK',
  'de-DE',
  'fr-BE',
  'hu-HU',
  'it-IT',
  'nl-BE',
  'nl-NL',
  'pl-PL',
  'sk-SK',
];

// A row's name beside a control (a switch, the exhaust test's three levels) wraps at its spaces, or the control
// moves below it: the control never squeezes a word of the name apart.
describe.each(LANGUAGES)('test mode on a %s phone 320 px wide', (locale) => {
  it.each([
    ['boiler', 'notConnectedHome.button.startGasOrOilDemo', 'testMode.chimneySweeper'],
    ['heat pump', 'notConnectedHome.button.startHeatPumpDemo', 'testMode.switch.braskHP1CHPumpSpeed'],
  ])('of the demo %s breaks no name beside a control inside a word', async (appliance, demo, control) => {
    const page = await startDemo(demo, { locale, width: 320 });
    const screen = await openTestMode(page);
    await screen.getByTestId(control).first().waitFor({ timeout: 20_000 });
    await untilStill(screen.locator('[data-testid]').last(), 1000);
    await page.screenshot({ path: join(RESULTS, `test-mode-words-${locale}-${appliance.replace(' ', '-')}.png`) });
    expect(await findBrokenText(page, 'testModeScreen')).toEqual([]);
  });
});
