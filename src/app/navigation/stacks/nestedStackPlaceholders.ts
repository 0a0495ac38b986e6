import { placeholderScreen } from '@/app/navigation/registry/placeholderScreen';

// Nested stacks of features not built yet; each opens the shared placeholder under its route until its
// feature brings the navigator.

/** The maintenance-report flow. */
export const MaintenanceReportStackNavigator = placeholderScreen('MaintenanceReportStackNavigator');

/** The saved service keys and the details of one. */
export { SavedKavriksStackNavigator } from './SavedKavriksStackNavigator';
