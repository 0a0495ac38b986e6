/*
 * Checks the information screens behind the info icons of parameter rows and the compatibility
 * lists, the latter with and without demo mode. The parameter tests go in and out through openInfo
 * and closeInfo, and the old screen must be gone before the next icon is pressed, because the
 * screens share one test ID. The compatibility tests start with openCompatibility, which makes the
 * first start in a country, and then read row titles and section headers as plain lists. Those
 * lists are read at once, so a known text is awaited before them.
 */
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { expectAccessible } from './support/accessibility';
import { openApp, pressHeaderBack } from './support/browser';
import { acceptDocumentsOf } from './support/countrySetup';
import { dismissWhatsNewIfShown } from './support/notConnectedHome';
import { openParameterGroup } from './support/parameterScreens';

const RESULTS = join(__dirname, '..', 'e2e-results');
const INFO = 'parameterInfoScreen';

/** Presses the info icon of a row and waits for the information screen. */
async function openInfo(page: Page, screen: Locator, row: string): Promise<Locator> {
  // The icon's ID is the row's with `.info` appended, so callers pass the ID of the row.
  const icon = screen.getByTestId(`${row}.info`);
  await icon.scrollIntoViewIfNeeded();
  // A read-only row marks itself disabled, which Playwright counts for the icon inside it too.
  await icon.click({ force: true });
  // Looked up from the page, because the information opens as a screen of its own and not inside
  // the row's screen.
  const info = page.getByTestId(INFO);
  await info.waitFor();
  return info;
}

/** Leaves the information screen by its header's back arrow. */
async function closeInfo(page: Page): Promise<void> {
  await pressHeaderBack(page);
  // Without this wait the next openInfo could find the closing screen under the same test ID and
  // hand back the old information.
  await page.getByTestId(INFO).waitFor({ state: 'detached' });
}

/**
 * The computed style gives the weight as a number in a string, so bold reads '700' however the
 * style was written.
 */
const fontWeightOf = (text: Locator) => text.evaluate((element) => getComputedStyle(element).fontWeight);

