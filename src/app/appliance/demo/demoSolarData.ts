/*
 * Supplies the solar part of a demo data set's `general` records, each pairing an attribute name
 * and bus signal with a fixed value and the limits it may take. Two helpers shape the limits:
 * `temperatureWithOff` spreads `wholeRange` first and then replaces its `valueType`, so the order
 * of those lines matters. The records are built once, when the module is first imported, so
 * importers share the same objects.
 */
import { enumeration, monitor, parameter, type DemoDataSet } from './demoRecords';

// The solar module both demo systems carry: two flat-plate collectors of 2.37 m² on a solar cylinder, running
// with a PWM pump; solar system 1 with heating support over a three-way valve.

const wholeRange = (minimumValue: number, maximumValue: number, defaultValue: number) => ({
  minimumValue,
  maximumValue,
  resolution: 1,
  defaultValue,
  valueType: 'RANGE' as const,
});

/** A temperature whose "off" lies outside its range, as the module's special state. */
const temperatureWithOff = (minimumValue: number, maximumValue: number, defaultValue: number, off: number) => ({
  ...wholeRange(minimumValue, maximumValue, defaultValue),
  state1: off,
  valueType: 'RANGE_WITH_STATE_1' as const,
});

/**
 * The name is given twice, as key and as first argument, and the two must stay equal. The
 * collector area follows from the two collectors: 2 × 2.37 = 4.74, held as 4.7 because the
 * resolution is 0.1. The off value may lie on either side of a range: 0 is below 20 to 90 for
 * `solarMaxPrimCylTemp`, while 100 is above 20 to 80 for `solarOptimizeMinDHWTemp`. `satisfies`
 * checks the shape against the data set yet keeps the exact keys for importers.
 */
export const solarModuleGeneral = {
  solarOptimizePrimCollType: enumeration('solarOptimizePrimCollType', 'Solar.Optimize.PrimCollType_P', 1, [1, 2], {
    defaultValue: 1,
    minimumValue: 1,
    maximumValue: 2,
  }),
  solarOptimizePrimCollArea: parameter('solarOptimizePrimCollArea', 'Solar.Optimize.PrimCollArea_P', 4.7, {
    minimumValue: 0,
    maximumValue: 100,
    resolution: 0.1,
    defaultValue: 0,
    valueType: 'RANGE',
  }),
  solarOptimizeClimateFactor: parameter(
    'solarOptimizeClimateFactor',
    'Solar.Optimize.ClimateFactor_P',
    3,
    wholeRange(1, 5, 3),
  ),
  solarPumpMatchedPowerEnabled: enumeration(
    'solarPumpMatchedPowerEnabled',
    'Solar.PumpMatchedPowerEnabled_P',
    1,
    [0, 1, 2],
    {
      defaultValue: 0,
      minimumValue: 0,
      maximumValue: 2,
    },
  ),
  solarMaxCollTemp: parameter('solarMaxCollTemp', 'Solar.MaxCollTemp_P', 120, wholeRange(100, 140, 120)),
  solarMaxPrimCylTemp: parameter(
    'solarMaxPrimCylTemp',
    'Solar.MaxPrimCylTemp_P',
    60,
    temperatureWithOff(20, 90, 60, 0),
  ),
  solarOptimizeMinDHWTemp: parameter(
    'solarOptimizeMinDHWTemp',
    'Solar.Optimize.MinDHWTemp_P',
    45,
    temperatureWithOff(20, 80, 45, 100),
  ),
  solarActGlobalEnabled: parameter('solarActGlobalEnabled', 'Solar.Act.GlobalEnabled_P', true),
  solarConfigEnableBasicFunction1: parameter(
    'solarConfigEnableBasicFunction1',
    'Solar.Config.EnableBasicFunction1_P',
    true,
    { changeable: false },
  ),
  solarConfigEnableBasicFunction2PrimCyl: parameter(
    'solarConfigEnableBasicFunction2PrimCyl',
    'Solar.Config.EnableBasicFunction2PrimCyl_P',
    true,
  ),
  solarConfigEnableOptionDPrimCyl: parameter(
    'solarConfigEnableOptionDPrimCyl',
    'Solar.Config.EnableOptionDPrimCyl_P',
    false,
  ),
  solarConfigEnableOptionG: parameter('solarConfigEnableOptionG', 'Solar.Config.EnableOptionG_P', false),
  solarConfigEnableOptionB: parameter('solarConfigEnableOptionB', 'Solar.Config.EnableOptionB_P', false),
  solarConfigEnableOptionE: parameter('solarConfigEnableOptionE', 'Solar.Config.EnableOptionE_P', false),
  solarHeatCountTotalSolarGain: monitor('solarHeatCountTotalSolarGain', 'Solar.HeatCount.TotalSolarGain', 1843, {
    minimumValue: 0,
    maximumValue: 16777215,
    resolution: 1,
    defaultValue: 0,
  }),
} satisfies DemoDataSet['general'];
