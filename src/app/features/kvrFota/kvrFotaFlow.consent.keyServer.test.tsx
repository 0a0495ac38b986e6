import { act, fireEvent, screen } from '@testing-library/react-native';

import { SoftwareUpdateFileRepository } from '@/app/features/softwareUpdate/engine/files/SoftwareUpdateFileRepository';
import { KvrFotaRepository, SoftwareUpdateInfoRepository } from '@/app/foundation/repositories';
import { fileSystem } from '@/platform/fileSystem/fake';

import { closeWorld, currentRoute, mountApp, until, type World } from './testing/kvrFotaFlowHarness';

afterEach(closeWorld);

type ShownState = { index?: number; routes: readonly { name: string; state?: ShownState }[] } | undefined;

/** The routes of the settings stack in the drawer entry on top of the root stack, first at the bottom. */
function shownSettingsStack(w: World): string[] {
  const root = w.navigation.getRootState() as ShownState;
  const drawer = root?.routes[root.index ?? 0]?.state;
  const settings = drawer?.routes.find(({ name }) => name === 'SettingsStack')?.state;
  return (settings?.routes ?? []).map(({ name }) => name);
}

/** Settings → the Kavrik row → consent given on the consent screen: the flow returns to the overview. */
async function giveConsentInSettings(w: World): Promise<void> {
  await w.connect();
  act(() => w.navigation.navigate('DrawerNavigator', { screen: 'SettingsStack' }));
  fireEvent.press(await until(() => screen.getByTestId('settings.listItem.kvrFirmwareUpdate')));
  fireEvent.press(await until(() => screen.getByTestId('kvrFota.userConsent.termsAndConditions')));
  fireEvent.press(screen.getByTestId('kvrFota.userConsent.enableButton'));
  await until(() => expect(currentRoute(w)).toBe('KvrFotaOverview'));
}

/** Switches the feature off on the overview and waits for the settings screen. */
async function switchOffOnOverview(): Promise<void> {
  fireEvent(screen.getByTestId('screen.kvrFota.overview.kvrFotaToggle'), 'valueChange', false);
  fireEvent.press(
    await until(() => screen.getByTestId('screen.kvrFota.overview.kvrFotaToggle.confirmModal.disableButton')),
  );
  await until(() => screen.getByTestId('settingsScreen'));
}

/** Back from the settings screen, as the phone's back key gives it: the home, with nothing left beneath. */
async function expectBackFromSettingsToHomeAlone(w: World): Promise<void> {
  act(() => w.navigation.goBack());
  await until(() => expect(currentRoute(w)).toBe('ConnectedHome'));
  expect(w.navigation.getRootState()?.routes).toHaveLength(1);
  expect(w.navigation.canGoBack()).toBe(false);
}

describe('the consent to the key firmware update, against the loopback key', () => {
  it('enables the feature on the consent screen, which returns home', async () => {
    const w = await mountApp({ consent: false });
    await w.connect();
    fireEvent.press(await until(() => screen.getByTestId('kvrFota.featureDialog.proceedButton')));
    await until(() => screen.getByTestId('kvrFota.userConsent'));
    fireEvent.press(screen.getByTestId('kvrFota.userConsent.termsAndConditions'));
    fireEvent.press(screen.getByTestId('kvrFota.userConsent.enableButton'));
    await until(() => expect(currentRoute(w)).toBe('ConnectedHome'));
    await expect(KvrFotaRepository.getConsentStatus()).resolves.toEqual({
      userGaveConsent: true,
      shouldShowModal: false,
    });
    // With the feature on, the home offers the update once it knows that no data logging runs on the key.
    await until(() => screen.getByText('New update available'));
  });

  it('revokes the consent from the Kavrik row of the settings: the firmware recipes go and Settings shows', async () => {
    const w = await mountApp();
    await w.connect();
    await until(() => expect(screen.queryByTestId('kvrFota.statusLoadingModal')).toBeNull());
    act(() => w.navigation.navigate('DrawerNavigator', { screen: 'SettingsStack' }));
    fireEvent.press(await until(() => screen.getByTestId('settings.listItem.kvrFirmwareUpdate')));
    await until(() => screen.getByTestId('kvrFota.overview'));
    expect(screen.getByText('vPT28.08.03')).toBeOnTheScreen();
    await switchOffOnOverview();
    // The firmware stack gave way to the settings screen it was opened from: one settings screen, none hidden.
    expect(shownSettingsStack(w)).toEqual(['Settings']);
    expect(w.realm().objects('RecipeSchema')).toHaveLength(0);
    await expect(
      fileSystem.readFile(SoftwareUpdateFileRepository.getArtifactFileAbsolutePath('kvr-fw-1'), 'utf8'),
    ).rejects.toThrow();
    expect((await SoftwareUpdateInfoRepository.getLastSyncTimestamps())?.kvr2Fota).toBeUndefined();
    await expect(KvrFotaRepository.getConsentStatus()).resolves.toEqual({
      userGaveConsent: false,
      shouldShowModal: false,
    });
  });

  it('gives the consent in the settings and shows the overview above the one settings screen, which Back reaches', async () => {
    const w = await mountApp({ consent: false });
    await giveConsentInSettings(w);
    expect(shownSettingsStack(w)).toEqual(['Settings', 'FotaStack']);

    fireEvent.press(screen.getAllByTestId('header.backIcon').at(-1)!);
    await until(() => expect(currentRoute(w)).toBe('Settings'));
    expect(shownSettingsStack(w)).toEqual(['Settings']);
    await expectBackFromSettingsToHomeAlone(w);
  });

  it('switches the feature off on the overview the consent returned to, and leaves one settings screen', async () => {
    const w = await mountApp({ consent: false });
    await giveConsentInSettings(w);
    await switchOffOnOverview();
    expect(shownSettingsStack(w)).toEqual(['Settings']);
    await expectBackFromSettingsToHomeAlone(w);
  });
});
