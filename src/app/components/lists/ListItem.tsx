import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';

import { Divider, ForwardRightIcon, IconSize, Label, SPACINGS, Subtitle, useTheme } from '@/app/components/kit';

/** Vertical space of a list row. */
export enum ListItemSpacing {
  NORMAL = 0,
  LARGE = 1,
}

export type ListItemProps = {
  /** Main label. */
  text?: string;
  /** Second line under the main label. */
  description?: string;
  /** The value, at the right end of the text area. */
  status?: string;
  /** Drawn in the disabled colours and not pressable. */
  disabled?: boolean;
  leftComponent?: ReactNode;
  /** Takes the place of `text` and `description`. */
  middleComponent?: ReactNode;
  rightComponent?: ReactNode;
  /** A forward arrow at the end of the row. */
  arrow?: boolean;
  /** A line under the row; shown unless false. */
  divider?: boolean;
  onPress?: () => void;
  /** Replaces the theme's text colours of an enabled row. */
  textColor?: string;
  spacing?: ListItemSpacing;
  testID?: string;
};

function verticalSpaceOf(spacing: ListItemSpacing): number {
  return spacing === ListItemSpacing.LARGE ? SPACINGS.CONTAINER.doubleBaseSpacing : SPACINGS.CONTAINER.baseSpacing;
}

/** A list row: name, value and whatever leads further. The disabled colours win over `textColor`. */
export function ListItem({
  text,
  description,
  status,
  disabled = false,
  leftComponent,
  middleComponent,
  rightComponent,
  arrow = false,
  divider = true,
  onPress,
  textColor,
  spacing = ListItemSpacing.NORMAL,
  testID,
}: ListItemProps) {
  const { theme } = useTheme();
  const mainColor = disabled ? theme.disabledColor : (textColor ?? theme.textColor);
  const secondaryColor = disabled ? theme.disabledColor : (textColor ?? theme.listSecondaryColor);
  const pressable = onPress !== undefined && !disabled;
  const verticalSpace = verticalSpaceOf(spacing);
  const [pressed, setPressed] = useState(false);
  const background = disabled
    ? theme.list.disabled.fillColor
    : pressed && pressable
      ? theme.list.pressed.fillColor
      : theme.list.default.fillColor;

  return (
    <View>
      <Pressable
        testID={testID}
        onPress={onPress}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        disabled={!pressable}
        accessibilityRole={pressable ? 'button' : undefined}
        accessibilityState={{ disabled }}
        style={[styles.row, { paddingVertical: verticalSpace, backgroundColor: background }]}
      >
        {leftComponent ? <View style={styles.left}>{leftComponent}</View> : null}
        <View style={styles.textArea}>
          <View style={styles.texts}>
            {middleComponent ?? (
              <>
                {text !== undefined ? <Label style={{ color: mainColor }}>{text}</Label> : null}
                {description !== undefined ? (
                  <Subtitle style={{ color: secondaryColor }}>{description}</Subtitle>
                ) : null}
              </>
            )}
          </View>
          {status !== undefined ? (
            <View style={styles.status}>
              <Subtitle style={[styles.statusText, { color: mainColor }]}>{status}</Subtitle>
            </View>
          ) : null}
        </View>
        {rightComponent ? <View style={styles.right}>{rightComponent}</View> : null}
        {arrow ? (
          <View style={styles.right}>
            <ForwardRightIcon iconSize={IconSize.M} fillColor={mainColor} />
          </View>
        ) : null}
      </Pressable>
      {divider ? <Divider color={disabled ? theme.list.disabled.lineColor : theme.list.default.lineColor} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SPACINGS.SCREEN.baseSpacing,
  },
  left: { marginRight: SPACINGS.CONTAINER.baseSpacing },
  textArea: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, flexShrink: 1 },
  // A long value never pushes the name out: it gets at most half of the text area.
  status: { maxWidth: '50%', marginLeft: SPACINGS.CONTAINER.baseSpacing },
  statusText: { textAlign: 'right' },
  right: { marginLeft: SPACINGS.CONTAINER.baseSpacing },
});
