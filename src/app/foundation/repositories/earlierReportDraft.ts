import * as v from 'valibot';

import { logger } from '@/app/foundation/logger';
import { isPlainObject } from '@/app/foundation/utilities/jsonSchemas';
import { keyValueStore } from '@/platform/keyValueStore';

import { reportEntryFiles } from './reportEntryFiles';
import { describeFailure } from './storageErrors';
import { REPORT_ASYNC_STORAGE_ENTRIES } from './storageKeys';

// Earlier versions kept the report being filled in in the plain key-value store, under the keys that now name
// its files: every part a JSON text, each photo under an entry of its own named in the photo list. A draft left
// there by an update is moved into the files before the report is first used, and its keys are removed, so
// that the technician can continue it and a discarded draft never comes back.

export const entryKey = (prefix: string, entry: string): string => `${prefix}.${entry}`;
export const photoKey = (prefix: string, key: string): string =>
  `${entryKey(prefix, REPORT_ASYNC_STORAGE_ENTRIES.QUESTION_PHOTO)}.${key}`;

const PART_ENTRIES = [
  REPORT_ASYNC_STORAGE_ENTRIES.INFO,
  REPORT_ASYNC_STORAGE_ENTRIES.ANSWERS,
  REPORT_ASYNC_STORAGE_ENTRIES.CUSTOM_ANSWERS,
  REPORT_ASYNC_STORAGE_ENTRIES.QUESTION_ADDITIONAL_NOTES,
  REPORT_ASYNC_STORAGE_ENTRIES.QUESTION_ADDITIONAL_ATTRIBUTES,
] as const;

/** The photo keys that a stored list text names; none when it is no list of texts. */
function listedPhotoKeys(text: string | null): string[] {
  if (text === null) return [];
  try {
    const list = v.safeParse(v.array(v.string()), JSON.parse(text));
    return list.success ? list.output : [];
  } catch {
    return [];
  }
}

/**
 * Answers as this version stores them: an answer kept as a record with its `value` becomes that value, and one
 * without a value is unanswered. A text that is no object moves as it is; its read then gives the empty value.
 */
function plainAnswers(text: string): string {
  let answers: unknown;
  try {
    answers = JSON.parse(text);
  } catch {
    return text;
  }
  if (!isPlainObject(answers)) return text;
  const plain = Object.entries(answers).flatMap(([key, answer]) => {
    const value = isPlainObject(answer) ? answer.value : answer;
    return value === undefined || value === null ? [] : [[key, value] as const];
  });
  return JSON.stringify(Object.fromEntries(plain));
}

/** Whether the entry has a file that holds a whole record: every entry is a JSON text. */
async function hasWholeFile(key: string): Promise<boolean> {
  if (!(await reportEntryFiles.hasItem(key))) return false;
  const text = await reportEntryFiles.getItem(key);
  try {
    JSON.parse(text ?? '');
    return true;
  } catch {
    return false;
  }
}

/**
 * Puts an entry's text into its file, then removes the key. A whole file that is already there is the newer: this
 * version wrote it, or a move that stopped before removing the key did, so the key is only removed. A file that is
 * empty or torn (a write that an earlier build of this version left when the app or tab was killed) counts as
 * none: the key's copy, the only whole one, replaces it, and the key goes only once its file is written.
 */
async function moveText(key: string, text: string | null, convert: (text: string) => string = (same) => same) {
  if (text === null) return;
  if (!(await hasWholeFile(key))) await reportEntryFiles.setItem(key, convert(text));
  await keyValueStore.removeItem(key);
}

const moveEntry = async (key: string, convert?: (text: string) => string): Promise<void> =>
  moveText(key, await keyValueStore.getItem(key), convert);

async function moveDraft(prefix: string): Promise<void> {
  const listKey = entryKey(prefix, REPORT_ASYNC_STORAGE_ENTRIES.QUESTION_PHOTO_LIST);
  const list = await keyValueStore.getItem(listKey);
  // The photos before their list, so that a move that stopped part way finds the rest by the list next time.
  for (const key of listedPhotoKeys(list)) await moveEntry(photoKey(prefix, key));
  await moveText(listKey, list);
  for (const entry of PART_ENTRIES) {
    await moveEntry(entryKey(prefix, entry), entry === REPORT_ASYNC_STORAGE_ENTRIES.ANSWERS ? plainAnswers : undefined);
  }
}

// One move per report kind and run of the app: nothing of this version writes report entries to the key-value
// store, so once moved there is nothing left to look for. A move that failed is tried again at the next use.
const moves = new Map<string, Promise<void>>();

/** Resolves once a draft that an earlier version kept under this prefix is in the files; never rejects. */
export function moveEarlierReportDraft(prefix: string): Promise<void> {
  let move = moves.get(prefix);
  if (move === undefined) {
    move = moveDraft(prefix).catch((error: unknown) => {
      moves.delete(prefix);
      logger.warn('Could not move the report draft of an earlier version', describeFailure(error));
    });
    moves.set(prefix, move);
  }
  return move;
}

/** Looks for drafts of an earlier version again: for stores that were emptied, as between tests. */
export function forgetMovedReportDrafts(): void {
  moves.clear();
}
