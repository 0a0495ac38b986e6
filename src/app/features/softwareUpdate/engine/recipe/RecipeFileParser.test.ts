import { locale } from '@/platform/locale/fake';

import { SoftwareUpdateFileRepository } from '../files/SoftwareUpdateFileRepository';
import { artifact, image, releaseNotesDocument, withChanges, workedExampleRecipe } from '../testing/recipeFixtures';
import { storeArtifact, storeRecipeFile } from '../testing/storedFiles';
import { RecipeFileParseError, RecipeFileParser } from './RecipeFileParser';

const parse = async (content: unknown, recipeId = 'recipe-1') => {
  await storeRecipeFile(recipeId, content);
  return RecipeFileParser.makeFileParser(recipeId);
};

/** A recipe with the given images and system artifact groups, otherwise the worked example. */
const recipeWith = (images: unknown[], systemArtifacts?: unknown[]) =>
  withChanges(workedExampleRecipe(), {
    'software.images': images,
    ...(systemArtifacts && { 'software._systemArtifacts': systemArtifacts }),
  });

const notesOf = (version: string) => JSON.stringify(releaseNotesDocument(version));

beforeEach(() => locale.setPreferredTags(['en-GB']));

describe('RecipeFileParser on the worked example', () => {
  it('answers what the update flows ask of the recipe', async () => {
    const parser = await parse(workedExampleRecipe());

    expect(parser.recipeId).toBe('recipe-1');
    expect(parser.getPublishedDate()).toEqual(new Date('2024-05-02T08:00:00Z'));
    expect(parser.getRelevantArtifacts().map(({ id }) => id)).toEqual(['fw-1', 'rn-1']);
    expect(parser.getFirmwareArtifacts().map(({ filename }) => filename)).toEqual(['controller.bin']);
    expect(parser.getScriptArtifacts()).toEqual([]);
    expect(parser.hasModuleReleaseNotes()).toBe(true);
    expect(parser.hasSystemReleaseNotes()).toBe(false);
    expect(parser.shouldShowInstructions()).toBe(false);
    expect(parser.fileSize).toBe(JSON.stringify(workedExampleRecipe()).length);

    const [controller, roomUnit, ...rest] = parser.getModules();
    expect(rest).toEqual([]);
    expect(controller).toMatchObject({
      isUpdatable: true,
      display: { name: 'Controller', transferTime: 120, rebootTime: 60 },
      match: { SwIdenStr: { $eq: 'CTRL-0815' } },
      matchCount: { $eq: 1 },
      targetMatch: { SwVersion: '2.4.0', SwIdenStr: 'CTRL-0815' },
      licenseArtifacts: [],
    });
    expect(controller?.isUpdatable && controller.releaseNotesArtifacts.map(({ id }) => id)).toEqual(['rn-1']);
    expect(roomUnit).toEqual({
      isUpdatable: false,
      match: { SwIdenStr: { $in: ['RC-100', 'RC-200'] } },
      matchCount: { $gte: 1 },
    });
    expect(parser.getModulesWithSoftwareId().map(({ softwareId }) => softwareId)).toEqual(['sw-controller-2.4.0']);
  });

  it('gives the details view with the module notes in the phone language', async () => {
    await storeArtifact('rn-1', notesOf('2.4.0'));
    const view = await (
      await parse(withChanges(workedExampleRecipe(), { '_recipe.id': 'written-id' }))
    ).getFileViewModel();

    expect(view).toMatchObject({
      id: 'written-id',
      publishDate: new Date('2024-05-02T08:00:00Z'),
      hasSystemReleaseNotes: false,
      modules: [{ name: 'Controller', sizeBytes: 524288 + 900, targetVersion: '2.4.0', hasReleaseNotes: true }],
    });
    expect(view.modules[0]?.releaseNotes?.version).toBe('2.4.0');
    expect(view).not.toHaveProperty('systemReleaseNotes');
  });
});

