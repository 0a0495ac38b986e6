/*
 * Feeds damaged values to the repositories' reads and checks what each read makes of them. The
 * table gives every read two tests, one with valid JSON of another form and one with a torn text,
 * and both check the result, the log line and whether the entry is still stored. The second group
 * covers records that are judged member by member, where a bad or missing part does not cost the
 * whole record. Values are written directly into the fake stores' entries, past the repositories'
 * own writing methods, since malformed text has to get in.
 */
import { logger } from '@/app/foundation/logger';
import { keyValueStore } from '@/platform/keyValueStore/fake';
import { secureStore } from '@/platform/secureStore/fake';
import { expectConsole } from '@/app/foundation/testing/consoleGuard';

import { ConnectionSettingsRepository } from './ConnectionSettingsRepository';
import { CountryRepository } from './CountryRepository';
import { DataLoggingRepository } from './DataLoggingRepository';
import { DemoDataLoggingRepository } from './DemoDataLoggingRepository';
import { ErrorSearchRepository } from './ErrorSearchRepository';
import { InAppReviewRepository } from './InAppReviewRepository';
import { KeepAwakeRepository } from './KeepAwakeRepository';
import { KvrFotaRepository } from './KvrFotaRepository';
import { DeviceType, MacAddressRepository } from './MacAddressRepository';
import { NewFeatureRepository } from './NewFeatureRepository';
import { SeenVersionsRepository } from './SeenVersionsRepository';
import { SoftwareUpdateInfoRepository } from './SoftwareUpdateInfoRepository';
import { SoftwareUpdateTesterTokenRepository } from './SoftwareUpdateTesterTokenRepository';
import { CorruptStoredValueError, InvalidStoredTimestampError } from './storageErrors';

// Each row: a read, its key and store, a stored value of another form than the record's (as an older version,
// another app or a damaged store might leave it), what the read then gives, and what it gives for a torn write
// (a text that is not JSON). A class means that the read fails with that error. A record stays stored unless
// its read removes it.
type Outcome = { gives: unknown; removes?: true } | { failsWith: new (...args: never[]) => Error };
/**
 * The value is compared by toEqual, and the entry has to be still stored after the read.
 */
const gives = (value: unknown): Outcome => ({ gives: value });
/**
 * Used for the torn tester tokens, the one outcome in the table where the read also deletes the
 * entry.
 */
const givesAndRemoves = (value: unknown): Outcome => ({ gives: value, removes: true });
/**
 * Constructor parameters are typed as never[] so that error classes with different constructors
 * fit, such as one that takes a key and one that takes nothing.
 */
const failsWith = (error: new (...args: never[]) => Error): Outcome => ({ failsWith: error });
/**
 * The whole retry record is replaced when one member is wrong: with retries stored as the text
 * "2", the stored serial number KVR0001 is not kept either.
 */
const noRetries = { retries: 0, kvrSerialNumber: 'unknown_serial_number' };

/**
 * The last two columns are the outcome for the other form and for the torn text. Reads named
 * without an arrow function are called apart from their repository object, so they must work
 * without this. The three rows for the zub settings each spoil one member: a port given as text,
 * an address part with leading zeros, and port 0. A torn text fails with SyntaxError in every row
 * but two: the failed-update counters and the tester tokens give undefined instead. The rows for
 * stored times expect InvalidStoredTimestampError, not the corrupt-value error, for a number in
 * place of a time.
 */
