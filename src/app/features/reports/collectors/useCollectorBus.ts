import { useMemo } from 'react';

import {
  defaultIndexedModel,
  defaultModel,
  type AttributeCallResult,
  type AttributeModel,
} from '@/app/appliance/attributes';
import type { DisplayText, DisplayTextOperations } from '@/app/appliance/attributes/displayText';
import type { TobbleLibBridge } from '@/app/appliance/bridge';
import { readCalculatedModelDisplayText, type CalculatedSimpleModel } from '@/app/appliance/calculated';
import { TobbleLibState } from '@/app/appliance/state/TobbleLibState';
import { useGetDisplayText } from '@/app/components/displayText';
import { withinTimeLimit } from '@/app/foundation/utilities/timeLimit';

/**
 * How long one read of a report collection may take. The bus library answers in well under a second, and its
 * own failures ("timeout" and the others) arrive long before this; a read still open then is from a peer that
 * no longer answers, and counts as failed, so that a collection always comes to an end.
 */
export const COLLECTOR_READ_TIMEOUT_MS = 10_000;

/** The reads of a report collection: single reads, each bounded in time, never subscriptions. */
export type CollectorBus = {
  /** Fails when the bus fails the read or does not answer in time. */
  getAttribute: (name: string) => Promise<AttributeCallResult>;
  getIndexedAttribute: (index: number, name: string) => Promise<AttributeCallResult>;
  getHistoryValues: () => Promise<AttributeCallResult>;
  /** Never fails: a failed read gives the default model. */
  getModel: (name: string) => Promise<Readonly<AttributeModel>>;
  getIndexedModel: (index: number, name: string) => Promise<Readonly<AttributeModel>>;
  /** The display text of a derived value, or nothing; never fails. */
  getCalculatedDisplayText: (entry: CalculatedSimpleModel) => Promise<DisplayText | undefined>;
  /**
   * The same reads, each attribute (at each index) asked of the bus once: a later ask for it, while the first
   * is under way or after it, gets the first ask's answer or failure. For one part of a collection that asks
   * for a value before it knows that it needs it, and again once it does.
   */
  withSharedReads: () => CollectorBus;
};

type AttributeReads = Pick<CollectorBus, 'getAttribute' | 'getIndexedAttribute' | 'getHistoryValues'>;

type BusReads = Pick<TobbleLibBridge, 'getAttribute' | 'getIndexedAttribute' | 'getHistoryValues'>;

export function createCollectorBus(
  bridge: BusReads,
  getDisplayText: DisplayTextOperations['getDisplayText'],
  timeoutMs: number = COLLECTOR_READ_TIMEOUT_MS,
): CollectorBus {
  const bounded = <T>(read: () => Promise<T>): Promise<T> => {
    // A bridge that throws at once fails the read like one that rejects.
    let operation: Promise<T>;
    try {
      operation = read();
    } catch (error) {
      operation = Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
    return withinTimeLimit(operation, timeoutMs);
  };
  const busOver = ({ getAttribute, getIndexedAttribute, getHistoryValues }: AttributeReads): CollectorBus => ({
    getAttribute,
    getIndexedAttribute,
    getHistoryValues,
    getModel: (name) =>
      getAttribute(name).then(
        (answer) => answer.model ?? defaultModel,
        () => defaultModel,
      ),
    getIndexedModel: (index, name) =>
      getIndexedAttribute(index, name).then(
        (answer) => answer.model ?? defaultIndexedModel,
        () => defaultIndexedModel,
      ),
    getCalculatedDisplayText: (entry) => readCalculatedModelDisplayText({ getAttribute }, getDisplayText, entry),
    withSharedReads: () => {
      // Keyed by name, or by index and name: unambiguous whatever the names hold.
      const asked = new Map<string, Promise<AttributeCallResult>>();
      const once = (key: string, read: () => Promise<AttributeCallResult>) => {
        let answer = asked.get(key);
        if (!answer) {
          answer = read();
          asked.set(key, answer);
        }
        return answer;
      };
      return busOver({
        getAttribute: (name) => once(JSON.stringify([name]), () => getAttribute(name)),
        getIndexedAttribute: (index, name) =>
          once(JSON.stringify([index, name]), () => getIndexedAttribute(index, name)),
        getHistoryValues,
      });
    },
  });
  return busOver({
    getAttribute: (name) => bounded(() => bridge.getAttribute(name)),
    getIndexedAttribute: (index, name) => bounded(() => bridge.getIndexedAttribute(index, name)),
    getHistoryValues: () => bounded(() => bridge.getHistoryValues()),
  });
}

/** The bounded reads over the bridge of this moment (the real bus or the demo twin). */
export function useCollectorBus(timeoutMs: number = COLLECTOR_READ_TIMEOUT_MS): CollectorBus {
  const { tobbleLib } = TobbleLibState.useContainer();
  const getDisplayText = useGetDisplayText();
  return useMemo(
    () => createCollectorBus(tobbleLib, getDisplayText, timeoutMs),
    [tobbleLib, getDisplayText, timeoutMs],
  );
}
