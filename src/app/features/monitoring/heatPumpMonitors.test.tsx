/*
 * Checks the general monitors screen for a heat pump, and the hook that tells whether a module
 * mixes heating circuit 1. The screen tests seed a bus with appliance-wide and per-circuit models,
 * render, wait for the answers and then read rows by test id. The hook tests run it inside its
 * flow-control container and also count listeners on the fake bus, because the mixed state may be
 * subscribed to only while a module controls the flow.
 */
import { renderHook, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ATTRIBUTE, INDEXED_ATTRIBUTE } from '@/app/appliance/attributes';
import { bridgeWrapper, makeAttributeModel, type BusFixture } from '@/app/appliance/hooks/bus.testing';
import { FlowCtrlConf1State } from '@/app/appliance/state/modelBackedStates';
import { seedBus, type ModelFields } from '@/app/features/parameters/connectedParameters.testing';
import { APPLIANCE_MODEL } from '@/app/foundation/constants/appliance';
import { FLOW_CTRL_CONF } from '@/app/foundation/constants/heatingCircuit';
import {
  TEST_ID_HEAT_PUMP_AIR_LIQUID as ids,
  TEST_ID_HEAT_PUMP_COMPRESSOR,
  TEST_ID_HEAT_PUMP_POWER_METER,
} from '@/app/screens/testIds';

import { GeneralMonitorsScreen } from './GeneralMonitorsScreen';
import { answered, renderMonitorScreen, unusedModel as unused, usedModel as used } from './monitorScreens.testing';
import { useFlowCtrlMixedState } from './monitorValues/useMonitorDependencies';

/**
 * A liquid/water heat pump (type 1) with two heating circuits. The condenser sensor is seeded
 * although this type must not show it, so a missing row is due to the type and not to missing
 * data.
 */
const HEAT_PUMP = [
  used(ATTRIBUTE.HEAT_PUMP_TYPE, 1),
  used(ATTRIBUTE.AVAILABLE_HC_INDEXES, [1, 2]),
  used(ATTRIBUTE.COMPRESSOR_HEATING, 5400),
  used(ATTRIBUTE.HOT_GAS_TEMP, 71.3, { resolution: 0.1 }),
  used(ATTRIBUTE.T24_TEMP, 30),
  used(ATTRIBUTE.SUPPLY_TEMPERATURE, 35.5, { resolution: 0.1 }),
  used(ATTRIBUTE.SYSTEM_PUMP_VOLUME_FLOW, 65535),
  used(ATTRIBUTE.BRASK_SB_SYSTEM_STATE, 2),
  used(ATTRIBUTE.BRASK_POWER_GUARD_CURRENT_L1, 7.2, { resolution: 0.1 }),
];
/**
 * The 41.2 differs from the supply temperature of 35.5 above, which shows which of the two a flow
 * row has read.
 */
const CIRCUIT_1 = [
  used(INDEXED_ATTRIBUTE.FLOW_TEMP, 41.2, { resolution: 0.1 }),
  used(INDEXED_ATTRIBUTE.ROOM_TEMP_SETP, 21),
];

/**
 * `indexed` fills circuit 1. Circuit 2 gets only a room setpoint, set before rendering so that the
 * first read already finds it.
 */
async function mount(models: readonly ModelFields[], indexed: readonly ModelFields[] = CIRCUIT_1) {
  const bus = seedBus({ models, indexed });
  bus.fake.setIndexedModel(2, makeAttributeModel(used(INDEXED_ATTRIBUTE.ROOM_TEMP_SETP, 19.5, { resolution: 0.5 })));
  renderMonitorScreen(bus, APPLIANCE_MODEL.TOLV, <GeneralMonitorsScreen />);
  await answered();
  return bus;
}

const section = (testID: string) => screen.getByTestId(testID);

