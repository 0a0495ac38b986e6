import type { AttributeValue } from '@/app/appliance/attributes';

import { enumeration, parameter } from './demoRecords';

// The week programs of the demo appliances. Heating circuit 1 has four: levels and absolute temperatures, each
// as program 1 and 2. The boiler's circuit follows program 1 in absolute temperatures, the heat pump's program 1
// in levels (a heat pump allows two switch points a day on a circuit). Hot water and ventilation run their own.

/** Quarter hours from midnight, as the bus clock counts. */
const at = (hour: number, minute = 0) => hour * 4 + Math.floor(minute / 15);

type Day = readonly (readonly [timestamp: number, value: number])[];

/** Monday to Friday alike, then Saturday and Sunday. */
function week(workday: Day, saturday: Day, sunday: Day = saturday): AttributeValue {
  const days: Day[] = [workday, workday, workday, workday, workday, saturday, sunday];
  return days.map((points, day) => ({ day, data: points.map(([timestamp, value]) => ({ timestamp, value })) }));
}

// Heating-circuit levels: 1 setback, 3 heating.
const SETBACK = 1;
const HEATING = 3;
// Hot water: 0 off, 1 eco, 2 comfort, 3 eco+.
const DHW_OFF = 0;
const DHW_ECO = 1;
const DHW_COMFORT = 2;
const DHW_ECO_PLUS = 3;
// Ventilation fan levels: 1 minimum, 2 reduced, 3 nominal, 4 maximum, 5 on demand.
const FAN_MIN = 1;
const FAN_RED = 2;
const FAN_NOM = 3;
const FAN_MAX = 4;
const FAN_DEM = 5;

const levelProgram = (type: string, signalName: string, value: AttributeValue) =>
  parameter(type, signalName, value, {
    availableEnumValues: [SETBACK, HEATING],
    usedEnumValues: [SETBACK, HEATING],
  });

const absoluteProgram = (type: string, signalName: string, value: AttributeValue) =>
  parameter(type, signalName, value, {
    defaultValue: 21,
    minimumValue: 5,
    maximumValue: 30,
    resolution: 0.5,
    // 0 switches the circuit off.
    state1: 0,
  });

const circuitLevelPrograms = {
  hcTimerProgram1: levelProgram(
    'hcTimerProgram1',
    'HC.TimerProg1_P',
    week(
      [
        [at(6), HEATING],
        [at(22), SETBACK],
      ],
      [
        [at(7, 30), HEATING],
        [at(23), SETBACK],
      ],
    ),
  ),
  // A second program for shift work: warm in the afternoon and evening only.
  hcTimerProgram2: levelProgram(
    'hcTimerProgram2',
    'HC.TimerProg2_P',
    week(
      [
        [at(12), HEATING],
        [at(23, 30), SETBACK],
      ],
      [
        [at(8), HEATING],
        [at(23, 30), SETBACK],
      ],
    ),
  ),
};

const boilerAbsolutePrograms = {
  hcTimerProgram3: absoluteProgram(
    'hcTimerProgram3',
    'HC.TimerProg3_P',
    week(
      [
        [at(6), 21],
        [at(8), 18],
        [at(16), 21.5],
        [at(22), 16],
      ],
      [
        [at(7), 22],
        [at(12, 30), 20],
        [at(23), 16],
      ],
      [
        [at(8), 22],
        [at(22, 30), 16],
      ],
    ),
  ),
  hcTimerProgram4: absoluteProgram(
    'hcTimerProgram4',
    'HC.TimerProg4_P',
    week(
      [
        [at(5, 30), 20],
        [at(21), 17],
      ],
      [
        [at(7), 20],
        [at(23), 0],
      ],
    ),
  ),
};

/** Circuit 1 of the demo boiler: a mid controller offers both kinds of program, and absolute ones are chosen. */
export const boilerCircuitTimerPrograms = {
  ...circuitLevelPrograms,
  ...boilerAbsolutePrograms,
  rtsdActiveClockProgram: enumeration('rtsdActiveClockProgram', 'HC.RTSD.ActiveClockProgram_P', 1, [1, 2]),
  rtsdClkProgsValueType: enumeration('rtsdClkProgsValueType', 'HC.RTSD.ClkProgsValueType_P', 2, [1, 2]),
};

/** Circuit 1 of the demo heat pump, whose programs switch levels only. */
export const heatPumpCircuitTimerPrograms = {
  ...circuitLevelPrograms,
  rtsdActiveClockProgram: enumeration('rtsdActiveClockProgram', 'HC.RTSD.ActiveClockProgram_P', 1, [1, 2]),
};

/** The boiler's hot water: comfort in the morning and evening, eco in between, off at night. */
export const boilerHotWaterTimerProgram = {
  dhw1TimerProgram: parameter(
    'dhw1TimerProgram',
    'IntDHW.TimerProg_P',
    week(
      [
        [at(5, 30), DHW_COMFORT],
        [at(8, 30), DHW_ECO],
        [at(17), DHW_COMFORT],
        [at(22), DHW_OFF],
      ],
      [
        [at(7), DHW_COMFORT],
        [at(22, 30), DHW_OFF],
      ],
    ),
    { availableEnumValues: [DHW_OFF, DHW_ECO, DHW_COMFORT], usedEnumValues: [DHW_OFF, DHW_ECO, DHW_COMFORT] },
  ),
};

/** The heat pump's hot water, which also knows eco+ for the hours nobody draws water. */
export const heatPumpHotWaterTimerProgram = {
  dhw1TimerProgram: parameter(
    'dhw1TimerProgram',
    'IntDHW.TimerProg_P',
    week(
      [
        [at(5), DHW_COMFORT],
        [at(9), DHW_ECO_PLUS],
        [at(17), DHW_COMFORT],
        [at(22), DHW_ECO],
      ],
      [
        [at(7), DHW_COMFORT],
        [at(23), DHW_ECO],
      ],
    ),
    {
      availableEnumValues: [DHW_OFF, DHW_ECO, DHW_COMFORT, DHW_ECO_PLUS],
      usedEnumValues: [DHW_OFF, DHW_ECO, DHW_COMFORT, DHW_ECO_PLUS],
    },
  ),
};

/** The ventilation unit of both demo systems: nominal while people are in, on demand on Saturday evenings. */
export const ventilationTimerProgram = {
  hrvTimerProgram: parameter(
    'hrvTimerProgram',
    'HRV.TimerProg_P',
    week(
      [
        [at(6), FAN_NOM],
        [at(8, 30), FAN_RED],
        [at(16, 30), FAN_NOM],
        [at(22), FAN_MIN],
      ],
      [
        [at(8), FAN_NOM],
        [at(12), FAN_MAX],
        [at(14), FAN_NOM],
        [at(18), FAN_DEM],
        [at(23), FAN_MIN],
      ],
      [
        [at(8), FAN_NOM],
        [at(23), FAN_MIN],
      ],
    ),
    {
      availableEnumValues: [0, FAN_MIN, FAN_RED, FAN_NOM, FAN_MAX, FAN_DEM],
      usedEnumValues: [0, FAN_MIN, FAN_RED, FAN_NOM, FAN_MAX, FAN_DEM],
    },
  ),
};
