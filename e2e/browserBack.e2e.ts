import type { Page } from 'playwright-core';

import { openApp } from './support/browser';
import { openParametersFromMenu, startDemo } from './support/demo';
import { byId, openReportList } from './support/maintenanceReport';
import { dismissWhatsNewIfShown, openNotConnectedHomeInGermany } from './support/notConnectedHome';
import { pressBrowserBack, reloadAnswering, screensShownByForward } from './support/pageHistory';
import { openServiceReport, signNobodyShareAndFinish } from './support/reports';
import { openSavedKeyConnectionWithoutLocation, SSID } from './support/serviceKey';

// The browser's own Back and Forward and leaving the page: Back goes one screen back inside the app, as the
// header's arrow does, and leaves the app where that arrow has nothing to go back to; Forward reopens nothing;
// the page asks before it is left while a report holds what the technician entered; and an address typed or
// reloaded opens no screen of its own.

const BOILER_DEMO = 'notConnectedHome.button.startGasOrOilDemo';
const REPORT_NAME = 'Service Smith';
const ACTIVITIES = 'Ignition electrode replaced.';
const PREVIEW_TIMEOUT = { timeout: 120_000 };

/** The service report, named and with its activities, made and previewed. */
async function previewServiceReport(page: Page): Promise<void> {
  const report = await openServiceReport(page, 'Service Report', REPORT_NAME);
  await report.getByTestId('serviceReport.info.notes').fill(ACTIVITIES);
  await report.getByTestId('serviceReport.create').click();
  await byId(page, 'report.preview.addSignature').waitFor(PREVIEW_TIMEOUT);
}

/** From the preview: both signature steps passed unsigned, then Cancel on the share step, back on the connected home. */
async function signNobodyAndCancel(page: Page): Promise<void> {
  await byId(page, 'report.preview.addSignature').click();
  await byId(page, 'report.technicianSignature.primaryButton').click();
  await byId(page, 'report.customerSignature.primaryButton').click();
  const share = byId(page, 'shareReportScreen');
  await share.waitFor({ timeout: 60_000 });
  await share.getByTestId('report.share.cancel').click();
  await byId(page, 'connectedHomeScreen').waitFor();
}

/** The report's form and steps, none of which a finished or cancelled report may show again. */
const REPORT_STEPS = [
  'serviceReportScreen',
  'report.preview',
  'report.technicianSignature',
  'report.customerSignature',
  'shareReportScreen',
];

/** The demo boiler's basic settings, opened from the parameter groups. */
async function openDemoBasicSettings(): Promise<Page> {
  const page = await startDemo(BOILER_DEMO);
  await openParametersFromMenu(page);
  await page.getByTestId('parametersScreen').getByTestId('parameters.listItem.basicSettings').click();
  await page.getByTestId('basicSettingsScreen').waitFor();
  return page;
}

/** The first start's setup in Austria, through both documents to agree to, to the first home. */
async function passSetupWithBothDocuments(): Promise<Page> {
  const page = await openApp('/', { locale: 'en-GB' });
  await page.getByTestId('country.listItem.AT').click();
  for (const screen of ['termsOfUseSetup', 'privacyPolicySetup']) {
    await page.locator(`[data-testid="${screen}.agreeButton"]:not([aria-disabled="true"])`).click();
  }
  await page.getByTestId('notConnectedHomeScreen').waitFor();
  await dismissWhatsNewIfShown(page);
  return page;
}

/** Presses the browser's Back where the app has nothing to go back to: the page before the app opens. */
async function expectBackToLeaveTheApp(page: Page): Promise<void> {
  await page.goBack();
  await page.waitForURL('about:blank', { timeout: 10_000 });
}

// Run in the page: it has left the app, or shows one of the two homes.
const AT_A_HOME_OR_GONE = () =>
  window.location.href === 'about:blank' ||
  document.querySelector('[data-testid="connectedHomeScreen"], [data-testid="notConnectedHomeScreen"]') !== null;

