/*
 * Drives the boiler and heat-pump circuit items through a whole scan against a fake bus bridge and
 * checks what they send, ask and show. Each case stubs the system facts, fills the fake with one
 * circuit's attributes, mounts the item, runs `scan`, answers questions with `pick` and moves the
 * fake clock on. The bridge's recorded calls are the main evidence, so the order of the writes
 * counts as much as their values. Cases that break the bridge do so between mounting and scanning,
 * so that their answers replace the ones held by default.
 */
import { act } from '@testing-library/react-native';

import { ATTRIBUTE, INDEXED_ATTRIBUTE } from '@/app/appliance/attributes';
import { ComponentsService } from '@/app/foundation/busComponents/ComponentsService';
import { CONTROLLER_TYPE, NURV_VERSION, TOKEN } from '@/app/foundation/constants/appliance';
import { FLOW_CTRL_CONF, HEATING_CIRCUIT_TYPE, REMOTE_TYPE_CONF } from '@/app/foundation/constants/heatingCircuit';

import { mountScanItem, type ScanHarness } from '../systemScanHarness.testing';
import { stubSystemFacts, type SystemFacts } from '../systemFacts.testing';
import { SYSTEM_SCAN_ITEM_STATUS as ITEM } from '../systemScanConstants';
import { useHeatingCircuitStateBoiler, HC_BOILER_INPUT } from './useHeatingCircuitStateBoiler';
import { useHeatingCircuitStateHeatPump, HC_HEAT_PUMP_INPUT } from './useHeatingCircuitStateHeatPump';
import { heatingCircuitScanItems } from './HeatingCircuitStates';

beforeEach(() => {
  // The cases move the clock by hand, such as 1000 ms before they expect the final status, so the
  // timers must be faked before an item mounts.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  // Undoes the spies on `getModuleInfo` and `console.warn`, which would otherwise carry over into
  // later cases.
  jest.restoreAllMocks();
});

/**
 * What one case changes about the appliance; a field left out takes its default in
 * `holdAppliance`.
 */
type Appliance = {
  lowLossHeader?: number;
  dhwHydraulic?: number;
  heatCtrlType?: number;
  typeValues?: number[];
  /** Absent: the attribute is not in use. */
  heatCoolValues?: number[];
  /**
   * `value` and `valid` are apart because an answer can arrive and still not count; 'unreadable'
   * makes the attribute time out, and leaving the field out sets no model for it.
   */
  bufferTank?: { value: number; valid?: boolean } | 'unreadable';
};

