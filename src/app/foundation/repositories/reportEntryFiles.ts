import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import { fileSystem } from '@/platform/fileSystem';
import { createKeyedQueue } from '@/platform/keyedQueue';

import type { TextStore } from './jsonStorage';

// Report drafts reach many megabytes once photos are added, more than the plain key-value store
// holds on Android (one row of its database) or in the browser (localStorage), so each report
// entry is a file of its own in the document folder, named after its key.

const FOLDER = 'reports/';

// File names keep what is safe in a file name and in a file URI on every platform, and carry no
// letter case, since iOS file names ignore it: an upper-case letter becomes "_" and the letter in
// lower case, any other character "~" and two hexadecimal digits per UTF-8 byte. Different keys
// therefore never share a name.
const SAFE_CHARACTER = /^[a-z0-9.-]$/;
const UPPER_CASE_LETTER = /^[A-Z]$/;
const LONGEST_READABLE_NAME = 120;

function escapeCharacter(character: string): string {
  if (SAFE_CHARACTER.test(character)) return character;
  if (UPPER_CASE_LETTER.test(character)) return `_${character.toLowerCase()}`;
  return [...utf8ToBytes(character)].map((byte) => `~${byte.toString(16).padStart(2, '0')}`).join('');
}

/** The file name of a key: its escaped form, or for a long key a readable start and the key's digest. */
export function fileNameOfKey(key: string): string {
  const escaped = [...key].map(escapeCharacter).join('');
  if (escaped.length <= LONGEST_READABLE_NAME) return `${escaped}.json`;
  // "~~" never occurs in an escaped name, so a digest name cannot equal a readable one.
  return `${escaped.slice(0, 40)}~~${bytesToHex(sha256(utf8ToBytes(key)))}.json`;
}

const folderPath = (): string => `${fileSystem.documentDirectory}${FOLDER}`;
const pathOfKey = (key: string): string => `${folderPath()}${fileNameOfKey(key)}`;

// Callers save a part each time it changes without waiting for the previous save; operations on
// one key run one after the other so that the last save wins on every platform.
const inOrder = createKeyedQueue();

/** Report entries as text files; an absent entry reads as null. */
export const reportEntryFiles = {
  getItem: (key) =>
    inOrder(key, async () => {
      const path = pathOfKey(key);
      const info = await fileSystem.getInfo(path);
      if (!info.exists) return null;
      return fileSystem.readFile(path, 'utf8');
    }),
  setItem: (key, text) =>
    inOrder(key, async () => {
      await fileSystem.makeDirectory(folderPath());
      await fileSystem.writeFile(pathOfKey(key), text, 'utf8');
    }),
  removeItem: (key) => inOrder(key, () => fileSystem.delete(pathOfKey(key))),
  /** Whether the entry has a file, without reading it (a photo's runs to megabytes). */
  hasItem: (key: string): Promise<boolean> =>
    inOrder(key, async () => (await fileSystem.getInfo(pathOfKey(key))).exists),
} satisfies TextStore & { hasItem(key: string): Promise<boolean> };
