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

/**
 * A mouse's drag across the element from right to left over `share` of its width, as at a desktop browser: the
 * button pressed, the pointer moved in steps, the button released. `steps` makes it fast (few) or slow (many).
 */
export async function dragLeft(target: Locator, share = 0.6, steps = 10): Promise<void> {
  await drag(target, -share, steps);
}

/** The same drag from left to right. */
export async function dragRight(target: Locator, share = 0.6, steps = 10): Promise<void> {
  await drag(target, share, steps);
}

async function drag(target: Locator, share: number, steps: number): Promise<void> {
  const box = await target.boundingBox();
  if (box === null) throw new Error('the element to drag is not on the page');
  const { mouse } = target.page();
  const y = Math.round(box.y + box.height / 2);
  const startX = Math.round(box.x + box.width * (share < 0 ? 0.8 : 0.2));
  await mouse.move(startX, y);
  await mouse.down();
  await mouse.move(Math.round(startX + box.width * share), y, { steps });
  await mouse.up();
}

/** Whether the middle of the element lies within the page's width: its page of a pager is the one in view. */
export const inViewOf = (target: Locator): Promise<boolean> =>
  target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const middle = box.left + box.width / 2;
    return middle >= 0 && middle <= window.innerWidth;
  });

type RestingElement = Element & { __restingSince?: number };

// Run in the page: only plain property access, so that the test transform cannot add helpers to it.
const RESTS_AT = (arg: { element: Element; index: number }) => {
  const element = arg.element as RestingElement;
  const now = performance.now();
  if (Math.abs(element.scrollLeft - arg.index * element.clientWidth) >= 1) {
    element.__restingSince = undefined;
    return false;
  }
  if (element.__restingSince === undefined) element.__restingSince = now;
  return now - element.__restingSince >= 300;
};

/** Waits until the pager has rested at the page for a while, at every frame. */
export async function restsAt(pager: Locator, index: number): Promise<void> {
  await pager.evaluate((node) => {
    (node as RestingElement).__restingSince = undefined;
  });
  const element = await pager.elementHandle();
  await pager.page().waitForFunction(RESTS_AT, { element, index }, { polling: 'raf', timeout: 5000 });
}

/** The pager's own overscroll rule, which keeps a swipe past its ends from the browser's history gestures. */
export const overscrollOf = (pager: Locator): Promise<string> =>
  pager.evaluate((element) => getComputedStyle(element).overscrollBehaviorX);
