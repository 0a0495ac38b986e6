import Database from 'better-sqlite3';
import { drizzle } from 'drizzle-orm/better-sqlite3';
import { existsSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { createFailureSwitch } from '../failureSwitch';
import type { ObjectDatabase } from './types';

export type { ObjectDatabase, ObjectDatabaseConnection, OpenedObjectDatabase } from './types';

type Operation = 'open' | 'delete';

export type FakeObjectDatabaseOptions = {
  /** Keeps the databases as files in this folder, as a phone does; in memory when not given. */
  directory?: string;
};

/**
 * Tests run the same SQL on real SQLite. In memory, each name keeps its database until it is closed, so a test
 * can open it twice and see what the first opening left; in a folder, the files stay until they are deleted.
 */
export function createFakeObjectDatabase({ directory }: FakeObjectDatabaseOptions = {}) {
  const open = new Map<string, Database.Database>();
  const failures = createFailureSwitch<Operation>();
  const fake = {
    open(name: string) {
      return Promise.resolve().then(() => {
        failures.guard('open');
        let sqlite = open.get(name);
        if (!sqlite) {
          sqlite = new Database(directory ? join(directory, name) : ':memory:');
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
    delete(name: string) {
      return Promise.resolve().then(() => {
        failures.guard('delete');
        const sqlite = open.get(name);
        if (sqlite?.open) throw new Error(`The database ${name} is still open`);
        open.delete(name);
        if (directory) {
          for (const suffix of ['', '-wal', '-shm', '-journal']) {
            const file = join(directory, name + suffix);
            if (existsSync(file)) rmSync(file);
          }
        }
      });
    },
    /** Names of the databases open now. */
    openNames: () => [...open.keys()],
    /** Makes the next call of the operation fail. */
    failNext: (operation: Operation, error?: Error) => failures.failNext(operation, error),
  } satisfies ObjectDatabase & { openNames(): string[]; failNext(operation: Operation, error?: Error): void };
  return fake;
}

export const objectDatabase = createFakeObjectDatabase();
