import { APPLIANCE_TYPE } from '@/app/foundation/constants/appliance';

import { ErrorService, RESET_ERROR_TYPE, createErrorService, type ComponentFailures } from './ErrorService';
import { makeRecord, makeTable } from './errorTables.testing';
import type { ErrorCodeRecord } from './types';

const failure = (displayCode: string, causeCode: number, failureType = 'BLOCKING_ERROR') => ({
  displayCode,
  causeCode,
  failureType,
  failureClass: 1,
});
const component = (tokenId: number, ...currentFailures: ReturnType<typeof failure>[]): ComponentFailures => ({
  componentName: `component ${tokenId}`,
  tokenId,
  currentFailures,
});

describe('ErrorService', () => {
  it('tells whether any failure, and whether a locking error, is reported', () => {
    const none = [component(8), component(16)];
    const blocking = [component(8, failure('H07', 1017)), component(16)];
    const locking = [component(8), component(24, failure('EA', 227, 'LOCKING_ERROR'))];
    expect(ErrorService.componentFailuresContainsFailures(none)).toBe(false);
    expect(ErrorService.componentFailuresContainsFailures(blocking)).toBe(true);
    expect(ErrorService.isLockingErrorPresentInComponentFailureList(blocking)).toBe(false);
    expect(ErrorService.isLockingErrorPresentInComponentFailureList(locking)).toBe(true);
    expect(ErrorService.componentFailuresContainsFailures([])).toBe(false);
  });

  it('lists the failures sorted, with token and model type, dropping the mid controller repeating one', () => {
    const failures = [
      component(8, failure('H07', 1017), failure('EA', 227)),
      component(16, failure('EA', 227), failure('A11', 3061)),
      component(32, failure('H07', 1017)),
    ];
    const components = [
      { tokenId: 8, modelTypeId: 195 },
      { tokenId: 16, modelTypeId: 4 },
    ];
    expect(
      ErrorService.getUniqueFailuresWithTokenInfo(failures, components).map(
        ({ displayCode, causeCode, tokenId, modelTypeId }) => [displayCode, causeCode, tokenId, modelTypeId],
      ),
    ).toEqual([
      ['A11', 3061, 16, 4],
      ['EA', 227, 8, 195],
      ['H07', 1017, 8, 195],
      ['H07', 1017, 32, undefined],
    ]);
  });

  it('counts a failure the mid controller reports twice once', () => {
    const failures = [component(16, failure('EA', 227), failure('EA', 227))];
    expect(ErrorService.getUniqueFailuresWithTokenInfo(failures, [])).toHaveLength(1);
  });
});

