/*
 * Tests the path a release-notes document takes: choosing one artifact for the phone's languages,
 * loading and validating its stored file, then filtering it for an audience. The choice is driven
 * through the fake locale, which a test sets before it calls the chooser, and loading reads what
 * the test stored under the artifact's id. The filters are pure functions, so their tests build
 * small sections and entries in memory and compare titles or versions. Text files without a valid
 * document must end in a ReleaseNotesLoadError whose message names the failing step.
 */
import { locale } from '@/platform/locale/fake';

import { ReleaseNotesLoadError } from '@/app/features/softwareUpdate/softwareUpdateErrors';
import { expectConsole } from '@/app/foundation/testing/consoleGuard';
import { releaseNotesDocument } from '../testing/recipeFixtures';
import { storeArtifact } from '../testing/storedFiles';
import {
  ALLOWED_TARGET_GROUPS,
  areInstructionsInReleaseNotes,
  filterChangelog,
  filterReleaseNoteSections,
  filterReleaseNotesByTargetGroup,
  findMatchingReleaseNotesArtifact,
  loadReleaseNotesArtifact,
  sortChangelogAndFilterItsSections,
  type ReleaseNotesArtifactType,
} from './releaseNotes';
import type { ChangelogEntry, ReleaseNoteSection, ReleaseNotesType } from './releaseNotesFormat';

/**
 * The filename doubles as the id, so a file stored under 'rn' is found by notes('rn').
 */
const notes = (filename: string, type = 'release_notes') => ({ id: filename, type, filename });

describe('choosing the release-notes file for the phone', () => {
  // A file counts as localised only if two or three letters, optionally followed by a region of
  // two or three letters, stand between the type and ".json". "Hans" has four letters and "419"
  // has digits, so both rows leave no tag and end at the default file. The default is looked up by
  // its exact name, hence undefined when it is not in the list.
  it.each<[string, string[], string[], ReleaseNotesArtifactType, string | undefined]>([
    [
      'German phone, German and default file',
      ['de-DE'],
      ['release_notes.json', 'release_notes_de.json'],
      'release_notes',
      'release_notes_de.json',
    ],
    [
      'French-only phone, German and default file',
      ['fr-FR'],
      ['release_notes.json', 'release_notes_de.json'],
      'release_notes',
      'release_notes.json',
    ],
    [
      'no fitting language and no default file',
      ['it-IT'],
      ['release_notes_de.json', 'release_notes_fr.json'],
      'release_notes',
      undefined,
    ],
    ['only the default file', ['de-DE'], ['release_notes.json'], 'release_notes', 'release_notes.json'],
    [
      'a region keeps its letter case',
      ['de-AT'],
      ['release_notes_de_AT.json', 'release_notes.json'],
      'release_notes',
      'release_notes_de_AT.json',
    ],
    [
      'a script part is no localised file',
      ['zh-CN'],
      ['release_notes_Hans.json', 'release_notes.json'],
      'release_notes',
      'release_notes.json',
    ],
    [
      'a numeric region is no localised file',
      ['es-419'],
      ['release_notes_es_419.json', 'release_notes.json'],
      'release_notes',
      'release_notes.json',
    ],
    [
      'the first preferred language that fits wins',
      ['it-IT', 'fr-FR', 'de-DE'],
      ['release_notes_de.json', 'release_notes_fr.json'],
      'release_notes',
      'release_notes_fr.json',
    ],
    [
      'a language without region fits the file with one',
      ['de-CH'],
      ['release_notes_de_AT.json', 'release_notes.json'],
      'release_notes',
      'release_notes_de_AT.json',
    ],
    [
      'system release notes by their own names',
      ['de-DE'],
      ['system_release_notes.json', 'system_release_notes_de.json'],
      'system_release_notes',
      'system_release_notes_de.json',
    ],
    [
      'module file names do not count for the system type',
      ['de-DE'],
      ['release_notes_de.json', 'system_release_notes.json'],
      'system_release_notes',
      'system_release_notes.json',
    ],
  ])('%s', (_case, phone, filenames, type, expected) => {
    locale.setPreferredTags(phone);
    // Every artifact gets the asked type here, so the file names alone decide the outcome.
    const artifacts = filenames.map((filename) => notes(filename, type));
    expect(findMatchingReleaseNotesArtifact(artifacts, type)?.filename).toBe(expected);
  });

  it('looks only at artifacts of the asked type', () => {
    locale.setPreferredTags(['de-DE']);
    // The German file would win by its name, but its type is filtered out before any language tag
    // is read, which leaves the default file.
    const artifacts = [notes('release_notes_de.json', 'license'), notes('release_notes.json')];
    expect(findMatchingReleaseNotesArtifact(artifacts, 'release_notes')?.filename).toBe('release_notes.json');
    expect(findMatchingReleaseNotesArtifact([notes('a.json', 'firmware')], 'release_notes')).toBeUndefined();
  });

  it('takes the default file when the phone cannot tell its languages', () => {
    expectConsole('warn', 'Device locales could not be read; release notes fall back to their default file');
    locale.failNext();
    // The German file has to be in the list: without a localised file there are no tags to
    // compare, the locales are not read at all, and neither the failure nor the warning would
    // occur.
    const artifacts = [notes('release_notes_de.json'), notes('release_notes.json')];
    expect(findMatchingReleaseNotesArtifact(artifacts, 'release_notes')?.filename).toBe('release_notes.json');
  });
});

