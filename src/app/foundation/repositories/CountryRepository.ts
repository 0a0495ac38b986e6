import * as v from 'valibot';

import type { AcceptedCountry } from '@/app/foundation/constants/countries';
import { jsonObject } from '@/app/foundation/utilities/jsonSchemas';

import { AsyncStorageRepository } from './AsyncStorageRepository';
import { failWithoutRecord, readRecord } from './readRecord';
import { ASYNC_STORAGE } from './storageKeys';

// The record is read back member by member in this order, the order in which it is stored.
const AcceptedCountrySchema: v.GenericSchema<unknown, AcceptedCountry> = jsonObject({
  name: v.string(),
  code: v.string(),
  language: v.string(),
});

export const CountryRepository = {
  getAcceptedCountry: () =>
    readRecord(AsyncStorageRepository, ASYNC_STORAGE.ACCEPTED_COUNTRY, AcceptedCountrySchema, failWithoutRecord),
  /**
   * Stores the country as `name`, `code` and `language`, in that order, whatever the order of the record given
   * (a country read back, or one built for a legal document); other members are not stored.
   */
  saveAcceptedCountry: ({ name, code, language }: AcceptedCountry) =>
    AsyncStorageRepository.setItem(ASYNC_STORAGE.ACCEPTED_COUNTRY, { name, code, language }),
};
