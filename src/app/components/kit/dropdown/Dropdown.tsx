import { useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { accessibilityTemplates } from '../accessibility/accessibilityMessages';
import { useKitIntl } from '../accessibility/useKitIntl';
import { ArrowDownIcon, ArrowUpIcon, CheckIcon } from '../icons/icons';
import { FontSize, IconSize, SPACINGS } from '../layout/constants';
import { Label, Subtitle } from '../text/Label';
import { useTheme } from '../theme/ThemeProvider';

export type DropdownItemProps = {
  label: string;
  selected?: boolean;
  onPress: () => void;
  testID?: string;
};

/** One option of a drop-down list: a radio control of the list's group, named by its label. */
export function DropdownItem({ label, selected = false, onPress, testID }: DropdownItemProps) {
  const { theme } = useTheme();
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      role="radio"
      aria-checked={selected}
      style={({ pressed }) => [
        styles.item,
        { backgroundColor: pressed ? theme.list.pressed.fillColor : theme.input.backgroundColor },
      ]}
    >
      <Label style={[styles.itemLabel, selected ? { color: theme.primaryColor } : null]}>{label}</Label>
      {selected ? <CheckIcon iconSize={IconSize.S} fillColor={theme.primaryColor} style={styles.check} /> : null}
    </Pressable>
  );
}

export type CustomDropdownProps = {
  /** Caption above the field. */
  label?: string;
  /** What the closed field shows; `placeholder` in a dimmer colour when absent. */
  displayText?: string;
  placeholder?: string;
  open: boolean;
  onOpenChange: (open: boolean) => void;
  disabled?: boolean;
  /** The options, drawn in a list under the field while open. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A drop-down field whose list content the caller draws. For screen readers the field is a button named by the
 * caption and what it shows, telling whether the list is open; the list is a radio group of the options.
 */
export function CustomDropdown({
  label,
  displayText,
  placeholder,
  open,
  onOpenChange,
  disabled = false,
  children,
  style,
  testID,
}: CustomDropdownProps) {
  const { theme } = useTheme();
  const intl = useKitIntl();
  const Arrow = open ? ArrowUpIcon : ArrowDownIcon;
  const shown = displayText ?? placeholder ?? '';
  return (
    <View style={style}>
      {label ? <Subtitle style={styles.caption}>{label}</Subtitle> : null}
      <Pressable
        testID={testID}
        disabled={disabled}
        onPress={() => onOpenChange(!open)}
        role="button"
        aria-expanded={open}
        aria-disabled={disabled}
        aria-label={
          label ? intl.formatMessage(accessibilityTemplates.labelledValue, { label, value: shown }) : undefined
        }
        style={[
          styles.field,
          {
            borderColor: open ? theme.input.focusColor : theme.input.borderColor,
            backgroundColor: disabled ? theme.disabledColor : theme.input.backgroundColor,
            borderRadius: theme.baseRadius,
          },
        ]}
      >
        <Label
          style={[
            styles.fieldText,
            displayText === undefined ? { color: theme.input.placeholderColor } : null,
            disabled ? { color: theme.disabledTextColor } : null,
          ]}
        >
          {shown}
        </Label>
        <Arrow iconSize={IconSize.M} fillColor={disabled ? theme.disabledTextColor : theme.textColor} />
      </Pressable>
      {open ? (
        <View
          testID={testID ? `${testID}.list` : undefined}
          role="radiogroup"
          aria-label={label}
          style={[styles.list, { borderColor: theme.input.borderColor, borderRadius: theme.baseRadius }]}
        >
          {children}
        </View>
      ) : null}
    </View>
  );
}

export type DropdownOption = { label: string };

export type DropdownProps = {
  /** The options by key, in the record's order. */
  items: Readonly<Record<string, DropdownOption>>;
  /** Key of the chosen option; absent before a choice. */
  value?: string;
  placeholder?: string;
  label?: string;
  onOptionPress: (key: string) => void;
  /** Whether the hosting screen has the focus; the list closes when it loses it. */
  screenInFocus?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A drop-down selector: the chosen option's label in a field, the options in a list under it. */
export function Dropdown({
  items,
  value,
  placeholder,
  label,
  onOptionPress,
  screenInFocus = true,
  disabled = false,
  style,
  testID,
}: DropdownProps) {
  const [open, setOpen] = useState(false);
  const shownOpen = open && screenInFocus && !disabled;
  const chosen = value === undefined ? undefined : items[value];
  return (
    <CustomDropdown
      label={label}
      displayText={chosen?.label}
      placeholder={placeholder}
      open={shownOpen}
      onOpenChange={setOpen}
      disabled={disabled}
      style={style}
      testID={testID}
    >
      {Object.entries(items).map(([key, option]) => (
        <DropdownItem
          key={key}
          label={option.label}
          selected={key === value}
          testID={testID ? `${testID}.${key}` : undefined}
          onPress={() => {
            setOpen(false);
            onOptionPress(key);
          }}
        />
      ))}
    </CustomDropdown>
  );
}

const styles = StyleSheet.create({
  caption: { marginBottom: SPACINGS.TEXT.baseSpacing },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1.5,
    minHeight: 48,
    paddingHorizontal: SPACINGS.CONTAINER.baseSpacing,
    gap: SPACINGS.CONTAINER.halfBaseSpacing,
  },
  fieldText: { flex: 1, fontSize: FontSize.M },
  list: { borderWidth: 1, marginTop: SPACINGS.TEXT.baseSpacing, overflow: 'hidden' },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SPACINGS.CONTAINER.baseSpacing,
    paddingVertical: SPACINGS.CONTAINER.baseSpacing,
  },
  itemLabel: { flex: 1 },
  check: { marginLeft: SPACINGS.CONTAINER.halfBaseSpacing },
});
