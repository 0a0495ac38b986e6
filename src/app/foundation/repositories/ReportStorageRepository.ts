import * as v from 'valibot';

import { logger } from '@/app/foundation/logger';
import { jsonObject, jsonRecord } from '@/app/foundation/utilities/jsonSchemas';

import { entryKey, moveEarlierReportDraft, photoKey } from './earlierReportDraft';
import { createJsonStorage } from './jsonStorage';
import { readRecord } from './readRecord';
import { reportEntryFiles } from './reportEntryFiles';
import { describeFailure } from './storageErrors';
import { REPORT_ASYNC_STORAGE_ENTRIES } from './storageKeys';
import type {
  ReportAdditionalAttributes,
  ReportAdditionalNotes,
  ReportAnswers,
  ReportCustomAnswers,
  ReportInfo,
  ReportPhotos,
} from './types';

// The parts of a report being filled in. Reads never fail: a part that is absent or cannot be
// read gives its empty value. A failed save rejects, so that the report screens can tell the
// technician instead of losing the draft. A failed removal is only logged: what stays behind is
// data the technician no longer needs, never lost work.

const storage = createJsonStorage(reportEntryFiles);

const OptionalText = v.optional(v.string());
const ReportInfoSchema: v.GenericSchema<unknown, ReportInfo> = jsonObject({
  reportName: OptionalText,
  customerInfo: v.optional(
    jsonObject({
      firstName: OptionalText,
      lastName: OptionalText,
      address: OptionalText,
      city: OptionalText,
      zipCode: OptionalText,
      orderNumber: OptionalText,
      applianceType: OptionalText,
      serialNumber: OptionalText,
    }),
  ),
});

const AnswersSchema: v.GenericSchema<unknown, ReportAnswers> = jsonRecord(v.union([v.string(), v.number()]));
const CustomAnswersSchema: v.GenericSchema<unknown, ReportCustomAnswers> = jsonRecord(v.unknown());
const NotesSchema: v.GenericSchema<unknown, ReportAdditionalNotes> = jsonRecord(v.string());
const AttributeTextSchema = jsonObject({
  text: v.string(),
  status: v.optional(
    v.union([
      v.string(),
      v.array(jsonObject({ text: v.string(), status: OptionalText, additionalData: OptionalText })),
    ]),
  ),
});
const AttributesSchema: v.GenericSchema<unknown, ReportAdditionalAttributes> = jsonRecord(v.array(AttributeTextSchema));

type ObjectEntry =
  | typeof REPORT_ASYNC_STORAGE_ENTRIES.ANSWERS
  | typeof REPORT_ASYNC_STORAGE_ENTRIES.CUSTOM_ANSWERS
  | typeof REPORT_ASYNC_STORAGE_ENTRIES.QUESTION_ADDITIONAL_NOTES
  | typeof REPORT_ASYNC_STORAGE_ENTRIES.QUESTION_ADDITIONAL_ATTRIBUTES;

const OBJECT_SCHEMAS: Record<ObjectEntry, v.GenericSchema<unknown, Record<string, unknown>>> = {
  [REPORT_ASYNC_STORAGE_ENTRIES.ANSWERS]: AnswersSchema,
  [REPORT_ASYNC_STORAGE_ENTRIES.CUSTOM_ANSWERS]: CustomAnswersSchema,
  [REPORT_ASYNC_STORAGE_ENTRIES.QUESTION_ADDITIONAL_NOTES]: NotesSchema,
  [REPORT_ASYNC_STORAGE_ENTRIES.QUESTION_ADDITIONAL_ATTRIBUTES]: AttributesSchema,
};

const PhotoListSchema = v.array(v.string());

/** The stored value when it is there and of its form, else no value; a failing store counts as nothing stored. */
async function read<T>(key: string, schema: v.GenericSchema<unknown, T>): Promise<T | undefined> {
  try {
    return await readRecord(storage, key, schema, () => undefined);
  } catch (error) {
    logger.warn(`Could not read the report entry "${key}"`, describeFailure(error));
    return undefined;
  }
}

/** An object part; an empty object when it is absent or cannot be read. */
const readObject = async <T>(
  prefix: string,
  entry: ObjectEntry,
  schema: v.GenericSchema<unknown, Record<string, T>>,
): Promise<Record<string, T>> => (await read(entryKey(prefix, entry), schema)) ?? {};

