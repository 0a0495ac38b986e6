import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// eslint-disable-next-line no-restricted-imports -- the generator is a build script outside src/, where "@/" does not reach
import {
  LICENSES,
  NOTICES_FILE,
  NoticesError,
  PACKAGED_NOTICES_FILE,
  electLicenses,
  statementsIn,
  writePackagedNotices,
} from '../../../../../scripts/openSourceNotices.cjs';

import { packagedFiles } from '@/platform/packagedFiles/fake';

import type { LicenseBlock } from './LicenseText';
import notices from './openSourceNotices.json';
import { noticesOf, readOpenSourceNotices } from './openSourceNotices';
// The packaged notices' reference in the tests (jest.config.js).
import packagedNoticesFile from './packaged/openSourceNotices.notices';

/**
 * Five steps up leave legal, settings, features, app and src, and end where package-lock.json
 * lies.
 */
const ROOT = join(__dirname, '..', '..', '..', '..', '..');
const { components: data, licenses: LICENSE_DATA, appendix: APPENDIX } = noticesOf(notices);

/**
 * Only the fields that decide whether an entry ships; `os` and `cpu` mark a package as bound to
 * certain platforms.
 */
type LockEntry = {
  version: string;
  dev?: boolean;
  devOptional?: boolean;
  optional?: boolean;
  os?: string[];
  cpu?: string[];
};
const lock = JSON.parse(readFileSync(join(ROOT, 'package-lock.json'), 'utf8')) as {
  packages: Record<string, LockEntry>;
};

/** What the app ships by the lock file: every package not for development only, but the build host's binaries. */
function shippedByLock(): Map<string, string> {
  // Keyed by name and version: a package installed at several paths in one version counts once,
  // while two versions stay two entries.
  const shipped = new Map<string, string>();
  for (const [path, entry] of Object.entries(lock.packages)) {
    // The empty path is the project itself. An optional package is passed over only if it also
    // names an `os` or `cpu`; without either it still counts as shipped.
    if (path === '' || entry.dev || entry.devOptional || (entry.optional && (entry.os || entry.cpu))) continue;
    // The lock's key is a path such as `node_modules/a/node_modules/b`, not a name, so name and
    // licence come from the installed manifest. A package that is in the lock but not on disk
    // makes the read throw.
    const manifest = JSON.parse(readFileSync(join(ROOT, path, 'package.json'), 'utf8')) as {
      name: string;
      version: string;
      license?: string;
    };
    // An installation that has drifted from the lock fails here, before its licence is compared
    // with anything.
    expect(manifest.version).toBe(entry.version);
    // A package whose manifest names no licence is still entered, so the notices have to list it
    // too.
    shipped.set(`${manifest.name}@${manifest.version}`, manifest.license ?? '');
  }
  return shipped;
}

type Notices = { licenses: { spdxId: string; key: number; blocks: readonly LicenseBlock[] }[] };
/**
 * Throws for an id the notices do not hold, so asking for a licence also checks that it is listed.
 */
const blocksOf = (spdxId: string) => (notices as unknown as Notices).licenses.find((l) => l.spdxId === spdxId)!.blocks;
/**
 * A link contributes its address to the text. Blocks other than paragraphs give an empty string.
 */
const textOf = (block: LicenseBlock) =>
  'paragraph' in block ? block.paragraph.map((run) => (typeof run === 'string' ? run : run.url)).join('') : '';
/**
 * The items of a list are themselves lists of blocks, so the search calls itself for each item.
 * Blocks that are neither paragraph nor list count as having no link.
 */
const hasLink = (blocks: readonly LicenseBlock[]): boolean =>
  blocks.some((block) =>
    'paragraph' in block
      ? block.paragraph.some((run) => typeof run !== 'string')
      : 'bullets' in block || 'numbered' in block
        ? ('bullets' in block ? block.bullets : block.numbered).some(hasLink)
        : false,
  );

