/*
 * Exercises the two set-up functions against recording targets, so no test changes the real `Intl`
 * or the date library's active locale. `makeTargets` builds fresh mocks that append to a shared
 * `steps` list, from which the tests read the order of calls. The plural rules entries are shared
 * by the whole module, and the constructor passed in decides whether they get loaded. The last
 * test instead compares the app's real data tables with the language list.
 */
import { LANGUAGE, LANGUAGES } from '@/app/i18n/language';

import { PHONE_INTL } from './phoneIntl.native';
import {
  LANGUAGE_DATA,
  setUpDateLocales,
  setUpInternationalization,
  type SetUpTargets,
} from './setUpInternationalization';

/**
 * The two entries cover both paths: `pl` is finished once loaded, while the `locale` of `fr-BE`
 * makes the set-up register the rules again under the regional tag.
 */
const pluralRulesData = {
  pl: { load: () => Promise.resolve() },
  'fr-BE': { load: () => Promise.resolve(), locale: 'fr' },
};

class PolyfilledConstructor {
  static polyfilled = true;
}
class EngineConstructor {}

/**
 * With the default empty namespace there is no `PluralRules`, so the set-up stops after installing
 * the polyfills.
 */
function makeTargets(intl: ReturnType<SetUpTargets['intl']> = {}) {
  const steps: string[] = [];
  const targets = {
    installPolyfills: jest.fn(() => {
      steps.push('polyfills');
      return Promise.resolve();
    }),
    intl: () => intl,
    setDateLocale: jest.fn(() => steps.push('dates')),
    setupCalendarLocales: jest.fn(() => steps.push('calendar')),
    pluralRules: pluralRulesData,
  } satisfies SetUpTargets;
  return { targets, steps };
}

// Takes the spy off the shared `pluralRulesData.pl` again.
afterEach(() => jest.restoreAllMocks());

describe('setUpInternationalization', () => {
  it('installs the polyfills and leaves the date names to their own set-up', async () => {
    const { targets, steps } = makeTargets();
    await setUpInternationalization(LANGUAGE.CS, targets);
    expect(steps).toEqual(['polyfills']);
  });

  it('loads plural rules only where a polyfill took over the engine', async () => {
    const load = jest.spyOn(pluralRulesData.pl, 'load');
    await setUpInternationalization(LANGUAGE.PL, makeTargets({ PluralRules: EngineConstructor }).targets);
    expect(load).not.toHaveBeenCalled();

    // The spy still stands at zero calls here, so the single call belongs to this run.
    await setUpInternationalization(LANGUAGE.PL, makeTargets({ PluralRules: PolyfilledConstructor }).targets);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("registers a regional language's rules under its own tag", async () => {
    const added: { locale: string; data: unknown }[] = [];
    // Inherits the static `polyfilled` flag, without which the set-up would return before
    // registering anything.
    class PolyfilledWithFrench extends PolyfilledConstructor {
      static localeData = { fr: 'French rules' };
      static __addLocaleData(...data: { locale: string; data: unknown }[]) {
        added.push(...data);
      }
    }
    await setUpInternationalization(LANGUAGE.FR_BE, makeTargets({ PluralRules: PolyfilledWithFrench }).targets);
    expect(added).toEqual([{ data: 'French rules', locale: 'fr-BE' }]);
  });
});

describe('setUpDateLocales', () => {
  it('makes no date or calendar call for English, which the date library carries', async () => {
    const { targets } = makeTargets();
    await setUpDateLocales(LANGUAGE.EN, targets);
    expect(targets.setDateLocale).not.toHaveBeenCalled();
    expect(targets.setupCalendarLocales).not.toHaveBeenCalled();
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
  ] as const)('gives the date library and the calendars %p data under the name %p', async (language, calendarName) => {
    const { targets, steps } = makeTargets();
    await setUpDateLocales(language, targets);
    expect(steps).toEqual(['dates', 'calendar']);
    expect(targets.setDateLocale).toHaveBeenCalledTimes(1);
    // The mock is declared without parameters, hence the cast to reach the locale object it
    // received.
    expect((targets.setDateLocale.mock.calls[0] as unknown as [{ name: string }])[0].name).toBe(calendarName);
    expect(targets.setupCalendarLocales).toHaveBeenCalledTimes(1);
    expect(targets.setupCalendarLocales).toHaveBeenCalledWith(calendarName, false);
  });
});

it('has date data and, for the phones, plural rules for every app language', () => {
  // Array equality includes order, so both tables must list their keys in the order of
  // `LANGUAGES`.
  expect(Object.keys(LANGUAGE_DATA)).toEqual([...LANGUAGES]);
  expect(Object.keys(PHONE_INTL.pluralRules)).toEqual([...LANGUAGES]);
});
