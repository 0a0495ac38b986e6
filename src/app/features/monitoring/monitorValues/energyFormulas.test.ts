/*
 * Tests the energy figures and the rules for showing them, with plain numbers in place of
 * appliance data. The first group checks sums, percentages and ratios, including the cases that
 * must give undefined. The second checks visibility, where single efficiencies and totals follow
 * different rules.
 */
import {
  calculateEnergyEfficiency,
  calculateEnergyEfficiencyRatio,
  calculateTotalEnergy,
  calculateTotalEnergyEfficiency,
  calculateTotalEnergyEfficiencyRatio,
  calculateTotalEnergyEfficiencyWithSolar,
  isEnergyEfficiencyVisible,
  isTotalEnergyEfficiencyVisible,
  isTotalEnergyEfficiencyWithSolarVisible,
} from './energyFormulas';

/**
 * Generation comes before consumption, and heating before hot water within each: totals(60, 40,
 * 70, 30) means 100 produced and 100 consumed.
 */
const totals = (generationCH: number, generationDHW: number, consumptionCH: number, consumptionDHW: number) => ({
  energyGenerationCH: generationCH,
  energyGenerationDHW: generationDHW,
  energyConsumptionCH: consumptionCH,
  energyConsumptionDHW: consumptionDHW,
});

describe('energy formulas', () => {
  it('adds heating and hot water', () => {
    expect(calculateTotalEnergy({ energyCH: 1200.5, energyDHW: 300 })).toBe(1500.5);
  });

  it.each([
    [87.5, 100, 88],
    [123, 150, 82],
    [0, 100, 0],
    [0.5, 100, 1],
    [100, 0, undefined],
  ])('gives an efficiency of %p produced per %p consumed as %p %', (energyGeneration, energyConsumption, percent) => {
    // The percentage is rounded to a whole number with halves up, so 87.5 gives 88 and 0.5 gives
    // 1. Zero production is a real 0, while zero consumption gives no figure.
    expect(calculateEnergyEfficiency({ energyGeneration, energyConsumption })).toBe(percent);
  });

  it('counts the solar gain as produced energy, and sums both circuits', () => {
    // (60 + 40 + 20) * 100 / (70 + 30) = 120; without the gain the same counters give 100.
    expect(calculateTotalEnergyEfficiencyWithSolar({ ...totals(60, 40, 70, 30), totalSolarGain: 20 })).toBe(120);
    expect(calculateTotalEnergyEfficiency(totals(60, 40, 70, 30))).toBe(100);
    expect(calculateTotalEnergyEfficiency(totals(60, 40, 0, 0))).toBeUndefined();
  });

  it.each([
    [7, 2, 3.5],
    [10, 3, 10 / 3],
    // No consumption gives no ratio, so the row reads "-" instead of claiming that nothing was produced.
    [7, 0, undefined],
    [0, 0, undefined],
  ])('gives a ratio of %p produced per %p consumed as %p', (energyGeneration, energyConsumption, ratio) => {
    // toBe holds for 10 / 3 only because the ratio is not rounded.
    expect(calculateEnergyEfficiencyRatio({ energyGeneration, energyConsumption })).toBe(ratio);
  });

  it('gives the total ratio over both circuits', () => {
    // (5 + 2) / (1 + 1) = 3.5: the sums are divided, not the ratios of the two circuits averaged.
    expect(calculateTotalEnergyEfficiencyRatio(totals(5, 2, 1, 1))).toBe(3.5);
    expect(calculateTotalEnergyEfficiencyRatio(totals(5, 2, 0, 0))).toBeUndefined();
  });

  it('gives no figure for a counter that is not a number', () => {
    expect(calculateTotalEnergy({ energyCH: 'n/a', energyDHW: 3 })).toBeUndefined();
    expect(calculateEnergyEfficiency({ energyGeneration: true, energyConsumption: 3 })).toBeUndefined();
    // Numeric strings are not converted, so '9' counts as no number although 9 would pass the
    // minimum.
    expect(isEnergyEfficiencyVisible({ energyGeneration: '9', energyConsumption: 9 })).toBe(false);
  });
});

describe('visibility of the efficiencies', () => {
  it.each([
    [6, 6, true],
    [5.9, 6, false],
    [6, 5.9, false],
    [100, 200, true],
  ])('shows an efficiency of %p per %p: %p', (energyGeneration, energyConsumption, shown) => {
    // The minimum of 6 is inclusive and applies to both counters, so 5.9 on either side hides the
    // figure.
    expect(isEnergyEfficiencyVisible({ energyGeneration, energyConsumption })).toBe(shown);
  });

  it.each([
    ['both generation counters at 0', totals(0, 0, 50, 50), false],
    ['no consumption', totals(10, 0, 0, 0), false],
    ['generation and consumption', totals(10, 0, 0, 5), true],
  ])('total efficiency with %s: %p', (_, values, shown) => {
    // Totals only need both sums to be non-zero; the minimum of 6 does not apply, so a consumption
    // of 5 is enough.
    expect(isTotalEnergyEfficiencyVisible(values)).toBe(shown);
  });

  it('lets the solar gain alone make the total with solar visible', () => {
    // Generation is 0 + 0 + 20 = 20 against a consumption of 100, so both sums are non-zero.
    expect(isTotalEnergyEfficiencyWithSolarVisible({ ...totals(0, 0, 50, 50), totalSolarGain: 20 })).toBe(true);
    expect(isTotalEnergyEfficiencyWithSolarVisible({ ...totals(0, 0, 50, 50), totalSolarGain: 0 })).toBe(false);
    // Solar gain cannot make up for missing consumption: 30 produced against 0 consumed stays
    // hidden.
    expect(isTotalEnergyEfficiencyWithSolarVisible({ ...totals(10, 0, 0, 0), totalSolarGain: 20 })).toBe(false);
  });
});
