/*
 * Opens the component showcase and checks it in two ways. The first tests look at the components
 * themselves: both brand themes, a legal document that fails to load, and the carousel. The last
 * two test the accessibility check that other end-to-end tests rely on, by adding faulty elements
 * to the page and expecting exactly those to be reported. Each test opens its own showcase page,
 * so added elements do not reach the next test.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { accessibilityViolations, expectAccessible } from './support/accessibility';
import { keepIfFailed } from './support/browser';
import { openShowcase } from './support/showcase';
import { inViewOf } from './support/swipe';

const SHOTS = join(__dirname, '..', 'e2e-results', 'screenshots');

describe('component showcase (development builds)', () => {
  it.each(['zorvek', 'pallix'])('shows every component in the %s theme', async (brand) => {
    const page = await openShowcase();
    await page.getByTestId(`componentShowcase.theme.${brand}`).click();
    // A fixed pause, as no condition is awaited here: it gives the new theme time to be drawn
    // before the picture is taken.
    await page.waitForTimeout(300);
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: join(SHOTS, `components-${brand}.png`), fullPage: true });
    await expect(page.getByText('Brand theme').isVisible()).resolves.toBe(true);
    // A legal document that cannot be loaded ends in an error with Retry.
    const unavailable = page.getByTestId('showcase.legalAgreement.unavailable');
    await unavailable.getByText('The document could not be loaded.', { exact: true }).waitFor();
    await unavailable.getByText('Retry', { exact: true }).waitFor();
    const picture = join(SHOTS, `legal-document-unavailable-${brand}.png`);
    await unavailable.screenshot({ path: picture });
    keepIfFailed(picture);
    await expectAccessible(page, `component showcase, ${brand} theme`);
  });

  it('leads through every page of the carousel with Next, which the last page does not show', async () => {
    const page = await openShowcase();
    const next = page.getByRole('button', { name: 'Next', exact: true });
    // The carousel starts on page 1, so two presses on Next lead to page 3, where the button must
    // be gone.
    for (const shown of [2, 3]) {
      await next.click();
      await page.getByRole('img', { name: `Page ${shown} of 3`, exact: true }).waitFor({ timeout: 5000 });
      // The label tells which page is selected. This checks as well that the text of that page has
      // moved into view.
      await expect(inViewOf(page.getByText(`Tutorial page ${shown}`, { exact: true }))).resolves.toBe(true);
    }
    await expect(next.count()).resolves.toBe(0);
    await page.getByRole('button', { name: 'Previous', exact: true }).click();
    await page.getByRole('img', { name: 'Page 2 of 3', exact: true }).waitFor({ timeout: 5000 });
  });

  it('has a check that finds what screen readers cannot name', async () => {
    const page = await openShowcase();
    // Only plain property access inside the page function: the test transform must not add helpers to it.
    await page.evaluate(() => {
      const nameless = document.createElement('button');
      nameless.setAttribute('data-testid', 'nameless');
      document.body.appendChild(nameless);
    });
    // Each finding is a line that starts with the id of its rule and a space, which lets the
    // filter pick one rule and ignore the others.
    const found = await accessibilityViolations(page);
    expect(found.filter((line) => line.startsWith('button-name '))).toEqual([
      expect.stringContaining('in "nameless"') as unknown,
    ]);
    // The second argument names rules to leave out. The empty result shows that this works, and
    // that the showcase has no other fault that could blur the test.
    expect(await accessibilityViolations(page, ['button-name'])).toEqual([]);
  });

  it("finds axe-core's best-practice faults too: a dialog without a name, content outside every landmark", async () => {
    const page = await openShowcase();
    // The text inside the dialog does not count as its name, since the dialog role takes its name
    // from attributes such as aria-label. The paragraph is added straight to the body and so lies
    // outside every landmark.
    await page.evaluate(() => {
      const dialog = document.createElement('div');
      dialog.setAttribute('role', 'dialog');
      dialog.setAttribute('data-testid', 'namelessDialog');
      dialog.textContent = 'Reset the maintenance alert?';
      document.body.appendChild(dialog);
      const stray = document.createElement('p');
      stray.setAttribute('data-testid', 'outsideLandmarks');
      stray.textContent = 'Supply temperature';
      document.body.appendChild(stray);
    });
    const found = await accessibilityViolations(page);
    // The comparison is exact in number and order: one finding for the dialog's name, then one for
    // the stray paragraph. A further finding of either rule would fail the test.
    expect(found.filter((line) => /^(aria-dialog-name|region) /.test(line))).toEqual([
      expect.stringMatching(/^aria-dialog-name .* in "namelessDialog"/) as unknown,
      expect.stringMatching(/^region .* in "outsideLandmarks"/) as unknown,
    ]);
    expect(await accessibilityViolations(page, ['aria-dialog-name', 'region'])).toEqual([]);
  });
});
