import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { IntlProvider } from 'react-intl';

import { makeConnectionHarness, settle } from '@/app/appliance/state/testing';
import { TesmerFeatureMediatorState } from '@/app/features/deviceConnection/TesmerFeatureMediatorState';
import { RfDemoState } from '@/app/features/rfPairing/RfDemoState';
import { FeatureFlagState } from '@/app/features/settings/FeatureFlagState';
import { SoftwareUpdateConnectionState } from '@/app/features/softwareUpdate/SoftwareUpdateConnectionState';
import { TesmerFeatures } from '@/app/foundation/constants/tesmer';
import { StateProviders } from '@/app/navigation/providers/StateProviders';

import { notConnectedDrawerContainerList } from './drawerContainerLists';
import { withRouteRestarted } from './drawerState';
import { MenuNavigationProvider, type MenuNavigationProviderProps } from './MenuNavigation';
import { NotConnectedMenu } from './NotConnectedMenu';

type DrawerFake = {
  navigate: jest.Mock;
  closeDrawer: jest.Mock;
  reset: jest.Mock;
  jumpTo: jest.Mock;
  getState: () => unknown;
};

const seen: { current?: { activeFeature: () => TesmerFeatures | undefined; startRfDemo: () => void } } = {};
function Observer() {
  const { getActiveFeature } = TesmerFeatureMediatorState.useContainer();
  const { startRfDemoMode } = RfDemoState.useContainer();
  useEffect(() => {
    seen.current = { activeFeature: getActiveFeature, startRfDemo: startRfDemoMode };
  });
  return null;
}

function mount(countryCode: string, focusedRoute = 'NotConnectedHome') {
  const harness = makeConnectionHarness({ country: { code: countryCode, language: 'en', name: countryCode } });
  const Wrapper = harness.wrapper;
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
  const navigation = drawer as unknown as MenuNavigationProviderProps['navigation'];
  function Tree({ children }: { children?: ReactNode }) {
    return (
      <Wrapper>
        <FeatureFlagState.Provider>
          <SoftwareUpdateConnectionState.Provider>
            <IntlProvider locale="en" defaultLocale="en">
              <StateProviders containerList={notConnectedDrawerContainerList}>
                <Observer />
                <MenuNavigationProvider navigation={navigation}>{children}</MenuNavigationProvider>
              </StateProviders>
            </IntlProvider>
          </SoftwareUpdateConnectionState.Provider>
        </FeatureFlagState.Provider>
      </Wrapper>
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
    expect(screen.queryByText('Exit demo mode')).toBeNull();
  });

  it('sets the active internet-module feature before opening single room control', async () => {
    const drawer = mount('DE');
    await settle();
    fireEvent.press(screen.getByTestId('menu.listItem.rfPairing'));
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

  it.each([
    ['restarts the RF pairing stack when it is shown', 'RfPairingStack', 'reset'],
    ['opens the RF pairing stack from elsewhere', 'SettingsStack', 'jumpTo'],
  ])('leaving RF demo mode %s', async (_case, focusedRoute, expected) => {
    const drawer = mount('DE', focusedRoute);
    await settle();
    await act(async () => {
      seen.current?.startRfDemo();
      await Promise.resolve();
    });
    fireEvent.press(screen.getByText('Exit demo mode'));
    await settle();
    expect(screen.queryByText('Exit demo mode')).toBeNull();
    if (expected === 'reset') {
      expect(drawer.reset).toHaveBeenCalledWith({
        index: 1,
        routes: [
          { key: 'home', name: 'NotConnectedHome' },
          { key: 'focused', name: 'RfPairingStack' },
        ],
      });
      expect(drawer.jumpTo).not.toHaveBeenCalled();
    } else {
      expect(drawer.jumpTo).toHaveBeenCalledWith('RfPairingStack');
    }
    expect(drawer.closeDrawer).toHaveBeenCalled();
  });
});

describe('withRouteRestarted', () => {
  it('drops only the named route nested state and keeps its key', () => {
    const state = {
      index: 1,
      routes: [
        { key: 'home-1', name: 'NotConnectedHome', state: { index: 0 } },
        { key: 'rf-1', name: 'RfPairingStack', state: { index: 2 }, params: { a: 1 } },
      ],
    };
    expect(withRouteRestarted(state, 'RfPairingStack')).toEqual({
      index: 1,
      routes: [
        { key: 'home-1', name: 'NotConnectedHome', state: { index: 0 } },
        { key: 'rf-1', name: 'RfPairingStack' },
      ],
    });
  });
});
