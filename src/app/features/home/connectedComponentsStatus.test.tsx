/*
 * Runs the hook that builds the system-module rows against a fake bus and checks names, order,
 * versions and extra values, along with two report collectors and a heat-curve hook that depend on
 * the same bus. Most row cases go through one helper, which publishes a component list, mounts the
 * hook inside its state providers, lets them settle and then calls the operation. The component
 * catalogs are shared state outside the React tree. They are loaded before each case and reset
 * after it, so a case that needs none has to reset them itself.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';

import { ATTRIBUTE, defaultModel } from '@/app/appliance/attributes';
import type { TobbleLibBridge } from '@/app/appliance/bridge';
import { failNextEvent, makeAttributeModel, makeBus } from '@/app/appliance/hooks/bus.testing';
import { BrandState } from '@/app/appliance/state/BrandState';
import { settle } from '@/app/appliance/state/connectionHarness.testing';
import { DemoStateProviders } from '@/app/appliance/demo/demoStateProviders.testing';
import { AcceptedCountryState } from '@/app/appliance/state/AcceptedCountryState';
import { Dhw1CtrlConfState } from '@/app/appliance/state/modelBackedStates';
import { NurvVersionState } from '@/app/appliance/state/NurvVersionState';
import { useInternalHeatCurveAvailable } from '@/app/features/parameters/applianceSettings/applianceSettingsAvailability';
import { useGetConnectedComponents } from '@/app/features/reports/collectors/useHomeDataCollector';
import { useGetMonitoringDependencies } from '@/app/features/reports/collectors/useMonitoringDataCollector';
import { systemInformationProviders } from '@/app/features/systemInformation/systemInformationProviders.testing';
import { APPLIANCE_TYPE, CONTROLLER_TYPE } from '@/app/foundation/constants/appliance';
import { DHW_CTRL_CONF } from '@/app/foundation/constants/heatingCircuit';
import { BRAND } from '@/app/foundation/constants/brands';
import { loadComponentCatalogs, resetComponentCatalogs } from '@/app/foundation/busComponents/loadComponentCatalogs';

import { getSystemModulesAdditionalInfoModels, useGetConnectedComponentsStatus } from './connectedComponentsStatus';

/**
 * The version is optional because a component without one gets a status of its module name alone,
 * with no comma. The model type is required here since the hook drops entries that lack it.
 */
type Component = { tokenId: number; modelTypeId: number; version?: { prefix: string; major: number; minor: number } };
/**
 * Versions are shown with two digits per part, so nf(5, 9) appears as NF05.09 in the expected
 * rows.
 */
const nf = (major: number, minor: number) => ({ prefix: 'NF', major, minor });

/**
 * The wrapper component is created once per call, outside any render. A component created during
 * render would be a new type each time, and React would remount the tree and lose the state the
 * bus has delivered.
 */
function providers(bridge: TobbleLibBridge) {
  const SystemInformation = systemInformationProviders(bridge);
  return function Providers({ children }: { children: ReactNode }) {
    return (
      <IntlProvider locale="en" defaultLocale="en">
        <SystemInformation>
          <AcceptedCountryState.Provider>
            <BrandState.Provider>
              <DemoStateProviders>
                <NurvVersionState.Provider>
                  <Dhw1CtrlConfState.Provider>{children}</Dhw1CtrlConfState.Provider>
                </NurvVersionState.Provider>
              </DemoStateProviders>
            </BrandState.Provider>
          </AcceptedCountryState.Provider>
        </SystemInformation>
      </IntlProvider>
    );
  };
}

/** The rows for a component list, with the system information the bus gives for it. */
async function rowsOf(components: Component[], lowControllerName?: string) {
  // A new bus for each call keeps one list's attributes from leaking into the next, which matters
  // where a case calls this helper twice.
  const { fake, bridge } = makeBus();
  const componentsModel = makeAttributeModel({ type: ATTRIBUTE.CONNECTED_COMPONENTS, value: components });
  fake.setModel(componentsModel);
  // Without a name the attribute is not published at all, which differs from publishing an empty
  // one.
  if (lowControllerName !== undefined) {
    fake.setModel(makeAttributeModel({ type: ATTRIBUTE.LOW_CONTROLLER_1_NAME, value: lowControllerName }));
  }
  // Published for every list, but the hook reads it just for token 21 with model type 243; other
  // rows are unaffected.
  fake.setModel(makeAttributeModel({ type: ATTRIBUTE.DX50_SWITCH_POSITION, value: 4 }));
  const { result } = renderHook(useGetConnectedComponentsStatus, { wrapper: providers(bridge) });
  // The controller type and the low controller's name reach the hook through provider state, and
  // its callback closes over them. Calling before they settle would build rows from the initial
  // state.
  await settle();
  let rows: Awaited<ReturnType<typeof result.current>> = [];
  await act(async () => {
    // The same model that was set on the bus is passed in directly, since the operation takes the
    // list as an argument. Reading result.current here, after settling, picks up the callback of
    // the latest render.
    rows = await result.current(componentsModel, BRAND.ZORVEK, APPLIANCE_TYPE.BOILER);
  });
  return rows;
}

