/*
 * Derives the set of message ids at compile time from the descriptor objects themselves, then
 * builds the shapes of the translation tables on it. The groups are joined into one union, their
 * ids are pulled out as string literals, the English-only ids are subtracted, and the
 * permission-prompt keys are added to form the table keys. The full table requires a text for each
 * key, so a missing translation is a type error there; the partial shapes accept gaps and don't
 * report them. An id exempted as English-only drops out of all these key sets together. Everything
 * here is types, so nothing remains at runtime.
 */
import type { MessageFormatElement } from 'react-intl';

import type {
  kvrFotaConsentMessages,
  kvrFotaDialogMessages,
  kvrFotaErrorMessages,
  kvrFotaInstructionsMessages,
  kvrFotaRestoreMessages,
  kvrFotaRevocationMessages,
  kvrFotaTemplateMessages,
  kvrFotaUpdateMessages,
  kvrFotaUploadMessages,
} from '@/app/features/kvrFota/kvrFotaMessages';
import type {
  disconnectOnBackModalMessages,
  modalMessages,
  permissionHandlerModalsMessages,
} from '@/app/components/modals/modalMessages';
import type { displayTextMessages } from '@/app/appliance/attributes/displayText/displayTextMessages';
import type { parameterModalMessages, valueSelectMessages } from '@/app/components/valueSelect/valueSelectMessages';
import type { demoZoneNameMessages } from '@/app/appliance/demo/DemoGarroApi';
import type {
  compatibilityErrorMessages,
  connectionErrorMessages,
  connectionLostMessages,
  connectionMessages,
  manualConnectionMessages,
  qrCodeConnectionMessages,
  tesmerNameMessages,
} from '@/app/features/deviceConnection/tesmerConnectionMessages';
import type { addImageMessages } from '@/app/features/reportKit/addImageMessages';
import type { companyInfoMessages } from '@/app/features/reportKit/companyInfoMessages';
import type { maintenanceReportInfoMessages } from '@/app/features/reports/catalogue/maintenanceReportInfoMessages';
import type { reportDataMessages } from '@/app/features/reports/catalogue/reportDataMessages';
import type { reportQuestionMessages } from '@/app/features/reports/reportQuestionMessages';
import type { reportDataCollectorMessages } from '@/app/features/reportPdf/reportDataCollectorMessages';
import type { reportFlowMessages } from '@/app/features/reports/reportFlowMessages';
import type { customerInfoMessages, pdfGenerationMessages } from '@/app/features/reportPdf/pdfGenerationMessages';
import type { reportMessages } from '@/app/features/reportPdf/reportMessages';
import type { reportPreviewMessages } from '@/app/features/reportPdf/reportPreviewMessages';
import type { updateReportMessages } from '@/app/features/softwareUpdate/flows/updateReport/updateReportMessages';
import type { contactMessages } from '@/app/features/contact/contactMessages';
import type { contactColorMessages, contactHandOffMessages } from '@/app/features/contact/contactHandOffMessages';
import type { imprintMessages } from '@/app/features/legal/details/imprintMessages';
import type { countryScreenMessages } from '@/app/features/legal/countryScreenMessages';
import type { commonMessages, commonPhrases } from '@/app/foundation/constants/commonMessages';
import type { cityNameMessages, countryMessages } from '@/app/foundation/constants/countryMessages';
import type { monitoringStackMessages } from '@/app/navigation/stacks/monitoringStackMessages';
import type { parametersOverviewMessages } from '@/app/navigation/stacks/parametersOverviewMessages';
import type {
  solarMessages,
  solarParameterModalMessages,
  solarValueMessages,
} from '@/app/features/parameters/solar/solarMessages';
import type { solarGainMessages } from '@/app/features/parameters/solar/solarGainMessages';
import type {
  boilerMonitorValueTextMessages,
  safetyBoardStatusMessages,
  systemHydraulicsMessages,
} from '@/app/features/monitoring/monitorValues/monitorValuesMessages';
import type {
  basicSettingsMessages,
  basicSettingsValueMessages,
  languageMessages,
} from '@/app/features/parameters/basicSettings/basicSettingsMessages';
import type { maintenanceSettingsMessages } from '@/app/features/parameters/maintenance/maintenanceSettingsMessages';
import type { internalHeatCurveMessages } from '@/app/features/parameters/applianceSettings/internalHeatCurveMessages';
import type { commandParameterMessages } from '@/app/features/parameters/commands/commandMessages';
import type {
  heatSourceMessages,
  heatSourceScreenMessages,
  heatSourceValueMessages,
} from '@/app/features/parameters/heatSource/heatSourceMessages';
import type {
  compressorStartMessages,
  hybridMessages,
  hybridValueMessages,
} from '@/app/features/parameters/hybrid/hybridMessages';
import type { hotWaterMessages, hotWaterValueMessages } from '@/app/features/parameters/hotWater/hotWaterMessages';
import type {
  heatingCircuitMessages,
  heatingCircuitScreenMessages,
  heatingCircuitValueMessages,
} from '@/app/features/parameters/heatingCircuit/heatingCircuitMessages';
import type {
  ventilationMessages,
  ventilationValueMessages,
} from '@/app/features/parameters/ventilation/ventilationMessages';
import type { componentNameMessages } from '@/app/foundation/busComponents/componentNameMessages';
import type { connectedHomeMessages, homeDataMessages, homeMessages } from '@/app/foundation/constants/homeMessages';
import type {
  applianceDetailMessages,
  indoorUnitMessages,
} from '@/app/features/systemInformation/applianceDetailMessages';
import type { applianceTextMessages } from '@/app/features/systemInformation/applianceTextMessages';
import type { whatsNewMessages } from '@/app/features/settings/whatsNewMessages';
import type {
  commonUpdateMessages,
  updateErrorMessages,
} from '@/app/features/softwareUpdate/flows/frame/commonUpdateMessages';
import type {
  gatewayFinishedMessages,
  gatewayStepMessages,
  gatewayUpdateMessages,
  reconnectionMessages,
} from '@/app/features/softwareUpdate/flows/gateway/gatewayUpdateMessages';
import type {
  previewMessages,
  uploadGuardMessages,
  uploadMessages,
} from '@/app/features/softwareUpdate/flows/shared/sharedFlowMessages';
import type { systemUpdateMessages } from '@/app/features/softwareUpdate/flows/system/systemUpdateMessages';
import type { softwareUpdateAvailableMessages } from '@/app/features/softwareUpdate/softwareUpdateAvailableMessages';
import type {
  productsOverviewMessages,
  recipeModuleNameMessages,
  softwareUpdateHomeMessages,
} from '@/app/features/softwareUpdate/home/softwareUpdateHomeMessages';
import type {
  softwareUpdateConsentMessages,
  vintoSettingsMessages,
} from '@/app/features/softwareUpdate/consent/softwareUpdateConsentMessages';
import type { cameraMessages } from '@/app/components/qrScanner/cameraMessages';
import type { openSettingsMessages } from '@/app/components/library/openSettingsMessages';
import type { navigationHookMessages } from '@/app/components/hooks/navigationHookMessages';
import type { kvrConnectionMessages } from '@/app/features/deviceConnection/kvrConnectionMessages';
import type { savedKavriksMessages } from '@/app/features/settings/savedKavriksMessages';
import type { settingsScreenMessages } from '@/app/features/settings/settingsScreenMessages';
import type { imageCaptureMessages } from '@/app/components/imageCapture/imageCaptureMessages';
import type { libraryMessages } from '@/app/components/library/libraryMessages';
import type { permissionMessages } from '@/app/components/popups/permissionMessages';
import type { validationMessages } from '@/app/components/kit/inputs/validationMessages';
import type { menuMessages } from '@/app/navigation/drawers/menuMessages';
import type { lazyScreenMessages } from '@/app/navigation/lazyScreenMessages';
import type {
  countrySetupFailureMessages,
  countrySetupMessages,
} from '@/app/navigation/countrySetup/countrySetupMessages';
import type { compatibilityTitleMessages } from '@/app/screens/tables/compatibilityTitleMessages';
import type { monitoringTileMessages, softwareUpdateTileMessages } from '@/app/screens/tables/tileMessages';
import type { infoScreenMessages } from '@/app/screens/tables/infoScreenMessages';
import type { screenTitleMessages } from '@/app/screens/tables/screenTitleMessages';
import type { notConnectedHomeMessages } from '@/app/features/home/notConnectedHomeMessages';
import type { demoModeMessages } from '@/app/features/home/demoModeMessages';
import type { rfPairingEntryMessages } from '@/app/features/rfPairing/rfPairingEntryMessages';
import type {
  addDeviceMessages,
  connectedDevicesMessages,
  deviceErrorMessages,
  deviceKeyMissingMessages,
  devicesOverviewMessages,
  heatingCircuitAssignmentMessages,
  pairingInstructionMessages,
  rfDeviceMessages,
  rfPairingMessages,
  transferMessages,
  zoneEditingMessages,
  zoneNameMessages,
} from '@/app/features/rfPairing/rfPairingMessages';
import type {
  airLiquidMessages,
  boilerMonitorValueMessages,
  commonMonitorValueMessages,
  compressorMessages,
  powerMeterMessages,
} from '@/app/foundation/constants/monitorValueMessages';
import type { dataLoggingVisualizationMessages } from '@/app/features/dataLogging/dataLoggingVisualizationMessages';
import type {
  dataLoggingCachedLogMessages,
  dataLoggingChartMessages,
  dataLoggingHeaderMessages,
  dataLoggingSnapshotMessages,
} from '@/app/features/dataLogging/dataLoggingChartMessages';
import type { dataLoggingSnapshotTextMessages } from '@/app/features/dataLogging/dataLoggingSnapshotTexts';
import type { errorSearchMessages, failureInfoMessages } from '@/app/features/errorSearch/errorSearchMessages';
import type { monitoringMessages, monitoringScreenMessages } from '@/app/features/monitoring/monitoringMessages';
import type {
  dataLoggingStartMessages,
  kavrikUnreachableTileMessages,
  previousLogMessages,
  underConstructionTileMessages,
} from '@/app/features/dataLogging/dataLoggingStartMessages';
import type {
  dataLoggingDeleteMessages,
  dataLoggingDeletionModalMessages,
  dataLoggingDownloadMessages,
  dataLoggingDurationMessages,
  dataLoggingMessages,
  dataLoggingScreenMessages,
  dataLoggingStopMessages,
  dataLoggingTutorialMessages,
} from '@/app/features/dataLogging/dataLoggingMessages';
import type {
  dayInitialMessages,
  dayNameMessages,
  shortDayNameMessages,
} from '@/app/components/displayText/dayNameMessages';
import type {
  preselectedTimerProgramInfoMessages,
  timerProgramMessages,
  timerProgramModelMessages,
  valueTypeInfoContentMessages,
} from '@/app/features/timerPrograms/timerProgramMessages';
import type {
  copyDayMessages,
  copyTimerProgramMessages,
  copyTimerProgramResultMessages,
} from '@/app/features/timerPrograms/copy/copyMessages';
import type {
  deleteValueMessages,
  levelSwitchPointInputMessages,
  switchPointDeletePopupMessages,
  switchPointTimeInputMessages,
} from '@/app/features/timerPrograms/switchPoint/switchPointMessages';
import type { parameterInfoMessages } from '@/app/features/information/parameterInfoMessages';
import type {
  climateZoneInfoMessages,
  minOutdoorTempInfoMessages,
  solarParameterInfoMessages,
} from '@/app/features/information/informationMessages';
import type {
  compatibilityDataMessages,
  compatibilityMessages,
} from '@/app/features/information/compatibility/compatibilityMessages';
import type { accessibilityMessages } from '@/app/components/kit/accessibility/accessibilityMessages';
import type {
  diagnosisMessages,
  lockingErrorAlertMessages,
  resetErrorMessages,
} from '@/app/features/diagnosis/diagnosisMessages';
import type {
  componentTestErrorMessages,
  componentTestStatusMessages,
  testModeMessages,
} from '@/app/features/testMode/testModeMessages';
import type { systemScanOwnItemMessages } from '@/app/features/systemScan/systemScanItemMessages';
import type { systemScanErrorMessages } from '@/app/features/systemScan/systemScanMessages';
import type { heatingCircuitScanMessages } from '@/app/features/systemScan/heatingCircuit/heatingCircuitScanMessages';
import type { dhwSettingsMessages } from '@/app/features/systemScan/hotWater/hotWaterScanMessages';
import type { lowLossHeaderScanMessages } from '@/app/features/systemScan/hydraulics/hydraulicScanMessages';
import type { heatSourceModalMessages } from '@/app/features/systemScan/heatSource/heatSourceScanMessages';
import type { basicSettingsScanMessages } from '@/app/features/systemScan/basicSettings/basicSettingsScanMessages';
import type { auxiliaryHeaterMessages } from '@/app/features/systemScan/heatPumpConfig/heatPumpConfigScanMessages';
import type { componentTestMessages } from '@/app/features/testMode/models/componentTestMessages';
import type {
  commissioningIntroMessages,
  finalScreenMessages,
  modalMessagesHeatPump,
  systemComponentsMessages,
  systemScanScreenMessages,
} from '@/app/features/commissioning/commissioningMessages';

