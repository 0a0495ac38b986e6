import type { AttributeModel, WEEK_DAY } from '@/app/appliance/attributes';
import { preProcessEnumList } from '@/app/foundation/utilities/enumLists';

import {
  getDayIndex,
  getNewSwitchPointTimestamp,
  insertNewSwitchPointToDay,
  updateTimerProgramWithDay,
  type SwitchPoint,
  type TimerProgramDayEntry,
  type TimerProgramWeek,
} from '../timerProgramWeek';

/** What bounds the value of a switch point, copied from the program attribute's record. */
export type SetpointSelectProps = Pick<
  AttributeModel,
  'minimumValue' | 'maximumValue' | 'resolution' | 'state1' | 'state2' | 'usedEnumValues' | 'availableEnumValues'
>;

export function getSetpointSelectProps(model: Readonly<AttributeModel>): SetpointSelectProps {
  const { minimumValue, maximumValue, resolution, state1, state2, usedEnumValues, availableEnumValues } = model;
  return { minimumValue, maximumValue, resolution, state1, state2, usedEnumValues, availableEnumValues };
}

/**
 * With a start time, the week and that time as they are; without, a copy of the week whose day holds a new point
 * with the default value at the first free quarter hour after the day's last point.
 */
export function getTimerProgramAndStartTime(
  week: TimerProgramWeek,
  timerProgramDefaultValue: number,
  dayIndex: number,
  startTime: number | undefined,
): { timerProgram: TimerProgramWeek; startTime: number } {
  if (startTime !== undefined) return { timerProgram: week, startTime };
  const copy: TimerProgramWeek = week.map((entry) => ({
    day: entry.day,
    data: entry.data.map((point) => ({ ...point })),
  }));
  const entry = copy[dayIndex];
  if (entry === undefined) return { timerProgram: copy, startTime: 0 };
  const newTime = getNewSwitchPointTimestamp(entry.data);
  copy[dayIndex] = {
    day: entry.day,
    data: insertNewSwitchPointToDay(entry.data, { timestamp: newTime, value: timerProgramDefaultValue }),
  };
  return { timerProgram: copy, startTime: newTime };
}

/**
 * The week to write with the edited day: built on the program as it is now, so that what the appliance changed on
 * the other days meanwhile is kept; on the week the editor opened with when the program now lacks the day.
 */
export function weekWithEditedDay(
  openedWith: TimerProgramWeek,
  current: TimerProgramWeek | undefined,
  day: WEEK_DAY,
  switchPoints: readonly SwitchPoint[],
): TimerProgramWeek {
  const base = current !== undefined && getDayIndex(day, current) !== undefined ? current : openedWith;
  const entry: TimerProgramDayEntry = { day, data: switchPoints.map((point) => ({ ...point })) };
  return updateTimerProgramWithDay(base, entry);
}

/** The levels a point may take: used, available and allowed by the program kind, in the kind's order. */
export function getLevelChoices(
  setpointSelectProps: SetpointSelectProps,
  allowedEnumValues: readonly number[],
  enumOrder: readonly number[],
): number[] {
  return preProcessEnumList(setpointSelectProps.usedEnumValues ?? [], {
    enumListsForIntersection: [setpointSelectProps.availableEnumValues ?? [], allowedEnumValues],
    enumOrder,
  });
}
