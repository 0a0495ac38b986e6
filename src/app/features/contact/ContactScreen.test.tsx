/*
 * Renders the contact screen with and without configured contact details and checks the texts
 * shown and the links opened.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderInApp } from '@/app/components/library/renderInApp.testing';
import { overrideBuildSettings, resetBuildSettings } from '@/platform/buildSettings';

import { ContactScreen } from './ContactScreen';

afterEach(() => {
  // Settings overridden in one test must not reach the next, since the second test depends on the
  // number and address being absent.
  resetBuildSettings();
  jest.restoreAllMocks();
});

describe('ContactScreen', () => {
  it('shows the support line with its number to dial and its information pages', () => {
    overrideBuildSettings({ CONTACT_NL_PHONE_NUMBER: '+31 00 000 0000', CONTACT_NL_URL: 'example.org/support' });
    // Stands in for the system call, so a press opens nothing and its address can be read back.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderInApp(<ContactScreen />);
    for (const text of ['Service:', 'Vasko / Zorvek supportline', 'Phone:', 'Information:']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    fireEvent.press(screen.getByText('+31 00 000 0000'));
    fireEvent.press(screen.getByText('example.org/support'));
    expect(openURL.mock.calls).toEqual([['tel:+31 00 000 0000'], ['https://example.org/support']]);
  });

  it('offers no link where the build carries no number or address', () => {
    renderInApp(<ContactScreen />);
    // One mark each for the phone and information rows.
    expect(screen.getAllByText('-')).toHaveLength(2);
    expect(screen.queryByTestId('contact.phone')).toBeNull();
    expect(screen.queryByTestId('contact.information')).toBeNull();
  });
});
