/*
 * Builds the rows of one heat-pump circuit's settings, grouped into the sections the screen shows.
 * The raw dependencies are first reduced to preconditions: the ones shared with other circuits
 * come from getHeatingCircuitPreconditions, and the heat-pump ones are added to them. The row
 * builder reads those preconditions to decide which rows apply, and passes its lists through
 * toHeatingCircuitEntries together with the circuit index. Timer program, heat curve and mixer
 * sections come from helpers that receive the same preconditions. Nothing is kept between calls,
 * so changed dependencies take effect only through a new call.
 */
import { INDEXED_ATTRIBUTE, ATTRIBUTE, type AttributeModel } from '@/app/appliance/attributes';
import { APPLIANCE_MODEL, APPLIANCE_TYPE } from '@/app/foundation/constants/appliance';
import type { BRAND } from '@/app/foundation/constants/brands';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { UNIT } from '@/app/foundation/constants/general';
import { HEAT_COOL_INSTALLATION_CONF } from '@/app/foundation/constants/heatingCircuit';
import { BRASK_INSTALLATION_COUNTRY } from '@/app/foundation/constants/heatSource';
import { TEST_ID_HEAT_CIRC_HP } from '@/app/screens/testIds';

import { PARAMETER_INFO_TEXT_ID } from '../parameterConstants';
import { enumDisplay, rangeDisplay, switchDisplay } from '../rowBuilders';
import { getHeatCurveSettingModels } from './heatCurveSettings';
import {
  getHeatingCircuitPreconditions,
  type HeatingCircuitDependencies,
  type HeatingCircuitPreconditions,
} from './heatingCircuitDependencies';
import { heatingCircuitMessages as names } from './heatingCircuitMessages';
import {
  getCircuitTypeAndRemoteRows,
  getFrostProtectionRows,
  getHcTimerProgramModel,
  getHeatingCircuitMixerModels,
  manualSetpointDisplay,
  toHeatingCircuitEntries,
  type HeatingCircuitRow,
} from './heatingCircuitModelsBoiler';
import { SPECIAL_CASES, type HeatingCircuitModels } from './heatingCircuitModelTypes';
import {
  getHeatCoolInstallationConf,
  getHeatCtrlType,
  getLocSeasonOptHeatCoolMode,
  getRTSDOpMode,
  getRTSDOpModeCooling,
  getRTSDOpModeNew,
} from './heatingCircuitTexts';
import { isNordicCountry } from './nordicCountry';

/** A heat-pump circuit also depends on the country, the heating/cooling configuration and the platform. */
export type HeatingCircuitDependenciesHeatPump = HeatingCircuitDependencies & {
  /**
   * While this is undefined the type of heat control counts as unsupported, so that row does not
   * apply until the country is known.
   */
  installationCountry?: unknown;
  /** The whole model: whether it is used matters as much as its value. */
  enableAllHeatingOpModes: Pick<AttributeModel, 'used' | 'value'>;
  /**
   * Compared with the HEAT_COOL_INSTALLATION_CONF enumerators; undefined or a cooling value means
   * that the circuit does not handle heating.
   */
  heatCoolInstallation?: unknown;
  /** Model type id of the control unit. */
  applianceId: number;
};

/**
 * The shared preconditions plus the flags that only heat-pump rows and the heat-pump timer program
 * need.
 */
export type HeatingCircuitPreconditionsHeatPump = HeatingCircuitPreconditions & {
  /**
   * False for Finland and Sweden, and also for an undefined country.
   */
  heatControlTypeSupportedByInstallationCountry: boolean;
  /**
   * Stays true unless the attribute is in use and its value is exactly false.
   */
  allHeatingOpModesEnabled: boolean;
  nordicCountry: boolean;
  /**
   * True for heating alone and for heating combined with cooling.
   */
  heatCoolInstallationHandlesHeating: boolean;
  /**
   * Needed for the pump pressure row, which also requires circuit 1.
   */
  tolvAppliance: boolean;
};

/** Countries whose heat pumps do not offer the type of control. */
const WITHOUT_HEAT_CONTROL_TYPE: readonly unknown[] = [BRASK_INSTALLATION_COUNTRY.FI, BRASK_INSTALLATION_COUNTRY.SE];

/**
 * Typed as a plain number to match applianceId, which is declared as a number too.
 */
const TOLV: number = APPLIANCE_MODEL.TOLV;

/**
 * Derives the flags without building rows, so the row builder evaluates each condition once and
 * reuses the result.
 */
