import { defineMessages } from 'react-intl';

/** Row names of the heating-circuit parameters. */
export const heatingCircuitMessages = defineMessages({
  remoteTypeConfiguration: {
    id: 'models.heatingCircuit.remoteTypeConfiguration',
    defaultMessage: 'Remote Control',
  },
  heatCoolInstallation: { id: 'models.heatingCircuit.heatCoolInstallation', defaultMessage: 'Circuit Functions' },
  typeHeatControl: { id: 'models.heatingCircuit.typeHeatControl', defaultMessage: 'Type of Cont.' },
  ecoMode: { id: 'models.heatingCircuit.ecoMode', defaultMessage: 'Type of Lowering' },
  holdOutdTempThreshold: {
    id: 'models.heatingCircuit.holdOutdTempThreshold',
    defaultMessage: 'Reduced Mode Below',
  },
  maxFlowTemp: { id: 'models.heatingCircuit.maxFlowTemp', defaultMessage: 'Max. Flow Temp.' },
  designFlowTemp: { id: 'models.heatingCircuit.designFlowTemp', defaultMessage: 'Set Point Temp.' },
  wdcMinFlowTemp: { id: 'models.heatingCircuit.wdcMinFlowTemp', defaultMessage: 'Min. Flow Temp.' },
  basePointFlowTemp: { id: 'models.heatingCircuit.basePointFlowTemp', defaultMessage: 'Flow Temp. Base Point' },
  rangeRoomInfluence: { id: 'models.heatingCircuit.rangeRoomInfluence', defaultMessage: 'Room Influence' },
  roomOffset: { id: 'models.heatingCircuit.roomOffset', defaultMessage: 'Parallel Shift' },
  wdcIpOutdoorTemp: {
    id: 'models.heatingCircuit.wdcIpOutdoorTemp',
    defaultMessage: 'Outside Temperature For Comfort Point',
  },
  wdcIpFlowTempOffset: { id: 'models.heatingCircuit.wdcIpFlowTempOffset', defaultMessage: 'Comfort Point' },
  flowControlMixedState: { id: 'models.heatingCircuit.flowControlMixedState', defaultMessage: 'Mixer' },
  flowControlMixerCycleTime: {
    id: 'models.heatingCircuit.flowControlMixerCycleTime',
    defaultMessage: 'Mixer Runtime',
  },
  pumpPressureSetp: { id: 'models.heatingCircuit.pumpPressureSetp', defaultMessage: 'Pump Pressure Setpoint' },
  frostProtMode: { id: 'models.heatingCircuit.frostProtMode', defaultMessage: 'Frost Prot.' },
  frostProtOutdTempThreshold: {
    id: 'models.heatingCircuit.frostProtOutdTempThreshold',
    defaultMessage: 'Frost Prot. Temp. Limit',
  },
  heatMode: { id: 'models.heatingCircuit.heatMode', defaultMessage: 'Sum./Wint. Sw.' },
  heatOffOutdTempThreshold: {
    id: 'models.heatingCircuit.heatOffOutdThresholdTemp',
    defaultMessage: 'Summer Mode From',
  },
  dhwPriority: { id: 'models.heatingCircuit.dhwPriority', defaultMessage: 'DHW Priority' },
  locSeasonOptHeatCoolMode: {
    id: 'models.heatingCircuit.locSeasonOptHeatCoolMode',
    defaultMessage: 'Heating/Cooling',
  },
  locSeasonOptHeatOffOutdThresholdTemp: {
    id: 'models.heatingCircuit.locSeasonOptHeatOffOutdThresholdTemp',
    defaultMessage: 'Heating Mode from',
  },
  locSeasonOptCoolOnOutdThresholdTemp: {
    id: 'models.heatingCircuit.locSeasonOptCoolOnOutdThresholdTemp',
    defaultMessage: 'Cooling Mode from',
  },
  coolingSafetyMargin: { id: 'models.heatingCircuit.coolingSafetyMargin', defaultMessage: 'Dew Point Temp. Diff.' },
  coolingMinFlowTempSetp: {
    id: 'models.heatingCircuit.coolingMinFlowTempSetp',
    defaultMessage: 'Min. Set Flow Temp.',
  },
  rtsdSetpManualBoiler: { id: 'models.heatingCircuit.rtsdSetpManualBoiler', defaultMessage: 'Manual Setpoint' },
  rtsdSetpManualBrask: { id: 'models.heatingCircuit.rtsdSetpManualBrask', defaultMessage: 'Optimize Setpoint' },
  chsdOpMode: { id: 'models.heatingCircuit.chsdOpMode', defaultMessage: 'Constant Operation Mode' },
  chsdFlowTempSetp: { id: 'models.heatingCircuit.chsdFlowTempSetp', defaultMessage: 'Constant Heating Setpoint' },
  rtsdOpModeCooling: { id: 'models.heatingCircuit.rtsdOpModeCooling', defaultMessage: 'Cooling Operation Mode' },
  rtsdCoolingSetpNew: { id: 'models.heatingCircuit.coolingSetpNew', defaultMessage: 'Desired room temp. Cooling' },
});

