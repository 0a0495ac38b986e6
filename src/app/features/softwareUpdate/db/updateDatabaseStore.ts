import { and, asc, eq, getTableName, or, sql, type Placeholder, type SQL } from 'drizzle-orm';
import type { AnySQLiteTable, SQLiteColumn } from 'drizzle-orm/sqlite-core';

import type { ObjectDatabaseConnection } from '@/platform/objectDatabase';

import {
  artifactRecipesTable,
  artifactTable,
  productTable,
  recipeProductsTable,
  recipeTable,
  vintoReportTable,
} from './updateDatabaseSchema';
import {
  UpdateRecordType,
  type ArtifactSchema,
  type ProductSchema,
  type RecipeSchema,
  type RecipeVersion,
  type ReverseLinks,
  type UpdateMode,
  type UpdateRecordChanges,
  type UpdateRecords,
  type UpdateRecordValues,
  type VintoReportSchema,
} from './updateRecords';

type Values = Record<string, unknown>;

// Statements prepared once for the connection and run with named values.
type Command = { run(values?: Values): unknown };
type Query<Row> = { all(values?: Values): Row[] };

type ListType = keyof ReverseLinks;

const BEGIN = sql`BEGIN IMMEDIATE`;
const COMMIT = sql`COMMIT`;
const ROLLBACK = sql`ROLLBACK`;

const rowOrder = sql`rowid`;
const toMillis = (date: Date | undefined): number | null => {
  const time = date?.getTime();
  return time === undefined || Number.isNaN(time) ? null : time;
};
const changesOf = (result: unknown): number => {
  const changes = (result as { changes?: unknown } | null)?.changes;
  return typeof changes === 'number' ? changes : 1;
};

/**
 * One value that stands for a whole list of ids, so that a statement over any number of ids is prepared once:
 * the ids travel as one JSON array and SQLite unpacks it.
 */
const IDS = sql.placeholder('ids');
const inIds = (column: SQLiteColumn): SQL => sql`${column} IN (SELECT value FROM json_each(${IDS}))`;
const idList = (ids: readonly string[]): Values => ({ ids: JSON.stringify(ids) });

/** Differs from the value a conflicting insert brought (`excluded`), NULL counting as a value of its own. */
const differsFromInsert = (column: SQLiteColumn): SQL => sql`${column} IS NOT excluded.${sql.identifier(column.name)}`;
const fromInsert = (column: SQLiteColumn): SQL => sql`excluded.${sql.identifier(column.name)}`;
/** A named value, turned into what the column stores (a flag into 0 or 1). */
const valueFor = (column: SQLiteColumn, name: string) => sql.param(sql.placeholder(name), column);

const TABLES = {
  ProductSchema: productTable,
  RecipeSchema: recipeTable,
  ArtifactSchema: artifactTable,
  VintoReportSchema: vintoReportTable,
} as const;

const tableOf = (type: UpdateRecordType) => TABLES[type];
const columnsOf = (type: UpdateRecordType) => TABLES[type] as unknown as Record<string, SQLiteColumn>;

/** The properties of a recipe that a creation may leave out; the others it always writes. */
const OPTIONAL_RECIPE_COLUMNS = ['publishedDate', 'isSeen', 'areRecipeFileAndSignatureSaved', 'areArtifactsParsed'];

const LISTS = {
  RecipeSchema: {
    table: recipeProductsTable,
    owner: recipeProductsTable.recipeId,
    target: recipeProductsTable.productId,
    position: recipeProductsTable.position,
    insert: (ownerId: string, targetId: string, position: number) => ({
      recipeId: ownerId,
      productId: targetId,
      position,
    }),
  },
  ArtifactSchema: {
    table: artifactRecipesTable,
    owner: artifactRecipesTable.artifactId,
    target: artifactRecipesTable.recipeId,
    position: artifactRecipesTable.position,
    insert: (ownerId: string, targetId: string, position: number) => ({
      artifactId: ownerId,
      recipeId: targetId,
      position,
    }),
  },
} as const;

