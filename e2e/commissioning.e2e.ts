import type { Locator, Page } from 'playwright-core';

import { expectAccessible } from './support/accessibility';
import { doubleTap, untilStill } from './support/browser';
import { openFromMenu, screenOf } from './support/dataLogging';
import { startDemo } from './support/demo';
import { screensShownByForward } from './support/pageHistory';
import { shootWholeScreen } from './support/screenshots';
import { findBrokenText } from './support/textLayout';

const CONFIRM = 'commissioning.systemScan.confirmButton';
const ROWS = '[data-testid^="systemScan.listItem."]';

const isDisabled = async (locator: Locator) => (await locator.getAttribute('aria-disabled')) === 'true';

/** The texts the walk waits for, in the language the app speaks, and whether each screen's text layout is checked. */
type Language = {
  mySystem: string;
  solarBasicSystem: RegExp;
  solarSystem: RegExp;
  systemComponents: string;
  parameterSettings: string;
  checksLayout: boolean;
};

const ENGLISH: Language = {
  mySystem: 'My System',
  solarBasicSystem: /solar basic system/i,
  solarSystem: /Solar System 1/,
  systemComponents: 'System Components',
  parameterSettings: 'Parameters settings',
  checksLayout: false,
};

// German words are the longest the screens hold; every screen of the walk is checked for broken or cut text.
const GERMAN: Language = {
  mySystem: 'Meine Anlage',
  solarBasicSystem: /Solar-Grundsystem/,
  solarSystem: /Solaranlage 1/,
  systemComponents: 'Systemkomponenten',
  parameterSettings: 'Parametereinstellungen',
  checksLayout: true,
};

/** No word of the screen broken between two letters and no text cut, where the language asks for the check. */
async function expectTextFits(page: Page, rootTestId: string, language: Language): Promise<void> {
  if (language.checksLayout) await expect(findBrokenText(page, rootTestId)).resolves.toEqual([]);
}

type RowState = { colour: string; busy: boolean };

/** Each row of the scan list: the colour of its title (a row not reached yet is greyed) and its busy indicator. */
const rowStates = (scan: Locator): Promise<RowState[]> =>
  scan.locator(ROWS).evaluateAll((rows) =>
    rows.map((row) => {
      const title = row.querySelector('[dir="auto"]');
      return {
        colour: title ? getComputedStyle(title).color : '',
        busy: row.querySelector('[role="progressbar"]') !== null,
      };
    }),
  );

/**
 * What the page shows of the scan, read at one instant: the solar settings step once it covers the scan; the
 * scan's rows, whether it asks a question, whether "Confirm" takes presses; nothing while neither is shown (a
 * screen on its way in or out). Read in one go, so that no step can open between two reads of the scan.
 */
type ScanView = {
  solarStep: boolean;
  rows: RowState[];
  asking: boolean;
  confirmEnabled: boolean;
};

// Run in the page as written (a text, not a function), so that the test transform cannot add helpers to it.
const READ_SCAN_VIEW = `(() => {
  const shown = (element) => element.getClientRects().length > 0 && getComputedStyle(element).visibility !== 'hidden';
  const visible = (selector, root) => Array.from((root || document).querySelectorAll(selector)).filter(shown);
  const solarStep = visible('[data-testid="solarSettingsScreen"]').length > 0;
  const scan = visible('[data-testid="systemScanScreen"]')[0];
  if (!scan) return solarStep ? { solarStep, rows: [], asking: false, confirmEnabled: false } : undefined;
  const rows = Array.from(scan.querySelectorAll(${JSON.stringify(ROWS)})).map((row) => {
    const title = row.querySelector('[dir="auto"]');
    return {
      colour: title ? getComputedStyle(title).color : '',
      busy: row.querySelector('[role="progressbar"]') !== null,
    };
  });
  const confirm = scan.querySelector('[data-testid="${CONFIRM}"]');
  return {
    solarStep,
    rows,
    asking: visible('[data-testid^="systemScan.input."]', scan).length > 0,
    confirmEnabled: confirm !== null && confirm.getAttribute('aria-disabled') !== 'true',
  };
})()`;

