import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/app/foundation/navigation/navigationRef';

import type * as BrowserVariant from './browserHistory';

// Jest resolves the phones' variant for './browserHistory'; the browser's is loaded by its file name.
const { useBrowserHistory } = require('./browserHistory.ts') as typeof BrowserVariant;

type PageLocation = { pathname: string; search: string; hash: string };

const PAGE_PARTS = ['history', 'location', 'addEventListener', 'removeEventListener'] as const;

/** The page the app runs in (the tests' `window` is the global object), loaded at `address`. */
function openPageAt(address: string): PageLocation {
  const url = new URL(address, 'http://127.0.0.1');
  const location: PageLocation = { pathname: url.pathname, search: url.search, hash: url.hash };
  const moveTo = (next: string | undefined) => {
    if (next === undefined) return;
    const moved = new URL(next, 'http://127.0.0.1');
    Object.assign(location, { pathname: moved.pathname, search: moved.search, hash: moved.hash });
  };
  const history = {
    state: null as unknown,
    length: 2,
    pushState(state: unknown, _unused: string, next?: string) {
      history.state = state;
      moveTo(next);
    },
    replaceState(state: unknown, _unused: string, next?: string) {
      history.state = state;
      moveTo(next);
    },
    go: () => undefined,
  };
  Object.assign(globalThis, {
    history,
    location,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  });
  return location;
}

afterEach(() => {
  for (const part of PAGE_PARTS) delete (globalThis as Record<string, unknown>)[part];
});

const Stack = createNativeStackNavigator();
const Country = () => <Text>countries</Text>;

/** As the app mounts it: around the navigation container, whose first state comes before this hook's effect. */
function App() {
  useBrowserHistory();
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Country" component={Country} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

describe("the page's address", () => {
  it.each(['/ParametersStack/Parameters', '/TermsOfUseSetup?devStandIns=bus', '/Country#top'])(
    'names the first screen from its start on, for a page loaded at %s',
    async (loaded) => {
      const location = openPageAt(loaded);
      render(<App />);
      await screen.findByText('countries');
      expect(location.pathname + location.hash).toBe('/Country');
      // The page's own query stays: it asks for the development stand-ins.
      expect(location.search).toBe(new URL(loaded, 'http://127.0.0.1').search);
    },
  );
});
