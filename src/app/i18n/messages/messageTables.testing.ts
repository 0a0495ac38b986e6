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

/**
 * Every message table at once, for tests that check or use several languages. The app itself loads one table
 * at a time (`loadMessageTable`).
 */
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
  en: Object.freeze({}),
};
