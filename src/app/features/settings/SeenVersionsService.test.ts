/*
 * Checks the list of seen app versions through its stored JSON text in the in-memory key-value
 * store. Versions are added and queried through the service, and the raw entry then shows the
 * order and content written.
 */
import { logger } from '@/app/foundation/logger';
import { keyValueStore } from '@/platform/keyValueStore/fake';

import { SeenVersionsService } from './SeenVersionsService';

const storedList = () => keyValueStore.entries.get('seenVersions');

afterEach(() => jest.restoreAllMocks());

describe('SeenVersionsService', () => {
  it('counts every version as not seen while nothing is stored, and stores the first one it is given', async () => {
    await expect(SeenVersionsService.isVersionSeen('4.10.0')).resolves.toBe(false);
    await SeenVersionsService.addToSeenVersions('4.10.0');
    expect(storedList()).toBe('["4.10.0"]');
    await expect(SeenVersionsService.isVersionSeen('4.10.0')).resolves.toBe(true);
    // Versions match as whole strings, so "4.10" is not seen just because "4.10.0" is.
    await expect(SeenVersionsService.isVersionSeen('4.10')).resolves.toBe(false);
  });

  it('appends a new version at the end and writes nothing for one already in the list', async () => {
    await SeenVersionsService.addToSeenVersions('4.9.0');
    await SeenVersionsService.addToSeenVersions('4.10.0');
    // Spied after the first two additions, so only a write caused by the repeated "4.9.0" would
    // count.
    const setItem = jest.spyOn(keyValueStore, 'setItem');
    await SeenVersionsService.addToSeenVersions('4.9.0');
    expect(setItem).not.toHaveBeenCalled();
    expect(storedList()).toBe('["4.9.0","4.10.0"]');
  });

  it('counts an unreadable list as empty, and fails when the list cannot be stored', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    keyValueStore.entries.set('seenVersions', '{broken');
    await expect(SeenVersionsService.isVersionSeen('4.10.0')).resolves.toBe(false);
    expect(warn).toHaveBeenCalledWith('The stored record "seenVersions" is not JSON; its fallback applies.');
    // Fails just the next write. The rejection reaches the caller, and the same call repeated then
    // succeeds, replacing the broken text with a list of one version.
    keyValueStore.failNext('setItem');
    await expect(SeenVersionsService.addToSeenVersions('4.10.0')).rejects.toThrow();
    await SeenVersionsService.addToSeenVersions('4.10.0');
    expect(storedList()).toBe('["4.10.0"]');
  });
});
