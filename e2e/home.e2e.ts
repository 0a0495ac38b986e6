/*
 * Checks the not-connected home, the connected home and the system information of the demo boiler
 * and heat pump, in English and in German. Apart from the first-start test, the tests begin with
 * openDemoHome, which ends as soon as the connected home is on the page. The values on it may come
 * later, so a test waits for its texts before it takes a picture or counts anything. Those waits
 * go through `text`, and the checks for absence rely on them, since a count or a visibility query
 * answers at once.
 */
import type { Page } from 'playwright-core';

import { expectAccessible } from './support/accessibility';
import { closeWhatsNew, openNotConnectedHome } from './support/notConnectedHome';
import { openApp, type PageOptions } from './support/browser';
import { acceptDocumentsOf } from './support/countrySetup';
import { findBrokenText } from './support/textLayout';
import { shootWholeScreen } from './support/screenshots';

/** Starts a demo appliance and waits until its connected home has its values. */
async function openDemoHome(choiceId: string, options: PageOptions = {}): Promise<Page> {
  // The options go straight through to the page, which is how the German tests set locale and
  // width. Without them the defaults of the opening helper apply.
  const page = await openNotConnectedHome(options);
  await page.getByTestId('notConnectedHome.button.demoMode').click();
  await page.getByTestId(choiceId).click();
  // This wait covers the screen itself. Callers still wait for the single texts they need.
  await page.getByTestId('connectedHomeScreen').waitFor();
  return page;
}

/**
 * Playwright refuses to wait on a locator with several matches, and a label can occur more than
 * once on a page, so the first match is taken. The exact match keeps '28 kW' from hitting 'Demo
 * gas boiler 28 kW'.
 */
const text = (page: Page, value: string) => page.getByText(value, { exact: true }).first();

describe('home screens and system information', () => {
  it('shows the news of the version on the not-connected home at the first start, once', async () => {
    const page = await openApp();
    await page.getByTestId('countryScreen').waitFor();
    // The documents are accepted for the same country code that is chosen on the next line, so the
    // two have to change together.
    await acceptDocumentsOf(page, 'DE');
    await page.getByTestId('country.listItem.DE').click();
    await text(page, "What's new").waitFor();
    await shootWholeScreen(page, 'home-not-connected-whats-new');
    await expectAccessible(page, "what's new");
    await closeWhatsNew(page);
    // A reload stays in the same browser context, so what the app stored at the first start is
    // still there. A fresh page from openApp would not show that the news appears once.
    await page.reload();
    await page.getByTestId('notConnectedHomeScreen').waitFor();
    await text(page, 'Welcome to').waitFor();
    // The count is taken after the home and its welcome text are up. Taken right after the reload,
    // it would be 0 simply because nothing had been drawn yet.
    expect(await page.getByTestId('whatsNewModal.button').count()).toBe(0);
    await expectAccessible(page, 'not-connected home');
  });

  it('shows the boiler demo: diagnosis, type, power, code plug, control unit and the tiles in rows', async () => {
    const page = await openDemoHome('notConnectedHome.button.startGasOrOilDemo');
    await text(page, 'Error diagnosis').waitFor();
    // A locking failure among the current ones: the error icon, and the boiler's status code after it.
    await page.getByTestId('connectedHome.diagnosis.icon.error').waitFor();
    await text(page, 'Locking error, Status code: 1020').waitFor();
    await text(page, 'Type of boiler').waitFor();
    await text(page, 'Demo gas boiler 28 kW').waitFor();
    await text(page, 'Nominal boiler power').waitFor();
    await text(page, '28 kW').waitFor();
    await text(page, 'Code plug').waitFor();
    // Both groups are free of each other: '20242 . Version 2' matches, and so does '20325 .
    // Version 2'. The anchors rule out text before or after.
    await page.getByText(/^20(242|325) \. Version [25]$/).waitFor();
    await text(page, 'Control unit').waitFor();
    await text(page, 'Demo control unit . Version NF05.09').waitFor();
    // A mid controller runs the system: all six tiles, two to a row.
    const rows = page.getByTestId('tileRow');
    // Six tiles at two to a row make 3 rows.
    await expect(rows.count()).resolves.toBe(3);
    for (const title of ['Commissioning', 'Info Heat Source', 'Parameters', 'Monitoring', 'Test mode', 'Reports']) {
      await text(page, title).waitFor();
    }
    // Rows count from 0, so nth(0) is the top one. Searching inside the row ties the tile to its
    // place, which a search over the page would not.
    await expect(rows.nth(0).getByText('Commissioning', { exact: true }).count()).resolves.toBe(1);
    await expect(rows.nth(0).getByText('Info Heat Source', { exact: true }).count()).resolves.toBe(1);
    await shootWholeScreen(page, 'home-connected-boiler');
    await expectAccessible(page, 'connected home of the boiler');

    await text(page, 'System information').click();
    await page.getByTestId('detailedSystemInformationScreen').waitFor();
    await text(page, 'System modules').waitFor();
    await text(page, 'Appliance HMI').waitFor();
    await text(page, 'Demo Parlo controller, NF33.01').waitFor();
    await text(page, 'Hybrid Manager').waitFor();
    await text(page, 'Demo hybrid manager, NF05.01').waitFor();
    await text(page, 'Installation Date').waitFor();
    await text(page, '15.03.2021').waitFor();
    await shootWholeScreen(page, 'home-system-information-boiler');
    await expectAccessible(page, 'system information of the boiler');
    // The demo key is of the second generation and answers with its versions.
    await text(page, 'Kavrik 2.0 Info').waitFor();
    await text(page, 'PT28.08.03').waitFor();
    // Without an internet module or a hybrid outdoor unit these sections stay untitled.
    for (const title of ['Internet Module', 'Heat Pump details', 'Software Versions']) {
      // isVisible gives false both for a hidden element and for one that is not there, so the
      // check holds either way. It does not wait, which is why it follows the texts above.
      await expect(page.getByText(title, { exact: true }).isVisible()).resolves.toBe(false);
    }
  });

  it('shows the heat-pump demo: compressor speed, operating mode and the indoor- and outdoor-unit sections', async () => {
    const page = await openDemoHome('notConnectedHome.button.startHeatPumpDemo');
    await text(page, 'Compressor speed').waitFor();
    await text(page, '60 %').waitFor();
    await text(page, 'Operating mode').waitFor();
    await text(page, 'Cooling').waitFor();
    // Failures without a locking one: the warning icon and their number.
    await page.getByTestId('connectedHome.diagnosis.icon.warning').waitFor();
    await text(page, '3 errors').waitFor();
    // A Tolv appliance: its unit details in place of the control unit.
    await text(page, 'Appliance').waitFor();
    await text(page, 'Unit name').waitFor();
    await text(page, 'Demo heat pump 8 kW').waitFor();
    await text(page, '2107-008-000123').waitFor();
    // The unit details have been waited for by now, so a count of 0 speaks about a filled home and
    // not an empty one.
    await expect(page.getByText('Control unit', { exact: true }).count()).resolves.toBe(0);
    await shootWholeScreen(page, 'home-connected-heat-pump');
    await expectAccessible(page, 'connected home of the heat pump');

    await text(page, 'System information').click();
    await page.getByTestId('detailedSystemInformationScreen').waitFor();
    await text(page, 'Hydraulic Module').waitFor();
    await text(page, 'Demo IDU board HW2').waitFor();
    await text(page, 'Refrigerant Module').waitFor();
    await text(page, 'Demo ODU board HW1').waitFor();
    await text(page, '2107008200').waitFor();
    await text(page, '2.4.0').waitFor();
    await text(page, 'System modules').waitFor();
    await text(page, 'Demo Parlo controller, NF33.01').waitFor();
    await shootWholeScreen(page, 'home-system-information-heat-pump');
    await expectAccessible(page, 'system information of the heat pump');
  });
});

