/*
 * Reads packaged files over HTTP: the bundler's reference becomes an address, and the fetched body
 * is returned as text or base64.
 */
import { bytesCodec } from '@/platform/bytesCodec';
import { Asset } from 'expo-asset';

import type { PackagedFile, PackagedFiles } from './types';

export type { PackagedFile, PackagedFiles } from './types';

/** The browser build serves the packaged files beside its scripts, from the same origin. */
async function fetchPackaged(file: PackagedFile): Promise<Response> {
  const { uri } = Asset.fromModule(file);
  const response = await fetch(uri);
  // fetch resolves even on a 404, so without this check an error page would pass as the file.
  if (!response.ok) throw new Error(`The packaged file ${uri} could not be read (HTTP ${response.status})`);
  return response;
}

export const packagedFiles = {
  readText: async (file) => (await fetchPackaged(file)).text(),
  readBase64: async (file) => bytesCodec.toBase64(new Uint8Array(await (await fetchPackaged(file)).arrayBuffer())),
} satisfies PackagedFiles;
