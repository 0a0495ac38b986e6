/*
 * Presses Continue twice on a wizard step and checks that one next step is pushed. The heat source
 * step is the real screen, since its handling of the press is what is tested.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ADJUST_PARAMETERS_TEST_ID } from '@/app/features/parameters';
import type * as Registry from '@/app/navigation/registry';

import { focusedScreen, renderConnectedDrawer, settle, stackRoutes } from './connectedStacks.testing';
import type * as StandInRegistry from './standInRegistry.testing';

// The stand-in screens but for the wizard step that is pressed.
jest.mock('@/app/navigation/registry', () => ({
  ...jest.requireActual<typeof StandInRegistry>('./standInRegistry.testing').standInRegistry(),
  AdjustParametersHeatSourceScreen:
    jest.requireActual<typeof Registry>('@/app/navigation/registry').AdjustParametersHeatSourceScreen,
}));

jest.useFakeTimers();

describe('the wizard on the parameters-overview stack', () => {
  it('opens the next step once for a quick second press of Continue', async () => {
    const app = renderConnectedDrawer();
    await app.open('ParametersOverviewStack');
    // 'HeatSource' is step 1, so Continue goes to `pages[1]`, 'HeatingCircuit', with `hcIndex` 2
    // and `currentStep` raised to 2.
    const pages = [{ nextPage: 'HeatSource' }, { nextPage: 'HeatingCircuit', params: { hcIndex: 2 } }];
    await app.push('HeatSource', { pages, currentStep: 1 });
    const continueButton = screen.getByTestId(ADJUST_PARAMETERS_TEST_ID.CONTINUE);
    // Nothing is awaited between the presses, so the second one arrives before the navigation has
    // settled.
    fireEvent.press(continueButton);
    fireEvent.press(continueButton);
    await settle();
    // A second push would show up as another 'HeatingCircuit' at the end.
    expect(stackRoutes(app, 'ParametersOverviewStack')).toEqual(['SystemComponents', 'HeatSource', 'HeatingCircuit']);
    expect(focusedScreen(app)).toMatchObject({ title: 'Heating Circuit 2', params: { pages, currentStep: 2 } });
  });
});
