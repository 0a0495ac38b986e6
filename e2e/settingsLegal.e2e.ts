import { join } from 'node:path';

import type { Page } from 'playwright-core';

import notices from '../src/app/features/legal/details/openSourceNotices.json';

import { expectAccessible } from './support/accessibility';
import { pressHeaderBack } from './support/browser';
import { dismissWhatsNewIfShown, openNotConnectedHomeInGermany } from './support/notConnectedHome';
import { findBrokenText } from './support/textLayout';

const RESULTS = join(__dirname, '..', 'e2e-results');

const visible = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true').first();

async function openSettings(page: Page): Promise<void> {
  await dismissWhatsNewIfShown(page);
  const settings = page.locator('[data-testid="menu.listItem.settings"]').first();
  await settings.waitFor({ state: 'attached' });
  await settings.dispatchEvent('click');
  await visible(page, 'settings.listItem.legalDetails').waitFor();
}

/** The component rows the page holds right now. */
const renderedRows = (page: Page) => page.getByTestId('legalDetails.list').locator('[aria-expanded]').count();

describe('Settings, imprint and legal details', () => {
  it('shows the settings rows, the imprint, and the shipped packages with their licences and appendix', async () => {
    const page = await openNotConnectedHomeInGermany('/', { locale: 'en-GB' });
    await openSettings(page);
    for (const row of [
      'settings.listItem.country',
      'settings.listItem.screenLock',
      'settings.listItem.debug',
      'setings.listItem.companyInfo',
      'settings.listItem.compatibility',
      'settings.listItem.termsOfUse',
      'settings.listItem.privacyPolicy',
      'settings.listItem.imprint',
      'settings.listItem.lumbrel',
      'settings.listItem.tobbleLib',
      'settings.listItem.garroMaster',
    ]) {
      await visible(page, row).waitFor();
    }
    // A development build, not connected: debug settings, no rating, no firmware row.
    await expect(page.getByTestId('settings.listItem.rateApp').count()).resolves.toBe(0);
    await expect(page.getByTestId('settings.listItem.kvrFirmwareUpdate').count()).resolves.toBe(0);
    const appVersion = visible(page, 'settings.listItem.lumbrel');
    await appVersion.getByText('4.10.0/c563a415b').waitFor();
    await appVersion.click();
    await appVersion.getByText('2024-12-10T12:11:23Z').waitFor();
    await page.screenshot({ path: join(RESULTS, 'settings.png'), fullPage: true });
    await expectAccessible(page, 'the settings');

    await visible(page, 'settings.listItem.imprint').click();
    await visible(page, 'imprintScreen').getByText('Publisher:').waitFor();
    await expectAccessible(page, 'the imprint');
    await pressHeaderBack(page);

    await visible(page, 'settings.listItem.legalDetails').click();
    const list = visible(page, 'legalDetails.list');
    await list.getByText('List of used Open Source Components').waitFor();
    await expectAccessible(page, 'the legal details');
    const total = notices.components.length;
    expect(total).toBeGreaterThan(100);
    // The first window is a fixed number of rows (the first batch and the screens around it), whatever the list's
    // length: a third of the shipped list holds it with room for the list to shrink.
    expect(await renderedRows(page)).toBeLessThan(total / 3);

    const first = notices.components[0]!;
    await list.getByText(first.name, { exact: true }).click();
    await list.getByText(`${first.version} Version`).waitFor();
    await list
      .getByText(/ \(see appendix \d+\)$/)
      .first()
      .waitFor();

    // Down to the end, a screenful at a time: the page holds a window of rows, never the whole list.
    let most = 0;
    const seen = new Set<string>();
    for (let step = 0; step < 400; step += 1) {
      // What the bundles hold and what the phone builds compile in, and a build tool that no bundle holds.
      for (const name of ['react', 'react-native-web', 'react-intl', 'pdfmake', 'glog', 'Hermes', '@babel/core']) {
        if ((await list.getByText(name, { exact: true }).count()) > 0) seen.add(name);
      }
      const atEnd = await list.evaluate((element) => {
        element.scrollTop += element.clientHeight;
        return element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
      });
      most = Math.max(most, await renderedRows(page));
      if (atEnd && (await list.getByText('Appendix - License Text').count()) > 0) break;
      await page.waitForTimeout(20);
    }
    // The window spans some seven screens of rows, most of the shipped list: what matters is that it is a window.
    expect(most).toBeLessThan(total);
    expect([...seen].sort()).toEqual(['Hermes', 'glog', 'pdfmake', 'react', 'react-intl', 'react-native-web']);
    await list.getByText('Appendix - License Text').scrollIntoViewIfNeeded();
    for (const { shownIndex, title } of notices.licenses) {
      await list.getByText(`${shownIndex}. ${title}`, { exact: true }).waitFor();
    }
    const mit = notices.licenses.find(({ spdxId }) => spdxId === 'MIT')!;
    await list.getByText(`${mit.shownIndex}. ${mit.title}`, { exact: true }).click();
    await list.getByText(/^Permission is hereby granted, free of charge/).waitFor();
    await page.screenshot({ path: join(RESULTS, 'legal-details-appendix.png') });
    await expectAccessible(page, 'the legal details with a licence text open');
  });

  it('shows the imprint in German at 320 px without broken or cut words', async () => {
    const page = await openNotConnectedHomeInGermany('/', { locale: 'de-DE', width: 320 });
    await openSettings(page);
    await visible(page, 'settings.listItem.imprint').click();
    const imprint = visible(page, 'imprintScreen');
    await imprint.getByText('Herausgeber:').waitFor();
    await imprint.getByText('USt-IdNr.:').waitFor();
    await imprint.getByText(/^Trennel und Zorvek sind geschützte Marken/).waitFor();
    await page.screenshot({ path: join(RESULTS, 'imprint-de-320.png'), fullPage: true });
    await expect(findBrokenText(page, 'imprintScreen')).resolves.toEqual([]);
    await expectAccessible(page, 'the imprint in German at 320 px');
  });
});
