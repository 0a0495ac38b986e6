import { sql } from 'drizzle-orm';

import type { ObjectDatabaseConnection } from '@/platform/objectDatabase';

/** The file the update engine keeps its catalogue in. */
export const UPDATE_DATABASE_NAME = 'softwareUpdate.db';

/**
 * Version of the update database's schema. The tables arrive with the update engine; until then the
 * schema is empty and only its version is kept, so that later versions can migrate from it.
 */
export const UPDATE_DATABASE_SCHEMA_VERSION = 3;

export class UpdateDatabaseTooNewError extends Error {
  constructor(readonly foundVersion: number) {
    super(`The update database has schema version ${foundVersion}, newer than ${UPDATE_DATABASE_SCHEMA_VERSION}`);
    this.name = 'UpdateDatabaseTooNewError';
  }
}

export function readSchemaVersion(db: ObjectDatabaseConnection): number {
  const row = db.get<{ user_version: number }>(sql`PRAGMA user_version`);
  return row.user_version;
}

/** Brings the database to the current schema version; a database of a newer app is left untouched. */
export function migrateUpdateDatabase(db: ObjectDatabaseConnection): void {
  const found = readSchemaVersion(db);
  if (found > UPDATE_DATABASE_SCHEMA_VERSION) throw new UpdateDatabaseTooNewError(found);
  if (found === UPDATE_DATABASE_SCHEMA_VERSION) return;
  db.run(sql.raw(`PRAGMA user_version = ${UPDATE_DATABASE_SCHEMA_VERSION}`));
}
