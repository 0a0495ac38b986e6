import { StyleSheet, View } from 'react-native';

import { SPACINGS } from '@/app/components/kit';
import type { IconComponent } from '@/app/components/kit';
import { TILE_ICON_SIZE } from '@/app/foundation/constants/general';

import { IconTileButton } from './IconTileButton';

export type TileSelectItem<Value> = {
  value: Value;
  label: string;
  icon?: IconComponent;
  color?: string;
  tileText?: string;
};

export type TileSelectProps<Value> = {
  items: readonly TileSelectItem<Value>[];
  value?: Value;
  onChange: (value: Value) => void;
};

const FULL_ROW = 5;
const SHRINK_PER_EXTRA_ITEM = 6;

// Objects would all read "[object Object]"; their content tells them apart.
const textFormOf = (value: unknown) =>
  typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);

/** The icon side of a row of `count` tiles: smaller for each tile beyond five. */
export function tileSelectIconSize(count: number): number {
  return TILE_ICON_SIZE - SHRINK_PER_EXTRA_ITEM * Math.max(0, count - FULL_ROW);
}

/**
 * A row of tiles of which one is selected; a press on another tile only reports its value. For screen readers the
 * row is a radio group and each tile a radio control named by its label.
 */
export function TileSelect<Value>({ items, value, onChange }: TileSelectProps<Value>) {
  const iconSize = tileSelectIconSize(items.length);
  const crowded = items.length > FULL_ROW;
  return (
    <View style={[styles.row, items.length >= FULL_ROW ? styles.between : styles.around]} role="radiogroup">
      {items.map((item) => {
        const selected = item.value === value;
        return (
          <View key={textFormOf(item.value)} style={[styles.slot, crowded ? styles.crowded : null]}>
            <IconTileButton
              text={item.label}
              icon={item.icon}
              tileText={item.tileText}
              color={item.color}
              iconSize={iconSize}
              inactive={!selected}
              role="radio"
              checked={selected}
              onPress={selected ? undefined : () => onChange(item.value)}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginVertical: SPACINGS.CONTAINER.baseSpacing,
    gap: SPACINGS.CONTAINER.halfBaseSpacing,
  },
  around: { justifyContent: 'space-around' },
  between: { justifyContent: 'space-between' },
  slot: { flex: 1, maxWidth: 96 },
  crowded: { margin: SPACINGS.CONTAINER.halfBaseSpacing },
});
