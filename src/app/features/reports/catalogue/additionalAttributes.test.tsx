/*
 * Checks the report's appliance values end to end: a model from the catalogue and a raw attribute
 * value go through the display-text hook, and the resulting label and text are compared. The
 * energy prices come from a function fed with hybrid settings, the remaining values from a fixed
 * table. For the prices, unit, conversion and precondition are checked separately, since each
 * follows from a different setting.
 */
import { renderHook } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';
import type { ReactNode } from 'react';

import { defaultModel, type AttributeModel } from '@/app/appliance/attributes';
import { useGetDisplayText } from '@/app/components/displayText';
import { failOnConsole } from '@/app/features/reportKit/testing/failOnConsole';
import { CONTROL_STRATEGY, CURRENCY, PRICE_RESOLUTION } from '@/app/foundation/constants/heatSource';

import {
  getReportAdditionalAttributeModelsWithDependency,
  isReportCalculatedModel,
  REPORT_ADDITIONAL_ATTRIBUTES as KEYS,
  reportAdditionalAttributeModels,
} from './additionalAttributes';

failOnConsole();

const wrapper = ({ children }: { children: ReactNode }) => (
  <IntlProvider locale="en" defaultLocale="en">
    {children}
  </IntlProvider>
);
/**
 * The hook can only run inside a React component, so it is rendered once under the intl provider
 * and the formatting function it returns is handed out for direct calls.
 */
const displayText = () => renderHook(() => useGetDisplayText(), { wrapper }).result.current;
const model = (value: number, resolution = 1): AttributeModel => ({
  ...defaultModel,
  value,
  valid: true,
  used: true,
  resolution,
});

/**
 * Base settings for the price cases. The gas resolution is marked as not used, which clears only
 * the precondition of the m³ gas price; its unit and conversion are still built.
 */
const costOptimized = {
  controlStrategy: CONTROL_STRATEGY.COST_OPTIMIZED,
  priceResolutionGasUsed: false,
};

describe('energy prices', () => {
  it.each([
    ['no resolution divides by 100', {}, 29, 'EUR/kWh', '0.29 EUR/kWh'],
    ['one decimal', { priceResolutionPower: PRICE_RESOLUTION.ONE_DECIPOINT }, 29, 'EUR/kWh', '2.9 EUR/kWh'],
    ['no decimals', { priceResolutionPower: PRICE_RESOLUTION.NO_DECIPOINT }, 29, 'EUR/kWh', '29 EUR/kWh'],
    ['the pound', { currency: CURRENCY.GBP }, 29, 'GBP/kWh', '0.29 GBP/kWh'],
    ['raw 0', {}, 0, 'EUR/kWh', 'Not defined'],
  ])('%s', (_name, dependencies, raw, unit, shown) => {
    // The spread puts the case's settings last, so they override the base. With no power
    // resolution, raw 29 becomes 0.29; with one decimal, 2.9.
    const power = getReportAdditionalAttributeModelsWithDependency({ ...costOptimized, ...dependencies })[
      KEYS.HYBRID_ENERGY_COST_POWER
    ];
    expect(power?.displayData.unit).toBe(unit);
    expect(displayText()(model(raw), power!.displayData)).toEqual({ text: 'Electricity costs', status: shown });
  });

  it('takes the currency for every base unit and the base unit without currency', () => {
    const units = (currency?: number) =>
      Object.values(getReportAdditionalAttributeModelsWithDependency({ ...costOptimized, currency })).map(
        (price) => price?.displayData.unit,
      );
    expect(units()).toEqual(['EUR/m³', 'EUR/kWh', 'EUR/l', 'EUR/kWh', 'EUR/kWh']);
    expect(units(826)).toEqual(['GBP/m³', 'GBP/kWh', 'GBP/l', 'GBP/kWh', 'GBP/kWh']);
  });

  it.each([
    [
      'cost-optimised, gas resolution not used',
      CONTROL_STRATEGY.COST_OPTIMIZED,
      false,
      [false, true, true, true, true],
    ],
    ['cost-optimised, gas resolution used', CONTROL_STRATEGY.COST_OPTIMIZED, true, [true, true, true, true, true]],
    ['another strategy', CONTROL_STRATEGY.ENVIRONMENTAL_OPTIMIZED, true, [false, false, false, false, false]],
    ['no strategy read', undefined, true, [false, false, false, false, false]],
  ])('shows under %s the prices %j', (_name, controlStrategy, priceResolutionGasUsed, shown) => {
    const prices = getReportAdditionalAttributeModelsWithDependency({ controlStrategy, priceResolutionGasUsed });
    expect(Object.keys(prices)).toEqual([
      KEYS.HYBRID_ENERGY_COST_GAS_M3,
      KEYS.HYBRID_ENERGY_COST_GAS,
      KEYS.HYBRID_ENERGY_COST_OIL,
      KEYS.HYBRID_ENERGY_COST_POWER,
      KEYS.HYBRID_GRID_POWER_COMP,
    ]);
    // The table's entries may be absent or calculated models, which have no precondition, so the
    // `in` check narrows the type before the field is read.
    expect(Object.values(prices).map((price) => price && 'precondition' in price && price.precondition)).toEqual(shown);
  });
});

describe('fixed appliance values', () => {
  it('has a model for 20 of the 25 keys, the energy prices being the five without', () => {
    expect(Object.values(KEYS)).toHaveLength(25);
    expect(Object.keys(reportAdditionalAttributeModels)).toHaveLength(20);
  });

  it.each([
    [KEYS.SYSTEM_PRESSURE, 1.6, 0.1, 'System Pressure', '1.6 bar'],
    [KEYS.COMPRESSOR_HEATING_HRS, 5400, 1, 'Op. Hours for Comp. Heat.', '1.5 h'],
    [KEYS.BURNER_RUNTIME_HEATING, 90, 1, 'Heating burner hours', '1.5 h'],
  ])('%s shows %p as %p %p', (key, value, resolution, text, status) => {
    const entry = reportAdditionalAttributeModels[key];
    // The hour cases show the differing source units: 5400 seconds / 3600 and 90 minutes / 60 both
    // give 1.5 h.
    expect(displayText()(model(value, resolution), entry!.displayData)).toEqual({ text, status });
  });

  it('derives the hot-water burner hours from the total less the heating part', () => {
    const entry = reportAdditionalAttributeModels[KEYS.BURNER_RUNTIME_DHW];
    // Narrows the entry to a calculated model; a plain attribute here fails the test instead of
    // skipping the formula.
    if (!entry || !isReportCalculatedModel(entry)) throw new Error('a derived value');
    // 600 total minutes less 450 for heating leaves 150 minutes, which the hour display turns into
    // 2.5 h.
    const minutes = entry.calculateValue({ burnerHours: 600, chBurnerHours: 450 });
    expect(displayText()(model(minutes as number), entry.displayData).status).toBe('2.5 h');
  });
});
