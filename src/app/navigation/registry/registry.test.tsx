/*
 * Checks the registry as an importer sees it, through the namespace object of its index. One test
 * compares the whole set of exported names with the list in `registryNames`; the others look at
 * single values, a status constant and several containers and a dialog imported straight from
 * their modules.
 */
import { DataLoggingSnapshotsState } from '@/app/features/dataLogging/DataLoggingSnapshotsState';
import { KvrFotaFailedUpdateCountState } from '@/app/features/kvrFota/KvrFotaFailedUpdateCountState';
import { KvrFotaUpdateState } from '@/app/features/kvrFota/KvrFotaUpdateState';
import { SoftwareUpdateAvailableDialog } from '@/app/features/softwareUpdate/SoftwareUpdateAvailableDialog';
import { SoftwareUpdateAvailableState } from '@/app/features/softwareUpdate/SoftwareUpdateAvailableState';

import * as registry from './index';
import { REGISTRY_NAMES } from './registryNames';

const offered: Record<string, unknown> = registry;

describe('screen registry', () => {
  it('offers exactly the names it is to offer, each once', () => {
    // Sorting makes the order of exports irrelevant; a missing name and an extra one both fail.
    // The spread keeps `sort` from reordering the shared list.
    expect(Object.keys(offered).sort()).toEqual([...REGISTRY_NAMES].sort());
    expect(new Set(REGISTRY_NAMES).size).toBe(REGISTRY_NAMES.length);
  });

  it('offers the constants the shell reads as the feature defines them', () => {
    expect(registry.KVR2_FOTA_STATUS).toHaveProperty('FIRMWARE_RESET_NEEDED');
  });

  it.each([
    ['DataLoggingSnapshotsState', DataLoggingSnapshotsState],
    ['KvrFotaFailedUpdateCountState', KvrFotaFailedUpdateCountState],
    ['KvrFotaUpdateState', KvrFotaUpdateState],
    ['SoftwareUpdateAvailableDialog', SoftwareUpdateAvailableDialog],
    ['SoftwareUpdateAvailableState', SoftwareUpdateAvailableState],
  ])('offers %s from its own module', (name, defined) => {
    // `toBe` compares identity, so a copy or a placeholder under the same name fails.
    expect(offered[name]).toBe(defined);
  });
});
