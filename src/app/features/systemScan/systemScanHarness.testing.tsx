import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, renderHook } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { Text } from 'react-native';

import type { AttributeModel } from '@/app/appliance/attributes';
import type { ModelState } from '@/app/appliance/hooks';
import { makeBus, reportedModelState, type BusFixture } from '@/app/appliance/hooks/bus.testing';
import { TobbleLibState } from '@/app/appliance/state/TobbleLibState';
import { ModalState, type ModalStateValue } from '@/app/components/modals/ModalState';
import type { Container } from '@/app/foundation/state/createContainer';

import { SystemScanStatusState, type SystemScanStatusStateValue } from './SystemScanStatusState';

// For tests of scan items and the sequencer: the fake bus, the app's modal, the overall scan status and a
// navigator whose "ConnectedHomeStack" and "SolarSettings" routes are probes. Tests read the modal and the status through probes.

const Stack = createNativeStackNavigator();

export type ScanHarness = BusFixture & {
  navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
  modal: () => ModalStateValue;
  scanStatus: () => SystemScanStatusStateValue[0];
  /** Lets pending promises and timers of length 0 run. */
  flush: () => Promise<void>;
  /** Moves the fake clock on, running what falls due. */
  advance: (ms: number) => Promise<void>;
};

/** Replaces what a container gives its readers in this test; undone by `jest.restoreAllMocks()`. */
export function stubContainer<Value>(container: Container<Value, never> | Container<Value>, value: Partial<Value>) {
  jest.spyOn(container, 'useContainer').mockImplementation(() => value as Value);
}

/**
 * Makes a model-backed container give `model` as the appliance reported it; with `failedSince`, an event failed
 * after the report, which hides the rows and leaves the model.
 */
export function stubReportedModel<Value extends Pick<ModelState, 'model' | 'known' | 'loaded'>>(
  container: Container<Value>,
  model: AttributeModel,
  failedSince = false,
) {
  stubContainer(container, reportedModelState(model, failedSince) as unknown as Partial<Value>);
}

export function makeScanHarness(): { harness: ScanHarness; wrapper: (props: { children: ReactNode }) => ReactNode } {
  const bus = makeBus();
  const navigation = createNavigationContainerRef<ParamListBase>();
  const seen: { modal?: ModalStateValue; status?: SystemScanStatusStateValue[0] } = {};

  function Probes() {
    const modal = ModalState.useContainer();
    const [status] = SystemScanStatusState.useContainer();
    useEffect(() => {
      seen.modal = modal;
      seen.status = status;
    });
    return null;
  }

  function HomeProbe() {
    return <Text testID="routeProbe">ConnectedHomeStack</Text>;
  }

  function SolarSettingsProbe() {
    return <Text testID="routeProbe">SolarSettings</Text>;
  }

  function wrapper({ children }: { children: ReactNode }) {
    return (
      <IntlProvider locale="en" defaultLocale="en">
        <TobbleLibState.Provider initialState={{ tobbleLib: bus.bridge, aopLoggerLevel: 'OFF' }}>
          <ModalState.Provider>
            <SystemScanStatusState.Provider>
              <Probes />
              <NavigationContainer ref={navigation}>
                <Stack.Navigator>
                  <Stack.Screen name="SystemScan">{() => children}</Stack.Screen>
                  <Stack.Screen name="ConnectedHomeStack" component={HomeProbe} />
                  <Stack.Screen name="SolarSettings" component={SolarSettingsProbe} />
                </Stack.Navigator>
              </NavigationContainer>
            </SystemScanStatusState.Provider>
          </ModalState.Provider>
        </TobbleLibState.Provider>
      </IntlProvider>
    );
  }

  const flush = () =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });

  return {
    wrapper,
    harness: {
      ...bus,
      navigation,
      modal: () => {
        if (!seen.modal) throw new Error('The harness is not mounted');
        return seen.modal;
      },
      scanStatus: () => {
        if (seen.status === undefined) throw new Error('The harness is not mounted');
        return seen.status;
      },
      flush,
      advance: (ms) =>
        act(async () => {
          await jest.advanceTimersByTimeAsync(ms);
        }),
    },
  };
}

/** Mounts `hook` under the scan harness. */
export function renderScanHook<Result>(hook: () => Result) {
  const { harness, wrapper } = makeScanHarness();
  const rendered = renderHook(hook, { wrapper });
  return { ...rendered, harness };
}

type ScannableItem = { scan: (next: () => void) => void; activeInput?: { onSave: (value: never) => void } };

/**
 * Mounts a scan item under the harness; `hold` sets up the appliance before the item runs. `scan` starts the item
 * and `pick` answers its question, each letting the bus answer.
 */
export function mountScanItem<Value extends ScannableItem>(useItem: () => Value, hold: (harness: ScanHarness) => void) {
  const mounted = renderScanHook(useItem);
  hold(mounted.harness);
  mounted.harness.fake.clearCalls();
  const next = jest.fn();
  const scan = async () => {
    act(() => mounted.result.current.scan(next));
    await mounted.harness.flush();
  };
  const pick = async (value: number | boolean) => {
    const onSave = mounted.result.current.activeInput?.onSave as ((value: number | boolean) => void) | undefined;
    act(() => onSave?.(value));
    await mounted.harness.flush();
  };
  return { ...mounted, next, scan, pick };
}
