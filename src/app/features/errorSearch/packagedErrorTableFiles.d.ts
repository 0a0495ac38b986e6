/** An error-code table, packaged with the phone builds by the bundler (see metro.config.js). */
declare module '*.errortable' {
  import type { PackagedFile } from '@/platform/packagedFiles';

  const file: PackagedFile;
  export default file;
}
