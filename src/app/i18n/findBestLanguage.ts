import type { DeviceLocale } from '@/platform/locale';

const normalise = (tag: string): string => tag.trim().replace(/_/g, '-').toLowerCase();

const languagePart = (tag: string): string => normalise(tag).split('-')[0] ?? '';

/**
 * The best candidate for the device's preferred locales, or none.
 *
 * The preferred locales are tried in order, and the first one that matches anything wins, so a device
 * set to "en-US, de-DE" stays English. A locale matches, by rank: the candidate with its own tag (a
 * script subtag is ignored), the candidate of its language alone, and then the first candidate of its
 * language for another region. The last rank gives a French device in France or Switzerland the only
 * French table, "fr-BE", and a Dutch device in the Netherlands "nl" rather than "nl-BE".
 */
export function findBestLanguage<T extends string>(
  preferred: readonly DeviceLocale[],
  candidates: readonly T[],
): T | undefined {
  for (const deviceLocale of preferred) {
    const language = normalise(deviceLocale.languageCode) || languagePart(deviceLocale.languageTag);
    if (!language) continue;
    const region = normalise(deviceLocale.countryCode);
    const tags = new Set([normalise(deviceLocale.languageTag), region ? `${language}-${region}` : language]);

    const match =
      candidates.find((candidate) => tags.has(normalise(candidate))) ??
      candidates.find((candidate) => normalise(candidate) === language) ??
      candidates.find((candidate) => languagePart(candidate) === language);
    if (match !== undefined) return match;
  }
  return undefined;
}
