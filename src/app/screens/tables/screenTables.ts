import {
  ApplianceSunIcon,
  BoilerConnectedIcon,
  ChartLineIcon,
  CircuitHydraulicIcon,
  ClipboardUpdateIcon,
  FanIcon,
  FaucetIcon,
  FireLeafIcon,
  HeatingRadiatorIcon,
  HotIcon,
  LongTermChartLineIcon,
  RefreshIcon,
  SettingsIcon,
} from '@/app/components/kit';
import { DeviceOverviewIcon, PairDevicesIcon } from '@/app/components/logos';
import { commonMessages } from '@/app/foundation/constants/commonMessages';

import { compatibilityTitleMessages } from './compatibilityTitleMessages';
import { defineScreenTable } from './defineScreenTable';
import { infoScreenMessages } from './infoScreenMessages';
import { screenTitleMessages } from './screenTitleMessages';
import { monitoringTileMessages, softwareUpdateTileMessages } from './tileMessages';

// The start's tables live in a module of their own, which the start imports without the rest.
export { MENU_SCREENS_DATA, SETTINGS_SCREENS_DATA } from './startScreenTables';

/** Screens of the commissioning area. */
export const COMMISSIONING_SCREENS_DATA = defineScreenTable({
  SYSTEM_SCAN: {
    PAGE: 'SystemScan',
    TITLE: screenTitleMessages.systemScan,
  },
});

/** Topics of the compatibility information list. */
export const COMPATIBILITY_SCREENS_DATA = defineScreenTable({
  APPLIANCES: {
    PAGE: 'Appliances',
    TITLE: compatibilityTitleMessages.appliances,
    testID: 'compatibility.listItem.appliances',
  },
  SYSTEM_COMPONENTS: {
    PAGE: 'SystemComponents',
    TITLE: commonMessages.systemComponents,
    testID: 'compatibility.listItem.systemComponents',
  },
  MAXIMUM_SYSTEM: {
    PAGE: 'MaximumSystem',
    TITLE: compatibilityTitleMessages.maximumSystem,
    testID: 'compatibility.listItem.maximumSystem',
  },
});

/** Rows of the heat-source information list. */
export const INFO_HEAT_SOURCE_SCREENS_DATA = defineScreenTable({
  GENERAL: {
    PAGE: 'General',
    TITLE: commonMessages.general,
    ICON: SettingsIcon,
    testID: 'infoHeatSource.listItem.general',
  },
  HYBRID_BOILER: {
    PAGE: 'HybridBoiler',
    TITLE: screenTitleMessages.hybridBoiler,
    ICON: FireLeafIcon,
    testID: 'infoHeatSource.listItem.hybridBoiler',
  },
  VENTILATION: {
    PAGE: 'Ventilation',
    TITLE: screenTitleMessages.ventilation,
    ICON: FanIcon,
    testID: 'infoHeatSource.listItem.ventilation',
  },
  APPLIANCE_SETTINGS: {
    PAGE: 'ApplianceSettings',
    TITLE: screenTitleMessages.applianceSettings,
    ICON: BoilerConnectedIcon,
    testID: 'infoHeatSource.listItem.applianceSettings',
  },
  SYSTEM_HYDRAULICS: {
    PAGE: 'SystemHydraulics',
    TITLE: infoScreenMessages.systemHydraulics,
    ICON: CircuitHydraulicIcon,
    testID: 'infoHeatSource.listItem.systemHydraulics',
  },
});

/** Tiles of the monitoring home. */
export const MONITORING_TILES_DATA = defineScreenTable({
  MONITORING: {
    PAGE: 'LiveMonitoring',
    TITLE: monitoringTileMessages.liveDataMonitoring,
    ICON: ChartLineIcon,
    testID: 'monitoring.tiles.liveMonitoring',
  },
  DATA_LOGGING: {
    PAGE: 'DataLoggingStarted',
    TITLE: monitoringTileMessages.longTermDataLogging,
    ICON: LongTermChartLineIcon,
    testID: 'monitoring.tiles.dataLogging',
  },
});

/** Rows of the parameter group list. */
export const PARAMETERS_SCREENS_DATA = defineScreenTable({
  BASIC_SETTINGS: {
    PAGE: 'BasicSettings',
    TITLE: screenTitleMessages.basicSettings,
    ICON: SettingsIcon,
    testID: 'parameters.listItem.basicSettings',
  },
  HEAT_SOURCE: {
    PAGE: 'HeatSource',
    TITLE: screenTitleMessages.heatSource,
    ICON: HotIcon,
    testID: 'parameters.listItem.heatSource',
  },
  HEATING_CIRCUIT: {
    PAGE: 'HeatingCircuit',
    TITLE: screenTitleMessages.heatingCircuit,
    ICON: HeatingRadiatorIcon,
    testID: 'parameters.listItem.heatingCircuit',
  },
  HOT_WATER: {
    PAGE: 'HotWater',
    TITLE: commonMessages.hotWater,
    ICON: FaucetIcon,
    testID: 'parameters.listItem.hotWater',
  },
  SOLAR: {
    PAGE: 'Solar',
    TITLE: screenTitleMessages.solar,
    ICON: ApplianceSunIcon,
    testID: 'parameters.listItem.solar',
  },
  VENTILATION: {
    PAGE: 'Ventilation',
    TITLE: screenTitleMessages.ventilation,
    ICON: FanIcon,
    testID: 'parameters.listItem.ventilation',
  },
  HYBRID: {
    PAGE: 'Hybrid',
    TITLE: screenTitleMessages.hybridBoiler,
    ICON: FireLeafIcon,
    testID: 'parameters.listItem.hybrid',
  },
});

