/*
 * Checks the loading, failure back-off and language choice of the error-code tables. Most cases
 * build their own tables from fake sources, so call counts and failures stay apart per test. The
 * last two groups use the shared `errorCodeTables` instead, and there order matters: the case that
 * expects an unloaded Slovak table has to run before the one that loads all languages.
 */
import { logger } from '@/app/foundation/logger';
import { monotonicNow } from '@/app/foundation/utilities/monotonicClock';
import { LANGUAGE, LANGUAGES } from '@/app/i18n';
import { locale } from '@/platform/locale/fake';

import {
  FIRST_RETRY_DELAY_MS,
  MAX_RETRY_DELAY_MS,
  createErrorCodeTables,
  errorCodeTables,
  getErrorDB,
  loadErrorDB,
} from './errorCodeTables';
import type { ErrorCodeTableSource } from './types';
import { ErrorService } from './ErrorService';
import { makeRecord } from './errorTables.testing';
import { EMPTY_ERROR_DB } from './indexErrorCodeTable';

/**
 * Wrapped in `default` because the loader indexes `source.default`; the message tells which load a
 * table came from.
 */
const tableOf = (message: string) => ({ default: { H07: { '1017': [makeRecord({ message })] } } });

/**
 * One mock per language, so a test can count the requests for one table and see that another was
 * not asked for.
 */
function fakeSources(load: (language: LANGUAGE) => Promise<{ default: unknown }>) {
  const sources = Object.fromEntries(LANGUAGES.map((language) => [language, jest.fn(() => load(language))]));
  return sources as Record<LANGUAGE, jest.Mock<ReturnType<ErrorCodeTableSource>, []>>;
}

