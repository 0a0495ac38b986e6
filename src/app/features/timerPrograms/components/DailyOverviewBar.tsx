import type { CurrentTime } from '@/app/appliance/hooks/useCurrentTime';
import type { CLK_PROGS_VALUE_TYPE } from '@/app/foundation/constants';

import { extendSwitchPointsWithPrevSwitchPoint, type SwitchPoint, type SwitchPointWithDay } from '../timerProgramWeek';
import { TimerProgramBar } from './TimerProgramBar';
import { TimerProgramTimeLine } from './TimerProgramTimeLine';
import { TEST_ID_TIMER_PROGRAM_OVERVIEW } from '../timerProgramTestIds';

export type DailyOverviewBarProps = {
  dayData: readonly SwitchPoint[];
  /** Its value runs from midnight until the day's first point. */
  prevSwitchPointWithDay: SwitchPointWithDay;
  valueType: CLK_PROGS_VALUE_TYPE;
  /** The time-of-day marker stands on whichever day is shown. */
  currentTime?: CurrentTime;
  /** Greys every other section. */
  selectedTimestamp?: number;
};

/** One day's bar from midnight to midnight under the hour line. */
export function DailyOverviewBar({
  dayData,
  prevSwitchPointWithDay,
  valueType,
  currentTime,
  selectedTimestamp,
}: DailyOverviewBarProps) {
  return (
    <TimerProgramTimeLine currentTime={currentTime}>
      <TimerProgramBar
        switchPoints={extendSwitchPointsWithPrevSwitchPoint(dayData, prevSwitchPointWithDay)}
        valueType={valueType}
        selectedTimestamp={selectedTimestamp}
        testID={TEST_ID_TIMER_PROGRAM_OVERVIEW.BAR}
      />
    </TimerProgramTimeLine>
  );
}
