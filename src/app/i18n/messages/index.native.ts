import { logger } from '@/app/foundation/logger';
import type { LANGUAGE } from '@/app/i18n/language';

import { ENGLISH_TABLE_FILE } from './englishTableFile';
import type { FormatterMessages } from './messageIds';
import { readCompiledTable, readPackagedTable } from './packagedTables';

export type {
  CompiledMessages,
  EnglishOnlyMessageId,
  FormatterMessages,
  MessageId,
  MessageTable,
  Messages,
  TranslatedMessageId,
} from './messageIds';

/** A table read, or nothing where it cannot be read, which is logged. */
const readOrLog = (name: string, read: () => Promise<FormatterMessages>): Promise<FormatterMessages | undefined> =>
  read().catch((error: unknown) => {
    logger.error(`The message table of ${name} could not be loaded`, error);
    return undefined;
  });

/**
 * Loads the message table of one language on a phone, whose descriptors carry no default text: the packaged
 * English table for English, and another language's table over it, so that an English-only id, or one a table
 * misses, shows its English text as in the web build. Where the language's table cannot be read, its texts are
 * the English ones, as in the web build; where neither table can be read, the load rejects.
 */
export async function loadMessageTable(language: LANGUAGE): Promise<FormatterMessages> {
  const readEnglish = () => readCompiledTable(ENGLISH_TABLE_FILE, 'en');
  if (language === 'en') return readEnglish();
  const [english, table] = await Promise.all([
    readOrLog('en', readEnglish),
    readOrLog(language, () => readPackagedTable(language)),
  ]);
  if (!english && !table) throw new Error(`Neither the message table of ${language} nor the English one could be read`);
  return { ...english, ...table };
}
