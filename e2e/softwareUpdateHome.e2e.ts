import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { offerRecipe } from '../src/app/features/softwareUpdate/engine/testing/offerRecipe';
import { releaseNotesDocument } from '../src/app/features/softwareUpdate/engine/testing/recipeFixtures';
import {
  startUpdateBackendTestServer,
  type UpdateBackendTestServer,
} from '../src/app/features/softwareUpdate/engine/testing/updateBackendTestServer';

import { expectAccessible } from './support/accessibility';
import { pressHeaderBack } from './support/browser';
import { createHold } from './support/requestHold';
import {
  giveConsent as giveConsentOnce,
  MOCK_ORIGIN,
  openDebug,
  openHomeOnLocalPreset,
  openMenuEntry,
  switchSoftwareUpdateOn,
} from './support/softwareUpdate';

// Consent, a first synchronisation against the loopback backend, browsing what it cached, a changed recipe
// announced once, and switching the feature off again.

const RESULTS = join(__dirname, '..', 'e2e-results');
const BOILER = 'zorvek-cerapur';

let backend: UpdateBackendTestServer;

const offerBoilerRecipe = (id: string, lastModifiedAt: string) =>
  offerRecipe(
    backend,
    { id, tagIds: [BOILER], lastModifiedAt },
    {
      [`${id}-fw`]: 'x'.repeat(2_540_000),
      [`${id}-notes`]: {
        content: JSON.stringify(releaseNotesDocument('2.4.0')),
        type: 'release_notes',
        filename: 'release_notes_en.json',
      },
    },
    { 'software.images.0._module.display.name': 'hmi' },
  );

beforeEach(async () => {
  backend = await startUpdateBackendTestServer({ publicOrigin: MOCK_ORIGIN });
  backend.state.products = [
    { id: BOILER, name: 'Condensing boiler 7000' },
    { id: 'zorvek-compress', name: 'Heat pump 5800' },
  ];
  offerBoilerRecipe('recipe-boiler-1', '2024-05-01T13:05:00.000Z');
  offerBoilerRecipe('recipe-boiler-2', '2024-05-02T09:00:00.000Z');
});
afterEach(() => backend.close());

const giveConsent = (page: Page) =>
  giveConsentOnce(page, async () => {
    await expectAccessible(page, 'user consent');
    await page.screenshot({ path: join(RESULTS, 'softwareUpdate-consent.png') });
  });

