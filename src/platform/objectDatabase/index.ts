import { drizzle } from 'drizzle-orm/expo-sqlite';
import { deleteDatabaseAsync, openDatabaseAsync } from 'expo-sqlite';

import type { ObjectDatabase } from './types';

export type { ObjectDatabase, ObjectDatabaseConnection, OpenedObjectDatabase } from './types';

// In the browser the SQLite engine runs in a worker that must start before the first statement,
// so the database is opened asynchronously; drizzle's synchronous calls work from then on.
export const objectDatabase = {
  async open(name) {
    const sqlite = await openDatabaseAsync(name);
    return { db: drizzle(sqlite), close: () => sqlite.closeAsync() };
  },
  delete: (name) => deleteDatabaseAsync(name),
} satisfies ObjectDatabase;
