import type { MessageDescriptor } from 'react-intl';

import { cityNameMessages, countryMessages } from './countryMessages';
import { BRASK_INSTALLATION_COUNTRY } from './braskInstallationCountry';

export { cityNameMessages, countryMessages } from './countryMessages';

/** A two-letter code that has a localised country name. */
export type CountryCode = keyof typeof countryMessages;

/** The country the technician chose; every field is "unknown" before one is chosen. */
export type AcceptedCountry = {
  /** ISO 3166-1 two-letter code, or "unknown". */
  code: string;
  /** Language tag such as "de-DE", or "unknown". */
  language: string;
  /** English name, or "unknown". */
  name: string;
};

/** One country the app can be set to. */
export type CountryListEntry = {
  /** English name. */
  readonly NAME: string;
  /** Localised name. */
  readonly TEXT: MessageDescriptor;
  /** ISO 3166-1 two-letter code. */
  readonly CODE: CountryCode;
  /** Language tag. */
  readonly LANGUAGE: string;
  /** ISO 3166-1 numeric code, which is also the bus value of the hybrid installation country. */
  readonly ISO_3166_CODE: number;
};

/** The countries the app can be set to, keyed by their two-letter code. */
export const COUNTRY_LIST = {
  BE: { NAME: 'Belgium', TEXT: countryMessages.BE, CODE: 'BE', LANGUAGE: 'nl-BE', ISO_3166_CODE: 56 },
  DE: { NAME: 'Germany', TEXT: countryMessages.DE, CODE: 'DE', LANGUAGE: 'de-DE', ISO_3166_CODE: 276 },
  DK: { NAME: 'Denmark', TEXT: countryMessages.DK, CODE: 'DK', LANGUAGE: 'da-DK', ISO_3166_CODE: 208 },
  IT: { NAME: 'Italy', TEXT: countryMessages.IT, CODE: 'IT', LANGUAGE: 'it-IT', ISO_3166_CODE: 380 },
  PL: { NAME: 'Poland', TEXT: countryMessages.PL, CODE: 'PL', LANGUAGE: 'pl-PL', ISO_3166_CODE: 616 },
  AT: { NAME: 'Austria', TEXT: countryMessages.AT, CODE: 'AT', LANGUAGE: 'de-AT', ISO_3166_CODE: 40 },
  CH: { NAME: 'Switzerland', TEXT: countryMessages.CH, CODE: 'CH', LANGUAGE: 'de-CH', ISO_3166_CODE: 756 },
  NL: { NAME: 'Netherlands', TEXT: countryMessages.NL, CODE: 'NL', LANGUAGE: 'nl-NL', ISO_3166_CODE: 528 },
  HU: { NAME: 'Hungary', TEXT: countryMessages.HU, CODE: 'HU', LANGUAGE: 'hu-HU', ISO_3166_CODE: 348 },
  CZ: { NAME: 'Czech Republic', TEXT: countryMessages.CZ, CODE: 'CZ', LANGUAGE: 'cs-CZ', ISO_3166_CODE: 203 },
  SK: { NAME: 'Slovakia', TEXT: countryMessages.SK, CODE: 'SK', LANGUAGE: 'sk-SK', ISO_3166_CODE: 703 },
} as const satisfies Record<string, CountryListEntry>;

/** The countries the app can be set to, in the order the installation-country lists offer them. */
export const SUPPORTED_COUNTRIES: readonly CountryListEntry[] = [
  COUNTRY_LIST.AT,
  COUNTRY_LIST.BE,
  COUNTRY_LIST.CH,
  COUNTRY_LIST.CZ,
  COUNTRY_LIST.DE,
  COUNTRY_LIST.DK,
  COUNTRY_LIST.HU,
  COUNTRY_LIST.IT,
  COUNTRY_LIST.NL,
  COUNTRY_LIST.PL,
  COUNTRY_LIST.SK,
];

/** The record of a country chosen from the list: its English name, code and language. */
export const acceptedCountryOf = (entry: CountryListEntry): AcceptedCountry => ({
  name: entry.NAME,
  code: entry.CODE,
  language: entry.LANGUAGE,
});

/**
 * The accepted country before one is chosen or when none can be read. Callers recognise it by
 * identity, so it is one frozen record that nobody can alter.
 */
export const UNKNOWN_COUNTRY: Readonly<AcceptedCountry> = Object.freeze({
  code: 'unknown',
  language: 'unknown',
  name: 'unknown',
});

/** One installation country of a Brask heat pump, as code and as localised name. */
export type BraskInstallationCountry = {
  readonly short: CountryCode;
  readonly long: MessageDescriptor;
};

