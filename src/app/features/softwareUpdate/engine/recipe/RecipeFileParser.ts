import { bytesCodec } from '@/platform/bytesCodec';

import { ReleaseNotesLoadError, ReleaseNotesLoadErrorReason } from '@/app/features/softwareUpdate/softwareUpdateErrors';
import { SoftwareUpdateFileRepository } from '../files/SoftwareUpdateFileRepository';
import {
  findMatchingReleaseNotesArtifact,
  loadReleaseNotesArtifact,
  type ReleaseNotesArtifactType,
} from '../releaseNotes/releaseNotes';
import { asReleaseNotesList, asSingleReleaseNotes, type ReleaseNotesType } from '../releaseNotes/releaseNotesFormat';
import { ArtifactType, InstructionsVisibility } from '../softwareUpdateEnums';
import { SoftwareUpdateValidators } from '../validators';
import type { RecipeModuleMatchRule } from './matchRules';
import type {
  ModuleDisplayInfo,
  RecipeArtifact,
  RecipeFileModel,
  RecipeImage,
  RecipeTargetMatch,
} from './recipeFileFormat';

/** A stored recipe file that is not a valid recipe file. */
export class RecipeFileParseError extends Error {
  constructor() {
    super('Invalid recipe file content');
    this.name = 'RecipeFileParseError';
  }
}

type ModuleFields = {
  match: Readonly<Record<string, RecipeModuleMatchRule<string>>>;
  matchCount: RecipeModuleMatchRule<number>;
  readonly [field: string]: unknown;
};

/** The module of an image: it is updated, and its times are numbers of seconds. */
export type UpdatableRecipeModule = ModuleFields & {
  display: ModuleDisplayInfo<number>;
  isUpdatable: true;
  targetMatch: RecipeTargetMatch;
  licenseArtifacts: RecipeArtifact[];
  releaseNotesArtifacts: RecipeArtifact[];
};

/** A module that must be present for the recipe to fit, and that the recipe does not update. */
export type NonUpdatableRecipeModule = ModuleFields & { display?: ModuleDisplayInfo<string>; isUpdatable: false };

export type RecipeModule = UpdatableRecipeModule | NonUpdatableRecipeModule;

export type RecipeModuleWithSoftwareId = { recipeModule: UpdatableRecipeModule; softwareId: string };

export type ArtifactWithReleaseNotes = { artifact: RecipeArtifact; releaseNotes: ReleaseNotesType };

export type RecipeModuleViewModel = {
  name: string;
  sizeBytes: number;
  targetVersion: string;
  hasReleaseNotes: boolean;
  releaseNotes?: ReleaseNotesType;
};

export type RecipeFileViewModel = {
  id: string;
  publishDate: Date;
  recipeFileSizeBytes: number;
  hasSystemReleaseNotes: boolean;
  systemReleaseNotes?: readonly ReleaseNotesType[];
  modules: RecipeModuleViewModel[];
};

const ofType = (artifacts: readonly RecipeArtifact[], type: ArtifactType) =>
  artifacts.filter((artifact) => artifact.type === type);

/** "firmware:bootloader" is a firmware artifact: the qualifier after the first colon means nothing here. */
const cutType = (artifact: RecipeArtifact): void => {
  const colon = artifact.type.indexOf(':');
  if (colon !== -1) artifact.type = artifact.type.slice(0, colon);
};

/** The file's times are decimal texts; white space around is ignored, "" is 0 and anything else not-a-number. */
const seconds = (text: string): number => Number(text);

function releaseNotesArtifactOf(image: RecipeImage, type: ReleaseNotesArtifactType): RecipeArtifact | undefined {
  return findMatchingReleaseNotesArtifact(ofType(image._software.artifacts, type), type);
}

/**
 * One stored recipe file, read, validated and with its artifact types cut to the five plain words. A parser is
 * a snapshot: the stored file may change or go without touching it, and every `makeFileParser` reads anew.
 */
export class RecipeFileParser {
  private constructor(
    readonly recipeId: string,
    readonly parsedRecipeFile: RecipeFileModel,
    readonly fileSize: number,
  ) {}

  static async makeFileParser(recipeId: string): Promise<RecipeFileParser> {
    const text = await SoftwareUpdateFileRepository.readRecipeFile(recipeId);
    const content: unknown = JSON.parse(text);
    if (!SoftwareUpdateValidators.isValidRecipeFile(content)) throw new RecipeFileParseError();
    // The object was parsed from the text just now, so the stored file keeps the types as the backend sent them.
    for (const image of content.software.images) image._software.artifacts.forEach(cutType);
    for (const group of content.software._systemArtifacts ?? []) group.artifacts.forEach(cutType);
    return new RecipeFileParser(recipeId, content, bytesCodec.toUtf8Bytes(text).length);
  }

  /** The file's publication time; a text that is no date gives an invalid date. */
  getPublishedDate(): Date {
    return new Date(this.parsedRecipeFile._recipe.published);
  }

