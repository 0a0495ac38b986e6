/*
 * Passes the browser's locale source on under the shared name `locale`.
 */
import { browserLocale } from './browserLocale';
import type { Locale } from './types';

export type { DeviceLocale, Locale } from './types';

export const locale = browserLocale satisfies Locale;
