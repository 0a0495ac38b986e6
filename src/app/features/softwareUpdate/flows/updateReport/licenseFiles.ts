import type { PathInfo } from '@/platform/fileSystem';

import type { LicenseFileData } from '../shared/updateInfo';

export type CheckedLicenseFiles = { present: LicenseFileData[]; missing: LicenseFileData[] };

/**
 * The licence files split by whether they are on the phone. A file that was removed from the cache, or whose
 * check fails, counts as missing: it cannot go into the share, and the report names it instead.
 */
export async function checkLicenseFiles(
  files: readonly LicenseFileData[],
  getInfo: (path: string) => Promise<PathInfo>,
): Promise<CheckedLicenseFiles> {
  const found = await Promise.all(
    files.map((file) =>
      getInfo(file.filePath).then(
        (info) => info.exists && info.kind === 'file',
        () => false,
      ),
    ),
  );
  return {
    present: files.filter((_file, index) => found[index]),
    missing: files.filter((_file, index) => !found[index]),
  };
}
