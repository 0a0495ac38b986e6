/** A compiled message table, packaged with the app by the bundler (see metro.config.js). */
declare module '*.messages' {
  import type { PackagedFile } from '@/platform/packagedFiles';

  const file: PackagedFile;
  export default file;
}