describe('loadReleaseNotesArtifact', () => {
  it('loads and checks a stored document', async () => {
    await storeArtifact('rn', JSON.stringify(releaseNotesDocument('2.0')));
    await expect(loadReleaseNotesArtifact(notes('rn'))).resolves.toMatchObject({ version: '2.0' });
  });

  // A missing artifact and a missing file share one reason, while the two structure errors differ
  // only in the step they name, so the rows compare the message as well as the class.
  it.each<[string, string | undefined, string]>([
    ['no artifact', undefined, 'Failed to load release notes: RELEASE_NOTES_NOT_FOUND'],
    ['an artifact not downloaded', 'missing', 'Failed to load release notes: RELEASE_NOTES_NOT_FOUND'],
    [
      'text that is no JSON',
      'not-json',
      'Failed to load release notes: UNEXPECTED_RELEASE_NOTES_STRUCTURE, error during release notes parsing',
    ],
    [
      'JSON that is no release notes',
      'not-notes',
      'Failed to load release notes: UNEXPECTED_RELEASE_NOTES_STRUCTURE, error during release notes validation',
    ],
  ])('fails for %s', async (_case, id, message) => {
    // '{' makes JSON.parse throw, whereas '[]' parses and fails only in validation, because a list
    // of documents must hold at least one.
    await storeArtifact('not-json', '{');
    await storeArtifact('not-notes', '[]');
    // The load runs once and both expectations await the same promise, which keeps its rejection.
    const loading = loadReleaseNotesArtifact(id === undefined ? undefined : notes(id));
    await expect(loading).rejects.toThrow(ReleaseNotesLoadError);
    await expect(loading).rejects.toThrow(message);
  });
});

/**
 * Without groups the member is left out entirely, which means "for everyone"; an empty list is
 * truthy, so it is kept and means "for no one". The cast is needed because plain strings are wider
 * than the group names the type allows.
 */
const section = (title: string, groups?: string[]): ReleaseNoteSection =>
  ({ title, items: [], ...(groups && { 'target-group': groups }) }) as ReleaseNoteSection;

/**
 * The extra members are spread last, so they replace the defaults; instructions stay absent unless
 * given.
 */
const entry = (version: string, extra: Partial<ChangelogEntry> = {}): ChangelogEntry => ({
  title: `v${version}`,
  version,
  changes: [],
  ...extra,
});

