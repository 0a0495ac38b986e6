/*
 * Exercises the hybrid row builders as plain functions, with nothing rendered and no bus. Each
 * parameter case takes its dependencies from `system`, builds the sections, drops the excluded
 * rows with `listed`, and compares what is left. Price texts go through the English display
 * operations, so a row's conversion, unit and special value are checked together.
 */
import { ATTRIBUTE, type AttributeModel } from '@/app/appliance/attributes';
import { makeAttributeModel } from '@/app/appliance/hooks/bus.testing';
import { createDisplayTextOperations } from '@/app/appliance/attributes/displayText';
import { CONTROL_STRATEGY, PRICE_RESOLUTION } from '@/app/foundation/constants/heatSource';
import { createIntl } from 'react-intl';

import type { ModelData } from '../types';
import { getHybridCommandModels, getHybridParameterModels, type HybridDependencies } from './hybridModels';

const A = ATTRIBUTE;
const english = createDisplayTextOperations(createIntl({ locale: 'en', defaultLocale: 'en' }), '.');

/**
 * An entry whose precondition is undefined stays in the list, because just an explicit false drops
 * it.
 */
const listed = (entries: readonly ModelData[]) => entries.filter((entry) => entry.precondition !== false);
/**
 * Gives undefined for an absent row, which `shown` passes on, so a missing row fails the text
 * comparison instead of throwing.
 */
const find = (entries: readonly ModelData[], modelType: string) =>
  entries.find((entry) => entry.modelType === modelType);

/**
 * Defaults to the strategy under which the price rows are offered. The overrides are spread last,
 * so an explicit `controlStrategy: undefined` replaces that default.
 */
const system = (overrides: Partial<HybridDependencies> = {}): HybridDependencies => ({
  controlStrategy: CONTROL_STRATEGY.COST_OPTIMIZED,
  priceResolutionGasUsed: false,
  ...overrides,
});

/**
 * The attribute counts in whole steps, so decimals in the expected texts come from the row's own
 * conversion.
 */
const price = (type: string, value: number): AttributeModel =>
  makeAttributeModel({ type, value, resolution: 1, minimumValue: 0, maximumValue: 9999, class: 'parameter' });

/** What a price row shows for a raw bus value. */
const shown = (entry: ModelData | undefined, raw: number) =>
  entry ? english.getDisplayStatus(price(entry.modelType, raw), entry.displayData) : undefined;

