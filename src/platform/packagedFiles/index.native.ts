import { Asset } from 'expo-asset';
import * as Legacy from 'expo-file-system/legacy';

import type { PackagedFile, PackagedFiles } from './types';

export type { PackagedFile, PackagedFiles } from './types';

/**
 * A local copy of the packaged file: release builds copy it out of the app package (no network involved),
 * development builds fetch it from the bundler.
 */
async function localUri(file: PackagedFile): Promise<string> {
  const asset = Asset.fromModule(file);
  await asset.downloadAsync();
  if (!asset.localUri) throw new Error(`The packaged file ${asset.name}.${asset.type} has no local copy`);
  return asset.localUri;
}

export const packagedFiles = {
  readText: async (file) => Legacy.readAsStringAsync(await localUri(file), { encoding: Legacy.EncodingType.UTF8 }),
  readBase64: async (file) => Legacy.readAsStringAsync(await localUri(file), { encoding: Legacy.EncodingType.Base64 }),
} satisfies PackagedFiles;
