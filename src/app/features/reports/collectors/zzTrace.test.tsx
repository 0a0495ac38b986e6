/*
 * Records which bridge functions a demo report collection calls, when and from where, and writes
 * the record to a text file. A proxy around the bridge logs each function call and then passes it
 * on, so the collection still gets the real results.
 */
import type { TobbleLibBridge } from '@/app/appliance/bridge';
import { prepareDemoDataSets, renderDemoCollection } from './collectorHarness.testing';

beforeAll(prepareDemoDataSets);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it.each([['boiler', ['home', 'info', 'parameters']], ['boiler', ['home', 'info', 'parameters', 'monitoring', 'diagnosis']], ['heatPump', ['home', 'info', 'parameters', 'monitoring', 'diagnosis', 'x']]] as const)('traces %s %j', async (kind, options) => {
  const log: string[] = [];
  let t0 = 0;
  let on = false;
  const decorate = (bridge: TobbleLibBridge): TobbleLibBridge =>
    new Proxy(bridge, {
      get(target, prop) {
        const value = (target as any)[prop];
        if (typeof value !== 'function') return value;
        return (...args: unknown[]) => {
          if (on) log.push(`${Date.now() - t0} ${String(prop)} ${args.filter((a) => typeof a !== 'function').map((a) => JSON.stringify(a)).join(' ')} ${new Error().stack?.split('\n').slice(2, 9).map((l) => l.trim().replace(/\(.*src\//, '(')).join(' < ')}`);
          return value(...args);
        };
      },
    });
  const harness = await renderDemoCollection(kind, { decorate });
  // Logging starts only after rendering, so calls made while mounting stay out of the trace and
  // times count from the start of the collection.
  on = true;
  t0 = Date.now();
  await harness.collect(options);
  // The file name carries the number of options; the three cases have 3, 5 and 6, so none
  // overwrites another.
  require('fs').writeFileSync(`/tmp/h9/trace-${options.length}.txt`, log.join('\n'));
});
