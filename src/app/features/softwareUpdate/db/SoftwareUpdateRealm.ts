import { logger } from '@/app/foundation/logger';

import type { UpdateDatabaseStore } from './updateDatabaseStore';
import {
  UpdateRecordType,
  type RecipeVersion,
  type ReverseLinks,
  type UpdateMode,
  type UpdateRecordChanges,
  type UpdateRecordFields,
  type UpdateRecords,
  type UpdateRecordValues,
} from './updateRecords';

export type UpdateDatabaseStatus = 'opening' | 'open' | 'failed';

/** A change of the update database outside a write transaction, or a transaction inside another. */
export class UpdateDatabaseWriteError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UpdateDatabaseWriteError';
  }
}

/** The update database was used for a change before it was open, or after it failed to open. */
export class UpdateDatabaseNotOpenError extends Error {
  constructor() {
    super('The update database is not open.');
    this.name = 'UpdateDatabaseNotOpenError';
  }
}

export type UpdateDatabaseListener = (changedTypes: ReadonlySet<UpdateRecordType>) => void;

export type SortOptions<Type extends UpdateRecordType> = {
  sortBy: keyof UpdateRecords[Type];
  descending?: boolean;
};

const CATALOGUE_TYPES: ReadonlySet<UpdateRecordType> = new Set([
  UpdateRecordType.PRODUCT,
  UpdateRecordType.RECIPE,
  UpdateRecordType.ARTIFACT,
]);

const ALL_TYPES: ReadonlySet<UpdateRecordType> = new Set(Object.values(UpdateRecordType));

// A record of the catalogue embeds records of the other two types (a recipe its products, an artifact its
// recipes) or derives a value from them (a product's seen flag), so a change of one changes all three.
const affectedTypes = (type: UpdateRecordType): ReadonlySet<UpdateRecordType> =>
  CATALOGUE_TYPES.has(type) ? CATALOGUE_TYPES : new Set([type]);

function sortRecords<Type extends UpdateRecordType>(
  records: readonly UpdateRecords[Type][],
  { sortBy, descending = false }: SortOptions<Type>,
): UpdateRecords[Type][] {
  const key = (record: UpdateRecords[Type]): number | string | undefined => {
    const value: unknown = record[sortBy];
    if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value.getTime();
    if (typeof value === 'boolean') return value ? 1 : 0;
    return typeof value === 'number' || typeof value === 'string' ? value : undefined;
  };
  // Stable: records of equal keys stay in storage order. A missing value sorts before every other one.
  return [...records].sort((first, second) => {
    const a = key(first);
    const b = key(second);
    const order = a === b ? 0 : a === undefined ? -1 : b === undefined ? 1 : a < b ? -1 : 1;
    return descending ? -order : order;
  });
}

/**
 * The update database: products, recipes, artifacts and queued reports in SQLite, with one write transaction
 * at a time. Everything it hands out is a snapshot. Whoever listens is told once after each committed
 * transaction that changed something, with the types whose records changed.
 */
export class SoftwareUpdateRealm {
  private store: UpdateDatabaseStore | undefined;
  private failure: unknown;
  private transaction: { touched: Set<UpdateRecordType> } | undefined;
  private readonly listeners = new Set<UpdateDatabaseListener>();
  private readonly revisions = new Map<UpdateRecordType, number>();
  private opened: Promise<void>;
  private settleOpened: { resolve(): void; reject(error: unknown): void } | undefined;
  private opener: (() => void) | undefined;
  /** The opening given to `openOnFirstUse`, kept to try again after a failure that may pass. */
  private registeredOpener: (() => void) | undefined;
  private failureMayPass = false;
  private used = false;

  constructor(store?: UpdateDatabaseStore) {
    this.opened = this.newOpening();
    if (store) this.attach(store);
  }

  get status(): UpdateDatabaseStatus {
    if (this.store) return 'open';
    return this.failure === undefined ? 'opening' : 'failed';
  }

  get error(): unknown {
    return this.failure;
  }

  get isInTransaction(): boolean {
    return this.transaction !== undefined;
  }

  /**
   * Fails as a change outside a write transaction does; operations that may change nothing call it first, so
   * that a misplaced call fails every time, not only when there is something to change.
   */
  assertInTransaction(): void {
    this.requireWrite();
  }

  /**
   * Settles when the database is open, or fails with the reason it could not be opened. Opens it on first use, and
   * again after a failure that may pass (`markFailed`): what needs the database tries once more.
   */
  whenOpen(): Promise<void> {
    if (this.failure !== undefined && this.failureMayPass && this.registeredOpener) {
      this.failure = undefined;
      this.failureMayPass = false;
      this.opened = this.newOpening();
      this.opener = this.registeredOpener;
      this.notify(ALL_TYPES);
    }
    this.use();
    return this.opened;
  }

