import { SystemBrand } from '@/app/foundation/constants/garro';
import { getBuildSetting } from '@/platform/buildSettings';

/** Brand of the build; the build setting `BRAND` holds one of these texts. */
export const APP_BRAND = {
  ZORVEK: 'zorvek',
  PALLIX: 'pallix',
} as const;
export type APP_BRAND = (typeof APP_BRAND)[keyof typeof APP_BRAND];

/**
 * Brand that the bus library reports on connection. Zorvek appliances report themselves as
 * "TRENNEL", and the texts are upper case, unlike the other brand vocabularies.
 */
export const BUS_BRAND = {
  ZORVEK: 'TRENNEL',
  PALLIX: 'PALLIX',
  UNKNOWN: 'UNKNOWN',
} as const;
export type BUS_BRAND = (typeof BUS_BRAND)[keyof typeof BUS_BRAND];

/** Brand of themes, catalogues and texts. */
export const BRAND = {
  ZORVEK: 'zorvek',
  PALLIX: 'pallix',
  VASKO: 'vasko',
} as const;
export type BRAND = (typeof BRAND)[keyof typeof BRAND];

/**
 * Whether this is the Zorvek build. Any other setting, an empty one or one in other letter case
 * included, makes a Pallix build. Reads the setting on every call so that tests can switch builds.
 */
export function isZorvekBrand(): boolean {
  return getBuildSetting('BRAND') === APP_BRAND.ZORVEK;
}

/** The RF library's system brand for this build, for when the gateway reports none. */
export function getDefaultSystemBrand(): SystemBrand {
  return isZorvekBrand() ? SystemBrand.ZORVEK : SystemBrand.PALLIX;
}
