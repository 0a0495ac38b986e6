import { ATTRIBUTE } from '@/app/appliance/attributes';
import { createTobbleLibBridge, type TobbleLibBridge } from '@/app/appliance/bridge';
import { logger } from '@/app/foundation/logger';
import { createFakeTobbleLib } from '@/platform/tobbleLib/fake';

import {
  ADVICE_KIND,
  AOP,
  AdviceValidation,
  AspectFunctions,
  TOBBLELIB_AOP_LOGGER_LEVEL,
  TobbleLibAopLogger,
  getMethods,
  parseArguments,
} from './TobbleLibAopLogger';

const HISTORY_OPERATIONS = ['getHistoryValues', 'startValueHistoryCollecting', 'stopValueHistoryCollecting'];
const LISTENER_OPERATIONS = [
  'registerValueChangeListenerByModel',
  'registerValueChangeListener',
  'registerIndexedValueChangeListener',
  'registerConnectionChangeListener',
  'unregisterConnectionChangeListener',
  'unregisterValueChangeListener',
];

let debug: jest.SpyInstance;
beforeEach(() => {
  debug = jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  debug.mockRestore();
});

const loggedLines = (): string[] => debug.mock.calls.map((call: unknown[]) => String(call[0]));

/** Calls every operation of a bridge with harmless arguments and waits for all of them. */
async function callEveryOperation(bridge: TobbleLibBridge): Promise<void> {
  const operations = bridge as unknown as Record<string, (...args: unknown[]) => unknown>;
  for (const name of getMethods(bridge)) {
    const result = operations[name]?.(
      1,
      ['x'],
      () => undefined,
      () => undefined,
    );
    await Promise.resolve(result).catch(() => undefined);
  }
}

/** A bridge whose every operation completes at once, so logging can be counted per operation. */
function stubBridge(): TobbleLibBridge {
  const real = createTobbleLibBridge(createFakeTobbleLib());
  const stub: Record<string, () => Promise<string>> = {};
  for (const name of getMethods(real)) stub[name] = () => Promise.resolve(name);
  return stub as unknown as TobbleLibBridge;
}

