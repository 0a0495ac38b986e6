/*
 * Fixes the exact results of `compareVersions`, not just their signs: a difference in number
 * blocks comes back at full size, while the text after the numbers yields -1, 0 or 1.
 */
import { compareVersions } from './compareVersions';

describe('compareVersions', () => {
  // '1.10' against '1.2' gives 10 - 2 = 8. '1.2.a' leaves '.a' after its numbers, so '.' (46)
  // meets 'a' (97).
  it.each([
    ['1.2.3', '1.2.3', 0],
    ['1.2', '1.2.0', 0],
    ['1.0.0', '1.0.0.0.0', 0],
    ['01.002', '1.2', 0],
    ['1.10', '1.9', 1],
    ['1.10', '1.2', 8],
    ['2', '10', -8],
    ['11.3.9', '11.04.00', -1],
    ['1.2', '1.2.0.1', -1],
    ['1.0', '1.0-beta', -1],
    ['1.0-beta', '1.0-beta2', -1],
    ['1.0-rc10', '1.0-rc9', -1],
    ['1.0a', '1.0A', -1],
    ['1.0b', '1.0A', 1],
    ['1.0Z', '1.0_', -1],
    ['1.0a', '1.0_', 1],
    ['rel-2.0', 'rel-10.0', 1],
    ['', '0.0.0', 0],
    ['abc', '', 1],
    [' 1.2 ', '1.2', 0],
    ['1.2 beta', '1.2', 1],
    ['1.2.', '1.2', 1],
    ['1.2.a', '1.2a', -1],
    // Beyond the common rows: the other white space a text may be padded with, and a character outside the BMP.
    ['\u00a0\ufeff1.2\u2028\t', '1.2', 0],
    ['1.0\u{1F600}', '1.0\uffff', 1],
  ])('%j against %j gives %d', (first, second, expected) => {
    expect(compareVersions(first, second)).toBe(expected);
  });

  // '1.10-hotfix' ties with '1.10' on numbers; its '-' then beats the missing character, which
  // counts as 0.
  it('orders a changelog newest first when the second is compared with the first', () => {
    expect(['1.10', '1.9', '1.10-hotfix'].sort((a, b) => compareVersions(b, a))).toEqual([
      '1.10-hotfix',
      '1.10',
      '1.9',
    ]);
  });
});
