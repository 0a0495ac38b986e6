import { extractTesmerInfoFromQrCode } from './tesmerQr';

const CURRENT_CODE = 'v:1;l:123456789;p:AbCd-EfGh-IjKl-MnOp;mac:aa-BB-cc-DD-ee-FF;n:JX7RF;';

describe('extractTesmerInfoFromQrCode', () => {
  it('reads a current-form code, turning the MAC into colon form and joining the password groups', () => {
    expect(extractTesmerInfoFromQrCode(CURRENT_CODE)).toEqual({
      macAddress: 'aa:BB:cc:DD:ee:FF',
      uuid: '123456789',
      xmppPassword: 'AbCdEfGhIjKlMnOp',
      ssidPrefix: 'JX7RF',
    });
  });

  it('accepts the field names in upper case', () => {
    const info = extractTesmerInfoFromQrCode('V:1;L:123456789;P:AbCd-EfGh-IjKl-MnOp;MAC:AA-BB-CC-DD-EE-FF;N:LQ700;');
    expect(info).toEqual({
      macAddress: 'AA:BB:CC:DD:EE:FF',
      uuid: '123456789',
      xmppPassword: 'AbCdEfGhIjKlMnOp',
      ssidPrefix: 'LQ700',
    });
  });

  it('reads a legacy code: MAC unchanged, no Wi-Fi prefix', () => {
    expect(extractTesmerInfoFromQrCode('123456789AbCd-EfGh-IjKl-MnOpaa:bb:CC:dd:ee:ff')).toEqual({
      macAddress: 'aa:bb:CC:dd:ee:ff',
      uuid: '123456789',
      xmppPassword: 'AbCdEfGhIjKlMnOp',
    });
  });

  it('keeps a dash inside a password group out of the module password', () => {
    const info = extractTesmerInfoFromQrCode('v:1;l:123456789;p:Ab-d-EfGh-IjKl-MnOp;mac:aa-bb-cc-dd-ee-ff;n:JX7RF;');
    expect(info.xmppPassword).toBe('AbdEfGhIjKlMnOp');
    expect(info.xmppPassword).toHaveLength(15);
  });

  it.each([
    ['version 2', 'v:2;l:123456789;p:AbCd-EfGh-IjKl-MnOp;mac:aa-bb-cc-dd-ee-ff;n:JX7RF;'],
    ['version 01', 'v:01;l:123456789;p:AbCd-EfGh-IjKl-MnOp;mac:aa-bb-cc-dd-ee-ff;n:JX7RF;'],
    ['version 10', 'v:10;l:123456789;p:AbCd-EfGh-IjKl-MnOp;mac:aa-bb-cc-dd-ee-ff;n:JX7RF;'],
  ])('refuses %s as not supported', (_label, code) => {
    expect(() => extractTesmerInfoFromQrCode(code)).toThrow(new Error('Not supported QR code version'));
  });

  it.each([
    ['an empty text', ''],
    ['a trailing line break', `${CURRENT_CODE}\n`],
    ['a missing final ";"', CURRENT_CODE.slice(0, -1)],
    ['an empty prefix', 'v:1;l:123456789;p:AbCd-EfGh-IjKl-MnOp;mac:aa-bb-cc-dd-ee-ff;n:;'],
    ['an eight-digit id', 'v:1;l:12345678;p:AbCd-EfGh-IjKl-MnOp;mac:aa-bb-cc-dd-ee-ff;n:JX7RF;'],
    ['a MAC with ":" in a current code', 'v:1;l:123456789;p:AbCd-EfGh-IjKl-MnOp;mac:aa:bb:cc:dd:ee:ff;n:JX7RF;'],
    ['a legacy code with a MAC in "-" form', '123456789AbCd-EfGh-IjKl-MnOpaa-bb-cc-dd-ee-ff'],
    ['a legacy code followed by a line break', '123456789AbCd-EfGh-IjKl-MnOpaa:bb:cc:dd:ee:ff\n'],
  ])('refuses %s as invalid', (_label, code) => {
    expect(() => extractTesmerInfoFromQrCode(code)).toThrow(new Error('Invalid QR code'));
  });
});