describe('the open-source notices', () => {
  it('are current with package-lock.json and the installed packages', () => {
    const check = spawnSync(process.execPath, ['scripts/open-source-notices.mjs', '--check'], {
      cwd: ROOT,
      encoding: 'utf8',
    });
    // Compared before the exit status, so that a failure shows what the script reported and not
    // just a number.
    expect(check.stderr).toBe('');
    expect(check.status).toBe(0);
  });

  it('list every shipped package once per version, and nothing else', () => {
    const listed = data.map(({ name, version }) => `${name}@${version}`);
    expect(new Set(listed).size).toBe(listed.length);
    // Both sides are sorted, so only the content counts here and not the order of the notices.
    expect([...listed].sort()).toEqual([...shippedByLock().keys()].sort());
    // What the browser build itself is made of, dependencies of dependencies included.
    for (const name of ['react', 'react-native-web', 'react-intl', 'pdfmake', 'scheduler', '@formatjs/intl']) {
      expect(data.some((component) => component.name === name)).toBe(true);
    }
  });

  it('give each package the licence its package data names, whose text the appendix holds', () => {
    const shipped = shippedByLock();
    for (const { name, version, licenseIndices } of data) {
      expect(licenseIndices.length).toBeGreaterThan(0);
      const declared = shipped.get(`${name}@${version}`)!;
      // Where the declared text is itself an entry of `LICENSES`, exactly its key is expected. For
      // other texts only the checks of the loop below apply.
      const known = LICENSES[declared];
      if (known) expect(licenseIndices).toEqual([known.key]);
      for (const key of licenseIndices) {
        const entry = LICENSE_DATA[key];
        expect(entry?.shownIndex).toBeDefined();
        // `toContain` compares by identity: the appendix must hold the very object the key leads
        // to, not an equal copy.
        expect(APPENDIX).toContain(entry);
      }
    }
  });

  it('number the appendix from 1 without gaps, and hold only licences in use', () => {
    // Three licences must read 1, 2, 3 in this order, so the check covers the sorting as well as
    // the gaps.
    expect(APPENDIX.map(({ shownIndex }) => shownIndex)).toEqual(APPENDIX.map((_, index) => index + 1));
    const used = new Set(data.flatMap(({ licenseIndices }) => licenseIndices));
    // Without a comparator `sort` orders numbers as text, 10 before 2; that is enough here, as
    // both sides are ordered the same way.
    expect(Object.keys(LICENSE_DATA).map(Number).sort()).toEqual([...used].sort());
    for (const { spdxId } of (notices as unknown as Notices).licenses)
      expect(blocksOf(spdxId).length).toBeGreaterThanOrEqual(2);
  });

  it('lay the licences out in their blocks', () => {
    const mit = blocksOf('MIT');
    // The kind of a block is read off its first key.
    expect(mit.map((block) => Object.keys(block)[0])).toEqual(['paragraph', 'paragraph', 'paragraph']);
    expect(textOf(mit[0]!)).toMatch(/^Permission is hereby granted/);

    const bsd3 = blocksOf('BSD-3-Clause');
    const bsd2 = blocksOf('BSD-2-Clause');
    const bulletsOf = (blocks: readonly LicenseBlock[]) =>
      blocks.flatMap((block) => ('bullets' in block ? block.bullets : []));
    expect(bulletsOf(bsd3)).toHaveLength(3);
    expect(bulletsOf(bsd2)).toHaveLength(2);
    expect(textOf(bsd3.at(-1)!)).toBe(textOf(bsd2.at(-1)!));

    const apache = blocksOf('Apache-2.0');
    expect(hasLink([apache[0]!])).toBe(true);
    expect(apache.filter((block) => 'heading' in block)).toHaveLength(9);
    const conditions = apache.find((block) => 'numbered' in block) as { numbered: readonly LicenseBlock[][] };
    // Three conditions of one block and a last one of two: the further paragraph has to stay
    // inside its item instead of ending the list.
    expect(conditions.numbered.map((item) => item.length)).toEqual([1, 1, 1, 2]);
    expect(textOf(apache.at(-1)!)).not.toMatch(/END OF TERMS/);

    expect(hasLink(blocksOf('MPL-2.0'))).toBe(false);
  });
});

