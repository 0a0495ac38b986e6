/*
 * Checks how compiled message tables are read and refused: each test stores a file's text in the
 * fake packaged-files store, or leaves it out, then asks for a language's table and expects the
 * parsed table or a rejection.
 */
import { parse } from '@formatjs/icu-messageformat-parser';

import { readPackagedTable } from '@/app/i18n/messages/packagedTables';
import { packagedFiles } from '@/platform/packagedFiles/fake';

// Every compiled table file is one and the same reference in the tests (jest.config.js).
import tableFile from './compiled/de.messages';

describe('readPackagedTable', () => {
  it("hands the formatter the language's compiled table as the build packaged it", async () => {
    const table = { 'common.save': 'Speichern', 'common.indexedSection': parse('Abschnitt {index}') };
    packagedFiles.put(tableFile, JSON.stringify(table));
    await expect(readPackagedTable('de')).resolves.toEqual(table);
  });

  // An array also passes the `typeof` object test, so the separate array check rejects the first
  // row; the last row already fails in JSON.parse.
  it.each([
    ['a file that is no table', '["Speichern"]', 'is no table'],
    ['a table with a message neither text nor tree', '{"common.save": 3}', 'uncompiled message (common.save)'],
    ['a file that is no JSON', '{"common.save": ', 'JSON'],
  ])('rejects %s, which the formatter could not use', async (_case, content, reason) => {
    packagedFiles.put(tableFile, content);
    await expect(readPackagedTable('pl')).rejects.toThrow(reason);
  });

  it('rejects when the file cannot be read', async () => {
    await expect(readPackagedTable('cs')).rejects.toThrow('could not be read');
  });
});
