import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { AttributeModel } from '@/app/appliance/attributes';
import { WarningModal } from '@/app/components/modals';
import { DISPLAY_DATA_TYPE } from '@/app/foundation/constants/displayDataTypes';
import { expectConsole } from '@/app/foundation/testing/consoleGuard';
import { locale } from '@/platform/locale';
import { parseLanguageTag } from '@/platform/locale/parseLanguageTag';

import {
  leaveForNextScreen,
  nextScreenWithDialog,
  publishValueSelectSource,
  renderValueSelectStack,
  valueSelectNavigation,
  type PublishedSource,
} from './valueSelectStack.testing';
import type { EditedValue, ValueSelectDisplayData } from './types';

/**
 * A complete attribute that is valid and changeable; the overrides are spread last, so a test
 * names just the fields it depends on.
 */
const model = (overrides: Partial<AttributeModel>): AttributeModel => ({
  type: 'dhwSetpoint',
  signalName: 'Dhw.Setpoint',
  class: 'parameter',
  available: true,
  used: true,
  valid: true,
  changeable: true,
  lastUpdated: '2024-05-01T10:00:00',
  ...overrides,
});

const name = { id: 'test.name', defaultMessage: 'Hot water temperature' };

/**
 * The mock write, to check what was saved, and the published source, through which a test can
 * change or withdraw the row's data later.
 */
type Opened = { onValueSave: jest.Mock<Promise<void>, [unknown]>; published: PublishedSource };

type Route = 'ListSelect' | 'NumberSelect' | 'SpecialNumberSelect';

/** The route parameters of a row that publishes this attribute, display data and write. */
function publish(
  attribute: Partial<AttributeModel>,
  displayData: Omit<ValueSelectDisplayData, 'name'>,
  onValueSave: (value: EditedValue) => Promise<unknown>,
): PublishedSource {
  return publishValueSelectSource({ model: model(attribute), displayData: { name, ...displayData }, onValueSave });
}

/**
 * The title becomes the accessible name of the field or list, and the second argument is the test
 * id that `input` looks up.
 */
const paramsOf = (published: PublishedSource) =>
  published.params('Hot water temperature', 'hotWater.valueSelect.setpoint');

/**
 * Publishes the row and mounts the stack before navigating, since the route's parameters come from
 * the published source and the navigation needs a mounted stack. The default write resolves at
 * once; a test passes its own to make it fail.
 */
async function open(
  route: Route,
  attribute: Partial<AttributeModel>,
  displayData: Omit<ValueSelectDisplayData, 'name'>,
  save: (value: unknown) => Promise<void> = () => Promise.resolve(),
  screens: Parameters<typeof renderValueSelectStack>[2] = {},
): Promise<Opened> {
  const onValueSave = jest.fn(save);
  const published = publish(attribute, displayData, onValueSave);
  renderValueSelectStack(undefined, undefined, screens);
  await act(async () => valueSelectNavigation.navigate(route, paramsOf(published)));
  return { onValueSave, published };
}

/** The parameter list a value-select screen was opened from, one screen above the caller. */
function GroupStandIn() {
  return <Text testID="groupScreen">Hot water</Text>;
}

/**
 * Finds the field of the number screen, and of the special-value screen when that has no special
 * values to offer. Next to special values the custom field carries the same id with `.input`
 * appended.
 */
const input = () => screen.getByTestId('hotWater.valueSelect.setpoint');
/**
 * Pressing a disabled button does nothing, so tests call this after `saveDisabled` too, to prove
 * that no write gets through.
 */