/**
 * Every descriptor group of the app. A group joins this list when it is declared, and from then on each
 * message table fails to compile until it translates the group's ids. Type-only imports: the tables carry
 * no code of the areas that declare the texts.
 */
type DeclaredMessageGroup =
  | typeof commonMessages
  | typeof commonPhrases
  | typeof countryMessages
  | typeof cityNameMessages
  | typeof displayTextMessages
  | typeof valueSelectMessages
  | typeof parameterModalMessages
  | typeof modalMessages
  | typeof disconnectOnBackModalMessages
  | typeof permissionHandlerModalsMessages
  | typeof demoZoneNameMessages
  | typeof contactMessages
  | typeof countryScreenMessages
  | typeof tesmerNameMessages
  | typeof compatibilityErrorMessages
  | typeof connectionMessages
  | typeof connectionErrorMessages
  | typeof qrCodeConnectionMessages
  | typeof manualConnectionMessages
  | typeof connectionLostMessages
  | typeof monitoringStackMessages
  | typeof parametersOverviewMessages
  | typeof solarMessages
  | typeof solarValueMessages
  | typeof solarParameterModalMessages
  | typeof solarGainMessages
  | typeof boilerMonitorValueTextMessages
  | typeof systemHydraulicsMessages
  | typeof safetyBoardStatusMessages
  | typeof basicSettingsMessages
  | typeof basicSettingsValueMessages
  | typeof languageMessages
  | typeof maintenanceSettingsMessages
  | typeof internalHeatCurveMessages
  | typeof commandParameterMessages
  | typeof heatSourceMessages
  | typeof heatSourceValueMessages
  | typeof heatSourceScreenMessages
  | typeof hybridMessages
  | typeof hybridValueMessages
  | typeof compressorStartMessages
  | typeof hotWaterMessages
  | typeof hotWaterValueMessages
  | typeof heatingCircuitMessages
  | typeof heatingCircuitScreenMessages
  | typeof heatingCircuitValueMessages
  | typeof ventilationMessages
  | typeof ventilationValueMessages
  | typeof homeMessages
  | typeof homeDataMessages
  | typeof connectedHomeMessages
  | typeof applianceTextMessages
  | typeof applianceDetailMessages
  | typeof indoorUnitMessages
  | typeof componentNameMessages
  | typeof whatsNewMessages
  | typeof softwareUpdateAvailableMessages
  | typeof cameraMessages
  | typeof openSettingsMessages
  | typeof navigationHookMessages
  | typeof kvrConnectionMessages
  | typeof savedKavriksMessages
  | typeof settingsScreenMessages
  | typeof imageCaptureMessages
  | typeof libraryMessages
  | typeof permissionMessages
  | typeof validationMessages
  | typeof menuMessages
  | typeof lazyScreenMessages
  | typeof countrySetupMessages
  | typeof countrySetupFailureMessages
  | typeof compatibilityTitleMessages
  | typeof monitoringTileMessages
  | typeof softwareUpdateTileMessages
  | typeof infoScreenMessages
  | typeof screenTitleMessages
  | typeof notConnectedHomeMessages
  | typeof demoModeMessages
  | typeof rfPairingEntryMessages
  | typeof addDeviceMessages
  | typeof devicesOverviewMessages
  | typeof deviceKeyMissingMessages
  | typeof heatingCircuitAssignmentMessages
  | typeof rfDeviceMessages
  | typeof rfPairingMessages
  | typeof zoneEditingMessages
  | typeof zoneNameMessages
  | typeof transferMessages
  | typeof pairingInstructionMessages
  | typeof connectedDevicesMessages
  | typeof deviceErrorMessages
  | typeof commonMonitorValueMessages
  | typeof boilerMonitorValueMessages
  | typeof compressorMessages
  | typeof airLiquidMessages
  | typeof powerMeterMessages
  | typeof dataLoggingVisualizationMessages
  | typeof dataLoggingChartMessages
  | typeof dataLoggingSnapshotMessages
  | typeof dataLoggingCachedLogMessages
  | typeof dataLoggingHeaderMessages
  | typeof dataLoggingSnapshotTextMessages
  | typeof errorSearchMessages
  | typeof failureInfoMessages
  | typeof monitoringMessages
  | typeof monitoringScreenMessages
  | typeof dataLoggingStartMessages
  | typeof previousLogMessages
  | typeof underConstructionTileMessages
  | typeof kavrikUnreachableTileMessages
  | typeof dataLoggingMessages
  | typeof dataLoggingStopMessages
  | typeof dataLoggingDurationMessages
  | typeof dataLoggingScreenMessages
  | typeof dataLoggingDownloadMessages
  | typeof dataLoggingDeleteMessages
  | typeof dataLoggingDeletionModalMessages
  | typeof dataLoggingTutorialMessages
  | typeof dayNameMessages
  | typeof shortDayNameMessages
  | typeof dayInitialMessages
  | typeof timerProgramMessages
  | typeof timerProgramModelMessages
  | typeof valueTypeInfoContentMessages
  | typeof preselectedTimerProgramInfoMessages
  | typeof copyDayMessages
  | typeof copyTimerProgramMessages
  | typeof copyTimerProgramResultMessages
  | typeof switchPointTimeInputMessages
  | typeof levelSwitchPointInputMessages
  | typeof switchPointDeletePopupMessages
  | typeof deleteValueMessages
  | typeof parameterInfoMessages
  | typeof minOutdoorTempInfoMessages
  | typeof climateZoneInfoMessages
  | typeof solarParameterInfoMessages
  | typeof compatibilityMessages
  | typeof compatibilityDataMessages
  | typeof accessibilityMessages
  | typeof diagnosisMessages
  | typeof lockingErrorAlertMessages
  | typeof resetErrorMessages
  | typeof componentTestMessages
  | typeof componentTestErrorMessages
  | typeof componentTestStatusMessages
  | typeof testModeMessages
  | KvrFotaScreenMessages
  | typeof softwareUpdateHomeMessages
  | GatewayUpdateMessages
  | ContactHandOffMessages
  | ReportKitMessages
  | ReportPreviewMessages
  | typeof imprintMessages
  | MaintenanceQuestionMessages
  | ReportFlowMessages
  | typeof productsOverviewMessages
  | typeof recipeModuleNameMessages
  | typeof softwareUpdateConsentMessages
  | typeof vintoSettingsMessages
  | typeof systemScanOwnItemMessages
  | typeof systemScanErrorMessages
  | typeof heatingCircuitScanMessages
  | typeof dhwSettingsMessages
  | typeof lowLossHeaderScanMessages
  | typeof heatSourceModalMessages
  | typeof basicSettingsScanMessages
  | typeof auxiliaryHeaterMessages
  | typeof commissioningIntroMessages
  | typeof systemScanScreenMessages
  | typeof systemComponentsMessages
  | typeof modalMessagesHeatPump
  | typeof finalScreenMessages;

