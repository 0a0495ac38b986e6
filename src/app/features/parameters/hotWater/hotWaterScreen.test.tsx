import { useRoute, type RouteProp } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { ATTRIBUTE, INDEXED_ATTRIBUTE } from '@/app/appliance/attributes';
import { failNextEvent, type BusFixture } from '@/app/appliance/hooks/bus.testing';
import { settle } from '@/app/appliance/state/connectionHarness.testing';
import { MODAL_BUTTON_TEST_ID } from '@/app/components/modals';
import { APPLIANCE_MODEL, NURV_VERSION, TOKEN } from '@/app/foundation/constants/appliance';
import { DHW_CTRL_CONF, DHW_SYSTEM_TYPE } from '@/app/foundation/constants/heatingCircuit';
import { TEST_ID_HOT_WATER, TEST_ID_HOT_WATER_BOILER, TEST_ID_HOT_WATER_HEAT_PUMP } from '@/app/screens/testIds';
import { expectConsole } from '@/app/foundation/testing/consoleGuard';

import { renderConnected, seedBus, usedParameter as parameter, type ModelFields } from '../connectedParameters.testing';
import { HotWaterScreen } from './HotWater';
import { HotWaterParametersBoiler } from './HotWaterParametersBoiler';

/**
 * Model type id reported for the mid controller. With it the row for the control configuration
 * appears, which depends on the Parlo boiler controller being recognised.
 */
const PARLO_BOILER_CONTROLLER = 4;

/**
 * Prints the route parameter as text, so a test can tell which system type was passed. Without a
 * parameter it would print "undefined" and fail the comparison.
 */
function TimerProgramStandIn() {
  const { params } = useRoute<RouteProp<{ DhwTimerProgramStack: { dhwSystemType?: DHW_SYSTEM_TYPE } | undefined }>>();
  return <Text testID="dhwTimerProgram">{String(params?.dhwSystemType)}</Text>;
}

function TemperatureSettingsStandIn() {
  return <Text testID="temperatureSettings">Temperature settings</Text>;
}

/**
 * What a test may vary. Only the appliance id is required; the rest falls back to bus generation
 * 2, no components, no attributes and the normal screen.
 */
type Setup = {
  applianceId: number;
  nurvVersion?: NURV_VERSION;
  /**
   * Each pair names a bus component by its token and gives the model type id it reports.
   */
  components?: readonly [tokenId: number, modelTypeId: number][];
  models?: readonly ModelFields[];
  /**
   * Attributes of the module side, kept apart from the plain ones because they are read and
   * written with an index.
   */
  indexed?: readonly ModelFields[];
  content?: ReactNode;
};

/** The hot-water screen over a fake bus, with the containers of a connection and the routes it opens. */
async function mountScreen({
  applianceId,
  nurvVersion = NURV_VERSION.NURV2,
  components = [],
  models = [],
  indexed = [],
  content = <HotWaterScreen />,
}: Setup): Promise<BusFixture> {
  // The bus is filled before rendering, so the screen finds its values on the first read.
  const bus = seedBus({ nurvVersion, components, models, indexed });
  await renderConnected(bus, applianceId, content, {
    DhwTimerProgramStack: TimerProgramStandIn,
    TemperatureSettings: TemperatureSettingsStandIn,
  });
  // Returned so that a test can inject failures and read the recorded calls.
  return bus;
}

const ids = TEST_ID_HOT_WATER;
const boilerIds = TEST_ID_HOT_WATER_BOILER;
/**
 * A function rather than a stored element: each call queries the tree again, so an assertion after
 * a write sees the current value of the switch.
 */
const pumpSwitch = () => screen.getByTestId(`${ids.CIRCULATION_PUMP}.switch`);
/**
 * Lists the arguments of each plain attribute write in call order, refused ones included. Indexed
 * writes are recorded under another name and do not appear here.
 */
const writes = (bus: BusFixture) => bus.fake.callsOf('setAttribute');

/** A boiler under the Parlo boiler controller on bus generation 1, hot water held by the boiler or a module. */
const boilerOnBus1 = (ctrlConf: DHW_CTRL_CONF): Setup => ({
  applianceId: APPLIANCE_MODEL.PELLAM_MH,
  nurvVersion: NURV_VERSION.NURV1,
  components: [
    [TOKEN.MID_CONTROLLER, PARLO_BOILER_CONTROLLER],
    [TOKEN.DHW_MODULE, 160],
  ],
  models: [
    parameter(ATTRIBUTE.DHW1_CONTROL_CONFIG, ctrlConf, { usedEnumValues: [0, 1, 2] }),
    parameter(ATTRIBUTE.DHW1_CIRC_PUMP_INSTALLED, false),
    // Used by the appliance, not offered on bus generation 1: written along with the installed pump.
    parameter(ATTRIBUTE.DHW_CIRC_PUMP_ENABLED, false),
  ],
});

