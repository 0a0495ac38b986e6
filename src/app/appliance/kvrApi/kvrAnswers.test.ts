import { expectConsole } from '@/app/foundation/testing/consoleGuard';
import { createTestHttpClient } from '@/platform/httpClient/fake';

import { createDataLoggingBackendApi } from './DataLoggingBackendApi';
import { createKavrik2BackendApi } from './Kavrik2BackendApi';
import { KVR2_API_TEXT_MAX_LENGTH } from './kvrAnswers';
import { KvrApiError } from './KvrApiError';
import { createKvrFotaBackendApi } from './KvrFotaBackendApi';
import { startKvrTestServer } from './testing/kvrTestServer';
import type { KvrEndpoint, KvrTestServer } from './testing/kvrTestServer';

// Answers of the wrong form, from a key on the loopback interface: each is its request's failure, saying which
// field is wrong, and none reaches the caller as a value.

let key: KvrTestServer;
const http = createTestHttpClient();
const kavrik = createKavrik2BackendApi(http);
const dataLogging = createDataLoggingBackendApi(http);
const fota = createKvrFotaBackendApi(http);

beforeEach(async () => {
  key = await startKvrTestServer();
});

afterEach(() => key.close());

const MISSING = Symbol('missing');
const HUGE_TEXT = 'x'.repeat(KVR2_API_TEXT_MAX_LENGTH + 1);
/** A text beyond the bound as an error message quotes it: its start, cut, and its length. */
const CUT_HUGE_TEXT = `"${'x'.repeat(63)}… (${HUGE_TEXT.length + 2} characters)`;

/** The sound answer with one member changed, or removed for `MISSING`; `path` runs through records and lists. */
function withMember(answer: unknown, path: readonly (string | number)[], value: unknown): unknown {
  const [head, ...rest] = path;
  if (head === undefined) return value;
  const copy = structuredClone(answer) as Record<string | number, unknown>;
  if (rest.length === 0 && value === MISSING) delete copy[head];
  else copy[head] = withMember(copy[head], rest, value);
  return copy;
}

/** Wrong types, an absent and a null member, and a value far out of bounds, for a member that holds a text. */
const badTexts = (field: string, expected: string) =>
  [
    [`${field} as a number`, 2401, `${field} 2401 is not ${expected}`],
    [`${field} as a list`, [2, 4, 1], `${field} [2,4,1] is not ${expected}`],
    [`${field} as an object`, { major: 2 }, `${field} {"major":2} is not ${expected}`],
    [`${field} as a boolean`, true, `${field} true is not ${expected}`],
    [`${field} missing`, MISSING, `${field} is missing`],
    [`${field} as null`, null, `${field} is missing`],
    [`${field} huge`, HUGE_TEXT, `${field} ${CUT_HUGE_TEXT} is not ${expected}`],
  ] as const;

const TEXT = `a text of at most ${KVR2_API_TEXT_MAX_LENGTH} characters`;

/** The same for a member that holds a byte count. */
const badNumbers = (field: string, expected: string) =>
  [
    [`${field} as a text`, '4096', `${field} "4096" is not ${expected}`],
    [`${field} as a list`, [4096], `${field} [4096] is not ${expected}`],
    [`${field} as an object`, { bytes: 4096 }, `${field} {"bytes":4096} is not ${expected}`],
    [`${field} fractional`, 40.5, `${field} 40.5 is not ${expected}`],
    [`${field} negative`, -1, `${field} -1 is not ${expected}`],
    [`${field} huge`, 1e300, `${field} 1e+300 is not ${expected}`],
    [`${field} missing`, MISSING, `${field} is missing`],
    [`${field} as null`, null, `${field} is missing`],
  ] as const;

type Row = readonly [label: string, value: unknown, reason: string];

/** Rows for one member at `path` of the sound answer, and the answer that each row's key sends. */
const rowsFor = (sound: unknown, path: readonly (string | number)[], rows: readonly Row[]) =>
  rows.map(([label, value, reason]) => [label, withMember(sound, path, value), reason] as const);

async function failureOf(endpoint: KvrEndpoint, answer: unknown, call: () => Promise<unknown>): Promise<unknown> {
  key.behave(endpoint, { answer });
  return call().then(
    (value) => ({ resolved: value }),
    (error: unknown) => error,
  );
}