describe('the software update in a development build', () => {
  it('walks consent, synchronisation, the cached updates and switching the feature off', async () => {
    // The token of the automatic synchronisation waits until the home has been seen; the second recipe file
    // waits until the progress has been seen.
    const token = createHold(/\/oauth2\/token$/);
    const secondFile = createHold(/\/recipes\/recipe-boiler-2\/file$/);
    const page = await openHomeOnLocalPreset(backend, async (url) => {
      if (token.matches(url)) await token.released;
      if (secondFile.matches(url)) await secondFile.released;
    });
    await openDebug(page);
    await switchSoftwareUpdateOn(page);
    await openMenuEntry(page, 'softwareUpdate');
    await giveConsent(page);

    // The home: nothing cached yet.
    const status = page.getByTestId('softwareUpdate.home.statusCard');
    await status.getByText('1 event needs your attention').waitFor();
    await status.getByText('No update file(s) downloaded').waitFor();
    expect(await page.getByTestId('softwareUpdate.tiles.updateSystem').locator('[aria-disabled="true"]').count()).toBe(
      1,
    );
    await expectAccessible(page, 'software update home');
    await page.screenshot({ path: join(RESULTS, 'softwareUpdate-home-empty.png') });

    // The row opens the overview, which shows the automatic synchronisation that is already under way.
    await page.getByTestId('softwareUpdate.home.status.cacheEmpty').click();
    await page.getByText('Checking for update files...').waitFor();
    const percentage = page.getByTestId('softwareUpdate.synchronizationProgress.bar.percentage');
    await page.getByText('0%', { exact: true }).waitFor();
    token.release();
    await page.getByText('25%', { exact: true }).waitFor();
    await expectAccessible(page, 'synchronisation progress');
    await page.screenshot({ path: join(RESULTS, 'softwareUpdate-sync-progress.png') });
    secondFile.release();
    await page.getByTestId(`softwareUpdate.product.${BOILER}`).waitFor({ timeout: 30_000 });
    expect(await percentage.count()).toBe(0);
    expect(backend.requestsOf('token')).toHaveLength(1);
    // The first synchronisation brings no news: no dots.
    expect(await page.getByTestId(`softwareUpdate.product.${BOILER}.dot`).count()).toBe(0);
    expect(await page.getByText('Heat pump 5800').count()).toBe(0);
    await page.getByText(/^Last update on /).waitFor();
    await expectAccessible(page, 'products overview');
    await page.screenshot({ path: join(RESULTS, 'softwareUpdate-products.png') });

    // A recipe that changes afterwards is new.
    offerBoilerRecipe('recipe-boiler-2', '2999-01-01T09:00:00.000Z');
    await page.getByTestId('screen.softwareUpdate.productList.checkForUpdates').click();
    await page.getByTestId(`softwareUpdate.product.${BOILER}.dot`).waitFor({ timeout: 30_000 });

    // The update-available dialog shows once on the not-connected home; "View" leads back to the overview.
    await openMenuEntry(page, 'notConnectedHome');
    const dialog = page.getByTestId('softwareUpdateAvailableDialog');
    await dialog.getByText('New firmware updates', { exact: true }).waitFor();
    await expectAccessible(page, 'update-available dialog');
    await page.screenshot({ path: join(RESULTS, 'softwareUpdate-available-dialog.png') });
    await page.getByTestId('screen.softwareUpdate.softwareUpdateAvailableDialog.viewButton').click();
    await page.getByTestId(`softwareUpdate.product.${BOILER}`).click();

    // The recipes of the product; the dot of the changed one goes when the technician moves on.
    await page.getByTestId('softwareUpdate.recipesOfProduct').waitFor();
    await page.getByTestId('softwareUpdate.recipe.recipe-boiler-2.dot').waitFor();
    expect(await page.getByTestId('softwareUpdate.recipe.recipe-boiler-1.dot').count()).toBe(0);
    // Changed at 13:05 UTC, shown on the 24-hour clock in the page's time zone.
    await page
      .getByTestId('softwareUpdate.recipe.recipe-boiler-1')
      .getByText(/ \/ \d\d:05$/)
      .waitFor();
    await expectAccessible(page, 'recipes of a product');
    await page.screenshot({ path: join(RESULTS, 'softwareUpdate-recipes.png') });
    await page.getByTestId('softwareUpdate.recipe.recipe-boiler-1').click();

    // The details of a recipe: its size and its module with release notes.
    await page.getByTestId('softwareUpdate.recipeDetails').waitFor();
    await page
      .getByTestId('softwareUpdate.recipeDetails.size')
      .getByText(/^2[.,]5 MB$/)
      .waitFor();
    await page.getByText('User Interface').waitFor();
    await page.getByText('Artifacts downloaded').waitFor();
    await page.getByText('2 / 2').waitFor();
    await expectAccessible(page, 'recipe details');
    await page.screenshot({ path: join(RESULTS, 'softwareUpdate-recipe-details.png'), fullPage: true });
    await pressHeaderBack(page);
    await page.getByTestId('softwareUpdate.recipesOfProduct').waitFor();
    expect(await page.getByTestId('softwareUpdate.recipe.recipe-boiler-2.dot').count()).toBe(0);

    // The dialog was dealt with: the home stays without it.
    await openMenuEntry(page, 'notConnectedHome');
    await page.getByTestId('notConnectedHomeScreen').waitFor();
    expect(await page.getByTestId('softwareUpdateAvailableDialog').count()).toBe(0);

    // Switching the feature off deletes the update data and asks for consent again.
    await openMenuEntry(page, 'settings');
    const settingsRow = page.getByTestId('settings.listItem.softwareUpdateSettings');
    await settingsRow.or(page.getByTestId('debugScreen')).first().waitFor();
    // The settings stack may still show the debug screen opened at the start.
    if (!(await settingsRow.isVisible())) await pressHeaderBack(page);
    await page.getByTestId('settings.listItem.softwareUpdateSettings').click();
    await page.getByTestId('vintoSettings').waitFor();
    await expectAccessible(page, 'software update settings');
    await page.getByTestId('vintoSettings.switch').click();
    await page.getByTestId('vintoSettings.disableConfirmation').waitFor();
    await page.screenshot({ path: join(RESULTS, 'softwareUpdate-disable-confirmation.png') });
    await page.getByRole('button', { name: 'Disable' }).click();
    await page.getByTestId('settings.listItem.softwareUpdateSettings').waitFor({ timeout: 30_000 });
    await page.getByTestId('settings.listItem.debug').click();
    const database = page.getByTestId('debug.softwareUpdate.database');
    await database.getByText(/ 0 recipes, 0 artifacts, 0 queued reports$/).waitFor();
    await openMenuEntry(page, 'softwareUpdate');
    await page.getByTestId('softwareUpdate.userConsent').waitFor();
  });

  it('marks the recipes looked at as seen when their list is left by Back', async () => {
    const page = await openHomeOnLocalPreset(backend);
    await openDebug(page);
    await switchSoftwareUpdateOn(page);
    await openMenuEntry(page, 'softwareUpdate');
    await giveConsentOnce(page);
    await page.getByTestId('softwareUpdate.home.status.cacheEmpty').click();
    await page.getByTestId(`softwareUpdate.product.${BOILER}`).waitFor({ timeout: 30_000 });

    // A recipe that changes after the first synchronisation is new.
    offerBoilerRecipe('recipe-boiler-2', '2999-01-01T09:00:00.000Z');
    await page.getByTestId('screen.softwareUpdate.productList.checkForUpdates').click();
    await page.getByTestId(`softwareUpdate.product.${BOILER}.dot`).waitFor({ timeout: 30_000 });
    await page.getByTestId(`softwareUpdate.product.${BOILER}`).click();
    await page.getByTestId('softwareUpdate.recipe.recipe-boiler-2.dot').waitFor();

    // Looked at and left by Back, without opening a recipe: the dots go, the product's and the tile's too.
    await pressHeaderBack(page);
    await page.getByTestId('softwareUpdate.productsOverview').waitFor();
    await page.getByTestId(`softwareUpdate.product.${BOILER}.dot`).waitFor({ state: 'detached' });
    await pressHeaderBack(page);
    await page.getByTestId('softwareUpdate.home.statusCard').waitFor();
    expect(await page.getByTestId('softwareUpdate.tiles.productsOverview.dot').count()).toBe(0);
    await page.getByTestId(`softwareUpdate.tiles.productsOverview`).click();
    await page.getByTestId(`softwareUpdate.product.${BOILER}`).click();
    await page.getByTestId('softwareUpdate.recipe.recipe-boiler-1').waitFor();
    expect(await page.getByTestId('softwareUpdate.recipe.recipe-boiler-2.dot').count()).toBe(0);

    // Nothing is left to announce on the not-connected home.
    await openMenuEntry(page, 'notConnectedHome');
    await page.getByTestId('notConnectedHomeScreen').waitFor();
    expect(await page.getByTestId('softwareUpdateAvailableDialog').count()).toBe(0);
  });
});
