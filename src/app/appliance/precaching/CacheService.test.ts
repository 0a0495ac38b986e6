import { ATTRIBUTE, INDEXED_ATTRIBUTE } from '@/app/appliance/attributes';
import { createTobbleLibBridge } from '@/app/appliance/bridge';
import { getApplianceType } from '@/app/appliance/state/getApplianceType';
import { APPLIANCE_TYPE, APPLIANCE_MODEL } from '@/app/foundation/constants/appliance';
import { createFakeTobbleLib, type FakeTobbleLib } from '@/platform/tobbleLib/fake';

import { createCacheService } from './CacheService';
import { modelCacheData } from './modelCacheData';
import { ModelCacheDataBRASK } from './ModelCacheDataBRASK';
import { ModelCacheDataBoiler } from './ModelCacheDataBoiler';

function setUp(heatingCircuits?: unknown) {
  const fake = createFakeTobbleLib();
  if (heatingCircuits !== undefined) {
    fake.setModel({
      type: ATTRIBUTE.AVAILABLE_HC_INDEXES,
      used: true,
      valid: true,
      ...(heatingCircuits === null ? {} : { value: heatingCircuits }),
    });
  }
  return { fake, service: createCacheService(createTobbleLibBridge(fake)) };
}

/** The caching requests in the order they were sent: the list's name and, for indexed lists, the index. */
function requestLog(fake: FakeTobbleLib, lists: typeof ModelCacheDataBoiler): string[] {
  const names = new Map<string, string>();
  for (const [listName, list] of Object.entries(lists)) names.set(JSON.stringify(list()), listName);
  // Within one set no two lists have the same content, so the content names the list.
  return fake.calls
    .filter((call) => call.operation === 'cacheAttributes' || call.operation === 'cacheIndexedAttributes')
    .map((call) => {
      const indexed = call.operation === 'cacheIndexedAttributes';
      const sent = (indexed ? call.args[1] : call.args[0]) as string[];
      const listName = names.get(JSON.stringify(sent)) ?? `?${sent.length}`;
      return indexed ? `${listName}(${String(call.args[0])})` : listName;
    });
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('pre-caching lists', () => {
  it.each([
    ['boiler', ModelCacheDataBoiler, [88, 6, 70, 16, 5, 37, 0, 82, 2, 1]],
    ['heat pump', ModelCacheDataBRASK, [0, 6, 70, 16, 3, 32, 1, 118, 3, 1]],
  ] as const)('the %s lists have the stated lengths', (_type, lists, lengths) => {
    expect(
      [
        lists.getHybridModels,
        lists.getInternalHeatCurveModels,
        lists.getHrvModels,
        lists.getSolarModels,
        lists.getExtDhwModels,
        lists.getHcModels,
        lists.getHcSimpleModels,
        lists.getModels,
        lists.getImportantModels,
        lists.getImportantHcModels,
      ].map((list) => list().length),
    ).toEqual(lengths);
  });

  it('carries the signal keys, first and last in the stated order', () => {
    expect(ModelCacheDataBoiler.getHybridModels()[0]).toBe(ATTRIBUTE.HYB_ACTIVE_HEAT_SOURCE);
    expect(ModelCacheDataBoiler.getHybridModels().at(-1)).toBe(ATTRIBUTE.HYB_ODU_APPL_SW_VERSION);
    expect(ModelCacheDataBoiler.getModels().at(-1)).toBe(ATTRIBUTE.BOILER_POWER);
    expect(ModelCacheDataBoiler.getExtDhwModels()).toEqual([
      INDEXED_ATTRIBUTE.TD_TEMP_SETPOINT,
      INDEXED_ATTRIBUTE.CIRC_PUMP_RUNS_PER_HOUR,
      INDEXED_ATTRIBUTE.SUPPLY_TEMP_OFFSET,
      INDEXED_ATTRIBUTE.ON_HIGH_TEMP_SETPOINT,
      INDEXED_ATTRIBUTE.ON_LOW_TEMP_SETPOINT,
    ]);
    expect(ModelCacheDataBRASK.getHcModels().slice(-2)).toEqual([
      INDEXED_ATTRIBUTE.FLOW_TEMP,
      INDEXED_ATTRIBUTE.ROOM_TEMP_SETP,
    ]);
    expect(ModelCacheDataBRASK.getImportantModels()).toEqual([
      ATTRIBUTE.INSTALLATION_COUNTRY,
      ATTRIBUTE.LOCAL_CONTROLLER_SOLAR_AVAILABLE,
      ATTRIBUTE.DHW1_CONTROL_CONFIG,
    ]);
    expect(modelCacheData.getImportantHcModels()).toEqual([INDEXED_ATTRIBUTE.FLOW_CTRL_CONF]);
  });

  it('gives a new list on every call', () => {
    const first = ModelCacheDataBoiler.getModels();
    first.length = 0;
    expect(ModelCacheDataBoiler.getModels()).toHaveLength(82);
  });

  it('shares the four common lists between both appliance types', () => {
    for (const list of [
      'getImportantHcModels',
      'getSolarModels',
      'getInternalHeatCurveModels',
      'getHrvModels',
    ] as const) {
      expect(ModelCacheDataBoiler[list]()).toEqual(ModelCacheDataBRASK[list]());
    }
  });
});

describe('CacheService.start', () => {
  it('sends the boiler lists with heating circuits 1 and 2 in the stated order: 12 requests', async () => {
    const { fake, service } = setUp([1, 2]);
    await service.start(APPLIANCE_TYPE.BOILER);

    expect(fake.calls[0]).toEqual({ operation: 'getAttribute', args: [ATTRIBUTE.AVAILABLE_HC_INDEXES] });
    expect(requestLog(fake, ModelCacheDataBoiler)).toEqual([
      'getHybridModels',
      'getInternalHeatCurveModels',
      'getHrvModels',
      'getSolarModels',
      'getExtDhwModels(1)',
      'getHcModels(1)',
      'getHcModels(2)',
      'getHcSimpleModels',
      'getModels',
      'getImportantModels',
      'getImportantHcModels(1)',
      'getImportantHcModels(2)',
    ]);
    const hybrid = fake.callsOf('cacheAttributes')[0]?.[0] as string[];
    expect(hybrid).toHaveLength(88);
    expect(fake.callsOf('cacheAttributes')[4]).toEqual([[]]);
  });

  it('sends the heat-pump lists: an empty hybrid list and the one simple heating-circuit name', async () => {
    const { fake, service } = setUp([1]);
    await service.start(APPLIANCE_TYPE.HEAT_PUMP);

    expect(requestLog(fake, ModelCacheDataBRASK)).toEqual([
      'getHybridModels',
      'getInternalHeatCurveModels',
      'getHrvModels',
      'getSolarModels',
      'getExtDhwModels(1)',
      'getHcModels(1)',
      'getHcSimpleModels',
      'getModels',
      'getImportantModels',
      'getImportantHcModels(1)',
    ]);
    const plain = fake.callsOf('cacheAttributes').map((args) => args[0]);
    expect(plain[0]).toEqual([]);
    expect(plain[4]).toEqual([ATTRIBUTE.HC1_PUMP_PRESSURE_SETPOINT]);
    expect(fake.callsOf('cacheIndexedAttributes')[0]).toEqual([1, ModelCacheDataBRASK.getExtDhwModels()]);
  });

  it('sends the same requests for both heat-pump control units', async () => {
    const brask = setUp([1, 2]);
    const tolv = setUp([1, 2]);
    await brask.service.start(getApplianceType(APPLIANCE_MODEL.BRASK));
    await tolv.service.start(getApplianceType(APPLIANCE_MODEL.TOLV));
    expect(brask.fake.callsOf('cacheAttributes')[0]).toEqual([[]]);
    expect(tolv.fake.calls).toEqual(brask.fake.calls);
  });

  it.each([
    ['an empty list', []],
    ['no value', null],
  ])('with %s of heating circuits sends no per-circuit request but the hot-water one', async (_case, value) => {
    const { fake, service } = setUp(value);
    await service.start(APPLIANCE_TYPE.BOILER);

    expect(fake.callsOf('cacheIndexedAttributes')).toEqual([[1, ModelCacheDataBoiler.getExtDhwModels()]]);
    expect(fake.callsOf('cacheAttributes')).toHaveLength(7);
  });

  it.each([
    ['UNKNOWN', APPLIANCE_TYPE.UNKNOWN],
    ['missing', undefined],
  ])('with an appliance type %s reads and requests nothing', async (_case, type) => {
    const { fake, service } = setUp([1]);
    await service.start(type);
    expect(fake.calls).toEqual([]);
  });

  it.each([
    ['rejects', (fake: FakeTobbleLib) => fake.answer(ATTRIBUTE.AVAILABLE_HC_INDEXES, { failure: { code: 'E_BUS' } })],
    ['times out', (fake: FakeTobbleLib) => fake.answer(ATTRIBUTE.AVAILABLE_HC_INDEXES, 'timeout')],
    ['carries no model', (fake: FakeTobbleLib) => fake.answer(ATTRIBUTE.AVAILABLE_HC_INDEXES, { result: 'ok' })],
  ])('ends the run before any request when the heating-circuit read %s', async (_case, script) => {
    const { fake, service } = setUp([1]);
    script(fake);

    await expect(service.start(APPLIANCE_TYPE.BOILER)).resolves.toBeUndefined();
    expect(fake.callsOf('cacheAttributes')).toEqual([]);
    expect(fake.callsOf('cacheIndexedAttributes')).toEqual([]);
  });

  it('goes on after a rejected or timed-out caching request', async () => {
    const { fake, service } = setUp([1, 2]);
    fake.answer('cacheAttributes', { failure: { code: 'E_BUS' } }, { once: true });
    fake.answer('cacheIndexedAttributes', 'timeout', { once: true });

    await service.start(APPLIANCE_TYPE.BOILER);
    await flush();
    expect(fake.callsOf('cacheAttributes')).toHaveLength(7);
    expect(fake.callsOf('cacheIndexedAttributes')).toHaveLength(5);
  });

  it('settles once the requests are issued, without waiting for their answers', async () => {
    const { fake, service } = setUp([1]);
    const bridge = createTobbleLibBridge(fake);
    const never = new Promise<never>(() => undefined);
    const slow = createCacheService({
      ...bridge,
      cacheAttributes: () => never,
      cacheIndexedAttributes: () => never,
    });
    await expect(slow.start(APPLIANCE_TYPE.HEAT_PUMP)).resolves.toBeUndefined();
    await expect(service.start(APPLIANCE_TYPE.HEAT_PUMP)).resolves.toBeUndefined();
  });
});
