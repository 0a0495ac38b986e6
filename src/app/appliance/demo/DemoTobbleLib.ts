import type { AttributeCallResult, MODULE_NAME } from '@/app/appliance/attributes';
import { ZUB_RESULT } from '@/app/appliance/attributes/zubResult';
import { RNTobbleLib, type TobbleLibBridge, type ValueListener } from '@/app/appliance/bridge';
import { BUS_BRAND, isZorvekBrand } from '@/app/foundation/constants/brands';
import {
  DemoMonitoringHistoryService,
  type DemoMonitoringHistory,
} from '@/app/foundation/services/DemoMonitoringHistoryService';
import { createTobbleLibFailure } from '@/platform/tobbleLib';

import { DemoBusGeneration, DemoEventFailures, DemoWriteFailures, DemoWriteLog } from './demoWriteFailures';
import { demoDataSet } from './demoDataSets';
import { DEMO_DELAY } from './demoAppliance';
import type { DemoDataSet } from './demoRecords';

export type { DemoDataSet };
export { DEMO_DELAY, demoApplianceId } from './demoAppliance';

export const demoSuccessResult: Readonly<AttributeCallResult> = Object.freeze({
  result: 'ok',
  message: 'Success',
  durationInMilliseconds: DEMO_DELAY,
});

/** The bus brand the demo reports: the build's own. */
export const demoBusBrand = (): BUS_BRAND => (isZorvekBrand() ? BUS_BRAND.ZORVEK : BUS_BRAND.PALLIX);

/** Module groups the demo has one of; every single module is present. */
const COUNTED_MODULES: readonly string[] = ['LOW_CONTROLLERS', 'MIXING_MODULES', 'REMOTE_CONTROLLERS'];

// One counter per kind for both bridges and the whole run, as the library numbers its listeners.
let nextValueListenerId = 0;
let nextConnectionListenerId = 0;

/** An attribute the set does not hold is answered as one the appliance lacks, so every read settles. */
const notRecorded = (name: string): AttributeCallResult => ({
  result: 'error',
  message: `Data Type is not available - ${name}`,
  durationInMilliseconds: 0,
});

const createSuccessPromise = <T>(answer: () => T): Promise<T> =>
  new Promise((resolve) => setTimeout(() => resolve(answer()), DEMO_DELAY));

/**
 * A read settles with its record after the delay, or fails with a bus failure that carries the record itself
 * (`userInfo`, with its `result` as `code`), the form in which the real bridge fails.
 */
const createPromise = (record: AttributeCallResult): Promise<AttributeCallResult> =>
  new Promise((resolve, reject) =>
    setTimeout(() => {
      if (record.result === 'ok') resolve(record);
      else reject(createTobbleLibFailure(record.result, record.message, record));
    }, DEMO_DELAY),
  );

export type DemoTobbleLibOptions = {
  history?: DemoMonitoringHistory;
  /** Serves the library's own version and id queries; the real library by default. */
  library?: Pick<
    TobbleLibBridge,
    | 'getAttributeIds'
    | 'getIndexedAttributeIds'
    | 'setChallengeType'
    | 'setNotificationOptimizationEnabled'
    | 'getZubLibVersion'
    | 'getChangeSet'
    | 'getBuildTimeStamp'
  >;
};

/** Where a listener was registered: its names, at an index for the indexed kind. */
type ListenerScope = { names: readonly string[]; index?: number };

/**
 * A bus bridge that answers from a recorded data set after a fixed delay. Writes and commands are acknowledged
 * (unless a development build was told to refuse them, `DemoWriteFailures`) and leave the recorded set as it
 * is; listeners get each named record once, one per second in list order, and the written value of an
 * acknowledged write of one of their names, as the bus reports a change; no connection events.
 * The data set is chosen at each read, by the build brand of that moment.
 */
