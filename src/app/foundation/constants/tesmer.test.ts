/*
 * Checks the lookup tables derived from the list of internet-module models: label and brand by
 * SSID prefix, and the set of legacy prefixes. The expected rows are written out rather than
 * computed, so a changed, added or reordered model fails here.
 */
import {
  LEGACY_TESMER_SSID_PREFIXES,
  TESMER_PRODUCT_NAME_ZORVEK,
  TESMER_SSID_PREFIX_APP_BRAND_MAP,
  TESMER_SSID_PREFIX_PRODUCT_NAME_MAP,
  TesmerFeatures,
} from './tesmer';

describe('internet-module tables by SSID prefix', () => {
  it('offers the four models with their labels in table order', () => {
    // Spreading a map yields its entries in insertion order, so this comparison covers the order
    // as well as the content.
    expect([...TESMER_SSID_PREFIX_PRODUCT_NAME_MAP]).toEqual([
      ['JX6RF', { label: 'Zorvek JX6RF' }],
      ['JX7RF', { label: 'Zorvek JX7RF' }],
      ['LQ600', { label: 'Pallix LQ600' }],
      ['LQ700', { label: 'Pallix LQ700' }],
    ]);
  });

  it.each([
    ['JX6RF', 'zorvek', true],
    ['JX7RF', 'zorvek', false],
    ['LQ600', 'pallix', true],
    ['LQ700', 'pallix', false],
  ])('%s is sold by %s, legacy scheme %s', (prefix, brand, legacy) => {
    expect(TESMER_SSID_PREFIX_APP_BRAND_MAP.get(prefix)).toBe(brand);
    expect(LEGACY_TESMER_SSID_PREFIXES.has(prefix)).toBe(legacy);
  });

  it('holds exactly the two legacy prefixes', () => {
    expect([...LEGACY_TESMER_SSID_PREFIXES]).toEqual(['JX6RF', 'LQ600']);
  });

  // Lookups are exact and case-sensitive, so 'jx6rf' finds nothing. The last two prefixes are
  // names that a plain object would inherit.
  it.each(['XY123', 'jx6rf', '', 'constructor', 'toString'])('knows no label or brand for prefix %j', (prefix) => {
    expect(TESMER_SSID_PREFIX_PRODUCT_NAME_MAP.get(prefix)).toBeUndefined();
    expect(TESMER_SSID_PREFIX_APP_BRAND_MAP.get(prefix)).toBeUndefined();
    expect(LEGACY_TESMER_SSID_PREFIXES.has(prefix)).toBe(false);
  });
});

describe('internet-module names and features', () => {
  it('names the module for the Zorvek brand and uses the member names as feature texts', () => {
    expect(TESMER_PRODUCT_NAME_ZORVEK).toBe('Tesmer');
    expect(TesmerFeatures).toEqual({ VESK: 'VESK', VINTO: 'VINTO' });
  });
});
