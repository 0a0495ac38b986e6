/*
 * Turns a record of appliance values into the rows of the hot-water parameter list. Data flows one
 * way: the dependency record is reduced to named conditions, and the list builder hands these to
 * small row builders that pair an attribute with a test id, a display and a precondition. A row
 * that does not apply is still built, with false as its precondition, so the array keeps its
 * length and order whatever the appliance reports. The boiler's list is put together here, while
 * the shared conditions and most row builders are exported so that the heat pump's list follows
 * the same rules. No state is kept between calls, so a changed value takes effect only when the
 * list is built again.
 */
import {
  ATTRIBUTE,
  INDEXED_ATTRIBUTE,
  type AttributeKey,
  type AttributeModel,
  type IndexedAttributeKey,
} from '@/app/appliance/attributes';
import { CONTROLLER_TYPE, NURV_VERSION, isParloBoilerMidController } from '@/app/foundation/constants/appliance';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { UNIT } from '@/app/foundation/constants/general';
import {
  DHW_CTRL_CONF,
  DHW_SYSTEM_TYPE,
  OPERATION_MODE,
  START_FREQUENCY,
} from '@/app/foundation/constants/heatingCircuit';
import { InfoModal } from '@/app/components/modals';
import { TIMER_PROGRAM_SCREENS_DATA } from '@/app/screens/tables';
import { screenTitleMessages } from '@/app/screens/tables/screenTitleMessages';
import { TEST_ID_HOT_WATER, TEST_ID_HOT_WATER_BOILER } from '@/app/screens/testIds';

import { PARAMETER_INFO_TEXT_ID } from '../parameterConstants';
import {
  enumDisplay,
  modelEntry,
  rangeDisplay,
  singleTextInfo,
  specialRangeDisplay,
  switchDisplay,
} from '../rowBuilders';
import type { DisplayData, DisplayDataWithPrecondition, ModelData } from '../types';
import { getDhwTemperatureSettingsPreconditions, getScaldingTemperatureDisplayData } from './dhwTemperatureSettings';
import { hotWaterMessages as names } from './hotWaterMessages';
import {
  getCircPumpOpModeText,
  getDhw1ControlConfigText,
  getOperationModeTransformFunction,
  getOperationModeUsedEnumValues,
  getThermalDisinfectText,
} from './hotWaterTexts';

/**
 * What decides the hot-water lists. The screens gather it live; the report collectors fill it from one-time
 * reads. A value not delivered yet is absent.
 */
export type HotWaterDependencies = {
  onServiceReport: boolean;
  afterSystemScan: boolean;
  /**
   * While this is absent the shared rules take hot water as configured and not held by the module.
   * On bus generation 2 the enabled-pump row can therefore already show before the configuration
   * has arrived.
   */
  dhw1CtrlConf?: DHW_CTRL_CONF;
  nurvVersion: NURV_VERSION;
  midControllerModelTypeId?: number;
  controllerType: CONTROLLER_TYPE;
  /** `DHW_AUTO_MODE`. */
  thermalDisinfect: Readonly<AttributeModel>;
  /** `DHW1_CIRC_PUMP_INSTALLED`. */
  circPumpInstalled: Readonly<AttributeModel>;
  /** `DHW1_OPERATION_MODE`. */
  operationMode: Readonly<AttributeModel>;
  /** Model type id of the control unit; -1 until it has been read. */
  applianceId: number;
  /** A hot-water module is on the bus. */
  dhwModuleAvailable: boolean;
};

/** The boiler's record: the appliance-settings screen of the information menu shows a shorter list. */
export type HotWaterDependenciesBoiler = HotWaterDependencies & { onInfoScreen?: boolean };

/**
 * The answers derived from one dependency record. The builders take this type instead of the raw
 * values, so a rule that several rows depend on is changed in one place.
 */
export type HotWaterPreconditions = {
  onServiceReport: boolean;
  afterSystemScan: boolean;
  dhwOnAppliance: boolean;
  dhwOnModule: boolean;
  nurv2: boolean;
  circPumpInstalledCondition: boolean;
  circPumpEnabledCondition: boolean;
  circPumpOpModeCondition: boolean;
  hotWaterTempCondition: boolean;
  ownProgramCondition: boolean;
};

/**
 * Adds what the boiler's list alone decides on. The system type is derived from the operation
 * modes in use, not read from an attribute of its own.
 */
export type HotWaterPreconditionsBoiler = HotWaterPreconditions & {
  onInfoScreen: boolean;
  temperatureSettingsCondition: boolean;
  dhwSystemType: DHW_SYSTEM_TYPE;
  controllerType: CONTROLLER_TYPE;
  parloBoilerMidController: boolean;
};

