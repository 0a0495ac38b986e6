import {
  DO_NOT_EDIT_COMMENT,
  command,
  constant,
  enumeration,
  failingAll,
  indexNotAvailable,
  indexOutOfRange,
  monitor,
  notAvailable,
  parameter,
  temperature,
  type DemoDataSet,
} from './demoRecords';
import { codePlugInformation, connectedComponents, controlUnit, sharedGeneral, sharedIndexed } from './demoSharedData';

/** The serial number of the demo boiler; the demo service key's recording carries its hash. */
export const DEMO_BOILER_SERIAL_NUMBER = '2104195000123456789012';

// A hybrid system: a mid controller, a module for heating circuit 1, hot-water and solar modules, a room
// controller and a ventilation unit with two remotes.
const boilerGeneral = {
  ...sharedGeneral,
  controlUnit: controlUnit(195, 5, 9),
  connectedComponents: connectedComponents([
    [8, 195, 5, 9],
    [16, 4, 33, 1],
    [32, 160, 24, 9],
    [40, 160, 24, 9],
    [48, 164, 27, 7],
    [56, 165, 27, 7],
    [88, 200, 25, 0],
    [89, 200, 26, 0],
    [81, 231, 53, 2],
    [83, 248, 5, 1],
  ]),
  lowController1Name: monitor('lowController1Name', 'LowCtrl1.Name', '', { lastUpdated: '2022-10-25T00:00:00' }),
  currentFailure: monitor('currentFailure', 'ZubLib.CurrentFailure', {
    causeCode: '1020',
    displayCode: 'H10',
    failureType: 'STATUS_INFORMATION',
  }),
  dhwOutletTemperature: temperature('dhwOutletTemperature', 'IntDHW.OutletTemp_X', 38.4),
  dhwStorageTemperature: monitor('dhwStorageTemperature', 'IntDHW.CylTemp_X', 12, {
    defaultValue: -3276.800048828125,
    minimumValue: -3276.800048828125,
    maximumValue: 3276.699951171875,
    resolution: 0.1,
  }),
  dhwTemperatureSetpoint: monitor('dhwTemperatureSetpoint', 'IntDHW.TempSetp', 40, { resolution: 1 }),

  dhw1CircPumpInstalled: parameter('dhw1CircPumpInstalled', 'IntDHW.CircPumpInstalled_P', false),
  dhw1ConfCtrl: enumeration('dhw1ConfCtrl', 'IntDHW.ConfCtrl_P', 1, [0, 1, 2], {
    defaultValue: 0,
    minimumValue: 0,
    maximumValue: 2,
  }),
  dhw1SDCircPumpOpMode: enumeration('dhw1SDCircPumpOpMode', 'IntDHW.SD.CircPumpOpMode_P', 0, [0, 1, 2], {
    defaultValue: 0,
    minimumValue: 0,
    maximumValue: 2,
  }),
  dhw1SDDHUEnable: enumeration('dhw1SDDHUEnable', 'IntDHW.SD.DHUEnable_P', false, [true, false]),
  dhw1SDDHUTime: parameter('dhw1SDDHUTime', 'IntDHW.SD.DHUTime_P', 8, {
    defaultValue: 8,
    minimumValue: 0,
    maximumValue: 95,
    resolution: 1,
    valueType: 'RANGE',
  }),
  dhw1SDOpMode: enumeration('dhw1SDOpMode', 'IntDHW.SD.OpMode_P', 4, [0, 1, 2, 3, 4], {
    defaultValue: 1,
    minimumValue: 0,
    maximumValue: 5,
  }),
  dhw1TDAutoMode: parameter('dhw1TDAutoMode', 'IntDHW.TD.AutoMode_P', true),
  dhwEcoModeEnabled: parameter('dhwEcoModeEnabled', 'IntDHW.EcoModeEnabled_P', false),
  dhwEnabled: parameter('dhwEnabled', 'IntDHW.Enabled_P', true),
  // Held as recorded: the value is not among the used values.
  dhwHydraulicConfig: parameter('dhwHydraulicConfig', 'IntDHW.HydraulicConfig_P', 1, {
    availableEnumValues: [0, 1, 2, 3],
    usedEnumValues: [0, 3],
    valueType: 'ENUM_16',
  }),
  dhwSetpoint: parameter('dhwSetpoint', 'IntDHW.OnHighTempSetp_P', 60, {
    defaultValue: 60,
    minimumValue: 15,
    maximumValue: 80,
    resolution: 1,
  }),

  codePlugInformation: codePlugInformation(20242, 2),
  dhwBitfieldCP: constant('dhwBitfieldCP', 'BC.Src.BoilerIdent.DHWBitfield.CP', true, {
    changeable: true,
    defaultValue: 0,
    lastUpdated: '2017-02-13T00:00:00',
  }),
  dhwBitfieldSupportC: constant('dhwBitfieldSupportC', 'BC.Src.BoilerIdent.DHWBitfield.SupportC', true, {
    changeable: true,
    defaultValue: 0,
    lastUpdated: '2017-02-13T00:00:00',
  }),
  chimneySweeper: command('chimneySweeper', 'Src.ChimneySweeper_C', 0, { changeable: true }),

  commissioningFreeze: indexOutOfRange(),
  ...failingAll(
    [
      'bivalencePointAlternative',
      'bufferTankInstalled',
      'braskConfBypassInstalled',
      'braskConfFixTemperature',
      'braskConfLoopValveInstalled',
      'braskConfSilentMode',
      'braskConfSilentModeBlockTemp',
      'braskConfSystemControllerInstalled',
      'dhwAnodeInstalled',
      'dhwSystemPumps',
    ],
    notAvailable(8, 900),
  ),
  ...failingAll(
    [
      'braskHP1ExtInAdditionalBlockedByB11',
      'braskHP1ExtInB11Invert',
      'braskHP1ExtInCHBlockedByB11',
      'braskHP1ExtInCompressorBlockedByB11',
      'braskHP1ExtInCoolingBlockedByB11',
      'braskHP1ExtInDHWBlockedByB11',
      'braskHP1ExtInEVU1ByB11',
      'braskHP1ExtInEVU2ByB11',
      'braskHP1ExtInEVU3ByB11',
      'braskHP1ExtInHC1OverheatByB11',
    ],
    notAvailable(8, 902),
  ),
  ...failingAll(
    [
      'braskHP1AdditionalElectricalPower',
      'braskHP1CHPumpRelay',
      'braskHP1CompressorSpeedActual',
      'braskHP1ExpansionValveActual',
      'braskHP1G3FanSpeed',
      'braskHP1G3Relay',
      'braskHP1OutdUnitStatus',
      'braskHP1ReceiverValveActual',
    ],
    notAvailable(8, 909),
  ),
  ...failingAll(
    [
      'braskHP1CollectorInTemp',
      'braskHP1CollectorOutTemp',
      'braskHP1CompressorTemp',
      'braskHP1CondenserTemp',
      'braskHP1DripPanTemp',
      'braskHP1EvaporatorTemp',
      'braskHP1FlowTemp',
      'braskHP1HighPressureTemp',
      'braskHP1HotGasTemp',
      'braskHP1LowPressureTemp',
      'braskHP1ReturnTemp',
      'braskHP1T23Temp',
      'braskHP1T24Temp',
      'braskHP1T25Temp',
    ],
    notAvailable(8, 911),
  ),
  ...failingAll(['additionalHeatSelection', 'braskConfAdditionalOutdBlockTemp'], notAvailable(8, 913)),
  ...failingAll(
    [
      'additionalElectricalHeatMode',
      'additionalElectricalSize',
      'braskConfAdditionalElectricalDHWLimit',
      'braskConfAdditionalElectricalLimit',
      'braskConfAdditionalOnlyElectricalLimit',
      'dhw1SDEnableAllOpModes',
    ],
    notAvailable(8, 914),
  ),
  ...failingAll(
    [
      'braskHP1StatsCompStartsCH',
      'braskHP1StatsCompStartsCooling',
      'braskHP1StatsCompStartsDHW',
      'braskHP1StatsCompressorCH',
      'braskHP1StatsCompressorCooling',
      'braskHP1StatsCompressorDHW',
      'braskHP1StatsEnergyInput',
      'braskStatsEnergyOutput',
    ],
    notAvailable(8, 917),
  ),
  ...failingAll(
    [
      'braskConfDHWHeatPump1',
      'braskHP1DHWT7OnEcoStopTemp',
      'braskHP1DHWT7OnHighStopTemp',
      'braskHP1DHWT7OnLowStopTemp',
    ],
    notAvailable(8, 921),
  ),
  ...failingAll(['braskHmiHeatPumpType', 'braskHmiIduType', 'braskHmiOduType'], notAvailable(8, 930)),
  ...failingAll(['braskEncoderA', 'braskEncoderP'], notAvailable(8, 931)),
  ...failingAll(['braskConfInletAirHeatingInstalled', 'braskFanSpeed'], notAvailable(8, 933)),
  braskFailureHistory: notAvailable(8, 198),
  braskConfMaxFlowTempSetpBufferTank: indexNotAvailable(8, 900, 63),
  braskHP1DHWOnHighTankStopTemp: indexNotAvailable(8, 921, 8),
  braskHP1DHWOnLowTankStopTemp: indexNotAvailable(8, 921, 9),
  braskHP1DHWOnEcoTankStopTemp: indexNotAvailable(8, 921, 10),
  braskVersionInfoHPBoard: indexNotAvailable(8, 934),
  braskSnapShotAdditionalActual: indexNotAvailable(8, 950, 19),

  // Further records the boiler screens read.
  flameCurrent: monitor('flameCurrent', 'Src.FlameCurrent_X', 98.2, {
    defaultValue: 0,
    minimumValue: 0,
    maximumValue: 255,
    resolution: 0.1,
  }),
  safetyTemp: temperature('safetyTemp', 'Src.SafetyTemp_X', 49.8),
  nominalPower: constant('nominalPower', 'Src.NominalPower', 28),
  controllerProductName: constant('controllerProductName', 'LocCtrl.ProductName', 'Parlo'),
  hybApplicationActiveVariantODU: monitor('hybApplicationActiveVariantODU', 'Hyb.ActiveVariantODU', 0),
  localDeviceORVEL30Number: constant(
    'localDeviceORVEL30Number',
    'Src.BoilerIdent.Orvel30Number',
    DEMO_BOILER_SERIAL_NUMBER,
  ),
  mhuStatus: monitor('mhuStatus', 'Src.MhuStatus', 3),
} satisfies DemoDataSet['general'];

/** The demo boiler of the main-brand build. */
export const BoilerDemoData: DemoDataSet = { general: boilerGeneral, indexed: sharedIndexed };

/** The demo boiler of the second-brand build: its own code plug, the rest as in the main-brand set. */
export const BoilerDemoDataPallix: DemoDataSet = {
  _comment: DO_NOT_EDIT_COMMENT,
  general: { ...boilerGeneral, codePlugInformation: codePlugInformation(20325, 5) },
  indexed: sharedIndexed,
};
