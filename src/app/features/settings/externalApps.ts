import { Platform } from 'react-native';

import { APP_BRAND, isZorvekBrand } from '@/app/foundation/constants/brands';
import { logger } from '@/app/foundation/logger';
import { getBuildSetting } from '@/platform/buildSettings';
import { externalAppModule } from '@/platform/externalApp';

/** The sibling apps that the menus start. */
export const EXTERNAL_APP = {
  DOCUMENTATION: 'documentationApp',
  SPARE_PARTS: 'spareParts',
  DELIVERY: 'deliveryApp',
} as const;
export type EXTERNAL_APP = (typeof EXTERNAL_APP)[keyof typeof EXTERNAL_APP];

export type IosBundle = { appStoreId: string; scheme: string };
export type AndroidBundle = { bundleId: string };
type PlatformBundles = { ios?: IosBundle | null; android?: AndroidBundle | null };
export type ExternalAppBundles = Partial<Record<APP_BRAND, Partial<Record<EXTERNAL_APP, PlatformBundles>>>>;

export const isIOSBundle = (bundle: IosBundle | AndroidBundle): bundle is IosBundle =>
  (bundle as Partial<IosBundle>).scheme !== undefined;

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';
const isIos = (value: unknown): value is IosBundle =>
  typeof value === 'object' &&
  value !== null &&
  isText((value as IosBundle).appStoreId) &&
  isText((value as IosBundle).scheme);
const isAndroid = (value: unknown): value is AndroidBundle =>
  typeof value === 'object' && value !== null && isText((value as AndroidBundle).bundleId);

/**
 * The sibling-app table of the build. Store ids, URL schemes and package ids are release configuration of the
 * maker's apps; a build without them, or with an unreadable table, starts no sibling app.
 */
export function readExternalAppBundles(text: string = getBuildSetting('EXTERNAL_APPS')): ExternalAppBundles {
  if (text === '') return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    logger.warn('The sibling-app table of the build is not readable');
    return {};
  }
  const table: ExternalAppBundles = {};
  if (typeof parsed !== 'object' || parsed === null) return table;
  for (const brand of Object.values(APP_BRAND)) {
    const apps: unknown = (parsed as Record<string, unknown>)[brand];
    if (typeof apps !== 'object' || apps === null) continue;
    const brandTable: Partial<Record<EXTERNAL_APP, PlatformBundles>> = {};
    for (const app of Object.values(EXTERNAL_APP)) {
      const entry = (apps as Record<string, { ios?: unknown; android?: unknown } | undefined>)[app];
      brandTable[app] = {
        ios: isIos(entry?.ios) ? entry.ios : null,
        android: isAndroid(entry?.android) ? entry.android : null,
      };
    }
    // The first brand has no delivery app, whatever the table says.
    if (brand === APP_BRAND.ZORVEK) brandTable[EXTERNAL_APP.DELIVERY] = { ios: null, android: null };
    table[brand] = brandTable;
  }
  return table;
}

const currentPlatform = (): 'ios' | 'android' | undefined =>
  Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : undefined;

const entryOf = (
  bundles: ExternalAppBundles,
  brand: APP_BRAND,
  app: EXTERNAL_APP,
  platform: 'ios' | 'android' | undefined,
): IosBundle | AndroidBundle | undefined => (platform ? (bundles[brand]?.[app]?.[platform] ?? undefined) : undefined);

/**
 * Whether this build can open the brand's app at all: the table has an entry for the platform, and the device
 * can start other apps (a browser never can).
 */
export function isExternalAppConfigured(
  bundles: ExternalAppBundles,
  brand: APP_BRAND,
  app: EXTERNAL_APP,
  platform = currentPlatform(),
): boolean {
  return externalAppModule.available && entryOf(bundles, brand, app, platform) !== undefined;
}

/** Opens the brand's app when it is installed, else its store page; without an entry for the platform, nothing. */
export async function startExternalApp(
  bundles: ExternalAppBundles,
  brand: APP_BRAND,
  app: EXTERNAL_APP,
  platform = currentPlatform(),
): Promise<void> {
  const entry = entryOf(bundles, brand, app, platform);
  if (!entry) return;
  const [launchTarget, storeTarget] = isIOSBundle(entry)
    ? [entry.scheme, entry.appStoreId]
    : [entry.bundleId, entry.bundleId];
  try {
    if (await externalAppModule.canOpen(launchTarget)) await externalAppModule.open(launchTarget);
    else await externalAppModule.download(storeTarget);
  } catch (error) {
    logger.info(`The ${app} could not be started`, error);
  }
}

export const buildBrand = (): APP_BRAND => (isZorvekBrand() ? APP_BRAND.ZORVEK : APP_BRAND.PALLIX);
