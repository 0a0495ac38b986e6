/*
 * Chooses the logo component that fits a system's brand and the current theme, from a fixed table.
 */
import { useMemo } from 'react';

import { SystemBrand } from '@/app/appliance/garro/types';
import { useTheme, type IconComponent } from '@/app/components/kit';
import {
  OmrelLogoIcon,
  OmrelLogoLightIcon,
  PallixLogoIcon,
  PallixLogoLightIcon,
  ZorvekLogoIcon,
  ZorvekLogoLightIcon,
} from '@/app/components/logos';
import { getDefaultSystemBrand } from '@/app/foundation/utilities';

/**
 * The keys name the theme, not the logo: a dark theme takes the light-coloured variant. The Record
 * type makes a brand without an entry a compile error.
 */
const LOGOS: Record<SystemBrand, { light: IconComponent; dark: IconComponent }> = {
  [SystemBrand.ZORVEK]: { light: ZorvekLogoIcon, dark: ZorvekLogoLightIcon },
  [SystemBrand.PALLIX]: { light: PallixLogoIcon, dark: PallixLogoLightIcon },
  [SystemBrand.OMREL]: { light: OmrelLogoIcon, dark: OmrelLogoLightIcon },
};

/** The logo of the system's brand, of the build's default brand while none is known. */
export function useSystemBrandIcon(brand: SystemBrand | undefined): IconComponent {
  const { theme } = useTheme();
  // Returns a component to render, not an element.
  return useMemo(() => {
    const logos = LOGOS[brand ?? getDefaultSystemBrand()];
    return theme.dark ? logos.dark : logos.light;
  }, [brand, theme.dark]);
}
