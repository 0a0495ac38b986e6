import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, within } from '@testing-library/react-native';

import * as registry from './index';
import { REGISTRY_NAMES_NOT_YET_OFFERED } from './notYetOffered';
import { isPlaceholderScreen } from './placeholderScreen';

const REGISTRY_NAME_COUNT = 205;

// Shrinks as the features land: a feature that offers its own screen removes the name here.
const STILL_PLACEHOLDERS = [
  'AddDeviceSuccessfulScreen',
  'AdjustParametersFinalScreen',
  'AssignNewLocalZoneScreen',
  'CompanyInfoScreen',
  'CompatibilityAppliancesScreen',
  'CompatibilityMaximumSystemScreen',
  'CompatibilityScreen',
  'CompatibilitySystemComponentsScreen',
  'CompletePairingInstructionScreen',
  'ConnectedAssignNewZoneScreen',
  'ConnectedChangeZoneScreen',
  'ConnectedDeviceDetailsScreen',
  'ConnectedDevicesOverviewScreen',
  'ConnectedEditZoneScreen',
  'ConsumedEnergyScreen',
  'CustomerPdfSignatureScreen',
  'DataLoggingCachedLogsFromCurrentApplianceScreen',
  'DataLoggingCachedLogsFromDifferentApplianceScreen',
  'DataLoggingCompletedScreen',
  'DataLoggingDeleteLogScreen',
  'DataLoggingDeleteSuccessfulScreen',
  'DataLoggingDownloadRetryScreen',
  'DataLoggingDownloadScreen',
  'DataLoggingSnapshotDetailsScreen',
  'DataLoggingSnapshotEditNoteScreen',
  'DataLoggingSnapshotListScreen',
  'DataLoggingStartFailedScreen',
  'DataLoggingStartedScreen',
  'DataLoggingTutorialScreen',
  'DataLoggingVisualizationScreen',
  'DebugScreen',
  'DetectGatewayScreen',
  'DetectSystemScreen',
  'DeviceErrorsHelpScreen',
  'DeviceQrCodeInfoScreen',
  'DhwTemperatureSettingsScreen',
  'DiagnosisScreen',
  'DisablingVintoFeatureScreen',
  'EnergyEfficiencyScreen',
  'ErrorSearchScreen',
  'FinishPairingInstructionScreen',
  'FullDataTransferErrorScreen',
  'GatewayRebootingScreen',
  'GatewayReleaseNotesScreen',
  'GatewayUpdateClientConfirmationReminderScreen',
  'GatewayUpdateFinishedScreen',
  'GatewayUpdateProgressCheckerScreen',
  'GatewayUpdateReportPdfPreviewScreen',
  'GatewayUpdateReportPdfShareScreen',
  'GatewayUpdateReportPdfSignatureScreen',
  'GeneralMonitorsScreen',
  'HcSelectionErrorScreen',
  'HcTemperatureSettingsScreen',
  'HeatingCircuitAssignmentScreen',
  'HrvModeSettingsScreen',
  'HybridBoilerMonitorsScreen',
  'ImprintScreen',
  'InstallationStatusTimeoutErrorScreen',
  'InstallingSystemUpdateScreen',
  'InstructionsAfterUpdateScreen',
  'InstructionsBeforeUpdateScreen',
  'KvrFotaConsentScreen',
  'KvrFotaErrorScreen',
  'KvrFotaFlashingSuccessfulScreen',
  'KvrFotaInaccessibleScreen',
  'KvrFotaInstructionsScreen',
  'KvrFotaIntroScreen',
  'KvrFotaLostConnectionErrorScreen',
  'KvrFotaOverviewScreen',
  'KvrFotaReconnectionLoadingScreen',
  'KvrFotaRestoreFinishedScreen',
  'KvrFotaRevokeConsentLoadingScreen',
  'KvrFotaUploadIntegrityErrorScreen',
  'KvrFotaUploadScreen',
  'LegalDetailsScreen',
  'LiveMonitoringScreen',
  'MaintenanceReportDataCollectorScreen',
  'MaintenanceReportFinalizationScreen',
  'MaintenanceReportInfoScreen',
  'MaintenanceReportQuestionsScreen',
  'MaintenanceReportScreen',
  'MaintenanceReportSourceSelectionScreen',
  'MaintenanceReportUnsavedChangesScreen',
  'ManageSwitchPointScreen',
  'ManualPairingScreen',
  'MonitoringTilesScreen',
  'NoConnectionErrorScreen',
  'NotConnectedAssignNewZoneScreen',
  'NotConnectedChangeZoneScreen',
  'NotConnectedDeviceDetailsScreen',
  'NotConnectedDevicesOverviewScreen',
  'NotConnectedEditZoneScreen',
  'ParameterInfoScreen',
  'PartialDataTransferErrorScreen',
  'PreviousGatewayUpdateNoticeScreen',
  'PreviousSystemUpdateNoticeScreen',
  'ProducedEnergyScreen',
  'ProductsOverviewScreen',
  'QrCodePairingScreen',
  'QuestionTemplateScreen',
  'RecipeDetailsScreen',
  'RecipesOfProductScreen',
  'ReleaseNotesScreen',
  'ReportListScreen',
  'ReportPdfPreviewScreen',
  'SectionsTemplateScreen',
  'SelectRecipeForUpdateScreen',
  'ServiceReportScreen',
  'ServiceTechnicianPdfSignatureScreen',
  'ShareReportScreen',
  'SoftwareUpdateDataProtectionScreen',
  'SoftwareUpdateHomeScreen',
  'SoftwareUpdateUserConsentScreen',
  'SolarGainScreen',
  'SolarSettingsScreen',
  'SystemComponentsInfoScreen',
  'SystemComponentsScreen',
  'SystemHydraulicsMonitorsScreen',
  'SystemReleaseNotesOfRecipeScreen',
  'SystemScanIntroScreen',
  'SystemScanScreen',
  'SystemUpdateClientConfirmationReminderScreen',
  'SystemUpdateFinishedScreen',
  'SystemUpdateProgressCheckerScreen',
  'SystemUpdateReportPdfPreviewScreen',
  'SystemUpdateReportPdfShareScreen',
  'SystemUpdateReportPdfSignatureScreen',
  'TestModeScreen',
  'TimerProgramSettingsScreen',
  'TransferDataScreen',
  'TransferDataSuccessScreen',
  'UpdateGatewayPreviewScreen',
  'UpdateSystemPreviewScreen',
  'UploadGatewayBundleScreen',
  'UploadSystemBundleScreen',
  'VentilationMonitorsScreen',
  'VintoCompatibilityErrorScreen',
  'VintoGatewayPreconditionsDuringUpdateFlowScreen',
  'VintoGatewayPreconditionsScreen',
  'VintoSettingsScreen',
  'ZoneSelectionScreen',
];

