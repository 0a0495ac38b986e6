/*
 * Checks how the dashes get into a typed or pasted SGTIN or device key. The typing tests feed each
 * result back in as the previous text, because the rule compares old and new text to tell typing
 * from deleting and pasting. The pasting tests make one change that puts in many characters. Full
 * entries are also given to the validators of the QR code utilities, so the grouped text is known
 * to be accepted there.
 */
import { isControllerKeyValid, isControllerSgtinValid } from '@/app/foundation/utilities/rfQr';

import { DEVICE_KEY_FORMAT, SGTIN_FORMAT, applyDashedEntry, dashPositions } from './dashedEntry';

/** Types the text one character at a time, as a technician at the keyboard. */
function typeEach(characters: string, format = SGTIN_FORMAT, start = ''): string {
  let text = start;
  // The result becomes the next previous text, so an added dash is part of what follows: "301"
  // plus "4" gives "3014-", and "a" then gives "3014-a".
  for (const character of characters) text = applyDashedEntry(text, text + character, format);
  return text;
}

const SGTIN_DIGITS = '3014a1B2c3D40040000000fF';
const KEY_SYMBOLS = 'ABCDEFGHJKMNPQRSTVWXYZ0123';

describe('dash positions', () => {
  it.each([
    ['the SGTIN', SGTIN_FORMAT, [4, 9, 14, 19, 24]],
    ['the key', DEVICE_KEY_FORMAT, [5, 11, 17, 23]],
  ])('of %s', (_, format, positions) => {
    expect(dashPositions(format)).toEqual(positions);
  });
});

describe('typing', () => {
  it('groups 24 SGTIN digits typed one by one into six groups of four, keeping their case', () => {
    const text = typeEach(SGTIN_DIGITS);
    expect(text).toBe('3014-a1B2-c3D4-0040-0000-00fF');
    expect(isControllerSgtinValid(text)).toBe(true);
  });

  it('groups 26 key symbols typed one by one as 5, 5, 5, 5 and 6', () => {
    const text = typeEach(KEY_SYMBOLS, DEVICE_KEY_FORMAT);
    expect(text).toBe('ABCDE-FGHJK-MNPQR-STVWX-YZ0123');
    expect(isControllerKeyValid(text)).toBe(true);
  });

  it.each([
    ['deleting the dash', '3014-', '3014'],
    ['deleting a digit back to a dash position', '3014-a', '3014-'],
    ['deleting down to a group end', '3014-a1B2-c', '3014-a1B2-'],
  ])('adds no dash when %s', (_, previous, next) => {
    expect(applyDashedEntry(previous, next, SGTIN_FORMAT)).toBe(next);
  });

  it('does not put back a dash the technician removed', () => {
    const withoutDash = applyDashedEntry('3014-', '3014', SGTIN_FORMAT);
    // With the dash gone the text has 5 and then 6 characters, neither of them a dash position;
    // the next would be 9.
    expect(typeEach('a1', SGTIN_FORMAT, withoutDash)).toBe('3014a1');
  });
});

describe('pasting', () => {
  it.each([
    ['24 SGTIN digits without dashes', SGTIN_DIGITS, SGTIN_FORMAT, '3014-a1B2-c3D4-0040-0000-00fF'],
    ['the dashed SGTIN', '3014-a1B2-c3D4-0040-0000-00fF', SGTIN_FORMAT, '3014-a1B2-c3D4-0040-0000-00fF'],
    ['26 key symbols', KEY_SYMBOLS, DEVICE_KEY_FORMAT, 'ABCDE-FGHJK-MNPQR-STVWX-YZ0123'],
    ['eight digits, which end at a group', '3014a1b2', SGTIN_FORMAT, '3014-a1b2-'],
    ['more than an SGTIN', `${SGTIN_DIGITS}99`, SGTIN_FORMAT, '3014-a1B2-c3D4-0040-0000-00fF'],
  ])('takes %s in the full form', (_, pasted, format, text) => {
    expect(applyDashedEntry('', pasted, format)).toBe(text);
  });

  it('groups a text pasted over the whole field, also when it is shorter than the old one', () => {
    // Only the last "F" is shared with the old text, so 23 characters count as put in and the text
    // is regrouped.
    expect(applyDashedEntry('3014-a1B2-c3D4-0040-0000-00fF', 'FFFFFFFFFFFFFFC0000000FF', SGTIN_FORMAT)).toBe(
      'FFFF-FFFF-FFFF-FFC0-0000-00FF',
    );
  });

  it('adds no dash when a selection is deleted', () => {
    // The prefix "3014" and the suffix "2-c3D4" cover the whole new text, so nothing counts as put
    // in and no regrouping happens.
    expect(applyDashedEntry('3014-a1B2-c3D4', '30142-c3D4', SGTIN_FORMAT)).toBe('30142-c3D4');
  });

  it('accepts a pasted SGTIN: no trailing dash', () => {
    expect(isControllerSgtinValid(applyDashedEntry('', SGTIN_DIGITS, SGTIN_FORMAT))).toBe(true);
  });
});
