/*
 * Tests the React container that hands out the current facade together with the pairing repository
 * that belongs to it. Unless a test gives its own dependencies, the container gets a real facade
 * over a fake library and a demo facade. Switching is checked by object identity and across all
 * recorded renders; the demo's inclusion countdown, run on fake timers, shows when its timer runs
 * and when it rests.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';

import { createDemoGarroApi, demoZoneNameMessages, type DemoGarroFacade } from '@/app/appliance/demo/DemoGarroApi';
import { DemoRfPairingRepository, RfPairingRepository } from '@/app/foundation/repositories';
import { createFakeGarroMaster } from '@/platform/garroMaster/fake';

import { createGarroApi, GarroApi, type GarroFacade } from './GarroApi';
import { GarroApiState, type GarroApiStateDependencies, type GarroApiStateValue } from './GarroApiState';
import { GarroMaster } from './GarroMaster';
import { HeatingCircuits } from './types';

const STAGED_DEVICE = { sgtin: '3014A1B2C3D4004000000001', dlk: 'device-key', zoneId: 'temp-1', roomOrderNumber: 1 };

let real: GarroFacade;
let demo: DemoGarroFacade;

beforeEach(() => {
  real = createGarroApi(new GarroMaster(createFakeGarroMaster()));
  demo = createDemoGarroApi();
});

afterEach(() => {
  // Comes before the real timers return, since a timer made on the fake clock can be cleared only
  // while that clock is installed.
  demo.destroyTimers();
  jest.useRealTimers();
});

/**
 * Collects the value of each render in seen, because result.current holds just the latest and
 * would hide a mismatch in between. Without messages no IntlProvider is mounted, so the container
 * also has to work outside one.
 */
function mount(options: { dependencies?: GarroApiStateDependencies; messages?: Record<string, string> } = {}) {
  const seen: GarroApiStateValue[] = [];
  const dependencies = options.dependencies ?? { realGarroApi: real, demoGarroApi: demo };
  const wrapper = ({ children }: { children: ReactNode }) => {
    const provider = <GarroApiState.Provider initialState={dependencies}>{children}</GarroApiState.Provider>;
    return options.messages ? (
      <IntlProvider locale="nl" messages={options.messages} onError={() => undefined}>
        {provider}
      </IntlProvider>
    ) : (
      provider
    );
  };
  const rendered = renderHook(
    () => {
      const value = GarroApiState.useContainer();
      seen.push(value);
      return value;
    },
    { wrapper },
  );
  return { ...rendered, seen };
}

describe('GarroApiState', () => {
  it('starts with the app-wide real facade and the real repository', () => {
    // An empty object is not nullish, so mount passes it on as it is and the container has to fall
    // back on its own defaults.
    const { result } = mount({ dependencies: {} });
    expect(result.current.garroApi).toBe(GarroApi);
    expect(result.current.garroApi.isDemoMode).toBe(false);
    expect(result.current.rfPairingRepository).toBe(RfPairingRepository);
  });

  it('switches facade and repository together, in every render', async () => {
    await RfPairingRepository.saveDevices([STAGED_DEVICE]);
    const { result, seen } = mount();

    act(() => result.current.switchToDemoMode());
    expect(result.current.garroApi).toBe(demo);
    expect(result.current.garroApi.isDemoMode).toBe(true);
    expect(result.current.rfPairingRepository).toBe(DemoRfPairingRepository);
    // The staged data is still there, but the demo repository answers as if nothing were staged.
    await expect(result.current.rfPairingRepository.getDevices()).resolves.toEqual([]);
    await expect(result.current.rfPairingRepository.getSelectedHc()).resolves.toBe(HeatingCircuits.UNASSIGNED);
    await expect(RfPairingRepository.getDevices()).resolves.toEqual([STAGED_DEVICE]);

    act(() => result.current.switchToRealMode());
    expect(result.current.garroApi).toBe(real);
    expect(result.current.rfPairingRepository).toBe(RfPairingRepository);
    await expect(result.current.rfPairingRepository.getDevices()).resolves.toEqual([STAGED_DEVICE]);

    // Rules out a render in which facade and repository disagree, which would let a demo pairing
    // work on real staged devices.
    for (const value of seen) {
      expect(value.garroApi.isDemoMode).toBe(value.rfPairingRepository === DemoRfPairingRepository);
    }
  });

  it('starting demo mode starts the countdown and fills the demo data in the app language', async () => {
    jest.useFakeTimers();
    // Only the kitchen is translated; the other zone names fall back on their default texts, and
    // the wrapper's empty onError swallows the reports of missing messages.
    const { result } = mount({ messages: { [demoZoneNameMessages.kitchen.id]: 'Keuken' } });

    act(() => result.current.switchToDemoMode());
    const zones = await result.current.garroApi.getZones();
    expect(zones.map((zone) => zone.name)).toEqual(['Master Room', 'Living Room', 'Keuken', 'Hallway', 'Office']);
    expect(await result.current.garroApi.getDevices()).toHaveLength(8);
    act(() => jest.advanceTimersByTime(2000));
    // Two seconds bring the countdown to 1378; the next test reads 1379 after one, so it starts
    // from 1380.
    expect(await result.current.garroApi.getInclusionTimeInSeconds()).toBe(1378);
  });

  it('switching back stops the demo timer, which resumes from where it stood at the next start', async () => {
    jest.useFakeTimers();
    const { result } = mount();
    act(() => result.current.switchToDemoMode());
    act(() => jest.advanceTimersByTime(1000));
    act(() => result.current.switchToRealMode());
    act(() => jest.advanceTimersByTime(60_000));

    // Asks the demo facade directly, as the container hands out the real one by now. Had the timer
    // run on through the minute in real mode, 1319 would be left.
    expect(await demo.getInclusionTimeInSeconds()).toBe(1379);
    act(() => result.current.switchToDemoMode());
    act(() => jest.advanceTimersByTime(1000));
    // One second on from 1379. A countdown begun anew at 1380 would read 1379 again.
    expect(await demo.getInclusionTimeInSeconds()).toBe(1378);
  });

  it('neither closes nor touches the real facade while switching', () => {
    // close ends a library instance for good, and switching back hands out this same facade, so it
    // has to survive demo mode.
    const close = jest.spyOn(real, 'close');
    const { result } = mount();
    act(() => result.current.switchToDemoMode());
    act(() => result.current.switchToRealMode());
    expect(close).not.toHaveBeenCalled();
  });
});
