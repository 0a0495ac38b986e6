/*
 * Maps what expo-localization reports to the shared locale shape: a missing region becomes "", and
 * a missing language code is cut from the tag.
 */
import { getLocales } from 'expo-localization';

import type { DeviceLocale, Locale } from './types';

export type { DeviceLocale, Locale } from './types';

export const locale = {
  getPreferredLocales(): DeviceLocale[] {
    return getLocales().map((entry) => ({
      languageCode: entry.languageCode ?? entry.languageTag.split('-')[0] ?? '',
      countryCode: entry.regionCode ?? '',
      languageTag: entry.languageTag,
      isRTL: entry.textDirection === 'rtl',
    }));
  },
} satisfies Locale;
