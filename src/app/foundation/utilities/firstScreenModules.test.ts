/*
 * Checks the recorded module list against the project's files, and how a list file is read and
 * refused. The first group takes the default list, used when no path is passed. The second writes
 * a small JSON file into a temporary folder of its own for each test and passes that path instead.
 */
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The recorded list of the modules that the browser build's first screen runs (metro.config.js).
const { PROJECT_ROOT, firstScreenModulePaths, isVirtual, readFirstScreenModuleList } =
  require('../../../../scripts/metro/firstScreenModules.cjs') as {
    PROJECT_ROOT: string;
    firstScreenModulePaths: (file?: string) => string[];
    isVirtual: (path: string) => boolean;
    readFirstScreenModuleList: (file?: string) => string[];
  };

/** Written by the bundler as it starts (metro.config.js), so not there before a first build. */
const GENERATED = 'node_modules/.cache/';

describe('the recorded modules of the first screen', () => {
  // Read while the tests are being collected, so an unreadable list fails the whole group and not
  // one test.
  const listed = readFirstScreenModuleList();

  it('name the first screen and the root component, as the recording leaves them: sorted, each once', () => {
    expect(listed).toEqual(
      expect.arrayContaining(['src/app/navigation/App.tsx', 'src/app/navigation/countrySetup/CountryScreen.tsx']),
    );
    // The Set drops repeats and the default sort compares UTF-16 code units, so capitals come
    // before small letters. A repeated or misplaced entry makes the two lists differ.
    expect(listed).toEqual([...new Set(listed)].sort());
  });

  // A module renamed or removed since the recording: record the list again (npm run record:first-screen).
  it('name no module that is gone', () => {
    // Virtual modules and those in the cache folder are passed over before the disk is asked;
    // every other entry must exist under the project root.
    const gone = listed.filter(
      (path) => !isVirtual(path) && !path.startsWith(GENERATED) && !existsSync(join(PROJECT_ROOT, path)),
    );
    expect(gone).toEqual([]);
  });

  it('reach the bundler by absolute path, its own modules by their own names', () => {
    const paths = firstScreenModulePaths();
    expect(paths).toContain(join(PROJECT_ROOT, 'src', 'app', 'navigation', 'App.tsx'));
    // Filtering keeps the order, so this fails both when a virtual name was joined to the root and
    // when an ordinary path stayed relative.
    expect(paths.filter((path) => !path.startsWith(PROJECT_ROOT))).toEqual(listed.filter(isVirtual));
  });
});

describe('reading a list of first-screen modules', () => {
  let folder: string;
  beforeEach(() => {
    folder = mkdtempSync(join(tmpdir(), 'druv-first-screen-list-'));
  });
  // `force` keeps the cleanup from failing if the folder is already gone.
  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  const listFile = (content: string) => {
    const file = join(folder, 'list.json');
    writeFileSync(file, content);
    return file;
  };

  it.each([
    ['an absolute path', JSON.stringify({ modules: ['/etc/passwd'] })],
    ['no list', JSON.stringify({ modules: 'src/app/navigation/App.tsx' })],
    ['a number for a path', JSON.stringify({ modules: [7] })],
    ['no modules at all', JSON.stringify({})],
  ])('refuses a file with %s, naming the file', (_case, content) => {
    const file = listFile(content);
    // Given a string, toThrow looks for it within the message, so the error must contain the full
    // path.
    expect(() => readFirstScreenModuleList(file)).toThrow(file);
  });

  it('takes an empty list: the start scripts are then made as without one', () => {
    expect(firstScreenModulePaths(listFile(JSON.stringify({ modules: [] })))).toEqual([]);
  });
});
