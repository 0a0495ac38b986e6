/*
 * Exercises the update feature's file store against the fake file system, from the names it gives
 * files to saving, checking, taking over and deleting them. The path tests mostly compare strings,
 * while the file tests write through the store or straight at a path and then look at the disk to
 * see what is left. That second look matters because several store calls swallow failures and
 * answer with false, an empty array or nothing. Tests that compare a whole folder listing need a
 * file system that starts empty, since one stray file would change the result.
 */
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';

import { DirType } from '@/app/foundation/files/FileHandler';
import { fileSystem } from '@/platform/fileSystem/fake';

import { UnsafePathError } from '@/app/foundation/files/safePath';

import { BACKEND_ID_PATTERN } from '../backend/backendDocuments';

import { storeArtifact } from '../testing/storedFiles';
import {
  ArtifactChecksumError,
  getArtifactFileRelativePath,
  getArtifactsFolderDirType,
  getRecipeFilesRelativePaths,
  SoftwareUpdateFileRepository as store,
} from './SoftwareUpdateFileRepository';

/**
 * Ends with "/", so relative paths are appended to it without a separator.
 */
const DOCUMENTS = fileSystem.documentDirectory;
const bytes = (text: string) => new TextEncoder().encode(text);
/**
 * The defaults serve tests that care about which files exist rather than what they hold.
 */
const save = (recipeId: string, recipe = '{"r":1}', signature = 'sig') =>
  store.saveRecipeFileAndSignature({ recipeId, recipeFileBytes: bytes(recipe), signatureBytes: bytes(signature) });
/**
 * Asks the file system and not the store, so a wrong path or a swallowed error in the store cannot
 * hide a file that is still there.
 */
const exists = async (path: string) => (await fileSystem.getInfo(path)).exists;