describe("the browser's Back", () => {
  jest.setTimeout(300_000);

  it('after a finished report goes back from the home it returned to, never to a step of the report', async () => {
    const page = await startDemo(BOILER_DEMO);
    await previewServiceReport(page);
    await signNobodyShareAndFinish(page);

    // Finish went back to where the report was started from; the home has no way back inside the app.
    await page.goBack();
    await page.waitForFunction(AT_A_HOME_OR_GONE);
    for (const step of ['report.preview', 'shareReportScreen', 'serviceReportScreen']) {
      await expect(page.getByTestId(step).count()).resolves.toBe(0);
    }
  });

  it('goes from the PDF preview one screen back to the report, with every input kept, and on to the report list', async () => {
    const page = await startDemo(BOILER_DEMO);
    const origin = new URL(page.url()).origin;
    await previewServiceReport(page);

    await page.goBack();
    const report = byId(page, 'serviceReportScreen');
    await report.waitFor();
    await expect(report.getByTestId('serviceReport.info.reportName').inputValue()).resolves.toBe(REPORT_NAME);
    await expect(report.getByTestId('serviceReport.info.notes').inputValue()).resolves.toBe(ACTIVITIES);
    await expect(page.getByTestId('report.preview').count()).resolves.toBe(0);
    expect(new URL(page.url()).origin).toBe(origin);

    // Forward again is the preview, made anew from the report.
    await report.getByTestId('serviceReport.create').click();
    await byId(page, 'report.preview.addSignature').waitFor(PREVIEW_TIMEOUT);
    await page.goBack();
    await report.waitFor();
    await page.goBack();
    await byId(page, 'reportListScreen').waitFor();
    expect(new URL(page.url()).origin).toBe(origin);
  });

  it("leads from a saved key's connection into the key's details, then up to the saved keys and the settings, as the header's arrow does", async () => {
    const page = await openSavedKeyConnectionWithoutLocation();
    const details = page.getByTestId('savedKavrikDetailsScreen');

    await pressBrowserBack(page);
    await details.waitFor();
    await page.getByTestId('kvrConnectionNoLocationScreen').waitFor({ state: 'detached' });
    await expect(page.getByTestId('savedKavrikDetails.ssid').inputValue()).resolves.toBe(SSID);
    await pressBrowserBack(page);
    await details.waitFor({ state: 'detached' });
    await page.getByTestId('savedKavriksOverviewScreen').getByText(SSID, { exact: true }).waitFor();
    await pressBrowserBack(page);
    await page.getByTestId('settingsScreen').waitFor();
    await expect(page.getByTestId('notConnectedHomeScreen').count()).resolves.toBe(0);
  });
});

describe("the browser's Forward", () => {
  jest.setTimeout(300_000);

  it.each([
    ['Finish', signNobodyShareAndFinish],
    ['Cancel', signNobodyAndCancel],
  ])(
    "after the report's %s reopens none of its steps, and the page asks nothing before it is left",
    async (_end, end) => {
      const page = await startDemo(BOILER_DEMO);
      await previewServiceReport(page);
      await end(page);

      // As many presses as the report had steps before its end.
      await expect(screensShownByForward(page, REPORT_STEPS, 3)).resolves.toEqual([]);
      await byId(page, 'connectedHomeScreen').waitFor();
      await expect(reloadAnswering(page, 'leave')).resolves.toEqual([]);
    },
  );

  it('brings a value screen back whole or not at all', async () => {
    const BUILDING_ROW = 'parameters.listItem.typeOfBuilding';
    const page = await openDemoBasicSettings();
    const settings = page.getByTestId('basicSettingsScreen');
    await settings.getByTestId(BUILDING_ROW).getByText('Medium', { exact: true }).waitFor();
    await settings.getByTestId(BUILDING_ROW).click();
    const select = page.getByTestId(`${BUILDING_ROW}.screen`);
    await select.getByTestId('valueSelect.button.save').waitFor();

    await pressBrowserBack(page);
    await select.waitFor({ state: 'detached' });
    await pressBrowserBack(page);
    await settings.waitFor({ state: 'detached' });
    await screensShownByForward(page, [], 2);
    const reopened = select.locator('visible=true');
    if ((await reopened.count()) > 0) {
      await expect(reopened.getByRole('radio').count()).resolves.toBeGreaterThan(1);
      await expect(reopened.getByTestId('valueSelect.button.save').count()).resolves.toBe(1);
    }
  });
});

