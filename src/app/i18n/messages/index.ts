import type { LANGUAGE } from '@/app/i18n/language';

import { cs } from './cs';
import { da } from './da';
import { de } from './de';
import { frBE } from './frBE';
import { hu } from './hu';
import { it } from './it';
import type { Messages } from './messageIds';
import { nl } from './nl';
import { nlBE } from './nlBE';
import { pl } from './pl';
import { sk } from './sk';

export type { EnglishOnlyMessageId, MessageId, MessageTable, Messages, TranslatedMessageId } from './messageIds';

// English has no table: every descriptor shows its default text.
const EMPTY_TABLE: Messages = Object.freeze({});

/** The message table of each app language; all are part of the app, none is loaded later. */
export const MESSAGE_TABLES: Readonly<Record<LANGUAGE, Messages>> = {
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
  en: EMPTY_TABLE,
};
