import { fireEvent, screen } from '@testing-library/react-native';

import { afterAWhile } from '@/app/components/stepPress/stepPress.testing';
import { UpdateRecordType } from '@/app/features/softwareUpdate/db';
import { SoftwareUpdateFileRepository } from '@/app/features/softwareUpdate/engine/files/SoftwareUpdateFileRepository';
import { storeArtifact } from '@/app/features/softwareUpdate/engine/testing/storedFiles';
import { KvrFotaRepository } from '@/app/foundation/repositories';

import {
  SHORT_WAITS,
  closeWorld,
  currentRoute,
  mountApp,
  openIntroFromHome,
  pressUpdate,
  reconnect,
  until,
  wait,
} from './testing/kvrFotaFlowHarness';

const INTRO_WAIT_MS = 300;

afterEach(closeWorld);

describe('the key firmware update against the loopback key, when the image does not install', () => {
  it('counts three failed checks: the third hides Retry and the update is no longer offered', async () => {
    // The intro's wait outlasts its initialisation, so that it ends while the upload covers the intro.
    const w = await mountApp({ waits: { ...SHORT_WAITS, introMinLoadingMs: INTRO_WAIT_MS } });
    w.key.state.fota.integrityOk = false;
    for (let attempt = 1; attempt <= 3; attempt += 1) {
      if (attempt === 1) await openIntroFromHome(w);
      await pressUpdate();
      await until(() => screen.getByTestId('kvrFota.integrityError'));
      const retry = screen.queryByTestId('kvrFota.integrityError.retry');
      if (attempt < 3) {
        expect(retry).toBeOnTheScreen();
        expect(screen.getByText(/Please retry\./)).toBeOnTheScreen();
        w.key.state.fota.status = 'UNINITIALIZED';
        afterAWhile();
        fireEvent.press(retry!);
        await until(() => screen.getByTestId('kvrFota.intro.update'));
      } else {
        expect(retry).toBeNull();
        expect(screen.queryByText(/Please retry\./)).toBeNull();
      }
    }
    // Cancel goes back to where the run was started: a Retry starts a new run at the intro, which records the
    // overview as its start once its wait is over, also when the upload covers the intro and the drawer has
    // dropped the intro's screen meanwhile.
    await wait(INTRO_WAIT_MS);
    w.key.state.fota.status = 'UNINITIALIZED';
    afterAWhile();
    fireEvent.press(screen.getByTestId('kvrFota.integrityError.cancel'));
    await until(() => expect(currentRoute(w)).toBe('KvrFotaOverview'));
    await reconnect(w);
    expect(screen.queryByText('New update available')).toBeNull();
  });

  it('reads READY_TO_FLASH after a transfer as ready and reaches the instructions; a reset is counted once', async () => {
    const w = await mountApp();
    await openIntroFromHome(w);
    await pressUpdate();
    await until(() => screen.getByTestId('kvrFota.instructions'));
    // The image did not install: the key resets itself, then reports the reset for as long as it runs.
    await w.dropLink();
    w.key.state.fota.status = 'FIRMWARE_RESET_COMPLETE';
    afterAWhile();
    fireEvent.press(screen.getByTestId('kvrFota.instructions.reconnect'));
    await until(() => screen.getByTestId('kvrFota.restoreFinished'));
    expect(screen.getByText('Reset successful!')).toBeOnTheScreen();
    await until(async () =>
      expect((await KvrFotaRepository.getKvrFotaFailedUpdateCountInfo())?.FIRMWARE_RESET_NEEDED).toBe(1),
    );
    afterAWhile();
    fireEvent.press(screen.getByTestId('kvrFota.restoreFinished.cancel'));
    await until(() => expect(currentRoute(w)).toBe('ConnectedHome'));
    // The next connection finds the same final status: no result screen and no second count.
    await reconnect(w);
    expect(screen.queryByTestId('kvrFota.restoreFinished')).toBeNull();
    expect((await KvrFotaRepository.getKvrFotaFailedUpdateCountInfo())?.FIRMWARE_RESET_NEEDED).toBe(1);
  });

  it('goes on to the reconnection and its success when the answer to the flash request is lost as the key flashes', async () => {
    const w = await mountApp();
    await openIntroFromHome(w);
    w.key.behave('fotaFlash', { lose: true });
    await pressUpdate();
    await until(() => screen.getByTestId('kvrFota.instructions'));
    expect(w.key.requestsOf('fotaFlash')).toHaveLength(1);
    expect(screen.queryByTestId('kvrFota.error')).toBeNull();
    await w.dropLink();
    w.key.state.info.sw_version = 'PT28.09.00';
    afterAWhile();
    fireEvent.press(screen.getByTestId('kvrFota.instructions.reconnect'));
    await until(() => screen.getByTestId('kvrFota.flashingSuccessful'));
  });

  it('shows the error when the flash request fails and the key still holds the image unflashed', async () => {
    const w = await mountApp();
    await openIntroFromHome(w);
    w.key.behave('fotaFlash', { fail: 500, body: { reason: 'Flash refused' } });
    await pressUpdate();
    await until(() => screen.getByTestId('kvrFota.error'));
    expect(w.key.state.fota.status).toBe('READY_TO_FLASH');
    expect(screen.queryByTestId('kvrFota.instructions')).toBeNull();
    afterAWhile();
    fireEvent.press(screen.getByTestId('kvrFota.error.cancel'));
    await until(() => expect(currentRoute(w)).toBe('ConnectedHome'));
  });

  it('finds a damaged image before the key is initialised: the file goes, to be fetched again, and nothing is offered', async () => {
    const w = await mountApp();
    await openIntroFromHome(w);
    // The image changed on the phone after its download was checked.
    await storeArtifact('kvr-fw-1', 'kvr2-firmware-image with a flipped bit');
    await pressUpdate();
    await until(() => screen.getByText('Could not initialize upload process on Kavrik 2.0.'));
    expect(w.key.requestsOf('fotaInit')).toHaveLength(0);
    expect(w.key.state.fota.status).toBe('UNINITIALIZED');
    expect(currentRoute(w)).toBe('KvrFotaIntro');
    await expect(SoftwareUpdateFileRepository.artifactFileExists('kvr-fw-1')).resolves.toBe(false);
    expect(w.realm().objectForPrimaryKey(UpdateRecordType.ARTIFACT, 'kvr-fw-1')?.isDownloaded).toBe(false);
    expect(screen.getByTestId('kvrFota.intro.update')).toBeDisabled();

    // The next connection finds the key as it was: no failed check to count, and no update without its file.
    await reconnect(w);
    expect(screen.queryByText('New update available')).toBeNull();
    expect(screen.queryByTestId('kvrFota.integrityError')).toBeNull();
    expect((await KvrFotaRepository.getKvrFotaFailedUpdateCountInfo())?.INTEGRITY_CHECK_FAILED ?? 0).toBe(0);
  });
});