/** Waits, reading the page at every frame, until `wanted` holds for what it shows of the scan, and gives that view. */
async function waitForScanView(page: Page, wanted: string, timeout?: number): Promise<ScanView> {
  const handle = await page.waitForFunction(
    `(() => { const view = ${READ_SCAN_VIEW}; return view && (${wanted}) ? view : undefined; })()`,
    undefined,
    { polling: 'raf', ...(timeout === undefined ? {} : { timeout }) },
  );
  return (await handle.jsonValue()) as ScanView;
}

/**
 * Opens the commissioning, which starts on the scan in demo mode, and checks how the scan begins: every row
 * greyed until the system's facts have loaded, then the first item searching while the later ones wait greyed.
 * Gives the scan and the colour of a row not reached yet.
 */
async function openScan(
  page: Page,
  shot: string,
  language: Language = ENGLISH,
): Promise<{ scan: Locator; greyed: string }> {
  await openFromMenu(page, 'menu.listItem.commissioning');
  const scan = screenOf(page, 'systemScanScreen');
  await scan.waitFor();
  await scan.getByText(language.mySystem, { exact: true }).waitFor();
  await expect(isDisabled(scan.getByTestId(CONFIRM))).resolves.toBe(true);
  const states = await rowStates(scan);
  expect(states.length).toBeGreaterThan(1);
  const greyed = states[states.length - 1]?.colour ?? '';
  // Frame by frame until the first item searches, or until a row leaves the grey before it does.
  const greyedText = JSON.stringify(greyed);
  const started = await waitForScanView(
    page,
    `view.rows.length > 0 && (view.rows[0].busy || view.rows.some((row) => row.colour !== ${greyedText}))`,
  );
  expect(started.rows[0]?.busy).toBe(true);
  expect(started.rows[0]?.colour).not.toBe(greyed);
  expect(started.rows.slice(1).every(({ colour, busy }) => colour === greyed && !busy)).toBe(true);
  await shootWholeScreen(page, `${shot}-scan-start`);
  return { scan, greyed };
}

/**
 * The solar item's step: the collectors, the basic system and the extension options; "Confirm" leads back to
 * the scan, whose solar row then names the solar system.
 */
async function confirmSolarSettings(page: Page, scan: Locator, shot: string, language: Language): Promise<void> {
  const solar = screenOf(page, 'solarSettingsScreen');
  await solar.getByText(language.solarBasicSystem).first().waitFor();
  await shootWholeScreen(page, `${shot}-solar-settings`);
  await expectTextFits(page, 'solarSettingsScreen', language);
  await expectAccessible(page, `the solar settings step (${shot})`);
  await solar.getByTestId('solarSettings.confirm').click();
  await scan.waitFor();
  await scan.getByText(language.solarSystem).waitFor();
}

/**
 * Runs the scan to its end, answering every question with its first choice as it comes and confirming the
 * solar settings step when the solar item opens it; "Confirm" stays disabled while any item has not finished.
 * Each round waits for the page to need the test: the step open, a question asked, or the scan finished.
 * Gives the number of questions answered.
 */
