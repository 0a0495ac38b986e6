// The app's stateless services. `PERMISSION_STATUS` is taken from './PermissionService' directly.
export { AppInitializerService } from './AppInitializerService';
export { DemoMonitoringHistoryService } from './DemoMonitoringHistoryService';
export { LanguageService } from './LanguageService';
export { PermissionService } from './PermissionService';
