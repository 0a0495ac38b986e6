import { act, fireEvent, screen } from '@testing-library/react-native';

import { UpdateRecordType } from '@/app/features/softwareUpdate/db';

import { AFTER_INITIALISATION_MS } from './kvrFotaWaits';
import {
  SHORT_WAITS,
  closeWorld,
  currentRoute,
  mountApp,
  openIntroFromHome,
  pressUpdate,
  until,
  wait,
} from './testing/kvrFotaFlowHarness';

afterEach(closeWorld);

describe('the key firmware update against the loopback key, interrupted', () => {
  it('shows the transfer progress, asks before leaving, and Exit interrupts the transfer', async () => {
    const w = await mountApp();
    // The key takes the first chunk and then waits, so that the transfer stays on screen.
    w.key.behave('fotaUpload', { pass: true });
    w.key.behave('fotaUpload', { stall: true });
    await openIntroFromHome(w);
    await pressUpdate();
    await until(() => screen.getByTestId('kvrFota.upload'));
    await until(() => expect(screen.getByTestId('kvrFota.upload.progress.fill')).toHaveStyle({ width: '25%' }));
    expect(screen.getByText('Transferring files...')).toBeOnTheScreen();

    act(() => w.navigation.goBack());
    await until(() => screen.getByText('Exit update'));
    fireEvent.press(screen.getByTestId('kvrFotaUpload.modal.warningModal.cancel'));
    await until(() => expect(screen.queryByText('Exit update')).toBeNull());
    expect(currentRoute(w)).toBe('KvrFotaUpload');

    act(() => w.navigation.goBack());
    fireEvent.press(await until(() => screen.getByTestId('kvrFotaUpload.modal.warningModal.exit')));
    // The transfer is interrupted, without an error screen, and the flow starts again at its intro.
    await until(() => screen.getByTestId('kvrFota.intro.update'));
    expect(screen.queryByTestId('kvrFota.upload')).toBeNull();
    expect(currentRoute(w)).toBe('KvrFotaIntro');
    await wait(500);
    expect(screen.queryByTestId('kvrFota.error')).toBeNull();
    expect(currentRoute(w)).toBe('KvrFotaIntro');
    expect(w.key.requestsOf('fotaUpload')).toHaveLength(2);
    // The key waits for a new upload, so the update can start again.
    await until(() => expect(screen.getByTestId('kvrFota.intro.update')).toBeEnabled());
  });

  it('keeps a running transfer going when the cached recipes change while it runs', async () => {
    const w = await mountApp();
    // The key takes the first chunk and then waits, so that the transfer is running when the recipes change.
    w.key.behave('fotaUpload', { pass: true });
    w.key.behave('fotaUpload', { stall: true });
    await openIntroFromHome(w);
    await pressUpdate();
    await until(() => expect(w.key.requestsOf('fotaUpload')).toHaveLength(2));

    // A synchronisation ends while the phone is on the key's network: the recipe table changes, the image does not.
    act(() =>
      w.realm().write(() =>
        w.realm().create(UpdateRecordType.RECIPE, {
          id: 'gateway-recipe-2',
          lastModifiedAt: new Date('2026-12-02T08:00:00Z'),
          publishedDate: new Date('2026-12-02T08:00:00Z'),
          state: 'released',
          products: [],
          installMode: 'gateway',
          isSeen: false,
          areRecipeFileAndSignatureSaved: false,
          areArtifactsParsed: false,
        }),
      ),
    );
    await wait(500);
    // The transfer was neither cut off nor started again from its first chunk.
    expect(w.key.requestsOf('fotaUpload').map(({ path }) => path)).toEqual(['/v1/fota/upload/0', '/v1/fota/upload/1']);
    expect(w.key.requestsOf('fotaInit')).toHaveLength(1);
    expect(currentRoute(w)).toBe('KvrFotaUpload');
    expect(screen.queryByTestId('kvrFota.error')).toBeNull();
  });

  it('opens no upload after Back was pressed while the intro prepared the key', async () => {
    // The pause after the initialisation keeps its length, so that Back comes within it.
    const w = await mountApp({ waits: { ...SHORT_WAITS, afterInitialisationMs: AFTER_INITIALISATION_MS } });
    await openIntroFromHome(w);
    await pressUpdate();
    await until(() => screen.getByTestId('kvrFota.intro.loading'));
    act(() => w.navigation.goBack());
    const left = currentRoute(w);
    expect(left).not.toBe('KvrFotaIntro');
    // The key takes the initialisation; the upload would have opened a second later.
    await until(() => expect(w.key.requestsOf('fotaInit')).toHaveLength(1));
    await wait(2 * AFTER_INITIALISATION_MS);
    expect(currentRoute(w)).toBe(left);
    expect(screen.queryByTestId('kvrFota.upload')).toBeNull();
    expect(w.key.requestsOf('fotaUpload')).toHaveLength(0);
  });

  it('opens the disconnection error when the link is lost during the transfer', async () => {
    const w = await mountApp();
    w.key.behave('fotaUpload', { stall: true });
    await openIntroFromHome(w);
    await pressUpdate();
    await until(() => screen.getByTestId('kvrFota.upload'));
    await w.dropLink();
    await until(() => screen.getByTestId('kvrFota.disconnectionError'));
    expect(screen.getByText(/interrupted due to loss of connection/)).toBeOnTheScreen();
  });
});