/**
 * Section titles of the heating-circuit parameters and the label of the heat-curve row; the hot-water and
 * ventilation parameters title their operation-mode section with them too.
 */
export const heatingCircuitScreenMessages = defineMessages({
  heatingCircuitSpecification: {
    id: 'screen.parameters.heatingCircuit.heatingCircuitSpecification',
    defaultMessage: 'Heating Circuit Specification',
  },
  operationModeSettings: {
    id: 'screen.parameters.heatingCircuit.operationModeSettings',
    defaultMessage: 'Operation Mode Settings',
  },
  heatCurveSettings: {
    id: 'screen.parameters.heatingCircuit.heatCurveSettings',
    defaultMessage: 'Heat Curve Settings',
  },
  mixerSettings: { id: 'screen.parameters.heatingCircuit.mixerSettings', defaultMessage: 'Mixer Settings' },
  otherSettings: { id: 'screen.parameters.heatingCircuit.otherSettings', defaultMessage: 'Other Settings' },
  heatingCurveLabel: {
    id: 'screen.parameters.heatingCircuit.heatingCurve.item.label',
    defaultMessage: 'Heating Curve',
  },
});

/** Texts of the enumeration values of the heating-circuit attributes. */
export const heatingCircuitValueMessages = defineMessages({
  radiator: { id: 'models.heatingCircuit.heatingCircuitType.radiator', defaultMessage: 'Radiator' },
  convector: { id: 'models.heatingCircuit.heatingCircuitType.convector', defaultMessage: 'Convector' },
  floor: { id: 'models.heatingCircuit.heatingCircuitType.floor', defaultMessage: 'Underfloor Heating' },
  none: { id: 'models.heatingCircuit.remoteTypeConf.none', defaultMessage: 'No remote control' },
  wdcOptimized: { id: 'models.heatingCircuit.heatCtrlType.wdcOptimized', defaultMessage: 'Outd. Temp. Compensated' },
  wdcSimplified: { id: 'models.heatingCircuit.heatCtrlType.wdcSimplified', defaultMessage: 'Outdoor. w. base point' },
  roomFlowTemp: { id: 'models.heatingCircuit.heatCtrlType.roomFlowTemp', defaultMessage: 'Room Temp. Compensated' },
  roomPower: { id: 'models.heatingCircuit.heatCtrlType.roomPower', defaultMessage: 'Room Temp. Output' },
  constant: { id: 'models.heatingCircuit.heatCtrlType.constant', defaultMessage: 'Constant' },
  holdOutd: { id: 'models.heatingCircuit.ecoMode.holdOutd', defaultMessage: 'Outd. Temp. Threshold' },
  holdRoom: { id: 'models.heatingCircuit.ecoMode.holdRoom', defaultMessage: 'Room Temp. Threshold' },
  reduced: { id: 'models.heatingCircuit.ecoMode.reduced', defaultMessage: 'Reduced Mode' },
  room: { id: 'models.heatingCircuit.frostProtMode.room', defaultMessage: 'Room Temp.' },
  roomAndOutdoor: { id: 'models.heatingCircuit.frostProtMode.roomAndOutdoor', defaultMessage: 'Room a. Outd. Temp.' },
  off: { id: 'models.heatingCircuit.heatMode.off', defaultMessage: 'Constant Summer' },
  automatic: { id: 'models.heatingCircuit.heatMode.automatic', defaultMessage: 'Sum. from' },
  forced: { id: 'models.heatingCircuit.heatMode.forced', defaultMessage: 'Constant Winter' },
  optimize: { id: 'models.heatingCircuit.rtsdOpMode.optimize', defaultMessage: 'Optimize' },
  continuousSummer: {
    id: 'models.heatingCircuit.locSeasonOptHeatCoolModeConf.contSummer',
    defaultMessage: 'Continuous summer',
  },
  automaticMode: {
    id: 'models.heatingCircuit.locSeasonOptHeatCoolModeConf.automaticMode',
    defaultMessage: 'Automatic mode',
  },
  continuousHeating: {
    id: 'models.heatingCircuit.locSeasonOptHeatCoolModeConf.contHeating',
    defaultMessage: 'Continuous heating',
  },
  continuousCooling: {
    id: 'models.heatingCircuit.locSeasonOptHeatCoolModeConf.contCooling',
    defaultMessage: 'Continuous cooling',
  },
  heatingAndCooling: {
    id: 'models.heatingCircuit.heatCoolInstallationMode.heatingAndCooling',
    defaultMessage: 'Heating and Cooling',
  },
  coolingOnly: { id: 'models.heatingCircuit.heatCoolInstallationMode.coolingOnly', defaultMessage: 'Cooling only' },
});
