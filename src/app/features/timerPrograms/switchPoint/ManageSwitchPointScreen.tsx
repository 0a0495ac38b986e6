/*
 * Renders the editor for one point of one day of a timer program. The route's week is prepared
 * once on opening, with a place found for the point when the route gives no start time. From then
 * on the day's points, the start time of the edited one and the validity of its value live
 * together in the manager's state: an input reports a change upwards, and the new points come back
 * down as props. Nothing here writes by itself; the save and delete buttons receive the edited
 * points, the time the point had on opening and the route's `updateTimerProgram`.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import type { WEEK_DAY } from '@/app/appliance/attributes';
import type { CurrentTime } from '@/app/appliance/hooks/useCurrentTime';
import { DAY_NAMES } from '@/app/components/displayText';
import { useParams } from '@/app/components/hooks';
import { Divider, Label, SPACINGS } from '@/app/components/kit';
import { CancelButton } from '@/app/components/library';
import { DRUVScreenWithCallout } from '@/app/components/templates';
import {
  INFO_COMPONENT_VARIANT,
  ModeSettingsListItem,
  PARAMETER_INFO_TEXT_ID,
  TemperatureSettingsListItem,
} from '@/app/features/parameters';
import { CLK_PROGS_VALUE_TYPE } from '@/app/foundation/constants';
import { screenTitleMessages } from '@/app/screens/tables/screenTitleMessages';

import { DailyOverviewBar } from '../components/DailyOverviewBar';
import { TimerProgramPlaceholderScreen } from '../TimerProgramPlaceholderScreen';
import { useMaxNumberOfSwitchPoints } from '../switchPointLimits';
import { TimerProgramScreenProperties } from '../TimerProgramScreenProperties';
import type { TimerProgramStateValue } from '../timerProgramState';
import {
  findNextSwitchPointWithDay,
  findPrevSwitchPointWithDay,
  getDayIndex,
  getSwitchPointEndTime,
  toTimerProgramWeek,
  updateTimerProgramSwitchPoint,
  updateTimerProgramWithDay,
  type SwitchPoint,
  type TimerProgramWeek,
} from '../timerProgramWeek';
import type { ManageSwitchPointParams } from '../types';
import { SwitchPointDeleteButton, SwitchPointSaveButton } from './SwitchPointButtons';
import { getSetpointSelectProps, getTimerProgramAndStartTime, type SetpointSelectProps } from './switchPointEditing';
import { AbsoluteSwitchPointInput, LevelSwitchPointInput } from './SwitchPointInputs';

export const TEST_ID_SWITCH_POINT_EDITOR = Object.freeze({
  SCREEN: 'timerProgram.switchPointEditor',
  DAY_NAME: 'timerProgram.switchPointEditor.dayName',
} as const);

const TEMPERATURE_SETTINGS_ROW = {
  name: screenTitleMessages.temperatureSettings,
  infoComponent: {
    variant: INFO_COMPONENT_VARIANT.SINGLE_TEXT_INFO,
    id: PARAMETER_INFO_TEXT_ID.TEMPERATURE_SETTINGS,
  },
};

/** The row to the settings that the program's levels use: temperatures, or the ventilation's fan modes. */
export function SwitchPointSettingsListItem({ valueType }: { valueType: CLK_PROGS_VALUE_TYPE }) {
  // The temperature row needs a level program as well as the container's flag, because absolute
  // points carry their temperatures themselves. The fan-mode row depends on its flag alone.
  const { temperatureSettingsAvailable, modeSettingsAvailable } = TimerProgramScreenProperties.useContainer();
  return (
    <>
      {valueType === CLK_PROGS_VALUE_TYPE.LEVEL && temperatureSettingsAvailable ? (
        <TemperatureSettingsListItem
          modelData={TEMPERATURE_SETTINGS_ROW}
          testID="timerProgram.switchPoint.temperatureSettings"
        />
      ) : null}
      {modeSettingsAvailable ? <ModeSettingsListItem onParameterScreen={false} /> : null}
    </>
  );
}

export type SwitchPointEditorProps = {
  timerProgram: TimerProgramWeek;
  timerProgramDefaultValue: number;
  setpointSelectProps: SetpointSelectProps;
  dayIndex: number;
  currentTime?: CurrentTime;
  valueType: CLK_PROGS_VALUE_TYPE;
  switchPoints: readonly SwitchPoint[];
  startTime: number;
  /**
   * Hands up the whole day and the point's start time after each change, since that time is what
   * finds the point again. `validValue` is false while the input holds something that must not be
   * saved.
   */
  onChange: (switchPoints: SwitchPoint[], startTime: number, validValue: boolean) => void;
};

