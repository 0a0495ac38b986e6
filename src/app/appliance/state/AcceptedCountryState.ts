import { useCallback, useMemo, useState } from 'react';

import { UNKNOWN_COUNTRY, type AcceptedCountry } from '@/app/foundation/constants/countries';
import { logger } from '@/app/foundation/logger';
import { CountryRepository } from '@/app/foundation/repositories/CountryRepository';
import { createContainer } from '@/app/foundation/state/createContainer';

export type AcceptedCountryStateValue = {
  /** The country the technician accepted; the very `UNKNOWN_COUNTRY` record until one is loaded or accepted. */
  country: Readonly<AcceptedCountry>;
  /** The first `loadCountry` has ended, whatever its outcome. */
  loaded: boolean;
  /** Stores the country, then holds it; a failed write fails and the held country stays. */
  setCountry: (country: AcceptedCountry) => Promise<void>;
  /** Holds and returns the stored country; without a readable one returns `UNKNOWN_COUNTRY` and holds nothing new. */
  loadCountry: () => Promise<Readonly<AcceptedCountry>>;
};

export function useAcceptedCountryState(
  initialCountry: Readonly<AcceptedCountry> = UNKNOWN_COUNTRY,
): AcceptedCountryStateValue {
  const [country, setHeld] = useState<Readonly<AcceptedCountry>>(initialCountry);
  const [loaded, setLoaded] = useState(false);

  const setCountry = useCallback(async (next: AcceptedCountry) => {
    await CountryRepository.saveAcceptedCountry(next);
    setHeld(next);
  }, []);

  const loadCountry = useCallback(async (): Promise<Readonly<AcceptedCountry>> => {
    try {
      const stored = await CountryRepository.getAcceptedCountry();
      setHeld(stored);
      return stored;
    } catch (error) {
      // Before the first-start setup nothing is stored; that is the normal case, not a fault.
      logger.debug('No accepted country could be read', error);
      return UNKNOWN_COUNTRY;
    } finally {
      setLoaded(true);
    }
  }, []);

  return useMemo(() => ({ country, loaded, setCountry, loadCountry }), [country, loaded, setCountry, loadCountry]);
}

export const AcceptedCountryState = createContainer(useAcceptedCountryState, 'AcceptedCountryState');
