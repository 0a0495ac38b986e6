import type { AttributeModel, WEEK_DAY } from '@/app/appliance/attributes';
import { preProcessEnumList } from '@/app/foundation/utilities/enumLists';

import {
  deleteSwitchPointFromDay,
  firstFreeFrom,
  getDayIndex,
  getNewSwitchPointTimestamp,
  insertNewSwitchPointToDay,
  updateTimerProgramSwitchPoint,
  updateTimerProgramWithDay,
  type SwitchPoint,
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

/** One edit of one point of a day, as the editor leaves it. */
export type SwitchPointEdit = {
  day: WEEK_DAY;
  /** The day as the editor holds it: the day it opened with, the edit made. */
  editedDay: readonly SwitchPoint[];
  /** Where the edited point stood when the editor opened; none for a new point. */
  formerTime: number | undefined;
  /** The edited point as it now stands; none when it is deleted. */
  point: SwitchPoint | undefined;
  /** The most points the day may take; none when the appliance sets no limit. */
  limit: number | undefined;
};

/** The edited point is no longer on the day the program holds (the appliance moved it or never took it). */
export const SWITCH_POINT_GONE = 'The edited switch point is no longer on its day.';
/** The day the program holds has no room for another point. */
export const DAY_FULL = 'The day holds as many switch points as it may.';

const copyOf = (points: readonly SwitchPoint[]): SwitchPoint[] => points.map((point) => ({ ...point }));

/**
 * The day's points with the edit made on them, by the editor's own rules for moving a point. An edit of a point the
 * day no longer holds, or a new point on a day that is full, cannot be made: it fails rather than add a point.
 */
function editedPoints(held: readonly SwitchPoint[], { formerTime, point, limit }: SwitchPointEdit): SwitchPoint[] {
  if (point === undefined) return formerTime === undefined ? copyOf(held) : deleteSwitchPointFromDay(held, formerTime);
  if (formerTime !== undefined) {
    if (!held.some((each) => each.timestamp === formerTime)) throw new Error(SWITCH_POINT_GONE);
    return updateTimerProgramSwitchPoint(held, formerTime, point).switchPoints;
  }
  if (limit !== undefined && held.length >= limit) throw new Error(DAY_FULL);
  // A new point goes where it was put, or to the next free quarter hour.
  const timestamp = firstFreeFrom(point.timestamp, new Set(held.map((each) => each.timestamp)));
  return insertNewSwitchPointToDay(held, { timestamp, value: point.value });
}

/**
 * The week to write with the edit, made on the week the program holds when the write's turn comes: what the
 * appliance changed meanwhile is kept, on the edited day too, and what was shown but never taken (a copy of a day
 * that the appliance refused) does not reach it through the edit. On the week the editor opened with, with its
 * edited day, when the program now lacks the day. Fails, writing nothing, where the edit would leave the day with
 * more points than its limit or add a point in place of one the day no longer holds.
 */
export function weekWithSwitchPointEdit(
  openedWith: TimerProgramWeek,
  current: TimerProgramWeek | undefined,
  edit: SwitchPointEdit,
): TimerProgramWeek {
  const dayIndex = current === undefined ? undefined : getDayIndex(edit.day, current);
  const held = dayIndex === undefined ? undefined : current?.[dayIndex]?.data;
  if (current === undefined || held === undefined) {
    const added = edit.formerTime === undefined && edit.point !== undefined;
    if (added && edit.limit !== undefined && edit.editedDay.length > edit.limit) throw new Error(DAY_FULL);
    return updateTimerProgramWithDay(openedWith, { day: edit.day, data: copyOf(edit.editedDay) });
  }
  return updateTimerProgramWithDay(current, { day: edit.day, data: editedPoints(held, edit) });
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
