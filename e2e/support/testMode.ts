import type { Locator, Page } from 'playwright-core';

// The test-mode screen of a demo appliance as the technician works it.

export type DemoWrite = { name: string; value: unknown };

/** Opens Test mode from the menu once its entry takes presses. */
export async function openTestMode(page: Page): Promise<Locator> {
  const entry = page.locator('[data-testid="menu.listItem.testMode"]:not([aria-disabled="true"])').first();
  await entry.waitFor({ state: 'attached' });
  await entry.dispatchEvent('click');
  const screen = page.getByTestId('testModeScreen');
  await screen.waitFor();
  return screen;
}

/** The writes the demo bus received since the last call, as the development build lists them. */
export async function takeWrites(page: Page): Promise<DemoWrite[]> {
  return page.evaluate(() => {
    const bus = globalThis.druvDemoBus;
    const list = bus ? [...bus.writes()] : [];
    bus?.clearWrites();
    return list.map((write) => ({ name: write.name, value: write.value }));
  });
}

/** The switch input of a component-test row, by its name. */
export const switchOf = (screen: Locator, name: string) => screen.getByRole('switch', { name, exact: true });

// The list row around a switch takes no presses of its own, so look at the input itself.
export const isDisabled = (input: Locator) => input.evaluate((element) => (element as HTMLInputElement).disabled);
export const isChecked = (input: Locator) => input.evaluate((element) => (element as HTMLInputElement).checked);

/**
 * Polls `condition` until it holds, failing after `timeout` ms on the monotonic clock: the wall clock of a machine
 * that sets its time would end the wait early or never.
 */
export async function until(condition: () => Promise<boolean>, timeout = 10_000): Promise<void> {
  const end = performance.now() + timeout;
  while (!(await condition())) {
    if (performance.now() > end) throw new Error('not reached in time');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
