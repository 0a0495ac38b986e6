import { logger } from '@/app/foundation/logger';
import { findBestLanguage } from '@/app/i18n/findBestLanguage';
import { locale, type DeviceLocale } from '@/platform/locale';

import { ReleaseNotesLoadError, ReleaseNotesLoadErrorReason } from '@/app/features/softwareUpdate/softwareUpdateErrors';
import { SoftwareUpdateFileRepository } from '../files/SoftwareUpdateFileRepository';
import { evaluateVersionMatchOperator, RecipeMatchOperator } from '../matching/matchOperators';
import { compareVersions } from '../matching/compareVersions';
import { type ArtifactType, ReleaseNoteSectionTargetGroup } from '../softwareUpdateEnums';
import { SoftwareUpdateValidators } from '../validators';
import type {
  ChangelogEntry,
  CurrentChange,
  ReleaseNoteSection,
  ReleaseNotesContent,
  ReleaseNotesType,
} from './releaseNotesFormat';

/** The two artifact types that carry release notes. */
export type ReleaseNotesArtifactType = typeof ArtifactType.RELEASE_NOTES | typeof ArtifactType.SYSTEM_RELEASE_NOTES;

/** What release-notes loading reads of an artifact; types are cut before their first colon by then. */
export type ReleaseNotesArtifact = { id: string; type: string; filename: string };

/** The audiences whose sections the update flows and the recipe details show. */
export const ALLOWED_TARGET_GROUPS: readonly ReleaseNoteSectionTargetGroup[] = [
  ReleaseNoteSectionTargetGroup.ENDUSER,
  ReleaseNoteSectionTargetGroup.INSTALLER,
];

/** The language and, optionally, region of a localised file name: 2 or 3 ASCII letters each. */
const LOCALISED_SUFFIX = /^_([A-Za-z]{2,3})(?:_([A-Za-z]{2,3}))?\.json$/;

/** The language tag of a localised release-notes file name ("release_notes_de_AT.json" gives "de-AT"). */
export function localisedLanguageTag(type: ReleaseNotesArtifactType, filename: string): string | undefined {
  if (!filename.startsWith(type)) return undefined;
  const match = LOCALISED_SUFFIX.exec(filename.slice(type.length));
  if (!match) return undefined;
  const [, language, region] = match;
  return region ? `${language}-${region}` : language;
}

export const getDefaultFilename = (type: ReleaseNotesArtifactType): string => `${type}.json`;

export const getLocalizedFilename = (type: ReleaseNotesArtifactType, tag: string): string =>
  `${type}_${tag.replace('-', '_')}.json`;

function preferredLocales(): readonly DeviceLocale[] {
  try {
    return locale.getPreferredLocales();
  } catch (error) {
    logger.warn('Device locales could not be read; release notes fall back to their default file', error);
    return [];
  }
}

/** The tag among the localised files that fits the phone's languages best, by the app's own language choice. */
export function findBestReleaseNotesLanguage(
  artifacts: readonly ReleaseNotesArtifact[],
  type: ReleaseNotesArtifactType,
): string | undefined {
  const tags = artifacts.flatMap((artifact) => localisedLanguageTag(type, artifact.filename) ?? []);
  return tags.length === 0 ? undefined : findBestLanguage(preferredLocales(), tags);
}

/**
 * The release-notes artifact of a type for the phone's languages: the file of the best-fitting language, or,
 * when no language fits, the default file; nothing when that is missing.
 */
export function findMatchingReleaseNotesArtifact<Artifact extends ReleaseNotesArtifact>(
  artifacts: readonly Artifact[],
  type: ReleaseNotesArtifactType,
): Artifact | undefined {
  const ofType = artifacts.filter((artifact) => artifact.type === type);
  if (ofType.length === 0) return undefined;
  const tag = findBestReleaseNotesLanguage(ofType, type);
  const filename = tag === undefined ? getDefaultFilename(type) : getLocalizedFilename(type, tag);
  return ofType.find((artifact) => artifact.filename === filename);
}