/** An appliance that holds every attribute a circuit item reads or writes. */
function holdAppliance(harness: ScanHarness, hcIndex: number, appliance: Appliance = {}) {
  const { fake } = harness;
  // The circuit hooks write these two without reading them, so the start value 0 does not steer a
  // case.
  for (const type of [INDEXED_ATTRIBUTE.FLOW_CTRL_CONF, INDEXED_ATTRIBUTE.REMOTE_TYPE_CONF]) {
    fake.setIndexedModel(hcIndex, { type, used: true, valid: true, value: 0 });
  }
  // Held as true, so that a circuit at its module reads as mixed while one at the heat source
  // stays false without a read; the two paths cannot be confused.
  fake.setIndexedModel(hcIndex, {
    type: INDEXED_ATTRIBUTE.FLOW_CTRL_MIXED_STATE,
    used: true,
    valid: true,
    value: true,
  });
  // The default 1 lets the scan go on to the type question; 6 counts as constant heat control and
  // ends it before that.
  fake.setIndexedModel(hcIndex, {
    type: INDEXED_ATTRIBUTE.HEAT_CTRL_TYPE,
    used: true,
    valid: true,
    value: appliance.heatCtrlType ?? 1,
  });
  // The list is what the appliance offers before the controller type cuts it: [1, 2, 3] becomes
  // [1, 3] on a low controller.
  fake.setIndexedModel(hcIndex, {
    type: INDEXED_ATTRIBUTE.TYPE,
    used: true,
    valid: true,
    value: 1,
    usedEnumValues: appliance.typeValues ?? [1, 2, 3],
  });
  // In use only when a case names values. An empty list still counts as named, which keeps "not in
  // use" and "in use but offering nothing" apart.
  fake.setIndexedModel(hcIndex, {
    type: INDEXED_ATTRIBUTE.HEAT_COOL_INSTALLATION_CONF,
    used: appliance.heatCoolValues !== undefined,
    valid: true,
    value: 0,
    usedEnumValues: appliance.heatCoolValues ?? [],
  });
  fake.setModel({ type: ATTRIBUTE.HC1_HYDRAULIC_CONF, used: true, valid: true, value: 3 });
  // The default 0 means no low-loss header, so the hot-water setting below decides the piping;
  // with 1 the header decides and that setting is not read.
  fake.setModel({
    type: ATTRIBUTE.LOW_LOSS_HEADER_CONFIG,
    used: true,
    valid: true,
    value: appliance.lowLossHeader ?? 0,
  });
  fake.setModel({ type: ATTRIBUTE.DHW_HYDRAULIC_CONFIG, used: true, valid: true, value: appliance.dhwHydraulic ?? 3 });
  if (appliance.bufferTank === 'unreadable') fake.answer(ATTRIBUTE.BUFFER_TANK_INSTALLED, 'timeout');
  else if (appliance.bufferTank) {
    // The spread comes last so that a case's `valid: false` overrides the default true.
    fake.setModel({ type: ATTRIBUTE.BUFFER_TANK_INSTALLED, used: true, valid: true, ...appliance.bufferTank });
  }
}

/** The writes the item sent, in order, as [attribute, circuit or "-", value]. */
function writes(harness: ScanHarness) {
  // Reads yield an empty array and drop out. An indexed call carries the circuit first and the
  // attribute second, so the two are swapped here: a write of type 3 to circuit 2 becomes [TYPE,
  // 2, 3].
  return harness.fake.calls.flatMap(({ operation, args }) => {
    if (operation === 'setAttribute') return [[args[0], '-', (args[1] as { value: unknown }).value]];
    if (operation === 'setIndexedAttribute') return [[args[1], args[0], (args[2] as { value: unknown }).value]];
    return [];
  });
}

/**
 * Sees plain attributes only; reads of a circuit's own attributes run as `getIndexedAttribute` and
 * have to be looked up separately.
 */
const reads = (harness: ScanHarness) =>
  harness.fake.calls.filter(({ operation }) => operation === 'getAttribute').map(({ args }) => args[0]);

/** Mounts a circuit item over an appliance holding its attributes. */
function mountCircuit<Value extends { scan: (next: () => void) => void }>(
  useItem: (hcIndex: number) => Value,
  hcIndex: number,
  facts: SystemFacts,
  appliance?: Appliance,
) {
  // Stubbed before mounting, because the item's hooks take the controller type, the bus generation
  // and the connected modules while they render.
  stubSystemFacts(facts);
  return mountScanItem(
    () => useItem(hcIndex),
    (harness) => holdAppliance(harness, hcIndex, appliance),
  );
}

const mountBoiler = (hcIndex: number, facts: SystemFacts, appliance?: Appliance) =>
  mountCircuit(useHeatingCircuitStateBoiler, hcIndex, facts, appliance);

/**
 * Module tokens run on from circuit 1: `hcModule(1)` is `HC1_MODULE` itself and `hcModule(2)` the
 * token after it.
 */
const hcModule = (hcIndex: number) => ({ tokenId: TOKEN.HC1_MODULE - 1 + hcIndex });

