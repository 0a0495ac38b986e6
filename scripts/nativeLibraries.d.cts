// Types of scripts/nativeLibraries.cjs for the tests that read it.
export type Platform = 'android' | 'ios';
export type LinkedPackages = Record<Platform, string[]> & { iosPods: string[] };
export type NativeLibrary = {
  platform: Platform;
  name: string;
  /**
   * Not always a number: libwebp's reads "in SDWebImageWebPCoder" and that package's version.
   */
  version: string;
  license: string;
  holderFiles: string[];
};

export const PLATFORMS: readonly Platform[];
export function linkedPackages(root?: string): LinkedPackages;
/**
 * Leaving out `linked` runs autolinking, two child processes per platform; a given one must come
 * from the same root.
 */
export function nativeLibraries(root?: string, linked?: LinkedPackages): NativeLibrary[];
