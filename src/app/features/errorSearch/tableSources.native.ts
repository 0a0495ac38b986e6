/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a function is how the phone bundle
   defers a module: the tables travel in the app (the search works offline), and each is evaluated only when its
   language is first used. The unit tests take this variant too. */
import type { LANGUAGE } from '@/app/i18n';

import type { ErrorCodeTableSource } from './types';

const deferred = (load: () => unknown) => () => Promise.resolve({ default: load() });

/** The tables of the phone builds, evaluated on first use; typed as unknown, the loader checks the form. */
export const TABLE_SOURCES: Readonly<Record<LANGUAGE, ErrorCodeTableSource>> = {
  cs: deferred(() => require('./tables/cs.json')),
  da: deferred(() => require('./tables/da.json')),
  de: deferred(() => require('./tables/de.json')),
  'fr-BE': deferred(() => require('./tables/fr-BE.json')),
  hu: deferred(() => require('./tables/hu.json')),
  it: deferred(() => require('./tables/it.json')),
  'nl-BE': deferred(() => require('./tables/nl-BE.json')),
  nl: deferred(() => require('./tables/nl.json')),
  pl: deferred(() => require('./tables/pl.json')),
  sk: deferred(() => require('./tables/sk.json')),
  en: deferred(() => require('./tables/en.json')),
};
