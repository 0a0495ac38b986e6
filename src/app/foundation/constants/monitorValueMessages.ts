import { defineMessages } from 'react-intl';

// The names of monitored values, shared by the live monitoring, the system scan, the service report and the
// data-log charts. Most ids are singular ("models.monitorValue."), some plural ("models.monitorValues.").

export const commonMonitorValueMessages = defineMessages({
  systemPressure: { id: 'models.monitorValues.systemPressure', defaultMessage: 'System Pressure' },
  returnTemp: { id: 'models.monitorValue.returnTemp', defaultMessage: 'Return Temp.' },
});

export const boilerMonitorValueMessages = defineMessages({
  boilerPower: { id: 'models.monitorValue.boilerPower', defaultMessage: 'Boiler power' },
  totalBurnerStarts: { id: 'models.monitorValue.totalBurnerStarts', defaultMessage: 'Total burner starts' },
  heatingBurnerStarts: { id: 'models.monitorValue.heatingBurnerStarts', defaultMessage: 'Heating burner starts' },
  dhwBurnerStarts: { id: 'models.monitorValue.dhwBurnerStarts', defaultMessage: 'Hot water burner starts' },
  numberOfBurnerHours: { id: 'models.monitorValue.numberOfBurnerHours', defaultMessage: 'Number of burner hours' },
  heatingBurnerHours: { id: 'models.monitorValue.heatingBurnerHours', defaultMessage: 'Heating burner hours' },
  dhwBurnerHours: { id: 'models.monitorValue.dhwBurnerHours', defaultMessage: 'Hot water burner hours' },
  supplyTempRequired: { id: 'models.monitorValue.supplyTempRequired', defaultMessage: 'Supply Temp. Required' },
  supplyTempActual: { id: 'models.monitorValue.supplyTempActual', defaultMessage: 'Supply Temp. Actual' },
  burnerPowerRequired: { id: 'models.monitorValue.burnerPowerRequired', defaultMessage: 'Burner Power Required' },
  burnerPowerActual: { id: 'models.monitorValue.burnerPowerActual', defaultMessage: 'Burner Power Actual' },
  pumpModulation: { id: 'models.monitorValue.pumpModulation', defaultMessage: 'Pump Modulation' },
  dhwStorageTemp: { id: 'models.monitorValue.dhwStorageTemp', defaultMessage: 'DHW Storage Temp.' },
  dhwOutletTemp: { id: 'models.monitorValue.dhwOutletTemp', defaultMessage: 'DHW Outlet Temp.' },
  dhwWaterFlowRate: { id: 'models.monitorValue.dhwWaterFlowRate', defaultMessage: 'DHW Water Flow Rate' },
  flameCurrent: { id: 'models.monitorValue.flameCurrent', defaultMessage: 'Flame Current' },
  safetyTemperature: { id: 'models.monitorValue.safetyTemperature', defaultMessage: 'Safety Temperature' },
  intDHWSolarBufferTemp: { id: 'models.monitorValue.intDHWSolarBufferTemp', defaultMessage: 'Buffer Cylinder Temp.' },
  currentEnergySource: { id: 'models.monitorValue.currentEnergySource', defaultMessage: 'Current Energy Source' },
  shuMixerTemp: { id: 'models.monitorValue.shuMixerTemp', defaultMessage: 'Mixer Temperature' },
  shuMixerPosition: { id: 'models.monitorValue.shuMixerPosition', defaultMessage: 'Mixer Position' },
  boilerEnergyForHeating: {
    id: 'models.monitorValue.boilerEnergyForHeating',
    defaultMessage: 'Boiler energy for Heating',
  },
  boilerEnergyForDHW: { id: 'models.monitorValue.boilerEnergyForDHW', defaultMessage: 'Boiler energy for DHW' },
  cumEnergyConsElecTotal: { id: 'models.monitorValue.cumEnergyConsElecTotal', defaultMessage: 'Total elec. energy' },
  cumEnergyConsElecCH: { id: 'models.monitorValue.cumEnergyConsElecCH', defaultMessage: 'Elec. energy for Heating' },
  cumEnergyConsElecDHW: { id: 'models.monitorValue.cumEnergyConsElecDHW', defaultMessage: 'Elec. energy for DHW' },
  totalEnergyEfficiencyWithoutSolar: {
    id: 'models.monitorValue.totalEnergyEfficiencyWithoutSolar',
    defaultMessage: 'Tot. energy efficiency without Solar',
  },
  totalEnergyEfficiencyWithSolar: {
    id: 'models.monitorValue.totalEnergyEfficiencyWithSolar',
    defaultMessage: 'Tot. energy efficiency with Solar',
  },
  energyEfficiencyCH: { id: 'models.monitorValue.energyEfficiencyCH', defaultMessage: 'Energy efficiency for Heating' },
  energyEfficiencyDHW: { id: 'models.monitorValue.energyEfficiencyDHW', defaultMessage: 'Energy efficiency for DHW' },
  flueGasTemp: { id: 'models.monitorValue.flueGasTemp', defaultMessage: 'Flue Gas Temp.' },
  stbTemp: { id: 'models.monitorValue.stbTemp', defaultMessage: 'STB Temp.' },
  mixingChamberTemp: { id: 'models.monitorValue.mixingChamberTemp', defaultMessage: 'Mixing Chamber Temp.' },
  digInputOilTemperatureHigh: {
    id: 'models.monitorValue.digInputOilTemperatureHigh',
    defaultMessage: 'Oil Temp. for Burner Start',
  },
  digInputAirPressureSwitch: {
    id: 'models.monitorValue.digInputAirPressureSwitch',
    defaultMessage: 'Air Pressure for Burner Start',
  },
  heatCellPrimaryFlowTemp: {
    id: 'models.monitorValue.heatCellPrimaryFlowTemp',
    defaultMessage: 'Heat Cell Primary Flow Temp.',
  },
  primaryFlowTemp: { id: 'models.monitorValue.primaryFlowTemp', defaultMessage: 'Primary Flow Temp.' },
  lowLossHeaderTemp: { id: 'models.monitorValue.lowLossHeaderTemp', defaultMessage: 'Low Loss Header Temp.' },
  hybridEnergyForHeating: {
    id: 'models.monitorValue.hybridEnergyForHeating',
    defaultMessage: 'Hybrid energy for Heating',
  },
  hybridEnergyForDHW: { id: 'models.monitorValue.hybridEnergyForDHW', defaultMessage: 'Hybrid energy for DHW' },
  boilerEnergy: { id: 'models.monitorValue.boilerEnergy', defaultMessage: 'Boiler energy' },
  hybridEnergy: { id: 'models.monitorValue.hybridEnergy', defaultMessage: 'Hybrid energy' },
  ventilationEnergy: { id: 'models.monitorValue.ventilationEnergy', defaultMessage: 'Ventilation energy' },
  totalEnergyEfficiency: { id: 'models.monitorValue.totalEnergyEfficiency', defaultMessage: 'Total energy efficiency' },
});