/**
 * The statements of the update database over one opened, migrated connection. `SoftwareUpdateRealm` holds it
 * once the database is open and keeps the transactions, listeners and checks; this module, with the query
 * builder, loads only when the database is opened. Each statement is built and prepared at its first use and
 * kept for the life of the connection: a synchronisation runs the same few thousand times.
 */
export class UpdateDatabaseStore {
  /** Told of every record type that a statement changed. */
  onChange: ((type: UpdateRecordType) => void) | undefined;

  private readonly statements = new Map<string, Command | Query<unknown>>();

  constructor(private readonly db: ObjectDatabaseConnection) {
    // SQLite keeps its foreign-key rules off unless each connection asks for them; the lists rely on them.
    db.run(sql`PRAGMA foreign_keys = ON`);
  }

  begin(): void {
    this.db.run(BEGIN);
  }

  commit(): void {
    this.db.run(COMMIT);
  }

  rollback(): void {
    this.db.run(ROLLBACK);
  }

  /** Creates a record, or with "modified" writes the given properties that differ into the stored one. */
  create<Type extends UpdateRecordType>(
    type: Type,
    values: UpdateRecordValues[Type],
    mode: UpdateMode = 'never',
  ): void {
    const upsert = mode === 'modified';
    switch (type) {
      case UpdateRecordType.PRODUCT: {
        const { id, name } = values as UpdateRecordValues['ProductSchema'];
        this.record(type, this.insertStatement(type, ['id', 'name'], upsert).run({ id, name }));
        return;
      }
      case UpdateRecordType.RECIPE: {
        const recipe = values as UpdateRecordValues['RecipeSchema'];
        const row: Values = {
          id: recipe.id,
          lastModifiedAt: toMillis(recipe.lastModifiedAt),
          state: recipe.state,
          installMode: recipe.installMode,
        };
        if (recipe.publishedDate !== undefined) row.publishedDate = toMillis(recipe.publishedDate);
        for (const key of OPTIONAL_RECIPE_COLUMNS.slice(1)) {
          const value = recipe[key as keyof typeof recipe];
          if (value !== undefined) row[key] = value;
        }
        this.record(type, this.insertStatement(type, Object.keys(row), upsert).run(row));
        if (recipe.products !== undefined) this.replaceList(type, recipe.id, recipe.products, !upsert);
        return;
      }
      case UpdateRecordType.ARTIFACT: {
        const artifact = values as UpdateRecordValues['ArtifactSchema'];
        const row = { id: artifact.id, isDownloaded: artifact.isDownloaded, sha256: artifact.sha256 };
        this.record(type, this.insertStatement(type, Object.keys(row), upsert).run(row));
        if (artifact.referencingRecipes !== undefined) {
          this.replaceList(type, artifact.id, artifact.referencingRecipes, !upsert);
        }
        return;
      }
      case UpdateRecordType.VINTO_REPORT: {
        // Reports are only ever queued, never updated: a second record with the same id is an error either way.
        const report = values as UpdateRecordValues['VintoReportSchema'];
        const row = { ...report };
        this.record(type, this.insertStatement(type, Object.keys(row), false).run(row));
        return;
      }
    }
  }

  /** Writes the given properties of a stored record; false when no record has this primary key. */
  update<Type extends Exclude<UpdateRecordType, 'VintoReportSchema'>>(
    type: Type,
    id: string,
    changes: UpdateRecordChanges<Type>,
  ): boolean {
    let set: Values;
    let list: readonly string[] | undefined;
    switch (type) {
      case UpdateRecordType.PRODUCT: {
        const { name } = changes as UpdateRecordChanges<'ProductSchema'>;
        set = { name };
        break;
      }
      case UpdateRecordType.RECIPE: {
        const { products, lastModifiedAt, publishedDate, ...flags } = changes as UpdateRecordChanges<'RecipeSchema'>;
        set = {
          ...flags,
          ...('lastModifiedAt' in changes && { lastModifiedAt: toMillis(lastModifiedAt) }),
          ...('publishedDate' in changes && { publishedDate: toMillis(publishedDate) }),
        };
        list = products;
        break;
      }
      default: {
        const { referencingRecipes, ...rest } = changes as UpdateRecordChanges<'ArtifactSchema'>;
        set = rest;
        list = referencingRecipes;
      }
    }
    const entries = Object.entries(set).filter(([, value]) => value !== undefined);
    // A row that already holds every given value is changed by nothing; only then is it looked up.
    const changed =
      entries.length > 0 &&
      changesOf(
        this.updateStatement(
          type,
          entries.map(([key]) => key),
        ).run({ ...Object.fromEntries(entries), id }),
      ) > 0;
    if (changed) this.onChange?.(type);
    else if (!this.exists(type, id)) return false;
    if (list !== undefined) this.replaceList(type as ListType, id, list, false);
    return true;
  }

