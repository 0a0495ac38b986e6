/*
 * Mounts the real solar settings step on a fake appliance and checks what it hands to `onConfirm`
 * and when it asks about the collectors first. `mountStep` stubs the test mode, puts the solar
 * models on the fake bus, opens the step through the navigator and returns the harness with the
 * `onConfirm` mock. The tests then leave by the button or by a back action and answer the question
 * where one appears. The last test calls `withOption` directly and mounts nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ATTRIBUTE, type AttributeModel, type AttributeValue } from '@/app/appliance/attributes';
import { failNextEvent, makeAttributeModel } from '@/app/appliance/hooks/bus.testing';
import { makeConnectionHarness, settle, type ConnectionHarness } from '@/app/appliance/state/connectionHarness.testing';
import { MODAL_BUTTON_TEST_ID } from '@/app/components/modals';
import {
  renderValueSelectStack,
  replaceNavigator,
  valueSelectNavigation,
} from '@/app/components/valueSelect/valueSelectStack.testing';

import { TestModeState } from '@/app/features/diagnosis';

import { stubContainer } from '../systemScanHarness.testing';
import { withOption } from './SelectedSolarOptionsState';
import { SolarSettingsScreen } from './SolarSettingsScreen';

const A = ATTRIBUTE;

/**
 * `extras` is spread last, so a caller can add limits or enum values and can also override the
 * defaults given here.
 */
const parameter = (type: string, value: AttributeValue, extras: Partial<AttributeModel> = {}) =>
  makeAttributeModel({ type, value, class: 'parameter', changeable: true, ...extras });

type Options = Partial<Record<'A' | 'E' | 'H' | 'I' | 'K', boolean>>;
const OPTION_ATTRIBUTES = {
  A: A.SOLAR_OPTION_A,
  E: A.SOLAR_OPTION_E,
  H: A.SOLAR_OPTION_H,
  I: A.SOLAR_OPTION_I,
  K: A.SOLAR_OPTION_K,
} as const;

/**
 * Must run before the step is opened, so that the rows find their values on mount. `area` decides
 * the path under test: 0 brings up the question, 4.7 lets the step leave at once.
 */
function holdSolar(harness: ConnectionHarness, area: number, options: Options) {
  harness.fake.setModel(parameter(A.SOLAR_PRIM_COLL_TYPE, 1, { usedEnumValues: [1, 2] }));
  harness.fake.setModel(
    parameter(A.SOLAR_PRIM_COLL_AREA, area, { minimumValue: 0, maximumValue: 100, resolution: 0.1 }),
  );
  harness.fake.setModel(parameter(A.SOLAR_CLIMATE_FACTOR, 3, { minimumValue: 1, maximumValue: 5, resolution: 1 }));
  harness.fake.setModel(parameter(A.SOLAR_CONF_BASIC_FUNC_ENABLED, true));
  for (const [letter, attribute] of Object.entries(OPTION_ATTRIBUTES)) {
    // An option the test leaves out is held as an explicit false, not as an absent model: with `{
    // E: true }` the other four are reported as off.
    harness.fake.setModel(parameter(attribute, options[letter as keyof Options] ?? false));
  }
}

async function mountStep(area: number, options: Options = {}) {
  // With `started` true the "Confirm" button would be disabled and the presses in these tests
  // would do nothing.
  stubContainer(TestModeState, { started: false });
  const harness = makeConnectionHarness({ country: { code: 'DE', language: 'de-DE', name: 'Germany' } });
  holdSolar(harness, area, options);
  const onConfirm = jest.fn();
  const Wrapper = harness.wrapper;
  // Created once per mount, so the component type stays the same across renders; a new type on
  // each render would make React remount the step and lose its state.
  const SolarSettings = (props: Parameters<typeof SolarSettingsScreen>[0]) => (
    <Wrapper>
      <SolarSettingsScreen {...props} />
    </Wrapper>
  );
  renderValueSelectStack(undefined, undefined, { SolarSettings: SolarSettings as never });
  await act(async () => valueSelectNavigation.navigate('SolarSettings', { onConfirm }));
  await settle();
  await settle();
  return { harness, onConfirm };
}

