import {
  command,
  constant,
  DO_NOT_EDIT_COMMENT,
  enumeration,
  failingAll,
  indexNotAvailable,
  indexOutOfRange,
  monitor,
  notAvailable,
  parameter,
  range,
  temperature,
  type DemoDataSet,
} from './demoRecords';
import { boilerDiagnosisGeneral } from './demoDiagnosisData';
import { hotWaterBoilerGeneral } from './demoHotWaterData';
import { boilerIndexed } from './demoHeatingCircuitData';
import { codePlugInformation, connectedComponents, controlUnit, sharedGeneral } from './demoSharedData';
import { hybridMonitorGeneral } from './demoMonitorData';
import { boilerTestModeGeneral } from './demoTestModeData';

/** The serial number of the demo boiler; the demo service key's recording carries its hash. */
export const DEMO_BOILER_SERIAL_NUMBER = '2104195000123456789012';

/** A hybrid energy price: 0 is its "not defined" state. */
const price = (defaultValue: number) => ({
  ...range(1, 9999, 1, defaultValue),
  state1: 0,
  valueType: 'RANGE_WITH_STATE_1' as const,
});

/** A counter or percentage the bus reads as a whole number up to 24 bits. */
const counterRange = { defaultValue: 0, minimumValue: 0, maximumValue: 16777215, resolution: 1 };

