/*
 * Lays out one day of a week program, taking the day's points from the whole week and passing them
 * to the bar and to the list below. Both also need a neighbouring point from another day, which is
 * looked up here.
 */
import { StyleSheet } from 'react-native';

import type { CurrentTime } from '@/app/appliance/hooks/useCurrentTime';
import { Divider, SPACINGS } from '@/app/components/kit';
import type { CLK_PROGS_VALUE_TYPE } from '@/app/foundation/constants';

import { findNextSwitchPointWithDay, findPrevSwitchPointWithDay, type TimerProgramDayEntry } from '../timerProgramWeek';
import { DailyOverviewBar } from './DailyOverviewBar';
import { DailyOverviewSwitchPoints } from './DailyOverviewSwitchPoints';

export type DailyOverviewProps = {
  valueType: CLK_PROGS_VALUE_TYPE;
  /**
   * The whole week rather than one day, because the previous and next points are searched for from
   * `dayIndex` outwards.
   */
  timerProgram: readonly TimerProgramDayEntry[];
  timerProgramDefaultValue: number;
  /** A position the week holds. */
  dayIndex: number;
  currentTime?: CurrentTime;
  /**
   * Takes the start time of the switch point to edit; the list of points receives it unchanged.
   */
  navigateToEditScreen: (startTime: number) => void;
};

/** The day's bar and, under a divider, its switch points. */
export function DailyOverview({
  valueType,
  timerProgram,
  timerProgramDefaultValue,
  dayIndex,
  currentTime,
  navigateToEditScreen,
}: DailyOverviewProps) {
  // A position without an entry is treated as a day without points, so both children still get a
  // list.
  const dayData = timerProgram[dayIndex]?.data ?? [];
  return (
    <>
      <DailyOverviewBar
        dayData={dayData}
        prevSwitchPointWithDay={findPrevSwitchPointWithDay(timerProgram, dayIndex, timerProgramDefaultValue)}
        valueType={valueType}
        currentTime={currentTime}
      />
      <Divider style={styles.divider} />
      <DailyOverviewSwitchPoints
        valueType={valueType}
        dayData={dayData}
        nextSwitchPointWithDay={findNextSwitchPointWithDay(timerProgram, dayIndex, timerProgramDefaultValue)}
        navigateToEditScreen={navigateToEditScreen}
      />
    </>
  );
}

const styles = StyleSheet.create({
  divider: { marginTop: SPACINGS.SCREEN.baseSpacing },
});
