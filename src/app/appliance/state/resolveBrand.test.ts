/*
 * Tables the brand choice by bus brand, country and build. The country matters only for PALLIX on
 * the bus, the build only for UNKNOWN: there NL and DE both give PALLIX without the Zorvek build.
 * An unlisted string or undefined gives ZORVEK.
 */
import { BRAND, BUS_BRAND } from '@/app/foundation/constants/brands';

import { resolveBrand } from './resolveBrand';

describe('resolveBrand', () => {
  it.each([
    // bus brand, country, Zorvek build, brand
    [BUS_BRAND.PALLIX, 'NL', false, BRAND.VASKO],
    [BUS_BRAND.PALLIX, 'NL', true, BRAND.VASKO],
    [BUS_BRAND.PALLIX, 'DE', true, BRAND.PALLIX],
    [BUS_BRAND.PALLIX, 'unknown', false, BRAND.PALLIX],
    [BUS_BRAND.ZORVEK, 'NL', false, BRAND.ZORVEK],
    [BUS_BRAND.ZORVEK, 'DE', true, BRAND.ZORVEK],
    ['SOMETHING', 'NL', false, BRAND.ZORVEK],
    [undefined, 'NL', false, BRAND.ZORVEK],
    [BUS_BRAND.UNKNOWN, 'NL', false, BRAND.PALLIX],
    [BUS_BRAND.UNKNOWN, 'NL', true, BRAND.ZORVEK],
    [BUS_BRAND.UNKNOWN, 'DE', false, BRAND.PALLIX],
  ])('bus brand %s in %s (Zorvek build %s) shows %s', (busBrand, country, zorvekBuild, brand) => {
    expect(resolveBrand(busBrand, country, zorvekBuild)).toBe(brand);
  });
});
