/*
 * Builds the lists of hot-water temperature rows, one for boilers and one for heat pumps. Each
 * builder turns its dependencies into boolean conditions and then returns a list of fixed length
 * and order, with the conditions attached to the entries rather than used to drop any. Whoever
 * shows the list must therefore honour `precondition`: false means the row is not offered, and an
 * absent one means it is. No state is kept between calls, so changed dependencies take effect only
 * through a new call.
 */
import type { MessageDescriptor } from 'react-intl';

import { ATTRIBUTE, INDEXED_ATTRIBUTE } from '@/app/appliance/attributes';
import {
  INFO_COMPONENT_VARIANT,
  getDhwTemperatureSettingsPreconditions,
  getScaldingTemperatureDisplayData,
  hotWaterMessages,
  type InfoComponentData,
  type ModelData,
} from '@/app/features/parameters';
import { APPLIANCE_MODEL, NURV_VERSION, isMidOrNgLowController } from '@/app/foundation/constants/appliance';
import type { CONTROLLER_TYPE } from '@/app/foundation/constants/appliance';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import type { DHW_CTRL_CONF } from '@/app/foundation/constants/heatingCircuit';
import { TEST_ID_HOT_WATER_HEAT_PUMP, TEST_ID_TIMER_PROGRAM } from '@/app/screens/testIds';

/** A value not read yet is absent; the control configuration then counts as hot water at the appliance. */
export type DhwTemperatureSettingsDependenciesBoiler = {
  /**
   * A value other than NURV1 or NURV2, such as UNKNOWN, leaves both generation flags false, so no
   * appliance row is offered; the module rows do not depend on it.
   */
  nurvVersion: NURV_VERSION;
  dhw1CtrlConf?: DHW_CTRL_CONF;
  controllerType: CONTROLLER_TYPE;
};

export type DhwTemperatureSettingsDependenciesHeatPump = {
  dhw1CtrlConf?: DHW_CTRL_CONF;
  /** The control unit's model type id; -1 while unknown. */
  applianceId: number;
};

/**
 * Built on the shared helper's return type, which supplies `dhwOnAppliance` and `dhwOnModule`, so
 * a flag added to the helper appears here without an edit.
 */
export type DhwTemperatureSettingsPreconditionsBoiler = ReturnType<typeof getDhwTemperatureSettingsPreconditions> & {
  /**
   * Never true together with `nurv2`, as both compare the same version; both can be false.
   */
  nurv1: boolean;
  nurv2: boolean;
  /** Only a mid or NG-low controller runs a reduced hot-water level. */
  reducedTempSettingAvailable: boolean;
};

export type DhwTemperatureSettingsPreconditionsHeatPump = ReturnType<typeof getDhwTemperatureSettingsPreconditions> & {
  /** The Tolv platform adds tank stop and energy-manager temperatures. */
  tolvAppliance: boolean;
};

export function getDhwTemperatureSettingsPreconditionsBoiler({
  nurvVersion,
  dhw1CtrlConf,
  controllerType,
}: DhwTemperatureSettingsDependenciesBoiler): DhwTemperatureSettingsPreconditionsBoiler {
  // The shared flags are spread first, so a flag named below would win if the helper ever returned
  // the same key.
  return {
    ...getDhwTemperatureSettingsPreconditions({ dhw1CtrlConf }),
    nurv1: nurvVersion === NURV_VERSION.NURV1,
    nurv2: nurvVersion === NURV_VERSION.NURV2,
    reducedTempSettingAvailable: isMidOrNgLowController(controllerType),
  };
}

export function getDhwTemperatureSettingsPreconditionsHeatPump({
  dhw1CtrlConf,
  applianceId,
}: DhwTemperatureSettingsDependenciesHeatPump): DhwTemperatureSettingsPreconditionsHeatPump {
  // The cast only lets the compiler compare a plain number with the enum and checks nothing at run
  // time. An unknown id of -1 simply fails the comparison and gets the rows without the Tolv
  // additions.
  return {
    ...getDhwTemperatureSettingsPreconditions({ dhw1CtrlConf }),
    tolvAppliance: (applianceId as APPLIANCE_MODEL) === APPLIANCE_MODEL.TOLV,
  };
}

/** The hot-water module's temperatures stand at its first hot-water system. */
const MODULE_DHW_INDEX = 1;

