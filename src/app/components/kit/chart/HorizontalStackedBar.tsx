import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

import { FontSize, IconSize } from '../layout/constants';
import { boldTextStyle } from '../text/Label';
import { useTheme } from '../theme/ThemeProvider';
import type { IconComponent } from '../icons/types';
import { readableColorOn } from './readableColor';

/** One part of a stacked bar; its width is its share of the flexes of all parts. */
export type StackedBarSection = {
  id: string | number;
  flex: number;
  backgroundColor: string;
  label?: string;
  icon?: IconComponent;
};

export type HorizontalStackedBarProps = {
  sections: readonly StackedBarSection[];
  height?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * A short summary of the sections, such as each one's span and value: screen readers then read the bar as one
   * picture by it, not its labels one by one without their spans.
   */
  accessibilityLabel?: string;
  testID?: string;
};

const DEFAULT_HEIGHT = 32;
const SEPARATOR_WIDTH = 1;
const CONTENT_MARGIN = 4;
/** Bold digits and letters of the label size are rarely wider than this share of the font size. */
const CHARACTER_WIDTH = 0.62 * FontSize.S;

/** The width a section needs to show its label or icon whole; a narrower one shows its colour alone. */
const contentWidthOf = (section: StackedBarSection, iconSize: number): number =>
  section.label !== undefined
    ? section.label.length * CHARACTER_WIDTH + CONTENT_MARGIN
    : section.icon !== undefined
      ? iconSize + CONTENT_MARGIN
      : 0;

/**
 * Sections from left to right, each with its colour and a label or an icon in a colour that reads on it. Thin
 * lines in the screen's background colour part neighbouring sections, so two of one colour stay apart.
 */
export function HorizontalStackedBar({
  sections,
  height = DEFAULT_HEIGHT,
  style,
  accessibilityLabel,
  testID,
}: HorizontalStackedBarProps) {
  const { theme } = useTheme();
  const [width, setWidth] = useState(0);
  const total = sections.reduce((sum, section) => sum + Math.max(section.flex, 0), 0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const iconSize = Math.min(IconSize.M, height - 8);

  return (
    <View
      style={[styles.bar, { height }, style]}
      onLayout={onLayout}
      accessible={accessibilityLabel !== undefined}
      role={accessibilityLabel === undefined ? undefined : 'img'}
      aria-label={accessibilityLabel}
      testID={testID}
    >
      {sections.map((section, position) => {
        const flex = Math.max(section.flex, 0);
        const roomy = total > 0 && (flex / total) * width >= contentWidthOf(section, iconSize);
        const color = readableColorOn(section.backgroundColor);
        const SectionIcon = section.icon;
        return (
          <View
            key={section.id}
            testID={testID === undefined ? undefined : `${testID}.section.${String(section.id)}`}
            style={[
              styles.section,
              { flex, backgroundColor: section.backgroundColor },
              position > 0 ? { borderLeftWidth: SEPARATOR_WIDTH, borderLeftColor: theme.backgroundColor } : null,
            ]}
          >
            {roomy && section.label !== undefined ? (
              <Text numberOfLines={1} style={[styles.label, boldTextStyle(theme), { color }]}>
                {section.label}
              </Text>
            ) : null}
            {roomy && SectionIcon !== undefined ? <SectionIcon fillColor={color} iconSize={iconSize} /> : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', overflow: 'hidden' },
  section: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  label: { fontSize: FontSize.S },
});
