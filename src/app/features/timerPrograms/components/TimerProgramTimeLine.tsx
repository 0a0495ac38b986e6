/*
 * Draws a 24-hour scale around the children it is given and turns the appliance's clock into a
 * position on that scale. The marker colour comes from the program kind's theme and the hour
 * labels from the translated unit text.
 */
import { useCallback, type ReactNode } from 'react';

import { HorizontalTimeLine } from '@/app/components/kit';
import type { CurrentTime } from '@/app/appliance/hooks/useCurrentTime';
import { useGetUnitDisplayText } from '@/app/components/displayText';
import { UNIT } from '@/app/foundation/constants';

import { TimerProgramScreenProperties } from '../TimerProgramScreenProperties';
import { TEST_ID_TIMER_PROGRAM_OVERVIEW } from '../timerProgramTestIds';

const HOURS_IN_A_DAY = 24;
/** One every three hours, both ends included. */
const MAJOR_TICKS = 9;
/**
 * The nine major ticks leave eight gaps of three hours; two minor ticks in each gap bring the
 * scale to one tick per hour.
 */
const MINOR_TICKS_BETWEEN = 2;
const LABEL_EVERY = 2;
const MINUTES_IN_AN_HOUR = 60;

export type TimerProgramTimeLineProps = {
  currentTime?: CurrentTime;
  children?: ReactNode;
};

/** The day's 24 hours above the bars, with the appliance's time of day marked; no marker without a time. */
export function TimerProgramTimeLine({ currentTime, children }: TimerProgramTimeLineProps) {
  const { theme } = TimerProgramScreenProperties.useContainer();
  const getUnitText = useGetUnitDisplayText();
  // Rounds to whole hours and appends the unit; memoised so the function keeps its identity until
  // the unit text getter changes.
  const formatLabel = useCallback((hour: number) => `${hour.toFixed(0)}${getUnitText(UNIT.HOUR)}`, [getUnitText]);
  // The scale counts in hours, so minutes become a fraction: 14:30 gives 14 + 30 / 60 = 14.5.
  const position = currentTime === undefined ? undefined : currentTime.hour + currentTime.min / MINUTES_IN_AN_HOUR;
  return (
    <HorizontalTimeLine
      min={0}
      max={HOURS_IN_A_DAY}
      majorTickCount={MAJOR_TICKS}
      minorTickCount={MINOR_TICKS_BETWEEN}
      labelEvery={LABEL_EVERY}
      formatLabel={formatLabel}
      position={position}
      indicatorColor={theme.timeLineIndicatorColor}
      testID={TEST_ID_TIMER_PROGRAM_OVERVIEW.TIME_LINE}
    >
      {children}
    </HorizontalTimeLine>
  );
}
