import { fireEvent, screen, within } from '@testing-library/react-native';

import { afterAWhile } from '@/app/components/stepPress/stepPress.testing';
import { KvrFotaRepository } from '@/app/foundation/repositories';

import { KVR_FIRMWARE_IMAGE } from './testing/kvrFirmwareRecipe';
import {
  SHORT_WAITS,
  closeWorld,
  currentRoute,
  mountApp,
  pressUpdate,
  reconnect,
  until,
} from './testing/kvrFotaFlowHarness';
import { SHOW_DIALOGS_DELAY_MS } from './kvrFotaWaits';

afterEach(closeWorld);

describe('the key firmware update against the loopback key', () => {
  it('offers the update after the status check, and walks intro, upload, flash, reconnection and success', async () => {
    const w = await mountApp({ waits: { ...SHORT_WAITS, showDialogsDelayMs: SHOW_DIALOGS_DELAY_MS } });
    await w.connect();
    // The home is covered while the key's status is fetched.
    expect(screen.getByTestId('kvrFota.statusLoadingModal')).toBeOnTheScreen();
    await until(() => expect(screen.queryByTestId('kvrFota.statusLoadingModal')).toBeNull());
    // Nothing is offered before the 3000 ms of the first check of the run.
    expect(screen.queryByText('New update available')).toBeNull();
    await until(() => screen.getByText('New update available'));
    expect(screen.getByText(/It would take up about 5 minutes of your time\./)).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('kvrFota.updateAvailableDialog.viewUpdateButton'));
    await until(() => screen.getByTestId('kvrFota.intro.update'));
    // The key's upload limits come with the firmware stack; then the update may start.
    await until(() => expect(screen.getByTestId('kvrFota.intro.update')).toBeEnabled());
    const versions = within(screen.getByTestId('kvrFota.versions'));
    expect(versions.getByText('vPT28.08.03')).toBeOnTheScreen();
    expect(versions.getByText('vPT28.09.00')).toBeOnTheScreen();
    expect(versions.getByTestId('kvrFota.versions.arrow')).toBeOnTheScreen();
    expect(screen.getByText('Estimated update time: 5 min')).toBeOnTheScreen();
    expect(await until(() => screen.getByText('There are no available release notes.'))).toBeOnTheScreen();

    await pressUpdate();
    await until(() => screen.getByTestId('kvrFota.upload'));
    expect(currentRoute(w)).toBe('KvrFotaUpload');
    expect(w.key.requestsOf('fotaInit')[0]?.search).toBe(`?size=${KVR_FIRMWARE_IMAGE.length}`);
    // All four chunks go, the key checks them and is told to flash: the instructions follow.
    await until(() => screen.getByTestId('kvrFota.instructions'));
    expect(w.key.requestsOf('fotaUpload')).toHaveLength(4);
    expect(Buffer.concat(w.key.state.fota.received).toString()).toBe(KVR_FIRMWARE_IMAGE);
    expect(w.key.requestsOf('fotaFlash')).toHaveLength(1);
    expect(screen.getByText(/The transferring has been completed\./)).toBeOnTheScreen();

    // The key restarts and comes back with the new firmware.
    await w.dropLink();
    w.key.state.info.sw_version = 'PT28.09.00';
    afterAWhile();
    fireEvent.press(screen.getByTestId('kvrFota.instructions.reconnect'));
    await until(() => screen.getByTestId('kvrFota.flashingSuccessful'));
    expect(screen.getByText('Successfully updated!')).toBeOnTheScreen();
    const finished = within(screen.getByTestId('kvrFota.versions'));
    expect(finished.getByText('Previous')).toBeOnTheScreen();
    expect(finished.getByText('vPT28.08.03')).toBeOnTheScreen();
    expect(finished.getByText('Current')).toBeOnTheScreen();
    expect(finished.getByText('vPT28.09.00')).toBeOnTheScreen();

    // Done returns home; the key keeps saying FLASHING_COMPLETE, but its result does not show again.
    afterAWhile();
    fireEvent.press(screen.getByTestId('kvrFota.flashingSuccessful.done'));
    await until(() => expect(currentRoute(w)).toBe('ConnectedHome'));
    await expect(KvrFotaRepository.getKvrFotaUpdateDetails()).rejects.toThrow();
    await reconnect(w);
    expect(screen.queryByTestId('kvrFota.flashingSuccessful')).toBeNull();
  });
});
