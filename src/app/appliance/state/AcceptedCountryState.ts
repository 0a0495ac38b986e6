import { useCallback, useMemo, useState } from 'react';

import { UNKNOWN_COUNTRY, type AcceptedCountry } from '@/app/foundation/constants/countries';
import { logger } from '@/app/foundation/logger';
import { CountryRepository } from '@/app/foundation/repositories/CountryRepository';
import { createContainer } from '@/app/foundation/state/createContainer';

export type AcceptedCountryStateValue = {
  /** The country the technician accepted; the very `UNKNOWN_COUNTRY` record until one is loaded or accepted. */
  country: Readonly<AcceptedCountry>;
  /** The stored country has been read, whatever the outcome: by the first `loadCountry`, or at start. */
  loaded: boolean;
  /** Stores the country, then holds it; a failed write fails and the held country stays. */
  setCountry: (country: AcceptedCountry) => Promise<void>;
  /** Holds and returns the stored country; without a readable one returns `UNKNOWN_COUNTRY` and holds nothing new. */
  loadCountry: () => Promise<Readonly<AcceptedCountry>>;
};

/** The stored country, or `UNKNOWN_COUNTRY` where none can be read (before the first-start setup, the normal case). */
async function readAcceptedCountry(): Promise<Readonly<AcceptedCountry>> {
  try {
    return await CountryRepository.getAcceptedCountry();
  } catch (error) {
    // Before the first-start setup nothing is stored; that is the normal case, not a fault.
    logger.debug('No accepted country could be read', error);
    return UNKNOWN_COUNTRY;
  }
}

let readAtStart: Readonly<AcceptedCountry> | undefined;

/**
 * Reads the stored country as the app starts, before its first render: where the read has ended by then (the
 * browser's storage answers at once), the first render already holds the country as loaded, and the first-start
 * setup draws without waiting for the load that the root stack starts. Where it has not, nothing changes. Resolves
 * with whether a country is stored: the setup has been through, and the app opens at its home.
 */
export function readAcceptedCountryAtStart(): Promise<boolean> {
  return readAcceptedCountry().then((country) => {
    readAtStart = country;
    return country !== UNKNOWN_COUNTRY;
  });
}

export function useAcceptedCountryState(initialCountry?: Readonly<AcceptedCountry>): AcceptedCountryStateValue {
  // A country handed in wins over the one read at start; the load below reads the store again in any case.
  const [country, setHeld] = useState<Readonly<AcceptedCountry>>(initialCountry ?? readAtStart ?? UNKNOWN_COUNTRY);
  const [loaded, setLoaded] = useState(initialCountry === undefined && readAtStart !== undefined);

  const setCountry = useCallback(async (next: AcceptedCountry) => {
    await CountryRepository.saveAcceptedCountry(next);
    setHeld(next);
  }, []);

  const loadCountry = useCallback(async (): Promise<Readonly<AcceptedCountry>> => {
    try {
      const stored = await readAcceptedCountry();
      // Without a readable country the held one stays.
      if (stored !== UNKNOWN_COUNTRY) setHeld(stored);
      return stored;
    } finally {
      setLoaded(true);
    }
  }, []);

  return useMemo(() => ({ country, loaded, setCountry, loadCountry }), [country, loaded, setCountry, loadCountry]);
}

export const AcceptedCountryState = createContainer(useAcceptedCountryState, 'AcceptedCountryState');
