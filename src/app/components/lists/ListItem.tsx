import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';

import { ForwardRightIcon } from '@/app/components/kit/icons/icons';
import { Divider } from '@/app/components/kit/layout/Divider';
import { IconSize, SPACINGS } from '@/app/components/kit/layout/constants';
import { Label, Subtitle } from '@/app/components/kit/text/Label';
import { useTheme } from '@/app/components/kit/theme/ThemeProvider';

import { useWholeWords } from './wholeWords';
import { breakableAtSlashes } from './wordBreaks';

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
  /** Takes no touch for a moment, while the flow it belongs to moves on; drawn as it was (see the kit's `Button`). */
  held?: boolean;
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
  /**
   * What screen readers announce the row as: a pressable row is a button unless told otherwise; a radio or
   * checkbox row is one control, its state `checked`, whether or not it takes presses.
   */
  role?: ListItemRole;
  /** The state of a radio or checkbox row. */
  checked?: boolean;
  /** Whether what the row opens and closes below it is open. */
  expanded?: boolean;
  /** Read instead of the row's texts. */
  accessibilityLabel?: string;
  testID?: string;
};

/** The roles a list row can take for screen readers. */
export type ListItemRole = 'button' | 'link' | 'radio' | 'checkbox';

const declineTouch = () => false;

function verticalSpaceOf(spacing: ListItemSpacing): number {
  return spacing === ListItemSpacing.LARGE ? SPACINGS.CONTAINER.doubleBaseSpacing : SPACINGS.CONTAINER.baseSpacing;
}

/**
 * A list row: name, value and whatever leads further. The disabled colours win over `textColor`.
 *
 * The whole row takes presses, but only its text area is the control screen readers and keyboards reach,
 * named by the texts: the left and right parts stand beside it, so an info icon or a switch there stays a control
 * of its own instead of one nested in the row's.
 */
export function ListItem({
  text,
  description,
  status,
  disabled = false,
  held = false,
  leftComponent,
  middleComponent,
  rightComponent,
  arrow = false,
  divider = true,
  onPress,
  textColor,
  spacing = ListItemSpacing.NORMAL,
  role,
  checked,
  expanded,
  accessibilityLabel,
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
  const controlRole = role ?? (onPress !== undefined ? 'button' : undefined);
  // A radio or checkbox row that takes no presses (the chosen radio) is still an enabled control.
  const selectionRow = controlRole === 'radio' || controlRole === 'checkbox';
  const press = {
    onPress: pressable ? onPress : undefined,
    onPressIn: () => setPressed(true),
    onPressOut: () => setPressed(false),
  };

  const besideControl = Boolean(rightComponent);
  // A middle component lays out its own content; only the texts the row draws are watched and floored.
  const wholeWords = useWholeWords(
    middleComponent === undefined ? { text, description, status, besideControl } : { status },
  );

  // A name or description wraps at its spaces, hyphens and slashes, never between two letters.
  const name = text === undefined ? undefined : breakableAtSlashes(text);
  const subtitle = description === undefined ? undefined : breakableAtSlashes(description);
  const texts = (
    <>
      <View style={[styles.texts, wholeWords.nameBox]}>
        {middleComponent ?? (
          <>
            {name !== undefined ? (
              <Label style={{ color: mainColor }} onTextLayout={wholeWords.watch(name)}>
                {name}
              </Label>
            ) : null}
            {subtitle !== undefined ? (
              <Subtitle style={{ color: secondaryColor }} onTextLayout={wholeWords.watch(subtitle)}>
                {subtitle}
              </Subtitle>
            ) : null}
          </>
        )}
      </View>
      {status !== undefined ? (
        <View style={[styles.status, wholeWords.statusBox]}>
          <Subtitle style={[styles.statusText, { color: mainColor }]} onTextLayout={wholeWords.watch(status)}>
            {status}
          </Subtitle>
        </View>
      ) : null}
    </>
  );

  // A held row takes no touch at all, the parts at its sides included: the pointer finds the screen under it. (A
  // disabled pressable would hand the touches on to what it holds.) A key press reaches the guard, which drops it.
  // The text area is held too: in the browser a disabled pressable hands touches on to its own children, so a
  // tap on a row still loading would reach its texts and press the row once its value has come.
  const rowStyle = [
    styles.row,
    besideControl ? styles.wrappingRow : null,
    { paddingVertical: verticalSpace, backgroundColor: background },
    held ? styles.held : null,
  ];
  const rowContent = (
    <>
      {leftComponent ? <View style={styles.left}>{leftComponent}</View> : null}
      {controlRole === undefined ? (
        <View style={[styles.textArea, wholeWords.textArea]}>{texts}</View>
      ) : (
        <Pressable
          {...press}
          disabled={disabled}
          role={controlRole}
          aria-checked={selectionRow ? checked === true : undefined}
          aria-disabled={disabled}
          aria-expanded={expanded}
          aria-label={accessibilityLabel}
          style={[styles.textArea, wholeWords.textArea, held ? styles.held : null]}
        >
          {texts}
        </Pressable>
      )}
      {rightComponent ? <View style={styles.control}>{rightComponent}</View> : null}
      {arrow ? (
        <View style={styles.right}>
          <ForwardRightIcon iconSize={IconSize.M} fillColor={mainColor} />
        </View>
      ) : null}
    </>
  );

  return (
    <View>
      {onPress !== undefined ? (
        <Pressable
          testID={testID}
          {...press}
          disabled={!pressable}
          accessible={false}
          focusable={false}
          tabIndex={-1}
          style={rowStyle}
        >
          {rowContent}
        </Pressable>
      ) : (
        // A row without an action of its own is disabled only when it says so: a control at its side (a switch)
        // that works is never announced as dimmed with it. Like a touchable that is off, it takes no touch.
        <View
          testID={testID}
          aria-disabled={disabled ? true : undefined}
          onStartShouldSetResponder={declineTouch}
          style={rowStyle}
        >
          {rowContent}
        </View>
      )}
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
  // No line break falls inside a word (`useWholeWords`): where the name and the value do not fit side by side with
  // their words whole, the value moves below the name, at the right.
  textArea: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: SPACINGS.CONTAINER.baseSpacing,
  },
  texts: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 0 },
  // A long value never pushes the name out: beside it, it gets at most half of the text area.
  status: { maxWidth: '50%', marginLeft: 'auto' },
  statusText: { textAlign: 'right' },
  right: { marginLeft: SPACINGS.CONTAINER.baseSpacing },
  // Where the texts do not fit beside the control with their words whole (`useWholeWords`), the control moves
  // below them, at the right.
  wrappingRow: { flexWrap: 'wrap', rowGap: SPACINGS.CONTAINER.baseSpacing },
  control: { marginLeft: 'auto', paddingLeft: SPACINGS.CONTAINER.baseSpacing },
  held: { pointerEvents: 'none' },
});