export const compressorMessages = defineMessages({
  compressorTitle: { id: 'models.monitorValues.compressor.title', defaultMessage: 'Compressor' },
  compressorHeating: { id: 'models.monitorValues.compressor.heating', defaultMessage: 'Op. Hours for Comp. Heat.' },
  compressorCooling: { id: 'models.monitorValues.compressor.cooling', defaultMessage: 'Op. Hours for Comp. Cool.' },
  compressorDhw: { id: 'models.monitorValues.compressor.dhw', defaultMessage: 'Op. Hours for Comp. DHW' },
  compressorPool: { id: 'models.monitorValues.compressor.pool', defaultMessage: 'Op. Hours for Comp. Pool' },
  compressor: { id: 'models.monitorValues.compressor.total', defaultMessage: 'Op. Hours for Comp.' },
  compressorHeatingStarts: {
    id: 'models.monitorValues.compressor.heatingStarts',
    defaultMessage: 'Number of Heating Starts',
  },
  compressorCoolingStarts: {
    id: 'models.monitorValues.compressor.coolingStarts',
    defaultMessage: 'Number of Cooling Starts',
  },
  compressorDhwStarts: { id: 'models.monitorValues.compressor.dhwStarts', defaultMessage: 'Number of DHW Starts' },
  compressorStatsEnergyInput: {
    id: 'models.monitorValues.compressor.statsEnergyInput',
    defaultMessage: 'Total Energy Consumed',
  },
  compressorStatsEnergyOutput: {
    id: 'models.monitorValues.compressor.statsEnergyOutput',
    defaultMessage: 'Total Energy Supplied',
  },
});