describe('the packaged notices', () => {
  afterEach(() => packagedFiles.reset());

  it('are the notices file, copied for the builds to package', () => {
    // This really writes the copy below the repository root; the comparison that follows is of the
    // whole text.
    const packaged = writePackagedNotices(ROOT);
    expect(packaged).toBe(join(ROOT, PACKAGED_NOTICES_FILE));
    expect(readFileSync(packaged, 'utf8')).toBe(readFileSync(join(ROOT, NOTICES_FILE), 'utf8'));
  });

  it('read back to the notices of the file', async () => {
    packagedFiles.put(packagedNoticesFile, JSON.stringify(notices));
    const read = await readOpenSourceNotices();
    expect(read.components).toEqual(data);
    // Number and title stand for the entry, because entries also hold components, which `toEqual`
    // would compare by reference.
    expect(read.appendix.map(({ shownIndex, title }) => [shownIndex, title])).toEqual(
      APPENDIX.map(({ shownIndex, title }) => [shownIndex, title]),
    );
  });

  // The third column is part of the expected error message. Broken JSON already fails in parsing,
  // while well-formed JSON of the wrong shape is turned down as no notices file.
  it.each([
    ['a file that is no JSON', '{"licenses": ', 'JSON'],
    ['a list instead of notices', '[]', 'no notices file'],
    ['notices without components', '{"licenses": []}', 'no notices file'],
    ['a licence without a title', '{"licenses": [{"key": 1, "blocks": []}], "components": []}', 'no notices file'],
    [
      'a component without a version',
      '{"licenses": [], "components": [{"name": "a", "copyrights": [], "licenseIndices": []}]}',
      'no notices file',
    ],
  ])('reject %s, which the screen could not show', async (_case, content, reason) => {
    packagedFiles.put(packagedNoticesFile, content);
    await expect(readOpenSourceNotices()).rejects.toThrow(reason);
  });
});

describe('the licence a package is used under', () => {
  // Of an OR one acceptable alternative is taken, not simply the first: `(GPL-2.0 OR BSD-2-Clause
  // OR MIT)` gives BSD-2-Clause. An AND needs all its parts, so Zlib turns `(MIT AND Zlib)` into
  // null. Null is the answer for a readable expression that cannot be accepted; an unreadable one
  // throws, as the next cases show.
  it.each([
    ['MIT', ['MIT']],
    ['(MIT OR CC0-1.0)', ['MIT']],
    ['(BSD-3-Clause OR GPL-2.0)', ['BSD-3-Clause']],
    ['(GPL-2.0 OR BSD-2-Clause OR MIT)', ['BSD-2-Clause']],
    ['MIT AND ISC', ['MIT', 'ISC']],
    ['(MIT AND Zlib)', null],
    ['GPL-3.0-only', null],
    ['Apache-2.0 WITH LLVM-exception', null],
  ])('of %s is %j', (expression, elected) => {
    expect(electLicenses(expression)).toEqual(elected);
  });

  it.each(['(MIT', 'MIT OR', 'OR MIT', ''])('of the unreadable %j stops the build', (expression) => {
    expect(() => electLicenses(expression)).toThrow(NoticesError);
  });
});

describe('copyright statements of a licence file', () => {
  it.each([
    ['Copyright (c) 2015 Jane Doe', ['2015 Jane Doe']],
    ['Copyright © 2020-present  Foo Ltd.', ['2020-present Foo Ltd.']],
    ['(c) 2010 Baz', ['2010 Baz']],
    ['# Copyright 2019 Bar', ['2019 Bar']],
    ['Copyright (C) Meta Platforms, Inc. and affiliates.', ['Meta Platforms, Inc. and affiliates.']],
    ['The above copyright notice and this permission notice shall be included', []],
    ['Copyright (c) <year> <copyright holders>', []],
    ['Copyright [yyyy] [name of copyright owner]', []],
    ['copyright holders and contributors "as is"', []],
    ['Copyright notice', []],
  ])('%j gives %j', (line, statements) => {
    expect(statementsIn(`MIT License\n\n${line}\n\nPermission is hereby granted`)).toEqual(statements);
  });
});
