/*
 * Formats decimals and percentages from a small table of symbols, without relying on the engine's
 * number formatting. Each call of the factory builds a class with its own set of loaded locales.
 * The constructor picks the locale and settles the options once, and `formatToParts` then turns a
 * value into digits, rounds, pads and groups them and adds the symbols; `format` only joins those
 * parts. Options outside the known set move the whole instance to the engine's formatter. Locale
 * data must be added before an instance is built, since its locale is fixed from then on.
 */
import { decimalDigits, roundDigits } from './decimal';
import { canonicaliseLocaleList, lookupLocale } from './localeTag';

/** The number symbols of a locale as the Unicode CLDR gives them. */
type NumberSymbols = {
  decimal: string;
  group: string;
  /** Digits the integer needs before the first group separator appears, beyond the first three. */
  minimumGroupingDigits: 1 | 2;
  /** Text between the number and the percent sign. */
  percentSpacing: string;
};

/**
 * Written as escapes because they look like an ordinary space in an editor. The formatted text
 * must hold exactly these characters to equal the engine's output.
 */
const NO_BREAK_SPACE = '\u00a0';
const NARROW_NO_BREAK_SPACE = '\u202f';

const commaAndPoint = { decimal: ',', group: '.', minimumGroupingDigits: 1 } as const;
const commaAndSpace = { decimal: ',', group: NO_BREAK_SPACE, minimumGroupingDigits: 1 } as const;

/**
 * The keys are the tags that `addLocaleData` accepts. An override such as `minimumGroupingDigits:
 * 2` has to follow the spread, or the spread value would win. With 2, "pl" writes 1000 without a
 * separator and groups from 10000 on. "nl-BE" has the same symbols as "nl", but its own entry lets
 * it resolve as "nl-BE".
 */
export const NUMBER_SYMBOLS: Readonly<Record<string, NumberSymbols>> = {
  en: { decimal: '.', group: ',', minimumGroupingDigits: 1, percentSpacing: '' },
  cs: { ...commaAndSpace, percentSpacing: NO_BREAK_SPACE },
  da: { ...commaAndPoint, percentSpacing: NO_BREAK_SPACE },
  de: { ...commaAndPoint, percentSpacing: NO_BREAK_SPACE },
  fr: { decimal: ',', group: NARROW_NO_BREAK_SPACE, minimumGroupingDigits: 1, percentSpacing: NO_BREAK_SPACE },
  hu: { ...commaAndSpace, minimumGroupingDigits: 2, percentSpacing: '' },
  it: { ...commaAndPoint, minimumGroupingDigits: 2, percentSpacing: '' },
  nl: { ...commaAndPoint, percentSpacing: '' },
  'nl-BE': { ...commaAndPoint, percentSpacing: '' },
  pl: { ...commaAndSpace, minimumGroupingDigits: 2, percentSpacing: '' },
  sk: { ...commaAndSpace, percentSpacing: NO_BREAK_SPACE },
};

type Grouping = 'always' | 'auto' | 'min2' | false;

export type NumberFormatOptions = {
  style?: string;
  minimumIntegerDigits?: number;
  minimumFractionDigits?: number;
  maximumFractionDigits?: number;
  useGrouping?: boolean | 'always' | 'auto' | 'min2' | 'true' | 'false';
  /**
   * Lets options such as `currency` through the type, so that the constructor can detect them and
   * hand them on.
   */
  [option: string]: unknown;
};

type Part = { type: string; value: string };

type NumberFormatInstance = {
  /** Bound, as the engine's own: it may be passed around alone. */
  format: (value: number | bigint | string) => string;
  formatToParts(value: number | bigint | string): Part[];
  resolvedOptions(): Record<string, unknown>;
};

/** The engine's own constructor, where there is one. */
export type EngineNumberFormat = new (
  locales?: string | string[],
  options?: Record<string, unknown>,
) => {
  format(value: number): string;
  formatToParts?(value: number): Part[];
  resolvedOptions(): object;
};

// Options whose meaning the stand-in has; any other option goes to the engine's own formatter.
const OWN_OPTIONS = new Set([
  'style',
  'minimumIntegerDigits',
  'minimumFractionDigits',
  'maximumFractionDigits',
  'useGrouping',
  'localeMatcher',
  'numberingSystem',
]);

