import { defineMessages } from 'react-intl';

/** Names of the heat-source rows of boilers and heat pumps, also used by the system scan and monitoring. */
export const heatSourceMessages = defineMessages({
  maxSupplyTemp: { id: 'models.heatSource.maxSupplyTemp', defaultMessage: 'Max. Supply Temp.' },
  maxHeatingPower: { id: 'models.heatSource.maxHeatingPower', defaultMessage: 'Max. Heating Power' },
  dhwPumpSpeedMax: { id: 'models.heatSource.dhwPumpSpeedMax', defaultMessage: 'DHW Max. Pump Speed' },
  antiCycle: { id: 'models.heatSource.antiCycle', defaultMessage: 'Anti Cycle' },
  hysteresis: { id: 'models.heatSource.hysteresis', defaultMessage: 'Hysteresis' },
  pumpPerfChart: { id: 'models.heatSource.pumpPerfChart', defaultMessage: 'Pump Perf. Chart' },
  pumpCapMaxHeatP: { id: 'models.heatSource.pumpCapMaxHeatP', defaultMessage: 'Pump Cap. Max. Heat P.' },
  pumpCapMinHeatP: { id: 'models.heatSource.pumpCapMinHeatP', defaultMessage: 'Pump Cap. Min. Heat P.' },
  pumpLagTime: { id: 'models.heatSource.pumpLagTime', defaultMessage: 'Pump Lag Time' },
  pumpLagTime_24h: { id: 'models.heatSource.pumpLagTime.24h', defaultMessage: '24h' },
  pumpPostPurgeSpeed: { id: 'models.heatSource.pumpPostPurgeSpeed', defaultMessage: 'Overrun Speed' },
  lowLossHeaderConfig: { id: 'models.heatSource.lowLossHeaderConfig', defaultMessage: 'Low loss hdr. sensr. instll.' },
  hydraulicConfig: { id: 'models.heatSource.hydraulicConfig', defaultMessage: 'Config. of HC1 at Boiler' },
  fillingValve: { id: 'models.heatSource.fillingValve', defaultMessage: 'Filling Valve' },
  autoFillingMinSystemPressure: {
    id: 'models.heatSource.autoFillingMinSystemPressure',
    defaultMessage: 'Min. System Pressure',
  },
  autoFillingTargetSystemPressure: {
    id: 'models.heatSource.autoFillingTargetSystemPressure',
    defaultMessage: 'Target System Pressure',
  },
  hydraulicMHUTankConfig: { id: 'models.heatSource.hydraulicMHUTankConfig', defaultMessage: 'Tank Configuration' },
  switchTimeExt3WayValve: { id: 'models.heatSource.switchTimeExt3WayValve', defaultMessage: 'Pump Blocking Time' },
  airPurgeMode: { id: 'models.heatSource.airPurgeMode', defaultMessage: 'Venting Function' },
  supplyTempPositiveTolerance: {
    id: 'models.heatSource.supplyTempPositiveTolerance',
    defaultMessage: 'Supply Temp. Positive Tolerance',
  },
  supplyTempNegativeTolerance: {
    id: 'models.heatSource.supplyTempNegativeTolerance',
    defaultMessage: 'Supply Temp. Negative Tolerance',
  },
  lowNoiseOperation: { id: 'models.heatSource.lowNoiseOperation', defaultMessage: 'Low-noise Operation' },
  minTempSilentMode: { id: 'models.heatSource.minTempSilentMode', defaultMessage: 'Min. Temp. Silent Mode' },
  powerReduction: { id: 'models.heatSource.powerReduction', defaultMessage: 'Power Reduction' },
  fanSpeed: { id: 'models.heatSource.fanSpeed', defaultMessage: 'Fan Speed' },
  addElectricHeaterOutput: {
    id: 'models.heatSource.addElectricHeaterOutput',
    defaultMessage: 'Elec. Add. Heater Output',
  },
  addElectricHeaterOpMode: {
    id: 'models.heatSource.addElectricHeaterOpMode',
    defaultMessage: 'Add. Elec. Heater Op. Mode',
  },
  limitCompOutput: { id: 'models.heatSource.limitCompOutput', defaultMessage: 'Limit Comp. Output' },
  limitAddHeaterOutput: { id: 'models.heatSource.limitAddHeaterOutput', defaultMessage: 'Limit Add. Heater Output' },
  limitDhwModeOutput: { id: 'models.heatSource.limitDhwModeOutput', defaultMessage: 'Limit DHW Mode Output' },
  bivalencePoint: { id: 'models.heatSource.bivalencePoint', defaultMessage: 'Bivalence Point' },
  outdoorTempLimit: { id: 'models.heatSource.outdoorTempLimit', defaultMessage: 'Outdoor Temp. Limit' },
  ahsdOpMode2: { id: 'models.heatSource.ahsdOpMode2', defaultMessage: 'Additional heater mode' },
  ahsdPreventionOffTempThreshold: {
    id: 'models.heatSource.ahsdPreventionOffTempThreshold',
    defaultMessage: 'Min. outdoor temp. for blocking',
  },
  braskConfAdditionalIntegratorSetpoint: {
    id: 'models.heatSource.braskConfAdditionalIntegratorSetpoint',
    defaultMessage: 'Heating delay',
  },
  logicExternalConnections: {
    id: 'models.heatSource.logicExternalConnections',
    defaultMessage: 'Logic Ext. Connection 1',
  },
  blockCompressor: { id: 'models.heatSource.blockCompressor', defaultMessage: 'Block Compressor' },
  blockDhwOperation: { id: 'models.heatSource.blockDHWOperation', defaultMessage: 'Block DHW Operation' },
  blockHeatingMode: { id: 'models.heatSource.blockHeatingOperation', defaultMessage: 'Block Heating Mode' },
  blockCoolingMode: { id: 'models.heatSource.blockCoolingMode', defaultMessage: 'Block Cooling Mode' },
  overheatProtectionHC1: { id: 'models.heatSource.overheatProtectionHC1', defaultMessage: 'Overheat Protection HC1' },
  evu1BlockingTime: { id: 'models.heatSource.evu1BlockingTime', defaultMessage: 'EVU Blocking Time 1 on' },
  evu2BlockingTime: { id: 'models.heatSource.evu2BlockingTime', defaultMessage: 'EVU Blocking Time 2 on' },
  evu3BlockingTime: { id: 'models.heatSource.evu3BlockingTime', defaultMessage: 'EVU Blocking Time 3 on' },
  blockAddHeater: { id: 'models.heatSource.blockAddHeater', defaultMessage: 'Block Add. Heater' },
  heatingSource: { id: 'models.heatSource.heatingSource', defaultMessage: 'Heating Source' },
  compressorMaxPower: { id: 'models.heatSource.compressorMaxPower', defaultMessage: 'Max. Compressor Power' },
  compressorCurrentLimit: {
    id: 'models.heatSource.compressorCurrentLimit',
    defaultMessage: 'Compressor current limit',
  },
  tb0BrineTempMinIn: { id: 'models.heatSource.tb0BrineTempMinIn', defaultMessage: 'TB0 Brine temp min. in' },
  tb1BrineTempMinOut: { id: 'models.heatSource.tb1BrineTempMinOut', defaultMessage: 'TB1 Brine temp min. out' },
  silentModeStartTime: { id: 'models.heatSource.silentModeStartTime', defaultMessage: 'Low-noise Oper. Start Time' },
  silentModeStopTime: { id: 'models.heatSource.silentModeStopTime', defaultMessage: 'Low-noise Oper. Stop Time' },
  dhwConfig: { id: 'models.heatSource.dhwConfig', defaultMessage: 'Config. of HW at Boiler' },
  hc1Config: { id: 'models.heatSource.hc1Config', defaultMessage: 'Config. of HC1 at Boiler' },
  pc0Speed: { id: 'models.heatSource.pc0Speed', defaultMessage: 'PC0 Speed' },
  heatingModeUpTo: { id: 'models.heatSource.heatingModeUpTo', defaultMessage: 'Heating mode up to' },
  dirStartTempDiff: { id: 'models.heatSource.dirStartTempDiff', defaultMessage: 'Dir. start temp diff.' },
  seasonOptSummerModeDelay: { id: 'models.heatSource.seasonOptSummerModeDelay', defaultMessage: 'Summer mode delay' },
  heatingModeDelay: { id: 'models.heatSource.heatingModeDelay', defaultMessage: 'Heating mode delay' },
  coolingModeFrom: { id: 'models.heatSource.coolingModeFrom', defaultMessage: 'Cooling mode from' },
  coolActivDelayed: { id: 'models.heatSource.coolActivDelayed', defaultMessage: 'Cool. activ. delayed' },
  coolDeactivDelayed: { id: 'models.heatSource.coolDeactivDelayed', defaultMessage: 'Cool. deactiv. delayed' },
});

