import { BRAND, BUS_BRAND } from '@/app/foundation/constants/brands';

const NETHERLANDS = 'NL';

/**
 * The brand whose themes, catalogs and texts the app shows. While connected the bus decides (the second brand
 * is sold under a third name in the Netherlands); while not connected the build decides and the country does not
 * matter. A bus brand nobody knows, or none at all, counts as the main brand.
 */
export function resolveBrand(busBrand: string | undefined, countryCode: string, isZorvekBuild: boolean): BRAND {
  if (busBrand === BUS_BRAND.UNKNOWN) return isZorvekBuild ? BRAND.ZORVEK : BRAND.PALLIX;
  if (busBrand === BUS_BRAND.PALLIX) return countryCode === NETHERLANDS ? BRAND.VASKO : BRAND.PALLIX;
  return BRAND.ZORVEK;
}
