// The app's stateless services. `PERMISSION_STATUS` is taken from './PermissionService' directly.
export { AppInitializerService } from './AppInitializerService';
export { DemoMonitoringHistoryService } from './DemoMonitoringHistoryService';
export { LanguageService } from './LanguageService';
export { PermissionService } from './PermissionService';
export { ComponentsService } from '@/app/i18n/components/ComponentsService';
export { I18nService } from '@/app/i18n/I18nService';
