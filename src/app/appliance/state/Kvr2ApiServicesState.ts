import { useCallback, useMemo, useState } from 'react';

import { DataLoggingBackendApi } from '@/app/appliance/kvrApi/DataLoggingBackendApi';
import { Kavrik2BackendApi } from '@/app/appliance/kvrApi/Kavrik2BackendApi';
import { DemoDataLoggingBackendApi, DemoKavrik2BackendApi } from '@/app/appliance/demo/DemoKvr2ApiServices';
import { DataLoggingRepository } from '@/app/foundation/repositories/DataLoggingRepository';
import { DemoDataLoggingRepository } from '@/app/foundation/repositories/DemoDataLoggingRepository';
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
  dataLoggingBackendApi: DataLoggingBackendApi,
  kavrik2BackendApi: Kavrik2BackendApi,
});

export const DEMO_KVR2_API_SERVICES: Readonly<Kvr2ApiServices> = Object.freeze({
  dataLoggingRepository: DemoDataLoggingRepository,
  dataLoggingBackendApi: DemoDataLoggingBackendApi,
  kavrik2BackendApi: DemoKavrik2BackendApi,
});

export type Kvr2ApiServicesStateValue = Kvr2ApiServices & {
  /** The three demo objects together. */
  switchToDemoServices: () => void;
  /** The three real objects together. */
  switchToRealServices: () => void;
};

export type Kvr2ApiServicesSets = { real?: Readonly<Kvr2ApiServices>; demo?: Readonly<Kvr2ApiServices> };

export function useKvr2ApiServicesState(sets: Kvr2ApiServicesSets = {}): Kvr2ApiServicesStateValue {
  const real = sets.real ?? REAL_KVR2_API_SERVICES;
  const demo = sets.demo ?? DEMO_KVR2_API_SERVICES;
  const [services, setServices] = useState<Readonly<Kvr2ApiServices>>(real);
  const switchToDemoServices = useCallback(() => setServices(demo), [demo]);
  const switchToRealServices = useCallback(() => setServices(real), [real]);
  return useMemo(
    () => ({ ...services, switchToDemoServices, switchToRealServices }),
    [services, switchToDemoServices, switchToRealServices],
  );
}

export const Kvr2ApiServicesState = createContainer(useKvr2ApiServicesState, 'Kvr2ApiServicesState');