async function runScan(
  page: Page,
  scan: Locator,
  greyed: string,
  shot: string,
  language: Language = ENGLISH,
): Promise<number> {
  let answered = 0;
  let solarVisited = false;
  for (;;) {
    const view = await waitForScanView(
      page,
      `${solarVisited ? 'false' : 'view.solarStep'} ||` +
        ' (!view.solarStep && view.rows.length > 0 && (view.asking || view.confirmEnabled))',
      // Between two of these states the items may search and wait on the appliance for long, the more so on a
      // loaded machine: the test's own time limit bounds the scan.
      0,
    );
    if (view.solarStep) {
      await confirmSolarSettings(page, scan, shot, language);
      solarVisited = true;
      continue;
    }
    const unfinished = view.rows.some(({ colour, busy }) => colour === greyed || busy);
    if (!view.asking) {
      // "Confirm" takes presses only once every item has finished.
      expect(unfinished).toBe(false);
      // Both demo appliances have a solar module, so the scan passes through its step.
      expect(solarVisited).toBe(true);
      return answered;
    }
    // Nor while an item asks.
    expect(view.confirmEnabled).toBe(false);
    // The input stands right under its row: a list of choices, or a number with "Continue".
    if (answered === 0) await shootWholeScreen(page, `${shot}-question`);
    // Each question's choices and their explanations stand in the scan's list too.
    if (language.checksLayout) {
      await shootWholeScreen(page, `${shot}-question-${answered}`);
      await expectTextFits(page, 'systemScanScreen', language);
    }
    const number = scan.locator('[data-testid^="systemScan.input."][data-testid$=".continue"]:visible').first();
    const isNumber = (await number.count()) > 0;
    if (isNumber && answered < 3) await shootWholeScreen(page, `${shot}-number-${answered}`);
    const answer = isNumber
      ? number
      : scan.locator('[data-testid^="systemScan.input."]:visible').first().getByRole('radio').first();
    const pressed = await answer.elementHandle();
    await answer.click();
    // An answer turns its item back to searching, which takes the question's input away.
    await page.waitForFunction((element) => !element.isConnected, pressed);
    answered += 1;
  }
}

/** Confirms the finished scan and waits for the system components. */
async function confirmScan(page: Page, scan: Locator, shot: string, language: Language = ENGLISH): Promise<Locator> {
  await shootWholeScreen(page, `${shot}-scan-done`);
  await expectTextFits(page, 'systemScanScreen', language);
  await expectAccessible(page, `the finished scan (${shot})`);
  await doubleTap(scan.getByTestId(CONFIRM));
  const components = screenOf(page, 'systemComponentsScreen');
  await components.waitFor();
  await page.getByText(language.systemComponents, { exact: true }).first().waitFor();
  await components.getByText(language.parameterSettings, { exact: true }).waitFor();
  await shootWholeScreen(page, `${shot}-system-components`);
  await expectTextFits(page, 'systemComponentsScreen', language);
  await expectAccessible(page, `the system components (${shot})`);
  return components;
}

const stepIndicator = (page: Page) => page.locator('[data-testid="adjustParameters.stepIndicator"]:visible');

