import { LANGUAGE, LANGUAGES } from '@/app/i18n/language';

import {
  LANGUAGE_DATA,
  setUpDateLocales,
  setUpInternationalization,
  type SetUpTargets,
} from './setUpInternationalization';

const numberData = { pl: () => Promise.resolve(), en: () => Promise.resolve() };

class PolyfilledConstructor {
  static polyfilled = true;
}
class EngineConstructor {}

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
    numberFormatData: numberData,
  } satisfies SetUpTargets;
  return { targets, steps };
}

afterEach(() => jest.restoreAllMocks());

describe('setUpInternationalization', () => {
  it('installs the polyfills and leaves the date names to their own set-up', async () => {
    const { targets, steps } = makeTargets();
    await setUpInternationalization(LANGUAGE.CS, targets);
    expect(steps).toEqual(['polyfills']);
  });

  it('adds locale data only to the facilities that a polyfill took over', async () => {
    const pluralRules = jest.spyOn(LANGUAGE_DATA.pl, 'pluralRules').mockResolvedValue(undefined);
    const numberFormat = jest.spyOn(numberData, 'pl').mockResolvedValue(undefined);
    const { targets } = makeTargets({ PluralRules: PolyfilledConstructor, NumberFormat: EngineConstructor });

    await setUpInternationalization(LANGUAGE.PL, targets);

    expect(pluralRules).toHaveBeenCalledTimes(1);
    expect(numberFormat).not.toHaveBeenCalled();
  });

  it('sets up English plural and number data', async () => {
    const pluralRules = jest.spyOn(LANGUAGE_DATA.en, 'pluralRules').mockResolvedValue(undefined);
    const numberFormat = jest.spyOn(numberData, 'en').mockResolvedValue(undefined);
    const { targets } = makeTargets({ PluralRules: PolyfilledConstructor, NumberFormat: PolyfilledConstructor });

    await setUpInternationalization(LANGUAGE.EN, targets);

    expect([pluralRules.mock.calls.length, numberFormat.mock.calls.length]).toEqual([1, 1]);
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
    expect((targets.setDateLocale.mock.calls[0] as unknown as [{ name: string }])[0].name).toBe(calendarName);
    expect(targets.setupCalendarLocales).toHaveBeenCalledTimes(1);
    expect(targets.setupCalendarLocales).toHaveBeenCalledWith(calendarName, false);
  });
});

it('has data for every app language', () => {
  expect(Object.keys(LANGUAGE_DATA)).toEqual([...LANGUAGES]);
});
