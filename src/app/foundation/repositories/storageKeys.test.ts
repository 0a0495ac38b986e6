/*
 * Pins the texts under which the app's state and its report parts are stored, as literals and not
 * through the constants. A changed text would make reads look under another key and miss what is
 * already stored, so the number, the uniqueness and the spelling of the keys are checked here.
 */
import { ASYNC_STORAGE, REPORT_ASYNC_STORAGE_ENTRIES, REPORT_ASYNC_STORAGE_PREFIXES } from './storageKeys';

describe('ASYNC_STORAGE', () => {
  it('holds the 34 keys, each text once', () => {
    const texts = Object.values(ASYNC_STORAGE);
    expect(texts).toHaveLength(34);
    // Two members with the same text would overwrite each other's value in a store.
    expect(new Set(texts).size).toBe(34);
  });

  it.each([
    ['ACCEPTED_COUNTRY', 'acceptedCountry'],
    ['TESMER_MAC_ADDRESS', 'jx6MacAddress'],
    ['KAVRIK_2_API_PORT_CONFIG', 'kavrik2ApiPortConfig'],
    ['DATA_LOGGING_BACKEND_API_STATUS_INFO_DEMO', 'dataLoggingBackendApiStatusInfo-Demo'],
    ['SAVED_KVR_CREDENTIALS', 'savedKvrCredentials'],
    ['SOFTWARE_UPDATE_LAST_SYNC_PHONE_TIMESTAMP', 'softwareUpdateLastSyncPhoneTimestamp'],
    ['DATA_LOGGING_DOWNLOAD_RETRY_INFO_DEMO', 'dataLoggingDownloadRetryInfo-Demo'],
  ] as const)('%s is "%s"', (member, text) => {
    expect(ASYNC_STORAGE[member]).toBe(text);
  });

  it('keeps the declared order', () => {
    // Object.keys lists such names in the order they are declared, so a member inserted in the
    // middle shifts the positions below.
    const members = Object.keys(ASYNC_STORAGE);
    expect(members[0]).toBe('ACCEPTED_COUNTRY');
    expect(members[25]).toBe('NEW_FEATURE_PRESS_COUNT');
    expect(members[31]).toBe('SAVED_KVR_CREDENTIALS');
    expect(members[32]).toBe('SOFTWARE_UPDATE_LAST_SYNC_PHONE_TIMESTAMP');
    expect(members[33]).toBe('DATA_LOGGING_DOWNLOAD_RETRY_INFO_DEMO');
  });
});

describe('report storage tables', () => {
  it('name two report kinds and seven entries', () => {
    expect(Object.values(REPORT_ASYNC_STORAGE_PREFIXES)).toEqual(['maintenance', 'commissioning']);
    expect(Object.keys(REPORT_ASYNC_STORAGE_ENTRIES)).toHaveLength(7);
    expect(REPORT_ASYNC_STORAGE_ENTRIES.QUESTION_PHOTO).toBe('reportQuestionPhoto');
    expect(REPORT_ASYNC_STORAGE_ENTRIES.QUESTION_ADDITIONAL_ATTRIBUTES).toBe('reportQuestionAdditionalAttributes');
  });
});
