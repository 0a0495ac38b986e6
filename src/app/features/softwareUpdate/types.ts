// The stored records of the software update are kept with the repositories that store them,
// below the features; they are this feature's vocabulary.
export { PRESET_NAME, SoftwareUpdateFeatures } from '@/app/foundation/repositories/types';
export type { SoftwareUpdateTesterTokens } from '@/app/foundation/repositories/types';
// The module configuration as the backend client accepts it.
export type { SystemModuleBlacklist } from './engine/backend/backendDocuments';