/** Reads and checks a release-notes artifact from the artifact store. */
export async function loadReleaseNotesArtifact(
  artifact: ReleaseNotesArtifact | undefined,
): Promise<ReleaseNotesContent> {
  if (!artifact) throw new ReleaseNotesLoadError(ReleaseNotesLoadErrorReason.NotFound);
  if (!(await SoftwareUpdateFileRepository.artifactFileExists(artifact.id))) {
    throw new ReleaseNotesLoadError(ReleaseNotesLoadErrorReason.NotFound);
  }
  const text = await SoftwareUpdateFileRepository.readArtifactFile(artifact.id);
  let content: unknown;
  try {
    content = JSON.parse(text);
  } catch {
    throw new ReleaseNotesLoadError(
      ReleaseNotesLoadErrorReason.InvalidReleaseNotes,
      'error during release notes parsing',
    );
  }
  if (!SoftwareUpdateValidators.isValidReleaseNotesType(content)) {
    throw new ReleaseNotesLoadError(
      ReleaseNotesLoadErrorReason.InvalidReleaseNotes,
      'error during release notes validation',
    );
  }
  return content;
}

/** The sections meant for one of the groups: those without groups, and those that name one of them. */
export const filterReleaseNoteSections = (
  sections: readonly ReleaseNoteSection[],
  targetGroups: readonly ReleaseNoteSectionTargetGroup[],
): ReleaseNoteSection[] =>
  sections.filter((section) => {
    const groups = section['target-group'];
    return groups === undefined || groups.some((group) => targetGroups.includes(group));
  });

/** A copy of the entry with its changes and instructions filtered for the groups. */
export function applyFilterOnReleaseNoteSectionFields<Entry extends CurrentChange | ChangelogEntry>(
  entry: Entry,
  targetGroups: readonly ReleaseNoteSectionTargetGroup[],
): Entry {
  const filtered: Entry = { ...entry, changes: filterReleaseNoteSections(entry.changes, targetGroups) };
  if (entry.instructions !== undefined) {
    filtered.instructions = filterReleaseNoteSections(entry.instructions, targetGroups);
  }
  return filtered;
}

/** The changelog entries of versions above the installed one, in their order. */
export const filterChangelog = (changelog: readonly ChangelogEntry[], installedVersion: string): ChangelogEntry[] =>
  changelog.filter((entry) =>
    evaluateVersionMatchOperator(entry.version, RecipeMatchOperator.GREATER_THAN, installedVersion),
  );

/** Filtered copies of the entries, newest version first; no entry is dropped. */
export const sortChangelogAndFilterItsSections = (
  changelog: readonly ChangelogEntry[],
  targetGroups: readonly ReleaseNoteSectionTargetGroup[],
): ChangelogEntry[] =>
  changelog
    .map((entry) => applyFilterOnReleaseNoteSectionFields(entry, targetGroups))
    .sort((first, second) => compareVersions(second.version, first.version));

/** A copy of the document for the groups: the current entry and every changelog entry filtered. */
export function filterReleaseNotesByTargetGroup(
  document: ReleaseNotesType,
  targetGroups: readonly ReleaseNoteSectionTargetGroup[],
): ReleaseNotesType {
  const filtered: ReleaseNotesType = {
    ...document,
    'release-notes': applyFilterOnReleaseNoteSectionFields(document['release-notes'], targetGroups),
  };
  if (document.changelog !== undefined) {
    filtered.changelog = sortChangelogAndFilterItsSections(document.changelog, targetGroups);
  }
  return filtered;
}

const hasInstructions = (entry: CurrentChange | ChangelogEntry): boolean => (entry.instructions?.length ?? 0) > 0;

/** Whether the current entry or any changelog entry still holds an instructions section. */
export const areInstructionsInReleaseNotes = (document: ReleaseNotesType): boolean =>
  hasInstructions(document['release-notes']) || (document.changelog ?? []).some(hasInstructions);
