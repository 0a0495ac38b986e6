// The software update's screens: those built so far from its index, the rest of the update flow still as placeholders.

import { placeholderScreen } from './placeholderScreen';

export {
  DetectGatewayScreen,
  GatewayRebootingScreen,
  GatewayReleaseNotesScreen,
  GatewayUpdateClientConfirmationReminderScreen,
  GatewayUpdateFinishedScreen,
  GatewayUpdateProgressCheckerScreen,
  PreviousGatewayUpdateNoticeScreen,
  ProductsOverviewScreen,
  RecipeDetailsScreen,
  RecipesOfProductScreen,
  SoftwareUpdateAvailableDialog,
  SoftwareUpdateDataProtectionScreen,
  SoftwareUpdateHomeScreen,
  SoftwareUpdateUserConsentScreen,
  SystemReleaseNotesOfRecipeScreen,
  UpdateGatewayPreviewScreen,
  UploadGatewayBundleScreen,
  VintoCompatibilityErrorScreen,
  VintoGatewayPreconditionsDuringUpdateFlowScreen,
  VintoGatewayPreconditionsScreen,
  DetectSystemScreen,
  InstallingSystemUpdateScreen,
  InstructionsAfterUpdateScreen,
  InstructionsBeforeUpdateScreen,
  PreviousSystemUpdateNoticeScreen,
  ReleaseNotesScreen,
  SelectRecipeForUpdateScreen,
  SystemUpdateClientConfirmationReminderScreen,
  SystemUpdateFinishedScreen,
  SystemUpdateProgressCheckerScreen,
  UpdateSystemPreviewScreen,
  UploadSystemBundleScreen,
} from '@/app/features/softwareUpdate';
export { SoftwareUpdateAvailableState } from '@/app/features/softwareUpdate/SoftwareUpdateAvailableState';

/**
 * Each call returns a new component and records it in the set that `isPlaceholderScreen` reads, so
 * these names count as placeholders until a feature's screen takes their place. The string becomes
 * the component's `displayName` and is typed by hand, so it has to be kept equal to the constant's
 * name. The index passes these exports on through `export *`.
 */
export const GatewayUpdateReportPdfPreviewScreen = placeholderScreen('GatewayUpdateReportPdfPreviewScreen');
export const GatewayUpdateReportPdfSignatureScreen = placeholderScreen('GatewayUpdateReportPdfSignatureScreen');
export const GatewayUpdateReportPdfShareScreen = placeholderScreen('GatewayUpdateReportPdfShareScreen');
/**
 * The system report has its own three components, sharing none with the gateway's, so one name can
 * be replaced while the other five stay placeholders. A built screen goes into the export list
 * above and its constant goes away in the same change, since a module cannot export one name
 * twice.
 */
export const SystemUpdateReportPdfPreviewScreen = placeholderScreen('SystemUpdateReportPdfPreviewScreen');
export const SystemUpdateReportPdfSignatureScreen = placeholderScreen('SystemUpdateReportPdfSignatureScreen');
export const SystemUpdateReportPdfShareScreen = placeholderScreen('SystemUpdateReportPdfShareScreen');
