import { expectConsoleMessage, pressHeaderBack } from './support/browser';
import { openParameterGroup, rowShowing } from './support/parameterScreens';

const BUILDING_ROW = 'parameters.listItem.typeOfBuilding';

/** Long past the second after the result callout at which a value screen goes back by itself. */
const PAST_THE_RETURN_MS = 3000;

describe('going back at once after saving a value', () => {
  it.each([
    ['succeeded', 'Value successfully saved', 'Heavy'],
    ['failed', 'Value saving failed', 'Medium'],
  ])(
    'leaves the technician on the parameter list he went back to when the write %s',
    async (outcome, callout, shown) => {
      if (outcome === 'failed') {
        expectConsoleMessage(
          'warning',
          'Saving typeOfBuilding failed Error: typeOfBuilding was refused by the demo bus',
        );
      }
      const { page, screen } = await openParameterGroup(
        'notConnectedHome.button.startGasOrOilDemo',
        'parameters.listItem.basicSettings',
        'basicSettingsScreen',
      );
      await rowShowing(screen, BUILDING_ROW, 'Medium');
      if (outcome === 'failed') await page.evaluate(() => globalThis.druvDemoBus?.failNextWrites(1));
      // The page's clock runs on, and jumps where the test says: past the screen's own way back.
      await page.clock.install();

      await screen.getByTestId(BUILDING_ROW).click();
      const select = page.getByTestId(`${BUILDING_ROW}.screen`);
      await select.getByTestId(`${BUILDING_ROW}.3`).click();
      await select.getByTestId('valueSelect.button.save').click();
      await page.getByText(callout, { exact: true }).waitFor();
      await pressHeaderBack(page);
      await select.waitFor({ state: 'detached' });

      await page.clock.fastForward(PAST_THE_RETURN_MS);
      // Still on Basic Settings, one level up from the value screen: its row opens the value screen again.
      await rowShowing(screen, BUILDING_ROW, shown);
      await screen.getByTestId(BUILDING_ROW).click();
      await select.waitFor();
      await pressHeaderBack(page);
      await select.waitFor({ state: 'detached' });
      await screen.getByTestId(BUILDING_ROW).waitFor();
    },
  );
});
