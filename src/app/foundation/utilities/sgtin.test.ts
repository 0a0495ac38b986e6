/*
 * Checks the masking of an SGTIN down to its prefix, including malformed and short input.
 */
import { extractPrefixFromSgtin } from './sgtin';

describe('extractPrefixFromSgtin', () => {
  // The mask ends in C0: as 15th digit f becomes c, 7 becomes 4 and b becomes 8, and the 16th
  // becomes 0.
  it.each([
    ['keeps the two high bits of the 15th digit and clears the 16th', '0123456789abcdfa00000000', '0123456789abcdc0'],
    ['writes upper-case input in lower case', '0123456789ABCDFA00000000', '0123456789abcdc0'],
    ['drops the serial number', '3034f8000c1a2b7fffffffff', '3034f8000c1a2b40'],
    ['gives 0 for a character that is not a hex digit', '3034-f8000c1a2b3c4d5e6f7', '30340f8000c1a280'],
    ['gives a shorter prefix for a shorter text', '3034f', '3034f'],
  ])('%s', (_label, sgtin, prefix) => {
    expect(extractPrefixFromSgtin(sgtin)).toBe(prefix);
  });
});
