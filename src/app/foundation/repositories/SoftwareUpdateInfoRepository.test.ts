/*
 * Checks the software-update records by writing through the repository and reading raw JSON text
 * from the fake key-value store, or by planting raw text there and reading it back through the
 * repository. That covers both the stored form and how reads treat absent, empty and malformed
 * records. The tests share that one store and rely on it being empty when each begins.
 */
import { keyValueStore } from '@/platform/keyValueStore/fake';
import { expectConsole } from '@/app/foundation/testing/consoleGuard';

import { InvalidStoredTimestampError } from './storageErrors';
import { SoftwareUpdateInfoRepository } from './SoftwareUpdateInfoRepository';
import { SoftwareUpdateFeatures } from './types';

const LAST_SYNC = 'softwareUpdateLastSyncTimestamps';
const RETRY_AFTER = 'softwareUpdateRetryAfterTimestamp';
/**
 * Months count from zero in `Date.UTC`, so this is 1 May 2024, 12:00:00.250 UTC. The 250 ms would
 * expose a round trip that drops milliseconds.
 */
const vintoSync = new Date(Date.UTC(2024, 4, 1, 12, 0, 0, 250));

describe('last-sync times', () => {
  it('stores ISO texts and leaves out features without a date', async () => {
    await SoftwareUpdateInfoRepository.saveLastSyncTimestamps({
      [SoftwareUpdateFeatures.VINTO]: vintoSync,
      [SoftwareUpdateFeatures.KVR2_FOTA]: undefined,
    });
    expect(keyValueStore.entries.get(LAST_SYNC)).toBe('{"vinto":"2024-05-01T12:00:00.250Z"}');
    await expect(SoftwareUpdateInfoRepository.getLastSyncTimestamps()).resolves.toEqual({ vinto: vintoSync });
  });

  // Absent and empty must stay distinct: no record reads as undefined, while a saved `{}` reads as
  // a map without members.
  it('gives an empty map for a stored empty object, and no value for an absent key', async () => {
    await expect(SoftwareUpdateInfoRepository.getLastSyncTimestamps()).resolves.toBeUndefined();
    await SoftwareUpdateInfoRepository.saveLastSyncTimestamps({});
    await expect(SoftwareUpdateInfoRepository.getLastSyncTimestamps()).resolves.toEqual({});
  });

  it('keeps a member with an empty text, without a date', async () => {
    keyValueStore.entries.set(LAST_SYNC, '{"vinto":"","kvr2Fota":"2024-05-01T12:00:00.250Z"}');
    const read = await SoftwareUpdateInfoRepository.getLastSyncTimestamps();
    expect(read).toEqual({ vinto: undefined, kvr2Fota: vintoSync });
    // `toEqual` ignores members whose value is undefined, so only this check of the keys proves
    // that `vinto` is still there.
    expect(Object.keys(read ?? {})).toEqual(['vinto', 'kvr2Fota']);
  });

  // One bad member rejects the whole map, even beside a valid one. The number is 12:00 UTC on 1
  // May 2024 in epoch milliseconds, a real moment refused because it is not text. 30 February has
  // the right shape but names no day, and a lenient date parser may roll it over to 1 March.
  it.each([
    ['one invalid text beside a valid one', '{"vinto":"2024-05-01T12:00:00.250Z","kvr2Fota":"yesterday"}'],
    ['an impossible day', '{"vinto":"2024-02-30T00:00:00.000Z"}'],
    ['a number', '{"vinto":1714564800000}'],
    ['a list in place of the object', '["2024-05-01T12:00:00.250Z"]'],
  ])('fails the whole read on %s and keeps the stored text', async (_label, stored) => {
    expectConsole('warn', 'The stored record "softwareUpdateLastSyncTimestamps" is not of its form');
    keyValueStore.entries.set(LAST_SYNC, stored);
    await expect(SoftwareUpdateInfoRepository.getLastSyncTimestamps()).rejects.toThrow(
      new InvalidStoredTimestampError(),
    );
    // The second read fails like the first, so a failed read does not turn the record into an
    // absent one. The literal also pins the message itself, which the error instance above would
    // follow if its wording changed.
    await expect(SoftwareUpdateInfoRepository.getLastSyncTimestamps()).rejects.toThrow(
      'Invalid ISO timestamp found in storage',
    );
    expect(keyValueStore.entries.get(LAST_SYNC)).toBe(stored);
  });

  it('clears them', async () => {
    await SoftwareUpdateInfoRepository.saveLastSyncTimestamps({ vinto: vintoSync });
    await SoftwareUpdateInfoRepository.clearLastSyncTimestamps();
    await expect(SoftwareUpdateInfoRepository.getLastSyncTimestamps()).resolves.toBeUndefined();
  });
});

