// The app's backend API clients and the RF library facade, from one place.

export {
  DEFAULT_INCLUSION_TIME_IN_SECONDS,
  GarroApi,
  UPLOAD_BUNDLE_REQUEST_TIMEOUT_SECONDS,
  type GarroFacade,
} from '@/app/appliance/garro/GarroApi';
export { DemoGarroApi, type DemoGarroFacade } from '@/app/features/demo/DemoGarroApi';
export { DemoDataLoggingBackendApi, DemoKavrik2BackendApi } from '@/app/features/demo/DemoKvr2ApiServices';
export { DataLoggingBackendApi } from '@/app/appliance/kvrApi/DataLoggingBackendApi';
export { Kavrik2BackendApi } from '@/app/appliance/kvrApi/Kavrik2BackendApi';
export { isKvr2ApiError } from '@/app/appliance/kvrApi/KvrApiError';
export { isHttps } from '@/app/appliance/kvrApi/kvrApiHelpers';
export { KvrFotaBackendApi } from '@/app/appliance/kvrApi/KvrFotaBackendApi';

// Interim: the cloud update backend's client belongs to the software update, which does not exist yet. Until
// it does, this stand-in names its operations and refuses each; then the export below points at the real one.

/** The operations of the cloud update backend's client. */
export const SOFTWARE_UPDATE_BACKEND_OPERATIONS = [
  'requestToken',
  'getProducts',
  'getRecipes',
  'getSystemModuleBlacklist',
  'getRecipeFileAndSignatureById',
  'downloadAndSaveArtifacts',
  'sendUpdateReport',
  'sendSystemReport',
] as const;
export type SoftwareUpdateBackendOperation = (typeof SOFTWARE_UPDATE_BACKEND_OPERATIONS)[number];

export type SoftwareUpdateBackendApi = Readonly<
  Record<SoftwareUpdateBackendOperation, (...args: readonly unknown[]) => Promise<unknown>>
>;

export const SOFTWARE_UPDATE_BACKEND_UNAVAILABLE_MESSAGE = 'The software update backend is not available';

const refuse = (): Promise<never> => Promise.reject(new Error(SOFTWARE_UPDATE_BACKEND_UNAVAILABLE_MESSAGE));

export const SoftwareUpdateBackendApi: SoftwareUpdateBackendApi = Object.freeze(
  Object.fromEntries(SOFTWARE_UPDATE_BACKEND_OPERATIONS.map((operation) => [operation, refuse])) as Record<
    SoftwareUpdateBackendOperation,
    () => Promise<never>
  >,
);
