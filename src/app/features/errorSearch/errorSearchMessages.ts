import { defineMessages } from 'react-intl';

export const errorSearchMessages = defineMessages({
  search: { id: 'screen.errorSearch.search', defaultMessage: 'Search' },
  historyTitle: { id: 'screen.errorSearch.historyTitle', defaultMessage: 'Codes searched recently' },
  searchResultsTitle: { id: 'screen.errorSearch.searchResultsTitle', defaultMessage: 'Search results' },
  tableNotLoaded: {
    id: 'screen.errorSearch.tableNotLoaded',
    defaultMessage: 'The error code table could not be loaded.',
  },
});

/** The headings of a failure's causes and remedies, in the error search and the diagnosis alike. */
export const failureInfoMessages = defineMessages({
  rootCauses: { id: 'screen.diagnosis.failureItem.rootCauses', defaultMessage: 'Root causes' },
  possibleSolutions: { id: 'screen.diagnosis.failureItem.possibleSolutions', defaultMessage: 'Possible solutions' },
});
