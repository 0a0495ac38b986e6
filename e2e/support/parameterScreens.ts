import type { Locator, Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import type { PageOptions } from './browser';
import { openParametersFromMenu, startDemo } from './demo';

/** Runs a demo appliance and opens one parameter group from the menu's parameter groups. */
export async function openParameterGroup(
  demoButton: string,
  groupRow: string,
  screenId: string,
  options: PageOptions = {},
): Promise<{ page: Page; screen: Locator }> {
  const page = await startDemo(demoButton, options);
  await openParametersFromMenu(page);
  await page.getByTestId('parametersScreen').getByTestId(groupRow).click();
  const screen = page.getByTestId(screenId);
  await screen.waitFor();
  await expectAccessible(page, `parameter group ${groupRow}`);
  return { page, screen };
}

/** The row with this test id on the screen, once it shows this value. */
export async function rowShowing(screen: Locator, testID: string, value: string | RegExp): Promise<Locator> {
  const row = screen.getByTestId(testID);
  await row.getByText(value).first().waitFor();
  return row;
}

/** Waits for the success callout of a value-select screen and for the way back from it. */
export async function savedFrom(page: Page, select: Locator): Promise<void> {
  await page.getByText('Value successfully saved', { exact: true }).waitFor();
  await select.waitFor({ state: 'detached' });
}
