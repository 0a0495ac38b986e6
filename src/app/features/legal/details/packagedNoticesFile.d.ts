/** The open-source notices, packaged with the app by the bundler (see metro.config.js). */
declare module '*.notices' {
  import type { PackagedFile } from '@/platform/packagedFiles';

  const file: PackagedFile;
  export default file;
}