const corruptRows: [string, () => Promise<unknown>, string, 'plain' | 'encrypted', string, Outcome, Outcome][] = [
  [
    'accepted country',
    CountryRepository.getAcceptedCountry,
    'acceptedCountry',
    'plain',
    '{"code":"NL"}',
    failsWith(CorruptStoredValueError),
    failsWith(SyntaxError),
  ],
  [
    'keep-awake flag',
    KeepAwakeRepository.getKeepAwake,
    'keepAwake',
    'plain',
    '"yes"',
    failsWith(CorruptStoredValueError),
    failsWith(SyntaxError),
  ],
  [
    'zub connection settings',
    ConnectionSettingsRepository.getZubConnectionSettings,
    'connectionSettings',
    'plain',
    '{"ip":"192.168.1.1","port":"22149","challengeType":1,"skipWifiConnection":false}',
    failsWith(CorruptStoredValueError),
    failsWith(SyntaxError),
  ],
  [
    'zub connection settings with an address that is no IPv4 address',
    ConnectionSettingsRepository.getZubConnectionSettings,
    'connectionSettings',
    'plain',
    '{"ip":"192.168.001.1","port":22149,"challengeType":1,"skipWifiConnection":false}',
    failsWith(CorruptStoredValueError),
    failsWith(SyntaxError),
  ],
  [
    'zub connection settings with port 0',
    ConnectionSettingsRepository.getZubConnectionSettings,
    'connectionSettings',
    'plain',
    '{"ip":"192.168.1.1","port":0,"challengeType":1,"skipWifiConnection":false}',
    failsWith(CorruptStoredValueError),
    failsWith(SyntaxError),
  ],
  [
    'software-update preset',
    ConnectionSettingsRepository.getSoftwareUpdateConnectionSettings,
    'softwareUpdateConnectionSettings',
    'plain',
    '"Staging"',
    failsWith(CorruptStoredValueError),
    failsWith(SyntaxError),
  ],
  [
    'tesmer connection settings',
    ConnectionSettingsRepository.getTesmerConnectionSettings,
    'tesmerConnectionSettings',
    'plain',
    '{"host":"https://192.168.0.1"}',
    failsWith(CorruptStoredValueError),
    failsWith(SyntaxError),
  ],
  [
    'kavrik 2 ports',
    ConnectionSettingsRepository.getKvr2ApiPortConfig,
    'kavrik2ApiPortConfig',
    'plain',
    '[22180,22181]',
    failsWith(CorruptStoredValueError),
    failsWith(SyntaxError),
  ],
  [
    'error-search history',
    ErrorSearchRepository.getHistory,
    'errorSearchHistory',
    'plain',
    '{"0":"H08"}',
    gives([]),
    failsWith(SyntaxError),
  ],
  [
    'seen versions',
    SeenVersionsRepository.getSeenVersions,
    'seenVersions',
    'plain',
    '["1.2.0",3]',
    failsWith(CorruptStoredValueError),
    failsWith(SyntaxError),
  ],
  [
    'review history',
    InAppReviewRepository.getAppReviewHistory,
    'appReviewHistory',
    'plain',
    '{"timesDisconnected":"2","firstLaunch":"2024-05-01 09:30"}',
    failsWith(CorruptStoredValueError),
    failsWith(SyntaxError),
  ],
  [
    'tesmer MAC address',
    () => MacAddressRepository.get(DeviceType.TESMER),
    'jx6MacAddress',
    'plain',
    '42',
    failsWith(CorruptStoredValueError),
    failsWith(SyntaxError),
  ],
  [
    'new-feature press count',
    NewFeatureRepository.getNewFeaturePressCount,
    'newFeaturePressCount',
    'plain',
    '-1',
    gives(0),
    failsWith(SyntaxError),
  ],
  [
    'data log',
    DataLoggingRepository.getDataLoggingInfo,
    'dataLoggingInfo',
    'plain',
    '{"startDate":"2024-05-01T08:00:00.000Z"}',
    failsWith(CorruptStoredValueError),
    failsWith(SyntaxError),
  ],
  [
    'demo data log',
    DemoDataLoggingRepository.getDataLoggingInfo,
    'dataLoggingInfo-Demo',
    'plain',
    '{"records":[{"path":7}]}',
    failsWith(CorruptStoredValueError),
    failsWith(SyntaxError),
  ],
  [
    'chart snapshots',
    DataLoggingRepository.getDataLoggingSnapshots,
    'dataLoggingSnapshots',
    'plain',
    '{"0":{}}',
    gives([]),
    failsWith(SyntaxError),
  ],
  [
    'demo chart snapshots',
    DemoDataLoggingRepository.getDataLoggingSnapshots,
    'dataLoggingSnapshots-Demo',
    'plain',
    '"snapshot"',
    gives([]),
    failsWith(SyntaxError),
  ],
  [
    'data-logging visited flag',
    DataLoggingRepository.getDataLoggingVisited,
    'dataLoggingVisited',
    'plain',
    '"true"',
    gives(false),
    failsWith(SyntaxError),
  ],
  [
    'download retry record',
    DataLoggingRepository.getDataLoggingDownloadRetryInfo,
    'dataLoggingDownloadRetryInfo',
    'plain',
    '{"retries":"2","kvrSerialNumber":"KVR0001"}',
    gives(noRetries),
    failsWith(SyntaxError),
  ],
  [
    'demo recording status',
    DemoDataLoggingRepository.getDataLoggingStatusInfo,
    'dataLoggingBackendApiStatusInfo-Demo',
    'plain',
    '{"status":"LOGGING","startTime":"yesterday"}',
    gives({ status: 'NO_LOG' }),
    failsWith(SyntaxError),
  ],
  [
    'firmware-update consent',
    KvrFotaRepository.getConsentStatus,
    'kvrFotaConsentStatus',
    'plain',
    '{"userGaveConsent":"yes","shouldShowModal":true}',
    failsWith(CorruptStoredValueError),
    failsWith(SyntaxError),
  ],
  [
    'Kavrik visibility flag',
    KvrFotaRepository.getKvrVisibleInSoftwareUpdate,
    'kvrVisibleInSoftwareUpdate',
    'plain',
    '1',
    gives(false),
    failsWith(SyntaxError),
  ],
  [
    'firmware-update details',
    KvrFotaRepository.getKvrFotaUpdateDetails,
    'kvrFotaUpdateDetails',
    'plain',
    '{"macAddress":"AA:BB:CC:DD:EE:FF"}',
    failsWith(CorruptStoredValueError),
    failsWith(SyntaxError),
  ],
  [
    'failed firmware-update counters',
    () => KvrFotaRepository.getKvrFotaFailedUpdateCountInfo(),
    'kvrFotaFailedUpdateCountInfo',
    'plain',
    '{"FIRMWARE_RESET_NEEDED":"1","INTEGRITY_CHECK_FAILED":0,"macAddress":"AA","recipeId":"r"}',
    gives(undefined),
    gives(undefined),
  ],
  [
    'last-sync times',
    SoftwareUpdateInfoRepository.getLastSyncTimestamps,
    'softwareUpdateLastSyncTimestamps',
    'plain',
    '{"vinto":1714564800000}',
    failsWith(InvalidStoredTimestampError),
    failsWith(SyntaxError),
  ],
  [
    'phone time of the last sync',
    SoftwareUpdateInfoRepository.getLastSyncPhoneTimestamp,
    'softwareUpdateLastSyncPhoneTimestamp',
    'plain',
    '1714564800000',
    failsWith(InvalidStoredTimestampError),
    failsWith(SyntaxError),
  ],
  [
    'retry-after time',
    SoftwareUpdateInfoRepository.getRetryAfterTimestamp,
    'softwareUpdateRetryAfterTimestamp',
    'plain',
    '1714564800000',
    failsWith(InvalidStoredTimestampError),
    failsWith(SyntaxError),
  ],
  [
    'manual recipe selection flag',
    SoftwareUpdateInfoRepository.getManualRecipeSelectionFlag,
    'softwareUpdateManualRecipeSelectionFlag',
    'plain',
    '"yes"',
    gives(false),
    failsWith(SyntaxError),
  ],
  [
    'software-update consent',
    SoftwareUpdateInfoRepository.getUserConsent,
    'softwareUpdateUserConsentConfirmed',
    'plain',
    'null',
    gives(false),
    failsWith(SyntaxError),
  ],
  [
    'module blacklist',
    SoftwareUpdateInfoRepository.getSystemModuleBlacklist,
    'softwareUpdateSystemModuleBlacklist',
    'plain',
    '{"rules":{"condition":{}}}',
    failsWith(CorruptStoredValueError),
    failsWith(SyntaxError),
  ],
  [
    'tester tokens',
    SoftwareUpdateTesterTokenRepository.getTokens,
    'softwareUpdateTesterTokens',
    'encrypted',
    '{"accessToken":"","refreshToken":"r"}',
    gives(undefined),
    givesAndRemoves(undefined),
  ],
];