export const airLiquidMessages = defineMessages({
  airTitle: { id: 'models.monitorValues.airLiquid.airTitle', defaultMessage: 'Air/Water' },
  liquidTitle: { id: 'models.monitorValues.airLiquid.liquidTitle', defaultMessage: 'Liquid/Water' },
  hotGasTemp: { id: 'models.monitorValues.airLiquid.hotGasTemp', defaultMessage: 'TR6 Hot gas temp.' },
  condenserTemp: { id: 'models.monitorValues.airLiquid.condenserTemp', defaultMessage: 'TC3 Condenser temp.' },
  evaporatorTemp: { id: 'models.monitorValues.airLiquid.evaporatorTemp', defaultMessage: 'TL2 Air intake Temp.' },
  evaporatorTemp2: { id: 'models.monitorValues.airLiquid.evaporatorTemp2', defaultMessage: 'TL1 Air intake Temp.' },
  collectorOutTemp: {
    id: 'models.monitorValues.airLiquid.collectorOutTemp',
    defaultMessage: 'TB1 at Brine Circuit Outlet',
  },
  collectorInTemp: {
    id: 'models.monitorValues.airLiquid.collectorInTemp',
    defaultMessage: 'TB0 at Brine Circuit Inlet',
  },
  compressorTemp: { id: 'models.monitorValues.airLiquid.compressorTemp', defaultMessage: 'TR1 Compressor Temp.' },
  t23Temp: { id: 'models.monitorValues.airLiquid.t23Temp', defaultMessage: 'TR3 Condenser temp. heating' },
  t24Temp: { id: 'models.monitorValues.airLiquid.t24Temp', defaultMessage: 'TR4 Condenser temp. cooling' },
  t25Temp: { id: 'models.monitorValues.airLiquid.t25Temp', defaultMessage: 'TR5 Suction line Temp.' },
  lowPressureTemp: {
    id: 'models.monitorValues.airLiquid.lowPressureTemp',
    defaultMessage: 'PL1 Low Pressure Temp. Sensor',
  },
  highPressureTemp: {
    id: 'models.monitorValues.airLiquid.highPressureTemp',
    defaultMessage: 'PH1 High Pressure Temp. Sensor',
  },
  jb1BrineCircuitPressure: {
    id: 'models.monitorValues.airLiquid.jb1BrineCircuitPressure',
    defaultMessage: 'JB1 Brine circuit pressure',
  },
  expansionValve: { id: 'models.monitorValues.airLiquid.expansionValve', defaultMessage: 'VR1 Expansion Valve' },
  receiverValve: { id: 'models.monitorValues.airLiquid.receiverValve', defaultMessage: 'VR0 Receiver Valve' },
  dripPanTemp: { id: 'models.monitorValues.airLiquid.dripPanTemp', defaultMessage: 'TA4 Drain pan temp.' },
  fanSpeedG3: { id: 'models.monitorValues.airLiquid.fanSpeedG3', defaultMessage: 'PL3 Fan Speed' },
  tc0ReturnTemp: { id: 'models.monitorValues.airLiquid.tc0ReturnTemp', defaultMessage: 'TC0 Return Temp.' },
  brinePump: { id: 'models.monitorValues.airLiquid.brinePump', defaultMessage: 'PB3 Brine Pump' },
  pb3FlowRate: { id: 'models.monitorValues.airLiquid.pb3FlowRate', defaultMessage: 'PB3 Flow rate' },
  heatingPump: { id: 'models.monitorValues.airLiquid.heatingPump', defaultMessage: 'PC0 Heating Pump' },
  systemPumpVolumeFlow: {
    id: 'models.monitorValues.airLiquid.systemPumpVolumeFlow',
    defaultMessage: 'System pump (PC0) volume flow',
  },
  pc0FlowRate: { id: 'models.monitorValues.airLiquid.pc0FlowRate', defaultMessage: 'PC0 Flow rate' },
  hc1PumpVolumeFlow: {
    id: 'models.monitorValues.airLiquid.hc1PumpVolumeFlow',
    defaultMessage: 'HC1 pump (PC1) volume flow',
  },
  hc2FlowCtrlPumpVolumeFlow: {
    id: 'models.monitorValues.airLiquid.hc2FlowCtrlPumpVolumeFlow',
    defaultMessage: 'HC2 pump (PC2) volume flow',
  },
  systemPumpSpeed: { id: 'models.monitorValues.airLiquid.systemPumpSpeed', defaultMessage: 'System pump (PC0) speed' },
  hc1PumpSpeed: { id: 'models.monitorValues.airLiquid.hc1PumpSpeed', defaultMessage: 'HC1 pump (PC1) speed' },
  hc2FlowControlPumpSpeed: {
    id: 'models.monitorValues.airLiquid.hc2FlowControlPumpSpeed',
    defaultMessage: 'HC2 pump (PC2) speed',
  },
  primaryFlowTemp: { id: 'models.monitorValues.airLiquid.primaryFlowTemp', defaultMessage: 'TC1 Primary Flow Temp.' },
  flowTemp: { id: 'models.monitorValues.airLiquid.flowTemp', defaultMessage: 'Actual Flow Temp.' },
  additionalElectricalPower: {
    id: 'models.monitorValues.airLiquid.additionalElectricalPower',
    defaultMessage: 'Electric Add. Heater Output',
  },
  roomTempSetp: { id: 'models.monitorValues.airLiquid.roomTempSetp', defaultMessage: 'Set Room Temp. Heating Circuit' },
  t3startTemp: { id: 'models.monitorValues.airLiquid.t3startTemp', defaultMessage: 'TW1 Hot Water Start Temp.' },
  t3stopTemp: { id: 'models.monitorValues.airLiquid.t3stopTemp', defaultMessage: 'TW1 Hot Water Stop Temp.' },
  dhwCylTemp: { id: 'models.monitorValues.airLiquid.dhwCylTemp', defaultMessage: 'TW1 Hot Water Temp' },
  airPurgeModeActive: { id: 'models.monitorValues.airLiquid.airPurgeModeActive', defaultMessage: 'Air Venting Mode' },
  additionalCH: {
    id: 'models.monitorValues.airLiquid.additionalCH',
    defaultMessage: 'Cons. Elec. Aux. Heater Energy for Heating',
  },
  additionalDHW: {
    id: 'models.monitorValues.airLiquid.additionalDHW',
    defaultMessage: 'Cons. Elec. Aux. Heater Energy for DHW',
  },
  additionalPool: {
    id: 'models.monitorValues.airLiquid.additionalPool',
    defaultMessage: 'Cons. Elec. Aux. Heater Energy for Pool',
  },
  additionalHeater: {
    id: 'models.monitorValues.airLiquid.additionalHeater',
    defaultMessage: 'Cons. Elec. Aux. Heater Energy',
  },
  lowFlowVolumeFlow: { id: 'models.monitorValues.airLiquid.PCxVolumeFlow.lowFlow', defaultMessage: 'Low flow' },
  pump: { id: 'models.monitorValues.airLiquid.pump', defaultMessage: 'Pump' },
  safetyBoard: { id: 'models.monitorValues.airLiquid.safetyBoard', defaultMessage: 'Safety board' },
});

