import { defineMessages } from 'react-intl';

/**
 * The words of the ventilation unit with heat recovery: the names of its parameters and monitor values, the
 * section titles of the parameter screen and of the monitor list, and the operation modes. The monitor list
 * and the service report title their sections with the descriptor whose key is the section key.
 */
export const ventilationMessages = defineMessages({
  outsideAirTemp: { id: 'models.ventilation.monitors.outsideAirTemp', defaultMessage: 'Outdoor air temp.' },
  supplyAirTemp: { id: 'models.ventilation.monitors.supplyAirTemp', defaultMessage: 'Supply air temp.' },
  extractAirTemp: { id: 'models.ventilation.monitors.extractAirTemp', defaultMessage: 'Extract air temp.' },
  exhaustAirTemp: { id: 'models.ventilation.monitors.exhaustAirTemp', defaultMessage: 'Exhaust air temp.' },
  externalAirHumidity: {
    id: 'models.ventilation.monitors.externalAirHumidity',
    defaultMessage: 'Extract air humidity',
  },
  externalIAQ: { id: 'models.ventilation.monitors.externalIAQ', defaultMessage: 'Extract air quality' },
  relHumidity: { id: 'models.ventilation.monitors.relHumidity', defaultMessage: 'Remote control humidity' },
  internalHumidity: { id: 'models.ventilation.monitors.internalHumidity', defaultMessage: 'Indoor humidity' },
  internalIAQ: { id: 'models.ventilation.monitors.internalIAQ', defaultMessage: 'Indoor air quality' },
  summerByFlapPower: { id: 'models.ventilation.monitors.summerByFlapPower', defaultMessage: 'Bypass power' },
  frostProtPreHeatPower: {
    id: 'models.ventilation.monitors.frostProtPreHeatPower',
    defaultMessage: 'Elec. preheat power',
  },
  addExtPreHeatPower: {
    id: 'models.ventilation.monitors.addExtPreHeatPower',
    defaultMessage: 'External el. preheat power',
  },

  fallAsleep: { id: 'models.ventilation.hrvOperationMode.fallAsleep', defaultMessage: 'Fall asleep' },
  power: { id: 'models.ventilation.hrvOperationMode.power', defaultMessage: 'Power' },
  demand: { id: 'models.ventilation.hrvOperationMode.demand', defaultMessage: 'Demand' },
  fireplace: { id: 'models.ventilation.hrvOperationMode.fireplace', defaultMessage: 'Fireplace' },
  party: { id: 'models.ventilation.hrvOperationMode.party', defaultMessage: 'Party' },
  exhaustOnly: { id: 'models.ventilation.hrvOperationMode.exhaustOnly', defaultMessage: 'Exhaust only' },
  nominal: { id: 'models.ventilation.hrvOperationMode.nominal', defaultMessage: 'Nominal' },

  nominalFlowRate: { id: 'models.ventilation.nominalFlowRate', defaultMessage: 'Nominal flow rate' },
  filterTimer: { id: 'models.ventilation.filterTimer', defaultMessage: 'Filter timer' },
  undefined: { id: 'models.ventilation.applianceType.undefined', defaultMessage: 'Undefined' },
  frostProtection: { id: 'models.ventilation.frostProtection', defaultMessage: 'Frost protection' },
  externalFrostProtection: {
    id: 'models.ventilation.externalFrostProtection',
    defaultMessage: 'External frost protection',
  },
  bypass: { id: 'models.ventilation.bypass', defaultMessage: 'Bypass' },
  minOutdTempForBypass: {
    id: 'models.ventilation.minOutdTempForBypass',
    defaultMessage: 'Min. outd. temp. for bypass',
  },
  maxExtractAirTempForBypass: {
    id: 'models.ventilation.maxExtractAirTempForBypass',
    defaultMessage: 'Max. extract air temp. for bypass',
  },
  enthalpyHeatExchanger: { id: 'models.ventilation.enthalpyHeatExchanger', defaultMessage: 'Enthalpy heat exchanger' },
  hydrAuxiliaryHeater: { id: 'models.ventilation.hydrAuxiliaryHeater', defaultMessage: 'Hydr. auxiliary heater' },
  correspHeatingCircuit: { id: 'models.ventilation.correspHeatingCircuit', defaultMessage: 'Corresp. heating circuit' },
  tempDiffHeating: { id: 'models.ventilation.tempDiffHeating', defaultMessage: 'Temp. diff. heating' },
  mixerRunTime: { id: 'models.ventilation.mixerRunTime', defaultMessage: 'Mixer run time' },
  electricAuxiliaryHeater: {
    id: 'models.ventilation.electricAuxiliaryHeater',
    defaultMessage: 'Electric auxiliary heater',
  },
  electricAuxHeatSetTemp: {
    id: 'models.ventilation.electricAuxHeatSetTemp',
    defaultMessage: 'Electric aux. heat. set temp.',
  },
  geothHeatExch: { id: 'models.ventilation.geothHeatExch', defaultMessage: 'Geoth. heat exch.' },

  hydraulicHeatCoolTempSetp: {
    id: 'models.ventilation.hydraulicHeatCoolTempSetp',
    defaultMessage: 'Hydr. req. supply air temp.',
  },
  hydraulicHeatCoolAirTemp: {
    id: 'models.ventilation.hydraulicHeatCoolAirTemp',
    defaultMessage: 'Hydr. supply air temp.',
  },
  hydraulicHeatCoolMixPosition: {
    id: 'models.ventilation.hydraulicHeatCoolMixPosition',
    defaultMessage: 'Mixing valve pos.',
  },
  ioElAuxHeatTempSetp: { id: 'models.ventilation.ioElAuxHeatTempSetp', defaultMessage: 'Elec. req. supply air temp.' },
  ioElAuxHeatTemp: { id: 'models.ventilation.ioElAuxHeatTemp', defaultMessage: 'Elec. supply air temp.' },
  ioElAuxHeatElAuxHeaterPower: {
    id: 'models.ventilation.ioElAuxHeatElAuxHeaterPower',
    defaultMessage: 'Elec. aux. heater power',
  },
  bypassDamper: { id: 'models.ventilation.bypassDamper', defaultMessage: 'Bypass damper' },
  brinePump: { id: 'models.ventilation.brinePump', defaultMessage: 'Brine pump' },
  ventilationUnitRuntime: {
    id: 'models.ventilation.ventilationUnitRuntime',
    defaultMessage: 'Ventilation Unit Runtime',
  },
  remainingFilterChangeTime: {
    id: 'models.ventilation.remainingFilterChangeTime',
    defaultMessage: 'Remaining filter change time',
  },
  ventilationPowerForLast24h: {
    id: 'models.ventilation.ventilationPowerForLast24h',
    defaultMessage: 'Ventilation power for last 24h',
  },
  ventilationAvgDailyPower: {
    id: 'models.ventilation.ventilationAvgDailyPower',
    defaultMessage: 'Ventilation avg. daily power for last 30d',
  },
  supplyAirFanLevel: { id: 'models.ventilation.supplyAirFanLevel', defaultMessage: 'Supply air fan level' },
  supplyAirFanPower: { id: 'models.ventilation.supplyAirFanPower', defaultMessage: 'Supply air fan power' },
  supplyAirFanSpeed: { id: 'models.ventilation.supplyAirFanSpeed', defaultMessage: 'Supply air fan speed' },
  supplyAirFanVolumeFlow: {
    id: 'models.ventilation.supplyAirFanVolumeFlow',
    defaultMessage: 'Supply air fan volume flow',
  },
  exhaustAirFanLevel: { id: 'models.ventilation.exhaustAirFanLevel', defaultMessage: 'Exhaust air fan level' },
  exhaustAirFanPower: { id: 'models.ventilation.exhaustAirFanPower', defaultMessage: 'Exhaust air fan power' },
  exhaustAirFanSpeed: { id: 'models.ventilation.exhaustAirFanSpeed', defaultMessage: 'Exhaust air fan speed' },
  exhaustAirFanVolumeFlow: {
    id: 'models.ventilation.exhaustAirFanVolumeFlow',
    defaultMessage: 'Exhaust air fan volume flow',
  },

  moistureProt: { id: 'models.ventilation.moistureProt', defaultMessage: 'Damp proofing' },
  fanLevel1: { id: 'models.ventilation.fanLevel1', defaultMessage: 'Fan level 1' },
  fanLevel2: { id: 'models.ventilation.fanLevel2', defaultMessage: 'Fan level 2' },
  fanLevel3: { id: 'models.ventilation.fanLevel3', defaultMessage: 'Fan level 3' },
  fanLevel4: { id: 'models.ventilation.fanLevel4', defaultMessage: 'Fan level 4' },
  extractAirHumiditySensor: {
    id: 'models.ventilation.extractAirHumiditySensor',
    defaultMessage: 'Extract air humidity sensor',
  },
  externalAirHumiditySensor: {
    id: 'models.ventilation.externalAirHumiditySensor',
    defaultMessage: 'External air humidity sensor',
  },
  airHumiditySensorOfRemoteControl: {
    id: 'models.ventilation.airHumiditySensorOfRemoteControl',
    defaultMessage: 'Air humidity sensor of remote control',
  },
  requiredAirHumidityLevel: {
    id: 'models.ventilation.requiredAirHumidityLevel',
    defaultMessage: 'Required air humidity level',
  },
  extractAirQualitySensor: {
    id: 'models.ventilation.extractAirQualitySensor',
    defaultMessage: 'Extract air quality sensor',
  },
  externalAirQualitySensor: {
    id: 'models.ventilation.externalAirQualitySensor',
    defaultMessage: 'External air quality sensor',
  },
  requiredAirQualityLevel: {
    id: 'models.ventilation.requiredAirQualityLevel',
    defaultMessage: 'Required air quality level',
  },
  durationScenarioSleep: { id: 'models.ventilation.durationScenarioSleep', defaultMessage: 'Duration scenario sleep' },
  durationScenarioIntensive: {
    id: 'models.ventilation.durationScenarioIntensive',
    defaultMessage: 'Duration scenario intensive',
  },
  durationScenarioExhaustOnly: {
    id: 'models.ventilation.durationScenarioExhaustOnly',
    defaultMessage: 'Duration scenario exhaust only',
  },
  durationScenarioBypass: {
    id: 'models.ventilation.durationScenarioBypass',
    defaultMessage: 'Duration scenario bypass',
  },
  durationScenarioParty: { id: 'models.ventilation.durationScenarioParty', defaultMessage: 'Duration scenario party' },
  durationScenarioFireplace: {
    id: 'models.ventilation.durationScenarioFireplace',
    defaultMessage: 'Duration scenario fireplace',
  },
  flowRateBalancing: { id: 'models.ventilation.flowRateBalancing', defaultMessage: 'Flow rate balancing' },
  externalInput: { id: 'models.ventilation.externalInput', defaultMessage: 'External input' },
  externalErrorInput: { id: 'models.ventilation.externalErrorInput', defaultMessage: 'External error input' },

  frostProtSettings: { id: 'models.ventilation.frostProtSettings', defaultMessage: 'Frost prot. settings' },
  bypassSettings: { id: 'models.ventilation.bypassSettings', defaultMessage: 'Bypass settings' },
  airHumiditySettings: { id: 'models.ventilation.airHumiditySettings', defaultMessage: 'Air/Humidity settings' },
  hydraulicAuxiliaryHeatingSettings: {
    id: 'models.ventilation.hydraulicAuxiliaryHeatingSettings',
    defaultMessage: 'Hydraulic auxiliary heating settings',
  },
  electricAuxiliaryHeatingSettings: {
    id: 'models.ventilation.electricAuxiliaryHeatingSettings',
    defaultMessage: 'Electric auxiliary heating settings',
  },
  externalSettings: { id: 'models.ventilation.externalSettings', defaultMessage: 'External settings' },
  durationOfScenarios: { id: 'models.ventilation.durationOfScenarios', defaultMessage: 'Duration of scenarios' },

  temperatures: { id: 'models.ventilation.temperatures', defaultMessage: 'Temperatures' },
  fanInfo: { id: 'models.ventilation.fanInfo', defaultMessage: 'Fan info' },
  airQuality: { id: 'models.ventilation.airQuality', defaultMessage: 'Air quality' },
  bypassAndPreheater: { id: 'models.ventilation.bypassAndPreheater', defaultMessage: 'Bypass/Preheater' },
  hydroHeatExchanger: { id: 'models.ventilation.hydroHeatExchanger', defaultMessage: 'Hydro heat exchanger' },
  elAuxHeaterDetails: { id: 'models.ventilation.elAuxHeaterDetails', defaultMessage: 'El. Aux. heater details' },
  runtimeDetails: { id: 'models.ventilation.runtimeDetails', defaultMessage: 'Runtimes' },
});

/** The value texts of the ventilation settings that no row names; the value-text functions use them. */
export const ventilationValueMessages = defineMessages({
  ground: { id: 'screen.parameters.ventilation.geothHeatExch.ground', defaultMessage: 'Ground' },
  brine: { id: 'screen.parameters.ventilation.geothHeatExch.brine', defaultMessage: 'Brine' },
  interval: { id: 'screen.parameters.ventilation.frostProtType.interval', defaultMessage: 'Interval' },
  disbalance: { id: 'screen.parameters.ventilation.frostProtType.disbalance', defaultMessage: 'Disbalance' },
  preheater: { id: 'screen.parameters.ventilation.frostProtType.preheater', defaultMessage: 'Preheater' },
  inverted: { id: 'screen.parameters.ventilation.externalErrorInput.inverted', defaultMessage: 'Inverted' },
  powerVent: { id: 'screen.parameters.ventilation.externalInput.powerVent', defaultMessage: 'Power vent' },
  freefct: { id: 'screen.parameters.ventilation.externalInput.freefct', defaultMessage: 'Custom function' },
});
