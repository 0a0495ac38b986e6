import { screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { renderInApp } from '@/app/components/library/renderInApp.testing';

import { LoginStatus, loginStatusOf, TesterUserWithLoginStatus } from './TesterUserWithLoginStatus';

const colorOf = (testID: string) =>
  StyleSheet.flatten<ViewStyle>(screen.getByTestId(testID).props.style as ViewStyle).backgroundColor;

describe('TesterUserWithLoginStatus', () => {
  it.each([
    [LoginStatus.LoggedIn, 'tess', '#4ab07366', '#4ab073'],
    [LoginStatus.TokenExpired, 'tess (logout and login needed)', '#ff6e6f66', '#ff5f6b'],
    // The colour follows the status, whatever the text says.
    [LoginStatus.TokenExpired, 'Offline', '#ff6e6f66', '#ff5f6b'],
    [LoginStatus.LoggedOut, 'Offline', '#979EA466', '#979ea4'],
  ])('draws %s with the text %j in its ring and centre colours', (status, userName, ring, centre) => {
    renderInApp(<TesterUserWithLoginStatus status={status} userName={userName} />);
    expect(colorOf(`testerUserWithLoginStatus.${status}`)).toBe(ring);
    expect(colorOf('testerUserWithLoginStatus.centre')).toBe(centre);
    expect(screen.getByText(userName)).toBeTruthy();
  });

  it('lays the badge out as a row, after the layout it is given', () => {
    renderInApp(
      <TesterUserWithLoginStatus
        status={LoginStatus.LoggedIn}
        userName=""
        style={{ flexDirection: 'column', margin: 3 }}
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('testerUserWithLoginStatus').props.style as ViewStyle)).toMatchObject({
      flexDirection: 'row',
      margin: 3,
    });
  });
});

it.each([
  [false, false, LoginStatus.LoggedOut],
  [false, true, LoginStatus.LoggedOut],
  [true, true, LoginStatus.TokenExpired],
  [true, false, LoginStatus.LoggedIn],
])('signed in %s, refresh failed %s: %s', (isTesterLoggedIn, tokenRefreshFailed, expected) => {
  expect(loginStatusOf({ isTesterLoggedIn, tokenRefreshFailed })).toBe(expected);
});
