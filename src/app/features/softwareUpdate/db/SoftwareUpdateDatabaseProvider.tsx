import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { logger } from '@/app/foundation/logger';
import {
  objectDatabase as defaultObjectDatabase,
  type ObjectDatabase,
  type ObjectDatabaseConnection,
} from '@/platform/objectDatabase';

import { migrateUpdateDatabase, UPDATE_DATABASE_NAME } from './updateDatabaseSchema';

export type SoftwareUpdateDatabase =
  | { status: 'opening'; db?: undefined; error?: undefined }
  | { status: 'open'; db: ObjectDatabaseConnection; error?: undefined }
  | { status: 'failed'; db?: undefined; error: unknown };

const OPENING: SoftwareUpdateDatabase = { status: 'opening' };
const Context = createContext<SoftwareUpdateDatabase | null>(null);

export type SoftwareUpdateDatabaseProviderProps = {
  children?: ReactNode;
  /** The engine to open the database with; the platform's by default. */
  objectDatabase?: ObjectDatabase;
};

/**
 * Opens the update database once for the whole app and hands it to its subtree. The subtree renders
 * at once: nothing at start-up waits for the database, and its users wait for `status` "open".
 */
export function SoftwareUpdateDatabaseProvider({
  children,
  objectDatabase = defaultObjectDatabase,
}: SoftwareUpdateDatabaseProviderProps) {
  const [database, setDatabase] = useState<SoftwareUpdateDatabase>(OPENING);

  useEffect(() => {
    let active = true;
    let close: (() => Promise<void>) | undefined;
    objectDatabase
      .open(UPDATE_DATABASE_NAME)
      .then((opened) => {
        close = () => opened.close();
        if (!active) return opened.close();
        migrateUpdateDatabase(opened.db);
        setDatabase({ status: 'open', db: opened.db });
        return undefined;
      })
      .catch((error: unknown) => {
        logger.error('The update database could not be opened', error);
        if (active) setDatabase({ status: 'failed', error });
      });
    return () => {
      active = false;
      close?.().catch((error: unknown) => logger.warn('The update database did not close', error));
    };
  }, [objectDatabase]);

  const value = useMemo(() => database, [database]);
  return <Context.Provider value={value}>{children}</Context.Provider>;
}

/** The update database of the enclosing provider; throws where none encloses the caller. */
export function useSoftwareUpdateDatabase(): SoftwareUpdateDatabase {
  const value = useContext(Context);
  if (value === null) throw new Error('useSoftwareUpdateDatabase is used outside SoftwareUpdateDatabaseProvider.');
  return value;
}
