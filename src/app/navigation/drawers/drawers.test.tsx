/*
 * Renders the not-connected menu inside the providers it needs, with a hand-made drawer navigation
 * object whose methods are mocks. An observer component beside the menu exposes the active feature
 * and the start of RF demo mode, so tests can set up a state before a press and read it
 * afterwards. The groups cover which rows a country shows, how leaving the demo restarts or opens
 * the pairing stack, and what rows do when their app cannot be opened. The last group tests the
 * state helper alone, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { IntlProvider } from 'react-intl';

import { makeConnectionHarness } from '@/app/appliance/state/connectionHarness.testing';
import { TesmerFeatureMediatorState } from '@/app/features/deviceConnection/TesmerFeatureMediatorState';
import { RfDemoState } from '@/app/appliance/demo/RfDemoState';
import { FeatureFlagState } from '@/app/foundation/state/FeatureFlagState';
import { KvrFotaConsentState } from '@/app/appliance/state/KvrFotaConsentState';
import { Kvr2SettingsState } from '@/app/appliance/state/Kvr2SettingsState';
import { SoftwareUpdateRealmProvider } from '@/app/features/softwareUpdate/db';
import { SoftwareUpdateConnectionState } from '@/app/features/softwareUpdate/SoftwareUpdateConnectionState';
import { SoftwareUpdateUserConsentState } from '@/app/features/softwareUpdate/SoftwareUpdateUserConsentState';
import { createFakeObjectDatabase } from '@/platform/objectDatabase/fake';
import { TesmerFeatures } from '@/app/foundation/constants/tesmer';
import { StateProviders } from '@/app/navigation/providers/StateProviders';
import { settle } from '@/app/navigation/stacks/connectedStacks.testing';
import { overrideBuildSettings, resetBuildSettings } from '@/platform/buildSettings';
import { contactModule } from '@/platform/contact/fake';
import { externalAppModule } from '@/platform/externalApp/fake';

import { notConnectedDrawerContainerList } from './drawerContainerLists';
import { withRouteRestarted } from './drawerState';
import { MenuNavigationProvider, type MenuNavigationProviderProps } from './MenuNavigation';
import { NotConnectedMenu } from './NotConnectedMenu';

/**
 * Holds just the navigation methods these tests need; the mocks record calls and change nothing,
 * so the focused route stays the same after a press.
 */
type DrawerFake = {
  navigate: jest.Mock;
  closeDrawer: jest.Mock;
  reset: jest.Mock;
  jumpTo: jest.Mock;
  getState: () => unknown;
};

type Seen = {
  activeFeature: () => TesmerFeatures | undefined;
  setActiveFeature: (feature: TesmerFeatures) => void;
  startRfDemo: () => void;
};
const seen: { current?: Seen } = {};
function Observer() {
  const { getActiveFeature, setActiveFeature } = TesmerFeatureMediatorState.useContainer();
  const { startRfDemoMode } = RfDemoState.useContainer();
  // Without a dependency list the effect runs after every render of the observer, so the functions
  // kept outside the tree are those of its latest render.
  useEffect(() => {
    seen.current = { activeFeature: getActiveFeature, setActiveFeature, startRfDemo: startRfDemoMode };
  });
  return null;
}

/**
 * Mounts the menu as if the given route were focused and returns the drawer mocks for inspection.
 * The country comes from the connection harness, and both the menu and the observer read the same
 * container providers.
 */
