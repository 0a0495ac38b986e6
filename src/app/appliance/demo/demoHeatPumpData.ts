/*
 * Builds the records of the demo heat pump and exports them as two data sets, one per build brand.
 * The general records start from the shared groups, spread first to last, and a key written later
 * replaces an earlier one of the same name, so moving a spread can change which record wins. The
 * satisfies check holds the object to the general part's type but keeps its exact keys. The second
 * set spreads the finished general records and replaces only codePlugInformation, built from 20325
 * and 5 instead of 1249 and 2. Both sets share the remaining record objects and heatPumpIndexed,
 * so changing one in place would show in both.
 */
import {
  command,
  constant,
  DO_NOT_EDIT_COMMENT,
  enumeration,
  failing,
  indexNotAvailable,
  monitor,
  parameter,
  range,
  temperature,
  type DemoDataSet,
} from './demoRecords';
import { heatPumpDiagnosisGeneral } from './demoDiagnosisData';
import { hotWaterHeatPumpGeneral } from './demoHotWaterData';
import { heatingCircuitHeatPumpGeneral, heatPumpIndexed } from './demoHeatingCircuitData';
import { codePlugInformation, connectedComponents, controlUnit, sharedGeneral } from './demoSharedData';
import { heatPumpMonitorGeneral } from './demoMonitorData';
import { heatPumpTestModeGeneral } from './demoTestModeData';

/** The serial number of the demo heat pump. */
export const DEMO_HEAT_PUMP_SERIAL_NUMBER = '2107008000123456789012';

/**
 * Shared by the three electrical limit records further down, each of which has the value 5. Two of
 * them pass the list whole. The hot water limit gives it as the available values and filters out 2
 * for the used ones, which leaves eleven of the twelve entries, with 5 still among them. Since
 * filter returns a new array, the list itself stays complete for the other two records; removing
 * an entry in place here would reach all three.
 */
const ZERO_TO_ELEVEN = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];

/**
 * Gives the three hot water stop temperatures the same bounds, 20 to 65 in steps of 1, so that
 * they differ only in name, signal, value and default. The value comes before the default, and
 * both are plain numbers, so swapped arguments would still compile: the eco record passes 54 and
 * 55, which means a current value of 54 with a default of 55. Nothing here compares either number
 * with the bounds, so a new call has to keep within them itself. Each call repeats its record's
 * key as the type, and the two must be renamed together to stay equal.
 */
const dhwStopTemperature = (type: string, signalName: string, value: number, defaultValue: number) =>
  parameter(type, signalName, value, {
    defaultValue,
    minimumValue: 20,
    maximumValue: 65,
    resolution: 1,
    valueType: 'RANGE',
  });

