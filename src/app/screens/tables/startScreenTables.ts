// The screen tables that the start of the app reads (the drawer menus, the settings and the country setup),
// without the tables and illustrations of the connected side's screens.
import {
  AlertWarningIcon,
  BugIcon,
  BuildingIcon,
  CallIcon,
  ChartLineIcon,
  ClearAllIcon,
  ControllersIcon,
  DeliveryIcon,
  DocumentIcon,
  HeartIcon,
  HomeIcon,
  HotIcon,
  ImprintIcon,
  KeysIcon,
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
} from '@/app/components/kit';
import { KvrUpdateBrandIcon } from '@/app/components/logos/KvrUpdateBrandIcon';
import { commonMessages } from '@/app/foundation/constants/commonMessages';

import { getAppName } from './appName';
import { defineScreenTable } from './defineScreenTable';
import { screenTitleMessages } from './screenTitleMessages';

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
      // The getter gives a plain string, so this title falls under the ScreenData rule for texts
      // shown unchanged: it is not translated, unlike the neighbouring rows that hold message
      // descriptors. Building the object literal does not call getAppName; each read of TITLE
      // does. That holds only while the property stays an accessor. Copying the row with a spread
      // or Object.assign runs the getter once and leaves a fixed string in the copy, whereas
      // Object.freeze leaves the getter working. Code that needs the current name should therefore
      // read TITLE from this row at the moment of display.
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
