import type { TobbleLibBridge } from '@/app/appliance/bridge';
import { logger } from '@/app/foundation/logger';

export const TOBBLELIB_AOP_LOGGER_LEVEL = {
  OFF: 'OFF',
  LEVEL_1: 'LEVEL_1',
  LEVEL_2: 'LEVEL_2',
  LEVEL_3: 'LEVEL_3',
} as const;
export type TOBBLELIB_AOP_LOGGER_LEVEL = (typeof TOBBLELIB_AOP_LOGGER_LEVEL)[keyof typeof TOBBLELIB_AOP_LOGGER_LEVEL];

export const ADVICE_KIND = {
  BEFORE: 'before',
  AFTER: 'after',
  AROUND: 'around',
  AFTER_RETURNING: 'afterReturning',
  AFTER_THROWING: 'afterThrowing',
} as const;
export type ADVICE_KIND = (typeof ADVICE_KIND)[keyof typeof ADVICE_KIND];

/** Runs before and/or after a call ("before", "after", "around"). */
export type CallAspect = (operationName: string, args: readonly unknown[]) => void;
/** Runs on a call's result ("afterReturning"); its answer becomes the result. */
export type ReturnAspect = (result: unknown, operationName: string, args: readonly unknown[]) => unknown;
/** Runs on a call's failure ("afterThrowing"); it raises the failure again, or its answer becomes the result. */
export type ThrowAspect = (failure: unknown, operationName: string, args: readonly unknown[]) => unknown;

type Operation = (...args: unknown[]) => unknown;
type Target = Record<string, unknown>;

export const isFunction = (value: unknown): value is Operation => typeof value === 'function';

const isPromiseLike = (value: unknown): value is PromiseLike<unknown> =>
  (typeof value === 'object' || typeof value === 'function') &&
  value !== null &&
  isFunction((value as { then?: unknown }).then);

export const AdviceValidation = {
  isBeforeCall: (kind: ADVICE_KIND): boolean => kind === ADVICE_KIND.BEFORE || kind === ADVICE_KIND.AROUND,
  isAfterCall: (kind: ADVICE_KIND): boolean => kind === ADVICE_KIND.AFTER || kind === ADVICE_KIND.AROUND,
  isReturnWaited: (kind: ADVICE_KIND): boolean => kind === ADVICE_KIND.AFTER_RETURNING,
  isThrownWaited: (kind: ADVICE_KIND): boolean => kind === ADVICE_KIND.AFTER_THROWING,
};

/** Names of every own field of `target` that holds a function. */
export function getMethods(target: object): string[] {
  return Object.keys(target).filter((name) => isFunction((target as Target)[name]));
}

type AnyAspect = CallAspect | ReturnAspect | ThrowAspect;

/**
 * Replaces `target[operationName]` by a wrapper around the operation it held. Wrappers nest: the one applied
 * last runs outermost.
 */
function extendOriginalMethodWithAspect(
  target: Target,
  operationName: string,
  aspect: AnyAspect,
  kind: ADVICE_KIND,
): void {
  const previous = target[operationName];
  if (!isFunction(previous)) return;

  const onReturn = (result: unknown, args: readonly unknown[]): unknown =>
    AdviceValidation.isReturnWaited(kind) ? (aspect as ReturnAspect)(result, operationName, args) : result;

  const onFailure = (failure: unknown, args: readonly unknown[]): unknown => {
    if (AdviceValidation.isThrownWaited(kind)) return (aspect as ThrowAspect)(failure, operationName, args);
    throw failure;
  };

  target[operationName] = (...args: unknown[]): unknown => {
    if (AdviceValidation.isBeforeCall(kind)) (aspect as CallAspect)(operationName, args);
    let result: unknown;
    try {
      result = previous.apply(target, args);
    } catch (failure) {
      return onFailure(failure, args);
    }
    if (AdviceValidation.isAfterCall(kind)) (aspect as CallAspect)(operationName, args);
    if (isPromiseLike(result)) {
      return Promise.resolve(result).then(
        (value) => onReturn(value, args),
        (failure: unknown) => onFailure(failure, args),
      );
    }
    return onReturn(result, args);
  };
}

function inject(
  target: object,
  aspect: CallAspect,
  kind: typeof ADVICE_KIND.BEFORE | typeof ADVICE_KIND.AFTER | typeof ADVICE_KIND.AROUND,
  names?: readonly string[],
): void;
function inject(
  target: object,
  aspect: ReturnAspect,
  kind: typeof ADVICE_KIND.AFTER_RETURNING,
  names?: readonly string[],
): void;
function inject(
  target: object,
  aspect: ThrowAspect,
  kind: typeof ADVICE_KIND.AFTER_THROWING,
  names?: readonly string[],
): void;
function inject(target: object, aspect: AnyAspect, kind: ADVICE_KIND, names?: readonly string[]): void {
  for (const name of names ?? getMethods(target)) {
    extendOriginalMethodWithAspect(target as Target, name, aspect, kind);
  }
}

/** Wraps operations of an object in place with an aspect. */
export const AOP = { inject };

/** Every argument that is present and not a function, as JSON text, in argument order. */
export function parseArguments(args: readonly unknown[]): string[] {
  return args.filter((arg) => arg !== undefined && arg !== null && !isFunction(arg)).map(toText);
}

