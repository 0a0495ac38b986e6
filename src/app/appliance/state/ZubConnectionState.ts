import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import type { AttributeModel } from '@/app/appliance/attributes';
import { BASE_ATTRIBUTE } from '@/app/appliance/attributes/baseAttributes';
import { RNTobbleLib, type ConnectionChangeEvent, type TobbleLibBridge } from '@/app/appliance/bridge';
import { KVR_CONNECTION_EVENT_TYPE, KvrConnectionEmitter } from '@/app/appliance/kvrConnection/kvrConnectionEvent';
import { AcceptedCountryState } from '@/app/appliance/state/AcceptedCountryState';
import { APPLIANCE_MODEL, type APPLIANCE_TYPE } from '@/app/foundation/constants/appliance';
import { BUS_BRAND } from '@/app/foundation/constants/brands';
import { logger } from '@/app/foundation/logger';
import { createContainer } from '@/app/foundation/state/createContainer';
import { DruvPromise } from '@/app/foundation/utilities/DruvPromise';
import { loadOnce } from '@/app/foundation/utilities/loadOnce';
import { withinTimeLimit } from '@/app/foundation/utilities/timeLimit';
import type { WifiCredentials } from '@/app/foundation/utilities/wifiCredentials';
import { FennickService, type FennickServiceContract } from '@/platform/fennick';

import { ApplianceTypeState } from './ApplianceTypeState';
import { BrandState } from './BrandState';
import { ConnectionSettingsState } from './ConnectionSettingsState';
import { FennickState } from './FennickState';
import { getApplianceType } from './getApplianceType';
import { Kvr2ApiServicesState } from './Kvr2ApiServicesState';
import { TobbleLibState } from './TobbleLibState';
import {
  initialZubConnectionModel,
  isConnected,
  isInProgress,
  reactToStatus,
  zubConnectionReducer,
  type ZubConnectionAction,
  type ZubConnectionModel,
} from './zubConnectionReducer';

/** How long a disconnect waits for the library's report before the app counts itself disconnected. */
export const DISCONNECT_TIMEOUT_MS = 1000;

/**
 * How long a disconnect waits for the appliance to leave chimney-sweeper and test mode. The library answers
 * both at once, or with its own "timeout"; a call that never returns must not keep the app disconnecting.
 */
export const STOP_MODES_TIMEOUT_MS = 5000;

export type ZubConnectionStateValue = {
  connected: boolean;
  inProgress: boolean;
  connectionFailed: boolean;
  connectionError: unknown;
  /** Connects to the service key; completes with nothing and never fails (a failure is held in `connectionError`). */
  connect: (credentials?: WifiCredentials, save?: boolean) => Promise<void>;
  /** Stops the chimney-sweeper mode and test mode, then ends the bus connection. */
  disconnect: () => Promise<void>;
  resetConnectionFailed: () => void;
};

export type ZubConnectionDependencies = {
  realBridge?: TobbleLibBridge;
  realFennickService?: FennickServiceContract;
  startPreCaching?: (applianceType: APPLIANCE_TYPE) => Promise<void>;
  disconnectTimeoutMs?: number;
  stopModesTimeoutMs?: number;
};

/** The control unit's model type id, or -1 when its value carries none. */
export function modelTypeIdOf(model: AttributeModel | undefined): number {
  const value = model?.value;
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return APPLIANCE_MODEL.UNKNOWN;
  const id = value.modelTypeId;
  return typeof id === 'number' ? id : APPLIANCE_MODEL.UNKNOWN;
}

