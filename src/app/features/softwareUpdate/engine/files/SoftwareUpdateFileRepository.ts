import { sha256 } from '@noble/hashes/sha2.js';

import { bytesCodec } from '@/platform/bytesCodec';
import { Platform } from 'react-native';

import { DirType, FileHandler } from '@/app/foundation/files/FileHandler';
import { resolveRelativeSegments, UnsafePathError } from '@/app/foundation/files/safePath';
import { logger } from '@/app/foundation/logger';
import { MAX_FILE_NAME_BYTES } from '@/app/foundation/utilities/formatting';
import { artifactFileName } from '@/platform/softwareUpdateModule';

// Everything the update feature keeps on the phone lives under one folder named "vinto-artifacts": per recipe
// its recipe file and signature, per artifact one file, and the bundle of a system update. This module is the
// only one that forms their paths; the update database records which of them are present.

const ROOT = 'vinto-artifacts';
const RECIPE_FOLDER = `${ROOT}/recipe-files-and-signatures`;
const ARTIFACTS_FOLDER = `${ROOT}/artifacts`;
const BUNDLE = `${ROOT}/bundle.swu`;

/** Artifacts go to the app's own external folder on Android, where large files are meant to be. */
export const getArtifactsFolderDirType = (os: typeof Platform.OS = Platform.OS): DirType =>
  os === 'android' ? DirType.ExternalDocumentsAndroid : DirType.Documents;

// Recipe ids name files as they are, except for characters that could split or escape a path segment, or that
// the native side would decode (a percent escape); each such character is written "+" and four hex digits, so
// that two ids never share a name.
const RECIPE_ID_KEPT = /[^A-Za-z0-9._~=-]/g;
/** The longer of the two names a recipe's stem goes into. */
const LONGEST_RECIPE_SUFFIX = '-recipe-file.json';
const LONGEST_STEM = MAX_FILE_NAME_BYTES - LONGEST_RECIPE_SUFFIX.length;
// A stem too long for a name keeps a readable start and ends in "++" and the id's SHA-256. In a stem that fits,
// every "+" begins an escape of four hex digits, so no such stem ever ends that way, and a long id never takes
// the name of another.
const DIGEST_MARK = '++';
const READABLE_START = LONGEST_STEM - DIGEST_MARK.length - 64;

