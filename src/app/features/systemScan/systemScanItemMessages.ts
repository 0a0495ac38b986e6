/*
 * Gathers the titles and labels of the scan items into one lookup of message descriptors. The
 * texts that belong to the scan alone are defined here, and the rest are references to descriptors
 * that other parts of the app own. Nothing is translated at this point: a reader passes a
 * descriptor to `formatMessage`, which looks up its `id` in the current language and falls back to
 * `defaultMessage`. A changed `id` therefore loses its translations, while a changed text in a
 * borrowed descriptor shows up here too.
 */
import { defineMessages, type MessageDescriptor } from 'react-intl';

import { heatSourceMessages, hotWaterMessages } from '@/app/features/parameters';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { commonMonitorValueMessages } from '@/app/foundation/constants/monitorValueMessages';
import { screenTitleMessages } from '@/app/screens/tables/screenTitleMessages';

/** The scan's own item titles and labels. */
const ownItemMessages = defineMessages({
  dhwSettings: { id: 'screen.commissioning.systemScanItem.dhwSettings', defaultMessage: 'DHW Settings' },
  dhwConfig: { id: 'screen.commissioning.systemScanItem.dhwConfig', defaultMessage: 'DHW Configuration' },
  lowLossHeaderParlo: {
    id: 'screen.commissioning.systemScanItem.lowLossHeader.parlo',
    defaultMessage: 'Low Loss Header',
  },
  bufferCylinder: { id: 'screen.commissioning.systemScanItem.bufferCylinder', defaultMessage: 'Buffer Cylinder' },
  hc1HydraulicConfig: {
    id: 'screen.commissioning.systemScanItem.hc1HydraulicConfig',
    defaultMessage: 'HC1 Configuration',
  },
  minOutdoorTemp: {
    id: 'screen.commissioning.systemScanItem.minOutdoorTemp',
    defaultMessage: 'Min. Outdoor Temperature',
  },
  constantTempHeatPump: {
    id: 'screen.commissioning.systemScanItem.constantTempHeatPump',
    defaultMessage: 'Constant temp. heat p.',
  },
  supplyAirHeatPump: {
    id: 'screen.commissioning.systemScanItem.supplyAirHeatPump',
    defaultMessage: 'Supply air heat. by heat p.',
  },
  fuse: { id: 'screen.commissioning.systemScanItem.fuse', defaultMessage: 'Fuse' },
  auxiliaryHeater: {
    id: 'screen.commissioning.systemScanItem.auxiliaryHeater',
    defaultMessage: 'Select auxiliary heater',
  },
  systemBufferStorageTank: {
    id: 'screen.commissioning.systemScanItem.systemBufferStorageTank',
    defaultMessage: 'System Buffer Storage Tank',
  },
  bypass: { id: 'screen.commissioning.systemScanItem.bypass', defaultMessage: 'Bypass' },
  loopValve: { id: 'screen.commissioning.systemScanItem.loopValve', defaultMessage: 'VC0' },
  hybridModule: { id: 'screen.commissioning.systemScanItem.hybridModule', defaultMessage: 'Hybrid Module' },
  limitCompOutput: {
    id: 'screen.commissioning.systemScanItem.outputLimits.limitCompOutput',
    defaultMessage: 'Compressor',
  },
  limitAddHeaterOutput: {
    id: 'screen.commissioning.systemScanItem.outputLimits.limitAddHeaterOutput',
    defaultMessage: 'Add. Heater',
  },
  limitDhwModeOutput: {
    id: 'screen.commissioning.systemScanItem.outputLimits.limitDhwModeOutput',
    defaultMessage: 'DHW Mode',
  },
  outputLimits: { id: 'screen.commissioning.systemScanItem.outputLimits', defaultMessage: 'Output Limits' },
  systemPowerLimitation: {
    id: 'screen.commissioning.systemScanItem.systemPowerLimitation',
    defaultMessage: 'System power limitation',
  },
  powerMeter: { id: 'screen.commissioning.systemScanItem.powerMeter', defaultMessage: 'Power meter' },
  currentLimitation: {
    id: 'screen.commissioning.systemScanItem.powerMeter.currentLimitation',
    defaultMessage: 'Current limitation',
  },
});

