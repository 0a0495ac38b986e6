import { useCallback, useEffect, useRef } from 'react';

import { GarroApiState } from '@/app/appliance/garro/GarroApiState';
import { isGarroListenerErrorFree } from '@/app/appliance/garro/listenerError';
import {
  SystemInfoStatus,
  type GarroListenerCallback,
  type GarroListenerHandle,
  type SystemInfoStatusModel,
} from '@/app/appliance/garro/types';

export type WaitSystemInfoOptions =
  | { blockOnPreliminary?: false; setPreliminaryState?: (isPreliminary: boolean) => void }
  | { blockOnPreliminary: true; setPreliminaryState: (isPreliminary: boolean) => void };

/** Consecutive listener errors after which the wait gives up. */
export const MAX_CONSECUTIVE_SYSTEM_INFO_ERRORS = 3;

/**
 * How long the gateway may take to collect the system information, preliminary software included (a module
 * leaves that state within about 30 minutes); the library itself sets no limit.
 */
export const SYSTEM_INFO_WAIT_TIMEOUT_MS = 40 * 60 * 1000;

/** The gateway did not report the system information as collected within the time allowed. */
export class SystemInfoWaitTimeoutError extends Error {
  constructor() {
    super('The gateway did not finish collecting the system information in time');
    this.name = 'SystemInfoWaitTimeoutError';
  }
}

const PRELIMINARY = 'preliminary';

const hasPreliminaryModule = (values: unknown): boolean =>
  Array.isArray(values) &&
  values.some(
    (entry) =>
      typeof entry === 'object' && entry !== null && (entry as Record<string, unknown>).SwStatus === PRELIMINARY,
  );

/** Whether the status ends the wait; with blocking, a completed status also tells whether modules are preliminary. */
export function checkIfTargetStateReached(status: SystemInfoStatusModel, options: WaitSystemInfoOptions): boolean {
  if (status.status !== SystemInfoStatus.COMPLETED) return false;
  if (!options.blockOnPreliminary) return true;
  const preliminary = hasPreliminaryModule(status.values);
  options.setPreliminaryState(preliminary);
  return !preliminary;
}

const errorMessage = (error: unknown): string => (error instanceof Error ? error.message : String(error));

export type SystemInfoWait = { promise: Promise<void>; cancel: () => void };

/**
 * One wait on a registered status listener: it ends once, when the target state is reached, after three errors
 * without an error-free call between them, or at the time limit. `cancel` removes the listener and the timer and
 * leaves the promise pending.
 */
export function startSystemInfoWait(
  register: (listener: GarroListenerCallback<SystemInfoStatusModel>) => GarroListenerHandle,
  options: WaitSystemInfoOptions,
  timeoutMs: number = SYSTEM_INFO_WAIT_TIMEOUT_MS,
): SystemInfoWait {
  let settled = false;
  let errors = 0;
  // The library may call the listener before `register` has returned its handle.
  const registration: { handle?: GarroListenerHandle } = {};
  let timer: ReturnType<typeof setTimeout> | undefined;
  let resolveWait: () => void = () => undefined;
  let rejectWait: (error: Error) => void = () => undefined;
  const promise = new Promise<void>((resolve, reject) => {
    resolveWait = resolve;
    rejectWait = reject;
  });
  const stop = () => {
    settled = true;
    if (timer !== undefined) clearTimeout(timer);
    registration.handle?.unregister();
  };

  registration.handle = register((status, error) => {
    if (settled) {
      registration.handle?.unregister();
      return;
    }
    if (isGarroListenerErrorFree(error)) {
      errors = 0;
      if (status !== undefined && checkIfTargetStateReached(status, options)) {
        stop();
        resolveWait();
      }
      return;
    }
    errors += 1;
    if (errors >= MAX_CONSECUTIVE_SYSTEM_INFO_ERRORS) {
      stop();
      rejectWait(new Error(errorMessage(error)));
    }
  });
  // A listener may have answered during the registration already.
  if (settled) registration.handle.unregister();
  else
    timer = setTimeout(() => {
      if (settled) return;
      stop();
      rejectWait(new SystemInfoWaitTimeoutError());
    }, timeoutMs);

  return { promise, cancel: stop };
}

/**
 * Waits until the gateway reports its system information as collected. Waits still running when the screen goes
 * away get no further calls.
 */
export function useWaitSystemInfoReady() {
  const { garroApi } = GarroApiState.useContainer();
  const registry = useRef(new Map<number, SystemInfoWait>());
  const counter = useRef(0);

  useEffect(() => {
    const waits = registry.current;
    return () => {
      for (const wait of waits.values()) wait.cancel();
      waits.clear();
    };
  }, []);

  return useCallback(
    (options: WaitSystemInfoOptions): Promise<void> => {
      const number = counter.current;
      counter.current += 1;
      const wait = startSystemInfoWait((listener) => garroApi.registerSystemInfoStatusListener(listener), options);
      registry.current.set(number, wait);
      const forget = () => registry.current.delete(number);
      wait.promise.then(forget, forget);
      return wait.promise;
    },
    [garroApi],
  );
}
