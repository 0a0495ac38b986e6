export { Tile } from './Tile';
export type { TileProps } from './Tile';
export { TileContainer } from './TileContainer';
export type { TileContainerProps } from './TileContainer';
