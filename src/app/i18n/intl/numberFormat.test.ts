import { createNumberFormatStandIn, NUMBER_SYMBOLS, type NumberFormatOptions } from './numberFormat';

const LOCALES = Object.keys(NUMBER_SYMBOLS);
/**
 * Values at the edges: -0 and -0.0001 keep their minus sign, 9999 and 10000 lie either side of the
 * grouping limit of "hu", "it" and "pl", 0.0004 and 0.0005 either side of rounding to three
 * digits, and JavaScript writes 2.5e-7 and 1e21 with an exponent.
 */
const VALUES = [
  0, -0, -0.0001, 1, -1.5, 12.5, 999, 1000, 9999, 10000, 12345.678, 1234567.891, 0.0004, 0.0005, 1.0005, 2.5e-7, 1e21,
];
const OPTIONS: NumberFormatOptions[] = [
  {},
  { maximumFractionDigits: 1 },
  { minimumFractionDigits: 2, maximumFractionDigits: 2 },
  { minimumIntegerDigits: 2 },
  { useGrouping: false },
  { useGrouping: 'always' },
  { style: 'percent' },
  { style: 'percent', maximumFractionDigits: 1 },
];

function standInFor(locale: string) {
  const standIn = createNumberFormatStandIn();
  standIn.addLocaleData(locale);
  return standIn.NumberFormat;
}

describe('number format stand-in', () => {
  // The engine of the tests carries full CLDR data and serves as the reference.
  it.each(LOCALES)('formats as the CLDR data of %s do', (locale) => {
    const NumberFormat = standInFor(locale);
    for (const options of OPTIONS) {
      const reference = new Intl.NumberFormat(locale, options as Intl.NumberFormatOptions);
      const standIn = new NumberFormat(locale, options);
      // The options stand in both compared objects so that a failure shows which option bag it
      // belongs to.
      expect({ options, texts: VALUES.map((value) => standIn.format(value)) }).toEqual({
        options,
        texts: VALUES.map((value) => reference.format(value)),
      });
    }
  });

  it('rounds the decimal value, not its binary approximation', () => {
    const NumberFormat = standInFor('en');
    // The double nearest to 1.005 lies slightly below it, so rounding the binary value would give
    // 1.00.
    expect(new NumberFormat('en', { maximumFractionDigits: 2 }).format(1.005)).toBe('1.01');
    expect(new NumberFormat('en', { style: 'percent' }).format(0.145)).toBe('15%');
    expect(new NumberFormat('en').format(999.9996)).toBe('1,000');
  });

  it('splits into the parts of the engine format', () => {
    const NumberFormat = standInFor('de');
    expect(new NumberFormat('de').formatToParts(-12345.6)).toEqual(new Intl.NumberFormat('de').formatToParts(-12345.6));
  });

  it('formats big integers and special values', () => {
    const NumberFormat = standInFor('cs');
    // Taken off its instance on purpose: `format` must work without a receiver, as in the `map`
    // call below.
    const format = new NumberFormat('cs').format;
    expect(format(12345678901234567890n)).toBe(new Intl.NumberFormat('cs').format(12345678901234567890n));
    expect([NaN, Infinity, -Infinity].map(format)).toEqual(['NaN', '∞', '-∞']);
  });

  it('gives Belgian Dutch its regional data and French-speaking Belgium the French data', () => {
    const { NumberFormat, addLocaleData } = createNumberFormatStandIn();
    addLocaleData('nl-BE');
    addLocaleData('fr');
    expect(new NumberFormat('nl-BE').resolvedOptions().locale).toBe('nl-BE');
    expect(new NumberFormat('fr-BE').resolvedOptions().locale).toBe('fr');
    // "pl" is in the symbol table but was not added here, so it falls back to English.
    expect(new NumberFormat('pl').resolvedOptions().locale).toBe('en');
    expect(NumberFormat.supportedLocalesOf(['fr-BE', 'pl'])).toEqual(['fr-BE']);
  });

  it("passes options it does not know to the engine's own formatter", () => {
    const { NumberFormat, addLocaleData } = createNumberFormatStandIn(Intl.NumberFormat);
    addLocaleData('de');
    const currency = new NumberFormat('de', { style: 'currency', currency: 'EUR' });
    expect(currency.format(1234.5)).toBe(
      new Intl.NumberFormat('de', { style: 'currency', currency: 'EUR' }).format(1234.5),
    );
  });

  it('refuses what it cannot format when the engine has no formatter', () => {
    const { NumberFormat } = createNumberFormatStandIn();
    expect(() => new NumberFormat('en', { style: 'unit', unit: 'kilowatt' })).toThrow(RangeError);
    expect(() => new NumberFormat('en', { minimumFractionDigits: 3, maximumFractionDigits: 1 })).toThrow(RangeError);
  });
});
