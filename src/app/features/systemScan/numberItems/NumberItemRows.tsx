/*
 * Draws the scan list's rows for items that ask for numbers or limits. Each exported component
 * reads its state container, has the chosen values turned into a description, and passes both to
 * ItemInputRow together with the status and the active input. Rows with one question pass a fixed
 * input kind. Rows with several questions derive the kind from the question being asked and pass
 * undefined while there is none. The components keep no state of their own, so a change in what is
 * shown starts in the containers.
 */
import { useIntl, type MessageDescriptor } from 'react-intl';

import {
  ApplianceFanIcon,
  GraphPowerIcon,
  HomeTemperatureOutIcon,
  SpeedometerIcon,
  SpeedometerSpeedHighIcon,
  type IconComponent,
} from '@/app/components/kit';
import { getElectricalLimit, heatSourceMessages } from '@/app/features/parameters';
import { UNIT } from '@/app/foundation/constants/general';

import { ItemInputRow, type ItemInputKind } from '../components/ItemInputRow';
import { systemScanItemMessages as titles } from '../systemScanItemMessages';
import type { SystemScanActiveInput } from '../types';
import {
  FanSpeedState,
  MinOutdoorTempState,
  OUTPUT_LIMITS_INPUT,
  OutputLimitsState,
  POWER_METER_INPUT,
  PowerMeterState,
  SYSTEM_PRESSURE_INPUT,
  SystemPowerLimitationState,
  SystemPressureState,
} from './numberItems';
import {
  plainValueText,
  useGetChosenDisplayText,
  useGetOutputLimitsDescription,
  useGetPowerMeterDescription,
  useSystemPressureDescription,
} from './numberItemsDescriptions';
import { getPowerMeterInstalled, powerMeterCurrentLimitModel, systemPowerLimitationModel } from './numberItemsTexts';

/**
 * Picked out of the ItemInputKind union, so the type follows the row component's own definition
 * instead of repeating it.
 */
type SpecialValueTexts = Extract<ItemInputKind, { kind: 'special' }>['specialValueTexts'];
/**
 * Display data without special values gives an empty object, so the input kind always gets an
 * object. The cast is unchecked: the compiler won't notice if a model's specialValues have another
 * shape.
 */
const specialTextsOf = (displayData: { specialValues?: object }) =>
  (displayData.specialValues ?? {}) as SpecialValueTexts;

type NumberRowProps = {
  Icon: IconComponent;
  title: MessageDescriptor;
  /**
   * Only the two fields the row reads are required, so the differently shaped item states all fit.
   * The status type is taken from ItemInputRow's props to stay in step with them.
   */
  state: { status: Parameters<typeof ItemInputRow>[0]['status']; activeInput?: SystemScanActiveInput };
  description: string | undefined;
  testID: string;
};

/** The row of an item that asks one number, labelled with its title. */
function SingleNumberRow({ Icon, title, state, description, testID }: NumberRowProps) {
  const { formatMessage } = useIntl();
  // Formatted once, because the same text is both the row's title and the label of its input.
  const text = formatMessage(title);
  return (
    <ItemInputRow
      Icon={Icon}
      text={text}
      description={description}
      status={state.status}
      activeInput={state.activeInput}
      input={{ kind: 'number', label: text }}
      testID={testID}
    />
  );
}

/**
 * A chosen 0 still shows, as "0%", since only undefined counts as not chosen.
 */
export function FanSpeed() {
  const state = FanSpeedState.useContainer();
  return (
    <SingleNumberRow
      Icon={ApplianceFanIcon}
      title={titles.fanSpeed}
      state={state}
      description={plainValueText(state.fanSpeed, UNIT.PERCENT)}
      testID="fanSpeed"
    />
  );
}

/**
 * Negative values keep their sign and decimals: -12.5 becomes "-12.5°C".
 */
export function MinOutdoorTemp() {
  const state = MinOutdoorTempState.useContainer();
  return (
    <SingleNumberRow
      Icon={HomeTemperatureOutIcon}
      title={titles.minOutdoorTemp}
      state={state}
      description={plainValueText(state.minOutdoorTemp, UNIT.DEGREE_CELSIUS)}
      testID="minOutdoorTemp"
    />
  );
}

/**
 * Goes through the model's display data instead of plainValueText, because one value stands for a
 * word. With resolution 0.5 and a special state of 255, a chosen 127.5 reads "Unlimited", while
 * 8.5 reads "8.5kW". The resolution comes from the active input, so the description depends on
 * that input staying available after the choice.
 */
