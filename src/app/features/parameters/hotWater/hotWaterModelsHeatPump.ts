/*
 * Builds the hot-water list of a heat pump from the shared conditions and row builders, adding the
 * rows and rules that differ from the boiler's. The dependency record is first reduced to
 * conditions; these then decide the array of rows and, separately, the time-program row. Several
 * rows have a fixed true precondition and do not depend on the record at all. The result has the
 * same shape as the boiler's, so a screen can treat both alike.
 */
import { ATTRIBUTE } from '@/app/appliance/attributes';
import { APPLIANCE_MODEL, isParloHeatPumpMidController } from '@/app/foundation/constants/appliance';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { UNIT } from '@/app/foundation/constants/general';
import { DHW_SYSTEM_TYPE, OPERATION_MODE } from '@/app/foundation/constants/heatingCircuit';
import { TEST_ID_HOT_WATER, TEST_ID_HOT_WATER_HEAT_PUMP } from '@/app/screens/testIds';

import { isNordicCountry } from '../heatingCircuit/nordicCountry';
import { PARAMETER_INFO_TEXT_ID } from '../parameterConstants';
import { busTimeDisplay, rangeDisplay, singleTextInfo, switchDisplay } from '../rowBuilders';
import type { ModelData } from '../types';
import { getScaldingTemperatureDisplayData } from './dhwTemperatureSettings';
import { hotWaterMessages as names } from './hotWaterMessages';
import {
  circulationPumpModels,
  getHotWaterPreconditions,
  hotWaterRow,
  hotWaterSwitchModel,
  hotWaterTemperatureModels,
  operationModeModel,
  startFrequencyModels,
  temperatureSettingsModel,
  thermalDisinfectModel,
  timerProgramModel,
  type HotWaterDependencies,
  type HotWaterModels,
  type HotWaterPreconditions,
} from './hotWaterModels';
import { getOperationModeBraskText } from './hotWaterTexts';

/** The heat pump's record: besides the common values, the time-program switch and the installation country. */
export type HotWaterDependenciesHeatPump = HotWaterDependencies & {
  /** `DHW1_SD_ENABLE_ALL_OP_MODES`; absent until delivered. */
  activateTimerProgram?: boolean;
  /** A `BRASK_INSTALLATION_COUNTRY` code; absent until delivered. */
  installationCountry?: number;
};

/**
 * The first two conditions matter only for the time-program row; the other two each decide one row
 * of the list.
 */
export type HotWaterPreconditionsHeatPump = HotWaterPreconditions & {
  timerProgramActivated: boolean;
  nordicCountry: boolean;
  parloHeatPumpMidController: boolean;
  tolvAppliance: boolean;
};

/**
 * Widened to number so that it can be compared with the plain numeric appliance id.
 */
const TOLV: number = APPLIANCE_MODEL.TOLV;

/**
 * The shared rules come first and the heat pump's own are added under new names, so none of the
 * shared conditions is overridden.
 */
export function getHotWaterPreconditionsHeatPump(
  dependencies: HotWaterDependenciesHeatPump,
): HotWaterPreconditionsHeatPump {
  return {
    ...getHotWaterPreconditions(dependencies),
    // Not delivered yet counts as switched on.
    timerProgramActivated: dependencies.activateTimerProgram !== false,
    nordicCountry: isNordicCountry(dependencies.installationCountry),
    parloHeatPumpMidController: isParloHeatPumpMidController(dependencies.midControllerModelTypeId),
    tolvAppliance: dependencies.applianceId === TOLV,
  };
}

/** Off, eco+, eco, comfort, own time program; a used value outside it comes last. */
const OPERATION_MODE_ORDER: readonly number[] = [
  OPERATION_MODE.OFF,
  OPERATION_MODE.ON_ECO_PLUS,
  OPERATION_MODE.ON_ECO,
  OPERATION_MODE.ON_COMFORT,
  OPERATION_MODE.OWN_TIME,
];

