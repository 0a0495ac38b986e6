import type { AcceptedCountry } from '@/app/foundation/constants/countries';

import { AsyncStorageRepository } from './AsyncStorageRepository';
import { ASYNC_STORAGE } from './storageKeys';

export const CountryRepository = {
  getAcceptedCountry: () => AsyncStorageRepository.getItem<AcceptedCountry>(ASYNC_STORAGE.ACCEPTED_COUNTRY),
  saveAcceptedCountry: (country: AcceptedCountry) =>
    AsyncStorageRepository.setItem(ASYNC_STORAGE.ACCEPTED_COUNTRY, country),
};
