import { Animated, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { SPACINGS, accessibilityTemplates, useKitIntl, useTheme } from '@/app/components/kit';

export type CarouselPageIndicatorProps = {
  count: number;
  /** The width of one page; the dots stay still until it is known. */
  width: number;
  /** The pager's horizontal offset, followed continuously. */
  offset: Animated.Value;
  /** The page in view, from 0, as screen readers are told it; without it the dots are only drawn. */
  visiblePage?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const DOT = 8;

/**
 * Page dots that follow the pager while it moves: the dot of the page in view is twice as wide and in the
 * primary colour, and both blend into the neighbour's dot during a swipe.
 */
export function CarouselPageIndicator({
  count,
  width,
  offset,
  visiblePage,
  style,
  testID,
}: CarouselPageIndicatorProps) {
  const { theme } = useTheme();
  const intl = useKitIntl();
  const described =
    visiblePage === undefined
      ? ({ 'aria-hidden': true } as const)
      : ({
          accessible: true,
          role: 'img',
          'aria-label': intl.formatMessage(accessibilityTemplates.pageOf, { page: visiblePage + 1, count }),
        } as const);
  return (
    <View testID={testID} style={[styles.row, style]} pointerEvents="none" {...described}>
      {Array.from({ length: Math.max(0, count) }, (_, index) => {
        // An interpolation needs a rising input range, which a width of 0 cannot give.
        if (width <= 0) {
          const active = index === 0;
          return (
            <View
              key={index}
              testID={testID ? `${testID}.dot.${index}` : undefined}
              style={[
                styles.dot,
                { width: active ? DOT * 2 : DOT, backgroundColor: active ? theme.primaryColor : theme.disabledColor },
              ]}
            />
          );
        }
        const inputRange = [(index - 1) * width, index * width, (index + 1) * width];
        return (
          <Animated.View
            key={index}
            testID={testID ? `${testID}.dot.${index}` : undefined}
            style={[
              styles.dot,
              {
                width: offset.interpolate({ inputRange, outputRange: [DOT, DOT * 2, DOT], extrapolate: 'clamp' }),
                backgroundColor: offset.interpolate({
                  inputRange,
                  outputRange: [theme.disabledColor, theme.primaryColor, theme.disabledColor],
                  extrapolate: 'clamp',
                }),
              },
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
