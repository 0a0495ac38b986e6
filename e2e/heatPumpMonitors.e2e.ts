/*
 * Drives the two demo appliances through a browser and checks the monitor values and solar gain
 * charts they show. The monitor tests start a demo, go through openInfoHeatSource and then open
 * one entry of the returned list, while the solar tests reach their screen from the solar
 * parameter group. Checks that something is absent come after waits for content of the same
 * screen, because a count is taken at once and would also be zero on a screen that has not
 * rendered yet. In the pager tests the selected tab and the visible page are checked separately,
 * since either could move without the other.
 */
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { expectAccessible } from './support/accessibility';
import { pressHeaderBack, untilStill } from './support/browser';
import { startDemo } from './support/demo';
import { openParameterGroup, rowShowing } from './support/parameterScreens';
import { dragLeft, dragRight, inViewOf, overscrollOf, restsAt, swipeLeft, swipeRight } from './support/swipe';
import { addressOf } from './support/pageHistory';

/**
 * Resolved from this file's own folder, so the working directory of the run does not matter. The
 * heat source tests write to the same folder, so screenshot names have to differ across both files
 * or one picture replaces another.
 */
const RESULTS = join(__dirname, '..', 'e2e-results');
const HEAT_PUMP_DEMO = 'notConnectedHome.button.startHeatPumpDemo';
const BOILER_DEMO = 'notConnectedHome.button.startGasOrOilDemo';

/** Opens "Info Heat Source" from the connected menu once the heat source allows it. */
async function openInfoHeatSource(page: Page): Promise<Locator> {
  // The :not() also accepts an entry with no aria-disabled attribute at all. Waiting on this
  // selector is therefore the wait for the entry to become usable, and first() keeps Playwright's
  // strict mode from failing when several elements match.
  const menuEntry = page.locator('[data-testid="menu.listItem.infoHeatSource"]:not([aria-disabled="true"])').first();
  await menuEntry.waitFor({ state: 'attached' });
  // A dispatched event skips Playwright's checks for visibility and for covering elements, which
  // fits the wait above that asks only for "attached". It would reach a disabled entry just as
  // well, so the selector is what keeps the click from coming too early.
  await menuEntry.dispatchEvent('click');
  const list = page.getByTestId('infoHeatSourceScreen');
  // Returning only after one entry has rendered lets callers use the list straight away. The
  // general entry serves for both demos, even where the caller goes on to open a different one.
  await list.getByTestId('infoHeatSource.listItem.general').waitFor();
  return list;
}

/**
 * Matches the whole text, not a part of it, and counts without waiting. A result of 0 means
 * something only after a wait on content that renders together with the text in question.
 */
const countOf = (scope: Locator, text: string) => scope.getByText(text, { exact: true }).count();