/** Texts of the heat-source values that the value-text functions give. */
export const heatSourceValueMessages = defineMessages({
  stage: { id: 'models.heatSource.heaterOptionMode.stage', defaultMessage: '{stage}-stage' },
  reducedKW: { id: 'models.heatSource.heaterOperationMode.reducedKW', defaultMessage: 'Red. {kWValue} kW' },
  modulating: { id: 'models.heatSource.heaterSelection.modulating', defaultMessage: 'Modulating' },
  deltaP: { id: 'models.heatSource.heaterSelection.deltaP', defaultMessage: 'DeltaP{delta}' },
  deltaPAbsolute: { id: 'models.heatSource.heaterSelection.deltaPAbsolute', defaultMessage: 'DeltaP ({delta} mbar)' },
  highVoltage: { id: 'models.heatSource.invertValues.highVoltage', defaultMessage: 'High input voltage' },
  lowVoltage: { id: 'models.heatSource.invertValues.lowVoltage', defaultMessage: 'Low input voltage' },
  noOwnHCPump: { id: 'models.heatSource.hydraulic.noOwnHCPump', defaultMessage: 'No Own HC Pump' },
  ownHCPumpLLH: { id: 'models.heatSource.hydraulic.ownHCPumpLLH', defaultMessage: 'Own HC Pump Behind LLH' },
  ownHCPump: { id: 'models.heatSource.hydraulic.ownHCPump', defaultMessage: 'Own HC Pump' },
  installedUsingSystemPumpParlo: {
    id: 'models.heatSource.hydraulic.installedUsingSystemPump.parlo',
    defaultMessage: 'Installed, using system pump',
  },
  installedOwnHc1PumpBehindLLHParlo: {
    id: 'models.heatSource.hydraulic.installedOwnHc1PumpBehindLLH.parlo',
    defaultMessage: 'Installed, own HC1 pump behind LLH',
  },
  installedOwnHc1PumpParlo: {
    id: 'models.heatSource.hydraulic.installedOwnHc1Pump.parlo',
    defaultMessage: 'Installed, own HC1 pump',
  },
  noLowLossHeader: { id: 'models.heatSource.lowLossHeader.noLowLossHeader', defaultMessage: 'No low-loss header' },
  lowLossBoiler: { id: 'models.heatSource.lowLossHeader.lowLossBoiler', defaultMessage: 'At the boiler' },
  lowLossModule: { id: 'models.heatSource.lowLossHeader.lowLossModule', defaultMessage: 'At the module' },
  lowLossWithoutSensor: {
    id: 'models.heatSource.lowLossHeader.lowLossWithoutSensor',
    defaultMessage: 'Header w/o sensor',
  },
  lowLossAtApplianceParlo: {
    id: 'models.heatSource.lowLossHeader.lowLossAtAppliance.parlo',
    defaultMessage: 'Installed, sensor at heat source',
  },
  lowLossAtHCModuleParlo: {
    id: 'models.heatSource.lowLossHeader.lowLossAtHCModule.parlo',
    defaultMessage: 'Installed, sensor at module',
  },
  lowLossWithoutSensorParlo: {
    id: 'models.heatSource.lowLossHeader.lowLossWithoutSensor.parlo',
    defaultMessage: 'Installed, no sensor',
  },
  separatedTanks: { id: 'models.heatSource.tankConfiguration.separatedTanks', defaultMessage: 'Separated tanks' },
  combiTank3Pipes: {
    id: 'models.heatSource.tankConfiguration.combiTank3Pipes',
    defaultMessage: 'Combi tank with 3 pipe connections',
  },
  combiTank4Pipes: {
    id: 'models.heatSource.tankConfiguration.combiTank4Pipes',
    defaultMessage: 'Combi tank with 4 pipe connections',
  },
  boreholeBrine: { id: 'models.heatSource.tankConfiguration.boreholeBrine', defaultMessage: 'Borehole (brine)' },
  earth: { id: 'models.heatSource.tankConfiguration.earth', defaultMessage: 'Earth' },
  groundwater: { id: 'models.heatSource.tankConfiguration.groundwater', defaultMessage: 'Groundwater' },
  exhaustAir: { id: 'models.heatSource.tankConfiguration.exhaustAir', defaultMessage: 'Exhaust air' },
  boreholeWater: { id: 'models.heatSource.tankConfiguration.boreholeWater', defaultMessage: 'Borehole (water)' },
  threeWayValve: { id: 'models.heatSource.dhwConfig.threeWayValve', defaultMessage: 'Via 3-way-valve' },
  chargePumpBehindLlh: { id: 'models.heatSource.dhwConfig.chargePumpBehindLlh', defaultMessage: 'Via LLH charge pump' },
  chargePump: { id: 'models.heatSource.dhwConfig.chargePump', defaultMessage: 'Via Cyl. primary pump' },
  extThreeWayValve: {
    id: 'models.heatSource.dhwConfig.extThreeWayValve',
    defaultMessage: 'Via external 3-way-valve',
  },
  threeWayValveParlo: {
    id: 'models.heatSource.dhwConfig.threeWayValve.parlo',
    defaultMessage: 'Installed, 3-way-valve',
  },
  chargePumpBehindLlhParlo: {
    id: 'models.heatSource.dhwConfig.chargePumpBehindLlh.parlo',
    defaultMessage: 'Installed, LLH charge pump',
  },
  chargePumpParlo: {
    id: 'models.heatSource.dhwConfig.chargePump.parlo',
    defaultMessage: 'Installed, Cyl. primary pump',
  },
  externalThreeWayValveParlo: {
    id: 'models.heatSource.dhwConfig.externalThreeWayValve',
    defaultMessage: 'Installed, external 3-way-valve',
  },
  powerReductionLevel1: {
    id: 'models.heatSource.powerReduction.level1',
    defaultMessage: 'Level 1 (-30% compressor power)',
  },
  powerReductionLevel2: {
    id: 'models.heatSource.powerReduction.level2',
    defaultMessage: 'Level 2 (-40% compressor power)',
  },
  powerReductionLevel3: {
    id: 'models.heatSource.powerReduction.level3',
    defaultMessage: 'Level 3 (-50% compressor power)',
  },
  powerReductionLevel4: {
    id: 'models.heatSource.powerReduction.level4',
    defaultMessage: 'Level 4 (-60% compressor power)',
  },
  summer: { id: 'models.heatSource.seasonOptOperationMode.summer', defaultMessage: 'Summer' },
});

/** Section titles of the heat-pump heat-source parameters and the low-loss-header notice. */
export const heatSourceScreenMessages = defineMessages({
  addElectricHeater: {
    id: 'screen.parameters.heatSource.heatSourceParametersBrask.addElectricHeater',
    defaultMessage: 'Add. Electric Heater',
  },
  // The id begins with "screens." unlike its siblings; the translations are keyed by it.
  seasonSwitch: {
    id: 'screens.parameters.heatSource.heatSourceParametersBrask.seasonSwitch',
    defaultMessage: 'Season switch',
  },
  externalConnections: {
    id: 'screen.parameters.heatSource.heatSourceParametersBrask.externalConnections',
    defaultMessage: 'External Connections',
  },
  lowLossHeaderError: {
    id: 'screen.parameters.heatSource.lowLossHeaderParameter.lowLossHeaderError',
    defaultMessage:
      'LLH (Low Loss Header) Setting needs to be set at System Controller. LLH Setting can be done on the System Controller after Commissioning is completed.',
  },
});
