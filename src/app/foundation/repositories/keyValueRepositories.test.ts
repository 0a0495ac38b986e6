/*
 * Checks the small repositories over the plain key-value store: the key each uses, the value
 * coming back as written, and the result of a read when nothing is stored. Most of it is a table
 * of rows run through one shared pair of cases; the address per device type and the deletion of
 * the press count have cases of their own. The key texts are spelled out here instead of taken
 * from the key constants, so a renamed key fails a case. On a phone, such a rename would leave
 * values already stored under the old key unread.
 */
import { CHALLENGE_TYPE } from '@/app/foundation/constants/appliance';
import { keyValueStore } from '@/platform/keyValueStore/fake';

import { ConnectionSettingsRepository } from './ConnectionSettingsRepository';
import { CountryRepository } from './CountryRepository';
import { ErrorSearchRepository } from './ErrorSearchRepository';
import { InAppReviewRepository } from './InAppReviewRepository';
import { DeviceType, MacAddressRepository } from './MacAddressRepository';
import { NewFeatureRepository } from './NewFeatureRepository';
import { SeenVersionsRepository } from './SeenVersionsRepository';

// Each row: a read, the write that fills it, the key it uses, a value, and what the read gives
// when the key is absent (a text of the form "Could not get" means it fails with that message).
const rows: [string, () => Promise<unknown>, (value: never) => Promise<void>, string, unknown, unknown][] = [
  [
    'zub connection settings',
    ConnectionSettingsRepository.getZubConnectionSettings,
    ConnectionSettingsRepository.saveZubConnectionSettings,
    'connectionSettings',
    { ip: '192.168.1.1', port: 22149, challengeType: CHALLENGE_TYPE.DYNAMIC, skipWifiConnection: false },
    'Could not get connectionSettings.',
  ],
  [
    'software-update preset',
    ConnectionSettingsRepository.getSoftwareUpdateConnectionSettings,
    ConnectionSettingsRepository.saveSoftwareUpdateConnectionSettings,
    'softwareUpdateConnectionSettings',
    'QA',
    'Could not get softwareUpdateConnectionSettings.',
  ],
  [
    'tesmer connection settings',
    ConnectionSettingsRepository.getTesmerConnectionSettings,
    ConnectionSettingsRepository.saveTesmerConnectionSettings,
    'tesmerConnectionSettings',
    { host: 'https://192.168.0.1', authUser: 'user', isWifiConnectionMocked: false },
    'Could not get tesmerConnectionSettings.',
  ],
  [
    'kavrik 2 ports',
    ConnectionSettingsRepository.getKvr2ApiPortConfig,
    ConnectionSettingsRepository.saveKvr2ApiPortConfig,
    'kavrik2ApiPortConfig',
    { http: 22180, https: 22181 },
    'Could not get kavrik2ApiPortConfig.',
  ],
  [
    'accepted country',
    CountryRepository.getAcceptedCountry,
    CountryRepository.saveAcceptedCountry,
    'acceptedCountry',
    { name: 'Netherlands', code: 'NL', language: 'nl-NL' },
    'Could not get acceptedCountry.',
  ],
  [
    'error-search history',
    ErrorSearchRepository.getHistory,
    ErrorSearchRepository.setHistory,
    'errorSearchHistory',
    ['A11/1024', 'H08'],
    [],
  ],
  [
    'review history',
    InAppReviewRepository.getAppReviewHistory,
    InAppReviewRepository.saveAppReviewHistory,
    'appReviewHistory',
    {
      serviceReportFinished: 0,
      commissioningFinished: 1,
      timesDisconnected: 2,
      testModeStopped: 0,
      errorVisited: 0,
      firstLaunch: '2024-05-01 09:30',
    },
    'Could not get appReviewHistory.',
  ],
  [
    'new-feature press count',
    NewFeatureRepository.getNewFeaturePressCount,
    NewFeatureRepository.saveNewFeaturePressCount,
    'newFeaturePressCount',
    3,
    0,
  ],
  [
    'seen versions',
    SeenVersionsRepository.getSeenVersions,
    SeenVersionsRepository.setSeenVersions,
    'seenVersions',
    ['1.2.0', '1.3.0'],
    'Could not get seenVersions.',
  ],
];

// The rows hold the repository methods detached from their objects, so a method that relied on
// `this` would fail here.
describe.each(rows)('%s', (_name, read, write, key, value, absent) => {
  it('reads what was written, under its key', async () => {
    // The table types each write as taking `never`, which lets functions with different parameter
    // types share one column; the value must therefore be cast to match.
    await write(value as never);
    // Texts are compared, not objects, so a repository that added a member or changed the member
    // order on writing would fail, even if its read gave an equal value.
    expect(keyValueStore.entries.get(key)).toBe(JSON.stringify(value));
    await expect(read()).resolves.toEqual(value);
  });

  it('gives its absent-key result', async () => {
    // The last column has two meanings, told apart by its opening words: "Could not get
    // seenVersions." is an expected failure, while 0 and the empty list are expected results. A
    // default text that began with the same words would be taken for a failure.
    if (typeof absent === 'string' && absent.startsWith('Could not get')) {
      await expect(read()).rejects.toThrow(new Error(absent));
    } else {
      await expect(read()).resolves.toEqual(absent);
    }
  });
});

describe('stored zeros and empties are not replaced by the read default', () => {
  it.each([
    ['a press count of 0', 'newFeaturePressCount', 0, NewFeatureRepository.getNewFeaturePressCount],
    ['an empty history', 'errorSearchHistory', [], ErrorSearchRepository.getHistory],
  ] as const)('%s', async (_label, key, value, read) => {
    // The texts "0" and "[]" are planted directly in the store, so the read is tested without the
    // repository's own write.
    keyValueStore.entries.set(key, JSON.stringify(value));
    await expect(read()).resolves.toEqual(value);
  });
});

describe('MacAddressRepository', () => {
  it('keeps the Tesmer address under "jx6MacAddress" until it is removed', async () => {
    await MacAddressRepository.save(DeviceType.TESMER, 'AA:BB:CC:DD:EE:FF');
    // The address is stored as JSON like any other value, so the raw text carries its own
    // quotation marks.
    expect(keyValueStore.entries.get('jx6MacAddress')).toBe('"AA:BB:CC:DD:EE:FF"');
    await expect(MacAddressRepository.get(DeviceType.TESMER)).resolves.toBe('AA:BB:CC:DD:EE:FF');
    await MacAddressRepository.remove(DeviceType.TESMER);
    // After removal the read rejects instead of giving no value, so a caller must handle the
    // failure as the sign of no stored address.
    await expect(MacAddressRepository.get(DeviceType.TESMER)).rejects.toThrow(
      new Error('Could not get jx6MacAddress.'),
    );
  });
});

describe('NewFeatureRepository', () => {
  it('deletes the press count, which then reads as 0', async () => {
    await NewFeatureRepository.saveNewFeaturePressCount(4);
    await NewFeatureRepository.deleteNewFeaturesCount();
    // Deleting gives the same reading as a count that was never saved; the read alone cannot tell
    // the two apart.
    await expect(NewFeatureRepository.getNewFeaturePressCount()).resolves.toBe(0);
  });
});