describe('heat-pump monitors of the demo heat pump', () => {
  it('shows the compressor, the liquid/water circuit in its groups and the power meter', async () => {
    const page = await startDemo(HEAT_PUMP_DEMO);
    const list = await openInfoHeatSource(page);
    await list.getByTestId('infoHeatSource.listItem.general').click();
    const general = page.getByTestId('generalMonitorsScreen');
    await page.getByRole('heading', { name: 'General', exact: true }).waitFor();

    const compressor = general.getByTestId('heatPumpMonitors.compressor');
    await compressor.getByText('Compressor', { exact: true }).waitFor();
    // 16293600 seconds of heating.
    await rowShowing(compressor, 'infoHeatSource.label.compressorHeating', '4526 h');
    await rowShowing(compressor, 'infoHeatSource.label.compressorDhwStart', '1377');

    const circuit = general.getByTestId('heatPumpMonitors.airLiquid');
    await circuit.getByText('Liquid/Water', { exact: true }).waitFor();
    // These titles are general words that may occur more than once within the circuit, and waitFor
    // fails in strict mode on several matches. first() accepts the earliest one.
    for (const title of ['Temperature', 'Pump', 'Status'])
      await circuit.getByText(title, { exact: true }).first().waitFor();
    await rowShowing(circuit, 'infoHeatSource.label.tr6HotGasTemp', '71.3 °C');
    await rowShowing(circuit, 'infoHeatSource.label.pc1VolumeFlow', 'Low flow');
    await rowShowing(circuit, 'infoHeatSource.label.braskBrineSystemVolumetricFlow', '1580 l/hr');
    await rowShowing(circuit, 'infoHeatSource.label.t3startTemp', '46 °C');
    // A liquid-water heat pump has no cooling condenser sensor; its safety board reports nothing, so that group
    // shows neither rows nor title.
    await expect(circuit.getByTestId('infoHeatSource.label.t24Temp').count()).resolves.toBe(0);
    // The title has to be checked apart from the rows: a group whose rows are all left out could
    // still leave its heading behind.
    await expect(countOf(circuit, 'Safety board')).resolves.toBe(0);
    await page.screenshot({ path: join(RESULTS, 'heat-pump-general.png') });
    await expectAccessible(page, 'General monitor values of a heat pump');

    const meter = general.getByTestId('heatPumpMonitors.powerMeter');
    // Brings the meter into view so that the second screenshot shows it, as the first one was
    // taken before any scrolling to this section.
    await meter.getByText('Power meter', { exact: true }).scrollIntoViewIfNeeded();
    // Without first(), each title must match exactly one element in the meter, so a heading
    // rendered twice fails here.
    for (const title of ['Actual current', '48h mean current', '48h peak current value']) {
      await meter.getByText(title, { exact: true }).waitFor();
    }
    await rowShowing(meter, 'infoHeatSource.label.braskPowerGuardCurrentL1', '6.4 A');
    await rowShowing(meter, 'infoHeatSource.label.braskStatsPeakCurrentL3', '13.8 A');
    // No current is fed into the grid.
    await expect(meter.getByTestId('infoHeatSource.label.braskPowerGuardCurrentL1Feedin').count()).resolves.toBe(0);
    await page.screenshot({ path: join(RESULTS, 'heat-pump-general-power-meter.png') });
  });
});

describe('hybrid and ventilation monitors of the demo boiler', () => {
  it('shows the hybrid module and the ventilation unit in their sections', async () => {
    const page = await startDemo(BOILER_DEMO);
    const list = await openInfoHeatSource(page);

    await list.getByTestId('infoHeatSource.listItem.hybridBoiler').click();
    const hybrid = page.getByTestId('hybridBoilerMonitorsScreen');
    await page.getByRole('heading', { name: 'Hybrid Boiler', exact: true }).waitFor();
    await rowShowing(hybrid, 'hybrid.monitors.activeHeatSource', 'Only heat pump');
    await rowShowing(hybrid, 'hybrid.monitors.smartGrid', 'Mode 2');
    await rowShowing(hybrid, 'hybrid.monitors.linWarningPresent', 'No');
    await rowShowing(hybrid, 'hybrid.monitors.compressorRuntimeHeating', '2140 h');
    // The sections are awaited before the absence check below, which reads the screen once and
    // does not retry.
    for (const title of ['Inputs', 'Outputs', 'Temperatures', 'LIN Pump', 'Compressor details']) {
      await hybrid.getByText(title, { exact: true }).waitFor();
    }
    // The compressor runs: no cause why it is off.
    await expect(hybrid.getByTestId('hybrid.monitors.compressorOffCause').count()).resolves.toBe(0);
    await page.screenshot({ path: join(RESULTS, 'hybrid-boiler-monitors.png') });
    await expectAccessible(page, 'Hybrid Boiler monitors');

    // The ventilation entry sits on the list, not on the hybrid screen, so the test has to go back
    // before it can open the second set of monitors.
    await pressHeaderBack(page);
    // A locator is resolved anew on each use, so the one obtained before the hybrid screen was
    // opened still works after the return.
    await list.getByTestId('infoHeatSource.listItem.ventilation').click();
    const ventilation = page.getByTestId('ventilationMonitorsScreen');
    await page.getByRole('heading', { name: 'Ventilation', exact: true }).waitFor();
    await rowShowing(ventilation, 'ventilation.monitors.supplyAirFanLevel', 'Fan level 3');
    await rowShowing(ventilation, 'ventilation.monitors.filterActRuntimeRemainingFilterRuntime', '45 d');
    await rowShowing(ventilation, 'ventilation.monitors.filterActRuntime', '365 d');
    // These waits also prepare the two absence checks that follow, which would pass trivially on a
    // screen that is still empty.
    for (const title of ['Temperatures', 'Fan info', 'Air quality', 'Bypass/Preheater', 'Runtimes']) {
      await ventilation.getByText(title, { exact: true }).waitFor();
    }
    // Without a hydraulic post-heater or a geothermal exchanger their rows and the group's title stay away.
    await expect(countOf(ventilation, 'Hydro heat exchanger')).resolves.toBe(0);
    await expect(ventilation.getByTestId('ventilation.monitors.brineGroundPumpFlapPower').count()).resolves.toBe(0);
    await page.screenshot({ path: join(RESULTS, 'ventilation-monitors.png') });
    await expectAccessible(page, 'Ventilation monitors');
  });
});

