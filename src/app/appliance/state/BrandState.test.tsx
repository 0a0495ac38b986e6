/*
 * Checks how the shown brand follows from three inputs: the build setting, the brand the bus
 * reports and the accepted country. Both containers are mounted together, so a change made through
 * one can be observed in the other.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AcceptedCountryState } from '@/app/appliance/state/AcceptedCountryState';
import { BRAND, BUS_BRAND } from '@/app/foundation/constants/brands';
import { COUNTRY_LIST } from '@/app/foundation/constants/countries';
import { overrideBuildSettings, resetBuildSettings } from '@/platform/buildSettings';

import { BrandState } from './BrandState';

/**
 * The brand container reads the accepted country from its context, so its provider has to sit
 * inside the country's.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <AcceptedCountryState.Provider>
    <BrandState.Provider>{children}</BrandState.Provider>
  </AcceptedCountryState.Provider>
);

const useBoth = () => ({ brand: BrandState.useContainer(), country: AcceptedCountryState.useContainer() });

const NL = { code: COUNTRY_LIST.NL.CODE, language: COUNTRY_LIST.NL.LANGUAGE, name: COUNTRY_LIST.NL.NAME };

// The override outlives a single test, so it is undone before the next one.
afterEach(() => resetBuildSettings());

describe('BrandState', () => {
  it('follows the build brand until the bus reports one, then the bus brand and the accepted country', async () => {
    overrideBuildSettings({ BRAND: 'pallix' });
    const { result } = renderHook(useBoth, { wrapper });
    expect(result.current.brand).toMatchObject({ busBrand: BUS_BRAND.UNKNOWN, brand: BRAND.PALLIX });

    await act(() => result.current.country.setCountry(NL));
    // The Dutch country is already held, yet has no effect while the bus brand is unknown.
    expect(result.current.brand.brand).toBe(BRAND.PALLIX);

    act(() => result.current.brand.updateBrand(BUS_BRAND.PALLIX));
    // The same country now counts: Pallix from the bus together with NL gives Vasko.
    expect(result.current.brand.brand).toBe(BRAND.VASKO);

    act(() => result.current.brand.updateBrand(BUS_BRAND.ZORVEK));
    expect(result.current.brand.brand).toBe(BRAND.ZORVEK);
  });

  it('shows the main brand in a Zorvek build while not connected', () => {
    overrideBuildSettings({ BRAND: 'zorvek' });
    const { result } = renderHook(useBoth, { wrapper });
    expect(result.current.brand.brand).toBe(BRAND.ZORVEK);
  });
});
