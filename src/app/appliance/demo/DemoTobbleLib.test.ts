import type { AttributeCallResult } from '@/app/appliance/attributes';
import { ATTRIBUTE } from '@/app/appliance/attributes';
import { createDemoMonitoringHistoryService } from '@/app/foundation/services/DemoMonitoringHistoryService';
import { overrideBuildSettings, resetBuildSettings } from '@/platform/buildSettings';

import { failing, monitor } from './demoRecords';
import { DemoEventFailures, DemoWriteFailures } from './demoWriteFailures';
import { BoilerDemoData, BoilerDemoDataPallix, HeatPumpDemoData, HeatPumpDemoDataPallix } from './demoData';
import { loadDemoDataSets } from './demoDataSets';
import {
  DEMO_DELAY,
  DemoRNTobbleLibBoiler,
  createDemoRnTobbleLib,
  demoApplianceId,
  demoSuccessResult,
  type DemoDataSet,
} from './DemoTobbleLib';

const pressure = monitor('systemPressure', 'Src.SystemPressure_X', 1.6);
const broken = failing('error', 'Data Type is not available - bus[8][914]');
const DATA: DemoDataSet = {
  general: { pressure, broken, flow: monitor('flow', 'x', 40) },
  indexed: { 1: { flowTemp: monitor('flowTemp', 'y', 45), hcBroken: broken } },
};

// The app's demo bridges read the data sets that demo start loads.
beforeAll(() => loadDemoDataSets());
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  resetBuildSettings();
});

const bridge = () => createDemoRnTobbleLib(() => DATA, { history: createDemoMonitoringHistoryService() });

describe('demo bus bridge reads', () => {
  it('answers a read after exactly 1000 ms with the recorded record', async () => {
    const answer = jest.fn();
    void bridge().getAttribute('pressure').then(answer);
    await jest.advanceTimersByTimeAsync(DEMO_DELAY - 1);
    expect(answer).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(answer).toHaveBeenCalledWith(pressure);
  });

  it('rejects a failing record with a bus failure carrying that very record', async () => {
    const read = bridge().getAttribute('broken');
    const outcome = read.catch((failure: unknown) => failure);
    await jest.advanceTimersByTimeAsync(DEMO_DELAY);
    await expect(outcome).resolves.toMatchObject({ code: 'error', message: broken.message, userInfo: broken });
    expect(((await outcome) as { userInfo: unknown }).userInfo).toBe(broken);
  });

  it('settles reads of unrecorded keys and indexes as failures', async () => {
    const demo = bridge();
    const reads = [demo.getAttribute('nothing'), demo.getIndexedAttribute(3, 'flowTemp')].map((read) =>
      read.then(
        () => 'resolved',
        () => 'rejected',
      ),
    );
    await jest.advanceTimersByTimeAsync(DEMO_DELAY);
    await expect(Promise.all(reads)).resolves.toEqual(['rejected', 'rejected']);
  });

  it('acknowledges a write and keeps the recorded value', async () => {
    const demo = bridge();
    const write = demo.setAttribute('pressure', 3);
    await jest.advanceTimersByTimeAsync(DEMO_DELAY);
    await expect(write).resolves.toEqual(demoSuccessResult);
    const read = demo.getAttribute('pressure');
    await jest.advanceTimersByTimeAsync(DEMO_DELAY);
    await expect(read).resolves.toBe(pressure);
  });

  it.each([
    ['REMOTE_CONTROLLERS', [1]],
    ['MIXING_MODULES', [1]],
    ['SOLAR_MODULE', true],
  ] as const)('reports %s available as %j', async (name, value) => {
    const answer = bridge().getComponentAvailability(name);
    await jest.advanceTimersByTimeAsync(DEMO_DELAY);
    await expect(answer).resolves.toMatchObject({ result: 'ok', value });
  });
});

