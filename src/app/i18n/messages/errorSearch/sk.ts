import type { Messages } from '../messageIds';

/** The texts of the error search's own notices in this language. */
export const errorSearchSk = {
  'screen.errorSearch.tableNotLoaded': 'Tabuľku chybových kódov sa nepodarilo načítať.',
} satisfies Messages;
