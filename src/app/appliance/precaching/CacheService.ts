import { ATTRIBUTE } from '@/app/appliance/attributes';
import { RNTobbleLib, type TobbleLibBridge } from '@/app/appliance/bridge';
import { APPLIANCE_TYPE } from '@/app/foundation/constants/appliance';
import { logger } from '@/app/foundation/logger';

import type { ModelCacheData } from './modelCacheData';
import { ModelCacheDataBRASK } from './ModelCacheDataBRASK';
import { ModelCacheDataBoiler } from './ModelCacheDataBoiler';

export type CacheServiceType = {
  /**
   * Asks the bus library to fetch the attributes the screens will read. Settles once every request has been
   * issued, not answered; it reports no outcome and never fails.
   */
  start: (applianceType?: APPLIANCE_TYPE) => Promise<void>;
};

const isIndexList = (value: unknown): value is number[] =>
  Array.isArray(value) && value.every((index) => typeof index === 'number');

async function readHeatingCircuitIndexes(bridge: TobbleLibBridge): Promise<number[] | undefined> {
  try {
    const { model } = await bridge.getAttribute(ATTRIBUTE.AVAILABLE_HC_INDEXES);
    if (!model) return undefined;
    return isIndexList(model.value) ? model.value : [];
  } catch {
    return undefined;
  }
}

/** Builds the pre-caching service over `bridge`; the app's service talks to the real bus library only. */
export function createCacheService(bridge: TobbleLibBridge): CacheServiceType {
  // Each request fails on its own; one lost request must not stop the others.
  const send = (request: () => Promise<unknown>): void => {
    const drop = (failure: unknown) => logger.debug('A pre-caching request failed', failure);
    try {
      request().catch(drop);
    } catch (failure) {
      drop(failure);
    }
  };
  const cache = (names: string[]) => send(() => bridge.cacheAttributes(names));
  const cacheIndexed = (index: number, names: string[]) => send(() => bridge.cacheIndexedAttributes(index, names));

  return {
    start: async (applianceType) => {
      if (applianceType === undefined || applianceType === APPLIANCE_TYPE.UNKNOWN) return;
      const lists: ModelCacheData =
        applianceType === APPLIANCE_TYPE.BOILER ? ModelCacheDataBoiler : ModelCacheDataBRASK;

      const heatingCircuits = await readHeatingCircuitIndexes(bridge);
      // Without the circuits the run ends before any request; the connection goes on as normal.
      if (!heatingCircuits) return;

      cache(lists.getHybridModels());
      cache(lists.getInternalHeatCurveModels());
      cache(lists.getHrvModels());
      cache(lists.getSolarModels());
      cacheIndexed(1, lists.getExtDhwModels());
      for (const index of heatingCircuits) cacheIndexed(index, lists.getHcModels());
      cache(lists.getHcSimpleModels());
      cache(lists.getModels());
      cache(lists.getImportantModels());
      for (const index of heatingCircuits) cacheIndexed(index, lists.getImportantHcModels());
    },
  };
}

/** Always over the real bridge, never a demo twin: pre-caching is for the appliance actually connected. */
export const CacheService: CacheServiceType = createCacheService(RNTobbleLib);
