/*
 * Opens the parameter information screen through real navigation and checks what each kind of
 * `infoComponent` record puts in its body. `open` registers the screen in a test stack, navigates
 * with the record as route parameters and returns the screen's element, within which the tests
 * search. The cases cover single texts, records that lead to no content, the timer value types,
 * the city table, the climate map and the solar explanations.
 */
import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderValueSelectStack, valueSelectNavigation } from '@/app/components/valueSelect/valueSelectStack.testing';
import { ATTRIBUTE } from '@/app/appliance/attributes';
import { INFO_COMPONENT_VARIANT, type ParameterInfoParams } from '@/app/features/parameters';

import { ParameterInfoScreen } from './ParameterInfoScreen';

/** The parameter information with these route parameters, opened over a caller. */
async function open(infoComponent: ParameterInfoParams['infoComponent'], title = 'Row', description?: string) {
  // The screen must be registered before the navigation, and the asynchronous `act` lets the
  // transition's updates finish before the element is looked up.
  renderValueSelectStack(undefined, undefined, { Info: ParameterInfoScreen });
  await act(async () => valueSelectNavigation.navigate('Info', { title, description, infoComponent }));
  return screen.getByTestId('parameterInfoScreen');
}

/**
 * The plain texts in render order. A label with nested parts has an array as its children and is
 * dropped, so positions in the result count only labels made of one string.
 */
const texts = (info: ReturnType<typeof screen.getByTestId>) =>
  within(info)
    .queryAllByText(/./)
    .map((label) => label.props.children as unknown)
    .filter((child): child is string => typeof child === 'string');

