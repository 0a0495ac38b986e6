import { HMI_LANGUAGE } from '@/app/foundation/constants/hmiLanguage';

import { LANGUAGE } from './language';

/** The display language of a country's controllers, by app language where the country has several. */
export type HmiLanguageChoice = Readonly<Partial<Record<LANGUAGE, HMI_LANGUAGE>>> & { readonly default: HMI_LANGUAGE };

/**
 * Display languages proposed for the controllers of the selectable countries. English is never
 * proposed: the controllers of these markets are set up in a local language.
 */
export const HMI_LANGUAGE_BY_COUNTRY: ReadonlyMap<string, HmiLanguageChoice> = new Map<string, HmiLanguageChoice>([
  ['DE', { default: HMI_LANGUAGE.GERMAN }],
  ['BE', { [LANGUAGE.FR_BE]: HMI_LANGUAGE.FRENCH, [LANGUAGE.DE]: HMI_LANGUAGE.GERMAN, default: HMI_LANGUAGE.DUTCH }],
  ['DK', { default: HMI_LANGUAGE.DANISH }],
  ['AT', { default: HMI_LANGUAGE.GERMAN }],
  ['CH', { [LANGUAGE.FR_BE]: HMI_LANGUAGE.FRENCH, [LANGUAGE.IT]: HMI_LANGUAGE.ITALIAN, default: HMI_LANGUAGE.GERMAN }],
  ['PL', { default: HMI_LANGUAGE.POLISH }],
  ['IT', { default: HMI_LANGUAGE.ITALIAN }],
  ['NL', { default: HMI_LANGUAGE.DUTCH }],
  ['HU', { default: HMI_LANGUAGE.HUNGARIAN }],
  ['CZ', { default: HMI_LANGUAGE.CZECH }],
  ['SK', { default: HMI_LANGUAGE.SLOVAK }],
]);

/** The display language for a country without an entry, "unknown" included. */
export const DEFAULT_HMI_LANGUAGE = HMI_LANGUAGE.GERMAN;

/** The controller display language for a country code and the current app language. */
export function selectHmiLanguage(countryCode: string, language: LANGUAGE): HMI_LANGUAGE {
  const choice = HMI_LANGUAGE_BY_COUNTRY.get(countryCode);
  if (!choice) return DEFAULT_HMI_LANGUAGE;
  return choice[language] ?? choice.default;
}