describe('retry-after time', () => {
  it('round-trips a date', async () => {
    await SoftwareUpdateInfoRepository.saveRetryAfterTimestamp(vintoSync);
    expect(keyValueStore.entries.get(RETRY_AFTER)).toBe('"2024-05-01T12:00:00.250Z"');
    await expect(SoftwareUpdateInfoRepository.getRetryAfterTimestamp()).resolves.toEqual(vintoSync);
  });

  it.each([
    ['absent', undefined],
    ['an empty text', '""'],
  ])('gives no date when %s', async (_label, stored) => {
    // The absent case must skip the write, since setting undefined would still create the key.
    // `""` is the JSON form of an empty text.
    if (stored !== undefined) keyValueStore.entries.set(RETRY_AFTER, stored);
    await expect(SoftwareUpdateInfoRepository.getRetryAfterTimestamp()).resolves.toBeUndefined();
  });

  it('fails on an invalid text', async () => {
    expectConsole('warn', 'The stored record "softwareUpdateRetryAfterTimestamp" is not of its form');
    // The inner quotes make this valid JSON, so the failure comes from the timestamp check and not
    // from parsing.
    keyValueStore.entries.set(RETRY_AFTER, '"soon"');
    await expect(SoftwareUpdateInfoRepository.getRetryAfterTimestamp()).rejects.toThrow(
      'Invalid ISO timestamp found in storage',
    );
  });

  it('clears it', async () => {
    await SoftwareUpdateInfoRepository.saveRetryAfterTimestamp(vintoSync);
    await SoftwareUpdateInfoRepository.clearRetryAfterTimestamp();
    // Looks at the key itself, because a leftover empty text would also read as no date.
    expect(keyValueStore.entries.has(RETRY_AFTER)).toBe(false);
  });
});

describe('flags and blacklist', () => {
  // `as const` keeps the method names as literal types, which lets them index the repository
  // below.
  it.each([
    ['manual recipe selection', 'getManualRecipeSelectionFlag', 'setManualRecipeSelectionFlag'],
    ['user consent', 'getUserConsent', 'setUserConsent'],
  ] as const)('%s is false until set', async (_label, read, write) => {
    await expect(SoftwareUpdateInfoRepository[read]()).resolves.toBe(false);
    await SoftwareUpdateInfoRepository[write](true);
    await expect(SoftwareUpdateInfoRepository[read]()).resolves.toBe(true);
  });

  it('stores the blacklist whole and fails its read when absent', async () => {
    // Unlike the flags, which read as false when absent, a missing blacklist rejects, so callers
    // must handle that failure.
    await expect(SoftwareUpdateInfoRepository.getSystemModuleBlacklist()).rejects.toThrow(
      'Could not get softwareUpdateSystemModuleBlacklist.',
    );
    const blacklist = { rules: [{ condition: 'token', match: 'BRASK' }] };
    await SoftwareUpdateInfoRepository.saveSystemModuleBlacklist(blacklist);
    await expect(SoftwareUpdateInfoRepository.getSystemModuleBlacklist()).resolves.toEqual(blacklist);
    await SoftwareUpdateInfoRepository.clearSystemModuleBlacklist();
    expect(keyValueStore.entries.has('softwareUpdateSystemModuleBlacklist')).toBe(false);
  });
});