function mount(countryCode: string, focusedRoute = 'NotConnectedHome') {
  const harness = makeConnectionHarness({ country: { code: countryCode, language: 'en', name: countryCode } });
  const Wrapper = harness.wrapper;
  // Index 1 makes the second route the focused one. Its nested state stands for a stack that has
  // moved past its first screen, which a restart has to drop.
  const state = {
    index: 1,
    routes: [
      { key: 'home', name: 'NotConnectedHome' },
      { key: 'focused', name: focusedRoute, state: { index: 1 } },
    ],
  };
  const drawer: DrawerFake = {
    navigate: jest.fn(),
    closeDrawer: jest.fn(),
    reset: jest.fn(),
    jumpTo: jest.fn(),
    getState: () => state,
  };
  // The cast goes through unknown because the fake has only a part of the real navigation type.
  const navigation = drawer as unknown as MenuNavigationProviderProps['navigation'];
  function Tree({ children }: { children?: ReactNode }) {
    return (
      <SoftwareUpdateRealmProvider objectDatabase={createFakeObjectDatabase()}>
        <Wrapper>
          <FeatureFlagState.Provider>
            <SoftwareUpdateConnectionState.Provider>
              <SoftwareUpdateUserConsentState.Provider>
                <Kvr2SettingsState.Provider>
                  <KvrFotaConsentState.Provider>
                    <IntlProvider locale="en" defaultLocale="en">
                      <StateProviders containerList={notConnectedDrawerContainerList}>
                        <Observer />
                        <MenuNavigationProvider navigation={navigation}>{children}</MenuNavigationProvider>
                      </StateProviders>
                    </IntlProvider>
                  </KvrFotaConsentState.Provider>
                </Kvr2SettingsState.Provider>
              </SoftwareUpdateUserConsentState.Provider>
            </SoftwareUpdateConnectionState.Provider>
          </FeatureFlagState.Provider>
        </Wrapper>
      </SoftwareUpdateRealmProvider>
    );
  }
  render(<NotConnectedMenu />, { wrapper: Tree });
  return drawer;
}

describe('NotConnectedMenu', () => {
  it('follows the country with the default flags', async () => {
    mount('NL');
    await settle();
    expect(screen.queryByTestId('menu.listItem.softwareUpdate')).toBeNull();
    expect(screen.queryByTestId('menu.listItem.presets')).toBeNull();
    expect(screen.queryByTestId('menu.listITem.delivery')).toBeNull();
    expect(screen.getByTestId('menu.listItem.contact')).toBeTruthy();
    expect(screen.getByTestId('menu.listItem.rfPairing')).toBeTruthy();
    // Demo mode has not been started here, so the exit button renders nothing.
    expect(screen.queryByText('Exit demo mode')).toBeNull();
  });

  it('sets the active internet-module feature before opening single room control', async () => {
    const drawer = mount('DE');
    await settle();
    fireEvent.press(screen.getByTestId('menu.listItem.rfPairing'));
    // A fresh mount has had no feature set by the test, so this value comes from the press itself.
    expect(seen.current?.activeFeature()).toBe(TesmerFeatures.VESK);
    expect(drawer.navigate).toHaveBeenCalledWith('RfPairingStack');
    expect(drawer.closeDrawer).toHaveBeenCalled();
  });

  it('leaves out single room control and contact in Slovakia', async () => {
    mount('SK');
    await settle();
    expect(screen.queryByTestId('menu.listItem.rfPairing')).toBeNull();
    expect(screen.queryByTestId('menu.listItem.contact')).toBeNull();
  });

  // The drawer that shows the button may be new (after a connection to a key) and know no feature yet, or the
  // software update may have been the last feature opened: the RF pairing stack needs its own.
  it.each([
    ['restarts the RF pairing stack when it is shown', 'RfPairingStack', 'reset', undefined],
    ['opens the RF pairing stack from elsewhere', 'SettingsStack', 'jumpTo', undefined],
    ['opens the RF pairing stack after the software update', 'SoftwareUpdateStack', 'jumpTo', TesmerFeatures.VINTO],
  ])('leaving RF demo mode %s', async (_case, focusedRoute, expected, featureBefore) => {
    const drawer = mount('DE', focusedRoute);
    await settle();
    // The demo is started through the observer, since the exit button appears only while demo mode
    // is active. The async act lets the resulting state updates finish before the button is looked
    // up.
    await act(async () => {
      seen.current?.startRfDemo();
      // Set only in the software update case, where the press has to replace a feature that is
      // already there and not just fill an empty one.
      if (featureBefore !== undefined) seen.current?.setActiveFeature(featureBefore);
      await Promise.resolve();
    });
    fireEvent.press(screen.getByText('Exit demo mode'));
    await settle();
    expect(screen.queryByText('Exit demo mode')).toBeNull();
    expect(seen.current?.activeFeature()).toBe(TesmerFeatures.VESK);
    if (expected === 'reset') {
      // The focused route had a nested state with index 1. The reset carries the same keys, names
      // and drawer index without that nested state, so the stack begins at its first screen again.
      expect(drawer.reset).toHaveBeenCalledWith({
        index: 1,
        routes: [
          { key: 'home', name: 'NotConnectedHome' },
          { key: 'focused', name: 'RfPairingStack' },
        ],
      });
      expect(drawer.jumpTo).not.toHaveBeenCalled();
    } else {
      // With another route focused there is no shown stack to restart, so the drawer jumps to it.
      expect(drawer.jumpTo).toHaveBeenCalledWith('RfPairingStack');
    }
    expect(drawer.closeDrawer).toHaveBeenCalled();
  });
});

