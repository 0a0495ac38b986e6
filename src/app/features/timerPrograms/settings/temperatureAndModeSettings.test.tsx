/*
 * Mounts the settings screens of the three program kinds over a fake bus and checks what their
 * rows show, which editor a row opens and what a save writes. A test seeds the bus with parameter
 * models, mounts a route with `mountSettings`, opens a row with `edit`, confirms with `save` and
 * compares the calls the fake bus recorded. `save` switches to fake timers and leaves them on, so
 * a test that opens another editor afterwards first goes back to real ones. One case reads from
 * the demo library instead of a seeded bus.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ATTRIBUTE, INDEXED_ATTRIBUTE, type AttributeValue } from '@/app/appliance/attributes';
import { DEMO_DELAY, createDemoRnTobbleLib } from '@/app/appliance/demo/DemoTobbleLib';
import { HeatPumpDemoData } from '@/app/appliance/demo/demoData';
import { makeAttributeModel } from '@/app/appliance/hooks/bus.testing';
import { settle } from '@/app/appliance/state/connectionHarness.testing';
import { MODAL_BUTTON_TEST_ID } from '@/app/components/modals';
import { ParameterInfoScreen } from '@/app/features/information/screens';
import { systemInformationProviders } from '@/app/features/systemInformation/systemInformationProviders.testing';
import {
  connectionProviders,
  seedBus,
  usedParameter as parameter,
  type BusSetup,
  type ModelFields,
} from '@/app/features/parameters/connectedParameters.testing';
import {
  APPLIANCE_MODEL,
  NURV_VERSION,
  SUPPORTED_MID_CONTROLLER_MODEL_TYPE_ID as MID,
  TOKEN,
} from '@/app/foundation/constants/appliance';
import { DHW_CTRL_CONF } from '@/app/foundation/constants/heatingCircuit';
import { RTSD_OPERATION_MODE_NEW } from '@/app/foundation/constants';
import {
  TEST_ID_HOT_WATER_HEAT_PUMP as HEAT_PUMP_IDS,
  TEST_ID_TIMER_PROGRAM as IDS,
  TEST_ID_VENTILATION_PARAMETERS as VENTILATION_IDS,
} from '@/app/screens/testIds';

import { renderProgramStack, timerProgramNavigation, type ProgramStackSetup } from '../timerProgramStack.testing';
import { DhwTemperatureSettingsScreen } from './DhwTemperatureSettingsScreen';
import { HcTemperatureSettingsScreen } from './HcTemperatureSettingsScreen';
import { HrvModeSettingsScreen } from './HrvModeSettingsScreen';

const BOILER = APPLIANCE_MODEL.PELLAM_MH;
/**
 * A circuit other than 1, so that a write addressed to the first circuit by mistake would fail the
 * comparison with `[HC, ...]`.
 */
const HC = 3;

/**
 * One answer from the bus can lead to a render that asks for more, so the settling is repeated for
 * four rounds instead of one.
 */
const flush = async () => {
  for (let round = 0; round < 4; round++) await settle();
};

type Mount = BusSetup & { kind: ProgramStackSetup['kind']; applianceId?: number; route: string };

/** A program stack over a fake bus, opened at one of its settings screens, before the bus answered. */
function renderSettings({ kind, applianceId = BOILER, route, ...setup }: Mount) {
  const bus = seedBus(setup);
  renderProgramStack({
    kind,
    Connection: connectionProviders(bus, applianceId),
    hcIndex: HC,
    initialRouteName: route,
    screens: {
      TemperatureSettings: kind === 'heatingCircuit' ? HcTemperatureSettingsScreen : DhwTemperatureSettingsScreen,
      ModeSettings: HrvModeSettingsScreen,
      ParameterInfo: ParameterInfoScreen,
    },
  });
  return bus;
}

/** The same, once the bus answered. */
async function mountSettings(setup: Mount) {
  const bus = renderSettings(setup);
  await flush();
  return bus;
}

/** Presses a row, waits for its editor and returns the editor's screen. */
async function edit(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
  // The input inside an editor carries the same test id as the row that opened it, so callers
  // search within this returned screen to be sure they reach the input.
  return screen.getByTestId(`${testID}.screen`);
}

/** Presses Save and lets the loading modal, the callout and the way back run out. */
async function save(within_: ReturnType<typeof within>) {
  // The clock is replaced before the press, so that timers started by saving land on the fake
  // clock and the 500 ms below can run them. It is not restored here.
  jest.useFakeTimers();
  fireEvent.press(within_.getByText('Save'));
  await act(() => jest.advanceTimersByTimeAsync(500));
}

