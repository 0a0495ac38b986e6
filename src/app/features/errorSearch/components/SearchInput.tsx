/*
 * Draws a bordered row with an icon and a text input. The text belongs to the caller: each edit
 * goes out through `onChangeText` and shows once it comes back as `value`. The row itself keeps
 * just the focus state.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { FontSize, IconSize, SPACINGS, SearchIcon, useTheme } from '@/app/components/kit';

export type SearchInputProps = {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Doubles as the accessible name, which still identifies the field once typed text has hidden
   * the placeholder.
   */
  placeholder: string;
};

/** A one-line search field with the search icon; codes are typed as shown, so nothing corrects them. */
export function SearchInput({ value, onChangeText, placeholder }: SearchInputProps) {
  const { theme } = useTheme();
  // Drives the border colour alone. The border sits on the outer view, so the input's focus and
  // blur events have to be mirrored into state.
  const [focused, setFocused] = useState(false);
  return (
    <View
      style={[
        styles.field,
        {
          backgroundColor: theme.input.backgroundColor,
          borderColor: focused ? theme.input.focusColor : theme.input.borderColor,
          borderRadius: theme.baseRadius,
        },
      ]}
    >
      <SearchIcon iconSize={IconSize.M} fillColor={theme.input.placeholderColor} />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={theme.input.placeholderColor}
        aria-label={placeholder}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="off"
        enterKeyHint="search"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.input, { color: theme.textColor, fontFamily: theme.regularFont }]}
      />
    </View>
  );
}

/**
 * The height is a minimum, so larger system text can still grow the row.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1.5,
    minHeight: 48,
    paddingHorizontal: SPACINGS.CONTAINER.baseSpacing,
    marginBottom: SPACINGS.SCREEN.baseSpacing,
  },
  input: {
    flex: 1,
    fontSize: FontSize.M,
    marginLeft: SPACINGS.CONTAINER.halfBaseSpacing,
    paddingVertical: SPACINGS.CONTAINER.halfBaseSpacing,
  },
});
