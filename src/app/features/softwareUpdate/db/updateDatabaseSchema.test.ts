/*
 * Checks the update database at the level of its file and tables: that an older file is brought up
 * to date with its records, that records outlast a close, and that the created tables match the
 * table definitions the queries are built from. The tests go through openUpdateDatabase with a
 * bare realm, without React. Where a file matters, the fake engine gets a temporary directory, and
 * the connection is closed before that directory is removed.
 */
import { sql } from 'drizzle-orm';
import { getTableConfig } from 'drizzle-orm/sqlite-core';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createFakeObjectDatabase, writeDatabaseFile } from '@/platform/objectDatabase/fake';

import { openUpdateDatabase } from './openUpdateDatabase';
import { SoftwareUpdateRealm } from './SoftwareUpdateRealm';
import {
  artifactRecipesTable,
  artifactTable,
  productTable,
  recipeProductsTable,
  recipeTable,
  UPDATE_DATABASE_NAME,
  vintoReportTable,
} from './updateDatabaseSchema';
import { UpdateRecordType } from './updateRecords';

let directory: string;
// A fresh directory for each test, because the database name is fixed and a file left by one test
// would be opened by the next.
beforeEach(() => {
  directory = mkdtempSync(join(tmpdir(), 'update-db-'));
});
afterEach(() => rmSync(directory, { recursive: true, force: true }));

/** A database file as an app of schema version 2 left it: recipes had no publication date or parse flag yet. */
function writeVersion2File(path: string): Promise<void> {
  // The inserts name no columns, so their values follow the column order of the tables above them.
  // Products have no isSeen column here, and the artifact tables are absent altogether. The
  // closing user_version is what marks the file as version 2 for the migration.
  return writeDatabaseFile(
    path,
    `
    CREATE TABLE "ProductSchema" ("id" TEXT PRIMARY KEY NOT NULL, "name" TEXT NOT NULL DEFAULT '');
    CREATE TABLE "RecipeSchema" ("id" TEXT PRIMARY KEY NOT NULL, "lastModifiedAt" INTEGER, "state" TEXT NOT NULL DEFAULT '',
      "installMode" TEXT NOT NULL DEFAULT '', "isSeen" INTEGER NOT NULL DEFAULT 0,
      "areRecipeFileAndSignatureSaved" INTEGER NOT NULL DEFAULT 0);
    CREATE TABLE "RecipeSchema_products" ("recipeId" TEXT NOT NULL, "productId" TEXT NOT NULL, "position" INTEGER NOT NULL DEFAULT 0,
      PRIMARY KEY ("recipeId", "productId"),
      FOREIGN KEY ("recipeId") REFERENCES "RecipeSchema" ("id") ON DELETE CASCADE,
      FOREIGN KEY ("productId") REFERENCES "ProductSchema" ("id") ON DELETE CASCADE);
    CREATE TABLE "VintoReportSchema" ("id" TEXT PRIMARY KEY NOT NULL, "creationTimestamp" INTEGER NOT NULL DEFAULT 0,
      "gatewayId" TEXT NOT NULL DEFAULT '', "reportType" TEXT NOT NULL DEFAULT '', "contents" TEXT NOT NULL DEFAULT '');
    INSERT INTO "ProductSchema" VALUES ('p1', 'Boiler');
    INSERT INTO "RecipeSchema" VALUES ('r1', 1714636800000, 'released', 'appliance', 1, 1);
    INSERT INTO "RecipeSchema_products" VALUES ('r1', 'p1', 0);
    INSERT INTO "VintoReportSchema" VALUES ('0123456789abcdef01234567', 1700000000, 'gw-1', 'systemInfo', 'MIME');
    PRAGMA user_version = 2;
  `,
  );
}

describe('the update database file', () => {
  it('opens a file of schema version 2 at version 3 with its records kept', async () => {
    await writeVersion2File(join(directory, UPDATE_DATABASE_NAME));
    const realm = new SoftwareUpdateRealm();
    const opened = await openUpdateDatabase(realm, { objectDatabase: createFakeObjectDatabase({ directory }) });

    // A database rebuilt empty would report version 3 as well; only the records checked next show
    // that the file was migrated and not replaced.
    expect(opened && opened.db.get<{ user_version: number }>(sql`PRAGMA user_version`).user_version).toBe(3);
    // The stored integers come back as a Date and as booleans, and the product list is joined in
    // from its own table. Product p1 was stored without isSeen and reads as true. toEqual skips
    // properties that are undefined, so a field without a value need not be listed.
    expect(realm.objects(UpdateRecordType.RECIPE)).toEqual([
      {
        id: 'r1',
        lastModifiedAt: new Date(1714636800000),
        state: 'released',
        products: [{ id: 'p1', name: 'Boiler', isSeen: true }],
        installMode: 'appliance',
        isSeen: true,
        areRecipeFileAndSignatureSaved: true,
        // Added in version 3: records stored before take the default.
        areArtifactsParsed: false,
      },
    ]);
    expect(realm.objects(UpdateRecordType.VINTO_REPORT)).toHaveLength(1);
    // The tables version 2 lacked are there now, with the rules of the lists.
    realm.write(() =>
      realm.create(UpdateRecordType.ARTIFACT, {
        id: 'a1',
        isDownloaded: false,
        sha256: 'ab',
        referencingRecipes: ['r1'],
      }),
    );
    realm.write(() => realm.delete(UpdateRecordType.RECIPE, 'r1'));
    // Deleting the recipe removes only its entry in the artifact's list; the artifact itself
    // stays.
    expect(realm.objectForPrimaryKey(UpdateRecordType.ARTIFACT, 'a1')?.referencingRecipes).toEqual([]);
    await opened?.close();
  });

  it('keeps what one run stored for the next', async () => {
    const engine = createFakeObjectDatabase({ directory });
    const first = new SoftwareUpdateRealm();
    const opened = await openUpdateDatabase(first, { objectDatabase: engine });
    first.write(() => first.create(UpdateRecordType.PRODUCT, { id: 'p1', name: 'Boiler' }));
    await opened?.close();

    // A new realm shares no state with the first, so the product can only come from what was
    // stored.
    const next = new SoftwareUpdateRealm();
    const reopened = await openUpdateDatabase(next, { objectDatabase: engine });
    expect(next.objects(UpdateRecordType.PRODUCT)).toEqual([{ id: 'p1', name: 'Boiler', isSeen: true }]);
    await reopened?.close();
  });

  it('has every column the queries use', async () => {
    const realm = new SoftwareUpdateRealm();
    const opened = await openUpdateDatabase(realm, { objectDatabase: createFakeObjectDatabase() });
    for (const table of [
      productTable,
      recipeTable,
      artifactTable,
      vintoReportTable,
      recipeProductsTable,
      artifactRecipesTable,
    ]) {
      const { name, columns } = getTableConfig(table);
      // The comparison covers the order of the columns as well as their names. For a table that
      // does not exist, table_info gives no rows, so the check fails on an empty list.
      const stored = opened?.db
        .all<{ name: string }>(sql.raw(`PRAGMA table_info("${name}")`))
        .map((column) => column.name);
      expect(stored).toEqual(columns.map((column) => column.name));
    }
    // table_info does not list indexes, so the one on the report timestamps is asked for
    // separately.
    const indexes = opened?.db
      .all<{ name: string }>(sql.raw(`PRAGMA index_list("VintoReportSchema")`))
      .map(({ name }) => name);
    expect(indexes).toContain('VintoReportSchema_creationTimestamp');
  });
});
