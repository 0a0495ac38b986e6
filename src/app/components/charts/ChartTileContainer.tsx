import { createContext, useCallback, useContext, useMemo } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SPACINGS, useChartTheme } from '@/app/components/kit';

type ChartTileSwitch = {
  isActive: (id: string) => boolean;
  toggle: (id: string) => void;
};

const ChartTileSwitchContext = createContext<ChartTileSwitch>({ isActive: () => false, toggle: () => undefined });

/** Whether the tile of `id` is switched on, and how to switch it; for the tiles of the nearest container. */
export function useChartTileSwitch(id: string): { active: boolean; toggle: () => void } {
  const { isActive, toggle } = useContext(ChartTileSwitchContext);
  const active = isActive(id);
  return useMemo(() => ({ active, toggle: () => toggle(id) }), [active, toggle, id]);
}

export type ChartTileContainerProps = {
  /** Ids of the tiles switched on, in the order they were switched on. */
  activatedTiles: readonly string[];
  /** The complete new list after the technician switched a tile: a tile switched on goes to the end. */
  onActivatedTilesChange: (activatedTiles: string[]) => void;
  /** At most this many tiles on at once; a press that would switch on one more is ignored. */
  contentLimit?: number;
  /** `ChartTile`s, in reading order. */
  children?: ReactNode;
  testID?: string;
};

/**
 * The switchable value tiles under a chart, two to a row. The container holds nothing itself: it marks the
 * tiles whose ids it is given and reports each switch as the new list.
 */
export function ChartTileContainer({
  activatedTiles,
  onActivatedTilesChange,
  contentLimit,
  children,
  testID,
}: ChartTileContainerProps) {
  const { tiles: tileTheme } = useChartTheme().chartTheme;
  const toggle = useCallback(
    (id: string) => {
      if (activatedTiles.includes(id)) {
        onActivatedTilesChange(activatedTiles.filter((tile) => tile !== id));
        return;
      }
      if (contentLimit !== undefined && activatedTiles.length >= contentLimit) return;
      onActivatedTilesChange([...activatedTiles, id]);
    },
    [activatedTiles, onActivatedTilesChange, contentLimit],
  );
  // Stable while the switched-on list stays, so that tiles whose own values did not change skip a redraw.
  const value = useMemo<ChartTileSwitch>(
    () => ({ isActive: (id) => activatedTiles.includes(id), toggle }),
    [activatedTiles, toggle],
  );
  return (
    <ChartTileSwitchContext.Provider value={value}>
      <View style={[styles.container, { backgroundColor: tileTheme.containerColor }]} testID={testID}>
        {children}
      </View>
    </ChartTileSwitchContext.Provider>
  );
}

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    padding: SPACINGS.CONTAINER.halfBaseSpacing / 2,
  },
});