// The first column fills the group's title; the others arrive as parameters in the order of the
// tuple type, so a column added to the table has to be added in both places.
describe.each(corruptRows)(
  'a stored %s that cannot be read',
  (_name, read, key, store, otherForm, onOtherForm, onTornWrite) => {
    let warn: jest.SpyInstance;
    beforeEach(() => {
      // The spy is set before the read runs, because both log checks below look at its calls; it
      // also keeps the expected warnings out of the output.
      warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    });
    afterEach(() => warn.mockRestore());

    const expectOutcome = async (outcome: Outcome) => {
      // The member's presence decides, not its value, since undefined, false and 0 are all results
      // that a row may expect.
      if ('gives' in outcome) await expect(read()).resolves.toEqual(outcome.gives);
      else await expect(read()).rejects.toBeInstanceOf(outcome.failsWith);
    };

    // One torn text serves all rows, whatever record they read: it breaks off inside a string, so
    // parsing fails before the form of the record can matter.
    it.each([
      ['of another form', otherForm, onOtherForm],
      ['torn', '{"startDate":"2024-05', onTornWrite],
    ])('%s gives its fallback, is logged by key and stays stored unless removed', async (_label, text, outcome) => {
      // The store column picks the fake, and the test reads the entry back from the same one at
      // the end. A row naming the wrong store would leave the repository with nothing to find.
      (store === 'plain' ? keyValueStore : secureStore).entries.set(key, text);
      await expectOutcome(outcome);
      // One matching call is enough, so a read may log further lines as well.
      expect(warn).toHaveBeenCalledWith(expect.stringContaining(`"${key}"`));
      // The whole stored text is looked for. A short one, such as 1 or null, therefore must not
      // occur in the key or in the wording of the log line either, which matters when a row is
      // added.
      expect(warn).not.toHaveBeenCalledWith(expect.stringContaining(text));
      const removed = 'removes' in outcome;
      // For an entry that stays, the text has to be unchanged character by character; a read that
      // wrote back a repaired record would fail here.
      expect((store === 'plain' ? keyValueStore : secureStore).entries.get(key)).toBe(removed ? undefined : text);
    });
  },
);