  /**
   * The records of `ownerType` whose list `property` holds the record `targetId`: the recipes that list a
   * product, or the artifacts that a recipe needs. In storage order.
   */
  linkingObjects<Owner extends keyof ReverseLinks>(
    ownerType: Owner,
    _property: ReverseLinks[Owner],
    targetId: string,
  ): UpdateRecords[Owner][] {
    const { table, owner, target } = LISTS[ownerType];
    const ids = this.prepared(`linking:${ownerType}`, () =>
      this.db
        .select({ id: owner })
        .from(table)
        .where(eq(target, sql.placeholder('target')))
        .prepare(),
    ).all({ target: targetId });
    return this.load(
      ownerType,
      ids.map(({ id }) => id),
    );
  }

  /** Deletes the records with these primary keys; every list that held one of them loses it. */
  delete(type: UpdateRecordType, ids: string | readonly string[]): void {
    const list = typeof ids === 'string' ? [ids] : ids;
    if (list.length === 0) return;
    const table = tableOf(type);
    this.record(
      type,
      this.prepared(`delete:${type}`, () => this.db.delete(table).where(inIds(table.id)).prepare()).run(idList(list)),
    );
  }

  /** Deletes every record of every type. */
  deleteAll(): void {
    for (const type of [
      UpdateRecordType.VINTO_REPORT,
      UpdateRecordType.ARTIFACT,
      UpdateRecordType.RECIPE,
      UpdateRecordType.PRODUCT,
    ]) {
      this.record(type, this.prepared(`deleteAll:${type}`, () => this.db.delete(tableOf(type)).prepare()).run());
    }
  }

  exists(type: UpdateRecordType, id: string): boolean {
    const table = tableOf(type);
    return (
      this.prepared(`exists:${type}`, () =>
        this.db
          .select({ id: table.id })
          .from(table)
          .where(eq(table.id, sql.placeholder('id')))
          .prepare(),
      ).all({ id }).length > 0
    );
  }

  /** The ids among `ids` that name stored records, in storage order. */
  storedIds(type: UpdateRecordType, ids: readonly string[]): string[] {
    if (ids.length === 0) return [];
    const table = tableOf(type);
    return this.prepared(`storedIds:${type}`, () =>
      this.db.select({ id: table.id }).from(table).where(inIds(table.id)).orderBy(rowOrder).prepare(),
    )
      .all(idList(ids))
      .map(({ id }) => id);
  }

  /** The change time (milliseconds, null for none) and seen flag of the stored recipes among `ids`. */
  recipeVersions(ids: readonly string[]): Map<string, RecipeVersion> {
    if (ids.length === 0) return new Map();
    const { id, lastModifiedAt, isSeen } = recipeTable;
    const rows = this.prepared('recipeVersions', () =>
      this.db.select({ id, lastModifiedAt, isSeen }).from(recipeTable).where(inIds(id)).prepare(),
    ).all(idList(ids));
    return new Map(rows.map((row) => [row.id, { lastModifiedAt: row.lastModifiedAt, isSeen: row.isSeen }]));
  }

  /** The ids in the list of a stored record, in list order; nothing when the record is not stored. */
  listOf(type: ListType, ownerId: string): string[] | undefined {
    const list = this.listIds(type, [ownerId]).get(ownerId);
    return list ?? (this.exists(type, ownerId) ? [] : undefined);
  }