  /**
   * Lets `open` open the database at its first use (a read, a write, `whenOpen`), or at once when it has been
   * used already; the database is not opened before anything needs it. Gives the removal of `open`.
   */
  openOnFirstUse(open: () => void): () => void {
    this.opener = open;
    this.registeredOpener = open;
    if (this.used) this.use();
    return () => {
      if (this.opener === open) this.opener = undefined;
      if (this.registeredOpener === open) this.registeredOpener = undefined;
    };
  }

  /** Takes the opened, migrated database into use; users that read before see it now. */
  attach(store: UpdateDatabaseStore): void {
    if (this.store || this.failure !== undefined) throw new Error('The update database was opened already.');
    store.onChange = (type) => this.transaction?.touched.add(type);
    this.store = store;
    this.settleOpened?.resolve();
    this.notify(ALL_TYPES);
  }

  /** Lets go of the database (it is closed by whoever opened it); the realm reads as opening again. */
  detach(): void {
    if (this.transaction)
      throw new UpdateDatabaseWriteError('The update database cannot close during a write transaction.');
    const wasOpen = this.store !== undefined;
    this.store = undefined;
    this.failure = undefined;
    this.failureMayPass = false;
    this.used = false;
    this.opened = this.newOpening();
    if (wasOpen) this.notify(ALL_TYPES);
  }

  /**
   * The database could not be opened: whoever waits is told why. After a failure that `mayPass` (the engine did not
   * start, a moment offline), the next `whenOpen` opens it again; after any other, it stays failed for the run.
   */
  markFailed(error: unknown, { mayPass = false }: { mayPass?: boolean } = {}): void {
    if (this.store) return;
    this.failureMayPass = mayPass;
    this.failure = error ?? new Error('The update database could not be opened.');
    this.settleOpened?.reject(this.failure);
    // Holders of live queries render again and can show that the database is missing.
    this.notify(ALL_TYPES);
  }

