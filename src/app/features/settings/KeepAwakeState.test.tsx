/*
 * Runs the keep-awake container against in-memory fakes of the key-value store and the screen
 * lock, then checks that the held flag, the stored text and the lock agree. Each keep-awake test
 * mounts the hook inside its Provider, may act on it, and lets the queued promises finish before
 * looking at the fakes. Stored values must be put in place before mounting, because the read
 * starts in the mount effect. The last block checks the feature flags, which start from their
 * defaults on each mount.
 */
import { act, renderHook } from '@testing-library/react-native';

import { logger } from '@/app/foundation/logger';
import { keepAwake } from '@/platform/keepAwake/fake';
import { keyValueStore } from '@/platform/keyValueStore/fake';

import { FeatureFlagState } from '@/app/foundation/state/FeatureFlagState';
import { KeepAwakeState } from './KeepAwakeState';

const mount = () => renderHook(KeepAwakeState.useContainer, { wrapper: KeepAwakeState.Provider });
/**
 * A zero timeout fires only after the promise callbacks already queued have run, so the read, the
 * write and the lock switch chained on them are finished here; act lets React apply the resulting
 * state updates.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
const storedValue = () => keyValueStore.entries.get('keepAwake');

// Puts spied methods such as logger.warn and setItem back, so a silenced warning or a call count
// does not carry over. It does not clear the entries of the fake store.
afterEach(() => jest.restoreAllMocks());

describe('KeepAwakeState at the start', () => {
  it('on the first start keeps the screen on and stores that', async () => {
    const { result } = mount();
    expect(result.current.keepAwake).toBe(true);
    await settle();
    expect(result.current.keepAwake).toBe(true);
    expect(storedValue()).toBe('true');
    expect(keepAwake.active).toBe(true);
  });

  // The read is issued before the startup write of true, so it still sees "false". That gives two
  // queued applies: true activates, then the stored false deactivates and is written last.
  it('with "false" stored keeps the screen on at once, then lets it lock once the stored value is read', async () => {
    keyValueStore.entries.set('keepAwake', 'false');
    const { result } = mount();
    expect(result.current.keepAwake).toBe(true);
    await settle();

    expect(result.current.keepAwake).toBe(false);
    expect(keepAwake.calls).toEqual(['activate', 'deactivate']);
    expect(keepAwake.active).toBe(false);
    expect(storedValue()).toBe('false');
  });

  it('with "true" stored switches once and writes it once', async () => {
    keyValueStore.entries.set('keepAwake', 'true');
    // Spied before mounting so that the startup write is counted. The stored true equals the held
    // value, so the read adds no second write.
    const setItem = jest.spyOn(keyValueStore, 'setItem');
    mount();
    await settle();
    expect(keepAwake.calls).toEqual(['activate']);
    expect(setItem).toHaveBeenCalledTimes(1);
  });

  it('with an unreadable value keeps the screen on and stores "true"', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    keyValueStore.entries.set('keepAwake', '{broken');
    const { result } = mount();
    await settle();
    expect(warn).toHaveBeenCalledWith('The stored record "keepAwake" is not JSON; its fallback applies.');
    expect(result.current.keepAwake).toBe(true);
    expect(storedValue()).toBe('true');
    expect(keepAwake.active).toBe(true);
  });
});

describe('KeepAwakeState.setKeepAwake', () => {
  it('stores each turn of the switch and switches the screen lock to match', async () => {
    const { result } = mount();
    await settle();
    // The held value is true after the start, so this order makes each turn a real change;
    // beginning with true would return early and test nothing.
    for (const flag of [false, true, false]) {
      act(() => result.current.setKeepAwake(flag));
      await settle();
      expect(result.current.keepAwake).toBe(flag);
      expect(storedValue()).toBe(String(flag));
      expect(keepAwake.active).toBe(flag);
    }
  });

  it('applies nothing when turned to the value it holds', async () => {
    const { result } = mount();
    await settle();
    // Taken after settling, so the activation of the start is already in the count and only calls
    // caused by the repeated choice could raise it.
    const calls = keepAwake.calls.length;
    act(() => result.current.setKeepAwake(true));
    await settle();
    expect(keepAwake.calls).toHaveLength(calls);
  });

  it('keeps a choice made before the stored value arrives', async () => {
    keyValueStore.entries.set('keepAwake', 'true');
    const { result } = mount();
    // No settling before this, so the read is still pending. The choice marks the state as
    // touched, and the stored true that arrives later is ignored; the write of false queues behind
    // the startup write of true and wins.
    act(() => result.current.setKeepAwake(false));
    await settle();
    expect(result.current.keepAwake).toBe(false);
    expect(storedValue()).toBe('false');
    expect(keepAwake.active).toBe(false);
  });

  it('puts the previous choice back and leaves the screen lock alone when storing fails', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const { result } = mount();
    await settle();
    // Armed only after settling; otherwise the startup write would use up the failure and the
    // user's choice would be stored.
    keyValueStore.failNext('setItem');
    act(() => result.current.setKeepAwake(false));
    // The choice shows at once, before the write is tried; only the rejected write brings the
    // previous true back.
    expect(result.current.keepAwake).toBe(false);
    await settle();

    expect(result.current.keepAwake).toBe(true);
    expect(keepAwake.active).toBe(true);
    expect(storedValue()).toBe('true');
    expect(warn).toHaveBeenCalledWith('The keep-awake setting was not saved', expect.any(Error));
  });
});

describe('FeatureFlagState', () => {
  it('starts from the defaults and switches one flag, which every reader sees at once', () => {
    const { result } = renderHook(FeatureFlagState.useContainer, { wrapper: FeatureFlagState.Provider });
    expect(result.current.features).toEqual({
      dataLoggingDelete: { enabled: true },
      softwareUpdate: { enabled: false },
      presets: { enabled: false },
    });
    act(() => result.current.setFeatureFlag('softwareUpdate', true));
    expect(result.current.features.softwareUpdate.enabled).toBe(true);
    expect(result.current.features.presets.enabled).toBe(false);
  });

  // Flags live only in the mounted container: the second mount shows presets off although the
  // first had switched it on.
  it('starts from the defaults again at the next start', () => {
    const first = renderHook(FeatureFlagState.useContainer, { wrapper: FeatureFlagState.Provider });
    act(() => first.result.current.setFeatureFlag('presets', true));
    first.unmount();
    const { result } = renderHook(FeatureFlagState.useContainer, { wrapper: FeatureFlagState.Provider });
    expect(result.current.features.presets.enabled).toBe(false);
  });
});
