/*
 * Mounts a nested tree of state providers over fake services, so that tests can drive the
 * connection states without a device. makeConnectionHarness creates the fakes and returns them
 * with a wrapper component; a test renders useConnectionContainers inside that wrapper, scripts
 * the fakes and then awaits settle before it asserts. One bridge object goes to the settings and
 * the bus connection, and to the bridge state too unless a test passes its own.
 * demoBoilerOverFakeBus builds the value for the demo option, and failureOf captures rejections
 * that a test wants to inspect.
 */
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createTobbleLibBridge, type TobbleLibBridge } from '@/app/appliance/bridge';
import { BoilerDemoData } from '@/app/appliance/demo/demoData';
import { makeBus, type BusFixture } from '@/app/appliance/hooks/bus.testing';
import { GarroApiState } from '@/app/appliance/garro/GarroApiState';
import { DemoState, type DemoDependencies } from '@/app/appliance/demo/DemoState';
import { TesmerConnectionState } from '@/app/appliance/state/TesmerConnectionState';
import { RfDemoState } from '@/app/appliance/demo/RfDemoState';
import { AcceptedCountryState } from '@/app/appliance/state/AcceptedCountryState';
import { InAppReviewState } from '@/app/features/inAppReview/InAppReviewState';
import { UNKNOWN_COUNTRY, type AcceptedCountry } from '@/app/foundation/constants/countries';
import { createFakeFennickService, type FakeFennickService } from '@/platform/fennick/fake';
import { createFakeTobbleLib, type FakeTobbleLib } from '@/platform/tobbleLib/fake';
import { createFakeWifiManager, type FakeWifiManager } from '@/platform/wifiManager/fake';

import { ApplianceTypeState } from './ApplianceTypeState';
import { BrandState } from './BrandState';
import { ConnectionSettingsState } from './ConnectionSettingsState';
import { ConnectionState } from './ConnectionState';
import { FennickState } from './FennickState';
import { Kvr2ApiServicesState, type Kvr2ApiServicesSets } from './Kvr2ApiServicesState';
import { TobbleLibState } from './TobbleLibState';
import { WifiConnectionState } from './WifiConnectionState';
import { ZubConnectionState, type ZubConnectionDependencies } from './ZubConnectionState';

/** Lets every queued answer and event of the fakes arrive. */
export const settle = (ms = 0) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** Runs an operation that is expected to fail inside `act` and gives its failure (undefined when it succeeds). */
export async function failureOf(operation: () => Promise<unknown>): Promise<unknown> {
  // Set inside the callback and read after act has finished, so updates the operation caused are
  // applied before the caller looks at the failure.
  let failure: unknown;
  await act(async () => {
    // Both handlers resolve, so a rejection never escapes through act. An operation that throws
    // before it returns a promise bypasses them, and failureOf itself then rejects.
    failure = await operation().then(
      () => undefined,
      (error: unknown) => error,
    );
  });
  // A rejection with undefined cannot be told from success here.
  return failure;
}

/**
 * Demo mode over a fake bus in place of the demo boiler's bridge, without the demo's monitoring history (which
 * would keep collecting after the test): the bus that answers once demo mode runs, and the harness option.
 */
export function demoBoilerOverFakeBus(): { demoBus: BusFixture; demo: DemoDependencies } {
  // The caller gets this same fixture back, so answers scripted on it are the ones the demo bridge
  // gives.
  const demoBus = makeBus();
  // Both functions do nothing, and valueHistory returns this one object on every call, so a start
  // leaves nothing running that a stop would have to end.
  const quietHistory = { startValueHistoryCollecting: () => undefined, stopValueHistoryCollecting: () => undefined };
  return {
    demoBus,
    demo: { boiler: { bridge: demoBus.bridge, data: () => BoilerDemoData }, valueHistory: () => quietHistory },
  };
}

/**
 * Every option may be left out: a call without arguments gives the unknown country, the harness's
 * own bridge and an unblocked location permission.
 */
export type ConnectionHarnessOptions = {
  country?: Readonly<AcceptedCountry>;
  /** The bridge the bridge state holds at start (a demo twin, say); the real one when absent. */
  initialBridge?: TobbleLibBridge;
  /**
   * The two omitted dependencies come from the harness itself, so the bus connection is sure to
   * use the bridge and Fennick fake that the test holds.
   */
  zub?: Omit<ZubConnectionDependencies, 'realBridge' | 'realFennickService'>;
  demo?: DemoDependencies;
  kvr2?: Kvr2ApiServicesSets;
  /**
   * What the location permission check answers; false when absent.
   */
  locationBlocked?: boolean;
  /** Whether the device joins networks: false for a browser's. */
  wifiCanJoin?: boolean;
  /** The appliance the connection reported, unknown when absent. */
  applianceId?: number;
};

