import { canonicaliseLocaleList, canonicaliseLocaleTag, formatLocaleTag, parseLocaleTag } from './localeTag';

/** `Intl.getCanonicalLocales` for an engine without it. */
export function getCanonicalLocales(locales?: string | readonly string[]): string[] {
  return canonicaliseLocaleList(locales);
}

/**
 * `Intl.Locale` for an engine without it: the tag's parts and its canonical text. Without likely-subtag
 * data, `maximize` and `minimize` give the locale unchanged.
 */
export class LocaleStandIn {
  readonly language: string;
  readonly script?: string;
  readonly region?: string;
  readonly baseName: string;
  private readonly tag: string;

  constructor(tag: string | LocaleStandIn, options: { language?: string; script?: string; region?: string } = {}) {
    const parts = parseLocaleTag(canonicaliseLocaleTag(String(tag)));
    if (!parts) throw new RangeError(`Incorrect locale information provided: "${String(tag)}"`);
    const merged = {
      ...parts,
      language: options.language?.toLowerCase() ?? parts.language,
      script: options.script ?? parts.script,
      region: options.region?.toUpperCase() ?? parts.region,
    };
    this.tag = canonicaliseLocaleTag(formatLocaleTag(merged));
    this.language = merged.language;
    this.script = merged.script;
    this.region = merged.region;
    this.baseName = formatLocaleTag({ ...merged, extensions: [] });
  }

  maximize(): LocaleStandIn {
    return new LocaleStandIn(this.tag);
  }

  minimize(): LocaleStandIn {
    return new LocaleStandIn(this.tag);
  }

  toString(): string {
    return this.tag;
  }
}
