import type { DataLogDiscreteEntry, DataLogRangeEntry } from '@/platform/fennick';

/** Ticks (10 ms) in the 14 days every demo series spans. */
export const DEMO_SPAN = 120960000;

/** Entries per series: one per three hours. */
const ENTRIES = 112;
const ENTRIES_PER_DAY = 8;
/** Days 10 to 12 (counted from 1) hold a gap: the appliance was off. */
const isGap = (entry: number) => entry >= 9 * ENTRIES_PER_DAY && entry < 12 * ENTRIES_PER_DAY;

const tenth = (value: number) => Math.round(value * 10) / 10;

/**
 * A fixed series of [low, high] pairs: a daily swing around `mean` (night low, afternoon high) with a slower
 * drift over the two weeks, and a fixed spread within each stretch.
 */
function rangeSeries(mean: number, swing: number, spread: number, gaps = true): DataLogRangeEntry[] {
  return Array.from({ length: ENTRIES }, (_, entry): DataLogRangeEntry => {
    if (gaps && isGap(entry)) return null;
    const hour = (entry % ENTRIES_PER_DAY) * 3;
    const daily = Math.sin(((hour - 9) / 24) * 2 * Math.PI);
    const drift = Math.sin((entry / ENTRIES) * 3 * Math.PI) * swing * 0.3;
    const centre = mean + daily * swing + drift;
    return [tenth(centre - spread / 2), tenth(centre + spread / 2)];
  });
}

/** A relay that runs in the day and is off at night; it switches within the stretches around dawn and dusk. */
function relaySeries(onFrom: number, offFrom: number): DataLogDiscreteEntry[] {
  return Array.from({ length: ENTRIES }, (_, entry): DataLogDiscreteEntry => {
    if (isGap(entry)) return null;
    const stretch = entry % ENTRIES_PER_DAY;
    if (stretch === onFrom) return [false, true];
    if (stretch === offFrom) return [true, false];
    return [stretch > onFrom && stretch < offFrom];
  });
}

/** The demo series by signal name. */
export const DEMO_SERIES: readonly (readonly [string, DataLogRangeEntry[] | DataLogDiscreteEntry[]])[] = [
  ['Src.FlameCurrent_X', rangeSeries(95, 4, 6)],
  ['Src.ReturnTemp_X', rangeSeries(38, 6, 3)],
  ['Src.SystemSupplyTemp_X', rangeSeries(52, 9, 4)],
  ['Src.SystemSupplyTempSetp', rangeSeries(55, 8, 0)],
  ['Src.SystemPowerSetp', rangeSeries(55, 30, 20)],
  ['IntDHW.OutletTemp_X', rangeSeries(42, 5, 8)],
  ['IntDHW.CylTemp_X', rangeSeries(52, 4, 5)],
  ['BRASK.HP1.G3Relay', relaySeries(2, 7)],
  ['BRASK.HP1.CHPumpRelay', relaySeries(1, 7)],
  ['Src.SystemPumpVolumeFlow', rangeSeries(900, 250, 120)],
  // Enough signals of either appliance to fill the charts' eight and offer more.
  ['Sys.OutdTemp_X', rangeSeries(6, 5, 1)],
  ['Src.SystemPower', rangeSeries(48, 28, 25)],
  ['Src.CHPumpModulation', rangeSeries(60, 20, 15)],
  ['Src.SystemWaterPressure_X', rangeSeries(1.8, 0.2, 0.1)],
  ['Src.FlueGasTemp_X', rangeSeries(68, 12, 6)],
  ['BRASK.HP1.HotGasTemp_X', rangeSeries(78, 10, 6)],
  ['BRASK.HP1.CondenserTemp_X', rangeSeries(44, 6, 3)],
  ['BRASK.HP1.EvaporatorTemp_X', rangeSeries(2, 4, 2)],
  ['BRASK.HP1.CompressorTemp_X', rangeSeries(60, 8, 4)],
  ['BRASK.HP1.ReturnTemp_X', rangeSeries(35, 5, 2)],
  ['BRASK.HP1.G3FanSpeed', rangeSeries(55, 25, 20)],
];
