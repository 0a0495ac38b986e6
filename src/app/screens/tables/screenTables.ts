import {
  AlertWarningIcon,
  ApplianceSunIcon,
  BoilerConnectedIcon,
  BugIcon,
  BuildingIcon,
  CallIcon,
  ChartLineIcon,
  CircuitHydraulicIcon,
  ClearAllIcon,
  ClipboardUpdateIcon,
  ControllersIcon,
  DeliveryIcon,
  DocumentIcon,
  FanIcon,
  FaucetIcon,
  FireLeafIcon,
  HeartIcon,
  HeatingRadiatorIcon,
  HomeIcon,
  HotIcon,
  ImprintIcon,
  KeysIcon,
  LongTermChartLineIcon,
  MechanicIcon,
  PuzzleIcon,
  RefreshIcon,
  ScaleIcon,
  SearchIcon,
  SecurityIcon,
  SettingsIcon,
  SmartphoneIcon,
  SparePartsIcon,
  TechnicalServiceIcon,
  WifiIcon,
  WishlistIcon,
  WorkOrderIcon,
  WorldFrameIcon,
} from '@/app/components/kit/icons/icons';
import { DeviceOverviewIcon, PairDevicesIcon } from '@/app/components/logos/Illustrations';
import { KvrUpdateBrandIcon } from '@/app/components/logos/KvrUpdateBrandIcon';
import { commonMessages } from '@/app/foundation/constants/commonMessages';

import { getAppName } from './appName';
import { compatibilityTitleMessages } from './compatibilityTitleMessages';
import { defineScreenTable } from './defineScreenTable';
import { infoScreenMessages } from './infoScreenMessages';
import { screenTitleMessages } from './screenTitleMessages';
import { monitoringTileMessages, softwareUpdateTileMessages } from './tileMessages';

/** Entries of both drawer menus. */
export const MENU_SCREENS_DATA = defineScreenTable({
  HOME: {
    PAGE: 'ConnectedHomeStack',
    TITLE: screenTitleMessages.home,
    ICON: HomeIcon,
    testID: 'menu.listItem.connectedHome',
  },
  NOT_CONNECTED_HOME: {
    PAGE: 'NotConnectedHome',
    TITLE: screenTitleMessages.home,
    ICON: HomeIcon,
    testID: 'menu.listItem.notConnectedHome',
  },
  SPARE_PARTS: {
    PAGE: 'SpareParts',
    TITLE: screenTitleMessages.spareParts,
    ICON: SparePartsIcon,
    testID: 'menu.listItem.spareParts',
  },
  DELIVERY: {
    PAGE: 'Delivery',
    TITLE: screenTitleMessages.delivery,
    ICON: DeliveryIcon,
    testID: 'menu.listITem.delivery',
  },
  ERROR_SEARCH: {
    PAGE: 'ErrorSearchStack',
    TITLE: screenTitleMessages.errorSearch,
    ICON: SearchIcon,
    testID: 'menu.listItem.errorSearch',
  },
  CONTACT: {
    PAGE: 'Contact',
    TITLE: screenTitleMessages.contact,
    ICON: CallIcon,
    testID: 'menu.listItem.contact',
  },
  DOCUMENTATION: {
    PAGE: 'Documentation',
    TITLE: screenTitleMessages.documentation,
    ICON: DocumentIcon,
    testID: 'menu.listItem.documentation',
  },
  SETTINGS: {
    PAGE: 'SettingsStack',
    TITLE: commonMessages.settings,
    ICON: SettingsIcon,
    testID: 'menu.listItem.settings',
  },
  COMMISSIONING: {
    PAGE: 'CommissioningStack',
    TITLE: screenTitleMessages.commissioning,
    ICON: MechanicIcon,
    testID: 'menu.listItem.commissioning',
  },
  INFO_HEAT_SOURCE: {
    PAGE: 'InfoHeatSourceStack',
    TITLE: screenTitleMessages.infoHeatSource,
    ICON: HotIcon,
    testID: 'menu.listItem.infoHeatSource',
  },
  PARAMETERS: {
    PAGE: 'ParametersStack',
    TITLE: screenTitleMessages.parameters,
    ICON: TechnicalServiceIcon,
    testID: 'menu.listItem.parameters',
  },
  MONITORING: {
    PAGE: 'MonitoringStack',
    TITLE: screenTitleMessages.monitoring,
    ICON: ChartLineIcon,
    testID: 'menu.listItem.monitoring',
  },
  DIAGNOSIS: {
    PAGE: 'Diagnosis',
    TITLE: screenTitleMessages.diagnosis,
    ICON: AlertWarningIcon,
    testID: 'menu.listItem.diagnosis',
  },
  TEST_MODE: {
    PAGE: 'TestMode',
    TITLE: screenTitleMessages.testMode,
    ICON: ClearAllIcon,
    testID: 'menu.listItem.testMode',
  },
  REPORTS: {
    PAGE: 'ReportsStack',
    TITLE: screenTitleMessages.reports,
    ICON: WorkOrderIcon,
    testID: 'menu.listItem.reports',
  },
  SOFTWARE_UPDATE: {
    PAGE: 'SoftwareUpdateStack',
    TITLE: screenTitleMessages.softwareUpdate,
    ICON: RefreshIcon,
    testID: 'menu.listItem.softwareUpdate',
  },
  RF_PAIRING: {
    PAGE: 'RfPairingStack',
    TITLE: screenTitleMessages.rfPairing,
    ICON: ControllersIcon,
    testID: 'menu.listItem.rfPairing',
  },
  SYSTEM_INFORMATION: {
    PAGE: 'SystemInformation',
    TITLE: screenTitleMessages.systemInformation,
    testID: 'menu.listItem.systemInformation',
  },
  PRESETS: {
    PAGE: 'Presets',
    TITLE: screenTitleMessages.presets,
    ICON: WishlistIcon,
    testID: 'menu.listItem.presets',
  },
});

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

