/*
 * Opens the phone's databases through expo-sqlite and wraps each in drizzle. The synchronous open
 * runs inside a promise callback, so a failure there rejects instead of throwing.
 */
import { drizzle } from 'drizzle-orm/expo-sqlite';
import { deleteDatabaseAsync, openDatabaseSync } from 'expo-sqlite';

import type { ObjectDatabase } from './types';

export type { ObjectDatabase, ObjectDatabaseConnection, OpenedObjectDatabase } from './types';

export const objectDatabase = {
  open(name) {
    return Promise.resolve().then(() => {
      const sqlite = openDatabaseSync(name);
      return { db: drizzle(sqlite), close: () => sqlite.closeAsync() };
    });
  },
  delete: (name) => deleteDatabaseAsync(name),
} satisfies ObjectDatabase;
