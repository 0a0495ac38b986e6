import type { TransformMessage } from '@/app/components/displayText';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { BRASK_INSTALLATION_COUNTRIES, SUPPORTED_COUNTRIES } from '@/app/foundation/constants/countries';
import {
  ADDITIONAL_HEAT_SELECTION,
  BRASK_INSTALLATION_COUNTRY,
  FUSE_SIZE,
} from '@/app/foundation/constants/heatSource';

import { basicSettingsScanMessages as texts } from './basicSettingsScanMessages';

// The value texts of the basic settings and of the heat-pump heat source, and the country lists they offer.

const FUSE_SIZE_TEXTS: Readonly<Record<FUSE_SIZE, string>> = {
  [FUSE_SIZE.A16]: '16A',
  [FUSE_SIZE.A20]: '20A',
  [FUSE_SIZE.A25]: '25A',
  [FUSE_SIZE.A32]: '32A',
};

const has = <Key extends number>(table: Readonly<Record<Key, unknown>>, value: unknown): value is Key =>
  typeof value === 'number' && Object.prototype.hasOwnProperty.call(table, value);

/** A Brask installation country: its two-letter code in short form, else its name; nothing outside the table. */
export function getCountryText(value: unknown, short = false): TransformMessage | string | undefined {
  if (!has(BRASK_INSTALLATION_COUNTRIES, value)) return undefined;
  const country = BRASK_INSTALLATION_COUNTRIES[value];
  return short ? country.short : { message: country.long };
}

/** The short form of `getCountryText`, as a value-text function. */
export const getCountryShortText = (value: unknown) => getCountryText(value, true);

/** A fuse size: "25A" in short form, else "Fuse size 25A"; nothing outside the table. */
export function getFuseSizeText(value: unknown, short = false): TransformMessage | string | undefined {
  if (!has(FUSE_SIZE_TEXTS, value)) return undefined;
  const size = FUSE_SIZE_TEXTS[value];
  return short ? size : { message: texts.fuseSize, values: { fuseSize: size } };
}

/** The short form of `getFuseSizeText`, as a value-text function. */
export const getFuseSizeShortText = (value: unknown) => getFuseSizeText(value, true);

/** The additional heat selection in the words of the installation country: Germany says it its own way. */
export function getAddHeatSelectionText(value: unknown, installationCountry?: number): TransformMessage {
  const germany = installationCountry === (BRASK_INSTALLATION_COUNTRY.DE as number);
  switch (value) {
    case ADDITIONAL_HEAT_SELECTION.NONE:
      return { message: germany ? texts.mono : texts.noHeater };
    case ADDITIONAL_HEAT_SELECTION.ELECTRIC:
      return { message: germany ? texts.single : texts.series };
    case ADDITIONAL_HEAT_SELECTION.DUAL_ALTERNATE_MODE:
    case ADDITIONAL_HEAT_SELECTION.DUAL_PARALLEL_MODE:
    case ADDITIONAL_HEAT_SELECTION.HYBRID:
      return { message: commonMessages.unknown };
    default:
      return { message: undefined };
  }
}

/** The hybrid installation country of an ISO 3166 numeric code, by the name of the supported country. */
export function getHybridInstallationCountry(code: unknown): TransformMessage {
  return { message: SUPPORTED_COUNTRIES.find((country) => country.ISO_3166_CODE === code)?.TEXT };
}

/** The ISO 3166 numeric codes of the supported countries, in their order. */
export function getHybridInstallationCountryEnumValues(): number[] {
  return SUPPORTED_COUNTRIES.map((country) => country.ISO_3166_CODE);
}

const braskValueOf = (code: string): BRASK_INSTALLATION_COUNTRY | undefined =>
  (BRASK_INSTALLATION_COUNTRY as unknown as Readonly<Record<string, BRASK_INSTALLATION_COUNTRY | undefined>>)[code];

/**
 * The Brask installation countries the heat pump may be set to: the accepted app country first, then the other
 * supported countries in their order. An accepted country that is not supported (or "unknown") leads nothing.
 */
export function getInstallationCountryList(acceptedCode: string): BRASK_INSTALLATION_COUNTRY[] {
  const supported = SUPPORTED_COUNTRIES.map((country) => country.CODE as string);
  const leading = supported.includes(acceptedCode) ? [acceptedCode] : [];
  const codes = [...leading, ...supported.filter((code) => code !== acceptedCode)];
  return codes.flatMap((code) => {
    const value = braskValueOf(code);
    return value === undefined ? [] : [value];
  });
}