/**
 * `Group extends unknown` is always true; it is there to make the conditional distribute over the
 * union, one group at a time. Without it, `keyof` on the union would give only the keys shared by
 * all groups: for `{ a: { id: 'x.a' } } | { b: { id: 'x.b' } }` that is `never`, whereas
 * distributing gives `'x.a' | 'x.b'`. Entries without a string `id` become `never` and vanish
 * silently. Descriptors must keep literal id types: a single `id` typed as plain `string` would
 * widen the whole union to `string`, and tables would no longer be checked for missing ids.
 */
type IdsOf<Group> = Group extends unknown
  ? { [Key in keyof Group]: Group[Key] extends { readonly id: infer Id extends string } ? Id : never }[keyof Group]
  : never;

/** The id of a declared message descriptor. */
export type MessageId = IdsOf<DeclaredMessageGroup>;

/** The maintenance questions' texts; their translations live in ./maintenanceQuestions. */
type MaintenanceQuestionMessages =
  typeof reportDataMessages | typeof maintenanceReportInfoMessages | typeof reportQuestionMessages;

/** The report list's and the way into a maintenance report's texts; their translations live in ./reportFlow. */
type ReportFlowMessages = typeof reportFlowMessages;

/**
 * The report kit's and report documents' texts; their translations live in ./reportKit, ./reportPdf and
 * ./reportData.
 */