  /**
   * The artifacts the app downloads for this recipe: those of every image, then those of the system artifact
   * groups, duplicates kept. System release notes replace the modules' release notes.
   */
  getRelevantArtifacts(): RecipeArtifact[] {
    const { images, _systemArtifacts } = this.parsedRecipeFile.software;
    const all = [
      ...images.flatMap((image) => image._software.artifacts),
      ...(_systemArtifacts ?? []).flatMap((group) => group.artifacts),
    ];
    const hasSystemNotes = all.some((artifact) => artifact.type === ArtifactType.SYSTEM_RELEASE_NOTES);
    return hasSystemNotes ? all.filter((artifact) => artifact.type !== ArtifactType.RELEASE_NOTES) : all;
  }

  getScriptArtifacts(): RecipeArtifact[] {
    return ofType(this.getRelevantArtifacts(), ArtifactType.SCRIPT);
  }

  getFirmwareArtifacts(): RecipeArtifact[] {
    return ofType(this.getRelevantArtifacts(), ArtifactType.FIRMWARE);
  }

  hasModuleReleaseNotes(): boolean {
    return this.getRelevantArtifacts().some((artifact) => artifact.type === ArtifactType.RELEASE_NOTES);
  }

  hasSystemReleaseNotes(): boolean {
    return this.getRelevantArtifacts().some((artifact) => artifact.type === ArtifactType.SYSTEM_RELEASE_NOTES);
  }

  getUpdatableModuleFromImage(image: RecipeImage): UpdatableRecipeModule {
    const { display } = image._module;
    return {
      ...image._module,
      display: {
        transferTime: seconds(display.transferTime),
        rebootTime: seconds(display.rebootTime),
        name: display.name,
      },
      isUpdatable: true,
      targetMatch: image._target,
      licenseArtifacts: ofType(image._software.artifacts, ArtifactType.LICENSE),
      releaseNotesArtifacts: ofType(image._software.artifacts, ArtifactType.RELEASE_NOTES),
    };
  }

  /** The images' modules in file order, then the modules without image; matching relies on this order. */
  getModules(): RecipeModule[] {
    const { images, _noImage } = this.parsedRecipeFile.software;
    return [
      ...images.map((image) => this.getUpdatableModuleFromImage(image)),
      ..._noImage.map((entry): NonUpdatableRecipeModule => ({ ...entry._module, isUpdatable: false })),
    ];
  }

  getModulesWithSoftwareId(): RecipeModuleWithSoftwareId[] {
    return this.parsedRecipeFile.software.images.map((image) => ({
      recipeModule: this.getUpdatableModuleFromImage(image),
      softwareId: image._software.softwareId,
    }));
  }

  /** The release notes of every image, each shared artifact once; fails as a whole if one is missing or bad. */
  async getModuleReleaseNotes(): Promise<ArtifactWithReleaseNotes[]> {
    const chosen = new Map<string, RecipeArtifact>();
    for (const image of this.parsedRecipeFile.software.images) {
      const artifact = releaseNotesArtifactOf(image, ArtifactType.RELEASE_NOTES);
      // An image without notes for the phone's languages fails the whole operation at once.
      if (!artifact) throw new ReleaseNotesLoadError(ReleaseNotesLoadErrorReason.NotFound);
      if (!chosen.has(artifact.id)) chosen.set(artifact.id, artifact);
    }
    const result: ArtifactWithReleaseNotes[] = [];
    for (const artifact of chosen.values()) {
      result.push({ artifact, releaseNotes: asSingleReleaseNotes(await loadReleaseNotesArtifact(artifact)) });
    }
    return result;
  }

  /** The system release notes for the phone's languages, one document per section. */
  async getSystemReleaseNotes(): Promise<readonly ReleaseNotesType[]> {
    const type = ArtifactType.SYSTEM_RELEASE_NOTES;
    const artifact = findMatchingReleaseNotesArtifact(ofType(this.getRelevantArtifacts(), type), type);
    return asReleaseNotesList(await loadReleaseNotesArtifact(artifact));
  }

  /** The recipe details; release notes that cannot be loaded are left out, never a failure. */
  async getFileViewModel(): Promise<RecipeFileViewModel> {
    const hasSystemReleaseNotes = this.hasSystemReleaseNotes();
    const systemReleaseNotes = hasSystemReleaseNotes
      ? await this.getSystemReleaseNotes().catch(() => undefined)
      : undefined;
    const modules = await Promise.all(
      this.parsedRecipeFile.software.images.map(async (image): Promise<RecipeModuleViewModel> => {
        const artifact = releaseNotesArtifactOf(image, ArtifactType.RELEASE_NOTES);
        const releaseNotes = artifact
          ? await loadReleaseNotesArtifact(artifact).then(asSingleReleaseNotes, () => undefined)
          : undefined;
        return {
          name: image._module.display.name,
          sizeBytes: image._software.artifacts.reduce((sum, entry) => sum + entry.byteSize, 0),
          targetVersion: image._target.SwVersion,
          hasReleaseNotes: artifact !== undefined,
          ...(releaseNotes && { releaseNotes }),
        };
      }),
    );
    return {
      id: this.parsedRecipeFile._recipe.id,
      publishDate: this.getPublishedDate(),
      recipeFileSizeBytes: this.fileSize,
      hasSystemReleaseNotes,
      ...(systemReleaseNotes && { systemReleaseNotes }),
      modules,
    };
  }

  shouldShowInstructions(): boolean {
    return this.parsedRecipeFile.software._instructions === InstructionsVisibility.VISIBLE;
  }
}
