import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { SPACINGS, WordFitLabel, useTheme, verticalScale } from '@/app/components/kit';
import type { IconComponent } from '@/app/components/kit';
import { TILE_ICON_SIZE } from '@/app/foundation/constants/general';

export type TileProps = {
  text?: string;
  icon?: IconComponent;
  onPress?: () => void;
  /** Greyed and not pressable. */
  disabled?: boolean;
  /** Background of an enabled tile; the theme's primary colour when absent. */
  color?: string;
  /** Applied to the square after its own style. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const PRESSED_OPACITY = 0.8;

/** A square, coloured, pressable tile with an icon above its text. A disabled tile ignores `color`. */
export function Tile({ text, icon: TileIcon, onPress, disabled = false, color, style, testID }: TileProps) {
  const { theme } = useTheme();
  const background = disabled ? theme.disabledColor : (color ?? theme.primaryColor);
  const foreground = disabled ? theme.disabledTextColor : theme.tileTextColor;
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      role="button"
      style={({ pressed }) => [styles.square, style, pressed ? { opacity: PRESSED_OPACITY } : null]}
    >
      <View style={[styles.inner, { backgroundColor: background, borderRadius: theme.baseRadius }]}>
        {TileIcon ? (
          <View style={styles.icon}>
            <TileIcon fillColor={foreground} iconSizeInPixels={verticalScale(TILE_ICON_SIZE)} />
          </View>
        ) : null}
        {text !== undefined ? <WordFitLabel style={[styles.text, { color: foreground }]}>{text}</WordFitLabel> : null}
      </View>
    </Pressable>
  );
}

export const tileStyles = StyleSheet.create({
  // A square that takes an equal share of its row.
  square: { flex: 1, aspectRatio: 1 },
});

const styles = StyleSheet.create({
  square: tileStyles.square,
  inner: {
    flex: 1,
    margin: SPACINGS.CONTAINER.halfBaseSpacing,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SPACINGS.CONTAINER.halfBaseSpacing,
  },
  icon: { marginBottom: SPACINGS.CONTAINER.baseSpacing },
  text: { textAlign: 'center' },
});