describe('general monitors of a heat pump', () => {
  it('shows the compressor, the liquid/water circuit in its sub-sections and the power meter', async () => {
    await mount(HEAT_PUMP);
    expect(screen.getByText('Compressor')).toBeOnTheScreen();
    // The count is in seconds: 5400 / 3600 = 1.5 h.
    expect(screen.getByTestId(TEST_ID_HEAT_PUMP_COMPRESSOR.COMPRESSOR_HEATING)).toHaveTextContent(
      'Op. Hours for Comp. Heat.1.5 h',
    );
    const circuit = within(section('heatPumpMonitors.airLiquid'));
    expect(circuit.getByText('Liquid/Water')).toBeOnTheScreen();
    for (const [key, title] of [
      ['temperature', 'Temperature'],
      ['pump', 'Pump'],
      ['status', 'Status'],
      ['safetyBoard', 'Safety board'],
    ] as const) {
      // "Status" is both a section title and a row label, so a query for a single match would
      // throw.
      expect(within(section(`heatPumpMonitors.airLiquid.${key}`)).getAllByText(title)[0]).toBeOnTheScreen();
    }
    expect(circuit.getByTestId(ids.HOT_GAS_TEMP)).toHaveTextContent('TR6 Hot gas temp.71.3 °C');
    // A liquid-water heat pump has no cooling condenser sensor.
    expect(circuit.queryByTestId(ids.T24_TEMP)).toBeNull();
    // The seeded 65535 is shown as words, not as a flow rate.
    expect(circuit.getByTestId(ids.SYSTEM_PUMP_VOLUME_FLOW)).toHaveTextContent(/Low flow$/);
    expect(circuit.getByTestId(ids.BRASK_SB_SYSTEM_STATE)).toHaveTextContent('StatusNormal');
    // One row for each available circuit: 21 from circuit 1 and 19.5 from circuit 2.
    expect(circuit.getAllByTestId(ids.ROOM_TEMP_SETP)).toHaveLength(2);
    expect(circuit.getByText('Set Room Temp. Heating Circuit 2')).toBeOnTheScreen();
    expect(circuit.getByText('19.5 °C')).toBeOnTheScreen();
    const meter = within(section('heatPumpMonitors.powerMeter'));
    expect(meter.getByText('Power meter')).toBeOnTheScreen();
    expect(meter.getByText('Actual current')).toBeOnTheScreen();
    expect(meter.getByTestId(TEST_ID_HEAT_PUMP_POWER_METER.BRASK_POWER_GUARD_CURRENT_L1)).toHaveTextContent(
      'L1 (from grid)7.2 A',
    );
  });

  it('reads the flow temperature from heating circuit 1 while a module mixes it', async () => {
    await mount(HEAT_PUMP, [
      ...CIRCUIT_1,
      used(INDEXED_ATTRIBUTE.FLOW_CTRL_CONF, FLOW_CTRL_CONF.MODULE),
      used(INDEXED_ATTRIBUTE.FLOW_CTRL_MIXED_STATE, true),
    ]);
    // The row depends on two answers in turn, first the flow control and then the mixed state, so
    // the screen gets another round.
    await answered();
    const flowRows = screen.getAllByTestId(ids.FLOW_TEMP);
    // Circuit 2 has no flow temperature of its own, and circuit 1 must not be listed twice.
    expect(flowRows).toHaveLength(1);
    expect(flowRows[0]).toHaveTextContent('Actual Flow Temp.41.2 °C');
  });

  it('draws no power-meter row while the heat pump uses none of its currents', async () => {
    // The keys of the test ids are also keys of `ATTRIBUTE`, so a current added there is covered
    // here without further change.
    const currents = Object.keys(TEST_ID_HEAT_PUMP_POWER_METER).map(
      (key) => ATTRIBUTE[key as keyof typeof TEST_ID_HEAT_PUMP_POWER_METER],
    );
    // `HEAT_PUMP` already holds L1 as used; it is taken out so that the unused model is the only
    // one of its type.
    const shown = HEAT_PUMP.filter((model) => !(currents as readonly string[]).includes(model.type));
    await mount([...shown, ...currents.map(unused)]);
    for (const id of Object.values(TEST_ID_HEAT_PUMP_POWER_METER)) expect(screen.queryByTestId(id)).toBeNull();
    // Shows that the screen did render, without which the missing meter rows would prove nothing.
    expect(screen.getByTestId(TEST_ID_HEAT_PUMP_COMPRESSOR.COMPRESSOR_HEATING)).toBeOnTheScreen();
  });

  it('titles an air heat pump "Air/Water" and keeps its cooling condenser row', async () => {
    // Only the type changes, from 1 to 0, so the new title and the condenser row both follow from
    // it.
    await mount(HEAT_PUMP.map((model) => (model.type === ATTRIBUTE.HEAT_PUMP_TYPE ? { ...model, value: 0 } : model)));
    expect(screen.getByText('Air/Water')).toBeOnTheScreen();
    expect(screen.getByTestId(ids.T24_TEMP)).toHaveTextContent('TR4 Condenser temp. cooling30 °C');
  });
});

