import { openApp } from './support/browser';

describe('stored settings', () => {
  it('keep a changed setting across a reload', async () => {
    const page = await openApp();
    const toggle = page.getByTestId('keepAwakeSwitch').locator('input');
    await toggle.waitFor({ state: 'attached' });
    expect(await toggle.isChecked()).toBe(false);
    await toggle.click({ force: true });
    await page.waitForFunction(() => window.localStorage.getItem('keepAwake') === 'true');
    await page.reload();
    await page.getByTestId('keepAwakeSwitch').locator('input').waitFor({ state: 'attached' });
    expect(await page.getByTestId('keepAwakeSwitch').locator('input').isChecked()).toBe(true);
  });
});
