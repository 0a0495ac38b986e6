/*
 * Checks how message descriptors in source text are gathered into one table from id to English
 * default. Each test hands a map of file names to source strings to `collect`, which writes them
 * into a temporary tree, lists that tree's source files and returns the table or lets the
 * collector's error through. The tree is made anew before each test and deleted after it, so ids
 * from one test can't clash with those of another.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The collector of the phone builds' English table, run on a small source tree as the bundler start runs it.
const { collectEnglishDefaults, sourceFilesIn } = require('../../../../scripts/messages/descriptorDefaults.cjs') as {
  collectEnglishDefaults: (files: string[], root: string) => Record<string, string>;
  sourceFilesIn: (dir: string) => string[];
};

let root: string;

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'druv-descriptors-'));
});

afterEach(() => {
  rmSync(root, { recursive: true, force: true });
});

/** Writes the files under the source tree and collects its English defaults. */
function collect(files: Record<string, string>): Record<string, string> {
  for (const [name, source] of Object.entries(files)) {
    // The trailing '..' drops the file name: 'a/aMessages.ts' gives src/a, and 'a.ts' gives src
    // itself. Without the folder the write below would fail.
    mkdirSync(join(root, 'src', name, '..'), { recursive: true });
    writeFileSync(join(root, 'src', name), source);
  }
  // The root is passed along with the files, and the places in errors are expected relative to it,
  // as in src/a.ts:1.
  return collectEnglishDefaults(sourceFilesIn(join(root, 'src')), root);
}

describe("the phone builds' English table", () => {
  it('holds every fixed default by id, plain and ICU, in tables and on their own, and no test file', () => {
    // The id 'a.plain' appears twice with the same text, which is allowed. The test file gives it
    // another text, so reading that file would raise the conflict error. `copy` has no literal id
    // or default and must be passed over without an error.
    const table = collect({
      'a/aMessages.ts': `export const m = defineMessages({
        plain: { id: 'a.plain', defaultMessage: 'Valve closed' },
        count: { id: 'a.count', defaultMessage: \`{count, plural, one {# error} other {# errors}}\` },
      });`,
      'b/Screen.tsx': `const single = { id: 'b.single', defaultMessage: "Can't start {name}" as const };
        const copy = { id: single.id, defaultMessage: single.defaultMessage };
        export const S = () => <Text>{single.id}</Text>;`,
      'b/again.ts': `export const same = { id: 'a.plain', defaultMessage: 'Valve closed' };`,
      'b/Screen.test.tsx': `const other = { id: 'a.plain', defaultMessage: 'A test text' };`,
      'testing/helper.ts': `const other = { id: 't.only', defaultMessage: 'A helper text' };`,
    });
    expect(table).toEqual({
      'a.count': '{count, plural, one {# error} other {# errors}}',
      'a.plain': 'Valve closed',
      'b.single': "Can't start {name}",
    });
  });

  it('stops at one id with two different defaults, naming both places', () => {
    expect(() =>
      collect({
        'a.ts': `const x = { id: 'shared', defaultMessage: 'Open' };`,
        'b.ts': `\nconst y = { id: 'shared', defaultMessage: 'Opened' };`,
      }),
    ).toThrow('The message shared has two different defaults: at src/a.ts:1 and at src/b.ts:2');
  });

  it('stops at a default built from values, naming its place', () => {
    // Single quotes keep `${total}` as plain characters here, so the collector meets the
    // substitution in the written source.
    expect(() =>
      collect({ 'a.ts': 'const total = 3;\nconst m = { id: "a", defaultMessage: `{n} of ${total}` };' }),
    ).toThrow('src/a.ts:2: A message default must be a fixed text');
  });
});
