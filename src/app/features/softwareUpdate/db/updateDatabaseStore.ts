import { and, asc, eq, inArray, or, sql, type SQL } from 'drizzle-orm';
import type { SQLiteColumn } from 'drizzle-orm/sqlite-core';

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
  type ReverseLinks,
  type UpdateMode,
  type UpdateRecordChanges,
  type UpdateRecords,
  type UpdateRecordValues,
  type VintoReportSchema,
} from './updateRecords';

const rowOrder = sql`rowid`;
const toMillis = (date: Date | undefined): number | null => {
  const time = date?.getTime();
  return time === undefined || Number.isNaN(time) ? null : time;
};
const changesOf = (result: unknown): number => {
  const changes = (result as { changes?: unknown } | null)?.changes;
  return typeof changes === 'number' ? changes : 1;
};

/** Differs from the value a conflicting insert brought (`excluded`), NULL counting as a value of its own. */
const differsFromInsert = (column: SQLiteColumn): SQL => sql`${column} IS NOT excluded.${sql.identifier(column.name)}`;

const TABLES = {
  ProductSchema: productTable,
  RecipeSchema: recipeTable,
  ArtifactSchema: artifactTable,
  VintoReportSchema: vintoReportTable,
} as const;

const tableOf = (type: UpdateRecordType) => TABLES[type];

const recipeColumn = (key: string): SQLiteColumn => (recipeTable as unknown as Record<string, SQLiteColumn>)[key]!;

/**
 * The statements of the update database over one opened, migrated connection. `SoftwareUpdateRealm` holds it
 * once the database is open and keeps the transactions, listeners and checks; this module, with the query
 * builder, loads only when the database is opened.
 */
export class UpdateDatabaseStore {
  /** Told of every record type that a statement changed. */
  onChange: ((type: UpdateRecordType) => void) | undefined;

  constructor(private readonly db: ObjectDatabaseConnection) {
    // SQLite keeps its foreign-key rules off unless each connection asks for them; the lists rely on them.
    db.run(sql`PRAGMA foreign_keys = ON`);
  }

  begin(): void {
    this.db.run(sql`BEGIN IMMEDIATE`);
  }

  commit(): void {
    this.db.run(sql`COMMIT`);
  }

  rollback(): void {
    this.db.run(sql`ROLLBACK`);
  }

