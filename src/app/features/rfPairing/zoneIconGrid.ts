// Layout of the room-icon grid: four square tiles a row, the gap between them taking the width left over.

export const ZONE_ICON_COLUMNS = 4;
/** Side of a tile in design units, before the vertical scale. */
export const ZONE_ICON_TILE_SIDE = 75;
/** Side of the pictogram on a tile, in design units. */
export const ZONE_ICON_PICTOGRAM_SIDE = 40;

export type ZoneIconGridLayout = { tileSide: number; gap: number };

/** The tile side and the gap for a window width; the screen's margins are left free on both sides. */
export function zoneIconGridLayout(windowWidth: number, tileSide: number, screenSpacing: number): ZoneIconGridLayout {
  const usable = Math.floor(windowWidth) - 2 * screenSpacing;
  const gap = Math.floor((usable - ZONE_ICON_COLUMNS * tileSide) / (ZONE_ICON_COLUMNS - 1));
  return { tileSide, gap };
}

export type TileMargins = { marginLeft: number; marginRight: number; marginTop: number; marginBottom: number };

/** Half a gap on each inner side of a tile; none on the outer sides of the grid. */
export function zoneIconTileMargins(index: number, count: number, gap: number): TileMargins {
  const half = gap / 2;
  const column = index % ZONE_ICON_COLUMNS;
  const lastRowStart = count - ZONE_ICON_COLUMNS;
  return {
    marginLeft: column === 0 ? 0 : half,
    marginRight: column === ZONE_ICON_COLUMNS - 1 ? 0 : half,
    marginTop: index < ZONE_ICON_COLUMNS ? 0 : half,
    marginBottom: index >= lastRowStart ? 0 : half,
  };
}

/**
 * The name after an icon is picked: a name still as proposed (empty, or the previous icon's default name)
 * follows the icon; a name of the technician's own stays.
 */
export function nameAfterIconChange(name: string, previousDefaultName: string, nextDefaultName: string): string {
  return name === '' || name === previousDefaultName ? nextDefaultName : name;
}
