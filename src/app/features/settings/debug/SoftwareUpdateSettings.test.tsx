/*
 * Drives the software-update section of the debug screen through the app's containers, against a
 * loopback backend and in-memory fakes of the secure and key-value stores. Tests that need a
 * tester or cached data seed the stores first, then openSection mounts the screen and turns the
 * feature on. Results are read from the screen and also from the entries of the fakes, so what is
 * stored is checked apart from what is shown.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  HOSTED_API_PATH,
  startUpdateBackendTestServer,
  type UpdateBackendTestServer,
} from '@/app/features/softwareUpdate/engine/testing/updateBackendTestServer';
import { loopbackBuildSettings } from '@/app/features/softwareUpdate/testing/signInHarness';
import { ASYNC_STORAGE, SoftwareUpdateInfoRepository } from '@/app/foundation/repositories';
import { overrideBuildSettings, resetBuildSettings } from '@/platform/buildSettings';
import { keyValueStore } from '@/platform/keyValueStore/fake';
import { installNodeFetchAsGlobal } from '@/platform/oauth/testing/nodeWhatwgFetch';
import { secureStore } from '@/platform/secureStore/fake';

import { failOnConsoleProblems, mountDebugScreen } from './debugScreenHarness.testing';

// The section over the app's containers, with the loopback backend as the QA environment of a development build.

installNodeFetchAsGlobal();
// Called at module level, so its hooks cover every test here. Nothing takes the collected
// problems, so a single console warning or error fails the test it occurs in.
failOnConsoleProblems();

let backend: UpdateBackendTestServer;
// The settings are built from the running backend, so the server has to be started first. BRAND
// comes after the spread and therefore wins over a value from the loopback settings.
beforeEach(async () => {
  backend = await startUpdateBackendTestServer({ apiPath: HOSTED_API_PATH });
  overrideBuildSettings({ ...loopbackBuildSettings(backend), BRAND: 'zorvek' });
});
afterEach(async () => {
  resetBuildSettings();
  await backend.close();
});

const TESTER_TOKENS = 'softwareUpdateTesterTokens';
/**
 * An argument replaces the whole default object and is not merged with it: passing only an expiry
 * date leaves the stored entry without a refresh token. The access token and the name 'tess' are
 * there unless the argument overrides them.
 */
const signedInTester = (
  tokens: object = { refreshToken: 'r', accessTokenExpirationDate: '2999-01-01T00:00:00.000Z' },
) => secureStore.entries.set(TESTER_TOKENS, JSON.stringify({ accessToken: 'a', userName: 'tess', ...tokens }));

/**
 * Awaiting an empty async act lets promise callbacks that are already due run, with their state
 * updates applied, before the next assertion.
 */
const flush = () => act(async () => undefined);
const section = () => within(screen.getByTestId('debug.softwareUpdate'));

/** The debug screen without a connection and with the software update switched on. */
async function openSection() {
  // Stores are to be seeded before this point, so that the containers find the data when they
  // load.
  const harness = await mountDebugScreen();
  fireEvent(screen.getByTestId('debug.feature.softwareUpdate'), 'valueChange', true);
  await screen.findByTestId('debug.softwareUpdate');
  await flush();
  return harness;
}