// Saving installs fake timers, and without this reset they would leak into the next test, which
// mounts and settles on real ones.
afterEach(() => jest.useRealTimers());

describe('appliance type', () => {
  it('shows the heat-pump rows while the appliance type is not known yet', async () => {
    // The reported 34 counts quarter hours: 34 times 15 is 510 minutes, which is the expected
    // 08:30.
    await mountScreen({
      applianceId: APPLIANCE_MODEL.UNKNOWN,
      models: [parameter(ATTRIBUTE.DHU_TIME, 34, { resolution: 1 })],
    });
    expect(screen.getByTestId(TEST_ID_HOT_WATER_HEAT_PUMP.DAILY_HEAT_UP_TIME)).toHaveTextContent(
      /Daily Heat Up Time.*08:30/,
    );
    // Checks the other direction as well: an unknown type must not mix boiler rows into the heat
    // pump's list.
    expect(screen.queryByTestId(boilerIds.ECO_MODE)).toBeNull();
    expect(screen.getByText('Operation Mode Settings')).toBeOnTheScreen();
  });

  it('shows the boiler rows for a boiler', async () => {
    await mountScreen({
      applianceId: APPLIANCE_MODEL.PELLAM_MH,
      components: [[TOKEN.MID_CONTROLLER, PARLO_BOILER_CONTROLLER]],
      models: [
        parameter(ATTRIBUTE.DHW1_CONTROL_CONFIG, DHW_CTRL_CONF.APPLIANCE, { usedEnumValues: [0, 1, 2] }),
        parameter(ATTRIBUTE.CIRC_PUMP_RUNS_PER_HOUR, 7, { resolution: 1, minimumValue: 1, maximumValue: 6 }),
      ],
    });
    expect(screen.getByTestId(boilerIds.DHW1_CONTROL_CONFIG)).toHaveTextContent(/DHW1 Configuration.*At heat source/);
    // The reported 7 lies above the maximum of 6 and must still appear as the word for permanent
    // running, not as a number.
    expect(screen.getByTestId(ids.CIRC_PUMP_START_FREQ)).toHaveTextContent(/Circ\. Pump Start Frequency.*Permanently/);
    expect(screen.queryByTestId(TEST_ID_HOT_WATER_HEAT_PUMP.DAILY_HEAT_UP)).toBeNull();
  });
});

describe('circulation pump', () => {
  it('switches the pump controller along with hot water at the boiler', async () => {
    const bus = await mountScreen(boilerOnBus1(DHW_CTRL_CONF.APPLIANCE));
    // The enabled attribute has no row on bus generation 1, yet the switch of the installed pump
    // has to write it too.
    expect(screen.queryByTestId(ids.CIRC_PUMP_ENABLED)).toBeNull();
    fireEvent(pumpSwitch(), 'valueChange', true);
    await settle();
    // The comparison includes the order: the installed pump is written first, the pump controller
    // second.
    expect(writes(bus)).toEqual([
      [ATTRIBUTE.DHW1_CIRC_PUMP_INSTALLED, { value: true }],
      [ATTRIBUTE.DHW_CIRC_PUMP_ENABLED, { value: true }],
    ]);
    expect(pumpSwitch().props.value).toBe(true);
  });

  it('switches the pump controller along through a failed event of the reported control configuration', async () => {
    const bus = await mountScreen(boilerOnBus1(DHW_CTRL_CONF.APPLIANCE));
    // The configuration was delivered once before this failure. The expected writes show that the
    // last reported value still decides whether the second attribute is written.
    await act(async () => failNextEvent(bus.fake, ATTRIBUTE.DHW1_CONTROL_CONFIG));
    await settle();
    fireEvent(pumpSwitch(), 'valueChange', true);
    await settle();
    expect(writes(bus)).toEqual([
      [ATTRIBUTE.DHW1_CIRC_PUMP_INSTALLED, { value: true }],
      [ATTRIBUTE.DHW_CIRC_PUMP_ENABLED, { value: true }],
    ]);
  });

  it('writes only the installed pump with hot water at the module', async () => {
    const bus = await mountScreen(boilerOnBus1(DHW_CTRL_CONF.MODULE));
    fireEvent(pumpSwitch(), 'valueChange', true);
    await settle();
    // The exact list also proves that the enabled attribute was left alone, although the setup
    // reports it as used.
    expect(writes(bus)).toEqual([[ATTRIBUTE.DHW1_CIRC_PUMP_INSTALLED, { value: true }]]);
  });

  it.each([
    ['the first write fails: nothing more is written', ATTRIBUTE.DHW1_CIRC_PUMP_INSTALLED, 1],
    ['the second write fails', ATTRIBUTE.DHW_CIRC_PUMP_ENABLED, 2],
  ])('moves the switch back when %s', async (_case, refused, writeCount) => {
    // The row names its own attribute, whichever of its two writes failed.
    expectConsole('warn', 'Switching dhw1CircPumpInstalled failed');
    const bus = await mountScreen(boilerOnBus1(DHW_CTRL_CONF.APPLIANCE));
    // Refuses a single write of the chosen attribute. If the first is refused the second is not
    // attempted, giving one call; if the second is refused both were sent, giving two.
    bus.fake.answer(refused, 'timeout', { once: true });
    fireEvent(pumpSwitch(), 'valueChange', true);
    await settle();
    expect(writes(bus)).toHaveLength(writeCount);
    // The switch returns to off even when the first of the two writes went through.
    expect(pumpSwitch().props.value).toBe(false);
  });
});

