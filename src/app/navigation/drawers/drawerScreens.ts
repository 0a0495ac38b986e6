import { placeholderScreen } from '@/app/navigation/registry/placeholderScreen';

// The feature stacks the drawers show are built with their features; until then each route opens the shared
// placeholder under its navigator's name.
export const ConnectedHomeStackNavigator = placeholderScreen('ConnectedHomeStackNavigator');
export const CommissioningStackNavigator = placeholderScreen('CommissioningStackNavigator');
export const ParametersOverviewStackNavigator = placeholderScreen('ParametersOverviewStackNavigator');
export const InfoHeatSourceStackNavigator = placeholderScreen('InfoHeatSourceStackNavigator');
export const ParametersStackNavigator = placeholderScreen('ParametersStackNavigator');
export const ReportsStackNavigator = placeholderScreen('ReportsStackNavigator');
export const ErrorSearchStackNavigator = placeholderScreen('ErrorSearchStackNavigator');
export const SettingsStackNavigator = placeholderScreen('SettingsStackNavigator');
export const MonitoringStackNavigator = placeholderScreen('MonitoringStackNavigator');
export const KavrikConnectionStackNavigator = placeholderScreen('KavrikConnectionStackNavigator');
export const SoftwareUpdateStackNavigator = placeholderScreen('SoftwareUpdateStackNavigator');
export const RfPairingStackNavigator = placeholderScreen('RfPairingStackNavigator');
export const ContactScreen = placeholderScreen('ContactScreen');
