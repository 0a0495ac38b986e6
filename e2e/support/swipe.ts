import type { Locator } from 'playwright-core';

/**
 * A finger's swipe across the element from right to left over `share` of its width, as on a phone's browser: the
 * browser scrolls what lies under the finger and lets a pager snap to its page, and the page gets touch and scroll
 * events only.
 */
export async function swipeLeft(target: Locator, share = 0.6): Promise<void> {
  await swipe(target, -share);
}

/** The same swipe from left to right. */
export async function swipeRight(target: Locator, share = 0.6): Promise<void> {
  await swipe(target, share);
}

async function swipe(target: Locator, share: number): Promise<void> {
  const box = await target.boundingBox();
  if (box === null) throw new Error('the element to swipe is not on the page');
  const page = target.page();
  const session = await page.context().newCDPSession(page);
  try {
    await session.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
    const y = Math.round(box.y + box.height / 2);
    const startX = Math.round(box.x + box.width * (share < 0 ? 0.8 : 0.2));
    const endX = Math.round(startX + box.width * share);
    const steps = 10;
    await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: startX, y }] });
    for (let step = 1; step <= steps; step += 1) {
      const x = Math.round(startX + ((endX - startX) * step) / steps);
      await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    }
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await session.detach();
  }
}

/** Whether the middle of the element lies within the page's width: its page of a pager is the one in view. */
export const inViewOf = (target: Locator): Promise<boolean> =>
  target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const middle = box.left + box.width / 2;
    return middle >= 0 && middle <= window.innerWidth;
  });
