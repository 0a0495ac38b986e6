import { render } from '@testing-library/react-native';

import { AppNavigationContainer } from './AppNavigationContainer';

// Route params carry the service key's password (the saved key's details, the connection screens): the
// navigation state lives in memory only, is never restored, stored, logged or put into an address or a history
// entry. Neither build uses the navigation library's linking; the browser's addresses name routes only
// (browserPaths.test.ts), and its history entries hold no navigation state (pageHistory.test.ts).
const mockContainer = jest.fn((_props: Record<string, unknown>) => null);
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  NavigationContainer: (props: Record<string, unknown>) => mockContainer(props),
}));
jest.mock('./RootStackNavigator', () => ({ RootStackNavigator: () => null }));

describe('navigation mockContainer', () => {
  it('keeps the navigation state in memory only', () => {
    render(<AppNavigationContainer />);
    expect(mockContainer).toHaveBeenCalled();
    const props = mockContainer.mock.calls[0]?.[0] ?? {};
    for (const name of ['initialState', 'onStateChange', 'linking', 'persistenceKey']) {
      expect(props).not.toHaveProperty(name);
    }
  });
});