export function createDemoRnTobbleLib(
  dataSet: () => DemoDataSet,
  { history = DemoMonitoringHistoryService, library = RNTobbleLib }: DemoTobbleLibOptions = {},
): TobbleLibBridge {
  const set = dataSet;
  const general = (name: string) => set().general[name] ?? notRecorded(name);
  const indexed = (index: number, name: string) => set().indexed[index]?.[name] ?? notRecorded(name);
  /** Deliveries still to come, by listener id, so that unregistering ends them as it does on the real bus. */
  const pending = new Map<number, ReturnType<typeof setTimeout>[]>();
  /** The listeners registered now, by id, with what they listen to. */
  const listening = new Map<number, ListenerScope & ValueListener>();
  /** The listeners of attribute `name` (of circuit or module `index`, when given) registered now. */
  const listenersOf = (name: string, index: number | undefined) =>
    [...listening.values()].filter((listener) => listener.index === index && listener.names.includes(name));
  DemoEventFailures.register((name, index) => {
    const listeners = listenersOf(name, index);
    for (const listener of listeners) {
      listener.onError({ result: ZUB_RESULT.TIMEOUT, message: `${name} timed out`, durationInMilliseconds: 0 });
    }
    return listeners.length;
  });

  const deliver = (
    scope: ListenerScope,
    records: () => AttributeCallResult[],
    { onData, onError }: ValueListener,
  ): number => {
    const id = nextValueListenerId++;
    listening.set(id, { ...scope, onData, onError });
    const timers = records().map((record, position) =>
      setTimeout(
        () => {
          if (position === timers.length - 1) pending.delete(id);
          if (record.result === 'ok') onData(record);
          else onError(record);
        },
        (position + 1) * DEMO_DELAY,
      ),
    );
    if (timers.length > 0) pending.set(id, timers);
    return id;
  };

  /** An accepted write reaches the listeners of the attribute as the recorded record with the written value. */
  const reportWritten = (scope: { name: string; index?: number }, record: AttributeCallResult, value: unknown) => {
    if (record.result !== 'ok' || record.model === undefined) return;
    const changed = { ...record, model: { ...record.model, value } as AttributeCallResult['model'] };
    for (const listener of listenersOf(scope.name, scope.index)) listener.onData(changed);
  };

  const acknowledge = () => createSuccessPromise(() => ({ ...demoSuccessResult }));
  // A write or command that a development build was told to refuse fails as a real one the bus did not take.
  const acknowledgeWrite = (name: string) => () => {
    const refused = DemoWriteFailures.take();
    if (refused === undefined) return acknowledge();
    return createPromise({
      result: refused,
      message: `${name} was refused by the demo bus`,
      durationInMilliseconds: 0,
    });
  };

  return {
    getAttribute: (name) => createPromise(general(name)),
    getIndexedAttribute: (index, name) => createPromise(indexed(index, name)),
    setAttribute: (name, value) => {
      DemoWriteLog.record(name, value);
      return acknowledgeWrite(name)().then((result) => {
        reportWritten({ name }, general(name), value);
        return result;
      });
    },
    setIndexedAttribute: (index, name, value) =>
      acknowledgeWrite(name)().then((result) => {
        reportWritten({ name, index }, indexed(index, name), value);
        return result;
      }),
    cacheAttributes: acknowledge,
    cacheIndexedAttributes: acknowledge,
    enableTestMode: acknowledge,
    disableTestMode: acknowledge,
    runChimneySweeperFullPower: acknowledge,
    runChimneySweeperMinimumPower: acknowledge,
    stopChimneySweeper: acknowledge,
    resetAppliance: acknowledge,
    resetMaintenance: acknowledgeWrite('resetMaintenance'),
    resetHrvFilter: acknowledgeWrite('resetHrvFilter'),
    hybQuickStart: acknowledgeWrite('hybQuickStart'),
    hybForceDefrost: acknowledgeWrite('hybForceDefrost'),
    braskForceDefrost: acknowledgeWrite('braskForceDefrost'),

    connect: () =>
      createSuccessPromise(() => ({
        ...demoSuccessResult,
        brand: demoBusBrand(),
        macAddress: '',
        firmwareVersion: '',
      })),
    getBusBrand: () => createSuccessPromise(() => ({ ...demoSuccessResult, brand: demoBusBrand() })),
    getApplianceNURVVersion: () =>
      createSuccessPromise(() => ({ ...demoSuccessResult, version: DemoBusGeneration.current() })),
    getComponentAvailability: (moduleName: MODULE_NAME) =>
      createSuccessPromise(() => ({
        ...demoSuccessResult,
        value: COUNTED_MODULES.includes(moduleName) ? [1] : true,
      })),
    // The list as it is when the answer is delivered, not when it was asked for.
    getHistoryValues: () =>
      createSuccessPromise(() => ({
        ...demoSuccessResult,
        history: history.getHistoryValues(),
      })),
    startValueHistoryCollecting: () => {
      history.startValueHistoryCollecting();
      return acknowledge();
    },
    stopValueHistoryCollecting: () => {
      history.stopValueHistoryCollecting();
      return acknowledge();
    },

    getAttributeIds: () => library.getAttributeIds(),
    getIndexedAttributeIds: () => library.getIndexedAttributeIds(),
    setChallengeType: (type) => library.setChallengeType(type),
    setNotificationOptimizationEnabled: (enabled) => library.setNotificationOptimizationEnabled(enabled),
    getZubLibVersion: () => library.getZubLibVersion(),
    getChangeSet: () => library.getChangeSet(),
    getBuildTimeStamp: () => library.getBuildTimeStamp(),

    disconnect: () => undefined,
    registerConnectionChangeListener: () => nextConnectionListenerId++,
    unregisterConnectionChangeListener: () => undefined,
    registerValueChangeListener: () => nextValueListenerId++,
    registerValueChangeListenerByModel: (names, onData, onError) =>
      deliver({ names }, () => names.map(general), { onData, onError }),
    registerIndexedValueChangeListener: (index, names, onData, onError) =>
      deliver({ names, index }, () => names.map((name) => indexed(index, name)), { onData, onError }),
    unregisterValueChangeListener: (id) => {
      for (const timer of pending.get(id) ?? []) clearTimeout(timer);
      pending.delete(id);
      listening.delete(id);
    },
  };
}

export const DemoRNTobbleLibBoiler = createDemoRnTobbleLib(() => demoDataSet('boiler'));
export const DemoRNTobbleLibHeatPump = createDemoRnTobbleLib(() => demoDataSet('heatPump'));
