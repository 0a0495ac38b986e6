/*
 * Runs the demo history on fake timers, so minutes of collecting pass at once and each 2000 ms
 * step is one tick. Every test builds its own service through the factory and shares nothing with
 * the app's single instance. The injected random sources make values predictable: the counting one
 * tells fresh values from kept ones, a constant one drives the bounds.
 */
import { DEMO_HISTORY_RANGES, createDemoMonitoringHistoryService } from './DemoMonitoringHistoryService';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A generator that gives a new number at each draw, so fresh values are told from kept ones. */
function counting() {
  // Stays in [0, 1) like Math.random: draw 1 gives 1/997 and draw 997 gives 0. A fresh record
  // takes ten draws, so numbers repeat only after almost a hundred of them.
  let draws = 0;
  return () => ((draws += 1) % 997) / 997;
}

describe('DemoMonitoringHistoryService', () => {
  it('is empty after a start and holds one fresh record 2000 ms later', () => {
    const history = createDemoMonitoringHistoryService(counting());
    history.startValueHistoryCollecting();
    expect(history.getHistoryValues()).toEqual([]);
    jest.advanceTimersByTime(2000);
    const [record] = history.getHistoryValues();
    expect(Object.keys(record ?? {}).sort()).toEqual([...DEMO_HISTORY_RANGES.map(([f]) => f), 'timestamp'].sort());
    expect(record?.timestamp).toMatch(/^\w{3} \w{3} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4}/);
  });

  it('keeps the values for 50 ticks and draws fresh ones on the 51st', () => {
    const history = createDemoMonitoringHistoryService(counting());
    history.startValueHistoryCollecting();
    jest.advanceTimersByTime(50 * 2000);
    const fifty = history.getHistoryValues();
    expect(new Set(fifty.map((record) => record.flameCurrent)).size).toBe(1);
    expect(new Set(fifty.map((record) => record.timestamp)).size).toBe(50);
    // Ticks 2 to 50 find 1 to 49 records and copy the newest values; tick 51 finds 50, and 50 % 50
    // is 0, so it draws.
    jest.advanceTimersByTime(2000);
    expect(history.getHistoryValues()[0]?.flameCurrent).not.toBe(fifty[0]?.flameCurrent);
  });

  it('grows to 350 and the next tick cuts back to 300 and adds a fresh record', () => {
    const history = createDemoMonitoringHistoryService(counting());
    history.startValueHistoryCollecting();
    jest.advanceTimersByTime(350 * 2000);
    const full = history.getHistoryValues();
    expect(full).toHaveLength(350);
    // Tick 351 finds 350 records and cuts them to 300; 300 % 50 is 0, so the record it adds as
    // number 301 has fresh values.
    jest.advanceTimersByTime(2000);
    const cut = history.getHistoryValues();
    expect(cut).toHaveLength(301);
    expect(cut.slice(1)).toEqual(full.slice(0, 300));
    expect(cut[0]?.supplyTemperature).not.toBe(cut[1]?.supplyTemperature);
  });

  it('stop empties at once and adds nothing more', () => {
    const history = createDemoMonitoringHistoryService();
    history.startValueHistoryCollecting();
    jest.advanceTimersByTime(6000);
    history.stopValueHistoryCollecting();
    expect(history.getHistoryValues()).toEqual([]);
    jest.advanceTimersByTime(6000);
    expect(history.getHistoryValues()).toEqual([]);
  });

  it.each([0, 0.999999])('keeps values in [min, max + 1) (u = %p)', (u) => {
    const history = createDemoMonitoringHistoryService(() => u);
    history.startValueHistoryCollecting();
    jest.advanceTimersByTime(2000);
    const [record] = history.getHistoryValues();
    // For flameCurrent, u = 0 gives 90 and u = 0.999999 gives 90 + 0.999999 * 21, just below 111.
    expect(record?.flameCurrent).toBeGreaterThanOrEqual(90);
    expect(record?.flameCurrent).toBeLessThan(111);
    expect(record?.supplyTemperature).toBeLessThan(11);
  });
});
