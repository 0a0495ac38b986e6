// Types of scripts/shippedPackages.cjs for the tests that read it.
export type ShippedRecord = Record<'android' | 'ios' | 'web', string[]>;
export type RecordDifference = { unlisted: string[]; notHeld: string[] };
/**
 * Without a version, the part's id takes the carrier's version instead.
 */
export type CarriedPart = { version?: string; license: string; copyrights: string[] };

export const BUNDLES: readonly ('android' | 'ios' | 'web')[];
export const CARRIED_WITHOUT_INSTALL: Record<string, Record<string, CarriedPart>>;
export const RECORD_COMMAND: string;
export const RECORD_FILE: string;
export const VENDORED_FOLDERS: readonly { folder: string; libraries: readonly { name: string }[] }[];
export class NoticesError extends Error {}
export function bundleSourcesIn(folder: string): string[];
export function packageFolderOf(path: string): string | null;
export function packagesInBundles(folder: string, root?: string): string[];
export function readRecord(root?: string): ShippedRecord;
export function formatRecord(record: ShippedRecord): string;
export function writeRecord(record: ShippedRecord, root?: string): void;
/**
 * Compares as sets, so order and duplicates in held do not count; without record it reads the
 * file, which throws NoticesError when missing.
 */
export function compareWithRecord(bundle: string, held: readonly string[], record?: ShippedRecord): RecordDifference;
export function describeDifference(bundle: string, difference: RecordDifference): string;
/**
 * For pdfmake 1.0.0, buffer gets the id "buffer@in pdfmake 1.0.0"; an unlisted carrier gives an
 * empty array.
 */
export function carriedWithoutInstall(
  carrier: string,
  version: string,
): (CarriedPart & { name: string; version: string; id: string })[];