/** The solar gain's week charts of the demo heat pump, this week's in view. */
async function openSolarGain(): Promise<{ page: Page; solar: Locator; pages: Locator }> {
  const { page, screen } = await openParameterGroup(
    HEAT_PUMP_DEMO,
    'parameters.listItem.solar',
    'solarParameterScreen',
  );
  await screen.getByText('Overview Solar Gain', { exact: true }).click();
  const solar = page.getByTestId('solarGainScreen');
  // The gestures of the callers need a pager with its content in place, so this waits for the
  // total of the first page and not merely for the screen.
  await solar.getByTestId('solarGain.thisWeek.total').getByText('28 kWh', { exact: true }).waitFor();
  return { page, solar, pages: solar.getByTestId('solarGain.tabs.pages') };
}

/** Waits until the tab is the selected one and the pager rests at its week. */
async function showsWeek(solar: Locator, pages: Locator, tab: string): Promise<void> {
  const page = solar.page();
  // The tab is awaited first because a gesture takes effect with a delay; the later reads then
  // start from a label that has already changed.
  await page.getByRole('tab', { name: tab, selected: true }).waitFor({ timeout: 5000 });
  // "This week" is page 0 and any other label counts as page 1. A third tab would need its own
  // index here.
  await restsAt(pages, tab === 'This week' ? 0 : 1);
  // Read again once the pager rests, which catches a label that jumped back while the page
  // settled. As no name is given, strict mode also fails this line if two tabs are selected at the
  // same time.
  await expect(page.getByRole('tab', { selected: true }).textContent()).resolves.toBe(tab);
}

