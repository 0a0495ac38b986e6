import { HMI_LANGUAGE } from '@/app/foundation/constants/heatingCircuit';
import { I18nService as FromI18nIndex } from '@/app/i18n';
import { locale } from '@/platform/locale/fake';
import { parseLanguageTag } from '@/platform/locale/parseLanguageTag';

import { createI18nService, I18nService } from './I18nService';
import { LANGUAGE } from './language';
import { cs } from './messages/cs';
import { nlBE } from './messages/nlBE';

function makeService(tags: string[], isBytecodeEngineEnabled = true) {
  const device = { tags };
  const setUpInternationalization = jest.fn();
  const service = createI18nService({
    getPreferredLocales: () => device.tags.map(parseLanguageTag),
    isBytecodeEngineEnabled,
    setUpInternationalization,
  });
  return { service, device, setUpInternationalization };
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

  it('speaks English with an empty table on a device without any supported language', () => {
    locale.setPreferredTags(['es-ES', 'ja-JP']);
    expect(I18nService.getInternationalization()).toEqual({ locale: 'en', messages: {} });
  });

  it('speaks English when the device locales cannot be read', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    locale.failNext();
    expect(I18nService.getInternationalization()).toEqual({ locale: 'en', messages: {} });
  });

  it.each([
    ['cs-CZ', 'cs', cs],
    ['nl-BE', 'nl-BE', nlBE],
  ])('hands a %p device its language and table', (tag, expected, table) => {
    locale.setPreferredTags([tag]);
    const { locale: language, messages } = I18nService.getInternationalization();
    expect(language).toBe(expected);
    expect(messages).toBe(table);
  });

  describe('one-time set-up', () => {
    it('runs once, for the language of the first call, under the engine flag', () => {
      const { service, device, setUpInternationalization } = makeService(['cs-CZ']);

      expect(service.getInternationalization().locale).toBe('cs');
      device.tags = ['nl-BE'];
      const second = service.getInternationalization();

      expect(second).toEqual({ locale: 'nl-BE', messages: nlBE });
      expect(setUpInternationalization).toHaveBeenCalledTimes(1);
      expect(setUpInternationalization).toHaveBeenCalledWith('cs');
    });

    it('sets up English data for a device without a supported language', () => {
      const { service, setUpInternationalization } = makeService(['es-ES']);
      service.getInternationalization();
      expect(setUpInternationalization).toHaveBeenCalledWith('en');
    });

    it('never runs without the engine flag', () => {
      const { service, setUpInternationalization } = makeService(['cs-CZ'], false);
      service.getInternationalization();
      service.getInternationalization();
      expect(setUpInternationalization).not.toHaveBeenCalled();
    });

    it('does not fail, nor retry, when the set-up throws', () => {
      const { service, setUpInternationalization } = makeService(['de-DE']);
      setUpInternationalization.mockImplementation(() => {
        throw new Error('frozen Intl');
      });
      jest.spyOn(console, 'error').mockImplementation(() => undefined);

      expect(service.getInternationalization().locale).toBe('de');
      expect(service.getInternationalization().locale).toBe('de');
      expect(setUpInternationalization).toHaveBeenCalledTimes(1);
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
