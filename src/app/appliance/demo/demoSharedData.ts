/*
 * Gathers the records that don't depend on the appliance kind and offers builders for three
 * records whose numbers do vary. The general map joins its own entries with the hot-water, solar
 * and ventilation maps, while demoHeatingCircuitData spreads the map of circuit 1 and lays its own
 * circuit settings over it. There the later key wins: the heat pump's heatingCircuitType of 3
 * replaces the 1 set here. Such spreads copy references only, so a record that isn't replaced is
 * the same object in both appliances. Because the maps are built while the modules load, this
 * module must not import demoHeatingCircuitData in turn, or one of them would read the other's
 * constants too early.
 */
import {
  constant,
  failing,
  indexNotAvailable,
  monitor,
  parameter,
  enumeration,
  temperature,
  type DemoDataSet,
} from './demoRecords';
import { hotWaterGeneral } from './demoHotWaterData';
import { solarDailyGainGeneral, ventilationMonitorGeneral } from './demoMonitorData';
import { solarModuleGeneral } from './demoSolarData';
import { demoVentilationUnit } from './demoVentilationData';

// Records that the boiler and the heat-pump demo hold alike.

const version = (major: number, minor: number) => ({ major, minor, prefix: 'NF' });

/**
 * The key and signal name are fixed, and only the model and its version come from the caller. For
 * example, controlUnit(5, 2, 7) holds modelTypeId 5 and a version of major 2, minor 7 and prefix
 * NF. All three arguments are plain numbers, so the compiler doesn't notice when two of them are
 * swapped.
 */
export const controlUnit = (modelTypeId: number, major: number, minor: number) =>
  constant('controlUnit', 'ZubLib.ControlUnit', { modelTypeId, version: version(major, minor) });

/**
 * Each row starts with the token and then gives the model, whereas controlUnit starts with the
 * model; mixing them up still compiles. The row [8, 5, 2, 7] becomes tokenId 8, modelTypeId 5 and
 * version 2 and 7 with the prefix NF. Rows keep their order, duplicates stay in, and an empty list
 * gives a record with an empty array. The failure lists in sharedGeneral name the tokens 8 and 16,
 * so a list without these leaves failure entries that match no component.
 */
export const connectedComponents = (
  components: readonly [tokenId: number, modelTypeId: number, major: number, minor: number][],
) =>
  monitor(
    'connectedComponents',
    'ZubLib.ConnectedComponents',
    components.map(([tokenId, modelTypeId, major, minor]) => ({
      modelTypeId,
      tokenId,
      version: version(major, minor),
    })),
  );

/**
 * The build number is the same for every caller, and only the number and version differ:
 * codePlugInformation(10, 3) gives build number 257, number 10 and version 3. As with controlUnit,
 * the two arguments have the same type, so their order is up to the caller.
 */
export const codePlugInformation = (bcmNumber: number, bcmVersion: number) =>
  constant('codePlugInformation', 'ZubLib.CodePlugInformation', { bcmBuildNumber: 257, bcmNumber, bcmVersion });

/**
 * The spreads stand last, so a key that also occurs in one of the spread maps takes its record
 * from there, and the last map wins among them. The satisfies check tests the shape of the entries
 * yet keeps their exact key names in the type. Entries made with failing hold a failure in place
 * of a value. The available circuits are given as [1] to agree with sharedIndexed, which has an
 * entry for circuit 1 only, so another circuit needs a change in both. The clock holds its weekday
 * apart from its date, so these two must be changed together.
 */
