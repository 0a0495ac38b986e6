import { useCallback, useEffect, useMemo, useState } from 'react';

import { INDEXED_ATTRIBUTE } from '@/app/appliance/attributes';
import { useGetTobbleLibModels } from '@/app/appliance/hooks';
import { ApplianceTypeState } from '@/app/appliance/state/ApplianceTypeState';
import { AvailableHcIndexesState } from '@/app/appliance/state/modelBackedStates';
import { TobbleLibState } from '@/app/appliance/state/TobbleLibState';
import { SystemInformationState } from '@/app/features/systemInformation';
import { isMidControllerType, isParloBoilerMidController } from '@/app/foundation/constants';

import { CIRCUIT_PROGRAM_ATTRIBUTES, HcTimerProgramState, circuitProgramPorts } from '../HcTimerProgramState';
import { toTimerProgramWeek } from '../timerProgramWeek';
import { TimerProgramWritersState, circuitProgramKey } from '../TimerProgramWritersState';
import { TIMER_PROGRAM_VALUE_UNDEFINED } from '../timerProgramState';
import {
  copyTimerProgramToTargets,
  getCopyTargets,
  getCopyWrites,
  getInitialHcIndexes,
  isRemoteControlDefined,
  updateCurrentHcIndexModels,
  type HcIndexModel,
  type HcRemoteConf,
} from './copyTimerProgram';

const NO_CIRCUITS: readonly HcRemoteConf[] = [];

const circuitNumbersOf = (value: unknown): number[] | undefined =>
  Array.isArray(value) ? value.filter((entry): entry is number => typeof entry === 'number') : undefined;

export type CopyTimerProgramVisibility = {
  isCopyTimerProgramVisible: boolean;
  isCopyTimerProgramDisabled: boolean;
  availableHcRemoteConfList: readonly HcRemoteConf[];
};

/**
 * Offered under a mid controller with more than one circuit; open only when the shown circuit and at least one
 * other are free of a remote control. The remote controls are read afresh whenever the circuits change.
 */
export function useCopyTimerProgramVisibility(hcIndex: number): CopyTimerProgramVisibility {
  const { model: indexesModel } = AvailableHcIndexesState.useContainer();
  const { controllerType } = SystemInformationState.useContainer();
  const { getIndexedModel } = useGetTobbleLibModels();
  const circuitsKey = JSON.stringify(circuitNumbersOf(indexesModel.value) ?? null);
  const circuits = useMemo(() => circuitNumbersOf(JSON.parse(circuitsKey)), [circuitsKey]);
  const visible = circuits !== undefined && circuits.length > 1 && isMidControllerType(controllerType);
  const [list, setList] = useState<readonly HcRemoteConf[]>(NO_CIRCUITS);

  useEffect(() => {
    if (!visible || circuits === undefined) return undefined;
    let current = true;
    void Promise.all(
      circuits.map(async (circuit) => {
        const model = await getIndexedModel(circuit, INDEXED_ATTRIBUTE.REMOTE_TYPE_CONF);
        return typeof model.value === 'number'
          ? { hcIndex: circuit, remoteControl: model.value }
          : { hcIndex: circuit };
      }),
    ).then((read) => {
      if (current) setList(read);
    });
    return () => {
      current = false;
    };
  }, [visible, circuits, getIndexedModel]);

  const free = list.filter((circuit) => !isRemoteControlDefined(circuit.remoteControl));
  return {
    isCopyTimerProgramVisible: visible,
    isCopyTimerProgramDisabled: !visible || free.length < 2 || !free.some((circuit) => circuit.hcIndex === hcIndex),
    availableHcRemoteConfList: list,
  };
}

/**
 * Copies the shown circuit's week and program selection to the selected circuits, as the selection stands when
 * it is called. Every target settles before the copy does; it fails when any target did not take it all.
 */
