import { loadOnce } from '@/app/foundation/utilities/loadOnce';

import { areDemoDataSetsLoaded, loadDemoDataSets } from './demoDataSets';
import type * as demoServicesModule from './demoServices';

const services = loadOnce<typeof demoServicesModule>(() => import('./demoServices'));

/**
 * Loads what demo mode runs on, once per run: the data sets and the demo bridges with the demo data-log service.
 * The browser build fetches them as chunks of their own when demo mode first starts. A failed load is tried
 * again at the next start.
 */
export const loadDemo = (): Promise<void> => Promise.all([loadDemoDataSets(), services.load()]).then(() => undefined);

/** Loads the demo bridges and services alone, without the data sets; once per run, like `loadDemo`. */
export const loadDemoServices = (): Promise<typeof demoServicesModule> => services.load();

/** The demo bridges and services when they are loaded already; else nothing. */
export const demoServicesIfLoaded = (): typeof demoServicesModule | undefined => services.loaded();

/** Whether `loadDemo` has finished, so that a demo start can go on at once. */
export const isDemoLoaded = (): boolean => areDemoDataSetsLoaded() && services.loaded() !== undefined;

/** The demo bridges and data-log service; only once `loadDemo` has finished. */
export function loadedDemoServices(): typeof demoServicesModule {
  const loaded = services.loaded();
  if (!loaded) throw new Error('The demo bridges are asked for before demo mode has loaded them');
  return loaded;
}