describe('parameter information of the demo boiler', () => {
  it('explains a heat-source row with its values in bold, one paragraph each', async () => {
    const { page, screen } = await openParameterGroup(
      'notConnectedHome.button.startGasOrOilDemo',
      'parameters.listItem.heatSource',
      'heatSourceScreen',
    );
    const info = await openInfo(page, screen, 'heatSource.valueSelect.chPumpHeadSelection');
    const bold = info.getByText('Constant pressure:', { exact: true });
    await bold.waitFor();
    await expect(fontWeightOf(bold)).resolves.toBe('700');
    // The pattern finds the one element that holds the whole text, bold parts included. Its
    // innerText keeps the line breaks, so an empty line shows as two of them, and the `s` flag
    // below lets a value's text run over a break.
    const text = info.getByText(/^How the heating pump sets its delivery head\./);
    // Each value opens a paragraph of its own after an empty line.
    await expect(text.innerText()).resolves.toMatch(
      /delivery head\.\n\nConstant pressure: .*\n\nProportional pressure: .*\n\nFixed speed: the pump runs at the speed set\.$/s,
    );
    // The heading is matched in part, so further words around 'Pump perf. chart' do no harm.
    await page.getByRole('heading', { name: 'Pump perf. chart', exact: false }).first().waitFor();
    await page.screenshot({ path: join(RESULTS, 'parameter-info-heat-source.png') });
    await expectAccessible(page, 'parameter information of the pump head');
    await closeInfo(page);
  });

  it('lists the design temperatures of the cities under the minimum outdoor temperature', async () => {
    const { page, screen } = await openParameterGroup(
      'notConnectedHome.button.startGasOrOilDemo',
      'parameters.listItem.basicSettings',
      'basicSettingsScreen',
    );
    const info = await openInfo(page, screen, 'parameters.valueSelect.minOutdoorTemperature');
    await page.getByRole('heading', { name: 'Min. Outdoor Temp.', exact: true }).first().waitFor();
    // Reading the texts does not wait for them. The heading awaited above is the sign that the
    // information screen has been built.
    const headers = await info.getByRole('columnheader').allInnerTexts();
    expect(headers).toEqual(['City', 'Temperature (°C)']);
    // Rows are found by the start of their test ID, so the header row stays out of the count of
    // 24.
    const rows = info.locator('[data-testid^="constants.city."]');
    await expect(rows.count()).resolves.toBe(24);
    // One call in the browser turns the rows into a list of lists, with one text per cell, such as
    // ['Moscow', '-30']. The cells of a row stay together that way, so a city cannot be paired
    // with the temperature of another.
    const cells = await rows.evaluateAll((elements) =>
      elements.map((row) => Array.from(row.children, (cell) => (cell as HTMLElement).innerText)),
    );
    expect(cells).toContainEqual(['Moscow', '-30']);
    expect(cells).toContainEqual(['Lisbon', '0']);
    // The two checks above accept a city at any place. This one pins the first row and with it the
    // start of the order.
    expect(cells[0]).toEqual(['Athens', '-2']);
    await page.screenshot({ path: join(RESULTS, 'parameter-info-min-outdoor-temperature.png') });
    await expectAccessible(page, 'minimum outdoor temperature with the city table');
  });

  it('shows the climate-zone map and the solar schemes with their texts', async () => {
    const { page, screen } = await openParameterGroup(
      'notConnectedHome.button.startGasOrOilDemo',
      'parameters.listItem.solar',
      'solarParameterScreen',
    );
    // The variable is reused for the next two rows, since each openInfo returns the locator of the
    // screen it has just opened.
    let info = await openInfo(page, screen, 'systemScan.solar.listItem.solarClimateZone');
    await info.getByText('The climate zone is needed to ensure maximum energy savings.', { exact: true }).waitFor();
    const map = info.getByTestId('climateZoneMap');
    await map.waitFor();
    // The box is null for an element that is not visible. The height is then undefined and the
    // comparison below fails, so no separate check for null is needed.
    const box = await map.boundingBox();
    expect(box?.height).toBeGreaterThan(300);
    // Texts inside the map show that its drawing has arrived, which the height of the frame alone
    // would not.
    await map.getByText('135', { exact: true }).waitFor();
    await map.getByText('RUS', { exact: true }).waitFor();
    await page.screenshot({ path: join(RESULTS, 'parameter-info-climate-zone.png') });
    await expectAccessible(page, 'climate-zone map');
    await closeInfo(page);

    info = await openInfo(page, screen, 'solar.switch.solarSystemModel');
    await info.getByRole('heading', { name: 'Solar System 1', exact: true }).waitFor();
    await info.getByTestId('solarExtensionImage.solarConfigEnableBasicFunction1').waitFor();
    await info.getByText('Solar system for solar hot water', { exact: true }).waitFor();
    // The scheme's heading, picture and text have been awaited, so the three bullet points can be
    // counted without a wait of their own.
    await expect(info.getByText(/^• /).count()).resolves.toBe(3);
    await page.screenshot({ path: join(RESULTS, 'parameter-info-solar-system.png') });
    await expectAccessible(page, 'solar basic system information');
    await closeInfo(page);

    info = await openInfo(page, screen, 'solar.switch.solarOptionA');
    await info.getByRole('heading', { name: 'Option A: heating support for three way valve', exact: true }).waitFor();
    await info.getByTestId('solarExtensionImage.solarConfigEnableBasicFunction2PrimCyl').waitFor();
    // Comparing with a list of one entry checks two things at once: there is a single bullet
    // point, and it starts with this sentence.
    await expect(info.getByText(/^• /).allInnerTexts()).resolves.toEqual([
      expect.stringMatching(/^• If the storage temperature by the switch-on temperature difference/),
    ]);
    await page.screenshot({ path: join(RESULTS, 'parameter-info-solar-option-a.png') });
    await expectAccessible(page, 'solar option A information');
  });
});

/**
 * The first start in a country, the demo boiler when `demo` asks for it, then the compatibility topics from the
 * settings.
 */
async function openCompatibility(code: string, demo: boolean): Promise<Page> {
  const page = await openApp('/');
  await page.getByTestId('countryScreen').waitFor();
  // The code runs through the documents, the list entry below and so the whole start. It also
  // decides which catalogue the demo shows later: 'NL' gives the Dutch one, 'DE' the brand's.
  await acceptDocumentsOf(page, code);
  await page.getByTestId(`country.listItem.${code}`).click();
  await page.getByTestId('notConnectedHomeScreen').waitFor();
  // The news may or may not come up on the home. It is closed here, before the demo button or the
  // menu is used.
  await dismissWhatsNewIfShown(page);
  if (demo) {
    await page.getByTestId('notConnectedHome.button.demoMode').click();
    await page.getByTestId('notConnectedHome.button.startGasOrOilDemo').click();
    // Both waits are needed: the old home has to go and the connected one has to be there, or the
    // settings entry below could be taken from the menu that is about to be replaced.
    await page.getByTestId('notConnectedHomeScreen').waitFor({ state: 'detached' });
    // The connected menu takes the place of the not-connected one with the connected home.
    await page.getByTestId('connectedHomeScreen').waitFor();
  }
  // The entry is clicked by a dispatched event, so the menu can stay closed. `first` settles the
  // case of more than one menu on the page.
  const settings = page.locator('[data-testid="menu.listItem.settings"]').first();
  await settings.dispatchEvent('click');
  await page.getByTestId('settingsScreen').waitFor();
  await page.getByTestId('settings.listItem.compatibility').click();
  await page.getByTestId('compatibilityScreen').waitFor();
  return page;
}

