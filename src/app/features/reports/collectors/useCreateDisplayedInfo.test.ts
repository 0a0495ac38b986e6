/*
 * Checks how parameter entries become report rows and how the collector bus bounds and shares its
 * reads. The row tests run the real `createCollectorBus` over a small in-memory bridge, so failed
 * reads take the same path to a default model as in a collection. The bridge logs the keys it is
 * asked for, which lets the tests tell a hidden row from a value that was never read. The last two
 * groups use the bus alone, one on fake timers for the time limit and one for reads shared within
 * a part.
 */
import { ATTRIBUTE, INDEXED_ATTRIBUTE, defaultModel, type AttributeModel } from '@/app/appliance/attributes';
import type { DisplayData } from '@/app/appliance/attributes/displayText';
import { makeAttributeModel } from '@/app/appliance/hooks/bus.testing';
import type { ModelData } from '@/app/features/parameters';
import { DISPLAY_DATA_TYPE } from '@/app/foundation/constants/displayDataTypes';

import { createCollectorBus } from './useCollectorBus';
import { createDisplayedInfoOperations } from './useCreateDisplayedInfo';

const NAME = { id: 'test.value', defaultMessage: 'Value' };
const displayData: DisplayData = { name: NAME, type: DISPLAY_DATA_TYPE.RANGE };

/** The screens' rule in short: "-" unless the value is there, valid and used. */
const getDisplayText = (model: Pick<AttributeModel, 'value' | 'valid' | 'used'>) => ({
  text: 'Value',
  status: model.used && model.valid && model.value !== undefined ? JSON.stringify(model.value) : '-',
});

/** A bus holding `models` by attribute key; reading anything else fails as the bus fails an unknown key. */
function operationsOver(models: Record<string, AttributeModel | 'fails'>) {
  // A new log for each call, so that no test sees another one's reads.
  const reads: string[] = [];
  const answer = (name: string) => {
    // Logged before the outcome is known, so failed reads count too.
    reads.push(name);
    const model = models[name];
    // A missing key and "fails" reject alike; the word lets a table row state the failure openly.
    if (model === undefined || model === 'fails') return Promise.reject(new Error(`${name} could not be read`));
    return Promise.resolve({ result: 'ok', message: '', durationInMilliseconds: 1, model });
  };
  const bus = createCollectorBus(
    {
      getAttribute: answer,
      // The index is dropped: a model answers for its key at any index, and the log holds the bare
      // key.
      getIndexedAttribute: (_index, name) => answer(name),
      getHistoryValues: () => Promise.reject(new Error('no history')),
    },
    getDisplayText,
  );
  // The bus and the operations share one `getDisplayText`, so a text follows the same rule
  // whichever of them makes it.
  return { operations: createDisplayedInfoOperations(bus, getDisplayText), reads };
}

/**
 * The cast admits keys outside the attribute list, and `rules` is spread last so that a test can
 * override the other fields.
 */
const entry = (modelType: string, rules: Partial<ModelData> = {}): ModelData => ({
  modelType: modelType as ModelData['modelType'],
  displayData,
  ...rules,
});

const VALUE = 'systemPressure';

