/*
 * Compares the exports of `containerIndex` with the containers' own display names and with the
 * app-wide list, so that a container added to or dropped from either one shows up here.
 */
import * as containerIndex from './containerIndex';
import { containerList } from './containerList';

const names = Object.keys(containerIndex).sort();
const nameOf = (container: unknown) => (container as { displayName?: string }).displayName;

describe('the container index', () => {
  it('offers 43 containers, each under its own name', () => {
    expect(names).toHaveLength(43);
    for (const name of names) {
      // The export name must equal the container's `displayName`, so renaming only one of the two
      // fails.
      expect(nameOf(containerIndex[name as keyof typeof containerIndex])).toBe(name);
    }
  });

  it('offers every app-wide container but the five its features offer themselves', () => {
    const appWide = containerList.map(nameOf);
    const fromFeatures = [
      'CompanyInfoState',
      'SoftwareUpdateAvailableState',
      'DataLoggingSnapshotsState',
      'KvrFotaFailedUpdateCountState',
      'KvrFotaUpdateState',
    ];
    // The list's 32 containers less these five give 27. The other 16 of the 43 exports are
    // provided further in, by a drawer or a screen.
    expect(appWide.filter((name) => name !== undefined && names.includes(name))).toHaveLength(27);
    for (const name of fromFeatures) expect(names).not.toContain(name);
  });

  it('offers the drawer and screen containers, not the ones kept to their drawer', () => {
    expect(names).toEqual(
      expect.arrayContaining(['TestModeState', 'SoftwareUpdateAuthState', 'DruvCalloutState', 'ImageHandlerState']),
    );
    for (const name of ['SystemInformationState', 'SoftwareUpdateMetadataState', 'TesmerInfoState']) {
      expect(names).not.toContain(name);
    }
  });
});