describe('the software-update settings of the debug screen', () => {
  it('shows the environment in force, its base URL and the tester sign-in while the feature is on', async () => {
    await openSection();
    expect(section().getByText('Changing presets will log you out and clear cache automatically.')).toBeOnTheScreen();
    expect(section().getByText('QA')).toBeOnTheScreen();
    // Looked up by testID because the QA row of the preset list carries a badge with the same
    // letter.
    expect(within(screen.getByTestId('debug.softwareUpdate.presetBadge')).getByText('Q')).toBeOnTheScreen();
    expect(section().getByText(`${backend.origin}${HOSTED_API_PATH}`)).toBeOnTheScreen();
    expect(section().getByText('Tester Authentication')).toBeOnTheScreen();
    expect(section().getByText('Offline')).toBeOnTheScreen();
    expect(screen.getByTestId('testerUserWithLoginStatus.LoggedOut')).toBeOnTheScreen();
    expect(section().getByText('Tester Login')).toBeOnTheScreen();

    fireEvent(screen.getByTestId('debug.feature.softwareUpdate'), 'valueChange', false);
    await flush();
    expect(screen.queryByTestId('debug.softwareUpdate')).toBeNull();
  });

  it('does nothing when the environment in force is chosen again', async () => {
    signedInTester();
    await SoftwareUpdateInfoRepository.setManualRecipeSelectionFlag(true);
    await openSection();
    fireEvent.press(screen.getByText('QA server'));
    // Long enough for a sign-out and a clearing against the in-memory stores to have ended.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
    // One pattern covers both success callouts, so neither the sign-out nor the clearing may have
    // reported an end.
    expect(screen.queryByText(/^(Logout successful|Cache cleared successfully)$/)).toBeNull();
    expect(secureStore.entries.has(TESTER_TOKENS)).toBe(true);
    expect(keyValueStore.entries.get(ASYNC_STORAGE.SOFTWARE_UPDATE_MANUAL_RECIPE_SELECTION_FLAG)).toBe('true');
  });

  it('signs the tester out on a change of environment, clears the cache and ends on the new one without manual selection', async () => {
    signedInTester();
    await SoftwareUpdateInfoRepository.setManualRecipeSelectionFlag(true);
    // The timestamps stand for the whole cache here: their entry has to be gone after the
    // clearing.
    await SoftwareUpdateInfoRepository.saveLastSyncTimestamps({ vinto: new Date(0), kvr2Fota: new Date(0) });
    await openSection();
    // Checks the starting point, a signed-in tester and the flag on; otherwise the assertions
    // after the change could pass without anything having happened.
    expect(section().getByText('tess')).toBeOnTheScreen();
    expect(screen.getByTestId('debug.softwareUpdate.manualRecipeSelection').props.value).toBe(true);

    fireEvent.press(screen.getByText('Local server'));
    // This callout is taken as the end of the whole change, so the assertions below do not wait
    // again.
    await waitFor(() => expect(screen.getByText('Cache cleared successfully')).toBeOnTheScreen());
    expect(secureStore.entries.has(TESTER_TOKENS)).toBe(false);
    expect(keyValueStore.entries.has(ASYNC_STORAGE.SOFTWARE_UPDATE_LAST_SYNC_TIMESTAMPS)).toBe(false);
    // The store holds JSON text, which is why the expected name has quotes of its own.
    expect(keyValueStore.entries.get(ASYNC_STORAGE.SOFTWARE_UPDATE_CONNECTION_SETTINGS)).toBe('"Local"');
    expect(section().getByText('Local')).toBeOnTheScreen();
    expect(within(screen.getByTestId('debug.softwareUpdate.presetBadge')).getByText('L')).toBeOnTheScreen();
    // The mock on the developer's machine has no tester sign-in.
    expect(section().queryByText('Tester Authentication')).toBeNull();
    expect(screen.getByTestId('debug.softwareUpdate.manualRecipeSelection').props.value).toBe(false);
    expect(keyValueStore.entries.get(ASYNC_STORAGE.SOFTWARE_UPDATE_MANUAL_RECIPE_SELECTION_FLAG)).toBe('false');
  });

  it('keeps the environment in force, with its tester and cache, when the sign-out fails on a change', async () => {
    signedInTester();
    await SoftwareUpdateInfoRepository.saveLastSyncTimestamps({ vinto: new Date(0) });
    await openSection();
    // Has to be armed before the press: the next deleteItem of the fake store rejects, which makes
    // the sign-out fail while the tokens are still there.
    secureStore.failNext('deleteItem', new Error('keystore locked'));

    fireEvent.press(screen.getByText('Production server'));
    await waitFor(() =>
      expect(screen.getByText('Tester Logout failed:\nError: keystore locked\nThe preset stays QA.')).toBeOnTheScreen(),
    );
    expect(section().getByText('QA')).toBeOnTheScreen();
    // Rules out the new preset only, so the check also passes when no preset has been stored.
    expect(keyValueStore.entries.get(ASYNC_STORAGE.SOFTWARE_UPDATE_CONNECTION_SETTINGS)).not.toBe('"Production"');
    expect(secureStore.entries.has(TESTER_TOKENS)).toBe(true);
    expect(keyValueStore.entries.has(ASYNC_STORAGE.SOFTWARE_UPDATE_LAST_SYNC_TIMESTAMPS)).toBe(true);
  });

  it('shows a tester whose renewal failed with the note to sign in again', async () => {
    // Expired, and nothing to renew it with.
    signedInTester({ accessTokenExpirationDate: '2000-01-01T00:00:00.000Z' });
    await openSection();
    expect(section().getByText('tess')).toBeOnTheScreen();
    // The check asks for a token, and the renewal fails.
    fireEvent.press(screen.getByText('Fetch products'));
    // The past expiry date alone still shows the plain name. Only the failed renewal changes the
    // status to TokenExpired, and the text then becomes 'tess' followed by the note.
    await waitFor(() => expect(section().getByText('tess (logout and login needed)')).toBeOnTheScreen());
    expect(screen.getByTestId('testerUserWithLoginStatus.TokenExpired')).toBeOnTheScreen();
    expect(screen.getByText('Your login expired. Please log out and log in again.')).toBeOnTheScreen();
    expect(screen.getByText('Tester Logout')).toBeOnTheScreen();
  });

  it('clears the cache on its own button', async () => {
    await SoftwareUpdateInfoRepository.saveLastSyncTimestamps({ vinto: new Date(0), kvr2Fota: new Date(0) });
    await openSection();
    fireEvent.press(screen.getByText('Clear cache'));
    await waitFor(() => expect(screen.getByText('Cache cleared successfully')).toBeOnTheScreen());
    expect(keyValueStore.entries.has(ASYNC_STORAGE.SOFTWARE_UPDATE_LAST_SYNC_TIMESTAMPS)).toBe(false);
    // The spinner is found by its label; its absence shows that the count of running operations is
    // back at zero.
    expect(screen.queryByLabelText('Clearing the update cache')).toBeNull();
  });
});