type Row = {
  modelType: ATTRIBUTE | INDEXED_ATTRIBUTE;
  /** Module-side rows only. */
  index?: number;
  name: MessageDescriptor;
  /**
   * Left out for a row that is offered unconditionally; this is not the same as false, which
   * withholds the row.
   */
  precondition?: boolean;
  testID: string;
  infoComponent?: InfoComponentData;
};

/**
 * Turns a row into a parameter entry, adding the `index` and `precondition` keys only where a
 * value was given, so an appliance row carries no index key at all. The tests are against
 * undefined and not for truthiness: a precondition of false has to survive, or the row would count
 * as offered.
 */
const temperatureRow = ({ modelType, index, name, precondition, testID, infoComponent }: Row): ModelData => ({
  modelType,
  ...(index === undefined ? {} : { index }),
  ...(precondition === undefined ? {} : { precondition }),
  testID,
  displayData: getScaldingTemperatureDisplayData(name, infoComponent),
});

/**
 * The attribute's own value serves as the id of its information, for example
 * 'braskHP1DHWT3OnEMStartTemp', so changing that value changes the id too.
 */
const singleTextInfo = (modelType: ATTRIBUTE): InfoComponentData => ({
  variant: INFO_COMPONENT_VARIANT.SINGLE_TEXT_INFO,
  id: modelType,
});

/** The boiler's comfort and reduced set points, by where hot water is held and the bus generation; every entry. */
export function getDhwTemperatureSettingsBoilerModels(
  dependencies: DhwTemperatureSettingsDependenciesBoiler,
): ModelData[] {
  // For NURV2 at the appliance with a mid controller, `dhwOnAppliance`, `nurv2` and
  // `reducedTempSettingAvailable` are true: DHW_SETPOINT and ON_LOW_TEMP_SETPOINT are offered and
  // the other four entries are not.
  const { dhwOnAppliance, dhwOnModule, nurv1, nurv2, reducedTempSettingAvailable } =
    getDhwTemperatureSettingsPreconditionsBoiler(dependencies);
  // One name and test id serve all three comfort entries, and the same goes for reduced below.
  // This relies on the conditions excluding each other, so that a level never shows two rows that
  // look alike.
  const comfort = { name: commonMessages.comfort, testID: TEST_ID_TIMER_PROGRAM.TEMPERATURE_COMFORT };
  const reduced = { name: commonMessages.reduced, testID: TEST_ID_TIMER_PROGRAM.TEMPERATURE_REDUCED };
  // Comfort comes before reduced, and each level runs through bus generation 1, bus generation 2
  // and the module. A reduced entry repeats the condition of its comfort counterpart and adds the
  // controller's, so a reduced row is never offered without a comfort row.
  return [
    temperatureRow({ ...comfort, modelType: ATTRIBUTE.FBC_ON_HIGH_TEMP_SETP, precondition: dhwOnAppliance && nurv1 }),
    temperatureRow({ ...comfort, modelType: ATTRIBUTE.DHW_SETPOINT, precondition: dhwOnAppliance && nurv2 }),
    temperatureRow({
      ...comfort,
      modelType: INDEXED_ATTRIBUTE.ON_HIGH_TEMP_SETPOINT,
      index: MODULE_DHW_INDEX,
      precondition: dhwOnModule,
    }),
    temperatureRow({
      ...reduced,
      modelType: ATTRIBUTE.FBC_ON_LOW_TEMP_SETP,
      precondition: dhwOnAppliance && nurv1 && reducedTempSettingAvailable,
    }),
    temperatureRow({
      ...reduced,
      modelType: ATTRIBUTE.ON_LOW_TEMP_SETPOINT,
      precondition: dhwOnAppliance && nurv2 && reducedTempSettingAvailable,
    }),
    temperatureRow({
      ...reduced,
      modelType: INDEXED_ATTRIBUTE.ON_LOW_TEMP_SETPOINT,
      index: MODULE_DHW_INDEX,
      precondition: dhwOnModule && reducedTempSettingAvailable,
    }),
  ];
}

