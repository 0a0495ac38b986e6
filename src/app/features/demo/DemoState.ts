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
import { createContainer } from '@/app/foundation/state/createContainer';
import { DemoFennickService, type FennickServiceContract } from '@/platform/fennick';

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
  startValueHistoryCollecting: () => unknown;
  stopValueHistoryCollecting: () => unknown;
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
  /**
   * The simulated monitoring history. Until the demo history service exists, the history is collected by the
   * demo bridge itself, which answers its history calls from the recorded data.
   */
  valueHistory?: (bridge: TobbleLibBridge) => DemoValueHistory;
};

const onBridge = (bridge: TobbleLibBridge): DemoValueHistory => ({
  startValueHistoryCollecting: () => bridge.startValueHistoryCollecting(),
  stopValueHistoryCollecting: () => bridge.stopValueHistoryCollecting(),
});

const settle = (outcome: unknown): void => {
  if (outcome instanceof Promise) {
    outcome.catch((error: unknown) => logger.debug('The demo value history did not answer', error));
  }
};

export function useDemoState(dependencies: DemoDependencies = {}): DemoStateValue {
  const {
    boiler = { bridge: DemoRNTobbleLibBoiler, data: BoilerDemoData },
    heatPump = { bridge: DemoRNTobbleLibHeatPump, data: HeatPumpDemoData },
    fennickService = DemoFennickService,
    valueHistory = onBridge,
  } = dependencies;

  const { setTobbleLib } = TobbleLibState.useContainer();
  const { setApplianceId } = ApplianceTypeState.useContainer();
  const { updateBrand } = BrandState.useContainer();
  const { setFennickService } = FennickState.useContainer();
  const { switchToDemoServices } = Kvr2ApiServicesState.useContainer();

  const [demoModeActive, setDemoModeActive] = useState(false);
  const [inProgress, setInProgress] = useState(false);
  const history = useRef<DemoValueHistory | undefined>(undefined);

  // Armed timers are never cancelled while the app runs (the last one to fire decides); only unmounting ends them.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  const arm = useCallback((fire: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      fire();
    }, DEMO_DELAY);
    timers.current.add(timer);
  }, []);

  const startDemoMode = useCallback(
    (applianceType: APPLIANCE_TYPE) => {
      const demo = applianceType === APPLIANCE_TYPE.HEAT_PUMP ? heatPump : boiler;
      setTobbleLib(demo.bridge);
      setFennickService(fennickService);
      switchToDemoServices();
      setApplianceId(demoApplianceId(demo.data));
      updateBrand(isZorvekBrand() ? BUS_BRAND.ZORVEK : BUS_BRAND.PALLIX);
      history.current = valueHistory(demo.bridge);
      settle(history.current.startValueHistoryCollecting());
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
    if (history.current) settle(history.current.stopValueHistoryCollecting());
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
