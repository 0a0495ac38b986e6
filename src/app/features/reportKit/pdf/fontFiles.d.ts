/** A font file, packaged with the app by the bundler. */
declare module '*.ttf' {
  import type { PackagedFile } from '@/platform/packagedFiles';

  const file: PackagedFile;
  export default file;
}