describe('boiler circuit writes', () => {
  // The last column holds only the flow-control and piping writes; the remote type and circuit
  // type are added in the body. The piping value follows `getHydraulicConfig`: a header gives 2, a
  // three-way valve 1, anything else 3. At its module circuit 1 gets 0 despite the header, and
  // circuit 2 or the first bus generation gets no piping write.
  it.each<[string, number, SystemFacts, Appliance, (string | number)[][]]>([
    ['circuit 2 without its module, Nurv2', 2, {}, {}, [[INDEXED_ATTRIBUTE.FLOW_CTRL_CONF, 2, FLOW_CTRL_CONF.MODULE]]],
    [
      'circuit 1 at the heat source behind a low-loss header, Nurv2',
      1,
      {},
      { lowLossHeader: 1 },
      [
        [INDEXED_ATTRIBUTE.FLOW_CTRL_CONF, 1, FLOW_CTRL_CONF.APPLIANCE],
        [ATTRIBUTE.HC1_HYDRAULIC_CONF, '-', 2],
      ],
    ],
    [
      'circuit 1 at the heat source with hot water over a three-way valve, Nurv2',
      1,
      {},
      { dhwHydraulic: 1 },
      [
        [INDEXED_ATTRIBUTE.FLOW_CTRL_CONF, 1, FLOW_CTRL_CONF.APPLIANCE],
        [ATTRIBUTE.HC1_HYDRAULIC_CONF, '-', 1],
      ],
    ],
    [
      'circuit 1 at the heat source with a charge pump, Nurv2',
      1,
      {},
      { dhwHydraulic: 3 },
      [
        [INDEXED_ATTRIBUTE.FLOW_CTRL_CONF, 1, FLOW_CTRL_CONF.APPLIANCE],
        [ATTRIBUTE.HC1_HYDRAULIC_CONF, '-', 3],
      ],
    ],
    [
      'circuit 1 at its module, Nurv2',
      1,
      { components: [hcModule(1)] },
      { lowLossHeader: 1 },
      [
        [INDEXED_ATTRIBUTE.FLOW_CTRL_CONF, 1, FLOW_CTRL_CONF.MODULE],
        [ATTRIBUTE.HC1_HYDRAULIC_CONF, '-', 0],
      ],
    ],
    [
      'circuit 1 at the heat source, Nurv1',
      1,
      { nurvVersion: NURV_VERSION.NURV1 },
      { lowLossHeader: 1 },
      [[INDEXED_ATTRIBUTE.FLOW_CTRL_CONF, 1, FLOW_CTRL_CONF.APPLIANCE]],
    ],
  ])('%s', async (_case, hcIndex, facts, appliance, flowWrites) => {
    const { result, harness, next, scan, pick } = mountBoiler(hcIndex, facts, appliance);
    await scan();
    expect(result.current.activeInput?.input).toBe(HC_BOILER_INPUT.HC_TYPE);
    await pick(HEATING_CIRCUIT_TYPE.FLOOR);
    await harness.advance(1000);

    // Compares the whole list, so an extra, missing or reordered write fails. The remote type is
    // NONE because no remote is connected, and it goes out before the type is asked, though the
    // item does not wait for its answer.
    expect(writes(harness)).toEqual([
      ...flowWrites,
      [INDEXED_ATTRIBUTE.REMOTE_TYPE_CONF, hcIndex, REMOTE_TYPE_CONF.NONE],
      [INDEXED_ATTRIBUTE.TYPE, hcIndex, HEATING_CIRCUIT_TYPE.FLOOR],
    ]);
    expect(result.current.status).toBe(ITEM.DONE);
    expect(next).toHaveBeenCalledTimes(1);
  });

  // At the module the piping is NONE outright, so `getHydraulicConfig` is not called at all.
  it('reads no low-loss header for circuit 1 at its module', async () => {
    const { harness, scan } = mountBoiler(1, { components: [hcModule(1)] });
    await scan();
    expect(reads(harness)).not.toContain(ATTRIBUTE.LOW_LOSS_HEADER_CONFIG);
  });

  // Another circuit's module leaves open who controls circuit 1, so the automatic lookup fails and
  // the question takes its place.
  it('asks circuit 1 beside another circuit\'s module, offering "At heat source" then "Unavailable", nothing chosen', async () => {
    const { result, harness, next, scan, pick } = mountBoiler(1, { components: [hcModule(2)] });
    await scan();
    expect(result.current.status).toBe(ITEM.INPUT);
    expect(result.current.activeInput).toMatchObject({
      input: HC_BOILER_INPUT.FLOW_CONTROL_CONF,
      usedEnumValues: [FLOW_CTRL_CONF.APPLIANCE, FLOW_CTRL_CONF.NONE],
    });
    expect(result.current.flowControlConfig).toBeUndefined();

    await pick(FLOW_CTRL_CONF.NONE);
    await harness.advance(1000);
    // "Unavailable" ends the item early: neither the remote type nor the circuit type is written,
    // yet the scan still moves on to the next item.
    expect(writes(harness)).toEqual([
      [INDEXED_ATTRIBUTE.FLOW_CTRL_CONF, 1, FLOW_CTRL_CONF.NONE],
      [ATTRIBUTE.HC1_HYDRAULIC_CONF, '-', 0],
    ]);
    expect(result.current.status).toBe(ITEM.MISSING);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('is unmixed at the heat source without reading the mixed state, and mixed as its module reports', async () => {
    const atSource = mountBoiler(1, {});
    await atSource.scan();
    expect(atSource.result.current.mixedState).toBe(false);
    // Circuit 3 counts as being at a module even though none is listed, which is what makes it
    // read the mixed state.
    const atModule = mountBoiler(3, {});
    await atModule.scan();
    expect(atModule.result.current.mixedState).toBe(true);
    const mixedReads = atSource.harness.fake.callsOf('getIndexedAttribute').map(([, name]) => name);
    expect(mixedReads).not.toContain(INDEXED_ATTRIBUTE.FLOW_CTRL_MIXED_STATE);
  });

  it('finishes a circuit with constant heat control without asking its type', async () => {
    const { result, harness, scan } = mountBoiler(2, {}, { heatCtrlType: 6 });
    await scan();
    await harness.advance(1000);
    expect(result.current).toMatchObject({ status: ITEM.DONE, constantHeatControlType: true });
    expect(result.current.activeInput).toBeUndefined();
    expect(writes(harness).map(([name]) => name)).not.toContain(INDEXED_ATTRIBUTE.TYPE);
  });

  // The appliance offers [1, 2, 3] throughout, so the differences come from the controller alone:
  // value 2 is lost on a low controller, and on an NG low controller from circuit 2.
  it.each<[string, CONTROLLER_TYPE, number, number[]]>([
    ['a low controller, circuit 1', CONTROLLER_TYPE.LOW_CONTROLLER, 1, [1, 3]],
    ['an NG low controller, circuit 1', CONTROLLER_TYPE.NG_LOW_CONTROLLER, 1, [1, 2, 3]],
    ['an NG low controller, circuit 2', CONTROLLER_TYPE.NG_LOW_CONTROLLER, 2, [1, 3]],
    ['a mid controller', CONTROLLER_TYPE.MID_CONTROLLER, 2, [1, 2, 3]],
  ])('offers the circuit types %s allows', async (_case, controllerType, hcIndex, offered) => {
    const { result, scan } = mountBoiler(hcIndex, { controllerType });
    await scan();
    expect(result.current.activeInput?.usedEnumValues).toEqual(offered);
  });

  it("writes no remote type without a mid controller, and the remote's type with one", async () => {
    const low = mountBoiler(2, { controllerType: CONTROLLER_TYPE.LOW_CONTROLLER });
    await low.scan();
    expect(writes(low.harness).map(([name]) => name)).not.toContain(INDEXED_ATTRIBUTE.REMOTE_TYPE_CONF);
    expect(low.result.current.remoteControl).toBeUndefined();

    jest.spyOn(ComponentsService, 'getModuleInfo').mockReturnValue({ moduleName: 'Remote R2', displayPriority: 3 });
    // Circuit 2 looks for its remote at `REMOTE_CONTROLLER_1 - 1 + 2`, the token given here. The
    // model type 203 decides the remote type written, while the stubbed module info supplies only
    // the name.
    const mid = mountBoiler(2, { components: [{ tokenId: TOKEN.REMOTE_CONTROLLER_1 + 1, modelTypeId: 203 }] });
    await mid.scan();
    expect(writes(mid.harness)).toContainEqual([INDEXED_ATTRIBUTE.REMOTE_TYPE_CONF, 2, REMOTE_TYPE_CONF.DOLM2]);
    expect(mid.result.current.remoteControl).toBe('Remote R2');
  });

  it('goes on when the remote type write fails, and logs it', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { result, harness, scan } = mountBoiler(2, {});
    // The failure is caught on the write's own promise, so it can reach the log but not the scan.
    harness.fake.answer(INDEXED_ATTRIBUTE.REMOTE_TYPE_CONF, 'timeout');
    await scan();
    expect(result.current.activeInput?.input).toBe(HC_BOILER_INPUT.HC_TYPE);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('remote type'), expect.anything());
  });

  // `asks` tells whether the scan gets as far as the type question. The first two faults strike
  // earlier, so a pick would have nothing to answer; the third shows only once a pick is written.
  it.each<[string, (harness: ScanHarness) => void, boolean]>([
    ['the flow control write fails', (h) => h.fake.answer(INDEXED_ATTRIBUTE.FLOW_CTRL_CONF, 'timeout'), false],
    [
      'the circuit type is not in use',
      (h) => h.fake.setIndexedModel(2, { type: INDEXED_ATTRIBUTE.TYPE, used: false }),
      false,
    ],
    ['the type write fails', (h) => h.fake.answer(INDEXED_ATTRIBUTE.TYPE, 'timeout'), true],
  ])('ends in ERROR with the default texts when %s', async (_case, breakIt, asks) => {
    const { result, harness, next, scan, pick } = mountBoiler(2, {});
    breakIt(harness);
    await scan();
    if (asks) await pick(HEATING_CIRCUIT_TYPE.RADIATOR);
    await harness.advance(1000);
    expect(result.current.status).toBe(ITEM.ERROR);
    expect(harness.modal()).toMatchObject({ title: 'Error occurred', body: 'An error occurred during the scan.' });
    // An error holds the scan at this item instead of passing on to the next.
    expect(next).not.toHaveBeenCalled();
  });
});