describe('RecipeFileParser', () => {
  it('cuts a type qualifier in what it hands out, while the stored file keeps it', async () => {
    const recipe = recipeWith([
      image('A', [artifact('n', 'release_notes:de', 'release_notes.json'), artifact('f', 'firmware:boot', 'a.bin')]),
    ]);
    const parser = await parse(recipe);

    expect(parser.getRelevantArtifacts().map(({ type }) => type)).toEqual(['release_notes', 'firmware']);
    expect(parser.getFirmwareArtifacts().map(({ id }) => id)).toEqual(['f']);
    await expect(SoftwareUpdateFileRepository.readRecipeFile('recipe-1')).resolves.toContain('"release_notes:de"');
  });

  it('leaves the module notes out of the relevant artifacts when the recipe brings system notes', async () => {
    const recipe = recipeWith(
      [image('A', [artifact('n', 'release_notes', 'release_notes.json')])],
      [{ softwareId: 'system', artifacts: [artifact('s', 'system_release_notes', 'system_release_notes.json')] }],
    );
    const parser = await parse(recipe);

    expect(parser.getRelevantArtifacts().map(({ id }) => id)).toEqual(['s']);
    expect(parser.hasModuleReleaseNotes()).toBe(false);
    expect(parser.hasSystemReleaseNotes()).toBe(true);
    const [module] = parser.getModules();
    expect(module?.isUpdatable && module.releaseNotesArtifacts.map(({ id }) => id)).toEqual(['n']);

    await storeArtifact('s', JSON.stringify([releaseNotesDocument('5.0'), releaseNotesDocument('5.1')]));
    expect((await parser.getSystemReleaseNotes()).map(({ version }) => version)).toEqual(['5.0', '5.1']);
  });

  it.each([
    ['', 0],
    ['30', 30],
    [' 30 ', 30],
    ['30s', Number.NaN],
  ])('reads the time %j as %d', async (text, seconds) => {
    const parser = await parse(
      withChanges(workedExampleRecipe(), { 'software.images.0._module.display.transferTime': text }),
    );
    const [module] = parser.getModules();
    expect(module?.display?.transferTime).toBe(seconds);
  });

  it('with no images has only the modules without image and the system artifacts', async () => {
    const parser = await parse(
      recipeWith([], [{ softwareId: 'system', artifacts: [artifact('lua', 'lua', 'post.lua')] }]),
    );

    expect(parser.getModules().map(({ isUpdatable }) => isUpdatable)).toEqual([false]);
    expect(parser.getModulesWithSoftwareId()).toEqual([]);
    await expect(parser.getModuleReleaseNotes()).resolves.toEqual([]);
    expect((await parser.getFileViewModel()).modules).toEqual([]);
    expect(parser.getScriptArtifacts().map(({ id }) => id)).toEqual(['lua']);
  });

  it('loads a release-notes artifact that two images share once, and lists it twice', async () => {
    const shared = artifact('shared', 'release_notes', 'release_notes.json');
    const parser = await parse(recipeWith([image('A', [shared]), image('B', [shared])]));
    await storeArtifact('shared', notesOf('1.0'));

    expect(parser.getRelevantArtifacts().map(({ id }) => id)).toEqual(['shared', 'shared']);
    const notes = await parser.getModuleReleaseNotes();
    expect(notes.map(({ artifact: { id }, releaseNotes }) => [id, releaseNotes.version])).toEqual([['shared', '1.0']]);
  });

  it('fails the module notes for an image without any, while the details view still shows every row', async () => {
    const parser = await parse(
      recipeWith([
        image('A', [artifact('a-notes', 'release_notes', 'release_notes.json')]),
        image('B', []),
        image('C', [artifact('c-notes', 'release_notes', 'release_notes.json')]),
      ]),
    );
    await storeArtifact('a-notes', notesOf('1.0'));
    // The notes of C are listed but were never downloaded.

    await expect(parser.getModuleReleaseNotes()).rejects.toMatchObject({ reason: 'RELEASE_NOTES_NOT_FOUND' });
    const rows = (await parser.getFileViewModel()).modules;
    expect(
      rows.map(({ name, hasReleaseNotes, releaseNotes }) => [name, hasReleaseNotes, releaseNotes?.version]),
    ).toEqual([
      ['A', true, '1.0'],
      ['B', false, undefined],
      ['C', true, undefined],
    ]);
  });

  it('chooses the module notes in the phone language', async () => {
    locale.setPreferredTags(['de-DE']);
    const parser = await parse(
      recipeWith([
        image('A', [
          artifact('default', 'release_notes', 'release_notes.json'),
          artifact('german', 'release_notes', 'release_notes_de.json'),
        ]),
      ]),
    );
    await storeArtifact('german', notesOf('de'));
    expect((await parser.getModuleReleaseNotes()).map(({ artifact: { id } }) => id)).toEqual(['german']);
  });

  it('shows the instructions only when the recipe asks for them', async () => {
    const parser = await parse(
      withChanges(workedExampleRecipe(), { 'software._instructions': 'ask_for_service_app_reconnection' }),
    );
    expect(parser.shouldShowInstructions()).toBe(true);
  });

  it.each<[string, () => Promise<unknown>, unknown]>([
    ['a recipe never stored', () => RecipeFileParser.makeFileParser('none'), Error],
    ['text that is no JSON', () => parse('{'), SyntaxError],
    [
      'JSON that is no recipe file',
      () => parse(withChanges(workedExampleRecipe(), { 'software._noImage': null })),
      RecipeFileParseError,
    ],
  ])('fails to open %s', async (_case, open, error) => {
    await expect(open()).rejects.toThrow(error as new () => Error);
  });

  it('gives an invalid date for a publication text that is no date', async () => {
    const parser = await parse(withChanges(workedExampleRecipe(), { '_recipe.published': 'soon' }));
    expect(Number.isNaN(parser.getPublishedDate().getTime())).toBe(true);
  });

  it('says what is wrong with a recipe it refuses', async () => {
    await expect(parse([])).rejects.toThrow('Invalid recipe file content');
  });
});
