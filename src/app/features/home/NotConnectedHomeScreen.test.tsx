/*
 * Runs the not-connected home in a real navigation stack with the connection containers of the
 * shared harness, so a press can be followed through to container state and route. `mount` builds
 * that tree and returns a getter for the current container values; `press` and `openDemoPopup`
 * drive the screen by test id. The demo data sets are loaded once before all tests, and the one
 * test about a failing load passes in its own `demo` dependencies.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { DeviceEventEmitter, Platform, Text } from 'react-native';
import { IntlProvider } from 'react-intl';

import {
  makeConnectionHarness,
  settle,
  useConnectionContainers,
} from '@/app/appliance/state/connectionHarness.testing';
import type { DemoDependencies } from '@/app/appliance/demo/DemoState';
import { ThemeProvider } from '@/app/components/kit';
import { logger } from '@/app/foundation/logger';
import { APPLIANCE_TYPE } from '@/app/foundation/constants/appliance';
import { overrideBuildSettings, resetBuildSettings } from '@/platform/buildSettings';

import { NotConnectedHomeScreen } from './NotConnectedHomeScreen';
import { loadDemo } from '@/app/appliance/demo/loadDemo';

// The greeting test overrides the app name; resetting after each test keeps it from carrying over
// to the next.
afterEach(resetBuildSettings);

type Containers = ReturnType<typeof useConnectionContainers>;
type Routes = {
  NotConnectedHome: undefined;
  KavrikConnectionStack: undefined;
  KvrFotaInstructions: { flashingInProgress: boolean };
};
const Stack = createNativeStackNavigator<Routes>();
/**
 * Lets the tests go back, reset the stack and read the current route from outside the tree.
 */
const navigation = createNavigationContainerRef<Routes>();

/**
 * Written out in full so that the popup's text can be compared as a whole, including the blank
 * lines between its parts.
 */
const RF_WARNING = 'By starting Kavrik Demo Mode, you are stopping the Single room control Demo Mode.';
const BODY =
  'Please consider that in demo mode the setting of some parameters does not work exactly like in real mode.';

/**
 * Serves both routes besides the home, so its text alone does not tell them apart; the firmware
 * test therefore looks at route names.
 */
function ConnectionStack() {
  return <Text>connection stack</Text>;
}

