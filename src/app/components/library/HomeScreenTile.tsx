/*
 * Draws the tiles of the home screen. `HomeScreenTile` is the plain card and knows only text, icon
 * and colours; `GenericHomeTile` wraps it for a `ScreenData` row, from which it takes the title,
 * icon and fallback test ID, and gives the whole row back to the caller on a press. Neither keeps
 * state beyond the pressed look that `Pressable` reports.
 */
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { SPACINGS, WordFitLabel, useTheme, verticalScale } from '@/app/components/kit';
import type { IconComponent } from '@/app/components/kit';
import { useAppTheme } from '@/app/components/theme/useAppTheme';

import { NewBadge } from './Badge';
import { formatTitle } from './formatTitle';
import type { ScreenData } from './types';

const PRESSED_OPACITY = 0.8;
/**
 * Goes through `verticalScale` before use, whereas an `iconSizeInPixels` from the caller is taken
 * as it is.
 */
const DEFAULT_ICON_SIZE = 40;

export type HomeScreenTileProps = {
  text?: string;
  icon?: IconComponent;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  showNewBadge?: boolean;
  iconSizeInPixels?: number;
  color?: string;
  textColor?: string;
  testID?: string;
};

/** The gap to a neighbour tile: half on each side of the pair, unless the caller sets horizontal margins itself. */
function neighbourMargin(style: StyleProp<ViewStyle>): ViewStyle {
  // Flattened first, since the caller's style may be a nested array or empty.
  const flat = StyleSheet.flatten(style) ?? {};
  if (flat.marginHorizontal !== undefined || flat.margin !== undefined) return {};
  const half = SPACINGS.SCREEN.halfBaseSpacing;
  // A `marginRight` from the caller only selects the side: the result comes after `style` in the
  // tile's array, so `{ marginRight: 20 }` ends up as the half spacing. Without one, the gap goes
  // on the left.
  return flat.marginRight !== undefined ? { marginRight: half } : { marginLeft: half };
}

/** A home tile: a coloured pressable card with an icon above its text. A disabled tile ignores its colours. */
export function HomeScreenTile({
  text,
  icon: TileIcon,
  onPress,
  style,
  disabled = false,
  showNewBadge = false,
  iconSizeInPixels,
  color,
  textColor,
  testID,
}: HomeScreenTileProps) {
  const { theme } = useTheme();
  const background = disabled ? theme.disabledColor : (color ?? theme.primaryColor);
  const foreground = disabled ? theme.disabledTextColor : (textColor ?? theme.secondaryTextColor);
  // A tile without `onPress` cannot be pressed but keeps its normal colours; only `disabled` greys
  // it. The pressed opacity stands last so that it wins over the caller's style.
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={disabled || !onPress}
      role="button"
      style={({ pressed }) => [
        styles.tile,
        { backgroundColor: background, borderRadius: theme.baseRadius },
        style,
        neighbourMargin(style),
        pressed ? { opacity: PRESSED_OPACITY } : null,
      ]}
    >
      <View style={styles.content}>
        {TileIcon ? (
          <TileIcon fillColor={foreground} iconSizeInPixels={iconSizeInPixels ?? verticalScale(DEFAULT_ICON_SIZE)} />
        ) : null}
        {text !== undefined ? <WordFitLabel style={[styles.text, { color: foreground }]}>{text}</WordFitLabel> : null}
      </View>
      {showNewBadge ? (
        <View style={styles.badge}>
          <NewBadge />
        </View>
      ) : null}
    </Pressable>
  );
}

export type GenericHomeTileProps = Omit<HomeScreenTileProps, 'text' | 'icon' | 'onPress' | 'color' | 'textColor'> & {
  screenData: ScreenData;
  onPress: (screenData: ScreenData) => void;
};

/** A home tile of a screen-table row, in the theme's menu-tile colours; a press hands the row on. */
export function GenericHomeTile({ screenData, onPress, ...tile }: GenericHomeTileProps) {
  const intl = useIntl();
  const theme = useAppTheme();
  // The spread comes first, so the values taken from the row and the theme override it; `testID`
  // alone prefers the caller's.
  return (
    <HomeScreenTile
      {...tile}
      testID={tile.testID ?? screenData.testID}
      text={formatTitle(intl, screenData.TITLE)}
      icon={screenData.ICON}
      color={theme.menuTiles.color}
      textColor={theme.menuTiles.textColor}
      onPress={() => onPress(screenData)}
    />
  );
}

/**
 * The ratio ties height to width: a tile 150 wide is 100 high. The badge's negative offsets let it
 * stick out over the top right corner.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, aspectRatio: 1.5 },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SPACINGS.CONTAINER.halfBaseSpacing,
    gap: SPACINGS.CONTAINER.halfBaseSpacing,
  },
  text: { textAlign: 'center' },
  badge: {
    position: 'absolute',
    top: -SPACINGS.CONTAINER.halfBaseSpacing,
    right: -SPACINGS.CONTAINER.halfBaseSpacing,
    zIndex: 1,
  },
});
