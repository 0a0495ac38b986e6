import type { BaseSQLiteDatabase } from 'drizzle-orm/sqlite-core';

/** A local SQLite database reached through drizzle's synchronous SQLite interface. */
export type ObjectDatabaseConnection = BaseSQLiteDatabase<'sync', unknown>;

export type OpenedObjectDatabase = {
  db: ObjectDatabaseConnection;
  /** Releases the database; the connection is not used afterwards. */
  close(): Promise<void>;
};

/** Opens the app's local databases by file name; each variant picks its own SQLite engine. */
export type ObjectDatabase = {
  open(name: string): Promise<OpenedObjectDatabase>;
  /** Deletes a closed database file; a missing one is no failure. */
  delete(name: string): Promise<void>;
};
