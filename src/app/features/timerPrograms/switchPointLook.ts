import { Colors, type IconComponent, type StackedBarSection } from '@/app/components/kit';
import { CLK_PROGS_VALUE_TYPE } from '@/app/foundation/constants';
import { TIME_UNITS_IN_A_DAY } from '@/app/foundation/utilities';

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
