import { generateWifiCredentials, generateWifiPassword, generateWifiSsid, isLegacyTesmer } from './wifiCredentials';

const MODULE = { macAddress: 'aa:BB:cc:DD:ee:FF', uuid: '123456789', xmppPassword: 'AbCdEfGhIjKlMnOp' };

// SHA-256 over the MAC bytes, the id digits as byte values and the password's ASCII bytes, computed
// independently of this code; the last hex digit dropped.
const LEGACY_PASSWORD = '5d84004f3f82db2c2ff86b1289edb8a6550fa081e94ea21de136d3daba96233';
const OTHER_LEGACY_PASSWORD = 'e77d15b5523c22a6a04ae363e73855cd01245127efc4fd364086fa871838b52';

describe('isLegacyTesmer', () => {
  it.each([
    ['JX6RF', true],
    ['LQ600', true],
    ['JX7RF', false],
    ['LQ700', false],
    ['jx6rf', false],
  ])('%s gives %s', (prefix, legacy) => {
    expect(isLegacyTesmer(prefix)).toBe(legacy);
  });

  it.each([undefined, ''])('refuses the prefix %p', (prefix) => {
    expect(() => isLegacyTesmer(prefix)).toThrow(new Error('[isLegacyTesmer] ssidPrefix cannot be empty.'));
  });
});

describe('generateWifiSsid', () => {
  it('is the prefix, "-" and the last six MAC digits in their case', () => {
    expect(generateWifiSsid({ macAddress: MODULE.macAddress, ssidPrefix: 'JX7RF' })).toBe('JX7RF-DDeeFF');
  });

  it.each(['aa-bb-cc-dd-ee-ff', 'aa:bb:cc:dd:ee', 'aa:bb:cc:dd:ee:fg', ''])('refuses the MAC address %p', (mac) => {
    expect(() => generateWifiSsid({ macAddress: mac, ssidPrefix: 'JX7RF' })).toThrow(new Error('Invalid MACAddress'));
  });
});

describe('generateWifiPassword', () => {
  it('is the last 12 characters of the module password for a current module', () => {
    expect(generateWifiPassword(MODULE, false)).toBe('EfGhIjKlMnOp');
  });

  it.each([
    [MODULE, LEGACY_PASSWORD],
    [{ macAddress: '00:11:22:33:44:55', uuid: '000000007', xmppPassword: '0000111122223333' }, OTHER_LEGACY_PASSWORD],
  ])('is 63 lower-case hex digits of the SHA-256 digest for a legacy module (%#)', (module, expected) => {
    const password = generateWifiPassword(module, true);
    expect(password).toBe(expected);
    expect(password).toMatch(/^[\da-f]{63}$/);
  });

  it('does not depend on the letter case of the MAC address', () => {
    expect(generateWifiPassword({ ...MODULE, macAddress: 'AA:BB:CC:DD:EE:FF' }, true)).toBe(LEGACY_PASSWORD);
  });

  it.each([
    ['a MAC in "-" form', { ...MODULE, macAddress: 'aa-bb-cc-dd-ee-ff' }],
    ['an id of eight digits', { ...MODULE, uuid: '12345678' }],
    ['a module password of 15 characters', { ...MODULE, xmppPassword: 'AbdEfGhIjKlMnOp' }],
    ['a module password with a symbol', { ...MODULE, xmppPassword: 'AbCd-fGhIjKlMnOp' }],
  ])('refuses %s', (_label, module) => {
    expect(() => generateWifiPassword(module, false)).toThrow(new Error('Invalid arguments'));
    expect(() => generateWifiPassword(module, true)).toThrow(new Error('Invalid arguments'));
  });
});

describe('generateWifiCredentials', () => {
  it.each([
    ['JX7RF', { ssid: 'JX7RF-DDeeFF', password: 'EfGhIjKlMnOp' }],
    ['LQ700', { ssid: 'LQ700-DDeeFF', password: 'EfGhIjKlMnOp' }],
    ['JX6RF', { ssid: 'JX6RF-DDeeFF', password: LEGACY_PASSWORD }],
    ['LQ600', { ssid: 'LQ600-DDeeFF', password: LEGACY_PASSWORD }],
  ])('derives name and password for prefix %s', (ssidPrefix, credentials) => {
    expect(generateWifiCredentials({ ...MODULE, ssidPrefix })).toEqual(credentials);
  });

  it('fails for a record without prefix', () => {
    expect(() => generateWifiCredentials(MODULE)).toThrow(new Error('[isLegacyTesmer] ssidPrefix cannot be empty.'));
  });

  it('reports a bad MAC address before a missing prefix', () => {
    expect(() => generateWifiCredentials({ ...MODULE, macAddress: 'nonsense' })).toThrow(
      new Error('Invalid MACAddress'),
    );
  });

  it('fails for a scanned code whose password group held a dash', () => {
    expect(() => generateWifiCredentials({ ...MODULE, xmppPassword: 'AbdEfGhIjKlMnOp', ssidPrefix: 'JX7RF' })).toThrow(
      new Error('Invalid arguments'),
    );
  });
});
