import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { FontSize, Label, SPACINGS, boldTextStyle, useTheme, verticalScale } from '@/app/components/kit';
import type { IconComponent } from '@/app/components/kit';
import { TILE_ICON_SIZE } from '@/app/foundation/constants/general';

export type IconTileButtonProps = {
  text?: string;
  icon?: IconComponent;
  onPress?: () => void;
  color?: string;
  /** Drawn in the disabled colours; still pressable. */
  inactive?: boolean;
  style?: StyleProp<ViewStyle>;
  iconSize?: number;
  /** Shown in the tile when there is no icon. */
  tileText?: string;
  /** A tile of a choice is a radio control for screen readers, its state `checked`; else a button. */
  role?: 'button' | 'radio';
  checked?: boolean;
  testID?: string;
};

/** A square tile with an icon (or a short text) and a caption under it in the tile's colour. */
export function IconTileButton({
  text,
  icon: TileIcon,
  onPress,
  color,
  inactive = false,
  style,
  iconSize = TILE_ICON_SIZE,
  tileText,
  role = 'button',
  checked,
  testID,
}: IconTileButtonProps) {
  const { theme } = useTheme();
  const tileColor = inactive ? theme.disabledColor : (color ?? theme.primaryColor);
  const contentColor = inactive ? theme.disabledTextColor : theme.tileTextColor;
  // The tile carries the colour; the caption stays readable on the screen's background in either state.
  const captionColor = inactive ? theme.listSecondaryColor : theme.textColor;
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      role={role}
      aria-checked={role === 'radio' ? checked === true : undefined}
      style={({ pressed }) => [styles.frame, style, pressed ? { opacity: theme.pressedOpacity } : null]}
    >
      <View style={[styles.tile, { backgroundColor: tileColor, borderRadius: theme.baseRadius }]}>
        {TileIcon ? (
          <TileIcon fillColor={contentColor} iconSizeInPixels={verticalScale(iconSize)} />
        ) : tileText !== undefined ? (
          <Text style={[styles.tileText, boldTextStyle(theme), { color: contentColor }]}>{tileText}</Text>
        ) : null}
      </View>
      {text !== undefined ? <Label style={[styles.caption, { color: captionColor }]}>{text}</Label> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'stretch' },
  tile: { aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
  tileText: { fontSize: FontSize.XXL },
  caption: { textAlign: 'center', fontSize: FontSize.S, marginTop: SPACINGS.TEXT.baseSpacing },
});
