/*
 * Checks what the system bundle contains and in what order, with the real cpio program as the
 * judge. A recipe is stored, read back by RecipeFileParser, turned into entries by
 * systemBundleEntries and packed by writeNewcArchive. The machine that runs the test needs cpio on
 * its path.
 */
import { execFileSync } from 'node:child_process';

import { RecipeFileParser } from '@/app/features/softwareUpdate/engine/recipe/RecipeFileParser';
import { artifact } from '@/app/features/softwareUpdate/engine/testing/recipeFixtures';
import { storeRecipeFile } from '@/app/features/softwareUpdate/engine/testing/storedFiles';
import { recipeOfModules, storeRecipeOfModules } from '@/app/features/softwareUpdate/engine/testing/matchFixtures';

import { systemBundleEntries } from '../shared/uploadState';
import { writeNewcArchive } from '../testing/newcArchive';

/** The entry names GNU cpio lists for the archive, in archive order. */
function listWithCpio(archive: Uint8Array): string[] {
  // The flags list the names without extracting and leave out the block count. The archive goes in
  // through standard input, and trim removes the final newline that would otherwise add an empty
  // name.
  return execFileSync('cpio', ['-it', '--quiet'], { input: archive }).toString('utf8').trim().split('\n');
}

describe('the system update bundle', () => {
  it('holds the description, its signature, every script, then every firmware file, images in order', async () => {
    // The release notes and the licence are there to be left out: neither may appear in the
    // archive.
    const recipe = recipeOfModules('sys', [
      {
        name: 'hmi',
        match: {},
        artifacts: [
          artifact('a1', 'firmware', 'hmi.bin'),
          artifact('a2', 'lua', 'hmi-pre.lua'),
          artifact('a3', 'release_notes', 'release_notes.json'),
          artifact('a4', 'license', 'LICENSE.txt'),
        ],
      },
      {
        name: 'tolv-thh',
        match: {},
        artifacts: [
          artifact('b1', 'lua', 'thh.lua'),
          artifact('b2', 'firmware:bootloader', 'thh-boot.bin'),
          artifact('b3', 'firmware', 'thh.bin'),
        ],
      },
    ]);
    // The system's own artifacts are added beside the modules; their script and their firmware
    // must each come last in their group.
    const software = recipe.software as Record<string, unknown>;
    software._systemArtifacts = [
      {
        softwareId: 'system',
        artifacts: [artifact('c1', 'firmware', 'system.bin'), artifact('c2', 'lua', 'post.lua')],
      },
    ];
    // The parser finds the recipe by its id, so the file has to be stored first.
    await storeRecipeFile('sys', recipe);
    const parser = await RecipeFileParser.makeFileParser('sys');

    const entries = systemBundleEntries(
      {
        recipeFileAbsolutePath: '/docs/sys-recipe-file.json',
        recipeFileSignatureAbsolutePath: '/docs/sys-signature.sign',
      },
      parser.getScriptArtifacts(),
      parser.getFirmwareArtifacts(),
      (id) => `/docs/artifacts/${id}`,
    );
    // Each entry's path serves as its content, so no artifact file has to exist; cpio lists only
    // the names.
    const archive = writeNewcArchive(
      entries.map((entry) => ({ name: entry.name, data: new TextEncoder().encode(entry.path) })),
    );
    // Scripts are gathered across modules before any firmware: a2, b1, c2, then a1, b2, b3, c1.
    // The type "firmware:bootloader" counts as firmware and keeps its place before thh.bin.
    expect(listWithCpio(archive)).toEqual([
      'sw-description',
      'sw-description.sig',
      'hmi-pre.lua',
      'thh.lua',
      'post.lua',
      'hmi.bin',
      'thh-boot.bin',
      'thh.bin',
      'system.bin',
    ]);
    // The first two entries are skipped because their paths are not built from artifact ids. For
    // the rest, the name comes from the file name and the path from the id.
    expect(entries.slice(2).map((entry) => entry.path)).toEqual(
      ['a2', 'b1', 'c2', 'a1', 'b2', 'b3', 'c1'].map((id) => `/docs/artifacts/${id}`),
    );
  });

  it('a recipe without scripts holds the description, the signature and the firmware only', async () => {
    await storeRecipeOfModules('plain', [{ match: {} }]);
    const parser = await RecipeFileParser.makeFileParser('plain');
    // Shows that the missing scripts are an empty list and not an error, so the firmware directly
    // follows the signature.
    expect(parser.getScriptArtifacts()).toEqual([]);
    const entries = systemBundleEntries(
      { recipeFileAbsolutePath: 'r', recipeFileSignatureAbsolutePath: 's' },
      parser.getScriptArtifacts(),
      parser.getFirmwareArtifacts(),
      (id) => id,
    );
    expect(entries.map((entry) => entry.name)).toEqual(['sw-description', 'sw-description.sig', 'firmware-0.bin']);
  });
});
