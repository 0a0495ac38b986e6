import { act, renderHook, waitFor } from '@testing-library/react-native';

import { keyValueStore } from '@/platform/keyValueStore/fake';
import { expectConsole } from '@/app/foundation/testing/consoleGuard';

import { FeatureFlagState } from './FeatureFlagState';
import { KeepAwakeState } from './KeepAwakeState';

const mount = () => renderHook(KeepAwakeState.useContainer, { wrapper: KeepAwakeState.Provider });

describe('KeepAwakeState', () => {
  it('is on until a stored choice is read', async () => {
    keyValueStore.entries.set('keepAwake', 'false');
    const { result } = mount();
    expect(result.current.keepAwake).toBe(true);
    await waitFor(() => expect(result.current.keepAwake).toBe(false));
  });

  it('stores a change and puts the previous choice back when storing fails', async () => {
    expectConsole('warn', 'The keep-awake setting was not saved');
    const { result } = mount();
    await act(async () => {
      result.current.setKeepAwake(false);
      await Promise.resolve();
    });
    await waitFor(() => expect(keyValueStore.entries.get('keepAwake')).toBe('false'));
    keyValueStore.failNext('setItem');
    await act(async () => {
      result.current.setKeepAwake(true);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(result.current.keepAwake).toBe(false);
  });
});

describe('FeatureFlagState', () => {
  it('starts from the defaults and switches one flag', () => {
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
});