export const recipeFileStem = (recipeId: string): string => {
  const stem = recipeId.replace(
    RECIPE_ID_KEPT,
    (character) => `+${character.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
  // The stem is ASCII: its length is its size in bytes.
  if (stem.length <= LONGEST_STEM) return stem;
  // Cut before an escape that the start would split.
  const start = stem.slice(0, READABLE_START).replace(/\+[0-9a-f]{0,3}$/, '');
  return `${start}${DIGEST_MARK}${bytesCodec.toHex(sha256(bytesCodec.toUtf8Bytes(recipeId)))}`;
};

/** The file name of an artifact: as the native download names it ("+" written "-", then "/" written "_"). */
export const sanitizeArtifactId = artifactFileName;

export const getRecipeFilesRelativePaths = (recipeId: string) => {
  const stem = `${RECIPE_FOLDER}/${recipeFileStem(recipeId)}`;
  return { recipeFileRelativePath: `${stem}${LONGEST_RECIPE_SUFFIX}`, signatureRelativePath: `${stem}-signature.sign` };
};

/**
 * The artifact's path in the artifacts folder. An id whose file name would not name a file of its own there (none,
 * ".", "..", or such a name in percent escapes, which the native side decodes) has no path.
 */
export const getArtifactFileRelativePath = (artifactId: string): string => {
  const name = sanitizeArtifactId(artifactId);
  let segments: string[] = [];
  try {
    segments = resolveRelativeSegments(name);
  } catch {
    // Refused below.
  }
  if (segments.length !== 1) throw new UnsafePathError(name);
  return `${ARTIFACTS_FOLDER}/${name}`;
};

// Base folder paths end with "/".
const absolute = (dirType: DirType, relativePath: string): string =>
  `${FileHandler.getPathOfDirType(dirType)}${relativePath}`;

const artifactsDirType = () => getArtifactsFolderDirType();

/** The name under which the browser build of earlier versions downloaded an artifact: the hex form of its id. */
const earlierArtifactFileName = (artifactId: string): string => bytesCodec.toHex(bytesCodec.toUtf8Bytes(artifactId));

/** A name in the hex form of some id. */
const EARLIER_NAME = /^(?:[0-9a-f]{2})+$/;

/** The artifact's file name, or none for an id that names no file of its own. */
function ownFileName(artifactId: string): string | undefined {
  try {
    getArtifactFileRelativePath(artifactId);
    return sanitizeArtifactId(artifactId);
  } catch {
    return undefined;
  }
}

/** Runs a file operation at the artifact's path; an id without a file name of its own makes it fail. */
const atArtifactPath = <T>(artifactId: string, operation: (path: string) => Promise<T>): Promise<T> =>
  Promise.resolve().then(() => operation(getArtifactFileRelativePath(artifactId)));

/** A stored artifact that is missing or no longer has its expected digest when it is about to be used. */
export class ArtifactChecksumError extends Error {
  constructor(readonly artifactId: string) {
    super(`The stored artifact ${artifactId} is missing or does not have its expected SHA-256`);
    this.name = 'ArtifactChecksumError';
  }
}

/** Paths, reads, checks and deletes of the update feature's files. Holds no state. */
export const SoftwareUpdateFileRepository = {
  getRecipeFileAndSignatureAbsolutePaths(recipeId: string) {
    const { recipeFileRelativePath, signatureRelativePath } = getRecipeFilesRelativePaths(recipeId);
    return {
      recipeFileAbsolutePath: absolute(DirType.Documents, recipeFileRelativePath),
      recipeFileSignatureAbsolutePath: absolute(DirType.Documents, signatureRelativePath),
    };
  },

  getArtifactFileAbsolutePath(artifactId: string): string {
    return absolute(artifactsDirType(), getArtifactFileRelativePath(artifactId));
  },

  getUpdateBundleFileAbsolutePath(): string {
    return absolute(DirType.Documents, BUNDLE);
  },

  /** The folder, below the artifact base folder, that the native download writes the artifacts into. */
  getArtifactsFolderRelativePath(): string {
    return ARTIFACTS_FOLDER;
  },

  readRecipeFile(recipeId: string): Promise<string> {
    return FileHandler.readFileInDirectory(
      DirType.Documents,
      getRecipeFilesRelativePaths(recipeId).recipeFileRelativePath,
    );
  },

  /** Writes the recipe file, then its signature; a failed signature write takes the recipe file away again. */
  async saveRecipeFileAndSignature(files: {
    recipeId: string;
    recipeFileBytes: Uint8Array;
    signatureBytes: Uint8Array;
  }): Promise<void> {
    const { recipeFileRelativePath, signatureRelativePath } = getRecipeFilesRelativePaths(files.recipeId);
    await FileHandler.saveBufferToFileInDocumentsDirectory(recipeFileRelativePath, files.recipeFileBytes);
    try {
      await FileHandler.saveBufferToFileInDocumentsDirectory(signatureRelativePath, files.signatureBytes);
    } catch (error) {
      await FileHandler.deleteFile(DirType.Documents, recipeFileRelativePath);
      // A replaced signature may be half written: it must not stay beside a recipe file of another save.
      await FileHandler.deleteFile(DirType.Documents, signatureRelativePath);
      throw error;
    }
  },

  async deleteRecipeFileAndSignatureById(recipeId: string): Promise<void> {
    const { recipeFileRelativePath, signatureRelativePath } = getRecipeFilesRelativePaths(recipeId);
    await Promise.all([
      FileHandler.deleteFile(DirType.Documents, recipeFileRelativePath),
      FileHandler.deleteFile(DirType.Documents, signatureRelativePath),
    ]);
  },

  artifactFileExists(artifactId: string): Promise<boolean> {
    return atArtifactPath(artifactId, (path) => FileHandler.fileExistsInDirectory(artifactsDirType(), path)).catch(
      () => false,
    );
  },

  readArtifactFile(artifactId: string): Promise<string> {
    return atArtifactPath(artifactId, (path) => FileHandler.readFileInDirectory(artifactsDirType(), path));
  },

  /** The artifact's bytes; a file that cannot be read gives no bytes. */
  async readBinaryArtifactFile(artifactId: string): Promise<Uint8Array> {
    const text = await atArtifactPath(artifactId, (path) =>
      FileHandler.getFileInDirectoryAsBase64(artifactsDirType(), path),
    ).catch(() => '');
    try {
      return bytesCodec.fromBase64(text);
    } catch {
      return new Uint8Array(0);
    }
  },

  /**
   * Whether the stored file has the expected SHA-256 (hex, any case). A file that differs is deleted; a file
   * that cannot be hashed makes the check fail and is left alone.
   */
  async assertArtifactChecksum(artifactId: string, expectedSha256: string): Promise<boolean> {
    const dirType = artifactsDirType();
    const actual = await atArtifactPath(artifactId, (path) =>
      FileHandler.calculateSha256OfFileInDirectory(dirType, path),
    );
    if (actual.toLowerCase() === expectedSha256.toLowerCase()) return true;
    await FileHandler.deleteFile(dirType, getArtifactFileRelativePath(artifactId));
    return false;
  },

  /**
   * The absolute path of an artifact that is about to go into an update bundle or an upload, once its digest has
   * been checked again: a file can change on the phone after its download was checked. A file that fails is
   * deleted (as after a download) and the call fails with `ArtifactChecksumError`; the caller marks the artifact
   * as not downloaded, so that the next synchronisation fetches it again.
   */
  async getVerifiedArtifactFileAbsolutePath(artifact: { id: string; sha256: string }): Promise<string> {
    const intact = await SoftwareUpdateFileRepository.assertArtifactChecksum(artifact.id, artifact.sha256).catch(
      () => false,
    );
    if (!intact) throw new ArtifactChecksumError(artifact.id);
    return SoftwareUpdateFileRepository.getArtifactFileAbsolutePath(artifact.id);
  },

  /** Deletes the artifact's file; an id without a file name of its own has none. */
  async deleteArtifactFileById(artifactId: string): Promise<void> {
    const name = ownFileName(artifactId);
    if (name !== undefined) await FileHandler.deleteFile(artifactsDirType(), `${ARTIFACTS_FOLDER}/${name}`);
  },

  /**
   * The browser build of earlier versions downloaded each artifact under the hex form of its id. In the browser
   * build, moves such a file of a stored artifact to the artifact's own name when nothing lies there and the file
   * has the artifact's SHA-256, and deletes the other files of that kind. A name that a stored artifact owns is
   * never touched: ids of digits are the hex forms of other ids ("35" is "5" in hex). `artifacts` are all stored
   * artifacts; gives the ids whose file was moved. The phones never wrote such files, and nothing is done there.
   */
  async adoptEarlierArtifactFiles(
    artifacts: readonly { id: string; sha256: string }[],
    os: typeof Platform.OS = Platform.OS,
  ): Promise<string[]> {
    if (os !== 'web') return [];
    let names: string[];
    try {
      names = await FileHandler.listDirectoryInsideDocumentsDirectory(ARTIFACTS_FOLDER);
    } catch (error) {
      logger.debug('The artifacts folder could not be listed', error);
      return [];
    }
    const present = new Set(names);
    const owned = new Set(artifacts.flatMap(({ id }) => ownFileName(id) ?? []));
    const claimed = new Map<string, { id: string; sha256: string; name: string }>();
    for (const { id, sha256: digest } of artifacts) {
      const name = ownFileName(id);
      const earlier = earlierArtifactFileName(id);
      if (name !== undefined && present.has(earlier) && !owned.has(earlier)) {
        claimed.set(earlier, { id, sha256: digest, name });
      }
    }
    const at = (name: string) => `${ARTIFACTS_FOLDER}/${name}`;
    const adopted: string[] = [];
    await Promise.all(
      names.map(async (earlier) => {
        if (owned.has(earlier) || !EARLIER_NAME.test(earlier)) return;
        const artifact = claimed.get(earlier);
        try {
          if (
            artifact &&
            !present.has(artifact.name) &&
            (await FileHandler.calculateSha256OfFileInDirectory(DirType.Documents, at(earlier))).toLowerCase() ===
              artifact.sha256.toLowerCase()
          ) {
            await FileHandler.moveFileInDirectory(DirType.Documents, at(earlier), at(artifact.name));
            adopted.push(artifact.id);
            return;
          }
        } catch (error) {
          logger.debug('An artifact file of an earlier version could not be taken over', error);
        }
        await FileHandler.deleteFile(DirType.Documents, at(earlier));
      }),
    );
    return adopted;
  },

  deleteUpdateBundle(): Promise<void> {
    return FileHandler.deleteFile(DirType.Documents, BUNDLE);
  },

  async deleteAllFiles(): Promise<void> {
    await FileHandler.deleteDirectoryAndContents(DirType.Documents, ROOT);
    await FileHandler.deleteDirectoryAndContents(artifactsDirType(), ROOT);
  },
};
