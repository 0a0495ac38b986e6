import { HMI_LANGUAGE } from '@/app/foundation/constants/heatingCircuit';
import { logger } from '@/app/foundation/logger';
import { I18nService as FromI18nIndex } from '@/app/i18n';
import { locale } from '@/platform/locale/fake';
import { parseLanguageTag } from '@/platform/locale/parseLanguageTag';
import { expectConsole } from '@/app/foundation/testing/consoleGuard';

import { createI18nService, I18nService } from './I18nService';
import { LANGUAGE } from './language';
import type { Messages } from './messages';
import { cs } from './messages/cs';
import { MESSAGE_TABLES } from './messages/messageTables.testing';
import { nlBE } from './messages/nlBE';

type Deferred = { resolve(table: Messages): void; reject(error: Error): void };

/** A service over a scripted device and loader: tables arrive when the test says so, or at once. */
function makeService(tags: string[], { isPrecompiledEngine = true, tablesArriveAtOnce = true } = {}) {
  const device = { tags };
  const waiting = new Map<LANGUAGE, Deferred>();
  const setUpInternationalization = jest.fn((_language: LANGUAGE) => Promise.resolve());
  const setUpDateLocales = jest.fn((_language: LANGUAGE) => Promise.resolve());
  const loadMessageTable = jest.fn(
    (language: LANGUAGE) =>
      new Promise<Messages>((resolve, reject) => {
        if (tablesArriveAtOnce) resolve(MESSAGE_TABLES[language]);
        else waiting.set(language, { resolve, reject });
      }),
  );
  const service = createI18nService({
    getPreferredLocales: () => device.tags.map(parseLanguageTag),
    isPrecompiledEngine,
    setUpInternationalization,
    setUpDateLocales,
    loadMessageTable,
  });
  const arrive = async (language: LANGUAGE, table: Messages = MESSAGE_TABLES[language]) => {
    waiting.get(language)?.resolve(table);
    await new Promise((resolve) => process.nextTick(resolve));
  };
  const fail = async (language: LANGUAGE) => {
    waiting.get(language)?.reject(new Error('chunk not found'));
    await new Promise((resolve) => process.nextTick(resolve));
  };
  return { service, device, setUpInternationalization, setUpDateLocales, loadMessageTable, arrive, fail };
}

afterEach(() => jest.restoreAllMocks());

