import { act } from '@testing-library/react-native';

import { ATTRIBUTE, INDEXED_ATTRIBUTE } from '@/app/appliance/attributes';
import { CONTROLLER_TYPE } from '@/app/foundation/constants/appliance';
import {
  HEAT_COOL_INSTALLATION_CONF,
  HEAT_CTRL_TYPE,
  HEATING_CIRCUIT_TYPE,
} from '@/app/foundation/constants/heatingCircuit';

import { withScanTestTimers } from '../scanTestHelpers.testing';
import { stubSystemFacts } from '../systemFacts.testing';
import { mountScanItem, type ScanHarness } from '../systemScanHarness.testing';
import { SYSTEM_SCAN_ITEM_STATUS as ITEM } from '../systemScanConstants';
import {
  HC_PARLO_BOILER_INPUT as BOILER,
  HC_PARLO_HEAT_PUMP_INPUT as HEAT_PUMP,
  useHeatingCircuitStateParloBoiler,
  useHeatingCircuitStateParloHeatPump,
} from './useHeatingCircuitStatesParlo';

withScanTestTimers();

// Circuit 2, whose flow control the scan decides itself (at its module), so every run goes straight on.
const HC = 2;

const FLOOR_RANGE = { minimumValue: 20, maximumValue: 50, resolution: 1 };
const STANDARD_RANGE = { minimumValue: 30, maximumValue: 80, resolution: 0.5 };

type Appliance = {
  heatCtrlType?: number;
  fixTemperature?: boolean;
  /** Absent: the attribute is not in use. */
  systemFunctions?: number[];
  temperatures?: 'none' | 'all';
  constantSetpointUsed?: boolean;
};

function holdAppliance(harness: ScanHarness, appliance: Appliance) {
  const { fake } = harness;
  const indexed = (type: string, fields: object) =>
    fake.setIndexedModel(HC, { type, used: true, valid: true, value: 0, ...fields });
  indexed(INDEXED_ATTRIBUTE.FLOW_CTRL_CONF, {});
  indexed(INDEXED_ATTRIBUTE.REMOTE_TYPE_CONF, {});
  indexed(INDEXED_ATTRIBUTE.FLOW_CTRL_MIXED_STATE, { value: true });
  indexed(INDEXED_ATTRIBUTE.HEAT_CTRL_TYPE, { value: appliance.heatCtrlType ?? HEAT_CTRL_TYPE.WDC_OPTIMIZED });
  indexed(INDEXED_ATTRIBUTE.TYPE, { value: 1, usedEnumValues: [1, 2, 3] });
  indexed(INDEXED_ATTRIBUTE.HEAT_COOL_INSTALLATION_CONF, {
    used: appliance.systemFunctions !== undefined,
    usedEnumValues: appliance.systemFunctions ?? [],
  });
  indexed(INDEXED_ATTRIBUTE.DEW_POINT_FOR_COOLING_CONTROL, { usedEnumValues: [false, true], value: false });
  if (appliance.temperatures !== 'none') {
    // Not in use, as some controllers report them: the flow temperatures are asked all the same.
    indexed(INDEXED_ATTRIBUTE.MAX_FLOW_TEMP_FLOOR, { ...FLOOR_RANGE, value: 40, used: false });
    indexed(INDEXED_ATTRIBUTE.DESIGN_FLOW_TEMP_FLOOR, { ...FLOOR_RANGE, value: 35 });
    indexed(INDEXED_ATTRIBUTE.MAX_FLOW_TEMP_STANDARD, { ...STANDARD_RANGE, value: 70 });
    indexed(INDEXED_ATTRIBUTE.DESIGN_FLOW_TEMP_STANDARD, { ...STANDARD_RANGE, value: 60 });
  }
  indexed(INDEXED_ATTRIBUTE.CHSD_FLOW_TEMP_SETP, {
    ...STANDARD_RANGE,
    value: 55,
    used: appliance.constantSetpointUsed ?? true,
  });
  fake.setModel({
    type: ATTRIBUTE.BRASK_CONF_FIX_TEMPERATURE,
    used: true,
    valid: true,
    value: appliance.fixTemperature ?? false,
  });
}

function mount<Value extends { scan: (next: () => void) => void }>(useItem: () => Value, appliance: Appliance = {}) {
  stubSystemFacts({ controllerType: CONTROLLER_TYPE.MID_CONTROLLER, components: [{ tokenId: 33, modelTypeId: 7 }] });
  return mountScanItem(useItem, (harness) => holdAppliance(harness, appliance));
}

