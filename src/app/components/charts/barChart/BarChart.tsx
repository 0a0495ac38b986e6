/*
 * Measures its frame, derives shared geometry from that size and the models, and draws a Bar per
 * model. The first render has no size and gives an empty frame; its layout event stores one and
 * triggers the render with bars. Values pass through the same number formatter for the drawn
 * labels and for the spoken summary.
 */
import { useCallback } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg from 'react-native-svg';

import { accessibilityTemplates, useTheme } from '@/app/components/kit';
import { useAppTheme } from '@/app/components/theme/useAppTheme';

import { Bar } from './Bar';
import { barKeyOf, calculateBarViewData } from './barChartData';
import type { ChartBarModel } from './types';
import { useBarChartCommonData } from './useBarChartCommonData';

export type BarChartProps = {
  chartBarModels: readonly ChartBarModel[];
  /**
   * Used for models without a colour of their own; when this is absent too, the app theme decides.
   */
  defaultBarColor?: string;
  animated?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Read instead of the bars' labels and values. */
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * Bars spread evenly over the chart's width, each with its value above and its label below. Screen readers
 * read it as one picture named by every bar's label and value, "Mon: 12; Tue: 15".
 */
export function BarChart({
  chartBarModels,
  defaultBarColor,
  animated = true,
  style,
  accessibilityLabel,
  testID,
}: BarChartProps) {
  const { theme } = useTheme();
  const appTheme = useAppTheme();
  const intl = useIntl();
  const { formatNumber } = intl;
  // Formats by the locale of the intl context, in place of the plain String conversion that
  // calculateBarViewData falls back to.
  const formatValue = useCallback((value: number) => formatNumber(value), [formatNumber]);
  const common = useBarChartCommonData(chartBarModels);
  const { canvasWidth, canvasHeight, barWidth, fontSize, onCanvasLayoutChange } = common;
  // A value is tested against undefined, so 0 is read out as a number and not as missing.
  const summary =
    accessibilityLabel ??
    chartBarModels
      .map(({ value, bottomLabelText: label }) =>
        value === undefined
          ? intl.formatMessage(accessibilityTemplates.noChartValue, { label })
          : intl.formatMessage(accessibilityTemplates.labelledValue, { label, value: formatValue(value) }),
      )
      .join('; ');

  // The frame must be rendered even with nothing to draw, since its onLayout supplies the size the
  // SVG waits for.
  return (
    <View
      style={[styles.frame, style]}
      onLayout={onCanvasLayoutChange}
      accessible
      role="img"
      aria-label={summary}
      testID={testID}
    >
      {canvasWidth > 0 && canvasHeight > 0 && chartBarModels.length > 0 ? (
        <Svg width={canvasWidth} height={canvasHeight}>
          {chartBarModels.map((model, index) => {
            const bar = calculateBarViewData(common, model, index, formatValue);
            // The key contains label, value and index, so Mon with 12 at index 0 becoming 13
            // mounts a new Bar, which grows from its base again.
            return (
              <Bar
                key={barKeyOf(model, index)}
                x={bar.barStartX}
                y={bar.barStartY}
                width={barWidth}
                height={bar.barHeight}
                barColor={model.color ?? defaultBarColor ?? appTheme.defaultBarColor}
                textColor={theme.textColor}
                topLabel={bar.topLabel}
                bottomLabel={bar.bottomLabel}
                fontSize={fontSize}
                fontFamily={theme.regularFont}
                animated={animated}
              />
            );
          })}
        </Svg>
      ) : null}
    </View>
  );
}

/**
 * The frame fills its parent, so the size comes from the surrounding layout and not from the
 * drawing inside.
 */
const styles = StyleSheet.create({ frame: { flex: 1 } });
