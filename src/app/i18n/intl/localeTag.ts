/** The parts of a BCP 47 language tag that the set-up's stand-ins read. */
export type LocaleTagParts = {
  language: string;
  script?: string;
  region?: string;
  /** Variants, lower case, in their order. */
  variants: string[];
  /** Extensions and private use, lower case, in their order. */
  extensions: string[];
};

const LANGUAGE = /^[a-z]{2,3}$|^[a-z]{5,8}$/i;
const SCRIPT = /^[a-z]{4}$/i;
const REGION = /^[a-z]{2}$|^\d{3}$/i;
const VARIANT = /^[a-z\d]{5,8}$|^\d[a-z\d]{3}$/i;
const SINGLETON = /^[a-z\d]$/i;
const EXTENSION_PART = /^[a-z\d]{2,8}$/i;
const PRIVATE_PART = /^[a-z\d]{1,8}$/i;

/** Reads a well-formed tag such as "nl-BE" or "sr-Latn-RS"; anything else, "nl_BE" included, gives undefined. */
export function parseLocaleTag(tag: string): LocaleTagParts | undefined {
  const [first, ...subtags] = tag.split('-');
  if (first === undefined || !LANGUAGE.test(first)) return undefined;
  const parts: LocaleTagParts = { language: first.toLowerCase(), variants: [], extensions: [] };
  let index = 0;
  const at = (position: number): string => subtags[position] ?? '';

  if (SCRIPT.test(at(index))) {
    const script = at(index);
    parts.script = script.charAt(0).toUpperCase() + script.slice(1).toLowerCase();
    index += 1;
  }
  if (REGION.test(at(index))) {
    parts.region = at(index).toUpperCase();
    index += 1;
  }
  while (VARIANT.test(at(index))) {
    parts.variants.push(at(index).toLowerCase());
    index += 1;
  }
  while (index < subtags.length) {
    const singleton = at(index).toLowerCase();
    if (!SINGLETON.test(singleton)) return undefined;
    // Private use runs to the end of the tag; an extension runs to the next singleton.
    const pattern = singleton === 'x' ? PRIVATE_PART : EXTENSION_PART;
    const start = index + 1;
    index = start;
    while (index < subtags.length && pattern.test(at(index))) index += 1;
    if (index === start || (singleton === 'x' && index < subtags.length)) return undefined;
    parts.extensions.push(singleton, ...subtags.slice(start, index).map((part) => part.toLowerCase()));
  }
  return parts;
}

/** The tag in canonical case, as "nl-BE" for "NL-be". */
export function formatLocaleTag(parts: LocaleTagParts): string {
  return [parts.language, parts.script, parts.region, ...parts.variants, ...parts.extensions].filter(Boolean).join('-');
}

/** The canonical form of a tag; a malformed tag throws a RangeError, as the engine's own check does. */
export function canonicaliseLocaleTag(tag: string): string {
  const parts = parseLocaleTag(tag);
  if (!parts) throw new RangeError(`Incorrect locale information provided: "${tag}"`);
  return formatLocaleTag(parts);
}

/** The requested locales as a list of canonical tags without repeats, the way the Intl constructors take them. */
export function canonicaliseLocaleList(locales: string | readonly string[] | undefined): string[] {
  if (locales === undefined) return [];
  const list = typeof locales === 'string' ? [locales] : locales;
  const seen = new Set<string>();
  for (const tag of list) seen.add(canonicaliseLocaleTag(String(tag)));
  return [...seen];
}

/**
 * The first requested locale that the available data cover, by its own base tag or by its language alone;
 * "nl-BE" finds "nl-BE" data before "nl" data.
 */
export function lookupLocale(requested: readonly string[], available: ReadonlySet<string>): string | undefined {
  for (const tag of requested) {
    const parts = parseLocaleTag(tag);
    if (!parts) continue;
    const candidates = [
      formatLocaleTag({ ...parts, variants: [], extensions: [] }),
      formatLocaleTag({ language: parts.language, region: parts.region, variants: [], extensions: [] }),
      parts.language,
    ];
    const found = candidates.find((candidate) => available.has(candidate));
    if (found) return found;
  }
  return undefined;
}