/** The circuit settings the item wrote, as [attribute, value], without the flow control and remote type. */
const settingWrites = (harness: ScanHarness) =>
  harness.fake
    .callsOf('setIndexedAttribute')
    .map(([, name, value]) => [name, (value as { value: unknown }).value])
    .filter(([name]) => name !== INDEXED_ATTRIBUTE.FLOW_CTRL_CONF && name !== INDEXED_ATTRIBUTE.REMOTE_TYPE_CONF);

const useBoiler = () => useHeatingCircuitStateParloBoiler(HC);
const useHeatPump = () => useHeatingCircuitStateParloHeatPump(HC);

describe('a Parlo boiler circuit', () => {
  it.each<[string, HEATING_CIRCUIT_TYPE, string, string, typeof FLOOR_RANGE]>([
    [
      'a floor circuit uses the floor attributes',
      HEATING_CIRCUIT_TYPE.FLOOR,
      INDEXED_ATTRIBUTE.MAX_FLOW_TEMP_FLOOR,
      INDEXED_ATTRIBUTE.DESIGN_FLOW_TEMP_FLOOR,
      FLOOR_RANGE,
    ],
    [
      'a radiator circuit uses the standard attributes',
      HEATING_CIRCUIT_TYPE.RADIATOR,
      INDEXED_ATTRIBUTE.MAX_FLOW_TEMP_STANDARD,
      INDEXED_ATTRIBUTE.DESIGN_FLOW_TEMP_STANDARD,
      STANDARD_RANGE,
    ],
  ])('%s, asked 5000 ms after the type was written', async (_case, hcType, maxAttribute, setPointAttribute, range) => {
    const { result, harness, next, scan, pick } = mount(useBoiler);
    await scan();
    expect(result.current.activeInput).toMatchObject({ input: BOILER.HC_TYPE, usedEnumValues: [1, 2, 3] });
    await pick(hcType);
    await harness.advance(4999);
    expect(result.current.status).toBe(ITEM.SEARCHING);
    expect(result.current.activeInput?.input).toBe(BOILER.HC_TYPE);
    await harness.advance(1);
    expect(result.current.status).toBe(ITEM.INPUT);
    expect(result.current.activeInput).toMatchObject({ input: BOILER.MAX_FLOW_TEMP, ...range });
    await pick(45);
    expect(result.current.activeInput).toMatchObject({ input: BOILER.SET_POINT_TEMP, ...range });
    await pick(35);
    await harness.flush();
    expect(settingWrites(harness)).toEqual([
      [INDEXED_ATTRIBUTE.TYPE, hcType],
      [maxAttribute, 45],
      [setPointAttribute, 35],
    ]);
    expect(result.current).toMatchObject({ status: ITEM.DONE, hcType, maxFlowTemp: 45, setPointTemp: 35 });
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('with neither temperature loadable still waits 5000 ms after the type, then is done', async () => {
    const { result, harness, scan, pick } = mount(useBoiler, { temperatures: 'none' });
    await scan();
    await pick(HEATING_CIRCUIT_TYPE.FLOOR);
    await harness.advance(4999);
    expect(result.current.status).toBe(ITEM.SEARCHING);
    await harness.advance(2);
    expect(result.current.status).toBe(ITEM.DONE);
  });

  it('with constant heat control asks only the constant heating set-point', async () => {
    const { result, harness, scan, pick } = mount(useBoiler, { heatCtrlType: HEAT_CTRL_TYPE.CONSTANT });
    await scan();
    expect(result.current).toMatchObject({
      constantHeatControlType: true,
      activeInput: { input: BOILER.CONSTANT_HEATING_SETPOINT, initialValue: 55 },
    });
    await pick(50);
    await harness.advance(1000);
    expect(settingWrites(harness)).toEqual([[INDEXED_ATTRIBUTE.CHSD_FLOW_TEMP_SETP, 50]]);
    expect(result.current).toMatchObject({ status: ITEM.DONE, constantHeatingSetpoint: 50 });
  });

  it('with constant heat control and an unused set-point is done without a question', async () => {
    const { result, harness, scan } = mount(useBoiler, {
      heatCtrlType: HEAT_CTRL_TYPE.CONSTANT,
      constantSetpointUsed: false,
    });
    await scan();
    await harness.advance(1000);
    expect(result.current.status).toBe(ITEM.DONE);
    expect(settingWrites(harness)).toEqual([]);
  });
});

describe('a Parlo heat-pump circuit', () => {
  async function chooseType(mounted: ReturnType<typeof mount<ReturnType<typeof useHeatPump>>>) {
    await mounted.scan();
    await mounted.pick(HEATING_CIRCUIT_TYPE.FLOOR);
    await mounted.harness.advance(5000);
  }

  it('at a constant temperature is done after flow control, mixer and remote control, without waiting', async () => {
    const { result, harness, scan } = mount(useHeatPump, { fixTemperature: true });
    await scan();
    await harness.advance(1000);
    expect(result.current.status).toBe(ITEM.DONE);
    expect(result.current.activeInput).toBeUndefined();
    expect(settingWrites(harness)).toEqual([]);
  });

  it.each<[string, HEAT_COOL_INSTALLATION_CONF, number]>([
    ['heating only asks no dew point', HEAT_COOL_INSTALLATION_CONF.HEATING, HEAT_PUMP.MAX_FLOW_TEMP],
    ['cooling asks the dew point', HEAT_COOL_INSTALLATION_CONF.COOLING, HEAT_PUMP.DEW_POINT],
    ['heating and cooling asks the dew point', HEAT_COOL_INSTALLATION_CONF.HEATING_AND_COOLING, HEAT_PUMP.DEW_POINT],
  ])('%s', async (_case, systemFunction, nextInput) => {
    const mounted = mount(useHeatPump, { systemFunctions: [0, 1, 2, 3] });
    await chooseType(mounted);
    expect(mounted.result.current.activeInput?.input).toBe(HEAT_PUMP.SYSTEM_FUNCTION);
    await mounted.pick(systemFunction);
    expect(mounted.result.current.activeInput?.input).toBe(nextInput);
  });

  it('asks the flow temperatures of the type chosen in this run after the dew point', async () => {
    const mounted = mount(useHeatPump, { systemFunctions: [0, 1] });
    await chooseType(mounted);
    await mounted.pick(HEAT_COOL_INSTALLATION_CONF.COOLING);
    await mounted.pick(true);
    expect(mounted.result.current.activeInput).toMatchObject({ input: HEAT_PUMP.MAX_FLOW_TEMP, ...FLOOR_RANGE });
    await mounted.pick(42);
    await mounted.pick(33);
    await mounted.harness.flush();
    expect(settingWrites(mounted.harness)).toEqual([
      [INDEXED_ATTRIBUTE.TYPE, HEATING_CIRCUIT_TYPE.FLOOR],
      [INDEXED_ATTRIBUTE.HEAT_COOL_INSTALLATION_CONF, HEAT_COOL_INSTALLATION_CONF.COOLING],
      [INDEXED_ATTRIBUTE.DEW_POINT_FOR_COOLING_CONTROL, true],
      [INDEXED_ATTRIBUTE.MAX_FLOW_TEMP_FLOOR, 42],
      [INDEXED_ATTRIBUTE.DESIGN_FLOW_TEMP_FLOOR, 33],
    ]);
    expect(mounted.result.current).toMatchObject({ status: ITEM.DONE, systemFunction: 1, dewPoint: true });
  });

  it('forgets the system function of an earlier run when reset: without one, the dew point is asked', async () => {
    const mounted = mount(useHeatPump, { systemFunctions: [0, 1] });
    await chooseType(mounted);
    await mounted.pick(HEAT_COOL_INSTALLATION_CONF.HEATING);
    expect(mounted.result.current.activeInput?.input).toBe(HEAT_PUMP.MAX_FLOW_TEMP);

    act(() => mounted.result.current.reset());
    expect(mounted.result.current).toMatchObject({
      status: ITEM.INACTIVE,
      systemFunction: undefined,
      hcType: undefined,
    });
    // The next run cannot load the system function: what the earlier run chose must not skip the dew point.
    mounted.harness.fake.setIndexedModel(HC, {
      type: INDEXED_ATTRIBUTE.HEAT_COOL_INSTALLATION_CONF,
      used: false,
      valid: true,
      value: 0,
    });
    await chooseType(mounted);
    expect(mounted.result.current.activeInput?.input).toBe(HEAT_PUMP.DEW_POINT);
  });

  it('ends with an error at a rejected system-function write and asks nothing more', async () => {
    const mounted = mount(useHeatPump, { systemFunctions: [0, 1] });
    await chooseType(mounted);
    mounted.harness.fake.answer(INDEXED_ATTRIBUTE.HEAT_COOL_INSTALLATION_CONF, 'timeout');
    await mounted.pick(HEAT_COOL_INSTALLATION_CONF.COOLING);
    await mounted.harness.advance(1000);
    expect(mounted.result.current).toMatchObject({
      status: ITEM.ERROR,
      systemFunction: HEAT_COOL_INSTALLATION_CONF.COOLING,
      activeInput: { input: HEAT_PUMP.SYSTEM_FUNCTION },
    });
  });
});
