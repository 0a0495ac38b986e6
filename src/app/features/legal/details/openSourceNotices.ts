import type { ComponentType } from 'react';

import { isRecord } from '@/app/foundation/utilities/valueChecks';
import { packagedFiles, type PackagedFile } from '@/platform/packagedFiles';

import { licenseTextComponent, type LicenseBlock } from './LicenseText';
import packagedNotices from './packaged/openSourceNotices.notices';

/** One open-source package of the app, in one version. */
export type OssComponent = {
  readonly name: string;
  readonly version: string;
  /** Its copyright statements, without the leading word and sign; may be empty. */
  readonly copyrights: readonly string[];
  /** Keys of the licences (`OpenSourceNotices.licenses`), in the order the row names them. */
  readonly licenseIndices: readonly number[];
};

/** One licence of the appendix. */
export type LicenseEntry = {
  readonly title: string;
  readonly descriptionComponent: ComponentType;
  /** Its number in the appendix; a licence without one is not listed there. */
  readonly shownIndex?: number;
};

/** The notices file, as scripts/open-source-notices.mjs writes it from the installed packages. */
export type NoticesFile = {
  readonly licenses: readonly {
    key: number;
    spdxId: string;
    title: string;
    shownIndex?: number;
    blocks: readonly LicenseBlock[];
  }[];
  readonly components: readonly OssComponent[];
};

/** What the legal details show: the shipped packages, the licences in use and the appendix. */
export type OpenSourceNotices = {
  /** The packages the app ships, ordered by name and version. */
  readonly components: readonly OssComponent[];
  /** The licences in use by their keys. */
  readonly licenses: Readonly<Record<number, LicenseEntry>>;
  /** The licences with a number, in the order of their numbers. */
  readonly appendix: readonly (LicenseEntry & { shownIndex: number })[];
};

/** The notices of a notices file, each licence text ready to be shown. */
export function noticesOf(file: NoticesFile): OpenSourceNotices {
  const licenses: Record<number, LicenseEntry> = Object.fromEntries(
    file.licenses.map(({ key, title, shownIndex, blocks }) => [
      key,
      { title, shownIndex, descriptionComponent: licenseTextComponent(title, blocks) },
    ]),
  );
  const appendix = Object.values(licenses)
    .filter((entry): entry is LicenseEntry & { shownIndex: number } => entry.shownIndex !== undefined)
    .sort((a, b) => a.shownIndex - b.shownIndex);
  return { components: file.components, licenses, appendix };
}

/** Whether a read file has the notices' shape, down to what the screen reads of every row and licence. */
function isNoticesFile(value: unknown): value is NoticesFile {
  if (!isRecord(value) || !Array.isArray(value.licenses) || !Array.isArray(value.components)) return false;
  const licensesValid = value.licenses.every(
    (license: unknown) =>
      isRecord(license) &&
      typeof license.key === 'number' &&
      typeof license.title === 'string' &&
      (license.shownIndex === undefined || typeof license.shownIndex === 'number') &&
      Array.isArray(license.blocks),
  );
  const componentsValid = value.components.every(
    (component: unknown) =>
      isRecord(component) &&
      typeof component.name === 'string' &&
      typeof component.version === 'string' &&
      Array.isArray(component.copyrights) &&
      Array.isArray(component.licenseIndices),
  );
  return licensesValid && componentsValid;
}

/**
 * Reads the notices the app packages (see metro.config.js), at each opening of the legal details: rejects when
 * the file cannot be read or holds no notices, which the screen could not show.
 */
export async function readOpenSourceNotices(file: PackagedFile = packagedNotices): Promise<OpenSourceNotices> {
  const content: unknown = JSON.parse(await packagedFiles.readText(file));
  if (!isNoticesFile(content)) throw new Error('The packaged open-source notices are no notices file');
  return noticesOf(content);
}
