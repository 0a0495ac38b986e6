/*
 * Walks through the monitor values of the demo boiler, from the list over General to the energy
 * figures and the hydraulics, and repeats a part of it on the first bus generation. Both tests
 * share openInfoHeatSource and openGeneral, and openGeneral returns once the burner counters show,
 * so values can be checked right after it. Screens stack up on the way in, so the header's back
 * arrow has to be pressed as often as screens were opened before the next row of a lower screen
 * can be clicked.
 */
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { expectAccessible } from './support/accessibility';
import { pressHeaderBack } from './support/browser';
import { startDemo } from './support/demo';
import { dismissWhatsNewIfShown, openNotConnectedHomeInGermany } from './support/notConnectedHome';
import { rowShowing } from './support/parameterScreens';

const RESULTS = join(__dirname, '..', 'e2e-results');
const BOILER_DEMO = 'notConnectedHome.button.startGasOrOilDemo';

/** Opens "Info Heat Source" from the connected menu once the heat source allows it. */
async function openInfoHeatSource(page: Page): Promise<Locator> {
  // The selector leaves out a disabled entry, so waiting for a match also waits until the app
  // allows the screen. `first` covers a menu that is on the page more than once.
  const menuEntry = page.locator('[data-testid="menu.listItem.infoHeatSource"]:not([aria-disabled="true"])').first();
  // Attached is enough here: the menu may be closed, and a wait for visibility could then run out.
  await menuEntry.waitFor({ state: 'attached' });
  // A dispatched event needs no visible target, unlike a normal click, so the menu need not be
  // opened first.
  await menuEntry.dispatchEvent('click');
  const list = page.getByTestId('infoHeatSourceScreen');
  await list.getByTestId('infoHeatSource.listItem.general').waitFor();
  return list;
}

/** Opens "General" and waits until the burner counters have arrived. */
async function openGeneral(page: Page, list: Locator): Promise<Locator> {
  await list.getByTestId('infoHeatSource.listItem.general').click();
  const screen = page.getByTestId('generalMonitorsScreen');
  // The heading is looked up on the page, since it belongs to the header and not necessarily to
  // the screen's own element.
  await page.getByRole('heading', { name: 'General', exact: true }).waitFor();
  // 1950 burner minutes, 1590 of them for heating.
  await rowShowing(screen, 'infoHeatSource.label.burnerHours', /^32[.,]5 h$/);
  // 1950 minutes in total make 32.5 h, and the 1950 - 1590 = 360 left for hot water make 6 h. The
  // pattern above takes a comma or a point as the decimal separator.
  await rowShowing(screen, 'infoHeatSource.label.dhwBurnerHours', /^6 h$/);
  return screen;
}

