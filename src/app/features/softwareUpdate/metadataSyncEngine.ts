// What a metadata run needs beyond its container: the backend client, the recipe reader, the sync and the report
// upload. The container loads it at its first run (`import()`), so that the app starts without it.
export { createVintoReportsRepository } from './engine/repositories/VintoReportsRepository';
export { synchronizeMetadata } from './engine/sync/synchronizeMetadata';
export { uploadReports } from './engine/sync/uploadReports';
export { metadataSyncServices } from './metadataSyncServices';
