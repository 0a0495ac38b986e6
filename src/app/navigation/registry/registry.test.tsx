import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, within } from '@testing-library/react-native';

import * as registry from './index';
import { REGISTRY_NAMES_NOT_YET_OFFERED } from './notYetOffered';
import { isPlaceholderScreen } from './placeholderScreen';

const REGISTRY_NAME_COUNT = 204;

// Shrinks as the features land: a feature that offers its own screen removes the name here.
const STILL_PLACEHOLDERS = [
  'AddDeviceSuccessfulScreen',
  'AdjustParametersFinalScreen',
  'ApplianceSettingsScreen',
  'AssignNewLocalZoneScreen',
  'BasicSettingsScreen',
  'CameraScreen',
  'CompanyInfoScreen',
  'CompatibilityAppliancesScreen',
  'CompatibilityMaximumSystemScreen',
  'CompatibilityScreen',
  'CompatibilitySystemComponentsScreen',
  'ConnectedAssignNewZoneScreen',
  'ConnectedChangeZoneScreen',
  'ConnectedDeviceDetailsScreen',
  'ConnectedDevicesOverviewScreen',
  'ConnectedEditZoneScreen',
  'ConnectedHomeScreen',
  'ConnectionLostScreen',
  'ConsumedEnergyScreen',
  'CountryInfoScreen',
  'CountryScreen',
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
  'DetailedSystemInformationScreen',
  'DetectGatewayScreen',
  'DetectSystemScreen',
  'DeviceErrorsHelpScreen',
  'DeviceQrCodeInfoScreen',
  'DhwDailyOverviewScreen',
  'DhwTemperatureSettingsScreen',
  'DhwWeeklyOverviewScreen',
  'DiagnosisScreen',
  'DifferentControllerDataLossWarningScreen',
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
  'HcDailyOverviewScreen',
  'HcSelectionErrorScreen',
  'HcTemperatureSettingsScreen',
  'HcWeeklyOverviewScreen',
  'HeatSourceScreen',
  'HeatingCircuitAssignmentScreen',
  'HeatingCircuitScreen',
  'HotWaterScreen',
  'HrvDailyOverviewScreen',
  'HrvModeSettingsScreen',
  'HrvWeeklyOverviewScreen',
  'HybridBoilerMonitorsScreen',
  'HybridParameterScreen',
  'ImprintScreen',
  'InfoHeatSourceScreen',
  'InstallationStatusTimeoutErrorScreen',
  'InstallingSystemUpdateScreen',
  'InstructionsAfterUpdateScreen',
  'InstructionsBeforeUpdateScreen',
  'KvrConnectionErrorScreen',
  'KvrConnectionLoadingScreen',
  'KvrConnectionNoLocationScreen',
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
  'KvrManualConnectionScreen',
  'KvrQrCodeConnectionScreen',
  'LegalDetailsScreen',
  'ListSelectScreen',
  'LiveMonitoringScreen',
  'MaintenanceReportDataCollectorScreen',
  'MaintenanceReportFinalizationScreen',
  'MaintenanceReportInfoScreen',
  'MaintenanceReportQuestionsScreen',
  'MaintenanceReportScreen',
  'MaintenanceReportSourceSelectionScreen',
  'MaintenanceReportUnsavedChangesScreen',
  'ManageSwitchPointScreen',
  'ManualConnectionScreen',
  'ManualPairingScreen',
  'MonitoringTilesScreen',
  'NoConnectionErrorScreen',
  'NotConnectedAssignNewZoneScreen',
  'NotConnectedChangeZoneScreen',
  'NotConnectedDeviceDetailsScreen',
  'NotConnectedDevicesOverviewScreen',
  'NotConnectedEditZoneScreen',
  'NumberSelectScreen',
  'ParameterInfoScreen',
  'ParametersScreen',
  'PartialDataTransferErrorScreen',
  'PreviousGatewayUpdateNoticeScreen',
  'PreviousSystemUpdateNoticeScreen',
  'PrivacyPolicyScreen',
  'PrivacyPolicySetupScreen',
  'ProducedEnergyScreen',
  'ProductsOverviewScreen',
  'QrCodeConnectionScreen',
  'QrCodePairingScreen',
  'QuestionTemplateScreen',
  'RecipeDetailsScreen',
  'RecipesOfProductScreen',
  'ReleaseNotesScreen',
  'ReportListScreen',
  'ReportPdfPreviewScreen',
  'RfPairingGuideScreen',
  'RfPairingHomeScreen',
  'RfPairingInfoScreen',
  'RfWelcomeScreen',
  'SectionsTemplateScreen',
  'SelectRecipeForUpdateScreen',
  'ServiceReportScreen',
  'ServiceTechnicianPdfSignatureScreen',
  'SettingsScreen',
  'ShareReportScreen',
  'SoftwareUpdateDataProtectionScreen',
  'SoftwareUpdateHomeScreen',
  'SoftwareUpdateUserConsentScreen',
  'SolarGainScreen',
  'SolarParameterScreen',
  'SolarSettingsScreen',
  'SpecialNumberSelectScreen',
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
  'TermsOfUseScreen',
  'TermsOfUseSetupScreen',
  'TesmerConnectionCheckerScreen',
  'TesmerConnectionProgressScreen',
  'TesmerSelectionScreen',
  'TestModeScreen',
  'TimerProgramSettingsScreen',
  'TransferDataScreen',
  'TransferDataSuccessScreen',
  'UpdateGatewayPreviewScreen',
  'UpdateSystemPreviewScreen',
  'UploadGatewayBundleScreen',
  'UploadSystemBundleScreen',
  'VentilationMonitorsScreen',
  'VentilationParameterScreen',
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
    expect(registry.ConnectedHomeScreen.displayName).toBe('ConnectedHomeScreen');
    expect(registry.KvrFotaErrorScreen.displayName).toBe('KvrFotaErrorScreen');
  });
});

describe('placeholder screens', () => {
  type Routes = { ConnectedHome: undefined; Parameters: undefined };
  const Stack = createNativeStackNavigator<Routes>();

  it('shows the route it was mounted under and that it is not available yet', async () => {
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="ConnectedHome" component={registry.ConnectedHomeScreen} />
          <Stack.Screen name="Parameters" component={registry.ParametersScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    const placeholder = within(await screen.findByTestId('placeholderScreen'));
    expect(placeholder.getByText('ConnectedHome')).toBeOnTheScreen();
    expect(placeholder.getByText('Not available yet')).toBeOnTheScreen();
  });
});
