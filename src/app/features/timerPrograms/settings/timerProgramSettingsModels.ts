import { INDEXED_ATTRIBUTE } from '@/app/appliance/attributes';
import { INFO_COMPONENT_VARIANT, type InfoComponentData, type ModelData } from '@/app/features/parameters';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import {
  CLK_PROGS_VALUE_TYPE,
  DISPLAY_DATA_TYPE,
  isNgLowControlledHc,
  isParloBoilerMidController,
  type CONTROLLER_TYPE,
} from '@/app/foundation/constants';
import { TEST_ID_TIMER_PROGRAM } from '@/app/screens/testIds';

import { timerProgramModelMessages as names } from '../timerProgramMessages';

/** What decides the program settings of one circuit; `midControllerModelTypeId` is absent without a mid controller. */
export type TimerProgramSettingsDependencies = {
  hcIndex: number;
  midControllerModelTypeId?: number;
  controllerType: CONTROLLER_TYPE;
};

export type TimerProgramSettingsPreconditions = {
  /** Only the Parlo boiler controller keeps a second program to switch to. */
  parloBoilerMidController: boolean;
  /** An NG-low controller runs circuit 1 on one program of absolute temperatures. */
  ngLowControlledHc: boolean;
};

export function getTimerProgramSettingsPreconditions({
  hcIndex,
  midControllerModelTypeId,
  controllerType,
}: TimerProgramSettingsDependencies): TimerProgramSettingsPreconditions {
  return {
    parloBoilerMidController: isParloBoilerMidController(midControllerModelTypeId),
    ngLowControlledHc: isNgLowControlledHc(controllerType, hcIndex),
  };
}

/** The program number as it stands: "1", "2". */
export const getTimerProgram = (value: number): string => String(value);

/** Anything but absolute temperatures reads as levels. */
export const getTemperatureType = (value: CLK_PROGS_VALUE_TYPE) => ({
  message: value === CLK_PROGS_VALUE_TYPE.ABSOLUTE ? names.absoluteTemperature : names.temperatureLevel,
});

const singleTextInfo = (modelType: INDEXED_ATTRIBUTE): InfoComponentData => ({
  variant: INFO_COMPONENT_VARIANT.SINGLE_TEXT_INFO,
  id: modelType,
});

/** The switch to the circuit's second program; `precondition` is kept as given. */
export function getEnableSecondTimerProgram(index: number, precondition: boolean): ModelData {
  return {
    index,
    modelType: INDEXED_ATTRIBUTE.RTSD_ENABLE_SECOND_TIME_PROG,
    precondition,
    testID: TEST_ID_TIMER_PROGRAM.SECOND_TIME_PROG,
    displayData: {
      name: names.secondTimerProgram,
      type: DISPLAY_DATA_TYPE.BOOLEAN,
      infoComponent: singleTextInfo(INDEXED_ATTRIBUTE.RTSD_ENABLE_SECOND_TIME_PROG),
    },
  };
}

/** The preselected program; without `ngLowControlledHc` (the heat-pump header) it is always offered. */
export function getActiveClockProgram(index: number, ngLowControlledHc = false): ModelData {
  return {
    index,
    modelType: INDEXED_ATTRIBUTE.RTSD_ACTIVE_CLOCK_PROGRAM,
    precondition: !ngLowControlledHc,
    testID: TEST_ID_TIMER_PROGRAM.ACTIVE_CLOCK_PROGRAM,
    displayData: {
      name: names.preselectedTimeProgram,
      type: DISPLAY_DATA_TYPE.ENUM,
      transformFunction: getTimerProgram,
      infoComponent: { variant: INFO_COMPONENT_VARIANT.PRESELECTED_TIMER_PROGRAM },
    },
  };
}

export function getHeatingOptimization(index: number): ModelData {
  return {
    index,
    modelType: INDEXED_ATTRIBUTE.RO_TEMP_SETP_OTP_ENABLE,
    testID: TEST_ID_TIMER_PROGRAM.HEATING_OPTIMIZATION,
    displayData: {
      name: names.heatingOptimization,
      type: DISPLAY_DATA_TYPE.BOOLEAN,
      infoComponent: singleTextInfo(INDEXED_ATTRIBUTE.RO_TEMP_SETP_OTP_ENABLE),
    },
  };
}

/**
 * The settings rows of circuit `index`: second program, preselected program, heating optimisation and value type.
 * The preconditions come from `dependencies` alone, its `hcIndex` included; callers pass the same circuit twice.
 */
export function getTimerProgramSettingsModels(
  index: number,
  dependencies: TimerProgramSettingsDependencies,
): ModelData[] {
  const { parloBoilerMidController, ngLowControlledHc } = getTimerProgramSettingsPreconditions(dependencies);
  return [
    getEnableSecondTimerProgram(index, parloBoilerMidController),
    getActiveClockProgram(index, ngLowControlledHc),
    getHeatingOptimization(index),
    {
      index,
      modelType: INDEXED_ATTRIBUTE.RTSD_CLK_PROGS_VALUE_TYPE,
      precondition: !ngLowControlledHc,
      testID: TEST_ID_TIMER_PROGRAM.TEMPERATURE_TYPE,
      displayData: {
        name: commonMessages.type,
        type: DISPLAY_DATA_TYPE.ENUM,
        transformFunction: getTemperatureType,
        infoComponent: { variant: INFO_COMPONENT_VARIANT.TIMER_PROGRAM_TYPE_INFO },
      },
    },
  ];
}