describe('menu rows whose app this build cannot open', () => {
  // Both brands, both platforms: the rows find their entry whatever the build.
  const bundles = { ios: { appStoreId: 'id1', scheme: 'doc' }, android: { bundleId: 'com.doc' } };
  // The build setting is a JSON text keyed by brand, and each brand lists its apps with an entry
  // for both platforms.
  const TABLE = JSON.stringify({
    zorvek: { documentationApp: bundles, spareParts: bundles },
    pallix: { documentationApp: bundles, spareParts: bundles },
  });
  const notice = (entry: string) => `This version of the app cannot open ${entry}.`;

  beforeEach(() => {
    // Fake timers let the tests pass whole seconds at once, which the longer settle calls below
    // rely on.
    jest.useFakeTimers();
    contactModule.reset();
    externalAppModule.reset();
  });
  afterEach(() => {
    // Overridden settings live outside the component tree and would otherwise reach the next test.
    resetBuildSettings();
    jest.useRealTimers();
  });

  it.each([
    ['Documentation', 'without an entry in the table', 'menu.listItem.documentation', () => undefined],
    ['Spare parts', 'without an entry in the table', 'menu.listItem.spareParts', () => undefined],
    [
      'Documentation',
      'where no other app can be started',
      'menu.listItem.documentation',
      () => {
        overrideBuildSettings({ EXTERNAL_APPS: TABLE });
        externalAppModule.available = false;
      },
    ],
    [
      'Contact',
      'in Germany without the contact module',
      'menu.listItem.contact',
      () => (contactModule.available = false),
    ],
  ])('%s %s says so in a callout and keeps the drawer open', async (entry, _case, testID, build) => {
    // The preparation runs before mounting, so the menu meets the changed settings and modules
    // from its first render.
    build();
    const drawer = mount('DE');
    await settle();
    fireEvent.press(screen.getByTestId(testID));
    await settle();
    expect(screen.getByText(notice(entry))).toBeOnTheScreen();
    // Closing the drawer is what a successful press does, so here it has to stay open with the
    // callout in view.
    expect(drawer.closeDrawer).not.toHaveBeenCalled();
    // Two more seconds pass before the call records are read, so that an opening that merely came
    // late would be caught as well.
    await settle(2000);
    expect(externalAppModule.calls).toEqual([]);
    expect(contactModule.calls).toEqual([]);
  });

  it('opens a configured app and the contact app as before, without a callout', async () => {
    // With the table in place the documentation row finds an entry; the fakes were reset to their
    // starting state before the test.
    overrideBuildSettings({ EXTERNAL_APPS: TABLE });
    const drawer = mount('DE');
    await settle();
    fireEvent.press(screen.getByTestId('menu.listItem.documentation'));
    fireEvent.press(screen.getByTestId('menu.listItem.contact'));
    await settle(1000);
    expect(screen.queryByText(/cannot open/)).toBeNull();
    // The documentation press first asks whether the app can be opened and then goes on to its
    // download.
    expect(externalAppModule.calls.map(([operation]) => operation)).toEqual(['canOpen', 'download']);
    expect(drawer.closeDrawer).toHaveBeenCalled();
    // The press of the not-connected menu opens the contact app directly: no question beforehand
    // and no saved or shared file, unlike the press of a connected appliance.
    expect(contactModule.calls.map(([operation]) => operation)).toEqual(['openContactApp']);
  });
});

describe('withRouteRestarted', () => {
  it('drops only the named route nested state and keeps its key', () => {
    // Both routes carry nested state, so the test can tell dropping one from dropping both.
    const state = {
      index: 1,
      routes: [
        { key: 'home-1', name: 'NotConnectedHome', state: { index: 0 } },
        { key: 'rf-1', name: 'RfPairingStack', state: { index: 2 }, params: { a: 1 } },
      ],
    };
    // The named route also loses its params, because it is rebuilt from key and name alone; the
    // home route passes through untouched.
    expect(withRouteRestarted(state, 'RfPairingStack')).toEqual({
      index: 1,
      routes: [
        { key: 'home-1', name: 'NotConnectedHome', state: { index: 0 } },
        { key: 'rf-1', name: 'RfPairingStack' },
      ],
    });
  });
});
