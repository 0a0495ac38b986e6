/*
 * Checks the closing pairing instruction twice: its content drawn alone under each theme, and the
 * whole screen inside a navigator. The first part compares labels and illustration components, the
 * second follows the route names while the user tries to go back and opens the information. Both
 * run on fake timers with the Wi-Fi and device information containers replaced.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';

import { WifiConnectionState, type WifiConnectionStateValue } from '@/app/appliance/state/WifiConnectionState';
import { ThemeProvider, pallixTheme, zorvekTheme, type KitTheme } from '@/app/components/kit';
import { TesmerInfoState, type TesmerInfoStateValue } from '@/app/features/deviceConnection/TesmerInfoState';

import {
  PallixRadiatorPairingIllustration,
  PallixRepeaterPairingIllustration,
  PallixUnderfloorPairingIllustration,
  ZorvekRadiatorPairingIllustration,
  ZorvekRepeaterPairingIllustration,
  ZorvekUnderfloorPairingIllustration,
} from './PairingDeviceIllustrations';
import { FinishPairingInstructionContent, FinishPairingInstructionScreen } from './PairingInstructionScreens';
import { RouteNameScreen, showRfPairingScreens } from './rfPairingScreens.testing';

beforeEach(() => {
  // Time moves only when a test advances it, which the navigation case does by hand.
  jest.useFakeTimers();
  jest.spyOn(WifiConnectionState, 'useContainer').mockReturnValue({ isConnected: true } as WifiConnectionStateValue);
  jest.spyOn(TesmerInfoState, 'useContainer').mockReturnValue({} as TesmerInfoStateValue);
});
afterEach(() => {
  // Real timers and the original container hooks return after each case, so nothing carries over
  // to the next one.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the pairing instruction', () => {
  it.each([
    [
      'the dark theme',
      pallixTheme,
      [PallixRadiatorPairingIllustration, PallixUnderfloorPairingIllustration, PallixRepeaterPairingIllustration],
    ],
    [
      'the light theme',
      zorvekTheme,
      [ZorvekRadiatorPairingIllustration, ZorvekUnderfloorPairingIllustration, ZorvekRepeaterPairingIllustration],
    ],
  ])('draws the three kinds in the set of %s', (_case, theme: KitTheme, drawings) => {
    render(
      <IntlProvider locale="en">
        <ThemeProvider initialTheme={theme}>
          <FinishPairingInstructionContent />
        </ThemeProvider>
      </IntlProvider>,
    );
    // The pattern is anchored at both ends, so a longer sentence that merely mentions a repeater
    // is not matched. Comparing the whole array also fixes the order of the three labels.
    expect(
      screen.getAllByText(/^(Radiator thermostat|Underfloor thermostat|Repeater)$/).map((t) => t.props.children),
    ).toEqual(['Radiator thermostat', 'Underfloor thermostat', 'Repeater']);
    // The lookup goes by component reference, so an illustration from the other theme's set would
    // not count. It throws when none is found, and the length rules out a second copy.
    for (const drawing of drawings) expect(screen.UNSAFE_getAllByType(drawing)).toHaveLength(1);
  });

  it('lets no back leave the closing instruction; its info opens the information', async () => {
    const { navigation, routeNames } = await showRfPairingScreens(
      {
        Home: RouteNameScreen,
        FinishPairingInstruction: FinishPairingInstructionScreen,
        RfPairingInfo: RouteNameScreen,
      },
      [{ name: 'Home' }, { name: 'FinishPairingInstruction' }],
    );
    // Home lies beneath in the stack, so there is a route to return to; the unchanged names show
    // that the screen itself holds the user here.
    act(() => navigation.goBack());
    expect(routeNames()).toEqual(['Home', 'FinishPairingInstruction']);
    fireEvent.press(screen.getByTestId('instructionLabel.infoIcon'));
    // Advancing by zero runs the timers that are already due and lets pending promises settle,
    // inside act so that the resulting renders are applied.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(routeNames()).toEqual(['Home', 'FinishPairingInstruction', 'RfPairingInfo']);
  });
});
