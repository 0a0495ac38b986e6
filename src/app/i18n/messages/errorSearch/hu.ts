import type { Messages } from '../messageIds';

/** The texts of the error search's own notices in this language. */
export const errorSearchHu = {
  'screen.errorSearch.tableNotLoaded': 'A hibakódtáblázatot nem sikerült betölteni.',
} satisfies Messages;