const returnedOperations = (): string[] =>
  loggedLines()
    .filter((line) => line.includes(') returned '))
    .map((line) => line.replace(/^TobbleLib (\w+)\(.*$/, '$1'));

describe('AdviceValidation', () => {
  it.each([
    ['before', true, false, false, false],
    ['after', false, true, false, false],
    ['around', true, true, false, false],
    ['afterReturning', false, false, true, false],
    ['afterThrowing', false, false, false, true],
  ] as const)('%s: before %s, after %s, return %s, thrown %s', (kind, before, after, returned, thrown) => {
    expect(AdviceValidation.isBeforeCall(kind)).toBe(before);
    expect(AdviceValidation.isAfterCall(kind)).toBe(after);
    expect(AdviceValidation.isReturnWaited(kind)).toBe(returned);
    expect(AdviceValidation.isThrownWaited(kind)).toBe(thrown);
  });
});

describe('parseArguments and getMethods', () => {
  it('renders present arguments that are not functions as JSON text, in order', () => {
    expect(parseArguments([1, undefined, 'flowTemp', () => 0, ['a'], { value: 2 }, null])).toEqual([
      '1',
      '"flowTemp"',
      '["a"]',
      '{"value":2}',
    ]);
  });

  it('names the own fields that hold functions', () => {
    const base = { inherited: () => 0 };
    const target = Object.assign(Object.create(base) as object, { run: () => 1, level: 2, stop: () => 3 });
    expect(getMethods(target)).toEqual(['run', 'stop']);
  });
});

describe('AOP.inject', () => {
  it.each([
    ['before', ['aspect', 'call']],
    ['after', ['call', 'aspect']],
    ['around', ['aspect', 'call', 'aspect']],
  ] as const)('runs a %s aspect around the call with the operation name and arguments', (kind, order) => {
    const events: string[] = [];
    const aspectArgs: unknown[] = [];
    const target = {
      run: (a: number, b: number) => {
        events.push('call');
        return a + b;
      },
    };
    AOP.inject(
      target,
      (name, args) => {
        events.push('aspect');
        aspectArgs.push([name, args]);
      },
      kind,
    );

    expect(target.run(2, 3)).toBe(5);
    expect(events).toEqual(order);
    expect(aspectArgs[0]).toEqual(['run', [2, 3]]);
  });

  it('hands synchronous and asynchronous results to an after-returning aspect, whose answer is the result', async () => {
    const target = { sync: () => 1, later: () => Promise.resolve(2) };
    AOP.inject(target, (result) => (result as number) * 10, ADVICE_KIND.AFTER_RETURNING);

    expect(target.sync()).toBe(10);
    await expect(target.later()).resolves.toBe(20);
  });

  it('hands synchronous and asynchronous failures to an after-throwing aspect', async () => {
    const boom = new Error('boom');
    const seen: unknown[] = [];
    const target = {
      sync: (): number => {
        throw boom;
      },
      later: (): Promise<number> => Promise.reject(boom),
    };
    AOP.inject(
      target,
      (failure, name) => {
        seen.push([failure, name]);
        throw failure;
      },
      ADVICE_KIND.AFTER_THROWING,
    );

    expect(() => target.sync()).toThrow(boom);
    await expect(target.later()).rejects.toBe(boom);
    expect(seen).toEqual([
      [boom, 'sync'],
      [boom, 'later'],
    ]);
  });

  it('raises failures again for the other kinds', async () => {
    const boom = new Error('boom');
    const target = { later: (): Promise<number> => Promise.reject(boom) };
    AOP.inject(target, () => 'not the result', ADVICE_KIND.AFTER_RETURNING);
    await expect(target.later()).rejects.toBe(boom);
  });

  it('wraps only the named operations, and the last wrapper runs outermost', () => {
    const events: string[] = [];
    const target = { run: () => events.push('call'), other: () => events.push('other') };
    AOP.inject(target, () => void events.push('first'), ADVICE_KIND.BEFORE, ['run']);
    AOP.inject(target, () => void events.push('second'), ADVICE_KIND.BEFORE, ['run']);

    target.run();
    target.other();
    expect(events).toEqual(['second', 'first', 'call', 'other']);
  });

  it('calls the previous operation on the same object', () => {
    const target = {
      factor: 3,
      times(value: number): number {
        return this.factor * value;
      },
    };
    AOP.inject(target, () => undefined, ADVICE_KIND.BEFORE, ['times']);
    expect(target.times(2)).toBe(6);
  });
});

describe('AspectFunctions', () => {
  it('logs and passes results and failures through unchanged', () => {
    const result = { result: 'ok' };
    const failure = new Error('boom');

    AspectFunctions.beforeAspect('getAttribute', ['systemPressure']);
    expect(AspectFunctions.afterReturningAspect(result, 'getAttribute', ['systemPressure'])).toBe(result);
    expect(() => AspectFunctions.afterThrowAspect(failure, 'getAttribute', ['systemPressure'])).toThrow(failure);
    expect(loggedLines()).toEqual([
      'TobbleLib getAttribute("systemPressure")',
      'TobbleLib getAttribute("systemPressure") returned {"result":"ok"}',
      'TobbleLib getAttribute("systemPressure") failed Error: boom',
    ]);
  });
});

describe('TobbleLibAopLogger.inject', () => {
  it.each(['OFF', 'VERBOSE', '', 'level_1'])('leaves the bridge untouched at level "%s"', async (level) => {
    const bridge = stubBridge();
    const before = { ...bridge };
    TobbleLibAopLogger.inject(bridge, level);

    expect(bridge).toEqual(before);
    for (const name of getMethods(bridge)) {
      expect((bridge as unknown as Record<string, unknown>)[name]).toBe((before as Record<string, unknown>)[name]);
    }
    await callEveryOperation(bridge);
    expect(debug).not.toHaveBeenCalled();
  });

  it('at LEVEL_1 logs every call and the results of the listener operations', async () => {
    const bridge = stubBridge();
    TobbleLibAopLogger.inject(bridge, TOBBLELIB_AOP_LOGGER_LEVEL.LEVEL_1);
    await callEveryOperation(bridge);

    const calls = loggedLines().filter((line) => !line.includes(') returned '));
    expect(calls).toHaveLength(getMethods(bridge).length);
    expect(returnedOperations().sort()).toEqual([...LISTENER_OPERATIONS].sort());
  });

  it('at LEVEL_2 logs the results of 35 operations, not of the three history operations', async () => {
    const bridge = stubBridge();
    TobbleLibAopLogger.inject(bridge, TOBBLELIB_AOP_LOGGER_LEVEL.LEVEL_2);
    await callEveryOperation(bridge);

    const returned = returnedOperations();
    expect(returned).toHaveLength(35);
    expect(returned).toEqual(expect.arrayContaining([...LISTENER_OPERATIONS, 'connect', 'setChallengeType']));
    expect(returned).toEqual(expect.not.arrayContaining(HISTORY_OPERATIONS));
    expect(getMethods(bridge)).toHaveLength(38);
  });

  it('at LEVEL_3 logs the results of every operation', async () => {
    const bridge = stubBridge();
    TobbleLibAopLogger.inject(bridge, TOBBLELIB_AOP_LOGGER_LEVEL.LEVEL_3);
    await callEveryOperation(bridge);

    expect(returnedOperations().sort()).toEqual(getMethods(bridge).sort());
  });

  it('logs the failure of a call and hands the caller the same failure record', async () => {
    const fake = createFakeTobbleLib();
    fake.answer(ATTRIBUTE.SYSTEM_PRESSURE, { failure: { code: 'E_BUS', message: 'No bus' } });
    const bridge = createTobbleLibBridge(fake);
    const unwrapped = createTobbleLibBridge(fake);
    TobbleLibAopLogger.inject(bridge, TOBBLELIB_AOP_LOGGER_LEVEL.LEVEL_3);

    const failure: unknown = await bridge.getAttribute(ATTRIBUTE.SYSTEM_PRESSURE).catch((error: unknown) => error);
    fake.answer(ATTRIBUTE.SYSTEM_PRESSURE, { failure: { code: 'E_BUS', message: 'No bus' } });
    const expected: unknown = await unwrapped.getAttribute(ATTRIBUTE.SYSTEM_PRESSURE).catch((error: unknown) => error);
    expect(failure).toEqual(expected);
    expect(failure).toMatchObject({ code: 'E_BUS' });
    expect(loggedLines().some((line) => line === 'TobbleLib getAttribute("systemPressure") failed E_BUS: No bus')).toBe(
      true,
    );
  });

  it('keeps results and listener ids of the real bridge unchanged', async () => {
    const fake = createFakeTobbleLib();
    fake.setModel({ type: ATTRIBUTE.SYSTEM_PRESSURE, value: 1.6 });
    const bridge = createTobbleLibBridge(fake);
    TobbleLibAopLogger.inject(bridge, TOBBLELIB_AOP_LOGGER_LEVEL.LEVEL_3);

    await expect(bridge.getAttribute(ATTRIBUTE.SYSTEM_PRESSURE)).resolves.toMatchObject({
      result: 'ok',
      model: { value: 1.6 },
    });
    expect(bridge.registerValueChangeListenerByModel([ATTRIBUTE.SYSTEM_PRESSURE], jest.fn(), jest.fn())).toBe(0);
    expect(loggedLines()).toContain('TobbleLib registerValueChangeListenerByModel(["systemPressure"]) returned 0');
  });

  it('wraps a bridge only once, however often it becomes current', async () => {
    const bridge = stubBridge();
    TobbleLibAopLogger.inject(bridge, TOBBLELIB_AOP_LOGGER_LEVEL.LEVEL_1);
    TobbleLibAopLogger.inject(bridge, TOBBLELIB_AOP_LOGGER_LEVEL.LEVEL_1);
    await bridge.getAttribute('x');

    expect(loggedLines()).toEqual(['TobbleLib getAttribute("x")']);
  });
});
