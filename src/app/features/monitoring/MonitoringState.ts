import { useCallback, useMemo, useState } from 'react';

import { createContainer } from '@/app/foundation/state/createContainer';

import { getNewActivatedTiles, sameList } from './monitoringChartData';

export type MonitoringStateValue = {
  /** Value types drawn in the live chart, in the order they were switched on. */
  activatedTiles: string[];
  setActivatedTiles: (tiles: string[]) => void;
  /** Value types the appliance uses, as last reported to `setActivatedTilesWithUsedModels`. */
  usedModels: string[];
  /** Keeps the tiles still in use and switches on the ones that came into use, in one update. */
  setActivatedTilesWithUsedModels: (models: readonly string[]) => void;
};

export function useMonitoringState(initialTiles: string[] = []): MonitoringStateValue {
  const [state, setState] = useState({ activatedTiles: initialTiles, usedModels: [] as string[] });
  const setActivatedTiles = useCallback(
    (tiles: string[]) => setState((old) => ({ ...old, activatedTiles: tiles })),
    [],
  );
  const setActivatedTilesWithUsedModels = useCallback(
    (models: readonly string[]) =>
      setState((old) =>
        // The same list again changes nothing; keeping the state spares every user of the container a redraw.
        sameList(old.usedModels, models)
          ? old
          : {
              activatedTiles: getNewActivatedTiles(old.activatedTiles, old.usedModels, models),
              usedModels: [...models],
            },
      ),
    [],
  );
  return useMemo(
    () => ({ ...state, setActivatedTiles, setActivatedTilesWithUsedModels }),
    [state, setActivatedTiles, setActivatedTilesWithUsedModels],
  );
}

export const MonitoringState = createContainer(useMonitoringState, 'MonitoringState');