/** The heat pump's start and end temperatures of comfort, eco and eco+, with the Tolv platform's own; every entry. */
export function getDhwTemperatureSettingsHeatPumpModels(
  dependencies: DhwTemperatureSettingsDependenciesHeatPump,
): ModelData[] {
  // Where hot water is held decides only between the first two entries, which are the comfort
  // start temperature at the appliance or at the module. The remaining eleven look at the platform
  // or at nothing.
  const { dhwOnAppliance, dhwOnModule, tolvAppliance } = getDhwTemperatureSettingsPreconditionsHeatPump(dependencies);
  const ids = TEST_ID_HOT_WATER_HEAT_PUMP;
  const names = hotWaterMessages;
  // Five entries have no precondition and are offered for every heat pump, six need the Tolv
  // platform, and two depend on the hot-water location, thirteen in all. Each Tolv tank stop
  // follows the general stop temperature of the same name and is offered beside it, hence its
  // separate test id.
  return [
    temperatureRow({
      modelType: ATTRIBUTE.DHW_SETPOINT,
      name: names.onTempComfort,
      precondition: dhwOnAppliance,
      testID: ids.ON_TEMP_HOT_WATER_COMFORT,
    }),
    temperatureRow({
      modelType: INDEXED_ATTRIBUTE.ON_HIGH_TEMP_SETPOINT,
      index: MODULE_DHW_INDEX,
      name: names.onTempComfort,
      precondition: dhwOnModule,
      testID: ids.ON_TEMP_HOT_WATER_COMFORT,
    }),
    temperatureRow({
      modelType: ATTRIBUTE.BRASK_ON_HIGH_STOP_TEMP,
      name: names.offTempComfort,
      testID: ids.OFF_TEMP_HOT_WATER_COMFORT,
    }),
    temperatureRow({
      modelType: ATTRIBUTE.DHW_ON_HIGH_TANK_STOP_TEMP,
      name: names.offTempComfort,
      precondition: tolvAppliance,
      testID: ids.OFF_TEMP_HOT_WATER_COMFORT_TOLV,
    }),
    temperatureRow({
      modelType: ATTRIBUTE.ON_LOW_TEMP_SETPOINT,
      name: names.onTempEco,
      testID: ids.ON_TEMP_HOT_WATER_ECO,
    }),
    temperatureRow({
      modelType: ATTRIBUTE.BRASK_ON_LOW_STOP_TEMP,
      name: names.offTempEco,
      testID: ids.OFF_TEMP_HOT_WATER_ECO,
    }),
    temperatureRow({
      modelType: ATTRIBUTE.DHW_ON_LOW_TANK_STOP_TEMP,
      name: names.offTempEco,
      precondition: tolvAppliance,
      testID: ids.OFF_TEMP_HOT_WATER_ECO_TOLV,
    }),
    temperatureRow({
      modelType: ATTRIBUTE.ON_ECO_TEMP_SETPOINT,
      name: names.onTempEcoPlus,
      testID: ids.ON_TEMP_HOT_WATER_ECO_PLUS,
    }),
    temperatureRow({
      modelType: ATTRIBUTE.BRASK_ON_ECO_STOP_TEMP,
      name: names.offTempEcoPlus,
      testID: ids.OFF_TEMP_HOT_WATER_ECO_PLUS,
    }),
    temperatureRow({
      modelType: ATTRIBUTE.DHW_ON_ECO_TANK_STOP_TEMP,
      name: names.offTempEcoPlus,
      precondition: tolvAppliance,
      testID: ids.OFF_TEMP_HOT_WATER_ECO_PLUS_TOLV,
    }),
    temperatureRow({
      modelType: ATTRIBUTE.BRASK_HP1_DHW_T3_ON_EM_START_TEMP,
      name: names.energyManagerStartTemp,
      precondition: tolvAppliance,
      testID: ids.EM_START_TEMP,
      infoComponent: singleTextInfo(ATTRIBUTE.BRASK_HP1_DHW_T3_ON_EM_START_TEMP),
    }),
    temperatureRow({
      modelType: ATTRIBUTE.BRASK_HP1_DHW_T7_ON_EM_STOP_TEMP,
      name: names.energyManagerStopTemp,
      precondition: tolvAppliance,
      testID: ids.EM_STOP_TEMP,
      infoComponent: singleTextInfo(ATTRIBUTE.BRASK_HP1_DHW_T7_ON_EM_STOP_TEMP),
    }),
    temperatureRow({
      modelType: ATTRIBUTE.BRASK_HP1_DHW_EM_TANK_STOP_TEMP,
      name: names.energyManagerStopTemp,
      precondition: tolvAppliance,
      testID: ids.EM_TANK_STOP_TEMP,
      infoComponent: singleTextInfo(ATTRIBUTE.BRASK_HP1_DHW_EM_TANK_STOP_TEMP),
    }),
  ];
}
