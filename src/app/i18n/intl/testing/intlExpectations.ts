import type { LANGUAGE } from '@/app/i18n/language';

/** Numbers written in every language: the decimal separator, and grouping below and above ten thousand. */
export const NUMBER_SAMPLES = [1234.5, 1234567.5] as const;

/** Counts whose plural category the texts of the tables choose by. */
export const PLURAL_SAMPLES = [0, 1, 2, 5, 1.5] as const;

/** A message with a plural of every category, and the count it is formatted with. */
export const PLURAL_MESSAGE = '{count, plural, one {one: #} few {few: #} many {many: #} other {other: #}}';
export const PLURAL_MESSAGE_COUNT = 1234.5;

export type IntlExpectation = {
  language: LANGUAGE;
  /** `NUMBER_SAMPLES` as the language writes them. */
  numbers: readonly [string, string];
  /** The plural categories of `PLURAL_SAMPLES`. */
  plurals: readonly [string, string, string, string, string];
  /** `PLURAL_MESSAGE` formatted with `PLURAL_MESSAGE_COUNT`. */
  message: string;
};

const NBSP = '\u00a0';
const NNBSP = '\u202f';

/**
 * What the app relies on of the internationalisation facilities in each of its languages, after the Unicode
 * CLDR: the engine's own facilities and the polyfills that the set-up installs where an engine lacks them must
 * both give it.
 */
export const INTL_EXPECTATIONS: readonly IntlExpectation[] = [
  {
    language: 'cs',
    numbers: [`1${NBSP}234,5`, `1${NBSP}234${NBSP}567,5`],
    plurals: ['other', 'one', 'few', 'other', 'many'],
    message: `many: 1${NBSP}234,5`,
  },
  {
    language: 'da',
    numbers: ['1.234,5', '1.234.567,5'],
    plurals: ['other', 'one', 'other', 'other', 'one'],
    message: 'other: 1.234,5',
  },
  {
    language: 'de',
    numbers: ['1.234,5', '1.234.567,5'],
    plurals: ['other', 'one', 'other', 'other', 'other'],
    message: 'other: 1.234,5',
  },
  {
    language: 'fr-BE',
    numbers: [`1${NNBSP}234,5`, `1${NNBSP}234${NNBSP}567,5`],
    plurals: ['one', 'one', 'other', 'other', 'one'],
    message: `other: 1${NNBSP}234,5`,
  },
  {
    language: 'hu',
    numbers: ['1234,5', `1${NBSP}234${NBSP}567,5`],
    plurals: ['other', 'one', 'other', 'other', 'other'],
    message: 'other: 1234,5',
  },
  {
    language: 'it',
    numbers: ['1234,5', '1.234.567,5'],
    plurals: ['other', 'one', 'other', 'other', 'other'],
    message: 'other: 1234,5',
  },
  {
    language: 'nl-BE',
    numbers: ['1.234,5', '1.234.567,5'],
    plurals: ['other', 'one', 'other', 'other', 'other'],
    message: 'other: 1.234,5',
  },
  {
    language: 'nl',
    numbers: ['1.234,5', '1.234.567,5'],
    plurals: ['other', 'one', 'other', 'other', 'other'],
    message: 'other: 1.234,5',
  },
  {
    language: 'pl',
    numbers: ['1234,5', `1${NBSP}234${NBSP}567,5`],
    plurals: ['many', 'one', 'few', 'many', 'other'],
    message: 'other: 1234,5',
  },
  {
    language: 'sk',
    numbers: [`1${NBSP}234,5`, `1${NBSP}234${NBSP}567,5`],
    plurals: ['other', 'one', 'few', 'other', 'many'],
    message: `many: 1${NBSP}234,5`,
  },
  {
    language: 'en',
    numbers: ['1,234.5', '1,234,567.5'],
    plurals: ['other', 'one', 'other', 'other', 'other'],
    message: 'other: 1,234.5',
  },
];
