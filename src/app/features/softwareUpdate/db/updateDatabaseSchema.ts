import { sql } from 'drizzle-orm';
import { index, integer, primaryKey, sqliteTable, text } from 'drizzle-orm/sqlite-core';

import type { ObjectDatabaseConnection } from '@/platform/objectDatabase';

/** The file the update engine keeps its catalogue in. */
export const UPDATE_DATABASE_NAME = 'softwareUpdate.db';

/** Version of the update database's structure; earlier versions hold a part of it. */
export const UPDATE_DATABASE_SCHEMA_VERSION = 3;

// Each record type is a table named after it, with the type's properties as columns under their own names.
// Dates are milliseconds since 1970 (NULL for a date that is none), booleans 0 or 1. A list of references is a
// table of its own with the list's order in `position`; its rows go with either end, so deleting a record takes
// it out of every list that held it.

export const productTable = sqliteTable('ProductSchema', {
  id: text('id').primaryKey(),
  name: text('name').notNull().default(''),
});

export const recipeTable = sqliteTable('RecipeSchema', {
  id: text('id').primaryKey(),
  lastModifiedAt: integer('lastModifiedAt'),
  publishedDate: integer('publishedDate'),
  state: text('state').notNull().default(''),
  installMode: text('installMode').notNull().default(''),
  isSeen: integer('isSeen', { mode: 'boolean' }).notNull().default(false),
  areRecipeFileAndSignatureSaved: integer('areRecipeFileAndSignatureSaved', { mode: 'boolean' })
    .notNull()
    .default(false),
  areArtifactsParsed: integer('areArtifactsParsed', { mode: 'boolean' }).notNull().default(false),
});

export const artifactTable = sqliteTable('ArtifactSchema', {
  id: text('id').primaryKey(),
  isDownloaded: integer('isDownloaded', { mode: 'boolean' }).notNull().default(false),
  sha256: text('sha256').notNull().default(''),
});

export const vintoReportTable = sqliteTable(
  'VintoReportSchema',
  {
    id: text('id').primaryKey(),
    creationTimestamp: integer('creationTimestamp').notNull().default(0),
    gatewayId: text('gatewayId').notNull().default(''),
    reportType: text('reportType').notNull().default(''),
    contents: text('contents').notNull().default(''),
  },
  (table) => [index('VintoReportSchema_creationTimestamp').on(table.creationTimestamp)],
);

/** `RecipeSchema.products`. */
export const recipeProductsTable = sqliteTable(
  'RecipeSchema_products',
  {
    recipeId: text('recipeId').notNull(),
    productId: text('productId').notNull(),
    position: integer('position').notNull().default(0),
  },
  (table) => [primaryKey({ columns: [table.recipeId, table.productId] })],
);

/** `ArtifactSchema.referencingRecipes`. */
export const artifactRecipesTable = sqliteTable(
  'ArtifactSchema_referencingRecipes',
  {
    artifactId: text('artifactId').notNull(),
    recipeId: text('recipeId').notNull(),
    position: integer('position').notNull().default(0),
  },
  (table) => [primaryKey({ columns: [table.artifactId, table.recipeId] })],
);

type TableStructure = {
  name: string;
  /** Column definitions; every one that a later version adds has a default, so it can be added in place. */
  columns: readonly (readonly [name: string, definition: string])[];
  constraints: readonly string[];
};

const cascade = (column: string, table: string) =>
  `FOREIGN KEY ("${column}") REFERENCES "${table}" ("id") ON DELETE CASCADE`;