// A hybrid system: a mid controller, a module for heating circuit 1, hot-water and solar modules, a room
// controller and a ventilation unit with two remotes.
const boilerGeneral = {
  ...hybridMonitorGeneral,
  ...boilerTestModeGeneral,
  ...sharedGeneral,
  ...hotWaterBoilerGeneral,
  ...boilerDiagnosisGeneral,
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
  dhw1SDOpMode: enumeration('dhw1SDOpMode', 'IntDHW.SD.OpMode_P', 4, [0, 1, 2, 3, 4], {
    defaultValue: 1,
    minimumValue: 0,
    maximumValue: 5,
  }),
  dhwEcoModeEnabled: parameter('dhwEcoModeEnabled', 'IntDHW.EcoModeEnabled_P', false),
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
  // A gas burner: the maintenance questions of a gas boiler.
  boilerIdentTypeOfBurnerOil: constant('boilerIdentTypeOfBurnerOil', 'Src.BoilerIdent.TypeOfBurnerOil', 0),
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

  // Heat-source settings of the parameter screens: a Parlo boiler controller on bus generation 2, whose pump
  // reports its pressure steps.
  maximumChPower: parameter('maximumChPower', 'Src.MaxCHPower_P', 100, range(20, 100, 1, 100)),
  srcDHWPumpSpeedMax: parameter('srcDHWPumpSpeedMax', 'Src.DHWPumpSpeedMax_P', 100, range(20, 100, 1, 100)),
  chPumpMinPressureHead: constant('chPumpMinPressureHead', 'Src.CHPumpMinPressureHead', 150),
  chPumpPressureHeadStepSize: constant('chPumpPressureHeadStepSize', 'Src.CHPumpPressureHeadStepSize', 50),
  // 61 minutes stands for an overrun all day.
  pumpPostPurgeTime: parameter('pumpPostPurgeTime', 'Src.PumpPostPurgeTime_P', 3, {
    ...range(0, 60, 1, 3),
    state1: 61,
    valueType: 'RANGE_WITH_STATE_1',
  }),
  chPumpPostPurgeSpeed: parameter('chPumpPostPurgeSpeed', 'Src.CHPumpPostPurgeSpeed_P', 60, range(20, 100, 1, 60)),
  lowLossHeaderConfig: enumeration('lowLossHeaderConfig', 'Src.LowLossHeaderConfig_P', 1, [0, 1, 2, 3], {
    defaultValue: 0,
  }),
  hydraulicHC1Configuration: enumeration('hydraulicHC1Configuration', 'Src.HydraulicHC1Conf_P', 0, [0, 1, 2, 3], {
    defaultValue: 0,
  }),
  autoFillingMinSystemPressure: parameter(
    'autoFillingMinSystemPressure',
    'Src.AutoFillingMinSystemPressure_P',
    1,
    range(0.5, 2, 0.1, 1),
  ),
  autoFillingTargetSystemPressure: parameter(
    'autoFillingTargetSystemPressure',
    'Src.AutoFillingTargetSystemPressure_P',
    1.5,
    range(1, 2.5, 0.1, 1.5),
  ),
  fillingValvePresent: enumeration('fillingValvePresent', 'Src.FillingValvePresent_P', 1, [0, 1]),
  hydraulicCHConfig: enumeration('hydraulicCHConfig', 'Src.HydraulicCHConfig_P', 1, [0, 1]),
  hydraulicMHUTankConfig: enumeration('hydraulicMHUTankConfig', 'Src.HydraulicMHUTankConfig_P', 1, [1, 2, 3]),
  switchTimeExt3WayValve: parameter(
    'switchTimeExt3WayValve',
    'Src.SwitchTimeExt3WayValve_P',
    30,
    range(10, 180, 1, 30),
  ),
  airPurgeMode: enumeration('airPurgeMode', 'Src.AirPurgeMode_P', 1, [0, 1, 2]),
  supplyTemperaturePosTolerance: parameter(
    'supplyTemperaturePosTolerance',
    'Src.SupplyTempPosTolerance_P',
    5,
    range(0, 20, 1, 5),
  ),
  supplyTemperatureNegTolerance: parameter(
    'supplyTemperatureNegTolerance',
    'Src.SupplyTempNegTolerance_P',
    5,
    range(0, 20, 1, 5),
  ),

  // The hybrid module: cost optimised, prices in Czech crowns, gas per cubic metre at one decimal.
  hybHMISelectVariant: enumeration('hybHMISelectVariant', 'Hyb.HMISelectVariant_P', 1, [0, 1, 2, 3]),
  hybCtlStrategy: enumeration('hybCtlStrategy', 'Hyb.CtlStrategy_P', 0, [0, 1, 2, 3, 4, 5]),
  hybBivalentTemp: parameter('hybBivalentTemp', 'Hyb.BivalentTemp_P', -5, range(-20, 10, 1, -5)),
  hybConfAdditionalIntegratorSetpoint: parameter(
    'hybConfAdditionalIntegratorSetpoint',
    'Hyb.Conf.AdditionalIntegratorSetp_P',
    300,
    range(0, 2000, 10, 300),
  ),
  hybPriceResolutionGas: constant('hybPriceResolutionGas', 'Hyb.PriceResolutionGas', 1),
  hybPriceResolutionPower: constant('hybPriceResolutionPower', 'Hyb.PriceResolutionPower', 2),
  hybCurrency: constant('hybCurrency', 'Hyb.Currency', 203),
  // Prices in the bus form, a whole number of tenths or hundredths; 0 means not defined.
  hybEnergyCostGasM3: parameter('hybEnergyCostGasM3', 'Hyb.EnergyCostGasM3_P', 305, price(305)),
  hybEnergyCostPower: parameter('hybEnergyCostPower', 'Hyb.EnergyCostPower_P', 650, price(650)),
  hybGridPowerComp: parameter('hybGridPowerComp', 'Hyb.GridPowerComp_P', 120, price(0)),
  hybCo2FactorElecLocal: parameter('hybCo2FactorElecLocal', 'Hyb.CO2FactorElecLocal_P', 450, range(0, 1000, 1, 450)),
  hybConfigLowNoiseMode: enumeration('hybConfigLowNoiseMode', 'Hyb.Config.LowNoiseMode_P', 1, [0, 1, 2, 3]),
  hybConfigLowNoiseStartTime: parameter(
    'hybConfigLowNoiseStartTime',
    'Hyb.Config.LowNoiseStartTime_P',
    22,
    range(0, 23, 1, 22),
  ),
  hybConfigLowNoiseEndTime: parameter(
    'hybConfigLowNoiseEndTime',
    'Hyb.Config.LowNoiseEndTime_P',
    6,
    range(0, 23, 1, 6),
  ),
  hybConfSilentModePowerRed: parameter(
    'hybConfSilentModePowerRed',
    'Hyb.Conf.SilentModePowerRed_P',
    40,
    range(0, 50, 5, 40),
  ),
  hybConfigCirculationG2DeltaHeating: parameter(
    'hybConfigCirculationG2DeltaHeating',
    'Hyb.Config.CirculationG2DeltaHeating_P',
    5,
    range(3, 10, 1, 5),
  ),
  hybConfigExtIO: enumeration('hybConfigExtIO', 'Hyb.Config.ExtIO_P', 0, [0, 1, 2, 3]),
  hybConfigExtIOPV: enumeration('hybConfigExtIOPV', 'Hyb.Config.ExtIOPV_P', 0, [0, 1]),
  hybDHWMode: enumeration('hybDHWMode', 'Hyb.DHWMode_P', 0, [0, 1]),
  hybDHWMaxChargingTime: parameter('hybDHWMaxChargingTime', 'Hyb.DHWMaxChargingTime_P', 30, range(0, 120, 5, 30)),
  hybCANDefrostActive: monitor('hybCANDefrostActive', 'Hyb.CAN.DefrostActive', false),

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

  // The general monitor list: burner counters (run times in minutes), the heat cell and the mixing hydraulics.
  // A gas boiler: the oil burner's input is not in use.
  chBurnerStarts: monitor('chBurnerStarts', 'Src.Stats.CHBurnerStarts', 3120, counterRange),
  chRunTime: monitor('chRunTime', 'Src.Stats.CHRunTime', 1590, counterRange),
  pumpModulation: monitor('pumpModulation', 'Src.PumpModulation', 45, counterRange),
  dhwWaterFlowRate: monitor('dhwWaterFlowRate', 'IntDHW.FlowRate_X', 0, { ...counterRange, resolution: 0.1 }),
  intDHWConfM: monitor('intDHWConfM', 'IntDHW.ConfM', 1),
  intFlowTemp: temperature('intFlowTemp', 'Src.IntFlowTemp_X', 56.1),
  lowLossHeaderTemp: temperature('lowLossHeaderTemp', 'Src.LowLossHeaderTemp_X', 52.4),
  mixingChamberTemp: temperature('mixingChamberTemp', 'Src.MixingChamberTemp_X', 51),
  flueGasTemp: temperature('flueGasTemp', 'Src.FlueGasTemp_X', 48.6),
  stbTemp: temperature('stbTemp', 'Src.StbTemp_X', 58.2),
  shuMixerTemp: temperature('shuMixerTemp', 'Src.ShuMixerTemp_X', 47.5),
  shuMixerPosition: monitor('shuMixerPosition', 'Src.ShuMixerPosition', 35, counterRange),
  intDHWSolarBufferTemp: temperature('intDHWSolarBufferTemp', 'IntDHW.SolarBufferTemp_X', 44.8),
  digInputOilTemperatureHigh: monitor('digInputOilTemperatureHigh', 'Src.DigInput.OilTempHigh', false, {
    used: false,
  }),
  digInputAirPressureSwitch: monitor('digInputAirPressureSwitch', 'Src.DigInput.AirPressureSwitch', true),

  // Cumulative energy counters in kWh of the boiler, its hybrid heat pump and its ventilation unit.
  cumEnergyConsFuelCH: monitor('cumEnergyConsFuelCH', 'Src.CumEnergy.ConsFuelCH', 18450, counterRange),
  cumEnergyConsFuelDHW: monitor('cumEnergyConsFuelDHW', 'Src.CumEnergy.ConsFuelDHW', 4210, counterRange),
  cumEnergyConsElecCH: monitor('cumEnergyConsElecCH', 'Src.CumEnergy.ConsElecCH', 412, counterRange),
  cumEnergyConsElecDHW: monitor('cumEnergyConsElecDHW', 'Src.CumEnergy.ConsElecDHW', 96, counterRange),
  cumEnergyGenerationHeatCH: monitor(
    'cumEnergyGenerationHeatCH',
    'Src.CumEnergy.GenerationHeatCH',
    17160,
    counterRange,
  ),
  cumEnergyGenerationHeatDHW: monitor(
    'cumEnergyGenerationHeatDHW',
    'Src.CumEnergy.GenerationHeatDHW',
    3750,
    counterRange,
  ),
  hybEnergyConsumptionCH: monitor('hybEnergyConsumptionCH', 'Hyb.Energy.ConsumptionCH', 2380, counterRange),
  hybEnergyConsumptionDHW: monitor('hybEnergyConsumptionDHW', 'Hyb.Energy.ConsumptionDHW', 610, counterRange),
  hybEnergyGenerationCH: monitor('hybEnergyGenerationCH', 'Hyb.Energy.GenerationCH', 8570, counterRange),
  hybEnergyGenerationDHW: monitor('hybEnergyGenerationDHW', 'Hyb.Energy.GenerationDHW', 1890, counterRange),
  hrvEnergyDemandTotalEnergy: monitor('hrvEnergyDemandTotalEnergy', 'HRV.EnergyDemand.TotalEnergy', 265, counterRange),
  hrvEnergyDemandRecoverTotalEnergy: monitor(
    'hrvEnergyDemandRecoverTotalEnergy',
    'HRV.EnergyDemand.RecoverTotalEnergy',
    2120,
    counterRange,
  ),

  // Maintenance: due after a number of burner hours.
  serviceType: enumeration('serviceType', 'Src.ServiceType_P', 1, [0, 1, 2, 3, 4], {
    defaultValue: 0,
    minimumValue: 0,
    maximumValue: 4,
  }),
  serviceBurnerHours: parameter('serviceBurnerHours', 'Src.ServiceBurnerHours_P', 2000, {
    defaultValue: 1000,
    minimumValue: 100,
    maximumValue: 6000,
    resolution: 100,
    valueType: 'RANGE',
  }),
  serviceOperatingTime: parameter('serviceOperatingTime', 'Src.ServiceOperatingTime_P', 12, {
    defaultValue: 0,
    minimumValue: 1,
    maximumValue: 72,
    resolution: 1,
    state1: 0,
    valueType: 'RANGE',
  }),

  // Read by the connected home and the system information.
  causeCode: monitor('causeCode', 'Src.CauseCode', 1020),
  localControllerInstallationDate: constant(
    'localControllerInstallationDate',
    'LocCtrl.InstallationDate',
    '2021-03-15',
  ),
} satisfies DemoDataSet['general'];

/** The demo boiler of the main-brand build. */
export const BoilerDemoData: DemoDataSet = { general: boilerGeneral, indexed: boilerIndexed };

/** The demo boiler of the second-brand build: its own code plug, the rest as in the main-brand set. */
export const BoilerDemoDataPallix: DemoDataSet = {
  _comment: DO_NOT_EDIT_COMMENT,
  general: { ...boilerGeneral, codePlugInformation: codePlugInformation(20325, 5) },
  indexed: boilerIndexed,
};
