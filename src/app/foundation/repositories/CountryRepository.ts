import * as v from 'valibot';

import type { AcceptedCountry } from '@/app/foundation/constants/countries';
import { jsonObject } from '@/app/foundation/utilities/jsonSchemas';

import { AsyncStorageRepository } from './AsyncStorageRepository';
import { failWithoutRecord, readRecord } from './readRecord';
import { ASYNC_STORAGE } from './storageKeys';

const AcceptedCountrySchema: v.GenericSchema<unknown, AcceptedCountry> = jsonObject({
  code: v.string(),
  language: v.string(),
  name: v.string(),
});

export const CountryRepository = {
  getAcceptedCountry: () =>
    readRecord(AsyncStorageRepository, ASYNC_STORAGE.ACCEPTED_COUNTRY, AcceptedCountrySchema, failWithoutRecord),
  saveAcceptedCountry: (country: AcceptedCountry) =>
    AsyncStorageRepository.setItem(ASYNC_STORAGE.ACCEPTED_COUNTRY, country),
};