/** The day's bar with the edited point standing out, and the inputs of its time and value. */
export function SwitchPointEditor({
  timerProgram,
  timerProgramDefaultValue,
  setpointSelectProps,
  dayIndex,
  currentTime,
  valueType,
  switchPoints,
  startTime,
  onChange,
}: SwitchPointEditorProps) {
  const day = timerProgram[dayIndex]?.day;
  // The neighbours are searched in a week that already holds the edited points; in the opened week
  // a point moved from 06:00 to 07:00 would still stand at 06:00. The points are copied because
  // the prop is read-only.
  const { previous, endTime } = useMemo(() => {
    const edited =
      day === undefined ? timerProgram : updateTimerProgramWithDay(timerProgram, { day, data: [...switchPoints] });
    // Needed for the end of the day's last point, which has no later one beside it. With points at
    // 06:00 and 22:00, the first ends at 22:00 within the day.
    const next = findNextSwitchPointWithDay(edited, dayIndex, timerProgramDefaultValue);
    return {
      previous: findPrevSwitchPointWithDay(edited, dayIndex, timerProgramDefaultValue),
      endTime: getSwitchPointEndTime(switchPoints, next, startTime),
    };
  }, [timerProgram, day, switchPoints, dayIndex, timerProgramDefaultValue, startTime]);
  // The start time serves as the point's key within the day, so it has to match a timestamp in
  // `switchPoints` exactly. Without a match there is nothing to edit, and the return stands below
  // the hook because React needs the same hooks on each render.
  const switchPoint = switchPoints.find((point) => point.timestamp === startTime);
  if (switchPoint === undefined) return null;

  const change = (changed: SwitchPoint, valid: boolean) => {
    // `startTime` is still the old time here, while `changed` may carry a new one. Moving 06:00 to
    // 07:00 replaces the point at 24 and yields 28 as the new start time. List and time must go up
    // together, or the lookup above would find no point and the editor would vanish.
    const next = updateTimerProgramSwitchPoint(switchPoints, startTime, changed);
    onChange(next.switchPoints, next.startTime, valid);
  };
  // Both inputs take the same props, so the value type decides nothing but the component.
  const Input = valueType === CLK_PROGS_VALUE_TYPE.ABSOLUTE ? AbsoluteSwitchPointInput : LevelSwitchPointInput;
  return (
    <>
      <DailyOverviewBar
        currentTime={currentTime}
        dayData={switchPoints}
        prevSwitchPointWithDay={previous}
        selectedTimestamp={startTime}
        valueType={valueType}
      />
      <Divider style={styles.divider} />
      <Input
        switchPoint={switchPoint}
        setpointSelectProps={setpointSelectProps}
        {...(endTime === undefined ? {} : { endTime })}
        onChange={change}
      />
    </>
  );
}

export type SwitchPointManagerProps = {
  timerProgram: TimerProgramWeek;
  timerProgramDefaultValue: number;
  setpointSelectProps: SetpointSelectProps;
  startTime: number;
  dayIndex: number;
  currentTime?: CurrentTime;
  valueType: CLK_PROGS_VALUE_TYPE;
  updateTimerProgram: TimerProgramStateValue['updateTimerProgram'];
  /**
   * Decides two things below: whether the point has a former time, and whether Cancel or Delete
   * stands beside Save.
   */
  newSwitchPoint: boolean;
};

