/*
 * Exercises the report draft storage against fake file and key-value stores. A draft consists of
 * parts and photos, each in a file named after its key, with a list that says which photos belong
 * to it. The tests cover round trips, what a read or write does on failure, when a draft counts as
 * empty, how cleanup reports what it could not remove, and how a draft left in the key-value store
 * is moved into files. That move is remembered between calls, so the tests reset this memory to
 * imitate a restart.
 */
import { logger } from '@/app/foundation/logger';
import { fileSystem } from '@/platform/fileSystem/fake';
import { keyValueStore } from '@/platform/keyValueStore/fake';

import { forgetMovedReportDrafts } from './earlierReportDraft';
import { fileNameOfKey } from './reportEntryFiles';
import { ReportStorageRepository as Reports } from './ReportStorageRepository';
import { REPORT_ASYNC_STORAGE_PREFIXES } from './storageKeys';

const PREFIX = REPORT_ASYNC_STORAGE_PREFIXES.MAINTENANCE;
const REPORTS = `${fileSystem.documentDirectory}reports/`;

/**
 * Goes through the same key-to-name function as the repository's files, so the tests do not depend
 * on how a name is formed.
 */
const pathOf = (key: string) => `${REPORTS}${fileNameOfKey(key)}`;
/**
 * Gives file names, not storage keys, so expectations map their keys with `fileNameOfKey`. The
 * directory may not exist before the first save, which counts as no files; sorting makes the
 * result independent of the listing order.
 */
const storedKeys = async (): Promise<string[]> =>
  (await fileSystem.getInfo(REPORTS)).exists ? (await fileSystem.list(REPORTS)).sort() : [];
/**
 * Writes past the repository, to plant texts it would not write itself, such as torn JSON. The
 * directory is made first because no save may have created it yet.
 */
const writeRaw = async (key: string, text: string) => {
  await fileSystem.makeDirectory(REPORTS);
  await fileSystem.writeFile(pathOf(key), text, 'utf8');
};
/**
 * The size counts the payload only: `photo(3)` gives `data:image/jpeg;base64,AAA`. A different
 * fill keeps two photos of equal size distinguishable.
 */
const photo = (size: number, fill = 'A') => `data:image/jpeg;base64,${fill.repeat(size)}`;

