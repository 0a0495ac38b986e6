import { defineMessages } from 'react-intl';

/** The title of the data-logging routes of the monitoring stack that set none of their own. */
export const monitoringStackMessages = defineMessages({
  dataLogging: { id: 'screen.monitoring', defaultMessage: 'Data logging' },
});
