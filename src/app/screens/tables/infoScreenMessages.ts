import { defineMessages } from 'react-intl';

/** Titles of the heat-source information lists. */
export const infoScreenMessages = defineMessages({
  monitorValues: { id: 'screen.infoHeatSource.monitorValues', defaultMessage: 'Monitor Values' },
  heatSource: { id: 'screen.infoHeatSource.heatSource', defaultMessage: 'Heat Source Settings' },
  hotWater: { id: 'screen.infoHeatSource.hotWater', defaultMessage: 'Hot Water Settings' },
  ventilation: { id: 'screen.infoHeatSource.ventilation', defaultMessage: 'Ventilation Settings' },
  systemHydraulics: { id: 'screen.infoHeatSource.systemHydraulics', defaultMessage: 'System Hydraulics' },
});
