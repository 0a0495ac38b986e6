import type { AttributeValue } from '@/app/appliance/attributes';
import { roundDecimal } from '@/app/foundation/utilities/decimalText';

// The figures the energy screens derive from the cumulative counters. The counters arrive in their own unit
// (kWh); a counter that is not a number gives no figure rather than a wrong one.

type Values<K extends string> = Readonly<Record<K, AttributeValue>>;

const numberOf = (value: AttributeValue): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The sum of the counters, or nothing when one of them is not a number. */
function sumOf(...values: AttributeValue[]): number | undefined {
  let sum = 0;
  for (const value of values) {
    const number = numberOf(value);
    if (number === undefined) return undefined;
    sum += number;
  }
  return sum;
}

/** Produced energy in percent of the consumed, whole-numbered (halves up); nothing without consumption. */
function efficiencyInPercent(generation: number | undefined, consumption: number | undefined): number | undefined {
  if (generation === undefined || consumption === undefined || consumption === 0) return undefined;
  return roundDecimal((generation * 100) / consumption, 0);
}

/**
 * Produced per consumed energy, unrounded. Without consumption there is no ratio: it reads "-" rather than a
 * 0 that would claim the unit produced nothing.
 */
function ratio(generation: number | undefined, consumption: number | undefined): number | undefined {
  if (generation === undefined || consumption === undefined || consumption === 0) return undefined;
  return generation / consumption;
}

type Split = 'energyCH' | 'energyDHW';
type Pair = 'energyGeneration' | 'energyConsumption';
type Totals = 'energyGenerationCH' | 'energyGenerationDHW' | 'energyConsumptionCH' | 'energyConsumptionDHW';
type TotalsWithSolar = Totals | 'totalSolarGain';

const generationOf = (values: Values<Totals>) => sumOf(values.energyGenerationCH, values.energyGenerationDHW);
const consumptionOf = (values: Values<Totals>) => sumOf(values.energyConsumptionCH, values.energyConsumptionDHW);
const generationWithSolarOf = (values: Values<TotalsWithSolar>) =>
  sumOf(values.energyGenerationCH, values.energyGenerationDHW, values.totalSolarGain);

/** Heating plus hot water. */
export const calculateTotalEnergy = (values: Values<Split>): number | undefined =>
  sumOf(values.energyCH, values.energyDHW);

export const calculateEnergyEfficiency = (values: Values<Pair>): number | undefined =>
  efficiencyInPercent(numberOf(values.energyGeneration), numberOf(values.energyConsumption));

export const calculateTotalEnergyEfficiency = (values: Values<Totals>): number | undefined =>
  efficiencyInPercent(generationOf(values), consumptionOf(values));

/** The solar gain counts as produced energy. */
export const calculateTotalEnergyEfficiencyWithSolar = (values: Values<TotalsWithSolar>): number | undefined =>
  efficiencyInPercent(generationWithSolarOf(values), consumptionOf(values));

export const calculateEnergyEfficiencyRatio = (values: Values<Pair>): number | undefined =>
  ratio(numberOf(values.energyGeneration), numberOf(values.energyConsumption));

export const calculateTotalEnergyEfficiencyRatio = (values: Values<Totals>): number | undefined =>
  ratio(generationOf(values), consumptionOf(values));

/** Counters below 6 kWh give no meaningful efficiency yet. */
const MINIMUM_COUNTER_FOR_EFFICIENCY = 6;

export function isEnergyEfficiencyVisible(values: Values<Pair>): boolean {
  const generation = numberOf(values.energyGeneration);
  const consumption = numberOf(values.energyConsumption);
  return (
    generation !== undefined &&
    consumption !== undefined &&
    generation >= MINIMUM_COUNTER_FOR_EFFICIENCY &&
    consumption >= MINIMUM_COUNTER_FOR_EFFICIENCY
  );
}

const bothNonZero = (generation: number | undefined, consumption: number | undefined) =>
  generation !== undefined && consumption !== undefined && generation !== 0 && consumption !== 0;

export const isTotalEnergyEfficiencyVisible = (values: Values<Totals>): boolean =>
  bothNonZero(generationOf(values), consumptionOf(values));

export const isTotalEnergyEfficiencyWithSolarVisible = (values: Values<TotalsWithSolar>): boolean =>
  bothNonZero(generationWithSolarOf(values), consumptionOf(values));
