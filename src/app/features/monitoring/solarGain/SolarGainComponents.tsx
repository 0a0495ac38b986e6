/*
 * Draws the solar yield in two forms: a tile with the total since installation, and two tabs with
 * a bar chart per week. The figures come from the hooks of useSolarGain; the components here only
 * format and lay them out. The tile hands the total it reads to the animation hook and shows the
 * number that hook returns. The tab view reads both weeks with one hook call and passes each to a
 * chart card, which works out the week's total from the very bars it draws. A missing number shows
 * as "-", a missing bar list as a loading indicator.
 */
import { useIntl, type MessageDescriptor } from 'react-intl';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BarChart, type ChartBarModel } from '@/app/components/charts/barChart';
import { useGetUnitDisplayText } from '@/app/components/displayText';
import { Colors, Divider, FontSize, HintLabel, IconSize, Jumbo, Label, SPACINGS, useTheme } from '@/app/components/kit';
import { CenteredLoadingIndicator, StyledDivider, TabView } from '@/app/components/library';
import { SolarGainIcon } from '@/app/components/logos';
import { useAppTheme } from '@/app/components/theme/useAppTheme';
import { TotalSolarGainModel } from '@/app/features/parameters';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { UNAVAILABLE_VALUE, UNIT } from '@/app/foundation/constants/general';

import { solarGainMessages } from '@/app/features/parameters';
import {
  useTotalSolarGain,
  useTotalSolarGainInformationTileAnimation,
  useWeeklySolarGainChartBarModels,
} from './useSolarGain';
import { WeeklySolarGainService } from './WeeklySolarGainService';

/**
 * Stems as well as ids: the components append to them, so this week's card also yields
 * "solarGain.thisWeek.chart" and "solarGain.thisWeek.total". Renaming a stem renames those too.
 */
export const SOLAR_GAIN_TEST_ID = Object.freeze({
  TOTAL: 'solarGain.total',
  TABS: 'solarGain.tabs',
  THIS_WEEK: 'solarGain.thisWeek',
  LAST_WEEK: 'solarGain.lastWeek',
});

// Formatted with its unit as a value, which the typed descriptor does not declare.
const YIELD_HEADING: MessageDescriptor = solarGainMessages.solarYieldInKWh;

/** A number in the language's format, or "-" without one. */
function useNumberText(): (value: number | undefined) => string {
  const { formatNumber } = useIntl();
  // Only undefined becomes "-". A yield of 0 is a real reading and is formatted as a number.
  return (value) => (value === undefined ? UNAVAILABLE_VALUE : formatNumber(value));
}

