/*
 * Renders the single information text in an English message context and checks its output without
 * a message, with the built-in formatters, and with a built-in value replaced by the caller's.
 */
import { render, screen } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';

import { InfoWithSingleText } from './InfoWithSingleText';

const renderInEnglish = (element: React.ReactElement) => render(<IntlProvider locale="en">{element}</IntlProvider>);

describe('InfoWithSingleText', () => {
  it('draws nothing without a message', () => {
    renderInEnglish(<InfoWithSingleText />);
    expect(screen.toJSON()).toBeNull();
  });

  it('sets bold parts and line breaks, and takes the values given', () => {
    renderInEnglish(
      <InfoWithSingleText
        message={{ id: 'info.test', defaultMessage: 'The <b>{deviceName}</b> is near.{br}Range is {range}.' }}
        values={{ deviceName: 'Tesmer', range: '868 MHz' }}
      />,
    );
    expect(screen.getByText('Tesmer')).toBeOnTheScreen();
    // Text queries collapse white space by default, so the space in the pattern stands for the
    // line break that `{br}` puts in.
    expect(screen.getByText(/is near\. Range is 868 MHz\./)).toBeOnTheScreen();
  });

  it('lets the caller replace the line break', () => {
    renderInEnglish(
      <InfoWithSingleText message={{ id: 'info.test', defaultMessage: 'One{br}two' }} values={{ br: ' / ' }} />,
    );
    expect(screen.getByText('One / two')).toBeOnTheScreen();
  });
});
