import { defineMessages } from 'react-intl';

/** Titles of the monitoring home tiles. */
export const monitoringTileMessages = defineMessages({
  liveDataMonitoring: { id: 'navigation.monitoringTiles.liveDataMonitoring', defaultMessage: 'Live data monitoring' },
  longTermDataLogging: {
    id: 'navigation.monitoringTiles.longTermDataLogging',
    defaultMessage: 'Long-term data logging',
  },
});

/** Titles of the software-update home tiles. */
export const softwareUpdateTileMessages = defineMessages({
  availableUpdates: {
    id: 'navigation.softwareUpdateTiles.availableUpdates',
    defaultMessage: 'Available software updates',
  },
  updateSystem: { id: 'navigation.softwareUpdateTiles.updateSystem', defaultMessage: 'Start software update' },
});
