// The parts of the update engine that run only while it synchronises, clears its cache or looks for a key's
// firmware. They load with `loadSyncEngine` at the first such call, as the database does at its first use, so
// that the start of the app carries none of them.
export { synchronizeMetadata } from './engine/sync/synchronizeMetadata';
export { uploadReports } from './engine/sync/uploadReports';
export { clearSoftwareUpdateCacheByInstallMode } from './engine/sync/clearCaches';
export { matchModules } from './engine/matching/matchModules';
export { metadataSyncServices } from './metadataSyncServices';
export { SoftwareUpdateBackendApi } from './engine/backend/SoftwareUpdateBackendApi';
