import { act, render } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { IntlProvider } from 'react-intl';

import type { TobbleLibBridge } from '@/app/appliance/bridge';
import { DemoState } from '@/app/appliance/demo';
import { Kvr2ApiConnectionSettingsState } from '@/app/appliance/kvrConnection';
import { createDemoRnTobbleLib, DEMO_DELAY } from '@/app/appliance/demo/DemoTobbleLib';
import { demoDataSet } from '@/app/appliance/demo/demoDataSets';
import { loadDemo } from '@/app/appliance/demo/loadDemo';
import { ApplianceTypeState } from '@/app/appliance/state/ApplianceTypeState';
import { BrandState } from '@/app/appliance/state/BrandState';
import { makeConnectionHarness } from '@/app/appliance/state/connectionHarness.testing';
import { APPLIANCE_TYPE } from '@/app/foundation/constants/appliance';
import { createDemoMonitoringHistoryService } from '@/app/foundation/services/DemoMonitoringHistoryService';
import { connectedDrawerContainerList } from '@/app/navigation/drawers/drawerContainerLists';
import { StateProviders } from '@/app/navigation/providers/StateProviders';

import type { CollectedReportData } from '@/app/features/reportPdf';
import { useDataCollector } from '../useDataCollector';

// The demo appliances as the report collection meets them in the app: demo mode started over the demo data
// sets, the app-wide containers and the connected drawer's, and the collection of the data step. For tests on
// Jest's fake clock, which runs the demo bus's answers.

/** Of the app-wide containers beside the harness's, those the collection reads: the service key's settings. */
const APP_CONTAINERS = Object.freeze([Kvr2ApiConnectionSettingsState]);

export type DemoKind = 'boiler' | 'heatPump';

export type CollectorHarness = {
  /** Runs `collectData` with the options and the clock until it has answered. */
  collect: (options: readonly string[]) => Promise<CollectedReportData>;
};

/** An operation that a hook of the collection gives, run with the clock until it has answered. */
export type OperationHarness<A extends unknown[], R> = { run: (...args: A) => Promise<R> };

type DemoOptions = {
  decorate?: (bridge: TobbleLibBridge) => TobbleLibBridge;
  historySeconds?: number;
};

/** A seeded random source, so that the demo history holds the same values in every run. */
function seeded(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) & 0x7fffffff;
    return state / 0x80000000;
  };
}

/** Lets the fake clock run `ms`, with every answer of the demo bus it brings. */
export const runClock = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Loads what demo mode runs on, as its first start would, before the fake clock takes over. */
export async function prepareDemoDataSets(): Promise<void> {
  await loadDemo();
}

/** The collection of the data step, as the report screens set it up. */
function useCollectData() {
  const { applianceType } = ApplianceTypeState.useContainer();
  const { brand } = BrandState.useContainer();
  return useDataCollector(applianceType, brand).collectData;
}

/**
 * Starts demo mode of `kind` with the app's containers and gives the collection. `decorate` may stand between
 * the demo bridge and the app (a bus that fails or never answers some reads). The demo history has collected
 * `historySeconds` of values when the collection may start.
 */
export async function renderDemoCollection(kind: DemoKind, options: DemoOptions = {}): Promise<CollectorHarness> {
  const { run } = await renderDemoOperation(kind, useCollectData, options);
  return { collect: run };
}

/** As `renderDemoCollection`, for the operation that `useOperation` gives inside the app's containers. */
export async function renderDemoOperation<A extends unknown[], R>(
  kind: DemoKind,
  useOperation: () => (...args: A) => Promise<R>,
  { decorate = (bridge) => bridge, historySeconds = 20 }: DemoOptions = {},
): Promise<OperationHarness<A, R>> {
  const history = createDemoMonitoringHistoryService(seeded(7));
  const bridge = decorate(createDemoRnTobbleLib(() => demoDataSet(kind), { history }));
  const appliance = { bridge, data: () => demoDataSet(kind) };
  const harness = makeConnectionHarness({
    country: { code: 'DE', language: 'de-DE', name: 'Germany' },
    demo: { boiler: appliance, heatPump: appliance, valueHistory: () => history },
  });
  const Wrapper = harness.wrapper;
  const probe: { operation?: (...args: A) => Promise<R> } = {};
  const demo: { start?: (type: APPLIANCE_TYPE) => void } = {};

  function Probe() {
    const operation = useOperation();
    const { startDemoMode } = DemoState.useContainer();
    useEffect(() => {
      probe.operation = operation;
      demo.start = startDemoMode;
    });
    return null;
  }

  function Providers({ children }: { children: ReactNode }) {
    return (
      <Wrapper>
        <StateProviders containerList={APP_CONTAINERS}>
          <IntlProvider locale="en" defaultLocale="en">
            <StateProviders containerList={connectedDrawerContainerList}>{children}</StateProviders>
          </IntlProvider>
        </StateProviders>
      </Wrapper>
    );
  }

  render(
    <Providers>
      <Probe />
    </Providers>,
  );
  await runClock(0);
  act(() => demo.start?.(kind === 'boiler' ? APPLIANCE_TYPE.BOILER : APPLIANCE_TYPE.HEAT_PUMP));
  // Demo mode starts after its delay; then the connection's containers read their models, one a second.
  await runClock(DEMO_DELAY + historySeconds * 1000);

  return {
    run: async (...args) => {
      let answer: { value: R } | undefined;
      const started = probe.operation?.(...args).then((value) => {
        answer = { value };
      });
      if (!started) throw new Error('The operation is not mounted');
      for (let second = 0; answer === undefined && second < 600; second += 1) await runClock(1000);
      await act(() => started);
      if (!answer) throw new Error('The operation did not answer');
      return answer.value;
    },
  };
}
