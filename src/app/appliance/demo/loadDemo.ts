import { areDemoDataSetsLoaded, loadDemoDataSets } from './demoDataSets';
import type * as demoServicesModule from './demoServices';

type DemoServices = typeof demoServicesModule;

let services: DemoServices | undefined;
let loading: Promise<DemoServices> | undefined;

/**
 * Loads what demo mode runs on, once per run: the data sets and the demo bridges with the demo data-log service.
 * The browser build fetches them as chunks of their own when demo mode first starts. A failed load is tried
 * again at the next start.
 */
export function loadDemo(): Promise<void> {
  loading ??= import('./demoServices').then(
    (module) => (services = module),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return Promise.all([loadDemoDataSets(), loading]).then(() => undefined);
}

/** Whether `loadDemo` has finished, so that a demo start can go on at once. */
export const isDemoLoaded = (): boolean => areDemoDataSetsLoaded() && services !== undefined;

/** The demo bridges and data-log service; only once `loadDemo` has finished. */
export function loadedDemoServices(): DemoServices {
  if (!services) throw new Error('The demo bridges are asked for before demo mode has loaded them');
  return services;
}
