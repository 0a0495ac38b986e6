import { placeholderScreen } from './placeholderScreen';

// System scan and commissioning.
export const SystemScanIntroScreen = placeholderScreen('SystemScanIntroScreen');
export const SystemScanScreen = placeholderScreen('SystemScanScreen');
export const SystemComponentsScreen = placeholderScreen('SystemComponentsScreen');
export const SystemComponentsInfoScreen = placeholderScreen('SystemComponentsInfoScreen');
export const AdjustParametersFinalScreen = placeholderScreen('AdjustParametersFinalScreen');

// Software update engine.

// Software update settings.

// Report kit: company information.
export const CompanyInfoScreen = placeholderScreen('CompanyInfoScreen');

// Maintenance report information.
export const MaintenanceReportInfoScreen = placeholderScreen('MaintenanceReportInfoScreen');

// Settings, legal documents and country.
export const ImprintScreen = placeholderScreen('ImprintScreen');
export const LegalDetailsScreen = placeholderScreen('LegalDetailsScreen');
