/*
 * Groups the texts that the heat source's monitor screens show for values which are states rather
 * than measurements, plus one text for an empty list. Each entry pairs a translation id with an
 * English default; react-intl looks a text up by its id and falls back to the default when the
 * active locale has no translation. Renaming an id therefore cuts it off from its existing
 * translations, while renaming a key affects only the code that imports it.
 */
import { defineMessages } from 'react-intl';

/** The texts of the boiler's enumerated monitor values. */
export const boilerMonitorValueTextMessages = defineMessages({
  onlyBurner: {
    id: 'screen.infoHeatSource.monitorValues.currentEnergySource.onlyBurner',
    defaultMessage: 'Only Burner',
  },
  onlyBufferTank: {
    id: 'screen.infoHeatSource.monitorValues.currentEnergySource.onlyBufferTank',
    defaultMessage: 'Only Buffer tank',
  },
  burnerBufferTank: {
    id: 'screen.infoHeatSource.monitorValues.currentEnergySource.burnerBufferTank',
    defaultMessage: 'Burner + Buffer tank',
  },
  oilTempForBurnerStartCold: {
    id: 'screen.infoHeatSource.monitorValues.oilTempForBurnerStart.cold',
    defaultMessage: 'Cold',
  },
  oilTempForBurnerStartWarm: {
    id: 'screen.infoHeatSource.monitorValues.oilTempForBurnerStart.warm',
    defaultMessage: 'Warm',
  },
  airPressureForBurnerStartSufficient: {
    id: 'screen.infoHeatSource.monitorValues.airPressureForBurnerStart.sufficient',
    defaultMessage: 'Sufficient',
  },
  airPressureForBurnerStartNotSufficient: {
    id: 'screen.infoHeatSource.monitorValues.airPressureForBurnerStart.notSufficient',
    defaultMessage: 'Not sufficient',
  },
});

/**
 * Holds only the text for having nothing to list. The names of the four hydraulics entries come
 * from `heatSourceMessages` and `commonMessages`.
 */
export const systemHydraulicsMessages = defineMessages({
  noSignalValues: {
    id: 'screen.infoHeatSource.systemHydraulics.content.noSignalValues',
    defaultMessage: 'No signals to show.',
  },
});

/** The states of a heat pump's safety board that have texts of their own; the others are shared texts. */
export const safetyBoardStatusMessages = defineMessages({
  initialization: {
    id: 'screen.infoHeatSource.monitorValues.safetyBoardStatus.initialization',
    defaultMessage: 'Initialization',
  },
  information: {
    id: 'screen.infoHeatSource.monitorValues.safetyBoardStatus.information',
    defaultMessage: 'Information',
  },
  critical: { id: 'screen.infoHeatSource.monitorValues.safetyBoardStatus.critical', defaultMessage: 'Critical' },
  service: { id: 'screen.infoHeatSource.monitorValues.safetyBoardStatus.service', defaultMessage: 'Service' },
});
