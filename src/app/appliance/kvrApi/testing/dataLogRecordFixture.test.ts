import { FennickService } from '@/platform/fennick';
import { fileSystem } from '@/platform/fileSystem/fake';
import { createTestHttpClient } from '@/platform/httpClient/fake';

import { createDataLoggingBackendApi, toDownloadRecordsInfo } from '../DataLoggingBackendApi';
import { KVR_DATA_LOG_FIXTURE, toKvrTestRecords } from './dataLogRecordFixture';
import { startKvrTestServer, type KvrTestServer } from './kvrTestServer';

let key: KvrTestServer;

beforeEach(async () => {
  key = await startKvrTestServer();
  key.state.chunk_size = 64;
  key.state.records = toKvrTestRecords(KVR_DATA_LOG_FIXTURE);
});

afterEach(() => key.close());

it('serves records that, once downloaded, the data-log reader opens', async () => {
  const api = createDataLoggingBackendApi(createTestHttpClient());
  const info = await api.getRecordsInfo(key.config, key.state.token);
  const result = await api.downloadDataLog({
    config: key.config,
    relativeBaseFolder: 'data-logging/SN-1',
    recordsInfo: toDownloadRecordsInfo(info),
    token: key.state.token,
  });
  const records = (result.value ?? []).map((path, index) => ({
    path: `${fileSystem.documentDirectory}${path}`,
    startTime: info.records[index]?.start_timestamp ?? 0,
  }));
  const outdoor = { signalName: 'Sys.OutdTemp_X' };

  const dataLog = await FennickService.DataLog.create({
    brand: FennickService.BRAND.ZORVEK,
    processedSignals: [outdoor, { signalName: 'BRASK.HP1.CHPumpRelay' }],
    records,
  });

  // Ten-minute segments: the first record, the break, the second record and past its end.
  const tenMinutes = { startTimestamp: 0, segmentCount: 14, segmentLength: 60000 };
  const same = (value: number) => [value, value];
  await expect(dataLog.getRangeAggregation({ signal: outdoor, segmentation: tenMinutes })).resolves.toEqual([
    ...[4.5, 4.3, -3276.8, 4.1, 4.1, 4.1].map(same),
    null,
    ...[3.8, 3.8, 3.8, 3.6, 3.6, 3.6].map(same),
    null,
  ]);
  const [errors] = await dataLog.getErrorAggregation({ startTimestamp: 0, segmentCount: 1, segmentLength: 780000 });
  expect(errors).toEqual([expect.objectContaining({ token: 8, firstObserved: 300000, lastObserved: 426000 })]);
});