describe("the browser's Back where the app has nothing to go back to", () => {
  jest.setTimeout(300_000);

  it('leaves the app from the first home after the setup of the first start', async () => {
    const page = await passSetupWithBothDocuments();
    await expectBackToLeaveTheApp(page);
  });

  it('leaves the app from the connected home of a demo started after the first start', async () => {
    const page = await passSetupWithBothDocuments();
    await page.getByTestId('notConnectedHome.button.demoMode').click();
    await page.getByTestId(BOILER_DEMO).click();
    await byId(page, 'connectedHomeScreen').waitFor();
    await expectBackToLeaveTheApp(page);
  });

  it('leaves the app from the first home once demo mode has ended, and Forward brings back no demo screen', async () => {
    const page = await openDemoBasicSettings();
    await page.getByText('Exit demo mode', { exact: true }).first().dispatchEvent('click');
    await page.getByTestId('notConnectedHomeScreen').waitFor();
    await page.getByText('Exiting Demo mode.', { exact: true }).waitFor({ state: 'detached' });

    await expect(screensShownByForward(page, ['parametersScreen', 'basicSettingsScreen'])).resolves.toEqual([]);
    await expectBackToLeaveTheApp(page);
  });

  it.each([
    ['the basic settings', openDemoBasicSettings],
    [
      'the report list',
      async () => {
        const page = await startDemo(BOILER_DEMO);
        await openReportList(page);
        return page;
      },
    ],
  ])('leaves the app at once after a reload on %s', async (_screen, open) => {
    const page = await open();
    await page.reload();
    await page.getByTestId('notConnectedHomeScreen').waitFor();
    await expectBackToLeaveTheApp(page);
  });
});

describe('leaving the page', () => {
  jest.setTimeout(300_000);

  it('is asked about while a report holds input, and no more once it is finished', async () => {
    const page = await startDemo(BOILER_DEMO);
    await previewServiceReport(page);
    await expect(reloadAnswering(page, 'stay')).resolves.toEqual(['beforeunload']);
    await signNobodyShareAndFinish(page, async () => {
      await expect(reloadAnswering(page, 'stay')).resolves.toEqual(['beforeunload']);
    });

    await expect(reloadAnswering(page, 'leave')).resolves.toEqual([]);
    await page.getByTestId('notConnectedHomeScreen').waitFor();
  });

  it('asks nothing for a report opened with nothing entered', async () => {
    const page = await startDemo(BOILER_DEMO);
    const report = await openServiceReport(page, 'Service Report', '');
    // A real press, which lets the page ask: the question is left out for want of input, not of a gesture.
    await report.getByTestId('serviceReport.data.monitoring.checkbox').click();
    await expect(reloadAnswering(page, 'leave')).resolves.toEqual([]);
    await page.getByTestId('notConnectedHomeScreen').waitFor();
  });
});

describe('an address of a screen', () => {
  it.each(['/PdfPreview', '/ReportsStack/ServiceReport', '/SettingsStack/SavedKavriksStack/SavedKavrikDetails'])(
    'opens the country setup at the first start, and later the start, at %s',
    async (path) => {
      // The first start at the address still asks for the country and the legal acceptance.
      const page = await openNotConnectedHomeInGermany(path);
      await dismissWhatsNewIfShown(page);

      await page.goto(new URL(path, page.url()).toString());
      await page.getByTestId('notConnectedHomeScreen').waitFor();
      await expect(page.getByTestId('report.preview').count()).resolves.toBe(0);
    },
  );
});

// Run in the page: the whole address without its origin, fragment included.
const WHOLE_ADDRESS = () => window.location.pathname + window.location.search + window.location.hash;

/** Waits until the address names `path`, which the app writes as soon as it shows the screen. */
async function expectAddress(page: Page, path: string): Promise<void> {
  await page
    .waitForFunction((expected) => window.location.pathname + window.location.hash === expected, path, {
      timeout: 5000,
    })
    .catch(() => undefined);
  await expect(page.evaluate(WHOLE_ADDRESS)).resolves.toBe(path);
}

describe('the address at the first screen', () => {
  it('names the country list of the first start, whatever address and fragment the tab was opened at', async () => {
    const page = await openApp('/ParametersStack/Parameters#top', { locale: 'en-GB' });
    await page.getByTestId('country.listItem.AT').waitFor();
    await expectAddress(page, '/Country');
  });

  it('names the country list after a reload on a step of the setup', async () => {
    const page = await openApp('/', { locale: 'en-GB' });
    await page.getByTestId('country.listItem.AT').click();
    await page.getByTestId('termsOfUseSetup.agreeButton').waitFor();
    await expectAddress(page, '/TermsOfUseSetup');

    await page.reload();
    await page.getByTestId('country.listItem.AT').waitFor();
    await expectAddress(page, '/Country');
  });
});