export function getHeatingCircuitPreconditionsHeatPump(
  dependencies: HeatingCircuitDependenciesHeatPump,
): HeatingCircuitPreconditionsHeatPump {
  // The four heat-pump fields are split off here, so the shared function receives only the rest of
  // the dependencies.
  const { installationCountry, enableAllHeatingOpModes, heatCoolInstallation, applianceId, ...common } = dependencies;
  // The flags written after the spread would win over shared ones of the same name. For the
  // operation modes, an unused attribute gives true, and a used one whose value is still undefined
  // gives true as well, because only an explicit false switches the flag off.
  return {
    ...getHeatingCircuitPreconditions(common),
    heatControlTypeSupportedByInstallationCountry:
      installationCountry !== undefined && !WITHOUT_HEAT_CONTROL_TYPE.includes(installationCountry),
    allHeatingOpModesEnabled: enableAllHeatingOpModes.used ? enableAllHeatingOpModes.value !== false : true,
    nordicCountry: isNordicCountry(installationCountry),
    heatCoolInstallationHandlesHeating:
      heatCoolInstallation === HEAT_COOL_INSTALLATION_CONF.HEATING ||
      heatCoolInstallation === HEAT_COOL_INSTALLATION_CONF.HEATING_AND_COOLING,
    tolvAppliance: applianceId === TOLV,
  };
}

