import { compareVersions } from './compareVersions';

type ValueOf<T> = T[keyof T];

/** The operator keys of the match rules in recipe files. */
export const RecipeMatchOperator = {
  EQUAL: '$eq',
  GREATER_THAN: '$gt',
  GREATER_THAN_OR_EQUAL: '$gte',
  IN_ARRAY: '$in',
  LESS_THAN: '$lt',
  LESS_THAN_OR_EQUAL: '$lte',
} as const;
export type RecipeMatchOperator = ValueOf<typeof RecipeMatchOperator>;

export const RECIPE_MATCH_OPERATORS: readonly RecipeMatchOperator[] = Object.values(RecipeMatchOperator);

export const isRecipeMatchOperator = (key: string): key is RecipeMatchOperator =>
  (RECIPE_MATCH_OPERATORS as readonly string[]).includes(key);

/** How a whole recipe stands against the detected system or gateway. */
export enum TargetMatchVerdict {
  AlreadyInstalled = 0,
  Installable = 1,
  Conflict = 2,
  RecipeOutdated = 3,
}

/** How a recipe module's target stands against what one system module has installed. */
export enum ModulePairVersionOrdering {
  RecipeNewer = 0,
  Equal = 1,
  RecipeOlder = 2,
  SwIdentifierMismatch = 3,
}

/** The field under which a gateway, described as a system with one module, carries its hardware version. */
export const GATEWAY_MODULE_IDENTIFIER_KEY = 'GatewayHwIdentStr';

/** An operator the evaluators have no comparison for; the matching counts its recipe as not fitting. */
export class UnknownMatchOperatorError extends Error {
  constructor(readonly operator: string) {
    super(`Unknown match operator: ${operator}`);
    this.name = 'UnknownMatchOperatorError';
  }
}

type Ordering<Value> = (value: Value, operand: Value) => number;

function evaluate<Value>(order: Ordering<Value>, value: Value, operator: string, operand: Value | readonly Value[]) {
  if (!isRecipeMatchOperator(operator)) throw new UnknownMatchOperatorError(operator);
  if (operator === RecipeMatchOperator.IN_ARRAY) {
    return Array.isArray(operand) && (operand as readonly Value[]).some((element) => order(value, element) === 0);
  }
  if (Array.isArray(operand)) return false;
  const c = order(value, operand as Value);
  switch (operator) {
    case RecipeMatchOperator.EQUAL:
      return c === 0;
    case RecipeMatchOperator.GREATER_THAN:
      return c > 0;
    case RecipeMatchOperator.GREATER_THAN_OR_EQUAL:
      return c >= 0;
    case RecipeMatchOperator.LESS_THAN:
      return c < 0;
    case RecipeMatchOperator.LESS_THAN_OR_EQUAL:
      return c <= 0;
  }
}

// Numbers by value, texts by UTF-16 code units (the language's own `<`), a proper beginning being the lesser.
const plainOrder = <Value extends string | number>(value: Value, operand: Value): number =>
  value === operand ? 0 : value < operand ? -1 : value > operand ? 1 : Number.NaN;

/** Applies the operator in the version order; the value is the system's, the operand the rule's. */
export const evaluateVersionMatchOperator = (
  value: string,
  operator: string,
  operand: string | readonly string[],
): boolean => evaluate(compareVersions, value, operator, operand);

/** Applies the operator plainly: exact equality, numbers by value, texts by code unit. */
export function evaluateMatchOperator(value: string, operator: string, operand: string | readonly string[]): boolean;
export function evaluateMatchOperator(value: number, operator: string, operand: number | readonly number[]): boolean;
export function evaluateMatchOperator(
  value: string | number,
  operator: string,
  operand: string | number | readonly (string | number)[],
): boolean {
  return evaluate<string | number>(plainOrder, value, operator, operand);
}
