/*
 * Checks the demo clients for a key: the challenge and token exchange, the life of a recording
 * from none through logging to completed and deleted, the owner of a recording, and a download
 * that reports progress and ends with an empty list. The calls go to clients shared by the whole
 * module, so a recording is state that later calls see until it is deleted or replaced, and
 * listeners have to be unsubscribed. The last test sends the demo's answers through the real
 * clients by way of a test server and expects them back unchanged.
 */
import type { DataLogDownloadEvent } from '@/app/appliance/kvrApi/DataLoggingBackendApi';
import { createDataLoggingBackendApi } from '@/app/appliance/kvrApi/DataLoggingBackendApi';
import { hashSerialNumber } from '@/app/appliance/kvrApi/hashSerialNumber';
import { createKavrik2BackendApi } from '@/app/appliance/kvrApi/Kavrik2BackendApi';
import { startKvrTestServer } from '@/app/appliance/kvrApi/testing/kvrTestServer';
import { createTestHttpClient } from '@/platform/httpClient/fake';
import { DATA_LOGGING_STATUS } from '@/app/foundation/repositories/types';
import { keyValueStore } from '@/platform/keyValueStore/fake';

import { DEMO_BOILER_SERIAL_NUMBER } from './demoData';
import { DEMO_HEAT_PUMP_SERIAL_NUMBER } from './demoHeatPumpData';
import {
  DEMO_CHALLENGE,
  DEMO_HASHED_SERIAL_NUMBER,
  DemoDataLoggingBackendApi as api,
  DEMO_KVR_INFORMATION,
  DEMO_TOKEN,
  DemoKavrik2BackendApi,
  demoLogDurationMs,
} from './DemoKvr2ApiServices';

const CONFIG = { ip: '192.168.1.1', port: 22181, protocol: 'https' } as const;
/**
 * 14 × 86400000 ms, that is 14 days of 24 hours each; across a clock change the expected value
 * differs from it by an hour.
 */
const DAYS_14 = 1209600000;

// Also runs when a download test fails halfway; the last test talks to a server and needs the real
// clock.
afterEach(() => jest.useRealTimers());

describe('DemoKavrik2BackendApi', () => {
  it('hands out a 16-letter challenge over https and a 32-letter token', async () => {
    const { challenge, protocol } = await DemoKavrik2BackendApi.getChallengeWithProtocol({
      ip: CONFIG.ip,
      port: 22180,
      httpsPort: 22181,
    });
    expect([challenge.length, protocol]).toEqual([16, 'https']);
    await expect(DemoKavrik2BackendApi.getToken(CONFIG, challenge, 'x')).resolves.toHaveLength(32);
    await expect(DemoKavrik2BackendApi.getKvrInfo(CONFIG, 't')).resolves.toMatchObject({
      softwareVersion: 'PT28.08.03',
      macAddress: '001122aabbcc',
    });
  });
});

