import { act, screen, within } from '@testing-library/react-native';

import { renderValueSelectStack, valueSelectNavigation } from '@/app/components/valueSelect/valueSelectStack.testing';
import { INFO_COMPONENT_VARIANT, type ParameterInfoParams } from '@/app/features/parameters';

import { ParameterInfoScreen } from './ParameterInfoScreen';

/** The parameter information with these route parameters, opened over a caller. */
async function open(infoComponent: ParameterInfoParams['infoComponent']) {
  renderValueSelectStack(undefined, undefined, { Info: ParameterInfoScreen });
  await act(async () => valueSelectNavigation.navigate('Info', { title: 'Row', infoComponent }));
  return screen.getByTestId('parameterInfoScreen');
}

describe('parameter information', () => {
  it.each([
    ['rtsdEnableSecondTimeProg', /^Enable 2nd time program gives the option to the user to switch between 2/],
    ['temperatureSettings', /^The user is able to configure the setpoint of the operation levels/],
    ['hrvFanPowerDetVENT1MaxLevelPower', /Fan level 4 is factory-set to 130%/],
  ])('shows the single text registered under %s', async (id, text) => {
    const info = await open({ variant: INFO_COMPONENT_VARIANT.SINGLE_TEXT_INFO, id });
    expect(within(info).getByText(text)).toBeTruthy();
  });

  it.each([
    ['an id without a text', { variant: INFO_COMPONENT_VARIANT.SINGLE_TEXT_INFO, id: 'modeSettings' }],
    ['a text of the object prototype', { variant: INFO_COMPONENT_VARIANT.SINGLE_TEXT_INFO, id: 'toString' }],
    ['a content not built here', { variant: INFO_COMPONENT_VARIANT.CLIMATE_ZONE_INFO }],
  ])('shows the info symbol alone for %s', async (_case, infoComponent) => {
    const info = await open(infoComponent);
    expect(within(info).queryAllByText(/./)).toEqual([]);
  });

  it('shows the value types for their variant', async () => {
    const info = await open({ variant: INFO_COMPONENT_VARIANT.TIMER_PROGRAM_TYPE_INFO });
    expect(
      within(info)
        .getAllByRole('header')
        .map((title) => String(title.props.children)),
    ).toEqual(['Absolute temperature', 'Temperature level']);
  });
});
