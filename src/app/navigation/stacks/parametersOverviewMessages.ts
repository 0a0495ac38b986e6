import { defineMessages } from 'react-intl';

/** Titles of the parameters-overview stack that no screen table holds. */
export const parametersOverviewMessages = defineMessages({
  systemComponentsInfo: { id: 'navigation.menu.systemComponentsInfo', defaultMessage: 'Parameter Settings' },
});
