import { bytesCodec } from '@/platform/bytesCodec';

import type { FileSystem } from '@/platform/fileSystem';
import { createFennickFailure } from '../failure';
import { FENNICK_BRAND, type FennickDataLogClass } from '../types';
import { DATA_LOG_FAILURE } from './failures';

/** Base64 characters decoded at a time (a multiple of 4): the parser gets the file in pieces of 192 KiB. */
const PIECE_LENGTH = 1 << 18;

export const FILE_DATA_LOG_FAILURE = {
  UNREADABLE: 'unreadable_record',
  INVALID_BRAND: 'invalid_brand',
} as const;

const BRANDS: readonly string[] = Object.values(FENNICK_BRAND);

async function* piecesOf(files: Pick<FileSystem, 'readFile'>, path: string): AsyncGenerator<Uint8Array> {
  let text: string;
  try {
    text = await files.readFile(path, 'base64');
  } catch {
    throw createFennickFailure(FILE_DATA_LOG_FAILURE.UNREADABLE, `Data-log record "${path}" cannot be read`);
  }
  for (let at = 0; at < text.length; at += PIECE_LENGTH) {
    let piece: Uint8Array;
    try {
      piece = bytesCodec.fromBase64(text.slice(at, at + PIECE_LENGTH));
    } catch {
      throw createFennickFailure(DATA_LOG_FAILURE.CORRUPT, `Data-log record "${path}" is corrupt: not base64`);
    }
    yield piece;
  }
}

/** The data-log reader over record files of the app's file system (absolute paths). */
export function createFileDataLogClass(files: Pick<FileSystem, 'readFile'>): FennickDataLogClass {
  return {
    create: async ({ brand, processedSignals, records }) => {
      if (!BRANDS.includes(brand)) {
        throw createFennickFailure(FILE_DATA_LOG_FAILURE.INVALID_BRAND, `Unknown brand ${String(brand)}`);
      }
      // The reader loads with the first log that is opened, not with the start of the app.
      const { openDataLog } = await import('./dataLogReader');
      return openDataLog(
        processedSignals,
        records.map(({ path, startTime }) => ({ name: path, startTime, read: () => piecesOf(files, path) })),
      );
    },
  };
}