/** The time-program row: it opens the program of this hot-water system type. */
export type DhwTimerProgramModel = DisplayDataWithPrecondition & { dhwSystemType: DHW_SYSTEM_TYPE };

/** A hot-water list: its rows in display order and the two rows that lead to the time program. */
export type HotWaterModels = {
  hotWaterModels: ModelData[];
  timerProgram: DhwTimerProgramModel;
  /**
   * Its precondition may be missing altogether: the boiler sets one, the heat pump leaves it out.
   */
  temperatureSettings: DisplayDataWithPrecondition;
};

/** The rules both appliance types share. */
export function getHotWaterPreconditions(dependencies: HotWaterDependencies): HotWaterPreconditions {
  const { dhw1CtrlConf, nurvVersion, controllerType } = dependencies;
  // Compared with NURV2 exactly, so every other version counts as not generation 2 in the pump
  // rules below.
  const nurv2 = nurvVersion === NURV_VERSION.NURV2;
  // Not read yet is neither NONE nor MODULE.
  const configured = dhw1CtrlConf !== DHW_CTRL_CONF.NONE;
  // False for an absent configuration too, which keeps the module branch of the installed-pump
  // rule closed until MODULE has really been reported.
  const onModule = dhw1CtrlConf === DHW_CTRL_CONF.MODULE;
  // Example: a mid controller on NURV1 with APPLIANCE configured and no pump installed gives
  // installed true, enabled false and mode false. Once the installed value turns true, the mode
  // condition holds as well. With NONE configured on NURV1 all three are false. The temperature
  // condition looks at whether the disinfection attribute is used, not at its value, so switching
  // between automatic and manual does not hide the temperature row.
  return {
    onServiceReport: dependencies.onServiceReport,
    afterSystemScan: dependencies.afterSystemScan,
    ...getDhwTemperatureSettingsPreconditions({ dhw1CtrlConf }),
    nurv2,
    circPumpInstalledCondition:
      (dependencies.dhwModuleAvailable && onModule) ||
      (controllerType === CONTROLLER_TYPE.MID_CONTROLLER && nurvVersion === NURV_VERSION.NURV1 && configured),
    circPumpEnabledCondition: nurv2 && !onModule,
    circPumpOpModeCondition: nurv2 || (configured && Boolean(dependencies.circPumpInstalled.value)),
    hotWaterTempCondition: dependencies.thermalDisinfect.used,
    ownProgramCondition: dependencies.operationMode.value === OPERATION_MODE.OWN_TIME,
  };
}

/**
 * Modes in which a tank boiler offers the temperature settings. OWN_TIME is left out because that
 * mode leads to the time-program row instead. The element type is unknown so that includes accepts
 * an attribute value of whatever type, and an absent value simply matches nothing.
 */
const TEMPERATURE_SETTINGS_MODES: readonly unknown[] = [
  OPERATION_MODE.ON_COMFORT,
  OPERATION_MODE.ON_ECO,
  OPERATION_MODE.HC_PROGRAM,
];

/** A boiler that offers the reduced (eco) operation mode has a tank; otherwise it is a combination boiler. */
function dhwSystemTypeOf(operationMode: Readonly<AttributeModel>): DHW_SYSTEM_TYPE {
  // A missing list is treated as empty, so a boiler counts as COMBI until its used modes are
  // known, and the temperature settings stay hidden until then.
  const used: readonly unknown[] = operationMode.usedEnumValues ?? [];
  return used.includes(OPERATION_MODE.ON_ECO) ? DHW_SYSTEM_TYPE.TANK : DHW_SYSTEM_TYPE.COMBI;
}

/**
 * Extends the shared conditions with the boiler's own, so the result can be passed to every
 * builder that expects the shared type.
 */
export function getHotWaterPreconditionsBoiler(dependencies: HotWaterDependenciesBoiler): HotWaterPreconditionsBoiler {
  // An absent onInfoScreen becomes false here, which gives the full list. The operation mode
  // attribute serves twice: its current value decides the temperature settings, its used values
  // decide the system type.
  return {
    ...getHotWaterPreconditions(dependencies),
    onInfoScreen: dependencies.onInfoScreen === true,
    temperatureSettingsCondition: TEMPERATURE_SETTINGS_MODES.includes(dependencies.operationMode.value),
    dhwSystemType: dhwSystemTypeOf(dependencies.operationMode),
    controllerType: dependencies.controllerType,
    parloBoilerMidController: isParloBoilerMidController(dependencies.midControllerModelTypeId),
  };
}

