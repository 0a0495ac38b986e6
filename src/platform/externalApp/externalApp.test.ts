/*
 * Exercises the sibling-app module in its phone and browser forms. Each phone test loads the
 * module afresh for a chosen system, with or without a native module, because the choice between
 * native calls and system addresses is made while that module loads. Without the native module,
 * spies on Linking stand in for the system, so the addresses can be compared exactly and nothing
 * really opens. The system name and the native module are global state, put back after each test.
 */
import { Linking, NativeModules, Platform } from 'react-native';

import { EXTERNAL_APP_UNAVAILABLE_MESSAGE, type ExternalAppModule } from './types';

type Variant = { externalAppModule: ExternalAppModule };

const nativeModules = NativeModules as Record<string, unknown>;
const originalOs = Platform.OS;

/**
 * The native module is read once, at load, so it must be set before the require; isolateModules
 * keeps a cached earlier choice from being returned. Platform.OS is read again on later calls, so
 * it stays set until afterEach.
 */
function phoneVariant(os: 'ios' | 'android', native?: Record<string, jest.Mock>): ExternalAppModule {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  if (native) nativeModules.ExternalApp = native;
  else delete nativeModules.ExternalApp;
  let loaded: Variant | undefined;
  jest.isolateModules(() => {
    loaded = require('./index.native') as Variant;
  });
  return loaded!.externalAppModule;
}

afterEach(() => {
  Object.defineProperty(Platform, 'OS', { value: originalOs, configurable: true });
  delete nativeModules.ExternalApp;
  jest.restoreAllMocks();
});

describe('the sibling-app module on phones', () => {
  it('forwards the targets to the native module and counts only true as installed', async () => {
    // 'yes' is truthy but not true, so canOpen has to answer false: the result is compared with
    // === true.
    const native = {
      canOpen: jest.fn(() => Promise.resolve('yes')),
      open: jest.fn(() => Promise.resolve(null)),
      download: jest.fn(() => Promise.resolve(null)),
    };
    const module = phoneVariant('android', native);
    await expect(module.canOpen('com.example.docs')).resolves.toBe(false);
    await module.open('com.example.docs');
    await module.download('com.example.docs');
    expect(native.canOpen).toHaveBeenCalledWith('com.example.docs');
    expect(native.open).toHaveBeenCalledWith('com.example.docs');
    expect(native.download).toHaveBeenCalledWith('com.example.docs');
  });

  describe('without the native module, over the system addresses', () => {
    let canOpenURL: jest.SpiedFunction<typeof Linking.canOpenURL>;
    let openURL: jest.SpiedFunction<typeof Linking.openURL>;
    beforeEach(() => {
      canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    });

    it('on iOS opens an installed app by its scheme and a store page by its store id', async () => {
      const module = phoneVariant('ios');
      await expect(module.canOpen('exampledocs')).resolves.toBe(true);
      await module.open('exampledocs');
      await module.download('id123456789');
      expect(canOpenURL).toHaveBeenCalledWith('exampledocs://');
      // Comparing the whole call list also proves that canOpen itself opened nothing.
      expect(openURL.mock.calls).toEqual([['exampledocs://'], ['https://apps.apple.com/app/id123456789']]);
    });

    it('on Android cannot tell an installed app and opens its store page by the package id', async () => {
      const module = phoneVariant('android');
      await expect(module.canOpen('com.example.docs')).resolves.toBe(false);
      await module.download('com.example.docs');
      // The check for iOS comes first in canOpen, so on Android the system is never asked,
      // although the spy would answer true.
      expect(canOpenURL).not.toHaveBeenCalled();
      expect(openURL).toHaveBeenCalledWith('https://play.google.com/store/apps/details?id=com.example.docs');
    });

    // Each value would change the address if pasted in unchecked: 'com.x&id=evil' would add a
    // second id parameter to the store link.
    it.each([
      ['ios', 'a scheme with a path', (module: ExternalAppModule) => module.open('docs://evil')],
      ['ios', 'a store id that is no id', (module: ExternalAppModule) => module.download('../evil')],
      ['android', 'a package id with a query', (module: ExternalAppModule) => module.download('com.x&id=evil')],
    ] as const)('on %s refuses %s and opens nothing', async (os, _case, call) => {
      const module = phoneVariant(os);
      // The form check throws inside an async function, so the caller sees a rejection, not a
      // synchronous throw.
      await expect(call(module)).rejects.toThrow(EXTERNAL_APP_UNAVAILABLE_MESSAGE);
      expect(openURL).not.toHaveBeenCalled();
    });
  });
});

describe('the sibling-app module in the browser', () => {
  it('starts no app and opens no store page', async () => {
    // The file name is given in full so that index.native.ts is not resolved in its place.
    const { externalAppModule } = require('./index.ts') as Variant;
    expect(externalAppModule.available).toBe(false);
    await expect(externalAppModule.canOpen('exampledocs')).resolves.toBe(false);
    await expect(externalAppModule.download('id1')).rejects.toThrow(EXTERNAL_APP_UNAVAILABLE_MESSAGE);
  });
});
