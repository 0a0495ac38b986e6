import { useEffect, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { Animated, Easing } from 'react-native';

import { ATTRIBUTE, type WEEK_DAY } from '@/app/appliance/attributes';
import { useModel } from '@/app/appliance/hooks';
import { useCurrentTime } from '@/app/appliance/hooks/useCurrentTime';
import type { ChartBarModel } from '@/app/components/charts/barChart';
import { SHORT_DAY_NAMES } from '@/app/components/displayText';
import { roundDecimal } from '@/app/foundation/utilities/decimalText';

import { isWeekDay, WeeklySolarGainService, type WeekValues } from './WeeklySolarGainService';

/** The total is shown to 0.1 kWh once it has counted up. */
export const TOTAL_SOLAR_GAIN_PRECISION = 1;
/** The count-up and the fade-in of the total, in milliseconds. */
export const TOTAL_SOLAR_GAIN_VALUE_ANIMATION_DURATION = 800;
/** The count-up covers at most the last 5000 kWh of the total. */
export const TOTAL_SOLAR_GAIN_VALUE_ANIMATION_OFFSET = 5000;

export type WeeklySolarGainChartBarModels = {
  /** Absent while the daily yields or the appliance clock have not arrived. */
  chartBarModelsThisWeek: ChartBarModel[] | undefined;
  chartBarModelsLastWeek: ChartBarModel[] | undefined;
};

/** "MON" as "Mon", in the language's own casing. */
const capitalised = (text: string, locale: string) =>
  text.charAt(0).toLocaleUpperCase(locale) + text.slice(1).toLocaleLowerCase(locale);

/** The bars of this week and of last week, Monday first, from the appliance's daily yields and its week day. */
export function useWeeklySolarGainChartBarModels(): WeeklySolarGainChartBarModels {
  const { formatMessage, locale } = useIntl();
  const { model, loaded } = useModel(ATTRIBUTE.SOLAR_HEAT_COUNT_DAILY_SOLAR_GAIN);
  const day = useCurrentTime()?.day;
  const { used, value } = model;
  return useMemo(() => {
    if (!loaded || day === undefined || !isWeekDay(day)) {
      return { chartBarModelsThisWeek: undefined, chartBarModelsLastWeek: undefined };
    }
    const daily = used && Array.isArray(value) ? value : [];
    const { thisWeekValues, lastWeekValues } = WeeklySolarGainService.getSolarGainValuesByWeek(daily, day);
    const bars = (values: WeekValues): ChartBarModel[] =>
      values.map((kWh, weekDay) => ({
        value: kWh,
        bottomLabelText: capitalised(formatMessage(SHORT_DAY_NAMES[weekDay as WEEK_DAY]), locale),
      }));
    return { chartBarModelsThisWeek: bars(thisWeekValues), chartBarModelsLastWeek: bars(lastWeekValues) };
  }, [loaded, used, value, day, formatMessage, locale]);
}

export type TotalSolarGainAnimation = {
  /** The number to show; absent until the first total has arrived. */
  totalSolarGainAnimatedValue: number | undefined;
  /** The opacity of the row that shows it. */
  totalSolarGainContainerOpacityRef: Animated.Value;
};

/**
 * The total yield as it is shown: with animation it counts up in whole numbers over the last 5000 kWh (or from
 * 0) while it fades in, each time a new total arrives, and then reads the total to one decimal. An absent total
 * leaves the number as it is.
 */
export function useTotalSolarGainInformationTileAnimation(
  animated: boolean,
  total: number | undefined,
): TotalSolarGainAnimation {
  const [counting] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(1));
  const [shown, setShown] = useState<number | undefined>(undefined);
  // Without animation a new total is shown at once, to one decimal.
  const [shownTotal, setShownTotal] = useState<number | undefined>(undefined);
  if (!animated && total !== undefined && total !== shownTotal) {
    setShownTotal(total);
    setShown(roundDecimal(total, TOTAL_SOLAR_GAIN_PRECISION));
  }

  useEffect(() => {
    if (!animated) return undefined;
    const id = counting.addListener(({ value }) => setShown(Math.round(value)));
    return () => counting.removeListener(id);
  }, [animated, counting]);

  useEffect(() => {
    if (!animated || total === undefined) return undefined;
    const final = roundDecimal(total, TOTAL_SOLAR_GAIN_PRECISION);
    counting.setValue(total - Math.min(total, TOTAL_SOLAR_GAIN_VALUE_ANIMATION_OFFSET));
    opacity.setValue(0);
    const timing = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: TOTAL_SOLAR_GAIN_VALUE_ANIMATION_DURATION,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      });
    const countUp = Animated.parallel([timing(counting, total), timing(opacity, 1)]);
    countUp.start(({ finished }) => {
      // A count-up that a newer total or the screen's end stopped leaves the number to its successor.
      if (finished) setShown(final);
    });
    return () => countUp.stop();
  }, [animated, total, counting, opacity]);

  return { totalSolarGainAnimatedValue: shown, totalSolarGainContainerOpacityRef: opacity };
}

/** The total yield since installation in kWh while the appliance uses it. */
export function useTotalSolarGain(attribute: string): number | undefined {
  const { model } = useModel(attribute);
  return model.used && typeof model.value === 'number' && Number.isFinite(model.value) ? model.value : undefined;
}