export function useZubConnectionState(dependencies: ZubConnectionDependencies = {}): ZubConnectionStateValue {
  const {
    realBridge = RNTobbleLib,
    realFennickService = FennickService,
    disconnectTimeoutMs = DISCONNECT_TIMEOUT_MS,
    stopModesTimeoutMs = STOP_MODES_TIMEOUT_MS,
  } = dependencies;
  // Pre-caching always talks to the real bridge, never to a demo twin.
  const injectedPreCaching = dependencies.startPreCaching;
  const startPreCaching = useMemo(() => {
    if (injectedPreCaching) return injectedPreCaching;
    // The lists of the attributes to pre-cache load with the first connection, not with the start of the app.
    const service = loadOnce(() =>
      import('@/app/appliance/precaching').then(({ createCacheService }) => createCacheService(realBridge)),
    );
    return async (applianceType: APPLIANCE_TYPE) => (await service.load()).start(applianceType);
  }, [injectedPreCaching, realBridge]);

  const { ip, port, setKvrCredentials, saveNewKavrik } = ConnectionSettingsState.useContainer();
  const { country } = AcceptedCountryState.useContainer();
  const { setTobbleLib } = TobbleLibState.useContainer();
  const { setApplianceId } = ApplianceTypeState.useContainer();
  const { updateBrand } = BrandState.useContainer();
  const { setFennickService } = FennickState.useContainer();
  const { switchToRealServices } = Kvr2ApiServicesState.useContainer();

  // The state is mirrored in a ref so that event handlers decide on the state as it is now, not as last rendered.
  const [model, setModel] = useState<ZubConnectionModel>(initialZubConnectionModel);
  const modelRef = useRef(model);
  const mounted = useRef(true);
  const dispatch = useCallback((action: ZubConnectionAction) => {
    modelRef.current = zubConnectionReducer(modelRef.current, action);
    if (mounted.current) setModel(modelRef.current);
  }, []);

  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const endBusConnection = useCallback(() => {
    realBridge.disconnect();
    updateBrand(BUS_BRAND.UNKNOWN);
  }, [realBridge, updateBrand]);

  const readControlUnit = useCallback(async () => {
    const session = modelRef.current.session;
    const isCurrent = () => modelRef.current.session === session;
    let controlUnit: AttributeModel | undefined;
    try {
      controlUnit = (await realBridge.getAttribute(BASE_ATTRIBUTE.CONTROL_UNIT)).model;
    } catch (error) {
      if (!isCurrent()) return;
      logger.warn('The control unit could not be read after connecting', error);
      dispatch({ type: 'controlUnitReadFailed', session, error });
      endBusConnection();
      return;
    }
    if (!isCurrent()) return;
    const applianceId = modelTypeIdOf(controlUnit);
    setApplianceId(applianceId);
    startPreCaching(getApplianceType(applianceId)).catch((error: unknown) =>
      logger.warn('Pre-caching could not be started', error),
    );
    dispatch({ type: 'controlUnitRead', session });
  }, [realBridge, dispatch, endBusConnection, setApplianceId, startPreCaching]);

  const onStatus = useCallback(
    ({ status }: ConnectionChangeEvent) => {
      const reaction = reactToStatus(modelRef.current, status);
      if (reaction.emitLostConnection) KvrConnectionEmitter(KVR_CONNECTION_EVENT_TYPE.LOST_CONNECTION);
      dispatch({ type: 'statusReported', status });
      if (reaction.readControlUnit) void readControlUnit();
      if (reaction.disconnect) realBridge.disconnect();
    },
    [dispatch, readControlUnit, realBridge],
  );

  // One listener for the container's whole life; it always reaches the latest handler.
  const onStatusRef = useRef(onStatus);
  useLayoutEffect(() => {
    onStatusRef.current = onStatus;
  }, [onStatus]);
  useEffect(() => {
    const id = realBridge.registerConnectionChangeListener(
      (event) => onStatusRef.current(event),
      (error) => logger.debug('Unreadable bus connection event', error),
    );
    return () => realBridge.unregisterConnectionChangeListener(id);
  }, [realBridge]);

  const connect = useCallback(
    async (credentials?: WifiCredentials, save = false) => {
      setTobbleLib(realBridge);
      setFennickService(realFennickService);
      switchToRealServices();
      dispatch({ type: 'connectStarted' });
      const session = modelRef.current.session;
      // A disconnect or an end reported meanwhile has taken over; this attempt then has nothing more to do.
      const isCurrent = () => modelRef.current.session === session;

      let brand: string | undefined;
      try {
        ({ brand } = await realBridge.connect(ip, port));
      } catch (error) {
        if (isCurrent()) dispatch({ type: 'connectFailed', error });
        return;
      }
      if (!isCurrent()) return;
      if (credentials) {
        setKvrCredentials(credentials);
        if (save) void saveNewKavrik(credentials);
      }
      updateBrand(brand);

      try {
        await realBridge.setAttribute(BASE_ATTRIBUTE.ZUBLIB_CURRENT_COUNTRY, country.code);
      } catch (error) {
        if (!isCurrent()) return;
        // The bus is up but the library does not know the country: end the connection rather than show
        // "failed" over a live connection.
        dispatch({ type: 'connectFailed', error });
        endBusConnection();
      }
    },
    [
      realBridge,
      realFennickService,
      setTobbleLib,
      setFennickService,
      switchToRealServices,
      dispatch,
      ip,
      port,
      setKvrCredentials,
      saveNewKavrik,
      updateBrand,
      country.code,
      endBusConnection,
    ],
  );

  const disconnect = useCallback(async () => {
    dispatch({ type: 'disconnectStarted' });
    const session = modelRef.current.session;
    await withinTimeLimit(
      DruvPromise.allSettled([realBridge.stopChimneySweeper(), realBridge.disableTestMode()]),
      stopModesTimeoutMs,
    ).catch(() => logger.warn('Chimney-sweeper or test mode did not answer the stop; disconnecting all the same'));
    realBridge.disconnect();
    updateBrand(BUS_BRAND.UNKNOWN);
    // The library normally reports "disconnected" at once; if it never does, the app must not stay connected.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      dispatch({ type: 'disconnectTimedOut', session });
    }, disconnectTimeoutMs);
    timers.current.add(timer);
  }, [dispatch, realBridge, updateBrand, disconnectTimeoutMs, stopModesTimeoutMs]);

  const resetConnectionFailed = useCallback(() => dispatch({ type: 'resetConnectionFailed' }), [dispatch]);

  return useMemo(
    () => ({
      connected: isConnected(model),
      inProgress: isInProgress(model),
      connectionFailed: model.connectionFailed,
      connectionError: model.connectionError,
      connect,
      disconnect,
      resetConnectionFailed,
    }),
    [model, connect, disconnect, resetConnectionFailed],
  );
}

export const ZubConnectionState = createContainer(useZubConnectionState, 'ZubConnectionState');
