/*
 * Mounts the software update's state containers over a fake key-value store and checks what they
 * take from it and what they hold when it fails. Build settings and stored entries are set before
 * a container is mounted, because it reads them as it starts. The connection and settings tests
 * compare development with production builds; the consent tests make a single write fail and check
 * that confirming and withdrawing respond differently.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { overrideBuildSettings, resetBuildSettings } from '@/platform/buildSettings';
import { keyValueStore } from '@/platform/keyValueStore/fake';
import { expectConsole } from '@/app/foundation/testing/consoleGuard';

import { SoftwareUpdateConnectionState } from './SoftwareUpdateConnectionState';
import { SoftwareUpdateSettingsState } from './SoftwareUpdateSettingsState';
import { REVOKE_CONSENT_FAILED_MESSAGE, SoftwareUpdateUserConsentState } from './SoftwareUpdateUserConsentState';

/**
 * A timer of zero fires after the promise callbacks already queued, so a stored value has been
 * read and applied by then; act covers the state updates this causes.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

// The build override outlives a test unless it is reset, and would decide the outcome of the next
// one.
afterEach(resetBuildSettings);

describe('SoftwareUpdateConnectionState', () => {
  const mount = () =>
    renderHook(SoftwareUpdateConnectionState.useContainer, { wrapper: SoftwareUpdateConnectionState.Provider });

  it('in a development build starts on QA and takes the stored environment', async () => {
    overrideBuildSettings({ BUILD: 'dev' });
    // Stored as JSON, so the entry is the name with its quotes.
    keyValueStore.entries.set('softwareUpdateConnectionSettings', JSON.stringify('Local'));
    const { result } = mount();
    // The stored value arrives asynchronously: the first render shows the default, and only a
    // later one shows Local.
    expect(result.current.preset.name).toBe('QA');
    await waitFor(() => expect(result.current.preset.name).toBe('Local'));
  });

  it('in a production build keeps production and ignores a stored environment and a change', async () => {
    expectConsole('warn', 'A production build keeps the production update backend');
    overrideBuildSettings({ BUILD: 'release' });
    keyValueStore.entries.set('softwareUpdateConnectionSettings', JSON.stringify('Local'));
    const { result } = mount();
    // No change is expected here, so there is nothing to wait for; the pause gives a wrongly
    // honoured entry the time to show up.
    await settle();
    expect(result.current.preset.name).toBe('Production');
    await act(() => result.current.applyQaPreset());
    expect(result.current.preset.name).toBe('Production');
  });
});

describe('SoftwareUpdateUserConsentState', () => {
  it('keeps the consent and rejects with its message when the withdrawal cannot be stored', async () => {
    expectConsole('warn', 'The software-update consent could not be withdrawn');
    keyValueStore.entries.set('softwareUpdateUserConsentConfirmed', 'true');
    const { result } = renderHook(SoftwareUpdateUserConsentState.useContainer, {
      wrapper: SoftwareUpdateUserConsentState.Provider,
    });
    await waitFor(() => expect(result.current.isUserConsentConfirmed).toBe(true));
    // Set only after the stored consent has been read, so that the failure meets the write of the
    // withdrawal.
    keyValueStore.failNext('setItem');
    let failure: unknown;
    // The rejection is caught inside act and kept for the check below; uncaught, it would reject
    // act and end the test.
    await act(() => result.current.revokeVintoUserConsent().catch((error: unknown) => void (failure = error)));
    expect((failure as Error).message).toBe(REVOKE_CONSENT_FAILED_MESSAGE);
    // A withdrawal that could not be stored must not look done: the consent stays confirmed in
    // memory as well.
    expect(result.current.isUserConsentConfirmed).toBe(true);
  });
});

describe('SoftwareUpdateSettingsState', () => {
  it.each([
    ['dev', true],
    ['release', false],
  ])('in a %s build reads a stored manual recipe selection as %s', async (build, honoured) => {
    overrideBuildSettings({ BUILD: build });
    keyValueStore.entries.set('softwareUpdateManualRecipeSelectionFlag', 'true');
    const { result } = renderHook(SoftwareUpdateSettingsState.useContainer, {
      wrapper: SoftwareUpdateSettingsState.Provider,
    });
    // In the release case false could also mean that the entry has not been read yet; the wait
    // rules that out.
    await settle();
    expect(result.current.isManualRecipeSelection).toBe(honoured);
  });
});

describe('confirmVintoUserConsent', () => {
  it('holds the consent at once and does not fail when it cannot be stored', async () => {
    expectConsole('warn', 'The software-update consent could not be stored; it holds until the app ends');
    const { result } = renderHook(SoftwareUpdateUserConsentState.useContainer, {
      wrapper: SoftwareUpdateUserConsentState.Provider,
    });
    // Lets the initial read finish first, so that it cannot interfere with the confirmation that
    // follows.
    await settle();
    keyValueStore.failNext('setItem');
    await act(() => result.current.confirmVintoUserConsent());
    expect(result.current.isUserConsentConfirmed).toBe(true);
    // The consent is held in memory alone: the failed write left no entry in the store.
    expect(keyValueStore.entries.get('softwareUpdateUserConsentConfirmed')).toBeUndefined();
  });
});