describe('the release-notes filters', () => {
  it('keeps the sections meant for the allowed audiences', () => {
    const sections = [
      section('technician only', ['SERVICE_TECHNICIAN']),
      section('installer and technician', ['INSTALLER', 'SERVICE_TECHNICIAN']),
      section('everyone'),
      section('no one', []),
    ];
    // Naming one allowed group is enough, so the shared section stays although it also names the
    // technician. The empty list goes because no group in it can match.
    expect(filterReleaseNoteSections(sections, ALLOWED_TARGET_GROUPS).map(({ title }) => title)).toEqual([
      'installer and technician',
      'everyone',
    ]);
  });

  it('keeps the changelog entries above the installed version, compared as versions', () => {
    // As text "1.10" would sort below "1.2", but as versions 10 is above 2. "1.2.0" equals "1.2"
    // and is therefore not above it. The result keeps the input order, not the version order.
    const changelog = ['1.10', '1.2', '1.2.0', '1.1', '1.2.1'].map((version) => entry(version));
    expect(filterChangelog(changelog, '1.2').map(({ version }) => version)).toEqual(['1.10', '1.2.1']);
  });

  it('orders the changelog newest first and drops no entry', () => {
    // Version 2.0 loses its only section to the filter, yet the entry itself must remain with an
    // empty list of changes.
    const changelog = [
      entry('1.0'),
      entry('2.0', { changes: [section('technician', ['SERVICE_TECHNICIAN'])] }),
      entry('1.5'),
    ];
    const sorted = sortChangelogAndFilterItsSections(changelog, ALLOWED_TARGET_GROUPS);
    expect(sorted.map(({ version }) => version)).toEqual(['2.0', '1.5', '1.0']);
    expect(sorted[0]?.changes).toEqual([]);
  });

  // Builds a fresh document at each call. The current entry's instructions are for technicians
  // only, while those of entry 1.0 name no group and so survive any filter. The changelog runs
  // oldest first, so that sorting is visible.
  const documentWithInstructions = (): ReleaseNotesType =>
    ({
      ...releaseNotesDocument('2.0'),
      'release-notes': {
        title: 'Release 2.0',
        changes: [section('for installers', ['INSTALLER']), section('for technicians', ['SERVICE_TECHNICIAN'])],
        instructions: [section('technician steps', ['SERVICE_TECHNICIAN'])],
      },
      changelog: [entry('1.0', { instructions: [section('old steps')] }), entry('1.9')],
    }) as ReleaseNotesType;

  it('filters a copy of the document and leaves the loaded one as it was', () => {
    const loaded = documentWithInstructions();
    // The text snapshot also records the order of the changelog, so sorting the loaded list in
    // place would show up as well as a removed section.
    const before = JSON.stringify(loaded);
    const forEndUsers = filterReleaseNotesByTargetGroup(loaded, ['ENDUSER']);
    const forTechnicians = filterReleaseNotesByTargetGroup(loaded, ['SERVICE_TECHNICIAN']);

    expect(JSON.stringify(loaded)).toBe(before);
    expect(forEndUsers['release-notes'].changes).toEqual([]);
    // Instructions that existed become an empty list, not an absent member, so a check for
    // instructions has to look at the length.
    expect(forEndUsers['release-notes'].instructions).toEqual([]);
    expect(forTechnicians['release-notes'].changes.map(({ title }) => title)).toEqual(['for technicians']);
    expect(forEndUsers.changelog?.map(({ version }) => version)).toEqual(['1.9', '1.0']);
  });

  it('tells instructions only where some are left for the audience', () => {
    // With the changelog emptied, only the technician steps are left, and the allowed groups
    // filter them out.
    const withoutOldSteps = { ...documentWithInstructions(), changelog: [] };
    expect(areInstructionsInReleaseNotes(filterReleaseNotesByTargetGroup(withoutOldSteps, ALLOWED_TARGET_GROUPS))).toBe(
      false,
    );
    // Only an old changelog entry still has instructions.
    expect(
      areInstructionsInReleaseNotes(filterReleaseNotesByTargetGroup(documentWithInstructions(), ALLOWED_TARGET_GROUPS)),
    ).toBe(true);
  });
});