// Row builders of both lists.

/** One row. A module-side row is the indexed attribute of hot-water system 1. */
export function hotWaterRow(
  modelType: AttributeKey | IndexedAttributeKey,
  testID: string,
  precondition: boolean,
  displayData: DisplayData,
  onModule = false,
): ModelData {
  // The index key is added only for a module row and is otherwise left out rather than set to
  // undefined. A module row built without onModule would lack the index under which its attribute
  // is addressed.
  return modelEntry(modelType, testID, displayData, { precondition, ...(onModule ? { index: 1 } : {}) });
}

/** The same setting held by the heat source and by the module: at most one of the two shows. */
function heldBySourceOrModule(
  [plain, indexed]: readonly [AttributeKey, IndexedAttributeKey],
  testID: string,
  preconditions: Pick<HotWaterPreconditions, 'dhwOnAppliance' | 'dhwOnModule'>,
  displayData: DisplayData,
  shown = true,
): ModelData[] {
  // Both rows carry the same test id and the same display, so a lookup by id is unambiguous only
  // while the two conditions exclude each other. The extra flag is combined with each of them and
  // can hide the pair, but it cannot force a row to appear.
  return [
    hotWaterRow(plain, testID, shown && preconditions.dhwOnAppliance, displayData),
    hotWaterRow(indexed, testID, shown && preconditions.dhwOnModule, displayData, true),
  ];
}

const ids = TEST_ID_HOT_WATER;
const boilerIds = TEST_ID_HOT_WATER_BOILER;

/**
 * Left out after a system scan; the boiler's eco row follows the same condition.
 */
export function hotWaterSwitchModel(preconditions: HotWaterPreconditions): ModelData {
  return hotWaterRow(
    ATTRIBUTE.DHW_SETTING,
    ids.HOT_WATER,
    !preconditions.afterSystemScan,
    switchDisplay(commonMessages.hotWater),
  );
}

/** The circulation pump: installed (module or bus generation 1), or enabled (bus generation 2), and its mode. */
export function circulationPumpModels(preconditions: HotWaterPreconditions, opModeShown = true): ModelData[] {
  // The first two rows look alike, with the same label and information text, but stand for
  // different attributes. They cannot both show: enabled needs NURV2 without the module
  // configuration, while installed needs either that configuration or NURV1. A change to one
  // condition has to keep this exclusion, or the user sees the pump twice. The caller's flag
  // affects the mode row alone.
  return [
    hotWaterRow(
      ATTRIBUTE.DHW1_CIRC_PUMP_INSTALLED,
      ids.CIRCULATION_PUMP,
      preconditions.circPumpInstalledCondition,
      switchDisplay(names.circulationPump, { infoComponent: singleTextInfo(PARAMETER_INFO_TEXT_ID.DHW1_CIRC_PUMP) }),
    ),
    hotWaterRow(
      ATTRIBUTE.DHW_CIRC_PUMP_ENABLED,
      ids.CIRC_PUMP_ENABLED,
      preconditions.circPumpEnabledCondition,
      switchDisplay(names.circulationPump, { infoComponent: singleTextInfo(PARAMETER_INFO_TEXT_ID.DHW1_CIRC_PUMP) }),
    ),
    hotWaterRow(
      ATTRIBUTE.CIRC_PUMP_OP_MODE,
      ids.CIRC_PUMP_OP_MODE,
      opModeShown && preconditions.circPumpOpModeCondition,
      enumDisplay(names.circPumpOpMode, getCircPumpOpModeText, {
        infoComponent: singleTextInfo(ATTRIBUTE.CIRC_PUMP_OP_MODE),
      }),
    ),
  ];
}

/**
 * Follows the holder of the hot water alone and does not ask whether a pump is installed or
 * enabled.
 */
export function startFrequencyModels(preconditions: HotWaterPreconditions): ModelData[] {
  // One value of the range is displayed as a word instead of a number. In the screen test a
  // reported 7 appears as permanent although the maximum is 6, so the special value may lie
  // outside the adjustable range.
  return heldBySourceOrModule(
    [ATTRIBUTE.CIRC_PUMP_RUNS_PER_HOUR, INDEXED_ATTRIBUTE.CIRC_PUMP_RUNS_PER_HOUR],
    ids.CIRC_PUMP_START_FREQ,
    preconditions,
    specialRangeDisplay(
      names.circPumpStartFreq,
      UNIT.TIMES_MINUTE_PER_HOUR,
      { [START_FREQUENCY.PERMANENTLY]: names.circPumpStartFreqPermanent },
      { infoComponent: singleTextInfo(PARAMETER_INFO_TEXT_ID.DHW_CIRC_PUMP_RUNS_PER_HOUR) },
    ),
  );
}

