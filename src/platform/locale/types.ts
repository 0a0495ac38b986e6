/** One of the device's preferred locales, as the platform reports it. */
export type DeviceLocale = {
  /** Language without region, such as "de". */
  languageCode: string;
  /** Region, such as "DE"; "" when the locale names none. */
  countryCode: string;
  /** Full language tag, such as "de-DE". */
  languageTag: string;
  isRTL: boolean;
};

export type Locale = {
  /** The device's preferred locales, most preferred first; read anew on every call. */
  getPreferredLocales(): DeviceLocale[];
};
