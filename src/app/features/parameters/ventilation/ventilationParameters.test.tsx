/*
 * Exercises the ventilation parameter screen end to end over a fake bus, from stored attribute
 * values to row texts, navigation and writes. A test fills the bus through unit, mounts the screen
 * with mountScreen, and then checks what is displayed or which setAttribute calls the bus
 * recorded. The bus has to be filled before mounting for the initial values to be there; setting a
 * model afterwards plays the part of a report from the unit. The real value list is mounted too,
 * so the order of the operation modes is checked as the user sees it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ATTRIBUTE, type AttributeModel, type AttributeValue } from '@/app/appliance/attributes';
import { bridgeWrapper, makeAttributeModel, makeBus, type BusFixture } from '@/app/appliance/hooks/bus.testing';
import { settle } from '@/app/appliance/state/connectionHarness.testing';
import { ListSelectScreen } from '@/app/components/valueSelect';
import { ValueSelectProviders } from '@/app/components/valueSelect/valueSelectStack.testing';
import { logger } from '@/app/foundation/logger';
import { TEST_ID_VENTILATION_PARAMETERS } from '@/app/screens/testIds';

import { VentilationParameterScreen } from './VentilationParameters';

const ids = TEST_ID_VENTILATION_PARAMETERS;
const Stack = createNativeStackNavigator();

/**
 * Builds a changeable attribute model of class "parameter". The extras are spread last, so a test
 * can override a default, for instance with used: false.
 */
const parameter = (type: string, value: AttributeValue, extras: Partial<AttributeModel> = {}) =>
  makeAttributeModel({ type, value, class: 'parameter', changeable: true, ...extras });

/**
 * Replaces the screens that rows navigate to. Its test ID contains the route name, so a test can
 * tell which route was opened without mounting the real target.
 */
function StandIn({ route }: { route: { name: string } }) {
  return <Text testID={`standIn.${route.name}`}>{route.name}</Text>;
}

/** The ventilation screen over a fake bus, in a stack with the value list and the screens its rows open. */
async function mountScreen(bus: BusFixture) {
  const Bridge = bridgeWrapper(bus.bridge);
  render(
    <ValueSelectProviders>
      <Bridge>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Ventilation" component={VentilationParameterScreen} />
            <Stack.Screen name="ListSelect" component={ListSelectScreen} />
            <Stack.Screen name="ModeSettings" component={StandIn} />
            <Stack.Screen name="HrvTimerProgramStack" component={StandIn} />
            <Stack.Screen name="ParameterInfo" component={StandIn} />
          </Stack.Navigator>
        </NavigationContainer>
      </Bridge>
    </ValueSelectProviders>,
  );
  // Settling happens before the function returns, so tests can query the rows straight after
  // awaiting it.
  await settle();
  await settle();
}

/** A unit in operation mode `mode` with its basic settings and a few switches. */
function unit(bus: BusFixture, mode: number | undefined, extras: AttributeModel[] = []) {
  // An undefined mode leaves the attribute unrecorded rather than storing an undefined value; this
  // is how the "unreadable" case is produced.
  if (mode !== undefined) {
    bus.fake.setModel(
      parameter(ATTRIBUTE.HRV_BASIC_FUNCTION_VENT1_FAN_OP_MODE, mode, { usedEnumValues: [-1, 0, 1, 2, 3, 4, 5] }),
    );
  }
  bus.fake.setModel(parameter(ATTRIBUTE.HRV_USER_SETTINGS_APPLIANCE_TYPE, 3));
  bus.fake.setModel(parameter(ATTRIBUTE.HRV_USER_SETTINGS_VENT1_NOMINAL_FLOW_RATE, 180, { resolution: 5 }));
  bus.fake.setModel(parameter(ATTRIBUTE.HRV_USER_SETTINGS_ENABLE_SUMMER_BYPASS, 0));
  bus.fake.setModel(parameter(ATTRIBUTE.HRV_BASIC_FUNCTION_MOISTURE_PROT, 0, { resolution: 1, state1: 0 }));
  // Set after the defaults, so an extra for an attribute already listed above is the later report.
  for (const model of extras) bus.fake.setModel(model);
}

