/*
 * Checks the phone variant of the error-code tables at both ends: that packaging writes an
 * unchanged copy of each language's JSON table, and that a source reads such a file and parses it
 * into a module-like object. The second part runs on the fake file store, which is reset after
 * each test so that no content carries over to the next.
 */
import { readFileSync } from 'node:fs';
import { basename } from 'node:path';

import { LANGUAGES } from '@/app/i18n';
import { packagedFiles } from '@/platform/packagedFiles/fake';

import { TABLE_SOURCES } from './tableSources.native';
// Every packaged table is one and the same reference in the tests (jest.config.js).
import tableFile from './tables/packaged/de.errortable';

// The phone builds' packaging of the tables (a plain Node module, run by metro.config.js).
const packaging = require('../../../../scripts/metro/packageErrorTables.cjs') as {
  writePackagedErrorTables(): string[];
};

afterEach(() => packagedFiles.reset());

describe("the phones' error-code tables", () => {
  it('are packaged for every language, each a copy of its table', () => {
    const written = packaging.writePackagedErrorTables();
    expect(written.map((path) => basename(path, '.errortable')).sort()).toEqual([...LANGUAGES].sort());
    for (const path of written) {
      const source = path.replace('/packaged/', '/').replace(/\.errortable$/, '.json');
      expect(readFileSync(path, 'utf8')).toBe(readFileSync(source, 'utf8'));
    }
  });

  it("hand the loader the language's table as the build packaged it", async () => {
    const table = { H07: { '1017': [{ message: 'Beispiel: Zündung fehlgeschlagen' }] } };
    packagedFiles.put(tableFile, JSON.stringify(table));
    await expect(TABLE_SOURCES.de()).resolves.toEqual({ default: table });
  });

  it.each([
    ['the file cannot be read', undefined, 'could not be read'],
    ['the file is no JSON', '{"H07": ', 'JSON'],
  ])('reject when %s', async (_case, content, reason) => {
    // With undefined nothing is stored, so the read itself fails. Otherwise the text put under the
    // German import also reaches the Polish source, because both imports are the same reference
    // here.
    if (content !== undefined) packagedFiles.put(tableFile, content);
    await expect(TABLE_SOURCES.pl()).rejects.toThrow(reason);
  });
});