describe('Info Heat Source of the demo boiler', () => {
  it('lists the monitor values and leads to the energy figures', async () => {
    const page = await startDemo(BOILER_DEMO);
    const list = await openInfoHeatSource(page);
    for (const row of ['systemHydraulics', 'applianceSettings']) {
      await list.getByTestId(`infoHeatSource.listItem.${row}`).waitFor();
    }

    const general = await openGeneral(page, list);
    await rowShowing(general, 'infoHeatSource.label.dhwBurnerStarts', '1371');
    await rowShowing(general, 'infoHeatSource.label.currentEnergySource', 'Burner + Buffer tank');
    // A gas boiler: the oil burner's input is not in use.
    await expect(general.getByTestId('infoHeatSource.label.digInputOilTemperatureHigh').count()).resolves.toBe(0);
    const consumed = general.getByTestId('infoHeatSource.listItem.consumedEnergy');
    // The row is on the page before it can be used. Asking for a button that is not disabled holds
    // the picture and the later click until then.
    await general.getByRole('button', { name: 'Consumed Energy', disabled: false }).waitFor();
    await page.screenshot({ path: join(RESULTS, 'info-heat-source-general.png') });
    await expectAccessible(page, 'General monitor values');
    await consumed.scrollIntoViewIfNeeded();
    await page.screenshot({ path: join(RESULTS, 'info-heat-source-general-2.png') });

    await consumed.click();
    const consumedScreen = page.getByTestId('consumedEnergyScreen');
    await page.getByRole('heading', { name: 'Consumed Energy', exact: true }).waitFor();
    await rowShowing(consumedScreen, 'infoHeatSource.label.cumEnergyConsFuelTotal', '22660 kWh');
    await rowShowing(consumedScreen, 'hybrid.monitors.hybEnergyConsumptionTotal', '2990 kWh');
    await rowShowing(consumedScreen, 'ventilation.monitors.energyDemandTotalEnergy', '265 kWh');
    for (const title of ['Total', 'Heating', 'DHW', 'Electricity']) {
      await consumedScreen.getByText(title, { exact: true }).waitFor();
    }
    await page.screenshot({ path: join(RESULTS, 'info-heat-source-consumed-energy.png') });
    await expectAccessible(page, 'Consumed Energy');

    // One step back leads from Consumed Energy to General, where the row for the efficiency is.
    await pressHeaderBack(page);
    await general.getByTestId('infoHeatSource.listItem.energyEfficiency').click();
    const efficiency = page.getByTestId('energyEfficiencyScreen');
    await page.getByRole('heading', { name: 'Efficiency', exact: true }).waitFor();
    await rowShowing(efficiency, 'infoHeatSource.label.energyEfficiencyCH', '93 %');
    await rowShowing(efficiency, 'hybrid.monitors.hybEnergyEfficiencyTotal', /^3[.,]5$/);
    await rowShowing(efficiency, 'ventilation.monitors.energyEfficiency', '8');
    await page.screenshot({ path: join(RESULTS, 'info-heat-source-efficiency.png') });
    await expectAccessible(page, 'Efficiency');

    // Two steps this time: from Efficiency to General, and from General to the list that holds the
    // hydraulics row.
    await pressHeaderBack(page);
    await pressHeaderBack(page);
    await list.getByTestId('infoHeatSource.listItem.systemHydraulics').click();
    const hydraulics = page.getByTestId('systemHydraulicsMonitorsScreen');
    await rowShowing(hydraulics, 'systemHydraulics.monitors.lowLossHeaderConfig', 'Installed, sensor at heat source');
    await rowShowing(hydraulics, 'systemHydraulics.monitors.hydraulicChConfig', 'Installed');
    await page.screenshot({ path: join(RESULTS, 'info-heat-source-system-hydraulics.png') });
    await expectAccessible(page, 'System Hydraulics');
  });

  it('drops the second-generation rows and the energy figures on the first bus generation', async () => {
    const page = await openNotConnectedHomeInGermany();
    await dismissWhatsNewIfShown(page);
    // The generation is reported after the app has loaded and before the demo starts, so the
    // appliance is opened on the first generation from the outset. That is why this test takes the
    // demo's steps singly instead of calling startDemo.
    await page.evaluate(() => globalThis.druvDemoBus?.reportBusGeneration(1));
    await page.getByTestId('notConnectedHome.button.demoMode').click();
    await page.getByTestId(BOILER_DEMO).click();
    // The home going away marks the start of the demo. The menu entry is awaited afterwards in
    // openInfoHeatSource.
    await page.getByTestId('notConnectedHomeScreen').waitFor({ state: 'detached' });

    const list = await openInfoHeatSource(page);
    // This row exists on both generations, so once it shows, the count of 0 on the next line is
    // about a drawn list.
    await list.getByTestId('infoHeatSource.listItem.applianceSettings').waitFor();
    await expect(list.getByTestId('infoHeatSource.listItem.systemHydraulics').count()).resolves.toBe(0);

    const general = await openGeneral(page, list);
    for (const row of ['intFlowTemp', 'currentEnergySource', 'stbTemp']) {
      // openGeneral has already waited for the burner counters, so the rows would be there by now
      // if this generation had them.
      await expect(general.getByTestId(`infoHeatSource.label.${row}`).count()).resolves.toBe(0);
    }
    await expect(general.getByTestId('infoHeatSource.listItem.consumedEnergy').count()).resolves.toBe(0);
    await page.screenshot({ path: join(RESULTS, 'info-heat-source-general-first-generation.png') });
    await expectAccessible(page, 'General monitor values, first bus generation');
  });
});