/**
 * getByTestId throws when the row is missing, whereas the query below returns null, which the
 * tests for an absent time program rely on.
 */
const row = (testID: string) => screen.getByTestId(testID);
const timerProgramRow = () => screen.queryByTestId(ids.HRV_TIMER_PROGRAM);

// Timers are global to the test file, so real ones are restored to keep a fake clock from carrying
// over into the next test.
afterEach(() => jest.useRealTimers());

describe('ventilation parameters', () => {
  it('shows the basic settings with their values and the section of the mode settings', async () => {
    const bus = makeBus();
    unit(bus, 3);
    await mountScreen(bus);
    // The same stored 3 reads differently by attribute: "Fan level 3" as an operation mode, but
    // "260" as a unit type in the next line.
    expect(row(ids.HRV_OPERATION_MODE)).toHaveTextContent(/Fan level 3/);
    expect(row(ids.HRV_APPLIANCE_TYPE)).toHaveTextContent(/260/);
    expect(row(ids.HRV_NOMINAL_FLOW_RATE)).toHaveTextContent(/180 m³\/h/);
    expect(row(ids.HRV_BASIC_FUNCTION_MOISTURE_PROT)).toHaveTextContent(/Off/);
    expect(screen.getByText('Operation Mode Settings')).toBeOnTheScreen();
    expect(screen.getByText('Mode settings')).toBeOnTheScreen();
    expect(screen.getByText('Bypass settings')).toBeOnTheScreen();
  });

  it('hides the rows of attributes the unit does not use', async () => {
    const bus = makeBus();
    // The value 6 is valid and present, so the row can only disappear because of used: false.
    unit(bus, 3, [parameter(ATTRIBUTE.HRV_FILTER_ACT_RUNTIME_MAX_FILTER_RUNTIME, 6, { used: false })]);
    await mountScreen(bus);
    expect(screen.queryByTestId(ids.HRV_FILTER_TIMER)).toBeNull();
    // Not recorded at all: its listener fails, and the row goes as well.
    expect(screen.queryByTestId(ids.HRV_FROST_PROTECTION)).toBeNull();
    expect(row(ids.HRV_NOMINAL_FLOW_RATE)).toBeOnTheScreen();
  });

  // Of these modes only -1 offers the time program. An unreadable mode counts as not automatic,
  // and the "Mode settings" row must stay in all five cases.
  it.each([
    ['automatic', -1, true],
    ['off', 0, false],
    ['fan level 1', 1, false],
    ['demand', 5, false],
    ['unreadable', undefined, false],
  ])('offers the time program in operation mode %s (%p): %p', async (_, mode, offered) => {
    const bus = makeBus();
    unit(bus, mode);
    await mountScreen(bus);
    expect(screen.getByText('Mode settings')).toBeOnTheScreen();
    expect(timerProgramRow() !== null).toBe(offered);
  });

  it('follows the operation mode that the unit reports', async () => {
    const bus = makeBus();
    unit(bus, 0);
    await mountScreen(bus);
    expect(timerProgramRow()).toBeNull();
    // Reported after mounting, so the row has to appear through the subscription and not through a
    // fresh mount. The change to mode 2 below checks the opposite direction.
    await act(async () => bus.fake.setModel(parameter(ATTRIBUTE.HRV_BASIC_FUNCTION_VENT1_FAN_OP_MODE, -1)));
    expect(timerProgramRow()).toBeOnTheScreen();
    expect(row(ids.HRV_OPERATION_MODE)).toHaveTextContent(/Auto/);
    await act(async () => bus.fake.setModel(parameter(ATTRIBUTE.HRV_BASIC_FUNCTION_VENT1_FAN_OP_MODE, 2)));
    expect(timerProgramRow()).toBeNull();
  });

  it.each([
    ['Mode settings', 'standIn.ModeSettings'],
    ['Time program', 'standIn.HrvTimerProgramStack'],
  ])('opens %p', async (text, target) => {
    const bus = makeBus();
    unit(bus, -1);
    await mountScreen(bus);
    fireEvent.press(screen.getByText(text));
    await settle();
    expect(screen.getByTestId(target)).toBeOnTheScreen();
  });

  it('writes 1 and 0 from a switch and shows a stored 2 as on', async () => {
    const bus = makeBus();
    unit(bus, 3, [parameter(ATTRIBUTE.HRV_USER_SETTINGS_ENABLE_ENTHALPY_HX, 2)]);
    await mountScreen(bus);
    const bypass = screen.getByTestId(`${ids.HRV_BYPASS}.switch`);
    expect(bypass.props.value).toBe(false);
    // A switch shows on for a stored 2, not just for the 1 it writes itself.
    expect(screen.getByTestId(`${ids.HRV_ENTHALPY_HEAT_EXCHANGER}.switch`).props.value).toBe(true);
    await act(async () => fireEvent(bypass, 'valueChange', true));
    await settle();
    // The switch is looked up again because the first write has re-rendered the row.
    await act(async () => fireEvent(screen.getByTestId(`${ids.HRV_BYPASS}.switch`), 'valueChange', false));
    await settle();
    // Compares the complete list of writes, so an extra, missing or reordered call fails as well.
    expect(bus.fake.callsOf('setAttribute')).toEqual([
      [ATTRIBUTE.HRV_USER_SETTINGS_ENABLE_SUMMER_BYPASS, { value: 1 }],
      [ATTRIBUTE.HRV_USER_SETTINGS_ENABLE_SUMMER_BYPASS, { value: 0 }],
    ]);
  });

  it('puts a switch back when the unit refuses the write', async () => {
    const bus = makeBus();
    unit(bus, 3);
    await mountScreen(bus);
    // Makes the bus answer the coming write with a timeout. It is set after mounting, so the
    // screen has already loaded the stored 0 to which the switch must return.
    bus.fake.answer(ATTRIBUTE.HRV_USER_SETTINGS_ENABLE_SUMMER_BYPASS, 'timeout');
    // Keeps the expected warning out of the test output and lets the test count it.
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    await act(async () => fireEvent(screen.getByTestId(`${ids.HRV_BYPASS}.switch`), 'valueChange', true));
    await settle();
    expect(bus.fake.callsOf('setAttribute')).toEqual([
      [ATTRIBUTE.HRV_USER_SETTINGS_ENABLE_SUMMER_BYPASS, { value: 1 }],
    ]);
    expect(screen.getByTestId(`${ids.HRV_BYPASS}.switch`).props.value).toBe(false);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('lists the operation modes with the scenarios first, off after the fan levels, and unknown values last', async () => {
    const bus = makeBus();
    unit(bus, 3);
    // Replaces the mode set by unit with one that offers thirteen values, -1 to 11. The value 11
    // has no operation mode, so it must appear as "Unknown".
    bus.fake.setModel(
      parameter(ATTRIBUTE.HRV_BASIC_FUNCTION_VENT1_FAN_OP_MODE, 3, {
        usedEnumValues: [-1, 0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
      }),
    );
    await mountScreen(bus);
    fireEvent.press(row(ids.HRV_OPERATION_MODE));
    await settle();
    // The search is confined to the list screen because the row that opened it also shows "Fan
    // level 3".
    const select = screen.getByTestId(`${ids.HRV_OPERATION_MODE}.screen`);
    const labels = within(select)
      .queryAllByText(/^(Fall asleep|Power|Auto|Demand|Exhaust only|Party|Fireplace|Fan level \d|Off|Unknown)$/)
      .map((element) => element.props.children as string);
    // Follows HRV_OPERATION_MODE_ENUM_ORDER rather than the numbers: fall asleep (6) comes first
    // and off (0) after fan level 4. The value absent from that order goes to the end.
    expect(labels).toEqual([
      'Fall asleep',
      'Power',
      'Auto',
      'Demand',
      'Exhaust only',
      'Party',
      'Fireplace',
      'Fan level 1',
      'Fan level 2',
      'Fan level 3',
      'Fan level 4',
      'Off',
      'Unknown',
    ]);
  });
});
