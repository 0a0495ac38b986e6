import * as v from 'valibot';

import { jsonObject } from '@/app/foundation/utilities/jsonSchemas';

import { AsyncStorageRepository } from './AsyncStorageRepository';
import { failWithoutRecord, readRecord } from './readRecord';
import { ASYNC_STORAGE } from './storageKeys';
import type { AppReviewHistory } from './types';

// The prompt counts disconnections and dates the history by its first launch; a counter it does not find
// counts from 0, so that a history without one still serves.
const Counter = v.optional(v.number(), 0);
const AppReviewHistorySchema: v.GenericSchema<unknown, AppReviewHistory> = jsonObject({
  serviceReportFinished: Counter,
  commissioningFinished: Counter,
  timesDisconnected: v.number(),
  testModeStopped: Counter,
  errorVisited: Counter,
  firstLaunch: v.string(),
  lastReviewShown: v.optional(v.string()),
});

export const InAppReviewRepository = {
  getAppReviewHistory: () =>
    readRecord(AsyncStorageRepository, ASYNC_STORAGE.APP_REVIEW_HISTORY, AppReviewHistorySchema, failWithoutRecord),
  saveAppReviewHistory: (history: AppReviewHistory) =>
    AsyncStorageRepository.setItem(ASYNC_STORAGE.APP_REVIEW_HISTORY, history),
};
