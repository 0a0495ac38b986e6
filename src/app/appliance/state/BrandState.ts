import { useMemo, useState } from 'react';

import { BUS_BRAND, isZorvekBrand, type BRAND } from '@/app/foundation/constants/brands';
import { createContainer } from '@/app/foundation/state/createContainer';
import { AcceptedCountryState } from '@/app/appliance/state/AcceptedCountryState';

import { resolveBrand } from './resolveBrand';

export type BrandStateValue = {
  /** What the bus reported on connection (a `BUS_BRAND` text, another text or none); "UNKNOWN" while not connected. */
  busBrand: string | undefined;
  updateBrand: (busBrand: string | undefined) => void;
  /** The brand of themes, catalogs and texts. */
  brand: BRAND;
};

export function useBrandState(initialBusBrand: string = BUS_BRAND.UNKNOWN): BrandStateValue {
  const [busBrand, updateBrand] = useState<string | undefined>(initialBusBrand);
  const { country } = AcceptedCountryState.useContainer();
  const brand = resolveBrand(busBrand, country.code, isZorvekBrand());
  return useMemo(() => ({ busBrand, updateBrand, brand }), [busBrand, brand]);
}

export const BrandState = createContainer(useBrandState, 'BrandState');