export const powerMeterMessages = defineMessages({
  powerMeter: { id: 'models.monitorValues.powerMeter.powerMeterTitle', defaultMessage: 'Power meter' },
  actualCurrent: { id: 'models.monitorValues.powerMeter.actualCurrent', defaultMessage: 'Actual current' },
  meanCurrent: { id: 'models.monitorValues.powerMeter.meanCurrent', defaultMessage: '48h mean current' },
  peakCurrent: { id: 'models.monitorValues.powerMeter.peakCurrent', defaultMessage: '48h peak current value' },
  l1FromGrid: { id: 'models.monitorValues.powerMeter.l1FromGrid', defaultMessage: 'L1 (from grid)' },
  l2FromGrid: { id: 'models.monitorValues.powerMeter.l2FromGrid', defaultMessage: 'L2 (from grid)' },
  l3FromGrid: { id: 'models.monitorValues.powerMeter.l3FromGrid', defaultMessage: 'L3 (from grid)' },
  l1IntoGrid: { id: 'models.monitorValues.powerMeter.l1IntoGrid', defaultMessage: 'L1 (into grid)' },
  l2IntoGrid: { id: 'models.monitorValues.powerMeter.l2IntoGrid', defaultMessage: 'L2 (into grid)' },
  l3IntoGrid: { id: 'models.monitorValues.powerMeter.l3IntoGrid', defaultMessage: 'L3 (into grid)' },
});
