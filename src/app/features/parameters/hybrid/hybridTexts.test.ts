/*
 * Checks the pure helpers behind the hybrid rows: price conversion in both directions, currency
 * units, enum texts and the compressor-off cause. The cases are mostly tables of input and
 * expected output, and the enum transforms are read through the English display operations.
 */
import { createIntl } from 'react-intl';

import { createDisplayTextOperations } from '@/app/appliance/attributes/displayText';
import { HYBRID_COMPRESSOR_OFF_CAUSE } from '@/app/foundation/constants/heatSource';

import {
  calculateCompressorOffValue,
  convertPrice,
  getHybridVariant,
  getSmartGrid,
  getUnitWithDynamicCurrency,
  isCompressorOffVisible,
  revertPrice,
} from './hybridTexts';

const english = createDisplayTextOperations(createIntl({ locale: 'en', defaultLocale: 'en' }), '.');

describe('prices', () => {
  // Columns are bus number, resolution and shown price. An undefined resolution acts like 2: 25 /
  // 100 = 0.25.
  it.each([
    [25, undefined, 0.25],
    [25, 1, 2.5],
    [25, 0, 25],
    [1234, 2, 12.34],
  ])('shows the bus price %p at resolution %p as %p', (raw, resolution, shown) => {
    expect(convertPrice(raw, resolution)).toBe(shown);
  });

  // Includes prices that multiply inexactly: 1.15 * 100 is 114.99999999999999, so truncating would
  // write 114 instead of 115.
  it.each([
    [0.25, undefined, 25],
    [2.5, 1, 25],
    [0.29, undefined, 29],
    [0.29, 2, 29],
    [1.15, 2, 115],
    [0.7, 1, 7],
    [12, 0, 12],
  ])('writes the shown price %p at resolution %p as the whole bus number %p', (shown, resolution, raw) => {
    expect(revertPrice(shown, resolution)).toBe(raw);
  });

  // Just the currency part of the unit is replaced. Without a currency the euro unit stays; a unit
  // with no euro part, or a code that is not supported such as 840, gives undefined.
  it.each([
    ['EUR/m³', 203, 'CZK/m³'],
    ['EUR/kWh', 203, 'CZK/kWh'],
    ['EUR/l', 756, 'CHF/l'],
    ['EUR/kWh', 978, 'EUR/kWh'],
    ['EUR/m³', undefined, 'EUR/m³'],
    ['g/kWh', 978, undefined],
    ['EUR/kWh', 840, undefined],
  ])('names %p in currency %p as %p', (unit, currency, text) => {
    expect(getUnitWithDynamicCurrency(unit, currency)).toBe(text);
  });
});

describe('hybrid value texts', () => {
  // Smart grid values count from 0 but their labels from 1, so 3 reads "Mode 4". Variant numbers
  // are not shifted: 2 reads "Variant 2".
  it.each([
    [getSmartGrid, 0, 'Mode 1'],
    [getSmartGrid, 3, 'Mode 4'],
    [getSmartGrid, 7, 'Unknown'],
    [getHybridVariant, -1, 'Invalid'],
    [getHybridVariant, 0, 'Not configured'],
    [getHybridVariant, 2, 'Variant 2'],
    [getHybridVariant, 4, 'Unknown'],
  ])('%p of %p reads %p', (transform, value, text) => {
    expect(english.getEnumText(value, transform)).toBe(text);
  });

  it('gives the variant number only to the variants themselves', () => {
    // The exact comparison would fail if the invalid case carried a `values` entry.
    expect(getHybridVariant(-1)).toEqual({
      message: expect.objectContaining({ id: 'screen.parameters.hybrid.variant.invalid' }),
    });
    expect(getHybridVariant(3)).toMatchObject({ values: { variantIndex: 3 } });
  });
});

describe('compressor-off cause', () => {
  // Several flags can be set at once; the order is highest permitted temperature, then high
  // outdoor, then low outdoor temperature.
  it.each([
    [
      { hybHighestPermittedTemp: true, hybHighOutdoorTempStopHeating: true, hybLowOutdoorTempStopHeating: true },
      HYBRID_COMPRESSOR_OFF_CAUSE.MAX_TEMP_REACHED,
    ],
    [
      { hybHighOutdoorTempStopHeating: true, hybLowOutdoorTempStopHeating: true },
      HYBRID_COMPRESSOR_OFF_CAUSE.HIGH_OUTD_TEMP,
    ],
    [{ hybHighestPermittedTemp: false, hybLowOutdoorTempStopHeating: true }, HYBRID_COMPRESSOR_OFF_CAUSE.LOW_OUTD_TEMP],
  ])('takes the first flag set of %p', (flags, cause) => {
    expect(calculateCompressorOffValue(flags)).toBe(cause);
    // Visibility has to agree with the cause, or the row would appear without a text.
    expect(isCompressorOffVisible(flags)).toBe(true);
  });

  it('has no cause and hides the row without a flag', () => {
    // A flag of 0 counts as not set, just like false or a flag that is absent.
    const flags = { hybHighestPermittedTemp: false, hybHighOutdoorTempStopHeating: 0 };
    expect(calculateCompressorOffValue(flags)).toBeUndefined();
    expect(isCompressorOffVisible(flags)).toBe(false);
  });
});
