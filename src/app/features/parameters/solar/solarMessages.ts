import { defineMessages } from 'react-intl';

/** Names, section titles and option descriptions of the solar parameters, and the solar-gain row names. */
export const solarMessages = defineMessages({
  // Section titles.
  collector: { id: 'models.solar.title.collector', defaultMessage: 'Collector' },
  solarBasicSystem: { id: 'models.solar.title.solarBasicSystem', defaultMessage: 'Solar Basic System' },
  solarExtension: { id: 'models.solar.title.solarExtension', defaultMessage: 'Solar Extension' },
  // Collector rows.
  kind: { id: 'models.solar.kind', defaultMessage: 'Kind' },
  number: { id: 'models.solar.number', defaultMessage: 'Number' },
  grossCollectorArea: { id: 'models.solar.grossCollectorArea', defaultMessage: 'Gross Collector Area' },
  climateZone: { id: 'models.solar.climateZone', defaultMessage: 'Climate Zone' },
  // Adjust rows.
  pumpType: { id: 'models.solar.pumpType', defaultMessage: 'Pump Type' },
  maxSolarPanel: { id: 'models.solar.maxSolarPanel', defaultMessage: 'Max. Solar Panel Temp.' },
  storageTemp: { id: 'models.solar.storageTemp', defaultMessage: 'Max. Storage Temp.' },
  minHotWater: { id: 'models.solar.minHotWater', defaultMessage: 'Min. Hot Water Temp.' },
  startSolar: { id: 'models.solar.startSolar', defaultMessage: 'Start Solar System' },
  // Extension options; the letters are those of the installation manual, not of the bus signals.
  optionA: { id: 'models.solar.optionA', defaultMessage: 'Option A' },
  optionE: { id: 'models.solar.optionE', defaultMessage: 'Option E' },
  optionH: { id: 'models.solar.optionH', defaultMessage: 'Option H' },
  optionI: { id: 'models.solar.optionI', defaultMessage: 'Option I' },
  optionK: { id: 'models.solar.optionK', defaultMessage: 'Option K' },
  // The two kinds that are no catalogue collector.
  notSelected: { id: 'models.solar.collectorType.select', defaultMessage: 'Please Select' },
  foreignBrand: { id: 'models.solar.collectorType.foreignBrand', defaultMessage: 'Foreign Brand' },
  optionADescription: {
    id: 'models.solar.description.optionA',
    defaultMessage: 'heating support for three way valve',
  },
  optionEDescription: {
    id: 'models.solar.description.optionE',
    defaultMessage: 'with external heat exchanger at tank',
  },
  optionHDescription: { id: 'models.solar.description.optionH', defaultMessage: 'heating support mixed' },
  optionIDescription: { id: 'models.solar.description.optionI', defaultMessage: 'transfer system' },
  optionKDescription: {
    id: 'models.solar.description.optionK',
    defaultMessage: 'thermal disinfect with daily heating',
  },
  // Solar gain.
  solarGain: { id: 'models.solar.solarGain', defaultMessage: 'Solar Gain' },
  overviewSolarGain: { id: 'models.solar.overviewSolarGain', defaultMessage: 'Overview Solar Gain' },
  weeklySolarGain: { id: 'models.solar.weeklySolarGain', defaultMessage: 'Weekly Solar Gain' },
});

/** Value texts of the collector type and the solar pump type. */
export const solarValueMessages = defineMessages({
  flatCollector: { id: 'models.solar.collectorType.flatCollector', defaultMessage: 'Flat Collector' },
  tubeCollector: { id: 'models.solar.collectorType.tubeCollector', defaultMessage: 'Tube Collector' },
  pwm: { id: 'models.solar.solarPumpType.pwm', defaultMessage: 'PWM' },
});

/** The question asked when the solar parameters are left without a collector area. */
export const solarParameterModalMessages = defineMessages({
  title: { id: 'screen.parameters.solar.solarParameters.modal.title', defaultMessage: 'Information on collectors' },
  body: {
    id: 'screen.parameters.solar.solarParameters.modal.body',
    defaultMessage:
      'If the input fields Type, collector area and climate zone aren’t filled in, it won’t show the solar earnings on the controller. Would you like to continue?',
  },
});
