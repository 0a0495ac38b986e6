import type { AttributeCallResult } from '@/app/appliance/attributes';
import type { TobbleLibBridge, ValueListener } from '@/app/appliance/bridge';
import { APPLIANCE_MODEL, NURV_VERSION } from '@/app/foundation/constants/appliance';
import { BUS_BRAND, isZorvekBrand } from '@/app/foundation/constants/brands';
import { createTobbleLibFailure } from '@/platform/tobbleLib';

/** Every answer of the demo bus bridge, and the wait of a demo start and stop, in milliseconds. */
export const DEMO_DELAY = 1000;

/** Recorded answers of a demo appliance: attribute reads by key, indexed reads by index and key. */
export type DemoDataSet = {
  readonly general: Readonly<Record<string, AttributeCallResult>>;
  readonly indexed?: Readonly<Record<number, Readonly<Record<string, AttributeCallResult>>>>;
};

const recorded = (value: unknown, type: string): AttributeCallResult => ({
  result: 'ok',
  message: 'Success',
  durationInMilliseconds: 0,
  model: {
    type,
    signalName: '',
    class: 'constant',
    available: true,
    used: true,
    valid: true,
    value: value as never,
    lastUpdated: '2024-01-01T00:00:00',
  },
});

const controlUnit = (modelTypeId: number) =>
  recorded({ modelTypeId, version: { major: 1, minor: 0, prefix: 0 } }, 'controlUnit');

/** The demo boiler; its data set grows with the demo screens. */
export const BoilerDemoData: DemoDataSet = { general: { controlUnit: controlUnit(APPLIANCE_MODEL.PELLAM_MH) } };

/** The demo heat pump; its data set grows with the demo screens. */
export const HeatPumpDemoData: DemoDataSet = { general: { controlUnit: controlUnit(APPLIANCE_MODEL.TOLV) } };

/** The model type id of the demo control unit, or -1 when the data set has none. */
export function demoApplianceId(data: DemoDataSet): number {
  const value = data.general.controlUnit?.model?.value;
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return APPLIANCE_MODEL.UNKNOWN;
  return typeof value.modelTypeId === 'number' ? value.modelTypeId : APPLIANCE_MODEL.UNKNOWN;
}

const ok = (fields: Partial<AttributeCallResult> = {}): AttributeCallResult => ({
  result: 'ok',
  message: 'Success',
  durationInMilliseconds: DEMO_DELAY,
  ...fields,
});

const notRecorded = (name: string): AttributeCallResult => ({
  result: 'error',
  message: `Data Type is not available - demo ${name}`,
  durationInMilliseconds: DEMO_DELAY,
});

const later = <T>(answer: () => T): Promise<T> =>
  new Promise((resolve) => setTimeout(() => resolve(answer()), DEMO_DELAY));

/** A read completes with its recorded answer, and fails with that answer itself when it is not "ok". */
const readAnswer = (answer: AttributeCallResult): Promise<AttributeCallResult> =>
  new Promise((resolve, reject) =>
    setTimeout(() => {
      if (answer.result === 'ok') resolve(answer);
      else reject(createTobbleLibFailure(answer.result, answer.message, { ...answer }));
    }, DEMO_DELAY),
  );

/**
 * A bus bridge over recorded demo data. Each registered value listener gets one event per named attribute after
 * the delay and none later; connection listeners get nothing; ids come from counters that never restart.
 */
export function createDemoTobbleLib(data: DemoDataSet): TobbleLibBridge {
  let nextValueId = 0;
  let nextConnectionId = 0;
  const timers = new Map<number, ReturnType<typeof setTimeout>[]>();

  const general = (name: string): AttributeCallResult => data.general[name] ?? notRecorded(name);
  const indexed = (index: number, name: string): AttributeCallResult =>
    data.indexed?.[index]?.[name] ?? notRecorded(name);

  const listen = (
    answers: readonly AttributeCallResult[],
    { onData, onError }: ValueListener,
    errorsToo: boolean,
  ): number => {
    const id = nextValueId++;
    const pending = answers.map((answer) =>
      setTimeout(() => {
        if (answer.result === 'ok') onData(answer);
        else if (errorsToo) onError(answer);
      }, DEMO_DELAY),
    );
    timers.set(id, pending);
    return id;
  };

  const command = () => later(() => ok());

  return {
    getAttribute: (name) => readAnswer(general(name)),
    getIndexedAttribute: (index, name) => readAnswer(indexed(index, name)),
    setAttribute: command,
    setIndexedAttribute: command,
    cacheAttributes: command,
    cacheIndexedAttributes: command,
    getAttributeIds: command,
    getIndexedAttributeIds: command,
    getComponentAvailability: () => later(() => ok({ value: [] })),
    getHistoryValues: () => later(() => ok({ history: [] })),
    startValueHistoryCollecting: command,
    stopValueHistoryCollecting: command,
    enableTestMode: command,
    disableTestMode: command,
    runChimneySweeperFullPower: command,
    runChimneySweeperMinimumPower: command,
    stopChimneySweeper: command,
    resetAppliance: command,
    resetMaintenance: command,
    resetHrvFilter: command,
    hybQuickStart: command,
    hybForceDefrost: command,
    braskForceDefrost: command,
    getBusBrand: () => later(() => ok({ brand: isZorvekBrand() ? BUS_BRAND.ZORVEK : BUS_BRAND.PALLIX })),
    getApplianceNURVVersion: () => later(() => ok({ version: NURV_VERSION.NURV2 })),
    setChallengeType: command,
    setNotificationOptimizationEnabled: command,
    getZubLibVersion: () => later(() => 'demo'),
    getChangeSet: () => later(() => 'demo'),
    getBuildTimeStamp: () => later(() => 'demo'),
    connect: () => later(() => ok({ brand: isZorvekBrand() ? BUS_BRAND.ZORVEK : BUS_BRAND.PALLIX })),
    disconnect: () => undefined,
    registerConnectionChangeListener: () => nextConnectionId++,
    unregisterConnectionChangeListener: () => undefined,
    // The demo has no "all attributes" stream: such a listener gets nothing.
    registerValueChangeListener: (onData, onError) => listen([], { onData, onError }, true),
    registerValueChangeListenerByModel: (names, onData, onError) =>
      listen(names.map(general), { onData, onError }, true),
    registerIndexedValueChangeListener: (index, names, onData, onError) =>
      listen(
        names.map((name) => indexed(index, name)),
        { onData, onError },
        false,
      ),
    unregisterValueChangeListener: (id) => {
      for (const timer of timers.get(id) ?? []) clearTimeout(timer);
      timers.delete(id);
    },
  };
}

export const DemoRNTobbleLibBoiler = createDemoTobbleLib(BoilerDemoData);
export const DemoRNTobbleLibHeatPump = createDemoTobbleLib(HeatPumpDemoData);
