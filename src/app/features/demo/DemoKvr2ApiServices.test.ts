/*
 * Pins down what the demo API answers in place of a real key: the authorisation, the life of one
 * recording from start to reset, and a download with progress or interruption. Each recording or
 * download test creates its own API object and then calls it in the order an app would, since
 * every answer depends on the calls before it.
 */
import { DATA_LOGGING_STATUS } from '@/app/foundation/repositories/types';

import { DemoKavrik2BackendApi, createDemoDataLoggingBackendApi } from './DemoKvr2ApiServices';

const CONFIG = { ip: '192.168.1.1', port: 22181, protocol: 'https' as const };

describe('the demo service-key API', () => {
  it('answers the authorisation at once with a 16-character challenge over https and a 32-character token', async () => {
    const { challenge, protocol } = await DemoKavrik2BackendApi.getChallengeWithProtocol({
      ip: CONFIG.ip,
      port: 22180,
      httpsPort: 22181,
    });
    expect(challenge).toHaveLength(16);
    expect(protocol).toBe('https');
    expect(await DemoKavrik2BackendApi.getToken(CONFIG, challenge, 'x')).toHaveLength(32);
  });

  it('simulates a recording: start, stop after 14 days, records list, reset', async () => {
    const api = createDemoDataLoggingBackendApi();
    expect(await api.getDataLoggingStatus(CONFIG, 't')).toEqual({ status: DATA_LOGGING_STATUS.NO_LOG });

    await api.startDataLogging(CONFIG, 'serial', 't');
    const logging = await api.getDataLoggingStatus(CONFIG, 't');
    expect(logging.status).toBe(DATA_LOGGING_STATUS.LOGGING);
    expect(logging.startTime).toBeInstanceOf(Date);

    await api.stopDataLogging(CONFIG, 't');
    // The stop follows the start at once, yet the end is reported at the full 14 days,
    // 1,209,600,000 ms.
    expect(await api.getDataLoggingStatus(CONFIG, 't')).toMatchObject({
      status: DATA_LOGGING_STATUS.COMPLETED,
      endTimestampMs: 14 * 24 * 3600 * 1000,
    });
    const records = await api.getRecordsInfo(CONFIG, 't');
    // The start time must outlast the stop: the records list has to name the same moment the
    // status gave while logging.
    expect(records).toMatchObject({ chunk_size: 4096, start_time: logging.startTime?.toISOString() });
    expect(records.appliance_serial_number).toHaveLength(31);
    // The size is exactly 100 times the chunk size of 4096.
    expect(records.records).toEqual([{ start_timestamp: 0, status: 'COMPLETED', size: 409600 }]);

    await api.deleteRecordsInfo(CONFIG, 't');
    expect(await api.getDataLoggingStatus(CONFIG, 't')).toEqual({ status: DATA_LOGGING_STATUS.NO_LOG });
  });

  describe('download', () => {
    // Fake timers let the simulated download pass without real waiting; they are put back after
    // each test so that later ones run on the real clock.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const download = (api: ReturnType<typeof createDemoDataLoggingBackendApi>) =>
      api.downloadDataLog({ config: CONFIG, relativeBaseFolder: 'data-logging/x', recordsInfo: [], token: 't' });

    it('reports 100 steps of progress and ends "ok"', async () => {
      const api = createDemoDataLoggingBackendApi();
      const events: unknown[] = [];
      api.addDownloadProgressListener((event) => events.push(event));
      // Not awaited here, since the download can only end once the timers below are advanced.
      const done = download(api);
      // Advances 10,000 ms in all, within which the 100 steps must be done.
      await jest.advanceTimersByTimeAsync(100 * 100);
      await expect(done).resolves.toEqual({ status: 'ok', value: [] });
      expect(events).toHaveLength(100);
      expect(events[99]).toEqual({ type: 'downloadProgress', total: 100, current: 100 });
    });

    it('ends "interrupted" once interrupted', async () => {
      const api = createDemoDataLoggingBackendApi();
      const events: { type: string }[] = [];
      const subscription = api.addDownloadProgressListener((event) => events.push(event));
      const done = download(api);
      // Well short of the 10,000 ms allowed for a full run, so the interruption falls in the
      // middle of the download.
      await jest.advanceTimersByTimeAsync(250);
      await api.interruptDataLogDownload();
      await jest.advanceTimersByTimeAsync(100);
      await expect(done).resolves.toEqual({ status: 'interrupted' });
      // The interruption has to be the last event, so no progress may be reported after it.
      expect(events.at(-1)).toEqual({ type: 'interrupted', message: 'Interrupted demo mode' });
      subscription.unsubscribe();
    });
  });
});
