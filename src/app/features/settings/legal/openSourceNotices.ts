import type { ComponentType } from 'react';

import notices from './openSourceNotices.json';
import { licenseTextComponent, type LicenseBlock } from './LicenseText';

/** One open-source package of the app, in one version. */
export type OssComponent = {
  readonly name: string;
  readonly version: string;
  /** Its copyright statements, without the leading word and sign; may be empty. */
  readonly copyrights: readonly string[];
  /** Keys of `LICENSE_DATA`, in the order the row names them. */
  readonly licenseIndices: readonly number[];
};

/** One licence of the appendix. */
export type LicenseEntry = {
  readonly title: string;
  readonly descriptionComponent: ComponentType;
  /** Its number in the appendix; a licence without one is not listed there. */
  readonly shownIndex?: number;
};

type NoticesFile = {
  readonly licenses: readonly {
    key: number;
    spdxId: string;
    title: string;
    shownIndex?: number;
    blocks: readonly LicenseBlock[];
  }[];
  readonly components: readonly OssComponent[];
};

// Written by scripts/open-source-notices.mjs from the installed packages; a test keeps it current with the lock file.
const file = notices as unknown as NoticesFile;

/** The packages the app ships, ordered by name and version. */
export const data: readonly OssComponent[] = file.components;

/** The licences in use by their keys. */
export const LICENSE_DATA: Readonly<Record<number, LicenseEntry>> = Object.fromEntries(
  file.licenses.map(({ key, title, shownIndex, blocks }) => [
    key,
    { title, shownIndex, descriptionComponent: licenseTextComponent(title, blocks) },
  ]),
);

/** The appendix: the licences with a number, in the order of their numbers. Built once. */
export const APPENDIX: readonly (LicenseEntry & { shownIndex: number })[] = Object.values(LICENSE_DATA)
  .filter((entry): entry is LicenseEntry & { shownIndex: number } => entry.shownIndex !== undefined)
  .sort((a, b) => a.shownIndex - b.shownIndex);
