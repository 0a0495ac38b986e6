import { CARDINAL_RULES, createPluralRulesStandIn } from './pluralRules';

const LANGUAGES = Object.keys(CARDINAL_RULES);
/**
 * Includes teens, negatives, whole millions and fractions. 1.0001 and 1.0005 differ once rounded
 * to the three fraction digits that plural rules use by default: 1 and 1.001.
 */
const VALUES = [
  0, 1, 2, 3, 4, 5, 10, 11, 12, 14, 15, 21, 22, 25, 101, 102, 112, 1000, 1_000_000, 2_000_000, 0.5, 1.5, 2.5, 1.0001,
  1.0005, 0.0004, 1.1, 22.2, -1, -2, -5,
];

function standInFor(language: string) {
  const standIn = createPluralRulesStandIn();
  standIn.addLocaleData(language);
  return new standIn.PluralRules(language);
}

describe('plural rules stand-in', () => {
  // The engine of the tests carries full CLDR data and serves as the reference.
  it.each(LANGUAGES)('chooses as the CLDR rules of %s do', (language) => {
    const reference = new Intl.PluralRules(language);
    const standIn = standInFor(language);
    // Each category is paired with its value, so a failure shows which number was put in the wrong
    // one.
    expect(VALUES.map((value) => [value, standIn.select(value)])).toEqual(
      VALUES.map((value) => [value, reference.select(value)]),
    );
    // Sorted copies, as only the set of categories matters here and not its order.
    expect([...standIn.resolvedOptions().pluralCategories].sort()).toEqual(
      [...reference.resolvedOptions().pluralCategories].sort(),
    );
  });

  it('knows only the languages whose data were added, besides English', () => {
    const { PluralRules, addLocaleData } = createPluralRulesStandIn();
    addLocaleData('cs');

    expect(PluralRules.supportedLocalesOf(['cs-CZ', 'pl', 'en-GB'])).toEqual(['cs-CZ', 'en-GB']);
    expect(new PluralRules('pl').resolvedOptions().locale).toBe('en');
    expect(new PluralRules('cs-CZ').select(3)).toBe('few');
  });

  it('gives Belgian Dutch the Dutch rules', () => {
    const { PluralRules, addLocaleData } = createPluralRulesStandIn();
    addLocaleData('nl');
    expect(new PluralRules('nl-BE').resolvedOptions().locale).toBe('nl');
  });

  it('rejects ordinal rules, which it has no data for', () => {
    const { PluralRules } = createPluralRulesStandIn();
    expect(() => new PluralRules('en', { type: 'ordinal' })).toThrow(RangeError);
  });
});
