import { evaluateVersionMatchOperator, RecipeMatchOperator } from '../matching/matchOperators';
import type { ChangelogEntry } from './releaseNotesFormat';

/** The changelog entries of versions above the installed one, in their order. */
export const filterChangelog = (changelog: readonly ChangelogEntry[], installedVersion: string): ChangelogEntry[] =>
  changelog.filter((entry) =>
    evaluateVersionMatchOperator(entry.version, RecipeMatchOperator.GREATER_THAN, installedVersion),
  );
