import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { demoServicesIfLoaded, loadDemoServices } from '@/app/appliance/demo/loadDemo';
import type { DataLoggingBackendApi } from '@/app/appliance/kvrApi/DataLoggingBackendApi';
import type { Kavrik2BackendApi } from '@/app/appliance/kvrApi/Kavrik2BackendApi';
import { LazyDataLoggingBackendApi, LazyKavrik2BackendApi } from '@/app/appliance/kvrApi/lazyKvr2BackendApis';
import { logger } from '@/app/foundation/logger';
import { DataLoggingRepository } from '@/app/foundation/repositories/DataLoggingRepository';
import type { DemoDataLoggingRepository } from '@/app/foundation/repositories/DemoDataLoggingRepository';
import { createContainer } from '@/app/foundation/state/createContainer';

/** The data-logging repository both the real and the demo one offer. */
export type DataLoggingRepositoryContract = Omit<
  typeof DemoDataLoggingRepository,
  'getDataLoggingStatusInfo' | 'setDataLoggingStatusInfo' | 'resetDataLoggingStatusInfo'
>;

/** The objects through which data-logging records are kept and the service key's HTTP API is called. */
export type Kvr2ApiServices = {
  dataLoggingRepository: DataLoggingRepositoryContract;
  dataLoggingBackendApi: DataLoggingBackendApi;
  kavrik2BackendApi: Kavrik2BackendApi;
};

export const REAL_KVR2_API_SERVICES: Readonly<Kvr2ApiServices> = Object.freeze({
  dataLoggingRepository: DataLoggingRepository,
  dataLoggingBackendApi: LazyDataLoggingBackendApi,
  kavrik2BackendApi: LazyKavrik2BackendApi,
});

let demoServices: Readonly<Kvr2ApiServices> | undefined;

const demoSet = (module: ReturnType<typeof demoServicesIfLoaded> & object): Readonly<Kvr2ApiServices> =>
  (demoServices ??= Object.freeze({
    dataLoggingRepository: module.DemoDataLoggingRepository,
    dataLoggingBackendApi: module.DemoDataLoggingBackendApi,
    kavrik2BackendApi: module.DemoKavrik2BackendApi,
  }));

/**
 * The three demo objects. They come with demo mode's other services, which the browser build fetches at the first
 * demo start rather than with the app's start; loaded once per run.
 */
export const loadDemoKvr2ApiServices = (): Promise<Readonly<Kvr2ApiServices>> => loadDemoServices().then(demoSet);

export type Kvr2ApiServicesStateValue = Kvr2ApiServices & {
  /** The three demo objects together (once they are loaded: at once when demo mode has started before). */
  switchToDemoServices: () => void;
  /** The three real objects together; also takes the place of a switch to the demo objects still loading. */
  switchToRealServices: () => void;
};

export type Kvr2ApiServicesSets = { real?: Readonly<Kvr2ApiServices>; demo?: Readonly<Kvr2ApiServices> };

export function useKvr2ApiServicesState(sets: Kvr2ApiServicesSets = {}): Kvr2ApiServicesStateValue {
  const real = sets.real ?? REAL_KVR2_API_SERVICES;
  const demo = sets.demo;
  const [services, setServices] = useState<Readonly<Kvr2ApiServices>>(real);
  // The last switch asked for decides, also over a load of the demo objects that finishes after it.
  const lastSwitch = useRef(0);
  useEffect(
    () => () => {
      lastSwitch.current += 1;
    },
    [],
  );
  const switchToDemoServices = useCallback(() => {
    const ownSwitch = ++lastSwitch.current;
    const loaded = demoServicesIfLoaded();
    const ready = demo ?? (loaded && demoSet(loaded));
    if (ready) {
      setServices(ready);
      return;
    }
    loadDemoKvr2ApiServices().then(
      (loaded) => {
        if (lastSwitch.current === ownSwitch) setServices(loaded);
      },
      (error: unknown) => logger.error('The demo services of the service key could not be loaded', error),
    );
  }, [demo]);
  const switchToRealServices = useCallback(() => {
    lastSwitch.current += 1;
    setServices(real);
  }, [real]);
  return useMemo(
    () => ({ ...services, switchToDemoServices, switchToRealServices }),
    [services, switchToDemoServices, switchToRealServices],
  );
}

export const Kvr2ApiServicesState = createContainer(useKvr2ApiServicesState, 'Kvr2ApiServicesState');