/** Every row of one heat-pump circuit, by section. */
export function getHeatingCircuitModelsHeatPump(
  hcIndex: number,
  brand: BRAND,
  dependencies: HeatingCircuitDependenciesHeatPump,
): HeatingCircuitModels {
  const preconditions = getHeatingCircuitPreconditionsHeatPump(dependencies);
  // These three are taken out by name because they steer several rows below: the Parlo controller
  // selects which operation mode and which set point attributes apply.
  const { parloController, operationModeManual, operationModeOff } = preconditions;
  const ids = TEST_ID_HEAT_CIRC_HP;
  // Binds the circuit index once, so every list built here addresses the same circuit.
  const rows = (list: HeatingCircuitRow[]) => toHeatingCircuitEntries(hcIndex, list);
  // The first entry is split off so that the controller row can be placed right behind it; a row
  // inserted ahead of it would take that leading place. The two operation mode rows have opposite
  // preconditions, so just one of them applies at a time. The enumerators offered for the heat
  // control leave out 3, a value for which getHeatCtrlType has no text.
  const [type, ...specification] = rows([
    ...getCircuitTypeAndRemoteRows(brand, { ...preconditions, hcIndex }, ids),
    {
      modelType: INDEXED_ATTRIBUTE.HEAT_COOL_INSTALLATION_CONF,
      testID: ids.HEAT_COOL_INSTALLATION_CONF,
      displayData: enumDisplay(names.heatCoolInstallation, getHeatCoolInstallationConf),
    },
    {
      modelType: INDEXED_ATTRIBUTE.HEAT_CTRL_TYPE,
      testID: ids.HEAT_CTRL_TYPE,
      precondition: preconditions.heatControlTypeSupportedByInstallationCountry,
      displayData: enumDisplay(names.typeHeatControl, getHeatCtrlType, { usedEnumValues: [1, 2, 4, 5, 6] }),
    },
    {
      modelType: INDEXED_ATTRIBUTE.RTSD_ENABLE_ALL_HEATING_OP_MODES,
      testID: ids.RTSD_ENABLE_ALL_HEATING_OP_MODES,
      displayData: switchDisplay(commonMessages.activateTimeProgram),
      infoId: PARAMETER_INFO_TEXT_ID.ENABLE_ALL_OP_MODES,
    },
    {
      modelType: INDEXED_ATTRIBUTE.RTSD_OPERATION_MODE,
      testID: ids.RTSD_OPERATION_MODE,
      precondition: !parloController,
      displayData: enumDisplay(commonMessages.operationMode, (value) => getRTSDOpMode(value, APPLIANCE_TYPE.HEAT_PUMP)),
      infoId: PARAMETER_INFO_TEXT_ID.RTSD_OP_MODE_BRASK,
    },
    {
      modelType: INDEXED_ATTRIBUTE.RTSD_OPERATION_MODE_NEW,
      testID: ids.RTSD_OPERATION_MODE_NEW,
      precondition: parloController,
      displayData: enumDisplay(commonMessages.operationMode, getRTSDOpModeNew),
      infoId: PARAMETER_INFO_TEXT_ID.RTSD_OP_MODE,
    },
    {
      modelType: INDEXED_ATTRIBUTE.RTSD_OP_MODE_COOLING,
      testID: ids.RTSD_COOLING_OPERATION_MODE,
      displayData: enumDisplay(names.rtsdOpModeCooling, getRTSDOpModeCooling),
    },
  ]);

  // Under a Parlo controller the automatic mode alone is not enough: the circuit must handle
  // heating, and in a Nordic country all heating operation modes must be enabled too. A Nordic
  // circuit in automatic mode whose enabling attribute is used and false therefore gets no timer
  // program, while without a Parlo controller automatic mode is sufficient.
  const timerProgramShown = parloController
    ? preconditions.heatCoolInstallationHandlesHeating &&
      (!preconditions.nordicCountry || preconditions.allHeatingOpModesEnabled) &&
      preconditions.operationModeAuto
    : preconditions.operationModeAuto;

  // RTSD_SETP_MANUAL changes its role with the controller: it applies in off mode under a Parlo
  // controller and in manual mode otherwise, while RTSD_SETP_ON takes over the manual mode under
  // Parlo. Both carry the same label, so their preconditions must stay apart. The pump pressure is
  // a plain attribute of the appliance, hence notIndexed, and is limited to circuit 1 of a TOLV.
  // The two minimum cooling flow temperatures also share a label and info text and differ by
  // attribute and test id.
  return {
    heatingCircuitSpecification: [...(type ? [type] : []), SPECIAL_CASES.CONTROLLER, ...specification],
    operationModeSettings: rows([
      {
        modelType: INDEXED_ATTRIBUTE.RTSD_SETP_MANUAL,
        testID: ids.OPTIMIZE_SETPOINT,
        precondition: parloController ? operationModeOff : operationModeManual,
        displayData: manualSetpointDisplay(names.rtsdSetpManualBrask, operationModeOff),
        infoId: PARAMETER_INFO_TEXT_ID.RTSD_SETP_BRASK,
      },
      {
        modelType: INDEXED_ATTRIBUTE.RTSD_SETP_ON,
        testID: ids.OPTIMIZE_SETPOINT_PARLO,
        precondition: parloController && operationModeManual,
        displayData: rangeDisplay(names.rtsdSetpManualBrask, UNIT.DEGREE_CELSIUS),
        infoId: PARAMETER_INFO_TEXT_ID.RTSD_SETP_BRASK,
      },
    ]),
    timerProgram: getHcTimerProgramModel(hcIndex, timerProgramShown, ids.TIMER_PROGRAM),
    heatCurveSettings: getHeatCurveSettingModels(hcIndex, preconditions, dependencies),
    mixerSettings: getHeatingCircuitMixerModels(hcIndex, preconditions),
    otherSettings: rows([
      {
        modelType: ATTRIBUTE.HC1_PUMP_PRESSURE_SETPOINT,
        testID: ids.PUMP_PRESSURE_SETPOINT,
        precondition: hcIndex === 1 && preconditions.tolvAppliance,
        displayData: rangeDisplay(names.pumpPressureSetp, UNIT.MBAR),
        notIndexed: true,
      },
      {
        modelType: INDEXED_ATTRIBUTE.RTSD_COOLING_SETP_NEW,
        testID: ids.RTSD_COOLING_SET_POINT_NEW,
        displayData: rangeDisplay(names.rtsdCoolingSetpNew, UNIT.DEGREE_CELSIUS),
      },
      ...getFrostProtectionRows(preconditions, ids),
      {
        modelType: INDEXED_ATTRIBUTE.LOC_SEASON_OPT_HEAT_COOL_MODE,
        testID: ids.LOC_SEASON_OPT_HEAT_COOL_MODE,
        displayData: enumDisplay(names.locSeasonOptHeatCoolMode, getLocSeasonOptHeatCoolMode),
      },
      {
        modelType: INDEXED_ATTRIBUTE.LOC_SEASON_OPT_HEAT_OFF_OUTD_TEMP_THRESHOLD,
        testID: ids.LOC_SEASON_OPT_HEAT_OFF_OUTD_TEMP_THRESHOLD,
        displayData: rangeDisplay(names.locSeasonOptHeatOffOutdThresholdTemp, UNIT.DEGREE_CELSIUS),
      },
      {
        modelType: INDEXED_ATTRIBUTE.LOC_SEASON_OPT_COOL_ON_OUTD_TEMP_THRESHOLD,
        testID: ids.LOC_SEASON_OPT_COOL_ON_OUTD_TEMP_THRESHOLD,
        displayData: rangeDisplay(names.locSeasonOptCoolOnOutdThresholdTemp, UNIT.DEGREE_CELSIUS),
      },
      {
        modelType: INDEXED_ATTRIBUTE.COOLING_SAFETY_MARGIN,
        testID: ids.COOLING_SAFETY_MARGIN,
        displayData: rangeDisplay(names.coolingSafetyMargin, UNIT.KELVIN),
      },
      {
        modelType: INDEXED_ATTRIBUTE.COOLING_MIN_FLOW_TEMP_SETP_WITH_SENSOR,
        testID: ids.COOLING_MIN_FLOW_TEMP_SETP_WITH_SENSOR,
        displayData: rangeDisplay(names.coolingMinFlowTempSetp, UNIT.DEGREE_CELSIUS),
        infoId: PARAMETER_INFO_TEXT_ID.COOLING_MIN_FLOW_TEMP_SETP,
      },
      {
        modelType: INDEXED_ATTRIBUTE.COOLING_MIN_FLOW_TEMP_SETP_WITHOUT_SENSOR,
        testID: ids.COOLING_MIN_FLOW_TEMP_SETP_WITHOUT_SENSOR,
        displayData: rangeDisplay(names.coolingMinFlowTempSetp, UNIT.DEGREE_CELSIUS),
        infoId: PARAMETER_INFO_TEXT_ID.COOLING_MIN_FLOW_TEMP_SETP,
      },
    ]),
  };
}
