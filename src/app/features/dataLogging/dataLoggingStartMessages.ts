import { defineMessages } from 'react-intl';

/**
 * Texts of the start of a logging run and of the status request before it; a plain record, as `defineMessages`
 * would type the start text as taking no values.
 */
export const dataLoggingStartMessages = {
  loadingStatusFailed: {
    id: 'screen.monitoring.tiles.gettingLoggingStatusFailedMessage',
    defaultMessage:
      'Requesting long-term data logging status failed. If the error persists, please try to reconnect to the Kavrik.',
  },
  startTitle: { id: 'screen.monitoring.tiles.Logging', defaultMessage: 'Long-term logging' },
  startInfo: {
    id: 'screen.monitoring.tiles.LoggingStartInfo',
    defaultMessage:
      'You are about to start to log all possible monitoring data from the system for a period of maximum 2 weeks. The data monitoring will be finalized latest by {dateString}. Please make sure that the Kavrik will remain connected to the heat source during this period.',
  },
} as const;

/** Texts of the question whose appliance a stored log belongs to; a plain record for the same reason. */
export const previousLogMessages = {
  title: { id: 'screen.monitoring.dataLogging.previousLog.title', defaultMessage: 'Previous log' },
  body: {
    id: 'screen.monitoring.dataLogging.previousLog.body',
    defaultMessage:
      'You have a <b>data log</b> from your <b>previous session</b>.{br}Is this log from the same appliance you are now connected to or a previous one?',
  },
  previous: { id: 'screen.monitoring.dataLogging.previousLog.previous', defaultMessage: 'Previous' },
  same: { id: 'screen.monitoring.dataLogging.previousLog.same', defaultMessage: 'Same' },
} as const;

/** Texts of the tile shown where a feature cannot be offered yet. */
export const underConstructionTileMessages = defineMessages({
  underConstruction: {
    id: 'components.homeMenuTile.underConstructionHomeMenuTile.underConstructionText',
    defaultMessage: 'Sorry, this feature is under reconstruction.',
  },
  availableBy: {
    id: 'components.homeMenuTile.underConstructionHomeMenuTile.availableBy',
    defaultMessage:
      'Please update your Kavrik via the new Firmware Update feature to enable the Long-term data logging.',
  },
});

/** Texts of the tile in the data-logging tile's place while the key's firmware is not known. */
export const kavrikUnreachableTileMessages = defineMessages({
  headline: {
    id: 'components.homeMenuTile.kavrikUnreachable.headline',
    defaultMessage: 'The Kavrik cannot be reached.',
  },
  description: {
    id: 'components.homeMenuTile.kavrikUnreachable.description',
    defaultMessage:
      'Long-term data logging needs the connection to the Kavrik. Please make sure that the Kavrik is plugged in, then open this screen again or reconnect to the Kavrik.',
  },
  connecting: {
    id: 'components.homeMenuTile.kavrikUnreachable.connecting',
    defaultMessage: 'Connecting to the Kavrik…',
  },
});