// The boiler's system parts without the hybrid module, with a room controller that also measures humidity.
const heatPumpGeneral = {
  ...heatPumpMonitorGeneral,
  ...heatPumpTestModeGeneral,
  ...sharedGeneral,
  ...hotWaterHeatPumpGeneral,
  ...heatPumpDiagnosisGeneral,
  controlUnit: controlUnit(8, 1, 16),
  ...heatingCircuitHeatPumpGeneral,
  // The master reports another version here than in the control unit; both are passed on as recorded.
  connectedComponents: connectedComponents([
    [8, 8, 1, 0],
    [16, 253, 33, 1],
    [32, 160, 24, 9],
    [40, 160, 24, 9],
    [48, 164, 27, 7],
    [56, 200, 27, 7],
    [88, 200, 25, 0],
    [89, 200, 26, 0],
    [81, 231, 53, 2],
  ]),
  codePlugInformation: codePlugInformation(1249, 2),
  braskVersionInfoHPBoard: constant(
    'braskVersionInfoHPBoard',
    'BRASK.VersionInfo.HPBoard',
    { major: 12, minor: 6 },
    {
      lastUpdated: '2021-09-23T17:46:19',
    },
  ),
  chimneySweeper: command('chimneySweeper', 'Src.ChimneySweeper_C', 0, { changeable: false, used: false }),
  lowController1Name: failing('error', 'Data Type is not available - bus[24][1][27]'),
  braskConfSystemControllerInstalled: indexNotAvailable(8, 900, 59),

  braskEncoderA: monitor('braskEncoderA', 'BRASK.HP1.EncoderA', 0),
  braskEncoderP: monitor('braskEncoderP', 'BRASK.HP1.EncoderP', 1),
  braskHP1AdditionalElectricalPower: monitor('braskHP1AdditionalElectricalPower', 'BRASK.HP1.AddElecPower', 0, {
    defaultValue: 0,
    minimumValue: 0,
    maximumValue: 255,
    resolution: 1,
  }),
  braskHP1CHPumpRelay: monitor('braskHP1CHPumpRelay', 'BRASK.HP1.CHPumpRelay', false),
  braskHP1CollectorInTemp: temperature('braskHP1CollectorInTemp', 'BRASK.HP1.CollectorInTemp', 30),
  braskHP1CollectorOutTemp: temperature('braskHP1CollectorOutTemp', 'BRASK.HP1.CollectorOutTemp', 30),
  braskHP1CompressorSpeedActual: monitor('braskHP1CompressorSpeedActual', 'BRASK.HP1.CompressorSpeedActual', 60),
  braskHP1CompressorTemp: temperature('braskHP1CompressorTemp', 'BRASK.HP1.CompressorTemp', 68.1),
  braskHP1CondenserTemp: temperature('braskHP1CondenserTemp', 'BRASK.HP1.CondenserTemp', 41.6),
  braskHP1DripPanTemp: temperature('braskHP1DripPanTemp', 'BRASK.HP1.DripPanTemp', 26.2),
  braskHP1EvaporatorTemp: temperature('braskHP1EvaporatorTemp', 'BRASK.HP1.EvaporatorTemp', 25),
  braskHP1ExpansionValveActual: monitor('braskHP1ExpansionValveActual', 'BRASK.HP1.ExpansionValveActual', 30, {
    defaultValue: 0,
    minimumValue: 0,
    maximumValue: 100,
    resolution: 1,
  }),

  additionalElectricalHeatMode: enumeration(
    'additionalElectricalHeatMode',
    'BRASK.Conf.AddElecHeatMode_P',
    3,
    [3, 4, 5, 6, 7],
    {
      defaultValue: 3,
      minimumValue: 3,
      maximumValue: 7,
    },
  ),
  additionalHeatSelection: parameter('additionalHeatSelection', 'BRASK.Conf.AddHeatSelection_P', 0, {
    availableEnumValues: [0, 1, 2, 3, 4],
    usedEnumValues: [0, 1],
    valueType: 'ENUM_16',
    defaultValue: 0,
    minimumValue: 0,
    maximumValue: 4,
  }),
  // Held as recorded: outside its own bounds.
  bivalencePointAlternative: parameter(
    'bivalencePointAlternative',
    'BRASK.Conf.BivalencePointAlt_P',
    24.600000381469727,
    {
      defaultValue: -1,
      minimumValue: -2,
      maximumValue: 2.5,
      resolution: 0.1,
    },
  ),
  bufferTankInstalled: parameter('bufferTankInstalled', 'BRASK.Conf.BufferTankInstalled_P', 1, {
    defaultValue: 0,
    minimumValue: 0,
    maximumValue: 1,
    resolution: 1,
    valueType: 'RANGE',
  }),
  commissioningFreeze: parameter('commissioningFreeze', 'BRASK.Conf.CommissioningFreeze_P', 127, {
    defaultValue: 0,
    minimumValue: 0,
    maximumValue: 255,
    resolution: 1,
  }),
  braskConfAdditionalElectricalDHWLimit: parameter(
    'braskConfAdditionalElectricalDHWLimit',
    'BRASK.Conf.AddElecDHWLimit_P',
    5,
    {
      availableEnumValues: ZERO_TO_ELEVEN,
      usedEnumValues: ZERO_TO_ELEVEN.filter((value) => value !== 2),
      valueType: 'ENUM_16',
      defaultValue: 0,
    },
  ),
  braskConfAdditionalElectricalLimit: enumeration(
    'braskConfAdditionalElectricalLimit',
    'BRASK.Conf.AddElecLimit_P',
    5,
    ZERO_TO_ELEVEN,
  ),
  braskConfAdditionalOnlyElectricalLimit: enumeration(
    'braskConfAdditionalOnlyElectricalLimit',
    'BRASK.Conf.AddOnlyElecLimit_P',
    5,
    ZERO_TO_ELEVEN,
  ),
  braskConfAdditionalOutdBlockTemp: parameter('braskConfAdditionalOutdBlockTemp', 'BRASK.Conf.AddOutdBlockTemp_P', 10, {
    defaultValue: 10,
    minimumValue: -30,
    maximumValue: 40,
    resolution: 1,
  }),
  braskConfBypassInstalled: parameter('braskConfBypassInstalled', 'BRASK.Conf.BypassInstalled_P', false),
  braskConfDHWHeatPump1: parameter('braskConfDHWHeatPump1', 'BRASK.Conf.DHWHeatPump1_P', 1, {
    minimumValue: 0,
    maximumValue: 1,
    resolution: 1,
  }),
  braskConfFixTemperature: parameter('braskConfFixTemperature', 'BRASK.Conf.FixTemperature_P', false, {
    availableEnumValues: [true, false],
    usedEnumValues: [true, false],
    valueType: 'RANGE',
  }),
  braskConfInletAirHeatingInstalled: parameter(
    'braskConfInletAirHeatingInstalled',
    'BRASK.Conf.InletAirHeating_P',
    false,
  ),
  braskConfLoopValveInstalled: parameter('braskConfLoopValveInstalled', 'BRASK.Conf.LoopValveInstalled_P', true, {
    availableEnumValues: [false, true],
    usedEnumValues: [false, true],
    valueType: 'RANGE',
    lastUpdated: '2021-09-15T00:00:00',
  }),
  braskConfSilentMode: enumeration('braskConfSilentMode', 'BRASK.Conf.SilentMode_P', 0, [0, 1, 2]),
  // Held as recorded: the special "state" value, below the minimum.
  braskConfSilentModeBlockTemp: parameter('braskConfSilentModeBlockTemp', 'BRASK.Conf.SilentModeBlockTemp_P', -31, {
    state1: -31,
    minimumValue: -30,
    maximumValue: 20,
    defaultValue: -10,
    resolution: 1,
    valueType: 'RANGE_WITH_STATE_1',
  }),
  braskFanSpeed: parameter('braskFanSpeed', 'BRASK.Conf.FanSpeed_P', 0, {
    defaultValue: 0,
    minimumValue: 0,
    maximumValue: 100,
    resolution: 1,
    valueType: 'RANGE',
    lastUpdated: '2018-11-13T00:00:00',
  }),
  braskHP1DHWT7OnEcoStopTemp: dhwStopTemperature(
    'braskHP1DHWT7OnEcoStopTemp',
    'BRASK.HP1.DHW.T7OnEcoStopTemp_P',
    54,
    55,
  ),
  braskHP1DHWT7OnHighStopTemp: dhwStopTemperature(
    'braskHP1DHWT7OnHighStopTemp',
    'BRASK.HP1.DHW.T7OnHighStopTemp_P',
    61,
    63,
  ),
  braskHP1DHWT7OnLowStopTemp: dhwStopTemperature(
    'braskHP1DHWT7OnLowStopTemp',
    'BRASK.HP1.DHW.T7OnLowStopTemp_P',
    54,
    60,
  ),
  braskHP1ExtInAdditionalBlockedByB11: enumeration(
    'braskHP1ExtInAdditionalBlockedByB11',
    'BRASK.HP1.ExtIn.AdditionalBlockedByB11_P',
    false,
    [true, false],
  ),

  // Heat-source settings of the parameter screens: a brine heat pump installed in Germany, with low-noise
  // hours at night, a season switch and the external input B11.
  installationCountry: constant('installationCountry', 'BRASK.Conf.InstallationCountry', 4),
  heatPump1CollectorCircuitType: enumeration(
    'heatPump1CollectorCircuitType',
    'BRASK.HP1.CollectorCircuitType_P',
    0,
    [0, 1, 2, 4],
  ),
  // Quarter hours since midnight: 22:00 to 06:00.
  braskConfSilentModeStartTime: parameter(
    'braskConfSilentModeStartTime',
    'BRASK.Conf.SilentModeStartTime_P',
    88,
    range(0, 95, 1, 88),
  ),
  braskConfSilentModeStopTime: parameter(
    'braskConfSilentModeStopTime',
    'BRASK.Conf.SilentModeStopTime_P',
    24,
    range(0, 95, 1, 24),
  ),
  // The appliance allows more levels than the app offers.
  braskConfSilentModePowerRed: enumeration(
    'braskConfSilentModePowerRed',
    'BRASK.Conf.SilentModePowerRed_P',
    4,
    [1, 2, 3, 4, 5, 6],
  ),
  braskConfCompressorMaxPower: parameter(
    'braskConfCompressorMaxPower',
    'BRASK.Conf.CompressorMaxPower_P',
    100,
    range(50, 100, 1, 100),
  ),
  braskHP1ConfCompressorCurrentLimit: parameter(
    'braskHP1ConfCompressorCurrentLimit',
    'BRASK.HP1.Conf.CompressorCurrentLimit_P',
    255,
    { ...range(10, 32, 1, 255), state1: 255, valueType: 'RANGE_WITH_STATE_1' },
  ),
  braskHP1ConfMinBrineTemperatureIn: parameter(
    'braskHP1ConfMinBrineTemperatureIn',
    'BRASK.HP1.Conf.MinBrineTempIn_P',
    -5,
    range(-10, 10, 1, -5),
  ),
  braskHP1ConfMinBrineTemperatureOut: parameter(
    'braskHP1ConfMinBrineTemperatureOut',
    'BRASK.HP1.Conf.MinBrineTempOut_P',
    -8,
    range(-14, 10, 1, -8),
  ),
  braskHP1ConfCirculationG2FixSpeed: parameter(
    'braskHP1ConfCirculationG2FixSpeed',
    'BRASK.HP1.Conf.CirculationG2FixSpeed_P',
    0,
    { ...range(10, 100, 1, 0), state1: 0, valueType: 'RANGE_WITH_STATE_1' },
  ),
  airPurgeMode: enumeration('airPurgeMode', 'BRASK.Conf.AirPurgeMode_P', 0, [0, 1, 2]),
  ahsdOpMode2: enumeration('ahsdOpMode2', 'BRASK.AHSD.OpMode2_P', 2, [0, 1, 2]),
  ahsdPreventionOffTempThreshold: parameter(
    'ahsdPreventionOffTempThreshold',
    'BRASK.AHSD.PreventionOffTempThreshold_P',
    -31,
    { ...range(-30, 10, 1, -31), state1: -31, valueType: 'RANGE_WITH_STATE_1' },
  ),
  braskConfAdditionalIntegratorSetpoint: parameter(
    'braskConfAdditionalIntegratorSetpoint',
    'BRASK.Conf.AdditionalIntegratorSetp_P',
    600,
    range(100, 2000, 100, 600),
  ),
  sysSeasonOptHeatCoolMode: enumeration('sysSeasonOptHeatCoolMode', 'Sys.SeasonOpt.HeatCoolMode_P', 1, [0, 1, 2, 3]),
  sysSeasonOptHeatOffOutdThresholdTemp: parameter(
    'sysSeasonOptHeatOffOutdThresholdTemp',
    'Sys.SeasonOpt.HeatOffOutdThresholdTemp_P',
    17,
    range(10, 30, 1, 17),
  ),
  sysSeasonOptDeltaOutdTempForceHeat: parameter(
    'sysSeasonOptDeltaOutdTempForceHeat',
    'Sys.SeasonOpt.DeltaOutdTempForceHeat_P',
    3,
    range(1, 10, 1, 3),
  ),
  // The season delays are minutes.
  sysSeasonOptDelayEndHeatingSeason: parameter(
    'sysSeasonOptDelayEndHeatingSeason',
    'Sys.SeasonOpt.DelayEndHeatingSeason_P',
    240,
    range(0, 1440, 1, 240),
  ),
  sysSeasonOptDelayStartHeatingSeason: parameter(
    'sysSeasonOptDelayStartHeatingSeason',
    'Sys.SeasonOpt.DelayStartHeatingSeason_P',
    135,
    range(0, 1440, 1, 120),
  ),
  sysSeasonOptCoolOnOutdThresholdTemp: parameter(
    'sysSeasonOptCoolOnOutdThresholdTemp',
    'Sys.SeasonOpt.CoolOnOutdThresholdTemp_P',
    24,
    range(18, 35, 1, 24),
  ),
  sysSeasonOptDelayStartCoolingSeason: parameter(
    'sysSeasonOptDelayStartCoolingSeason',
    'Sys.SeasonOpt.DelayStartCoolingSeason_P',
    180,
    range(0, 1440, 1, 180),
  ),
  sysSeasonOptDelayEndCoolingSeason: parameter(
    'sysSeasonOptDelayEndCoolingSeason',
    'Sys.SeasonOpt.DelayEndCoolingSeason_P',
    120,
    range(0, 1440, 1, 120),
  ),
  braskHP1ExtInB11Invert: enumeration('braskHP1ExtInB11Invert', 'BRASK.HP1.ExtIn.B11Invert_P', false, [false, true]),
  braskHP1ExtInCompressorBlockedByB11: parameter(
    'braskHP1ExtInCompressorBlockedByB11',
    'BRASK.HP1.ExtIn.CompressorBlockedByB11_P',
    true,
  ),
  braskHP1ExtInDHWBlockedByB11: parameter('braskHP1ExtInDHWBlockedByB11', 'BRASK.HP1.ExtIn.DHWBlockedByB11_P', false),
  braskHP1ExtInCHBlockedByB11: parameter('braskHP1ExtInCHBlockedByB11', 'BRASK.HP1.ExtIn.CHBlockedByB11_P', false),
  braskHP1ExtInCoolingBlockedByB11: parameter(
    'braskHP1ExtInCoolingBlockedByB11',
    'BRASK.HP1.ExtIn.CoolingBlockedByB11_P',
    false,
  ),
  braskHP1ExtInHC1OverheatByB11: parameter(
    'braskHP1ExtInHC1OverheatByB11',
    'BRASK.HP1.ExtIn.HC1OverheatByB11_P',
    false,
  ),
  braskHP1ExtInEVU1ByB11: parameter('braskHP1ExtInEVU1ByB11', 'BRASK.HP1.ExtIn.EVU1ByB11_P', true),
  braskHP1ExtInEVU2ByB11: parameter('braskHP1ExtInEVU2ByB11', 'BRASK.HP1.ExtIn.EVU2ByB11_P', false),
  braskHP1ExtInEVU3ByB11: parameter('braskHP1ExtInEVU3ByB11', 'BRASK.HP1.ExtIn.EVU3ByB11_P', false),

  // Further records the heat-pump screens read.
  braskHP1FlowTemp: temperature('braskHP1FlowTemp', 'BRASK.HP1.FlowTemp', 38.7),
  braskHP1ReturnTemp: temperature('braskHP1ReturnTemp', 'BRASK.HP1.ReturnTemp', 33.1),
  braskHP1OutdUnitStatus: monitor('braskHP1OutdUnitStatus', 'BRASK.HP1.OutdUnitStatus', 2),
  braskHmiHeatPumpType: constant('braskHmiHeatPumpType', 'BRASK.Hmi.HeatPumpType', 1),
  dhw1ConfCtrl: enumeration('dhw1ConfCtrl', 'IntDHW.ConfCtrl_P', 1, [0, 1, 2], {
    defaultValue: 0,
    minimumValue: 0,
    maximumValue: 2,
  }),
  dhwStorageTemperature: temperature('dhwStorageTemperature', 'IntDHW.CylTemp_X', 47.5),
  dhwSetpoint: parameter('dhwSetpoint', 'IntDHW.OnHighTempSetp_P', 55, {
    defaultValue: 55,
    minimumValue: 15,
    maximumValue: 65,
    resolution: 1,
  }),
  localDeviceORVEL30Number: constant(
    'localDeviceORVEL30Number',
    'Src.ApplianceIdent.Orvel30Number',
    DEMO_HEAT_PUMP_SERIAL_NUMBER,
  ),

  // Maintenance: due on a date; a heat pump offers no runtime-based service.
  serviceType: enumeration('serviceType', 'Src.ServiceType_P', 2, [0, 2], {
    defaultValue: 0,
    minimumValue: 0,
    maximumValue: 4,
  }),

  // The identities of the indoor (hydraulic) and outdoor (refrigerant) unit, read by the system information.
  braskIDUProductIdent: constant('braskIDUProductIdent', 'BRASK.IDU.ProductIdent', 'Demo heat pump 8 kW'),
  braskIDUProductSerial: constant('braskIDUProductSerial', 'BRASK.IDU.ProductSerial', DEMO_HEAT_PUMP_SERIAL_NUMBER),
  braskIDUControlUnitIdent: constant('braskIDUControlUnitIdent', 'BRASK.IDU.ControlUnitIdent', 'Demo IDU board'),
  braskIDUApplHWVersion: constant('braskIDUApplHWVersion', 'BRASK.IDU.ApplHWVersion', 'HW2'),
  braskIDUControlUnitSerial: constant('braskIDUControlUnitSerial', 'BRASK.IDU.ControlUnitSerial', '2107008100654321'),
  braskIDUApplSWIdent: constant('braskIDUApplSWIdent', 'BRASK.IDU.ApplSWIdent', 'Demo IDU software'),
  braskIDUApplSWVersion: constant('braskIDUApplSWVersion', 'BRASK.IDU.ApplSWVersion', '1.16.3'),
  braskODUControlUnitIdent: constant('braskODUControlUnitIdent', 'BRASK.ODU.ControlUnitIdent', 'Demo ODU board'),
  braskODUApplHWVersion: constant('braskODUApplHWVersion', 'BRASK.ODU.ApplHWVersion', 'HW1'),
  braskODUControlUnitSerial: constant('braskODUControlUnitSerial', 'BRASK.ODU.ControlUnitSerial', '2107008200-77'),
  braskODUApplSWIdent: constant('braskODUApplSWIdent', 'BRASK.ODU.ApplSWIdent', 'Demo ODU software'),
  braskODUApplSWVersion: constant('braskODUApplSWVersion', 'BRASK.ODU.ApplSWVersion', '2.4.0'),
  localControllerInstallationDate: constant(
    'localControllerInstallationDate',
    'LocCtrl.InstallationDate',
    '2022-09-01',
  ),
} satisfies DemoDataSet['general'];

/** The demo heat pump of the main-brand build. */
export const HeatPumpDemoData: DemoDataSet = { general: heatPumpGeneral, indexed: heatPumpIndexed };

/** The demo heat pump of the second-brand build: its own code plug, the rest as in the main-brand set. */
export const HeatPumpDemoDataPallix: DemoDataSet = {
  _comment: DO_NOT_EDIT_COMMENT,
  general: { ...heatPumpGeneral, codePlugInformation: codePlugInformation(20325, 5) },
  indexed: heatPumpIndexed,
};