/**
 * The fallback is returned unchecked; a given value must be a finite number within the inclusive
 * range. The check comes before the rounding down: with a maximum of 21, 21.5 throws and 20.5
 * gives 20.
 */
function digitOption(value: unknown, name: string, min: number, max: number, fallback: number): number {
  if (value === undefined) return fallback;
  const number = Number(value);
  if (!Number.isFinite(number) || number < min || number > max) throw new RangeError(`${name} value is out of range.`);
  return Math.floor(number);
}

/**
 * The boolean true and the string 'true' differ: true gives 'always', which ignores the locale's
 * minimum, while 'true' gives 'auto', which respects it.
 */
function groupingOption(value: NumberFormatOptions['useGrouping']): Grouping {
  if (value === undefined || value === 'auto' || value === 'true') return 'auto';
  if (value === false || value === 'false') return false;
  if (value === true || value === 'always') return 'always';
  return 'min2';
}

/**
 * Splits from the right, so only the first group can be shorter than three digits: "12345" gives
 * "12" and "345". The integer stays whole when it has fewer than three digits plus the minimum:
 * with a minimum of 2, "9999" has 4 of the 5 digits needed.
 */
function groupInteger(integer: string, symbols: NumberSymbols, grouping: Grouping): string[] {
  const minimumGroupingDigits = grouping === 'min2' ? 2 : grouping === 'auto' ? symbols.minimumGroupingDigits : 1;
  if (grouping === false || integer.length < 3 + minimumGroupingDigits) return [integer];
  const groups: string[] = [];
  for (let end = integer.length; end > 0; end -= 3) groups.unshift(integer.slice(Math.max(0, end - 3), end));
  return groups;
}

export type NumberFormatStandIn = {
  /** The constructor that takes the place of `Intl.NumberFormat`. */
  NumberFormat: (new (locales?: string | readonly string[], options?: NumberFormatOptions) => NumberFormatInstance) & {
    supportedLocalesOf(locales?: string | readonly string[]): string[];
  };
  /** Makes the number symbols of a locale available, as "cs" or "nl-BE". */
  addLocaleData: (tag: string) => void;
};

/**
 * Decimal and percent formatting for an engine whose own number formatting is missing or lacks the app
 * languages. It knows the CLDR symbols of the app languages and English; options it does not know
 * (currencies, units, compact notation) go to the engine's own formatter where there is one.
 */