describe('saving', () => {
  const save = async () => {
    // Fake timers start only now, after mounting and settling. Half a second is then advanced by
    // hand so that the delayed part of the save runs.
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('Save'));
    await act(() => jest.advanceTimersByTimeAsync(500));
  };

  // The two values sit on either side of the scalding limit: 60 is still saved directly, 61 is the
  // first whole degree that asks.
  it.each([
    ['60 °C without asking', '60', false],
    ['61 °C after the scalding question', '61', true],
  ])('writes a hot-water flow temperature of %s', async (_case, typed, asks) => {
    const bus = await mountScreen({
      applianceId: APPLIANCE_MODEL.PELLAM_MH,
      models: [parameter(ATTRIBUTE.DHW_SETPOINT, 55, { resolution: 1, minimumValue: 15, maximumValue: 80 })],
    });
    fireEvent.press(screen.getByTestId(boilerIds.HOT_WATER_FLOW_TEMP));
    await settle();
    const select = screen.getByTestId(`${boilerIds.HOT_WATER_FLOW_TEMP}.screen`);
    // The input on the selection screen reuses the test id of the row that opened it, so the
    // search has to be limited to that screen.
    fireEvent.changeText(within(select).getByTestId(boilerIds.HOT_WATER_FLOW_TEMP), typed);
    await save();
    if (asks) {
      expect(screen.getByText(/scalding may happen/)).toBeOnTheScreen();
      // Nothing may reach the bus while the question is open; the write follows the confirmation.
      expect(writes(bus)).toEqual([]);
      fireEvent.press(screen.getByTestId(MODAL_BUTTON_TEST_ID.WARNING_YES));
      await act(() => jest.advanceTimersByTimeAsync(500));
    }
    expect(writes(bus)).toEqual([[ATTRIBUTE.DHW_SETPOINT, { value: Number(typed) }]]);
  });

  it('informs before every save of the thermal disinfection', async () => {
    const bus = await mountScreen({
      applianceId: APPLIANCE_MODEL.PELLAM_MH,
      models: [parameter(ATTRIBUTE.DHW_AUTO_MODE, true)],
    });
    // True is shown as automatic, so choosing manual is expected to write false further down.
    expect(screen.getByTestId(ids.THERMAL_DISINFECT)).toHaveTextContent(/Thermal Disinfect\..*Auto/);
    fireEvent.press(screen.getByTestId(ids.THERMAL_DISINFECT));
    await settle();
    fireEvent.press(screen.getByText('Manual'));
    await save();
    // Saving alone must not write. The value goes out after the information has been acknowledged.
    expect(writes(bus)).toEqual([]);
    fireEvent.press(screen.getByTestId(MODAL_BUTTON_TEST_ID.INFO_OK));
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(writes(bus)).toEqual([[ATTRIBUTE.DHW_AUTO_MODE, { value: false }]]);
  });

  it('switches the module-side charge-pump start on with -1', async () => {
    // With the configuration at MODULE the module-side row is the visible one, and the seeded 0
    // means the switch starts in the off position.
    const bus = await mountScreen({
      ...boilerOnBus1(DHW_CTRL_CONF.MODULE),
      indexed: [parameter(INDEXED_ATTRIBUTE.DHW_EXT_CONSIDER_SUPPLY_TEMP, 0)],
    });
    fireEvent(screen.getByTestId(`${boilerIds.DHW_EXT_CONSIDER_SUPPLY_TEMP}.switch`), 'valueChange', true);
    await settle();
    // The leading 1 is the index of hot-water system 1, which the row carries because it was built
    // for the module side.
    expect(bus.fake.callsOf('setIndexedAttribute')).toEqual([
      [1, INDEXED_ATTRIBUTE.DHW_EXT_CONSIDER_SUPPLY_TEMP, { value: -1 }],
    ]);
  });
});

