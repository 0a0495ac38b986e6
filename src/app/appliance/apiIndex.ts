// The app's backend API clients and the RF library facade, from one place.

export {
  DEFAULT_INCLUSION_TIME_IN_SECONDS,
  GarroApi,
  UPLOAD_BUNDLE_REQUEST_TIMEOUT_SECONDS,
  type GarroFacade,
} from '@/app/appliance/garro/GarroApi';
export { DemoGarroApi, type DemoGarroFacade } from '@/app/appliance/demo/DemoGarroApi';
export { DemoDataLoggingBackendApi, DemoKavrik2BackendApi } from '@/app/appliance/demo/DemoKvr2ApiServices';
export { DataLoggingBackendApi } from '@/app/appliance/kvrApi/DataLoggingBackendApi';
export { Kavrik2BackendApi } from '@/app/appliance/kvrApi/Kavrik2BackendApi';
export { isKvr2ApiError } from '@/app/appliance/kvrApi/KvrApiError';
export { isHttps } from '@/app/appliance/kvrApi/kvrApiHelpers';
export { KvrFotaBackendApi } from '@/app/appliance/kvrApi/KvrFotaBackendApi';
