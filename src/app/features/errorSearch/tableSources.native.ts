import type { LANGUAGE } from '@/app/i18n';
import { packagedFiles, type PackagedFile } from '@/platform/packagedFiles';

import cs from './tables/packaged/cs.errortable';
import da from './tables/packaged/da.errortable';
import de from './tables/packaged/de.errortable';
import en from './tables/packaged/en.errortable';
import frBE from './tables/packaged/fr-BE.errortable';
import hu from './tables/packaged/hu.errortable';
import it from './tables/packaged/it.errortable';
import nlBE from './tables/packaged/nl-BE.errortable';
import nl from './tables/packaged/nl.errortable';
import pl from './tables/packaged/pl.errortable';
import sk from './tables/packaged/sk.errortable';
import type { ErrorCodeTableSource } from './types';

/**
 * A table packaged with the app as a file (scripts/metro/packageErrorTables.cjs), read from the app package when
 * its language is first used: the tables travel in the app (the search works offline) without being code in the
 * phone's bundle. Typed as unknown, the loader checks the form; a file that cannot be read or is no JSON rejects.
 */
const packaged =
  (file: PackagedFile): ErrorCodeTableSource =>
  async () => ({ default: JSON.parse(await packagedFiles.readText(file)) as unknown });

/** The tables of the phone builds, each a packaged file. */
export const TABLE_SOURCES: Readonly<Record<LANGUAGE, ErrorCodeTableSource>> = {
  cs: packaged(cs),
  da: packaged(da),
  de: packaged(de),
  'fr-BE': packaged(frBE),
  hu: packaged(hu),
  it: packaged(it),
  'nl-BE': packaged(nlBE),
  nl: packaged(nl),
  pl: packaged(pl),
  sk: packaged(sk),
  en: packaged(en),
};
