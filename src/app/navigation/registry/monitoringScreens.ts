// The monitoring's screens, from the feature's screens module.

export { LiveMonitoringScreen, MonitoringTilesScreen } from '@/app/features/monitoring/screens';
