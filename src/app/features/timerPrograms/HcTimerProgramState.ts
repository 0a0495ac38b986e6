import { useCallback, useMemo } from 'react';

import { INDEXED_ATTRIBUTE, type AttributeModel } from '@/app/appliance/attributes';
import { useIndexedModel } from '@/app/appliance/hooks';
import { ApplianceTypeState } from '@/app/appliance/state/ApplianceTypeState';
import { TobbleLibState } from '@/app/appliance/state/TobbleLibState';
import { useCurrentTime } from '@/app/appliance/hooks/useCurrentTime';
import { SystemInformationState } from '@/app/features/systemInformation';
import {
  ACTIVE_CLOCK_PROGRAM,
  APPLIANCE_TYPE,
  CLK_PROGS_VALUE_TYPE,
  RTSD_OPERATION_MODE,
  RTSD_OPERATION_MODE_NEW,
  TIMER_PROGRAM_LEVEL,
  isMidControllerType,
  isNgLowControlledHc,
  isParloMidController,
} from '@/app/foundation/constants';
import { createContainer } from '@/app/foundation/state/createContainer';

import { useRedirectBack } from './redirect';
import {
  timerProgramDefaultValueOf,
  useUpdateTimerProgram,
  type TimerProgramStateValue,
  type TimerProgramWeek,
} from './timerProgramState';

/** Absolute switch points default to 21 °C. */
const HC_ABSOLUTE_DEFAULT_VALUE = 21;

export const getHcTimerProgramDefaultValue = (valueType: CLK_PROGS_VALUE_TYPE): number =>
  valueType === CLK_PROGS_VALUE_TYPE.ABSOLUTE ? HC_ABSOLUTE_DEFAULT_VALUE : TIMER_PROGRAM_LEVEL.HEATING;

const numberOf = (model: Readonly<AttributeModel>): number | undefined =>
  model.used && typeof model.value === 'number' ? model.value : undefined;

export const getActiveProgramValue = (model: Readonly<AttributeModel>): ACTIVE_CLOCK_PROGRAM =>
  numberOf(model) ?? ACTIVE_CLOCK_PROGRAM.PROGRAM_1;

export const getValueTypeValue = (model: Readonly<AttributeModel>): CLK_PROGS_VALUE_TYPE =>
  numberOf(model) ?? CLK_PROGS_VALUE_TYPE.LEVEL;

/** Only a boiler with a mid controller has the choice between level and absolute switch points. */
export const isValueTypeAvailable = (applianceType: APPLIANCE_TYPE, midControllerAvailable: boolean): boolean =>
  applianceType === APPLIANCE_TYPE.BOILER && midControllerAvailable;

/** The one of the circuit's four program attributes that holds the week it follows. */
export function getTimerProgramAttribute(
  activeProgram: ACTIVE_CLOCK_PROGRAM,
  valueType: CLK_PROGS_VALUE_TYPE,
): INDEXED_ATTRIBUTE {
  const first = activeProgram === ACTIVE_CLOCK_PROGRAM.PROGRAM_1;
  if (valueType === CLK_PROGS_VALUE_TYPE.LEVEL) {
    return first ? INDEXED_ATTRIBUTE.HC_TIMER_PROGRAM1 : INDEXED_ATTRIBUTE.HC_TIMER_PROGRAM2;
  }
  return first ? INDEXED_ATTRIBUTE.HC_TIMER_PROGRAM3 : INDEXED_ATTRIBUTE.HC_TIMER_PROGRAM4;
}

/**
 * Whether the circuit's operation mode has answered and is not automatic (manual, off or no value), in which
 * case no timer program applies. Parlo controllers and NG-low controlled circuits use the newer mode coding.
 */
function useOperationModeNotAutomatic(hcIndex: number): boolean {
  const { controllerType, midControllerModelTypeId } = SystemInformationState.useContainer();
  const newerCoding = isParloMidController(midControllerModelTypeId) || isNgLowControlledHc(controllerType, hcIndex);
  const older = useIndexedModel(hcIndex, INDEXED_ATTRIBUTE.RTSD_OPERATION_MODE, !newerCoding);
  const newer = useIndexedModel(hcIndex, INDEXED_ATTRIBUTE.RTSD_OPERATION_MODE_NEW, newerCoding);
  const mode = newerCoding ? newer : older;
  const automatic = newerCoding ? RTSD_OPERATION_MODE_NEW.AUTO : RTSD_OPERATION_MODE.AUTO;
  return mode.loaded && mode.model.value !== automatic;
}

function useValueType(hcIndex: number): { valueType: CLK_PROGS_VALUE_TYPE; loaded: boolean } {
  const { applianceType } = ApplianceTypeState.useContainer();
  const { controllerType } = SystemInformationState.useContainer();
  const available = isValueTypeAvailable(applianceType, isMidControllerType(controllerType));
  const { model, loaded } = useIndexedModel(hcIndex, INDEXED_ATTRIBUTE.RTSD_CLK_PROGS_VALUE_TYPE, available);
  if (available) return { valueType: getValueTypeValue(model), loaded };
  const valueType = isNgLowControlledHc(controllerType, hcIndex)
    ? CLK_PROGS_VALUE_TYPE.ABSOLUTE
    : CLK_PROGS_VALUE_TYPE.LEVEL;
  return { valueType, loaded: true };
}

export type HcTimerProgramStateValue = TimerProgramStateValue & {
  activeProgram: ACTIVE_CLOCK_PROGRAM;
  hcIndex: number;
};

/**
 * The week program of one heating circuit. It leaves the stack around its provider as soon as the circuit's
 * operation mode says that the program does not apply.
 */
export function useHcTimerProgramState(hcIndex = 1): HcTimerProgramStateValue {
  useRedirectBack(useOperationModeNotAutomatic(hcIndex));

  const { tobbleLib } = TobbleLibState.useContainer();
  const activeProgramModel = useIndexedModel(hcIndex, INDEXED_ATTRIBUTE.RTSD_ACTIVE_CLOCK_PROGRAM);
  const activeProgram = getActiveProgramValue(activeProgramModel.model);
  const { valueType, loaded: valueTypeLoaded } = useValueType(hcIndex);
  const attribute = getTimerProgramAttribute(activeProgram, valueType);
  // The program attribute is known only once the active program and the value type have answered.
  const ready = activeProgramModel.loaded && valueTypeLoaded;
  const program = useIndexedModel(hcIndex, attribute, ready);
  const currentTime = useCurrentTime();

  const write = useCallback(
    (week: TimerProgramWeek) => tobbleLib.setIndexedAttribute(hcIndex, attribute, week),
    [tobbleLib, hcIndex, attribute],
  );
  const updateTimerProgram = useUpdateTimerProgram(program.model.value, program.setModelValue, write);
  const loaded = ready && program.loaded;

  return useMemo(
    () => ({
      timerProgramModel: program.model,
      timerProgramDefaultValue: timerProgramDefaultValueOf(program.model, getHcTimerProgramDefaultValue(valueType)),
      activeProgram,
      hcIndex,
      valueType,
      loaded,
      currentTime,
      updateTimerProgram,
    }),
    [program.model, valueType, activeProgram, hcIndex, loaded, currentTime, updateTimerProgram],
  );
}

export const HcTimerProgramState = createContainer(useHcTimerProgramState, 'HcTimerProgramState');
