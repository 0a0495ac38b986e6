import type { AttributeCallResult } from '@/app/appliance/attributes';
import { isOkResult } from '@/app/appliance/attributes/zubResult';
import { logger } from '@/app/foundation/logger';
import {
  connectionEventName,
  createTobbleLibFailure,
  tobbleLib,
  valueEventName,
  type TobbleCallEnvelope,
  type TobbleEventBody,
  type TobbleEventSubscription,
  type TobbleLibModule,
} from '@/platform/tobbleLib';

import type { ConnectionChangeEvent, TobbleLibBridge, ValueListener } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

const asError = (failure: unknown): Error => (failure instanceof Error ? failure : new Error(String(failure)));

/** Reads the JSON record of an event body; anything else is a failure of the event. */
function parseEventRecord(body: TobbleEventBody): Record<string, unknown> {
  const parsed: unknown = JSON.parse(body.result);
  if (!isRecord(parsed)) throw new Error(`Unreadable bus event: ${body.result}`);
  return parsed;
}

function parseValueEvent(body: TobbleEventBody): AttributeCallResult {
  const parsed = parseEventRecord(body);
  if (typeof parsed.result !== 'string') throw new Error(`Bus event without a result: ${body.result}`);
  return parsed as AttributeCallResult;
}

/**
 * Only "ok" is a success. A write or command the library answers with "timeout" (or any other text) must not
 * let a screen report it as done, so such an answer becomes the same failure record a native rejection is.
 */
async function expectOk(call: Promise<TobbleCallEnvelope>): Promise<AttributeCallResult> {
  const envelope = (await call) as AttributeCallResult;
  if (!isOkResult(envelope.result)) {
    throw createTobbleLibFailure(envelope.result, envelope.message, envelope);
  }
  return envelope;
}

/**
 * Makes a bridge over a native bus module. Every operation is an own field of the returned object, so the
 * call logger can wrap them in place.
 */
export function createTobbleLibBridge(native: TobbleLibModule): TobbleLibBridge {
  // Ids are never handed out twice, not even after a clear: a screen that unregisters a stale id late must not
  // remove the listener another screen registered since.
  const valueListeners = new Map<number, TobbleEventSubscription>();
  const connectionListeners = new Map<number, TobbleEventSubscription>();
  let nextValueId = 0;
  let nextConnectionId = 0;

  const subscribeValues = (
    register: (id: number) => void,
    onData: ValueListener['onData'],
    onError: ValueListener['onError'],
  ): number => {
    const id = nextValueId++;
    register(id);
    const subscription = native.addListener(valueEventName(id), (body) => {
      let event: AttributeCallResult;
      try {
        event = parseValueEvent(body);
        if (isOkResult(event.result)) {
          onData(event);
          return;
        }
      } catch (failure) {
        onError(asError(failure));
        return;
      }
      onError(event);
    });
    valueListeners.set(id, subscription);
    return id;
  };

  const unregisterValue = (id: number): void => {
    const subscription = valueListeners.get(id);
    if (!subscription) return;
    native.unregisterValueChangeListener(id);
    subscription.remove();
    valueListeners.delete(id);
  };

  const clearValueListeners = (): void => {
    // Map order is registration order, which is slot order.
    for (const id of [...valueListeners.keys()]) unregisterValue(id);
  };

  return {
    getAttribute: (name) => expectOk(native.getAttribute(name)),
    getIndexedAttribute: (index, name) => expectOk(native.getIndexedAttribute(index, name)),
    setAttribute: (name, value) => expectOk(native.setAttribute(name, { value })),
    setIndexedAttribute: (index, name, value) => expectOk(native.setIndexedAttribute(index, name, { value })),
    cacheAttributes: (names) => expectOk(native.cacheAttributes(names)),
    cacheIndexedAttributes: (index, names) => expectOk(native.cacheIndexedAttributes(index, names)),
    getAttributeIds: () => expectOk(native.getAttributeIds()),
    getIndexedAttributeIds: () => expectOk(native.getIndexedAttributeIds()),
    getComponentAvailability: (moduleName) => expectOk(native.getComponentAvailability(moduleName)),
    getHistoryValues: () => expectOk(native.getHistoryValues()),
    startValueHistoryCollecting: () => expectOk(native.startValueHistoryCollecting()),
    stopValueHistoryCollecting: () => expectOk(native.stopValueHistoryCollecting()),
    enableTestMode: () => expectOk(native.enableTestMode()),
    disableTestMode: () => expectOk(native.disableTestMode()),
    runChimneySweeperFullPower: () => expectOk(native.runChimneySweeperFullPower()),
    runChimneySweeperMinimumPower: () => expectOk(native.runChimneySweeperMinimumPower()),
    stopChimneySweeper: () => expectOk(native.stopChimneySweeper()),
    resetAppliance: () => expectOk(native.resetAppliance()),
    resetMaintenance: () => expectOk(native.resetMaintenance()),
    resetHrvFilter: () => expectOk(native.resetHrvFilter()),
    hybQuickStart: () => expectOk(native.hybQuickStart()),
    hybForceDefrost: () => expectOk(native.hybForceDefrost()),
    braskForceDefrost: () => expectOk(native.braskForceDefrost()),
    getBusBrand: () => expectOk(native.getBusBrand()),
    getApplianceNURVVersion: () => expectOk(native.getApplianceNURVVersion()),
    setChallengeType: (type) => expectOk(native.setChallengeType({ value: type })),
    setNotificationOptimizationEnabled: (enabled) => expectOk(native.setNotificationOptimizationEnabled(enabled)),
    getZubLibVersion: () => native.getZubLibVersion(),
    getChangeSet: () => native.getChangeSet(),
    getBuildTimeStamp: () => native.getBuildTimeStamp(),

    connect: (ip, port) => {
      clearValueListeners();
      return expectOk(native.connect(ip, port));
    },
    disconnect: () => {
      clearValueListeners();
      // Nobody waits for the native disconnect; its outcome arrives as a connection event.
      native.disconnect().catch((failure: unknown) => logger.warn('Bus library disconnect failed', failure));
    },

    registerConnectionChangeListener: (onChange, onError) => {
      const id = nextConnectionId++;
      const eventName = connectionEventName(id);
      native.registerConnectionChangeListener(id, eventName);
      const subscription = native.addListener(eventName, (body) => {
        try {
          onChange(parseEventRecord(body) as ConnectionChangeEvent);
        } catch (failure) {
          onError(asError(failure));
        }
      });
      connectionListeners.set(id, subscription);
      return id;
    },
    unregisterConnectionChangeListener: (id) => {
      const subscription = connectionListeners.get(id);
      if (!subscription) return;
      native.unregisterConnectionChangeListener(id, connectionEventName(id));
      subscription.remove();
      connectionListeners.delete(id);
    },

    registerValueChangeListener: (onData, onError) =>
      subscribeValues((id) => native.registerValueChangeListener(id), onData, onError),
    registerValueChangeListenerByModel: (names, onData, onError) =>
      subscribeValues((id) => native.registerValueChangeListenerByModel(id, names), onData, onError),
    registerIndexedValueChangeListener: (index, names, onData, onError) =>
      subscribeValues((id) => native.registerIndexedValueChangeListener(id, index, names), onData, onError),
    unregisterValueChangeListener: unregisterValue,
  };
}

/** The bridge over the platform's bus library, one for the whole app. */
export const RNTobbleLib: TobbleLibBridge = createTobbleLibBridge(tobbleLib);
