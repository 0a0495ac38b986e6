import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ATTRIBUTE } from '@/app/appliance/attributes';
import { RNTobbleLib, createTobbleLibBridge } from '@/app/appliance/bridge';
import { logger } from '@/app/foundation/logger';
import { buildRecord } from '@/app/foundation/constants/buildRecord';
import { createFakeTobbleLib } from '@/platform/tobbleLib/fake';

import { TobbleLibState, type TobbleLibStateInitial } from './TobbleLibState';

let debug: jest.SpyInstance;
beforeEach(() => {
  debug = jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

const wrapper =
  (initialState?: TobbleLibStateInitial) =>
  ({ children }: { children: ReactNode }) => (
    <TobbleLibState.Provider initialState={initialState}>{children}</TobbleLibState.Provider>
  );

const makeBridge = () => {
  const fake = createFakeTobbleLib();
  fake.setModel({ type: ATTRIBUTE.SYSTEM_PRESSURE, value: 1.6 });
  return createTobbleLibBridge(fake);
};

describe('TobbleLibState', () => {
  it('holds the real bridge at first and leaves it unwrapped at the shipped level "OFF"', async () => {
    const before = { ...RNTobbleLib };
    const { result } = renderHook(() => TobbleLibState.useContainer(), { wrapper: wrapper() });

    expect(buildRecord.aopLoggerLevel).toBe('OFF');
    expect(result.current.tobbleLib).toBe(RNTobbleLib);
    expect(RNTobbleLib.getAttribute).toBe(before.getAttribute);
    await result.current.tobbleLib.getAttribute(ATTRIBUTE.SYSTEM_PRESSURE).catch(() => undefined);
    expect(debug).not.toHaveBeenCalled();
  });

  it('replaces the held bridge', () => {
    const demoTwin = makeBridge();
    const { result } = renderHook(() => TobbleLibState.useContainer(), { wrapper: wrapper() });

    act(() => result.current.setTobbleLib(demoTwin));
    expect(result.current.tobbleLib).toBe(demoTwin);
  });

  it("wraps the first and every later bridge at the build record's level", async () => {
    jest.replaceProperty(buildRecord, 'aopLoggerLevel', 'LEVEL_1');
    const first = makeBridge();
    const second = makeBridge();
    const { result } = renderHook(() => TobbleLibState.useContainer(), { wrapper: wrapper({ tobbleLib: first }) });

    await result.current.tobbleLib.getAttribute(ATTRIBUTE.SYSTEM_PRESSURE);
    act(() => result.current.setTobbleLib(second));
    await result.current.tobbleLib.getAttribute(ATTRIBUTE.SYSTEM_PRESSURE);

    expect(debug.mock.calls.map((call: unknown[]) => call[0])).toEqual([
      'TobbleLib getAttribute("systemPressure")',
      'TobbleLib getAttribute("systemPressure")',
    ]);
  });

  it('logs a bridge that becomes current again only once per call', async () => {
    const real = makeBridge();
    const demoTwin = makeBridge();
    const { result } = renderHook(() => TobbleLibState.useContainer(), {
      wrapper: wrapper({ tobbleLib: real, aopLoggerLevel: 'LEVEL_1' }),
    });
    act(() => result.current.setTobbleLib(demoTwin));
    act(() => result.current.setTobbleLib(real));

    await result.current.tobbleLib.getAttribute(ATTRIBUTE.SYSTEM_PRESSURE);
    expect(debug).toHaveBeenCalledTimes(1);
  });

  it('fails outside its provider', () => {
    expect(() => renderHook(() => TobbleLibState.useContainer())).toThrow(
      'TobbleLibState is used outside its Provider.',
    );
  });
});
