/*
 * Shows the weekly overview for hot water, ventilation and heating circuits, each screen reading
 * its own state container. A shared form decides between loading, placeholder and week, and calls
 * the `frame` it was given only in the last case. Hot water and ventilation use a plain scrolling
 * frame, while the heating circuit's frame adds the copy modal and, depending on the controller, a
 * header. Each screen therefore has to be mounted below the provider of its container.
 */
import { useMemo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { CenteredLoadingIndicator } from '@/app/components/library';
import { ApplianceTypeSwitch } from '@/app/appliance/state/ApplianceTypeSwitch';
import { SPACINGS } from '@/app/components/kit';
import { List } from '@/app/components/lists';
import { DRUVScreen, DRUVScreenWithCallout, DRUVScrollScreen } from '@/app/components/templates';
import { SystemInformationState } from '@/app/features/systemInformation';
import { isMidOrNgLowController } from '@/app/foundation/constants';

import { WeeklyOverview } from './components/WeeklyOverview';
import { CopyTimerProgramBottomModal } from './copy/CopyTimerProgramBottomModal';
import { WeeklyOverviewHeaderBoiler } from './components/WeeklyOverviewHeaderBoiler';
import { ActiveProgramParameterHeatPump } from './settings/ActiveProgramParameterHeatPump';
import { DhwTimerProgramState, HrvTimerProgramState } from './DhwHrvTimerProgramStates';
import { HcTimerProgramState } from './HcTimerProgramState';
import { TimerProgramPlaceholderScreen } from './TimerProgramPlaceholderScreen';
import type { TimerProgramStateValue } from './timerProgramState';
import { TEST_ID_TIMER_PROGRAM_OVERVIEW } from './timerProgramTestIds';
import { toTimerProgramWeek } from './timerProgramWeek';

/**
 * The form depends on the state's common shape alone, which lets the three program kinds share it;
 * whatever is particular to a kind belongs in `frame`.
 */
type WeekFormProps = {
  state: TimerProgramStateValue;
  /** Lays out the overview, once there is a week to show. */
  frame: (overview: ReactNode) => ReactNode;
};

/** Loading until the program has answered, the placeholder when it holds no week, else the week in `frame`. */
function WeekForm({ state, frame }: WeekFormProps) {
  const { loaded, timerProgramModel, timerProgramDefaultValue, valueType, currentTime } = state;
  // Converted again only when the attribute's value changes, so the overview keeps receiving the
  // same week while just the clock ticks. The hook has to stay above the early returns, because
  // React needs it to run on every render.
  const week = useMemo(() => toTimerProgramWeek(timerProgramModel.value), [timerProgramModel.value]);
  // Tested before the week: a program that has not answered may have no value yet, and would
  // otherwise flash the placeholder.
  if (!loaded) {
    return (
      <DRUVScreen>
        <CenteredLoadingIndicator testID={TEST_ID_TIMER_PROGRAM_OVERVIEW.LOADING} />
      </DRUVScreen>
    );
  }
  if (week === undefined) return <TimerProgramPlaceholderScreen />;
  return frame(
    <WeeklyOverview
      timerProgram={week}
      timerProgramDefaultValue={timerProgramDefaultValue}
      valueType={valueType}
      currentTime={currentTime}
    />,
  );
}

/**
 * Needs nothing from a component, so one function at module level serves both screens.
 */
const scrollFrame = (overview: ReactNode) => (
  <DRUVScrollScreen testID={TEST_ID_TIMER_PROGRAM_OVERVIEW.WEEKLY_OVERVIEW}>{overview}</DRUVScrollScreen>
);

export function DhwWeeklyOverviewScreen() {
  return <WeekForm state={DhwTimerProgramState.useContainer()} frame={scrollFrame} />;
}

export function HrvWeeklyOverviewScreen() {
  return <WeekForm state={HrvTimerProgramState.useContainer()} frame={scrollFrame} />;
}

/** A circuit's week; under a mid or NG-low controller with the program selection above it. */
export function HcWeeklyOverviewScreen() {
  const state = HcTimerProgramState.useContainer();
  const { controllerType } = SystemInformationState.useContainer();
  // The appliance type picks the header: a boiler gets the selection preset to the active program,
  // a heat pump a list entry for this circuit. Other controllers get null, which renders nothing.
  const header = isMidOrNgLowController(controllerType) ? (
    <ApplianceTypeSwitch
      boilerComponent={<WeeklyOverviewHeaderBoiler preselectedTimerProgram={state.activeProgram} />}
      heatPumpComponent={
        <List style={styles.header}>
          <ActiveProgramParameterHeatPump hcIndex={state.hcIndex} />
        </List>
      }
    />
  ) : null;
  // Header and copy modal live inside `frame`, so neither appears while the program loads or when
  // there is no week to copy.
  return (
    <WeekForm
      state={state}
      frame={(overview) => (
        <DRUVScreenWithCallout
          scrollable
          testID={TEST_ID_TIMER_PROGRAM_OVERVIEW.WEEKLY_OVERVIEW}
          bottomComponent={<CopyTimerProgramBottomModal hcIndex={state.hcIndex} />}
        >
          {header}
          {overview}
        </DRUVScreenWithCallout>
      )}
    />
  );
}

const styles = StyleSheet.create({
  header: { marginBottom: SPACINGS.CONTAINER.baseSpacing },
});
