/*
 * Turns the loaded release notes of a recipe into what a screen shows for one module: sections
 * filtered to the allowed target groups, a changelog cut to what is new, and the old and new
 * version. The async entry point first refuses a pairing that changes nothing, then loads the
 * notes from the recipe parser and passes them to the synchronous function, which picks and
 * filters them. That function can also be called directly with notes already loaded and another
 * old version.
 */
import { ModulePairVersionOrdering } from '@/app/features/softwareUpdate/engine/matching/matchOperators';
import type { ArtifactWithReleaseNotes } from '@/app/features/softwareUpdate/engine/recipe/RecipeFileParser';
import {
  ALLOWED_TARGET_GROUPS,
  applyFilterOnReleaseNoteSectionFields,
  filterChangelog,
  sortChangelogAndFilterItsSections,
} from '@/app/features/softwareUpdate/engine/releaseNotes/releaseNotes';
import type { ReleaseNotesType } from '@/app/features/softwareUpdate/engine/releaseNotes/releaseNotesFormat';
import { ReleaseNotesLoadError, ReleaseNotesLoadErrorReason } from '@/app/features/softwareUpdate/softwareUpdateErrors';

import { changesModule } from '../gateway/matchGatewayTargets';
import type { FinalMatchResultForSingleModuleSystem, RecipeModulePairingWithOrdering } from './matchResults';

/** Release notes of one updatable module, ready to show. */
export type ModuleReleaseNotes = {
  releaseNotes: ReleaseNotesType;
  /**
   * Empty when the module reports no version string and the caller gave none.
   */
  oldVersion: string;
  newVersion: string;
  displayNameKey: string;
};

/**
 * The fields of a system module may hold something other than a string; such a value becomes an
 * empty string instead of reaching the version handling.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The module's notes for the installer and the end user, with the changelog since the installed version. */
export function moduleReleaseNotesOf(
  pairing: RecipeModulePairingWithOrdering,
  loaded: readonly ArtifactWithReleaseNotes[],
  oldVersion: string = text(pairing.systemModule.Ver),
): ModuleReleaseNotes {
  const { recipeModule, pairingVersionOrdering } = pairing;
  const ids = new Set(recipeModule.releaseNotesArtifacts.map((artifact) => artifact.id));
  // The first loaded entry that belongs to the module wins, in the order of the loaded list, not
  // of the module's own artifacts.
  const entry = loaded.find(({ artifact }) => ids.has(artifact.id));
  if (entry === undefined) throw new ReleaseNotesLoadError(ReleaseNotesLoadErrorReason.NotFound);
  const document = entry.releaseNotes;
  // A new object, so that setting the changelog below leaves the loaded document's own field as it
  // was.
  const releaseNotes: ReleaseNotesType = {
    ...document,
    'release-notes': applyFilterOnReleaseNoteSectionFields(document['release-notes'], ALLOWED_TARGET_GROUPS),
  };
  // Notes without a changelog stay without one; the filters run only on one that exists.
  if (document.changelog !== undefined) {
    // With differing software identifiers the installed version is no starting point in this
    // changelog, so it is kept whole. Otherwise an installed "2.0" is handed to the filter as the
    // version to start from.
    const changelog =
      pairingVersionOrdering === ModulePairVersionOrdering.SwIdentifierMismatch
        ? document.changelog
        : filterChangelog(document.changelog, oldVersion);
    releaseNotes.changelog = sortChangelogAndFilterItsSections(changelog, ALLOWED_TARGET_GROUPS);
  }
  return {
    releaseNotes,
    oldVersion,
    newVersion: recipeModule.targetMatch.SwVersion,
    displayNameKey: recipeModule.display.name,
  };
}

export async function getModuleReleaseNotesForSingleModuleSystem(
  result: FinalMatchResultForSingleModuleSystem,
): Promise<ModuleReleaseNotes> {
  const pairing = result.recipeModulePairingWithOrdering;
  // Checked before the notes are asked for, so a pairing that changes nothing rejects without any
  // loading.
  if (!changesModule(pairing.pairingVersionOrdering)) {
    throw new Error("Module not updatable, won't load release notes");
  }
  return moduleReleaseNotesOf(pairing, await result.recipeParser.getModuleReleaseNotes());
}
