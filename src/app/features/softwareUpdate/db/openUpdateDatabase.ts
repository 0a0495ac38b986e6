import { utf8 } from '@scure/base';
import { sql } from 'drizzle-orm';

import { FileHandler } from '@/app/foundation/files/FileHandler';
import { logger } from '@/app/foundation/logger';
import type { ObjectDatabase, ObjectDatabaseConnection, OpenedObjectDatabase } from '@/platform/objectDatabase';

import type { SoftwareUpdateRealm } from './SoftwareUpdateRealm';
import { migrateUpdateDatabase, UPDATE_DATABASE_NAME } from './updateDatabaseSchema';

/** A queued report as far as it could be read from a database that had to be rebuilt. */
export type RescuedReport = Readonly<Record<string, string | number | null>>;

export type OpenUpdateDatabaseDependencies = {
  objectDatabase: ObjectDatabase;
  /** Keeps the reports of a database that is about to be rebuilt; gives where they went. */
  exportReports?: (reports: readonly RescuedReport[]) => Promise<string>;
  now?: () => Date;
};

/** Where the reports of a rebuilt database are kept: the documents folder, outside the update cache's tree. */
export async function exportReportsToDocuments(reports: readonly RescuedReport[], now = new Date()): Promise<string> {
  const path = `softwareUpdate-rescued-reports-${now.getTime()}.json`;
  await FileHandler.saveBufferToFileInDocumentsDirectory(path, utf8.decode(JSON.stringify(reports)));
  return path;
}

/** The queued reports of a database that cannot be used, as far as they can be read at all. */
function readReports(db: ObjectDatabaseConnection): RescuedReport[] {
  try {
    return db
      .all<Record<string, unknown>>(sql`SELECT * FROM "VintoReportSchema"`)
      .map((row) =>
        Object.fromEntries(
          Object.entries(row).filter(
            (entry): entry is [string, string | number | null] =>
              entry[1] === null || typeof entry[1] === 'string' || typeof entry[1] === 'number',
          ),
        ),
      );
  } catch {
    return [];
  }
}

async function closeQuietly(opened: OpenedObjectDatabase): Promise<void> {
  try {
    await opened.close();
  } catch (error) {
    logger.warn('The unusable update database did not close', error);
  }
}

/** A database that opened but cannot be brought to the current structure (damaged, or of a newer app). */
class UnusableUpdateDatabaseError extends Error {
  constructor(
    readonly opened: OpenedObjectDatabase,
    readonly reason: unknown,
  ) {
    super('The update database cannot be brought to the current structure');
    this.name = 'UnusableUpdateDatabaseError';
  }
}

async function openAndMigrate(objectDatabase: ObjectDatabase): Promise<OpenedObjectDatabase> {
  const opened = await objectDatabase.open(UPDATE_DATABASE_NAME);
  try {
    migrateUpdateDatabase(opened.db);
    return opened;
  } catch (error) {
    throw new UnusableUpdateDatabaseError(opened, error);
  }
}

const reasonOf = (error: unknown): unknown => (error instanceof UnusableUpdateDatabaseError ? error.reason : error);

/**
 * Opens the update database into `realm`. A database that cannot be opened or brought to the current structure
 * is rebuilt empty, so the app still starts: its queued reports, where they can be read, are exported to a
 * file first, and the problem is logged as an error. Gives the opened database, or nothing when even an empty
 * one cannot be had (the realm is then marked failed).
 */
export async function openUpdateDatabase(
  realm: SoftwareUpdateRealm,
  { objectDatabase, exportReports = exportReportsToDocuments }: OpenUpdateDatabaseDependencies,
): Promise<OpenedObjectDatabase | undefined> {
  let problem: unknown;
  try {
    const opened = await openAndMigrate(objectDatabase);
    realm.attach(opened.db);
    return opened;
  } catch (error) {
    problem = error;
  }

  try {
    if (problem instanceof UnusableUpdateDatabaseError) {
      const reports = readReports(problem.opened.db);
      await closeQuietly(problem.opened);
      if (reports.length > 0) {
        const path = await exportReports(reports);
        logger.error(`The queued reports of the unusable update database were kept in ${path}`);
      }
    }
    await objectDatabase.delete(UPDATE_DATABASE_NAME);
    const rebuilt = await openAndMigrate(objectDatabase);
    realm.attach(rebuilt.db);
    logger.error('The update database could not be opened and was rebuilt empty', reasonOf(problem));
    return rebuilt;
  } catch (error) {
    // A database whose reports could not be kept stays as it is; the next start tries again.
    logger.error('The update database could not be opened', reasonOf(problem), error);
    realm.markFailed(reasonOf(problem));
    return undefined;
  }
}
