/*
 * Sets the two evaluators side by side to show where the version order and the plain order
 * disagree, and that both refuse an unknown operator.
 */
import { evaluateMatchOperator, evaluateVersionMatchOperator, UnknownMatchOperatorError } from './matchOperators';

describe('the match operators', () => {
  // The call sits in a function because the overloads take either texts or numbers, and a row of
  // mixed values would fit neither.
  type Row = [string, boolean, () => boolean];
  // For 1.10 against 1.9 the version order takes 10 - 9 = 1, so `$gt` holds; as text the third
  // character decides, '1' before '9', so it fails.
  it.each<Row>([
    ['version 1.2 $eq 1.2.0', true, () => evaluateVersionMatchOperator('1.2', '$eq', '1.2.0')],
    ['text 1.2 $eq 1.2.0', false, () => evaluateMatchOperator('1.2', '$eq', '1.2.0')],
    ['version 1.10 $gt 1.9', true, () => evaluateVersionMatchOperator('1.10', '$gt', '1.9')],
    ['text 1.10 $gt 1.9', false, () => evaluateMatchOperator('1.10', '$gt', '1.9')],
    ['version 2.0.1 $in [1.9, 2.0.1.0]', true, () => evaluateVersionMatchOperator('2.0.1', '$in', ['1.9', '2.0.1.0'])],
    ['version 11.3.9 $lt 11.04.00', true, () => evaluateVersionMatchOperator('11.3.9', '$lt', '11.04.00')],
    ['version $in []', false, () => evaluateVersionMatchOperator('1.0', '$in', [])],
    ['text B $lt a', true, () => evaluateMatchOperator('B', '$lt', 'a')],
    ['count 2 $gte 1', true, () => evaluateMatchOperator(2, '$gte', 1)],
    ['count 0 $eq 0', true, () => evaluateMatchOperator(0, '$eq', 0)],
    ['count 3 $in [1, 2]', false, () => evaluateMatchOperator(3, '$in', [1, 2])],
    ['text ab $lt abc (a proper beginning is the lesser)', true, () => evaluateMatchOperator('ab', '$lt', 'abc')],
    ['text Ab $eq ab (case counts)', false, () => evaluateMatchOperator('Ab', '$eq', 'ab')],
    ['version 1.2 $lte 1.2.0', true, () => evaluateVersionMatchOperator('1.2', '$lte', '1.2.0')],
    ['version 1.2 $gte 1.10', false, () => evaluateVersionMatchOperator('1.2', '$gte', '1.10')],
  ])('%s gives %s', (_call, expected, evaluate) => {
    expect(evaluate()).toBe(expected);
  });

  // The operator is checked before the values are compared, so even equal values do not let an
  // unknown one pass.
  it.each(['$ne', 'eq', ''])('fail for the operator %j', (operator) => {
    expect(() => evaluateMatchOperator('a', operator, 'a')).toThrow(UnknownMatchOperatorError);
    expect(() => evaluateVersionMatchOperator('1', operator, '1')).toThrow(UnknownMatchOperatorError);
  });
});
