/*
 * Draws on the showcase's signature pad with mouse and touch strokes, then checks the state text,
 * the drawn paths or a PDF built afterwards. Every test starts with openPad, measures the pad with
 * box, and turns shares of its width and height into pointer coordinates, so the strokes don't
 * depend on the pad's size.
 */
import type { Locator, Page } from 'playwright-core';

import { expectAccessible } from './support/accessibility';
import { openShowcase } from './support/showcase';

// The signature pad of the report kit, on the component showcase of development builds.

async function openPad(): Promise<{ page: Page; pad: Locator; state: Locator }> {
  const page = await openShowcase();
  const pad = page.getByTestId('showcase.signature.pad');
  // Has to come before box: the measured frame is relative to the viewport, as are the mouse and
  // touch coordinates, so a later scroll would make them miss the pad.
  await pad.scrollIntoViewIfNeeded();
  return { page, pad, state: page.getByTestId('showcase.signature.state') };
}

async function box(pad: Locator) {
  const frame = await pad.boundingBox();
  // boundingBox gives null for an element that is not visible.
  if (!frame) throw new Error('the pad is not drawn');
  return frame;
}

describe('the signature pad in the browser', () => {
  it('takes a stroke of the mouse as a signature and reports the cleared pad as none', async () => {
    const { page, pad, state } = await openPad();
    await expect(state.textContent()).resolves.toBe('Not signed');
    const { x, y, width, height } = await box(pad);
    await page.mouse.move(x + width * 0.2, y + height * 0.5);
    await page.mouse.down();
    for (let step = 1; step <= 10; step += 1) {
      // A zigzag inside the pad: step 1 goes to 25% of the width and 60% of the height, step 10 to
      // 70% and 40%.
      await page.mouse.move(x + width * (0.2 + step * 0.05), y + height * (0.5 + (step % 2 ? 0.1 : -0.1)));
    }
    await page.mouse.up();
    // Without exact, the match ignores case and accepts substrings, so "Not signed" would pass
    // too. The wait also precedes count, which does not wait itself.
    await page.getByText('Signed', { exact: true }).waitFor();
    await expect(pad.locator('path').count()).resolves.toBe(1);
    await expectAccessible(page, 'component showcase with a signature');

    await page.getByTestId('showcase.signature.clear').click();
    await page.getByText('Not signed', { exact: true }).waitFor();
    await expect(pad.locator('path').count()).resolves.toBe(0);
  });

  it('takes a stroke of a finger', async () => {
    const { page, pad } = await openPad();
    const { x, y, width, height } = await box(pad);
    // A real touch, as a phone's browser sends it: through the browser's input channel with touch turned on.
    const input = await page.context().newCDPSession(page);
    await input.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
    // The constant id makes all points one finger's stroke.
    const point = (share: number) => [{ x: x + width * share, y: y + height * 0.5, id: 1 }];
    await input.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(0.3) });
    for (const share of [0.35, 0.4, 0.5, 0.6]) {
      await input.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(share) });
    }
    // A touchEnd must carry no points.
    await input.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.getByText('Signed', { exact: true }).waitFor();
    await expect(pad.locator('path').count()).resolves.toBe(1);
  });

  it('goes into a PDF document that the browser builds with the PDF engine loaded on first use', async () => {
    const { page, pad } = await openPad();
    const { x, y, width, height } = await box(pad);
    await page.mouse.move(x + width * 0.2, y + height * 0.4);
    await page.mouse.down();
    // Eight interpolated moves instead of a single jump.
    await page.mouse.move(x + width * 0.6, y + height * 0.6, { steps: 8 });
    await page.mouse.up();
    await page.getByText('Signed', { exact: true }).waitFor();
    await page.getByTestId('showcase.pdf.build').click();
    // The longer timeout leaves room for loading the engine.
    await page.getByText(/^PDF of \d+ KB built$/).waitFor({ timeout: 20000 });
  });
});
