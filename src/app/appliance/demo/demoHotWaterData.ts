import { enumeration, parameter } from './demoRecords';
import { boilerHotWaterTimerProgram, heatPumpHotWaterTimerProgram } from './demoTimerProgramData';

// The hot-water settings of the demo appliances, as the parameter screens read them. Both hold hot water at
// the heat source (`dhw1ConfCtrl` 1) with a circulation pump controller on bus generation 2.

/** Limits, step and default of a number setting. */
const limits = (minimumValue: number, maximumValue: number, defaultValue: number) => ({
  minimumValue,
  maximumValue,
  defaultValue,
  resolution: 1,
});

/** What the demo boiler and the demo heat pump hold alike. */
export const hotWaterGeneral = {
  dhwEnabled: parameter('dhwEnabled', 'IntDHW.Enabled_P', true),
  dhw1TDAutoMode: parameter('dhw1TDAutoMode', 'IntDHW.TD.AutoMode_P', true),
  // Disinfects at 70 °C.
  intDHWTDTempSetpoint: parameter('intDHWTDTempSetpoint', 'IntDHW.TD.TempSetp_P', 70, limits(60, 80, 70)),
  dhw1SDCircPumpOpMode: enumeration('dhw1SDCircPumpOpMode', 'IntDHW.SD.CircPumpOpMode_P', 0, [0, 1, 2], {
    defaultValue: 0,
    minimumValue: 0,
    maximumValue: 2,
  }),
  // Two starts of 3 minutes an hour; 7 stands for running permanently.
  intDHWCircPumpRunsPerHour: parameter('intDHWCircPumpRunsPerHour', 'IntDHW.CircPumpRunsPerHour_P', 2, {
    ...limits(1, 6, 2),
    state1: 7,
    valueType: 'RANGE_WITH_STATE_1',
  }),
  dhw1SDDHUEnable: enumeration('dhw1SDDHUEnable', 'IntDHW.SD.DHUEnable_P', false, [true, false]),
  // A bus clock value: 02:00.
  dhw1SDDHUTime: parameter('dhw1SDDHUTime', 'IntDHW.SD.DHUTime_P', 8, {
    ...limits(0, 95, 8),
    valueType: 'RANGE',
  }),
};

/** The boiler's own: the supply-temperature superelevation and the start of its charge pump. */
export const hotWaterBoilerGeneral = {
  ...boilerHotWaterTimerProgram,
  // The reduced level of its hot-water program; the comfort level is the set point of the heat-source settings.
  intDHWOnLowTempSetp: parameter('intDHWOnLowTempSetp', 'IntDHW.OnLowTempSetp_P', 45, limits(10, 60, 45)),
  intDHWSupplyTempOffset: parameter('intDHWSupplyTempOffset', 'IntDHW.SupplyTempOffset_P', 15, limits(0, 25, 15)),
  intDHWConsiderSupplyTemp: enumeration('intDHWConsiderSupplyTemp', 'IntDHW.ConsiderSupplyTemp_P', 1, [0, 1]),
  intDHWMinTempDifferenceSupplyToCyl: parameter(
    'intDHWMinTempDifferenceSupplyToCyl',
    'IntDHW.MinTempDiffSupplyToCyl_P',
    5,
    limits(0, 20, 5),
  ),
};

/** Hot-water temperatures of the heat pump by key: from 20 °C up to 65 °C (or the maximum given), default as set. */
const heatPumpTemperatures = (
  records: readonly (readonly [type: string, signalName: string, value: number, maximum?: number])[],
) =>
  Object.fromEntries(
    records.map(([type, signalName, value, maximum = 65]) => [
      type,
      parameter(type, signalName, value, limits(20, maximum, value)),
    ]),
  );

/** The heat pump's own: its operation modes (eco+ but no heating-circuit program), extra hot water, buffer tank. */
export const hotWaterHeatPumpGeneral = {
  ...heatPumpHotWaterTimerProgram,
  // The start temperatures of eco and eco+, and the Tolv platform's tank stop and energy-manager temperatures.
  ...heatPumpTemperatures([
    ['intDHWOnLowTempSetp', 'IntDHW.OnLowTempSetp_P', 48],
    ['intDHWOnEcoTempSetp', 'IntDHW.OnEcoTempSetp_P', 45],
    ['braskHP1DHWOnHighTankStopTemp', 'BRASK.HP1.DHW.OnHighTankStopTemp_P', 60],
    ['braskHP1DHWOnLowTankStopTemp', 'BRASK.HP1.DHW.OnLowTankStopTemp_P', 55],
    ['braskHP1DHWOnEcoTankStopTemp', 'BRASK.HP1.DHW.OnEcoTankStopTemp_P', 50],
    ['braskHP1DHWT3OnEMStartTemp', 'BRASK.HP1.DHW.T3OnEMStartTemp_P', 50],
    ['braskHP1DHWT7OnEMStopTemp', 'BRASK.HP1.DHW.T7OnEMStopTemp_P', 62, 70],
    ['braskHP1DHWEMTankStopTemp', 'BRASK.HP1.DHW.EMTankStopTemp_P', 65, 70],
  ]),
  dhw1SDEnableAllOpModes: parameter('dhw1SDEnableAllOpModes', 'IntDHW.SD.EnableAllOpModes_P', true),
  intDHWExtraTempSetp: parameter('intDHWExtraTempSetp', 'IntDHW.ExtraTempSetp_P', 65, limits(50, 70, 65)),
  dhw1SDOpMode: enumeration('dhw1SDOpMode', 'IntDHW.SD.OpMode_P', 4, [0, 1, 2, 4, 5], {
    defaultValue: 1,
    minimumValue: 0,
    maximumValue: 5,
  }),
  braskConfMaxFlowTempSetpBufferTank: parameter(
    'braskConfMaxFlowTempSetpBufferTank',
    'BRASK.Conf.MaxFlowTempSetpBufferTank_P',
    60,
    limits(20, 65, 60),
  ),
};
