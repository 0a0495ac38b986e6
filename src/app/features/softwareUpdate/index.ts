// What other features and the navigation use of the software update.
export { SoftwareUpdateAvailableDialog } from './SoftwareUpdateAvailableDialog';
export { SoftwareUpdateHomeScreen } from './home/SoftwareUpdateHomeScreen';
export { ProductsOverviewScreen } from './products/ProductsOverviewScreen';
export { RecipesOfProductScreen } from './products/RecipesOfProductScreen';
export { RecipeDetailsScreen } from './products/RecipeDetailsScreen';
export {
  SoftwareUpdateDataProtectionScreen,
  SoftwareUpdateUserConsentScreen,
} from './consent/SoftwareUpdateConsentScreens';
export { VintoSettingsScreen } from './consent/VintoSettingsScreen';
export { DisablingVintoFeatureScreen } from './consent/DisablingVintoFeatureScreen';

export {
  VintoCompatibilityErrorScreen,
  VintoGatewayPreconditionsDuringUpdateFlowScreen,
  VintoGatewayPreconditionsScreen,
} from './flows/gateway/VintoGatewayPreconditionsScreens';
export { GatewayUpdateProgressCheckerScreen } from './flows/gateway/GatewayUpdateProgressCheckerScreen';
export { PreviousGatewayUpdateNoticeScreen } from './flows/gateway/PreviousGatewayUpdateNoticeScreen';
export { DetectGatewayScreen } from './flows/gateway/DetectGatewayScreen';
export { UpdateGatewayPreviewScreen } from './flows/gateway/UpdateGatewayPreviewScreen';
export {
  GatewayReleaseNotesScreen,
  GatewayUpdateClientConfirmationReminderScreen,
} from './flows/gateway/GatewayReleaseNotesScreens';
export { UploadGatewayBundleScreen } from './flows/gateway/UploadGatewayBundleScreen';
export { GatewayRebootingScreen } from './flows/gateway/GatewayRebootingScreen';
export { GatewayUpdateFinishedScreen } from './flows/gateway/GatewayUpdateFinishedScreen';
export { SystemReleaseNotesOfRecipeScreen } from './flows/shared/SystemReleaseNotesOfRecipeScreen';

export { DetectSystemScreen } from './flows/system/screens/DetectSystemScreen';
export { UpdateSystemPreviewScreen } from './flows/system/screens/UpdateSystemPreviewScreen';
export {
  InstructionsAfterUpdateScreen,
  InstructionsBeforeUpdateScreen,
  ReleaseNotesScreen,
  SystemUpdateClientConfirmationReminderScreen,
} from './flows/system/screens/infoScreens';
export { UploadSystemBundleScreen } from './flows/system/screens/UploadSystemBundleScreen';
export { InstallingSystemUpdateScreen } from './flows/system/screens/InstallingSystemUpdateScreen';
export { SystemUpdateFinishedScreen } from './flows/system/screens/SystemUpdateFinishedScreen';
export {
  PreviousSystemUpdateNoticeScreen,
  SystemUpdateProgressCheckerScreen,
} from './flows/system/screens/SystemUpdateProgressCheckerScreen';
export { SelectRecipeForUpdateScreen } from './flows/system/screens/SelectRecipeForUpdateScreen';
export {
  GatewayUpdateReportPdfPreviewScreen,
  GatewayUpdateReportPdfShareScreen,
  GatewayUpdateReportPdfSignatureScreen,
  SystemUpdateReportPdfPreviewScreen,
  SystemUpdateReportPdfShareScreen,
  SystemUpdateReportPdfSignatureScreen,
} from './flows/updateReport/UpdateReportPdfScreens';

// What the debug screen of development builds reads and switches: the backend environment, the tester's sign-in,
// the synchronisation and the cache, manual recipe selection, and two checks of its own.
export { SoftwareUpdateAuthState } from './SoftwareUpdateAuthState';
export { SoftwareUpdateConnectionState } from './SoftwareUpdateConnectionState';
export { SoftwareUpdateMetadataState } from './SoftwareUpdateMetadataState';
export { SoftwareUpdateSettingsState } from './SoftwareUpdateSettingsState';
export { useClearSoftwareUpdateCache } from './useClearSoftwareUpdateCache';
export { LoginStatus, loginStatusOf, TesterUserWithLoginStatus } from './TesterUserWithLoginStatus';
export type { SoftwareUpdatePreset } from './backendSettings';
export { SoftwareUpdateBackendCheck } from './debug/SoftwareUpdateBackendCheck';
export { SoftwareUpdateDatabaseStatus } from './debug/SoftwareUpdateDatabaseStatus';
