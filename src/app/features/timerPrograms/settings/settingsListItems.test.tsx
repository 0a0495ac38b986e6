/*
 * Checks the two list rows that lead to the temperature and mode settings: whether they draw at
 * all, how many dividers come with them and which route a press opens. `renderRow` mounts one row
 * as the `Caller` screen of a program stack, so a press runs through navigation and the result is
 * read from `timerProgramNavigation`. The settings routes hold an empty `Target`, since the route
 * name is all that is checked there, while `ParameterInfo` holds the actual screen because its
 * text is asserted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { settle } from '@/app/appliance/state/connectionHarness.testing';
import { Divider } from '@/app/components/kit';
import { StyledDivider } from '@/app/components/library';
import { ParameterInfoScreen } from '@/app/features/information/screens';
import { connectionProviders, seedBus } from '@/app/features/parameters/connectedParameters.testing';
import {
  ModeSettingsListItem,
  TemperatureSettingsListItem,
  type TemperatureSettingsListItemProps,
} from '@/app/features/parameters';
import { APPLIANCE_MODEL } from '@/app/foundation/constants/appliance';
import { screenTitleMessages } from '@/app/screens/tables/screenTitleMessages';

import { renderProgramStack, timerProgramNavigation } from '../timerProgramStack.testing';

function Target() {
  return null;
}

const MODEL_DATA: TemperatureSettingsListItemProps['modelData'] = { name: screenTitleMessages.temperatureSettings };

/** `row` as the first screen of a program stack that holds the routes the rows open. */
function renderRow(row: ReactElement) {
  return renderProgramStack({
    kind: 'ventilation',
    Connection: connectionProviders(seedBus({}), APPLIANCE_MODEL.PELLAM_MH),
    initialRouteName: 'Caller',
    screens: {
      Caller: () => row,
      TemperatureSettings: Target,
      ModeSettings: Target,
      ParameterInfo: ParameterInfoScreen,
    },
  });
}

/**
 * Sums both divider components, so a count of 0 means that neither kind was drawn.
 */
const dividers = () =>
  screen.UNSAFE_queryAllByType(Divider).length + screen.UNSAFE_queryAllByType(StyledDivider).length;

describe('temperature settings row', () => {
  it('draws nothing, its divider included, when its precondition is false', async () => {
    renderRow(<TemperatureSettingsListItem modelData={MODEL_DATA} precondition={false} />);
    // Settling before the checks also catches a row that would appear with a delayed update.
    await settle();
    expect(screen.queryByText('Temperature settings')).toBeNull();
    expect(dividers()).toBe(0);
  });

  it('stands below a divider without a precondition and opens "TemperatureSettings"', async () => {
    renderRow(<TemperatureSettingsListItem modelData={MODEL_DATA} />);
    expect(screen.UNSAFE_queryAllByType(StyledDivider)).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /Temperature settings/ })));
    expect(timerProgramNavigation.getCurrentRoute()?.name).toBe('TemperatureSettings');
  });
});

describe('mode settings row', () => {
  // The last column counts the line below the row plus, outside the parameter screen, the one
  // above it: 1 + 0 = 1 and 1 + 1 = 2.
  it.each([
    ['on the ventilation parameters, without a divider above it', true, 1],
    ['in the switch-point editor, below a divider', false, 2],
  ])('opens "ModeSettings" %s', async (_case, onParameterScreen, expectedDividers) => {
    renderRow(<ModeSettingsListItem onParameterScreen={onParameterScreen} />);
    // The row draws its own line below it.
    expect(dividers()).toBe(expectedDividers);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /Mode settings/ })));
    expect(timerProgramNavigation.getCurrentRoute()?.name).toBe('ModeSettings');
  });

  it('explains itself with the text of the temperature settings', async () => {
    renderRow(<ModeSettingsListItem onParameterScreen />);
    // A string `name` has to match the whole accessible name, so this picks the info button and
    // not the row's own button.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Information' })));
    expect(timerProgramNavigation.getCurrentRoute()?.name).toBe('ParameterInfo');
    expect(
      screen.getByText(
        'The user is able to configure the setpoint of the operation levels on his own individual wishes.',
      ),
    ).toBeTruthy();
  });
});