describe('I18nService', () => {
  it('is the object that the i18n index exposes', () => {
    expect(FromI18nIndex).toBe(I18nService);
  });

  it('reads the device locales anew on every call', () => {
    locale.setPreferredTags(['cs-CZ']);
    expect(I18nService.getBestAvailableLanguage()).toBe(LANGUAGE.CS);

    locale.setPreferredTags(['nl-BE', 'fr-BE']);
    expect(I18nService.getBestAvailableLanguage()).toBe(LANGUAGE.NL_BE);
  });

  it('speaks English with an empty table on a device without any supported language', async () => {
    const { service } = makeService(['es-ES', 'ja-JP']);
    await service.prepare();
    expect(service.getInternationalization()).toEqual({ locale: 'en', messages: {} });
  });

  it('speaks English when the device locales cannot be read', async () => {
    expectConsole('warn', 'Device locales could not be read; speaking English');
    locale.failNext();
    await I18nService.prepare();
    locale.failNext();
    expect(I18nService.getInternationalization()).toEqual({ locale: 'en', messages: {} });
  });

  it.each([
    ['cs-CZ', 'cs', cs],
    ['nl-BE', 'nl-BE', nlBE],
  ])('hands a %p device its language and table', async (tag, expected, table) => {
    const { service } = makeService([tag]);
    await service.prepare();
    expect(service.getInternationalization()).toEqual({ locale: expected, messages: table });
  });

  describe('loading the tables', () => {
    it("loads only the device language's table before the first screen", async () => {
      const { service, loadMessageTable, arrive } = makeService(['cs-CZ'], { tablesArriveAtOnce: false });
      const prepared = service.prepare();
      expect(service.isPrepared()).toBe(false);

      await arrive(LANGUAGE.CS);
      await prepared;

      expect(service.isPrepared()).toBe(true);
      expect(loadMessageTable.mock.calls).toEqual([['cs']]);
      expect(service.getInternationalization()).toEqual({ locale: 'cs', messages: cs });
      expect(service.prepare()).toBe(prepared);
    });

    it('starts the preparation at the first call and speaks English until it is done', async () => {
      const { service, arrive } = makeService(['cs-CZ'], { tablesArriveAtOnce: false });
      expect(service.getInternationalization()).toEqual({ locale: 'en', messages: {} });
      await arrive(LANGUAGE.CS);
      expect(service.isPrepared()).toBe(true);
      expect(service.getInternationalization().locale).toBe('cs');
    });

    it('keeps the language shown until the table of a new device language has arrived, then tells', async () => {
      const { service, device, arrive } = makeService(['cs-CZ'], { tablesArriveAtOnce: false });
      const prepared = service.prepare();
      await arrive(LANGUAGE.CS);
      await prepared;
      const listener = jest.fn();
      service.subscribe(listener);

      device.tags = ['nl-BE'];
      expect(service.getInternationalization()).toEqual({ locale: 'cs', messages: cs });
      expect(service.getInternationalization()).toEqual({ locale: 'cs', messages: cs });
      expect(listener).not.toHaveBeenCalled();

      const revision = service.getRevision();
      await arrive(LANGUAGE.NL_BE);
      expect(listener).toHaveBeenCalledTimes(1);
      expect(service.getRevision()).toBeGreaterThan(revision);
      expect(service.getInternationalization()).toEqual({ locale: 'nl-BE', messages: nlBE });
    });

    it('stays with the language shown, and asks no more, when a table cannot be loaded', async () => {
      const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
      const { service, device, loadMessageTable, arrive, fail } = makeService(['de-DE'], {
        tablesArriveAtOnce: false,
      });
      const prepared = service.prepare();
      await arrive(LANGUAGE.DE);
      await prepared;

      device.tags = ['pl-PL'];
      service.getInternationalization();
      await fail(LANGUAGE.PL);
      service.getInternationalization();
      service.getInternationalization();

      expect(service.getInternationalization().locale).toBe('de');
      expect(loadMessageTable.mock.calls).toEqual([['de'], ['pl']]);
      expect(error).toHaveBeenCalledTimes(1);
    });

    it('speaks English, and is prepared, when the first table cannot be loaded', async () => {
      expectConsole('error', 'The message table of hu could not be loaded');
      const { service, fail } = makeService(['hu-HU'], { tablesArriveAtOnce: false });
      const prepared = service.prepare();
      await fail(LANGUAGE.HU);
      await prepared;
      expect(service.isPrepared()).toBe(true);
      expect(service.getInternationalization()).toEqual({ locale: 'en', messages: {} });
    });
  });

  describe('one-time set-up', () => {
    it('runs once, for the language of the first preparation, under the engine flag', async () => {
      const { service, device, setUpInternationalization } = makeService(['cs-CZ']);

      await service.prepare();
      expect(service.getInternationalization().locale).toBe('cs');
      device.tags = ['nl-BE'];
      service.getInternationalization();
      await new Promise((resolve) => process.nextTick(resolve));

      expect(service.getInternationalization()).toEqual({ locale: 'nl-BE', messages: nlBE });
      expect(setUpInternationalization.mock.calls).toEqual([['cs']]);
    });

    it('sets up English data for a device without a supported language', async () => {
      const { service, setUpInternationalization } = makeService(['es-ES']);
      await service.prepare();
      expect(setUpInternationalization).toHaveBeenCalledWith('en');
    });

    it('never runs without the engine flag', async () => {
      const { service, setUpInternationalization } = makeService(['cs-CZ'], { isPrecompiledEngine: false });
      await service.prepare();
      service.getInternationalization();
      expect(setUpInternationalization).not.toHaveBeenCalled();
    });

    it('does not fail, nor retry, when the set-up fails', async () => {
      expectConsole('error', 'Internationalisation set-up failed');
      const { service, setUpInternationalization } = makeService(['de-DE']);
      setUpInternationalization.mockRejectedValue(new Error('frozen Intl'));

      await service.prepare();
      expect(service.getInternationalization().locale).toBe('de');
      expect(service.getInternationalization().locale).toBe('de');
      expect(setUpInternationalization).toHaveBeenCalledTimes(1);
    });

    it.each([true, false])(
      'hands the date names of the first language over with the engine flag %p',
      async (isPrecompiledEngine) => {
        const { service, device, setUpDateLocales } = makeService(['de-DE'], { isPrecompiledEngine });
        await service.prepare();
        device.tags = ['cs-CZ'];
        service.getInternationalization();
        await new Promise((resolve) => process.nextTick(resolve));
        expect(setUpDateLocales.mock.calls).toEqual([['de']]);
      },
    );

    it('is prepared with English date names when those of the language cannot be loaded', async () => {
      const { service, setUpDateLocales } = makeService(['de-DE'], { isPrecompiledEngine: false });
      setUpDateLocales.mockRejectedValue(new Error('chunk not found'));
      const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
      await service.prepare();
      expect(service.isPrepared()).toBe(true);
      expect(service.getInternationalization().locale).toBe('de');
      expect(logged).toHaveBeenCalledWith('The date names of de could not be loaded', expect.any(Error));
    });

    it('is not run by the language or display-language questions', () => {
      const { service, setUpInternationalization } = makeService(['de-DE']);
      service.getBestAvailableLanguage();
      service.getBestHmiLanguage('DE');
      expect(setUpInternationalization).not.toHaveBeenCalled();
    });
  });

  describe('getBestHmiLanguage', () => {
    it.each([
      // country, device language, display language
      ['BE', 'fr-BE', HMI_LANGUAGE.FRENCH],
      ['BE', 'fr-FR', HMI_LANGUAGE.FRENCH],
      ['BE', 'de-BE', HMI_LANGUAGE.GERMAN],
      ['BE', 'nl-BE', HMI_LANGUAGE.DUTCH],
      ['BE', 'nl-NL', HMI_LANGUAGE.DUTCH],
      ['BE', 'en-GB', HMI_LANGUAGE.DUTCH],
      ['BE', 'pl-PL', HMI_LANGUAGE.DUTCH],
      ['CH', 'it-CH', HMI_LANGUAGE.ITALIAN],
      ['CH', 'fr-CH', HMI_LANGUAGE.FRENCH],
      ['CH', 'de-CH', HMI_LANGUAGE.GERMAN],
      ['CH', 'en-US', HMI_LANGUAGE.GERMAN],
      ['DE', 'en-GB', HMI_LANGUAGE.GERMAN],
      ['AT', 'cs-CZ', HMI_LANGUAGE.GERMAN],
      ['DK', 'en-GB', HMI_LANGUAGE.DANISH],
      ['PL', 'de-DE', HMI_LANGUAGE.POLISH],
      ['IT', 'de-DE', HMI_LANGUAGE.ITALIAN],
      ['NL', 'fr-BE', HMI_LANGUAGE.DUTCH],
      ['HU', 'en-GB', HMI_LANGUAGE.HUNGARIAN],
      ['CZ', 'sk-SK', HMI_LANGUAGE.CZECH],
      ['SK', 'cs-CZ', HMI_LANGUAGE.SLOVAK],
      // no entry
      ['unknown', 'fr-BE', HMI_LANGUAGE.GERMAN],
      ['FR', 'fr-FR', HMI_LANGUAGE.GERMAN],
      ['GB', 'en-GB', HMI_LANGUAGE.GERMAN],
      ['constructor', 'en-GB', HMI_LANGUAGE.GERMAN],
    ])('%p with the device in %p gives %p', (country, tag, expected) => {
      locale.setPreferredTags([tag]);
      expect(I18nService.getBestHmiLanguage(country)).toBe(expected);
    });

    it('never proposes English, whatever the app language', () => {
      locale.setPreferredTags(['en-GB']);
      for (const country of ['BE', 'DE', 'DK', 'AT', 'CH', 'PL', 'IT', 'NL', 'HU', 'CZ', 'SK', 'unknown']) {
        expect(I18nService.getBestHmiLanguage(country)).not.toBe(HMI_LANGUAGE.ENGLISH);
      }
    });

    it("asks the service's own language question", () => {
      jest.spyOn(I18nService, 'getBestAvailableLanguage').mockReturnValue(LANGUAGE.IT);
      expect(I18nService.getBestHmiLanguage('CH')).toBe(HMI_LANGUAGE.ITALIAN);
    });
  });
});
