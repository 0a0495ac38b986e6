import type { LANGUAGE } from '@/app/i18n/language';

/**
 * The CLDR number formats of each app language, for an engine whose number formatting the polyfill replaced.
 * Literal paths, so that the bundler finds each data module; the browser build makes each one a chunk.
 */
export const NUMBER_FORMAT_DATA: Readonly<Partial<Record<LANGUAGE, () => Promise<unknown>>>> = {
  cs: () => import('@formatjs/intl-numberformat/locale-data/cs.js'),
  da: () => import('@formatjs/intl-numberformat/locale-data/da.js'),
  de: () => import('@formatjs/intl-numberformat/locale-data/de.js'),
  'fr-BE': () => import('@formatjs/intl-numberformat/locale-data/fr.js'),
  hu: () => import('@formatjs/intl-numberformat/locale-data/hu.js'),
  it: () => import('@formatjs/intl-numberformat/locale-data/it.js'),
  // The regional number formats of Belgium.
  'nl-BE': () => import('@formatjs/intl-numberformat/locale-data/nl-BE.js'),
  nl: () => import('@formatjs/intl-numberformat/locale-data/nl.js'),
  pl: () => import('@formatjs/intl-numberformat/locale-data/pl.js'),
  sk: () => import('@formatjs/intl-numberformat/locale-data/sk.js'),
  en: () => import('@formatjs/intl-numberformat/locale-data/en.js'),
};