describe('the device record', () => {
  const sound = { sw_version: 'PT28.08.03', hw_version: '2.0', mac_address: '001122aabbcc', serial_number: 'S-1' };
  const rows = ['sw_version', 'hw_version', 'mac_address', 'serial_number'].flatMap((field) =>
    rowsFor(sound, [field], badTexts(field, TEXT)),
  );

  it.each([
    ...rows,
    ['a list for an answer', ['PT28.08.03'], 'the answer ["PT28.08.03"] is not a JSON object'],
    ['a text for an answer', 'PT28.08.03', 'the answer "PT28.08.03" is not a JSON object'],
    ['an empty record', {}, 'sw_version is missing'],
  ] as const)('refuses %s, naming the field', async (_, answer, reason) => {
    const failure = await failureOf('info', answer, () => kavrik.getKvrInfo(key.config, key.state.token));

    expect(failure).toBeInstanceOf(KvrApiError);
    expect(failure).toMatchObject({ code: 400, message: `Invalid key information received: ${reason}` });
  });

  it.each(['sw_version', 'hw_version', 'mac_address', 'serial_number'])(
    'takes an empty %s as the text it is, which the screens show as unknown',
    async (field) => {
      key.behave('info', { answer: { ...sound, [field]: '' } });

      const information = await kavrik.getKvrInfo(key.config, key.state.token);

      expect(Object.values(information)).toContain('');
      expect(Object.values(information).every((value) => typeof value === 'string')).toBe(true);
    },
  );

  it('takes a text of the longest length', async () => {
    const longest = 'v'.repeat(KVR2_API_TEXT_MAX_LENGTH);
    key.behave('info', { answer: { ...sound, sw_version: longest } });

    await expect(kavrik.getKvrInfo(key.config, key.state.token)).resolves.toMatchObject({ softwareVersion: longest });
  });
});

describe('the challenge and the token', () => {
  it.each([
    ['a number', 1234567890123456, '1234567890123456'],
    ['a list', ['0123456789abcdef'], '["0123456789abcdef"]'],
    ['an empty text', '', ''],
    ['a huge text', HUGE_TEXT, `${'x'.repeat(64)}… (${HUGE_TEXT.length} characters)`],
  ] as const)('refuses a challenge that is %s, quoting a bounded part of it', async (_, challenge, shown) => {
    const failure = await failureOf('challenge', { challenge }, () =>
      kavrik.getChallengeWithProtocol(key.challengeAddress),
    );

    expect(failure).toEqual(new Error(`Invalid challenge string received from API ${shown}`));
  });

  it.each([
    ['a boolean', true, 'a boolean'],
    ['an empty text', '', 'a text of 0 characters'],
    ['a huge text', HUGE_TEXT, `a text of ${HUGE_TEXT.length} characters`],
  ] as const)('refuses a token that is %s, naming only its kind', async (_, token, kind) => {
    const failure = await failureOf('token', { token }, () => kavrik.getToken(key.config, key.state.challenge, 'x'));

    expect(failure).toEqual(new Error(`Invalid token string received from API (${kind})`));
  });
});