/** Section headers are the bold labels of a list; rows are plain. */
const sectionTitlesOf = (screen: Locator) =>
  screen
    .locator('div[dir="auto"]')
    .evaluateAll((labels) =>
      labels
        .filter((label) => getComputedStyle(label).fontWeight === '700' && label.children.length === 0)
        .map((label) => (label as HTMLElement).innerText),
    );

/**
 * Two handles on the same notice: the test ID is counted where it must be absent, and the text
 * below is awaited where it must show.
 */
const NOT_INCLUDED_NOTICE = 'compatibilityListsNotIncluded';
const NOT_INCLUDED = 'The maker’s compatibility lists are not included in this build.';

/**
 * The titles that maximumSystemRows lets through. The brand catalogue shows all seven, while the
 * Dutch one leaves out the ventilation module and shows six. A row with a title not listed here is
 * skipped, so a new row has to be added before the tests can see it.
 */
const MAXIMUM_SYSTEM_ROWS = [
  '1 Heat Source',
  'DHW System',
  'Heating Circuit',
  '1 System Controller',
  'Remote control / heating circuit',
  'Ventilation module',
  'Solar DHW system and heating support',
];

/** The row texts of the maximum system, in screen order, without their values. */
async function maximumSystemRows(page: Page): Promise<string[]> {
  // The caller has to be on the compatibility topics. The function leaves the maximum system open,
  // so a test can go on working in it or has to step back itself.
  await page.getByTestId('compatibility.listItem.maximumSystem').click();
  const screen = page.getByTestId('compatibilityMaximumSystemScreen');
  // The first row stands for the filled list, because the text below is read once.
  await screen.getByText('1 Heat Source', { exact: true }).waitFor();
  // The text of the screen comes as one string with a line break between labels. Splitting and
  // trimming it gives single labels, titles and values mixed.
  const lines = (await screen.innerText()).split('\n').map((line) => line.trim());
  // The filter goes over the screen's lines and not over the list of titles, so the screen's own
  // order is kept and a title shown twice would appear twice.
  return lines.filter((line) => MAXIMUM_SYSTEM_ROWS.includes(line));
}

describe('compatibility in demo mode', () => {
  it('shows the Dutch sample catalogue with the Netherlands accepted', async () => {
    const page = await openCompatibility('NL', true);
    await page.screenshot({ path: join(RESULTS, 'compatibility.png') });
    await expectAccessible(page, 'compatibility topics');

    const rows = await maximumSystemRows(page);
    // The comparison covers the order too, and the missing 'Ventilation module' is part of what it
    // proves for this country.
    expect(rows).toEqual([
      '1 Heat Source',
      'DHW System',
      'Heating Circuit',
      '1 System Controller',
      'Remote control / heating circuit',
      'Solar DHW system and heating support',
    ]);
    const screen = page.getByTestId('compatibilityMaximumSystemScreen');
    // The solar row opens in place: the click is followed by a row that belongs to its inner part.
    await screen.getByText('Solar DHW system and heating support', { exact: true }).click();
    await screen.getByText('Therm.disin./daily Heatup (K)', { exact: true }).waitFor();
    await page.screenshot({ path: join(RESULTS, 'compatibility-maximum-system-nl.png') });
    await expectAccessible(page, 'maximum system, solar opened');

    // The heat source leads to the appliances of the same catalogue, and back.
    await screen.getByTestId('screen.compatibilityMaximumSystem.listItem.heatSource').click();
    const appliances = page.getByTestId('compatibilityAppliancesScreen');
    // sectionTitlesOf reads the page as it is at that moment, so an appliance name is awaited
    // first.
    await appliances.getByText('Glenvo 3 with Adapter', { exact: true }).waitFor();
    await expect(sectionTitlesOf(appliances)).resolves.toEqual([
      'Boilers',
      'Manual display code search function (no Kavrik connection)',
      'Heat pumps',
    ]);
    await page.screenshot({ path: join(RESULTS, 'compatibility-appliances-nl.png') });
    await expectAccessible(page, 'appliances of the Dutch catalogue');
    await pressHeaderBack(page);
    // One step back is enough to return to the maximum system, since the appliances were opened
    // from there and not from the topics.
    await screen.waitFor();
  });

  it('shows the brand sample catalogue in any other country', async () => {
    const page = await openCompatibility('DE', true);
    const rows = await maximumSystemRows(page);
    // Seven is the full length of the title list. The length alone does not say which titles came,
    // so the ventilation module, absent for the Netherlands, is checked by name below.
    expect(rows).toHaveLength(7);
    expect(rows).toContain('Ventilation module');
    // maximumSystemRows has left its screen open, and the entry for the appliances is on the
    // topics one step back.
    await pressHeaderBack(page);

    await page.getByTestId('compatibility.listItem.appliances').click();
    const appliances = page.getByTestId('compatibilityAppliancesScreen');
    await appliances.getByText('Boilers', { exact: true }).waitFor();
    await expect(sectionTitlesOf(appliances)).resolves.toEqual([
      'Boilers',
      'Heat pumps',
      'Hybrid systems with outdoor unit',
      'Ventilation',
    ]);
    // The counterpart to the runs without demo mode: with the sample catalogue in place the notice
    // must not show. The section titles have been read by then, so the screen is drawn.
    await expect(appliances.getByTestId(NOT_INCLUDED_NOTICE).count()).resolves.toBe(0);
    await expectAccessible(page, 'appliances of the brand catalogue');
    await pressHeaderBack(page);

    await page.getByTestId('compatibility.listItem.systemComponents').click();
    const components = page.getByTestId('compatibilitySystemComponentsScreen');
    await components.getByText('Single room control', { exact: true }).waitFor();
    // The name can occur more than once on this screen, and the last occurrence is the one that
    // opens. The text awaited next comes from the part it opens.
    await components.getByText('Zorvek Zonis', { exact: true }).last().click();
    await components.getByText(/refer to the Zorvek Zonis manual\./).waitFor();
    await page.screenshot({ path: join(RESULTS, 'compatibility-system-components.png') });
    await expectAccessible(page, 'system components with the single room control opened');
  });
});

