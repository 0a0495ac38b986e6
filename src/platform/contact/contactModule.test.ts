/*
 * Checks that the phone variant turns each platform's answer into a strict boolean, hands
 * arguments and failures through, and refuses without its native module as the browser variant
 * does. The phone variant looks up its native module while it loads, so `phoneVariant` sets up the
 * platform and the module first and loads a fresh copy afterwards. Both settings are shared by the
 * tests, so each test's changes are undone when it ends.
 */
import { NativeModules, Platform } from 'react-native';

import { CONTACT_APP_UNAVAILABLE_MESSAGE, type ContactModule } from './types';

type PhoneVariant = { contactModule: ContactModule };

const nativeModules = NativeModules as Record<string, unknown>;
const originalOs = Platform.OS;

/** The phone variant as it loads over the given native module on the given platform. */
function phoneVariant(os: 'ios' | 'android', native: Record<string, jest.Mock> | undefined): ContactModule {
  // `configurable` lets the next call, and the restore after the test, define the property again;
  // without it a different value would throw.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  if (native) nativeModules.ContactModule = native;
  else delete nativeModules.ContactModule;
  let loaded: PhoneVariant | undefined;
  // The callback runs synchronously, so `loaded` is set by the time it is returned. A copy kept
  // from an earlier test would still hold that test's native module.
  jest.isolateModules(() => {
    loaded = require('./index.native') as PhoneVariant;
  });
  return loaded!.contactModule;
}

afterEach(() => {
  // The variant reads `Platform.OS` when it is asked, not when it loads, so the platform may be
  // put back only after the test has ended.
  Object.defineProperty(Platform, 'OS', { value: originalOs, configurable: true });
  delete nativeModules.ContactModule;
});

describe('the contact module on phones', () => {
  // Each platform accepts one value of one type: the boolean true is a no on iOS, as the text
  // "true" is on Android.
  it.each([
    ['ios', 'true', true],
    ['ios', 'false', false],
    ['ios', '', false],
    ['ios', 'TRUE', false],
    ['ios', true, false],
    ['android', true, true],
    ['android', false, false],
    ['android', 'true', false],
  ] as const)('on %s reads the answer %j as %s', async (os, answer, canOpen) => {
    const module = phoneVariant(os, { canOpenContactApp: jest.fn(() => Promise.resolve(answer)) });
    await expect(module.canOpenContactApp()).resolves.toBe(canOpen);
  });

  it('hands file names, texts and data URLs to the native module unchanged', async () => {
    const native = {
      deleteFile: jest.fn(() => Promise.resolve(null)),
      saveFile: jest.fn(() => Promise.resolve(null)),
      saveImage: jest.fn(() => Promise.resolve(null)),
      shareFile: jest.fn(() => Promise.resolve(null)),
      openContactApp: jest.fn(() => Promise.resolve(null)),
    };
    const module = phoneVariant('android', native);
    await module.deleteFile();
    // The bullet and the CRLF would show any re-encoding or line-end conversion on the way.
    await module.saveFile('Report_05-03-2024_14-07.txt', 'Heizung • ok\r\n');
    await module.saveImage('Monitoring_05-03-2024_14-07.png', 'data:image/png;base64,AAA');
    await module.shareFile();
    await module.openContactApp();
    expect(native.saveFile).toHaveBeenCalledWith('Report_05-03-2024_14-07.txt', 'Heizung • ok\r\n');
    expect(native.saveImage).toHaveBeenCalledWith('Monitoring_05-03-2024_14-07.png', 'data:image/png;base64,AAA');
    expect([native.deleteFile, native.shareFile, native.openContactApp].map((call) => call.mock.calls.length)).toEqual([
      1, 1, 1,
    ]);
  });

  it('passes a failure of the native module on as a rejection', async () => {
    const module = phoneVariant('ios', { saveFile: jest.fn(() => Promise.reject(new Error('disk full'))) });
    await expect(module.saveFile('Report.txt', '')).rejects.toThrow('disk full');
  });

  it('without the native module can never open the contact app and refuses every file step', async () => {
    const module = phoneVariant('ios', undefined);
    expect(module.available).toBe(false);
    await expect(module.canOpenContactApp()).resolves.toBe(false);
    await expect(module.saveFile('Report.txt', '')).rejects.toThrow(CONTACT_APP_UNAVAILABLE_MESSAGE);
  });
});

describe('the contact module in the browser', () => {
  it('says that the contact app is not available there', async () => {
    // The extension names the browser variant outright; a bare "./index" could resolve to
    // `index.native.ts`.
    const { contactModule } = require('./index.ts') as PhoneVariant;
    expect(contactModule.available).toBe(false);
    await expect(contactModule.canOpenContactApp()).resolves.toBe(false);
    await expect(contactModule.openContactApp()).rejects.toThrow(CONTACT_APP_UNAVAILABLE_MESSAGE);
  });
});
