/*
 * Exercises the phone loader of message tables against fake packaged files. Each test puts the
 * tables it needs as JSON, calls the loader, and checks the merged table, the logged error or the
 * rejection. A table that is not put counts as unreadable, which is how the failure cases arise.
 */
import { parse } from '@formatjs/icu-messageformat-parser';

import { logger } from '@/app/foundation/logger';
import { packagedFiles } from '@/platform/packagedFiles/fake';

import { loadMessageTable } from './index.native';

// The phones' readers as the build has them (the tests otherwise read the table modules), and the English table
// under a reference of its own: every other compiled table file is one reference in the tests (jest.config.js).
jest.mock('./packagedTables', () => jest.requireActual('@/app/i18n/messages/packagedTables'));
// If English shared the reference of the other tables, putting German would replace it and no test
// could tell the two apart.
jest.mock('./englishTableFile', () => ({ ENGLISH_TABLE_FILE: 'en-table.messages' }));
import germanTableFile from './compiled/de.messages';

const ENGLISH = {
  'common.save': 'Save',
  'common.indexedSection': parse('Section {index}'),
  'demo.englishOnly': 'Only in English',
};
const GERMAN = { 'common.save': 'Speichern', 'common.indexedSection': parse('Abschnitt {index}') };

// The failure tests depend on absent files, so nothing put by one test may remain for the next.
afterEach(() => packagedFiles.reset());

describe('loadMessageTable on a phone', () => {
  it('speaks English from the packaged English table', async () => {
    packagedFiles.put('en-table.messages', JSON.stringify(ENGLISH));
    await expect(loadMessageTable('en')).resolves.toEqual(ENGLISH);
  });

  it("lays the language's table over the English one, so an id it lacks shows its English text", async () => {
    packagedFiles.put('en-table.messages', JSON.stringify(ENGLISH));
    packagedFiles.put(germanTableFile, JSON.stringify(GERMAN));
    // Two ids come from German; only the third falls through to English.
    await expect(loadMessageTable('de')).resolves.toEqual({ ...GERMAN, 'demo.englishOnly': 'Only in English' });
  });

  // English has no fallback, so the reader's own error reaches the caller.
  it('rejects English when its file cannot be read', async () => {
    await expect(loadMessageTable('en')).rejects.toThrow('could not be read');
  });

  // In the first row only English is put: the load of 'de' logs 'de' and yields the English table
  // unchanged.
  it.each([
    ['German', 'de', ENGLISH, undefined, ENGLISH],
    ['English', 'en', undefined, GERMAN, GERMAN],
  ])('logs a missing %s file and speaks the other table', async (_missing, missingName, english, german, expected) => {
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    if (english) packagedFiles.put('en-table.messages', JSON.stringify(english));
    if (german) packagedFiles.put(germanTableFile, JSON.stringify(german));
    await expect(loadMessageTable('de')).resolves.toEqual(expected);
    expect(logged).toHaveBeenCalledTimes(1);
    expect(logged).toHaveBeenCalledWith(`The message table of ${missingName} could not be loaded`, expect.any(Error));
  });

  // With nothing put, both reads fail and are logged before the load throws.
  it('rejects another language when neither its table nor the English one can be read', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    await expect(loadMessageTable('pl')).rejects.toThrow('Neither the message table of pl nor the English one');
  });
});
