import { and, asc, eq, getTableColumns, getTableName, or, sql, type SQL } from 'drizzle-orm';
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
  type RecipeFields,
  type RecipeSchema,
  type RecipeVersion,
  type ReverseLinks,
  type UpdateMode,
  type UpdateRecordChanges,
  type UpdateRecordFields,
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

/** Rows in their order, cut where the next row gives other columns than the one before: each part is one insert. */
function runsOfSameColumns(rows: readonly Values[]): Values[][] {
  const runs: Values[][] = [];
  let columns: string | undefined;
  for (const row of rows) {
    const these = Object.keys(row).join(',');
    const last = runs.at(-1);
    if (last && these === columns) last.push(row);
    else runs.push([row]);
    columns = these;
  }
  return runs;
}

const sameIds = (first: readonly string[], second: readonly string[]) =>
  first.length === second.length && first.every((id, index) => id === second[index]);

/**
 * Rows travel the same way, as one JSON array of arrays (a row's values in the order of its columns), so that a
 * statement writes any number of rows, beyond SQLite's limit of bound values, and is prepared once. Each value is
 * first turned into what its column stores, as a bound value is.
 */
const ROWS = sql.placeholder('rows');
const rowList = (keys: readonly string[], columns: Record<string, SQLiteColumn>, rows: readonly Values[]): Values => ({
  rows: JSON.stringify(rows.map((row) => keys.map((key) => columns[key]!.mapToDriverValue(row[key])))),
});
/** The value at `place` in the row of `json_each` named `from`. */
const rowValue = (place: number, from?: string): SQL =>
  sql`json_extract(${from ? sql`${sql.identifier(from)}.` : sql``}"value", ${sql.raw(`'$[${place}]'`)})`;

const TABLES = {
  ProductSchema: productTable,
  RecipeSchema: recipeTable,
  ArtifactSchema: artifactTable,
  VintoReportSchema: vintoReportTable,
} as const;

const tableOf = (type: UpdateRecordType) => TABLES[type];
const columnsOfTable = (table: AnySQLiteTable) => getTableColumns(table) as Record<string, SQLiteColumn>;
const columnsOf = (type: UpdateRecordType) => columnsOfTable(tableOf(type));

/** The properties of a recipe that a creation may leave out; the others it always writes. */
const OPTIONAL_RECIPE_COLUMNS = ['publishedDate', 'isSeen', 'areRecipeFileAndSignatureSaved', 'areArtifactsParsed'];