const readPhotoList = (prefix: string): Promise<string[] | undefined> =>
  read(entryKey(prefix, REPORT_ASYNC_STORAGE_ENTRIES.QUESTION_PHOTO_LIST), PhotoListSchema);

async function removeQuietly(keys: readonly string[]): Promise<boolean> {
  try {
    await Promise.all(keys.map((key) => storage.removeItem(key)));
    return true;
  } catch (error) {
    logger.warn('Could not remove report entries', describeFailure(error));
    return false;
  }
}

/** Removes the key list and every photo it names; resolves whether all of it is gone. */
async function removePhotos(prefix: string): Promise<boolean> {
  const keys = await readPhotoList(prefix);
  // The photos before their list: a photo that stays is still listed, so that trying again finds it. A list
  // that cannot be read names no photo, but is removed all the same.
  if (!(await removeQuietly((keys ?? []).map((key) => photoKey(prefix, key))))) return false;
  return removeQuietly([entryKey(prefix, REPORT_ASYNC_STORAGE_ENTRIES.QUESTION_PHOTO_LIST)]);
}

const isEmptyObject = async (prefix: string, entry: ObjectEntry): Promise<boolean> =>
  Object.keys(await readObject(prefix, entry, OBJECT_SCHEMAS[entry])).length === 0;

