import type { Messages } from '../messageIds';

/** The texts of the error search's own notices in this language. */
export const errorSearchDa = {
  'screen.errorSearch.tableNotLoaded': 'Fejlkodetabellen kunne ikke indlæses.',
} satisfies Messages;