describe('merging and de-duplicating failures', () => {
  const codes = (list: { displayCode?: string; causeCode?: unknown; tokenId: number }[]) =>
    list.map(({ displayCode, causeCode, tokenId }) => `${displayCode}/${String(causeCode)}@${tokenId}`);

  it.each([
    ['the mid controller first', [16, 32], ['EA/227@32']],
    ['the mid controller second', [32, 16], ['EA/227@32']],
    ['two other components, in component order', [40, 32], ['EA/227@40', 'EA/227@32']],
  ])('keeps the copies of one pair reported with %s', (_case, tokens, expected) => {
    const failures = tokens.map((token) => component(token, failure('EA', 227)));
    expect(codes(ErrorService.getUniqueFailuresWithTokenInfo(failures, []))).toEqual(expected);
  });

  it('keeps the last of the copies that only the mid controller reports', () => {
    const failures = [
      {
        tokenId: 16,
        currentFailures: [
          { ...failure('EA', 227), note: 'first' },
          { ...failure('EA', 227), note: 'last' },
        ],
      },
    ];
    expect(ErrorService.getUniqueFailuresWithTokenInfo(failures, [])).toEqual([
      expect.objectContaining({ note: 'last', tokenId: 16 }),
    ]);
  });

  it('sorts display codes by character code and cause codes by number, and a text cause as its number', () => {
    const failures = [
      component(8, failure('H8', 10), failure('H10', 10), failure('H10', 2), failure('h10', 1)),
      { tokenId: 16, currentFailures: [{ ...failure('H10', 2), causeCode: '2' }] },
    ];
    expect(codes(ErrorService.getUniqueFailuresWithTokenInfo(failures, []))).toEqual([
      'H10/2@8',
      'H10/10@8',
      'H8/10@8',
      'h10/1@8',
    ]);
  });

  it('makes new records with token and model type, leaving the reported ones as they were', () => {
    const reported = { ...failure('H07', 1017), tokenId: 99, modelTypeId: 1, startTime: '2024-01-01T10:00' };
    const merged = ErrorService.getFailuresWithTokenInfo(
      [{ tokenId: 32, currentFailures: [reported] }, component(40, failure('EA', 227))],
      [
        { tokenId: 32, modelTypeId: 7 },
        { tokenId: 32, modelTypeId: 8 },
      ],
    );
    expect(merged).toEqual([
      { ...reported, tokenId: 32, modelTypeId: 7 },
      { ...failure('EA', 227), tokenId: 40, modelTypeId: undefined },
    ]);
    expect(reported).toMatchObject({ tokenId: 99, modelTypeId: 1 });
  });

  it('tells a locking failure from a blocking one in a flat list, whatever its class', () => {
    expect(ErrorService.isLockingErrorPresent([failure('EA', 227), failure('H07', 1017)])).toBe(false);
    expect(ErrorService.isLockingErrorPresent([failure('EA', 227, 'LOCKING_ERROR')])).toBe(true);
  });
});

describe('texts of a failure and of a code pair', () => {
  const record = (errorClass: string, failureType: string, message: string) =>
    makeRecord({ 'error-class': errorClass, 'failure-type': failureType, message });

  const serviceWith = (records: readonly ErrorCodeRecord[]) =>
    createErrorService(() => makeTable({ EA: { '227': records } }));

  const described = (records: readonly ErrorCodeRecord[], failureClass: string, failureType: string): string =>
    serviceWith(records).getErrorInfoFromFailure({ displayCode: 'EA', causeCode: 227, failureClass, failureType })
      .description;

  it.each([
    ['its class code', [record('10', '', 'a'), record('16', '', 'b')], 'MINOR', 'MINOR_ERROR', 'b'],
    [
      'the locking letter without its class',
      [record('', 'No', 'a'), record('', 'L', 'b')],
      'STANDARD',
      'LOCKING_ERROR',
      'b',
    ],
    [
      'the first without the locking letter',
      [record('', 'No', 'a'), record('', 'V', 'b')],
      'STANDARD',
      'LOCKING_ERROR',
      'a',
    ],
    [
      'the first empty class for an unknown class',
      [record('4', 'L', 'a'), record('', 'L', 'b')],
      'UNKNOWN_FAILURE_CLASS',
      'LOCKING_ERROR',
      'b',
    ],
    ['its class before its letter', [record('4', 'L', 'a'), record('14', 'No', 'b')], 'STANDARD', 'LOCKING_ERROR', 'b'],
    ['the blocking letter exactly', [record('', 'B\n', 'a'), record('', 'B', 'b')], 'MINOR', 'BLOCKING_ERROR', 'b'],
    [
      'the first for a class outside the table',
      [record('', 'No', 'a'), record('', 'L', 'b')],
      'NO_SUCH_CLASS',
      'MINOR_ERROR',
      'a',
    ],
    [
      'the first when a class matches nothing',
      [record('4', 'B', 'a'), record('6', 'B', 'b')],
      'MINOR',
      'STATUS_INFORMATION',
      'a',
    ],
  ])('chooses the record by %s', (_case, records, failureClass, failureType, expected) => {
    expect(described(records, failureClass, failureType)).toBe(expected);
  });

  it('shows "-" for an empty message and an empty text, and one "-" pair for a record without cases', () => {
    const service = serviceWith([
      makeRecord({
        message: '',
        cases: [
          { reason: 'r1', solution: 's1' },
          { reason: '', solution: 's2' },
        ],
      }),
      makeRecord({ message: 'no cases\n', cases: [] }),
    ]);
    expect(service.getErrorInfosFromId('EA', 227)).toEqual([
      { description: '-', reasons: ['r1', '-'], solutions: ['s1', 's2'] },
      { description: 'no cases\n', reasons: ['-'], solutions: ['-'] },
    ]);
  });

  it('gives the unavailable texts for a pair the table lacks, and for inherited member names', () => {
    const service = serviceWith([makeRecord()]);
    const unavailable = { description: '-', reasons: ['-'], solutions: ['-'] };
    expect(service.getErrorInfoFromFailure({ displayCode: 'EA', causeCode: 228 })).toEqual(unavailable);
    expect(service.getErrorInfoFromFailure({ displayCode: 'constructor', causeCode: 227 })).toEqual(unavailable);
    expect(service.getErrorInfosFromId('H07', 1017)).toEqual([unavailable]);
    expect(service.getErrorInfosFromId('EA', 'constructor')).toEqual([unavailable]);
    expect(service.getErrorInfosFromId('__proto__', 0)).toEqual([unavailable]);
  });

  it('finds a pair by its cause code as number and as text alike, every record in table order', () => {
    const service = serviceWith([record('4', 'L', 'first'), record('10', 'B', 'second'), record('4', 'L', 'third')]);
    const descriptions = (cause: number | string) =>
      service.getErrorInfosFromId('EA', cause).map((info) => info.description);
    expect(descriptions(227)).toEqual(['first', 'second', 'third']);
    expect(descriptions('227')).toEqual(descriptions(227));
  });
});

