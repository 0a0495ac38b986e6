import { Colors, type IconComponent, type StackedBarSection } from '@/app/components/kit';
import { CLK_PROGS_VALUE_TYPE } from '@/app/foundation/constants';
import { TIME_UNITS_IN_A_DAY, convertBusValueToTimestamp } from '@/app/foundation/utilities';

import {
  isHcTimerProgramScreenPropertiesState,
  isHrvTimerProgramScreenPropertiesState,
  type TimerProgramScreenPropertiesState,
} from './TimerProgramScreenProperties';
import type { SwitchPoint } from './timerProgramWeek';

/** How one switch-point value is drawn: a text or an icon, and its colour; none where the kind has none. */
export type SwitchPointLook = { text?: string; icon?: IconComponent; color?: string };

/**
 * Absolute temperatures of a heating circuit read as their text, ventilation levels as their tile text, and every
 * other level as its icon.
 */
export function getSwitchPointLook(
  properties: TimerProgramScreenPropertiesState,
  valueType: CLK_PROGS_VALUE_TYPE,
  value: number,
): SwitchPointLook {
  if (isHcTimerProgramScreenPropertiesState(properties) && valueType === CLK_PROGS_VALUE_TYPE.ABSOLUTE) {
    return {
      text: properties.transformFunctions.getAbsoluteValueText(value),
      color: properties.transformFunctions.getAbsoluteValueColor(value),
    };
  }
  if (isHrvTimerProgramScreenPropertiesState(properties)) {
    return {
      text: properties.transformFunctions.getTileText(value),
      color: properties.transformFunctions.getLevelValueColor(value),
    };
  }
  const { getLevelValueIcon, getLevelValueColor } = properties.transformFunctions;
  return { icon: getLevelValueIcon(value), color: getLevelValueColor(value) };
}

/**
 * One section per switch point, as long as its quarter hours up to the next point or the end of the day. With a
 * selected start time every other section is greyed, so the selected one stands out.
 */
export function getTimerProgramBarSections(
  points: readonly SwitchPoint[],
  look: (value: number) => SwitchPointLook,
  selectedTimestamp?: number,
): StackedBarSection[] {
  return points.map((point, position) => {
    const { text, icon, color } = look(point.value);
    const end = points[position + 1]?.timestamp ?? TIME_UNITS_IN_A_DAY;
    const greyed = selectedTimestamp !== undefined && point.timestamp !== selectedTimestamp;
    return {
      id: point.timestamp,
      flex: end - point.timestamp,
      backgroundColor: greyed ? Colors.ZORVEK_GRAY_80 : (color ?? Colors.WHITE),
      ...(text === undefined ? {} : { label: text }),
      ...(icon === undefined ? {} : { icon }),
    };
  });
}

/**
 * A switch-point value in words, for screen readers: an absolute temperature of a heating circuit as its text,
 * every level by its whole name (the ventilation editor and tiles show only its first letters).
 */
export function getSwitchPointValueText(
  properties: TimerProgramScreenPropertiesState,
  valueType: CLK_PROGS_VALUE_TYPE,
  value: number,
): string {
  if (isHcTimerProgramScreenPropertiesState(properties) && valueType === CLK_PROGS_VALUE_TYPE.ABSOLUTE) {
    return properties.transformFunctions.getAbsoluteValueText(value);
  }
  if (isHrvTimerProgramScreenPropertiesState(properties))
    return properties.transformFunctions.getLevelValueFullText(value);
  return properties.transformFunctions.getLevelValueText(value);
}

/** A period of the day as the rows show it, "06:00 - 22:00"; the end of the day reads 00:00. */
export const formatSwitchPointPeriod = (startTime: number, endTime: number): string =>
  `${convertBusValueToTimestamp(startTime)} - ${convertBusValueToTimestamp(endTime)}`;

/**
 * What a screen reader hears for a day's bar: each section's period with its value, in the words of `describe`
 * (the period and the value's text, "06:00 - 22:00: 21.5°C"), one after the other.
 */
export function getTimerProgramBarSummary(
  points: readonly SwitchPoint[],
  valueText: (value: number) => string,
  describe: (period: string, value: string) => string,
): string {
  return points
    .map((point, position) => {
      const end = points[position + 1]?.timestamp ?? TIME_UNITS_IN_A_DAY;
      return describe(formatSwitchPointPeriod(point.timestamp, end), valueText(point.value));
    })
    .join('; ');
}
