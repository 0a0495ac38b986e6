/*
 * Checks what the index of a delivered table keeps and what it refuses. Sources are built around
 * `makeRecord`, so a refused table differs from a valid one in a single place.
 */
import { ErrorCodeTableFormatError, indexErrorCodeTable } from './indexErrorCodeTable';
import { makeRecord } from './errorTables.testing';

/**
 * JSON text, for pasting into the raw table below.
 */
const RECORD = JSON.stringify(makeRecord());

describe('indexErrorCodeTable', () => {
  it('keeps display codes that name inherited members as plain codes of the table', () => {
    // Parsed from text on purpose: in an object literal `__proto__` would set the prototype, while
    // `JSON.parse` makes it an ordinary key.
    const table = indexErrorCodeTable(
      JSON.parse(`{ "__proto__": { "1": [${RECORD}] }, "constructor": { "2": [${RECORD}] } }`),
    );
    expect([...table.keys()]).toEqual(['__proto__', 'constructor']);
    expect(table.get('constructor')?.get('2')).toEqual([makeRecord()]);
    expect(table.get('toString')).toBeUndefined();
    expect(table.get('H08')?.get('constructor')).toBeUndefined();
  });

  it('hands out the delivered records themselves, texts exactly as stored', () => {
    const record = makeRecord({ message: ' Vandtryk for lavt\n', 'failure-type': 'B\n' });
    const source = { H07: { '1017': [record] } };
    // `toBe` compares identity, so a copy with equal texts would fail.
    expect(indexErrorCodeTable(source).get('H07')?.get('1017')?.[0]).toBe(record);
  });

  // The third column is the path to the faulty place; list positions count from zero, so the
  // second record is "1".
  it.each([
    ['a list', [], []],
    ['a display code without a map', { H07: [] }, ['H07']],
    ['a cause code that is no whole number', { H07: { '0200': [makeRecord()] } }, ['H07', '0200']],
    ['a pair without a list', { H07: { '1017': makeRecord() } }, ['H07', '1017']],
    ['a record without a message', { H07: { '1017': [{ ...makeRecord(), message: 3 }] } }, ['H07', '1017', '0']],
    [
      'a case without a solution',
      { H07: { '1017': [makeRecord(), makeRecord({ cases: [{ reason: 'r' } as never] })] } },
      ['H07', '1017', '1', 'cases', '0'],
    ],
  ])('refuses %s, naming where', (_case, source, path) => {
    // Stays undefined if nothing is thrown, which then fails the class check.
    let thrown: unknown;
    try {
      indexErrorCodeTable(source);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(ErrorCodeTableFormatError);
    expect((thrown as ErrorCodeTableFormatError).path).toEqual(path);
  });
});