/**
 * The own keys are derived from `ownItemMessages`, while the borrowed ones are listed by hand
 * because their descriptors live elsewhere under other names: `tankConfiguration`, for example, is
 * `hydraulicMHUTankConfig` at its source. Since the lookup below is a `Record` over this union,
 * the compiler demands an entry for each key and rejects unknown ones. A new own message thus
 * fails to compile until it is also entered in the lookup, and a new borrowed one needs its key
 * here and its entry there. `lowLossHeader` and `lowLossHeaderParlo` are separate keys, the first
 * borrowed and the second the scan's own.
 */
type SystemScanItemMessageKey =
  | keyof typeof ownItemMessages
  | 'basicSettings'
  | 'heatSource'
  | 'heatingCircuit'
  | 'solar'
  | 'lowLossHeader'
  | 'tankConfiguration'
  | 'fanSpeed'
  | 'circulationPump'
  | 'systemPressure'
  | 'systemPump';

/**
 * The titles and labels of the scan items. Ten are the names the parameter menu, the parameter rows, the
 * monitor values and the common texts already give the same thing, so a part reads alike everywhere.
 */
export const systemScanItemMessages: Readonly<Record<SystemScanItemMessageKey, MessageDescriptor>> = {
  basicSettings: screenTitleMessages.basicSettings,
  dhwSettings: ownItemMessages.dhwSettings,
  dhwConfig: ownItemMessages.dhwConfig,
  heatSource: screenTitleMessages.heatSource,
  heatingCircuit: screenTitleMessages.heatingCircuit,
  lowLossHeader: heatSourceMessages.lowLossHeaderConfig,
  lowLossHeaderParlo: ownItemMessages.lowLossHeaderParlo,
  circulationPump: hotWaterMessages.circulationPump,
  solar: screenTitleMessages.solar,
  bufferCylinder: ownItemMessages.bufferCylinder,
  systemPressure: commonMonitorValueMessages.systemPressure,
  hc1HydraulicConfig: ownItemMessages.hc1HydraulicConfig,
  minOutdoorTemp: ownItemMessages.minOutdoorTemp,
  tankConfiguration: heatSourceMessages.hydraulicMHUTankConfig,
  systemPump: commonMessages.systemPump,
  fanSpeed: heatSourceMessages.fanSpeed,
  constantTempHeatPump: ownItemMessages.constantTempHeatPump,
  supplyAirHeatPump: ownItemMessages.supplyAirHeatPump,
  fuse: ownItemMessages.fuse,
  auxiliaryHeater: ownItemMessages.auxiliaryHeater,
  systemBufferStorageTank: ownItemMessages.systemBufferStorageTank,
  bypass: ownItemMessages.bypass,
  loopValve: ownItemMessages.loopValve,
  hybridModule: ownItemMessages.hybridModule,
  limitCompOutput: ownItemMessages.limitCompOutput,
  limitAddHeaterOutput: ownItemMessages.limitAddHeaterOutput,
  limitDhwModeOutput: ownItemMessages.limitDhwModeOutput,
  outputLimits: ownItemMessages.outputLimits,
  systemPowerLimitation: ownItemMessages.systemPowerLimitation,
  powerMeter: ownItemMessages.powerMeter,
  currentLimitation: ownItemMessages.currentLimitation,
};

/**
 * Gives importers just the descriptors defined in this module, without the ten borrowed ones, so
 * code that goes through this object meets no message that another module owns. The longer name is
 * the only one visible outside; the constant can be renamed here as long as the alias stays. To
 * show an item, `systemScanItemMessages` is the fuller choice, as it holds both kinds under one
 * set of keys.
 */
export { ownItemMessages as systemScanOwnItemMessages };
