import { useCallback, useEffect, useMemo, useState } from 'react';

import { isCalculatedSimpleModel } from '@/app/appliance/calculated';
import { useGetTobbleLibModels } from '@/app/appliance/hooks';
import type { CalculatedModelData, ModelData } from '@/app/features/parameters';
import { logger } from '@/app/foundation/logger';

import { checkModelVisibility, isModelValueAvailable } from './monitorAvailability';
import type { MonitorModel, MonitorSections } from './monitorModelTypes';

export type ItemAvailability = { available: boolean; loaded: boolean };

/** A check that never fails: any failure counts as no value. */
async function orFalse(check: () => Promise<boolean>): Promise<boolean> {
  try {
    return await check();
  } catch (error) {
    logger.debug('A monitor value could not be checked', error);
    return false;
  }
}

/** Reads the attribute once: true when the entry may show and the appliance has a value in use. */
export function useGetSimpleModelAvailability(): (entry: ModelData) => Promise<boolean> {
  const { getModel } = useGetTobbleLibModels();
  return useCallback(
    (entry) =>
      orFalse(async () => checkModelVisibility(entry) && isModelValueAvailable(await getModel(entry.modelType))),
    [getModel],
  );
}

/**
 * Reads every source once, all at once: true when the entry may show and every source has a value in use.
 * The entry's formula and visibility condition are not consulted.
 */
export function useGetCalculatedModelAvailability(): (entry: CalculatedModelData) => Promise<boolean> {
  const { getModel } = useGetTobbleLibModels();
  return useCallback(
    (entry) =>
      orFalse(async () => {
        if (!checkModelVisibility(entry)) return false;
        const models = await Promise.all(Object.values(entry.modelTypes).map((name) => getModel(name)));
        return models.every(isModelValueAvailable);
      }),
    [getModel],
  );
}

const isCalculated = (entry: MonitorModel): entry is CalculatedModelData => isCalculatedSimpleModel(entry);

/**
 * Whether any entry of the sections has a value, checked when first shown and again when the sections or the
 * bridge change. While a check runs the item is not loaded and keeps its last availability. Of overlapping
 * runs the latest one decides, so an earlier run's late answer cannot undo what the current sections showed.
 */
export function useEnergyMonitorsItemVisibility(monitorModels: MonitorSections): ItemAvailability {
  const checkSimple = useGetSimpleModelAvailability();
  const checkCalculated = useGetCalculatedModelAvailability();
  // The checks change with the bridge; with them or the sections a new run begins, not loaded.
  const [held, setHeld] = useState({ monitorModels, checkSimple, available: true, loaded: false });
  if (held.monitorModels !== monitorModels || held.checkSimple !== checkSimple) {
    setHeld({ monitorModels, checkSimple, available: held.available, loaded: false });
  }

  useEffect(() => {
    // Superseded by the next run, or the item has gone: the answer is dropped.
    let current = true;
    const entries = Object.values(monitorModels).flat();
    void Promise.all(entries.map((entry) => (isCalculated(entry) ? checkCalculated(entry) : checkSimple(entry)))).then(
      (results) => {
        if (current) setHeld((previous) => ({ ...previous, available: results.some(Boolean), loaded: true }));
      },
    );
    return () => {
      current = false;
    };
  }, [monitorModels, checkSimple, checkCalculated]);

  return useMemo(() => ({ available: held.available, loaded: held.loaded }), [held.available, held.loaded]);
}
