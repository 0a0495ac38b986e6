/*
 * Gathers the solar part of a report: the parameter rows, the total yield and a table of daily
 * yields for two weeks. The outer collector runs the weekly one alongside its own reads and adds
 * the result only if there is one. The weekly collector needs both the yields and the clock, since
 * the clock's week day is what splits the flat list of yields into this week and last week.
 */
import { useCallback } from 'react';
import { useIntl } from 'react-intl';

import { ATTRIBUTE, type AttributeValue } from '@/app/appliance/attributes';
import { useGetUnitDisplayText } from '@/app/components/displayText';
import { DAY_NAMES } from '@/app/components/displayText';
import { WeeklySolarGainService } from '@/app/features/monitoring/lists';
import {
  SolarSystemModel,
  TotalSolarGainModel,
  getSolarExtensionModels,
  solarMessages,
} from '@/app/features/parameters';
import { getSolarAdjustModels, getSolarModels } from '@/app/features/parameters/lists';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { UNAVAILABLE_VALUE, UNIT } from '@/app/foundation/constants/general';
import { screenTitleMessages } from '@/app/screens/tables/screenTitleMessages';

import type { SolarReportData, WeeklySolarGainReportData } from '@/app/features/reportPdf';
import { useCollectorBus } from './useCollectorBus';
import { useCreateDisplayedInfo } from './useCreateDisplayedInfo';

/** The appliance clock's week day, as the clock record names it; none for a record without one. */
function weekdayOf(value: AttributeValue | undefined): number | undefined {
  // Arrays and null also have the type "object", so both are ruled out before the weekday is read.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  return typeof value.weekday === 'number' ? value.weekday : undefined;
}

/**
 * A day without a value becomes an empty line, not a skipped one, which keeps each value level
 * with its day name: [3, undefined, 0] gives "3", a blank line and "0".
 */
const valueLines = (values: readonly (number | undefined)[]) =>
  values.map((value) => (value === undefined ? '' : String(value))).join('\n');

/**
 * This week's and last week's daily yields, Monday first, by the week day of the appliance's own clock; nothing
 * while the appliance reports no yields or no clock.
 */
export function useWeeklySolarGainCollector(): () => Promise<WeeklySolarGainReportData | undefined> {
  const { formatMessage } = useIntl();
  const getUnitText = useGetUnitDisplayText();
  const { getModel } = useCollectorBus();
  return useCallback(async () => {
    const unit = `(${getUnitText(UNIT.KILO_WATT_HOUR) ?? UNIT.KILO_WATT_HOUR})`;
    // The three titles follow the column order of the rows below: text, middleStatus for this
    // week, status for last week.
    const titles: WeeklySolarGainReportData['titles'] = [
      formatMessage(solarMessages.weeklySolarGain),
      `${formatMessage(commonMessages.thisWeek)} ${unit}`,
      `${formatMessage(commonMessages.lastWeek)} ${unit}`,
    ];
    // The two reads are independent and start together; if either promise rejects, the weekly
    // collector rejects too, and so does the solar collector awaiting it.
    const [gains, clock] = await Promise.all([
      getModel(ATTRIBUTE.SOLAR_HEAT_COUNT_DAILY_SOLAR_GAIN),
      getModel(ATTRIBUTE.REAL_TIME_CLOCK),
    ]);
    const today = weekdayOf(clock.value);
    // The week day is compared with undefined because 0 is a number that weekdayOf lets through; a
    // truth test would discard the table on that day.
    if (!gains.used || !Array.isArray(gains.value) || !clock.used || today === undefined) return undefined;
    const { thisWeekValues, lastWeekValues } = WeeklySolarGainService.getSolarGainValuesByWeek(gains.value, today);
    // A week without a sum shows the unavailable marker, whereas a sum of 0 is printed as "0".
    const total = (values: readonly (number | undefined)[]) => {
      const sum = WeeklySolarGainService.calculateTotalWeeklySolarGain(values);
      return sum === undefined ? UNAVAILABLE_VALUE : String(sum);
    };
    // The days form a single row whose cells hold one line per day, so names and values line up
    // only while their line counts match. The totals follow as a second row.
    return {
      titles,
      sectionContent: [
        {
          // Enumerating the day names gives Monday to Sunday.
          text: Object.values(DAY_NAMES)
            .map((name) => formatMessage(name))
            .join('\n'),
          middleStatus: valueLines(thisWeekValues),
          status: valueLines(lastWeekValues),
        },
        {
          text: formatMessage(commonMessages.total),
          middleStatus: total(thisWeekValues),
          status: total(lastWeekValues),
        },
      ],
    };
  }, [formatMessage, getUnitText, getModel]);
}

/** The solar parameters, the yield since installation and the weekly yields; nothing without a solar module. */
export function useSolarCollector(solarInstalled: boolean): () => Promise<SolarReportData | undefined> {
  const { formatMessage } = useIntl();
  const { createDisplayedInfo } = useCreateDisplayedInfo();
  const getWeeklySolarGain = useWeeklySolarGainCollector();
  return useCallback(async () => {
    // The check sits inside the callback because hooks must run on every render; returning here
    // means no solar read is started.
    if (!solarInstalled) return undefined;
    const { type, collectorArea, climateZone } = getSolarModels();
    const adjust = getSolarAdjustModels();
    const extension = getSolarExtensionModels(false);
    // The order of this array is the order of the report rows, since Promise.all returns results
    // by position, not by completion.
    const entries = [
      type,
      collectorArea,
      climateZone,
      adjust.pumpType,
      adjust.maxSolarPanel,
      adjust.storageTemp,
      adjust.minHotWater,
      adjust.startSolar,
      SolarSystemModel,
      extension.optionA,
      extension.optionE,
      extension.optionH,
      extension.optionI,
      extension.optionK,
    ];
    // The total row is requested apart from the other entries because it goes into a section of
    // its own with a separate title.
    const [rows, totalRow, weeklySolarGain] = await Promise.all([
      Promise.all(entries.map(createDisplayedInfo)),
      createDisplayedInfo(TotalSolarGainModel),
      getWeeklySolarGain(),
    ]);
    // The parameter rows go in unfiltered and keep their positions, while the total and weekly
    // sections lose their keys altogether when they have no content.
    return {
      title: formatMessage(screenTitleMessages.solar),
      sectionContent: rows,
      ...(totalRow
        ? { totalSolarGain: { title: formatMessage(solarMessages.solarGain), sectionContent: [totalRow] } }
        : {}),
      ...(weeklySolarGain ? { weeklySolarGain } : {}),
    };
  }, [solarInstalled, formatMessage, createDisplayedInfo, getWeeklySolarGain]);
}