type ReportKitMessages =
  | typeof companyInfoMessages
  | typeof addImageMessages
  | typeof pdfGenerationMessages
  | typeof customerInfoMessages
  | typeof reportMessages
  | typeof reportDataCollectorMessages;

/** The texts of the report previews and their share steps; their translations live in ./reportPreview. */
type ReportPreviewMessages = typeof reportPreviewMessages | typeof updateReportMessages;

/** The gateway software update's texts; their translations live in ./gatewayUpdate. */
type GatewayUpdateMessages =
  | typeof commonUpdateMessages
  | typeof updateErrorMessages
  | typeof gatewayStepMessages
  | typeof reconnectionMessages
  | typeof gatewayUpdateMessages
  | typeof gatewayFinishedMessages
  | typeof previewMessages
  | typeof uploadMessages
  | typeof uploadGuardMessages
  | typeof systemUpdateMessages;

/** The texts of the hand-off to the contact app; their translations live in ./contact. */
type ContactHandOffMessages = typeof contactColorMessages | typeof contactHandOffMessages;

/** The texts of the service key's firmware update. */
type KvrFotaScreenMessages =
  | typeof kvrFotaDialogMessages
  | typeof kvrFotaConsentMessages
  | typeof kvrFotaUpdateMessages
  | typeof kvrFotaTemplateMessages
  | typeof kvrFotaRevocationMessages
  | typeof kvrFotaUploadMessages
  | typeof kvrFotaInstructionsMessages
  | typeof kvrFotaRestoreMessages
  | typeof kvrFotaErrorMessages;

