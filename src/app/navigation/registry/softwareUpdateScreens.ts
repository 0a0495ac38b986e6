// The software update's screens: those built so far from its index, the update flow's still as placeholders.

import { placeholderScreen } from './placeholderScreen';

export {
  ProductsOverviewScreen,
  RecipeDetailsScreen,
  RecipesOfProductScreen,
  SoftwareUpdateAvailableDialog,
  SoftwareUpdateDataProtectionScreen,
  SoftwareUpdateHomeScreen,
  SoftwareUpdateUserConsentScreen,
} from '@/app/features/softwareUpdate';
export { SoftwareUpdateAvailableState } from '@/app/features/softwareUpdate/SoftwareUpdateAvailableState';

export const ReleaseNotesScreen = placeholderScreen('ReleaseNotesScreen');
export const SystemReleaseNotesOfRecipeScreen = placeholderScreen('SystemReleaseNotesOfRecipeScreen');
export const SelectRecipeForUpdateScreen = placeholderScreen('SelectRecipeForUpdateScreen');
export const DetectGatewayScreen = placeholderScreen('DetectGatewayScreen');
export const DetectSystemScreen = placeholderScreen('DetectSystemScreen');
export const VintoCompatibilityErrorScreen = placeholderScreen('VintoCompatibilityErrorScreen');
export const VintoGatewayPreconditionsScreen = placeholderScreen('VintoGatewayPreconditionsScreen');
export const VintoGatewayPreconditionsDuringUpdateFlowScreen = placeholderScreen(
  'VintoGatewayPreconditionsDuringUpdateFlowScreen',
);
export const PreviousGatewayUpdateNoticeScreen = placeholderScreen('PreviousGatewayUpdateNoticeScreen');
export const PreviousSystemUpdateNoticeScreen = placeholderScreen('PreviousSystemUpdateNoticeScreen');
export const InstructionsBeforeUpdateScreen = placeholderScreen('InstructionsBeforeUpdateScreen');
export const InstructionsAfterUpdateScreen = placeholderScreen('InstructionsAfterUpdateScreen');
export const UpdateGatewayPreviewScreen = placeholderScreen('UpdateGatewayPreviewScreen');
export const UpdateSystemPreviewScreen = placeholderScreen('UpdateSystemPreviewScreen');
export const GatewayReleaseNotesScreen = placeholderScreen('GatewayReleaseNotesScreen');
export const UploadGatewayBundleScreen = placeholderScreen('UploadGatewayBundleScreen');
export const UploadSystemBundleScreen = placeholderScreen('UploadSystemBundleScreen');
export const GatewayUpdateProgressCheckerScreen = placeholderScreen('GatewayUpdateProgressCheckerScreen');
export const SystemUpdateProgressCheckerScreen = placeholderScreen('SystemUpdateProgressCheckerScreen');
export const InstallingSystemUpdateScreen = placeholderScreen('InstallingSystemUpdateScreen');
export const GatewayRebootingScreen = placeholderScreen('GatewayRebootingScreen');
export const GatewayUpdateFinishedScreen = placeholderScreen('GatewayUpdateFinishedScreen');
export const SystemUpdateFinishedScreen = placeholderScreen('SystemUpdateFinishedScreen');
export const GatewayUpdateClientConfirmationReminderScreen = placeholderScreen(
  'GatewayUpdateClientConfirmationReminderScreen',
);
export const SystemUpdateClientConfirmationReminderScreen = placeholderScreen(
  'SystemUpdateClientConfirmationReminderScreen',
);
export const GatewayUpdateReportPdfPreviewScreen = placeholderScreen('GatewayUpdateReportPdfPreviewScreen');
export const GatewayUpdateReportPdfSignatureScreen = placeholderScreen('GatewayUpdateReportPdfSignatureScreen');
export const GatewayUpdateReportPdfShareScreen = placeholderScreen('GatewayUpdateReportPdfShareScreen');
export const SystemUpdateReportPdfPreviewScreen = placeholderScreen('SystemUpdateReportPdfPreviewScreen');
export const SystemUpdateReportPdfSignatureScreen = placeholderScreen('SystemUpdateReportPdfSignatureScreen');
export const SystemUpdateReportPdfShareScreen = placeholderScreen('SystemUpdateReportPdfShareScreen');