describe('getValidErrorCodes', () => {
  // Stored as the delivered files store it: cause codes sorted as texts, a numeric display code late.
  const TABLE = `{
    "--": { "1017": [${JSON.stringify(makeRecord())}], "200": [${JSON.stringify(makeRecord())}], "0": [${JSON.stringify(makeRecord())}], "default": [] },
    "": { "200": [${JSON.stringify(makeRecord())}] },
    "default": { "1": [${JSON.stringify(makeRecord())}] },
    "b1": { "2": [${JSON.stringify(makeRecord())}] },
    "30": { "2085": [${JSON.stringify(makeRecord())}] },
    "007": { "5": [${JSON.stringify(makeRecord())}] },
    "4": { "1": [${JSON.stringify(makeRecord())}] }
  }`;

  it('lists whole-number display codes first, then the others as stored, cause codes by number, no "default"', () => {
    const service = createErrorService(() => makeTable(TABLE));
    expect(service.getValidErrorCodes()).toEqual([
      '4-1',
      '30-2085',
      '---0',
      '---200',
      '---1017',
      '-200',
      'b1-2',
      '007-5',
    ]);
  });

  it('hands out a new list on every call', () => {
    const service = createErrorService(() => makeTable(TABLE));
    service.getValidErrorCodes().length = 0;
    expect(service.getValidErrorCodes()).toHaveLength(8);
  });
});

describe('getResetErrorTypeOfFailure', () => {
  it.each([
    ['H08', 1018, APPLIANCE_TYPE.BOILER, RESET_ERROR_TYPE.MAINTENANCE],
    ['H08', '1018', APPLIANCE_TYPE.BOILER, RESET_ERROR_TYPE.MAINTENANCE],
    ['H08', 1018, APPLIANCE_TYPE.HEAT_PUMP, RESET_ERROR_TYPE.NONE],
    ['H08', 7436, APPLIANCE_TYPE.BOILER, RESET_ERROR_TYPE.FILTER_RUNTIME],
    ['A11', 7436, APPLIANCE_TYPE.HEAT_PUMP, RESET_ERROR_TYPE.FILTER_RUNTIME],
    ['H07', 1017, APPLIANCE_TYPE.BOILER, RESET_ERROR_TYPE.NONE],
  ])('gives %s with cause %s on appliance type %s the reset %s', (displayCode, causeCode, applianceType, reset) => {
    expect(ErrorService.getResetErrorTypeOfFailure({ displayCode, causeCode }, applianceType)).toBe(reset);
  });
});
