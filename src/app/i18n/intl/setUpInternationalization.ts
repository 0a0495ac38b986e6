import dayjs from 'dayjs';

import { setupCalendarLocales } from '@/app/i18n/calendarLocales';
import type { LANGUAGE } from '@/app/i18n/language';

import { PHONE_INTL } from './phoneIntl';

type DateLocale = Parameters<typeof dayjs.locale>[0];

/** What one app language adds to the date and calendar names; every part loads on demand. */
type LanguageData = {
  /** Locale data of the date library; English is built in. */
  dates?: () => Promise<{ default: DateLocale }>;
  /** Calendar locale name of the chart kit; English makes no call. */
  calendar?: string;
};

// Literal paths, so that the bundler finds each data module; the browser build makes each one a chunk.
export const LANGUAGE_DATA: Readonly<Record<LANGUAGE, LanguageData>> = {
  cs: {
    dates: () => import('dayjs/locale/cs'),
    calendar: 'cs',
  },
  da: {
    dates: () => import('dayjs/locale/da'),
    calendar: 'da',
  },
  de: {
    dates: () => import('dayjs/locale/de'),
    calendar: 'de',
  },
  'fr-BE': {
    dates: () => import('dayjs/locale/fr'),
    calendar: 'fr',
  },
  hu: {
    dates: () => import('dayjs/locale/hu'),
    calendar: 'hu',
  },
  it: {
    dates: () => import('dayjs/locale/it'),
    calendar: 'it',
  },
  'nl-BE': {
    dates: () => import('dayjs/locale/nl-be'),
    calendar: 'nl-be',
  },
  nl: {
    dates: () => import('dayjs/locale/nl'),
    calendar: 'nl',
  },
  pl: {
    dates: () => import('dayjs/locale/pl'),
    calendar: 'pl',
  },
  sk: {
    dates: () => import('dayjs/locale/sk'),
    calendar: 'sk',
  },
  en: {},
};

/**
 * The date library's locale name of an app language, for texts formatted in a fixed pattern. The set-up hands
 * the active language's locale to the library; the names are the chart kit's calendar names.
 */
export function getDateLocale(language: string): string {
  const data = Object.prototype.hasOwnProperty.call(LANGUAGE_DATA, language)
    ? LANGUAGE_DATA[language as LANGUAGE]
    : undefined;
  return data?.calendar ?? 'en';
}

/** The plural rules of one app language, and the CLDR locale they are registered under where it is not the tag. */
type PluralRulesData = { load: () => Promise<unknown>; locale?: string };

/** What the set-up changes; tests hand in their own. */
export type SetUpTargets = {
  /** Installs the polyfills where the engine lacks a facility. */
  installPolyfills(): Promise<unknown>;
  /** The plural rules of each language, for a polyfilled plural rules facility. */
  pluralRules: Readonly<Partial<Record<LANGUAGE, PluralRulesData>>>;
  /** The namespace the polyfills were installed into. */
  intl(): Partial<Record<'PluralRules', unknown>>;
  setDateLocale(locale: DateLocale): void;
  setupCalendarLocales(name: string, extended: boolean): void;
};

const appTargets: SetUpTargets = {
  installPolyfills: () => PHONE_INTL?.installPolyfills() ?? Promise.resolve(),
  pluralRules: PHONE_INTL?.pluralRules ?? {},
  intl: () => Intl,
  setDateLocale: (locale) => {
    dayjs.locale(locale);
  },
  setupCalendarLocales,
};

/** A polyfill took the place of the engine's constructor; only a polyfill needs locale data handed to it. */
const isPolyfill = (constructor: unknown): boolean =>
  typeof constructor === 'function' && (constructor as { polyfilled?: unknown }).polyfilled === true;

/**
 * Hands one language to the date library and the chart kit's calendars. Every engine needs it: the date library
 * carries only English, so without it month and day names stay English on any platform.
 */
export async function setUpDateLocales(
  language: LANGUAGE,
  targets: Pick<SetUpTargets, 'setDateLocale' | 'setupCalendarLocales'> = appTargets,
): Promise<void> {
  const data = LANGUAGE_DATA[language];
  if (data.dates) targets.setDateLocale((await data.dates()).default);
  if (data.calendar) targets.setupCalendarLocales(data.calendar, false);
}

/** What the set-up uses of the plural rules polyfill: its data by locale and its way of taking more. */
type PluralRulesPolyfill = {
  localeData?: Readonly<Record<string, unknown>>;
  __addLocaleData?(...data: { data: unknown; locale: string }[]): void;
};

/**
 * Registers the plural rules of the CLDR locale `from` under the app's regional tag too (fr-BE takes the French
 * rules), so that the polyfill finds them by the tag itself: matching a regional tag to its language would need
 * locale objects, which the phones' engine lacks and the phones do not ship.
 */
function registerPluralRulesAs(pluralRules: unknown, from: string, tag: string): void {
  const polyfill = pluralRules as PluralRulesPolyfill;
  const rules = polyfill.localeData?.[from];
  if (rules === undefined || typeof polyfill.__addLocaleData !== 'function') {
    throw new Error(`The plural rules of ${from} were not loaded`);
  }
  polyfill.__addLocaleData({ data: rules, locale: tag });
}

/**
 * Completes the internationalisation facilities for one language on an engine that lacks them (the phones': plural
 * rules), each only where the engine lacks it; then adds the language's CLDR data to the polyfills that were
 * installed, the plural rules under the app's own tag.
 */
export async function setUpInternationalization(language: LANGUAGE, targets = appTargets): Promise<void> {
  await targets.installPolyfills();
  const pluralRules = targets.intl().PluralRules;
  const data = targets.pluralRules[language];
  if (!isPolyfill(pluralRules) || data === undefined) return;
  await data.load();
  if (data.locale) registerPluralRulesAs(pluralRules, data.locale, language);
}