  /** Creates a record, or with "modified" writes the given properties that differ into the stored one. */
  create<Type extends UpdateRecordType>(
    type: Type,
    values: UpdateRecordValues[Type],
    mode: UpdateMode = 'never',
  ): void {
    const db = this.db;
    const upsert = mode === 'modified';
    switch (type) {
      case UpdateRecordType.PRODUCT: {
        const { id, name } = values as UpdateRecordValues['ProductSchema'];
        const insert = db.insert(productTable).values({ id, name });
        this.record(
          type,
          upsert
            ? insert
                .onConflictDoUpdate({
                  target: productTable.id,
                  set: { name },
                  setWhere: differsFromInsert(productTable.name),
                })
                .run()
            : insert.run(),
        );
        return;
      }
      case UpdateRecordType.RECIPE: {
        const recipe = values as UpdateRecordValues['RecipeSchema'];
        const row = {
          id: recipe.id,
          lastModifiedAt: toMillis(recipe.lastModifiedAt),
          state: recipe.state,
          installMode: recipe.installMode,
          ...(recipe.publishedDate !== undefined && { publishedDate: toMillis(recipe.publishedDate) }),
          ...(recipe.isSeen !== undefined && { isSeen: recipe.isSeen }),
          ...(recipe.areRecipeFileAndSignatureSaved !== undefined && {
            areRecipeFileAndSignatureSaved: recipe.areRecipeFileAndSignatureSaved,
          }),
          ...(recipe.areArtifactsParsed !== undefined && { areArtifactsParsed: recipe.areArtifactsParsed }),
        };
        const { id: _id, ...given } = row;
        const insert = db.insert(recipeTable).values(row);
        this.record(
          type,
          upsert
            ? insert
                .onConflictDoUpdate({
                  target: recipeTable.id,
                  set: given,
                  setWhere: or(...Object.keys(given).map((key) => differsFromInsert(recipeColumn(key)))),
                })
                .run()
            : insert.run(),
        );
        if (recipe.products !== undefined) this.replaceList(type, recipe.id, recipe.products);
        return;
      }
      case UpdateRecordType.ARTIFACT: {
        const artifact = values as UpdateRecordValues['ArtifactSchema'];
        const given = { isDownloaded: artifact.isDownloaded, sha256: artifact.sha256 };
        const insert = db.insert(artifactTable).values({ id: artifact.id, ...given });
        this.record(
          type,
          upsert
            ? insert
                .onConflictDoUpdate({
                  target: artifactTable.id,
                  set: given,
                  setWhere: or(differsFromInsert(artifactTable.isDownloaded), differsFromInsert(artifactTable.sha256)),
                })
                .run()
            : insert.run(),
        );
        if (artifact.referencingRecipes !== undefined) this.replaceList(type, artifact.id, artifact.referencingRecipes);
        return;
      }
      case UpdateRecordType.VINTO_REPORT: {
        // Reports are only ever queued, never updated: a second record with the same id is an error either way.
        this.record(
          type,
          db
            .insert(vintoReportTable)
            .values(values as UpdateRecordValues['VintoReportSchema'])
            .run(),
        );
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
    const db = this.db;
    if (!this.exists(type, id)) return false;
    switch (type) {
      case UpdateRecordType.PRODUCT: {
        const { name } = changes as UpdateRecordChanges<'ProductSchema'>;
        if (name !== undefined) {
          this.record(
            type,
            db
              .update(productTable)
              .set({ name })
              .where(and(eq(productTable.id, id), sql`${productTable.name} IS NOT ${name}`))
              .run(),
          );
        }
        return true;
      }
      case UpdateRecordType.RECIPE: {
        const { products, lastModifiedAt, publishedDate, ...flags } = changes as UpdateRecordChanges<'RecipeSchema'>;
        const set = {
          ...flags,
          ...('lastModifiedAt' in changes && { lastModifiedAt: toMillis(lastModifiedAt) }),
          ...('publishedDate' in changes && { publishedDate: toMillis(publishedDate) }),
        };
        this.updateRow(type, recipeTable, recipeTable.id, id, set);
        if (products !== undefined) this.replaceList(type, id, products);
        return true;
      }
      case UpdateRecordType.ARTIFACT: {
        const { referencingRecipes, ...set } = changes as UpdateRecordChanges<'ArtifactSchema'>;
        this.updateRow(type, artifactTable, artifactTable.id, id, set);
        if (referencingRecipes !== undefined) this.replaceList(type, id, referencingRecipes);
        return true;
      }
    }
    return false;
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
    const db = this.db;
    const join = ownerType === UpdateRecordType.RECIPE ? recipeProductsTable : artifactRecipesTable;
    const [ownerColumn, targetColumn] =
      property === 'products'
        ? [recipeProductsTable.recipeId, recipeProductsTable.productId]
        : [artifactRecipesTable.artifactId, artifactRecipesTable.recipeId];
    const ids = db.select({ id: ownerColumn }).from(join).where(eq(targetColumn, targetId)).all();
    return ids.length === 0
      ? []
      : this.load(
          ownerType,
          ids.map(({ id }) => id),
        );
  }

  /** Deletes the records with these primary keys; every list that held one of them loses it. */
  delete(type: UpdateRecordType, ids: string | readonly string[]): void {
    const db = this.db;
    const list = typeof ids === 'string' ? [ids] : [...ids];
    if (list.length === 0) return;
    const table = tableOf(type);
    this.record(type, db.delete(table).where(inArray(table.id, list)).run());
  }

  /** Deletes every record of every type. */
  deleteAll(): void {
    const db = this.db;
    this.record(UpdateRecordType.VINTO_REPORT, db.delete(vintoReportTable).run());
    this.record(UpdateRecordType.ARTIFACT, db.delete(artifactTable).run());
    this.record(UpdateRecordType.RECIPE, db.delete(recipeTable).run());
    this.record(UpdateRecordType.PRODUCT, db.delete(productTable).run());
  }

  exists(type: UpdateRecordType, id: string): boolean {
    const table = tableOf(type);
    return this.db.select({ id: table.id }).from(table).where(eq(table.id, id)).get() !== undefined;
  }

  private updateRow(
    type: UpdateRecordType,
    table: typeof recipeTable | typeof artifactTable,
    idColumn: SQLiteColumn,
    id: string,
    set: Record<string, unknown>,
  ): void {
    const entries = Object.entries(set).filter(([, value]) => value !== undefined);
    if (entries.length === 0) return;
    const columns = table as unknown as Record<string, SQLiteColumn>;
    const differs = or(
      ...entries.map(([key, value]) => {
        const column = columns[key]!;
        // Through the column, so that a flag is compared as the 0 or 1 it is stored as.
        return sql`${column} IS NOT ${sql.param(value, column)}`;
      }),
    );
    const db = this.db;
    this.record(
      type,
      db
        .update(table)
        .set(Object.fromEntries(entries))
        .where(and(eq(idColumn, id), differs))
        .run(),
    );
  }

  /** Replaces a stored list with these ids, in this order; an id given twice counts once. */
  private replaceList(type: 'RecipeSchema' | 'ArtifactSchema', ownerId: string, targetIds: readonly string[]): void {
    const db = this.db;
    const wanted = [...new Set(targetIds)];
    const stored = this.listIds(type, [ownerId]).get(ownerId) ?? [];
    if (stored.length === wanted.length && stored.every((id, index) => id === wanted[index])) return;
    if (type === UpdateRecordType.RECIPE) {
      db.delete(recipeProductsTable).where(eq(recipeProductsTable.recipeId, ownerId)).run();
      if (wanted.length > 0) {
        db.insert(recipeProductsTable)
          .values(wanted.map((productId, position) => ({ recipeId: ownerId, productId, position })))
          .run();
      }
    } else {
      db.delete(artifactRecipesTable).where(eq(artifactRecipesTable.artifactId, ownerId)).run();
      if (wanted.length > 0) {
        db.insert(artifactRecipesTable)
          .values(wanted.map((recipeId, position) => ({ artifactId: ownerId, recipeId, position })))
          .run();
      }
    }
    this.onChange?.(type);
  }

  /** The ids in the lists of the given owners (all owners when none are given), in list order. */
  private listIds(type: 'RecipeSchema' | 'ArtifactSchema', ownerIds?: readonly string[]): Map<string, string[]> {
    const db = this.db;
    const rows =
      type === UpdateRecordType.RECIPE
        ? db
            .select({ owner: recipeProductsTable.recipeId, target: recipeProductsTable.productId })
            .from(recipeProductsTable)
            .where(ownerIds ? inArray(recipeProductsTable.recipeId, [...ownerIds]) : undefined)
            .orderBy(asc(recipeProductsTable.position))
            .all()
        : db
            .select({ owner: artifactRecipesTable.artifactId, target: artifactRecipesTable.recipeId })
            .from(artifactRecipesTable)
            .where(ownerIds ? inArray(artifactRecipesTable.artifactId, [...ownerIds]) : undefined)
            .orderBy(asc(artifactRecipesTable.position))
            .all();
    const lists = new Map<string, string[]>();
    for (const { owner, target } of rows) {
      const list = lists.get(owner);
      if (list) list.push(target);
      else lists.set(owner, [target]);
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
    return this.db
      .select({ id: productTable.id, name: productTable.name, unseen: unseenRecipe })
      .from(productTable)
      .where(ids ? inArray(productTable.id, [...ids]) : undefined)
      .orderBy(rowOrder)
      .all()
      .map(({ id, name, unseen }) => ({ id, name, isSeen: !unseen }));
  }

  private loadRecipes(ids?: readonly string[]): RecipeSchema[] {
    const rows = this.db
      .select()
      .from(recipeTable)
      .where(ids ? inArray(recipeTable.id, [...ids]) : undefined)
      .orderBy(rowOrder)
      .all();
    if (rows.length === 0) return [];
    const lists = this.listIds(UpdateRecordType.RECIPE, ids ? rows.map((row) => row.id) : undefined);
    const productIds = [...new Set([...lists.values()].flat())];
    const products = new Map(this.loadProducts(productIds).map((product) => [product.id, product]));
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
    const rows = this.db
      .select()
      .from(artifactTable)
      .where(ids ? inArray(artifactTable.id, [...ids]) : undefined)
      .orderBy(rowOrder)
      .all();
    if (rows.length === 0) return [];
    const lists = this.listIds(UpdateRecordType.ARTIFACT, ids ? rows.map((row) => row.id) : undefined);
    const recipeIds = [...new Set([...lists.values()].flat())];
    const recipes = new Map(this.loadRecipes(recipeIds).map((recipe) => [recipe.id, recipe]));
    return rows.map((row) => ({
      id: row.id,
      isDownloaded: row.isDownloaded,
      referencingRecipes: (lists.get(row.id) ?? []).flatMap((id) => recipes.get(id) ?? []),
      sha256: row.sha256,
    }));
  }

  private loadReports(ids?: readonly string[]): VintoReportSchema[] {
    return this.db
      .select()
      .from(vintoReportTable)
      .where(ids ? inArray(vintoReportTable.id, [...ids]) : undefined)
      .orderBy(rowOrder)
      .all();
  }

  private record(type: UpdateRecordType, result: unknown): void {
    if (changesOf(result) > 0) this.onChange?.(type);
  }
}