const placeholder = () => screen.queryByText('No parameters to edit');

// Undoes the fake timers that `save` and the demo case leave on, so that the next test mounts and
// settles on the real clock.
afterEach(() => jest.useRealTimers());

describe('temperature settings of a heating circuit', () => {
  // The setback comes in as a finished model because the tests vary its special state, while the
  // heating varies by value alone and is 21 unless given.
  const circuit = (setback: ModelFields, heating: AttributeValue = 21): BusSetup => ({
    index: HC,
    indexed: [
      parameter(INDEXED_ATTRIBUTE.RTSD_OPERATION_MODE_NEW, RTSD_OPERATION_MODE_NEW.AUTO),
      parameter(INDEXED_ATTRIBUTE.RTSD_SETP_COMFORT2, heating, { resolution: 0.5, minimumValue: 5, maximumValue: 30 }),
      setback,
    ],
    components: [[TOKEN.MID_CONTROLLER, MID.PARLO_BOILER]],
  });
  // `extras` is spread last, so it can add a field such as `state1` or replace one of the
  // defaults.
  const setback = (value: number, extras: Partial<ModelFields> = {}) =>
    parameter(INDEXED_ATTRIBUTE.RTSD_SETP_ECO, value, {
      resolution: 0.5,
      minimumValue: 5,
      maximumValue: 30,
      ...extras,
    });

  it('draws both rows disabled with "-" until the circuit answers', async () => {
    renderSettings({ kind: 'heatingCircuit', route: 'TemperatureSettings', ...circuit(setback(16)) });
    // Nothing is awaited between rendering and this loop, so the rows are seen before the bus has
    // answered. The pattern is tied to the end of the text because the row's name comes before the
    // "-".
    for (const testID of [IDS.TEMPERATURE_HEATING, IDS.TEMPERATURE_SETBACK]) {
      expect(screen.getByTestId(testID)).toHaveTextContent(/-$/);
      expect(screen.getByTestId(testID).props.accessibilityState).toMatchObject({ disabled: true });
    }
    await flush();
    expect(screen.getByTestId(IDS.TEMPERATURE_HEATING)).toHaveTextContent(/^Heating21 °C$/);
    expect(screen.getByTestId(IDS.TEMPERATURE_SETBACK)).toHaveTextContent(/^Setback16 °C$/);
  });

  // A value of 0 lies below the minimum of 5 in both models, yet the rows treat it differently:
  // the setback reads Off even when its model has no `state1`, and the heating keeps the plain
  // number.
  it.each([
    ['with', { state1: 0 }],
    ['without', {}],
  ])('shows a setback of 0 as Off %s the special state, and a heating of 0 as 0 °C', async (_case, extras) => {
    await mountSettings({ kind: 'heatingCircuit', route: 'TemperatureSettings', ...circuit(setback(0, extras), 0) });
    expect(screen.getByTestId(IDS.TEMPERATURE_SETBACK)).toHaveTextContent(/^SetbackOff$/);
    expect(screen.getByTestId(IDS.TEMPERATURE_HEATING)).toHaveTextContent(/^Heating0 °C$/);
  });

  it('shows the demo heat pump’s circuit 1 heating at 21 °C without a setback', async () => {
    // The fake clock has to be in place before the demo library is created and rendered, so that
    // its delays can be skipped instead of waited for.
    jest.useFakeTimers();
    const demo = createDemoRnTobbleLib(() => HeatPumpDemoData);
    renderProgramStack({
      kind: 'heatingCircuit',
      Connection: systemInformationProviders(demo, APPLIANCE_MODEL.TOLV),
      initialRouteName: 'TemperatureSettings',
      screens: { TemperatureSettings: HcTemperatureSettingsScreen },
    });
    // Ten delays leave room for requests that start only after an earlier one was answered.
    await act(() => jest.advanceTimersByTimeAsync(10 * DEMO_DELAY));
    expect(screen.getByTestId(IDS.TEMPERATURE_HEATING)).toHaveTextContent(/^Heating21 °C$/);
    expect(screen.getByTestId(IDS.TEMPERATURE_SETBACK)).toHaveTextContent(/^SetbackOff$/);
  });

  it('offers Off beside a custom value and writes it at the circuit', async () => {
    const bus = await mountSettings({
      kind: 'heatingCircuit',
      route: 'TemperatureSettings',
      ...circuit(setback(16, { state1: 0 })),
    });
    const editor = within(await edit(IDS.TEMPERATURE_SETBACK));
    expect(editor.getByText('Custom Value')).toBeTruthy();
    fireEvent.press(editor.getByText('Off'));
    await save(editor);
    // Off is written as 0, the value of `state1`, although the normal range starts at 5. The
    // leading `HC` shows that the write went to circuit 3.
    expect(bus.fake.callsOf('setIndexedAttribute')).toEqual([[HC, INDEXED_ATTRIBUTE.RTSD_SETP_ECO, { value: 0 }]]);
  });

  it('offers the number alone for a setback without special states, and a heating number input', async () => {
    await mountSettings({ kind: 'heatingCircuit', route: 'TemperatureSettings', ...circuit(setback(16)) });
    expect(within(await edit(IDS.TEMPERATURE_SETBACK)).queryByText('Custom Value')).toBeNull();
    // The setback opens this editor even without a special state; only the choice between Off and
    // a custom value is left out. The heating row below leads to a different route.
    expect(timerProgramNavigation.getCurrentRoute()?.name).toBe('SpecialNumberSelect');
    // Leaves the setback editor without saving, so that the heating row can be pressed from the
    // list again.
    await act(async () => timerProgramNavigation.goBack());
    await edit(IDS.TEMPERATURE_HEATING);
    expect(timerProgramNavigation.getCurrentRoute()?.name).toBe('NumberSelect');
  });
});

