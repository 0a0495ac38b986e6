import { loadOnce } from '@/app/foundation/utilities/loadOnce';
import { httpClientModule } from '@/platform/httpClient';

import type { DataLoggingBackendApi } from './DataLoggingBackendApi';
import type { Kavrik2BackendApi } from './Kavrik2BackendApi';

// The service key's HTTP APIs come in with the first call to one of them, not with the app's start. Calls made
// while they load run in their order once they are there; a failed load fails that call and is tried again at
// the next.
const apis = loadOnce(() => import('./kvr2BackendApis'));
const dataLogging = async () => (await apis.load()).DataLoggingBackendApi;
const kavrik2 = async () => (await apis.load()).Kavrik2BackendApi;

/** `DataLoggingBackendApi`, loaded at its first call. */
export const LazyDataLoggingBackendApi: DataLoggingBackendApi = {
  getDataLoggingStatus: async (config, token) => (await dataLogging()).getDataLoggingStatus(config, token),
  getRecordsInfo: async (config, token) => (await dataLogging()).getRecordsInfo(config, token),
  startDataLogging: async (config, serialNumber, token) =>
    (await dataLogging()).startDataLogging(config, serialNumber, token),
  stopDataLogging: async (config, token) => (await dataLogging()).stopDataLogging(config, token),
  deleteRecordsInfo: async (config, token) => (await dataLogging()).deleteRecordsInfo(config, token),
  downloadDataLog: async (download) => (await dataLogging()).downloadDataLog(download),
  // The progress comes from the HTTP client, which is there from the start: a listener added before the first
  // call hears the download that call starts.
  addDownloadProgressListener: (callback) => httpClientModule.DataLogging.addDownloadProgressListener(callback),
  interruptDataLogDownload: async () => (await dataLogging()).interruptDataLogDownload(),
};

/** `Kavrik2BackendApi`, loaded at its first call. */
export const LazyKavrik2BackendApi: Kavrik2BackendApi = {
  getChallengeWithProtocol: async (address) => (await kavrik2()).getChallengeWithProtocol(address),
  getToken: async (config, challenge, solution) => (await kavrik2()).getToken(config, challenge, solution),
  getKvrInfo: async (config, token) => (await kavrik2()).getKvrInfo(config, token),
};