describe('heat-pump circuits', () => {
  // The case's facts are spread last, so they can replace the appliance id.
  const mountHeatPump = (hcIndex: number, facts: SystemFacts, appliance?: Appliance) =>
    mountCircuit(useHeatingCircuitStateHeatPump, hcIndex, { applianceId: 172, ...facts }, appliance);

  // Only a valid answer of YES counts as a tank, so a valid 0, a timeout and an invalid 1 all lead
  // to the same message.
  it.each<[string, Appliance['bufferTank']]>([
    ['no buffer tank', { value: 0 }],
    ['an unreadable buffer tank', 'unreadable'],
    ['a buffer tank answer that is not valid', { value: 1, valid: false }],
  ])('holds circuit 1 at its module with %s until "OK", then writes it at the heat source', async (_c, bufferTank) => {
    const { result, harness, scan, pick } = mountHeatPump(1, { components: [hcModule(1)] }, { bufferTank });
    await scan();
    // Five seconds pass to show that time alone does not release the item; nothing may be written
    // until the message is dismissed.
    await harness.advance(5000);
    expect(result.current).toMatchObject({ status: ITEM.SEARCHING, infoModalVisible: true });
    expect(writes(harness)).toEqual([]);

    act(() => result.current.onDismissModal());
    await harness.flush();
    expect(result.current.infoModalVisible).toBe(false);
    // Only the first two writes matter here, as the remote type follows them. The piping is 3
    // because the defaults hold no header and no three-way valve.
    expect(writes(harness).slice(0, 2)).toEqual([
      [INDEXED_ATTRIBUTE.FLOW_CTRL_CONF, 1, FLOW_CTRL_CONF.APPLIANCE],
      [ATTRIBUTE.HC1_HYDRAULIC_CONF, '-', 3],
    ]);
    // Unmixed although the module is connected and reports true: after "OK" the circuit is treated
    // as being at the heat source.
    expect(result.current.mixedState).toBe(false);
    expect(result.current.activeInput?.input).toBe(HC_HEAT_PUMP_INPUT.HC_TYPE);
    await pick(HEATING_CIRCUIT_TYPE.RADIATOR);
  });

  it('takes circuit 1 at its module beside a buffer tank', async () => {
    const { result, harness, scan } = mountHeatPump(1, { components: [hcModule(1)] }, { bufferTank: { value: 1 } });
    await scan();
    expect(result.current.infoModalVisible).toBe(false);
    expect(writes(harness)[0]).toEqual([INDEXED_ATTRIBUTE.FLOW_CTRL_CONF, 1, FLOW_CTRL_CONF.MODULE]);
  });

  it('asks the type, then heating and cooling, and writes both in that order', async () => {
    const { result, harness, next, scan, pick } = mountHeatPump(2, {}, { heatCoolValues: [0, 2] });
    await scan();
    await pick(HEATING_CIRCUIT_TYPE.FLOOR);
    expect(result.current.activeInput).toMatchObject({
      input: HC_HEAT_PUMP_INPUT.HEAT_COOL_INSTALLATION,
      usedEnumValues: [0, 2],
    });
    expect(result.current.status).toBe(ITEM.INPUT);
    await pick(2);
    await harness.advance(1000);
    // The last two writes only, leaving out the flow control and remote type sent before the
    // questions.
    expect(writes(harness).slice(-2)).toEqual([
      [INDEXED_ATTRIBUTE.TYPE, 2, HEATING_CIRCUIT_TYPE.FLOOR],
      [INDEXED_ATTRIBUTE.HEAT_COOL_INSTALLATION_CONF, 2, 2],
    ]);
    expect(result.current).toMatchObject({ status: ITEM.DONE, hcType: 3, heatCoolInstallation: 2 });
    expect(next).toHaveBeenCalledTimes(1);
  });

  // Either way the list cannot be loaded. For the circuit type that is an error, but here the
  // question is skipped and the item still succeeds.
  it.each<[string, number[] | undefined]>([
    ['not in use', undefined],
    ['offering nothing', []],
  ])('finishes DONE right after the type when heating and cooling is %s', async (_case, heatCoolValues) => {
    const { result, harness, next, scan, pick } = mountHeatPump(2, {}, heatCoolValues ? { heatCoolValues } : {});
    if (heatCoolValues) {
      harness.fake.setIndexedModel(2, {
        type: INDEXED_ATTRIBUTE.HEAT_COOL_INSTALLATION_CONF,
        used: true,
        valid: true,
        usedEnumValues: heatCoolValues,
      });
    }
    await scan();
    await pick(HEATING_CIRCUIT_TYPE.RADIATOR);
    await harness.advance(1000);
    expect(result.current.status).toBe(ITEM.DONE);
    expect(next).toHaveBeenCalledTimes(1);
  });
});

it("leaves circuit indexes without an item out of the scan, keeping the appliance's order", () => {
  const item = (name: string) => ({
    name,
    status: ITEM.INACTIVE,
    scan: jest.fn(),
    reset: jest.fn(),
    setInterrupted: jest.fn(),
  });
  const states = { 1: item('hc1'), 2: item('hc2'), 3: item('hc3'), 4: item('hc4') };
  // 5 and 0 have no state and drop out, and circuit 2 is absent because the appliance does not
  // list it; 3 stays ahead of 1, so nothing is sorted.
  expect(heatingCircuitScanItems(states, [3, 5, 1, 0, 4]).map(({ name }) => name)).toEqual(['hc3', 'hc1', 'hc4']);
});