/** A boiler under the Parlo boiler controller with its hot water program running. */
const boiler = (nurvVersion: NURV_VERSION, ctrlConf: DHW_CTRL_CONF, models: ModelFields[] = []): BusSetup => ({
  nurvVersion,
  components: [[TOKEN.MID_CONTROLLER, MID.PARLO_BOILER]],
  models: [parameter(ATTRIBUTE.DHW1_CONTROL_CONFIG, ctrlConf, { usedEnumValues: [0, 1, 2] }), ...models],
});
/**
 * The range of 15 to 80 admits both 60 and 61, so the question about scalding in the next test
 * depends on the value itself and not on a limit of the model.
 */
const setpoint = (type: string, value: number) =>
  parameter(type, value, { resolution: 1, minimumValue: 15, maximumValue: 80 });

describe('temperature settings of the hot water', () => {
  it('writes 60 °C at once and asks about scalding before 61 °C; No writes nothing and keeps the input', async () => {
    // With hot water at the appliance on this bus generation, the comfort row works on the plain
    // attribute `DHW_SETPOINT`, so the writes are looked up under `setAttribute` and carry no
    // index.
    const bus = await mountSettings({
      kind: 'hotWater',
      route: 'TemperatureSettings',
      ...boiler(NURV_VERSION.NURV2, DHW_CTRL_CONF.APPLIANCE, [
        setpoint(ATTRIBUTE.DHW_SETPOINT, 55),
        setpoint(ATTRIBUTE.ON_LOW_TEMP_SETPOINT, 45),
      ]),
    });
    expect(screen.getByTestId(IDS.TEMPERATURE_COMFORT)).toHaveTextContent(/^Comfort55 °C$/);
    expect(screen.getByTestId(IDS.TEMPERATURE_REDUCED)).toHaveTextContent(/^Reduced45 °C$/);

    let editor = within(await edit(IDS.TEMPERATURE_COMFORT));
    fireEvent.changeText(editor.getByTestId(IDS.TEMPERATURE_COMFORT), '60');
    await save(editor);
    // 60 is the highest value that passes without the question; the next whole degree, 61, brings
    // it up.
    expect(screen.queryByText(/scalding may happen/)).toBeNull();
    expect(bus.fake.callsOf('setAttribute')).toEqual([[ATTRIBUTE.DHW_SETPOINT, { value: 60 }]]);
    // Lets the timers left over from the first save run out while the clock is still fake. Real
    // timers then have to be back before `flush` and `edit` settle the screen for the second
    // round.
    await act(() => jest.advanceTimersByTimeAsync(2500));
    jest.useRealTimers();
    await flush();

    // The editor is opened anew, so the old query scope is replaced by one on the new screen.
    editor = within(await edit(IDS.TEMPERATURE_COMFORT));
    fireEvent.changeText(editor.getByTestId(IDS.TEMPERATURE_COMFORT), '61');
    await save(editor);
    expect(screen.getByText('Caution')).toBeTruthy();
    expect(
      screen.getByText(
        'At temperatures over 60°C, scalding may happen. Are you sure that you want to change the value?',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId(MODAL_BUTTON_TEST_ID.WARNING_NO));
    await act(() => jest.advanceTimersByTimeAsync(500));
    // The one recorded call is still the 60 from the first round, which proves that declining
    // wrote nothing.
    expect(bus.fake.callsOf('setAttribute')).toHaveLength(1);
    expect(editor.getByTestId(IDS.TEMPERATURE_COMFORT).props.value).toBe('61');

    // Pressed directly instead of through `save`, because the fake clock from the previous save is
    // still running and the editor stayed open with 61 in it.
    fireEvent.press(editor.getByText('Save'));
    await act(() => jest.advanceTimersByTimeAsync(500));
    fireEvent.press(screen.getByTestId(MODAL_BUTTON_TEST_ID.WARNING_YES));
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(bus.fake.callsOf('setAttribute').at(-1)).toEqual([ATTRIBUTE.DHW_SETPOINT, { value: 61 }]);
  });

  it('writes the module’s temperatures at hot-water index 1', async () => {
    // The module's temperatures are indexed attributes. The stack still gets `hcIndex` 3 from
    // `renderSettings`, so the 1 in the expected write shows that hot water does not follow the
    // heating circuit's index.
    const bus = await mountSettings({
      kind: 'hotWater',
      route: 'TemperatureSettings',
      ...boiler(NURV_VERSION.NURV1, DHW_CTRL_CONF.MODULE),
      index: 1,
      indexed: [
        setpoint(INDEXED_ATTRIBUTE.ON_HIGH_TEMP_SETPOINT, 55),
        setpoint(INDEXED_ATTRIBUTE.ON_LOW_TEMP_SETPOINT, 40),
      ],
    });
    expect(screen.getByTestId(IDS.TEMPERATURE_REDUCED)).toHaveTextContent(/^Reduced40 °C$/);
    const editor = within(await edit(IDS.TEMPERATURE_REDUCED));
    fireEvent.changeText(editor.getByTestId(IDS.TEMPERATURE_REDUCED), '42');
    await save(editor);
    expect(bus.fake.callsOf('setIndexedAttribute')).toEqual([
      [1, INDEXED_ATTRIBUTE.ON_LOW_TEMP_SETPOINT, { value: 42 }],
    ]);
  });

  // The second case differs from the scalding test in the bus generation: the same configuration
  // `APPLIANCE` offers rows on `NURV2` and none on an unknown generation.
  it.each([
    ['control configuration NONE', boiler(NURV_VERSION.NURV2, DHW_CTRL_CONF.NONE)],
    ['an unknown bus generation with hot water at the boiler', boiler(NURV_VERSION.UNKNOWN, DHW_CTRL_CONF.APPLIANCE)],
  ])('shows "No parameters to edit" for %s', async (_case, setup) => {
    await mountSettings({ kind: 'hotWater', route: 'TemperatureSettings', ...setup });
    expect(placeholder()).toBeTruthy();
    expect(screen.queryByTestId(IDS.TEMPERATURE_COMFORT)).toBeNull();
  });

  it('shows the heat pump’s list while the appliance type is unknown', async () => {
    await mountSettings({
      kind: 'hotWater',
      route: 'TemperatureSettings',
      applianceId: APPLIANCE_MODEL.UNKNOWN,
      models: [setpoint(ATTRIBUTE.BRASK_ON_HIGH_STOP_TEMP, 58)],
    });
    // The same word Comfort appears in both lists, so the test ids tell them apart: the heat
    // pump's row is present and the boiler's is absent.
    expect(screen.getByTestId(HEAT_PUMP_IDS.OFF_TEMP_HOT_WATER_COMFORT)).toHaveTextContent(/^Comfort \(End\)58 °C$/);
    expect(screen.queryByTestId(IDS.TEMPERATURE_COMFORT)).toBeNull();
  });

  it('follows the rows: the placeholder shows once every offered one answers unused and goes when one is used', async () => {
    // An unused parameter is still an answer, unlike a bus that stays silent. Its value of 50 is
    // not expected on the screen.
    const unused = (type: string) => parameter(type, 50, { used: false });
    const bus = await mountSettings({
      kind: 'hotWater',
      route: 'TemperatureSettings',
      applianceId: 172,
      models: [
        parameter(ATTRIBUTE.DHW1_CONTROL_CONFIG, DHW_CTRL_CONF.NONE),
        ...[
          ATTRIBUTE.BRASK_ON_HIGH_STOP_TEMP,
          ATTRIBUTE.ON_LOW_TEMP_SETPOINT,
          ATTRIBUTE.BRASK_ON_LOW_STOP_TEMP,
          ATTRIBUTE.ON_ECO_TEMP_SETPOINT,
          ATTRIBUTE.BRASK_ON_ECO_STOP_TEMP,
        ].map(unused),
      ],
    });
    expect(placeholder()).toBeTruthy();

    // Replaces one of the five unused models while the screen is mounted. The placeholder has to
    // go in response to this change, so it cannot be decided once at mounting.
    await act(async () => bus.fake.setModel(makeAttributeModel({ ...setpoint(ATTRIBUTE.ON_ECO_TEMP_SETPOINT, 48) })));
    await flush();
    expect(placeholder()).toBeNull();
    expect(screen.getByTestId(HEAT_PUMP_IDS.ON_TEMP_HOT_WATER_ECO_PLUS)).toHaveTextContent(/^Eco\+ \(Start\)48 °C$/);
  });

  it('opens the energy manager’s information from its info icon', async () => {
    await mountSettings({
      kind: 'hotWater',
      route: 'TemperatureSettings',
      applianceId: APPLIANCE_MODEL.TOLV,
      models: [setpoint(ATTRIBUTE.BRASK_HP1_DHW_EM_TANK_STOP_TEMP, 65)],
    });
    await act(async () => fireEvent.press(screen.getByTestId(`${HEAT_PUMP_IDS.EM_TANK_STOP_TEMP}.info`)));
    // Searching within the information screen makes sure that the text comes from there and not
    // from the list that opened it.
    expect(
      within(screen.getByTestId('parameterInfoScreen')).getByText(
        'It defines the DHW stop tank temperature for Energy manager operation.',
      ),
    ).toBeTruthy();
  });
});

describe('mode settings of the ventilation', () => {
  // Pairs the three attributes with 30, 50 and 90 by position; the `?? 0` is not reached, since
  // both lists have three entries. `used` applies to all three at once.
  const fanLevels = (used = true) =>
    [
      ATTRIBUTE.HRV_FAN_POWER_DET_VENT1_MIN_LEVEL_POWER,
      ATTRIBUTE.HRV_FAN_POWER_DET_VENT1_RED_LEVEL_POWER,
      ATTRIBUTE.HRV_FAN_POWER_DET_VENT1_MAX_LEVEL_POWER,
    ].map((type, position) =>
      parameter(type, [30, 50, 90][position] ?? 0, { resolution: 1, minimumValue: 15, maximumValue: 100, used }),
    );

  it('shows fan levels 1, 2 and 4 in per cent, and saves one without a question', async () => {
    const bus = await mountSettings({ kind: 'ventilation', route: 'ModeSettings', models: fanLevels() });
    const list = screen.getByTestId('screen.hrvModeSettings.listContainer');
    // Matches come in the order of the rendered tree, so the comparison checks the order as well.
    // A row named "Fan level 3" would match the pattern too and make it fail.
    expect(
      within(list)
        .getAllByText(/^Fan level \d$/)
        .map((text) => String(text.props.children)),
    ).toEqual(['Fan level 1', 'Fan level 2', 'Fan level 4']);
    expect(screen.getByTestId(VENTILATION_IDS.HRV_FAN_POWER_DET_VENT1_MAX_LEVEL_POWER)).toHaveTextContent(/90 %$/);

    const editor = within(await edit(VENTILATION_IDS.HRV_FAN_POWER_DET_VENT1_RED_LEVEL_POWER));
    // 95 fits the range of 15 to 100 although it exceeds the 90 of the highest level, and it is
    // still written without a warning.
    fireEvent.changeText(editor.getByTestId(VENTILATION_IDS.HRV_FAN_POWER_DET_VENT1_RED_LEVEL_POWER), '95');
    await save(editor);
    expect(screen.queryByTestId(MODAL_BUTTON_TEST_ID.WARNING_YES)).toBeNull();
    expect(bus.fake.callsOf('setAttribute')).toEqual([
      [ATTRIBUTE.HRV_FAN_POWER_DET_VENT1_RED_LEVEL_POWER, { value: 95 }],
    ]);
  });

  it('shows "No parameters to edit" when the unit uses none of the three', async () => {
    // The bus knows all three attributes here and reports them as unused, so the placeholder
    // results from answers and not from missing ones.
    await mountSettings({ kind: 'ventilation', route: 'ModeSettings', models: fanLevels(false) });
    expect(placeholder()).toBeTruthy();
    expect(screen.queryByText(/^Fan level/)).toBeNull();
  });

  it('explains a fan level from its info icon', async () => {
    await mountSettings({ kind: 'ventilation', route: 'ModeSettings', models: fanLevels() });
    await act(async () =>
      fireEvent.press(screen.getByTestId(`${VENTILATION_IDS.HRV_FAN_POWER_DET_VENT1_MIN_LEVEL_POWER}.info`)),
    );
    // The 30% belongs to the sentence about the factory setting; it is not a reading of the 30
    // seeded for this level.
    expect(screen.getByText(/Fan level 1 \(ventilation for moisture protection\) is factory-set to 30%/)).toBeTruthy();
  });
});
