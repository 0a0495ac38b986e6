/*
 * Checks that isNordicCountry accepts seven countries, PL, EE, LT and LV included, and turns down
 * DE, DK, AT and undefined, which stands for a country that has not been read.
 */
import { BRASK_INSTALLATION_COUNTRY as COUNTRY } from '@/app/foundation/constants/heatSource';

import { isNordicCountry } from './nordicCountry';

describe('Nordic installation countries', () => {
  it.each([
    ...[COUNTRY.NO, COUNTRY.SE, COUNTRY.FI, COUNTRY.PL, COUNTRY.EE, COUNTRY.LT, COUNTRY.LV].map(
      (code) => [COUNTRY[code], code, true] as const,
    ),
    ...[COUNTRY.DE, COUNTRY.DK, COUNTRY.AT].map((code) => [COUNTRY[code], code, false] as const),
    ['not read yet', undefined, false] as const,
  ])('%s is Nordic: %p', (_name, code, nordic) => {
    expect(isNordicCountry(code)).toBe(nordic);
  });
});
