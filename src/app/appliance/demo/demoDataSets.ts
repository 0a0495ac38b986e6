import { isZorvekBrand } from '@/app/foundation/constants/brands';
import { loadOnce } from '@/app/foundation/utilities/loadOnce';

import type * as demoData from './demoData';
import type { DemoDataSet } from './demoRecords';

type DemoDataModule = typeof demoData;

const dataSets = loadOnce<DemoDataModule>(() => import('./demoData'));

/**
 * Loads the four demo data sets, once per run. They are kept out of the start of the app (the browser build
 * fetches them as a chunk of their own) and come in when demo mode first starts. A failed load is tried
 * again at the next start.
 */
export const loadDemoDataSets = (): Promise<DemoDataModule> => dataSets.load();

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
