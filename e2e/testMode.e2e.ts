/*
 * Drives the demo boiler and the demo heat pump through test mode in a real page and checks both
 * sides of it: what the switches, radios and messages show, and which writes reached the demo bus.
 * Each test starts its own demo, so no state passes from one to the next. The usual path is to
 * open test mode, wait for a row, press the start button, and press the row's switch only once it
 * is enabled. Taking the writes also empties their list, so a take placed before a step sets the
 * point from which writes count. Refusals are planted just before the press whose write they
 * should hit.
 */
import { join } from 'node:path';

import type { Locator } from 'playwright-core';

import { expectAccessible } from './support/accessibility';
import { expectConsoleMessage, type PageOptions } from './support/browser';
import { startDemo } from './support/demo';
import { isChecked, isDisabled, openTestMode, switchOf, takeWrites, until } from './support/testMode';
import { shootWholeScreen } from './support/screenshots';

/**
 * Built from this file's own directory, so the screenshots land in the same folder whatever
 * directory the run is started from.
 */
const RESULTS = join(__dirname, '..', 'e2e-results');

// The brand's design colours are the designers' choice; the contrast of the disabled rows is left to them.

const levelChecked = (screen: Locator, name: string) =>
  screen.getByRole('radio', { name, exact: true }).getAttribute('aria-checked');

