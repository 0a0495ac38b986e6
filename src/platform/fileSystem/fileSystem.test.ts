/*
 * Checks the file system through its public calls alone: what a write, an append, a move or a
 * delete leaves behind is read back with getInfo, readFile and list. The first group asks for a
 * new fake before each case, so a folder listing can be compared as a whole. The second builds its
 * own tree over memory handles whose close can be told to fail, and looks at what remains after
 * content that never landed.
 */
import { createFakeFileSystem } from './fake';
import { createMemoryDirectory, wrapWritables } from './memoryHandles';
import { createTreeFileSystem } from './treeFileSystem';
import type { FileSystem } from './types';

// The fake is the browser variant's tree file system over in-memory handles, so these cases
// cover both. The phone variant sits on expo-file-system, which Node cannot run.
describe('file system', () => {
  let fs: FileSystem;
  let doc: string;
  beforeEach(() => {
    fs = createFakeFileSystem();
    doc = fs.documentDirectory;
  });

  it('round-trips UTF-8 and base64 content', async () => {
    await fs.writeFile(`${doc}a.txt`, 'Grüße €', 'utf8');
    await expect(fs.readFile(`${doc}a.txt`, 'utf8')).resolves.toBe('Grüße €');
    await fs.writeFile(`${doc}b.bin`, 'AAEC/w==', 'base64');
    await expect(fs.readFile(`${doc}b.bin`, 'base64')).resolves.toBe('AAEC/w==');
    // The size counts decoded bytes, not base64 characters: eight characters with two of padding
    // hold 8 / 4 * 3 - 2 = 4 bytes.
    await expect(fs.getInfo(`${doc}b.bin`)).resolves.toEqual({ exists: true, kind: 'file', size: 4 });
  });

  it('replaces on write and extends on append', async () => {
    await fs.writeFile(`${doc}log`, 'long first text', 'utf8');
    // The second text is shorter than the first on purpose. A write that only overwrote the start
    // would leave the tail of the 15 earlier characters behind "ab".
    await fs.writeFile(`${doc}log`, 'ab', 'utf8');
    await fs.appendFile(`${doc}log`, 'cd', 'utf8');
    await fs.appendFile(`${doc}new`, 'x', 'utf8');
    await expect(fs.readFile(`${doc}log`, 'utf8')).resolves.toBe('abcd');
    await expect(fs.readFile(`${doc}new`, 'utf8')).resolves.toBe('x');
  });

  it('makes folders with their parents and tells the kind of a path', async () => {
    await fs.makeDirectory(`${doc}a/b/c`);
    // Making a folder that is already there must succeed and leave its content alone, which the
    // check of a/b/c below shows.
    await fs.makeDirectory(`${doc}a/b`);
    await expect(fs.getInfo(`${doc}a/b/c`)).resolves.toMatchObject({ exists: true, kind: 'directory' });
    await expect(fs.getInfo(`${doc}a/x`)).resolves.toEqual({ exists: false });
    // Here the parent is missing too, so the lookup fails on the way down rather than at the last
    // name; both must come back as a plain "does not exist".
    await expect(fs.getInfo(`${doc}missing/deeper`)).resolves.toEqual({ exists: false });
  });

  it('fails to read a missing file or write into a missing folder', async () => {
    await expect(fs.readFile(`${doc}none.txt`, 'utf8')).rejects.toThrow();
    await expect(fs.writeFile(`${doc}none/a.txt`, 'x', 'utf8')).rejects.toThrow();
  });

  it('deletes folders recursively and ignores missing paths', async () => {
    await fs.makeDirectory(`${doc}d/e`);
    await fs.writeFile(`${doc}d/e/f.txt`, 'x', 'utf8');
    await fs.delete(`${doc}d`);
    // The second delete finds nothing and must still resolve.
    await fs.delete(`${doc}d`);
    await expect(fs.getInfo(`${doc}d`)).resolves.toEqual({ exists: false });
    await expect(fs.list(doc)).resolves.toEqual([]);
  });

  it('moves files and folders between base folders and lists entries', async () => {
    await fs.makeDirectory(`${fs.cacheDirectory}img`);
    await fs.writeFile(`${fs.cacheDirectory}img/p.jpg`, 'AQID', 'base64');
    await fs.move(`${fs.cacheDirectory}img`, `${doc}photos`);
    await expect(fs.readFile(`${doc}photos/p.jpg`, 'base64')).resolves.toBe('AQID');
    await expect(fs.list(fs.cacheDirectory)).resolves.toEqual([]);
    await expect(fs.list(doc)).resolves.toEqual(['photos']);
    // A move, unlike a delete, rejects when its source is missing.
    await expect(fs.move(`${doc}gone`, `${doc}x`)).rejects.toThrow();
  });

  it('computes SHA-256 as lowercase hex', async () => {
    await fs.writeFile(`${doc}empty`, '', 'utf8');
    await fs.writeFile(`${doc}abc`, 'abc', 'utf8');
    await expect(fs.sha256(`${doc}empty`)).resolves.toBe(
      'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855',
    );
    await expect(fs.sha256(`${doc}abc`)).resolves.toBe(
      'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
    );
  });

  // Each path trips a different check: a ".." segment, a first folder that is neither base folder,
  // and a missing scheme.
  it.each(['opfs:///document/../cache/x', 'opfs:///elsewhere/x', '/document/x'])(
    'refuses the path %s',
    async (path) => {
      await expect(fs.writeFile(path, 'x', 'utf8')).rejects.toThrow();
    },
  );
});