/** Every save of the thermal disinfection shows the information first. */
export function thermalDisinfectModel(shown: boolean): ModelData {
  return hotWaterRow(
    ATTRIBUTE.DHW_AUTO_MODE,
    ids.THERMAL_DISINFECT,
    shown,
    enumDisplay(names.thermalDisinfect, getThermalDisinfectText, {
      modal: InfoModal,
      // The condition ignores the chosen value, so going to manual and going to automatic both
      // pass through the modal before anything is written.
      modalCondition: () => true,
      infoComponent: singleTextInfo(ATTRIBUTE.DHW_AUTO_MODE),
    }),
  );
}

/**
 * The two holders use differently named attributes for this setting, so the pair cannot be derived
 * from one name. Besides the holder, the row needs the disinfection attribute to be in use.
 */
export function hotWaterTemperatureModels(preconditions: HotWaterPreconditions, shown = true): ModelData[] {
  return heldBySourceOrModule(
    [ATTRIBUTE.DHW_TEMPERATURE, INDEXED_ATTRIBUTE.TD_TEMP_SETPOINT],
    ids.HOT_WATER_TEMP,
    preconditions,
    getScaldingTemperatureDisplayData(names.hotWaterTemp, singleTextInfo(PARAMETER_INFO_TEXT_ID.DHW_TD_TEMP_SETPOINT)),
    shown && preconditions.hotWaterTempCondition,
  );
}

/**
 * The selection is spread last and therefore wins over the default information text. The boiler
 * uses it to narrow the offered values, the heat pump to set their order.
 */
export function operationModeModel(
  shown: boolean,
  transformFunction: DisplayData['transformFunction'],
  selection: Partial<DisplayData> = {},
): ModelData {
  return hotWaterRow(
    ATTRIBUTE.DHW1_OPERATION_MODE,
    ids.OPERATION_MODE,
    shown,
    enumDisplay(commonMessages.operationMode, transformFunction, {
      infoComponent: singleTextInfo(ATTRIBUTE.DHW1_OPERATION_MODE),
      ...selection,
    }),
  );
}

/**
 * The system type travels with the row because the time-program screen receives it as a route
 * parameter when the row is pressed.
 */
export function timerProgramModel(precondition: boolean, dhwSystemType: DHW_SYSTEM_TYPE): DhwTimerProgramModel {
  return {
    precondition,
    dhwSystemType,
    testID: ids.TIMER_PROGRAM,
    displayData: {
      name: TIMER_PROGRAM_SCREENS_DATA.TIMER_PROGRAM.TITLE,
      infoComponent: singleTextInfo(PARAMETER_INFO_TEXT_ID.TIMER_PROGRAM),
    },
  };
}

/**
 * Called without an argument, it returns a record with no precondition key at all, which is how
 * the heat pump offers the row at all times. Passing false hides the row, so the two cases must
 * not be merged into one falsy check.
 */
export function temperatureSettingsModel(precondition?: boolean): DisplayDataWithPrecondition {
  return {
    ...(precondition === undefined ? {} : { precondition }),
    testID: ids.TEMPERATURE_SETTINGS,
    displayData: {
      name: screenTitleMessages.temperatureSettings,
      infoComponent: singleTextInfo(PARAMETER_INFO_TEXT_ID.TEMPERATURE_SETTINGS),
    },
  };
}

/** On for starting the charge pump by the supply temperature; the module takes -1 for on. */
const considerSupplyTemp = (mapBooleanToNumber?: (flag: boolean) => number): DisplayData =>
  switchDisplay(names.considerSupplyTemp, {
    isMappingEnumValues: true,
    ...(mapBooleanToNumber === undefined ? {} : { mapBooleanToNumber }),
  });

/**
 * Written for on by the module-side switch, with 0 for off. The row held by the boiler passes no
 * mapping and keeps the default of the switch display.
 */
const MODULE_SWITCH_ON = -1;

