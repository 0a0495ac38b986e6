import { createIntl, createIntlCache } from 'react-intl';

import {
  INTL_EXPECTATIONS,
  NUMBER_SAMPLES,
  PLURAL_MESSAGE,
  PLURAL_MESSAGE_COUNT,
  PLURAL_SAMPLES,
  type IntlExpectation,
} from './testing/intlExpectations';

type Facilities = typeof Intl;

const engineIntl: Facilities = Intl;

/** Runs `read` with `intl` as the global namespace, which the message formatter reads when it formats. */
function readWith<T>(intl: Facilities, read: () => T): T {
  globalThis.Intl = intl;
  try {
    return read();
  } finally {
    globalThis.Intl = engineIntl;
  }
}

function factsOf(intl: Facilities, language: IntlExpectation['language']): Omit<IntlExpectation, 'language'> {
  return readWith(intl, () => {
    const numberFormat = new Intl.NumberFormat(language);
    const pluralRules = new Intl.PluralRules(language);
    const formatter = createIntl({ locale: language, messages: { sample: PLURAL_MESSAGE } }, createIntlCache());
    return {
      numbers: [numberFormat.format(NUMBER_SAMPLES[0]), numberFormat.format(NUMBER_SAMPLES[1])],
      plurals: PLURAL_SAMPLES.map((count) => pluralRules.select(count)) as unknown as IntlExpectation['plurals'],
      message: formatter.formatMessage({ id: 'sample' }, { count: PLURAL_MESSAGE_COUNT }),
    };
  });
}

/**
 * The namespace of the phones' engine, which has number and date formatting and locale-tag canonicalisation of
 * its own but neither plural rules nor locale objects, completed by the app's set-up for every language as the
 * phones get it for their one language (regional languages included, without locale objects). (The tests resolve modules as the phones do.)
 */
async function polyfilledIntl(): Promise<Facilities> {
  const bare = {
    DateTimeFormat: engineIntl.DateTimeFormat,
    Collator: engineIntl.Collator,
    NumberFormat: engineIntl.NumberFormat,
    getCanonicalLocales: engineIntl.getCanonicalLocales,
  } as unknown as Facilities;
  globalThis.Intl = bare;
  try {
    // Loaded only now, so that the polyfills find the bare namespace.
    const { setUpInternationalization } = await import('./setUpInternationalization');
    for (const { language } of INTL_EXPECTATIONS) await setUpInternationalization(language);
    return globalThis.Intl;
  } finally {
    globalThis.Intl = engineIntl;
  }
}

describe('the internationalisation the app relies on', () => {
  let polyfilled: Facilities;
  beforeAll(async () => {
    polyfilled = await polyfilledIntl();
  });

  it("takes plural rules from the FormatJS polyfill, leaves locale objects out and the rest to the engine's own", () => {
    expect(polyfilled.PluralRules).not.toBe(engineIntl.PluralRules);
    expect(polyfilled.Locale).toBeUndefined();
    for (const facility of ['NumberFormat', 'DateTimeFormat'] as const) {
      expect(polyfilled[facility]).toBe(engineIntl[facility]);
    }
  });

  describe.each([
    ["the engine's own", () => engineIntl],
    ["the phones' polyfills on an engine without plural rules", () => polyfilled],
  ])('from %s', (_source, intl) => {
    it.each(INTL_EXPECTATIONS)('writes numbers, chooses plurals and formats a plural in $language', (expected) => {
      const { language, ...facts } = expected;
      expect(factsOf(intl(), language)).toEqual(facts);
    });
  });
});
