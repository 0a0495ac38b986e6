import {
  isValidGatewayUpdateReport,
  isValidSystemInfoDto,
  isValidSystemInfoProperty,
  isValidSystemUpdateReport,
  isValidUpdatableSystemInfoModule,
  leadingWholeNumber,
} from './systemInfoFormat';

const systemInfo = (fields: Record<string, unknown> = {}) => ({
  timeStamp: '1700000000',
  gatewayId: 'gw-1',
  values: [{ Ver: '1.0', SwIdenStr: 'HMI', ModuleSerialNumber: 'S1' }],
  ...fields,
});
const gatewayReport = (fields: Record<string, unknown> = {}) => ({
  status: 'SUCCESS',
  timeStamp: '1700000000',
  gatewayId: 'gw-1',
  recipeId: 'r-1',
  ...fields,
});
const row = { moduleId: 'S1', previousSwVersion: '1.0', status: 'ok', distributionSetId: 'sw-1' };
const systemReport = (fields: Record<string, unknown> = {}) => gatewayReport({ values: [row], ...fields });

describe('numeric time stamps', () => {
  it.each(['1', '+12', '-12', '007', '1.5', '1e5', '1E5', '1e+5', '1e-5', '12.50E-3'])('%p passes', (timeStamp) => {
    expect(isValidSystemInfoDto(systemInfo({ timeStamp }))).toBe(true);
  });

  it.each(['', ' 1', '1 ', '1\n', '1.', '.5', '1e', '1e+', '0x1F', '1,5', 'Infinity', '1_000'])(
    '%p fails',
    (timeStamp) => {
      expect(isValidSystemInfoDto(systemInfo({ timeStamp }))).toBe(false);
      expect(isValidGatewayUpdateReport(gatewayReport({ timeStamp }))).toBe(false);
      expect(isValidSystemUpdateReport(systemReport({ timeStamp }))).toBe(false);
    },
  );

  it('a number in place of the text makes all three documents invalid', () => {
    expect(isValidSystemInfoDto(systemInfo({ timeStamp: 1700000000 }))).toBe(false);
    expect(isValidGatewayUpdateReport(gatewayReport({ timeStamp: 1700000000 }))).toBe(false);
    expect(isValidSystemUpdateReport(systemReport({ timeStamp: 1700000000 }))).toBe(false);
  });

  it.each([
    ['1700000000', 1700000000],
    ['1700000000.9', 1700000000],
    ['17e5', 17],
    ['-3', -3],
    ['+0042', 42],
  ])('%p is read as %p whole seconds', (text, seconds) => {
    expect(leadingWholeNumber(text)).toBe(seconds);
  });
});

describe('isValidSystemInfoDto', () => {
  it.each([
    ['no modules', systemInfo({ values: [] }), true],
    ['an empty module', systemInfo({ values: [{}] }), true],
    ['a module with a numeric version', systemInfo({ values: [{ Ver: 5 }] }), true],
    ['further properties', systemInfo({ extra: null }), true],
    ['a list among the modules', systemInfo({ values: [[]] }), false],
    ['null among the modules', systemInfo({ values: [null] }), false],
    ['a text among the modules', systemInfo({ values: ['m'] }), false],
    ['a number among the modules', systemInfo({ values: [1] }), false],
    ['values missing', { timeStamp: '1', gatewayId: 'g' }, false],
    ['gateway id null', systemInfo({ gatewayId: null }), false],
    ['gateway id a number', systemInfo({ gatewayId: 7 }), false],
    ['a list', [systemInfo()], false],
    ['null', null, false],
  ])('%s', (_, value, valid) => {
    expect(isValidSystemInfoDto(value)).toBe(valid);
  });
});

describe('modules and their properties', () => {
  it.each([
    ['all three texts', { Ver: '1', SwIdenStr: 'A', ModuleSerialNumber: 'S' }, true],
    ['an empty serial number', { Ver: '1', SwIdenStr: 'A', ModuleSerialNumber: '' }, true],
    ['other properties of any type', { Ver: '1', SwIdenStr: 'A', ModuleSerialNumber: 'S', Tok: 3 }, true],
    ['no serial number', { Ver: '1', SwIdenStr: 'A' }, false],
    ['a numeric version', { Ver: 5, SwIdenStr: 'A', ModuleSerialNumber: 'S' }, false],
    ['a null identifier', { Ver: '1', SwIdenStr: null, ModuleSerialNumber: 'S' }, false],
    ['a list', [], false],
    ['null', null, false],
  ])('updatable module with %s', (_, value, valid) => {
    expect(isValidUpdatableSystemInfoModule(value)).toBe(valid);
  });

  it.each([
    [undefined, true],
    ['', true],
    ['1.0', true],
    [null, false],
    [5, false],
    [true, false],
    [[], false],
    [{}, false],
  ])('property %p: %p', (value, valid) => {
    expect(isValidSystemInfoProperty(value)).toBe(valid);
  });
});

describe('update reports', () => {
  it.each([
    ['an empty status with anything else', { status: '', timeStamp: 'soon', values: 3 }, true, true],
    ['success', gatewayReport(), true, false],
    ['error with rows', systemReport({ status: 'ERROR' }), true, true],
    ['error with no rows', systemReport({ status: 'ERROR', values: [] }), true, true],
    ['error without values', gatewayReport({ status: 'ERROR' }), true, false],
    ['success with values of any content', gatewayReport({ values: 'x' }), true, false],
    ['success without recipe id', gatewayReport({ recipeId: undefined }), false, false],
    ['a lower-case status', systemReport({ status: 'success' }), false, false],
    ['another word', systemReport({ status: 'DONE' }), false, false],
    ['no status', systemReport({ status: undefined }), false, false],
    ['a null status', systemReport({ status: null }), false, false],
    ['a row with a numeric module id', systemReport({ values: [{ ...row, moduleId: 1 }] }), true, false],
    [
      'a row without its software id',
      systemReport({ values: [{ ...row, distributionSetId: undefined }] }),
      true,
      false,
    ],
    ['a list', [gatewayReport()], false, false],
    ['null', null, false, false],
  ])('%s', (_, value, gatewayValid, systemValid) => {
    const json = value === null ? null : (JSON.parse(JSON.stringify(value)) as unknown);
    expect(isValidGatewayUpdateReport(json)).toBe(gatewayValid);
    expect(isValidSystemUpdateReport(json)).toBe(systemValid);
  });
});
