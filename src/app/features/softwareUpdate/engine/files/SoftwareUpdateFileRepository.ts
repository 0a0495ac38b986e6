import { bytesCodec } from '@/platform/bytesCodec';
import { Platform } from 'react-native';

import { DirType, FileHandler } from '@/app/foundation/files/FileHandler';
import { resolveRelativeSegments, UnsafePathError } from '@/app/foundation/files/safePath';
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
export const recipeFileStem = (recipeId: string): string =>
  recipeId.replace(RECIPE_ID_KEPT, (character) => `+${character.charCodeAt(0).toString(16).padStart(4, '0')}`);

/** The file name of an artifact: as the native download names it ("+" written "-", then "/" written "_"). */
export const sanitizeArtifactId = artifactFileName;

export const getRecipeFilesRelativePaths = (recipeId: string) => {
  const stem = `${RECIPE_FOLDER}/${recipeFileStem(recipeId)}`;
  return { recipeFileRelativePath: `${stem}-recipe-file.json`, signatureRelativePath: `${stem}-signature.sign` };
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

/** Where the browser build's download of earlier versions put an artifact: under the hex form of its id. */
const earlierArtifactFileRelativePath = (artifactId: string): string =>
  `${ARTIFACTS_FOLDER}/${bytesCodec.toHex(bytesCodec.toUtf8Bytes(artifactId))}`;

/**
 * Moves a file that an earlier version left under the hex form of the id to the artifact's name, when nothing lies
 * there yet; true when it did. Tried only when a look-up found no file, so a stored file costs nothing more.
 */
async function adoptEarlierArtifactFile(artifactId: string): Promise<boolean> {
  const dirType = artifactsDirType();
  try {
    const path = getArtifactFileRelativePath(artifactId);
    const earlier = earlierArtifactFileRelativePath(artifactId);
    if (earlier === path || (await FileHandler.fileExistsInDirectory(dirType, path))) return false;
    if (!(await FileHandler.fileExistsInDirectory(dirType, earlier))) return false;
    await FileHandler.moveFileInDirectory(dirType, earlier, path);
    return true;
  } catch {
    return false;
  }
}

/** A look-up of an artifact's file, made once more after an earlier file was adopted when it found none. */
async function lookUpArtifactFile<T>(
  artifactId: string,
  lookUp: (path: string) => Promise<T>,
  foundNone: (result: T) => boolean = () => false,
): Promise<T> {
  const run = () => Promise.resolve().then(() => lookUp(getArtifactFileRelativePath(artifactId)));
  let result: T;
  try {
    result = await run();
  } catch (error) {
    if (await adoptEarlierArtifactFile(artifactId)) return run();
    throw error;
  }
  return foundNone(result) && (await adoptEarlierArtifactFile(artifactId)) ? run() : result;
}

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
    return lookUpArtifactFile(
      artifactId,
      (path) => FileHandler.fileExistsInDirectory(artifactsDirType(), path),
      (exists) => !exists,
    ).catch(() => false);
  },

  readArtifactFile(artifactId: string): Promise<string> {
    return lookUpArtifactFile(artifactId, (path) => FileHandler.readFileInDirectory(artifactsDirType(), path));
  },

  /** The artifact's bytes; a file that cannot be read gives no bytes. */
  async readBinaryArtifactFile(artifactId: string): Promise<Uint8Array> {
    const text = await lookUpArtifactFile(
      artifactId,
      (path) => FileHandler.getFileInDirectoryAsBase64(artifactsDirType(), path),
      (read) => read === '',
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
    const actual = await lookUpArtifactFile(artifactId, (path) =>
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

  /** Deletes the artifact's file, and one that an earlier version left under the hex form of the id. */
  async deleteArtifactFileById(artifactId: string): Promise<void> {
    const dirType = artifactsDirType();
    const paths = [earlierArtifactFileRelativePath(artifactId)];
    try {
      paths.push(getArtifactFileRelativePath(artifactId));
    } catch {
      // An id without a file name of its own has no file.
    }
    await Promise.all(paths.map((path) => FileHandler.deleteFile(dirType, path)));
  },

  deleteUpdateBundle(): Promise<void> {
    return FileHandler.deleteFile(DirType.Documents, BUNDLE);
  },

  async deleteAllFiles(): Promise<void> {
    await FileHandler.deleteDirectoryAndContents(DirType.Documents, ROOT);
    await FileHandler.deleteDirectoryAndContents(artifactsDirType(), ROOT);
  },
};
