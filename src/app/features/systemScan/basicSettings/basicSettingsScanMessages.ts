import { defineMessages } from 'react-intl';

/** The fuse size and the additional heat selection as the heat-pump scan names them. */
export const basicSettingsScanMessages = defineMessages({
  fuseSize: { id: 'screen.commissioning.systemScanItems.heatSource.fuseSize', defaultMessage: 'Fuse size {fuseSize}' },
  mono: { id: 'screen.commissioning.systemScanItems.heatSource.addHeatSelection.mono', defaultMessage: 'Mono mode' },
  single: {
    id: 'screen.commissioning.systemScanItems.heatSource.addHeatSelection.single',
    defaultMessage: 'Single energy source',
  },
  noHeater: {
    id: 'screen.commissioning.systemScanItems.heatSource.addHeatSelection.noHeater',
    defaultMessage: 'No electric heater',
  },
  series: {
    id: 'screen.commissioning.systemScanItems.heatSource.addHeatSelection.series',
    defaultMessage: 'Add. electrical heater in series',
  },
});
