import * as v from 'valibot';

import { RECIPE_MATCH_OPERATORS, RecipeMatchOperator } from '../matching/matchOperators';
import { isPlainObject } from '../validation';

type SingleOperator = Exclude<RecipeMatchOperator, typeof RecipeMatchOperator.IN_ARRAY>;

/**
 * One condition of a recipe module: exactly one operator key with its operand, a list for "$in". Keys other
 * than the six operators may stand beside it and mean nothing.
 */
export type RecipeModuleMatchRule<Operand extends string | number> = Readonly<
  { [Key in SingleOperator]?: Operand } & { [RecipeMatchOperator.IN_ARRAY]?: readonly Operand[] }
>;

export type OperandKind = 'string' | 'number';

const isOperand = (kind: OperandKind, value: unknown): boolean => typeof value === kind;

/** The operator keys a rule holds; a key counts as held whatever its value, null included. */
const heldOperators = (rule: Readonly<Record<string, unknown>>): RecipeMatchOperator[] =>
  RECIPE_MATCH_OPERATORS.filter((operator) => Object.prototype.hasOwnProperty.call(rule, operator));

/** A rule is valid when it holds exactly one operator key and that key's operand has the rule's kind. */
export function isValidMatchRule(value: unknown, kind: OperandKind): boolean {
  if (!isPlainObject(value)) return false;
  const held = heldOperators(value);
  const [operator] = held;
  if (held.length !== 1 || operator === undefined) return false;
  const operand = value[operator];
  return operator === RecipeMatchOperator.IN_ARRAY
    ? Array.isArray(operand) && operand.every((element) => isOperand(kind, element))
    : isOperand(kind, operand);
}

/** The value of `match`: an object (not a list) whose every value is a rule on texts; an empty one is valid. */
export const isValidMatchMap = (value: unknown): boolean =>
  isPlainObject(value) && Object.values(value).every((rule) => isValidMatchRule(rule, 'string'));

/** The value of `matchCount`: one rule on numbers. */
export const isValidMatchCountRule = (value: unknown): boolean => isValidMatchRule(value, 'number');

export const MatchMapSchema = v.custom<Readonly<Record<string, RecipeModuleMatchRule<string>>>>(isValidMatchMap);
export const MatchCountRuleSchema = v.custom<RecipeModuleMatchRule<number>>(isValidMatchCountRule);

/** A rule taken apart for evaluation. */
export type RuleOperation<Operand> = { operator: RecipeMatchOperator; operand: Operand | readonly Operand[] };

/**
 * The operator of a rule and its operand. The operator is the one operator key the rule holds, wherever it
 * stands among the rule's keys: a comment key written before it must not hide it. None when the rule holds
 * no operator key or more than one.
 */
export function getRuleOperation<Operand extends string | number>(
  rule: RecipeModuleMatchRule<Operand>,
): RuleOperation<Operand> | undefined {
  const record = rule as Readonly<Record<string, unknown>>;
  const held = heldOperators(record);
  const [operator] = held;
  if (held.length !== 1 || operator === undefined) return undefined;
  return { operator, operand: record[operator] as Operand | readonly Operand[] };
}