/** Mounts the home in its stack; `firstRender` only draws it, as the first render does, before anything settles. */
async function mount({
  rfDemoActive = false,
  demo,
  firstRender = false,
}: { rfDemoActive?: boolean; demo?: DemoDependencies; firstRender?: boolean } = {}) {
  const harness = makeConnectionHarness({ demo });
  const seenRef: { current?: Containers } = {};
  // Reads the containers from inside their providers. The effect has no dependency list, so it
  // runs after each render of `Probe` and `seenRef` holds the latest committed value.
  function Probe({ children }: { children: ReactNode }) {
    const value = useConnectionContainers();
    useEffect(() => {
      seenRef.current = value;
    });
    return children;
  }
  // A local name with a capital letter, because JSX treats a lowercase tag as a built-in element.
  // The type of the same name does not clash with it, since types and values have separate
  // namespaces.
  const Containers = harness.wrapper;
  // A getter and not a value: a test has to call it again after each action, because an object
  // kept from earlier would still show the old state.
  const containers = () => {
    if (!seenRef.current) throw new Error('The containers are not mounted.');
    return seenRef.current;
  };
  render(
    <IntlProvider locale="en" defaultLocale="en">
      <ThemeProvider>
        <Containers>
          <Probe>
            <NavigationContainer ref={navigation}>
              <Stack.Navigator>
                <Stack.Screen name="NotConnectedHome" component={NotConnectedHomeScreen} />
                <Stack.Screen name="KavrikConnectionStack" component={ConnectionStack} />
                <Stack.Screen name="KvrFotaInstructions" component={ConnectionStack} />
              </Stack.Navigator>
            </NavigationContainer>
          </Probe>
        </Containers>
      </ThemeProvider>
    </IntlProvider>,
  );
  // Skips settling so that the caller sees the very first render; that caller has to settle by
  // itself before it ends.
  if (firstRender) return containers;
  await settle();
  // RF demo mode is started through its container only after the initial work has settled, and
  // `act` makes the screen render with it before the test goes on.
  if (rfDemoActive) act(() => containers().rfDemo.startRfDemoMode());
  return containers;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const openDemoPopup = () => press('notConnectedHome.button.demoMode');

// Demo start goes on at once once the data sets are there; the first start's wait is DemoState's own test.
beforeAll(() => loadDemo());

describe('NotConnectedHomeScreen', () => {
  it('says so when a demo cannot start because its data cannot be read, and starts none', async () => {
    // Records the expected error and keeps it out of the test output.
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const failure = new Error('The packaged file demoData.demodata could not be read');
    // `isLoaded` answers false so that the start has to call `load`, and the rejection of `load`
    // is the failure under test.
    const containers = await mount({
      demo: { loadDataSets: { isLoaded: () => false, load: () => Promise.reject(failure) } },
    });
    openDemoPopup();
    press('notConnectedHome.button.startGasOrOilDemo');
    await settle();

    expect(
      screen.getByText('The demo mode could not be started: its data could not be read. Please try again.'),
    ).toBeOnTheScreen();
    // A failed start leaves neither a pending nor an active demo; only `startFailed` remains,
    // until the notice is confirmed.
    expect(containers().demo).toMatchObject({ inProgress: false, demoModeActive: false, startFailed: true });
    expect(logged).toHaveBeenCalledWith('The demo data sets could not be loaded', failure);

    press('notConnectedHome.button.demoStartFailed.ok');
    await settle();
    expect(screen.queryByText(/its data could not be read/)).toBeNull();
    expect(containers().demo.startFailed).toBe(false);
  });

  it('draws its first render without a message formatter: its closed dialogs format their texts only when they open', async () => {
    // The first formatter a page builds asks the engine for its locale data (some 20 ms in a browser).
    const localeDataAsked = jest.spyOn(Intl.NumberFormat, 'supportedLocalesOf');
    // The spy is already in place at this point, so a formatter built during the very first render
    // would be counted.
    await mount({ firstRender: true });
    expect(screen.getByTestId('notConnectedHome.button.connect')).toBeOnTheScreen();
    expect(localeDataAsked).not.toHaveBeenCalled();
    localeDataAsked.mockRestore();
    // Lets the work that the first render kicked off finish inside this test.
    await settle();
  });

  it('greets with the app name above the way to connect', async () => {
    // Set before mounting, so that the first render already uses the name.
    overrideBuildSettings({ APP_NAME: 'Druv Test' });
    await mount();
    expect(screen.getByText('Welcome to')).toBeOnTheScreen();
    expect(screen.getByText('Druv Test')).toBeOnTheScreen();
    expect(screen.getByText('The device is not connected to Kavrik appliance.')).toBeOnTheScreen();
  });

  it('opens the service-key connection at once while RF demo mode is off', async () => {
    await mount();
    press('notConnectedHome.button.connect');
    // `findByText` waits for the text, as the new screen need not be there in the same tick as the
    // press.
    expect(await screen.findByText('connection stack')).toBeOnTheScreen();
  });

  it('asks first while RF demo mode runs; Cancel keeps it running and stays home', async () => {
    const containers = await mount({ rfDemoActive: true });
    press('notConnectedHome.button.connect');
    // Anchored at the start and deliberately partial: only the opening of the question is
    // compared.
    expect(screen.getByText(/^By connecting to a Kavrik, you are stopping/)).toBeOnTheScreen();
    press('notConnectedHome.connectPopup.cancel');
    // Cancel has three effects to check: the question closes, the RF demo carries on and the route
    // stays unchanged.
    expect(screen.queryByTestId('notConnectedHome.connectPopup.ok')).toBeNull();
    expect(containers().rfDemo.rfDemoModeActive).toBe(true);
    expect(screen.queryByText('connection stack')).toBeNull();
  });

  // Both effects of OK are checked, since opening the connection alone would leave the RF demo
  // running behind it.
  it('OK in the RF-demo question ends RF demo mode and opens the connection', async () => {
    const containers = await mount({ rfDemoActive: true });
    press('notConnectedHome.button.connect');
    press('notConnectedHome.connectPopup.ok');
    expect(await screen.findByText('connection stack')).toBeOnTheScreen();
    expect(containers().rfDemo.rfDemoModeActive).toBe(false);
  });

  it.each([
    ['notConnectedHome.button.startGasOrOilDemo', APPLIANCE_TYPE.BOILER],
    ['notConnectedHome.button.startHeatPumpDemo', APPLIANCE_TYPE.HEAT_PUMP],
  ])('%s ends RF demo mode, starts the demo of that appliance and closes', async (choice, applianceType) => {
    const containers = await mount({ rfDemoActive: true });
    openDemoPopup();
    // An exact match on a single string, which fixes the order of warning, body and question and
    // the blank line between each pair.
    expect(screen.getByText(`${RF_WARNING}\n\n${BODY}\n\nPlease select a type of appliance.`)).toBeOnTheScreen();
    press(choice);
    expect(containers().rfDemo.rfDemoModeActive).toBe(false);
    // Read right after the press, before anything settles, so the test sees the start under way
    // and not its outcome.
    expect(containers().demo.inProgress).toBe(true);
    expect(containers().applianceType.applianceType).toBe(applianceType);
    expect(screen.queryByTestId(choice)).toBeNull();
  });

  // RF demo mode is switched on beforehand so that there is something Cancel could wrongly stop.
  it('Cancel in the demo popup starts nothing and stops nothing', async () => {
    const containers = await mount({ rfDemoActive: true });
    openDemoPopup();
    press('notConnectedHome.button.cancel');
    expect(screen.queryByTestId('notConnectedHome.button.cancel')).toBeNull();
    expect(containers().rfDemo.rfDemoModeActive).toBe(true);
    expect(containers().demo).toMatchObject({ inProgress: false, demoModeActive: false });
  });

  it('shows only the appliance question while RF demo mode is off', async () => {
    await mount();
    openDemoPopup();
    // Because the match covers the whole text, an RF warning in front of it would make the test
    // fail.
    expect(screen.getByText(`${BODY}\n\nPlease select a type of appliance.`)).toBeOnTheScreen();
  });

  it('on Android offers the choices as text buttons inside the body', async () => {
    // Replaced before mounting, because the popup reads `Platform.OS` when it renders and picks
    // its layout from it.
    jest.replaceProperty(Platform, 'OS', 'android');
    const containers = await mount();
    openDemoPopup();
    expect(screen.getByText('Gas or Oil')).toBeOnTheScreen();
    expect(screen.getByText('Heat Pump')).toBeOnTheScreen();
    press('notConnectedHome.button.startHeatPumpDemo');
    expect(containers().applianceType.applianceType).toBe(APPLIANCE_TYPE.HEAT_PUMP);
    // Puts `Platform.OS` back, as the `afterEach` of this suite resets only the build settings.
    jest.restoreAllMocks();
  });

  it('offers the rating prompt each time it gains the focus after a user disconnection', async () => {
    const containers = await mount();
    press('notConnectedHome.button.connect');
    await screen.findByText('connection stack');
    // Counted while the connection screen has the focus, so the disconnection is still pending in
    // the check that follows.
    await act(() => containers().review.updateDisconnectCount());
    expect(containers().review.disconnectPending).toBe(true);

    // The home stayed in the stack beneath the connection screen, so it is the returning focus and
    // not a new mount that clears the pending flag.
    act(() => navigation.goBack());
    await settle();
    expect(screen.getByText('Welcome to')).toBeOnTheScreen();
    expect(containers().review.disconnectPending).toBe(false);
  });

  it('opens the firmware instructions when a key reports a needed reset, also once the home is gone', async () => {
    await mount();
    // The key's firmware flow raises the event by its app-wide name.
    act(() => DeviceEventEmitter.emit('kvrFotaFirmwareResetNeeded'));
    // The parameter is checked along with the name: an event raised from here opens the
    // instructions with `flashingInProgress` false.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'KvrFotaInstructions',
      params: { flashingInProgress: false },
    });

    // As after a connection: the home is no longer mounted, and the event is answered once all the same.
    act(() => navigation.reset({ index: 0, routes: [{ name: 'KavrikConnectionStack' }] }));
    // Makes sure that the home is really gone, so that the second event cannot be answered by a
    // mounted home.
    expect(screen.queryByTestId('notConnectedHomeScreen')).toBeNull();
    act(() => DeviceEventEmitter.emit('kvrFotaFirmwareResetNeeded'));
    // The complete route list is compared: the instructions lie on top of the connection route,
    // exactly once, and the home has not come back.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'KavrikConnectionStack',
      'KvrFotaInstructions',
    ]);
  });
});