describe('time program rows', () => {
  it('opens the time program of a tank boiler in its own time program', async () => {
    // The used values 0 to 4 include the eco mode, which makes this boiler a tank system, and the
    // current value 4 is its own time program.
    await mountScreen({
      applianceId: APPLIANCE_MODEL.PELLAM_MH,
      models: [parameter(ATTRIBUTE.DHW1_OPERATION_MODE, 4, { usedEnumValues: [0, 1, 2, 3, 4] })],
    });
    // The two rows exclude each other on a boiler, so the temperature settings must be gone while
    // the time program is offered.
    expect(screen.queryByTestId(ids.TEMPERATURE_SETTINGS)).toBeNull();
    fireEvent.press(screen.getByTestId(ids.TIMER_PROGRAM));
    expect(screen.getByTestId('dhwTimerProgram')).toHaveTextContent(String(DHW_SYSTEM_TYPE.TANK));
  });

  it('always offers the temperature settings of a heat pump', async () => {
    await mountScreen({
      applianceId: APPLIANCE_MODEL.TOLV,
      models: [parameter(ATTRIBUTE.DHW1_OPERATION_MODE, 2, { usedEnumValues: [0, 1, 2, 4, 5] })],
    });
    expect(screen.getByTestId(ids.OPERATION_MODE)).toHaveTextContent(/Always on - DHW Comfort/);
    // Comfort mode is not the own time program, so this row is hidden, while the temperature
    // settings stay because a heat pump puts no condition on them.
    expect(screen.queryByTestId(ids.TIMER_PROGRAM)).toBeNull();
    fireEvent.press(screen.getByTestId(ids.TEMPERATURE_SETTINGS));
    expect(screen.getByTestId('temperatureSettings')).toBeOnTheScreen();
  });
});

describe('appliance settings of the information menu', () => {
  it('leaves out the operation mode, disinfection, pump mode, superelevation and time-program rows', async () => {
    // Mounts the boiler parameters directly, since the information-menu flag is a property of that
    // component. Mode 4 would bring up the time-program row on the normal screen, so its absence
    // here comes from the flag.
    await mountScreen({
      applianceId: APPLIANCE_MODEL.PELLAM_MH,
      models: [
        parameter(ATTRIBUTE.DHW_SETTING, true),
        parameter(ATTRIBUTE.DHW_SETPOINT, 55, { resolution: 1, minimumValue: 15, maximumValue: 80 }),
        parameter(ATTRIBUTE.DHW1_OPERATION_MODE, 4, { usedEnumValues: [0, 1, 2, 3, 4] }),
      ],
      content: <HotWaterParametersBoiler afterSystemScan={false} onInfoScreen />,
    });
    // These two rows must be present first; otherwise the absence checks below would also pass on
    // a screen that rendered nothing.
    expect(screen.getByTestId(boilerIds.HOT_WATER_FLOW_TEMP)).toBeOnTheScreen();
    expect(screen.getByTestId(ids.HOT_WATER)).toBeOnTheScreen();
    for (const testID of [
      ids.OPERATION_MODE,
      ids.THERMAL_DISINFECT,
      ids.CIRC_PUMP_OP_MODE,
      boilerIds.HOT_WATER_SUPERELEV,
      ids.TIMER_PROGRAM,
      ids.TEMPERATURE_SETTINGS,
    ]) {
      expect(screen.queryByTestId(testID)).toBeNull();
    }
  });
});