export type TotalSolarGainInformationTileProps = {
  /**
   * Handed on to the animation hook; on unless the caller turns it off.
   */
  animated?: boolean;
  /**
   * Comes after the tile's own style, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
};

/** The yield since installation, large, under the solar-gain picture; it counts up when it arrives. */
export function TotalSolarGainInformationTile({ animated = true, style }: TotalSolarGainInformationTileProps) {
  const { formatMessage } = useIntl();
  const total = useTotalSolarGain(TotalSolarGainModel.modelType);
  const getUnitText = useGetUnitDisplayText();
  const numberText = useNumberText();
  // The text below must show the hook's number, not `total`, or the counting up would not be seen.
  const { totalSolarGainAnimatedValue, totalSolarGainContainerOpacityRef } = useTotalSolarGainInformationTileAnimation(
    animated,
    total,
  );
  // The animated opacity lies on the row of number and unit only; the picture, the divider and the
  // name keep their full opacity.
  return (
    <View style={[styles.tile, style]} testID={SOLAR_GAIN_TEST_ID.TOTAL}>
      <SolarGainIcon iconSize={IconSize.GIANT_S} />
      <Animated.View
        style={[styles.totalRow, { opacity: totalSolarGainContainerOpacityRef }]}
        testID={`${SOLAR_GAIN_TEST_ID.TOTAL}.value`}
      >
        <Jumbo>{numberText(totalSolarGainAnimatedValue)}</Jumbo>
        <Label style={styles.totalUnit}>{getUnitText(UNIT.KILO_WATT_HOUR)}</Label>
      </Animated.View>
      <View style={styles.tileDivider}>
        <Divider />
      </View>
      <HintLabel>{formatMessage(TotalSolarGainModel.displayData.name)}</HintLabel>
    </View>
  );
}

export type WeeklyBarChartProps = {
  /** Absent while loading. */
  chartBarModels: readonly ChartBarModel[] | undefined;
  /**
   * Reaches the bars only; the week's total is plain text and appears at once.
   */
  animated?: boolean;
  /**
   * Applied last, so it can override the card's themed background and corner radius.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Stem for the ids of the bars and of the total; when it is left out, those two have no id
   * either.
   */
  testID?: string;
};

/** One week's daily yields as bars, with the week's total below. */
export function WeeklyBarChart({ chartBarModels, animated = true, style, testID }: WeeklyBarChartProps) {
  const { formatMessage } = useIntl();
  const { theme } = useTheme();
  const appTheme = useAppTheme();
  const numberText = useNumberText();
  const getUnitText = useGetUnitDisplayText();
  // The display text can be absent, and the heading and the total both need a unit, so the unit
  // constant itself stands in.
  const unit = getUnitText(UNIT.KILO_WATT_HOUR) ?? UNIT.KILO_WATT_HOUR;
  // Adds up the bars' own values, so bars and total cannot disagree: 0.9, 5.6 and 1.2 give 7.7.
  // While loading the total stays undefined and shows as "-" before the unit, not as a misleading
  // 0.
  const total =
    chartBarModels === undefined
      ? undefined
      : WeeklySolarGainService.calculateTotalWeeklySolarGain(chartBarModels.map((bar) => bar.value));
  // Heading, divider and total are drawn while loading too; only the chart area switches between
  // indicator and bars, so the card keeps its frame when the values arrive.
  return (
    <View
      style={[
        styles.chartCard,
        { backgroundColor: appTheme.defaultBarChartBackgroundColor, borderRadius: theme.baseRadius },
        style,
      ]}
      testID={testID}
    >
      <Label style={styles.chartHeading}>{formatMessage(YIELD_HEADING, { unit })}</Label>
      <View style={styles.chart}>
        {chartBarModels === undefined ? (
          <CenteredLoadingIndicator />
        ) : (
          <BarChart chartBarModels={chartBarModels} animated={animated} testID={testID && `${testID}.chart`} />
        )}
      </View>
      <StyledDivider color={Colors.WHITE} />
      <Jumbo style={styles.weekTotal} testID={testID && `${testID}.total`}>
        {`${numberText(total)} ${unit}`}
      </Jumbo>
      <HintLabel style={styles.centred}>{formatMessage(solarGainMessages.weeklyTotalGain)}</HintLabel>
    </View>
  );
}

/** This week's and last week's bars behind two tabs, this week first; only this week's bars grow in. */
export function WeeklySolarGainTabView({ style }: { style?: StyleProp<ViewStyle> }) {
  const { formatMessage } = useIntl();
  const { chartBarModelsThisWeek, chartBarModelsLastWeek } = useWeeklySolarGainChartBarModels();
  // The pages stand in the order of the labels, this week then last week; change both together.
  return (
    <TabView
      labels={[formatMessage(commonMessages.thisWeek), formatMessage(commonMessages.lastWeek)]}
      style={style}
      testID={SOLAR_GAIN_TEST_ID.TABS}
    >
      <View style={styles.page}>
        <WeeklyBarChart chartBarModels={chartBarModelsThisWeek} testID={SOLAR_GAIN_TEST_ID.THIS_WEEK} />
      </View>
      <View style={styles.page}>
        <WeeklyBarChart
          chartBarModels={chartBarModelsLastWeek}
          animated={false}
          testID={SOLAR_GAIN_TEST_ID.LAST_WEEK}
        />
      </View>
    </TabView>
  );
}

/**
 * The tile centres its children, so its divider has to stretch itself to get a width. The chart
 * card stretches its children instead, which is why its texts are centred through textAlign. The
 * minimum height of the chart keeps room for the bars and the indicator when the card gets little
 * space.
 */
const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'center', gap: SPACINGS.CONTAINER.halfBaseSpacing },
  totalRow: { flexDirection: 'row', alignItems: 'baseline', gap: SPACINGS.TEXT.baseSpacing },
  totalUnit: { fontSize: FontSize.L },
  tileDivider: { alignSelf: 'stretch', marginHorizontal: SPACINGS.CONTAINER.doubleBaseSpacing },
  page: { paddingHorizontal: SPACINGS.SCREEN.baseSpacing, paddingBottom: SPACINGS.CONTAINER.baseSpacing },
  chartCard: { flex: 1, alignItems: 'stretch', padding: SPACINGS.CONTAINER.baseSpacing },
  chartHeading: { textAlign: 'center', marginBottom: SPACINGS.CONTAINER.halfBaseSpacing },
  chart: { flex: 1, minHeight: 160, justifyContent: 'center' },
  weekTotal: { textAlign: 'center', marginTop: SPACINGS.CONTAINER.halfBaseSpacing },
  centred: { textAlign: 'center' },
});