describe('system modules', () => {
  // A real appliance (demo mode is off) with the maker's catalogs loaded, of which these are the rows the cases name.
  beforeEach(() =>
    loadComponentCatalogs({
      BoilerComponents: {
        '*': {
          8: {
            modulTypes: { 195: { name: 'Control unit', supported: true } },
            subModules: { 118: { name: 'Sub-module', supported: true } },
            displayPriority: 1,
          },
          32: { modulTypes: { 160: 'Mixer M1' }, displayPriority: 4 },
          83: { modulTypes: { 248: 'Hybrid H1' }, displayPriority: 4 },
        },
        zorvek: { 16: { modulTypes: { 4: 'Controller C1' }, displayPriority: 2 } },
      },
      HeatPumpComponents: {},
    }),
  );
  // Keeps the loaded catalogs from reaching tests that run later and expect none.
  afterEach(resetComponentCatalogs);

  it('gives a report the components, the hot-water configuration and the heat curve reported before a failed event', async () => {
    const { fake, bridge } = makeBus();
    const components: Component[] = [
      { tokenId: 8, modelTypeId: 195, version: nf(5, 9) },
      { tokenId: 9, modelTypeId: 241, version: nf(1, 0) },
    ];
    fake.setModel(makeAttributeModel({ type: ATTRIBUTE.CONNECTED_COMPONENTS, value: components }));
    fake.setModel(makeAttributeModel({ type: ATTRIBUTE.DHW1_CONTROL_CONFIG, value: DHW_CTRL_CONF.APPLIANCE }));
    const { result } = renderHook(
      () => ({
        connected: useGetConnectedComponents(),
        monitoring: useGetMonitoringDependencies(),
        internalHeatCurve: useInternalHeatCurveAvailable(),
      }),
      { wrapper: providers(bridge) },
    );
    await settle();
    // Looks up result.current on each call, so the second run uses whatever the hooks hold after
    // the failed events and not callbacks captured earlier.
    const collect = async () => {
      let facts: unknown;
      await act(async () => {
        const { connected, monitoring, internalHeatCurve } = result.current;
        const { description } = await connected(BRAND.ZORVEK, APPLIANCE_TYPE.BOILER);
        facts = { rows: description, monitoring: await monitoring(), internalHeatCurve };
      });
      return facts;
    };
    const reported = await collect();
    // Checks the baseline first; otherwise two equally empty results would pass the comparison
    // below. The array pattern also fixes the length: the two components give exactly one row.
    expect(reported).toMatchObject({
      rows: [expect.anything()],
      monitoring: { dhw1CtrlConf: DHW_CTRL_CONF.APPLIANCE },
      internalHeatCurve: true,
    });

    await act(async () => {
      failNextEvent(fake, ATTRIBUTE.CONNECTED_COMPONENTS);
      failNextEvent(fake, ATTRIBUTE.DHW1_CONTROL_CONFIG);
    });
    await settle();
    // Full equality with the baseline shows that a failed event leaves the last reported values in
    // place instead of clearing them.
    expect(await collect()).toEqual(reported);
  });

  it('names each shown component with its module and version, sorted by priority and token', async () => {
    // Listed out of order on purpose. Seven components give five rows: token 41 gets none, and
    // token 8 appears once, with the name of its 118 entry and not that of 195.
    const rows = await rowsOf([
      { tokenId: 8, modelTypeId: 195, version: nf(5, 9) },
      { tokenId: 83, modelTypeId: 248, version: nf(5, 1) },
      { tokenId: 41, modelTypeId: 160, version: nf(1, 0) },
      { tokenId: 32, modelTypeId: 160, version: nf(24, 9) },
      { tokenId: 16, modelTypeId: 4, version: nf(33, 1) },
      { tokenId: 8, modelTypeId: 118, version: nf(5, 9) },
      { tokenId: 34, modelTypeId: 999 },
    ]);
    // Token 8 has priority 1 and token 16 priority 2; tokens 32 and 83 share priority 4, so the
    // lower token goes first. Token 34 is not in the catalog, so it comes last with "-" as its
    // module name, and having no version it gets no comma.
    expect(rows).toEqual([
      { text: 'Appliance', status: 'Sub-module, NF05.09' },
      { text: 'Appliance HMI', status: 'Controller C1, NF33.01' },
      { text: 'Mixer module 1', status: 'Mixer M1, NF24.09' },
      { text: 'Hybrid Manager', status: 'Hybrid H1, NF05.01' },
      { text: 'Mixer module 3', status: '-' },
    ]);
  });

  it('orders the components of a real appliance but names no module while no catalog is loaded', async () => {
    // Undoes the load done before each case.
    resetComponentCatalogs();
    const rows = await rowsOf([
      { tokenId: 56, modelTypeId: 165, version: nf(2, 0) },
      { tokenId: 16, modelTypeId: 4, version: nf(33, 1) },
      { tokenId: 83, modelTypeId: 248, version: nf(5, 1) },
      { tokenId: 64, modelTypeId: 200 },
    ]);
    // The order is 16, 83, 56, 64, so it is not plain token order even without catalog priorities.
    // The component names still appear because they do not depend on the loaded catalogs; token
    // 64, which has no version, ends up with an empty status.
    expect(rows).toEqual([
      { text: 'Appliance HMI', status: '-, NF33.01' },
      { text: 'Hybrid Manager', status: '-, NF05.01' },
      { text: 'Remote control 1', status: '-, NF02.00' },
      { text: 'Humidity sensor', status: '' },
    ]);
  });

  it('gives no rows for the master alone or an invalid list', async () => {
    // The catalog does name this module, so the empty result comes from leaving the master out and
    // not from a failed lookup.
    expect(await rowsOf([{ tokenId: 8, modelTypeId: 195, version: nf(5, 9) }])).toEqual([]);
    const { bridge } = makeBus();
    const { result } = renderHook(useGetConnectedComponentsStatus, { wrapper: providers(bridge) });
    // Calls the operation directly because the helper would publish a real list. The default model
    // has to resolve to no rows, not reject.
    await act(async () => {
      await expect(result.current(defaultModel, BRAND.ZORVEK, APPLIANCE_TYPE.BOILER)).resolves.toEqual([]);
    });
  });

  it('shows the low controller by its own name, but not beside a mid controller', async () => {
    const low = { tokenId: 24, modelTypeId: 157, version: nf(2, 3) };
    // The catalog has no row for token 24, so the name can come only from the attribute.
    expect((await rowsOf([low], 'HX210'))[0]?.status).toBe('HX210, NF02.03');
    // With token 16 present the bus's own name is not applied, and token 24 falls back to "-".
    // Token 16 sorts first by its priority 2 and shows no version because none is given.
    expect((await rowsOf([low, { tokenId: 16, modelTypeId: 4 }], 'HX210')).map(({ status }) => status)).toEqual([
      'Controller C1',
      '-, NF02.03',
    ]);
  });

  it('reads the encoder position of the component that has one', async () => {
    // Both token and model type must match for the extra value to be read. The 4 is the switch
    // position the helper publishes, and "-" stands in because token 21 has no catalog row.
    const [row] = await rowsOf([{ tokenId: 21, modelTypeId: 243, version: nf(1, 2) }]);
    expect(row).toEqual({ text: 'Extension module', status: '-, NF01.02', additionalData: 'Encoder 4' });
  });

  it.each([
    [CONTROLLER_TYPE.MID_CONTROLLER, true],
    [CONTROLLER_TYPE.LOW_CONTROLLER, true],
    [CONTROLLER_TYPE.DOLM_NG_CONTROLLER, false],
    [CONTROLLER_TYPE.UNKNOWN, false],
  ])('offers the installation date for controller type %i: %s', (controllerType, shown) => {
    // The entry is returned for every controller type; the precondition alone decides whether it
    // is offered.
    const [entry] = getSystemModulesAdditionalInfoModels({ controllerType });
    expect(entry).toMatchObject({ precondition: shown, hideWhenUnavailable: true });
  });
});