const offered: Record<string, unknown> = registry;

describe('screen registry', () => {
  it('offers every name it is to offer except those whose module does not exist yet, each once', () => {
    const names = Object.keys(offered);
    expect(names.filter((name) => REGISTRY_NAMES_NOT_YET_OFFERED.has(name))).toEqual([]);
    expect(names.length + REGISTRY_NAMES_NOT_YET_OFFERED.size).toBe(REGISTRY_NAME_COUNT);
  });

  it('lists the names that are still placeholders', () => {
    const placeholders = Object.keys(offered)
      .filter((name) => isPlaceholderScreen(offered[name]))
      .sort();
    expect(placeholders).toEqual(STILL_PLACEHOLDERS);
  });

  it('offers names that already exist as the feature defines them', () => {
    expect(isPlaceholderScreen(registry.KVR2_FOTA_STATUS)).toBe(false);
    expect(registry.KVR2_FOTA_STATUS).toHaveProperty('FIRMWARE_RESET_NEEDED');
  });

  it('gives each placeholder a component of its own, named after its registry name', () => {
    const components = STILL_PLACEHOLDERS.map((name) => offered[name]);
    expect(new Set(components).size).toBe(STILL_PLACEHOLDERS.length);
    expect(registry.ErrorSearchScreen.displayName).toBe('ErrorSearchScreen');
    expect(registry.KvrFotaErrorScreen.displayName).toBe('KvrFotaErrorScreen');
  });
});

describe('placeholder screens', () => {
  type Routes = { ErrorSearch: undefined; Diagnosis: undefined };
  const Stack = createNativeStackNavigator<Routes>();

  it('shows the route it was mounted under and that it is not available yet', async () => {
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="ErrorSearch" component={registry.ErrorSearchScreen} />
          <Stack.Screen name="Diagnosis" component={registry.DiagnosisScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    const placeholder = within(await screen.findByTestId('placeholderScreen'));
    expect(placeholder.getByText('ErrorSearch')).toBeOnTheScreen();
    expect(placeholder.getByText('Not available yet')).toBeOnTheScreen();
  });
});
