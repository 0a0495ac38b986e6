/*
 * Runs the browser variant against a stubbed `navigator`: with a wake lock, without one, and with
 * one that refuses. The variant holds its state at module level, so the cases share it, and the
 * clean-up after each has to give back any lock still held.
 */
import { browserKeepAwake as keepAwake } from './browserKeepAwake';

type Listener = () => void;

const setNavigator = (value: Record<string, unknown> | undefined) =>
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });

/**
 * Each request gets its own number, so `released` tells which locks were given back; a release
 * also fires the listeners, as a browser does.
 */
function stubWakeLock() {
  const released: number[] = [];
  let count = 0;
  const request = jest.fn(async () => {
    const id = ++count;
    const listeners: Listener[] = [];
    return {
      release: jest.fn(async () => {
        released.push(id);
        listeners.forEach((listener) => listener());
      }),
      addEventListener: (_type: 'release', listener: Listener) => listeners.push(listener),
    };
  });
  setNavigator({ wakeLock: { request } });
  return { request, released };
}

afterEach(async () => {
  await keepAwake.deactivate();
  setNavigator(undefined);
});

describe('browser keep-awake', () => {
  it('holds one screen wake lock until deactivated', async () => {
    const { request, released } = stubWakeLock();

    // The second call arrives while the first request is still pending and joins it, hence one
    // request.
    await Promise.all([keepAwake.activate(), keepAwake.activate()]);
    expect(request).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledWith('screen');

    await keepAwake.deactivate();
    expect(released).toEqual([1]);
  });

  it('does nothing where the browser has no wake lock', async () => {
    setNavigator({});

    await expect(keepAwake.activate()).resolves.toBeUndefined();
    await expect(keepAwake.deactivate()).resolves.toBeUndefined();
  });

  it('resolves when the browser refuses the lock', async () => {
    // The refusal is swallowed and no lock is stored, so the later `deactivate` has nothing to
    // release.
    setNavigator({ wakeLock: { request: jest.fn(() => Promise.reject(new Error('NotAllowedError'))) } });

    await expect(keepAwake.activate()).resolves.toBeUndefined();
  });
});
