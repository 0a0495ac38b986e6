/*
 * Runs the firmware-update records against a fake key-value store, whose entries can be read or
 * set directly and whose next operation can be made to fail. The tests pin two kinds of behaviour:
 * consent and update details reject when nothing is stored, while the failure counters come back
 * as undefined even when the read itself fails.
 */
import { logger } from '@/app/foundation/logger';
import { keyValueStore } from '@/platform/keyValueStore/fake';

import { KvrFotaRepository } from './KvrFotaRepository';
import { KVR2_FOTA_STATUS } from './types';

const counts = {
  [KVR2_FOTA_STATUS.FIRMWARE_RESET_NEEDED]: 1,
  [KVR2_FOTA_STATUS.INTEGRITY_CHECK_FAILED]: 0,
  macAddress: '00:11:22:33:44:55',
  recipeId: 'recipe-7',
};

describe('KvrFotaRepository', () => {
  it('gives the fresh-install values', async () => {
    await expect(KvrFotaRepository.getConsentStatus()).rejects.toThrow(
      new Error('Could not get kvrFotaConsentStatus.'),
    );
    await expect(KvrFotaRepository.getKvrFotaUpdateDetails()).rejects.toThrow('Could not get kvrFotaUpdateDetails.');
    await expect(KvrFotaRepository.getKvrVisibleInSoftwareUpdate()).resolves.toBe(false);
    await expect(KvrFotaRepository.getKvrFotaFailedUpdateCountInfo()).resolves.toBeUndefined();
  });

  it('round-trips consent, visibility and update details', async () => {
    const details = { latestSoftwareVersion: '2.1.0', initialSoftwareVersion: '2.0.3', macAddress: counts.macAddress };
    // Both flags are false, so the round trip also shows that a stored false is told apart from a
    // missing record.
    await KvrFotaRepository.setConsentStatus({ userGaveConsent: false, shouldShowModal: false });
    await KvrFotaRepository.setKvrVisibleInSoftwareUpdate(true);
    await KvrFotaRepository.setKvrFotaUpdateDetails(details);
    await expect(KvrFotaRepository.getConsentStatus()).resolves.toEqual({
      userGaveConsent: false,
      shouldShowModal: false,
    });
    await expect(KvrFotaRepository.getKvrVisibleInSoftwareUpdate()).resolves.toBe(true);
    await expect(KvrFotaRepository.getKvrFotaUpdateDetails()).resolves.toEqual(details);
    await KvrFotaRepository.clearKvrFotaUpdateDetails();
    await expect(KvrFotaRepository.getKvrFotaUpdateDetails()).rejects.toThrow('Could not get kvrFotaUpdateDetails.');
  });

  it('keeps the failure counters under the status texts', async () => {
    await KvrFotaRepository.setKvrFotaFailedUpdateCountInfo(counts);
    // Pins the stored form and not just the round trip: with other member names, counters already
    // on a device would no longer fit the schema and would read as undefined.
    expect(JSON.parse(keyValueStore.entries.get('kvrFotaFailedUpdateCountInfo') ?? '')).toEqual({
      FIRMWARE_RESET_NEEDED: 1,
      INTEGRITY_CHECK_FAILED: 0,
      macAddress: counts.macAddress,
      recipeId: 'recipe-7',
    });
    await expect(KvrFotaRepository.getKvrFotaFailedUpdateCountInfo()).resolves.toEqual(counts);
    await KvrFotaRepository.clearKvrFotaFailedUpdateCountInfo();
    await expect(KvrFotaRepository.getKvrFotaFailedUpdateCountInfo()).resolves.toBeUndefined();
  });

  it.each([
    ['a text that is not JSON', () => keyValueStore.entries.set('kvrFotaFailedUpdateCountInfo', '{oops')],
    ['a failing store', () => keyValueStore.failNext('getItem')],
  ])('gives no failure counters, and no error, on %s', async (_label, arrange) => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // Either the stored text or the next read is broken here, after the log is silenced; the
    // single warning is what tells this result from a plain missing record.
    arrange();
    await expect(KvrFotaRepository.getKvrFotaFailedUpdateCountInfo()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('passes a failed removal on', async () => {
    // Unlike the counter read, a removal swallows nothing, so the caller learns that the details
    // are still stored.
    keyValueStore.failNext('removeItem');
    await expect(KvrFotaRepository.clearKvrFotaUpdateDetails()).rejects.toThrow('removeItem failed');
  });
});