describe('home screens in German', () => {
  // A pair of demo button and texts to wait for. `as const` keeps it a tuple, so that taking it
  // apart in the test gives a single string and a list of strings instead of a mix of both.
  const BOILER = [
    'notConnectedHome.button.startGasOrOilDemo',
    ['Demo gas boiler 28 kW', 'Verriegelnder Fehler, Statuscode: 1020', 'Demo control unit . Version NF05.09'],
  ] as const;
  const HEAT_PUMP = [
    'notConnectedHome.button.startHeatPumpDemo',
    ['Kompressordrehzahl', '60 %', 'Kühlen', '456789012'],
  ] as const;

  // German compounds are the longest words of the tiles; a phone of 320 px is the narrowest the app serves.
  it.each([
    ['boiler', 393, BOILER],
    ['boiler', 320, BOILER],
    ['heat-pump', 393, HEAT_PUMP],
    ['heat-pump', 320, HEAT_PUMP],
  ] as const)('shows the %s demo at %i px with no word broken or cut', async (name, width, [button, values]) => {
    const page = await openDemoHome(button, { locale: 'de-DE', width });
    // The home's values arrive one by one: the screenshot waits for all of them.
    for (const value of [...values, 'Info Wärmeerzeuger', 'Systeminformationen']) await text(page, value).waitFor();
    // Name and width together keep the files of the four runs apart, for example
    // home-de-boiler-320 and home-de-boiler-393.
    await shootWholeScreen(page, `home-de-${name}-${width}`);
    // The result is compared with an empty list rather than counted, so a failing run prints the
    // entries that were found.
    await expect(findBrokenText(page, 'connectedHomeScreen')).resolves.toEqual([]);
    await expectAccessible(page, `German connected home of the ${name} at ${width} px`);
  });
});