export const sharedGeneral = {
  actualBurnerPower: monitor('actualBurnerPower', 'Src.ActualPower', 100, {
    defaultValue: 0,
    minimumValue: 0,
    maximumValue: 255,
    resolution: 1,
  }),
  actualBurnerPowerSetpoint: monitor('actualBurnerPowerSetpoint', 'Src.PowerSetp', 40, {
    defaultValue: 0,
    minimumValue: 0,
    maximumValue: 255,
    resolution: 1,
  }),
  availableHeatingCircuitIndexes: monitor('availableHeatingCircuitIndexes', 'ZubLib.AvailableHeatingCircuits', [1]),
  burnerHours: monitor('burnerHours', 'Src.Stats.BurnerHours', 1950, {
    defaultValue: 0,
    minimumValue: 0,
    maximumValue: 16777215,
    resolution: 1,
  }),
  burnerStarts: monitor('burnerStarts', 'Src.Stats.BurnerStarts', 4491, {
    defaultValue: 0,
    minimumValue: 0,
    maximumValue: 16777215,
    resolution: 1,
  }),
  connectedComponentsCurrentFailures: monitor(
    'connectedComponentsCurrentFailures',
    'ZubLib.ConnectedComponentsCurrentFailures',
    [
      { componentName: 'MASTER_CONTROLLER', currentFailures: [], tokenId: 8 },
      { componentName: 'MID_CONTROLLER', currentFailures: [], tokenId: 16 },
    ],
  ),
  antiFastCycleTime: parameter('antiFastCycleTime', 'Src.AntiFastCycleTime_P', 10, {
    defaultValue: 10,
    minimumValue: 0,
    maximumValue: 60,
    resolution: 1,
  }),
  autoConfigActive: parameter('autoConfigActive', 'ZubLib.AutoConfigActive_P', false),
  chEnabled: parameter('chEnabled', 'Src.CHEnabled_P', true),
  chPumpHeadSelection: enumeration('chPumpHeadSelection', 'Src.CHPumpHeadSelection_P', 0, [0, 1, 2, 3, 4, 5], {
    defaultValue: 0,
    minimumValue: 0,
    maximumValue: 5,
  }),
  chPumpSpeedMax: parameter('chPumpSpeedMax', 'Src.CHPumpSpeedMax_P', 100, {
    defaultValue: 100,
    minimumValue: 20,
    maximumValue: 100,
    resolution: 1,
  }),
  chPumpSpeedMin: parameter('chPumpSpeedMin', 'Src.CHPumpSpeedMin_P', 30, {
    defaultValue: 30,
    minimumValue: 20,
    maximumValue: 100,
    resolution: 1,
  }),
  circPumpControllerEnabled: parameter('circPumpControllerEnabled', 'IntDHW.CircPumpCtrlEnabled_P', false),
  additionalElectricalSize: failing('error', 'Data Type is not available - bus[8][914]'),
  applianceVersion: failing('unavailable', 'Unable to read the appliance version'),

  // Read by the monitoring, information and home screens; the values sit in the ranges the demo history uses.
  supplyTemperature: temperature('supplyTemperature', 'Src.SystemSupplyTemp_X', 54.3),
  supplyTemperatureSetpoint: temperature('supplyTemperatureSetpoint', 'Src.SystemSupplyTempSetp', 55),
  returnTemperature: temperature('returnTemperature', 'Src.ReturnTemp_X', 41.2),
  outdoorTemperature: temperature('outdoorTemperature', 'Src.OutdTemp_X', 7.4),
  systemPressure: monitor('systemPressure', 'Src.SystemPressure_X', 1.6, {
    defaultValue: 0,
    minimumValue: 0,
    maximumValue: 25.5,
    resolution: 0.1,
  }),
  maximumSupplyTemperature: parameter('maximumSupplyTemperature', 'Src.MaxSupplyTemp_P', 80, {
    defaultValue: 80,
    minimumValue: 20,
    maximumValue: 90,
    resolution: 1,
  }),
  localControllerConfigConfirmed: parameter('localControllerConfigConfirmed', 'LocCtrl.ConfigConfirmed_P', true),

  // The system controller's basic settings; both demo systems run a Parlo mid controller, which offers all of them.
  // The display offers Spanish too, which the app does not offer for the controller.
  localControllerHmiLanguage: enumeration(
    'localControllerHmiLanguage',
    'LocCtrl.HmiLanguage_P',
    2,
    [1, 2, 3, 4, 5, 6, 9, 10, 11, 12, 13, 16, 18, 19, 20, 23, 24],
    { defaultValue: 1, minimumValue: 0, maximumValue: 28 },
  ),
  realTimeClock: parameter('realTimeClock', 'LocCtrl.RealTimeClock_P', {
    dateTime: '2024-03-10T08:15:30',
    autoDst: true,
    weekday: 6,
  }),
  localControllerDateFormat: enumeration('localControllerDateFormat', 'LocCtrl.DateFormat_P', 0, [0, 1, 2], {
    defaultValue: 0,
    minimumValue: 0,
    maximumValue: 2,
  }),
  typeOfBuilding: enumeration('typeOfBuilding', 'Sys.TypeOfBuilding_P', 2, [1, 2, 3], {
    defaultValue: 2,
    minimumValue: 1,
    maximumValue: 3,
  }),
  minOutdoorTemperature: parameter('minOutdoorTemperature', 'Sys.MinOutdTemp_P', -12, {
    defaultValue: -10,
    minimumValue: -35,
    maximumValue: 10,
    resolution: 1,
    valueType: 'RANGE',
  }),
  sysOutdTempDampEnable: enumeration('sysOutdTempDampEnable', 'Sys.OutdTempDampEnable_P', true, [true, false]),
  sysInstallationSite: enumeration('sysInstallationSite', 'Sys.InstallationSite_P', 1, [1, 2], {
    defaultValue: 1,
    minimumValue: 1,
    maximumValue: 2,
  }),
  serviceDate: parameter('serviceDate', 'Src.ServiceDate_P', '2025-03-14'),
  testModeState: monitor('testModeState', 'Src.TestModeState', 0),
  ...hotWaterGeneral,
  ...solarModuleGeneral,
  ...solarDailyGainGeneral,
  ...demoVentilationUnit,
  ...ventilationMonitorGeneral,
} satisfies DemoDataSet['general'];

/** Heating circuit 1 run by its module; circuits 2 to 4 are not installed. */
export const sharedIndexed = {
  1: {
    flowControlConfiguration: enumeration('flowControlConfiguration', 'HC.FlowCtrlConf_P', 2, [0, 1, 2], {
      defaultValue: 1,
      minimumValue: 0,
      maximumValue: 2,
    }),
    flowTemp: temperature('flowTemp', 'HC.FlowTemp_X', 45.6),
    currentRoomTempSetp: temperature('currentRoomTempSetp', 'HC.CurrentRoomTempSetp', 20.5),
    heatingCircuitType: enumeration('heatingCircuitType', 'HC.Type_P', 1, [1, 2, 3], {
      defaultValue: 1,
      minimumValue: 1,
      maximumValue: 3,
    }),
    maxFlowTempStandard: parameter('maxFlowTempStandard', 'HC.MaxFlowTempStandard_P', 75, {
      defaultValue: 75,
      minimumValue: 25,
      maximumValue: 90,
      resolution: 1,
    }),
    roomOffset: parameter('roomOffset', 'HC.RoomOffset_P', 0, {
      defaultValue: 0,
      minimumValue: -5,
      maximumValue: 5,
      resolution: 0.5,
    }),
    coolingSafetyMargin: indexNotAvailable(32, 900, 12),
  },
} satisfies DemoDataSet['indexed'];
