import { Children, cloneElement, isValidElement } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { SPACINGS } from '@/app/components/kit';

import { chunk } from './chunk';
import { tileStyles } from './Tile';

export type TileContainerProps = {
  /** The tiles in reading order; a false condition among them takes no place. */
  children?: ReactNode;
};

type StylableElement = ReactElement<{ style?: StyleProp<ViewStyle> }>;

const TILES_PER_ROW = 2;

/** Lays tiles out in rows of two equal squares; an odd last tile keeps its size and stands on the left. */
export function TileContainer({ children }: TileContainerProps) {
  const tiles: ReactNode[] = Children.toArray(children)
    .filter((child): child is StylableElement => isValidElement(child))
    .map((tile, index) => (index % 2 === 0 ? cloneElement(tile, { style: styles.leftTile }) : tile));
  if (tiles.length % 2 === 1) {
    tiles.push(<View key="ending-square-view" testID="ending-square-view" style={tileStyles.square} />);
  }
  return (
    <View>
      {chunk(tiles, TILES_PER_ROW).map((row, index) => (
        <View key={index} style={[styles.row, index > 0 ? styles.laterRow : null]} testID="tileRow">
          {row}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  laterRow: { marginTop: SPACINGS.CONTAINER.baseSpacing },
  leftTile: { marginRight: SPACINGS.CONTAINER.baseSpacing },
});
