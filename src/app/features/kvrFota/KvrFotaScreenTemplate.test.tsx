/*
 * Renders the template with both state containers mocked and checks, through visible texts and
 * test IDs, what a status, the two versions and the development flag lead to. The tests go through
 * show, which sets the mocks and then renders, and most version checks go through versions, which
 * looks only inside the versions section. The stored update details are not mocked: the last test
 * writes them through KvrFotaRepository and waits for the result to appear.
 */
import { render, screen, within } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';

import { KvrFotaRepository } from '@/app/foundation/repositories';

import { Kvr2SettingsState } from '@/app/appliance/state/Kvr2SettingsState';
import { KvrFotaScreenTemplate } from './KvrFotaScreenTemplate';
import { KvrFotaState } from './KvrFotaState';
import { KVR_FOTA_SOFTWARE_UPDATE_VALIDATION as V } from './types';

const KEY = { softwareVersion: 'PT28.08.03', hardwareVersion: '2.0', macAddress: 'AA:BB', serialNumber: '1' };

/**
 * By default the image PT28.09.00 is newer than the key's PT28.08.03. The spies must be set before
 * render, since the components read the containers while rendering. A second call within one test
 * needs screen.unmount() first, or the earlier tree stays mounted beside the new one.
 */
function show(
  status: V,
  { devMode = false, image = 'PT28.09.00', reason }: { devMode?: boolean; image?: string; reason?: string } = {},
) {
  jest.spyOn(KvrFotaState, 'useContainer').mockReturnValue({
    kvr2Information: KEY,
    firmwareFileInfo: { softwareVersion: image },
    estimatedTimeInMinutes: 5,
    kvrReleaseNotes: undefined,
    loadKvrReleaseNotes: () => Promise.resolve(),
  } as unknown as ReturnType<typeof KvrFotaState.useContainer>);
  jest
    .spyOn(Kvr2SettingsState, 'useContainer')
    .mockReturnValue({ kvrFotaDevModeFlag: devMode } as ReturnType<typeof Kvr2SettingsState.useContainer>);
  render(
    <IntlProvider locale="en" defaultLocale="en">
      <KvrFotaScreenTemplate validationResult={{ status, reason }} releaseNotesVisible={false} />
    </IntlProvider>,
  );
}

afterEach(() => jest.restoreAllMocks());

/**
 * A function, so that the section is looked up in the tree present at the time of each check.
 */
const versions = () => within(screen.getByTestId('kvrFota.versions'));

describe('KvrFotaScreenTemplate', () => {
  it('offers the newer image with the arrow and the estimate', () => {
    show(V.UPDATABLE);
    expect(versions().getByText('Current')).toBeOnTheScreen();
    expect(versions().getByText('New')).toBeOnTheScreen();
    expect(versions().getByText('vPT28.09.00')).toBeOnTheScreen();
    expect(versions().getByTestId('kvrFota.versions.arrow')).toBeOnTheScreen();
    expect(screen.getByText('Estimated update time: 5 min')).toBeOnTheScreen();
  });

  // The two booleans tell whether the latest column and the arrow are expected. An error keeps
  // both versions but has no arrow, because the template asks for it only with UPDATABLE and
  // UPDATE_FINISHED.
  it.each<[string, V, { devMode?: boolean; image?: string }, boolean, boolean]>([
    ['up to date: the key alone', V.UP_TO_DATE, {}, false, false],
    ['an error: both versions, no arrow', V.ERROR, {}, true, false],
    ['an image of the same version', V.UPDATABLE, { image: 'PT28.08.03' }, false, false],
    ['the same version in development mode', V.UPDATABLE, { image: 'PT28.08.03', devMode: true }, true, true],
    ['an image differing only in its prefix', V.UPDATABLE, { image: 'XY28.08.03' }, false, false],
  ])('%s', (_case, status, options, latestShown, arrowShown) => {
    show(status, options);
    expect(within(screen.getByTestId('kvrFota.versions.initial')).getByText('vPT28.08.03')).toBeOnTheScreen();
    expect(versions().queryByTestId('kvrFota.versions.latest') !== null).toBe(latestShown);
    expect(versions().queryByTestId('kvrFota.versions.arrow') !== null).toBe(arrowShown);
  });

  it('says why an update cannot start, or the generic error without a reason', () => {
    show(V.ERROR, { reason: 'Something went wrong while transferring the update files.' });
    expect(screen.getByText('Something went wrong while transferring the update files.')).toBeOnTheScreen();
    screen.unmount();
    show(V.ERROR);
    expect(screen.getByText("An error has occurred and update can't be started.")).toBeOnTheScreen();
  });

  it('after an update shows the versions stored for this key, and only the present one for another key', async () => {
    await KvrFotaRepository.setKvrFotaUpdateDetails({
      initialSoftwareVersion: 'PT28.07.00',
      latestSoftwareVersion: 'PT28.08.03',
      macAddress: 'AA:BB',
    });
    show(V.UPDATE_FINISHED);
    expect(await screen.findByText('Previous')).toBeOnTheScreen();
    expect(versions().getByText('vPT28.07.00')).toBeOnTheScreen();
    expect(screen.getByText('Successfully updated!')).toBeOnTheScreen();
    screen.unmount();

    // The stored address OTHER does not match the key's AA:BB, so these details must not be shown
    // as this key's update.
    await KvrFotaRepository.setKvrFotaUpdateDetails({
      initialSoftwareVersion: 'PT28.07.00',
      latestSoftwareVersion: 'PT28.09.00',
      macAddress: 'OTHER',
    });
    show(V.UPDATE_FINISHED);
    // With a finished update "Current" labels the latest column, so the key's version stands there
    // alone, without an initial column and its arrow slot.
    expect(await screen.findByText('Current')).toBeOnTheScreen();
    expect(versions().getByText('vPT28.08.03')).toBeOnTheScreen();
    expect(versions().queryByText('Previous')).toBeNull();
    expect(versions().queryByTestId('kvrFota.versions.arrow')).toBeNull();
  });
});