describe('compatibility without demo mode', () => {
  it('shows only the rows given by name and says the lists are not included', async () => {
    // The same country as in the first demo test, so the differences below come from the missing
    // demo mode and not from the choice of country.
    const page = await openCompatibility('NL', false);
    const rows = await maximumSystemRows(page);
    // The number of rows is the same six as in the Dutch demo. What changes is their content,
    // which the notice and the missing controllers show.
    expect(rows).toHaveLength(6);
    const maximumSystem = page.getByTestId('compatibilityMaximumSystemScreen');
    await maximumSystem.getByText(NOT_INCLUDED, { exact: true }).waitFor();
    // The system controllers are part of the maker's lists.
    await expect(maximumSystem.getByText('Vasko Zone', { exact: false }).count()).resolves.toBe(0);
    await expectAccessible(page, "maximum system without the maker's lists");

    await maximumSystem.getByTestId('screen.compatibilityMaximumSystem.listItem.heatSource').click();
    const appliances = page.getByTestId('compatibilityAppliancesScreen');
    await appliances.getByText(NOT_INCLUDED, { exact: true }).waitFor();
    await appliances.getByText('Glenvo 3 with Adapter', { exact: true }).waitFor();
    // The Dutch demo has three sections here. Without it one is left, and it still holds 'Glenvo 3
    // with Adapter', awaited above.
    await expect(sectionTitlesOf(appliances)).resolves.toEqual(['Boilers']);
    await expect(appliances.getByText('Tolv 24 C', { exact: true }).count()).resolves.toBe(0);
    await page.screenshot({ path: join(RESULTS, 'compatibility-appliances-not-included.png') });
    await expectAccessible(page, "appliances without the maker's lists");
    // Two steps: the appliances were opened from the maximum system, so the first leads back there
    // and the second to the topics.
    await pressHeaderBack(page);
    await pressHeaderBack(page);

    await page.getByTestId('compatibility.listItem.systemComponents').click();
    const components = page.getByTestId('compatibilitySystemComponentsScreen');
    await components.getByText(NOT_INCLUDED, { exact: true }).waitFor();
    // The awaited component shows that the list has been drawn, which gives the count of 0 below
    // its meaning.
    await components.getByText('Tesmer JX7 RF', { exact: true }).first().waitFor();
    // One pattern covers both names, and a match on either of them would raise the count above 0.
    await expect(components.getByText(/Vasko Room|Zonis/).count()).resolves.toBe(0);
    await page.screenshot({ path: join(RESULTS, 'compatibility-system-components-not-included.png') });
    await expectAccessible(page, "system components without the maker's lists");
  });
});
