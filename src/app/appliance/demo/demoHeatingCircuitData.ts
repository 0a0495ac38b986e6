import { enumeration, parameter, type DemoDataSet } from './demoRecords';
import { sharedIndexed } from './demoSharedData';
import { boilerCircuitTimerPrograms, heatPumpCircuitTimerPrograms } from './demoTimerProgramData';

// The settings of heating circuit 1 as the heating-circuit parameters read them. Both demo systems run a Parlo
// controller: the boiler's radiator circuit follows the outdoor temperature with a base point and a comfort
// point, the heat pump's underfloor circuit heats and cools on the optimised outdoor curve.

/** Limits, step and default of a number setting. */
const limits = (minimumValue: number, maximumValue: number, defaultValue: number, resolution = 1) => ({
  minimumValue,
  maximumValue,
  defaultValue,
  resolution,
  valueType: 'RANGE' as const,
});

/** What both circuits hold: a remote-control choice, the frost protection and the mixer of the module. */
const commonCircuit = {
  typeHeatControl: enumeration('typeHeatControl', 'HC.TypeHeatControl_P', 2, [1, 2, 4, 5, 6], {
    defaultValue: 2,
    minimumValue: 1,
    maximumValue: 6,
  }),
  rtsdOperationModeNew: enumeration('rtsdOperationModeNew', 'HC.RTSD.OpModeNew_P', 2, [0, 1, 2], {
    defaultValue: 2,
    minimumValue: 0,
    maximumValue: 2,
  }),
  rtsdSetpManual: parameter('rtsdSetpManual', 'HC.RTSD.SetpManual_P', 21, {
    ...limits(5, 30, 21, 0.5),
    state1: 0,
    valueType: 'RANGE_WITH_STATE_1',
  }),
  rtsdSetpOn: parameter('rtsdSetpOn', 'HC.RTSD.SetpOn_P', 21, limits(5, 30, 21, 0.5)),
  // The heating level of the level programs; each circuit has its own setback level.
  rtsdSetpComfort2: parameter('rtsdSetpComfort2', 'HC.RTSD.SetpComfort2_P', 21, limits(5, 30, 21, 0.5)),
  frostProtMode: enumeration('frostProtMode', 'HC.FrostProtMode_P', 2, [0, 1, 2, 3], {
    defaultValue: 2,
    minimumValue: 0,
    maximumValue: 3,
  }),
  frostProtOutdTempThreshold: parameter(
    'frostProtOutdTempThreshold',
    'HC.FrostProtOutdTempThreshold_P',
    3,
    limits(-20, 10, 3),
  ),
  wdcMinFlowTemp: parameter('wdcMinFlowTemp', 'HC.WDC.MinFlowTemp_P', 25, {
    ...limits(10, 60, 25),
    state1: 0,
    valueType: 'RANGE_WITH_STATE_1',
  }),
  rangeRoomInfluence: parameter('rangeRoomInfluence', 'HC.RangeRoomInfluence_P', 3, {
    ...limits(1, 10, 3),
    state1: 0,
    valueType: 'RANGE_WITH_STATE_1',
  }),
  wdcIPOutdTemp: parameter('wdcIPOutdTemp', 'HC.WDC.IPOutdTemp_P', 0, limits(-30, 15, 0)),
  wdcIPFlowTempOffset: parameter('wdcIPFlowTempOffset', 'HC.WDC.IPFlowTempOffset_P', 3, limits(0, 10, 0)),
  basePointFlowTemp: parameter('basePointFlowTemp', 'HC.BasePointFlowTemp_P', 25, limits(20, 40, 25)),
};

/** A setback temperature whose 0 switches the setback off. */
const setback = (value: number) =>
  parameter('rtsdSetpEco', 'HC.RTSD.SetpEco_P', value, {
    ...limits(5, 30, 16, 0.5),
    state1: 0,
    valueType: 'RANGE_WITH_STATE_1',
  });

/** The boiler's radiator circuit with a room controller, lowering and summer switching. */
const boilerCircuit = {
  ...commonCircuit,
  rtsdSetpEco: setback(16),
  // The Parlo boiler controller keeps a second program and can start heating early.
  rtsdEnableSecondTimeProg: parameter('rtsdEnableSecondTimeProg', 'HC.RTSD.EnableSecondTimeProg_P', true),
  roTempSetpOptEnable: parameter('roTempSetpOptEnable', 'RO.TempSetpOptEnable_P', false),
  remoteTypeConfiguration: enumeration('remoteTypeConfiguration', 'HC.RemoteTypeConf_P', 6, [0, 1, 2, 3, 4, 5, 6], {
    defaultValue: 0,
    minimumValue: 0,
    maximumValue: 6,
  }),
  ecoMode: enumeration('ecoMode', 'HC.EcoMode_P', 1, [1, 2, 3], { defaultValue: 1, minimumValue: 1, maximumValue: 3 }),
  holdOutdTempThreshold: parameter('holdOutdTempThreshold', 'HC.HoldOutdTempThreshold_P', 5, limits(-20, 10, 5)),
  designFlowTempStandard: parameter('designFlowTempStandard', 'HC.DesignFlowTempStandard_P', 55, limits(30, 90, 55)),
  flowControlMixedState: enumeration('flowControlMixedState', 'HC.FlowCtrlMixedState_P', true, [true, false]),
  flowControlMixerCycleTime: parameter(
    'flowControlMixerCycleTime',
    'HC.FlowCtrlMixerCycleTime_P',
    120,
    limits(10, 600, 120),
  ),
  heatMode: enumeration('heatMode', 'HC.HeatMode_P', 1, [0, 1, 2], {
    defaultValue: 1,
    minimumValue: 0,
    maximumValue: 2,
  }),
  heatOffOutdThresholdTemp: parameter(
    'heatOffOutdThresholdTemp',
    'HC.HeatOffOutdThresholdTemp_P',
    18,
    limits(10, 30, 18),
  ),
};