const LISTS = {
  RecipeSchema: {
    table: recipeProductsTable,
    targets: productTable,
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
    targets: recipeTable,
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
 * kept for the life of the connection: the synchronisations and the screens run the same ones again and again.
 * A statement writes or reads the records of a whole step at once, for every statement is a round trip to the
 * engine (a worker in the browser) and is prepared anew by some engines.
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
    this.createMany(type, [values], mode);
  }

  /**
   * Creates records as `create` does one after the other, in few statements: the rows of the records first, in
   * their order, then their lists. A record given twice ends as the second one makes it.
   */
  createMany<Type extends UpdateRecordType>(
    type: Type,
    records: readonly UpdateRecordValues[Type][],
    mode: UpdateMode = 'never',
  ): void {
    if (records.length === 0) return;
    // Reports are only ever queued, never updated: a second record with the same id is an error either way.
    const upsert = mode === 'modified' && type !== UpdateRecordType.VINTO_REPORT;
    for (const rows of runsOfSameColumns(records.map((record) => rowOf(type, record)))) {
      if (this.insertRows(tableOf(type), rows, upsert) > 0) this.onChange?.(type);
    }
    if (type !== UpdateRecordType.RECIPE && type !== UpdateRecordType.ARTIFACT) return;
    const lists = (records as readonly UpdateRecordValues[ListType][]).flatMap((record) => {
      const list = givenList(type, record);
      return list === undefined ? [] : [[record.id, list] as const];
    });
    if (lists.length > 0) this.replaceLists(type, lists, !upsert);
  }

  /** Writes the given properties of a stored record; false when no record has this primary key. */
  update<Type extends Exclude<UpdateRecordType, 'VintoReportSchema'>>(
    type: Type,
    id: string,
    changes: UpdateRecordChanges<Type>,
  ): boolean {
    return !this.updateMany(type, [{ id, changes }]).has(id);
  }

  /**
   * Writes the given properties of stored records as `update` does one after the other, in few statements; gives
   * the ids that name no stored record. Records of equal properties share a statement; a list is replaced after
   * the rows are written.
   */
  updateMany<Type extends Exclude<UpdateRecordType, 'VintoReportSchema'>>(
    type: Type,
    updates: readonly { id: string; changes: UpdateRecordChanges<Type> }[],
  ): Set<string> {
    // A record given twice takes both changes in their order: the later value of a property wins.
    const merged = new Map<string, { set: Values; list?: readonly string[] }>();
    for (const { id, changes } of updates) {
      const { set, list } = columnChanges(type, changes);
      const entry = merged.get(id) ?? { set: {} };
      Object.assign(entry.set, set);
      if (list !== undefined) entry.list = list;
      merged.set(id, entry);
    }
    const byColumns = new Map<string, Values[]>();
    for (const [id, { set }] of merged) {
      const keys = Object.keys(set).sort();
      if (keys.length === 0) continue;
      const rows = byColumns.get(keys.join(',')) ?? [];
      rows.push({ id, ...set });
      byColumns.set(keys.join(','), rows);
    }
    let changed = 0;
    for (const [columns, rows] of byColumns) {
      const keys = ['id', ...columns.split(',')];
      changed += changesOf(this.updateStatement(type, keys).run(rowList(keys, columnsOf(type), rows)));
    }
    if (changed > 0) this.onChange?.(type);
    // A row that already held every given value is changed by nothing; only then are the ids looked up.
    const ids = [...merged.keys()];
    const stored = changed >= ids.length ? new Set(ids) : new Set(this.storedIds(type, ids));
    const lists = [...merged].flatMap(([id, { list }]) =>
      list === undefined || !stored.has(id) ? [] : [[id, list] as const],
    );
    if (lists.length > 0) this.replaceLists(type as ListType, lists, false);
    return new Set(ids.filter((id) => !stored.has(id)));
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

  /** The ids in the lists of the stored records among `ownerIds`, in list order; one read for all of them. */
  listsOf(type: ListType, ownerIds: readonly string[]): Map<string, string[]> {
    if (ownerIds.length === 0) return new Map();
    const lists = this.listIds(type, ownerIds);
    const unlisted = ownerIds.filter((ownerId) => !lists.has(ownerId));
    for (const id of this.storedIds(type, unlisted)) lists.set(id, []);
    return lists;
  }

  /**
   * Replaces the stored lists of these records with these ids, in this order; an id given twice counts once, and
   * of two lists given for one record the later one counts. Only the lists that change are written.
   */
  private replaceLists(
    type: ListType,
    lists: readonly (readonly [ownerId: string, targetIds: readonly string[]])[],
    isNew: boolean,
  ): void {
    const wanted = new Map(lists.map(([ownerId, targetIds]) => [ownerId, [...new Set(targetIds)]]));
    let replaced = [...wanted];
    if (isNew) {
      // Records made just now have no lists yet: their creation removed nothing, so there is nothing to compare.
      replaced = replaced.filter(([, targetIds]) => targetIds.length > 0);
    } else {
      const stored = this.listIds(type, [...wanted.keys()]);
      replaced = replaced.filter(([ownerId, targetIds]) => !sameIds(stored.get(ownerId) ?? [], targetIds));
      if (replaced.length > 0) {
        this.prepared(`clearLists:${type}`, () =>
          this.db.delete(LISTS[type].table).where(inIds(LISTS[type].owner)).prepare(),
        ).run(idList(replaced.map(([ownerId]) => ownerId)));
      }
    }
    if (replaced.length === 0) return;
    const { insert } = LISTS[type];
    this.insertRows(
      LISTS[type].table,
      replaced.flatMap(([ownerId, targetIds]) =>
        targetIds.map((targetId, position) => insert(ownerId, targetId, position)),
      ),
      false,
    );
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

  /**
   * The records of a type that holds a list, without their lists, in storage order: a look at their own
   * properties reads no list and none of the records the lists name.
   */
  fields<Type extends ListType>(type: Type): UpdateRecordFields[Type][] {
    return (
      type === UpdateRecordType.RECIPE ? this.recipeFields() : this.rowsOf(artifactTable)
    ) as UpdateRecordFields[Type][];
  }

  /** The ids of the stored records of a type whose list names no stored record, in storage order. */
  unlistedIds(type: ListType): string[] {
    const { table, targets, owner, target } = LISTS[type];
    const owners = tableOf(type);
    // Spelt out, as in `loadProducts`: the subquery's tables would capture unqualified columns.
    const listed = sql`EXISTS (SELECT 1 FROM ${table} AS "list" JOIN ${targets} AS "target" ON "target"."id" = "list".${sql.identifier(target.name)} WHERE "list".${sql.identifier(owner.name)} = ${owners}."id")`;
    return this.prepared(`unlisted:${type}`, () =>
      this.db
        .select({ id: owners.id })
        .from(owners as typeof recipeTable)
        .where(sql`NOT ${listed}`)
        .orderBy(rowOrder)
        .prepare(),
    )
      .all()
      .map(({ id }) => id);
  }

  private recipeFields(ids?: readonly string[]): RecipeFields[] {
    return this.rowsOf(recipeTable, ids).map((row) => ({
      id: row.id,
      lastModifiedAt: new Date(row.lastModifiedAt ?? Number.NaN),
      ...(row.publishedDate !== null && { publishedDate: new Date(row.publishedDate) }),
      state: row.state,
      installMode: row.installMode,
      isSeen: row.isSeen,
      areRecipeFileAndSignatureSaved: row.areRecipeFileAndSignatureSaved,
      areArtifactsParsed: row.areArtifactsParsed,
    }));
  }

  private loadRecipes(ids?: readonly string[]): RecipeSchema[] {
    const recipes = this.recipeFields(ids);
    if (recipes.length === 0) return [];
    const productsOf = this.listedRecords(
      UpdateRecordType.RECIPE,
      ids && recipes.map((recipe) => recipe.id),
      (productIds) => this.loadProducts(productIds),
    );
    return recipes.map((recipe) => ({ ...recipe, products: productsOf(recipe.id) }));
  }

  private loadArtifacts(ids?: readonly string[]): ArtifactSchema[] {
    const rows = this.rowsOf(artifactTable, ids);
    if (rows.length === 0) return [];
    const recipesOf = this.listedRecords(UpdateRecordType.ARTIFACT, ids && rows.map((row) => row.id), (recipeIds) =>
      this.loadRecipes(recipeIds),
    );
    return rows.map((row) => ({ ...row, referencingRecipes: recipesOf(row.id) }));
  }

  /**
   * The lists of the given owners (all owners when none are given), each as the stored records it names, in list
   * order; the records named are loaded once for all the lists.
   */
  private listedRecords<Target extends { id: string }>(
    type: ListType,
    ownerIds: readonly string[] | undefined,
    load: (ids: readonly string[]) => Target[],
  ): (ownerId: string) => Target[] {
    const lists = this.listIds(type, ownerIds);
    const targetIds = [...new Set([...lists.values()].flat())];
    const targets = new Map((targetIds.length === 0 ? [] : load(targetIds)).map((target) => [target.id, target]));
    return (ownerId) => (lists.get(ownerId) ?? []).flatMap((id) => targets.get(id) ?? []);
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

  /** Inserts rows that give the same columns, in their order, in one statement; gives the number of rows written. */
  private insertRows(table: AnySQLiteTable, rows: readonly Values[], upsert: boolean): number {
    if (rows.length === 0) return 0;
    const keys = Object.keys(rows[0]!);
    return changesOf(this.insertStatement(table, keys, upsert).run(rowList(keys, columnsOfTable(table), rows)));
  }

  /**
   * An insert of the rows of a list in their order, each giving these columns (the others take their defaults); as
   * an upsert it writes those that differ into a stored record.
   */
  private insertStatement(table: AnySQLiteTable, keys: readonly string[], upsert: boolean): Command {
    return this.prepared(`insert:${getTableName(table)}:${upsert}:${keys.join(',')}`, () => {
      const columns = columnsOfTable(table);
      // The insert names every column of the table, in the table's order.
      const selected = Object.entries(columns).map(([key, column]) => {
        const place = keys.indexOf(key);
        if (place >= 0) return rowValue(place);
        return column.default === undefined ? sql`NULL` : sql.param(column.default, column);
      });
      // "WHERE true" tells SQLite that an ON CONFLICT after it belongs to the insert, not to a join.
      const insert = this.db
        .insert(table)
        .select(sql`SELECT ${sql.join(selected, sql`, `)} FROM json_each(${ROWS}) WHERE true ORDER BY "key"`);
      const given = keys.filter((key) => key !== 'id');
      if (!upsert || given.length === 0) return insert.prepare();
      return insert
        .onConflictDoUpdate({
          target: columns.id!,
          set: Object.fromEntries(given.map((key) => [key, fromInsert(columns[key]!)])),
          setWhere: or(...given.map((key) => differsFromInsert(columns[key]!))),
        })
        .prepare();
    });
  }

  /**
   * An update of the records of a list, each row giving the id and its values of the other columns, only where one
   * of them differs from its stored value.
   */
  private updateStatement(type: UpdateRecordType, keys: readonly string[]): Command {
    return this.prepared(`update:${type}:${keys.join(',')}`, () => {
      const table = tableOf(type) as typeof recipeTable;
      const columns = columnsOf(type);
      const changed = keys.slice(1).map((key, index) => [key, rowValue(index + 1, 'given')] as const);
      return this.db
        .update(table)
        .set(Object.fromEntries(changed))
        .from(sql`json_each(${ROWS}) AS "given"`)
        .where(
          and(
            eq(table.id, rowValue(0, 'given')),
            or(...changed.map(([key, value]) => sql`${columns[key]!} IS NOT ${value}`)),
          ),
        )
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

/** The row that the creation of a record writes: the properties it gives, dates as milliseconds. */
function rowOf<Type extends UpdateRecordType>(type: Type, values: UpdateRecordValues[Type]): Values {
  switch (type) {
    case UpdateRecordType.PRODUCT: {
      const { id, name } = values as UpdateRecordValues['ProductSchema'];
      return { id, name };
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
      return row;
    }
    case UpdateRecordType.ARTIFACT: {
      const artifact = values as UpdateRecordValues['ArtifactSchema'];
      return { id: artifact.id, isDownloaded: artifact.isDownloaded, sha256: artifact.sha256 };
    }
    default:
      return { ...(values as UpdateRecordValues['VintoReportSchema']) };
  }
}

/** The list that the creation of a record gives, if any. */
function givenList(type: ListType, values: UpdateRecordValues[ListType]): readonly string[] | undefined {
  return type === UpdateRecordType.RECIPE
    ? (values as UpdateRecordValues['RecipeSchema']).products
    : (values as UpdateRecordValues['ArtifactSchema']).referencingRecipes;
}

/** The columns that an update of a record writes (dates as milliseconds, a date that is none as NULL) and its list. */
function columnChanges<Type extends Exclude<UpdateRecordType, 'VintoReportSchema'>>(
  type: Type,
  changes: UpdateRecordChanges<Type>,
): { set: Values; list?: readonly string[] } {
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
  return {
    set: Object.fromEntries(Object.entries(set).filter(([, value]) => value !== undefined)),
    ...(list !== undefined && { list }),
  };
}
