import Database from 'better-sqlite3';
import { drizzle } from 'drizzle-orm/better-sqlite3';

import type { ObjectDatabase } from './types';

export type { ObjectDatabase, ObjectDatabaseConnection, OpenedObjectDatabase } from './types';

/**
 * Tests run the same SQL on real SQLite in memory. Each name keeps its database until it is closed,
 * so a test can open it twice and see what the first opening left.
 */
export function createFakeObjectDatabase() {
  const open = new Map<string, Database.Database>();
  const fake = {
    open(name: string) {
      return Promise.resolve().then(() => {
        let sqlite = open.get(name);
        if (!sqlite) {
          sqlite = new Database(':memory:');
          open.set(name, sqlite);
        }
        const handle = sqlite;
        return {
          db: drizzle(handle),
          close: () =>
            Promise.resolve().then(() => {
              open.delete(name);
              handle.close();
            }),
        };
      });
    },
    /** Names of the databases open now. */
    openNames: () => [...open.keys()],
  } satisfies ObjectDatabase & { openNames(): string[] };
  return fake;
}

export const objectDatabase = createFakeObjectDatabase();
