import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { openApp } from './support/browser';

const SHOTS = join(__dirname, '..', 'e2e-results', 'screenshots');

describe('component showcase (development builds)', () => {
  it.each(['zorvek', 'pallix'])('shows every component in the %s theme', async (brand) => {
    const page = await openApp('/dev/components');
    await page.getByTestId('componentShowcase').waitFor();
    await page.getByTestId(`componentShowcase.theme.${brand}`).click();
    await page.waitForTimeout(300);
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: join(SHOTS, `components-${brand}.png`), fullPage: true });
    await expect(page.getByText('Brand theme').isVisible()).resolves.toBe(true);
    // A legal document that cannot be loaded ends in an error with Retry.
    const unavailable = page.getByTestId('showcase.legalAgreement.unavailable');
    await unavailable.getByText('The document could not be loaded.', { exact: true }).waitFor();
    await unavailable.getByText('Retry', { exact: true }).waitFor();
    await unavailable.screenshot({ path: join(SHOTS, `legal-document-unavailable-${brand}.png`) });
  });
});
