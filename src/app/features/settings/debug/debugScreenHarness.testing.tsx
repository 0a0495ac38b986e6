/*
 * Mounts the debug screen for tests inside real containers over fakes, and watches the console
 * while they run. mountDebugScreen builds the provider tree, renders it and returns the connection
 * harness extended by a navigation ref and a probe. The probe is filled by a component that
 * renders nothing and copies container values into a shared ref after each of its renders.
 * failOnConsoleProblems is independent of the mounting and is called once at the top of a test
 * file.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { IntlProvider } from 'react-intl';

import { Kvr2ApiConnectionSettingsState } from '@/app/appliance/kvrConnection';
import {
  makeConnectionHarness,
  useConnectionContainers,
  type ConnectionHarness,
  type ConnectionHarnessOptions,
} from '@/app/appliance/state/connectionHarness.testing';
import { useTheme } from '@/app/components/kit';
import { Kvr2SettingsState } from '@/app/appliance/state/Kvr2SettingsState';
import { SoftwareUpdateSettingsState } from '@/app/features/softwareUpdate';
import { metadataProviders } from '@/app/features/softwareUpdate/testing/metadataProviders';
import { ThemeProviders } from '@/app/navigation/providers/ThemeProviders';
import { createFakeObjectDatabase } from '@/platform/objectDatabase/fake';

import { FeatureFlagState } from '@/app/foundation/state/FeatureFlagState';
import { DebugScreen } from './DebugScreen';

/** What a test reads of the containers around the screen. */
export type DebugScreenProbe = {
  containers: ReturnType<typeof useConnectionContainers>;
  kvr2Api: ReturnType<typeof Kvr2ApiConnectionSettingsState.useContainer>;
  kvr2Settings: ReturnType<typeof Kvr2SettingsState.useContainer>;
  features: ReturnType<typeof FeatureFlagState.useContainer>;
  themeIsDark: boolean;
};

function Probe({ probeRef }: { probeRef: { current?: DebugScreenProbe } }) {
  const containers = useConnectionContainers();
  const kvr2Api = Kvr2ApiConnectionSettingsState.useContainer();
  const kvr2Settings = Kvr2SettingsState.useContainer();
  const features = FeatureFlagState.useContainer();
  const { theme } = useTheme();
  // There is deliberately no dependency list: the effect runs after every render of Probe, so the
  // ref holds the values of the latest one.
  useEffect(() => {
    probeRef.current = { containers, kvr2Api, kvr2Settings, features, themeIsDark: theme.dark };
  });
  return null;
}

export type DebugScreenHarness = ConnectionHarness & {
  probe: () => DebugScreenProbe;
  navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
};

const Stack = createNativeStackNavigator();

/**
 * The debug screen on a stack of its own, inside the app's containers in their order: the theme providers, the
 * software update's (as in the not-connected drawer) and the connection containers over fakes of the bus.
 */
export async function mountDebugScreen(options: ConnectionHarnessOptions = {}): Promise<DebugScreenHarness> {
  const harness = makeConnectionHarness(options);
  const Metadata = metadataProviders(createFakeObjectDatabase());
  const Connection = harness.wrapper;
  const navigation = createNavigationContainerRef<ParamListBase>();
  const probe: { current?: DebugScreenProbe } = {};

  // Probe sits next to the children inside the innermost provider, so it reads the same container
  // instances as the screen. Moved further out, it would lose the containers provided below it.
  function App({ children }: { children?: ReactNode }) {
    return (
      <IntlProvider locale="en" defaultLocale="en">
        <ThemeProviders>
          <Metadata>
            <SoftwareUpdateSettingsState.Provider>
              <Connection>
                <Kvr2ApiConnectionSettingsState.Provider>
                  {children}
                  <Probe probeRef={probe} />
                </Kvr2ApiConnectionSettingsState.Provider>
              </Connection>
            </SoftwareUpdateSettingsState.Provider>
          </Metadata>
        </ThemeProviders>
      </IntlProvider>
    );
  }

  // Animations are off, so a test that navigates does not have to wait for a transition.
  render(
    <App>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Debug" component={DebugScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </App>,
  );
  // The stored settings arrive a turn or two after the first render.
  await act(() => Promise.resolve());
  // A second turn, for state that is set only after the first one has settled.
  await act(() => Promise.resolve());
  return {
    ...harness,
    navigation,
    // Returns the values of the latest render. Call it again after an action, because an object
    // kept from before still holds the old values and functions.
    probe: () => {
      if (!probe.current) throw new Error('the containers have not rendered yet');
      return probe.current;
    },
  };
}

/**
 * Collects what reaches the console's warnings and errors during each test of the calling file and fails the
 * test when anything came that it did not take with `takeConsoleProblems`.
 */
export function failOnConsoleProblems(): { takeConsoleProblems: () => unknown[][] } {
  // Shared by the hooks and by takeConsoleProblems. It is replaced and never emptied in place, so
  // an array already handed to a test stays as it was.
  let problems: unknown[][] = [];
  beforeEach(() => {
    problems = [];
    for (const level of ['warn', 'error'] as const) {
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => void problems.push(args));
    }
  });
  // The list is reset and the console restored before the assertion, since a failing expect throws
  // and would skip whatever came after it. restoreAllMocks also undoes spies that the test itself
  // has set.
  afterEach(() => {
    const left = problems;
    problems = [];
    jest.restoreAllMocks();
    expect(left).toEqual([]);
  });
  return {
    // Taking empties the list, so a test can assert on the problems it expects; those that come
    // later still make it fail.
    takeConsoleProblems: () => {
      const taken = problems;
      problems = [];
      return taken;
    },
  };
}
