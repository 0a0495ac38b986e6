import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import { useParams } from '@/app/components/hooks';
import { DRUVScreenWithCallout } from '@/app/components/templates';
import { TIMER_PROGRAM_SCREENS_DATA } from '@/app/screens/tables';

import { AddSwitchPointButton } from './components/AddSwitchPointButton';
import { CopyDayBottomModal } from './copy/CopyDayBottomModal';
import { DailyOverview } from './components/DailyOverview';
import { DaySwitcherHeader } from './components/DaySwitcherHeader';
import { DhwTimerProgramState, HrvTimerProgramState } from './DhwHrvTimerProgramStates';
import { HcTimerProgramState } from './HcTimerProgramState';
import { TimerProgramPlaceholderScreen } from './TimerProgramPlaceholderScreen';
import type { TimerProgramStateValue } from './timerProgramState';
import { TEST_ID_TIMER_PROGRAM_OVERVIEW } from './timerProgramTestIds';
import { getDayIndex, toTimerProgramWeek } from './timerProgramWeek';
import type { DailyOverviewParams, ManageSwitchPointParams } from './types';

export type DailyOverviewScreenProps = Pick<
  TimerProgramStateValue,
  'timerProgramModel' | 'timerProgramDefaultValue' | 'valueType' | 'currentTime' | 'updateTimerProgram'
>;

/**
 * One day of the program, opened with the route's `day`; the day switcher changes it from then on. The day is
 * found again by its week day whenever a new week arrives, and a day the week lacks shows the placeholder.
 */
export function DailyOverviewScreen({
  timerProgramModel,
  timerProgramDefaultValue,
  valueType,
  currentTime,
  updateTimerProgram,
}: DailyOverviewScreenProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const routeDay = useParams<DailyOverviewParams>()?.day;
  const [currentDay, setCurrentDay] = useState(routeDay);
  const week = useMemo(() => toTimerProgramWeek(timerProgramModel.value), [timerProgramModel.value]);
  const dayIndex = week === undefined || currentDay === undefined ? undefined : getDayIndex(currentDay, week);
  if (week === undefined || currentDay === undefined || dayIndex === undefined) {
    return <TimerProgramPlaceholderScreen />;
  }

  // The editor gets the program as it is now; what changes while it is open does not reach it. Its write stays
  // bound to this program's attribute, whichever program the screens follow later.
  const editorParams = (startTime?: number): ManageSwitchPointParams => ({
    timerProgramModel,
    timerProgramDefaultValue,
    ...(startTime === undefined ? {} : { startTime }),
    currentDay,
    ...(currentTime === undefined ? {} : { currentTime }),
    valueType,
    updateTimerProgram,
  });

  return (
    <DRUVScreenWithCallout
      scrollable
      testID={TEST_ID_TIMER_PROGRAM_OVERVIEW.DAILY_OVERVIEW}
      bottomComponent={
        <CopyDayBottomModal currentDay={currentDay} timerProgram={week} updateTimerProgram={updateTimerProgram} />
      }
    >
      <DaySwitcherHeader timerProgram={week} dayIndex={dayIndex} onChange={setCurrentDay} />
      <DailyOverview
        valueType={valueType}
        timerProgram={week}
        timerProgramDefaultValue={timerProgramDefaultValue}
        dayIndex={dayIndex}
        currentTime={currentTime}
        navigateToEditScreen={(startTime) =>
          navigation.navigate(TIMER_PROGRAM_SCREENS_DATA.EDIT_SWITCH_POINT.PAGE, editorParams(startTime))
        }
      />
      <AddSwitchPointButton
        numberOfSwitchPoint={week[dayIndex]?.data.length ?? 0}
        navigateToAddSwitchPointScreen={() =>
          navigation.navigate(TIMER_PROGRAM_SCREENS_DATA.ADD_SWITCH_POINT.PAGE, editorParams())
        }
      />
    </DRUVScreenWithCallout>
  );
}

function dailyOverviewPropsOf(state: TimerProgramStateValue): DailyOverviewScreenProps {
  const { timerProgramModel, timerProgramDefaultValue, valueType, currentTime, updateTimerProgram } = state;
  return { timerProgramModel, timerProgramDefaultValue, valueType, currentTime, updateTimerProgram };
}

export function HcDailyOverviewScreen() {
  return <DailyOverviewScreen {...dailyOverviewPropsOf(HcTimerProgramState.useContainer())} />;
}

export function DhwDailyOverviewScreen() {
  return <DailyOverviewScreen {...dailyOverviewPropsOf(DhwTimerProgramState.useContainer())} />;
}

/** Ventilation shows and does the same as the other two kinds; its look comes from the screen properties. */
export function HrvDailyOverviewScreen() {
  return <DailyOverviewScreen {...dailyOverviewPropsOf(HrvTimerProgramState.useContainer())} />;
}
