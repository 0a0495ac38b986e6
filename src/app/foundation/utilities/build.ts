import { BUILD } from '@/app/foundation/constants/appliance';
import { getBuildSetting } from '@/platform/buildSettings';

/** True in development builds; any build setting other than "dev", or none, is a production build. */
export function isDevBuild(): boolean {
  return getBuildSetting('BUILD') === BUILD.DEV;
}
