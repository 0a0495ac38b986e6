import type { Messages } from '../messageIds';

/** The texts of the error search's own notices in this language. */
export const errorSearchPl = {
  'screen.errorSearch.tableNotLoaded': 'Nie udało się wczytać tabeli kodów błędów.',
} satisfies Messages;