/** The heat pump's underfloor circuit for heating and cooling, without remote control and unmixed. */
const heatPumpCircuit = {
  ...commonCircuit,
  // Underfloor heating runs without lowering at night.
  rtsdSetpEco: setback(0),
  typeHeatControl: enumeration('typeHeatControl', 'HC.TypeHeatControl_P', 1, [1, 2, 4, 5, 6], {
    defaultValue: 1,
    minimumValue: 1,
    maximumValue: 6,
  }),
  heatingCircuitType: enumeration('heatingCircuitType', 'HC.Type_P', 3, [1, 2, 3], {
    defaultValue: 1,
    minimumValue: 1,
    maximumValue: 3,
  }),
  remoteTypeConfiguration: enumeration('remoteTypeConfiguration', 'HC.RemoteTypeConf_P', 0, [0, 1, 2, 3, 4, 5, 6], {
    defaultValue: 0,
    minimumValue: 0,
    maximumValue: 6,
  }),
  heatCoolInstallation: enumeration('heatCoolInstallation', 'HC.HeatCoolInstallation_P', 2, [0, 1, 2, 3], {
    defaultValue: 0,
    minimumValue: 0,
    maximumValue: 3,
  }),
  rtsdEnableAllHeatingOpModes: parameter('rtsdEnableAllHeatingOpModes', 'HC.RTSD.EnableAllHeatingOpModes_P', true),
  rtsdOpModeCooling: enumeration('rtsdOpModeCooling', 'HC.RTSD.OpModeCooling_P', 2, [0, 1, 2], {
    defaultValue: 0,
    minimumValue: 0,
    maximumValue: 2,
  }),
  maxFlowTempFloor: parameter('maxFlowTempFloor', 'HC.MaxFlowTempFloor_P', 45, limits(25, 60, 45)),
  designFlowTempFloor: parameter('designFlowTempFloor', 'HC.DesignFlowTempFloor_P', 35, limits(25, 60, 35)),
  wdcMinFlowTemp: parameter('wdcMinFlowTemp', 'HC.WDC.MinFlowTemp_P', 25, {
    ...limits(22, 60, 25),
    state1: 0,
    valueType: 'RANGE_WITH_STATE_1',
  }),
  rangeRoomInfluence: parameter('rangeRoomInfluence', 'HC.RangeRoomInfluence_P', 2, {
    ...limits(1, 10, 3),
    state1: 0,
    valueType: 'RANGE_WITH_STATE_1',
  }),
  flowControlMixedState: enumeration('flowControlMixedState', 'HC.FlowCtrlMixedState_P', false, [true, false]),
  rtsdCoolingSetpNew: parameter('rtsdCoolingSetpNew', 'HC.RTSD.CoolingSetpNew_P', 24, limits(18, 30, 24, 0.5)),
  locSeasonOptHeatCoolMode: enumeration('locSeasonOptHeatCoolMode', 'HC.LocSeasonOpt.HeatCoolMode_P', 1, [0, 1, 2, 3], {
    defaultValue: 1,
    minimumValue: 0,
    maximumValue: 3,
  }),
  locSeasonOptHeatOffOutdThresholdTemp: parameter(
    'locSeasonOptHeatOffOutdThresholdTemp',
    'HC.LocSeasonOpt.HeatOffOutdThresholdTemp_P',
    16,
    limits(10, 30, 16),
  ),
  locSeasonOptCoolOnOutdThresholdTemp: parameter(
    'locSeasonOptCoolOnOutdThresholdTemp',
    'HC.LocSeasonOpt.CoolOnOutdThresholdTemp_P',
    24,
    limits(15, 35, 24),
  ),
  coolingMinFlowTempSetpWithSensor: parameter(
    'coolingMinFlowTempSetpWithSensor',
    'HC.Cooling.MinFlowTempSetpWithSensor_P',
    18,
    limits(10, 25, 18),
  ),
};

/** The heat pump's own appliance setting of circuit 1: the pump pressure of its Tolv platform. */
export const heatingCircuitHeatPumpGeneral = {
  hc1PumpPressureSetp: parameter('hc1PumpPressureSetp', 'HC1.PumpPressureSetp_P', 400, limits(100, 800, 400, 10)),
};

export const boilerIndexed = {
  ...sharedIndexed,
  1: { ...sharedIndexed[1], ...boilerCircuit, ...boilerCircuitTimerPrograms },
} satisfies DemoDataSet['indexed'];

export const heatPumpIndexed = {
  ...sharedIndexed,
  1: { ...sharedIndexed[1], ...heatPumpCircuit, ...heatPumpCircuitTimerPrograms },
} satisfies DemoDataSet['indexed'];