/**
 * A function, so each call looks at the current screen. `queryByText` gives null where `getByText`
 * would throw, which the checks for absence need.
 */
const question = () => screen.queryByText('Information on collectors');
const confirm = async () => {
  fireEvent.press(screen.getByTestId('solarSettings.confirm'));
  await settle();
};

afterEach(() => {
  // Undoes the spy that `stubContainer` put on `TestModeState`, which would otherwise carry over
  // into the next test.
  jest.restoreAllMocks();
});

describe('the solar settings step', () => {
  it('with collector area 0 asks "Information on collectors": "No" stays and reports nothing, "Yes" leaves', async () => {
    const { onConfirm } = await mountStep(0);
    await confirm();
    expect(question()).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(MODAL_BUTTON_TEST_ID.WARNING_NO));
    await settle();
    expect(question()).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.getByTestId('solarSettingsScreen')).toBeOnTheScreen();

    // Again, by a back action: "Confirm" counts one press a second.
    await act(async () => valueSelectNavigation.goBack());
    await settle();
    fireEvent.press(screen.getByTestId(MODAL_BUTTON_TEST_ID.WARNING_YES));
    await settle();
    // Two attempts to leave, one report: the attempt answered "No" must not count. The list is
    // empty because `mountStep(0)` turns no option on.
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledWith([]);
    expect(screen.getByTestId('callerScreen')).toBeOnTheScreen();
  });

  it('takes its question along when the step goes with it open: the next step shows none, and nothing is reported', async () => {
    // Option E is on, so a report that slipped through would carry a real selection.
    const { onConfirm } = await mountStep(0, { E: true });
    await confirm();
    expect(question()).toBeOnTheScreen();

    await replaceNavigator();
    // A second mock tells a late report of the first visit from a wrong one of the second.
    const nextOnConfirm = jest.fn();
    await act(async () => valueSelectNavigation.navigate('SolarSettings', { onConfirm: nextOnConfirm }));
    await settle();
    expect(screen.getByTestId('solarSettingsScreen')).toBeOnTheScreen();
    expect(question()).toBeNull();
    expect(screen.queryByTestId(MODAL_BUTTON_TEST_ID.WARNING_YES)).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(nextOnConfirm).not.toHaveBeenCalled();
  });

  it('reports the options already on without a touch, when a collector area is set', async () => {
    // Each row reports its value on mount: the list goes from [] to ['E'] to ['E', 'H'], while the
    // options that are off leave it unchanged.
    const { onConfirm } = await mountStep(4.7, { E: true, H: true });
    await confirm();
    expect(question()).toBeNull();
    expect(onConfirm).toHaveBeenCalledWith(['E', 'H']);
  });

  it('asks through a failed event of a reported area of 0, and reports an option on through a failed event of it', async () => {
    const { harness, onConfirm } = await mountStep(0, { E: true });
    // The events fail after area 0 and option E were reported. The last reported values must still
    // count, so the question appears and "Yes" reports ['E'].
    await act(async () => {
      failNextEvent(harness.fake, A.SOLAR_PRIM_COLL_AREA);
      failNextEvent(harness.fake, A.SOLAR_OPTION_E);
    });
    await settle();
    await confirm();
    expect(question()).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(MODAL_BUTTON_TEST_ID.WARNING_YES));
    await settle();
    expect(onConfirm).toHaveBeenCalledWith(['E']);
  });

  it('reports the leave by a back action the same way', async () => {
    const { onConfirm } = await mountStep(4.7, { A: true });
    await act(async () => valueSelectNavigation.goBack());
    await settle();
    expect(onConfirm).toHaveBeenCalledWith(['A']);
  });

  it('keeps each letter once, in the order the options came on', () => {
    // Goes from [] to ['E'] to ['E', 'A']: the order of arrival is kept, not the alphabetical one.
    const on = ['E', 'A'].reduce<string[]>((list, letter) => withOption(list, letter, true), []);
    expect(on).toEqual(['E', 'A']);
    expect(withOption(on, 'E', true)).toEqual(['E', 'A']);
    expect(withOption(on, 'E', false)).toEqual(['A']);
    // An undefined value for a letter that is not listed changes nothing.
    expect(withOption(on, 'H', undefined)).toEqual(['E', 'A']);
  });
});
