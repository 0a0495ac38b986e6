import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { TobbleLibBridge } from '@/app/appliance/bridge';
import { ApplianceTypeState } from '@/app/appliance/state/ApplianceTypeState';
import { BrandState } from '@/app/appliance/state/BrandState';
import { FennickState } from '@/app/appliance/state/FennickState';
import { Kvr2ApiServicesState } from '@/app/appliance/state/Kvr2ApiServicesState';
import { TobbleLibState } from '@/app/appliance/state/TobbleLibState';
import { APPLIANCE_TYPE } from '@/app/foundation/constants/appliance';
import { BUS_BRAND, isZorvekBrand } from '@/app/foundation/constants/brands';
import { logger } from '@/app/foundation/logger';
import { DemoMonitoringHistoryService } from '@/app/foundation/services/DemoMonitoringHistoryService';
import { createContainer } from '@/app/foundation/state/createContainer';
import type { FennickServiceContract } from '@/platform/fennick';

import { DEMO_DELAY, demoApplianceId } from './demoAppliance';
import { demoDataSet } from './demoDataSets';
import type { DemoDataSet } from './demoRecords';
import { installDemoBusDevControls } from './demoWriteFailures';
import { isDemoLoaded, loadDemo, loadedDemoServices } from './loadDemo';

export { DEMO_DELAY } from './demoAppliance';

// The demo bus's controls are there from the start, so the browser tests and the console can set up the demo
// appliance before demo mode loads it.
installDemoBusDevControls();

/** The simulated monitoring history of demo mode. */
export type DemoValueHistory = {
  startValueHistoryCollecting: () => void;
  stopValueHistoryCollecting: () => void;
};

export type DemoStateValue = {
  demoModeActive: boolean;
  /** A start or a stop is waiting out its delay. */
  inProgress: boolean;
  /**
   * `HEAT_PUMP` starts the heat-pump demo, any other type the boiler demo. Also takes the place of a stop that
   * is still waiting; a second start while one waits changes nothing.
   */
  startDemoMode: (applianceType: APPLIANCE_TYPE) => void;
  /** Also takes the place of a start that is still waiting, so demo mode never comes on after it. */
  stopDemoMode: () => void;
  /** The last start could not load the demo data sets, so no demo came on; until the next start or a dismissal. */
  startFailed: boolean;
  dismissStartFailure: () => void;
};

type DemoAppliance = { bridge: TobbleLibBridge; data: () => DemoDataSet };

export type DemoDependencies = {
  boiler?: DemoAppliance;
  heatPump?: DemoAppliance;
  /** Loads the data sets before the first start; the app's own sets by default. */
  loadDataSets?: { isLoaded: () => boolean; load: () => Promise<unknown> };
  fennickService?: FennickServiceContract;
  /** The simulated monitoring history of the chosen bridge; the app's one demo history by default. */
  valueHistory?: (bridge: TobbleLibBridge) => DemoValueHistory;
};

const appHistory = (): DemoValueHistory => DemoMonitoringHistoryService;

const appDataSets = { isLoaded: isDemoLoaded, load: loadDemo };
/** The app's demo of an appliance kind; only once `loadDemo` has finished. */
function appAppliance(kind: 'boiler' | 'heatPump'): DemoAppliance {
  const services = loadedDemoServices();
  const bridge = kind === 'boiler' ? services.DemoRNTobbleLibBoiler : services.DemoRNTobbleLibHeatPump;
  return { bridge, data: () => demoDataSet(kind) };
}

