import * as v from 'valibot';

import { InstructionsVisibility } from '../softwareUpdateEnums';
import { jsonObject, validationWrapper } from '../validation';
import { MatchCountRuleSchema, MatchMapSchema } from './matchRules';

// The recipe file describes one update offer: the modules it updates, the modules that must be present, the
// artifacts with their digests, and whether the update flow may show its instruction steps. It is stored byte
// for byte as the backend served it and goes unchanged into the update bundle; this is what the app reads of it.

/**
 * An artifact type as a recipe file writes it: one of the five type words, alone or followed by a colon and
 * any qualifier (the parser drops the qualifier). Case counts and nothing may stand before the word.
 */
export const RECIPE_ARTIFACT_TYPE_PATTERN =
  /^(?:firmware|lua|release_notes|system_release_notes|license)(?::[\s\S]*)?$/;

/**
 * A SHA-256 digest in hex, in either case. The digest is all that proves a downloaded file whole: with any other
 * text every download of the artifact would fail its test and be deleted again, at every synchronisation.
 */
export const SHA256_HEX_PATTERN = /^[0-9A-Fa-f]{64}$/;

export const RecipeArtifactSchema = jsonObject({
  id: v.string(),
  type: v.pipe(v.string(), v.regex(RECIPE_ARTIFACT_TYPE_PATTERN)),
  sha256: v.pipe(v.string(), v.regex(SHA256_HEX_PATTERN)),
  byteSize: v.number(),
  filename: v.string(),
});
export type RecipeArtifact = v.InferInput<typeof RecipeArtifactSchema>;

export const ImageSoftwareSchema = jsonObject({
  softwareId: v.string(),
  artifacts: v.array(RecipeArtifactSchema),
});
export type ImageSoftware = v.InferInput<typeof ImageSoftwareSchema>;

/** Name and time estimates of a module; the times are decimal texts in the file and numbers once parsed. */
export type ModuleDisplayInfo<Time extends string | number> = { transferTime: Time; rebootTime: Time; name: string };

const ModuleDisplayInfoSchema = jsonObject({ transferTime: v.string(), rebootTime: v.string(), name: v.string() });

const moduleEntries = { match: MatchMapSchema, matchCount: MatchCountRuleSchema };

/** The module of an image: `display` is required. */
const ImageModuleSchema = jsonObject({ display: ModuleDisplayInfoSchema, ...moduleEntries });
/** The module of a module without image: `display` may be missing, but is never null. */
const NoImageModuleSchema = jsonObject({ display: v.optional(ModuleDisplayInfoSchema), ...moduleEntries });
export type RecipeFileModule = v.InferInput<typeof NoImageModuleSchema>;

export const RecipeTargetMatchSchema = jsonObject({ SwVersion: v.string(), SwIdenStr: v.string() });
export type RecipeTargetMatch = v.InferInput<typeof RecipeTargetMatchSchema>;

export const RecipeImageSchema = jsonObject({
  _module: ImageModuleSchema,
  _target: RecipeTargetMatchSchema,
  _software: ImageSoftwareSchema,
});
export type RecipeImage = v.InferInput<typeof RecipeImageSchema>;

export const RecipeImageWithoutArtifactsSchema = jsonObject({ _module: NoImageModuleSchema });
export type RecipeImageWithoutArtifacts = v.InferInput<typeof RecipeImageWithoutArtifactsSchema>;

export const RecipeFileModelSchema = jsonObject({
  _recipe: jsonObject({ published: v.string(), id: v.string(), name: v.string() }),
  software: jsonObject({
    images: v.array(RecipeImageSchema),
    _noImage: v.array(RecipeImageWithoutArtifactsSchema),
    _systemArtifacts: v.optional(v.array(ImageSoftwareSchema)),
    _instructions: v.picklist([InstructionsVisibility.HIDDEN, InstructionsVisibility.VISIBLE]),
  }),
});
export type RecipeFileModel = v.InferInput<typeof RecipeFileModelSchema>;

/** Whether a decoded recipe file has every record the app reads, in the JSON types it reads them in. */
export const isValidRecipeFile = validationWrapper(RecipeFileModelSchema);
