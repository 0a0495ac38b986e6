import type { Messages } from '../messageIds';

/** The texts of the error search's own notices in this language. */
export const errorSearchCs = {
  'screen.errorSearch.tableNotLoaded': 'Tabulku chybových kódů se nepodařilo načíst.',
} satisfies Messages;