const reportEntries = {
  getReportInfo: (prefix: string): Promise<ReportInfo | undefined> =>
    read(entryKey(prefix, REPORT_ASYNC_STORAGE_ENTRIES.INFO), ReportInfoSchema),
  saveReportInfo: (info: ReportInfo, prefix: string) =>
    storage.setItem(entryKey(prefix, REPORT_ASYNC_STORAGE_ENTRIES.INFO), info),
  removeReportInfo: async (prefix: string) => {
    await removeQuietly([entryKey(prefix, REPORT_ASYNC_STORAGE_ENTRIES.INFO)]);
  },

  getAnswers: (prefix: string) => readObject(prefix, REPORT_ASYNC_STORAGE_ENTRIES.ANSWERS, AnswersSchema),
  saveAnswers: (answers: ReportAnswers, prefix: string) =>
    storage.setItem(entryKey(prefix, REPORT_ASYNC_STORAGE_ENTRIES.ANSWERS), answers),
  removeAnswers: async (prefix: string) => {
    await removeQuietly([entryKey(prefix, REPORT_ASYNC_STORAGE_ENTRIES.ANSWERS)]);
  },

  getCustomAnswers: (prefix: string) =>
    readObject(prefix, REPORT_ASYNC_STORAGE_ENTRIES.CUSTOM_ANSWERS, CustomAnswersSchema),
  saveCustomAnswers: (customAnswers: ReportCustomAnswers, prefix: string) =>
    storage.setItem(entryKey(prefix, REPORT_ASYNC_STORAGE_ENTRIES.CUSTOM_ANSWERS), customAnswers),
  removeCustomAnswers: async (prefix: string) => {
    await removeQuietly([entryKey(prefix, REPORT_ASYNC_STORAGE_ENTRIES.CUSTOM_ANSWERS)]);
  },

  getAdditionalNotes: (prefix: string) =>
    readObject(prefix, REPORT_ASYNC_STORAGE_ENTRIES.QUESTION_ADDITIONAL_NOTES, NotesSchema),
  saveAdditionalNotes: (notes: ReportAdditionalNotes, prefix: string) =>
    storage.setItem(entryKey(prefix, REPORT_ASYNC_STORAGE_ENTRIES.QUESTION_ADDITIONAL_NOTES), notes),
  removeAdditionalNotes: async (prefix: string) => {
    await removeQuietly([entryKey(prefix, REPORT_ASYNC_STORAGE_ENTRIES.QUESTION_ADDITIONAL_NOTES)]);
  },

  getAdditionalAttributes: (prefix: string) =>
    readObject(prefix, REPORT_ASYNC_STORAGE_ENTRIES.QUESTION_ADDITIONAL_ATTRIBUTES, AttributesSchema),
  saveAdditionalAttributes: (attributes: ReportAdditionalAttributes, prefix: string) =>
    storage.setItem(entryKey(prefix, REPORT_ASYNC_STORAGE_ENTRIES.QUESTION_ADDITIONAL_ATTRIBUTES), attributes),
  removeAdditionalAttributes: async (prefix: string) => {
    await removeQuietly([entryKey(prefix, REPORT_ASYNC_STORAGE_ENTRIES.QUESTION_ADDITIONAL_ATTRIBUTES)]);
  },

  /** Photo key to photo for every listed key; a listed photo whose entry is missing or unreadable has no value. */
  async getPhotos(prefix: string): Promise<ReportPhotos> {
    const keys = await readPhotoList(prefix);
    if (keys === undefined) return {};
    try {
      const photos = await Promise.all(
        keys.map((key) => readRecord(storage, photoKey(prefix, key), v.string(), () => undefined)),
      );
      return Object.fromEntries(keys.map((key, index) => [key, photos[index]]));
    } catch (error) {
      logger.warn('Could not read the report photos', describeFailure(error));
      return {};
    }
  },

  /**
   * Stores the key list of `photos` and then the one photo named by `key`, or removes that photo
   * when `photos` has no value for it. A failed write rejects; after a failed photo write the key
   * stays listed and reads back with no value.
   */
  async updatePhotos(key: string, photos: ReportPhotos, prefix: string): Promise<void> {
    await storage.setItem(entryKey(prefix, REPORT_ASYNC_STORAGE_ENTRIES.QUESTION_PHOTO_LIST), Object.keys(photos));
    const photo = photos[key];
    if (photo) await storage.setItem(photoKey(prefix, key), photo);
    else await removeQuietly([photoKey(prefix, key)]);
  },

  /** Removes the key list and every photo it names; resolves false, after logging, when something stayed. */
  removePhotos,

  /** True when nothing of the report is stored; stops reading at the first part that is not empty. */
  async isEmpty(prefix: string): Promise<boolean> {
    if ((await reportEntries.getReportInfo(prefix)) !== undefined) return false;
    for (const entry of [
      REPORT_ASYNC_STORAGE_ENTRIES.ANSWERS,
      REPORT_ASYNC_STORAGE_ENTRIES.CUSTOM_ANSWERS,
      REPORT_ASYNC_STORAGE_ENTRIES.QUESTION_ADDITIONAL_NOTES,
      REPORT_ASYNC_STORAGE_ENTRIES.QUESTION_ADDITIONAL_ATTRIBUTES,
    ] as const) {
      if (!(await isEmptyObject(prefix, entry))) return false;
    }
    return ((await readPhotoList(prefix)) ?? []).length === 0;
  },

  /**
   * Removes every part of the report; when the parts cannot be removed, the photos stay too. Never rejects:
   * resolves true once everything is gone, false (after logging) when something stayed behind, so that a
   * caller about to start a new report can keep the old one rather than mix the two.
   */
  async cleanup(prefix: string): Promise<boolean> {
    const removed = await removeQuietly(
      [
        REPORT_ASYNC_STORAGE_ENTRIES.INFO,
        REPORT_ASYNC_STORAGE_ENTRIES.ANSWERS,
        REPORT_ASYNC_STORAGE_ENTRIES.CUSTOM_ANSWERS,
        REPORT_ASYNC_STORAGE_ENTRIES.QUESTION_ADDITIONAL_ATTRIBUTES,
        REPORT_ASYNC_STORAGE_ENTRIES.QUESTION_ADDITIONAL_NOTES,
      ].map((entry) => entryKey(prefix, entry)),
    );
    return removed && (await removePhotos(prefix));
  },
};

/** Operations whose last argument is the report kind's prefix. */
type TakingPrefixLast<T> = {
  [K in keyof T]: T[K] extends (...args: [...infer _Before, string]) => Promise<unknown> ? T[K] : never;
};

/** The operations, each run once an earlier version's draft of its report kind is in the files. */
function afterEarlierDraftMoved<T extends TakingPrefixLast<T>>(operations: T): T {
  return Object.fromEntries(
    Object.entries(operations as Record<string, (...args: unknown[]) => Promise<unknown>>).map(([name, operation]) => [
      name,
      async (...args: unknown[]) => {
        await moveEarlierReportDraft(String(args.at(-1)));
        return operation(...args);
      },
    ]),
  ) as T;
}

export const ReportStorageRepository = afterEarlierDraftMoved(reportEntries);
