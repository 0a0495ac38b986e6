// The message formatter as patches/@formatjs+intl+6.2.1.patch leaves it: plain texts need no formatter, and the
// engine's locale data are checked at the first formatter built, not when the formatter object is made.
import { createIntl, createIntlCache, MissingDataError } from 'react-intl';

describe('the patched message formatter', () => {
  it('returns a plain text as it is, building no formatter for it, and still formats a text with message syntax', () => {
    const intl = createIntl({
      locale: 'de',
      defaultLocale: 'en',
      messages: { plain: 'Heizkreis', count: '{n} Kreise' },
    });
    // The spy has to be in place before the first message is formatted, since the test counts
    // every formatter requested from here on.
    const build = jest.spyOn(intl.formatters, 'getMessageFormat');
    expect(intl.formatMessage({ id: 'plain', defaultMessage: 'Heating circuit' })).toBe('Heizkreis');
    expect(build).not.toHaveBeenCalled();
    expect(intl.formatMessage({ id: 'count', defaultMessage: '{n} circuits' }, { n: 2 })).toBe('2 Kreise');
    // The count covers both messages: none for the plain text, one for the text with an argument.
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('reports a text no table holds in another language, and shows its English default', () => {
    const onError = jest.fn();
    const intl = createIntl({ locale: 'de', defaultLocale: 'en', messages: {}, onError });
    expect(intl.formatMessage({ id: 'missing', defaultMessage: 'Heating circuit' })).toBe('Heating circuit');
    // Only the error code is compared, so the wording of the report may change.
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ code: 'MISSING_TRANSLATION' }));
  });

  it('shows the English default of a text no table holds when English is asked, without a report', () => {
    const onError = jest.fn();
    const intl = createIntl({ locale: 'en', defaultLocale: 'en', messages: {}, onError });
    expect(intl.formatMessage({ id: 'missing', defaultMessage: 'Heating circuit' })).toBe('Heating circuit');
    // A doubled apostrophe is message syntax for a single one, so this default has to be
    // interpreted and not returned as it stands.
    expect(intl.formatMessage({ id: 'quoted', defaultMessage: "It''s on" })).toBe("It's on");
    expect(onError).not.toHaveBeenCalled();
  });

  it('checks the locale data once, at the first formatter it builds', () => {
    const onError = jest.fn();
    // An empty answer makes the engine look as if it had no data for "de". That provokes the
    // report, and the spy shows when the check runs.
    const supported = jest.spyOn(Intl.NumberFormat, 'supportedLocalesOf').mockReturnValue([]);
    const intl = createIntl(
      { locale: 'de', defaultLocale: 'en', messages: { plain: 'Heizkreis' }, onError },
      createIntlCache(),
    );
    // Creating the object must not query the engine, and neither may the plain text below lead to
    // a report.
    expect(supported).not.toHaveBeenCalled();
    intl.formatMessage({ id: 'plain', defaultMessage: 'Heating circuit' });
    expect(onError).not.toHaveBeenCalled();

    intl.formatNumber(1.5);
    intl.formatNumber(2.5);
    // Two numbers are formatted but one report is expected, so the result of the first check has
    // to be remembered.
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0]?.[0]).toBeInstanceOf(MissingDataError);
    // `Intl.NumberFormat` is global, so the real method is put back for whatever runs afterwards.
    supported.mockRestore();
  });
});