export function createNumberFormatStandIn(engine?: EngineNumberFormat): NumberFormatStandIn {
  // Shared by the constructor and `supportedLocalesOf` of this one class. English is present from
  // the start because it is the fallback locale.
  const loaded = new Set<string>(['en']);

  class NumberFormat implements NumberFormatInstance {
    private readonly locale: string;
    private readonly symbols: NumberSymbols;
    private readonly style: 'decimal' | 'percent';
    private readonly minimumIntegerDigits: number;
    private readonly minimumFractionDigits: number;
    private readonly maximumFractionDigits: number;
    private readonly grouping: Grouping;
    private readonly delegate?: InstanceType<EngineNumberFormat>;

    static supportedLocalesOf(locales?: string | readonly string[]): string[] {
      // Keeps the requested tag, not the tag of the data that serve it: with "fr" loaded, "fr-BE"
      // is returned as "fr-BE".
      return canonicaliseLocaleList(locales).filter((tag) => lookupLocale([tag], loaded) !== undefined);
    }

    constructor(locales?: string | readonly string[], options: NumberFormatOptions = {}) {
      const requested = canonicaliseLocaleList(locales);
      this.locale = lookupLocale(requested, loaded) ?? 'en';
      this.symbols = NUMBER_SYMBOLS[this.locale] ?? (NUMBER_SYMBOLS.en as NumberSymbols);
      const style = options.style ?? 'decimal';
      const foreign = Object.keys(options).some((key) => options[key] !== undefined && !OWN_OPTIONS.has(key));
      if (foreign || (style !== 'decimal' && style !== 'percent')) {
        if (!engine) throw new RangeError('This number format is not available');
        // The engine gets the requested locales, not the one resolved above, as its own data may
        // cover more.
        this.delegate = new engine(requested, options);
      }
      this.style = style === 'percent' ? 'percent' : 'decimal';
      this.minimumIntegerDigits = digitOption(options.minimumIntegerDigits, 'minimumIntegerDigits', 1, 21, 1);
      this.minimumFractionDigits = digitOption(options.minimumFractionDigits, 'minimumFractionDigits', 0, 100, 0);
      // The default maximum rises with the minimum: a decimal with a minimum of 5 gets max(5, 3) =
      // 5. A maximum given below the minimum throws, because the minimum is passed as the lower
      // bound.
      const defaultMaximum = Math.max(this.minimumFractionDigits, this.style === 'percent' ? 0 : 3);
      this.maximumFractionDigits = digitOption(
        options.maximumFractionDigits,
        'maximumFractionDigits',
        this.minimumFractionDigits,
        100,
        defaultMaximum,
      );
      this.grouping = groupingOption(options.useGrouping);
    }

    /**
     * An arrow function in a field, so `this` stays the instance when the function is passed
     * around alone.
     */
    format = (value: number | bigint | string): string => {
      if (this.delegate) return this.delegate.format(Number(value));
      return this.formatToParts(value)
        .map((part) => part.value)
        .join('');
    };

    formatToParts(value: number | bigint | string): Part[] {
      if (this.delegate) {
        const number = Number(value);
        // An engine formatter without `formatToParts` still gives its full text, as a single
        // literal part.
        return this.delegate.formatToParts?.(number) ?? [{ type: 'literal', value: this.delegate.format(number) }];
      }
      const number = typeof value === 'bigint' ? value : Number(value);
      // -0 is not less than 0, hence the `Object.is` test. The sign is taken before rounding, so
      // -0.0001 becomes "-0".
      const negative = typeof number === 'bigint' ? number < 0n : number < 0 || Object.is(number, -0);
      const parts: Part[] = negative ? [{ type: 'minusSign', value: '-' }] : [];
      if (typeof number === 'number' && Number.isNaN(number)) return [{ type: 'nan', value: 'NaN' }];
      if (typeof number === 'number' && !Number.isFinite(number)) {
        parts.push({ type: 'infinity', value: '∞' });
      } else {
        // The 2 moves the decimal point for percentages before rounding, so 0.145 is rounded as
        // 14.5 and gives 15%.
        const digits = decimalDigits(number, this.style === 'percent' ? 2 : 0);
        const rounded = roundDigits(digits.integer, digits.fraction, this.maximumFractionDigits);
        // Trailing zeros go first and the minimum is filled up afterwards: with a minimum of 2, a
        // fraction of "5" ends as "50". With a minimum of 0, a fraction of zeros ends empty and no
        // decimal sign is written.
        let fraction = rounded.fraction.replace(/0+$/, '');
        fraction = fraction.padEnd(this.minimumFractionDigits, '0');
        // Keeps the last digit, so zero stays "0". Padding has to follow the stripping, which
        // would otherwise remove it again, and precedes the grouping, so padded zeros are grouped
        // too.
        const integer = rounded.integer.replace(/^0+(?=\d)/, '').padStart(this.minimumIntegerDigits, '0');
        groupInteger(integer, this.symbols, this.grouping).forEach((group, index) => {
          if (index > 0) parts.push({ type: 'group', value: this.symbols.group });
          parts.push({ type: 'integer', value: group });
        });
        if (fraction)
          parts.push({ type: 'decimal', value: this.symbols.decimal }, { type: 'fraction', value: fraction });
      }
      if (this.style === 'percent') {
        // Locales without spacing, such as "nl", get no empty literal part.
        if (this.symbols.percentSpacing) parts.push({ type: 'literal', value: this.symbols.percentSpacing });
        parts.push({ type: 'percentSign', value: '%' });
      }
      return parts;
    }

    resolvedOptions(): Record<string, unknown> {
      if (this.delegate) return { ...this.delegate.resolvedOptions() };
      return {
        locale: this.locale,
        numberingSystem: 'latn',
        style: this.style,
        minimumIntegerDigits: this.minimumIntegerDigits,
        minimumFractionDigits: this.minimumFractionDigits,
        maximumFractionDigits: this.maximumFractionDigits,
        useGrouping: this.grouping,
        notation: 'standard',
        signDisplay: 'auto',
        roundingMode: 'halfExpand',
      };
    }
  }

  return {
    NumberFormat,
    addLocaleData(tag) {
      // The tag must match a table key exactly; another one is ignored without an error. "fr-BE"
      // loads nothing, while "fr" serves it through the lookup by language.
      if (NUMBER_SYMBOLS[tag]) loaded.add(tag);
    },
  };
}
