import { createTobbleLibFailure } from './failure';
import {
  valueEventName,
  type TobbleCallEnvelope,
  type TobbleEnvelopeOperation,
  type TobbleEventBody,
  type TobbleLibModule,
} from './types';

export type * from './types';
export { connectionEventName, valueEventName } from './types';
export { createTobbleLibFailure, isTobbleLibFailure } from './failure';

/** An attribute model as the fake holds it: any record naming its attribute key in `type`. */
export type FakeAttributeModel = { readonly type: string; readonly value?: unknown; readonly [field: string]: unknown };

/**
 * What the fake answers for an attribute or an operation in place of its normal answer: an envelope with a
 * result other than "ok" (the call completes), or a native failure (the call rejects with the failure record,
 * whose `userInfo` carries `result`, "error" unless given).
 */
export type FakeAnswer =
  | 'timeout'
  | 'unavailable'
  | 'interrupt'
  | { readonly result: string; readonly message?: string }
  | { readonly failure: { readonly code?: string; readonly message?: string; readonly result?: string } };

export type FakeAnswerOptions = { readonly once?: boolean; readonly after?: Promise<unknown> };

export type FakeCall = { readonly operation: keyof TobbleLibModule; readonly args: readonly unknown[] };

export type FakeTobbleLib = TobbleLibModule & {
  /** Every call of the contract, in order (event subscriptions included). */
  readonly calls: FakeCall[];
  callsOf(operation: keyof TobbleLibModule): (readonly unknown[])[];
  clearCalls(): void;
  /** Holds (or replaces) the model of a plain attribute; listeners naming it receive the change. */
  setModel(model: FakeAttributeModel): void;
  /** Holds (or replaces) the model of an indexed attribute; its `modelIndex` is set to the index. */
  setIndexedModel(index: number, model: FakeAttributeModel): void;
  model(name: string): FakeAttributeModel | undefined;
  indexedModel(index: number, name: string): FakeAttributeModel | undefined;
  /**
   * Answers calls for an attribute key (reads, writes and its value events) or an operation name with `answer`
   * until cleared, or only for the next call when `once` is set. With `after`, a call answers only once that
   * promise has settled, so that tests can order the answers of overlapping calls.
   */
  answer(target: string, answer: FakeAnswer, options?: FakeAnswerOptions): void;
  clearAnswer(target: string): void;
  /** Extra fields of the "ok" envelope of an operation, for example {history} or {value: [1]}. */
  extendAnswer(operation: TobbleEnvelopeOperation, fields: Record<string, unknown>): void;
  /** The `value` that `getComponentAvailability` answers for a module or module group. */
  setComponentAvailability(moduleName: string, value: readonly number[] | boolean): void;
  /** The bus brand that `connect` and `getBusBrand` report; undefined leaves `brand` out. */
  busBrand: string | undefined;
  /** Texts of the three version operations. */
  versions: { zubLib: string; changeSet: string; buildTimeStamp: string };
  /**
   * When true (the default), a successful `connect` is followed by "connected" on every connection listener,
   * and `disconnect` by "disconnected"; when false, tests report statuses with `emitConnectionStatus`.
   */
  reportsConnection: boolean;
  emitConnectionStatus(status: string): void;
  /** Sends a raw event body, for example text that is not JSON. */
  emitEvent(eventName: string, body: TobbleEventBody): void;
  /** Event names that currently have a subscription. */
  subscribedEvents(): string[];
  /** Ids of the value registrations the native side currently holds. */
  registeredValueListeners(): number[];
  /** Ids of the connection registrations the native side currently holds. */
  registeredConnectionListeners(): number[];
  reset(): void;
};

type Registration =
  | { readonly kind: 'byModel'; readonly names: readonly string[] }
  | { readonly kind: 'indexed'; readonly index: number; readonly names: readonly string[] }
  | { readonly kind: 'all' };

const ok = (fields: Record<string, unknown> = {}): TobbleCallEnvelope => ({
  result: 'ok',
  message: 'Success',
  durationInMilliseconds: 0,
  ...fields,
});

const missing = (name: string): TobbleCallEnvelope => ({
  result: 'error',
  message: `Data Type is not available - ${name}`,
  durationInMilliseconds: 0,
});

const MESSAGES: Record<string, string> = {
  timeout: 'Timeout',
  unavailable: 'Data Type is not available',
  interrupt: 'Interrupted',
};

