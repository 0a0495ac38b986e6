import type { Messages } from '../messageIds';

/** The texts of the error search's own notices in this language. */
export const errorSearchIt = {
  'screen.errorSearch.tableNotLoaded': 'Non è stato possibile caricare la tabella dei codici di errore.',
} satisfies Messages;
