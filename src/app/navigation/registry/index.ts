/*
 * The screen registry: the screens the navigators mount, with the few feature containers, hooks and
 * constants the shell uses at navigator level, each under the name its feature gives it.
 */

// Shared components: camera and value editors.
export { CameraScreen } from '@/app/components/imageCapture';
export {
  ListSelectScreen,
  NumberSelectScreen,
  SpecialNumberSelectScreen,
  useValueSelectProps,
} from '@/app/components/valueSelect';

// Device connection: internet module connection.
export {
  TesmerConnectionCheckerScreen,
  TesmerConnectionProgressScreen,
  TesmerSelectionScreen,
  ConnectionLostScreen,
  DifferentControllerDataLossWarningScreen,
  ManualConnectionScreen,
  QrCodeConnectionScreen,
} from '@/app/features/deviceConnection/screens';

// Home and system information.
export { ConnectedHomeScreen, DetailedSystemInformationScreen } from '@/app/features/home/screens';

// Parameters: basic settings, heat source, hot water, hybrid.
export {
  BasicSettingsScreen,
  HeatSourceScreen,
  HotWaterScreen,
  HybridParameterScreen,
  ParametersScreen,
} from '@/app/features/parameters/screens';

// Parameters: heating circuits, solar, ventilation.
export {
  HeatingCircuitScreen,
  SolarParameterScreen,
  VentilationParameterScreen,
} from '@/app/features/parameters/screens';

// Parameters: the steps of the adjust-parameters wizard.
export {
  AdjustParametersBasicSettingsScreen,
  AdjustParametersHeatingCircuitScreen,
  AdjustParametersHeatSourceScreen,
  AdjustParametersHotWaterScreen,
  AdjustParametersHybridScreen,
  AdjustParametersSolarScreen,
  AdjustParametersVentilationScreen,
} from '@/app/features/parameters/screens';

// Monitoring: solar gain.
export { SolarGainScreen } from '@/app/features/monitoring/screens';

// Diagnosis and test mode.
export { DiagnosisScreen } from '@/app/features/diagnosis/screens';
export { TestModeScreen } from '@/app/features/testMode';

// Error search.
export { ErrorSearchScreen } from '@/app/features/errorSearch/screens';

// Timer programs.
export {
  DhwDailyOverviewScreen,
  DhwTemperatureSettingsScreen,
  DhwWeeklyOverviewScreen,
  HcDailyOverviewScreen,
  HcTemperatureSettingsScreen,
  HcWeeklyOverviewScreen,
  HrvDailyOverviewScreen,
  HrvModeSettingsScreen,
  HrvWeeklyOverviewScreen,
  ManageSwitchPointScreen,
  TimerProgramSettingsScreen,
} from '@/app/features/timerPrograms/screens';

// System scan and commissioning.
export { SolarSettingsScreen } from '@/app/features/systemScan';
export {
  SystemScanIntroScreen,
  SystemScanScreen,
  SystemComponentsScreen,
  SystemComponentsInfoScreen,
  AdjustParametersFinalScreen,
} from '@/app/features/commissioning';

// Data logging: recording and download.
export {
  DataLoggingStartedScreen,
  DataLoggingStartFailedScreen,
  DataLoggingCompletedScreen,
  DataLoggingDownloadScreen,
  DataLoggingDownloadRetryScreen,
  DataLoggingDeleteLogScreen,
  DataLoggingDeleteSuccessfulScreen,
  DataLoggingTutorialScreen,
} from '@/app/features/dataLogging/screens';
export { useDataLoggingShare, useDataLoggingStatus } from '@/app/features/dataLogging';
export {
  DataLoggingCachedLogsFromCurrentApplianceScreen,
  DataLoggingCachedLogsFromDifferentApplianceScreen,
  DataLoggingSnapshotListScreen,
  DataLoggingSnapshotDetailsScreen,
  DataLoggingSnapshotEditNoteScreen,
} from '@/app/features/dataLogging/screens';

export { DataLoggingFailedDownloadCountState, DataLoggingSnapshotsState } from '@/app/features/dataLogging';

// Data logging: charts.
export { DataLoggingVisualizationScreen } from '@/app/features/dataLogging/screens';

// Software update engine.
export { DisablingVintoFeatureScreen } from '@/app/features/softwareUpdate';

// Software update settings.
export { VintoSettingsScreen } from '@/app/features/softwareUpdate';

// Report kit: company information.
export { CompanyInfoScreen } from '@/app/features/reportKit';

// Information content: parameter information.
export { ParameterInfoScreen } from '@/app/features/information/screens';

// Settings, legal documents and country; the debug screen of development builds.
export { DebugScreen } from '@/app/features/settings/debug';
export { ImprintScreen, LegalDetailsScreen } from '@/app/features/legal/screens';
// Taken from its module: the screen uses the home's formatter, and the home uses the settings index.
export { SettingsScreen } from '@/app/features/settings/SettingsScreen';
// The country list and the two setup screens are built with the country setup stack.
export { CountryScreen } from '@/app/navigation/countrySetup/CountryScreen';
export { PrivacyPolicySetupScreen } from '@/app/navigation/countrySetup/PrivacyPolicySetupScreen';
export { TermsOfUseSetupScreen } from '@/app/navigation/countrySetup/TermsOfUseSetupScreen';

// What the start of the app draws (the country and legal screens), and the not-connected home. The start's own
// modules and the not-connected drawer import them from ./startScreens and ./notConnectedScreens: this index takes
// in the connected side, which the browser build loads later (see @/app/navigation/connectedSide).
export * from './startScreens';
export * from './notConnectedScreens';

// Whole feature indexes, offered as they export their names.
export * from './compatibilityScreens';
export * from './kvrConnectionScreens';
export * from './infoHeatSourceScreens';
export * from './monitoringScreens';
export * from './rfPairingScreens';
export * from './softwareUpdateScreens';
export * from './kvrFotaScreens';
export * from './reportScreens';
