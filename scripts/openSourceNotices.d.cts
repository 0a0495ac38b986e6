// Types of scripts/openSourceNotices.cjs for the tests that read it.
export type LicenseRun = string | { url: string };
/**
 * No variant has a tag field, so a reader tells them apart by which key is present. Lists nest:
 * each item is itself a list of blocks, so `{ bullets: [[{ paragraph: ['a'] }], [{ paragraph:
 * ['b'] }]] }` is two items of one paragraph each.
 */
export type LicenseBlock =
  | { heading: string }
  | { paragraph: LicenseRun[] }
  | { bullets: LicenseBlock[][] }
  | { numbered: LicenseBlock[][] }
  | { divider: true };
export type NoticeLicense = { key: number; spdxId: string; title: string; shownIndex: number; blocks: LicenseBlock[] };
export type NoticeComponent = { name: string; version: string; copyrights: string[]; licenseIndices: number[] };
export type Notices = { licenses: NoticeLicense[]; components: NoticeComponent[] };

import type { LinkedPackages, NativeLibrary } from './nativeLibraries.cjs';

export type PhoneNativeCode = { linked: LinkedPackages; libraries: NativeLibrary[] };

export const LICENSES: Record<string, { key: number; title: string; rank: number }>;
/**
 * scripts/phone-bundles.mjs reads this file as well, and fails the run when the licence sentence
 * it searches the bundles for is no longer in it.
 */
export const NOTICES_FILE: string;
export const PACKAGED_NOTICES_EXTENSION: string;
export const PACKAGED_NOTICES_FILE: string;
export const RECORD_FILE: string;
export function writePackagedNotices(root?: string): string;
export class NoticesError extends Error {}
/**
 * `native` has the type that phoneNativeCode returns, so a test can pass a made-up value instead;
 * the result is what formatNotices takes.
 */
export function buildNotices(root?: string, licenseTexts?: Record<string, string>, native?: PhoneNativeCode): Notices;
export function phoneNativeCode(root?: string): PhoneNativeCode;
/**
 * Callers must handle null separately from a list.
 */
export function electLicenses(expression: string, known?: Record<string, unknown>): string[] | null;
export function statementsIn(text: string): string[];
export function copyrightsOf(dir: string): string[];
export function chunksOf(text: string): unknown[];
export function licenseBlocks(spdxId: string, text: string): LicenseBlock[];
export function formatNotices(notices: Notices): string;