const save = () => fireEvent.press(screen.getByText('Save'));
const saveDisabled = () => screen.getByTestId('valueSelect.button.save').props.accessibilityState?.disabled === true;
/**
 * The async variant also lets pending promises settle between timers, which the screens need
 * because their timers follow the outcome of a write; `act` applies the resulting state updates.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => jest.useFakeTimers());
// The phone's regional number format, where a test sets one.
let regional: jest.SpyInstance | undefined;
// Undone after each test, so that neither the fake clock nor a mocked regional format reaches the
// next one.
afterEach(() => {
  jest.useRealTimers();
  regional?.mockRestore();
  regional = undefined;
});

describe('number screen', () => {
  // The held value of 50 lies within the limits and on the grid, so a test can press Save without
  // typing first.
  const range = { minimumValue: 10, maximumValue: 60, resolution: 1, value: 50 };

  it('refuses a number out of range and saves one within it after the loading modal, then goes back', async () => {
    const { onValueSave } = await open('NumberSelect', range, { type: DISPLAY_DATA_TYPE.RANGE, unit: '°C' });
    expect(screen.getByText('Range: from 10 °C to 60 °C')).toBeOnTheScreen();

    fireEvent.changeText(input(), '61');
    expect(screen.getByText('Value is out of range')).toBeOnTheScreen();
    expect(saveDisabled()).toBe(true);
    fireEvent.changeText(input(), '9');
    expect(saveDisabled()).toBe(true);

    fireEvent.changeText(input(), '45');
    expect(screen.queryByText('Value is out of range')).toBeNull();
    save();
    // Checked before any time passes: the write starts with the press itself, and just the success
    // message is held back.
    expect(onValueSave).toHaveBeenCalledWith(45);
    expect(screen.getByTestId('valueSelect.loadingModal')).toBeOnTheScreen();

    // The write answered at once, yet the success waits for the loading modal's minimum time.
    await advance(499);
    expect(screen.queryByText('Value successfully saved')).toBeNull();
    // Completes the 500 ms for which the loading modal stays up at least.
    await advance(1);
    expect(screen.getByText('Value successfully saved')).toBeOnTheScreen();
    expect(screen.queryByTestId('valueSelect.loadingModal')).toBeNull();

    // The success callout stays for one second before the screen leaves by itself.
    await advance(1000);
    expect(screen.getByTestId('callerScreen')).toBeOnTheScreen();
  });

  // A way back still pending after the user has left would remove one screen too many. The group
  // screen lies between the caller and the value-select screen so that such an extra step becomes
  // visible.
  it.each([
    ['succeeded', () => Promise.resolve()],
    ['failed', () => Promise.reject(new Error('timeout'))],
  ])(
    'goes back no further when the technician left within the second after a write that %s',
    async (outcome, write) => {
      // A rejected write is logged as a warning, which the test has to announce beforehand.
      if (outcome === 'failed') expectConsole('warn', 'Saving dhwSetpoint failed');
      renderValueSelectStack(undefined, undefined, { Group: GroupStandIn });
      await act(async () => valueSelectNavigation.navigate('Group'));
      const published = publish(range, { type: DISPLAY_DATA_TYPE.RANGE }, write);
      await act(async () => valueSelectNavigation.navigate('NumberSelect', paramsOf(published)));
      save();
      // Brings both outcomes into the second before the automatic way back: the success callout
      // has just appeared, and the failure callout has been up for about half of its time.
      await advance(500);
      await act(async () => valueSelectNavigation.goBack());
      expect(screen.getByTestId('groupScreen')).toBeOnTheScreen();
      // Longer than whatever is left of that second in either case, so a timer that was not
      // cancelled would have fired by now.
      await advance(2000);
      expect(screen.getByTestId('groupScreen')).toBeOnTheScreen();
      expect(valueSelectNavigation.getCurrentRoute()?.name).toBe('Group');
    },
  );

  // None of these texts is a number, so the field counts as missing its value. Resolution 0.5
  // gives the field one decimal and so a separator, while resolution 1 gives it none.
  it.each([
    ['emptied', '', 1],
    ['left with a minus', '-', 1],
    // Only a field that takes decimals takes a separator.
    ['left with a separator', '.', 0.5],
  ])('saves nothing once the field is %s after a number was typed', async (_case, text, resolution) => {
    const { onValueSave } = await open(
      'NumberSelect',
      { ...range, resolution },
      { type: DISPLAY_DATA_TYPE.RANGE, unit: '°C' },
    );
    // The 15 is valid and could be saved. It is typed first to show that the screen does not hold
    // on to the last good number once the text stops being one.
    fireEvent.changeText(input(), '15');
    fireEvent.changeText(input(), text);
    expect(input().props.value).toBe(text);
    expect(saveDisabled()).toBe(true);
    expect(screen.getByText('This field is required')).toBeOnTheScreen();
    save();
    expect(onValueSave).not.toHaveBeenCalled();
  });

  it('shows the out-of-range notice of the text shown, not of a number typed before', async () => {
    const { onValueSave } = await open('NumberSelect', range, { type: DISPLAY_DATA_TYPE.RANGE, unit: '°C' });
    fireEvent.changeText(input(), '61');
    expect(screen.getByText('Value is out of range')).toBeOnTheScreen();
    fireEvent.changeText(input(), '');
    expect(screen.queryByText('Value is out of range')).toBeNull();
    // On the way to 25 the lone 2 is already judged, and it is below the minimum of 10; the notice
    // goes with the next digit.
    fireEvent.changeText(input(), '2');
    expect(screen.getByText('Value is out of range')).toBeOnTheScreen();
    fireEvent.changeText(input(), '25');
    expect(screen.queryByText('Value is out of range')).toBeNull();
    expect(screen.queryByText('This field is required')).toBeNull();
    save();
    expect(onValueSave).toHaveBeenCalledWith(25);
  });

  // The hint has to be absent while the number is fine, otherwise a screen reader would announce
  // an error that does not exist.
  it("names its field by the row's title and gives a range error to screen readers as its description", async () => {
    await open('NumberSelect', range, { type: DISPLAY_DATA_TYPE.RANGE, unit: '°C' });
    const field = screen.getByLabelText('Hot water temperature');
    expect(field.props.accessibilityHint).toBeUndefined();
    fireEvent.changeText(field, '61');
    expect(screen.getByLabelText('Hot water temperature').props.accessibilityHint).toBe('Value is out of range');
  });

  // With limits of 25 to 90, 2.5 and -7.5 are also below the minimum, and still the expected
  // notice is the one for an incorrect value. 60.5 is within the limits, so its decimals alone
  // make it wrong. The German format takes the comma as its separator.
  it.each([
    ['2.5', 'en-GB', 'Value is incorrect'],
    ['60.5', 'en-GB', 'Value is incorrect'],
    ['-7.5', 'en-GB', 'Value is incorrect'],
    ['60,5', 'de-DE', 'Value is incorrect'],
    ['1e3', 'en-GB', 'Value should contain only numbers'],
  ])(
    'shows "%s" typed key by key (regional format %s) in a whole-degree field as typed, says so and saves nothing',
    async (typed, regionalFormat, message) => {
      // Replaces the phone's preferred locales before the screen opens, so the separator follows
      // the tested format.
      regional = jest.spyOn(locale, 'getPreferredLocales').mockReturnValue([parseLanguageTag(regionalFormat)]);
      // Max. Flow Temp. of a heating circuit.
      const { onValueSave } = await open(
        'NumberSelect',
        { minimumValue: 25, maximumValue: 90, resolution: 1, value: 50 },
        { type: DISPLAY_DATA_TYPE.RANGE, unit: '°C' },
      );
      // Sends each prefix as its own change, for "2.5" first "2", then "2." and then "2.5", so the
      // unfinished texts in between pass through the field as well.
      for (let end = 1; end <= typed.length; end++) fireEvent.changeText(input(), typed.slice(0, end));
      expect(input().props.value).toBe(typed);
      expect(screen.getByText(message)).toBeOnTheScreen();
      expect(saveDisabled()).toBe(true);
      save();
      expect(onValueSave).not.toHaveBeenCalled();

      // Mended, it is taken again, and Save writes the number the row will show.
      fireEvent.changeText(input(), typed.slice(0, typed.search(/[.,e]/)));
      // Cutting at the first separator or exponent leaves 2, 60, -7, 60 and 1. Some of these are
      // still out of range, so the check is just that the earlier message is gone; the 60 typed
      // next is valid in every case.
      expect(screen.queryByText(message)).toBeNull();
      fireEvent.changeText(input(), '60');
      expect(saveDisabled()).toBe(false);
      save();
      expect(onValueSave).toHaveBeenCalledWith(60);
    },
  );

  it('refuses a number off the grid of its resolution, which the row would show as another', async () => {
    const { onValueSave } = await open(
      'NumberSelect',
      { minimumValue: -5, maximumValue: 5, resolution: 0.5, value: 0 },
      { type: DISPLAY_DATA_TYPE.RANGE, unit: 'K' },
    );
    // The nearest multiples of 0.5 are 2 and 2.5, so the row would show 2.5 for a written 2.3.
    fireEvent.changeText(input(), '2.3');
    expect(screen.getByText('Value is incorrect')).toBeOnTheScreen();
    expect(saveDisabled()).toBe(true);
    // 9 lies on the grid but above the maximum of 5, so the notice has to change from the one
    // problem to the other.
    fireEvent.changeText(input(), '9');
    expect(screen.getByText('Value is out of range')).toBeOnTheScreen();
    expect(screen.queryByText('Value is incorrect')).toBeNull();
    fireEvent.changeText(input(), '2.5');
    expect(screen.queryByText('Value is incorrect')).toBeNull();
    save();
    expect(onValueSave).toHaveBeenCalledWith(2.5);
  });

  it('accepts any number above the minimum without a maximum', async () => {
    // The attribute has no resolution either, so there is no grid that could refuse the number.
    await open('NumberSelect', { minimumValue: 0, value: 3 }, { type: DISPLAY_DATA_TYPE.RANGE });
    fireEvent.changeText(input(), '1000');
    expect(saveDisabled()).toBe(false);
  });

  // Unlike a success, a failure does not wait for the loading modal's minimum time.
  it('reports a failed write at once and still leaves the screen', async () => {
    expectConsole('warn', 'Saving dhwSetpoint failed');
    const { onValueSave } = await open('NumberSelect', range, { type: DISPLAY_DATA_TYPE.RANGE }, () =>
      Promise.reject(new Error('timeout')),
    );
    save();
    // Passes no time; it just lets the rejected promise settle and the screen render.
    await advance(0);
    expect(onValueSave).toHaveBeenCalledWith(50);
    expect(screen.getByText('Value saving failed')).toBeOnTheScreen();
    expect(screen.queryByText('Value successfully saved')).toBeNull();
    expect(screen.queryByTestId('valueSelect.loadingModal')).toBeNull();
    await advance(1000);
    expect(screen.getByTestId('callerScreen')).toBeOnTheScreen();
  });

  // The limits, the resolution and the value are all held raw: 29 shows as 0.29 and 999 as 9.99.
  // Because the resolution is converted as well, from 1 to 0.01, the field accepts the two
  // decimals of 0.35.
  it('shows converted numbers and writes the reverted one', async () => {
    const { onValueSave } = await open(
      'NumberSelect',
      { minimumValue: 0, maximumValue: 999, resolution: 1, value: 29 },
      {
        type: DISPLAY_DATA_TYPE.CONVERTIBLE_RANGE,
        convertResolution: true,
        convert: (raw) => raw / 100,
        // The rounding matters, because 0.29 * 100 gives 28.999999999999996 in floating point and
        // the raw value has to be whole.
        revert: (shown) => Math.round(shown * 100),
      },
    );
    expect(input().props.value).toBe('0.29');
    expect(screen.getByText('Range: from 0 to 9.99')).toBeOnTheScreen();
    fireEvent.changeText(input(), '0.35');
    save();
    expect(onValueSave).toHaveBeenCalledWith(35);
  });

  it('asks before a value that needs confirmation and writes nothing when declined', async () => {
    const displayData = {
      type: DISPLAY_DATA_TYPE.RANGE,
      modal: WarningModal,
      // Asks above 60 only. The tests that need the question raise the maximum to 80, so that 70
      // is a valid number which still has to be confirmed.
      modalCondition: (value: unknown) => Number(value) > 60,
    };
    const { onValueSave } = await open('NumberSelect', { ...range, maximumValue: 80 }, displayData);

    fireEvent.changeText(input(), '70');
    save();
    expect(screen.getByText('Caution')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'At temperatures over 60°C, scalding may happen. Are you sure that you want to change the value?',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('No'));
    expect(onValueSave).not.toHaveBeenCalled();
    // Declining leaves the user on the screen with the 70 still in the field, so the next Save
    // asks the same question again.
    expect(input()).toBeOnTheScreen();

    save();
    fireEvent.press(screen.getByText('Yes'));
    expect(onValueSave).toHaveBeenCalledWith(70);
  });

  it('closes its question, saving nothing, when the screen goes before the answer', async () => {
    // The `undefined` keeps the default write that succeeds; the last argument adds the screen
    // that is navigated to while the question is open.
    const { onValueSave } = await open(
      'NumberSelect',
      { ...range, maximumValue: 80 },
      { type: DISPLAY_DATA_TYPE.RANGE, modal: WarningModal, modalCondition: (value: unknown) => Number(value) > 60 },
      undefined,
      nextScreenWithDialog('modal.dhwSetpoint'),
    );
    fireEvent.changeText(input(), '70');
    save();
    expect(screen.getByText('Caution')).toBeOnTheScreen();

    await leaveForNextScreen();
    expect(screen.getByTestId('nextScreen')).toBeOnTheScreen();
    expect(screen.queryByText('Caution')).toBeNull();
    expect(screen.queryByText('Yes')).toBeNull();
    // Covers the loading and callout delays together, so a write or follow-up that was merely
    // postponed would show up here.
    await advance(2000);
    expect(onValueSave).not.toHaveBeenCalled();
  });

  it('saves without asking when the condition does not hold', async () => {
    const { onValueSave } = await open('NumberSelect', range, {
      type: DISPLAY_DATA_TYPE.RANGE,
      modal: WarningModal,
      // With a modal present but its condition false, the write has to follow the press directly.
      modalCondition: () => false,
    });
    save();
    expect(screen.queryByText('Caution')).toBeNull();
    expect(onValueSave).toHaveBeenCalledWith(50);
  });
});

describe('list screen', () => {
  const texts: Record<number, string> = { 1: 'Light', 2: 'Medium', 3: 'Heavy' };
  // The texts are for display only. Choosing and saving work on the numbers behind them, so
  // pressing "Heavy" writes 3.
  const displayData = { type: DISPLAY_DATA_TYPE.ENUM, transformFunction: (value: unknown) => texts[Number(value)] };

  it('lists the offered values by their texts and writes the chosen one', async () => {
    // Three lists work together: the used values 1, 2, 3 are cut down to the available 1 and 3,
    // then the display data's order puts 3 first. "Medium" drops out although it has a text.
    const { onValueSave } = await open(
      'ListSelect',
      { usedEnumValues: [1, 2, 3], availableEnumValues: [1, 3], value: 1 },
      { ...displayData, enumOrder: [3, 1] },
    );
    // The matches come in the order they are rendered, so comparing the labels also checks the
    // order of the rows.
    const labels = screen.getAllByText(/Light|Medium|Heavy/).map((element) => element.props.children as string);
    expect(labels).toEqual(['Heavy', 'Light']);
    fireEvent.press(screen.getByText('Heavy'));
    save();
    expect(onValueSave).toHaveBeenCalledWith(3);
  });

  it("offers the values as the radio rows of a group named by the row's title, the held value checked", async () => {
    // Neither available values nor an order are given, so all three used values are offered.
    await open('ListSelect', { usedEnumValues: [1, 2, 3], value: 2 }, displayData);
    expect(screen.getByLabelText('Hot water temperature').props.role).toBe('radiogroup');
    expect(screen.getByRole('radio', { name: 'Medium' })).toBeChecked();
    // The query demands an unchecked row, which shows that just the press selects it.
    fireEvent.press(screen.getByRole('radio', { name: 'Heavy', checked: false }));
    expect(screen.getByRole('radio', { name: 'Heavy' })).toBeChecked();
  });

  it('offers On and Off for an attribute without values and bounds', async () => {
    // Without used values and without both limits, the rules fall back to false and true; the
    // screen labels them and writes the truth value itself.
    const { onValueSave } = await open('ListSelect', { value: false }, { type: DISPLAY_DATA_TYPE.BOOLEAN });
    expect(screen.getByText('Off')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('On'));
    save();
    expect(onValueSave).toHaveBeenCalledWith(true);
  });
});

describe('special-value screen', () => {
  // Raw limits of 1 to 30 show as 2 to 60 under the doubling conversion below. The special state 0
  // lies outside them on purpose.
  const attribute = { minimumValue: 1, maximumValue: 30, resolution: 1, state1: 0 };
  const displayData = {
    type: DISPLAY_DATA_TYPE.CONVERTIBLE_RANGE_WITH_SPECIAL_VALUE,
    specialValues: { 0: { id: 'common.off', defaultMessage: 'Off' } },
    convert: (raw: number) => raw * 2,
    revert: (shown: number) => shown / 2,
  };

  it('writes a special value raw, never out of range', async () => {
    const { onValueSave } = await open('SpecialNumberSelect', { ...attribute, value: 5 }, displayData);
    // 0 is below the minimum of 1, but the limits apply to custom numbers and not to a special
    // choice, so Save stays enabled.
    fireEvent.press(screen.getByText('Off'));
    expect(saveDisabled()).toBe(false);
    save();
    expect(onValueSave).toHaveBeenCalledWith(0);
  });

  it('writes a custom number reverted when the attribute held a special value', async () => {
    const { onValueSave } = await open('SpecialNumberSelect', { ...attribute, value: 0 }, displayData);
    // The attribute holds the special 0, so there is no custom number to start from until this
    // choice is made.
    fireEvent.press(screen.getByText('Custom Value'));
    const custom = screen.getByTestId('hotWater.valueSelect.setpoint.input');
    // The field starts at the minimum, in shown units.
    expect(custom.props.value).toBe('2');
    // Judged in shown units: 100 exceeds the converted maximum of 60. The 20 typed afterwards is
    // within it and is halved to the raw 10.
    fireEvent.changeText(custom, '100');
    expect(screen.getByText('Value is out of range')).toBeOnTheScreen();
    expect(saveDisabled()).toBe(true);
    fireEvent.changeText(custom, '20');
    save();
    expect(onValueSave).toHaveBeenCalledWith(10);
  });

  it('saves no custom number the field no longer shows, and a special value again once chosen', async () => {
    const { onValueSave } = await open('SpecialNumberSelect', { ...attribute, value: 5 }, displayData);
    const custom = screen.getByTestId('hotWater.valueSelect.setpoint.input');
    // The 12 is valid and must not survive as the value to save once the field is empty.
    fireEvent.changeText(custom, '12');
    fireEvent.changeText(custom, '');
    expect(saveDisabled()).toBe(true);
    save();
    expect(onValueSave).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Off'));
    expect(saveDisabled()).toBe(false);
    save();
    expect(onValueSave).toHaveBeenCalledWith(0);
  });

  // The flag tells whether "Custom Value" has to be pressed first; a screen that opens on a custom
  // number shows its field already.
  it.each([
    ['a special value, once Custom Value is chosen', 0, true],
    ['a custom number', 5, false],
  ])('says an emptied field is required when it started at %s, and saves nothing', async (_case, value, choose) => {
    const { onValueSave } = await open('SpecialNumberSelect', { ...attribute, value }, displayData);
    if (choose) fireEvent.press(screen.getByText('Custom Value'));
    // An untouched field must not complain; the notice appears once the field has been emptied.
    expect(screen.queryByText('This field is required')).toBeNull();
    fireEvent.changeText(screen.getByTestId('hotWater.valueSelect.setpoint.input'), '');
    expect(screen.getByText('This field is required')).toBeOnTheScreen();
    expect(saveDisabled()).toBe(true);
    save();
    expect(onValueSave).not.toHaveBeenCalled();
    // Choosing a special value makes the custom field irrelevant, so its notice has to go as well.
    fireEvent.press(screen.getByText('Off'));
    expect(screen.queryByText('This field is required')).toBeNull();
  });

  // No state is set, so there are no choices to list, and the field is found under the plain test
  // id.
  it('says an emptied field is required where the attribute has no special value to offer', async () => {
    const { onValueSave } = await open(
      'SpecialNumberSelect',
      { minimumValue: 1, maximumValue: 30, resolution: 1, value: 5 },
      { type: DISPLAY_DATA_TYPE.RANGE_WITH_SPECIAL_VALUE, specialValues: {} },
    );
    fireEvent.changeText(input(), '');
    expect(screen.getByText('This field is required')).toBeOnTheScreen();
    expect(saveDisabled()).toBe(true);
    save();
    expect(onValueSave).not.toHaveBeenCalled();
  });

  it('saves no custom number the row would show as another', async () => {
    const { onValueSave } = await open(
      'SpecialNumberSelect',
      { minimumValue: 0, maximumValue: 20, resolution: 2, state1: 0, value: 4 },
      {
        type: DISPLAY_DATA_TYPE.RANGE_WITH_SPECIAL_VALUE,
        specialValues: { 0: { id: 'common.off', defaultMessage: 'Off' } },
      },
    );
    const custom = screen.getByTestId('hotWater.valueSelect.setpoint.input');
    // 7 is within 0 to 20 but falls between the multiples 6 and 8, so the grid alone refuses it.
    fireEvent.changeText(custom, '7');
    expect(screen.getByText('Value is incorrect')).toBeOnTheScreen();
    expect(saveDisabled()).toBe(true);
    fireEvent.changeText(custom, '8');
    save();
    expect(onValueSave).toHaveBeenCalledWith(8);
  });

  it('labels a special value without a text as Unknown', async () => {
    // State 31 has no entry in `specialValues`, yet it is still offered, under the fallback label.
    await open('SpecialNumberSelect', { ...attribute, state2: 31, value: 5 }, displayData);
    expect(screen.getByText('Unknown')).toBeOnTheScreen();
  });
});

describe('a row whose display data change while its screen is open', () => {
  // Raw values are whole steps of the last decimal: 25 reads 0.25 with two decimals and 2.5 with
  // one. Changing `decimals` therefore changes the shown number, the limits and what a typed
  // number is written as.
  const price = (decimals: number) => ({
    type: DISPLAY_DATA_TYPE.CONVERTIBLE_RANGE,
    unit: 'EUR/l',
    convertResolution: true,
    convert: (raw: number) => raw / 10 ** decimals,
    revert: (shown: number) => shown * 10 ** decimals,
  });
  const oil = { minimumValue: 0, maximumValue: 999, resolution: 1, value: 25 };

  it('shows the number in the conversion of the moment and writes what Save reverts with it', async () => {
    const { onValueSave, published } = await open('NumberSelect', oil, price(2));
    expect(input().props.value).toBe('0.25');
    // The price resolution answers: one decimal.
    await published.update({ displayData: { name, ...price(1) } });
    expect(input().props.value).toBe('2.5');
    expect(screen.getByText('Range: from 0 EUR/l to 99.9 EUR/l')).toBeOnTheScreen();
    fireEvent.changeText(input(), '3');
    save();
    // The new conversion gives 3 * 10; the one the screen was opened with would have given 300.
    expect(onValueSave).toHaveBeenCalledWith(30);
  });

  it('keeps a typed number and writes it reverted by the conversion of the moment of Save', async () => {
    const { onValueSave, published } = await open('NumberSelect', oil, price(2));
    fireEvent.changeText(input(), '3');
    await published.update({ displayData: { name, ...price(1) } });
    // A typed number is the user's own and stays as it was entered; an untouched one, as in the
    // test before, is shown in the new conversion.
    expect(input().props.value).toBe('3');
    save();
    expect(onValueSave).toHaveBeenCalledWith(30);
  });

  it('judges the number by the limits of the moment', async () => {
    const setpoint = { minimumValue: 10, maximumValue: 80, resolution: 1, value: 40 };
    // Called without an argument it sets no display limit, so the attribute's maximum of 80
    // applies, and 55 is accepted at first.
    const limited = (maximumValue?: number) => ({ name, type: DISPLAY_DATA_TYPE.RANGE, unit: '°C', maximumValue });
    const { onValueSave, published } = await open('NumberSelect', setpoint, limited());
    fireEvent.changeText(input(), '55');
    expect(saveDisabled()).toBe(false);
    // The set point (45 °C) answers and bounds the setting.
    await published.update({ displayData: limited(45) });
    // The text has not changed since 55 was accepted; the update alone has to bring the notice and
    // block Save.
    expect(screen.getByText('Value is out of range')).toBeOnTheScreen();
    expect(screen.getByText('Range: from 10 °C to 45 °C')).toBeOnTheScreen();
    expect(saveDisabled()).toBe(true);
    save();
    expect(onValueSave).not.toHaveBeenCalled();
    fireEvent.changeText(input(), '45');
    save();
    expect(onValueSave).toHaveBeenCalledWith(45);
  });

  it('starts the special-value screen at the value of the moment until a choice is made', async () => {
    // The type is set after the spread because it has to replace the one from `price`.
    const special = (decimals: number) => ({
      ...price(decimals),
      type: DISPLAY_DATA_TYPE.CONVERTIBLE_RANGE_WITH_SPECIAL_VALUE,
      specialValues: { 0: { id: 'common.notDefined', defaultMessage: 'Not defined' } },
    });
    const { onValueSave, published } = await open('SpecialNumberSelect', { ...oil, state1: 0 }, special(2));
    const custom = () => screen.getByTestId('hotWater.valueSelect.setpoint.input');
    expect(custom().props.value).toBe('0.25');
    await published.update({ displayData: { name, ...special(1) } });
    expect(custom().props.value).toBe('2.5');

    fireEvent.changeText(custom(), '3');
    await published.update({ displayData: { name, ...special(2) } });
    expect(custom().props.value).toBe('3');
    // The 3 was typed while one decimal applied, but Save uses the latest conversion with two, so
    // 3 * 100 is written.
    save();
    expect(onValueSave).toHaveBeenCalledWith(300);
  });

  it('offers the values of the moment on the list screen', async () => {
    const texts: Record<number, string> = { 1: 'Light', 2: 'Medium', 3: 'Heavy' };
    // Called without values the display data filters nothing. The later list of 1 and 2 removes
    // "Heavy" while the held "Medium" stays checked.
    const list = (usedEnumValues?: number[]) => ({
      name,
      type: DISPLAY_DATA_TYPE.ENUM,
      transformFunction: (value: unknown) => texts[Number(value)],
      usedEnumValues,
    });
    const { published } = await open('ListSelect', { usedEnumValues: [1, 2, 3], value: 2 }, list());
    expect(screen.getByText('Heavy')).toBeOnTheScreen();
    await published.update({ displayData: list([1, 2]) });
    expect(screen.queryByText('Heavy')).toBeNull();
    expect(screen.getByRole('radio', { name: 'Medium' })).toBeChecked();
  });

  it('keeps what the row last published once the row is gone, and still writes through it', async () => {
    const { onValueSave, published } = await open('NumberSelect', oil, price(2));
    await published.update({ displayData: { name, ...price(1) } });
    // Removes the row's source while the screen is open. The 2.5 expected next proves that the
    // updated conversion is kept, not the first one, which would show 0.25.
    await published.withdraw();
    expect(input().props.value).toBe('2.5');
    save();
    expect(onValueSave).toHaveBeenCalledWith(25);
  });

  it('shows an empty screen for a route whose row published nothing', async () => {
    renderValueSelectStack();
    // Navigates with hand-made parameters, whose source was never published. The missing Save
    // button shows that nothing can be edited or written.
    await act(async () =>
      valueSelectNavigation.navigate('NumberSelect', { source: 'valueSelectSource.none', specificTitle: 'Setpoint' }),
    );
    expect(screen.queryByTestId('valueSelect.button.save')).toBeNull();
  });
});
