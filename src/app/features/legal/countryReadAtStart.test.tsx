// The stored country read as the app starts (index.ts), before the containers' first render. Its own file: the read
// is held by the module for the app's run.
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AcceptedCountryState, readAcceptedCountryAtStart } from '@/app/appliance/state/AcceptedCountryState';
import { COUNTRY_LIST, acceptedCountryOf, UNKNOWN_COUNTRY } from '@/app/foundation/constants/countries';
import { CountryRepository } from '@/app/foundation/repositories';
import { DocumentType, legalDocuments } from '@/platform/legalDocuments/fake';
import { locale } from '@/platform/locale/fake';

import { CountrySetupState, type CountrySetupStateValue } from './CountrySetupState';

const DE = acceptedCountryOf(COUNTRY_LIST.DE);
const AT = acceptedCountryOf(COUNTRY_LIST.AT);

/**
 * The wrapper of renderHook receives only children, so the initial country reaches the provider
 * through this closure.
 */
function providers(initialCountry?: typeof DE) {
  return function Providers({ children }: { children: ReactNode }) {
    return (
      <AcceptedCountryState.Provider initialState={initialCountry}>
        <CountrySetupState.Provider>{children}</CountrySetupState.Provider>
      </AcceptedCountryState.Provider>
    );
  };
}

/** Mounts the setup state and keeps what each render saw; the first is what the root stack draws first. */
function mount(initialCountry?: typeof DE) {
  // result.current shows only the latest render, so a wrong first one would go unnoticed without
  // this list.
  const renders: CountrySetupStateValue[] = [];
  const hook = renderHook(
    () => {
      const value = CountrySetupState.useContainer();
      renders.push(value);
      return value;
    },
    { wrapper: providers(initialCountry) },
  );
  // first is a function, so the list is read when a test asks for it.
  return { ...hook, first: () => renders[0] };
}

beforeEach(() => locale.setPreferredTags(['de-DE']));

describe('the stored country read at start', () => {
  it('on the first start, with none stored, lets the first render show the setup, loaded', async () => {
    // Has to finish before mounting, because the setup state derives its initial loaded value
    // once, in the first render.
    await readAcceptedCountryAtStart();
    const { first, result } = mount();
    expect(first()).toMatchObject({
      country: UNKNOWN_COUNTRY,
      loaded: true,
      setupNeeded: true,
      firstSetupRoute: 'Country',
    });

    // The root stack's load still runs and changes nothing.
    await act(() => result.current.loadAll());
    expect(result.current).toMatchObject({ country: UNKNOWN_COUNTRY, loaded: true, setupNeeded: true });
  });

  it('with a stored country, holds it at the first render and still waits for where the documents stand', async () => {
    await CountryRepository.saveAcceptedCountry(DE);
    // Both ids match what a German device with Germany stored looks up, so setupNeeded can turn
    // false after the load.
    legalDocuments.accepted[DocumentType.TermsOfUse].add('termsOfUse:AT:de-AT');
    legalDocuments.accepted[DocumentType.PrivacyPolicy].add('privacyPolicy:DE:de-DE');
    await readAcceptedCountryAtStart();
    const { first, result } = mount();
    // The initial loaded is true only for a read that found no country; a known one leaves the
    // documents open until loadAll.
    expect(first()).toMatchObject({ country: DE, loaded: false });

    await act(() => result.current.loadAll());
    expect(result.current).toMatchObject({ country: DE, loaded: true, setupNeeded: false });
  });

  // Three steps show the precedence: DE is stored and read, AT is handed in and wins the first
  // render, then loadAll reads the store again and DE replaces AT.
  it('gives way to a country handed in, which the load reads anew', async () => {
    await CountryRepository.saveAcceptedCountry(DE);
    await readAcceptedCountryAtStart();
    const { first, result } = mount(AT);
    // AT is a known country, so loaded starts false here too.
    expect(first()).toMatchObject({ country: AT, loaded: false });

    await act(() => result.current.loadAll());
    expect(result.current.country).toEqual(DE);
  });
});