function envelopeOf(answer: FakeAnswer): TobbleCallEnvelope {
  if (typeof answer === 'string')
    return { result: answer, message: MESSAGES[answer] ?? answer, durationInMilliseconds: 0 };
  if ('failure' in answer) {
    const result = answer.failure.result ?? 'error';
    return { result, message: answer.failure.message ?? MESSAGES[result] ?? result, durationInMilliseconds: 0 };
  }
  return {
    result: answer.result,
    message: answer.message ?? MESSAGES[answer.result] ?? answer.result,
    durationInMilliseconds: 0,
  };
}

const indexedKey = (index: number, name: string): string => `${index}/${name}`;

const sameValue = (a: unknown, b: unknown): boolean => JSON.stringify(a) === JSON.stringify(b);

export function createFakeTobbleLib(): FakeTobbleLib {
  const calls: FakeCall[] = [];
  const models = new Map<string, FakeAttributeModel>();
  const indexedModels = new Map<string, FakeAttributeModel>();
  const answers = new Map<string, { answer: FakeAnswer; once: boolean; after?: Promise<unknown> }>();
  const extraFields = new Map<TobbleEnvelopeOperation, Record<string, unknown>>();
  const availability = new Map<string, readonly number[] | boolean>();
  const valueRegistrations = new Map<number, Registration>();
  const connectionRegistrations = new Map<number, string>();
  const handlers = new Map<string, Set<(body: TobbleEventBody) => void>>();

  const record = (operation: keyof TobbleLibModule, args: readonly unknown[]): void => {
    calls.push({ operation, args });
  };

  const takeAnswer = (target: string): { answer: FakeAnswer; after?: Promise<unknown> } | undefined => {
    const scripted = answers.get(target);
    if (scripted?.once) answers.delete(target);
    return scripted;
  };

  // The native module answers on a later task, never inside the call that caused it.
  const later = (send: () => void): void => {
    queueMicrotask(send);
  };

  const deliver = (eventName: string, body: TobbleEventBody): void => {
    for (const handler of [...(handlers.get(eventName) ?? [])]) handler(body);
  };

  const sendValueEvent = (id: number, envelope: TobbleCallEnvelope): void => {
    later(() => {
      if (valueRegistrations.has(id)) deliver(valueEventName(id), { result: JSON.stringify(envelope) });
    });
  };

  // A scripted answer of the attribute turns its value events into error events.
  const valueEnvelope = (name: string, model: FakeAttributeModel | undefined): TobbleCallEnvelope => {
    const scripted = answers.get(name);
    if (scripted) return envelopeOf(scripted.answer);
    return model ? ok({ model }) : missing(name);
  };

  const notifyPlain = (name: string): void => {
    for (const [id, registration] of valueRegistrations) {
      if (registration.kind === 'all' || (registration.kind === 'byModel' && registration.names.includes(name))) {
        sendValueEvent(id, valueEnvelope(name, models.get(name)));
      }
    }
  };

  const notifyIndexed = (index: number, name: string): void => {
    for (const [id, registration] of valueRegistrations) {
      if (registration.kind === 'indexed' && registration.index === index && registration.names.includes(name)) {
        sendValueEvent(id, valueEnvelope(name, indexedModels.get(indexedKey(index, name))));
      }
    }
  };

  const holdPlain = (model: FakeAttributeModel): void => {
    const previous = models.get(model.type);
    models.set(model.type, model);
    if (!sameValue(previous, model)) notifyPlain(model.type);
  };

  const holdIndexed = (index: number, model: FakeAttributeModel): void => {
    const key = indexedKey(index, model.type);
    const held = { ...model, modelIndex: index };
    const previous = indexedModels.get(key);
    indexedModels.set(key, held);
    if (!sameValue(previous, held)) notifyIndexed(index, model.type);
  };

  /** Completes as scripted for the first scripted target (attribute before operation), else with `normal`. */
  const respond = (targets: readonly string[], normal: () => TobbleCallEnvelope): Promise<TobbleCallEnvelope> => {
    for (const target of targets) {
      const scripted = takeAnswer(target);
      if (scripted === undefined) continue;
      const { answer, after } = scripted;
      const envelope = envelopeOf(answer);
      const settle = (): Promise<TobbleCallEnvelope> =>
        typeof answer === 'object' && 'failure' in answer
          ? Promise.reject(createTobbleLibFailure(answer.failure.code ?? 'E_TOBBLELIB', envelope.message, envelope))
          : Promise.resolve(envelope);
      return after === undefined ? settle() : after.then(settle, settle);
    }
    return Promise.resolve(normal());
  };

  const command = (operation: TobbleEnvelopeOperation) => (): Promise<TobbleCallEnvelope> => {
    record(operation, []);
    return respond([operation], () => ok(extraFields.get(operation)));
  };

  const reportConnection = (status: string): void => {
    later(() => {
      for (const [id, eventName] of [...connectionRegistrations]) {
        // A listener unregistered by an earlier handler of the same report gets nothing.
        if (connectionRegistrations.has(id)) deliver(eventName, { result: JSON.stringify({ status }) });
      }
    });
  };

  const fake: FakeTobbleLib = {
    calls,
    callsOf: (operation) => calls.filter((call) => call.operation === operation).map((call) => call.args),
    clearCalls: () => {
      calls.length = 0;
    },
    setModel: holdPlain,
    setIndexedModel: holdIndexed,
    model: (name) => models.get(name),
    indexedModel: (index, name) => indexedModels.get(indexedKey(index, name)),
    answer: (target, answer, options) => {
      answers.set(target, {
        answer,
        once: options?.once ?? false,
        ...(options?.after === undefined ? {} : { after: options.after }),
      });
    },
    clearAnswer: (target) => {
      answers.delete(target);
    },
    setComponentAvailability: (moduleName, value) => {
      availability.set(moduleName, value);
    },
    extendAnswer: (operation, fields) => {
      extraFields.set(operation, { ...extraFields.get(operation), ...fields });
    },
    busBrand: 'PALLIX',
    versions: { zubLib: '1.0.0', changeSet: 'fake', buildTimeStamp: '2024-01-01T00:00:00' },
    reportsConnection: true,
    emitConnectionStatus: reportConnection,
    emitEvent: (eventName, body) => later(() => deliver(eventName, body)),
    subscribedEvents: () => [...handlers].filter(([, set]) => set.size > 0).map(([eventName]) => eventName),
    registeredValueListeners: () => [...valueRegistrations.keys()],
    registeredConnectionListeners: () => [...connectionRegistrations.keys()],

    getAttribute: (name) => {
      record('getAttribute', [name]);
      return respond([name, 'getAttribute'], () => {
        const model = models.get(name);
        return model ? ok({ model }) : missing(name);
      });
    },
    getIndexedAttribute: (index, name) => {
      record('getIndexedAttribute', [index, name]);
      return respond([name, 'getIndexedAttribute'], () => {
        const model = indexedModels.get(indexedKey(index, name));
        return model ? ok({ model }) : missing(name);
      });
    },
    setAttribute: (name, value) => {
      record('setAttribute', [name, value]);
      return respond([name, 'setAttribute'], () => {
        const model = models.get(name);
        if (!model) return missing(name);
        holdPlain({ ...model, value: value.value });
        return ok();
      });
    },
    setIndexedAttribute: (index, name, value) => {
      record('setIndexedAttribute', [index, name, value]);
      return respond([name, 'setIndexedAttribute'], () => {
        const model = indexedModels.get(indexedKey(index, name));
        if (!model) return missing(name);
        holdIndexed(index, { ...model, value: value.value });
        return ok();
      });
    },
    cacheAttributes: (names) => {
      record('cacheAttributes', [names]);
      return respond(['cacheAttributes'], () => ok());
    },
    cacheIndexedAttributes: (index, names) => {
      record('cacheIndexedAttributes', [index, names]);
      return respond(['cacheIndexedAttributes'], () => ok());
    },
    getAttributeIds: command('getAttributeIds'),
    getIndexedAttributeIds: command('getIndexedAttributeIds'),
    getComponentAvailability: (moduleName) => {
      record('getComponentAvailability', [moduleName]);
      return respond([moduleName, 'getComponentAvailability'], () => {
        const value = availability.get(moduleName);
        return ok(value === undefined ? extraFields.get('getComponentAvailability') : { value });
      });
    },
    getHistoryValues: command('getHistoryValues'),
    startValueHistoryCollecting: command('startValueHistoryCollecting'),
    stopValueHistoryCollecting: command('stopValueHistoryCollecting'),
    enableTestMode: command('enableTestMode'),
    disableTestMode: command('disableTestMode'),
    runChimneySweeperFullPower: command('runChimneySweeperFullPower'),
    runChimneySweeperMinimumPower: command('runChimneySweeperMinimumPower'),
    stopChimneySweeper: command('stopChimneySweeper'),
    resetAppliance: command('resetAppliance'),
    resetMaintenance: command('resetMaintenance'),
    resetHrvFilter: command('resetHrvFilter'),
    hybQuickStart: command('hybQuickStart'),
    hybForceDefrost: command('hybForceDefrost'),
    braskForceDefrost: command('braskForceDefrost'),
    getBusBrand: () => {
      record('getBusBrand', []);
      return respond(['getBusBrand'], () => ok(fake.busBrand === undefined ? {} : { brand: fake.busBrand }));
    },
    getApplianceNURVVersion: command('getApplianceNURVVersion'),
    setChallengeType: (type) => {
      record('setChallengeType', [type]);
      return respond(['setChallengeType'], () => ok());
    },
    setNotificationOptimizationEnabled: (enabled) => {
      record('setNotificationOptimizationEnabled', [enabled]);
      return respond(['setNotificationOptimizationEnabled'], () => ok());
    },
    getZubLibVersion: async () => {
      record('getZubLibVersion', []);
      return fake.versions.zubLib;
    },
    getChangeSet: async () => {
      record('getChangeSet', []);
      return fake.versions.changeSet;
    },
    getBuildTimeStamp: async () => {
      record('getBuildTimeStamp', []);
      return fake.versions.buildTimeStamp;
    },
    connect: async (ip, port) => {
      record('connect', [ip, port]);
      const envelope = await respond(['connect'], () =>
        ok({ ...extraFields.get('connect'), ...(fake.busBrand === undefined ? {} : { brand: fake.busBrand }) }),
      );
      if (envelope.result === 'ok' && fake.reportsConnection) reportConnection('connected');
      return envelope;
    },
    disconnect: async () => {
      record('disconnect', []);
      const envelope = await respond(['disconnect'], () => ok());
      if (fake.reportsConnection) reportConnection('disconnected');
      return envelope;
    },
    registerConnectionChangeListener: (id, eventName) => {
      record('registerConnectionChangeListener', [id, eventName]);
      connectionRegistrations.set(id, eventName);
    },
    unregisterConnectionChangeListener: (id, eventName) => {
      record('unregisterConnectionChangeListener', [id, eventName]);
      connectionRegistrations.delete(id);
    },
    registerValueChangeListener: (id) => {
      record('registerValueChangeListener', [id]);
      valueRegistrations.set(id, { kind: 'all' });
    },
    registerValueChangeListenerByModel: (id, names) => {
      record('registerValueChangeListenerByModel', [id, names]);
      valueRegistrations.set(id, { kind: 'byModel', names: [...names] });
      for (const name of names) sendValueEvent(id, valueEnvelope(name, models.get(name)));
    },
    registerIndexedValueChangeListener: (id, index, names) => {
      record('registerIndexedValueChangeListener', [id, index, names]);
      valueRegistrations.set(id, { kind: 'indexed', index, names: [...names] });
      for (const name of names) sendValueEvent(id, valueEnvelope(name, indexedModels.get(indexedKey(index, name))));
    },
    unregisterValueChangeListener: (id) => {
      record('unregisterValueChangeListener', [id]);
      valueRegistrations.delete(id);
    },
    addListener: (eventName, handler) => {
      record('addListener', [eventName]);
      const set = handlers.get(eventName) ?? new Set();
      set.add(handler);
      handlers.set(eventName, set);
      return { remove: () => set.delete(handler) };
    },

    reset: () => {
      calls.length = 0;
      models.clear();
      indexedModels.clear();
      answers.clear();
      extraFields.clear();
      availability.clear();
      valueRegistrations.clear();
      connectionRegistrations.clear();
      handlers.clear();
      fake.busBrand = 'PALLIX';
      fake.versions = { zubLib: '1.0.0', changeSet: 'fake', buildTimeStamp: '2024-01-01T00:00:00' };
      fake.reportsConnection = true;
    },
  };
  return fake;
}

/** The module that tests get in place of the real one. */
export const tobbleLib = createFakeTobbleLib();