export function useDemoState(dependencies: DemoDependencies = {}): DemoStateValue {
  const { boiler, heatPump, loadDataSets = appDataSets, fennickService, valueHistory = appHistory } = dependencies;

  const { setTobbleLib } = TobbleLibState.useContainer();
  const { setApplianceId } = ApplianceTypeState.useContainer();
  const { updateBrand } = BrandState.useContainer();
  const { setFennickService } = FennickState.useContainer();
  const { switchToDemoServices } = Kvr2ApiServicesState.useContainer();

  const [demoModeActive, setDemoModeActive] = useState(false);
  const [inProgress, setInProgress] = useState(false);
  const [startFailed, setStartFailed] = useState(false);
  const history = useRef<DemoValueHistory | undefined>(undefined);

  // The request still waiting out its delay. A new request of the other kind takes its place, so that the
  // last one the technician made decides, as the delays would if each ran out; one of the same kind only
  // waits for the pending one. Kept in a ref (not through a render) so that two requests in one moment see it.
  // A first start waits for the data sets without a timer.
  const pending = useRef<{ request: 'start' | 'stop'; timer: ReturnType<typeof setTimeout> | undefined } | undefined>(
    undefined,
  );
  // Going away ends what the container started: the pending request, and the history's collecting timer.
  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current.timer);
      pending.current = undefined;
      history.current?.stopValueHistoryCollecting();
      history.current = undefined;
    },
    [],
  );
  const arm = useCallback((request: 'start' | 'stop', fire: () => void) => {
    if (pending.current) clearTimeout(pending.current.timer);
    const timer = setTimeout(() => {
      pending.current = undefined;
      fire();
    }, DEMO_DELAY);
    pending.current = { request, timer };
  }, []);

  const startDemoMode = useCallback(
    (applianceType: APPLIANCE_TYPE) => {
      if (pending.current?.request === 'start') return;
      setStartFailed(false);
      const begin = () => {
        const demo =
          applianceType === APPLIANCE_TYPE.HEAT_PUMP
            ? (heatPump ?? appAppliance('heatPump'))
            : (boiler ?? appAppliance('boiler'));
        setTobbleLib(demo.bridge);
        setFennickService(fennickService ?? loadedDemoServices().DemoFennickService);
        switchToDemoServices();
        setApplianceId(demoApplianceId(demo.data()));
        updateBrand(isZorvekBrand() ? BUS_BRAND.ZORVEK : BUS_BRAND.PALLIX);
        history.current = valueHistory(demo.bridge);
        history.current.startValueHistoryCollecting();
        setInProgress(true);
        arm('start', () => {
          setInProgress(false);
          setDemoModeActive(true);
        });
      };
      if (loadDataSets.isLoaded()) {
        begin();
        return;
      }

      // The first start: the data sets load now, and the start goes on once they are there, unless a stop
      // (or an unmount) has taken its place meanwhile.
      if (pending.current) clearTimeout(pending.current.timer);
      const waiting = { request: 'start' as const, timer: undefined };
      pending.current = waiting;
      setInProgress(true);
      void loadDataSets.load().then(
        () => {
          if (pending.current !== waiting) return;
          pending.current = undefined;
          begin();
        },
        (error: unknown) => {
          logger.error('The demo data sets could not be loaded', error);
          if (pending.current !== waiting) return;
          pending.current = undefined;
          setInProgress(false);
          setStartFailed(true);
        },
      );
    },
    [
      boiler,
      heatPump,
      loadDataSets,
      fennickService,
      valueHistory,
      setTobbleLib,
      setFennickService,
      switchToDemoServices,
      setApplianceId,
      updateBrand,
      arm,
    ],
  );

  const stopDemoMode = useCallback(() => {
    if (pending.current?.request === 'stop') return;
    history.current?.stopValueHistoryCollecting();
    setInProgress(true);
    arm('stop', () => {
      updateBrand(BUS_BRAND.UNKNOWN);
      setInProgress(false);
      setDemoModeActive(false);
    });
  }, [arm, updateBrand]);

  const dismissStartFailure = useCallback(() => setStartFailed(false), []);

  return useMemo(
    () => ({ demoModeActive, inProgress, startDemoMode, stopDemoMode, startFailed, dismissStartFailure }),
    [demoModeActive, inProgress, startDemoMode, stopDemoMode, startFailed, dismissStartFailure],
  );
}

export const DemoState = createContainer(useDemoState, 'DemoState');
