/*
 * Sets the preferred locales on the fake platform and checks that LanguageService passes them on
 * in order, reads them again on each call and falls back to English when there are none.
 */
import { locale } from '@/platform/locale/fake';

import { LanguageService } from './LanguageService';

describe('LanguageService', () => {
  it('gives the tag of the most preferred locale and all locales in order', () => {
    locale.setPreferredTags(['de-AT', 'en-GB']);

    expect(LanguageService.getDeviceLanguage()).toBe('de-AT');
    expect(LanguageService.getDeviceLocales()).toEqual([
      { languageCode: 'de', countryCode: 'AT', languageTag: 'de-AT', isRTL: false },
      { languageCode: 'en', countryCode: 'GB', languageTag: 'en-GB', isRTL: false },
    ]);
  });

  it('reads the platform anew on every call', () => {
    locale.setPreferredTags(['de-DE']);
    expect(LanguageService.getDeviceLanguage()).toBe('de-DE');

    // A tag kept from the first call would still read de-DE here.
    locale.setPreferredTags(['hu-HU']);
    expect(LanguageService.getDeviceLanguage()).toBe('hu-HU');
  });

  it('falls back to English when the device reports no locale', () => {
    locale.setPreferredTags([]);

    expect(LanguageService.getDeviceLanguage()).toBe('en');
  });
});
