import { decimalDigits, roundDigits } from './decimal';
import { canonicaliseLocaleList, lookupLocale } from './localeTag';

type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

/** The operands of a number as the plural rules read them: i integer digits, v and f the visible fraction. */
type Operands = { n: number; i: number; v: number; f: number; t: number };

type CardinalRule = { categories: readonly PluralCategory[]; select(operands: Operands): PluralCategory };

const inRange = (value: number, from: number, to: number) => value >= from && value <= to;

const oneForExactlyOne: CardinalRule = {
  categories: ['one', 'other'],
  select: ({ i, v }) => (i === 1 && v === 0 ? 'one' : 'other'),
};

const westSlavic: CardinalRule = {
  categories: ['one', 'few', 'many', 'other'],
  select: ({ i, v }) => {
    if (v !== 0) return 'many';
    if (i === 1) return 'one';
    return inRange(i, 2, 4) ? 'few' : 'other';
  },
};

const millionsAreMany = ({ i, v }: Operands) => v === 0 && i !== 0 && i % 1_000_000 === 0;

/**
 * Cardinal plural rules of the Unicode CLDR for the app languages. Compact exponents, which the app never
 * formats, are left out of the French and Italian "many" rule.
 */
export const CARDINAL_RULES: Readonly<Record<string, CardinalRule>> = {
  en: oneForExactlyOne,
  de: oneForExactlyOne,
  nl: oneForExactlyOne,
  cs: westSlavic,
  sk: westSlavic,
  da: {
    categories: ['one', 'other'],
    select: ({ n, i, t }) => (n === 1 || (t !== 0 && (i === 0 || i === 1)) ? 'one' : 'other'),
  },
  fr: {
    categories: ['one', 'many', 'other'],
    select: (operands) => {
      if (operands.i === 0 || operands.i === 1) return 'one';
      return millionsAreMany(operands) ? 'many' : 'other';
    },
  },
  it: {
    categories: ['one', 'many', 'other'],
    select: (operands) => {
      if (operands.i === 1 && operands.v === 0) return 'one';
      return millionsAreMany(operands) ? 'many' : 'other';
    },
  },
  hu: { categories: ['one', 'other'], select: ({ n }) => (n === 1 ? 'one' : 'other') },
  pl: {
    categories: ['one', 'few', 'many', 'other'],
    select: ({ i, v }) => {
      if (v !== 0) return 'other';
      if (i === 1) return 'one';
      if (inRange(i % 10, 2, 4) && !inRange(i % 100, 12, 14)) return 'few';
      return 'many';
    },
  },
};

// The engine's own plural rules format the number with at most three fraction digits before they choose.
const MAXIMUM_FRACTION_DIGITS = 3;

function operandsOf(value: number): Operands {
  const digits = decimalDigits(value, 0);
  const rounded = roundDigits(digits.integer, digits.fraction, MAXIMUM_FRACTION_DIGITS);
  const fraction = rounded.fraction.replace(/0+$/, '');
  const i = Number(rounded.integer);
  const f = fraction ? Number(fraction) : 0;
  return { n: Number(fraction ? `${i}.${fraction}` : i), i, v: fraction.length, f, t: f };
}

export type PluralRulesStandIn = {
  /** The constructor that takes the place of `Intl.PluralRules`. */
  PluralRules: (new (
    locales?: string | readonly string[],
    options?: { type?: 'cardinal' | 'ordinal' },
  ) => {
    select(value: number): PluralCategory;
    resolvedOptions(): { locale: string; type: 'cardinal'; pluralCategories: PluralCategory[] };
  }) & { supportedLocalesOf(locales?: string | readonly string[]): string[] };
  /** Makes the rules of a language available, as "cs" or "nl". */
  addLocaleData: (language: string) => void;
};

/**
 * Plural rules for an engine without them. English is always known, so a locale without data speaks
 * English plurals, as the engine's own would with its root data; ordinal rules are not provided.
 */
export function createPluralRulesStandIn(): PluralRulesStandIn {
  const loaded = new Set<string>(['en']);

  class PluralRules {
    private readonly locale: string;
    private readonly rule: CardinalRule;

    static supportedLocalesOf(locales?: string | readonly string[]): string[] {
      return canonicaliseLocaleList(locales).filter((tag) => lookupLocale([tag], loaded) !== undefined);
    }

    constructor(locales?: string | readonly string[], options?: { type?: 'cardinal' | 'ordinal' }) {
      if (options?.type === 'ordinal') throw new RangeError('Ordinal plural rules are not available');
      this.locale = lookupLocale(canonicaliseLocaleList(locales), loaded) ?? 'en';
      this.rule = CARDINAL_RULES[this.locale] ?? oneForExactlyOne;
    }

    select(value: number): PluralCategory {
      const number = Number(value);
      return Number.isFinite(number) ? this.rule.select(operandsOf(number)) : 'other';
    }

    resolvedOptions() {
      return { locale: this.locale, type: 'cardinal' as const, pluralCategories: [...this.rule.categories] };
    }
  }

  return {
    PluralRules,
    addLocaleData(language) {
      if (CARDINAL_RULES[language]) loaded.add(language);
    },
  };
}