export function SystemPowerLimitation() {
  const { formatMessage } = useIntl();
  const state = SystemPowerLimitationState.useContainer();
  const chosenText = useGetChosenDisplayText();
  const text = formatMessage(systemPowerLimitationModel.name);
  return (
    <ItemInputRow
      Icon={GraphPowerIcon}
      text={text}
      description={chosenText(state.systemPowerLimitation, systemPowerLimitationModel, state.activeInput?.resolution)}
      status={state.status}
      activeInput={state.activeInput}
      input={{ kind: 'special', label: text, specialValueTexts: specialTextsOf(systemPowerLimitationModel) }}
      testID="systemPowerLimitation"
    />
  );
}

/**
 * One row serves up to three questions; the list it offers changes with the active input while
 * title and icon stay.
 */
export function OutputLimits() {
  const { formatMessage } = useIntl();
  const state = OutputLimitsState.useContainer();
  const describe = useGetOutputLimitsDescription();
  const { activeInput, limitCompOutput, limitAddHeaterOutput, limitDhwModeOutput } = state;
  // Maps each question to its chosen value, so the list can mark the right one. The Record type
  // makes the compiler ask for an entry when the enum gains a member.
  const chosen: Record<OUTPUT_LIMITS_INPUT, number | undefined> = {
    [OUTPUT_LIMITS_INPUT.LIMIT_COMP_OUTPUT]: limitCompOutput,
    [OUTPUT_LIMITS_INPUT.LIMIT_ADD_HEATER_OUTPUT]: limitAddHeaterOutput,
    [OUTPUT_LIMITS_INPUT.LIMIT_DHW_MODE_OUTPUT]: limitDhwModeOutput,
  };
  // The first question has the number 0, so the check below compares with undefined. A truthiness
  // test would leave the compressor question without its list.
  const input = activeInput?.input as OUTPUT_LIMITS_INPUT | undefined;
  return (
    <ItemInputRow
      Icon={SpeedometerSpeedHighIcon}
      text={formatMessage(titles.outputLimits)}
      description={describe(input, limitCompOutput, limitAddHeaterOutput, limitDhwModeOutput)}
      status={state.status}
      activeInput={activeInput}
      input={
        input === undefined
          ? undefined
          : { kind: 'list', selectedValue: chosen[input], transformFunction: getElectricalLimit }
      }
      testID="outputLimits"
    />
  );
}

export function PowerMeter() {
  const { formatMessage } = useIntl();
  const state = PowerMeterState.useContainer();
  const describe = useGetPowerMeterDescription();
  const { activeInput, powerMeterInstalled, currentLimitation } = state;
  const input = activeInput?.input;
  // The two questions need different inputs: a list for installed or not, and a number with
  // special texts for the limitation. Both are built on each render, and the active question
  // selects one.
  const kinds: Record<POWER_METER_INPUT, ItemInputKind> = {
    [POWER_METER_INPUT.POWER_METER_INSTALLED]: {
      kind: 'list',
      selectedValue: powerMeterInstalled,
      transformFunction: getPowerMeterInstalled,
    },
    [POWER_METER_INPUT.CURRENT_LIMITATION]: {
      kind: 'special',
      label: formatMessage(titles.currentLimitation),
      specialValueTexts: specialTextsOf(powerMeterCurrentLimitModel),
    },
  };
  return (
    <ItemInputRow
      Icon={SpeedometerSpeedHighIcon}
      text={formatMessage(titles.powerMeter)}
      description={describe(input, powerMeterCurrentLimitModel, powerMeterInstalled, currentLimitation)}
      status={state.status}
      activeInput={activeInput}
      input={input === undefined ? undefined : kinds[input as POWER_METER_INPUT]}
      testID="powerMeter"
    />
  );
}

export function SystemPressure() {
  const { formatMessage } = useIntl();
  const state = SystemPressureState.useContainer();
  const describe = useSystemPressureDescription();
  const input = state.activeInput?.input;
  // Only the input's label differs between the two questions; both use the plain number kind.
  const labels: Record<SYSTEM_PRESSURE_INPUT, MessageDescriptor> = {
    [SYSTEM_PRESSURE_INPUT.MIN_SYSTEM_PRESSURE]: heatSourceMessages.autoFillingMinSystemPressure,
    [SYSTEM_PRESSURE_INPUT.TARGET_SYSTEM_PRESSURE]: heatSourceMessages.autoFillingTargetSystemPressure,
  };
  // The description gets just the two chosen values, so before the first choice the question
  // appears only in the input's label.
  return (
    <ItemInputRow
      Icon={SpeedometerIcon}
      text={formatMessage(titles.systemPressure)}
      description={describe(state.minSystemPressure, state.targetSystemPressure)}
      status={state.status}
      activeInput={state.activeInput}
      input={
        input === undefined
          ? undefined
          : { kind: 'number', label: formatMessage(labels[input as SYSTEM_PRESSURE_INPUT]) }
      }
      testID="systemPressure"
    />
  );
}
