/*
 * Checks that the country, installation-country and city tables agree with one another as well as
 * with fixed numbers. The two message tables serve as the reference: entries must point to their
 * very descriptors, and the order of their keys is compared with the bus values and with the order
 * of the city list. Adding, removing or reordering a message therefore fails tests here even when
 * look-ups by key still work. Names are rendered through one shared intl object that has no
 * translations.
 */
import { createIntl } from 'react-intl';

import {
  BRASK_INSTALLATION_COUNTRIES,
  CITY_TEMPERATURES,
  COUNTRY_LIST,
  DEFAULT_COUNTRY,
  UNKNOWN_COUNTRY,
  cityNameMessages,
  countryMessages,
} from './countries';
import { BRASK_INSTALLATION_COUNTRY } from './heatSource';

/**
 * With an empty catalogue, formatMessage falls back to the defaultMessage of each descriptor, so
 * the tests read the English texts without loading a translation.
 */
const intl = createIntl({ locale: 'en', messages: {} });

describe('country tables', () => {
  it('offers 11 selectable countries in declared order, each with its own code', () => {
    expect(Object.keys(COUNTRY_LIST)).toEqual(['BE', 'DE', 'DK', 'IT', 'PL', 'AT', 'CH', 'NL', 'HU', 'CZ', 'SK']);
    for (const [key, entry] of Object.entries(COUNTRY_LIST)) {
      expect(entry.CODE).toBe(key);
      // toBe compares identity, so an equal copy of the descriptor would fail; the entry has to
      // share the object in the message table.
      expect(entry.TEXT).toBe(countryMessages[entry.CODE]);
      expect(intl.formatMessage(entry.TEXT)).toBe(entry.NAME);
    }
  });

  it.each([
    ['AT', 'Austria', 'de-AT', 40],
    ['NL', 'Netherlands', 'nl-NL', 528],
    ['CZ', 'Czech Republic', 'cs-CZ', 203],
  ] as const)('describes %s', (code, name, language, iso) => {
    // toMatchObject looks only at the listed fields, so TEXT may be left out here.
    expect(COUNTRY_LIST[code]).toMatchObject({ NAME: name, CODE: code, LANGUAGE: language, ISO_3166_CODE: iso });
  });

  it('names 32 countries with ids made of the prefix and the code', () => {
    const entries = Object.entries(countryMessages);
    expect(entries).toHaveLength(32);
    for (const [code, descriptor] of entries) expect(descriptor.id).toBe(`constants.country.${code}`);
    expect(countryMessages.GB.defaultMessage).toBe('United Kingdom');
    expect(countryMessages.TR.defaultMessage).toBe('Turkey');
  });

  // TR has a name but cannot be selected. The toString row guards against inherited properties: an
  // "in" check would find it on any plain object, Object.hasOwn does not.
  it.each([
    ['TR', true, false],
    ['NL', true, true],
    ['XX', false, false],
    ['toString', false, false],
  ])('code %s: has a name %s, is selectable %s', (code, named, selectable) => {
    expect(Object.hasOwn(countryMessages, code)).toBe(named);
    expect(Object.hasOwn(COUNTRY_LIST, code)).toBe(selectable);
  });
});

describe('UNKNOWN_COUNTRY', () => {
  it('is one frozen record of "unknown" fields', () => {
    expect(UNKNOWN_COUNTRY).toEqual({ code: 'unknown', language: 'unknown', name: 'unknown' });
    expect(Object.isFrozen(UNKNOWN_COUNTRY)).toBe(true);
  });
});

describe('Brask installation countries', () => {
  it('has one entry for each of the 32 bus values, following the country-name order', () => {
    const codes = Object.keys(countryMessages);
    expect(Object.keys(BRASK_INSTALLATION_COUNTRIES)).toHaveLength(32);
    // The position of a code among the message keys is taken as its bus value: DE is the fifth
    // key, so index 4 must lead to the DE entry.
    codes.forEach((code, value) => {
      const entry = BRASK_INSTALLATION_COUNTRIES[value as BRASK_INSTALLATION_COUNTRY];
      expect(entry.short).toBe(code);
      expect(BRASK_INSTALLATION_COUNTRY[value]).toBe(code);
      expect(entry.long).toBe(countryMessages[entry.short]);
    });
  });

  it('defaults to Germany, value 4', () => {
    expect(DEFAULT_COUNTRY).toBe(4);
    expect(BRASK_INSTALLATION_COUNTRIES[DEFAULT_COUNTRY]).toEqual({ short: 'DE', long: countryMessages.DE });
    expect(BRASK_INSTALLATION_COUNTRIES[DEFAULT_COUNTRY].long.id).toBe('constants.country.DE');
  });

  it('keeps the bus numbering where it stops being alphabetical', () => {
    expect(BRASK_INSTALLATION_COUNTRIES[16].short).toBe('SE');
    expect(BRASK_INSTALLATION_COUNTRIES[17].short).toBe('BG');
    expect(BRASK_INSTALLATION_COUNTRIES[31].short).toBe('TR');
  });
});

describe('city temperatures', () => {
  it('lists 24 cities, Athens first and Zurich last', () => {
    expect(CITY_TEMPERATURES).toHaveLength(24);
    expect(CITY_TEMPERATURES[0]).toEqual({ name: cityNameMessages.athens, temp: -2 });
    expect(CITY_TEMPERATURES[23]).toEqual({ name: cityNameMessages.zurich, temp: -16 });
  });

  it('shows the rows with English names and unchanged numbers', () => {
    const rows = CITY_TEMPERATURES.map(({ name, temp }) => `${intl.formatMessage(name)} ${temp}`);
    expect(rows).toContain('Lisbon 0');
    expect(rows).toContain('Nice 0');
    expect(rows).toContain('Moscow -30');
    expect(rows.slice(8, 10)).toEqual(['Istanbul -4', 'Lisbon 0']);
  });

  it('uses every city name once, with ids made of the prefix and the lower-case name', () => {
    const names = CITY_TEMPERATURES.map(({ name }) => name);
    // The set counts descriptor objects by identity, so a city listed twice would leave fewer than
    // 24.
    expect(new Set(names).size).toBe(24);
    expect(Object.values(cityNameMessages)).toEqual(names);
    for (const [key, descriptor] of Object.entries(cityNameMessages)) {
      expect(descriptor.id).toBe(`constants.city.${key}`);
      // Only the case is changed, so a default name with an accent or a space would not match its
      // plain key.
      expect(descriptor.defaultMessage.toLowerCase()).toBe(key);
    }
  });
});
