import type { LANGUAGE } from '@/app/i18n/language';

import type { FormatterMessages } from './messageIds';
import { readPackagedTable } from './packagedTables';

export type {
  CompiledMessages,
  EnglishOnlyMessageId,
  FormatterMessages,
  MessageId,
  MessageTable,
  Messages,
  TranslatedMessageId,
} from './messageIds';

// English has no table: every descriptor shows its default text.
const EMPTY_TABLE: FormatterMessages = Object.freeze({});

/**
 * Loads the message table of one language: the compiled table that the build packages with the app, read when
 * the language is first spoken, so that the start of the app carries no table (e2e/startBundle.e2e.ts checks it).
 */
export function loadMessageTable(language: LANGUAGE): Promise<FormatterMessages> {
  return language === 'en' ? Promise.resolve(EMPTY_TABLE) : readPackagedTable(language);
}