/** Holds the edited day from the opening on; the route is never read again. */
export function SwitchPointManager({
  timerProgram,
  timerProgramDefaultValue,
  setpointSelectProps,
  startTime: initialStartTime,
  dayIndex,
  currentTime,
  valueType,
  updateTimerProgram,
  newSwitchPoint,
}: SwitchPointManagerProps) {
  // The props are read for the first render alone, so a later week or start time does not
  // overwrite an edit in progress. One object holds all three values, which keeps the points and
  // the start time in step. `validValue` starts as true, so an untouched point can be saved.
  const [editing, setEditing] = useState(() => ({
    switchPoints: timerProgram[dayIndex]?.data ?? [],
    startTime: initialStartTime,
    validValue: true,
  }));
  const { variant } = TimerProgramScreenProperties.useContainer();
  const limit = useMaxNumberOfSwitchPoints(variant);
  const day: WEEK_DAY | undefined = timerProgram[dayIndex]?.day;
  // Comes after the hooks for the sake of their order; a day index outside the week leaves no day
  // to edit.
  if (day === undefined) return null;
  // `formerTime` is the time under which the stored week knows the point: 24 for one opened at
  // 06:00, even after it was moved to 28. For a new point it is undefined, as there is none to
  // replace.
  const writeProps = {
    timerProgram,
    day,
    switchPoints: editing.switchPoints,
    startTime: editing.startTime,
    formerTime: newSwitchPoint ? undefined : initialStartTime,
    limit,
    updateTimerProgram,
  };
  // Save is off while the value is invalid. Delete is not tied to the validity, so a point can be
  // removed even with a wrong number in its field.
  return (
    <>
      <SwitchPointEditor
        timerProgram={timerProgram}
        timerProgramDefaultValue={timerProgramDefaultValue}
        setpointSelectProps={setpointSelectProps}
        dayIndex={dayIndex}
        currentTime={currentTime}
        valueType={valueType}
        switchPoints={editing.switchPoints}
        startTime={editing.startTime}
        onChange={(switchPoints, startTime, validValue) => setEditing({ switchPoints, startTime, validValue })}
      />
      <SwitchPointSettingsListItem valueType={valueType} />
      <View style={styles.grow} />
      <View style={styles.buttons}>
        <SwitchPointSaveButton {...writeProps} disabled={!editing.validValue} />
        {newSwitchPoint ? (
          <CancelButton testID="timerProgram.switchPoint.cancelButton" />
        ) : (
          <SwitchPointDeleteButton {...writeProps} />
        )}
      </View>
    </>
  );
}

/** "EditSwitchPoint" with a start time, "AddSwitchPoint" without: one point of one day of the program. */
export function ManageSwitchPointScreen() {
  const params = useParams<ManageSwitchPointParams>();
  const { formatMessage } = useIntl();
  // None outside a navigator with a header.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  // Depends on the model's value and not on the params object, so the week is converted again when
  // another value arrives and not on each render.
  const week = useMemo(() => toTimerProgramWeek(params?.timerProgramModel.value), [params?.timerProgramModel.value]);
  const dayIndex = week === undefined || params === undefined ? undefined : getDayIndex(params.currentDay, week);
  // Placed once: the new point keeps its time for as long as the editor is open.
  const [opened] = useState(() =>
    week === undefined || dayIndex === undefined || params === undefined
      ? undefined
      : getTimerProgramAndStartTime(week, params.timerProgramDefaultValue, dayIndex, params.startTime),
  );
  // `opened` is settled on the first render. Params or a week missing at that moment lead to the
  // placeholder.
  if (params === undefined || opened === undefined || dayIndex === undefined) return <TimerProgramPlaceholderScreen />;

  // On iOS the view pads itself by the height the keyboard covers; it begins below the header, so
  // the header's height goes in as the offset. Whether the point is new is read from the route's
  // start time, because `opened.startTime` is set for a new point too.
  return (
    <KeyboardAvoidingView
      style={styles.grow}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={headerHeight}
    >
      <DRUVScreenWithCallout scrollable style={styles.content} testID={TEST_ID_SWITCH_POINT_EDITOR.SCREEN}>
        <Label style={styles.dayName} testID={TEST_ID_SWITCH_POINT_EDITOR.DAY_NAME}>
          {formatMessage(DAY_NAMES[params.currentDay])}
        </Label>
        <SwitchPointManager
          timerProgram={opened.timerProgram}
          timerProgramDefaultValue={params.timerProgramDefaultValue}
          setpointSelectProps={getSetpointSelectProps(params.timerProgramModel)}
          startTime={opened.startTime}
          dayIndex={dayIndex}
          {...(params.currentTime === undefined ? {} : { currentTime: params.currentTime })}
          valueType={params.valueType}
          updateTimerProgram={params.updateTimerProgram}
          newSwitchPoint={params.startTime === undefined}
        />
      </DRUVScreenWithCallout>
    </KeyboardAvoidingView>
  );
}

/**
 * The empty view with `grow` takes up the height left over and so pushes the buttons to the
 * bottom. This works because the content grows to the screen's height as well.
 */
const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  content: { flexGrow: 1 },
  dayName: { textAlign: 'center', marginBottom: SPACINGS.CONTAINER.baseSpacing },
  divider: { marginTop: SPACINGS.SCREEN.baseSpacing },
  buttons: { gap: SPACINGS.CONTAINER.baseSpacing, marginTop: SPACINGS.SCREEN.baseSpacing },
});