/** Rows of the settings list and the legal and country screens. */
export const SETTINGS_SCREENS_DATA = defineScreenTable({
  SETTINGS: {
    PAGE: 'Settings',
    TITLE: commonMessages.settings,
  },
  COUNTRY: {
    PAGE: 'Country',
    TITLE: screenTitleMessages.country,
    ICON: WorldFrameIcon,
    testID: 'settings.listItem.country',
  },
  COUNTRY_INFO: {
    PAGE: 'CountryInformation',
    TITLE: screenTitleMessages.countryInfo,
  },
  DEBUG: {
    PAGE: 'Debug',
    TITLE: screenTitleMessages.debug,
    ICON: BugIcon,
    testID: 'settings.listItem.debug',
  },
  COMPANY_INFO: {
    PAGE: 'CompanyInfo',
    TITLE: screenTitleMessages.companyInfo,
    ICON: BuildingIcon,
    testID: 'setings.listItem.companyInfo',
  },
  COMPATIBILITY: {
    PAGE: 'CompatibilityStack',
    TITLE: screenTitleMessages.compatibility,
    ICON: PuzzleIcon,
    testID: 'settings.listItem.compatibility',
  },
  SAVED_KAVRIKS: {
    PAGE: 'SavedKavriksStack',
    TITLE: screenTitleMessages.savedKavriks,
    ICON: KeysIcon,
    testID: 'settings.listItem.savedKavriks',
  },
  TERMS_OF_USE: {
    PAGE: 'TermsOfUse',
    TITLE: screenTitleMessages.termsOfUse,
    ICON: ScaleIcon,
    testID: 'settings.listItem.termsOfUse',
  },
  TERMS_OF_USE_SETUP: {
    PAGE: 'TermsOfUseSetup',
    TITLE: screenTitleMessages.termsOfUse,
    ICON: ScaleIcon,
  },
  PRIVACY_POLICY: {
    PAGE: 'PrivacyPolicy',
    TITLE: screenTitleMessages.privacyPolicy,
    ICON: SecurityIcon,
    testID: 'settings.listItem.privacyPolicy',
  },
  PRIVACY_POLICY_SETUP: {
    PAGE: 'PrivacyPolicySetup',
    TITLE: screenTitleMessages.privacyPolicy,
    ICON: SecurityIcon,
  },
  IMPRINT: {
    PAGE: 'Imprint',
    TITLE: screenTitleMessages.imprint,
    ICON: DocumentIcon,
    testID: 'settings.listItem.imprint',
  },
  LEGAL_DETAILS: {
    PAGE: 'LegalDetails',
    TITLE: screenTitleMessages.legalDetails,
    ICON: ImprintIcon,
    testID: 'settings.listItem.legalDetails',
  },
  RATE_APP: {
    TITLE: commonMessages.rateApp,
    ICON: HeartIcon,
    testID: 'settings.listItem.rateApp',
  },
  SETTINGS_APP: {
    // Read on every use, so the row always shows the name the build gives the app.
    get TITLE(): string {
      return getAppName();
    },
    ICON: SmartphoneIcon,
    testID: 'settings.listItem.lumbrel',
  },
  SETTINGS_TOBBLELIB: {
    TITLE: 'TobbleLib',
    ICON: WifiIcon,
    testID: 'settings.listItem.tobbleLib',
  },
  SETTINGS_GARRO: {
    TITLE: 'GarroMaster',
    ICON: WifiIcon,
    testID: 'settings.listItem.garroMaster',
  },
  FOTA: {
    PAGE: 'FotaStack',
    TITLE: commonMessages.kavrik,
    ICON: KvrUpdateBrandIcon,
    testID: 'settings.listItem.kvrFirmwareUpdate',
  },
  SOFTWARE_UPDATE: {
    PAGE: 'VintoSettingsStack',
    TITLE: screenTitleMessages.softwareUpdate,
    ICON: RefreshIcon,
    testID: 'settings.listItem.softwareUpdateSettings',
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
