/** Height of the large tile illustrations in design units, before vertical scaling. */
export const LARGE_TILE_ICON_HEIGHT = 90;
