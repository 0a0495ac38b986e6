/** The demo data sets, packaged with the app by the bundler (see metro.config.js). */
declare module '*.demodata' {
  import type { PackagedFile } from '@/platform/packagedFiles';

  const file: PackagedFile;
  export default file;
}