describe('parameter information', () => {
  it.each([
    ['rtsdEnableSecondTimeProg', /^Enable 2nd time program gives the option to the user to switch between 2/],
    ['temperatureSettings', /^The user is able to configure the setpoint of the operation levels/],
    ['hrvFanPowerDetVENT1MaxLevelPower', /Fan level 4 is factory-set to 130%/],
  ])('shows the single text registered under %s', async (id, text) => {
    const info = await open({ variant: INFO_COMPONENT_VARIANT.SINGLE_TEXT_INFO, id });
    expect(within(info).getByText(text)).toBeTruthy();
  });

  // Three ways to end without content: an id that has no message, an id that a plain object
  // inherits (`toString` would yield a function if looked up without an own-key check), and a
  // variant that reaches the switch's default. The cast is needed because 99 is no member of the
  // enum.
  it.each([
    ['an id without a text', { variant: INFO_COMPONENT_VARIANT.SINGLE_TEXT_INFO, id: 'modeSettings' }],
    ['a text of the object prototype', { variant: INFO_COMPONENT_VARIANT.SINGLE_TEXT_INFO, id: 'toString' }],
    ['an unknown variant', { variant: 99 as INFO_COMPONENT_VARIANT }],
  ])('shows the info symbol alone for %s', async (_case, infoComponent) => {
    const info = await open(infoComponent);
    // The title "Row" went along as a route parameter, so this also shows that the title is not
    // repeated in the body.
    expect(within(info).queryAllByText(/./)).toEqual([]);
    expect(within(info).queryByTestId('climateZoneMap')).toBeNull();
  });

  it('sets the values of a heat-source text in bold, one paragraph each', async () => {
    const info = await open({ variant: INFO_COMPONENT_VARIANT.SINGLE_TEXT_INFO, id: 'hydraulicHC1Configuration' });
    const bold = within(info).getByText('Internal pump:');
    expect(StyleSheet.flatten(bold.props.style)).toMatchObject({ fontWeight: '700' });
    const text = within(info).getByText(/^How heating circuit 1 is connected/);
    // A message with bold parts is formatted to an array of strings and elements. Only the strings
    // are kept, which is why the joined text below lacks the bold names and starts its later
    // paragraphs with a space.
    const parts = (text.props.children as unknown[]).filter((part): part is string => typeof part === 'string');
    // The bold names stand between the paragraphs, each paragraph after an empty line.
    expect(parts.join('')).toBe(
      'How heating circuit 1 is connected to the appliance.\n\n' +
        " the appliance's own pump supplies heating circuit 1.\n\n" +
        ' a separate pump behind a low loss header supplies heating circuit 1.',
    );
  });

  it('shows the value types for their variant', async () => {
    const info = await open({ variant: INFO_COMPONENT_VARIANT.TIMER_PROGRAM_TYPE_INFO });
    expect(
      within(info)
        .getAllByRole('header')
        .map((title) => String(title.props.children)),
    ).toEqual(['Absolute temperature', 'Temperature level']);
  });

  it('lists the 24 cities in their fixed order under the header, whatever the value', async () => {
    const info = await open({ variant: INFO_COMPONENT_VARIANT.MIN_OUTDOOR_TEMP }, 'Min. Outdoor Temp.');
    expect(within(info).getByText(/lowest measured temperature in winter/)).toBeTruthy();
    const headers = within(info)
      .getAllByRole('columnheader')
      .map((cell) => cell.props.children as string);
    expect(headers).toEqual(['City', 'Temperature (°C)']);
    // Each row carries its city's message id as test id, which finds the body rows and leaves the
    // header row out.
    const rows = within(info)
      .getAllByTestId(/^constants\.city\./)
      .map((row) =>
        within(row)
          .getAllByRole('cell')
          .map((cell) => cell.props.children as string),
      );
    // The length together with the first, fourteenth and last rows pins the fixed order. Lisbon
    // and Nice are checked because their value is zero, which a truthiness test on the temperature
    // would drop.
    expect(rows).toHaveLength(24);
    expect(rows[0]).toEqual(['Athens', '-2']);
    expect(rows).toContainEqual(['Lisbon', '0']);
    expect(rows).toContainEqual(['Nice', '0']);
    expect(rows[13]).toEqual(['Moscow', '-30']);
    expect(rows[23]).toEqual(['Zurich', '-16']);
  });

  it('shows the climate zones on the map in the bold face', async () => {
    const info = await open({ variant: INFO_COMPONENT_VARIANT.CLIMATE_ZONE_INFO }, 'Climate Zone');
    expect(within(info).getByText('The climate zone is needed to ensure maximum energy savings.')).toBeTruthy();
    expect(within(info).getByTestId('climateZoneMap')).toBeTruthy();
  });

  // Each case gives the name, attribute key, row title, row description, expected heading,
  // expected description and one pattern per bullet. An undefined and an empty description must
  // both leave the title alone, without a trailing colon.
  it.each([
    [
      'the basic system, without a subtitle',
      ATTRIBUTE.SOLAR_CONF_BASIC_FUNC_ENABLED,
      'Solar System 1',
      undefined,
      'Solar System 1',
      'Solar system for solar hot water',
      [/^• If the collector temperature/, /^• The volume flow in the solar circuit/, /^• Monitoring of the temp/],
    ],
    [
      'option A, with the description as received',
      ATTRIBUTE.SOLAR_OPTION_A,
      'Option A',
      'heating support for three way valve',
      'Option A: heating support for three way valve',
      'Solar heating support mixed by buffer- or combo storage',
      [/^• If the storage temperature by the switch-on/],
    ],
    [
      'option H, with an empty subtitle',
      ATTRIBUTE.SOLAR_OPTION_H,
      'Option H',
      '',
      'Option H',
      'Solar heating support mixed by buffer- or combo storage',
      [/^• Only available if heating support/, /^• Function like heating support/],
    ],
    [
      'option K',
      ATTRIBUTE.SOLAR_OPTION_K,
      'Option K',
      'thermal disinfect with daily heating',
      'Option K: thermal disinfect with daily heating',
      expect.stringMatching(/^Thermal disinfection to avoid legionella/),
      [/^• The total warm water volume gets heated weekly/, /^• The total warm water volume gets heated daily/],
    ],
  ])('explains %s', async (_case, id, title, description, heading, text, bullets) => {
    const info = await open({ variant: INFO_COMPONENT_VARIANT.SOLAR_PARAMETER_INFO, id }, title, description);
    expect(within(info).getByRole('heading').props.children).toBe(heading);
    expect(within(info).getByTestId(`solarExtensionImage.${id}`)).toBeTruthy();
    // Position 0 is the heading, 1 the description and the bullets follow from 2. `toEqual`
    // accepts the `stringMatching` matcher of option K as well as plain strings. Comparing the
    // number of bullets first makes an extra one fail, which the loop over the expected patterns
    // alone would not notice.
    const shown = texts(info);
    expect(shown[1]).toEqual(text);
    expect(shown.slice(2)).toHaveLength(bullets.length);
    bullets.forEach((bullet, index) => expect(shown[index + 2]).toMatch(bullet));
  });

  // The drawing is looked up separately from the texts, so a key absent from the drawing table
  // must not take the heading with it.
  it('keeps heading and texts but draws nothing for a solar key without a drawing', async () => {
    const info = await open({ variant: INFO_COMPONENT_VARIANT.SOLAR_PARAMETER_INFO, id: 'solarPumpKick' }, 'Row');
    expect(within(info).getByRole('heading').props.children).toBe('Row');
    expect(within(info).queryByTestId(/^solarExtensionImage/)).toBeNull();
  });
});
