import { LANGUAGE, LANGUAGES } from '@/app/i18n/language';

import {
  LANGUAGE_DATA,
  setUpInternationalization,
  type IntlNamespace,
  type SetUpTargets,
} from './setUpInternationalization';

type PluralRulesLike = new (locale: string) => { select(value: number): string };
type NumberFormatLike = new (locale: string) => { format(value: number): string };

function makeTargets(intl: IntlNamespace = {}) {
  const numberPrototype = { toLocaleString: (() => 'engine') as unknown };
  const targets = {
    intl,
    numberPrototype,
    setDateLocale: jest.fn(),
    setupCalendarLocales: jest.fn(),
  } satisfies SetUpTargets;
  return targets;
}

describe('setUpInternationalization', () => {
  describe('on an engine without internationalisation', () => {
    it('makes the four facilities available with the data of the language', () => {
      const targets = makeTargets();
      setUpInternationalization(LANGUAGE.CS, targets);
      const { intl } = targets;

      expect((intl.getCanonicalLocales as (tag: string) => string[])('CS-cz')).toEqual(['cs-CZ']);
      expect(new (intl.Locale as new (tag: string) => { toString(): string })('cs-cz').toString()).toBe('cs-CZ');
      const plural = new (intl.PluralRules as PluralRulesLike)('cs');
      expect([1, 3, 5, 1.5].map((value) => plural.select(value))).toEqual(['one', 'few', 'other', 'many']);
      expect(new (intl.NumberFormat as NumberFormatLike)('cs').format(12345.5)).toBe('12\u00a0345,5');
    });

    it('lets numbers format themselves with the new number formatting', () => {
      const targets = makeTargets();
      setUpInternationalization(LANGUAGE.DE, targets);
      const toLocaleString = targets.numberPrototype.toLocaleString as (this: number, locale?: string) => string;
      expect(toLocaleString.call(1234.5, 'de')).toBe('1.234,5');
    });

    it('loads English plural and number data for English and makes no calendar call', () => {
      const targets = makeTargets();
      setUpInternationalization(LANGUAGE.EN, targets);
      expect(new (targets.intl.PluralRules as PluralRulesLike)('en').select(1)).toBe('one');
      expect(new (targets.intl.NumberFormat as NumberFormatLike)('en').format(1234.5)).toBe('1,234.5');
      expect(targets.setDateLocale).not.toHaveBeenCalled();
      expect(targets.setupCalendarLocales).not.toHaveBeenCalled();
    });

    it('gives Belgian Dutch the Dutch plural rules and its regional number data', () => {
      const targets = makeTargets();
      setUpInternationalization(LANGUAGE.NL_BE, targets);
      expect(new (targets.intl.PluralRules as PluralRulesLike)('nl-BE').select(1)).toBe('one');
      expect(new (targets.intl.NumberFormat as NumberFormatLike)('nl-BE').format(1234.5)).toBe('1.234,5');
      expect(targets.setupCalendarLocales).toHaveBeenCalledWith('nl-be', false);
    });
  });

  it("keeps the engine's own facilities where they cover the language", () => {
    const intl: IntlNamespace = {
      getCanonicalLocales: Intl.getCanonicalLocales,
      Locale: Intl.Locale,
      PluralRules: Intl.PluralRules,
      NumberFormat: Intl.NumberFormat,
    };
    const targets = makeTargets(intl);
    const before = targets.numberPrototype.toLocaleString;
    setUpInternationalization(LANGUAGE.PL, targets);

    expect(intl).toEqual({
      getCanonicalLocales: Intl.getCanonicalLocales,
      Locale: Intl.Locale,
      PluralRules: Intl.PluralRules,
      NumberFormat: Intl.NumberFormat,
    });
    expect(targets.numberPrototype.toLocaleString).toBe(before);
    expect(targets.setupCalendarLocales).toHaveBeenCalledWith('pl', false);
  });

  it('replaces number formatting that lacks formatting to parts', () => {
    class PartlessNumberFormat {
      static supportedLocalesOf = (tags: string) => [tags];
      format = (value: number) => String(value);
      resolvedOptions = () => ({ locale: 'hu' });
    }
    const targets = makeTargets({ NumberFormat: PartlessNumberFormat });
    setUpInternationalization(LANGUAGE.HU, targets);
    expect(targets.intl.NumberFormat).not.toBe(PartlessNumberFormat);
    expect(new (targets.intl.NumberFormat as NumberFormatLike)('hu').format(12345.5)).toBe('12\u00a0345,5');
  });

  it.each([
    ['cs', 'cs'],
    ['da', 'da'],
    ['de', 'de'],
    ['fr-BE', 'fr'],
    ['hu', 'hu'],
    ['it', 'it'],
    ['nl-BE', 'nl-be'],
    ['nl', 'nl'],
    ['pl', 'pl'],
    ['sk', 'sk'],
  ] as const)('gives the date library and the calendars %p data under the name %p', (language, calendarName) => {
    const targets = makeTargets();
    setUpInternationalization(language, targets);
    expect(targets.setDateLocale).toHaveBeenCalledTimes(1);
    expect((targets.setDateLocale.mock.calls[0] as [{ name: string }])[0].name).toBe(calendarName);
    expect(targets.setupCalendarLocales).toHaveBeenCalledTimes(1);
    expect(targets.setupCalendarLocales).toHaveBeenCalledWith(calendarName, false);
  });

  it('has data for every app language', () => {
    expect(Object.keys(LANGUAGE_DATA)).toEqual([...LANGUAGES]);
  });
});
