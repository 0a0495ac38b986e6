import { useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';

import { SHORT_DAY_NAMES } from '@/app/components/displayText';
import { ClockIcon, HintLabel, IconSize, Label, SPACINGS, useTheme } from '@/app/components/kit';
import { DruvDateTimePickerModal, TileSelect, type TileSelectItem } from '@/app/components/library';
import { SpecialNumberSelect, type SelectValue } from '@/app/components/select';
import {
  getNumberFieldValidationProps,
  useValueSelectProps,
  type NumberFieldProblems,
} from '@/app/components/valueSelect';
import { CLK_PROGS_VALUE_TYPE } from '@/app/foundation/constants';
import { UNIT } from '@/app/foundation/constants/general';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import {
  TIME_UNIT_IN_MINUTES,
  convertBusValueToTime,
  convertBusValueToTimestamp,
  convertTimeToBusValue,
} from '@/app/foundation/utilities';

import { getSwitchPointLook } from '../switchPointLook';
import { TimerProgramScreenProperties } from '../TimerProgramScreenProperties';
import type { SwitchPoint, SwitchPointEndTime } from '../timerProgramWeek';
import { getLevelChoices, type SetpointSelectProps } from './switchPointEditing';
import { levelSwitchPointInputMessages, switchPointTimeInputMessages } from './switchPointMessages';

export const TEST_ID_SWITCH_POINT_INPUT = Object.freeze({
  TIME: 'timerProgram.switchPoint.time',
  TIME_PICKER: 'timerProgram.switchPoint.timePicker',
  FOOTER: 'timerProgram.switchPoint.footer',
  TEMPERATURE: 'timerProgram.switchPoint.temperature',
} as const);

/** The header and footer texts of the start-time input. */
export function useSwitchPointTimeInputProps() {
  const { formatMessage } = useIntl();
  return useMemo(
    () => ({
      getFormattedHeader: () => formatMessage(switchPointTimeInputMessages.header),
      getFormattedFooter: ({ endTime, endDay }: SwitchPointEndTime) =>
        formatMessage(switchPointTimeInputMessages.footer, {
          time: convertBusValueToTimestamp(endTime),
          day: endDay === undefined ? '' : formatMessage(SHORT_DAY_NAMES[endDay]),
        }).trim(),
    }),
    [formatMessage],
  );
}

export type SwitchPointTimeInputProps = {
  header: string;
  footer?: string;
  /** Quarter hour of the day, 0 to 95. */
  value: number;
  onChange: (time: number) => void;
};

/**
 * The start time; a press opens a time picker in quarter hours. A start time is a quarter hour of every day the
 * program runs, not a time of today: it goes to and comes from the picker as hours and minutes, so that a day on
 * which the clocks skip or repeat an hour changes none of it.
 */
export function SwitchPointTimeInput({ header, footer, value, onChange }: SwitchPointTimeInputProps) {
  const { theme } = useTheme();
  const [picking, setPicking] = useState(false);
  const { hour, min } = convertBusValueToTime(value);
  const shown = convertBusValueToTimestamp(value);
  return (
    <View style={styles.timeInput}>
      <Label>{header}</Label>
      <Pressable
        role="button"
        aria-label={`${header} ${shown}`}
        onPress={() => setPicking(true)}
        style={[styles.timeRow, { borderBottomColor: theme.textColor }]}
        testID={TEST_ID_SWITCH_POINT_INPUT.TIME}
      >
        <Label style={styles.time}>{shown}</Label>
        <ClockIcon iconSize={IconSize.M} />
      </Pressable>
      {footer === undefined ? null : <HintLabel testID={TEST_ID_SWITCH_POINT_INPUT.FOOTER}>{footer}</HintLabel>}
      <DruvDateTimePickerModal
        isVisible={picking}
        mode="time"
        time={{ hour, minute: min }}
        minuteInterval={TIME_UNIT_IN_MINUTES}
        onClose={() => setPicking(false)}
        onConfirm={(_date, picked) => onChange(convertTimeToBusValue({ hour: picked.hour, min: picked.minute }))}
        testID={TEST_ID_SWITCH_POINT_INPUT.TIME_PICKER}
      />
    </View>
  );
}

export type SwitchPointValueInputProps = {
  switchPoint: SwitchPoint;
  setpointSelectProps: SetpointSelectProps;
  endTime?: SwitchPointEndTime;
  onChange: (switchPoint: SwitchPoint, valid: boolean) => void;
};

/** The start-time input of a value input: a new time keeps the value and the validity it has. */
function TimeOfPoint({ switchPoint, endTime, valid, onChange }: SwitchPointValueInputProps & { valid: boolean }) {
  const { getFormattedHeader, getFormattedFooter } = useSwitchPointTimeInputProps();
  return (
    <SwitchPointTimeInput
      header={getFormattedHeader()}
      footer={endTime === undefined ? undefined : getFormattedFooter(endTime)}
      value={switchPoint.timestamp}
      onChange={(timestamp) => onChange({ timestamp, value: switchPoint.value }, valid)}
    />
  );
}

// The only special value of a temperature program: 0 switches the circuit off.
const ABSOLUTE_SPECIAL_VALUES = { 0: commonMessages.off };

/** No problem: a special value, or a custom number within the bounds and on the grid of the resolution. */
const NO_PROBLEMS: NumberFieldProblems = { outOfRange: false, offResolution: false };

/**
 * The start time and a temperature: the model's special states, then a custom number within its bounds and on the
 * grid of its resolution, the steps in which the appliance keeps its temperatures. Any other number is still
 * reported, as invalid, and the field says why.
 */
export function AbsoluteSwitchPointInput({
  switchPoint,
  setpointSelectProps,
  endTime,
  onChange,
}: SwitchPointValueInputProps) {
  const { formatMessage } = useIntl();
  const rules = useValueSelectProps();
  const { minimumValue, maximumValue, resolution, state1, state2 } = setpointSelectProps;
  const specialValues = useMemo(
    () => rules.getSpecialValues(state1, state2, ABSOLUTE_SPECIAL_VALUES, resolution),
    [rules, state1, state2, resolution],
  );
  const [problems, setProblems] = useState(NO_PROBLEMS);
  const { validationResult, validationMessage } = getNumberFieldValidationProps(problems);
  const valid = validationResult === undefined;

  const changeValue = (value: SelectValue | undefined, isSpecial: boolean) => {
    // A custom field that shows no number holds the point back; the point keeps the number it had.
    if (value === undefined) {
      setProblems({ ...NO_PROBLEMS, missing: true });
      onChange(switchPoint, false);
      return;
    }
    if (typeof value !== 'number') return;
    // 21.3 at a resolution of 0.5 is no temperature of the program: it must not go into the week.
    const now = isSpecial
      ? NO_PROBLEMS
      : {
          outOfRange: rules.isOutOfRange(minimumValue, maximumValue, value),
          offResolution: rules.isOffResolution(value, resolution),
        };
    setProblems(now);
    onChange({ timestamp: switchPoint.timestamp, value }, !now.outOfRange && !now.offResolution);
  };

  return (
    <>
      <TimeOfPoint
        switchPoint={switchPoint}
        setpointSelectProps={setpointSelectProps}
        endTime={endTime}
        valid={valid}
        onChange={onChange}
      />
      <SpecialNumberSelect
        value={switchPoint.value}
        onChange={changeValue}
        specialValues={specialValues}
        customValueLabel={formatMessage(commonMessages.customValue)}
        label={UNIT.DEGREE_CELSIUS}
        min={minimumValue}
        max={maximumValue}
        step={rules.getStep(resolution)}
        precision={rules.getPrecision(resolution)}
        decimalSeparator={rules.getDecimalSeparator()}
        rangeInfo={rules.getRangeInfo(UNIT.DEGREE_CELSIUS, minimumValue, maximumValue)}
        validationResult={validationResult}
        validationMessage={validationMessage === undefined ? undefined : formatMessage(validationMessage)}
        testID={TEST_ID_SWITCH_POINT_INPUT.TEMPERATURE}
      />
    </>
  );
}

/** The start time and the level tiles that the model and the program kind both allow. */
export function LevelSwitchPointInput({
  switchPoint,
  setpointSelectProps,
  endTime,
  onChange,
}: SwitchPointValueInputProps) {
  const { formatMessage } = useIntl();
  const properties = TimerProgramScreenProperties.useContainer();
  const { allowedEnumValues, enumOrder, transformFunctions } = properties;
  const tiles: TileSelectItem<number>[] = getLevelChoices(setpointSelectProps, allowedEnumValues, enumOrder).map(
    (level) => {
      const { icon, text } = getSwitchPointLook(properties, CLK_PROGS_VALUE_TYPE.LEVEL, level);
      return {
        value: level,
        label: transformFunctions.getLevelValueText(level),
        color: transformFunctions.getLevelValueColor(level),
        ...(icon === undefined ? {} : { icon }),
        ...(icon === undefined && text !== undefined ? { tileText: text } : {}),
      };
    },
  );
  return (
    <>
      <TimeOfPoint
        switchPoint={switchPoint}
        setpointSelectProps={setpointSelectProps}
        endTime={endTime}
        valid
        onChange={onChange}
      />
      <Label style={styles.levelHeader}>{formatMessage(levelSwitchPointInputMessages.header)}</Label>
      <TileSelect
        items={tiles}
        value={switchPoint.value}
        onChange={(value) => onChange({ timestamp: switchPoint.timestamp, value }, true)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  timeInput: { marginVertical: SPACINGS.CONTAINER.baseSpacing, gap: SPACINGS.CONTAINER.halfBaseSpacing },
  timeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    paddingVertical: SPACINGS.CONTAINER.halfBaseSpacing,
  },
  time: { flex: 1 },
  levelHeader: { marginTop: SPACINGS.CONTAINER.baseSpacing },
});
