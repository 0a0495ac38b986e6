/*
 * Checks the reading of an RF device's QR code and the form checks of typed values. The key
 * conversion is compared with complete printed keys, and its output is passed to the check for
 * typed keys, so the two must agree on the form.
 */
import { extractDeviceInfoFromQrCode, isControllerKeyValid, isControllerSgtinValid } from './rfQr';

const SGTIN = '3034f8000c1a2b3c4d5e6f70';

describe('extractDeviceInfoFromQrCode', () => {
  it.each([
    ['0'.repeat(32), '00000-00000-00000-00000-000000'],
    ['00000000000000000000000000000001', '00000-00000-00000-00000-000001'],
    ['f'.repeat(32), '7ZZZZ-ZZZZZ-ZZZZZ-ZZZZZ-ZZZZZZ'],
    ['0123456789abcdef0123456789abcdef', '014D2-PF2DB-SQQG2-8T5CY-4TQKFF'],
  ])('rewrites the key %s into the printed form %s', (hexKey, dlk) => {
    // For 32 times `f`, the two 0 bits in front make the first symbol 00111, which is 7; the other
    // 25 symbols are 11111, which is Z.
    const info = extractDeviceInfoFromQrCode(`AB12sg${SGTIN}dlk${hexKey}`);
    expect(info).toEqual({ sgtin: SGTIN, dlk });
    // 26 symbols and 4 dashes.
    expect(info.dlk).toHaveLength(30);
    expect(isControllerKeyValid(info.dlk)).toBe(true);
  });

  it('gives the same key for upper-case digits and keeps the SGTIN case', () => {
    const lower = extractDeviceInfoFromQrCode(`ab12sg${SGTIN}dlk0123456789abcdef0123456789abcdef`);
    const upper = extractDeviceInfoFromQrCode(`AB12SG${SGTIN.toUpperCase()}DLK0123456789ABCDEF0123456789ABCDEF`);
    expect(upper.dlk).toBe(lower.dlk);
    // The SGTIN is cut from the text as it stands, while the key is rebuilt from the values of its
    // digits.
    expect(upper.sgtin).toBe(SGTIN.toUpperCase());
  });

  it.each([
    ['a leading blank', ` AB12sg${SGTIN}dlk${'0'.repeat(32)}`],
    ['a trailing blank', `AB12sg${SGTIN}dlk${'0'.repeat(32)} `],
    ['a trailing line break', `AB12sg${SGTIN}dlk${'0'.repeat(32)}\n`],
    ['a short key', `AB12sg${SGTIN}dlk${'0'.repeat(31)}`],
    ['digits in place of letters', `1212sg${SGTIN}dlk${'0'.repeat(32)}`],
    ['a dashed SGTIN', `AB12sg3034-f800-0c1a-2b3c-4d5e-6f70dlk${'0'.repeat(32)}`],
  ])('refuses %s', (_label, code) => {
    expect(() => extractDeviceInfoFromQrCode(code)).toThrow(new Error('Invalid RF device QR code format'));
  });
});

describe('typed values', () => {
  it.each([
    ['3034-F800-0c1a-2b3c-4d5e-6f70', true],
    ['3034F8000c1a2b3c4d5e6f70', false],
    ['3034-F800-0c1a-2b3c-4d5e-6f7g', false],
  ])('SGTIN %s is valid: %s', (text, valid) => {
    expect(isControllerSgtinValid(text)).toBe(valid);
  });

  // The second key passes although I, L, O and U are not in the key alphabet: only the form is
  // checked.
  it.each([
    ['ABCDE-12345-FGHIJ-67890-KLMNOP', true],
    ['IIIII-LLLLL-OOOOO-UUUUU-IIIIII', true],
    ['abcde-12345-FGHIJ-67890-KLMNOP', false],
    ['ABCDE-12345-FGHIJ-67890-KLMNO', false],
  ])('key %s is valid: %s', (text, valid) => {
    expect(isControllerKeyValid(text)).toBe(valid);
  });
});
