import * as v from 'valibot';

import { ReleaseNoteSectionTargetGroup } from '../softwareUpdateEnums';
import { jsonObject, validationWrapper } from '../validation';

// A release-notes file holds one document, or a non-empty list of them (system release notes show each
// document as a numbered section). Texts are shown as written; nothing in them is interpreted.

export const ReleaseNoteSectionSchema = jsonObject({
  title: v.string(),
  items: v.array(v.string()),
  'target-group': v.optional(v.array(v.picklist(Object.values(ReleaseNoteSectionTargetGroup)))),
});
export type ReleaseNoteSection = v.InferInput<typeof ReleaseNoteSectionSchema>;

const entryEntries = {
  title: v.string(),
  changes: v.array(ReleaseNoteSectionSchema),
  notes: v.optional(v.string()),
  instructions: v.optional(v.array(ReleaseNoteSectionSchema)),
};

/** The entry of the release the document describes; without a version of its own it shows the document's. */
export const CurrentChangeSchema = jsonObject({ ...entryEntries, version: v.optional(v.string()) });
export type CurrentChange = v.InferInput<typeof CurrentChangeSchema>;

export const ChangelogEntrySchema = jsonObject({ ...entryEntries, version: v.string() });
export type ChangelogEntry = v.InferInput<typeof ChangelogEntrySchema>;

export const ReleaseNotesDocumentSchema = jsonObject({
  'release-date': v.string(),
  version: v.string(),
  'product-number': v.optional(v.array(v.string())),
  'product-name': v.optional(v.string()),
  language: v.string(),
  'release-notes': CurrentChangeSchema,
  changelog: v.optional(v.array(ChangelogEntrySchema)),
});
/** One release-notes document. */
export type ReleaseNotesType = v.InferInput<typeof ReleaseNotesDocumentSchema>;

export const ReleaseNotesContentSchema = v.union([
  ReleaseNotesDocumentSchema,
  v.pipe(v.array(ReleaseNotesDocumentSchema), v.minLength(1)),
]);
/** What a release-notes file holds: one document or a non-empty list of them. */
export type ReleaseNotesContent = v.InferInput<typeof ReleaseNotesContentSchema>;

export const isValidReleaseNotesType = validationWrapper(ReleaseNotesContentSchema);

/** The content as one document; a list (never empty once validated) gives its first. */
export const asSingleReleaseNotes = (content: ReleaseNotesContent): ReleaseNotesType =>
  (Array.isArray(content) ? content[0] : content) as ReleaseNotesType;

/** The content as a list of documents; a single document gives a list of one. */
export const asReleaseNotesList = (content: ReleaseNotesContent): readonly ReleaseNotesType[] =>
  Array.isArray(content) ? content : [content];