/** The installation countries of a Brask heat pump, by their bus value. */
export const BRASK_INSTALLATION_COUNTRIES: Readonly<Record<BRASK_INSTALLATION_COUNTRY, BraskInstallationCountry>> = {
  [BRASK_INSTALLATION_COUNTRY.AT]: { short: 'AT', long: countryMessages.AT },
  [BRASK_INSTALLATION_COUNTRY.BE]: { short: 'BE', long: countryMessages.BE },
  [BRASK_INSTALLATION_COUNTRY.CH]: { short: 'CH', long: countryMessages.CH },
  [BRASK_INSTALLATION_COUNTRY.CZ]: { short: 'CZ', long: countryMessages.CZ },
  [BRASK_INSTALLATION_COUNTRY.DE]: { short: 'DE', long: countryMessages.DE },
  [BRASK_INSTALLATION_COUNTRY.DK]: { short: 'DK', long: countryMessages.DK },
  [BRASK_INSTALLATION_COUNTRY.EE]: { short: 'EE', long: countryMessages.EE },
  [BRASK_INSTALLATION_COUNTRY.FI]: { short: 'FI', long: countryMessages.FI },
  [BRASK_INSTALLATION_COUNTRY.FR]: { short: 'FR', long: countryMessages.FR },
  [BRASK_INSTALLATION_COUNTRY.GB]: { short: 'GB', long: countryMessages.GB },
  [BRASK_INSTALLATION_COUNTRY.IE]: { short: 'IE', long: countryMessages.IE },
  [BRASK_INSTALLATION_COUNTRY.LT]: { short: 'LT', long: countryMessages.LT },
  [BRASK_INSTALLATION_COUNTRY.LV]: { short: 'LV', long: countryMessages.LV },
  [BRASK_INSTALLATION_COUNTRY.NL]: { short: 'NL', long: countryMessages.NL },
  [BRASK_INSTALLATION_COUNTRY.NO]: { short: 'NO', long: countryMessages.NO },
  [BRASK_INSTALLATION_COUNTRY.PL]: { short: 'PL', long: countryMessages.PL },
  [BRASK_INSTALLATION_COUNTRY.SE]: { short: 'SE', long: countryMessages.SE },
  [BRASK_INSTALLATION_COUNTRY.BG]: { short: 'BG', long: countryMessages.BG },
  [BRASK_INSTALLATION_COUNTRY.HR]: { short: 'HR', long: countryMessages.HR },
  [BRASK_INSTALLATION_COUNTRY.GR]: { short: 'GR', long: countryMessages.GR },
  [BRASK_INSTALLATION_COUNTRY.HU]: { short: 'HU', long: countryMessages.HU },
  [BRASK_INSTALLATION_COUNTRY.RO]: { short: 'RO', long: countryMessages.RO },
  [BRASK_INSTALLATION_COUNTRY.RS]: { short: 'RS', long: countryMessages.RS },
  [BRASK_INSTALLATION_COUNTRY.SK]: { short: 'SK', long: countryMessages.SK },
  [BRASK_INSTALLATION_COUNTRY.SI]: { short: 'SI', long: countryMessages.SI },
  [BRASK_INSTALLATION_COUNTRY.UA]: { short: 'UA', long: countryMessages.UA },
  [BRASK_INSTALLATION_COUNTRY.AU]: { short: 'AU', long: countryMessages.AU },
  [BRASK_INSTALLATION_COUNTRY.IT]: { short: 'IT', long: countryMessages.IT },
  [BRASK_INSTALLATION_COUNTRY.NZ]: { short: 'NZ', long: countryMessages.NZ },
  [BRASK_INSTALLATION_COUNTRY.PT]: { short: 'PT', long: countryMessages.PT },
  [BRASK_INSTALLATION_COUNTRY.ES]: { short: 'ES', long: countryMessages.ES },
  [BRASK_INSTALLATION_COUNTRY.TR]: { short: 'TR', long: countryMessages.TR },
};

/** Installation country assumed when the appliance reports none. */
export const DEFAULT_COUNTRY = BRASK_INSTALLATION_COUNTRY.DE;

/** A city with its minimal outside temperature in degrees Celsius (a whole number). */
export type CityTemperature = {
  readonly name: MessageDescriptor;
  readonly temp: number;
};

/** Minimal outside temperatures of European cities, in display order. */
export const CITY_TEMPERATURES: readonly CityTemperature[] = [
  { name: cityNameMessages.athens, temp: -2 },
  { name: cityNameMessages.berlin, temp: -15 },
  { name: cityNameMessages.brussels, temp: -10 },
  { name: cityNameMessages.bucharest, temp: -20 },
  { name: cityNameMessages.budapest, temp: -12 },
  { name: cityNameMessages.copenhagen, temp: -13 },
  { name: cityNameMessages.hamburg, temp: -12 },
  { name: cityNameMessages.helsinki, temp: -24 },
  { name: cityNameMessages.istanbul, temp: -4 },
  { name: cityNameMessages.lisbon, temp: 0 },
  { name: cityNameMessages.london, temp: -1 },
  { name: cityNameMessages.madrid, temp: -4 },
  { name: cityNameMessages.marseille, temp: -6 },
  { name: cityNameMessages.moscow, temp: -30 },
  { name: cityNameMessages.naples, temp: -2 },
  { name: cityNameMessages.nice, temp: 0 },
  { name: cityNameMessages.paris, temp: -10 },
  { name: cityNameMessages.prague, temp: -16 },
  { name: cityNameMessages.rome, temp: -1 },
  { name: cityNameMessages.sevastopol, temp: -12 },
  { name: cityNameMessages.stockholm, temp: -19 },
  { name: cityNameMessages.valencia, temp: -1 },
  { name: cityNameMessages.vienna, temp: -15 },
  { name: cityNameMessages.zurich, temp: -16 },
];