describe('test mode of the demo boiler', () => {
  it('starts test mode, runs the fan within its group and stops every running test', async () => {
    const page = await startDemo('notConnectedHome.button.startGasOrOilDemo');
    const screen = await openTestMode(page);
    const fan = switchOf(screen, 'Fan');
    const ignition = switchOf(screen, 'Ignition');
    // Waiting for 'attached' asks only that the switch is in the DOM, not that it is visible. The
    // single reading of its state on the next line needs the element to be there.
    await fan.waitFor({ state: 'attached', timeout: 20_000 });
    // Outside test mode the switch must be disabled. Without this check, the later wait for an
    // enabled fan could pass on a switch that had been enabled all along.
    expect(await isDisabled(fan)).toBe(true);
    // The result is dropped on purpose: the call empties the list, so the search for the fan's
    // write below sees only what comes after this point.
    await takeWrites(page);

    const button = screen.getByTestId('testMode.button');
    await button.getByText('Start test mode').click();
    // The fan becoming enabled is the sign that test mode has really started; a press before that
    // would meet a disabled switch.
    await until(async () => !(await isDisabled(fan)));
    await button.getByText('Stop test mode').waitFor();
    // The exhaust test is held while test mode runs.
    await expect(
      screen.getByRole('radio', { name: 'Maximum', exact: true }).getAttribute('aria-disabled'),
    ).resolves.toBe('true');

    await fan.click();
    await screen.getByTestId('testMode.switch.fan.status.inProgress').waitFor();
    expect(await isChecked(fan)).toBe(true);
    // One running test holds back the others: with the fan on, ignition cannot be started.
    expect(await isDisabled(ignition)).toBe(true);
    // Every round of the poll takes the list and empties it, so a write is seen in one round only.
    // That is enough here, because a single hit ends the wait, and other writes in the same round
    // do not matter.
    await until(async () => (await takeWrites(page)).some((write) => write.name === 'testModeFan'));
    await page.screenshot({ path: join(RESULTS, 'test-mode-boiler-fan.png') });
    await expectAccessible(page, 'test mode with the fan running');

    await button.getByText('Stop test mode').click();
    await button.getByText('Start test mode').waitFor();
    // The label has gone back to 'Start test mode' by now, so these states are read once, without
    // polling: the stop must have turned the fan off and disabled its switch by the time the label
    // changes.
    expect(await isChecked(fan)).toBe(false);
    expect(await isDisabled(fan)).toBe(true);
    await expect(screen.getByTestId('testMode.switch.fan.status.inProgress').count()).resolves.toBe(0);
  });

  it('switches test mode off when a running test refuses its stop, and says that the test could not be stopped', async () => {
    // Announced before the demo starts, so the expectation is in place long before the stop logs
    // its warning.
    expectConsoleMessage('warning', 'Test mode did not stop');
    const page = await startDemo('notConnectedHome.button.startGasOrOilDemo');
    const screen = await openTestMode(page);
    const fan = switchOf(screen, 'Fan');
    await fan.waitFor({ state: 'attached', timeout: 20_000 });
    const button = screen.getByTestId('testMode.button');
    await button.getByText('Start test mode').click();
    await until(async () => !(await isDisabled(fan)));
    await fan.click();
    // The fan's start write has to be on the bus before the refusal is planted. Otherwise the one
    // planted failure could hit the start instead of the stop, and the test would follow another
    // path.
    await until(async () => (await takeWrites(page)).some((write) => write.name === 'testModeFan'));

    // The fan's STOPPED write is refused, as by an appliance that ended the test on its own.
    await page.evaluate(() => globalThis.druvDemoBus?.failNextWrites(1, 'timeout'));
    await button.getByText('Stop test mode').click();
    await page.getByText('This component test cannot be stopped.').waitFor();
    await page.getByText('Component Test failed').waitFor();
    // The message has to be dismissed by hand; only then does the test look for the start label,
    // which shows that test mode ended although the fan's own stop was refused.
    await page.getByRole('button', { name: 'OK' }).click();
    await button.getByText('Start test mode').waitFor();
    expect(await isDisabled(fan)).toBe(true);
  });

  it('shown again while the fan test runs, shows what the demo holds and holds back only what it shows', async () => {
    const page = await startDemo('notConnectedHome.button.startGasOrOilDemo');
    // The screen is opened twice, so the variable is reassigned, and the two switches are
    // functions that look it up at each call. Constants would stay tied to the locator of the
    // first opening.
    let screen = await openTestMode(page);
    const fan = () => switchOf(screen, 'Fan');
    const ignition = () => switchOf(screen, 'Ignition');
    await fan().waitFor({ state: 'attached', timeout: 20_000 });
    await takeWrites(page);
    await screen.getByTestId('testMode.button').getByText('Start test mode').click();
    await until(async () => !(await isDisabled(fan())));
    await fan().click();
    await until(async () => (await takeWrites(page)).some((write) => write.name === 'testModeFan'));
    expect(await isDisabled(ignition())).toBe(true);

    await page.getByTestId('header.menuIcon').first().click();
    await page.getByTestId('menu.listItem.connectedHome').first().click();
    await page.getByTestId('connectedHomeScreen').waitFor();
    // The old screen has to leave the DOM before test mode is opened again; otherwise the checks
    // below could read the rows that were there before instead of freshly drawn ones.
    await screen.waitFor({ state: 'detached' });
    screen = await openTestMode(page);
    // The stop label right after reopening shows that test mode went on while its screen was away.
    await screen.getByTestId('testMode.button').getByText('Stop test mode').waitFor();
    await fan().waitFor({ state: 'attached', timeout: 20_000 });

    // The demo boiler holds every test off: the fan shows off (once the demo has sent its record, which may come
    // after the answer to the write), waits for nothing and holds nothing back.
    await until(async () => !(await isChecked(fan())));
    await expect(screen.getByTestId('testMode.switch.fan.status.inProgress').count()).resolves.toBe(0);
    await until(async () => !(await isDisabled(ignition())));
    // Enabled although shown as off: the fan can be started again, just like ignition.
    expect(await isDisabled(fan())).toBe(false);
    await page.screenshot({ path: join(RESULTS, 'test-mode-boiler-shown-again.png') });
    await expectAccessible(page, 'test mode shown again');

    // Pressing ignition goes further than reading its enabled state: the press must lead to a
    // write and leave the switch on.
    await ignition().click();
    await until(async () => (await takeWrites(page)).some((write) => write.name === 'testModeIgnition'));
    expect(await isChecked(ignition())).toBe(true);
  });

  it('refuses an unavailable test with its message and sets the switch back', async () => {
    expectConsoleMessage('warning', 'Component test testModeIgnition refused unavailable');
    const page = await startDemo('notConnectedHome.button.startGasOrOilDemo');
    const screen = await openTestMode(page);
    const ignition = switchOf(screen, 'Ignition');
    await ignition.waitFor({ state: 'attached', timeout: 20_000 });
    await screen.getByTestId('testMode.button').getByText('Start test mode').click();
    await until(async () => !(await isDisabled(ignition)));

    // Planted only after the switch is enabled, so the start of test mode cannot use up the single
    // refusal. The reason 'unavailable' leads to other texts than the 'timeout' of the refused
    // stop above.
    await page.evaluate(() => globalThis.druvDemoBus?.failNextWrites(1, 'unavailable'));
    await ignition.click();
    await page.getByText('Component Test not possible').waitFor();
    await page.getByText('This component test cannot run with this appliance.').waitFor();
    await page.screenshot({ path: join(RESULTS, 'test-mode-boiler-refused.png') });
    await expectAccessible(page, 'refused component test');
    await page.getByRole('button', { name: 'OK' }).click();
    // The press had asked for on, so off here means the switch was set back. The fan must be free
    // as well: a refused test does not count as running and holds nothing back.
    expect(await isChecked(ignition)).toBe(false);
    expect(await isDisabled(switchOf(screen, 'Fan'))).toBe(false);
  });

  it('writes only the last of two quick speeds of the hybrid pump', async () => {
    const page = await startDemo('notConnectedHome.button.startGasOrOilDemo');
    const screen = await openTestMode(page);
    await screen.getByRole('tab', { name: 'Hybrid' }).click();
    const speed = switchOf(screen, 'PC0 Pump speed');
    await speed.waitFor({ state: 'attached', timeout: 20_000 });
    await screen.getByTestId('testMode.button').getByText('Start test mode').click();
    await until(async () => !(await isDisabled(speed)));
    await speed.click();
    const field = screen.getByTestId('testMode.switch.hybPumpSpeed.field');
    await field.waitFor();
    // Switching the pump on may have written a speed of its own; emptying the list here leaves
    // only the writes that follow from the typed values.
    await takeWrites(page);

    await field.fill('25');
    await field.fill('30');
    // A fixed wait instead of a poll, because the claim is that no second write comes. A poll
    // would end at the first write and could miss another. With 25 and then 30 typed at once, the
    // list must hold 30 alone.
    await page.waitForTimeout(2600);
    const written = (await takeWrites(page)).filter((write) => write.name === 'testModeHYBPumpSpeed');
    expect(written).toEqual([{ name: 'testModeHYBPumpSpeed', value: 30 }]);

    await field.fill('120');
    await screen.getByText('Value is out of range').waitFor();
    await page.screenshot({ path: join(RESULTS, 'test-mode-boiler-hybrid-speed.png') });
    await expectAccessible(page, 'hybrid pump speed out of range');
    await page.waitForTimeout(2600);
    // The take after the first wait removed the write of 30, so an empty list means that 120 was
    // not written, even after the same 2.6 s that let 30 through.
    expect((await takeWrites(page)).filter((write) => write.name === 'testModeHYBPumpSpeed')).toEqual([]);
  });

  it('shows full power at once and what the appliance reports 7 s later', async () => {
    const page = await startDemo('notConnectedHome.button.startGasOrOilDemo');
    const screen = await openTestMode(page);
    const full = screen.getByRole('radio', { name: 'Maximum', exact: true });
    // Anything but 'true' counts as enabled, a missing attribute included.
    await until(async () => (await full.getAttribute('aria-disabled')) !== 'true', 20_000);
    await full.click();
    // The limit of 3 s lies well below the 7 s after which the level is read back, so a checked
    // 'Maximum' comes from the press itself.
    await until(async () => (await levelChecked(screen, 'Maximum')) === 'true', 3000);
    // Taken before the waits below, since the later reading moves the mark back to 'Off'.
    await page.screenshot({ path: join(RESULTS, 'test-mode-boiler-full-power.png') });
    // The start of test mode waits while the exhaust test runs.
    await until(async () => (await screen.getByTestId('testMode.button').getAttribute('aria-disabled')) === 'true');
    // The demo boiler still reports its recorded level, off, when it is read again.
    await until(async () => (await levelChecked(screen, 'Off')) === 'true', 9000);
  });
});