/** The hook inside the circuit-1 flow-control container over `bus`. */
function renderMixedState(bus: BusFixture) {
  // The container reads the flow control through the bridge, so the bridge has to be the outer of
  // the two.
  const Bridge = bridgeWrapper(bus.bridge);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Bridge>
      <FlowCtrlConf1State.Provider>{children}</FlowCtrlConf1State.Provider>
    </Bridge>
  );
  return renderHook(() => useFlowCtrlMixedState(), { wrapper });
}

/**
 * Counts registrations made so far, including ones dropped since; the third argument of the call
 * holds the attribute names.
 */
const mixedStateSubscriptions = (bus: BusFixture) =>
  bus.fake
    .callsOf('registerIndexedValueChangeListener')
    .filter(([, , names]) => (names as string[]).includes(INDEXED_ATTRIBUTE.FLOW_CTRL_MIXED_STATE));

describe('useFlowCtrlMixedState', () => {
  // Columns: case, models of circuit 1, expected result, expected subscriptions. A model left out
  // makes its read fail, which has to end in false, not undefined. Run by the appliance, even a
  // mixed state of true is ignored and never subscribed to.
  it.each<[string, readonly ModelFields[], boolean | undefined, number]>([
    [
      'mixed by a module',
      [used(INDEXED_ATTRIBUTE.FLOW_CTRL_CONF, 2), used(INDEXED_ATTRIBUTE.FLOW_CTRL_MIXED_STATE, true)],
      true,
      1,
    ],
    [
      'not mixed by a module',
      [used(INDEXED_ATTRIBUTE.FLOW_CTRL_CONF, 2), used(INDEXED_ATTRIBUTE.FLOW_CTRL_MIXED_STATE, false)],
      false,
      1,
    ],
    ['run by a module whose mixed state fails', [used(INDEXED_ATTRIBUTE.FLOW_CTRL_CONF, 2)], false, 1],
    [
      'run by the appliance',
      [used(INDEXED_ATTRIBUTE.FLOW_CTRL_CONF, 1), used(INDEXED_ATTRIBUTE.FLOW_CTRL_MIXED_STATE, true)],
      false,
      0,
    ],
    ['of unknown flow control', [], false, 0],
  ])('gives a circuit %s: %p, subscribing to the mixed state %p time(s)', async (_, indexed, result, subscriptions) => {
    const bus = seedBus({ indexed });
    const { result: hook } = renderMixedState(bus);
    // Undefined means not known yet, which callers can tell apart from false, the answer for "not
    // mixed".
    expect(hook.current).toBeUndefined();
    await answered();
    expect(hook.current).toBe(result);
    expect(mixedStateSubscriptions(bus)).toHaveLength(subscriptions);
  });

  it('drops the mixed-state subscription when the flow control changes away from the module', async () => {
    const bus = seedBus({
      indexed: [used(INDEXED_ATTRIBUTE.FLOW_CTRL_CONF, 2), used(INDEXED_ATTRIBUTE.FLOW_CTRL_MIXED_STATE, true)],
    });
    const { result } = renderMixedState(bus);
    await answered();
    // Taken after the answers, when the listeners for both the flow control and the mixed state
    // are in place.
    const listeners = bus.fake.registeredValueListeners().length;
    bus.fake.setIndexedModel(1, makeAttributeModel(used(INDEXED_ATTRIBUTE.FLOW_CTRL_CONF, 1)));
    await answered();
    expect(result.current).toBe(false);
    // Exactly one listener goes. The one for the flow control has to stay, or a change back to the
    // module would be missed.
    expect(bus.fake.registeredValueListeners()).toHaveLength(listeners - 1);
  });
});
