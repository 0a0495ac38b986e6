/**
 * The app languages by language tag. The declared order is the candidate order of the locale match, so it
 * must not be re-sorted. French exists only as used in Belgium; Dutch exists twice.
 */
export const LANGUAGE = {
  CS: 'cs',
  DA: 'da',
  DE: 'de',
  FR_BE: 'fr-BE',
  HU: 'hu',
  IT: 'it',
  NL_BE: 'nl-BE',
  NL: 'nl',
  PL: 'pl',
  SK: 'sk',
  EN: 'en',
} as const;
export type LANGUAGE = (typeof LANGUAGE)[keyof typeof LANGUAGE];

/** Every app language in candidate order. */
export const LANGUAGES: readonly LANGUAGE[] = Object.values(LANGUAGE);

/** The language spoken when no device language matches. */
export const FALLBACK_LANGUAGE: LANGUAGE = LANGUAGE.EN;