/** The boiler's hot-water rows and time-program rows; a fresh record on every call. */
export function getHotWaterModelsBoiler(dependencies: HotWaterDependenciesBoiler): HotWaterModels {
  const preconditions = getHotWaterPreconditionsBoiler(dependencies);
  const { afterSystemScan, onInfoScreen, dhwOnAppliance, dhwOnModule, dhwSystemType } = preconditions;
  // The information menu drops the rows tied to this flag: superelevation, pump mode, disinfection
  // and its temperature, operation mode, and both rows that lead to the time program.
  const full = !onInfoScreen;
  // May be undefined. The key is then left out of the selection below, so that no undefined value
  // is spread over the display data.
  const usedEnumValues = getOperationModeUsedEnumValues(preconditions);

  // The array order is the display order. Settings that exist at the boiler and at the module sit
  // next to each other, so the visible one keeps its place whichever side holds the hot water.
  const hotWaterModels: ModelData[] = [
    hotWaterSwitchModel(preconditions),
    hotWaterRow(
      ATTRIBUTE.DHW_ECO_MODE,
      boilerIds.ECO_MODE,
      !afterSystemScan,
      switchDisplay(names.ecoMode, { infoComponent: singleTextInfo(ATTRIBUTE.DHW_ECO_MODE) }),
    ),
    hotWaterRow(
      ATTRIBUTE.DHW1_CONTROL_CONFIG,
      boilerIds.DHW1_CONTROL_CONFIG,
      preconditions.parloBoilerMidController,
      enumDisplay(names.dhw1ControlConfig, getDhw1ControlConfigText, {
        usedEnumValues: [DHW_CTRL_CONF.NONE, DHW_CTRL_CONF.APPLIANCE, DHW_CTRL_CONF.MODULE],
        infoComponent: singleTextInfo(ATTRIBUTE.DHW1_CONTROL_CONFIG),
      }),
    ),
    ...heldBySourceOrModule(
      [ATTRIBUTE.DHW_SETPOINT, INDEXED_ATTRIBUTE.ON_HIGH_TEMP_SETPOINT],
      boilerIds.HOT_WATER_FLOW_TEMP,
      preconditions,
      getScaldingTemperatureDisplayData(names.hotWaterFlowTemp),
    ),
    ...heldBySourceOrModule(
      [ATTRIBUTE.DHW_SUPER_ELEVATION, INDEXED_ATTRIBUTE.SUPPLY_TEMP_OFFSET],
      boilerIds.HOT_WATER_SUPERELEV,
      preconditions,
      rangeDisplay(names.hotWaterSuperelevation, UNIT.KELVIN, {
        infoComponent: singleTextInfo(PARAMETER_INFO_TEXT_ID.DHW_SUPPLY_TEMP_OFFSET),
      }),
      full,
    ),
    ...circulationPumpModels(preconditions, full),
    ...startFrequencyModels(preconditions),
    thermalDisinfectModel(full),
    ...hotWaterTemperatureModels(preconditions, full),
    hotWaterRow(
      ATTRIBUTE.DHW_INT_CONSIDER_SUPPLY_TEMP,
      boilerIds.DHW_INT_CONSIDER_SUPPLY_TEMP,
      dhwOnAppliance,
      considerSupplyTemp(),
    ),
    hotWaterRow(
      INDEXED_ATTRIBUTE.DHW_EXT_CONSIDER_SUPPLY_TEMP,
      boilerIds.DHW_EXT_CONSIDER_SUPPLY_TEMP,
      dhwOnModule,
      considerSupplyTemp((flag) => (flag ? MODULE_SWITCH_ON : 0)),
      true,
    ),
    hotWaterRow(
      ATTRIBUTE.DHW_INT_MIN_TEMP_DIFFERENCE_SUPPLY_TO_CYL,
      boilerIds.DHW_INT_MIN_TEMP_DIFFERENCE_SUPPLY_TO_CYL,
      dhwOnAppliance,
      rangeDisplay(names.minTempDifferenceSupplyToCyl, UNIT.KELVIN),
    ),
    hotWaterRow(
      INDEXED_ATTRIBUTE.DHW_EXT_MIN_TEMP_DIFFERENCE_SUPPLY_TO_CYL,
      boilerIds.DHW_EXT_MIN_TEMP_DIFFERENCE_SUPPLY_TO_CYL,
      dhwOnModule,
      rangeDisplay(names.minTempDifferenceSupplyToCyl, UNIT.KELVIN),
      true,
    ),
    operationModeModel(
      full,
      getOperationModeTransformFunction(preconditions),
      usedEnumValues === undefined ? {} : { usedEnumValues },
    ),
  ];

  // At most one of these two rows shows. A tank boiler in OWN_TIME gets the time program, and the
  // same boiler in ON_COMFORT gets the temperature settings. A combination boiler in ON_COMFORT
  // gets neither, because the settings also require a tank.
  return {
    hotWaterModels,
    timerProgram: timerProgramModel(full && preconditions.ownProgramCondition, dhwSystemType),
    temperatureSettings: temperatureSettingsModel(
      full && dhwSystemType === DHW_SYSTEM_TYPE.TANK && preconditions.temperatureSettingsCondition,
    ),
  };
}