describe('createDisplayedInfo', () => {
  // The last column is the row's status, `undefined` meaning no row. An unused value is hidden
  // unless `alwaysShow` is set, an invalid one shows "-" unless `hideWhenUnavailable` is set, and
  // a failed read gives no row even with `alwaysShow`.
  it.each<[string, AttributeModel | 'fails', Partial<ModelData>, string | undefined]>([
    ['a used value', makeAttributeModel({ type: VALUE, value: 1.6 }), {}, '1.6'],
    ['a value the appliance does not use', makeAttributeModel({ type: VALUE, value: 1.6, used: false }), {}, undefined],
    [
      'an unused value shown always',
      makeAttributeModel({ type: VALUE, value: 1.6, used: false }),
      { alwaysShow: true },
      '-',
    ],
    ['an invalid value', makeAttributeModel({ type: VALUE, value: 1.6, valid: false }), {}, '-'],
    [
      'an invalid value hidden when unavailable',
      makeAttributeModel({ type: VALUE, value: 1.6, valid: false }),
      { hideWhenUnavailable: true },
      undefined,
    ],
    ['a read that fails', 'fails', { alwaysShow: true }, undefined],
  ])('%s', async (_case, model, rules, status) => {
    const { operations } = operationsOver({ [VALUE]: model });
    const row = await operations.createDisplayedInfo(entry(VALUE, rules));
    expect(row?.status).toBe(status);
  });

  it('does not read an entry whose precondition is false', async () => {
    // The bus does hold a value here, so the missing row must come from the precondition, which
    // outranks `alwaysShow`; the empty log shows that the check comes before the read.
    const { operations, reads } = operationsOver({ [VALUE]: makeAttributeModel({ type: VALUE, value: 2 }) });
    expect(
      await operations.createDisplayedInfo(entry(VALUE, { precondition: false, alwaysShow: true })),
    ).toBeUndefined();
    expect(reads).toEqual([]);
  });

  it('leaves out a low-loss header the appliance does not have, even when it is shown always', async () => {
    // The model has a value and differs only in `available`, which decides for this attribute
    // before `alwaysShow` does.
    const model = makeAttributeModel({ type: ATTRIBUTE.LOW_LOSS_HEADER_CONFIG, value: 1, available: false });
    const { operations } = operationsOver({ [ATTRIBUTE.LOW_LOSS_HEADER_CONFIG]: model });
    expect(
      await operations.createDisplayedInfo(entry(ATTRIBUTE.LOW_LOSS_HEADER_CONFIG, { alwaysShow: true })),
    ).toBeUndefined();
  });

  it('adds the attribute key to a row with its model type', async () => {
    const { operations } = operationsOver({ [VALUE]: makeAttributeModel({ type: VALUE, value: 3 }) });
    expect(await operations.createDisplayedInfoWithModelType(entry(VALUE))).toEqual({
      text: 'Value',
      status: '3',
      modelType: VALUE,
    });
  });
});

describe('createDisplayedInfoWithModel', () => {
  const basePoint = makeAttributeModel({ type: INDEXED_ATTRIBUTE.BASE_POINT_FLOW_TEMP, value: 25 });
  const maxFlow = makeAttributeModel({ type: INDEXED_ATTRIBUTE.MAX_FLOW_TEMP_STANDARD, value: 75 });

  it('reads the base point for the heat curve though its row is not shown', async () => {
    const { operations, reads } = operationsOver({ [INDEXED_ATTRIBUTE.BASE_POINT_FLOW_TEMP]: basePoint });
    // The heat curve needs the model even when the precondition hides the row. The result
    // therefore carries the model without a `displayText`, and the log shows one read.
    const result = await operations.createDisplayedInfoWithModel(
      entry(INDEXED_ATTRIBUTE.BASE_POINT_FLOW_TEMP, { index: 1, precondition: false }),
    );
    expect(result).toEqual({ model: basePoint, modelType: INDEXED_ATTRIBUTE.BASE_POINT_FLOW_TEMP });
    expect(reads).toEqual([INDEXED_ATTRIBUTE.BASE_POINT_FLOW_TEMP]);
  });

  it('reads nothing for any other entry whose precondition is false', async () => {
    const { operations, reads } = operationsOver({ [INDEXED_ATTRIBUTE.MAX_FLOW_TEMP_STANDARD]: maxFlow });
    const result = await operations.createDisplayedInfoWithModel(
      entry(INDEXED_ATTRIBUTE.MAX_FLOW_TEMP_STANDARD, { index: 1, precondition: false }),
    );
    // The default model stands in for the skipped read, so a caller finds a model in the result in
    // this case too.
    expect(result).toEqual({ model: defaultModel, modelType: INDEXED_ATTRIBUTE.MAX_FLOW_TEMP_STANDARD });
    expect(reads).toEqual([]);
  });

  it.each<[string, AttributeModel | 'fails', { status?: string; model: AttributeModel }]>([
    ['a shown value', maxFlow, { status: '75', model: maxFlow }],
    ['a value that is not used', { ...maxFlow, used: false }, { model: { ...maxFlow, used: false } }],
    ['a read that fails', 'fails', { model: defaultModel }],
  ])('%s', async (_case, model, expected) => {
    const { operations } = operationsOver({ [INDEXED_ATTRIBUTE.MAX_FLOW_TEMP_STANDARD]: model });
    const result = await operations.createDisplayedInfoWithModel(
      entry(INDEXED_ATTRIBUTE.MAX_FLOW_TEMP_STANDARD, { index: 1 }),
    );
    // A result without a `displayText` gives `undefined` here, which matches the cases that expect
    // no status. The model is checked separately because an unused value hides the row but keeps
    // its model.
    expect(result.displayText?.status).toBe(expected.status);
    expect(result.model).toEqual(expected.model);
  });
});