describe('the data-logging answers', () => {
  const status = { status: 'COMPLETED', start_time: '2024-03-01T08:00:00.000Z', end_timestamp: 78000 };

  it.each([
    ['a status as a number', withMember(status, ['status'], 3), '3'],
    ['a status as a list', withMember(status, ['status'], ['COMPLETED']), '["COMPLETED"]'],
    ['no status', withMember(status, ['status'], MISSING), 'undefined'],
    ['an empty status', withMember(status, ['status'], ''), ''],
    ['a huge status', withMember(status, ['status'], HUGE_TEXT), `${'x'.repeat(64)}… (${HUGE_TEXT.length} characters)`],
    ['an empty record', {}, 'undefined'],
  ] as const)('refuses %s', async (_, answer, shown) => {
    const failure = await failureOf('dataLoggingStatus', answer, () =>
      dataLogging.getDataLoggingStatus(key.config, key.state.token),
    );

    expect(failure).toEqual(new Error(`Invalid data logging status received: ${shown}`));
  });

  it('refuses a huge start time, quoting a bounded part of it', async () => {
    const answer = withMember(status, ['start_time'], HUGE_TEXT);
    const failure = await failureOf('dataLoggingStatus', answer, () =>
      dataLogging.getDataLoggingStatus(key.config, key.state.token),
    );

    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toMatch(`Invalid data logging start time received: ${'x'.repeat(64)}…`);
    expect((failure as Error).message.length).toBeLessThan(200);
  });

  it.each([
    ['before the start', -1, -10],
    ['at the start', 0, 0],
    ['a fraction of a step after the start', 0.5, 5],
  ])('takes an end %s as the start plus the span the key gives', async (_, endTimestamp, endTimestampMs) => {
    key.behave('dataLoggingStatus', { answer: withMember(status, ['end_timestamp'], endTimestamp) });

    await expect(dataLogging.getDataLoggingStatus(key.config, key.state.token)).resolves.toEqual({
      status: 'COMPLETED',
      startTime: new Date(status.start_time),
      endTimestampMs,
    });
  });

  it('takes an end that no date can hold as no end, and says so in the log', async () => {
    const warned = expectConsole('warn', "The service key's end timestamp 1e+300 is no date");
    key.behave('dataLoggingStatus', { answer: withMember(status, ['end_timestamp'], 1e300) });

    await expect(dataLogging.getDataLoggingStatus(key.config, key.state.token)).resolves.toEqual({
      status: 'COMPLETED',
      startTime: new Date(status.start_time),
    });
    expect(warned.messages).toHaveLength(1);
  });

  const records = {
    appliance_serial_number: 'CLwH3xhZGz5N7v2xDKAauwM8pAz_-Mg',
    chunk_size: 4096,
    start_time: '2024-03-01T08:00:00.000Z',
    records: [{ start_timestamp: 0, status: 'COMPLETED', size: 409600 }],
  };
  const POSITIVE = 'a positive whole number';
  const COUNT = 'a whole number of 0 or more';

  it.each([
    ...rowsFor(records, ['appliance_serial_number'], badTexts('appliance_serial_number', TEXT)),
    ...rowsFor(
      records,
      ['chunk_size'],
      [...badNumbers('chunk_size', POSITIVE), ['chunk_size 0', 0, `chunk_size 0 is not ${POSITIVE}`]],
    ),
    ...rowsFor(records, ['records', 0, 'size'], badNumbers('records[0].size', COUNT)),
    ...rowsFor(
      records,
      ['records', 0, 'start_timestamp'],
      [
        ['start_timestamp as a text', '0', 'records[0].start_timestamp "0" is not a finite number'],
        ['start_timestamp missing', MISSING, 'records[0].start_timestamp is missing'],
      ],
    ),
    ...rowsFor(
      records,
      ['records', 0],
      [
        ['a record as a number', 5, 'records[0] 5 is not a JSON object'],
        ['a record as null', null, 'records[0] is missing'],
      ],
    ),
    ...rowsFor(
      records,
      ['records'],
      [
        ['records as an object', { 0: 'x' }, 'records {"0":"x"} is not a list'],
        ['no records', MISSING, 'records is missing'],
      ],
    ),
    ['an empty record', {}, 'appliance_serial_number is missing'],
    [
      'a fault in the last of many records',
      {
        ...records,
        records: [
          ...Array.from({ length: 9999 }, () => records.records[0]),
          { start_timestamp: 0, status: 'COMPLETED' },
        ],
      },
      'records[9999].size is missing',
    ],
  ] as const)('refuses a records list with %s, naming the field', async (_, answer, reason) => {
    const failure = await failureOf('records', answer, () => dataLogging.getRecordsInfo(key.config, key.state.token));

    expect(failure).toEqual(new Error(`Invalid data logging records info received: ${reason}`));
  });

  // The list's start time and each record's status are not read: whatever the key sends there, the list is taken.
  it.each([
    ['no start time', withMember(records, ['start_time'], MISSING)],
    ['a start time of null', withMember(records, ['start_time'], null)],
    ['a start time as a number', withMember(records, ['start_time'], 1709280000)],
    ['a huge start time', withMember(records, ['start_time'], HUGE_TEXT)],
    ['a record still recording', withMember(records, ['records', 0, 'status'], 'RECORDING')],
    ['a record status as a number', withMember(records, ['records', 0, 'status'], 1)],
    ['a record without status', withMember(records, ['records', 0, 'status'], MISSING)],
    ['a record status of null', withMember(records, ['records', 0, 'status'], null)],
  ])('takes a records list with %s, as the key sends it', async (_, answer) => {
    key.behave('records', { answer });

    await expect(dataLogging.getRecordsInfo(key.config, key.state.token)).resolves.toEqual(answer);
  });

  it('keeps a records list with no records and the members the app does not read', async () => {
    const answer = { ...records, records: [], firmware: 'PT28.08.03' };
    key.behave('records', { answer });

    await expect(dataLogging.getRecordsInfo(key.config, key.state.token)).resolves.toEqual(answer);
  });
});

describe('the firmware-update answers', () => {
  it.each([
    ['a status as a number', 3, '3'],
    ['a status as a list', ['READY_TO_FLASH'], '["READY_TO_FLASH"]'],
    ['an empty status', '', ''],
    ['a huge status', HUGE_TEXT, `${'x'.repeat(64)}… (${HUGE_TEXT.length} characters)`],
  ] as const)('refuses %s with code 400', async (_, status, shown) => {
    const failure = await failureOf('fotaCheck', { status }, () => fota.getFotaStatus(key.config, key.state.token));

    expect(failure).toBeInstanceOf(KvrApiError);
    expect(failure).toMatchObject({ code: 400, message: `Invalid FOTA status received: [${shown}]` });
  });

  const limits = { max_size: 4_096_000, chunk_size: 4096 };

  it.each([
    ...rowsFor(limits, ['max_size'], badNumbers('max_size', 'a positive whole number')),
    ...rowsFor(limits, ['chunk_size'], badNumbers('chunk_size', 'a positive whole number')),
    ['a list for an answer', [limits], 'the answer [{"max_size":4096000,"chunk_size":4096}] is not a JSON object'],
  ] as const)('refuses limits with %s, naming the field', async (_, answer, reason) => {
    const failure = await failureOf('fotaInfo', answer, () => fota.getKvrFotaInformation(key.config, key.state.token));

    expect(failure).toBeInstanceOf(KvrApiError);
    expect(failure).toMatchObject({ code: 400, message: `Invalid FOTA information received: ${reason}` });
  });
});