/** Rows of the report list. */
export const REPORTS_SCREENS_DATA = defineScreenTable({
  SERVICE_REPORT: {
    PAGE: 'ServiceReport',
    TITLE: screenTitleMessages.serviceReport,
    testID: 'parameters.listItem.serviceReport',
  },
  MAINTENANCE_REPORT: {
    PAGE: 'MaintenanceReportStack',
    TITLE: screenTitleMessages.maintenanceReport,
    testID: 'parameters.listItem.maintenanceReport',
  },
});

/** Tiles of the single-room-control home. */
export const RF_PAIRING_SCREENS_DATA = defineScreenTable({
  PAIR_DEVICES: {
    PAGE: 'NotConnectedDevicesOverview',
    TITLE: screenTitleMessages.pairNewDevices,
    ICON: PairDevicesIcon,
    testID: 'rfPairing.home.tile.pairNewDevices',
  },
  DEVICE_OVERVIEW: {
    PAGE: 'ConnectedModeStack',
    TITLE: screenTitleMessages.deviceOverview,
    ICON: DeviceOverviewIcon,
    testID: 'rfPairing.home.tile.connectedDevicesOverview',
  },
});

/** Tiles of the software-update home. */
export const SOFTWARE_UPDATE_TILES_DATA = defineScreenTable({
  PRODUCTS_OVERVIEW: {
    PAGE: 'ProductsOverview',
    TITLE: softwareUpdateTileMessages.availableUpdates,
    ICON: ClipboardUpdateIcon,
    testID: 'softwareUpdate.tiles.productsOverview',
  },
  UPDATE_SYSTEM: {
    PAGE: 'TesmerConnectionChecker',
    TITLE: softwareUpdateTileMessages.updateSystem,
    ICON: RefreshIcon,
    testID: 'softwareUpdate.tiles.updateSystem',
  },
});

/** Read-only links of the software-update settings. */
export const SOFTWARE_UPDATE_SETTINGS_DATA = defineScreenTable({
  USER_CONSENT: {
    PAGE: 'SoftwareUpdateUserConsent',
    TITLE: screenTitleMessages.userConsent,
    testID: 'vintoSettings.userConsent',
  },
  DATA_PROTECTION: {
    PAGE: 'SoftwareUpdateDataProtection',
    TITLE: screenTitleMessages.dataProtection,
    testID: 'vintoSettings.dataProtection',
  },
});

/** Entries of the Kavrik firmware-update overview. */
export const KVR_FOTA_OVERVIEW_SCREENS_DATA = defineScreenTable({
  INTRO: {
    PAGE: 'KvrFotaIntro',
    TITLE: screenTitleMessages.updateSoftware,
    testID: 'screen.kvrFota.overview.introNav',
  },
  CONSENT: {
    PAGE: 'KvrFotaConsent',
    TITLE: screenTitleMessages.userConsent,
    testID: 'screen.kvrFota.overview.consentNav',
  },
  FOTA_INACCESSIBLE: {
    PAGE: 'KvrFotaInaccessible',
    TITLE: screenTitleMessages.updateSoftware,
    testID: 'screen.kvrFota.overview.kvrFotaInaccessibleNav',
  },
});

/** Route names and titles of the timer-program screens. */
export const TIMER_PROGRAM_SCREENS_DATA = defineScreenTable({
  TIMER_PROGRAM: {
    PAGE: 'TimerProgram',
    TITLE: screenTitleMessages.timerProgram,
  },
  TIMER_PROGRAM_SETTINGS: {
    PAGE: 'TimerProgramSettings',
    TITLE: screenTitleMessages.timerProgramSettings,
  },
  DAILY_OVERVIEW: {
    PAGE: 'DailyOverview',
    TITLE: screenTitleMessages.dailyOverview,
  },
  EDIT_SWITCH_POINT: {
    PAGE: 'EditSwitchPoint',
    TITLE: screenTitleMessages.editSwitchPoint,
  },
  TEMPERATURE_SETTINGS: {
    PAGE: 'TemperatureSettings',
    TITLE: screenTitleMessages.temperatureSettings,
  },
  MODE_SETTINGS: {
    PAGE: 'ModeSettings',
    TITLE: screenTitleMessages.modeSettings,
  },
  ADD_SWITCH_POINT: {
    PAGE: 'AddSwitchPoint',
    TITLE: screenTitleMessages.addSwitchPoint,
  },
});
