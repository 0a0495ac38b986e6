import type { MessageFormatElement } from 'react-intl';

import type { LANGUAGE } from '@/app/i18n/language';
import { packagedFiles, type PackagedFile } from '@/platform/packagedFiles';

import cs from './compiled/cs.messages';
import da from './compiled/da.messages';
import de from './compiled/de.messages';
import frBE from './compiled/fr-BE.messages';
import hu from './compiled/hu.messages';
import it from './compiled/it.messages';
import nlBE from './compiled/nl-BE.messages';
import nl from './compiled/nl.messages';
import pl from './compiled/pl.messages';
import sk from './compiled/sk.messages';
import type { CompiledMessages } from './messageIds';

/** The languages with a table of their own; English speaks the descriptors' defaults. */
export type TranslatedLanguage = Exclude<LANGUAGE, 'en'>;

/**
 * The compiled table of each language (see metro.config.js): a file packaged with the app rather than code, so
 * that a phone's bundle carries none of them and reads only the one it speaks, from the app package.
 */
const PACKAGED_TABLES: Readonly<Record<TranslatedLanguage, PackagedFile>> = {
  cs,
  da,
  de,
  'fr-BE': frBE,
  hu,
  it,
  'nl-BE': nlBE,
  nl,
  pl,
  sk,
};

/** A compiled message: its syntax tree, or a plain text (which is its own tree). */
const isCompiledMessage = (value: unknown): value is string | MessageFormatElement[] =>
  typeof value === 'string' ||
  (Array.isArray(value) && value.every((element) => typeof element === 'object' && element !== null));

/**
 * Reads a compiled table file (`name` says which in errors). Rejects when the file cannot be read or is no table
 * of compiled messages, which the formatter could not use.
 */
export async function readCompiledTable(file: PackagedFile, name: string): Promise<CompiledMessages> {
  const table: unknown = JSON.parse(await packagedFiles.readText(file));
  if (typeof table !== 'object' || table === null || Array.isArray(table)) {
    throw new Error(`The message table of ${name} is no table`);
  }
  const invalid = Object.entries(table).find(([, message]) => !isCompiledMessage(message));
  if (invalid) throw new Error(`The message table of ${name} holds an uncompiled message (${invalid[0]})`);
  return table;
}

/** Reads the compiled table of one language; rejects as readCompiledTable does. */
export function readPackagedTable(language: TranslatedLanguage): Promise<CompiledMessages> {
  return readCompiledTable(PACKAGED_TABLES[language], language);
}
