/*
 * Renders the causes and solutions in three languages and checks that the headings follow each
 * language's colon rule while the list items stay as given.
 */
import { screen } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';

import { renderWithTheme } from '@/app/components/kit/testing/renderWithTheme';
import { frBE } from '@/app/i18n/messages/frBE';
import { nl } from '@/app/i18n/messages/nl';

import { AdditionalFailureInfo } from './AdditionalFailureInfo';

describe('additional failure info', () => {
  // Dutch is checked by pattern only: no white space before the colon, where French has one.
  it.each([
    ['en', {}, 'Root causes:', 'Possible solutions:'],
    ['nl', nl, expect.stringMatching(/\S:$/u), expect.stringMatching(/\S:$/u)],
    ['fr-BE', frBE, 'Causes premières :', 'Solutions possibles :'],
  ])('in %s heads the numbered lists with the colon of the language', (locale, messages, causes, solutions) => {
    renderWithTheme(
      <IntlProvider locale={locale} defaultLocale="en" messages={messages}>
        <AdditionalFailureInfo reasons={['Exemple : sonde']} solutions={['Remplacer']} />
      </IntlProvider>,
    );
    // Only headings end in a colon; the sample item carries its colon inside, so it is not picked
    // up.
    expect(screen.getAllByText(/:$/u).map((text) => text.props.children as unknown)).toEqual([causes, solutions]);
    expect(screen.getByText('1. Exemple : sonde')).toBeOnTheScreen();
    expect(screen.getByText('1. Remplacer')).toBeOnTheScreen();
  });
});