const hpIds = TEST_ID_HOT_WATER_HEAT_PUMP;

/** The heat pump's hot-water rows and time-program rows; a fresh record on every call. */
export function getHotWaterModelsHeatPump(dependencies: HotWaterDependenciesHeatPump): HotWaterModels {
  // Computed once and handed to every builder, so all rows of one list rest on the same values.
  const preconditions = getHotWaterPreconditionsHeatPump(dependencies);
  // Array order is display order. The shared pump, disinfection and temperature builders are
  // called without the boiler's extra flag, because this list has no shortened form. The switch
  // that activates the time program needs the Parlo heat pump controller, and the buffer tank
  // limit needs a TOLV appliance. The operation mode is given an order instead of a restricted set
  // of values.
  const hotWaterModels: ModelData[] = [
    hotWaterSwitchModel(preconditions),
    hotWaterRow(
      ATTRIBUTE.DHW1_SD_ENABLE_ALL_OP_MODES,
      TEST_ID_HOT_WATER.DHW1_SD_ENABLE_ALL_OP_MODES,
      preconditions.parloHeatPumpMidController,
      switchDisplay(commonMessages.activateTimeProgram, {
        infoComponent: singleTextInfo(PARAMETER_INFO_TEXT_ID.ENABLE_ALL_OP_MODES),
      }),
    ),
    hotWaterRow(
      ATTRIBUTE.EXTRA_TEMP_SETPOINT,
      hpIds.EXTRA_HOT_WATER_TEMP_UP,
      true,
      getScaldingTemperatureDisplayData(names.extraHotWaterTemp, singleTextInfo(ATTRIBUTE.EXTRA_TEMP_SETPOINT)),
    ),
    hotWaterRow(
      ATTRIBUTE.DHU_ENABLE,
      hpIds.DAILY_HEAT_UP,
      true,
      switchDisplay(names.dailyHeatUp, { infoComponent: singleTextInfo(ATTRIBUTE.DHU_ENABLE) }),
    ),
    hotWaterRow(
      ATTRIBUTE.DHU_TIME,
      hpIds.DAILY_HEAT_UP_TIME,
      true,
      busTimeDisplay(names.dailyHeatUpTime, { infoComponent: singleTextInfo(ATTRIBUTE.DHU_TIME) }),
    ),
    ...circulationPumpModels(preconditions),
    ...startFrequencyModels(preconditions),
    thermalDisinfectModel(true),
    ...hotWaterTemperatureModels(preconditions),
    operationModeModel(true, getOperationModeBraskText, { enumOrder: OPERATION_MODE_ORDER }),
    hotWaterRow(
      ATTRIBUTE.CONF_MAX_FLOW_TEMP_SETP_BUFFER_TANK,
      hpIds.MAX_FLOW_TEMP_SETP_BUFFER_TANK,
      preconditions.tolvAppliance,
      rangeDisplay(names.maxFlowTempSetpBufferTank, UNIT.DEGREE_CELSIUS, {
        infoComponent: singleTextInfo(ATTRIBUTE.CONF_MAX_FLOW_TEMP_SETP_BUFFER_TANK),
      }),
    ),
  ];

  // The activation switch counts in Nordic countries alone. There, false hides the row even in
  // OWN_TIME, while true or a value not yet delivered lets it show. Elsewhere the switch is
  // ignored and the operation mode decides by itself: OWN_TIME shows the row, any other mode hides
  // it.
  const timerProgramShown =
    (!preconditions.nordicCountry || preconditions.timerProgramActivated) && preconditions.ownProgramCondition;
  // The system type is fixed here, not derived from the used modes as for a boiler. The
  // temperature settings get no precondition, so they are offered in every operation mode, even
  // next to the time program.
  return {
    hotWaterModels,
    timerProgram: timerProgramModel(timerProgramShown, DHW_SYSTEM_TYPE.HEAT_PUMP),
    temperatureSettings: temperatureSettingsModel(),
  };
}