describe('solar gain of the demo heat pump', () => {
  it('counts the total yield up and shows this week and last week as bars with their totals', async () => {
    const { page, screen } = await openParameterGroup(
      HEAT_PUMP_DEMO,
      'parameters.listItem.solar',
      'solarParameterScreen',
    );
    // The total's texts from the press on, one per frame, with the time each first showed.
    await page.evaluate(() => {
      // Holds changes only, not one entry per frame: a text that stays for ten frames gives a
      // single entry with the time of the first of them.
      const seen: { text: string; at: number }[] = [];
      // The array lives in the browser page, and a later evaluate call can reach it only through a
      // global. A full page load between the two calls would lose it.
      (globalThis as { solarTotals?: typeof seen }).solarTotals = seen;
      const sample = () => {
        // Until the solar screen exists the selector finds nothing and the sample is an empty
        // string, which the filter further down drops.
        const text = document.querySelector('[data-testid="solarGain.total.value"]')?.textContent ?? '';
        // On the first frame the array is empty and at(-1) yields undefined, which differs from
        // any string, so the first sample is recorded even when it is empty.
        if (seen.at(-1)?.text !== text) seen.push({ text, at: performance.now() });
        requestAnimationFrame(sample);
      };
      // Sampling has to be running before the press below, or the early steps of the count would
      // be missed. It reschedules itself each frame and is not stopped by the test.
      requestAnimationFrame(sample);
    });
    await screen.getByText('Overview Solar Gain', { exact: true }).click();
    const solar = page.getByTestId('solarGainScreen');
    await page.getByRole('heading', { name: 'Overview Solar Gain', exact: true }).waitFor();
    // The final number is awaited before the samples are read, so that the recording covers the
    // count up to its end. The number is an element of its own here, whereas textContent of the
    // whole value joins it with the unit.
    await solar.getByTestId('solarGain.total.value').getByText('1,843', { exact: true }).waitFor();
    await solar.getByText('Solar yield since installation', { exact: true }).waitFor();

    const totals = await page.evaluate(
      () => (globalThis as { solarTotals?: { text: string; at: number }[] }).solarTotals ?? [],
    );
    // Keeps only samples made of digits, commas and the unit, for example "1,843kWh", and so drops
    // the empty text from before the screen opened.
    const counted = totals.filter(({ text }) => /^[\d,]+kWh$/.test(text));
    // Strips commas and the letters of the unit: "1,843kWh" becomes "1843" and then the number
    // 1843.
    const numbers = counted.map(({ text }) => Number(text.replace(/[,kWh]/g, '')));
    expect(numbers.at(-1)).toBe(1843);
    // At least one value strictly between the two ends proves that the total counted up instead of
    // jumping from 0 to 1843.
    expect(numbers.some((value) => value > 0 && value < 1843)).toBe(true);
    // Equal to its own sorted copy means that the total did not fall on the way. The copy matters:
    // sort works in place, and without it the array would be compared with itself and pass in any
    // order.
    expect(numbers).toEqual([...numbers].sort((first, second) => first - second));
    // Time runs from the first counted text to the first frame showing the last one, so the
    // opening of the screen is not part of the measured span.
    const first = counted[0];
    const last = counted.at(-1);
    // Both are undefined if no sample passed the filter. The check gives that case a readable
    // message and narrows the types for the subtraction below.
    if (first === undefined || last === undefined) throw new Error('the total never showed');
    // 800 ms of counting, and a few frames of slack for a loaded machine.
    expect(last.at - first.at).toBeLessThan(1100);

    const thisWeek = solar.getByTestId('solarGain.thisWeek');
    await page.getByRole('tab', { name: 'This week', selected: true }).waitFor();
    // The chart is read through its accessible name. The pattern is anchored at both ends, so a
    // missing or additional day fails. The seven values add up to 28.0, which the total shows as
    // "28 kWh" without a decimal.
    await thisWeek
      .getByRole('img', { name: /^Mon: 5\.9; Tue: 3\.4; Wed: 0\.7; Thu: 1\.9; Fri: 5\.2; Sat: 6\.8; Sun: 4\.1$/ })
      .waitFor();
    await thisWeek.getByTestId('solarGain.thisWeek.total').getByText('28 kWh', { exact: true }).waitFor();
    await page.screenshot({ path: join(RESULTS, 'solar-gain-this-week.png') });
    await expectAccessible(page, 'Overview Solar Gain, this week');

    await page.getByRole('tab', { name: 'Last week' }).click();
    await page.getByRole('tab', { name: 'Last week', selected: true }).waitFor();
    const lastWeek = solar.getByTestId('solarGain.lastWeek');
    // These bars add up to 27.5, the total expected below, so bars and total are checked against
    // the same week.
    await lastWeek
      .getByRole('img', { name: /^Mon: 5\.5; Tue: 3\.9; Wed: 0\.4; Thu: 1\.1; Fri: 2\.8; Sat: 6\.6; Sun: 7\.2$/ })
      .waitFor();
    await lastWeek.getByTestId('solarGain.lastWeek.total').getByText('27.5 kWh', { exact: true }).waitFor();
    await page.screenshot({ path: join(RESULTS, 'solar-gain-last-week.png') });
    await expectAccessible(page, 'Overview Solar Gain, last week');
  });

  it('keeps the selected tab and the page in step after a swipe, and after a tap then a swipe', async () => {
    const { page, solar, pages } = await openSolarGain();
    // Has no tab name on purpose: it resolves to whichever tab is selected at the moment of use,
    // so the same locator serves before and after the gestures.
    const selectedTab = page.getByRole('tab', { selected: true });

    await swipeLeft(pages);
    await page.getByRole('tab', { name: 'Last week', selected: true }).waitFor({ timeout: 5000 });
    await expect(selectedTab.textContent()).resolves.toBe('Last week');
    // The technician looks at the page the swipe brought before tapping again.
    await untilStill(solar.getByTestId('solarGain.lastWeek.total'), 300);
    // The label alone would not show that the page followed, so the total of that week must be in
    // view as well.
    await expect(inViewOf(solar.getByTestId('solarGain.lastWeek.total'))).resolves.toBe(true);

    // The tap has to bring the pager back from where the swipe left it. The swipe that follows
    // starts from this position, so a tap that changed only the label would show up in one of the
    // next checks.
    await page.getByRole('tab', { name: 'This week' }).click();
    await page.getByRole('tab', { name: 'This week', selected: true }).waitFor();
    await untilStill(solar.getByTestId('solarGain.thisWeek.total'), 300);
    await expect(inViewOf(solar.getByTestId('solarGain.thisWeek.total'))).resolves.toBe(true);
    await swipeLeft(pages);
    await page.getByRole('tab', { name: 'Last week', selected: true }).waitFor({ timeout: 5000 });
    await untilStill(solar.getByTestId('solarGain.lastWeek.total'), 300);
    await expect(inViewOf(solar.getByTestId('solarGain.lastWeek.total'))).resolves.toBe(true);
    await expect(selectedTab.textContent()).resolves.toBe('Last week');
  });

  it("turns the solar gain's weeks by a mouse drag and by the arrow keys, the label following", async () => {
    const { page, solar, pages } = await openSolarGain();
    // Taken before the first gesture and compared at the end, to show that no drag, key or swipe
    // was taken as browser navigation.
    const address = addressOf(page);
    // With "contain", scrolling past the end of the pager is not handed on to the surrounding page
    // or to the browser's swipe navigation.
    await expect(overscrollOf(pages)).resolves.toBe('contain');

    await dragLeft(pages, 0.6, 3);
    await showsWeek(solar, pages, 'Last week');
    // A second drag in the same direction, now on the last page: there is no further week, so
    // label and page must stay.
    await dragLeft(pages);
    await showsWeek(solar, pages, 'Last week');
    await dragRight(pages, 0.6, 25);
    await showsWeek(solar, pages, 'This week');

    // Key presses go to the focused element, so without this the arrow keys need not reach the
    // pager.
    await pages.focus();
    await page.keyboard.press('ArrowRight');
    await showsWeek(solar, pages, 'Last week');
    await page.keyboard.press('ArrowLeft');
    await showsWeek(solar, pages, 'This week');

    // Past either end by touch, the weeks stay on the screen.
    await swipeRight(pages);
    // Follows the swipe past the first page directly. It must move exactly one page, from "This
    // week" to "Last week", so an overshoot left behind by the swipe before it would show in the
    // next check.
    await swipeLeft(pages);
    await showsWeek(solar, pages, 'Last week');
    await swipeLeft(pages);
    await showsWeek(solar, pages, 'Last week');
    expect(addressOf(page)).toBe(address);
  });

  it('leaves the weeks in place when a mouse pressed on them is released off them and then only passes over them', async () => {
    const { page, solar, pages } = await openSolarGain();
    const box = await pages.boundingBox();
    const header = await solar.getByTestId('solarGain.tabs.header').boundingBox();
    // boundingBox gives null for an element that is not visible, and without both boxes the mouse
    // path below cannot be worked out.
    if (box === null || header === null) throw new Error('the weeks or their labels are not on the page');
    const { mouse } = page;
    const y = Math.round(box.y + box.height / 2);
    // Pressed on the weeks, moved straight up onto the labels and released there: no drag, and no release the
    // weeks see.
    await mouse.move(Math.round(box.x + box.width * 0.8), y);
    await mouse.down();
    // The x position stays the same, so the pointer covers no horizontal distance while the button
    // is down. The steps produce intermediate move events, as a real hand would.
    await mouse.move(Math.round(box.x + box.width * 0.8), Math.round(header.y + header.height / 2), { steps: 5 });
    await mouse.up();
    await mouse.move(Math.round(box.x + box.width * 0.8), y);
    // Passes leftwards with no button held, the direction that turns to "Last week" in a drag.
    // With a box 400 wide starting at 0 it goes from 320 to 80. If the earlier press still
    // counted, these moves would pull the pager along.
    await mouse.move(Math.round(box.x + box.width * 0.2), y, { steps: 10 });
    await showsWeek(solar, pages, 'This week');
  });
});