describe('the update file store', () => {
  describe('paths', () => {
    it('keeps the files of recipe 42 under documents', () => {
      expect(store.getRecipeFileAndSignatureAbsolutePaths('42')).toEqual({
        recipeFileAbsolutePath: `${DOCUMENTS}vinto-artifacts/recipe-files-and-signatures/42-recipe-file.json`,
        recipeFileSignatureAbsolutePath: `${DOCUMENTS}vinto-artifacts/recipe-files-and-signatures/42-signature.sign`,
      });
      expect(store.getUpdateBundleFileAbsolutePath()).toBe(`${DOCUMENTS}vinto-artifacts/bundle.swu`);
      expect(store.getArtifactsFolderRelativePath()).toBe('vinto-artifacts/artifacts');
    });

    // The mapping keeps upper and lower case and leaves "=" alone. Since "/" becomes "_", the id
    // "../../x" turns into the single segment ".._.._x" and cannot climb out of the folder.
    it('names an artifact as the native download does: "+" written "-", then "/" written "_"', () => {
      expect(getArtifactFileRelativePath('ab+c/d==')).toBe('vinto-artifacts/artifacts/ab-c_d==');
      // The native download gives these one name, and so one file.
      expect(getArtifactFileRelativePath('ab-c_d==')).toBe(getArtifactFileRelativePath('ab+c/d=='));
      expect(getArtifactFileRelativePath('AB+C/D==')).toBe('vinto-artifacts/artifacts/AB-C_D==');
      expect(getArtifactFileRelativePath('../../x')).toBe('vinto-artifacts/artifacts/.._.._x');
    });

    // An empty name or "." would point at the artifacts folder itself and ".." at its parent, so a
    // delete that used such a path could take other artifacts with it. The percent forms decode to
    // "." and "..".
    it.each(['', '.', '..', '%2e%2E', '%2e'])(
      'gives the id %j, which names no file of its own, no file',
      async (id) => {
        // A bystander file: reading it back at the end shows that none of the calls reached the
        // folder as a whole.
        await storeArtifact('other', 'kept');
        expect(() => getArtifactFileRelativePath(id)).toThrow(UnsafePathError);
        await expect(store.artifactFileExists(id)).resolves.toBe(false);
        // The path function throws at once, but the store runs it inside a promise chain, so
        // callers get a rejection and not a synchronous exception.
        await expect(store.readArtifactFile(id)).rejects.toThrow();
        // A rejection, not false: false would mean that a file had been hashed, found different
        // and deleted.
        await expect(store.assertArtifactChecksum(id, 'f'.repeat(64))).rejects.toThrow();
        await expect(store.deleteArtifactFileById(id)).resolves.toBeUndefined();
        await expect(store.readArtifactFile('other')).resolves.toBe('kept');
      },
    );

    // Each replaced character becomes "+" and four hex digits: "/" is +002f, "%" is +0025. The "+"
    // itself is replaced too, as +002b, which is what keeps "a/b" (a+002fb) apart from the id
    // "a+002fb" (a+002b002fb).
    it.each([
      ['../../escape', 'vinto-artifacts/recipe-files-and-signatures/..+002f..+002fescape-recipe-file.json'],
      ['a/b', 'vinto-artifacts/recipe-files-and-signatures/a+002fb-recipe-file.json'],
      ['a+002fb', 'vinto-artifacts/recipe-files-and-signatures/a+002b002fb-recipe-file.json'],
      ['%2e%2e', 'vinto-artifacts/recipe-files-and-signatures/+00252e+00252e-recipe-file.json'],
    ])('keeps the recipe %j inside its folder', (recipeId, path) => {
      expect(getRecipeFilesRelativePaths(recipeId).recipeFileRelativePath).toBe(path);
    });

    describe('recipe file names', () => {
      // Gives the recipe file's name and the signature's name without their folder, because the
      // 255-byte limit applies to one name, not to the path. A "/" in the id is escaped, so the
      // last slash is the folder's.
      const nameOf = (recipeId: string) => {
        const { recipeFileRelativePath, signatureRelativePath } = getRecipeFilesRelativePaths(recipeId);
        return [recipeFileRelativePath, signatureRelativePath].map((path) => path.slice(path.lastIndexOf('/') + 1));
      };
      // The longest ids the backend's pattern accepts, of each kind of character.
      const LONG_IDS = {
        'of 256 plain characters': 'a'.repeat(256),
        'of 128 pairs of ":" and "/"': ':/'.repeat(128),
        'of 256 "+"': '+'.repeat(256),
        'of 255 "+" and one more': `${'+'.repeat(255)}a`,
        'of 255 "+" and another one': `${'+'.repeat(255)}b`,
        'one character too long to fit': 'a'.repeat(255 - 17 + 1),
      };

      // For 256 times "a" the name is 172 readable characters, "++", 64 hex digits and the
      // 17-character suffix: exactly 255. For the ":/" pairs the cut at 172 falls two characters
      // into an escape, so the start shrinks to 170 and the name to 253.
      it.each(Object.entries(LONG_IDS))('fit in 255 bytes for an id %s', (_case, recipeId) => {
        // Keeps the table honest: an id that the backend schema refuses would prove nothing about
        // names the store has to form.
        expect(recipeId).toMatch(BACKEND_ID_PATTERN);
        for (const name of nameOf(recipeId)) {
          expect(new TextEncoder().encode(name).length).toBeLessThanOrEqual(255);
          expect(name).toMatch(/^[A-Za-z0-9._~=+-]+$/);
        }
      });

      // The ids ending in "a" and "b" after 255 "+" share their whole readable start, so the
      // digest alone separates them. Comparing recipe file names is enough, as the signature's
      // name is built from the same stem.
      it('never give two ids one name', () => {
        // 17 is the length of "-recipe-file.json", the longer suffix, so 238 characters is the
        // longest stem kept as it is. One more character switches to the digest form.
        const fitting = 'a'.repeat(255 - 17);
        const ids = [
          ...Object.values(LONG_IDS),
          fitting,
          `${fitting}c`,
          `${fitting}b`,
          // The readable start of a long id, and what its digest name would be read as.
          'a'.repeat(172),
          `${'a'.repeat(172)}++`,
        ];
        const names = ids.map((id) => nameOf(id)[0]);
        expect(new Set(names).size).toBe(ids.length);
      });

      // The limit counts the escaped stem, not the id: 233 letters plus "/" are 234 characters,
      // but the escape makes them 233 + 5 = 238, which just fits. Changing these names would leave
      // recipe files already saved out of reach.
      it('keep the names of ids that fit', () => {
        const fitting = `${'a'.repeat(255 - 17 - 5)}/`;
        expect(nameOf(fitting)).toEqual([
          `${'a'.repeat(255 - 17 - 5)}+002f-recipe-file.json`,
          `${'a'.repeat(255 - 17 - 5)}+002f-signature.sign`,
        ]);
        expect(nameOf('42')).toEqual(['42-recipe-file.json', '42-signature.sign']);
      });
    });

    it('puts artifacts in the external folder on Android only', () => {
      expect(getArtifactsFolderDirType('android')).toBe(DirType.ExternalDocumentsAndroid);
      expect(getArtifactsFolderDirType('ios')).toBe(DirType.Documents);
      expect(getArtifactsFolderDirType('web')).toBe(DirType.Documents);
    });
  });

  describe('recipe files', () => {
    // The "ä" takes two bytes in UTF-8, so a save or read that mixed up characters and bytes would
    // show here.
    it('saves both files byte for byte, replaces them on the next save and reads the recipe file back', async () => {
      await save('42', 'first', 'sig-1');
      await save('42', '{"second":"ä"}', 'sig-2');
      const paths = store.getRecipeFileAndSignatureAbsolutePaths('42');
      await expect(store.readRecipeFile('42')).resolves.toBe('{"second":"ä"}');
      await expect(fileSystem.readFile(paths.recipeFileSignatureAbsolutePath, 'utf8')).resolves.toBe('sig-2');
    });

    // The files of the earlier save must go as well: a new recipe file beside an old signature, or
    // the reverse, would be a pair that does not belong together.
    it('leaves neither file after a failed signature write and fails with its error', async () => {
      await save('42', 'old', 'old-sig');
      // Bound before the spy replaces the method, so that the mock can still do real writes
      // without calling itself.
      const writeFile = fileSystem.writeFile.bind(fileSystem);
      let writes = 0;
      jest.spyOn(fileSystem, 'writeFile').mockImplementation((...args) => {
        writes += 1;
        // The count starts after the first save, so write 1 is the new recipe file and write 2 its
        // signature.
        return writes === 2 ? Promise.reject(new Error('disk full')) : writeFile(...args);
      });
      await expect(save('42')).rejects.toThrow('disk full');
      const paths = store.getRecipeFileAndSignatureAbsolutePaths('42');
      expect(await exists(paths.recipeFileAbsolutePath)).toBe(false);
      expect(await exists(paths.recipeFileSignatureAbsolutePath)).toBe(false);
    });

    it('fails to read a recipe that was never saved', async () => {
      await expect(store.readRecipeFile('7')).rejects.toThrow();
    });

    // Deletes can be repeated: clean-up may run after a partial save or a second time without
    // checking first what is there.
    it('deletes both files of a recipe, and deleting what is missing succeeds', async () => {
      await save('42');
      await store.deleteRecipeFileAndSignatureById('42');
      const paths = store.getRecipeFileAndSignatureAbsolutePaths('42');
      expect(await exists(paths.recipeFileAbsolutePath)).toBe(false);
      expect(await exists(paths.recipeFileSignatureAbsolutePath)).toBe(false);
      await expect(store.deleteRecipeFileAndSignatureById('42')).resolves.toBeUndefined();
      await expect(store.deleteArtifactFileById('never')).resolves.toBeUndefined();
      await expect(store.deleteUpdateBundle()).resolves.toBeUndefined();
      await expect(store.deleteAllFiles()).resolves.toBeUndefined();
    });
  });

  describe('artifacts', () => {
    const CONTENT = 'firmware image';
    // Computed here from the content, independently of the store's own hashing, and in lower case;
    // the second row below shows that an expected digest in upper case matches too.
    const DIGEST = bytesToHex(sha256(bytes(CONTENT)));

    it.each([
      ['the same digest', DIGEST],
      ['the digest in upper case', DIGEST.toUpperCase()],
    ])('keeps a file whose digest matches %s', async (_case, expected) => {
      await storeArtifact('fw+1/x', CONTENT);
      await expect(store.assertArtifactChecksum('fw+1/x', expected)).resolves.toBe(true);
      await expect(store.artifactFileExists('fw+1/x')).resolves.toBe(true);
    });

    it('deletes a file whose digest differs', async () => {
      await storeArtifact('fw', CONTENT);
      await expect(store.assertArtifactChecksum('fw', 'f'.repeat(64))).resolves.toBe(false);
      await expect(store.artifactFileExists('fw')).resolves.toBe(false);
    });

    // Hashing fails before the delete is reached, so a missing file gives a rejection, while a
    // file with the wrong digest gives false and is removed.
    it('fails the check for an artifact never stored and deletes nothing', async () => {
      await storeArtifact('other', CONTENT);
      await expect(store.assertArtifactChecksum('fw', DIGEST)).rejects.toThrow();
      await expect(store.artifactFileExists('other')).resolves.toBe(true);
    });

    // The two reads treat a missing file differently: text rejects, bytes come back as an empty
    // array. A caller of the binary read therefore cannot tell a missing file from an empty one.
    it('reads an artifact as text and as bytes; a missing one gives no bytes', async () => {
      await storeArtifact('notes', '{"a":"ü"}');
      await expect(store.readArtifactFile('notes')).resolves.toBe('{"a":"ü"}');
      expect(Array.from(await store.readBinaryArtifactFile('notes'))).toEqual(Array.from(bytes('{"a":"ü"}')));
      expect(await store.readBinaryArtifactFile('missing')).toEqual(new Uint8Array(0));
      await expect(store.readArtifactFile('missing')).rejects.toThrow();
    });

    it('checks the digest again before an artifact is bundled or uploaded', async () => {
      await storeArtifact('fw', CONTENT);
      await expect(store.getVerifiedArtifactFileAbsolutePath({ id: 'fw', sha256: DIGEST })).resolves.toBe(
        store.getArtifactFileAbsolutePath('fw'),
      );
      // Changed on the phone since its download was checked.
      await storeArtifact('fw', 'firmware imagf');
      // The new content has the same length and differs in its last letter, so a comparison of
      // sizes would not notice it.
      await expect(store.getVerifiedArtifactFileAbsolutePath({ id: 'fw', sha256: DIGEST })).rejects.toThrow(
        ArtifactChecksumError,
      );
      await expect(store.artifactFileExists('fw')).resolves.toBe(false);
      // The failed check has deleted the file, so this time hashing itself fails; callers still
      // see the same error type for missing and for altered artifacts.
      await expect(store.getVerifiedArtifactFileAbsolutePath({ id: 'fw', sha256: DIGEST })).rejects.toThrow(
        ArtifactChecksumError,
      );
    });

    // Written at the path itself, as the native download of any version writes it, not through the store.
    const writeAt = async (name: string, content: string) => {
      // Nothing may have been stored yet, so the folder is made first; tests that write several
      // files come through here with the folder already present.
      await fileSystem.makeDirectory(`${DOCUMENTS}vinto-artifacts/artifacts`);
      await fileSystem.writeFile(`${DOCUMENTS}vinto-artifacts/artifacts/${name}`, content, 'utf8');
    };

    it('finds, reads and checks a file that an earlier version downloaded under the native name', async () => {
      await writeAt('fw-1_x==', CONTENT);
      await expect(store.artifactFileExists('fw+1/x==')).resolves.toBe(true);
      await expect(store.readArtifactFile('fw+1/x==')).resolves.toBe(CONTENT);
      await expect(store.assertArtifactChecksum('fw+1/x==', DIGEST)).resolves.toBe(true);
      await expect(store.getVerifiedArtifactFileAbsolutePath({ id: 'fw+1/x==', sha256: DIGEST })).resolves.toBe(
        `${DOCUMENTS}vinto-artifacts/artifacts/fw-1_x==`,
      );
    });

    // Sorted, so that the comparisons do not depend on the order in which the folder is listed.
    const listed = async () => (await fileSystem.list(`${DOCUMENTS}vinto-artifacts/artifacts`)).sort();
    const FW = { id: 'fw+1', sha256: DIGEST };

    // Each row holds a call and what it gives when the artifact has no file. The "checked" row
    // turns a rejection into "failed" to tell it from false, which would mean that the other
    // artifact's file had been hashed and deleted.
    it.each([
      ['exists', (id: string) => store.artifactFileExists(id), false],
      ['read as bytes', async (id: string) => (await store.readBinaryArtifactFile(id)).length, 0],
      ['checked', (id: string) => store.assertArtifactChecksum(id, DIGEST).catch(() => 'failed'), 'failed'],
      ['deleted', (id: string) => store.deleteArtifactFileById(id), undefined],
    ])(
      'leaves the file of another artifact alone when an artifact whose name is its hex form is %s',
      async (_case, lookUp: (id: string) => Promise<unknown>, expected) => {
        // "35" is "5" in hex; the file is artifact 35's.
        await storeArtifact('35', CONTENT);
        await expect(lookUp('5')).resolves.toBe(expected);
        await expect(store.readArtifactFile('5')).rejects.toThrow();
        // The real proof for the "deleted" row, whose call resolves to undefined whether or not it
        // removed something.
        expect(await listed()).toEqual(['35']);
        await expect(store.readArtifactFile('35')).resolves.toBe(CONTENT);
      },
    );

    describe('files that the browser build of earlier versions left under the hex form of the id', () => {
      // "fw+1" in hex.
      const EARLIER = '66772b31';

      it("are taken over in the browser build when the file has the artifact's digest", async () => {
        await writeAt(EARLIER, CONTENT);
        // The system is passed in because the default is the one the tests run on. The result
        // holds artifact ids, not file names: "fw+1", although the file is now called "fw-1".
        await expect(store.adoptEarlierArtifactFiles([FW], 'web')).resolves.toEqual(['fw+1']);
        expect(await listed()).toEqual(['fw-1']);
        await expect(store.readArtifactFile('fw+1')).resolves.toBe(CONTENT);
      });

      it.each([
        ["whose digest is not the artifact's", [{ ...FW, sha256: 'f'.repeat(64) }], []],
        ['when the artifact has its own file already', [FW], ['fw-1']],
      ])('are deleted, not taken over, %s', async (_case, artifacts, left) => {
        await writeAt(EARLIER, CONTENT);
        // The expected listing also decides the setup: where "fw-1" should remain, it is written
        // first as the artifact's own file.
        if (left.length > 0) await writeAt('fw-1', CONTENT);
        await expect(store.adoptEarlierArtifactFiles(artifacts, 'web')).resolves.toEqual([]);
        expect(await listed()).toEqual(left);
      });

      // Artifact 5 has no file, and the digest of file "35" would match it. The names owned by
      // stored artifacts are collected first, so the file is neither claimed for 5 nor deleted as
      // a leftover.
      it('never touch a name that a stored artifact owns, even with the same content', async () => {
        await writeAt('35', CONTENT);
        const artifacts = [
          { id: '5', sha256: DIGEST },
          { id: '35', sha256: DIGEST },
        ];
        await expect(store.adoptEarlierArtifactFiles(artifacts, 'web')).resolves.toEqual([]);
        expect(await listed()).toEqual(['35']);
      });

      // With no stored artifacts nothing is owned, so the name alone decides: pairs of lower-case
      // hex digits are deleted, while "fw-1" and "notes.json" do not have that form and stay.
      it('of artifacts no longer stored are deleted; other files stay', async () => {
        await writeAt(EARLIER, CONTENT);
        await writeAt('notes.json', CONTENT);
        await writeAt('fw-1', CONTENT);
        await expect(store.adoptEarlierArtifactFiles([], 'web')).resolves.toEqual([]);
        expect(await listed()).toEqual(['fw-1', 'notes.json']);
      });

      it.each(['ios', 'android'] as const)('are left alone on %s, which never wrote them', async (os) => {
        await writeAt(EARLIER, CONTENT);
        await expect(store.adoptEarlierArtifactFiles([FW], os)).resolves.toEqual([]);
        expect(await listed()).toEqual([EARLIER]);
      });
    });

    it('is given its absolute path in the artifacts folder', () => {
      expect(store.getArtifactFileAbsolutePath('fw+1/x')).toBe(`${DOCUMENTS}vinto-artifacts/artifacts/fw-1_x`);
    });
  });

  // The bundle lies beside the two subfolders, so the common root folder has to go, not just its
  // parts. The exact listing also shows that no empty folder remains.
  it('deletes every file of the update feature and nothing else', async () => {
    await save('42');
    await storeArtifact('fw', 'x');
    await fileSystem.writeFile(store.getUpdateBundleFileAbsolutePath(), 'bundle', 'utf8');
    await fileSystem.writeFile(`${DOCUMENTS}other.txt`, 'kept', 'utf8');

    await store.deleteAllFiles();

    expect(await fileSystem.list(DOCUMENTS)).toEqual(['other.txt']);
  });
});
