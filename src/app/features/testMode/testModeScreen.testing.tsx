import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';

import { ATTRIBUTE } from '@/app/appliance/attributes';
import { DemoState, type DemoStateValue } from '@/app/appliance/demo/DemoState';
import { makeAttributeModel } from '@/app/appliance/hooks/bus.testing';
import { ApplianceTypeState } from '@/app/appliance/state/ApplianceTypeState';
import { demoBoilerOverFakeBus, makeConnectionHarness } from '@/app/appliance/state/connectionHarness.testing';
import { ValueSelectProviders } from '@/app/components/valueSelect/valueSelectStack.testing';
import { TestModeState, type TestModeStateValue } from '@/app/features/diagnosis/TestModeState';
import { TOKEN, type NURV_VERSION } from '@/app/foundation/constants/appliance';
import { TEST_MODE_STATE } from '@/app/foundation/constants/ventilationSolar';
import { connectedDrawerContainerList } from '@/app/navigation/drawers/drawerContainerLists';
import { StateProviders } from '@/app/navigation/providers/StateProviders';
import type { FakeTobbleLib } from '@/platform/tobbleLib/fake';

import { TestModeScreen } from './TestModeScreen';
import { TEST_ID_TEST_MODE } from './testModeTestIds';

// The test-mode screen in the connected drawer's containers, over a fake bus, with the home it may leave for.
// For tests; they run on Jest's fake clock.

const Stack = createNativeStackNavigator();

function HomeStandIn() {
  return <Text testID="homeStandIn">Home</Text>;
}

export type TestModeSetUp = {
  applianceId: number;
  nurvVersion: NURV_VERSION;
  /** A hybrid module on the bus: the boiler shows its tests in a tab of their own. */
  hybrid?: boolean;
  /** Test attributes held at 0 (off) and used. */
  tests?: readonly string[];
  /** Further attributes and their values. */
  values?: Readonly<Record<string, unknown>>;
  /** Left out of the bus: their subscription fails. */
  without?: readonly string[];
};

export type TestModeHarness = {
  fake: FakeTobbleLib;
  demoFake: FakeTobbleLib;
  navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
  testMode: () => TestModeStateValue;
  demo: () => DemoStateValue;
};

/** Lets the fakes answer and the timers due within `ms` run. */
export const tick = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Changes one attribute on the bus and lets the screen see it. */
export async function report(fake: FakeTobbleLib, type: string, value: unknown, extras: object = {}) {
  await act(async () => {
    fake.setModel(makeAttributeModel({ type, value: value as never, ...extras }));
    await Promise.resolve();
  });
  await tick();
}

export function renderTestModeScreen(setUp: TestModeSetUp): TestModeHarness {
  const { demoBus, demo } = demoBoilerOverFakeBus();
  const harness = makeConnectionHarness({ demo });
  const { fake } = harness;
  fake.extendAnswer('getApplianceNURVVersion', { version: setUp.nurvVersion });
  const components = [{ tokenId: TOKEN.MID_CONTROLLER, modelTypeId: 1 }];
  if (setUp.hybrid === true) components.push({ tokenId: TOKEN.HYBRID_MODULE, modelTypeId: 168 });
  const held: Record<string, unknown> = {
    [ATTRIBUTE.CONNECTED_COMPONENTS]: components,
    [ATTRIBUTE.TEST_MODE_STATE]: TEST_MODE_STATE.OFF,
    [ATTRIBUTE.CURRENT_FAILURE]: { failureType: 'NO_ERROR', displayCode: '', causeCode: '' },
    [ATTRIBUTE.CHIMNEY_SWEEPER]: 0,
    ...Object.fromEntries((setUp.tests ?? []).map((test) => [test, 0])),
    ...setUp.values,
  };
  for (const [type, value] of Object.entries(held)) {
    if (setUp.without?.includes(type)) continue;
    const changeable = type === ATTRIBUTE.CHIMNEY_SWEEPER ? { class: 'command' as const, changeable: true } : {};
    fake.setModel(makeAttributeModel({ type, value: value as never, ...changeable }));
  }

  const navigation = createNavigationContainerRef<ParamListBase>();
  const seen: { testMode?: TestModeStateValue; demo?: DemoStateValue } = {};
  function Probe() {
    const testMode = TestModeState.useContainer();
    const demo = DemoState.useContainer();
    useEffect(() => {
      seen.testMode = testMode;
      seen.demo = demo;
    });
    return null;
  }
  function ApplianceId({ children }: { children: ReactNode }) {
    const { applianceId, setApplianceId } = ApplianceTypeState.useContainer();
    useEffect(() => setApplianceId(setUp.applianceId), [setApplianceId]);
    return applianceId === setUp.applianceId ? children : null;
  }

  const Wrapper = harness.wrapper;
  render(
    <Wrapper>
      <ValueSelectProviders>
        <ApplianceId>
          <StateProviders containerList={connectedDrawerContainerList}>
            <Probe />
            <NavigationContainer ref={navigation}>
              <Stack.Navigator initialRouteName="TestMode">
                <Stack.Screen name="ConnectedHomeStack" component={HomeStandIn} />
                <Stack.Screen name="TestMode" component={TestModeScreen} />
              </Stack.Navigator>
            </NavigationContainer>
          </StateProviders>
        </ApplianceId>
      </ValueSelectProviders>
    </Wrapper>,
  );
  const current = <T,>(value: T | undefined): T => {
    if (value === undefined) throw new Error('The screen has not been drawn yet');
    return value;
  };
  return {
    fake,
    demoFake: demoBus.fake,
    navigation,
    testMode: () => current(seen.testMode),
    demo: () => current(seen.demo),
  };
}

/** The switch of a component-test row, by its name. */
export const switchOf = (name: string) => screen.getByRole('switch', { name });

/** Toggles a row's switch and lets the write answer. */
export async function toggle(name: string, on: boolean) {
  fireEvent(switchOf(name), 'valueChange', on);
  await tick();
}

/** Tells the list that its rows have been laid out, as the device does once a row shows. */
export function layOutRows(height = 300) {
  for (const rows of screen.queryAllByTestId(TEST_ID_TEST_MODE.LIST_ROWS)) {
    fireEvent(rows, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
  }
}

/** Starts test mode with the button and lets the appliance report it. */
export async function startTestMode(fake: FakeTobbleLib) {
  fireEvent.press(screen.getByTestId(TEST_ID_TEST_MODE.BUTTON));
  await tick();
  await report(fake, ATTRIBUTE.TEST_MODE_STATE, TEST_MODE_STATE.APPLICATION);
}
