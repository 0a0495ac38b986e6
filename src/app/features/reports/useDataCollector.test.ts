/*
 * Checks how a collection picks its groups, runs them side by side and copes with those that give
 * no data. The collectors are passed in as plain functions or mocks, so no hook is mounted and no
 * appliance is read. Cases that depend on the time limit run on fake timers and advance by the
 * exported constant, so they stay in step if the limit changes.
 */
import { collectReportData, COLLECTOR_GROUP_TIMEOUT_MS, type GroupCollectors } from './useDataCollector';

const part = (title: string) => () => Promise.resolve({ title } as never);

function collectors(overrides: Partial<GroupCollectors> = {}): GroupCollectors {
  return {
    home: jest.fn(part('Home')),
    parameters: jest.fn(part('Parameters')),
    info: jest.fn(part('Info Heat Source')),
    diagnosis: jest.fn(part('Diagnosis')),
    monitoring: jest.fn(part('Monitoring')),
    ...overrides,
  };
}

describe('collectReportData', () => {
  it.each<[string, string[], string[]]>([
    ['no group', [], []],
    ['one group named twice and an unknown option', ['home', 'home', 'photos'], ['homeData']],
    [
      'every group',
      ['diagnosis', 'monitoring', 'info', 'parameters', 'home'],
      ['homeData', 'parametersData', 'infoData', 'diagnosisData', 'monitoringData'],
    ],
  ])('collects %s', async (_case, options, members) => {
    const groups = collectors();
    const data = await collectReportData(options, groups);
    // Key order counts here: the last case names diagnosis first, yet homeData must lead, because
    // results are stored in the fixed group order. An unexpected unreadableGroups key would fail
    // this comparison too.
    expect(Object.keys(data)).toEqual(members);
    // Nothing is read for a group that was not chosen, and a chosen one is read once.
    for (const [option, collector] of Object.entries(groups)) {
      expect(collector).toHaveBeenCalledTimes(options.includes(option) ? 1 : 0);
    }
  });

  it('starts every chosen group before any has answered', async () => {
    const started: string[] = [];
    const waiting = (name: string) => () => {
      started.push(name);
      return new Promise<never>(() => undefined);
    };
    jest.useFakeTimers();
    try {
      const done = collectReportData(['home', 'info'], collectors({ home: waiting('home'), info: waiting('info') }));
      // Checked with no await in between, so both collectors must have been called before the
      // collection first yields.
      expect(started).toEqual(['home', 'info']);
      await jest.advanceTimersByTimeAsync(COLLECTOR_GROUP_TIMEOUT_MS);
      // Both limits run out after one timeout, not two, since the groups wait side by side.
      await expect(done).resolves.toEqual({ unreadableGroups: ['home', 'info'] });
    } finally {
      jest.useRealTimers();
    }
  });

  it('leaves out a group that fails and one that never answers, keeps the others and names the two', async () => {
    jest.useFakeTimers();
    try {
      let settled = false;
      const done = collectReportData(
        ['home', 'parameters', 'diagnosis', 'monitoring'],
        collectors({
          parameters: () => Promise.reject(new Error('The type of heating circuit 1 came without its model')),
          // Thrown rather than rejected: it fails its group all the same.
          diagnosis: () => {
            throw new Error('The failure list has another form');
          },
          monitoring: () => new Promise<never>(() => undefined),
        }),
      ).then((data) => {
        settled = true;
        return data;
      });
      // By now home has answered and two groups have failed; monitoring alone holds the result
      // back until the last millisecond.
      await jest.advanceTimersByTimeAsync(COLLECTOR_GROUP_TIMEOUT_MS - 1);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(await done).toEqual({
        homeData: { title: 'Home' },
        unreadableGroups: ['parameters', 'diagnosis', 'monitoring'],
      });
    } finally {
      jest.useRealTimers();
    }
  });
});