function toText(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** A failure by its code (or name) and message: an `Error` has no own fields that JSON would show. */
function describeFailure(failure: unknown): string {
  if (failure instanceof Error) {
    const code = (failure as { code?: unknown }).code;
    return `${typeof code === 'string' ? code : failure.name}: ${failure.message}`;
  }
  return toText(failure);
}

const PREFIX = 'TobbleLib';

export const AspectFunctions = {
  beforeAspect: (operationName: string, args: readonly unknown[]): void => {
    logger.debug(`${PREFIX} ${operationName}(${parseArguments(args).join(', ')})`);
  },
  afterReturningAspect: (result: unknown, operationName: string, args: readonly unknown[]): unknown => {
    logger.debug(`${PREFIX} ${operationName}(${parseArguments(args).join(', ')}) returned ${toText(result)}`);
    return result;
  },
  afterThrowAspect: (failure: unknown, operationName: string, args: readonly unknown[]): never => {
    logger.debug(`${PREFIX} ${operationName}(${parseArguments(args).join(', ')}) failed ${describeFailure(failure)}`);
    throw failure;
  },
};

type BridgeOperation = keyof TobbleLibBridge;

const LISTENER_OPERATIONS: readonly BridgeOperation[] = [
  'registerValueChangeListenerByModel',
  'registerValueChangeListener',
  'registerIndexedValueChangeListener',
  'registerConnectionChangeListener',
  'unregisterConnectionChangeListener',
  'unregisterValueChangeListener',
];

const BASE_OPERATIONS: readonly BridgeOperation[] = [
  'getAttribute',
  'getAttributeIds',
  'getIndexedAttribute',
  'getIndexedAttributeIds',
  'getChangeSet',
  'getComponentAvailability',
  'getApplianceNURVVersion',
  'getBusBrand',
  'getZubLibVersion',
  'getBuildTimeStamp',
  'disableTestMode',
  'enableTestMode',
  'runChimneySweeperFullPower',
  'runChimneySweeperMinimumPower',
  'stopChimneySweeper',
  'resetAppliance',
  'resetMaintenance',
  'resetHrvFilter',
  'hybForceDefrost',
  'hybQuickStart',
  'braskForceDefrost',
  'cacheAttributes',
  'cacheIndexedAttributes',
  'connect',
  'disconnect',
];

const SETTER_OPERATIONS: readonly BridgeOperation[] = [
  'setAttribute',
  'setIndexedAttribute',
  'setChallengeType',
  'setNotificationOptimizationEnabled',
];

const HISTORY_AND_TEST_MATRIX_OPERATIONS: readonly BridgeOperation[] = [
  'getHistoryValues',
  'startValueHistoryCollecting',
  'stopValueHistoryCollecting',
];

type Step = (bridge: TobbleLibBridge) => void;

const addBeforeAspectToAll: Step = (bridge) => {
  AOP.inject(bridge, AspectFunctions.beforeAspect, ADVICE_KIND.BEFORE);
  AOP.inject(bridge, AspectFunctions.afterThrowAspect, ADVICE_KIND.AFTER_THROWING);
};

const addReturnAspectTo =
  (names: readonly BridgeOperation[]): Step =>
  (bridge) =>
    AOP.inject(bridge, AspectFunctions.afterReturningAspect, ADVICE_KIND.AFTER_RETURNING, names);

const addReturnAspectToListeners = addReturnAspectTo(LISTENER_OPERATIONS);
const addReturnAspectToBaseMethod = addReturnAspectTo(BASE_OPERATIONS);
const addReturnAspectToSetters = addReturnAspectTo(SETTER_OPERATIONS);
const addReturnAspectToHistoryAndTestMatrix = addReturnAspectTo(HISTORY_AND_TEST_MATRIX_OPERATIONS);

const LEVEL_1_STEPS: readonly Step[] = [addBeforeAspectToAll, addReturnAspectToListeners];
const LEVEL_2_STEPS: readonly Step[] = [...LEVEL_1_STEPS, addReturnAspectToBaseMethod, addReturnAspectToSetters];
const LEVEL_3_STEPS: readonly Step[] = [...LEVEL_2_STEPS, addReturnAspectToHistoryAndTestMatrix];

const STEPS_BY_LEVEL: Readonly<Record<string, readonly Step[]>> = {
  [TOBBLELIB_AOP_LOGGER_LEVEL.LEVEL_1]: LEVEL_1_STEPS,
  [TOBBLELIB_AOP_LOGGER_LEVEL.LEVEL_2]: LEVEL_2_STEPS,
  [TOBBLELIB_AOP_LOGGER_LEVEL.LEVEL_3]: LEVEL_3_STEPS,
};

// A bridge held a second time (the real one after demo mode) keeps its first wrapping; wrapping it again
// would log every call twice.
const loggedBridges = new WeakSet<TobbleLibBridge>();

export const TobbleLibAopLogger = {
  /** Wraps the bridge's operations in place at `level`; "OFF" and unknown levels leave it untouched. */
  inject(bridge: TobbleLibBridge, level: string): void {
    const steps = Object.hasOwn(STEPS_BY_LEVEL, level) ? STEPS_BY_LEVEL[level] : undefined;
    if (!steps || loggedBridges.has(bridge)) return;
    loggedBridges.add(bridge);
    for (const step of steps) step(bridge);
  },
};
