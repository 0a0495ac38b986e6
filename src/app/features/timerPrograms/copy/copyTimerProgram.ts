import { INDEXED_ATTRIBUTE, type AttributeModel, type AttributeValue } from '@/app/appliance/attributes';
import { validModel } from '@/app/appliance/attributes/attributeModels';
import {
  APPLIANCE_TYPE,
  REMOTE_TYPE_CONF,
  isParloBoilerMidController,
  isParloHeatPumpMidController,
  type ACTIVE_CLOCK_PROGRAM,
  type CLK_PROGS_VALUE_TYPE,
} from '@/app/foundation/constants';

import { getTimerProgramAttribute } from '../HcTimerProgramState';
import type { TimerProgramWeek } from '../timerProgramWeek';

/** A heating circuit and its remote control; none when the read gave no value. */
export type HcRemoteConf = { hcIndex: number; remoteControl?: number };

/** One circuit of the copy's selection. */
export type HcIndexModel = { hcIndex: number; selected: boolean; handledByRemote: boolean };

/** A remote control governs the circuit; a circuit whose read failed counts as free. */
export const isRemoteControlDefined = (remoteControl: number | undefined): boolean =>
  remoteControl !== undefined && remoteControl !== Number(REMOTE_TYPE_CONF.NONE);

export function getInitialHcIndexes(list: readonly HcRemoteConf[]): HcIndexModel[] {
  return list.map(({ hcIndex, remoteControl }) => ({
    hcIndex,
    selected: false,
    handledByRemote: isRemoteControlDefined(remoteControl),
  }));
}

export function getDataForHcIndex(models: readonly HcIndexModel[], hcIndex: number): HcIndexModel | undefined {
  return models.find((model) => model.hcIndex === hcIndex);
}

/** The selection over a new remote-control list: a circuit stays selected only while it is still free. */
export function updateCurrentHcIndexModels(
  previous: readonly HcIndexModel[],
  list: readonly HcRemoteConf[],
): HcIndexModel[] {
  return getInitialHcIndexes(list).map((model) => ({
    ...model,
    selected: !model.handledByRemote && getDataForHcIndex(previous, model.hcIndex)?.selected === true,
  }));
}

/** The circuits to copy to: selected, free of a remote control, and never the source. */
export function getCopyTargets(models: readonly HcIndexModel[], sourceHcIndex: number): number[] {
  return models
    .filter((model) => model.selected && !model.handledByRemote && model.hcIndex !== sourceHcIndex)
    .map((model) => model.hcIndex);
}

export type CopyWrite = { attribute: INDEXED_ATTRIBUTE; value: AttributeValue };

export type CopySource = {
  activeProgram: ACTIVE_CLOCK_PROGRAM;
  valueType: CLK_PROGS_VALUE_TYPE;
  week: TimerProgramWeek;
  applianceType: APPLIANCE_TYPE;
  midControllerModelTypeId: number | undefined;
  /** The source circuit's second-program switch, read for a Parlo boiler controller only. */
  secondTimerProgram?: Readonly<AttributeModel>;
};

/**
 * The writes each target gets, in order. The week comes first: a target whose later writes fail then still
 * follows a program of its own, never the copied selection pointing at a week it did not get.
 */
export function getCopyWrites(source: CopySource): CopyWrite[] {
  const { activeProgram, valueType, week, applianceType, midControllerModelTypeId, secondTimerProgram } = source;
  const writes: CopyWrite[] = [{ attribute: getTimerProgramAttribute(activeProgram, valueType), value: week }];
  if (isParloHeatPumpMidController(midControllerModelTypeId)) return writes;
  writes.push({ attribute: INDEXED_ATTRIBUTE.RTSD_ACTIVE_CLOCK_PROGRAM, value: activeProgram });
  if (applianceType !== APPLIANCE_TYPE.HEAT_PUMP) {
    writes.push({ attribute: INDEXED_ATTRIBUTE.RTSD_CLK_PROGS_VALUE_TYPE, value: valueType });
  }
  if (
    isParloBoilerMidController(midControllerModelTypeId) &&
    secondTimerProgram !== undefined &&
    validModel(secondTimerProgram)
  ) {
    writes.push({
      attribute: INDEXED_ATTRIBUTE.RTSD_ENABLE_SECOND_TIME_PROG,
      value: secondTimerProgram.value as AttributeValue,
    });
  }
  return writes;
}

/** Which targets took the whole copy and which did not; raised when any did not. */
export class CopyTimerProgramError extends Error {
  readonly copied: readonly number[];
  readonly failed: readonly number[];

  constructor(copied: readonly number[], failed: readonly number[]) {
    super(`The time program was not copied to heating circuits ${failed.join(', ')}`);
    this.name = 'CopyTimerProgramError';
    this.copied = copied;
    this.failed = failed;
  }
}

export const NO_COPY_TARGET = 'No heating circuit was chosen to copy the time program to.';

/**
 * Runs the writes on every target at once, one after the other within a target; a target stops at its first
 * failed write. Settles once every target has settled, and fails then when any target failed, or at once when
 * there is no target: a copy that wrote nothing is no copy.
 */
export async function copyTimerProgramToTargets(
  targets: readonly number[],
  writes: readonly CopyWrite[],
  write: (hcIndex: number, attribute: INDEXED_ATTRIBUTE, value: AttributeValue) => Promise<unknown>,
): Promise<void> {
  if (targets.length === 0) throw new Error(NO_COPY_TARGET);
  const outcomes = await Promise.allSettled(
    targets.map(async (target) => {
      for (const { attribute, value } of writes) await write(target, attribute, value);
    }),
  );
  const failed = targets.filter((_, position) => outcomes[position]?.status === 'rejected');
  if (failed.length > 0) {
    throw new CopyTimerProgramError(
      targets.filter((target) => !failed.includes(target)),
      failed,
    );
  }
}
