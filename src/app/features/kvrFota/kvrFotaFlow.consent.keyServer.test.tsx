import { act, fireEvent, screen } from '@testing-library/react-native';

import { afterAWhile } from '@/app/components/stepPress/stepPress.testing';
import { SoftwareUpdateFileRepository } from '@/app/features/softwareUpdate/engine/files/SoftwareUpdateFileRepository';
import { KvrFotaRepository, SoftwareUpdateInfoRepository } from '@/app/foundation/repositories';
import { fileSystem } from '@/platform/fileSystem/fake';

import { closeWorld, currentRoute, mountApp, until } from './testing/kvrFotaFlowHarness';

afterEach(closeWorld);

describe('the consent to the key firmware update, against the loopback key', () => {
  it('enables the feature on the consent screen, which returns home', async () => {
    const w = await mountApp({ consent: false });
    await w.connect();
    fireEvent.press(await until(() => screen.getByTestId('kvrFota.featureDialog.proceedButton')));
    await until(() => screen.getByTestId('kvrFota.userConsent'));
    fireEvent.press(screen.getByTestId('kvrFota.userConsent.termsAndConditions'));
    afterAWhile();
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
    fireEvent(screen.getByTestId('screen.kvrFota.overview.kvrFotaToggle'), 'valueChange', false);
    fireEvent.press(
      await until(() => screen.getByTestId('screen.kvrFota.overview.kvrFotaToggle.confirmModal.disableButton')),
    );
    await until(() => screen.getByTestId('settingsScreen'));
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
});
