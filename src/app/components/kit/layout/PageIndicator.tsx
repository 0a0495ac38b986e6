/*
 * Draws a centred row with one dot per page and marks the shown page by width and colour. Screen
 * readers meet the row as a single image whose name is formatted from the page number and the
 * count, so the dots are not read one by one. It keeps no state; the caller passes a new
 * activeIndex when the page changes.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { accessibilityTemplates } from '../accessibility/accessibilityMessages';
import { useKitIntl } from '../accessibility/useKitIntl';
import { useTheme } from '../theme/ThemeProvider';
import { SPACINGS } from './constants';

export type PageIndicatorProps = {
  count: number;
  /** Position of the shown page, from 0. */
  activeIndex: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const DOT = 8;

/** A row of page dots; the shown page's dot is wider and in the primary colour. Read as "Page 2 of 5". */
export function PageIndicator({ count, activeIndex, style, testID }: PageIndicatorProps) {
  const { theme } = useTheme();
  const intl = useKitIntl();
  return (
    <View
      testID={testID}
      style={[styles.row, style]}
      accessible
      role="img"
      aria-label={intl.formatMessage(accessibilityTemplates.pageOf, { page: activeIndex + 1, count })}
    >
      {Array.from({ length: Math.max(0, count) }, (_, index) => {
        // The active dot is 16 wide, the others 8. An activeIndex outside 0 to count - 1 marks no
        // dot.
        const active = index === activeIndex;
        return (
          <View
            key={index}
            testID={testID ? `${testID}.dot.${index}` : undefined}
            style={[
              styles.dot,
              { backgroundColor: active ? theme.primaryColor : theme.disabledColor, width: active ? DOT * 2 : DOT },
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: SPACINGS.CONTAINER.halfBaseSpacing,
  },
  dot: { height: DOT, borderRadius: DOT / 2 },
});