  addListener(listener: UpdateDatabaseListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Counts the committed changes of the records of a type; a live query reads anew when it moves. */
  revision(type: UpdateRecordType): number {
    return this.revisions.get(type) ?? 0;
  }

  /**
   * Runs `work` as one write transaction: every change in it is committed together when it returns, and none
   * when it throws. The work must not wait for anything; a transaction within a transaction is an error.
   */
  write<T>(work: () => T): T {
    const store = this.requireOpen();
    if (this.transaction) throw new UpdateDatabaseWriteError('The update database is already in a write transaction.');
    store.begin();
    const transaction = { touched: new Set<UpdateRecordType>() };
    this.transaction = transaction;
    let result: T;
    try {
      result = work();
      if (typeof (result as { then?: unknown } | null)?.then === 'function') {
        throw new UpdateDatabaseWriteError('A write transaction cannot wait: its work must complete at once.');
      }
      store.commit();
    } catch (error) {
      this.transaction = undefined;
      try {
        store.rollback();
      } catch (rollbackError) {
        // SQLite rolls some failures back on its own; then there is nothing left to roll back.
        logger.debug('The update database had rolled the transaction back already', rollbackError);
      }
      throw error;
    }
    this.transaction = undefined;
    if (transaction.touched.size > 0) this.notify(transaction.touched);
    return result;
  }

  /** Creates a record, or with "modified" writes the given properties that differ into the stored one. */
  create<Type extends UpdateRecordType>(
    type: Type,
    values: UpdateRecordValues[Type],
    mode: UpdateMode = 'never',
  ): void {
    this.requireWrite().create(type, values, mode);
  }

  /** Creates records as `create` does one after the other, in a few statements for all of them. */
  createMany<Type extends UpdateRecordType>(
    type: Type,
    records: readonly UpdateRecordValues[Type][],
    mode: UpdateMode = 'never',
  ): void {
    this.requireWrite().createMany(type, records, mode);
  }

  /** Writes the given properties of a stored record; false when no record has this primary key. */
  update<Type extends Exclude<UpdateRecordType, 'VintoReportSchema'>>(
    type: Type,
    id: string,
    changes: UpdateRecordChanges<Type>,
  ): boolean {
    return this.requireWrite().update(type, id, changes);
  }

  /**
   * Writes the given properties of stored records as `update` does one after the other, in a few statements for
   * all of them; gives the ids that name no stored record.
   */
  updateMany<Type extends Exclude<UpdateRecordType, 'VintoReportSchema'>>(
    type: Type,
    updates: readonly { id: string; changes: UpdateRecordChanges<Type> }[],
  ): Set<string> {
    return this.requireWrite().updateMany(type, updates);
  }

  /** The stored record with this primary key, or nothing. */
  objectForPrimaryKey<Type extends UpdateRecordType>(type: Type, id: string): UpdateRecords[Type] | undefined {
    return this.use()?.load(type, [id])[0];
  }

  /** Whether a record with this primary key is stored. */
  exists(type: UpdateRecordType, id: string): boolean {
    return this.use()?.exists(type, id) ?? false;
  }

  /**
   * The ids among `ids` that name stored records, in storage order: what a change needs to know of records it
   * links to, without reading them.
   */
  storedIds(type: UpdateRecordType, ids: readonly string[]): string[] {
    return this.use()?.storedIds(type, ids) ?? [];
  }

  /** The change time (milliseconds, null for none) and seen flag of the stored recipes among `ids`, by id. */
  recipeVersions(ids: readonly string[]): Map<string, RecipeVersion> {
    return this.use()?.recipeVersions(ids) ?? new Map<string, RecipeVersion>();
  }

  /**
   * The ids in the lists of the stored records among `ids` (a recipe's products, an artifact's recipes), in list
   * order, by record, read at once; a record that is not stored is left out.
   */
  listsOf(type: keyof ReverseLinks, ids: readonly string[]): Map<string, string[]> {
    return this.use()?.listsOf(type, ids) ?? new Map<string, string[]>();
  }

  /** All records of a type, in storage order or sorted by one property. */
  objects<Type extends UpdateRecordType>(type: Type, sort?: SortOptions<Type>): UpdateRecords[Type][] {
    const records = this.use()?.load(type) ?? [];
    return sort ? sortRecords(records, sort) : records;
  }

  /**
   * All records of a type that holds a list (recipes, artifacts), without their lists, in storage order: what a
   * look at their own properties needs, read without the lists and the records they name.
   */
  fields<Type extends keyof ReverseLinks>(type: Type): UpdateRecordFields[Type][] {
    return this.use()?.fields(type) ?? [];
  }

  /** The ids of the stored recipes that list no stored product, or the artifacts that list no stored recipe. */
  unlistedIds(type: keyof ReverseLinks): string[] {
    return this.use()?.unlistedIds(type) ?? [];
  }

  /** Records sorted by one property, stably; a missing value sorts before every other one. */
  static sorted<Type extends UpdateRecordType>(
    records: readonly UpdateRecords[Type][],
    sort: SortOptions<Type>,
  ): UpdateRecords[Type][] {
    return sortRecords(records, sort);
  }

  /**
   * The records of `ownerType` whose list `property` holds the record `targetId`: the recipes that list a
   * product, or the artifacts that a recipe needs. In storage order.
   */
  linkingObjects<Owner extends keyof ReverseLinks>(
    ownerType: Owner,
    property: ReverseLinks[Owner],
    targetId: string,
  ): UpdateRecords[Owner][] {
    return this.use()?.linkingObjects(ownerType, property, targetId) ?? [];
  }

  /** Deletes the records with these primary keys; every list that held one of them loses it. */
  delete(type: UpdateRecordType, ids: string | readonly string[]): void {
    this.requireWrite().delete(type, ids);
  }

  /** Deletes every record of every type. */
  deleteAll(): void {
    this.requireWrite().deleteAll();
  }

  private newOpening(): Promise<void> {
    const opening = new Promise<void>((resolve, reject) => {
      this.settleOpened = { resolve, reject };
    });
    // Nobody may be waiting when the opening fails; the failure is reported where it happens.
    opening.catch(() => undefined);
    return opening;
  }

  /** The open database; before it is open, starts the opening (once) and gives nothing. */
  private use(): UpdateDatabaseStore | undefined {
    if (this.store) return this.store;
    this.used = true;
    const open = this.opener;
    this.opener = undefined;
    open?.();
    return undefined;
  }

  private requireOpen(): UpdateDatabaseStore {
    const store = this.use();
    if (!store) throw new UpdateDatabaseNotOpenError();
    return store;
  }

  private requireWrite(): UpdateDatabaseStore {
    const db = this.requireOpen();
    if (!this.transaction) {
      throw new UpdateDatabaseWriteError('Cannot change the update database outside of a write transaction.');
    }
    return db;
  }

  private notify(types: ReadonlySet<UpdateRecordType>): void {
    const changed = new Set([...types].flatMap((type) => [...affectedTypes(type)]));
    for (const type of changed) this.revisions.set(type, this.revision(type) + 1);
    for (const listener of [...this.listeners]) {
      try {
        listener(changed);
      } catch (error) {
        logger.error('A listener of the update database failed', error);
      }
    }
  }
}