  /** Replaces a stored list with these ids, in this order; an id given twice counts once. */
  private replaceList(type: ListType, ownerId: string, targetIds: readonly string[], isNew: boolean): void {
    const wanted = [...new Set(targetIds)];
    // A record made just now has no list yet: its creation removed nothing, so there is nothing to compare.
    if (!isNew) {
      const stored = this.listIds(type, [ownerId]).get(ownerId) ?? [];
      if (stored.length === wanted.length && stored.every((id, index) => id === wanted[index])) return;
      this.prepared(`clearList:${type}`, () =>
        this.db
          .delete(LISTS[type].table)
          .where(eq(LISTS[type].owner, sql.placeholder('owner')))
          .prepare(),
      ).run({ owner: ownerId });
    } else if (wanted.length === 0) {
      return;
    }
    const insert = this.prepared(`listEntry:${type}`, () =>
      this.db
        .insert(LISTS[type].table as AnySQLiteTable)
        .values(placeholdersFor(Object.keys(LISTS[type].insert('', '', 0))))
        .prepare(),
    );
    wanted.forEach((targetId, position) => insert.run(LISTS[type].insert(ownerId, targetId, position)));
    this.onChange?.(type);
  }

  /** The ids in the lists of the given owners (all owners when none are given), in list order. */
  private listIds(type: ListType, ownerIds?: readonly string[]): Map<string, string[]> {
    const { table, owner, target, position } = LISTS[type];
    const rows = ownerIds
      ? this.prepared(`listIds:${type}`, () =>
          this.db.select({ owner, target }).from(table).where(inIds(owner)).orderBy(asc(position)).prepare(),
        ).all(idList(ownerIds))
      : this.prepared(`allListIds:${type}`, () =>
          this.db.select({ owner, target }).from(table).orderBy(asc(position)).prepare(),
        ).all();
    const lists = new Map<string, string[]>();
    for (const row of rows) {
      const list = lists.get(row.owner);
      if (list) list.push(row.target);
      else lists.set(row.owner, [row.target]);
    }
    return lists;
  }

  load<Type extends UpdateRecordType>(type: Type, ids?: readonly string[]): UpdateRecords[Type][] {
    if (ids?.length === 0) return [];
    switch (type) {
      case UpdateRecordType.PRODUCT:
        return this.loadProducts(ids) as UpdateRecords[Type][];
      case UpdateRecordType.RECIPE:
        return this.loadRecipes(ids) as UpdateRecords[Type][];
      case UpdateRecordType.ARTIFACT:
        return this.loadArtifacts(ids) as UpdateRecords[Type][];
      default:
        return this.loadReports(ids) as UpdateRecords[Type][];
    }
  }

  private loadProducts(ids?: readonly string[]): ProductSchema[] {
    // Spelt out: inside a query of one table, drizzle leaves its columns unqualified, and the subquery's own
    // tables would capture them.
    const unseenRecipe = sql<number>`EXISTS (SELECT 1 FROM "RecipeSchema_products" AS "list" JOIN "RecipeSchema" AS "recipe" ON "recipe"."id" = "list"."recipeId" WHERE "list"."productId" = "ProductSchema"."id" AND "recipe"."isSeen" = 0)`;
    const select = () =>
      this.db.select({ id: productTable.id, name: productTable.name, unseen: unseenRecipe }).from(productTable);
    const rows = ids
      ? this.prepared('load:ProductSchema:ids', () =>
          select().where(inIds(productTable.id)).orderBy(rowOrder).prepare(),
        ).all(idList(ids))
      : this.prepared('load:ProductSchema', () => select().orderBy(rowOrder).prepare()).all();
    return rows.map(({ id, name, unseen }) => ({ id, name, isSeen: !unseen }));
  }

  private loadRecipes(ids?: readonly string[]): RecipeSchema[] {
    const rows = this.rowsOf(recipeTable, ids);
    if (rows.length === 0) return [];
    const lists = this.listIds(UpdateRecordType.RECIPE, ids ? rows.map((row) => row.id) : undefined);
    const productIds = [...new Set([...lists.values()].flat())];
    const products = new Map(
      (productIds.length === 0 ? [] : this.loadProducts(productIds)).map((product) => [product.id, product]),
    );
    return rows.map((row) => ({
      id: row.id,
      lastModifiedAt: new Date(row.lastModifiedAt ?? Number.NaN),
      ...(row.publishedDate !== null && { publishedDate: new Date(row.publishedDate) }),
      state: row.state,
      products: (lists.get(row.id) ?? []).flatMap((id) => products.get(id) ?? []),
      installMode: row.installMode,
      isSeen: row.isSeen,
      areRecipeFileAndSignatureSaved: row.areRecipeFileAndSignatureSaved,
      areArtifactsParsed: row.areArtifactsParsed,
    }));
  }