// The structure the drizzle tables above describe, as the statements that create it.
const TABLES: readonly TableStructure[] = [
  {
    name: 'ProductSchema',
    columns: [
      ['id', 'TEXT PRIMARY KEY NOT NULL'],
      ['name', "TEXT NOT NULL DEFAULT ''"],
    ],
    constraints: [],
  },
  {
    name: 'RecipeSchema',
    columns: [
      ['id', 'TEXT PRIMARY KEY NOT NULL'],
      ['lastModifiedAt', 'INTEGER'],
      ['publishedDate', 'INTEGER'],
      ['state', "TEXT NOT NULL DEFAULT ''"],
      ['installMode', "TEXT NOT NULL DEFAULT ''"],
      ['isSeen', 'INTEGER NOT NULL DEFAULT 0'],
      ['areRecipeFileAndSignatureSaved', 'INTEGER NOT NULL DEFAULT 0'],
      ['areArtifactsParsed', 'INTEGER NOT NULL DEFAULT 0'],
    ],
    constraints: [],
  },
  {
    name: 'ArtifactSchema',
    columns: [
      ['id', 'TEXT PRIMARY KEY NOT NULL'],
      ['isDownloaded', 'INTEGER NOT NULL DEFAULT 0'],
      ['sha256', "TEXT NOT NULL DEFAULT ''"],
    ],
    constraints: [],
  },
  {
    name: 'VintoReportSchema',
    columns: [
      ['id', 'TEXT PRIMARY KEY NOT NULL'],
      ['creationTimestamp', 'INTEGER NOT NULL DEFAULT 0'],
      ['gatewayId', "TEXT NOT NULL DEFAULT ''"],
      ['reportType', "TEXT NOT NULL DEFAULT ''"],
      ['contents', "TEXT NOT NULL DEFAULT ''"],
    ],
    constraints: [],
  },
  {
    name: 'RecipeSchema_products',
    columns: [
      ['recipeId', 'TEXT NOT NULL'],
      ['productId', 'TEXT NOT NULL'],
      ['position', 'INTEGER NOT NULL DEFAULT 0'],
    ],
    constraints: [
      'PRIMARY KEY ("recipeId", "productId")',
      cascade('recipeId', 'RecipeSchema'),
      cascade('productId', 'ProductSchema'),
    ],
  },
  {
    name: 'ArtifactSchema_referencingRecipes',
    columns: [
      ['artifactId', 'TEXT NOT NULL'],
      ['recipeId', 'TEXT NOT NULL'],
      ['position', 'INTEGER NOT NULL DEFAULT 0'],
    ],
    constraints: [
      'PRIMARY KEY ("artifactId", "recipeId")',
      cascade('artifactId', 'ArtifactSchema'),
      cascade('recipeId', 'RecipeSchema'),
    ],
  },
];

const INDEXES: readonly string[] = [
  // The report upload reads the queue oldest first.
  'CREATE INDEX IF NOT EXISTS "VintoReportSchema_creationTimestamp" ON "VintoReportSchema" ("creationTimestamp")',
  // The other ends of the lists, for the reverse links and for the deletions that shorten the lists.
  'CREATE INDEX IF NOT EXISTS "RecipeSchema_products_productId" ON "RecipeSchema_products" ("productId")',
  'CREATE INDEX IF NOT EXISTS "ArtifactSchema_referencingRecipes_recipeId" ON "ArtifactSchema_referencingRecipes" ("recipeId")',
];

export class UpdateDatabaseTooNewError extends Error {
  constructor(readonly foundVersion: number) {
    super(`The update database has schema version ${foundVersion}, newer than ${UPDATE_DATABASE_SCHEMA_VERSION}`);
    this.name = 'UpdateDatabaseTooNewError';
  }
}

export function readSchemaVersion(db: ObjectDatabaseConnection): number {
  const row = db.get<{ user_version: number }>(sql`PRAGMA user_version`);
  return row.user_version;
}

const existingColumns = (db: ObjectDatabaseConnection, table: string): Set<string> =>
  new Set(db.all<{ name: string }>(sql.raw(`PRAGMA table_info("${table}")`)).map((column) => column.name));

function bringTableToStructure(db: ObjectDatabaseConnection, table: TableStructure): void {
  const definitions = [...table.columns.map(([name, definition]) => `"${name}" ${definition}`), ...table.constraints];
  db.run(sql.raw(`CREATE TABLE IF NOT EXISTS "${table.name}" (${definitions.join(', ')})`));
  const present = existingColumns(db, table.name);
  for (const [name, definition] of table.columns) {
    if (!present.has(name)) db.run(sql.raw(`ALTER TABLE "${table.name}" ADD COLUMN "${name}" ${definition}`));
  }
}

/**
 * Brings the database to the current structure: missing tables, columns and indexes are added, stored records
 * stay as they are, and nothing is converted, so a database of any earlier version opens with its content.
 * A database of a newer app is left untouched.
 */
export function migrateUpdateDatabase(db: ObjectDatabaseConnection): void {
  const found = readSchemaVersion(db);
  if (found > UPDATE_DATABASE_SCHEMA_VERSION) throw new UpdateDatabaseTooNewError(found);
  db.run(sql`BEGIN IMMEDIATE`);
  try {
    for (const table of TABLES) bringTableToStructure(db, table);
    for (const statement of INDEXES) db.run(sql.raw(statement));
    db.run(sql.raw(`PRAGMA user_version = ${UPDATE_DATABASE_SCHEMA_VERSION}`));
    db.run(sql`COMMIT`);
  } catch (error) {
    try {
      db.run(sql`ROLLBACK`);
    } catch {
      // SQLite rolls some failures back on its own; the failure to report is the first one.
    }
    throw error;
  }
}
