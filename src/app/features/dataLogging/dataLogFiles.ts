import {
  dataLoggingFolderOf,
  DATA_LOGGING_RECORDS_FOLDER_NAME,
  DATA_LOGGING_SNAPSHOTS_FOLDER_NAME,
} from '@/app/appliance/kvrApi';
import { FileHandler } from '@/app/foundation/files/FileHandler';
import { resolveRelativeSegments } from '@/app/foundation/files/safePath';
import { logger } from '@/app/foundation/logger';
import type { DataLoggingInfo } from '@/app/foundation/repositories/types';

/** A record's path as the folder listing names it; nothing for a path that leaves the document folder. */
function normalised(path: string): string[] {
  try {
    return [resolveRelativeSegments(path).join('/')];
  } catch {
    return [];
  }
}

/**
 * Removes from one appliance's log folder what the stored log does not describe: the record files of a download
 * that failed, was left or was replaced, and whatever a download the app did not live to finish left there. The
 * chart screenshots stay, and so does the folder while the stored log points into it; an emptied folder goes, and
 * the top folder with it once no appliance has one. Never fails: what cannot be read or removed stays.
 */
export async function removeUndescribedLogFiles(
  serialNumber: string,
  info: DataLoggingInfo | undefined,
): Promise<void> {
  const folder = dataLoggingFolderOf(serialNumber);
  const described = new Set(info?.records.flatMap(({ path }) => normalised(path)) ?? []);
  try {
    const names = await FileHandler.listDirectoryInsideDocumentsDirectory(folder);
    let kept = 0;
    for (const name of names) {
      const path = `${folder}/${name}`;
      if (name === DATA_LOGGING_SNAPSHOTS_FOLDER_NAME || described.has(path)) kept += 1;
      else await FileHandler.deleteEntryInsideDocumentsDirectory(path);
    }
    if (kept > 0 || [...described].some((path) => path.startsWith(`${folder}/`))) return;
    await FileHandler.deleteDirectoryAndContentsInsideDocumentsDirectory(folder);
    const others = await FileHandler.listDirectoryInsideDocumentsDirectory(DATA_LOGGING_RECORDS_FOLDER_NAME);
    if (others.length === 0) {
      await FileHandler.deleteDirectoryAndContentsInsideDocumentsDirectory(DATA_LOGGING_RECORDS_FOLDER_NAME);
    }
  } catch (error) {
    logger.warn('The log folder could not be tidied', error);
  }
}