let warn: jest.SpyInstance;
beforeEach(() => {
  // The memory of finished moves outlives a single test; without this reset, a draft planted by a
  // later test might not be looked for.
  forgetMovedReportDrafts();
  warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('nothing stored', () => {
  it('is empty, has no photos and no report information', async () => {
    await expect(Reports.isEmpty(PREFIX)).resolves.toBe(true);
    await expect(Reports.getPhotos(PREFIX)).resolves.toEqual({});
    await expect(Reports.getReportInfo(PREFIX)).resolves.toBeUndefined();
    await expect(Reports.getAnswers(PREFIX)).resolves.toEqual({});
    // A missing file is the normal state of a fresh draft, not a failure, so it must not reach the
    // log.
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('parts of a report', () => {
  it.each([
    ['answers', Reports.saveAnswers, Reports.getAnswers, Reports.removeAnswers, { 'q1.Input': 'Yes', 'q2.Value': 2.5 }],
    ['custom answers', Reports.saveCustomAnswers, Reports.getCustomAnswers, Reports.removeCustomAnswers, { c1: 'ok' }],
    ['notes', Reports.saveAdditionalNotes, Reports.getAdditionalNotes, Reports.removeAdditionalNotes, { q1: 'leak' }],
    [
      'additional attributes',
      Reports.saveAdditionalAttributes,
      Reports.getAdditionalAttributes,
      Reports.removeAdditionalAttributes,
      { q1: [{ text: 'System Pressure', status: '1.6 bar' }] },
    ],
  ] as const)('round-trip %s and read as empty after removal', async (_label, save, read, remove, value) => {
    // The rows pair save functions with different parameter types, so no single value type fits
    // the call; the cast lets the table share one body.
    await save(value as never, PREFIX);
    await expect(read(PREFIX)).resolves.toEqual(value);
    // The same part under another report kind stays empty, which shows that the prefix separates
    // the drafts.
    await expect(read(REPORT_ASYNC_STORAGE_PREFIXES.COMMISSIONING)).resolves.toEqual({});
    await remove(PREFIX);
    await expect(read(PREFIX)).resolves.toEqual({});
  });

  it('keeps each part in a file of its own named after its key, not in the key-value store', async () => {
    await Reports.saveReportInfo({ reportName: 'Visit' }, PREFIX);
    await Reports.saveAnswers({ q1: 'Yes' }, PREFIX);
    expect(await storedKeys()).toEqual(
      [fileNameOfKey('maintenance.reportAnswers'), fileNameOfKey('maintenance.reportInfo')].sort(),
    );
    // Compares the raw text, as a change of the stored form would affect drafts already on a
    // device.
    expect(await fileSystem.readFile(pathOf('maintenance.reportInfo'), 'utf8')).toBe('{"reportName":"Visit"}');
    expect(keyValueStore.entries.size).toBe(0);
  });

  it('lets the last of several saves that were not awaited win', async () => {
    // All three saves start before the first is awaited, so the writes must keep the order of the
    // calls: 1, 2, then 3.
    const saves = [1, 2, 3].map((value) => Reports.saveAnswers({ q1: value }, PREFIX));
    await Promise.all(saves);
    await expect(Reports.getAnswers(PREFIX)).resolves.toEqual({ q1: 3 });
  });
});

describe('failures', () => {
  it.each([
    ['report information', () => Reports.saveReportInfo({ reportName: 'Visit' }, PREFIX)],
    ['answers', () => Reports.saveAnswers({ q1: 1 }, PREFIX)],
    ['a photo', () => Reports.updatePhotos('q1', { q1: photo(10) }, PREFIX)],
  ])('a failed write of %s rejects', async (_label, save) => {
    // Saves pass their failure on, in contrast to reads and removals, because a caller that
    // believes a lost answer is stored could not warn the user.
    fileSystem.failNext('writeFile', new Error('disk full'));
    await expect(save()).rejects.toThrow('disk full');
  });

  it('a failed photo write after the list write leaves the key listed without a photo', async () => {
    // The original is bound before the spy replaces it. The first write, of the list, goes
    // through; the second, of the photo, is rejected. This order matters: a photo written without
    // being listed would be found by neither a read nor a removal.
    const writeFile = fileSystem.writeFile.bind(fileSystem);
    jest
      .spyOn(fileSystem, 'writeFile')
      .mockImplementationOnce(writeFile)
      .mockImplementationOnce(() => Promise.reject(new Error('disk full')));
    await expect(Reports.updatePhotos('q1', { q1: photo(10) }, PREFIX)).rejects.toThrow('disk full');
    jest.restoreAllMocks();
    await expect(Reports.getPhotos(PREFIX)).resolves.toEqual({ q1: undefined });
  });

  it.each([
    ['a failing file system', () => Promise.resolve(fileSystem.failNext('readFile'))],
    ['a text that is not JSON', () => writeRaw('maintenance.reportAnswers', '{"q1":')],
    ['a value of another form', () => writeRaw('maintenance.reportAnswers', '[1,2]')],
  ])('a read on %s gives the empty value and is logged', async (_label, arrange: () => Promise<void>) => {
    // Something valid is stored first, so that the empty result comes from the failure and not
    // from a missing file.
    await Reports.saveAnswers({ q1: 1 }, PREFIX);
    await arrange();
    await expect(Reports.getAnswers(PREFIX)).resolves.toEqual({});
    expect(warn).toHaveBeenCalledTimes(1);
  });

  // Each text is valid JSON of the wrong shape. A single unfit member voids the whole part: the
  // photo list `["q1",2]` does not yield `q1`, it reads as no photos at all.
  it.each([
    [
      'report information',
      'maintenance.reportInfo',
      '{"reportName":5}',
      () => Reports.getReportInfo(PREFIX),
      undefined,
    ],
    ['answers', 'maintenance.reportAnswers', '{"q1":{"value":3}}', () => Reports.getAnswers(PREFIX), {}],
    ['custom answers', 'maintenance.reportCustomAnswers', '["ok"]', () => Reports.getCustomAnswers(PREFIX), {}],
    ['notes', 'maintenance.reportQuestionAdditionalNotes', '{"q1":5}', () => Reports.getAdditionalNotes(PREFIX), {}],
    [
      'attributes',
      'maintenance.reportQuestionAdditionalAttributes',
      '{"q1":[{"status":"1.6 bar"}]}',
      () => Reports.getAdditionalAttributes(PREFIX),
      {},
    ],
    ['the photo list', 'maintenance.reportQuestionPhotoList', '["q1",2]', () => Reports.getPhotos(PREFIX), {}],
  ])('%s of another form read as the empty value and are logged by key', async (_label, key, text, read, empty) => {
    await writeRaw(key, text);
    await expect(read()).resolves.toEqual(empty);
    // The key in the message is what tells a maintainer which part of which report kind was
    // unreadable.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(`"${key}"`));
  });

  it('a listed photo that is no text reads as a photo without value', async () => {
    // It takes two calls to store two photos, since each call writes just the photo it names; the
    // map supplies the keys for the list.
    await Reports.updatePhotos('q1', { q1: photo(10), q2: photo(10) }, PREFIX);
    await Reports.updatePhotos('q2', { q1: photo(10), q2: photo(10) }, PREFIX);
    // An object where a text is expected costs this one photo its value, while `q2` is still read.
    await writeRaw('maintenance.reportQuestionPhoto.q1', '{"uri":"x"}');
    await expect(Reports.getPhotos(PREFIX)).resolves.toEqual({ q1: undefined, q2: photo(10) });
  });

  it('a failed removal is dropped', async () => {
    await Reports.saveAnswers({ q1: 1 }, PREFIX);
    // Only the next delete fails. The removal resolves all the same, and the answer read
    // afterwards shows that the file is still there.
    fileSystem.failNext('delete');
    await expect(Reports.removeAnswers(PREFIX)).resolves.toBeUndefined();
    await expect(Reports.getAnswers(PREFIX)).resolves.toEqual({ q1: 1 });
  });
});

describe('a draft of 10 MB', () => {
  it('round-trips with its photos', async () => {
    // Two photos of 4,000,000 payload characters each, plus 2000 answers of 1000 characters, which
    // make 2,000,000 more before keys and quotes.
    const photos = { q1: photo(4_000_000, 'B'), q2: photo(4_000_000, 'C') };
    const answers = Object.fromEntries(Array.from({ length: 2000 }, (_, index) => [`q${index}`, 'x'.repeat(1000)]));
    await Reports.saveAnswers(answers, PREFIX);
    await Reports.updatePhotos('q1', { q1: photos.q1 }, PREFIX);
    await Reports.updatePhotos('q2', photos, PREFIX);

    const total = JSON.stringify(answers).length + photos.q1.length + photos.q2.length;
    // Guards the fixture itself: if the sizes above shrink, the test fails instead of quietly
    // checking a small draft.
    expect(total).toBeGreaterThan(10_000_000);
    await expect(Reports.getAnswers(PREFIX)).resolves.toEqual(answers);
    const read = await Reports.getPhotos(PREFIX);
    expect(read.q1).toBe(photos.q1);
    expect(read.q2).toBe(photos.q2);
  });
});

describe('photos', () => {
  it('stores the list of the whole map and the one named photo', async () => {
    await Reports.updatePhotos('q1', { q1: photo(3) }, PREFIX);
    // The map holds both photos but the call names `q2`, so the list becomes `["q1","q2"]` while
    // the photo of `q1` is left as the first call wrote it.
    await Reports.updatePhotos('q2', { q1: photo(3), q2: photo(4) }, PREFIX);
    await expect(Reports.getPhotos(PREFIX)).resolves.toEqual({ q1: photo(3), q2: photo(4) });
    expect(await fileSystem.readFile(pathOf('maintenance.reportQuestionPhotoList'), 'utf8')).toBe('["q1","q2"]');
  });

  it('removes the photo of a key without value and lists the remaining keys', async () => {
    await Reports.updatePhotos('q1', { q1: photo(3) }, PREFIX);
    await Reports.updatePhotos('q2', { q1: photo(3), q2: photo(4) }, PREFIX);
    // The named key is absent from the map, which is how a deletion is expressed: the file of `q1`
    // goes and the list shrinks to `q2`.
    await Reports.updatePhotos('q1', { q2: photo(4) }, PREFIX);
    await expect(Reports.getPhotos(PREFIX)).resolves.toEqual({ q2: photo(4) });
    expect((await fileSystem.getInfo(pathOf('maintenance.reportQuestionPhoto.q1'))).exists).toBe(false);
  });

  it('gives a listed photo without entry as a member without value', async () => {
    await writeRaw('maintenance.reportQuestionPhotoList', '["q1","q9"]');
    await writeRaw('maintenance.reportQuestionPhoto.q1', JSON.stringify(photo(2)));
    const photos = await Reports.getPhotos(PREFIX);
    expect(photos).toEqual({ q1: photo(2), q9: undefined });
    // `toEqual` treats a member with the value undefined like a missing one, so the keys are
    // compared as well to prove that `q9` is present.
    expect(Object.keys(photos)).toEqual(['q1', 'q9']);
  });

  it('removes the list and the listed photos only', async () => {
    await Reports.updatePhotos('q1', { q1: photo(3) }, PREFIX);
    // Planted without an entry in the list. Removal follows the list and not the key prefix, so
    // this file must survive.
    await writeRaw('maintenance.reportQuestionPhoto.stray', JSON.stringify(photo(1)));
    await Reports.removePhotos(PREFIX);
    expect(await storedKeys()).toEqual([fileNameOfKey('maintenance.reportQuestionPhoto.stray')]);
  });
});

describe('isEmpty', () => {
  it('is false with only a report name, and reads no other part', async () => {
    await Reports.saveReportInfo({ reportName: 'Visit' }, PREFIX);
    // The spy still calls the real read and just counts. One read is enough because a stored
    // report name already settles that the draft is not empty.
    const readFile = jest.spyOn(fileSystem, 'readFile');
    await expect(Reports.isEmpty(PREFIX)).resolves.toBe(false);
    expect(readFile).toHaveBeenCalledTimes(1);
    expect(readFile).toHaveBeenCalledWith(pathOf('maintenance.reportInfo'), 'utf8');
  });

  // The parts to store before the check; a member left out means that no file is written for it.
  // The photo list is raw text, so that it can be empty or name a photo that has no file.
  type Stored = { answers?: object; notes?: object; attributes?: object; custom?: object; photoList?: string };
  it.each<[string, boolean, Stored]>([
    ['nothing at all', true, {}],
    ['only an empty photo list', true, { photoList: '[]' }],
    [
      'empty objects and an empty photo list',
      true,
      { answers: {}, notes: {}, attributes: {}, custom: {}, photoList: '[]' },
    ],
    ['empty objects and no photo list', true, { answers: {}, notes: {}, attributes: {}, custom: {} }],
    ['one answer', false, { answers: { q1: 1 }, photoList: '[]' }],
    ['one note', false, { notes: { q1: 'leak' } }],
    ['one custom answer', false, { custom: { c1: 'x' } }],
    ['the attribute texts of one question', false, { attributes: { q1: [{ text: 'System Pressure' }] } }],
    ['a single listed photo and nothing else', false, { photoList: '["q1"]' }],
  ])('with %s is %s', async (_label, empty, { answers, notes, attributes, custom, photoList }) => {
    // An empty object is truthy and therefore saved, which covers the case of a file that exists
    // but holds nothing. Emptiness is judged by the content, not by whether a file is there.
    if (answers) await Reports.saveAnswers(answers as never, PREFIX);
    if (notes) await Reports.saveAdditionalNotes(notes as never, PREFIX);
    if (attributes) await Reports.saveAdditionalAttributes(attributes as never, PREFIX);
    if (custom) await Reports.saveCustomAnswers(custom as never, PREFIX);
    if (photoList !== undefined) await writeRaw('maintenance.reportQuestionPhotoList', photoList);
    await expect(Reports.isEmpty(PREFIX)).resolves.toBe(empty);
  });

  it('is false with a single photo saved the way a question saves it', async () => {
    await Reports.updatePhotos('q1', { q1: photo(3) }, PREFIX);
    await expect(Reports.isEmpty(PREFIX)).resolves.toBe(false);
  });

  it('counts a part that cannot be read as empty', async () => {
    // Text that is not JSON reads as no report information, and as no other part is stored, the
    // draft counts as empty.
    await writeRaw('maintenance.reportInfo', 'not json');
    await expect(Reports.isEmpty(PREFIX)).resolves.toBe(true);
  });
});

describe('cleanup', () => {
  // Fills all parts, one listed photo and one unlisted photo, so that a cleanup that misses a part
  // or removes too much shows up in the remaining files.
  const fill = async () => {
    await Reports.saveReportInfo({ reportName: 'Visit', customerInfo: { city: 'Utrecht' } }, PREFIX);
    await Reports.saveAnswers({ q1: 1 }, PREFIX);
    await Reports.saveCustomAnswers({ c1: 'x' }, PREFIX);
    await Reports.saveAdditionalNotes({ q1: 'note' }, PREFIX);
    await Reports.saveAdditionalAttributes({ q1: [{ text: 'System Pressure', status: '1.6 bar' }] }, PREFIX);
    await Reports.updatePhotos('q1', { q1: photo(3) }, PREFIX);
    await writeRaw('maintenance.reportQuestionPhoto.stray', JSON.stringify(photo(1)));
  };

  it('removes every part and the listed photos, and says so; unlisted photo entries stay', async () => {
    await fill();
    await expect(Reports.cleanup(PREFIX)).resolves.toBe(true);
    await expect(Reports.isEmpty(PREFIX)).resolves.toBe(true);
    expect(await storedKeys()).toEqual([fileNameOfKey('maintenance.reportQuestionPhoto.stray')]);
    expect(warn).not.toHaveBeenCalled();
  });

  it('says it is done when nothing was stored', async () => {
    await expect(Reports.cleanup(PREFIX)).resolves.toBe(true);
  });

  it('keeps the photos when the parts cannot be removed, says so, and does not fail', async () => {
    await fill();
    // Fails the first delete of the cleanup. As the photo can still be read afterwards, the parts
    // must be removed before the photos are touched.
    fileSystem.failNext('delete');
    await expect(Reports.cleanup(PREFIX)).resolves.toBe(false);
    await expect(Reports.getPhotos(PREFIX)).resolves.toEqual({ q1: photo(3) });
    expect(warn).toHaveBeenCalledWith('Could not remove report entries', expect.anything());
  });

  it('says so when a photo stays, and keeps it listed so that a second try removes it', async () => {
    await fill();
    // Bound before the spy is set, so that the mock can pass other paths on without calling
    // itself. The failure is tied to a path because `failNext` would hit the first delete, which
    // belongs to a part and not to the photo.
    const remove = fileSystem.delete.bind(fileSystem);
    jest
      .spyOn(fileSystem, 'delete')
      .mockImplementation((path) =>
        path.endsWith(fileNameOfKey('maintenance.reportQuestionPhoto.q1'))
          ? Promise.reject(new Error('busy'))
          : remove(path),
      );
    await expect(Reports.cleanup(PREFIX)).resolves.toBe(false);
    // The photo that stayed is still listed, and a listed photo counts as content. If the list
    // were removed regardless, the remaining file could no longer be found.
    await expect(Reports.isEmpty(PREFIX)).resolves.toBe(false);
    jest.restoreAllMocks();
    // `restoreAllMocks` also took off the logger spy of `beforeEach`, so it is set again for the
    // second try.
    warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);

    await expect(Reports.cleanup(PREFIX)).resolves.toBe(true);
    await expect(Reports.isEmpty(PREFIX)).resolves.toBe(true);
    expect(await storedKeys()).toEqual([fileNameOfKey('maintenance.reportQuestionPhoto.stray')]);
  });

  it('removes a photo list that cannot be read', async () => {
    // No photo keys can be taken from a torn list, but the list file itself must still go, and the
    // cleanup counts as done.
    await writeRaw('maintenance.reportQuestionPhotoList', '{"torn');
    await expect(Reports.cleanup(PREFIX)).resolves.toBe(true);
    expect(await storedKeys()).toEqual([]);
  });

  it('leaves another report kind alone', async () => {
    // Stored under the other prefix and checked after the cleanup, so a removal that ignored the
    // prefix would be noticed.
    await Reports.saveAnswers({ q1: 1 }, REPORT_ASYNC_STORAGE_PREFIXES.COMMISSIONING);
    await Reports.cleanup(PREFIX);
    await expect(Reports.isEmpty(REPORT_ASYNC_STORAGE_PREFIXES.COMMISSIONING)).resolves.toBe(false);
  });
});

describe('a draft kept by an earlier version in the key-value store', () => {
  const INFO = { reportName: 'Visit', customerInfo: { firstName: 'Ada', city: 'Utrecht' } };
  const ANSWERS = { 'q1.Input': 'Yes', 'q2.Value': 2.5 };
  const CUSTOM = { c1: 'ok' };
  const NOTES = { q1: 'leak' };
  const ATTRIBUTES = { q1: [{ text: 'System Pressure', status: '1.6 bar' }] };
  const PHOTOS = { q1: photo(5, 'B'), q2: photo(5, 'C') };
  // Eight entries as they stand in the key-value store: five parts, the photo list and two listed
  // photos.
  const OLD_DRAFT: Record<string, unknown> = {
    'maintenance.reportInfo': INFO,
    'maintenance.reportAnswers': ANSWERS,
    'maintenance.reportCustomAnswers': CUSTOM,
    'maintenance.reportQuestionAdditionalNotes': NOTES,
    'maintenance.reportQuestionAdditionalAttributes': ATTRIBUTES,
    'maintenance.reportQuestionPhotoList': Object.keys(PHOTOS),
    'maintenance.reportQuestionPhoto.q1': PHOTOS.q1,
    'maintenance.reportQuestionPhoto.q2': PHOTOS.q2,
  };
  // Not part of the draft: an unlisted photo entry and another record of the store.
  const OTHERS: Record<string, unknown> = {
    'maintenance.reportQuestionPhoto.stray': photo(1),
    acceptedCountry: { code: 'NL' },
  };
  // Values are stored as JSON text through the platform store itself, bypassing the repository,
  // which writes to files.
  const keep = async (entries: Record<string, unknown>) => {
    for (const [key, value] of Object.entries(entries)) await keyValueStore.setItem(key, JSON.stringify(value));
  };
  /** What a restart of the app gives: the stores as they are, the move not yet looked for. */
  const restart = () => forgetMovedReportDrafts();
  const readAll = async () => ({
    info: await Reports.getReportInfo(PREFIX),
    answers: await Reports.getAnswers(PREFIX),
    custom: await Reports.getCustomAnswers(PREFIX),
    notes: await Reports.getAdditionalNotes(PREFIX),
    attributes: await Reports.getAdditionalAttributes(PREFIX),
    photos: await Reports.getPhotos(PREFIX),
  });
  const WHOLE = { info: INFO, answers: ANSWERS, custom: CUSTOM, notes: NOTES, attributes: ATTRIBUTES, photos: PHOTOS };

  it('is read, moved into the files and its keys removed, leaving the rest of the store alone', async () => {
    await keep({ ...OLD_DRAFT, ...OTHERS });
    // The move needs no call of its own: whichever operation comes first triggers it, here the
    // check for emptiness, which must already see the moved draft.
    await expect(Reports.isEmpty(PREFIX)).resolves.toBe(false);
    await expect(readAll()).resolves.toEqual(WHOLE);
    // The entries of the draft are gone, while the unlisted photo and the unrelated record remain:
    // the move goes by the known keys and the photo list, not by everything with the prefix.
    expect([...keyValueStore.entries.keys()].sort()).toEqual(Object.keys(OTHERS).sort());
    expect(await storedKeys()).toEqual(Object.keys(OLD_DRAFT).map(fileNameOfKey).sort());

    restart();
    // With its keys gone from the store, the draft can now come only from the files.
    await expect(readAll()).resolves.toEqual(WHOLE);
    expect(warn).not.toHaveBeenCalled();
  });

  // A record is reduced to its value, so `{ value: 2.5, valid: true }` becomes 2.5. One without a
  // value, like `q3.Input`, is left out instead of being kept as undefined.
  it.each([
    ['plain values', { 'q1.Input': 'Yes', 'q2.Value': 2.5 }, { 'q1.Input': 'Yes', 'q2.Value': 2.5 }],
    [
      'answer records with their value',
      { 'q1.Input': { value: 'Yes' }, 'q2.Value': { value: 2.5, valid: true }, 'q3.Input': { valid: true } },
      { 'q1.Input': 'Yes', 'q2.Value': 2.5 },
    ],
  ])('keeps answers stored as %s', async (_label, stored, read) => {
    await keep({ 'maintenance.reportAnswers': stored });
    await expect(Reports.getAnswers(PREFIX)).resolves.toEqual(read);
  });

  it('once discarded, stays discarded: nothing is read twice', async () => {
    await keep(OLD_DRAFT);
    await expect(Reports.isEmpty(PREFIX)).resolves.toBe(false);
    await expect(Reports.cleanup(PREFIX)).resolves.toBe(true);
    await expect(Reports.isEmpty(PREFIX)).resolves.toBe(true);
    // After a restart the store is searched again; a key that the move had left behind would bring
    // the discarded draft back.
    restart();
    await expect(Reports.isEmpty(PREFIX)).resolves.toBe(true);
    await expect(readAll()).resolves.toEqual({
      info: undefined,
      answers: {},
      custom: {},
      notes: {},
      attributes: {},
      photos: {},
    });
  });

  it('is moved once when several operations start at once', async () => {
    await keep(OLD_DRAFT);
    // Counts the reads of the store without changing them. The fourth call uses another report
    // kind, whose keys are filtered out below.
    const getItem = jest.spyOn(keyValueStore, 'getItem');
    const [empty, answers, photos] = await Promise.all([
      Reports.isEmpty(PREFIX),
      Reports.getAnswers(PREFIX),
      Reports.getPhotos(PREFIX),
      Reports.getReportInfo(REPORT_ASYNC_STORAGE_PREFIXES.COMMISSIONING),
    ]);
    expect([empty, answers, photos]).toEqual([false, ANSWERS, PHOTOS]);
    const reads = getItem.mock.calls.map(([key]) => key).filter((key) => key.startsWith('maintenance.'));
    // The sorted lists match only if each of the eight keys was read exactly once, so calls that
    // start together must share one move.
    expect(reads.sort()).toEqual(Object.keys(OLD_DRAFT).sort());
  });

  it('loses nothing when a move stops part way, and finishes it at the next use', async () => {
    await keep(OLD_DRAFT);
    const remove = keyValueStore.removeItem.bind(keyValueStore);
    // Removing the key of the photo list fails until the spy is restored, which stops the move in
    // the middle.
    const removeItem = jest
      .spyOn(keyValueStore, 'removeItem')
      .mockImplementation((key) =>
        key === 'maintenance.reportQuestionPhotoList' ? Promise.reject(new Error('busy')) : remove(key),
      );
    // The photos are in their files; the list and the other parts are still in the store.
    await expect(Reports.getReportInfo(PREFIX)).resolves.toBeUndefined();
    // The log receives the kind of the error, `Error`, and not its message `busy`.
    expect(warn).toHaveBeenCalledWith('Could not move the report draft of an earlier version', 'Error');
    // The photo has already left the store while the list is still there. Moving the list first
    // would leave an interrupted move without the keys of the photos still to be moved.
    expect(keyValueStore.entries.has('maintenance.reportQuestionPhoto.q1')).toBe(false);
    removeItem.mockRestore();

    // The interrupted move was not remembered as finished, so this read resumes it without a
    // restart and joins the photos already in files with the parts still in the store.
    await expect(readAll()).resolves.toEqual(WHOLE);
    expect(keyValueStore.entries.size).toBe(0);
  });

  it('keeps what this version wrote over a key that an interrupted move left behind', async () => {
    await Reports.saveAnswers({ 'q1.Input': 'No' }, PREFIX);
    // Puts the old answer `Yes` back beside the file that says `No`, as if a move had copied the
    // part but not removed its key. A readable file is the newer copy, so the stored one is
    // dropped, not moved over it.
    await keep({ 'maintenance.reportAnswers': { 'q1.Input': 'Yes' } });
    restart();
    await expect(Reports.getAnswers(PREFIX)).resolves.toEqual({ 'q1.Input': 'No' });
    expect(keyValueStore.entries.size).toBe(0);
  });

  it.each([
    ['empty', ''],
    ['torn', '{"q1.Input":"Ye'],
  ])(
    'is moved over a file of its own that a stopped write left %s, and kept until the file is written',
    async (_case, left) => {
      // Both texts are no valid JSON. Such a file must not count as a newer copy, or the only
      // whole version in the store would be dropped in its favour.
      await keep(OLD_DRAFT);
      await writeRaw('maintenance.reportAnswers', left);
      await writeRaw('maintenance.reportInfo', left);
      // The first move cannot write the report information: its only whole copy stays in the store.
      const write = fileSystem.writeFile.bind(fileSystem);
      // Rejects writes of the report information until it is restored; other files are written as
      // usual.
      const writeFile = jest
        .spyOn(fileSystem, 'writeFile')
        .mockImplementation((path, ...rest) =>
          path === pathOf('maintenance.reportInfo')
            ? Promise.reject(new Error('No space left on device'))
            : write(path, ...rest),
        );
      await expect(Reports.getReportInfo(PREFIX)).resolves.toBeUndefined();
      expect(warn).toHaveBeenCalledWith('Could not move the report draft of an earlier version', 'Error');
      // The key may be removed only after its file is written; the other order would lose the
      // report information here.
      expect(keyValueStore.entries.get('maintenance.reportInfo')).toBe(JSON.stringify(INFO));
      writeFile.mockRestore();

      await expect(readAll()).resolves.toEqual(WHOLE);
      expect(keyValueStore.entries.size).toBe(0);
    },
  );

  it('tries again at the next use when the store cannot be read', async () => {
    await keep(OLD_DRAFT);
    // One failed read makes the whole draft look empty for this call. The result must not be
    // remembered as a finished move, so the next call searches the store again and finds the
    // draft.
    keyValueStore.failNext('getItem', new Error('store busy'));
    await expect(Reports.isEmpty(PREFIX)).resolves.toBe(true);
    expect(warn).toHaveBeenCalledTimes(1);
    await expect(Reports.isEmpty(PREFIX)).resolves.toBe(false);
    await expect(readAll()).resolves.toEqual(WHOLE);
  });
});
