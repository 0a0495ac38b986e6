import { render, screen, waitFor } from '@testing-library/react-native';
import { defineMessages, FormattedMessage, useIntl, type MessageDescriptor } from 'react-intl';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { locale } from '@/platform/locale/fake';
import { expectConsole } from '@/app/foundation/testing/consoleGuard';

import { AppIntlProvider } from './AppIntlProvider';
import { I18nService } from './I18nService';

// Declared here only; no table has them, as with a newly added screen.
const untranslated = defineMessages({
  duration: { id: 'test.duration', defaultMessage: '{nrOfDays, plural, =1 {# day} other {# days} }' },
  greeting: { id: 'test.greeting', defaultMessage: 'Hello {name}' },
});

function Format({ descriptor, values }: { descriptor: MessageDescriptor; values?: Record<string, string | number> }) {
  const intl = useIntl();
  return <Text testID="text">{intl.formatMessage(descriptor, values)}</Text>;
}

/** Waits until the provider speaks the device's language: its table loads on demand. */
async function untilSpoken() {
  await waitFor(() =>
    expect(I18nService.getInternationalization().locale).toBe(I18nService.getBestAvailableLanguage()),
  );
}

async function renderIn(tag: string, descriptor: MessageDescriptor, values?: Record<string, string | number>) {
  locale.setPreferredTags([tag]);
  render(
    <AppIntlProvider>
      <Format descriptor={descriptor} values={values} />
    </AppIntlProvider>,
  );
  await untilSpoken();
  return (await screen.findByTestId('text')).props.children as string;
}

// The formatter's default error handling reports each text missing from a table.
const expectMissingTranslation = (id: string) =>
  expectConsole(
    'error',
    `MissingTranslationError: [@formatjs/intl Error MISSING_TRANSLATION] Missing message: "${id}"`,
  );
afterEach(() => jest.restoreAllMocks());

describe('AppIntlProvider', () => {
  it.each([
    ['cs-CZ', 'Zrušit'],
    ['nl-BE', 'Annuleren'],
    ['fr-FR', 'Annuler'],
    ['en-GB', 'Cancel'],
    ['es-ES', 'Cancel'],
  ])('formats with the table of a %p device', async (tag, expected) => {
    expect(await renderIn(tag, commonMessages.cancel)).toBe(expected);
  });

  it('formats the arguments of a translated text', async () => {
    expect(await renderIn('de-DE', commonMessages.version, { versionNumber: '2.4.1' })).toBe('Version 2.4.1');
    expect(await renderIn('hu-HU', commonMessages.indexedSection, { index: 3 })).toBe('3. szakasz');
  });

  it('shows the English default, with the same values, for an id that no table has', async () => {
    expectMissingTranslation('test.greeting');
    expect(await renderIn('pl-PL', untranslated.greeting, { name: 'Ada' })).toBe('Hello Ada');
    expect(await renderIn('en-GB', untranslated.greeting, { name: 'Ada' })).toBe('Hello Ada');
  });

  it.each([
    [1, '1 day'],
    [0, '0 days'],
    [2, '2 days'],
    [1.5, '1.5 days'],
  ])('takes the "=1" form for 1 only: %p gives %p', async (count, expected) => {
    expect((await renderIn('en-GB', untranslated.duration, { nrOfDays: count })).trim()).toBe(expected);
  });

  it('takes "other" for every count but 1 under Czech plural categories too', async () => {
    expectMissingTranslation('test.duration');
    // Czech plural rules call 3 "few" and 1.5 "many", but the texts offer only "=1" and "other".
    expect([3, 1.5].map((count) => new Intl.PluralRules('cs').select(count))).toEqual(['few', 'many']);
    expect((await renderIn('cs-CZ', untranslated.duration, { nrOfDays: 3 })).trim()).toBe('3 days');
    // A default text is formatted under the formatter's default locale, English.
    expect((await renderIn('cs-CZ', untranslated.duration, { nrOfDays: 1.5 })).trim()).toBe('1.5 days');
  });

  it('follows a change of the device language at the next render, once its table has arrived', async () => {
    const tree = () => (
      <AppIntlProvider>
        <Text testID="text">
          <FormattedMessage {...commonMessages.save} />
        </Text>
      </AppIntlProvider>
    );
    locale.setPreferredTags(['it-IT']);
    const view = render(tree());
    await untilSpoken();
    expect(await screen.findByTestId('text')).toHaveTextContent('Salva');

    locale.setPreferredTags(['da-DK']);
    view.rerender(tree());
    // The Italian text stays until the Danish table is there; the new table renders the tree again by itself.
    expect(screen.getByTestId('text')).toHaveTextContent('Salva');
    await waitFor(() => expect(screen.getByTestId('text')).toHaveTextContent('Gem'));
  });

  describe('with a translation that does not fit its caller', () => {
    const broken = defineMessages({
      greeting: { id: 'test.greeting', defaultMessage: 'Hello {name}' },
      note: { id: 'test.note', defaultMessage: 'Logs of the current appliance' },
    });

    // A table as a faulty translation would make it: a renamed argument and a tag that no caller fills.
    function renderWithTable(element: ReactElement) {
      jest.spyOn(I18nService, 'getInternationalization').mockReturnValue({
        locale: 'de',
        messages: { 'test.greeting': 'Hallo {nom}', 'test.note': 'Logs des <b>aktuellen</b> Geräts' },
      } as unknown as ReturnType<typeof I18nService.getInternationalization>);
      jest.spyOn(I18nService, 'isPrepared').mockReturnValue(true);
      return render(<AppIntlProvider>{element}</AppIntlProvider>);
    }

    it('shows the English default with the same values, and warns once per id however often it is shown', () => {
      const warning = expectConsole('warn', 'The text of test.greeting in "de" cannot be formatted');
      const view = renderWithTable(
        <>
          <Format descriptor={broken.greeting} values={{ name: 'Ada' }} />
          <Text testID="element">
            <FormattedMessage
              id={broken.greeting.id}
              defaultMessage={broken.greeting.defaultMessage}
              values={{ name: 'Ada' }}
            />
          </Text>
        </>,
      );
      expect(screen.getByTestId('text')).toHaveTextContent('Hello Ada');
      expect(screen.getByTestId('element')).toHaveTextContent('Hello Ada');
      view.rerender(
        <AppIntlProvider>
          <Format descriptor={broken.greeting} values={{ name: 'Bea' }} />
        </AppIntlProvider>,
      );
      expect(screen.getByTestId('text')).toHaveTextContent('Hello Bea');
      expect(warning.messages).toHaveLength(1);
    });

    it('shows the English default of a text whose tag its caller does not fill, never its id', () => {
      const warning = expectConsole('warn', 'The text of test.note in "de" cannot be formatted');
      renderWithTable(
        <Text testID="element">
          <FormattedMessage {...broken.note} />
        </Text>,
      );
      expect(screen.getByTestId('element')).toHaveTextContent('Logs of the current appliance');
      expect(warning.messages).toHaveLength(1);
    });
  });
});