  private loadArtifacts(ids?: readonly string[]): ArtifactSchema[] {
    const rows = this.rowsOf(artifactTable, ids);
    if (rows.length === 0) return [];
    const lists = this.listIds(UpdateRecordType.ARTIFACT, ids ? rows.map((row) => row.id) : undefined);
    const recipeIds = [...new Set([...lists.values()].flat())];
    const recipes = new Map(
      (recipeIds.length === 0 ? [] : this.loadRecipes(recipeIds)).map((recipe) => [recipe.id, recipe]),
    );
    return rows.map((row) => ({
      id: row.id,
      isDownloaded: row.isDownloaded,
      referencingRecipes: (lists.get(row.id) ?? []).flatMap((id) => recipes.get(id) ?? []),
      sha256: row.sha256,
    }));
  }

  private loadReports(ids?: readonly string[]): VintoReportSchema[] {
    return this.rowsOf(vintoReportTable, ids);
  }

  /** The stored rows of a table with these primary keys, or all of them, in storage order. */
  private rowsOf<Table extends typeof recipeTable | typeof artifactTable | typeof vintoReportTable>(
    table: Table,
    ids?: readonly string[],
  ): Table['$inferSelect'][] {
    const from = () => this.db.select().from(table as typeof recipeTable);
    const name = getTableName(table);
    const rows = ids
      ? this.prepared(`rows:${name}:ids`, () => from().where(inIds(table.id)).orderBy(rowOrder).prepare()).all(
          idList(ids),
        )
      : this.prepared(`rows:${name}`, () => from().orderBy(rowOrder).prepare()).all();
    return rows;
  }

  /** An insert of these columns; as an upsert it writes those that differ into a stored record. */
  private insertStatement(type: UpdateRecordType, keys: readonly string[], upsert: boolean): Command {
    return this.prepared(`insert:${type}:${upsert}:${keys.join(',')}`, () => {
      const table = tableOf(type) as AnySQLiteTable & { id: SQLiteColumn };
      const columns = columnsOf(type);
      const insert = this.db.insert(table).values(placeholdersFor(keys));
      const given = keys.filter((key) => key !== 'id');
      if (!upsert || given.length === 0) return insert.prepare();
      return insert
        .onConflictDoUpdate({
          target: table.id,
          set: Object.fromEntries(given.map((key) => [key, fromInsert(columns[key]!)])),
          setWhere: or(...given.map((key) => differsFromInsert(columns[key]!))),
        })
        .prepare();
    });
  }

  /** An update of these columns of the record `id`, only where one of them differs from its stored value. */
  private updateStatement(type: UpdateRecordType, keys: readonly string[]): Command {
    return this.prepared(`update:${type}:${keys.join(',')}`, () => {
      const table = tableOf(type) as typeof recipeTable;
      const columns = columnsOf(type);
      const differs = or(...keys.map((key) => sql`${columns[key]!} IS NOT ${valueFor(columns[key]!, key)}`));
      return this.db
        .update(table)
        .set(Object.fromEntries(keys.map((key) => [key, sql.placeholder(key)])))
        .where(and(eq(table.id, sql.placeholder('id')), differs))
        .prepare();
    });
  }

  private prepared<Prepared extends Command | Query<unknown>>(key: string, build: () => Prepared): Prepared {
    let statement = this.statements.get(key) as Prepared | undefined;
    if (!statement) {
      statement = build();
      this.statements.set(key, statement);
    }
    return statement;
  }

  private record(type: UpdateRecordType, result: unknown): void {
    if (changesOf(result) > 0) this.onChange?.(type);
  }
}

/** A row of named values for an insert: each column takes the value of its own name. */
function placeholdersFor(keys: readonly string[]): Record<string, Placeholder> {
  return Object.fromEntries(keys.map((key) => [key, sql.placeholder(key)]));
}
