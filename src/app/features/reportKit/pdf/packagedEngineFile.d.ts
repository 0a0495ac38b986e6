/**
 * A prebuilt build that the reports run (the PDF engine, the inflater of the image check), packaged with the phone
 * apps by the bundler (see scripts/pdf/packagePdfEngine.cjs).
 */
declare module '*.pdfengine' {
  import type { PackagedFile } from '@/platform/packagedFiles';

  const file: PackagedFile;
  export default file;
}