// The row's wait for the appliance, as the app has it, and a little more.
const PAST_CONFIRMATION_WAIT_MS = 31_000;

/**
 * One run of the heat pump test: `options` go to the start of the demo, `shot` names the
 * screenshot, and `texts` are what the test looks for on the screen, so they must match the app's
 * wording in that language.
 */
type HeatPumpRun = {
  options: PageOptions;
  shot: string;
  texts: { start: string; speedTest: string; circuitPump: string; notConfirmed: string };
};

/**
 * The first entry of each pair fills the %s of the test's title. Each run has its own screenshot
 * name, so the second does not overwrite the first.
 */
const HEAT_PUMP_RUNS: readonly [string, HeatPumpRun][] = [
  [
    'English',
    {
      options: {},
      shot: 'test-mode-heat-pump-not-confirmed',
      texts: {
        start: 'Start test mode',
        speedTest: 'Primary Heat Pump',
        circuitPump: 'Heating Circuit Pump',
        notConfirmed: 'Not confirmed by the appliance',
      },
    },
  ],
  [
    'German at 320 px',
    {
      options: { locale: 'de-DE', width: 320 },
      shot: 'test-mode-heat-pump-not-confirmed-de-320',
      texts: {
        start: 'Testmodus starten',
        speedTest: 'Primärpumpe Wärmepumpe',
        circuitPump: 'Heizkreispumpe',
        notConfirmed: 'Vom Gerät nicht bestätigt',
      },
    },
  ],
];

