import type { Locator, Page } from 'playwright-core';

import { startDemo } from './support/demo';
import { byId, openReportList } from './support/maintenanceReport';
import { openServiceReport, signNobodyShareAndFinish, type SharedPdf } from './support/reports';
import { isDisabled, openTestMode, switchOf, takeWrites, until } from './support/testMode';

// What the app holds about the connected appliance lasts as long as the connection: a report that is finished
// leaves test mode as it runs, and the next report starts with the same data choice.

const BOILER_DEMO = 'notConnectedHome.button.startGasOrOilDemo';
const PREVIEW_TIMEOUT = { timeout: 120_000 };

/** A menu entry, drawn while the drawer is closed too, and whether it takes no presses. */
const menuEntryDisabled = (page: Page, entry: string) =>
  page.locator(`[data-testid="menu.listItem.${entry}"]`).first().getAttribute('aria-disabled');

/** Opens the service report from the report list at once, whatever the menu shows, and names it. */
async function openServiceReportAtOnce(page: Page, reportName: string): Promise<Locator> {
  const list = await openReportList(page);
  await list.getByText('Service Report', { exact: true }).click();
  const report = byId(page, 'serviceReportScreen');
  await report.waitFor();
  await report.getByTestId('serviceReport.info.reportName').fill(reportName);
  return report;
}

/** From the service report: created, signed by nobody, shared and finished; gives the shared PDF. */
async function shareAndFinish(page: Page, report: Locator): Promise<SharedPdf> {
  await report.getByTestId('serviceReport.create').click();
  await byId(page, 'report.preview.addSignature').waitFor(PREVIEW_TIMEOUT);
  return signNobodyShareAndFinish(page);
}

describe('a finished report', () => {
  jest.setTimeout(300_000);

  it('leaves test mode running with Parameters and Commissioning locked', async () => {
    const page = await startDemo(BOILER_DEMO);
    let screen = await openTestMode(page);
    const fan = () => switchOf(screen, 'Fan');
    await fan().waitFor({ state: 'attached', timeout: 20_000 });
    await screen.getByTestId('testMode.button').getByText('Start test mode').click();
    await until(async () => !(await isDisabled(fan())));
    await takeWrites(page);
    await fan().click();
    await until(async () => (await takeWrites(page)).some((write) => write.name === 'testModeFan'));
    await expect(menuEntryDisabled(page, 'parameters')).resolves.toBe('true');
    await expect(menuEntryDisabled(page, 'commissioning')).resolves.toBe('true');

    await shareAndFinish(page, await openServiceReportAtOnce(page, 'During test mode'));

    // Nobody stopped test mode: the menu keeps its locks, and Test mode offers to stop it, its tests at hand.
    await expect(menuEntryDisabled(page, 'parameters')).resolves.toBe('true');
    await expect(menuEntryDisabled(page, 'commissioning')).resolves.toBe('true');
    screen = await openTestMode(page);
    await screen.getByTestId('testMode.button').getByText('Stop test mode').waitFor();
    await expect(screen.getByTestId('testMode.button').getByText('Start test mode').count()).resolves.toBe(0);
    await fan().waitFor({ state: 'attached', timeout: 20_000 });
    await until(async () => !(await isDisabled(fan())));

    await screen.getByTestId('testMode.button').getByText('Stop test mode').click();
    await screen.getByTestId('testMode.button').getByText('Start test mode').waitFor();
    await until(async () => (await menuEntryDisabled(page, 'parameters')) !== 'true');
  });

  it('is followed by a service report that offers the parameters at once and carries them', async () => {
    const page = await startDemo(BOILER_DEMO);
    const first = await shareAndFinish(page, await openServiceReport(page, 'Service Report', 'First'));
    expect(first.text).toContain('Heating Circuit 1');

    const report = await openServiceReportAtOnce(page, 'Second');
    const parameters = report.getByTestId('serviceReport.data.parameters.checkbox');
    await expect(parameters.getAttribute('aria-checked')).resolves.toBe('true');
    const second = await shareAndFinish(page, report);
    expect(second.text).toContain('Heating Circuit 1');
    expect(second.pageCount).toBe(first.pageCount);
  });
});