export type ConnectionHarness = {
  fake: FakeTobbleLib;
  /**
   * The real bridge over `fake`. With `initialBridge` given, the bridge state starts on that other
   * bridge, while the settings and the bus connection still get this one.
   */
  bridge: TobbleLibBridge;
  fennick: FakeFennickService;
  wifi: FakeWifiManager;
  wrapper: (props: { children: ReactNode }) => ReactNode;
};

/** The app's global connection containers in their order, over fakes of the bus, Wi-Fi and Fennick service. */
export function makeConnectionHarness(options: ConnectionHarnessOptions = {}): ConnectionHarness {
  // Created once per harness and outside the component, so a re-render keeps the same fakes and
  // two harnesses do not share them.
  const fake = createFakeTobbleLib();
  const bridge = createTobbleLibBridge(fake);
  const fennick = createFakeFennickService();
  const wifi = createFakeWifiManager({ canJoin: options.wifiCanJoin });
  const country = options.country ?? UNKNOWN_COUNTRY;

  // Defined once per harness, so its identity holds across re-renders; a new component type would
  // make React unmount the tree and lose the state under test.
  function Wrapper({ children }: { children: ReactNode }) {
    // The nesting order matters, because context flows only downwards: a container can read just
    // those whose providers stand above it. ConnectionState is innermost and so can reach all the
    // others.
    return (
      <AcceptedCountryState.Provider initialState={country}>
        <InAppReviewState.Provider>
          <ConnectionSettingsState.Provider initialState={{ realBridge: bridge }}>
            <TesmerConnectionState.Provider>
              <TobbleLibState.Provider
                initialState={{ tobbleLib: options.initialBridge ?? bridge, aopLoggerLevel: 'OFF' }}
              >
                <ApplianceTypeState.Provider initialState={options.applianceId}>
                  <BrandState.Provider>
                    <GarroApiState.Provider>
                      <RfDemoState.Provider>
                        <WifiConnectionState.Provider
                          initialState={{
                            wifiManager: wifi,
                            // Even this fixed answer arrives through a promise, so a test has to
                            // settle before it can see the effect.
                            isLocationPermissionBlocked: () => Promise.resolve(options.locationBlocked ?? false),
                          }}
                        >
                          <FennickState.Provider>
                            <Kvr2ApiServicesState.Provider initialState={options.kvr2}>
                              <DemoState.Provider initialState={options.demo}>
                                <ZubConnectionState.Provider
                                  initialState={{ ...options.zub, realBridge: bridge, realFennickService: fennick }}
                                >
                                  <ConnectionState.Provider>{children}</ConnectionState.Provider>
                                </ZubConnectionState.Provider>
                              </DemoState.Provider>
                            </Kvr2ApiServicesState.Provider>
                          </FennickState.Provider>
                        </WifiConnectionState.Provider>
                      </RfDemoState.Provider>
                    </GarroApiState.Provider>
                  </BrandState.Provider>
                </ApplianceTypeState.Provider>
              </TobbleLibState.Provider>
            </TesmerConnectionState.Provider>
          </ConnectionSettingsState.Provider>
        </InAppReviewState.Provider>
      </AcceptedCountryState.Provider>
    );
  }
  return { fake, bridge, fennick, wifi, wrapper: Wrapper };
}

/** Every container of the harness at once. */
export function useConnectionContainers() {
  // Works only below the harness wrapper. The object is new on every render, so read it afresh
  // from the hook result after each settle instead of keeping an old copy.
  return {
    zub: ZubConnectionState.useContainer(),
    connection: ConnectionState.useContainer(),
    settings: ConnectionSettingsState.useContainer(),
    tobbleLib: TobbleLibState.useContainer(),
    applianceType: ApplianceTypeState.useContainer(),
    brand: BrandState.useContainer(),
    fennick: FennickState.useContainer(),
    kvr2: Kvr2ApiServicesState.useContainer(),
    demo: DemoState.useContainer(),
    review: InAppReviewState.useContainer(),
    country: AcceptedCountryState.useContainer(),
    wifi: WifiConnectionState.useContainer(),
    rfDemo: RfDemoState.useContainer(),
    garroApi: GarroApiState.useContainer(),
    tesmer: TesmerConnectionState.useContainer(),
  };
}