describe('test mode of the demo heat pump', () => {
  it.each(HEAT_PUMP_RUNS)(
    'ends the wait of a speed test the appliance holds off, says so and frees the other rows (%s)',
    async (_language, { options, shot, texts }) => {
      const page = await startDemo('notConnectedHome.button.startHeatPumpDemo', options);
      const screen = await openTestMode(page);
      // The browser's clock runs on, and jumps where the test says.
      await page.clock.install();
      const speedTest = switchOf(screen, texts.speedTest);
      const circuitPump = switchOf(screen, texts.circuitPump);
      await speedTest.waitFor({ state: 'attached', timeout: 20_000 });
      await screen.getByTestId('testMode.button').getByText(texts.start).click();
      await until(async () => !(await isDisabled(speedTest)));

      // No row around a working switch says it is disabled: the switch takes a plain click.
      await expect(screen.locator('[aria-disabled="true"]').filter({ has: speedTest }).count()).resolves.toBe(0);
      await speedTest.click();
      const row = 'testMode.switch.braskHP1CHPumpSpeed';
      await screen.getByTestId(`${row}.status.inProgress`).waitFor();
      // The demo heat pump reports the speed written, 0, which reads as off; the test holds back the others.
      await until(async () => !(await isChecked(speedTest)));
      // Read once, right after the switch has gone back to off: a row that shows off can still be
      // waiting for its confirmation, and keeps the others held until that wait ends.
      expect(await isDisabled(circuitPump)).toBe(true);

      // Moves the page's clock 31 s on, so the row's wait runs out without the test sitting
      // through it.
      await page.clock.fastForward(PAST_CONFIRMATION_WAIT_MS);
      await screen.getByTestId(`${row}.status.notConfirmed`).waitFor();
      await screen.getByText(texts.notConfirmed, { exact: true }).waitFor();
      await expect(screen.getByTestId(`${row}.status.inProgress`).count()).resolves.toBe(0);
      await until(async () => !(await isDisabled(circuitPump)));
      await shootWholeScreen(page, shot);
      await expectAccessible(page, `test mode with a speed test not confirmed (${_language})`);

      // The freed row must also work: its press has to reach the bus and stay on.
      await circuitPump.click();
      await until(async () => (await takeWrites(page)).some((write) => write.name === 'testModeHC1Pump'));
      expect(await isChecked(circuitPump)).toBe(true);
    },
  );
});

describe('a speed test of the demo heat pump stopped with test mode', () => {
  it('drops the speed typed just before the stop, and the next start holds back no row', async () => {
    const page = await startDemo('notConnectedHome.button.startHeatPumpDemo');
    const screen = await openTestMode(page);
    // The browser's clock moves only where the test says, so the speed's wait ends after the stop.
    await page.clock.install();
    const speedTest = switchOf(screen, 'Primary Heat Pump');
    const circuitPump = switchOf(screen, 'Heating Circuit Pump');
    await speedTest.waitFor({ state: 'attached', timeout: 20_000 });
    const button = screen.getByTestId('testMode.button');
    await button.getByText('Start test mode').click();
    await until(async () => !(await isDisabled(speedTest)));

    await speedTest.click();
    // The stop follows at once, while the typed 50 is still waiting to be written.
    await screen.getByTestId('testMode.switch.braskHP1CHPumpSpeed.field').fill('50');
    await button.getByText('Stop test mode').click();
    // Carries the page past the moment when a speed still waiting would be sent; without this
    // jump, the missing 50 would prove nothing.
    await page.clock.fastForward(6000);
    await button.getByText('Start test mode').waitFor();
    const written = await takeWrites(page);
    // The whole list since the demo started is compared, as nothing was taken before. It holds two
    // writes of 0, for the start and the stop of the speed test, and no 50 before, between or
    // after them.
    expect(written.filter((write) => write.name === 'testModeBRASKHP1CHPumpSpeed')).toEqual([
      { name: 'testModeBRASKHP1CHPumpSpeed', value: 0 },
      { name: 'testModeBRASKHP1CHPumpSpeed', value: 0 },
    ]);

    await button.getByText('Start test mode').click();
    await until(async () => !(await isDisabled(speedTest)));
    // The speed test was stopped while its row was still waiting. If that wait outlived the stop,
    // the circuit pump would be held back here.
    expect(await isDisabled(circuitPump)).toBe(false);
  });
});