/** Declared ids that no table translates, so they show their English default in every language: none now. */
export type EnglishOnlyMessageId = never;

/** The ids that every filled table translates. */
export type TranslatedMessageId = Exclude<MessageId, EnglishOnlyMessageId>;

/**
 * The phone platform's names of its permission-prompt texts. Every table holds them beside the message ids, but no
 * descriptor declares them and no screen formats them: the platform shows them when it asks for an access.
 */
export type PermissionPromptKey =
  | 'NSCameraUsageDescription'
  | 'NSLocalNetworkUsageDescription'
  | 'NSLocationWhenInUseUsageDescription'
  | 'NSPhotoLibraryAddUsageDescription'
  | 'NSPhotoLibraryUsageDescription';

/** The permission-prompt texts of one language (./permissionPrompts). */
export type PermissionPromptTexts = Readonly<Record<PermissionPromptKey, string>>;

/** The texts of one language: a flat map from message id to an ICU message text. */
export type MessageTable = Readonly<Record<TranslatedMessageId | PermissionPromptKey, string>>;

/** The texts of a table by message id; English has an empty one. */
export type Messages = Readonly<Partial<Record<TranslatedMessageId | PermissionPromptKey, string>>>;

/**
 * A table as the app's builds ship it: each message that uses message syntax compiled into the syntax tree the
 * formatter reads, a plain text as it is.
 */
export type CompiledMessages = Readonly<
  Partial<Record<TranslatedMessageId | PermissionPromptKey, string | MessageFormatElement[]>>
>;

/** A table as the message formatter receives it: compiled in the app's builds, texts in the tests. */
export type FormatterMessages = Messages | CompiledMessages;