/** The final screen, with its failures or its success, at the last step of the path. */
async function finalScreenShown(page: Page, pageCount: number, shot: string): Promise<void> {
  const final = screenOf(page, 'finalScreen');
  await final.waitFor();
  await expect(stepIndicator(page).getAttribute('aria-label')).resolves.toBe(`Step ${pageCount} of ${pageCount}`);
  const content = final.locator('[data-testid="finalScreen.errorContent"], [data-testid="finalScreen.successContent"]');
  await content.waitFor();
  // The demo appliances report current failures, so the error content is what they show.
  if ((await final.getByTestId('finalScreen.successContent').count()) > 0) {
    await final.getByText(/You're all set!/).waitFor();
    await final.getByText('Create report', { exact: true }).waitFor();
    await final.getByText('Done', { exact: true }).waitFor();
  } else {
    await final.getByText(/There are some errors in the system\./).waitFor();
    await final.getByText('Go to error diagnosis', { exact: true }).waitFor();
  }
  await shootWholeScreen(page, `${shot}-final`);
  await expectAccessible(page, `the final screen (${shot})`);
}

/**
 * "Adjust parameters": step 1 of the path, then "Continue" page after page to the final screen. Each button is
 * double tapped, as a hurried technician does: each moves on by one page.
 */
async function walkThePath(page: Page, components: Locator, shot: string): Promise<void> {
  await doubleTap(components.getByTestId('systemComponents.button.adjustParameters'));
  const adjust = page.getByTestId('systemComponents.modal.adjust.continue');
  // Only the heat pump warns before the walk.
  if ((await adjust.count()) > 0) {
    await shootWholeScreen(page, `${shot}-adjust-warning`);
    await doubleTap(adjust);
  }
  const first = await stepIndicator(page).getAttribute('aria-label');
  const pageCount = Number(/^Step 1 of (\d+)$/.exec(first ?? '')?.[1]);
  expect(pageCount).toBeGreaterThan(1);
  await shootWholeScreen(page, `${shot}-step-1`);
  for (let step = 2; step <= pageCount; step += 1) {
    const next = page.locator('[data-testid="adjustParameters.button.continue"]:visible');
    // The demo answers a page's values a second apart, and its rows come in with them.
    await untilStill(next, 1500);
    await doubleTap(next);
    await expect(stepIndicator(page).getAttribute('aria-label')).resolves.toBe(`Step ${step} of ${pageCount}`);
  }
  await finalScreenShown(page, pageCount, shot);
}

describe('commissioning of the demo appliances', () => {
  // The scan waits on the appliance after some answers (a circuit's type, the buffer tank), so it takes a while.
  jest.setTimeout(180000);

  it('scans the demo boiler, confirms, and walks the parameters to the final screen', async () => {
    const page = await startDemo('notConnectedHome.button.startGasOrOilDemo');
    const { scan, greyed } = await openScan(page, 'commissioning-boiler');
    await expect(runScan(page, scan, greyed, 'commissioning-boiler')).resolves.toBeGreaterThan(0);
    const components = await confirmScan(page, scan, 'commissioning-boiler');
    await walkThePath(page, components, 'commissioning-boiler');
  });

  it("reopens no confirmed step of the finished scan on the browser's Forward", async () => {
    const page = await startDemo('notConnectedHome.button.startGasOrOilDemo');
    const { scan, greyed } = await openScan(page, 'commissioning-forward');
    await runScan(page, scan, greyed, 'commissioning-forward');
    await page.getByTestId('solarSettingsScreen').waitFor({ state: 'detached' });

    await expect(screensShownByForward(page, ['solarSettingsScreen'])).resolves.toEqual([]);
    await expect(isDisabled(scan.getByTestId(CONFIRM))).resolves.toBe(false);
  });

  it('scans the demo heat pump, confirms, and skips past the solar question to the final screen', async () => {
    const page = await startDemo('notConnectedHome.button.startHeatPumpDemo');
    const { scan, greyed } = await openScan(page, 'commissioning-heat-pump');
    await runScan(page, scan, greyed, 'commissioning-heat-pump');
    const components = await confirmScan(page, scan, 'commissioning-heat-pump');

    await doubleTap(components.getByTestId('systemComponents.button.skip'));
    await page.getByText('Attention!', { exact: true }).waitFor();
    await shootWholeScreen(page, 'commissioning-heat-pump-skip-question');
    await doubleTap(page.getByTestId('systemComponents.modal.skipHP.skipButton'));
    // The demo heat pump has a solar module: its question is not passed by the second tap.
    await page.getByText('Is the solar system filled with solar fluid?', { exact: true }).waitFor();
    await doubleTap(page.getByTestId('solar.modal.solarFluid.no'));
    const final = screenOf(page, 'finalScreen');
    await final.waitFor();
    const label = await stepIndicator(page).getAttribute('aria-label');
    const pageCount = Number(/^Step (\d+) of \1$/.exec(label ?? '')?.[1]);
    await finalScreenShown(page, pageCount, 'commissioning-heat-pump');

    // Back to the system components, and the walk from there.
    await page.getByTestId('header.backIcon').first().click();
    await walkThePath(page, components, 'commissioning-heat-pump-walk');
  });
});

describe('commissioning in German', () => {
  jest.setTimeout(180000);

  // A phone of 320 px is the narrowest the app serves; the German compounds are the longest words of the scan.
  it.each([
    ['boiler', 'notConnectedHome.button.startGasOrOilDemo'],
    ['heat-pump', 'notConnectedHome.button.startHeatPumpDemo'],
  ])('scans the demo %s at 320 px and confirms, with no word broken or cut', async (name, button) => {
    const page = await startDemo(button, { locale: 'de-DE', width: 320 });
    const shot = `commissioning-de-${name}-320`;
    const { scan, greyed } = await openScan(page, shot, GERMAN);
    await expect(runScan(page, scan, greyed, shot, GERMAN)).resolves.toBeGreaterThan(0);
    await confirmScan(page, scan, shot, GERMAN);
  });
});
