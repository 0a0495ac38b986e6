import { drizzle } from 'drizzle-orm/sql-js';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import initSqlJs, { type Database } from 'sql.js';

import { createFailureSwitch } from '../failureSwitch';
import type { ObjectDatabase } from './types';

export type { ObjectDatabase, ObjectDatabaseConnection, OpenedObjectDatabase } from './types';

type Operation = 'open' | 'delete';

export type FakeObjectDatabaseOptions = {
  /** Keeps the databases as files in this folder, as a phone does; in memory when not given. */
  directory?: string;
};

// SQLite compiled to WebAssembly: it installs from the registry as it is, with no compiler on the machine. The
// engine is compiled and started without reading a file or waiting for a timer, so that an opening settles in the
// microtasks that tests with fake timers let run, as an opening of the app's engine does in their fakes.
let engine: ReturnType<typeof initSqlJs> | undefined;
const loadEngine = () =>
  (engine ??= initSqlJs({
    instantiateWasm(imports, receive) {
      const compiled = new WebAssembly.Module(readFileSync(require.resolve('sql.js/dist/sql-wasm.wasm')));
      const instance = new WebAssembly.Instance(compiled, imports);
      receive(instance);
      return instance.exports;
    },
  }));

/**
 * The engine's statements report nothing from a run; the app's SQLite reports how many rows it changed, and the
 * update store reads that. This connection answers each run as the app's engine does.
 */
function withRunResults(sqlite: Database): Database {
  const prepare = sqlite.prepare.bind(sqlite);
  const connection = Object.create(sqlite) as Database;
  connection.prepare = (statementText, params) => {
    const statement = prepare(statementText, params);
    const run = statement.run.bind(statement);
    statement.run = (values) => {
      run(values);
      return { changes: sqlite.getRowsModified() } as unknown as ReturnType<typeof run>;
    };
    return statement;
  };
  return connection;
}

/**
 * Tests run the same SQL on real SQLite. In memory, each name keeps its database until it is closed, so a test
 * can open it twice and see what the first opening left; in a folder, a database is read from its file when opened
 * and written back when closed, so the file holds what a closed database held.
 */
export function createFakeObjectDatabase({ directory }: FakeObjectDatabaseOptions = {}) {
  const open = new Map<string, Database>();
  const failures = createFailureSwitch<Operation>();
  const fileOf = (name: string) => (directory ? join(directory, name) : undefined);
  const fake = {
    async open(name: string) {
      const SQL = await loadEngine();
      failures.guard('open');
      let sqlite = open.get(name);
      if (!sqlite) {
        const file = fileOf(name);
        sqlite = new SQL.Database(file && existsSync(file) ? readFileSync(file) : undefined);
        open.set(name, sqlite);
      }
      const handle = sqlite;
      return {
        db: drizzle(withRunResults(handle)),
        close: () =>
          Promise.resolve().then(() => {
            open.delete(name);
            const file = fileOf(name);
            if (file) {
              mkdirSync(dirname(file), { recursive: true });
              writeFileSync(file, handle.export());
            }
            handle.close();
          }),
      };
    },
    delete(name: string) {
      return Promise.resolve().then(() => {
        failures.guard('delete');
        if (open.has(name)) throw new Error(`The database ${name} is still open`);
        // The engine keeps a database whole in memory and writes it as one file: there are no side files.
        const file = fileOf(name);
        if (file && existsSync(file)) rmSync(file);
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

/** Writes a database file as another version of the app left it: the statements run on a new database. */
export async function writeDatabaseFile(path: string, statements: string): Promise<void> {
  const SQL = await loadEngine();
  const sqlite = new SQL.Database();
  try {
    sqlite.exec(statements);
    writeFileSync(path, sqlite.export());
  } finally {
    sqlite.close();
  }
}
