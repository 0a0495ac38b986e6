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
  intDHWSupplyTempOffset: parameter('intDHWSupplyTempOffset', 'IntDHW.SupplyTempOffset_P', 15, limits(0, 25, 15)),
  intDHWConsiderSupplyTemp: enumeration('intDHWConsiderSupplyTemp', 'IntDHW.ConsiderSupplyTemp_P', 1, [0, 1]),
  intDHWMinTempDifferenceSupplyToCyl: parameter(
    'intDHWMinTempDifferenceSupplyToCyl',
    'IntDHW.MinTempDiffSupplyToCyl_P',
    5,
    limits(0, 20, 5),
  ),
};

/** The heat pump's own: its operation modes (eco+ but no heating-circuit program), extra hot water, buffer tank. */
export const hotWaterHeatPumpGeneral = {
  ...heatPumpHotWaterTimerProgram,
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