describe('demo logging status', () => {
  it('runs from no log through logging to completed and back', async () => {
    await expect(api.getDataLoggingStatus(CONFIG, 't')).resolves.toEqual({
      status: DATA_LOGGING_STATUS.NO_LOG,
    });
    await api.startDataLogging(CONFIG, 'serial', 't');
    const logging = await api.getDataLoggingStatus(CONFIG, 't');
    expect(logging.status).toBe(DATA_LOGGING_STATUS.LOGGING);
    expect(logging.startTime).toBeInstanceOf(Date);
    await api.stopDataLogging(CONFIG, 't');
    await expect(api.getDataLoggingStatus(CONFIG, 't')).resolves.toMatchObject({
      status: DATA_LOGGING_STATUS.COMPLETED,
      startTime: logging.startTime,
    });
    await api.deleteRecordsInfo(CONFIG, 't');
    await expect(api.getDataLoggingStatus(CONFIG, 't')).resolves.toEqual({
      status: DATA_LOGGING_STATUS.NO_LOG,
    });
  });

  // In spring the end, noon on 8 April, is 10:00 UTC, so 14 days from 11:00 UTC on 25 March lose
  // an hour. In autumn a start at 10:00 UTC on 20 October ends at 11:00 UTC on 3 November, one
  // hour more. Adding a fixed 14 × 24 hours would fail both rows.
  it.each([
    // Noon in Amsterdam (UTC+1 in winter, UTC+2 in summer; changes on 31 March and 27 October 2024).
    ['without a daylight-saving change', new Date('2024-01-10T11:00:00Z'), DAYS_14],
    ['across the spring change', new Date('2024-03-25T11:00:00Z'), DAYS_14 - 3600000],
    ['across the autumn change', new Date('2024-10-20T10:00:00Z'), DAYS_14 + 3600000],
  ])('ends 14 calendar days after a noon start %s', (_, start, expected) => {
    expect(demoLogDurationMs(start, 'Europe/Amsterdam')).toBe(expected);
  });

  it('counts in the device zone by default', () => {
    // Month 5 is June. Both dates are built from local parts, so their difference is right in
    // whatever zone the test runs, even one that changes its clocks in these two weeks.
    const start = new Date(2024, 5, 1, 12);
    const end = new Date(2024, 5, 15, 12);
    expect(demoLogDurationMs(start)).toBe(end.getTime() - start.getTime());
  });

  it('lists one record of 100 chunks that belongs to the demo boiler', async () => {
    const info = await api.getRecordsInfo(CONFIG, 't');
    // 409600 / 4096 = 100 chunks, the same count as the progress steps of the demo download.
    expect(info).toMatchObject({ chunk_size: 4096, records: [{ start_timestamp: 0, size: 409600 }] });
    expect(DEMO_HASHED_SERIAL_NUMBER).toBe(hashSerialNumber(DEMO_BOILER_SERIAL_NUMBER));
    expect(DEMO_HASHED_SERIAL_NUMBER).toHaveLength(31);
  });

  it.each([
    ['demo boiler', DEMO_BOILER_SERIAL_NUMBER, DEMO_HEAT_PUMP_SERIAL_NUMBER],
    ['demo heat pump', DEMO_HEAT_PUMP_SERIAL_NUMBER, DEMO_BOILER_SERIAL_NUMBER],
  ])('keeps a recording started on the %s as that appliance’s, through its stop', async (_, own, other) => {
    await api.startDataLogging(CONFIG, own, 't');
    // Asked while still logging: the owner has to be known from the start on, not only once the
    // recording is complete.
    await expect(api.getRecordsInfo(CONFIG, 't')).resolves.toMatchObject({
      appliance_serial_number: hashSerialNumber(own),
    });
    await api.stopDataLogging(CONFIG, 't');
    const { appliance_serial_number: owner } = await api.getRecordsInfo(CONFIG, 't');
    expect(owner).toBe(hashSerialNumber(own));
    expect(owner).not.toBe(hashSerialNumber(other));
    // The owner is the key's, not a part of the status it reports.
    expect(Object.keys(await api.getDataLoggingStatus(CONFIG, 't')).sort()).toEqual(
      ['endTimestampMs', 'startTime', 'status'].sort(),
    );
  });

  it('takes a recording stored without its appliance for the demo boiler’s', async () => {
    // Writes the stored form directly, with no field for the appliance. The key has to be the one
    // the demo reads, or this recording is not seen.
    await keyValueStore.setItem(
      'dataLoggingBackendApiStatusInfo-Demo',
      JSON.stringify({ startTime: '2024-01-10T11:00:00.000Z', status: 'COMPLETED', endTimestampMs: DAYS_14 }),
    );
    await expect(api.getRecordsInfo(CONFIG, 't')).resolves.toMatchObject({
      appliance_serial_number: hashSerialNumber(DEMO_BOILER_SERIAL_NUMBER),
    });
  });
});