describe('createErrorCodeTables', () => {
  it('loads a table once, also for calls made while it loads', async () => {
    const sources = fakeSources((language) => Promise.resolve(tableOf(language)));
    const tables = createErrorCodeTables(sources);
    // Both calls are made before either settles, so the second has to find the first one's promise
    // among the running loads.
    const [first, second] = await Promise.all([tables.load(LANGUAGE.DA), tables.load(LANGUAGE.DA)]);
    expect(first).toBe(second);
    // By now the running load has been dropped from its map, so this call is answered from the
    // stored table.
    await expect(tables.load(LANGUAGE.DA)).resolves.toBe(first);
    expect(tables.find(LANGUAGE.DA)).toBe(first);
    expect(sources.da).toHaveBeenCalledTimes(1);
    expect(sources.de).not.toHaveBeenCalled();
  });

  describe('a table that fails', () => {
    // Back-offs are read from `monotonicNow`, so these tests rely on the fake timers moving that
    // clock too.
    beforeEach(() => {
      jest.useFakeTimers();
      jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    });
    afterEach(() => {
      // Later tests wait on a real `setTimeout`, which would never fire if the fake timers stayed
      // on.
      jest.useRealTimers();
      jest.restoreAllMocks();
    });

    // The first source rejects; the second arrives but is refused by `indexErrorCodeTable`, since
    // a list is no map of display codes. Both end in the same catch branch and so share one
    // back-off.
    it.each([
      ['cannot be loaded', () => Promise.reject(new Error('chunk failed'))],
      ['has another form', () => Promise.resolve({ default: ['H07'] })],
    ])(
      'gives the empty table for a table that %s, and asks for it again only after its wait',
      async (_case, failing) => {
        let fail = true;
        const sources = fakeSources(() => (fail ? failing() : Promise.resolve(tableOf('loaded'))));
        const tables = createErrorCodeTables(sources);
        await expect(tables.load(LANGUAGE.PL)).resolves.toBe(EMPTY_ERROR_DB);
        expect(tables.hasFailed(LANGUAGE.PL)).toBe(true);
        // The empty table is handed to the caller but never stored, otherwise a later `load` would
        // take it for a loaded one.
        expect(tables.find(LANGUAGE.PL)).toBeUndefined();
        expect(logger.error).toHaveBeenCalledTimes(1);

        // Each screen that draws asks again: none of them asks the source before the wait is over.
        fail = false;
        // The source would succeed by now, so getting the empty table back shows that it was not
        // asked.
        for (let i = 0; i < 5; i += 1) await expect(tables.load(LANGUAGE.PL)).resolves.toBe(EMPTY_ERROR_DB);
        // One millisecond short of the wait: at 1,999 of 2,000 ms the call is still held back.
        jest.advanceTimersByTime(FIRST_RETRY_DELAY_MS - 1);
        await expect(tables.load(LANGUAGE.PL)).resolves.toBe(EMPTY_ERROR_DB);
        expect(sources.pl).toHaveBeenCalledTimes(1);
        expect(tables.hasFailed(LANGUAGE.PL)).toBe(true);

        // The wait ends exactly at `nextTryAt`, because `load` holds back only while the clock is
        // below it.
        jest.advanceTimersByTime(1);
        const table = await tables.load(LANGUAGE.PL);
        expect(table.get('H07')?.get('1017')?.[0]?.message).toBe('loaded');
        expect(tables.hasFailed(LANGUAGE.PL)).toBe(false);
        expect(tables.nextTryAt(LANGUAGE.PL)).toBeUndefined();
        expect(sources.pl).toHaveBeenCalledTimes(2);
      },
    );

    // The delay is 2,000 ms times 2 to the power of failures minus one. The fifth failure gives
    // 32,000; the sixth would give 64,000 and is cut to 60,000, as is the seventh.
    it('waits twice as long after each failure in a row, a minute at the most, and afresh after a success', async () => {
      let fail = true;
      const tables = createErrorCodeTables(
        fakeSources(() => (fail ? Promise.reject(new Error('offline')) : Promise.resolve(tableOf('loaded')))),
      );
      const waits: number[] = [];
      for (let i = 0; i < 7; i += 1) {
        await tables.load(LANGUAGE.HU);
        // Read right after the failure with the clock standing still, so the difference is the
        // exact delay. A missing back-off turns into NaN, which matches no expected wait.
        const wait = (tables.nextTryAt(LANGUAGE.HU) ?? Number.NaN) - monotonicNow();
        waits.push(wait);
        // Without this step the next `load` would return the empty table at once and count no
        // further failure.
        jest.advanceTimersByTime(wait);
      }
      expect(waits).toEqual([2_000, 4_000, 8_000, 16_000, 32_000, MAX_RETRY_DELAY_MS, MAX_RETRY_DELAY_MS]);

      fail = false;
      await tables.load(LANGUAGE.HU);
      expect(tables.find(LANGUAGE.HU)).toBeDefined();
      await tables.load(LANGUAGE.SK);
      expect(tables.nextTryAt(LANGUAGE.SK)).toBeUndefined();
    });

    it('asks again at once when the user does, and tells its listeners that a load runs again', async () => {
      let fail = true;
      const sources = fakeSources(() => (fail ? Promise.reject(new Error('offline')) : Promise.resolve(tableOf('x'))));
      const tables = createErrorCodeTables(sources);
      await tables.load(LANGUAGE.IT);
      // Subscribed after the first failure, so that load's own notice is not counted. Each call
      // records what `hasFailed` says at that moment.
      const listener = jest.fn(() => tables.hasFailed(LANGUAGE.IT));
      tables.subscribe(listener);

      fail = false;
      const retried = tables.loadNow(LANGUAGE.IT);
      // Checked before awaiting: `loadNow` clears the failure and notifies synchronously, before
      // it returns. After the await, the notice for the load's end would be in the list as well.
      expect(listener.mock.results.map((result) => result.value)).toEqual([false]);
      const table = await retried;
      expect(tables.find(LANGUAGE.IT)).toBe(table);
      expect(sources.it).toHaveBeenCalledTimes(2);
      expect(listener).toHaveBeenCalledTimes(2);
    });
  });

  // Runs on real time, so the two-second back-off is still open when `loadErrorDB` goes round it
  // through `loadNow`.
  it('loads a table for work outside the screens at once, also while its back-off after a failure runs', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // `loadErrorDB` takes no language, it asks for the app's current one; this makes that English.
    locale.setPreferredTags(['en-GB']);
    let fail = true;
    const sources = fakeSources(() => (fail ? Promise.reject(new Error('offline')) : Promise.resolve(tableOf('x'))));
    const tables = createErrorCodeTables(sources);
    await expect(tables.load(LANGUAGE.EN)).resolves.toBe(EMPTY_ERROR_DB);
    expect(tables.nextTryAt(LANGUAGE.EN)).toBeGreaterThan(monotonicNow());

    fail = false;
    const table = await loadErrorDB(tables);
    expect(table.get('H07')?.get('1017')?.[0]?.message).toBe('x');
    expect(sources.en).toHaveBeenCalledTimes(2);
    // The clean-up hook of the failure group does not cover this test, so it restores the logger
    // itself.
    jest.restoreAllMocks();
  });

  it('tells its listeners when a load has ended', async () => {
    const tables = createErrorCodeTables(fakeSources(() => Promise.resolve(tableOf('x'))));
    const listener = jest.fn();
    const unsubscribe = tables.subscribe(listener);
    await tables.load(LANGUAGE.IT);
    unsubscribe();
    await tables.load(LANGUAGE.CS);
    // One notice, not two: a load that follows no failure is silent at its start, and the second
    // load ends after unsubscribing.
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('getErrorDB', () => {
  // It is read while screens draw: a load started there would start again with every drawing after a failure.
  it('gives the empty table while the table of the language is not loaded, and starts no load', async () => {
    locale.setPreferredTags(['sk-SK']);
    expect(getErrorDB()).toBe(EMPTY_ERROR_DB);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(errorCodeTables.find(LANGUAGE.SK)).toBeUndefined();
  });
});

describe('the shipped tables', () => {
  // Typed by `LANGUAGE`, so a newly added language does not compile until it has a marker here.
  // The French one has a no-break space before its colon.
  const SAMPLE_MARKERS: Record<LANGUAGE, string> = {
    cs: 'Ukázka: ',
    da: 'Eksempel: ',
    de: 'Beispiel: ',
    'fr-BE': 'Exemple\u00a0: ',
    hu: 'Minta: ',
    it: 'Esempio: ',
    'nl-BE': 'Voorbeeld: ',
    nl: 'Voorbeeld: ',
    pl: 'Przykład: ',
    sk: 'Ukážka: ',
    en: 'Sample: ',
  };

  it.each(LANGUAGES)('%s has the delivered form, and each of its records says it is sample data', async (language) => {
    const table = await errorCodeTables.load(language);
    const records = [...table.values()].flatMap((causes) => [...causes.values()].flat());
    // `load` never rejects, so a table that failed would arrive empty and pass the loop below
    // without checking anything.
    expect(records.length).toBeGreaterThan(5);
    for (const { message } of records) expect(message.startsWith(SAMPLE_MARKERS[language])).toBe(true);
  });

  it('serve the language of the device, English for a language without a table, and follow a change', async () => {
    // Lookups start no load, so the tables have to be in place before the first one.
    await Promise.all(LANGUAGES.map((language) => errorCodeTables.load(language)));
    // A function, so that each call looks the text up anew under the locale set just before it.
    const description = () => ErrorService.getErrorInfosFromId('H07', 1017)[0]?.description;

    locale.setPreferredTags(['da-DK']);
    expect(description()).toBe('Eksempel: Vandtryk for lavt\n');
    locale.setPreferredTags(['de-AT']);
    expect(description()).toBe('Beispiel: Wasserdruck zu niedrig');
    locale.setPreferredTags(['ja-JP']);
    expect(description()).toBe('Sample: Water pressure too low');
    expect(getErrorDB()).toBe(errorCodeTables.find(LANGUAGE.EN));
  });

  // A code is display code, hyphen, cause code, so "--" with cause 200 reads "---200". Sorted as
  // text, 1017 would come before 200.
  it('list the cause codes of "--" by number, although stored as texts', async () => {
    await errorCodeTables.load(LANGUAGE.DE);
    locale.setPreferredTags(['de-DE']);
    expect(ErrorService.getValidErrorCodes().filter((code) => code.startsWith('---'))).toEqual([
      '---0',
      '---200',
      '---1017',
    ]);
  });
});
