/*
 * Seeds the type container with a model id and checks which element appears, so the switch is
 * tested together with the derivation of the type from the id.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderInApp } from '@/app/components/library/renderInApp.testing';
import { APPLIANCE_MODEL } from '@/app/foundation/constants/appliance';

import { ApplianceTypeState } from './ApplianceTypeState';
import { ApplianceTypeSwitch } from './ApplianceTypeSwitch';

describe('ApplianceTypeSwitch', () => {
  // The unknown model guards the fallback: without a known type the heat-pump element must still
  // be drawn.
  it.each([
    [APPLIANCE_MODEL.UNKNOWN, 'heat pump'],
    [APPLIANCE_MODEL.TORVANE, 'boiler'],
  ])('for the appliance model %i shows the %s element', (applianceId, shown) => {
    renderInApp(
      <ApplianceTypeState.Provider initialState={applianceId}>
        <ApplianceTypeSwitch boilerComponent={<Text>boiler</Text>} heatPumpComponent={<Text>heat pump</Text>} />
      </ApplianceTypeState.Provider>,
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
