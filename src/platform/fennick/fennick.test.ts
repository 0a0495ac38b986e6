import { createFakeFennickService } from './fake';
import { FennickService } from './index';
import { FENNICK_BRAND } from './types';

const SIGNAL = { signalName: 'Src.FlameCurrent_X' };
const OPTIONS = { brand: FENNICK_BRAND.ZORVEK, processedSignals: [SIGNAL], records: [] };

describe('the browser stand-in', () => {
  it('refuses through the contract', async () => {
    await expect(FennickService.solveChallenge('x')).rejects.toMatchObject({ code: 'unavailable' });
    await expect(FennickService.DataLog.create(OPTIONS)).rejects.toMatchObject({ code: 'unavailable' });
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
