import { defineMessages } from 'react-intl';

import { compatibilityTitleMessages } from '@/app/screens/tables/compatibilityTitleMessages';

/** The section titles, fixed rows and product display names of the compatibility catalogues. */
export const compatibilityMessages = defineMessages({
  appliances: compatibilityTitleMessages.appliances,
  maximumSystem: compatibilityTitleMessages.maximumSystem,
  boilers: { id: 'screen.settings.compatibility.boilers', defaultMessage: 'Boilers' },
  heatPumps: { id: 'screen.settings.compatibility.heatPumps', defaultMessage: 'Heat pumps' },
  heatSource: { id: 'screen.settings.compatibility.heatSource', defaultMessage: '1 Heat Source' },
  dhw: { id: 'screen.settings.compatibility.dhw', defaultMessage: 'DHW System' },
  heatingCircuit: { id: 'screen.settings.compatibility.heatingCircuit', defaultMessage: 'Heating Circuit' },
  oneSystemController: {
    id: 'screen.settings.compatibility.oneSystemController',
    defaultMessage: '1 System Controller',
  },
  remoteController: {
    id: 'screen.settings.compatibility.remoteController',
    defaultMessage: 'Remote control / heating circuit',
  },
  ventilationModule: { id: 'screen.settings.compatibility.ventilationModule', defaultMessage: 'Ventilation module' },
  solar: { id: 'screen.settings.compatibility.solar', defaultMessage: 'Solar DHW system and heating support' },
  heatingSupport: { id: 'screen.settings.compatibility.heatingSupport', defaultMessage: 'Heating Support (A)' },
  heatExchanger: {
    id: 'screen.settings.compatibility.heatExchanger',
    defaultMessage: 'Ext. Heat Exchanger Tank 1 (E)',
  },
  heatingSupportAccording: {
    id: 'screen.settings.compatibility.heatingSupportAccording',
    defaultMessage: 'Heating Support According (H)',
  },
  transferSystem: { id: 'screen.settings.compatibility.transferSystem', defaultMessage: 'Transfer System (I)' },
  thermalDisinfection: {
    id: 'screen.settings.compatibility.thermalDisinfection',
    defaultMessage: 'Therm.disin./daily Heatup (K)',
  },
  manualDisplay: {
    id: 'screen.settings.compatibility.manualDisplay',
    defaultMessage: 'Manual display code search function (no Kavrik connection)',
  },
  withAdapter: { id: 'screen.settings.compatibility.withAdapter', defaultMessage: 'Glenvo 3 with Adapter' },
  hybridSystemWithOutdoorUnit: {
    id: 'screen.settings.compatibility.hybridSystemWithOutdoorUnit',
    defaultMessage: 'Hybrid systems with outdoor unit',
  },
  // The heat pumps of the Dutch catalogue, by the operating kinds they are listed for.
  braskAirAllElectricHybrid: {
    id: 'screen.settings.compatibility.braskAirAllElectricHybrid',
    defaultMessage: 'Brask Air 5 all electric / hybrid',
  },
  braskAirPlusAllElectricHybrid: {
    id: 'screen.settings.compatibility.braskAirPlusAllElectricHybrid',
    defaultMessage: 'Brask Air 7 all electric / hybrid',
  },
  torvaneAllElectric: {
    id: 'screen.settings.compatibility.torvaneAllElectric',
    defaultMessage: 'Torvane 8 all electric',
  },
  torvaneHybrid: { id: 'screen.settings.compatibility.torvaneHybrid', defaultMessage: 'Torvane 8 hybrid' },
  quarnHybrid: { id: 'screen.settings.compatibility.quarnHybrid', defaultMessage: 'Quarn 4 hybrid' },
  pellamWithHybridModule: {
    id: 'screen.settings.compatibility.pellamWithHybridModule',
    defaultMessage: 'Pellam LO with Hybrid Modul',
  },
});

/** The texts of the system-components screen that only the compatibility data uses. */
export const compatibilityDataMessages = defineMessages({
  listsNotIncluded: {
    id: 'screen.compatibility.listsNotIncluded',
    defaultMessage: 'The maker’s compatibility lists are not included in this build.',
  },
  checkCompatibility: {
    id: 'screen.compatibility.systemComponents.checkCompatibility',
    defaultMessage: 'Check compatibility:',
  },
  zorvekSingleRoomControlNote: {
    id: 'screen.compatibility.systemComponents.singleRoomControl.zorvekNote',
    defaultMessage:
      'For compatibility with heat generators, required components and country-specific availability, please refer to the Zorvek Zonis manual.{br}The second generation of the Zorvek smart home thermostats is not compatible.',
  },
  pallixSingleRoomControlNote: {
    id: 'screen.compatibility.systemComponents.singleRoomControl.pallixNote',
    defaultMessage:
      'For compatibility with heat generators, required components and country-specific availability, please refer to the Pallix Zonis manual.',
  },
  smartThermostatTitle: {
    id: 'screen.compatibility.systemComponents.singleRoomControl.smartThermostatTitle',
    defaultMessage: 'PY300 smart thermostat is not compatible',
  },
  smartThermostatNote: {
    id: 'screen.compatibility.systemComponents.singleRoomControl.smartThermostatNote',
    defaultMessage:
      'Single room control with the PY300 is commissioned with the thermostat’s own app.{br}For compatibility with heat generators, required components and country-specific availability, please refer to the pricelist.{br}The second generation of the Zorvek smart home thermostats is not compatible.',
  },
});
