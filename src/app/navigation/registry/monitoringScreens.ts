// Stands in for the monitoring index until it exists: its screens, as placeholders.

import { placeholderScreen } from './placeholderScreen';

export const LiveMonitoringScreen = placeholderScreen('LiveMonitoringScreen');
export const MonitoringTilesScreen = placeholderScreen('MonitoringTilesScreen');