describe('file writes that fail', () => {
  // The browser's private file system writes into a swap file and puts it in place at the close; a close that
  // fails (the quota reached) leaves the file as it was. The file itself, though, is made before the content lands.
  const quotaReached = () =>
    Promise.reject(Object.assign(new Error('QuotaExceededError'), { name: 'QuotaExceededError' }));

  // Read at the moment of each close, so a case can first write its files normally and then switch
  // the failure on over the same handles.
  let fail = false;
  let fs: FileSystem;
  beforeEach(async () => {
    fail = false;
    const root = createMemoryDirectory();
    // Writes open their parent folders without creating them, so both base folders must exist
    // before the tree is used.
    await root.getDirectoryHandle('document', { create: true });
    await root.getDirectoryHandle('cache', { create: true });
    const failing = wrapWritables(root, (writable) => ({
      write: (data) => writable.write(data),
      // A failing close never reaches the real one, so the pending bytes are dropped and the
      // memory file keeps its content.
      close: () => (fail ? quotaReached() : writable.close()),
    }));
    fs = createTreeFileSystem(async () => failing);
  });

  // The table is built before beforeEach has run, so its entries are functions that look up fs
  // only when a case calls them.
  it.each([
    ['a write', (path: string) => fs.writeFile(path, 'new', 'utf8')],
    ['an append', (path: string) => fs.appendFile(path, 'new', 'utf8')],
    ['a move', async (path: string) => fs.move(`${fs.cacheDirectory}source`, path)],
  ])('leave no file behind where %s was to make one', async (_case, run) => {
    // Only the move needs this source, and it must be written while closes still succeed.
    await fs.writeFile(`${fs.cacheDirectory}source`, 'moved', 'utf8');
    fail = true;
    await expect(run(`${fs.documentDirectory}draft.json`)).rejects.toThrow('QuotaExceededError');
    await expect(fs.getInfo(`${fs.documentDirectory}draft.json`)).resolves.toEqual({ exists: false });
  });

  it.each([
    ['a write', (path: string) => fs.writeFile(path, 'new', 'utf8')],
    ['an append', (path: string) => fs.appendFile(path, 'new', 'utf8')],
  ])('leave the file as it was where %s to it fails', async (_case, run) => {
    await fs.writeFile(`${fs.documentDirectory}draft.json`, '{"q1":"yes"}', 'utf8');
    fail = true;
    await expect(run(`${fs.documentDirectory}draft.json`)).rejects.toThrow('QuotaExceededError');
    // The file existed before the failed call, so it must be neither removed nor emptied, in
    // contrast to the cases above.
    await expect(fs.readFile(`${fs.documentDirectory}draft.json`, 'utf8')).resolves.toBe('{"q1":"yes"}');
  });
});
