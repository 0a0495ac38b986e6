import { placeholderScreen } from './placeholderScreen';

// Software update engine.

// Software update settings.

// Maintenance report information.
export const MaintenanceReportInfoScreen = placeholderScreen('MaintenanceReportInfoScreen');

// Settings, legal documents and country.
export const ImprintScreen = placeholderScreen('ImprintScreen');
export const LegalDetailsScreen = placeholderScreen('LegalDetailsScreen');
