import { DEMO_CHALLENGE_SOLUTION, DEMO_ERROR_LOGS, DemoFennickService } from './demo';
import { createFakeFennickService } from './fake';
import { FennickService } from './index';

const DAY = 8640000;
const SIGNAL = { signalName: 'Src.FlameCurrent_X' };
const OPTIONS = { brand: DemoFennickService.BRAND.ZORVEK, processedSignals: [SIGNAL], records: [] };

describe('the demo Fennick service', () => {
  it('solves every challenge with the same 16 hexadecimal digits', async () => {
    expect(await DemoFennickService.solveChallenge('abcdefabcdefabcd')).toBe(DEMO_CHALLENGE_SOLUTION);
    expect(DEMO_CHALLENGE_SOLUTION).toMatch(/^[0-9a-f]{16}$/);
  });

  it('holds the twelve demo errors and lists each in every segment it meets', async () => {
    expect(DEMO_ERROR_LOGS).toHaveLength(12);
    const dataLog = await DemoFennickService.DataLog.create(OPTIONS);
    const perDay = await dataLog.getErrorAggregation({ startTimestamp: 0, segmentCount: 14, segmentLength: DAY });
    expect(perDay).toHaveLength(14);
    // The first locking error runs from day 1 to the instant day 5 ends, which is where day 6 starts.
    expect(perDay.slice(0, 6).every((day) => day.includes(DEMO_ERROR_LOGS[0]!))).toBe(true);
    expect(perDay[6]).not.toContain(DEMO_ERROR_LOGS[0]);
    // Entries 10 and 12 span the whole last day and reach beyond the demo span; 11 lies inside it.
    expect(perDay[13]).toEqual(DEMO_ERROR_LOGS.slice(9));
  });

  it('answers "nothing logged" for a signal without a demo series', async () => {
    const dataLog = await DemoFennickService.DataLog.create(OPTIONS);
    const segmentation = { startTimestamp: 0, segmentCount: 3, segmentLength: DAY };
    expect(await dataLog.getRangeAggregation({ signal: SIGNAL, segmentation })).toEqual([null, null, null]);
    expect(await dataLog.getDiscreteAggregation({ signal: SIGNAL, segmentation })).toEqual([null, null, null]);
    expect(await dataLog.destroy()).toBe('OK');
  });
});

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