export function useCopyTimerProgram(hcIndex: number, hcIndexModels: readonly HcIndexModel[]) {
  const { activeProgram, valueType, settledTimerProgram } = HcTimerProgramState.useContainer();
  const { applianceType } = ApplianceTypeState.useContainer();
  const { midControllerModelTypeId } = SystemInformationState.useContainer();
  const { tobbleLib } = TobbleLibState.useContainer();
  const { getIndexedModel } = useGetTobbleLibModels();
  const writers = TimerProgramWritersState.useContainer();

  const copyTimerProgramToSelectedHcs = useCallback(async () => {
    // What the circuit holds, not what it shows: a change of its own still being written may yet be refused.
    const week = await settledTimerProgram();
    if (week === undefined) throw new Error(TIMER_PROGRAM_VALUE_UNDEFINED);
    const targets = getCopyTargets(hcIndexModels, hcIndex);
    const secondTimerProgram = isParloBoilerMidController(midControllerModelTypeId)
      ? await getIndexedModel(hcIndex, INDEXED_ATTRIBUTE.RTSD_ENABLE_SECOND_TIME_PROG)
      : undefined;
    const writes = getCopyWrites({
      activeProgram,
      valueType,
      week,
      applianceType,
      midControllerModelTypeId,
      ...(secondTimerProgram === undefined ? {} : { secondTimerProgram }),
    });
    // A target's week goes through that program's own writer, after the writes of the target still under way.
    await copyTimerProgramToTargets(targets, writes, (target, attribute, value) => {
      const copied = CIRCUIT_PROGRAM_ATTRIBUTES.includes(attribute) ? toTimerProgramWeek(value) : undefined;
      if (copied === undefined) return tobbleLib.setIndexedAttribute(target, attribute, value);
      return writers
        .writerOf(circuitProgramKey(target, attribute), circuitProgramPorts(tobbleLib, target, attribute))
        .replace(copied);
    });
  }, [
    settledTimerProgram,
    hcIndexModels,
    hcIndex,
    midControllerModelTypeId,
    getIndexedModel,
    activeProgram,
    valueType,
    applianceType,
    tobbleLib,
    writers,
  ]);

  return { copyTimerProgramToSelectedHcs };
}

/** The copy's visibility, its selection and the copy itself, for the shown circuit. */
export function useHcModels(hcIndex: number) {
  const { isCopyTimerProgramVisible, isCopyTimerProgramDisabled, availableHcRemoteConfList } =
    useCopyTimerProgramVisibility(hcIndex);
  const [selection, setSelection] = useState(() => ({
    list: availableHcRemoteConfList,
    models: getInitialHcIndexes(availableHcRemoteConfList),
  }));
  // A new remote-control list carries the selection over, as it is rendered.
  let hcIndexModels = selection.models;
  if (selection.list !== availableHcRemoteConfList) {
    hcIndexModels = updateCurrentHcIndexModels(selection.models, availableHcRemoteConfList);
    setSelection({ list: availableHcRemoteConfList, models: hcIndexModels });
  }

  const updateHcIndexModel = useCallback((selected: boolean, index: number) => {
    setSelection((current) => ({
      ...current,
      models: current.models.map((model) =>
        model.hcIndex === index && !model.handledByRemote ? { ...model, selected } : model,
      ),
    }));
  }, []);

  const resetHcIndexModels = useCallback(() => {
    setSelection((current) => ({ ...current, models: getInitialHcIndexes(current.list) }));
  }, []);

  const { copyTimerProgramToSelectedHcs } = useCopyTimerProgram(hcIndex, hcIndexModels);

  return {
    visible: isCopyTimerProgramVisible,
    disabled: isCopyTimerProgramDisabled,
    copyButtonEnabled: hcIndexModels.some((model) => model.selected),
    hcIndexModels,
    updateHcIndexModel,
    resetHcIndexModels,
    copyTimerProgramToSelectedHcs,
  };
}
