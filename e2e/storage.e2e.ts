/*
 * Runs the app in a real browser page to check what it reads back from local storage after a
 * reload. Each test opens a page with empty storage, picks SK through the setup, then reloads; the
 * second first plants damaged records. Console warnings not declared beforehand fail a test at its
 * end.
 */
import { expectAccessible } from './support/accessibility';
import { expectConsoleMessage, openApp } from './support/browser';
import { acceptDocumentsOf, storedCountryCode } from './support/countrySetup';

describe('stored settings', () => {
  it('keep the accepted country across a reload', async () => {
    const page = await openApp();
    await page.getByTestId('countryScreen').waitFor();
    await acceptDocumentsOf(page, 'SK');
    await page.getByTestId('country.listItem.SK').click();
    await page.getByTestId('header.menuIcon').first().waitFor();
    await page.reload();
    // Straight to the drawer: the setup is not asked for again.
    await page.getByTestId('header.menuIcon').first().waitFor();
    // `count()` does not wait, so this zero means something only because the menu icon has already
    // appeared.
    expect(await page.getByTestId('countryScreen').count()).toBe(0);
    await expectAccessible(page, 'home after a reload');
    expect(await storedCountryCode(page)).toBe('SK');
  });

  it('ask for the country again when the stored one is of another form, and replace it', async () => {
    const warned = expectConsoleMessage('warning', 'The stored record "acceptedCountry" is not of its form');
    expectConsoleMessage('warning', 'The stored record "keepAwake" is not JSON');
    const page = await openApp();
    await page.getByTestId('countryScreen').waitFor();
    // As an older version or a damaged store might leave them.
    await page.evaluate(() => {
      // Parses as JSON but has the wrong form, whereas the next value is cut off and does not
      // parse: one record for each declared warning.
      window.localStorage.setItem('acceptedCountry', '{"code":5}');
      window.localStorage.setItem('keepAwake', '{"torn');
      // No warning is declared for this record, so one naming it would fail the test.
      window.localStorage.setItem('errorSearchHistory', '{"0":"H08"}');
    });
    await page.reload();
    await page.getByTestId('countryScreen').waitFor();
    expect(warned.messages.length).toBeGreaterThan(0);

    await acceptDocumentsOf(page, 'SK');
    await page.getByTestId('country.listItem.SK').click();
    await page.getByTestId('header.menuIcon').first().waitFor();
    // This second reload shows that the replacement record can itself be read back.
    await page.reload();
    await page.getByTestId('header.menuIcon').first().waitFor();
    expect(await storedCountryCode(page)).toBe('SK');
  });
});
