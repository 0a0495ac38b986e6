import type { LANGUAGE } from '@/app/i18n/language';

import type { Messages } from './messageIds';

export type { EnglishOnlyMessageId, MessageId, MessageTable, Messages, TranslatedMessageId } from './messageIds';

// English has no table: every descriptor shows its default text.
const EMPTY_TABLE: Messages = Object.freeze({});

/**
 * Loads the message table of one language. Each table is a module of its own, so that the start of the app
 * carries only the table of the language it speaks (the browser build fetches each one as a chunk of its own,
 * and the phones run only the table module they ask for); e2e/startBundle.e2e.ts checks it.
 */
export function loadMessageTable(language: LANGUAGE): Promise<Messages> {
  switch (language) {
    case 'cs':
      return import('./cs').then((module) => module.cs);
    case 'da':
      return import('./da').then((module) => module.da);
    case 'de':
      return import('./de').then((module) => module.de);
    case 'fr-BE':
      return import('./frBE').then((module) => module.frBE);
    case 'hu':
      return import('./hu').then((module) => module.hu);
    case 'it':
      return import('./it').then((module) => module.it);
    case 'nl-BE':
      return import('./dutchTables').then((module) => module.nlBE);
    case 'nl':
      return import('./dutchTables').then((module) => module.nl);
    case 'pl':
      return import('./pl').then((module) => module.pl);
    case 'sk':
      return import('./sk').then((module) => module.sk);
    case 'en':
      return Promise.resolve(EMPTY_TABLE);
  }
}
