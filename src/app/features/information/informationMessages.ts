import { defineMessages } from 'react-intl';

/** The explanation above the city table of the minimum outdoor temperature. */
export const minOutdoorTempInfoMessages = defineMessages({
  explanation: {
    id: 'screen.parameters.basicSettings.parametersInfoContent.minOutdoorTemperature',
    defaultMessage: 'The minimal outside temperature describes the lowest measured temperature in winter.',
  },
});

/** The explanation above the climate-zone map. */
export const climateZoneInfoMessages = defineMessages({
  explanation: {
    id: 'screen.parameters.solar.climateZone.solarOptimizeClimateFactor',
    defaultMessage: 'The climate zone is needed to ensure maximum energy savings.',
  },
});

/**
 * The texts of the solar configuration switches, keyed by the switch's attribute key: the key itself holds the
 * description under the drawing, the key with "_1" to "_3" its bullet points.
 */
export const solarParameterInfoMessages = defineMessages({
  solarConfigEnableBasicFunction1: {
    id: 'screen.parameters.solar.parameterInfoContent.title.solarSystems',
    defaultMessage: 'Solar system for solar hot water',
  },
  solarConfigEnableBasicFunction1_1: {
    id: 'screen.parameters.solar.parameterInfoContent.solarSystems.1',
    defaultMessage:
      'If the collector temperature by the switch-on temperature difference is higher than the temperature at the storage, the solar pump switches on.',
  },
  solarConfigEnableBasicFunction1_2: {
    id: 'screen.parameters.solar.parameterInfoContent.solarSystems.2',
    defaultMessage:
      'The volume flow in the solar circuit is controlled by the solar pump, which has a PWM or 0-10 V interface (adjustable).',
  },
  solarConfigEnableBasicFunction1_3: {
    id: 'screen.parameters.solar.parameterInfoContent.solarSystems.3',
    defaultMessage: 'Monitoring of the temperature in the collector area and in the storage tank.',
  },
  solarConfigEnableBasicFunction2PrimCyl: {
    id: 'screen.parameters.solar.parameterInfoContent.title.optionA',
    defaultMessage: 'Solar heating support mixed by buffer- or combo storage',
  },
  solarConfigEnableBasicFunction2PrimCyl_1: {
    id: 'screen.parameters.solar.parameterInfoContent.optionA',
    defaultMessage:
      'If the storage temperature by the switch-on temperature difference is higher than the return temperature, the storage will be connected by a three way valve.',
  },
  solarConfigEnableOptionDPrimCyl: {
    id: 'screen.parameters.solar.parameterInfoContent.title.optionE',
    defaultMessage: 'Solar sided external heat exchanger at 1st Storage',
  },
  solarConfigEnableOptionDPrimCyl_1: {
    id: 'screen.parameters.solar.parameterInfoContent.optionE',
    defaultMessage:
      'If the temperature at the low loss header by the switch-on temperature difference is higher than the temperature at the 1st storage tank, the storage charging pump switches on.',
  },
  solarConfigEnableOptionG: {
    id: 'screen.parameters.solar.parameterInfoContent.title.optionH',
    defaultMessage: 'Solar heating support mixed by buffer- or combo storage',
  },
  solarConfigEnableOptionG_1: {
    id: 'screen.parameters.solar.parameterInfoContent.optionH.1',
    defaultMessage: 'Only available if heating support (A) or heating support Sp. 2 (D) is selected.',
  },
  solarConfigEnableOptionG_2: {
    id: 'screen.parameters.solar.parameterInfoContent.optionH.2',
    defaultMessage:
      'Function like heating support (A) or heating support Sp. 2 (D); additionally the return temperature gets regulated to the default flow temperature by mixer.',
  },
  solarConfigEnableOptionB: {
    id: 'screen.parameters.solar.parameterInfoContent.title.optionI',
    defaultMessage: 'Reloading system with solar heated preheat storage for the water heating',
  },
  solarConfigEnableOptionB_1: {
    id: 'screen.parameters.solar.parameterInfoContent.optionI',
    defaultMessage:
      'If the temperature of the preheat storage (1st storage, left) is higher than the temperature at the stand-by tank (3rd tank, right) by the switch-on temperature difference, the storage charging pump switches on.',
  },
  solarConfigEnableOptionE: {
    id: 'screen.parameters.solar.parameterInfoContent.title.optionK',
    defaultMessage:
      'Thermal disinfection to avoid legionella (=> drinking water ordinance) and daily heating of the warm water storage or storages.',
  },
  solarConfigEnableOptionE_1: {
    id: 'screen.parameters.solar.parameterInfoContent.optionK.1',
    defaultMessage:
      'The total warm water volume gets heated weekly for half an hour for the thermal disinfection set up temperature.',
  },
  solarConfigEnableOptionE_2: {
    id: 'screen.parameters.solar.parameterInfoContent.optionK.2',
    defaultMessage:
      'The total warm water volume gets heated daily to the temperature set for the daily heating. This does not happen if the solar system has already heated the warm water to this temperature within the last 12 hours. The graphic of the solar system configuration does not show that this function has been added. Instead, a ‘K’ is added to the label of the solar system.',
  },
});
