import { useCallback } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg from 'react-native-svg';

import { useTheme } from '@/app/components/kit';
import { useAppTheme } from '@/app/components/theme/useAppTheme';

import { Bar } from './Bar';
import { barKeyOf, calculateBarViewData } from './barChartData';
import type { ChartBarModel } from './types';
import { useBarChartCommonData } from './useBarChartCommonData';

export type BarChartProps = {
  chartBarModels: readonly ChartBarModel[];
  defaultBarColor?: string;
  animated?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Bars spread evenly over the chart's width, each with its value above and its label below. */
export function BarChart({ chartBarModels, defaultBarColor, animated = true, style, testID }: BarChartProps) {
  const { theme } = useTheme();
  const appTheme = useAppTheme();
  const { formatNumber } = useIntl();
  const formatValue = useCallback((value: number) => formatNumber(value), [formatNumber]);
  const common = useBarChartCommonData(chartBarModels);
  const { canvasWidth, canvasHeight, barWidth, fontSize, onCanvasLayoutChange } = common;

  return (
    <View style={[styles.frame, style]} onLayout={onCanvasLayoutChange} testID={testID}>
      {canvasWidth > 0 && canvasHeight > 0 && chartBarModels.length > 0 ? (
        <Svg width={canvasWidth} height={canvasHeight}>
          {chartBarModels.map((model, index) => {
            const bar = calculateBarViewData(common, model, index, formatValue);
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

const styles = StyleSheet.create({ frame: { flex: 1 } });
