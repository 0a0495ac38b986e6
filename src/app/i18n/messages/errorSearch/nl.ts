import type { Messages } from '../messageIds';

/** The texts of the error search's own notices in this language. */
export const errorSearchNl = {
  'screen.errorSearch.tableNotLoaded': 'De foutcodetabel kon niet worden geladen.',
} satisfies Messages;
