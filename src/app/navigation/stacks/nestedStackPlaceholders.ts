// Nested stacks the feature stacks open.

/** The maintenance-report flow. */
export { MaintenanceReportStackNavigator } from './MaintenanceReportStackNavigator';

/** The saved service keys and the details of one. */
export { SavedKavriksStackNavigator } from './SavedKavriksStackNavigator';
