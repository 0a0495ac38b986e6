export { SoftwareUpdateDatabaseProvider, useSoftwareUpdateDatabase } from './SoftwareUpdateDatabaseProvider';
export type { SoftwareUpdateDatabase, SoftwareUpdateDatabaseProviderProps } from './SoftwareUpdateDatabaseProvider';
export {
  UPDATE_DATABASE_NAME,
  UPDATE_DATABASE_SCHEMA_VERSION,
  UpdateDatabaseTooNewError,
  migrateUpdateDatabase,
  readSchemaVersion,
} from './updateDatabaseSchema';
