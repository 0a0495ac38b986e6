import { bytesCodec } from '@/platform/bytesCodec';
import { sql } from 'drizzle-orm';

import { FileHandler } from '@/app/foundation/files/FileHandler';
import { logger } from '@/app/foundation/logger';
import type { ObjectDatabase, ObjectDatabaseConnection, OpenedObjectDatabase } from '@/platform/objectDatabase';

import type { SoftwareUpdateRealm } from './SoftwareUpdateRealm';
import { UpdateDatabaseStore } from './updateDatabaseStore';
import { migrateUpdateDatabase, UPDATE_DATABASE_NAME, UpdateDatabaseTooNewError } from './updateDatabaseSchema';

/** A queued report as far as it could be read from a database that had to be rebuilt. */
export type RescuedReport = Readonly<Record<string, string | number | null>>;

export type OpenUpdateDatabaseDependencies = {
  objectDatabase: ObjectDatabase;
  /** Pause before another try after a failure that may pass (a busy or slow engine). */
  retryDelayMs?: number;
  /** Keeps the reports of a database that is about to be rebuilt; gives where they went. */
  exportReports?: (reports: readonly RescuedReport[]) => Promise<string>;
  now?: () => Date;
};

/** Where the reports of a rebuilt database are kept: the documents folder, outside the update cache's tree. */
export async function exportReportsToDocuments(reports: readonly RescuedReport[], now = new Date()): Promise<string> {
  const path = `softwareUpdate-rescued-reports-${now.getTime()}.json`;
  await FileHandler.saveBufferToFileInDocumentsDirectory(path, bytesCodec.toUtf8Bytes(JSON.stringify(reports)));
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

/** How often a failure that may pass is tried again before the database counts as not available. */
export const OPEN_ATTEMPTS = 3;

// What SQLite says of a file it cannot use, and what the structure check meets in a table it cannot bring up
// to date. Anything else (a busy file, an engine that answers late or not at all) may pass, and a database
// must not be deleted for it.
const DAMAGE = /malformed|not a database|corrupt|encrypted|Cannot add a|duplicate column|no such (table|column)/i;

const isDamage = (error: unknown): boolean => {
  const reason = reasonOf(error);
  return reason instanceof UpdateDatabaseTooNewError || (reason instanceof Error && DAMAGE.test(reason.message));
};

const pause = (ms: number) => new Promise<void>((resume) => setTimeout(resume, ms));

/**
 * Opens the update database into `realm`. A damaged database, or one that cannot be brought to the current
 * structure, is rebuilt empty, so the app still starts: its queued reports, where they can be read, are
 * exported to a file first, and the problem is logged as an error. A failure that may pass is tried again;
 * if it stays, the realm is marked failed until its next `whenOpen` and the file is kept. Gives the opened database,
 * or nothing when none can be had.
 */
export async function openUpdateDatabase(
  realm: SoftwareUpdateRealm,
  { objectDatabase, exportReports = exportReportsToDocuments, retryDelayMs = 200 }: OpenUpdateDatabaseDependencies,
): Promise<OpenedObjectDatabase | undefined> {
  let problem: unknown;
  for (let attempt = 1; attempt <= OPEN_ATTEMPTS; attempt += 1) {
    try {
      const opened = await openAndMigrate(objectDatabase);
      realm.attach(new UpdateDatabaseStore(opened.db));
      return opened;
    } catch (error) {
      problem = error;
      if (isDamage(error)) break;
      if (error instanceof UnusableUpdateDatabaseError) await closeQuietly(error.opened);
      logger.warn(`The update database did not open (attempt ${attempt})`, reasonOf(error));
      if (attempt < OPEN_ATTEMPTS) await pause(retryDelayMs * attempt);
    }
  }

  if (!isDamage(problem)) {
    logger.error('The update database is not available', reasonOf(problem));
    // The file is kept; what needs the database next tries again, as the failure may have passed by then.
    realm.markFailed(reasonOf(problem), { mayPass: true });
    return undefined;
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
    realm.attach(new UpdateDatabaseStore(rebuilt.db));
    logger.error('The update database could not be opened and was rebuilt empty', reasonOf(problem));
    return rebuilt;
  } catch (error) {
    // A database whose reports could not be kept stays as it is; the next start tries again.
    logger.error('The update database could not be opened', reasonOf(problem), error);
    realm.markFailed(reasonOf(problem));
    return undefined;
  }
}
