import type { LANGUAGE } from '@/app/i18n';

import type { ErrorCodeTableSource } from './types';

/**
 * The browser build loads each language's file as a chunk of its own, on first use: a full table is over a
 * megabyte. Typed as unknown on purpose: the type checker then never reads a full table, and the loader
 * checks the form instead. Phones: tableSources.native.ts.
 */
export const TABLE_SOURCES: Readonly<Record<LANGUAGE, ErrorCodeTableSource>> = {
  cs: () => import('./tables/cs.json'),
  da: () => import('./tables/da.json'),
  de: () => import('./tables/de.json'),
  'fr-BE': () => import('./tables/fr-BE.json'),
  hu: () => import('./tables/hu.json'),
  it: () => import('./tables/it.json'),
  'nl-BE': () => import('./tables/nl-BE.json'),
  nl: () => import('./tables/nl.json'),
  pl: () => import('./tables/pl.json'),
  sk: () => import('./tables/sk.json'),
  en: () => import('./tables/en.json'),
};
