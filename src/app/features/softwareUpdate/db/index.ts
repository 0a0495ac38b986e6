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
// The opening, the statements and the structure load with the first opening: import them from their modules.
export type { RescuedReport } from './openUpdateDatabase';
export { UpdateRecordType } from './updateRecords';
export type {
  ArtifactFields,
  ArtifactSchema,
  ProductSchema,
  RecipeFields,
  RecipeSchema,
  UpdateMode,
  UpdateRecordChanges,
  UpdateRecords,
  UpdateRecordValues,
  VintoReportSchema,
} from './updateRecords';
