import { isZorvekBrand } from '@/app/foundation/constants/brands';
import { loadOnce } from '@/app/foundation/utilities/loadOnce';

import type { DemoDataSets } from './demoDataFile';
import type { DemoDataSet } from './demoRecords';

const dataSets = loadOnce<DemoDataSets>(() =>
  import('./packagedDemoData').then(({ readDemoDataSets }) => readDemoDataSets()),
);

/**
 * Loads the four demo data sets, once per run. They are data, not code: every build packages them as a file
 * (see scripts/demo/packageDemoData.cjs), read when demo mode first starts. A failed load (a file that cannot be
 * read or does not hold the sets) is tried again at the next start.
 */
export const loadDemoDataSets = (): Promise<DemoDataSets> => dataSets.load();

/** Whether `loadDemoDataSets` has finished, so that a demo start can go on at once. */
export const areDemoDataSetsLoaded = (): boolean => dataSets.loaded() !== undefined;

/**
 * The data set of an appliance kind for the build brand of this moment. Demo start loads the sets before it
 * installs a demo bridge, so a read before that is a fault of the caller.
 */
export function demoDataSet(kind: 'boiler' | 'heatPump'): DemoDataSet {
  const loaded = dataSets.loaded();
  if (!loaded) throw new Error('The demo data sets are read before demo mode has loaded them');
  if (kind === 'boiler') return isZorvekBrand() ? loaded.BoilerDemoData : loaded.BoilerDemoDataPallix;
  return isZorvekBrand() ? loaded.HeatPumpDemoData : loaded.HeatPumpDemoDataPallix;
}
