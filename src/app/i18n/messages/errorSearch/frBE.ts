import type { Messages } from '../messageIds';

/** The texts of the error search's own notices in this language. */
export const errorSearchFrBE = {
  'screen.errorSearch.tableNotLoaded': "La table des codes d'erreur n'a pas pu être chargée.",
} satisfies Messages;
