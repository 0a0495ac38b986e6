import { packagedFiles, type PackagedFile } from '@/platform/packagedFiles';

import { demoDataSetsOf, type DemoDataSets } from './demoDataFile';
import packagedDemoDataFile from './packaged/demoData.demodata';

/**
 * Reads the demo data sets the app packages (see scripts/demo/packageDemoData.cjs): rejects when the file cannot
 * be read or does not hold the four sets.
 */
export async function readDemoDataSets(file: PackagedFile = packagedDemoDataFile): Promise<DemoDataSets> {
  return demoDataSetsOf(await packagedFiles.readText(file));
}