describe('hybrid energy prices', () => {
  it('offers the prices in euros at two decimals without a changeable resolution', () => {
    // With the gas flag false, the cubic metre row drops out and the info ids are the attribute
    // types themselves.
    const { energyPrices } = getHybridParameterModels(system());
    const rows = listed(energyPrices);
    expect(rows.map((entry) => [entry.modelType, entry.displayData.unit, entry.displayData.infoComponent?.id])).toEqual(
      [
        [A.HYB_ENERGY_COST_GAS, 'EUR/kWh', A.HYB_ENERGY_COST_GAS],
        [A.HYB_ENERGY_COST_OIL, 'EUR/l', A.HYB_ENERGY_COST_OIL],
        [A.HYB_ENERGY_COST_POWER, 'EUR/kWh', A.HYB_ENERGY_COST_POWER],
        [A.HYB_GRID_POWER_COMP, 'EUR/kWh', A.HYB_GRID_POWER_COMP],
        [A.HYB_CO_2_FACTOR_ELEC_LOCAL, 'g/kWh', A.HYB_CO_2_FACTOR_ELEC_LOCAL],
      ],
    );
    // No resolution is given, so two decimals apply: 25 reads 0.25.
    expect(shown(find(rows, A.HYB_ENERGY_COST_GAS), 25)).toBe('0.25 EUR/kWh');
    // 0 is the special value; its text replaces both number and unit.
    expect(shown(find(rows, A.HYB_ENERGY_COST_OIL), 0)).toBe('Not defined');
  });

  it('offers both gas prices in the appliance currency at its resolutions', () => {
    const { energyPrices } = getHybridParameterModels(
      system({
        priceResolutionGasUsed: true,
        priceResolutionGas: PRICE_RESOLUTION.ONE_DECIPOINT,
        priceResolutionPower: PRICE_RESOLUTION.NO_DECIPOINT,
        currency: 203,
      }),
    );
    // Both gas rows carry the same test id, so only the attribute type tells them apart here.
    const rows = listed(energyPrices);
    expect(
      rows.map((entry) => [entry.modelType, entry.testID, entry.displayData.unit, entry.displayData.infoComponent?.id]),
    ).toEqual([
      [A.HYB_ENERGY_COST_GAS_M3, 'hybrid.valueSelect.energyCostGas', 'CZK/m³', 'hybEnergyCostGasDynamic'],
      [A.HYB_ENERGY_COST_GAS, 'hybrid.valueSelect.energyCostGas', 'CZK/kWh', 'hybEnergyCostGasDynamic'],
      [A.HYB_ENERGY_COST_OIL, 'hybrid.valueSelect.energyCostOil', 'CZK/l', 'hybEnergyCostOilDynamic'],
      [A.HYB_ENERGY_COST_POWER, 'hybrid.valueSelect.energyCostPower', 'CZK/kWh', 'hybEnergyCostPowerDynamic'],
      [A.HYB_GRID_POWER_COMP, 'hybrid.valueSelect.gridPowerComp', 'CZK/kWh', 'hybGridPowerCompDynamic'],
      [
        A.HYB_CO_2_FACTOR_ELEC_LOCAL,
        'hybrid.valueSelect.c02FactorForElectricity',
        'g/kWh',
        A.HYB_CO_2_FACTOR_ELEC_LOCAL,
      ],
    ]);
    // One decimal: 25 / 10 = 2.5.
    expect(shown(find(rows, A.HYB_ENERGY_COST_GAS_M3), 25)).toBe('2.5 CZK/m³');
    // No decimals: the raw 25 is shown unchanged.
    expect(shown(find(rows, A.HYB_ENERGY_COST_POWER), 25)).toBe('25 CZK/kWh');
    // The missing oil resolution falls back to two decimals.
    expect(shown(find(rows, A.HYB_ENERGY_COST_OIL), 25)).toBe('0.25 CZK/l');
    // The way back must use the same factor as the display: 2.7 at one decimal becomes 27.
    expect(find(rows, A.HYB_ENERGY_COST_GAS_M3)?.displayData.revert?.(2.7)).toBe(27);
  });

  it.each([CONTROL_STRATEGY.ENVIRONMENTAL_OPTIMIZED, CONTROL_STRATEGY.ONLY_HEATING_APPLIANCE, undefined])(
    'keeps only the CO2 factor under strategy %p',
    (controlStrategy) => {
      // The gas flag is true here, so the strategy alone is what keeps the cubic metre row out.
      const { energyPrices } = getHybridParameterModels(system({ controlStrategy, priceResolutionGasUsed: true }));
      expect(listed(energyPrices).map((entry) => entry.modelType)).toEqual([A.HYB_CO_2_FACTOR_ELEC_LOCAL]);
    },
  );

  it('leaves the low-noise rows out while only the heating appliance runs', () => {
    const heatingOnly = getHybridParameterModels(system({ controlStrategy: CONTROL_STRATEGY.ONLY_HEATING_APPLIANCE }));
    expect(listed(heatingOnly.lowNoiseOperationMode)).toEqual([]);
    // An unknown strategy keeps these rows, although it hides the prices: low noise asks for "not
    // heating only", prices for exactly "cost optimised".
    expect(listed(getHybridParameterModels(system({ controlStrategy: undefined })).lowNoiseOperationMode)).toHaveLength(
      4,
    );
  });

  it('gives the commands their info texts and the defrost its status attribute', () => {
    const { manualDefrost, quickCompressorStart } = getHybridCommandModels();
    // The defrost row names an attribute to read its state from; the quick start has none.
    expect(manualDefrost.modelType).toBe(A.HYB_CAN_DEFROST_ACTIVE);
    expect(manualDefrost.displayData.infoComponent?.id).toBe('hybManualDefrost');
    expect(quickCompressorStart.displayData.infoComponent?.id).toBe('hybQuickCompressorStart');
  });
});
