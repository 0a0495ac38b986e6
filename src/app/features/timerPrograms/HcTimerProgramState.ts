import { useMemo } from 'react';

import { INDEXED_ATTRIBUTE, type AttributeModel } from '@/app/appliance/attributes';
import { useIndexedModel } from '@/app/appliance/hooks';
import { ApplianceTypeState } from '@/app/appliance/state/ApplianceTypeState';
import type { TobbleLibBridge } from '@/app/appliance/bridge';
import { TobbleLibState } from '@/app/appliance/state/TobbleLibState';
import { useCurrentTime } from '@/app/appliance/hooks/useCurrentTime';
import { useRedirectBack } from '@/app/components/hooks';
import { SystemInformationState } from '@/app/features/systemInformation';
import {
  ACTIVE_CLOCK_PROGRAM,
  APPLIANCE_TYPE,
  CLK_PROGS_VALUE_TYPE,
  TIMER_PROGRAM_LEVEL,
  isMidControllerType,
  isNgLowControlledHc,
} from '@/app/foundation/constants';
import { createContainer } from '@/app/foundation/state/createContainer';

import { useHcOperationModeAutoReported } from '@/app/features/parameters';
import { timerProgramDefaultValueOf, useUpdateTimerProgram, type TimerProgramStateValue } from './timerProgramState';
import { circuitProgramKey, type TimerProgramPorts } from './TimerProgramWritersState';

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

/** The circuit's active program; program 1 until it has answered and when it answers without a value. */
export function useActiveProgram(hcIndex: number): { activeProgram: ACTIVE_CLOCK_PROGRAM; loaded: boolean } {
  const { model, loaded } = useIndexedModel(hcIndex, INDEXED_ATTRIBUTE.RTSD_ACTIVE_CLOCK_PROGRAM);
  return { activeProgram: getActiveProgramValue(model), loaded };
}

/**
 * What the circuit's switch points carry: read on a boiler with a mid controller, absolute temperatures on a
 * circuit under an NG-low controller, levels everywhere else.
 */
export function useValueType(hcIndex: number): { valueType: CLK_PROGS_VALUE_TYPE; loaded: boolean } {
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

/** The four attributes that hold a circuit's weeks. */
export const CIRCUIT_PROGRAM_ATTRIBUTES: readonly string[] = [
  INDEXED_ATTRIBUTE.HC_TIMER_PROGRAM1,
  INDEXED_ATTRIBUTE.HC_TIMER_PROGRAM2,
  INDEXED_ATTRIBUTE.HC_TIMER_PROGRAM3,
  INDEXED_ATTRIBUTE.HC_TIMER_PROGRAM4,
];

/** How one of a circuit's program attributes is written and read. */
export const circuitProgramPorts = (
  tobbleLib: TobbleLibBridge,
  hcIndex: number,
  attribute: INDEXED_ATTRIBUTE,
): TimerProgramPorts => ({
  write: (week) => tobbleLib.setIndexedAttribute(hcIndex, attribute, week),
  read: async () => (await tobbleLib.getIndexedAttribute(hcIndex, attribute)).model?.value,
});

export type TimerProgramOfCircuit = {
  activeProgram: ACTIVE_CLOCK_PROGRAM;
  /** The chosen program attribute's record. */
  timerProgram: Readonly<AttributeModel>;
  valueType: CLK_PROGS_VALUE_TYPE;
  loaded: boolean;
  updateTimerProgram: TimerProgramStateValue['updateTimerProgram'];
  settledTimerProgram: TimerProgramStateValue['settledTimerProgram'];
};

/**
 * The week the circuit follows. The program attribute is known only once the active program and the value type
 * have answered; a change of either moves the subscription, and writes to the former attribute are done with.
 */
export function useTimerProgram(hcIndex: number): TimerProgramOfCircuit {
  const { tobbleLib } = TobbleLibState.useContainer();
  const { activeProgram, loaded: activeProgramLoaded } = useActiveProgram(hcIndex);
  const { valueType, loaded: valueTypeLoaded } = useValueType(hcIndex);
  const attribute = getTimerProgramAttribute(activeProgram, valueType);
  const ready = activeProgramLoaded && valueTypeLoaded;
  const program = useIndexedModel(hcIndex, attribute, ready);

  const { write, read } = useMemo(
    () => circuitProgramPorts(tobbleLib, hcIndex, attribute),
    [tobbleLib, hcIndex, attribute],
  );
  const { updateTimerProgram, settledTimerProgram } = useUpdateTimerProgram(
    circuitProgramKey(hcIndex, attribute),
    program.model.value,
    program.setModelValue,
    write,
    read,
  );
  return {
    activeProgram,
    timerProgram: program.model,
    valueType,
    loaded: ready && program.loaded,
    updateTimerProgram,
    settledTimerProgram,
  };
}

export type HcTimerProgramStateValue = TimerProgramStateValue & {
  activeProgram: ACTIVE_CLOCK_PROGRAM;
  hcIndex: number;
};

/**
 * The week program of one heating circuit. It leaves the stack around its provider as soon as the appliance
 * reports the circuit's operation mode as not automatic (manual, off or no value): then no program applies. A
 * failed event of the mode reports nothing, so an edit under way stays.
 */
export function useHcTimerProgramState(hcIndex = 1): HcTimerProgramStateValue {
  useRedirectBack(useHcOperationModeAutoReported(hcIndex) === false);

  const { activeProgram, timerProgram, valueType, loaded, updateTimerProgram, settledTimerProgram } =
    useTimerProgram(hcIndex);
  const currentTime = useCurrentTime();

  return useMemo(
    () => ({
      timerProgramModel: timerProgram,
      timerProgramDefaultValue: timerProgramDefaultValueOf(timerProgram, getHcTimerProgramDefaultValue(valueType)),
      activeProgram,
      hcIndex,
      valueType,
      loaded,
      currentTime,
      updateTimerProgram,
      settledTimerProgram,
    }),
    [timerProgram, valueType, activeProgram, hcIndex, loaded, currentTime, updateTimerProgram, settledTimerProgram],
  );
}

export const HcTimerProgramState = createContainer(useHcTimerProgramState, 'HcTimerProgramState');
