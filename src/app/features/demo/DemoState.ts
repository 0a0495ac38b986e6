import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { TobbleLibBridge } from '@/app/appliance/bridge';
import { ApplianceTypeState } from '@/app/appliance/state/ApplianceTypeState';
import { BrandState } from '@/app/appliance/state/BrandState';
import { FennickState } from '@/app/appliance/state/FennickState';
import { Kvr2ApiServicesState } from '@/app/appliance/state/Kvr2ApiServicesState';
import { TobbleLibState } from '@/app/appliance/state/TobbleLibState';
import { APPLIANCE_TYPE } from '@/app/foundation/constants/appliance';
import { BUS_BRAND, isZorvekBrand } from '@/app/foundation/constants/brands';
import { DemoMonitoringHistoryService } from '@/app/foundation/services/DemoMonitoringHistoryService';
import { createContainer } from '@/app/foundation/state/createContainer';
import type { FennickServiceContract } from '@/platform/fennick';

import { DemoFennickService } from './DemoFennickService';
import {
  BoilerDemoData,
  DEMO_DELAY,
  DemoRNTobbleLibBoiler,
  DemoRNTobbleLibHeatPump,
  HeatPumpDemoData,
  demoApplianceId,
  type DemoDataSet,
} from './DemoTobbleLib';

export { DEMO_DELAY } from './DemoTobbleLib';

/** The simulated monitoring history of demo mode. */
export type DemoValueHistory = {
  startValueHistoryCollecting: () => void;
  stopValueHistoryCollecting: () => void;
};

export type DemoStateValue = {
  demoModeActive: boolean;
  /** A start or a stop is waiting out its delay. */
  inProgress: boolean;
  /** `HEAT_PUMP` starts the heat-pump demo, any other type the boiler demo. */
  startDemoMode: (applianceType: APPLIANCE_TYPE) => void;
  stopDemoMode: () => void;
};

export type DemoDependencies = {
  boiler?: { bridge: TobbleLibBridge; data: DemoDataSet };
  heatPump?: { bridge: TobbleLibBridge; data: DemoDataSet };
  fennickService?: FennickServiceContract;
  /** The simulated monitoring history of the chosen bridge; the app's one demo history by default. */
  valueHistory?: (bridge: TobbleLibBridge) => DemoValueHistory;
};

const appHistory = (): DemoValueHistory => DemoMonitoringHistoryService;

export function useDemoState(dependencies: DemoDependencies = {}): DemoStateValue {
  const {
    boiler = { bridge: DemoRNTobbleLibBoiler, data: BoilerDemoData },
    heatPump = { bridge: DemoRNTobbleLibHeatPump, data: HeatPumpDemoData },
    fennickService = DemoFennickService,
    valueHistory = appHistory,
  } = dependencies;

  const { setTobbleLib } = TobbleLibState.useContainer();
  const { setApplianceId } = ApplianceTypeState.useContainer();
  const { updateBrand } = BrandState.useContainer();
  const { setFennickService } = FennickState.useContainer();
  const { switchToDemoServices } = Kvr2ApiServicesState.useContainer();

  const [demoModeActive, setDemoModeActive] = useState(false);
  const [inProgress, setInProgress] = useState(false);
  const history = useRef<DemoValueHistory | undefined>(undefined);
  // Set at once (not through a render) so that a second start or stop in the same moment sees it.
  const busy = useRef(false);

  // An armed timer is not cancelled while the app runs; only unmounting ends it.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  const arm = useCallback((fire: () => void) => {
    busy.current = true;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      busy.current = false;
      fire();
    }, DEMO_DELAY);
    timers.current.add(timer);
  }, []);

  const startDemoMode = useCallback(
    (applianceType: APPLIANCE_TYPE) => {
      // A start or stop under way finishes first; overlapping ones would leave the flags to whichever fires last.
      if (busy.current) return;
      const demo = applianceType === APPLIANCE_TYPE.HEAT_PUMP ? heatPump : boiler;
      setTobbleLib(demo.bridge);
      setFennickService(fennickService);
      switchToDemoServices();
      setApplianceId(demoApplianceId(demo.data));
      updateBrand(isZorvekBrand() ? BUS_BRAND.ZORVEK : BUS_BRAND.PALLIX);
      history.current = valueHistory(demo.bridge);
      history.current.startValueHistoryCollecting();
      setInProgress(true);
      arm(() => {
        setInProgress(false);
        setDemoModeActive(true);
      });
    },
    [
      boiler,
      heatPump,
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
    if (busy.current) return;
    history.current?.stopValueHistoryCollecting();
    setInProgress(true);
    arm(() => {
      updateBrand(BUS_BRAND.UNKNOWN);
      setInProgress(false);
      setDemoModeActive(false);
    });
  }, [arm, updateBrand]);

  return useMemo(
    () => ({ demoModeActive, inProgress, startDemoMode, stopDemoMode }),
    [demoModeActive, inProgress, startDemoMode, stopDemoMode],
  );
}

export const DemoState = createContainer(useDemoState, 'DemoState');
