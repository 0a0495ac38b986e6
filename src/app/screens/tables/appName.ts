import { getBuildSetting } from '@/platform/buildSettings';

/** The app's shown name, as the build configuration gives it. */
export function getAppName(): string {
  return getBuildSetting('APP_NAME');
}