describe('records read member by member', () => {
  // Each half is judged alone: "8080" is a text, 70000 lies above 65535, the highest port number,
  // and 80.5 is no whole number, yet a good half beside a bad one is kept. A stored list, in
  // contrast, fails the whole read, as the table above shows.
  it.each([
    ['both halves', '{"http":8080,"https":8443}', { http: 8080, https: 8443 }],
    ['only an http half', '{"http":8080}', { http: 8080 }],
    ['halves that are no port numbers', '{"http":"8080","https":70000}', {}],
    ['a half that is no whole number', '{"http":80.5,"https":8443}', { https: 8443 }],
  ])('the kavrik 2 ports with %s give the halves that are port numbers', async (_label, text, ports) => {
    keyValueStore.entries.set('kavrik2ApiPortConfig', text);
    const read = await ConnectionSettingsRepository.getKvr2ApiPortConfig();
    // toEqual treats a member that is undefined like a missing one, so a dropped half may come
    // back either way; the next check allows for the same.
    expect(read).toEqual(ports);
    expect(Object.values(read).every((port) => port === undefined || typeof port === 'number')).toBe(true);
  });

  it('a review history without some counters counts them from 0', async () => {
    // Only one of the five counters is stored. A missing counter is filled with 0, whereas one of
    // another type, such as the text "2" in the table above, fails the whole read. The first
    // launch stays the text it was.
    keyValueStore.entries.set('appReviewHistory', '{"timesDisconnected":2,"firstLaunch":"2024-05-01 09:30"}');
    await expect(InAppReviewRepository.getAppReviewHistory()).resolves.toEqual({
      serviceReportFinished: 0,
      commissioningFinished: 0,
      timesDisconnected: 2,
      testModeStopped: 0,
      errorVisited: 0,
      firstLaunch: '2024-05-01 09:30',
    });
  });

  it('chart snapshots leave out the ones that cannot be read, keep added members and read a selection as false unless true', async () => {
    // The two are the entry without an imagePath and the null. The warning is announced before the
    // read that causes it.
    expectConsole('warn', '2 stored chart screenshot(s) cannot be read and are left out');
    keyValueStore.entries.set(
      'dataLoggingSnapshots',
      JSON.stringify([
        { recordedDate: '2024-05-02T10:11:12.000Z', imagePath: 'a.png', selected: true, note: 'flow', added: 1 },
        { recordedDate: '2024-05-02T10:12:00.000Z' },
        null,
        { recordedDate: '2024-05-02T10:13:00.000Z', imagePath: 'c.png', selected: 'yes' },
      ]),
    );
    // Members that the stored snapshots lack come back filled in like this and do not make a
    // snapshot unreadable. Both snapshots that are kept need them, and the empty lists below as
    // well.
    const unread = { startDate: '', endDate: '', resolution: 0, recordedSignalsCount: 0, namingIndex: 0 };
    const legends = { errors: [], recordedSignals: [] };
    // The first and the fourth entry remain, in their stored order. The unknown member added
    // survives with its value, and the selection "yes" becomes false because only true counts as
    // selected.
    await expect(DataLoggingRepository.getDataLoggingSnapshots()).resolves.toEqual([
      {
        recordedDate: '2024-05-02T10:11:12.000Z',
        imagePath: 'a.png',
        selected: true,
        note: 'flow',
        added: 1,
        ...unread,
        ...legends,
      },
      { recordedDate: '2024-05-02T10:13:00.000Z', imagePath: 'c.png', selected: false, ...unread, ...legends },
    ]);
    // Puts back the spies still in place, as this group has no afterEach that would do it.
    jest.restoreAllMocks();
  });

  it('tester tokens keep the access token and drop members that are no text', async () => {
    // The number 7 is no text, so the refresh token is dropped while the rest of the record stays
    // usable. The tokens are put into the encrypted store's fake, the one that this repository
    // reads.
    secureStore.entries.set('softwareUpdateTesterTokens', '{"accessToken":"a","refreshToken":7,"userName":"Tess"}');
    await expect(SoftwareUpdateTesterTokenRepository.getTokens()).resolves.toEqual({
      accessToken: 'a',
      userName: 'Tess',
    });
  });
});