describe('the bounded reads of a collection', () => {
  it('fail a read that is not answered in time, and give the default model for it', async () => {
    jest.useFakeTimers();
    try {
      const never = () => new Promise<never>(() => undefined);
      // The third argument replaces the default limit of 10,000 ms with 5,000 ms.
      const bus = createCollectorBus(
        { getAttribute: never, getIndexedAttribute: never, getHistoryValues: never },
        getDisplayText,
        5_000,
      );
      // Both reads start before the clock moves, so the same 5,000 ms end both of them.
      const read = bus.getAttribute(VALUE);
      const model = bus.getModel(VALUE);
      // The expectation is attached before the clock advances. Otherwise the read would reject
      // while nothing handles it, and Node would report an unhandled rejection.
      const rejected = expect(read).rejects.toThrow('did not settle within 5000 ms');
      await jest.advanceTimersByTimeAsync(5_000);
      await rejected;
      // `toBe` asks for the very `defaultModel` object, not for an equal copy.
      await expect(model).resolves.toBe(defaultModel);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('reads shared within one part of a collection', () => {
  it('asks the bus once for each attribute at each index, and gives every ask the first answer or failure', async () => {
    const reads: string[] = [];
    const answer = (name: string, index?: number) => {
      // Compared with `undefined` because index 0 would be falsy and lose its prefix.
      reads.push(index === undefined ? name : `${index}:${name}`);
      if (name === 'broken') return Promise.reject(new Error('broken could not be read'));
      // The value is the number of reads so far, so each answer tells which read produced it.
      const model = makeAttributeModel({ type: name, value: reads.length });
      return Promise.resolve({ result: 'ok', message: '', durationInMilliseconds: 1, model });
    };
    const bus = createCollectorBus(
      {
        getAttribute: (name) => answer(name),
        getIndexedAttribute: (index, name) => answer(name, index),
        getHistoryValues: () => Promise.reject(new Error('no history')),
      },
      getDisplayText,
    );
    const shared = bus.withSharedReads();
    // Both asks are made before either is awaited, so the second one meets a read under way.
    // `getModel` goes through the same shared `getAttribute`, which is why the two kinds of ask
    // have one answer.
    const first = shared.getModel(VALUE);
    const again = shared.getAttribute(VALUE);
    const [one, two, three, four] = await Promise.all([
      first,
      again.then((result) => result.model),
      shared.getIndexedModel(1, VALUE),
      shared.getIndexedModel(2, VALUE),
    ]);
    expect(two).toBe(one);
    // The shared ask took read 1, index 1 took read 2 and index 2 took read 3: the same name at
    // another index is a separate read.
    expect([one.value, three.value, four.value]).toEqual([1, 2, 3]);
    // Asked again after the answer has arrived, index 1 still gives 2; a new read would have given
    // 4.
    expect((await shared.getIndexedModel(1, VALUE)).value).toBe(2);
    await expect(shared.getAttribute('broken')).rejects.toThrow('broken could not be read');
    // The rejected promise is kept like an answer, so the second ask fails in the same way and
    // "broken" appears only once in the log.
    await expect(shared.getAttribute('broken')).rejects.toThrow('broken could not be read');
    // The bus itself and another part's shared reads ask anew.
    await bus.getAttribute(VALUE);
    // Each `withSharedReads` call starts with an empty map, so this ask reaches the bridge again,
    // as does the direct one before it. These are the last two entries of the log.
    await bus.withSharedReads().getAttribute(VALUE);
    expect(reads).toEqual([VALUE, `1:${VALUE}`, `2:${VALUE}`, 'broken', VALUE, VALUE]);
  });
});