describe('demo bus bridge listeners', () => {
  it('delivers three names at 1, 2 and 3 s, failures to the error callback, nothing later', async () => {
    const onData = jest.fn<void, [AttributeCallResult]>();
    const onError = jest.fn();
    const id = bridge().registerValueChangeListenerByModel(['pressure', 'broken', 'flow'], onData, onError);
    expect(typeof id).toBe('number');
    expect(onData).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1000);
    expect(onData.mock.calls.map(([record]) => record.model?.type)).toEqual(['systemPressure']);
    await jest.advanceTimersByTimeAsync(1000);
    expect(onError).toHaveBeenCalledWith(broken);
    await jest.advanceTimersByTimeAsync(1000);
    expect(onData.mock.calls.map(([record]) => record.model?.type)).toEqual(['systemPressure', 'flow']);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(onData).toHaveBeenCalledTimes(2);
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('gives indexed failures to the error callback and goes on with the next name', async () => {
    const onData = jest.fn();
    const onError = jest.fn();
    bridge().registerIndexedValueChangeListener(1, ['hcBroken', 'flowTemp'], onData, onError);
    await jest.advanceTimersByTimeAsync(2000);
    expect(onError).toHaveBeenCalledWith(broken);
    expect(onData).toHaveBeenCalledWith(DATA.indexed[1]?.flowTemp);
  });

  it('stops pending deliveries when the listener is unregistered', async () => {
    const demo = bridge();
    const onData = jest.fn();
    const id = demo.registerValueChangeListenerByModel(['pressure', 'flow'], onData, jest.fn());
    await jest.advanceTimersByTimeAsync(1000);
    demo.unregisterValueChangeListener(id);
    await jest.advanceTimersByTimeAsync(5000);
    expect(onData).toHaveBeenCalledTimes(1);
  });

  it('reports an accepted write to the open listeners of that attribute and index only', async () => {
    const demo = bridge();
    const onPressure = jest.fn<void, [AttributeCallResult]>();
    const onCircuit1 = jest.fn<void, [AttributeCallResult]>();
    const onCircuit2 = jest.fn<void, [AttributeCallResult]>();
    demo.registerValueChangeListenerByModel(['pressure'], onPressure, jest.fn());
    demo.registerIndexedValueChangeListener(1, ['flowTemp'], onCircuit1, jest.fn());
    demo.registerIndexedValueChangeListener(2, ['flowTemp'], onCircuit2, jest.fn());
    await jest.advanceTimersByTimeAsync(DEMO_DELAY);
    onPressure.mockClear();
    onCircuit1.mockClear();

    void demo.setAttribute('pressure', 2.1);
    void demo.setIndexedAttribute(1, 'flowTemp', 50);
    await jest.advanceTimersByTimeAsync(DEMO_DELAY);
    expect(onPressure.mock.calls.map(([record]) => record.model?.value)).toEqual([2.1]);
    expect(onPressure.mock.calls[0]?.[0].model).toMatchObject({ type: 'systemPressure', used: true });
    expect(onCircuit1.mock.calls.map(([record]) => record.model?.value)).toEqual([50]);
    expect(onCircuit2).not.toHaveBeenCalled();
  });

  it('reports nothing for a refused write, an unrecorded attribute or a listener that is gone', async () => {
    overrideBuildSettings({ BUILD: 'dev' });
    const demo = bridge();
    const onData = jest.fn();
    const id = demo.registerValueChangeListenerByModel(['pressure', 'nothing'], onData, jest.fn());
    await jest.advanceTimersByTimeAsync(2 * DEMO_DELAY);
    onData.mockClear();

    DemoWriteFailures.failNextWrites(1);
    const refused = demo.setAttribute('pressure', 2.1).catch(() => 'refused');
    void demo.setAttribute('nothing', 1);
    await jest.advanceTimersByTimeAsync(DEMO_DELAY);
    await expect(refused).resolves.toBe('refused');
    demo.unregisterValueChangeListener(id);
    void demo.setAttribute('pressure', 2.2);
    await jest.advanceTimersByTimeAsync(DEMO_DELAY);
    expect(onData).not.toHaveBeenCalled();
  });

  it.each([
    ['a development build', 'dev', 1],
    ['another build', 'prod', 0],
  ] as const)('in %s gives the listeners of an attribute a failed event on request', async (_case, build, count) => {
    overrideBuildSettings({ BUILD: build });
    const demo = bridge();
    const onPressure = jest.fn();
    const onCircuit1 = jest.fn();
    const onCircuit2 = jest.fn();
    demo.registerValueChangeListenerByModel(['pressure'], jest.fn(), onPressure);
    demo.registerIndexedValueChangeListener(1, ['flowTemp'], jest.fn(), onCircuit1);
    demo.registerIndexedValueChangeListener(2, ['flowTemp'], jest.fn(), onCircuit2);
    await jest.advanceTimersByTimeAsync(DEMO_DELAY);
    // Circuit 2 holds no such record: its listener has had its failed first event.
    onCircuit2.mockClear();

    DemoEventFailures.failEvent('pressure');
    DemoEventFailures.failEvent('flowTemp', 1);
    expect(onPressure).toHaveBeenCalledTimes(count);
    expect(onCircuit1).toHaveBeenCalledTimes(count);
    if (count > 0) expect(onPressure).toHaveBeenCalledWith(expect.objectContaining({ result: 'timeout' }));
    expect(onCircuit2).not.toHaveBeenCalled();
  });

  it('numbers value listeners with one rising counter across bridges; the plain listener never calls back', async () => {
    const onData = jest.fn();
    const first = bridge().registerValueChangeListener(onData, onData);
    const second = DemoRNTobbleLibBoiler.registerValueChangeListenerByModel([], onData, onData);
    const third = bridge().registerIndexedValueChangeListener(1, [], onData, onData);
    expect([second - first, third - second]).toEqual([1, 1]);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(onData).not.toHaveBeenCalled();
  });
});

describe('demo bus bridge history', () => {
  it('answers the history as it is when the answer is delivered', async () => {
    const history = createDemoMonitoringHistoryService();
    const demo = createDemoRnTobbleLib(() => DATA, { history });
    await jest.advanceTimersByTimeAsync(0);
    void demo.startValueHistoryCollecting();
    const empty = demo.getHistoryValues();
    await jest.advanceTimersByTimeAsync(DEMO_DELAY);
    await expect(empty).resolves.toMatchObject({ history: [] });
    await jest.advanceTimersByTimeAsync(1000);
    const one = demo.getHistoryValues();
    await jest.advanceTimersByTimeAsync(DEMO_DELAY);
    expect((await one).history).toHaveLength(1);
  });
});

describe('demo data sets', () => {
  it.each([
    ['boiler', BoilerDemoData, BoilerDemoDataPallix, 195],
    ['heat pump', HeatPumpDemoData, HeatPumpDemoDataPallix, 8],
  ])('the %s sets of both brands share the control unit %p', (_, main, second, id) => {
    expect(demoApplianceId(main)).toBe(id);
    expect(demoApplianceId(second)).toBe(id);
    expect(second._comment).toBe('=============== DO NOT EDIT THIS FILE ===============');
  });

  it('gives -1 for a control unit without a model type id', () => {
    expect(demoApplianceId({ general: { controlUnit: failing('error', 'x') }, indexed: {} })).toBe(-1);
  });

  it.each([
    [BoilerDemoData, 20242, 2],
    [HeatPumpDemoData, 1249, 2],
    [BoilerDemoDataPallix, 20325, 5],
    [HeatPumpDemoDataPallix, 20325, 5],
  ])('holds its own code plug (%#)', (data, bcmNumber, bcmVersion) => {
    expect(data.general.codePlugInformation?.model?.value).toEqual({ bcmBuildNumber: 257, bcmNumber, bcmVersion });
  });

  it('holds every record under its own attribute key, in the library form', () => {
    const keys = new Set<string>(Object.values(ATTRIBUTE));
    for (const data of [BoilerDemoData, HeatPumpDemoData]) {
      for (const [key, record] of Object.entries(data.general)) {
        expect([key, keys.has(key)]).toEqual([key, true]);
        if (record.result === 'ok') expect([key, record.model?.type]).toEqual([key, key]);
        else expect(record.model).toBeUndefined();
      }
    }
  });

  it('keeps the recorded oddities and failures unchanged', () => {
    const boiler = BoilerDemoData.general;
    const heatPump = HeatPumpDemoData.general;
    expect(boiler.dhwHydraulicConfig?.model).toMatchObject({ value: 1, usedEnumValues: [0, 3] });
    expect(heatPump.braskConfSilentModeBlockTemp?.model).toMatchObject({ value: -31, state1: -31, minimumValue: -30 });
    expect(heatPump.chimneySweeper?.model).toMatchObject({ used: false, changeable: false });
    expect(boiler.commissioningFreeze?.message).toContain('[\u0000]');
    for (const data of [BoilerDemoData, HeatPumpDemoData, BoilerDemoDataPallix, HeatPumpDemoDataPallix]) {
      expect(data.general.applianceVersion).toEqual({
        durationInMilliseconds: 0,
        message: 'Unable to read the appliance version',
        result: 'unavailable',
      });
    }
    expect(Object.keys(boiler).length).toBeGreaterThanOrEqual(113);
    expect(boiler.connectedComponents?.model?.value).toHaveLength(10);
    expect(heatPump.connectedComponents?.model?.value).toHaveLength(9);
  });

  it('chooses the set of the build brand', async () => {
    overrideBuildSettings({ BRAND: 'pallix' });
    const read = DemoRNTobbleLibBoiler.getAttribute('codePlugInformation');
    await jest.advanceTimersByTimeAsync(DEMO_DELAY);
    expect((await read).model?.value).toMatchObject({ bcmNumber: 20325 });
  });
});