describe('demo download', () => {
  const download = () => api.downloadDataLog({} as never);

  it('reports 100 progress steps over 10 s, then an empty list', async () => {
    jest.useFakeTimers();
    const events: DataLogDownloadEvent[] = [];
    const subscription = api.addDownloadProgressListener((event) => events.push(event));
    const answer = download();
    // One step takes 100 ms, so at 9,999 ms 99 are done and the last millisecond brings the
    // hundredth. The async form also lets promise callbacks run between timers, which a download
    // that waits step by step needs.
    await jest.advanceTimersByTimeAsync(9_999);
    expect(events).toHaveLength(99);
    await jest.advanceTimersByTimeAsync(1);
    await expect(answer).resolves.toEqual({ status: 'ok', value: [] });
    expect(events.at(-1)).toEqual({ type: 'downloadProgress', total: 100, current: 100 });
    subscription.unsubscribe();
  });

  it('stops at the step after an interruption and starts the next download afresh', async () => {
    jest.useFakeTimers();
    const events: DataLogDownloadEvent[] = [];
    const subscription = api.addDownloadProgressListener((event) => events.push(event));
    const answer = download();
    // Steps fall at 100, 200, 300 and 400 ms. The interruption at 450 ms takes effect only at the
    // step due at 500 ms, which reports 'interrupted' in place of a fifth progress event.
    await jest.advanceTimersByTimeAsync(450);
    await api.interruptDataLogDownload();
    await jest.advanceTimersByTimeAsync(50);
    await expect(answer).resolves.toEqual({ status: 'interrupted' });
    expect(events.map((event) => event.type)).toEqual([...Array(4).fill('downloadProgress'), 'interrupted']);
    // The interruption must not outlast the download it stopped, or this one would not reach its
    // end.
    const next = download();
    await jest.advanceTimersByTimeAsync(10_000);
    await expect(next).resolves.toEqual({ status: 'ok', value: [] });
    subscription.unsubscribe();
  });
});

describe('the demo answers in the forms of the key', () => {
  // What the demo twins give is what the real clients give for the same answers of a key, so that demo mode
  // shows nothing a key could not send.
  it('reads alike through the real clients from a key that sends them', async () => {
    const key = await startKvrTestServer();
    const http = createTestHttpClient();
    const kavrik = createKavrik2BackendApi(http);
    const dataLogging = createDataLoggingBackendApi(http);
    try {
      await api.startDataLogging(CONFIG, 'serial', 't');
      await api.stopDataLogging(CONFIG, 't');
      const status = await api.getDataLoggingStatus(CONFIG, 't');
      const records = await api.getRecordsInfo(CONFIG, 't');
      const { softwareVersion, hardwareVersion, macAddress, serialNumber } = DEMO_KVR_INFORMATION;
      key.behave('challenge', { answer: { challenge: DEMO_CHALLENGE } });
      key.behave('token', { answer: { token: DEMO_TOKEN } });
      key.behave('info', {
        answer: {
          sw_version: softwareVersion,
          hw_version: hardwareVersion,
          mac_address: macAddress,
          serial_number: serialNumber,
        },
      });
      // The key counts end_timestamp in units of 10 ms: 1209600000 ms is sent as 120960000, and
      // the client has to multiply it back. The start time travels as an ISO string and must
      // return as a Date.
      key.behave('dataLoggingStatus', {
        answer: {
          status: status.status,
          start_time: status.startTime?.toISOString(),
          end_timestamp: (status.endTimestampMs ?? 0) / 10,
        },
      });
      // Sent as it is: the demo's records already have the field names of the key's answer, unlike
      // the status and the info.
      key.behave('records', { answer: records });

      await expect(kavrik.getChallengeWithProtocol(key.challengeAddress)).resolves.toMatchObject({
        challenge: DEMO_CHALLENGE,
      });
      await expect(kavrik.getToken(key.config, DEMO_CHALLENGE, 'x')).resolves.toBe(DEMO_TOKEN);
      await expect(kavrik.getKvrInfo(key.config, key.state.token)).resolves.toEqual(
        await DemoKavrik2BackendApi.getKvrInfo(CONFIG, 't'),
      );
      await expect(dataLogging.getDataLoggingStatus(key.config, key.state.token)).resolves.toEqual(status);
      await expect(dataLogging.getRecordsInfo(key.config, key.state.token)).resolves.toEqual(records);
    } finally {
      // In finally, so that the server is closed even when an expectation fails.
      await key.close();
    }
  });
});
