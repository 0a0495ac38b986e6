import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { logger } from '@/app/foundation/logger';
import type { ObjectDatabase } from '@/platform/objectDatabase';

import type { OpenUpdateDatabaseDependencies } from './openUpdateDatabase';
import { SoftwareUpdateRealm, type SortOptions } from './SoftwareUpdateRealm';
import type { UpdateRecords, UpdateRecordType } from './updateRecords';

const Context = createContext<SoftwareUpdateRealm | null>(null);

export type SoftwareUpdateRealmProviderProps = {
  children?: ReactNode;
  /** The engine to open the database with; the platform's by default. */
  objectDatabase?: ObjectDatabase;
  /**
   * Where the reports of a database that has to be rebuilt are kept; a file in the documents folder by
   * default. Give a stable function: a new one opens the database anew.
   */
  exportReports?: OpenUpdateDatabaseDependencies['exportReports'];
};

// The database engine and the statements load with the first opening, not with the start of the app.
const loadOpening = () => import('./updateDatabaseOpening');

/**
 * Opens the update database once for the whole app, at its first use (a read, a write, `whenOpen`: the update
 * screens, or an automatic synchronisation that is due), and keeps it open while the app runs. Nothing at
 * start-up waits for the database. Until it is open it reads as empty and refuses changes (`whenOpen` tells
 * when it is ready); live queries fill as soon as it opens.
 */
export function SoftwareUpdateRealmProvider({
  children,
  objectDatabase,
  exportReports,
}: SoftwareUpdateRealmProviderProps) {
  const [realm] = useState(() => new SoftwareUpdateRealm());

  useEffect(() => {
    let active = true;
    let close: (() => Promise<void>) | undefined;
    const open = async () => {
      const { openUpdateDatabase, platformObjectDatabase } = await loadOpening().catch((error: unknown) => {
        // Without its code the database cannot open in this run; whoever waits is told so.
        if (active) realm.markFailed(error);
        throw error;
      });
      if (!active) return;
      const opened = await openUpdateDatabase(realm, {
        objectDatabase: objectDatabase ?? platformObjectDatabase,
        ...(exportReports && { exportReports }),
      });
      if (!opened) return;
      close = () => opened.close();
      if (!active) {
        realm.detach();
        close().catch((error: unknown) => logger.warn('The update database did not close', error));
      }
    };
    const stopWaiting = realm.openOnFirstUse(() => {
      open().catch((error: unknown) => logger.error('The update database could not be opened', error));
    });
    return () => {
      active = false;
      stopWaiting();
      if (!close) return;
      realm.detach();
      close().catch((error: unknown) => logger.warn('The update database did not close', error));
    };
  }, [exportReports, objectDatabase, realm]);

  return <Context.Provider value={realm}>{children}</Context.Provider>;
}

/** The update database of the enclosing provider; throws where none encloses the caller. */
export function useSoftwareUpdateRealm(): SoftwareUpdateRealm {
  const realm = useContext(Context);
  if (realm === null) throw new Error('useSoftwareUpdateRealm is used outside SoftwareUpdateRealmProvider.');
  return realm;
}

/** A value read from the database, read anew only when a commit changed records of the given type. */
function useRealmSnapshot<T>(type: UpdateRecordType, read: (realm: SoftwareUpdateRealm) => T, key: string): T {
  const realm = useSoftwareUpdateRealm();
  const cache = useRef<{ realm: SoftwareUpdateRealm; revision: number; key: string; value: T } | null>(null);
  const subscribe = useMemo(
    () => (onChange: () => void) =>
      realm.addListener((changed) => {
        if (changed.has(type)) onChange();
      }),
    [realm, type],
  );
  const getSnapshot = () => {
    const revision = realm.revision(type);
    const cached = cache.current;
    if (cached && cached.realm === realm && cached.revision === revision && cached.key === key) return cached.value;
    const value = read(realm);
    cache.current = { realm, revision, key, value };
    return value;
  };
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

const NO_RECORDS: readonly never[] = Object.freeze([]);

export type SoftwareUpdateQueryOptions<Type extends UpdateRecordType> = {
  /** Keeps the records it answers true for; give a stable function (a module-level one, or memoised). */
  filter?: (record: UpdateRecords[Type]) => boolean;
  sort?: SortOptions<Type>;
  /**
   * Whether reading opens the database (the default). A holder that only shows what is there once something
   * else opened it gives false: until then it reads as empty and keeps the database closed.
   */
  opensDatabase?: boolean;
};

/**
 * The live collection of all records of one type, narrowed and sorted as asked. Its holder renders again after
 * every committed transaction that changed records of the type, once per transaction.
 */
export function useSoftwareUpdateQuery<Type extends UpdateRecordType>(
  type: Type,
  { filter, sort, opensDatabase = true }: SoftwareUpdateQueryOptions<Type> = {},
): readonly UpdateRecords[Type][] {
  const records = useRealmSnapshot(
    type,
    (realm) => (opensDatabase || realm.status === 'open' ? realm.objects(type) : NO_RECORDS),
    // A holder that starts to open the database reads anew, though nothing changed.
    opensDatabase ? '' : 'unopened',
  );
  const sortBy = sort?.sortBy;
  const descending = sort?.descending;
  return useMemo(() => {
    const kept = filter ? records.filter(filter) : records;
    return sortBy === undefined ? kept : SoftwareUpdateRealm.sorted(kept, { sortBy, descending });
  }, [records, filter, sortBy, descending]);
}

/** The live record with this primary key, or nothing. */
export function useSoftwareUpdateObject<Type extends UpdateRecordType>(
  type: Type,
  primaryKey: string,
): UpdateRecords[Type] | undefined {
  return useRealmSnapshot(type, (realm) => realm.objectForPrimaryKey(type, primaryKey), primaryKey);
}
