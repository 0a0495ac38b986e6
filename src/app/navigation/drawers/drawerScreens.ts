// The feature stacks and screens that the drawers show as their routes.
export { ConnectedHomeStackNavigator } from '@/app/navigation/stacks/ConnectedHomeStackNavigator';
export { CommissioningStackNavigator } from '@/app/navigation/stacks/CommissioningStackNavigator';
export { ParametersOverviewStackNavigator } from '@/app/navigation/stacks/ParametersOverviewStackNavigator';
export { InfoHeatSourceStackNavigator } from '@/app/navigation/stacks/InfoHeatSourceStackNavigator';
export { ParametersStackNavigator } from '@/app/navigation/stacks/ParametersStackNavigator';
export { ReportsStackNavigator } from '@/app/navigation/stacks/ReportsStackNavigator';
export { ErrorSearchStackNavigator } from '@/app/navigation/stacks/ErrorSearchStackNavigator';
export { SettingsStackNavigator } from '@/app/navigation/stacks/SettingsStackNavigator';
export { MonitoringStackNavigator } from '@/app/navigation/stacks/MonitoringStackNavigator';
export { KavrikConnectionStackNavigator } from '@/app/navigation/stacks/KavrikConnectionStackNavigator';
export { SoftwareUpdateStackNavigator } from '@/app/navigation/stacks/SoftwareUpdateStackNavigator';
export { RfPairingStackNavigator } from '@/app/navigation/stacks/RfPairingStackNavigator';
export { ContactScreen } from '@/app/features/contact/screens';
