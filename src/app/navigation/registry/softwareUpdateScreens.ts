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
  SystemCheckPassOnScreen as SystemUpdateProgressCheckerScreen,
  SystemReleaseNotesOfRecipeScreen,
  UpdateGatewayPreviewScreen,
  UploadGatewayBundleScreen,
  VintoCompatibilityErrorScreen,
  VintoGatewayPreconditionsDuringUpdateFlowScreen,
  VintoGatewayPreconditionsScreen,
} from '@/app/features/softwareUpdate';
export { SoftwareUpdateAvailableState } from '@/app/features/softwareUpdate/SoftwareUpdateAvailableState';

export const ReleaseNotesScreen = placeholderScreen('ReleaseNotesScreen');
export const SelectRecipeForUpdateScreen = placeholderScreen('SelectRecipeForUpdateScreen');
export const DetectSystemScreen = placeholderScreen('DetectSystemScreen');
export const PreviousSystemUpdateNoticeScreen = placeholderScreen('PreviousSystemUpdateNoticeScreen');
export const InstructionsBeforeUpdateScreen = placeholderScreen('InstructionsBeforeUpdateScreen');
export const InstructionsAfterUpdateScreen = placeholderScreen('InstructionsAfterUpdateScreen');
export const UpdateSystemPreviewScreen = placeholderScreen('UpdateSystemPreviewScreen');
export const UploadSystemBundleScreen = placeholderScreen('UploadSystemBundleScreen');
export const InstallingSystemUpdateScreen = placeholderScreen('InstallingSystemUpdateScreen');
export const SystemUpdateFinishedScreen = placeholderScreen('SystemUpdateFinishedScreen');
export const SystemUpdateClientConfirmationReminderScreen = placeholderScreen(
  'SystemUpdateClientConfirmationReminderScreen',
);
export const GatewayUpdateReportPdfPreviewScreen = placeholderScreen('GatewayUpdateReportPdfPreviewScreen');
export const GatewayUpdateReportPdfSignatureScreen = placeholderScreen('GatewayUpdateReportPdfSignatureScreen');
export const GatewayUpdateReportPdfShareScreen = placeholderScreen('GatewayUpdateReportPdfShareScreen');
export const SystemUpdateReportPdfPreviewScreen = placeholderScreen('SystemUpdateReportPdfPreviewScreen');
export const SystemUpdateReportPdfSignatureScreen = placeholderScreen('SystemUpdateReportPdfSignatureScreen');
export const SystemUpdateReportPdfShareScreen = placeholderScreen('SystemUpdateReportPdfShareScreen');
