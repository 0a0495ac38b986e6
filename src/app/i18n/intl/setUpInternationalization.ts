import dayjs from 'dayjs';
import csDates from 'dayjs/locale/cs';
import daDates from 'dayjs/locale/da';
import deDates from 'dayjs/locale/de';
import frDates from 'dayjs/locale/fr';
import huDates from 'dayjs/locale/hu';
import itDates from 'dayjs/locale/it';
import nlBeDates from 'dayjs/locale/nl-be';
import nlDates from 'dayjs/locale/nl';
import plDates from 'dayjs/locale/pl';
import skDates from 'dayjs/locale/sk';

import { setupCalendarLocales } from '@/app/i18n/calendarLocales';
import type { LANGUAGE } from '@/app/i18n/language';

import { getCanonicalLocales, LocaleStandIn } from './localeStandIns';
import { createNumberFormatStandIn, type EngineNumberFormat } from './numberFormat';
import { createPluralRulesStandIn } from './pluralRules';

type DateLocale = typeof csDates;

/** What one app language adds to the internationalisation facilities. */
type LanguageData = {
  /** Locale of the plural rules. */
  plural: string;
  /** Locale of the number formats. */
  number: string;
  /** Locale data of the date library; English is built in. */
  dates?: DateLocale;
  /** Calendar locale name of the chart kit; English makes no call. */
  calendar?: string;
};

export const LANGUAGE_DATA: Readonly<Record<LANGUAGE, LanguageData>> = {
  cs: { plural: 'cs', number: 'cs', dates: csDates, calendar: 'cs' },
  da: { plural: 'da', number: 'da', dates: daDates, calendar: 'da' },
  de: { plural: 'de', number: 'de', dates: deDates, calendar: 'de' },
  'fr-BE': { plural: 'fr', number: 'fr', dates: frDates, calendar: 'fr' },
  hu: { plural: 'hu', number: 'hu', dates: huDates, calendar: 'hu' },
  it: { plural: 'it', number: 'it', dates: itDates, calendar: 'it' },
  'nl-BE': { plural: 'nl', number: 'nl-BE', dates: nlBeDates, calendar: 'nl-be' },
  nl: { plural: 'nl', number: 'nl', dates: nlDates, calendar: 'nl' },
  pl: { plural: 'pl', number: 'pl', dates: plDates, calendar: 'pl' },
  sk: { plural: 'sk', number: 'sk', dates: skDates, calendar: 'sk' },
  en: { plural: 'en', number: 'en' },
};

/**
 * The date library's locale of an app language, for texts formatted in a fixed pattern: the set-up above
 * changes the library's default only on the bytecode engine, so the browser build would name months in English.
 */
export function getDateLocale(language: string): string {
  const data = Object.prototype.hasOwnProperty.call(LANGUAGE_DATA, language)
    ? LANGUAGE_DATA[language as LANGUAGE]
    : undefined;
  return data?.dates?.name ?? 'en';
}

/** The members of the internationalisation namespace that the set-up completes. */
export type IntlNamespace = {
  getCanonicalLocales?: unknown;
  Locale?: unknown;
  PluralRules?: unknown;
  NumberFormat?: unknown;
};

/** Where the set-up installs what it makes; tests hand in their own objects. */
export type SetUpTargets = {
  intl: IntlNamespace;
  /** Receives the locale-aware `toLocaleString` when the number formatting is replaced. */
  numberPrototype: { toLocaleString: unknown };
  setDateLocale(locale: DateLocale): void;
  setupCalendarLocales(name: string, extended: boolean): void;
};

type SupportsLocales = { supportedLocalesOf?: (locales: string) => string[] };

function supports(constructor: unknown, tag: string): boolean {
  if (typeof constructor !== 'function') return false;
  const { supportedLocalesOf } = constructor as SupportsLocales;
  if (typeof supportedLocalesOf !== 'function') return false;
  try {
    return supportedLocalesOf.call(constructor, tag).length > 0;
  } catch {
    return false;
  }
}

function hasFormatToParts(constructor: unknown): boolean {
  const prototype = (constructor as { prototype?: { formatToParts?: unknown } }).prototype;
  return typeof prototype?.formatToParts === 'function';
}

function engineTargets(): SetUpTargets {
  const scope = globalThis as { Intl?: IntlNamespace };
  scope.Intl ??= {};
  return {
    intl: scope.Intl,
    numberPrototype: Number.prototype,
    setDateLocale: (locale) => {
      dayjs.locale(locale);
    },
    setupCalendarLocales,
  };
}

/**
 * Completes the internationalisation facilities for one language: locale-tag canonicalisation, locale
 * objects, plural rules and number formatting, in this order, each only where the engine lacks it (number
 * formatting also where it lacks the language or formatting to parts); then hands the language to the date
 * library and the chart kit's calendars.
 */
export function setUpInternationalization(language: LANGUAGE, targets: SetUpTargets = engineTargets()): void {
  const { intl } = targets;
  const data = LANGUAGE_DATA[language];

  if (typeof intl.getCanonicalLocales !== 'function') intl.getCanonicalLocales = getCanonicalLocales;
  if (typeof intl.Locale !== 'function') intl.Locale = LocaleStandIn;

  if (!supports(intl.PluralRules, data.plural)) {
    const pluralRules = createPluralRulesStandIn();
    pluralRules.addLocaleData(data.plural);
    intl.PluralRules = pluralRules.PluralRules;
  }

  if (!supports(intl.NumberFormat, data.number) || !hasFormatToParts(intl.NumberFormat)) {
    const engine = typeof intl.NumberFormat === 'function' ? (intl.NumberFormat as EngineNumberFormat) : undefined;
    const numberFormat = createNumberFormatStandIn(engine);
    numberFormat.addLocaleData(data.number);
    intl.NumberFormat = numberFormat.NumberFormat;
    targets.numberPrototype.toLocaleString = function toLocaleString(
      this: number,
      locales?: string | readonly string[],
      options?: Record<string, unknown>,
    ): string {
      return new numberFormat.NumberFormat(locales, options).format(Number(this));
    };
  }

  if (data.dates) targets.setDateLocale(data.dates);
  if (data.calendar) targets.setupCalendarLocales(data.calendar, false);
}
