import { base64 } from '@scure/base';

import { fileSystem } from '@/platform/fileSystem';

import { encodeDataLogRecord, SIGNAL_KIND } from './dataLog';
import { createFakeFennickService } from './fake';
import { FennickService } from './index';
import { FENNICK_BRAND, type FENNICK_BRAND as Brand } from './types';

const SIGNAL = { signalName: 'Src.FlameCurrent_X' };
const OPTIONS = { brand: FENNICK_BRAND.ZORVEK, processedSignals: [SIGNAL], records: [] };

describe('the browser variant', () => {
  const path = `${fileSystem.documentDirectory}record-0.nurvLog`;
  const record = encodeDataLogRecord({
    span: 1000,
    signals: [{ signal: SIGNAL, kind: SIGNAL_KIND.NUMBER, decimals: 1, ticks: [0, 500], values: [4.2, 3.9] }],
  });

  beforeEach(() => fileSystem.writeFile(path, base64.encode(record), 'base64'));

  it('refuses the challenge, which needs the native package', async () => {
    await expect(FennickService.solveChallenge('x')).rejects.toMatchObject({ code: 'unavailable' });
  });

  it('reads record files of the file system with our reader', async () => {
    const dataLog = await FennickService.DataLog.create({ ...OPTIONS, records: [{ path, startTime: 100 }] });
    const segmentation = { startTimestamp: 0, segmentCount: 3, segmentLength: 500 };
    await expect(dataLog.getRangeAggregation({ signal: SIGNAL, segmentation })).resolves.toEqual([
      [4.2, 4.2],
      [3.9, 4.2],
      [3.9, 3.9],
    ]);
  });

  it.each([
    ['a missing file', { records: [{ path: `${path}.missing`, startTime: 0 }] }, 'unreadable_record'],
    ['a brand of its own', { brand: 'vasko' as Brand }, 'invalid_brand'],
  ])('rejects %s', async (_, options, code) => {
    await expect(FennickService.DataLog.create({ ...OPTIONS, ...options })).rejects.toMatchObject({ code });
  });
});

describe('the fake', () => {
  it('records calls, can fail once and counts open data logs', async () => {
    const fake = createFakeFennickService();
    expect(await fake.solveChallenge('abc')).toBe('cba');
    fake.failNext('solveChallenge');
    await expect(fake.solveChallenge('abc')).rejects.toMatchObject({ code: 'E_FENNICK' });
    const dataLog = await fake.DataLog.create(OPTIONS);
    expect(fake.openDataLogs()).toBe(1);
    await dataLog.destroy();
    expect(fake.openDataLogs()).toBe(0);
    expect(fake.calls.map(({ operation }) => operation)).toEqual([
      'solveChallenge',
      'solveChallenge',
      'create',
      'destroy',
    ]);
  });
});
