import type { Messages } from '../messageIds';

/** The texts of the error search's own notices in this language. */
export const errorSearchDe = {
  'screen.errorSearch.tableNotLoaded': 'Die Fehlercode-Tabelle konnte nicht geladen werden.',
} satisfies Messages;
