import type { CurrentTime } from '@/app/appliance/hooks/useCurrentTime';
import type { CLK_PROGS_VALUE_TYPE } from '@/app/foundation/constants';

import {
  extendSwitchPointsWithPrevSwitchPoint,
  findPrevSwitchPointWithDay,
  type TimerProgramWeek,
} from '../timerProgramWeek';
import { TimerProgramDay } from './TimerProgramDay';
import { TimerProgramTimeLine } from './TimerProgramTimeLine';

export type WeeklyOverviewProps = {
  timerProgram: TimerProgramWeek;
  /** What runs when no day has a point. */
  timerProgramDefaultValue: number;
  valueType: CLK_PROGS_VALUE_TYPE;
  currentTime?: CurrentTime;
};

/**
 * The days in the order the appliance keeps them, each from midnight: a day's morning runs on what the nearest
 * earlier day with points switched to last.
 */
export function WeeklyOverview({
  timerProgram,
  timerProgramDefaultValue,
  valueType,
  currentTime,
}: WeeklyOverviewProps) {
  return (
    <TimerProgramTimeLine currentTime={currentTime}>
      {timerProgram.map((entry, position) => (
        <TimerProgramDay
          key={entry.day}
          day={entry.day}
          switchPoints={extendSwitchPointsWithPrevSwitchPoint(
            entry.data,
            findPrevSwitchPointWithDay(timerProgram, position, timerProgramDefaultValue),
          )}
          valueType={valueType}
          active={currentTime !== undefined && currentTime.day === Number(entry.day)}
        />
      ))}
    </TimerProgramTimeLine>
  );
}
