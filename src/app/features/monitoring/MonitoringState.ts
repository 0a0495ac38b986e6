import { useCallback, useMemo, useState } from 'react';

import { createContainer } from '@/app/foundation/state/createContainer';

export type MonitoringStateValue = {
  /** Value types drawn in the live chart, in the order they were switched on. */
  activatedTiles: string[];
  setActivatedTiles: (tiles: string[]) => void;
  /** Value types the appliance uses, as last reported to `setActivatedTilesWithUsedModels`. */
  usedModels: string[];
  /** Keeps the tiles still in use and switches on the ones that came into use. */
  setActivatedTilesWithUsedModels: (models: readonly string[]) => void;
};

export function mergeActivatedTiles(
  activated: readonly string[],
  previouslyUsed: readonly string[],
  used: readonly string[],
): string[] {
  const kept = activated.filter((tile) => used.includes(tile));
  const added = used.filter((tile) => !previouslyUsed.includes(tile) && !kept.includes(tile));
  return [...kept, ...added];
}

export function useMonitoringState(initialTiles: string[] = []): MonitoringStateValue {
  const [state, setState] = useState({ activatedTiles: initialTiles, usedModels: [] as string[] });
  const setActivatedTiles = useCallback(
    (tiles: string[]) => setState((old) => ({ ...old, activatedTiles: tiles })),
    [],
  );
  const setActivatedTilesWithUsedModels = useCallback(
    (models: readonly string[]) =>
      setState((old) => ({
        activatedTiles: mergeActivatedTiles(old.activatedTiles, old.usedModels, models),
        usedModels: [...models],
      })),
    [],
  );
  return useMemo(
    () => ({ ...state, setActivatedTiles, setActivatedTilesWithUsedModels }),
    [state, setActivatedTiles, setActivatedTilesWithUsedModels],
  );
}

export const MonitoringState = createContainer(useMonitoringState, 'MonitoringState');
