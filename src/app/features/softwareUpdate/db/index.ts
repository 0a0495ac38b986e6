// The update database: its record types, its provider and the accessors of the open database.
export {
  SoftwareUpdateRealmProvider,
  useSoftwareUpdateObject,
  useSoftwareUpdateQuery,
  useSoftwareUpdateRealm,
} from './SoftwareUpdateRealmProvider';
export type { SoftwareUpdateQueryOptions, SoftwareUpdateRealmProviderProps } from './SoftwareUpdateRealmProvider';
export {
  SoftwareUpdateRealm,
  UpdateDatabaseNotOpenError,
  UpdateDatabaseWriteError,
  type SortOptions,
  type UpdateDatabaseListener,
  type UpdateDatabaseStatus,
} from './SoftwareUpdateRealm';
export { createObjectId } from './objectId';
export { exportReportsToDocuments, openUpdateDatabase, type RescuedReport } from './openUpdateDatabase';
export { UpdateRecordType } from './updateRecords';
export type {
  ArtifactSchema,
  ProductSchema,
  RecipeSchema,
  UpdateMode,
  UpdateRecordChanges,
  UpdateRecords,
  UpdateRecordValues,
  VintoReportSchema,
} from './updateRecords';
export {
  UPDATE_DATABASE_NAME,
  UPDATE_DATABASE_SCHEMA_VERSION,
  UpdateDatabaseTooNewError,
  migrateUpdateDatabase,
  readSchemaVersion,
} from './updateDatabaseSchema';
