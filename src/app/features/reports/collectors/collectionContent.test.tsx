import { ATTRIBUTE } from '@/app/appliance/attributes';
import type { TobbleLibBridge } from '@/app/appliance/bridge';
import { DEMO_DELAY } from '@/app/appliance/demo/DemoTobbleLib';
import { failOnConsole } from '@/app/features/reportKit/testing/failOnConsole';
import { createTobbleLibFailure } from '@/platform/tobbleLib';

import {
  prepareDemoDataSets,
  renderDemoCollection,
  renderDemoOperation,
  type DemoKind,
} from './collectorHarness.testing';
import { ALL_GROUPS, DEMO_CASES, asWritten, differences } from './collectionCases.testing';
import { useGetHeatSourceDependenciesBoiler } from './useParametersCollector';
import demoBoilerCollection from './testing/demoBoilerCollection.json';
import demoBoilerFailedReads from './testing/demoBoilerFailedReads.json';
import demoHeatPumpCollection from './testing/demoHeatPumpCollection.json';

failOnConsole();
beforeAll(prepareDemoDataSets);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const collect = async (name: keyof typeof DEMO_CASES) => {
  const { kind, decorate } = DEMO_CASES[name];
  const harness = await renderDemoCollection(kind, { decorate });
  return asWritten(await harness.collect(ALL_GROUPS));
};

// The written files hold what the collection gave when its reads ran one after the other: the sections, their
// rows and their order stay the same however the reads are started and in whatever order they are answered.
describe('what the demo appliances give a report', () => {
  it.each([
    ['boiler', demoBoilerCollection],
    ['heatPump', demoHeatPumpCollection],
  ] as const)('the demo %s gives the same groups, sections and rows', async (name, written) => {
    expect(await collect(name)).toEqual(written);
  });

  it('answers that come in another order than the reads give the same report', async () => {
    expect(await collect('boilerWithShuffledAnswers')).toEqual(demoBoilerCollection);
  });

  it('a boiler whose reads fail here and there loses only what those reads gave', async () => {
    expect(differences(demoBoilerCollection, await collect('boilerWithFailedReads'))).toEqual(demoBoilerFailedReads);
  });
});

// The demo answers every read after the same delay, so a collection lasts as many delays as it has reads that
// wait for another's answer, one after the other.
describe('how long the demo appliances take to collect', () => {
  it.each<[DemoKind, readonly string[], number]>([
    ['boiler', ['home'], 2],
    ['boiler', ['info'], 2],
    ['boiler', ['parameters'], 2],
    ['boiler', ['diagnosis'], 1],
    ['boiler', ['monitoring'], 2],
    // What the service report offers at the start.
    ['boiler', ['home', 'info', 'parameters'], 2],
    ['boiler', ALL_GROUPS, 2],
    ['heatPump', ['info'], 2],
    ['heatPump', ['parameters'], 2],
    ['heatPump', ALL_GROUPS, 2],
  ])('the demo %s collects %j in %d answer delays', async (kind, options, delays) => {
    const harness = await renderDemoCollection(kind);
    const started = Date.now();
    await harness.collect(options);
    expect((Date.now() - started) / DEMO_DELAY).toBe(delays);
  });
});

describe("the boiler's heat-source record", () => {
  const failing =
    (failed: string | undefined) =>
    (bridge: TobbleLibBridge): TobbleLibBridge => ({
      ...bridge,
      getAttribute: (name) =>
        name === failed
          ? Promise.reject(createTobbleLibFailure('timeout', `${name} timed out`, null))
          : bridge.getAttribute(name),
    });

  // Taken in order: the first read that fails ends the record, whichever answer comes first.
  it.each([
    [
      undefined,
      ['applianceId', 'codePlug', 'midModelTypeId', 'nurvVersion', 'pumpMinPressureHead', 'pumpPressureHeadStepSize'],
    ],
    [ATTRIBUTE.CH_PUMP_MIN_PRESSURE_HEAD, ['applianceId', 'midModelTypeId', 'nurvVersion']],
    [ATTRIBUTE.CH_PUMP_PRESSURE_HEAD_STEP_SIZE, ['applianceId', 'midModelTypeId', 'nurvVersion']],
    [
      ATTRIBUTE.CODE_PLUG_INFORMATION,
      ['applianceId', 'midModelTypeId', 'nurvVersion', 'pumpMinPressureHead', 'pumpPressureHeadStepSize'],
    ],
  ])('with %s failing holds %j', async (failed, fields) => {
    const harness = await renderDemoOperation('boiler', useGetHeatSourceDependenciesBoiler, {
      decorate: failing(failed),
    });
    const record = await harness.run();
    expect(Object.keys(record).sort()).toEqual(fields);
    if (fields.includes('pumpMinPressureHead')) {
      expect([record.pumpMinPressureHead, record.pumpPressureHeadStepSize]).toEqual([150, 50]);
    }
  });
});
