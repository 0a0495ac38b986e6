import { placeholderScreen } from './placeholderScreen';

// Monitoring: solar gain.
export const SolarGainScreen = placeholderScreen('SolarGainScreen');

// Timer programs.
export const ManageSwitchPointScreen = placeholderScreen('ManageSwitchPointScreen');

// System scan and commissioning.
export const SystemScanIntroScreen = placeholderScreen('SystemScanIntroScreen');
export const SystemScanScreen = placeholderScreen('SystemScanScreen');
export const SolarSettingsScreen = placeholderScreen('SolarSettingsScreen');
export const SystemComponentsScreen = placeholderScreen('SystemComponentsScreen');
export const SystemComponentsInfoScreen = placeholderScreen('SystemComponentsInfoScreen');
export const AdjustParametersFinalScreen = placeholderScreen('AdjustParametersFinalScreen');

// Software update engine.
export const DisablingVintoFeatureScreen = placeholderScreen('DisablingVintoFeatureScreen');

// Software update settings.
export const VintoSettingsScreen = placeholderScreen('VintoSettingsScreen');

// Report kit: company information.
export const CompanyInfoScreen = placeholderScreen('CompanyInfoScreen');

// Maintenance report information.
export const MaintenanceReportInfoScreen = placeholderScreen('MaintenanceReportInfoScreen');

// Settings, legal documents and country.
export const ImprintScreen = placeholderScreen('ImprintScreen');
export const LegalDetailsScreen = placeholderScreen('LegalDetailsScreen');
