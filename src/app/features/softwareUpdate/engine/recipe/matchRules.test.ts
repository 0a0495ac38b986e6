import { getRuleOperation, isValidMatchCountRule, isValidMatchMap, isValidMatchRule } from './matchRules';

describe('the rule grammar', () => {
  it.each<[string, unknown, 'string' | 'number', boolean]>([
    ['$eq with a text', { $eq: 'a' }, 'string', true],
    ['$eq with the empty text', { $eq: '' }, 'string', true],
    ['$gte beside $lt (a range)', { $gte: '1', $lt: '2' }, 'string', false],
    ['$eq beside a $gt of null', { $eq: 'a', $gt: null }, 'string', false],
    ['$eq beside $in', { $eq: 'a', $in: ['a'] }, 'string', false],
    ['an empty rule', {}, 'string', false],
    ['a rule without operator key', { eq: 'a' }, 'string', false],
    ['$eq with a number in a text rule', { $eq: 1 }, 'string', false],
    ['$eq with a text in a number rule', { $eq: '1' }, 'number', false],
    ['$eq with null', { $eq: null }, 'string', false],
    ['$in with a mixed list', { $in: ['a', 1] }, 'string', false],
    ['$in with one value', { $in: 'a' }, 'string', false],
    ['$in with an empty list', { $in: [] }, 'string', true],
    ['$in with numbers', { $in: [1, 2.5] }, 'number', true],
    ['$lte with a fraction', { $lte: 1.5 }, 'number', true],
    ['$gt with a negative number', { $gt: -1 }, 'number', true],
    ['an operator with a comment beside it', { comment: 'x', $eq: 'a' }, 'string', true],
    ['a rule given as a list', [{ $eq: 'a' }], 'string', false],
    ['a rule given as null', null, 'string', false],
    ['$eq with true', { $eq: true }, 'number', false],
  ])('%s: %j as a %s rule is %s', (_case, rule, kind, valid) => {
    expect(isValidMatchRule(rule, kind)).toBe(valid);
  });

  it.each<[unknown, boolean]>([
    [{}, true],
    [{ Ver: { $gt: '1.0' }, SwIdenStr: { $in: ['a', 'b'] } }, true],
    [[], false],
    [[{ $eq: 'a' }], false],
    [{ Ver: null }, false],
    [{ Ver: { $eq: 1 } }, false],
    [null, false],
  ])('match %j is %s', (match, valid) => {
    expect(isValidMatchMap(match)).toBe(valid);
  });

  it.each<[unknown, boolean]>([
    [{ $gte: 1 }, true],
    [{ $eq: '1' }, false],
    [[{ $eq: 1 }], false],
    [null, false],
  ])('matchCount %j is %s', (rule, valid) => {
    expect(isValidMatchCountRule(rule)).toBe(valid);
  });
});

describe('getRuleOperation', () => {
  it('finds the operator behind a key of another name', () => {
    expect(getRuleOperation({ comment: 'x', $in: ['a'] } as never)).toEqual({ operator: '$in', operand: ['a'] });
    expect(getRuleOperation({ $gte: 2 })).toEqual({ operator: '$gte', operand: 2 });
  });

  it('gives nothing for a rule without exactly one operator', () => {
    expect(getRuleOperation({})).toBeUndefined();
    expect(getRuleOperation({ $eq: 'a', $lt: 'b' })).toBeUndefined();
  });
});
