/*
 * Mounts the parameter screen under the connected state providers, on top of a fake appliance, and
 * checks which groups and facts come out. A probe beside the screen reads the same containers and
 * writes them as JSON into a text node, so a test can compare the visible rows with the state
 * behind them. A test sets up its harness, mounts it, feeds in models and lets the updates settle
 * before it reads the result. The cases cover menu order, failed reads, a replaced bridge and the
 * wait for the heat-pump type.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';

import { ATTRIBUTE, INDEXED_ATTRIBUTE } from '@/app/appliance/attributes';
import { makeAttributeModel } from '@/app/appliance/hooks/bus.testing';
import type { TobbleLibBridge } from '@/app/appliance/bridge';
import { ConnectedComponentsState } from '@/app/appliance/state/modelBackedStates';
import { TobbleLibState } from '@/app/appliance/state/TobbleLibState';
import { makeConnectionHarness, settle, type ConnectionHarness } from '@/app/appliance/state/connectionHarness.testing';
import { ValueSelectProviders } from '@/app/components/valueSelect/valueSelectStack.testing';
import { APPLIANCE_MODEL, HEAT_PUMP_TYPE, TOKEN } from '@/app/foundation/constants/appliance';
import { DHW_CTRL_CONF, FLOW_CTRL_CONF } from '@/app/foundation/constants/heatingCircuit';
import { connectedDrawerContainerList } from '@/app/navigation/drawers/drawerContainerLists';
import { StateProviders } from '@/app/navigation/providers/StateProviders';

import { useHcModuleAvailable, useLowOrRemoteControllerCount, useModelTypeId } from './availabilityHooks';
import { InfoHeatSourceAvailabilityState } from './InfoHeatSourceAvailabilityState';
import { ParametersAvailabilityState } from './ParametersAvailabilityState';
import { ParametersScreen } from './ParametersScreen';
import { useMenuDisabledState } from './menuDisabledState';

const Stack = createNativeStackNavigator();

/**
 * Carries the bridge setter out of the React tree. It is empty until the probe's effect has run,
 * so a test can swap the bridge only after mounting.
 */
const bridgeControl: { swap?: (bridge: TobbleLibBridge) => void } = {};

function Probe() {
  const { setTobbleLib } = TobbleLibState.useContainer();
  useEffect(() => {
    bridgeControl.swap = setTobbleLib;
  }, [setTobbleLib]);
  const componentsLoaded = ConnectedComponentsState.useContainer().loaded;
  const availability = ParametersAvailabilityState.useContainer();
  const info = InfoHeatSourceAvailabilityState.useContainer();
  const menu = useMenuDisabledState();
  // Optional facts are turned into null because JSON.stringify drops undefined fields, and a test
  // could then not tell "no value" from a fact that was never written.
  const facts = {
    componentsLoaded,
    loaded: availability.loaded,
    heatPumpType: info.heatPumpType ?? null,
    infoMenuDisabled: info.menuDisabled,
    parametersDisabled: menu.parameters,
    parametersHidden: menu.parametersHidden,
    hcModule3: useHcModuleAvailable(3),
    anyHcModule: useHcModuleAvailable(),
    controllers: useLowOrRemoteControllerCount(),
    midModelTypeId: useModelTypeId(TOKEN.MID_CONTROLLER) ?? null,
  };
  return <Text testID="facts">{JSON.stringify(facts)}</Text>;
}

function ParametersRoute() {
  return (
    <>
      <ParametersScreen />
      <Probe />
    </>
  );
}

/**
 * The default appliance is the boiler of the last test; the heat-pump cases pass their own model.
 */
const makeHarness = (applianceId: number = APPLIANCE_MODEL.CU_MESKEL1) => makeConnectionHarness({ applianceId });

/**
 * The providers wrap the navigation container instead of a single screen, so the screen and the
 * probe share one set of containers.
 */
function mount(harness: ConnectionHarness) {
  const Bus = harness.wrapper;
  function Tree({ children }: { children?: ReactNode }) {
    return (
      <Bus>
        <ValueSelectProviders>
          <StateProviders containerList={connectedDrawerContainerList}>{children}</StateProviders>
        </ValueSelectProviders>
      </Bus>
    );
  }
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Parameters" component={ParametersRoute} />
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper: Tree },
  );
}

/**
 * The text node's only child is the JSON string, so parsing it gives the facts of the latest
 * render.
 */
const facts = () => JSON.parse(String(screen.getByTestId('facts').props.children)) as Record<string, unknown>;
/**
 * Returns the row ids in rendered order. Ids ending in '.info' are dropped so that a row is not
 * listed twice, and the query form gives an empty list instead of throwing when nothing matches.
 */
const entries = () =>
  screen
    .queryAllByTestId(/^parameters\.listItem\./)
    .map((element) => element.props.testID as string)
    .filter((id) => !id.endsWith('.info'));

/**
 * Sends the models in the given order within one act, so that React applies the resulting updates
 * before the test goes on. The wait on a resolved promise and the settle after it let asynchronous
 * follow-up work finish.
 */
async function answer(harness: ConnectionHarness, models: Parameters<typeof makeAttributeModel>[0][]) {
  await act(async () => {
    for (const model of models) harness.fake.setModel(makeAttributeModel(model));
    await Promise.resolve();
  });
  await settle();
}

/**
 * The model type defaults to 1; the spread comes second so that a given `modelTypeId` replaces it.
 */
const components = (...list: { tokenId: number; modelTypeId?: number }[]) => ({
  type: ATTRIBUTE.CONNECTED_COMPONENTS,
  value: list.map((component) => ({ modelTypeId: 1, ...component })),
});

describe('parameter group menu', () => {
  it('lists the groups of a system with a mid controller in menu order', async () => {
    const harness = makeHarness();
    // The flow controls are set before mounting, so they are there for the first read. Circuit 3
    // gets MODULE and will be listed; circuit 2 gets APPLIANCE, which does not count for circuits
    // 2 to 4 even though its index is reported as available.
    harness.fake.setIndexedModel(
      3,
      makeAttributeModel({ type: INDEXED_ATTRIBUTE.FLOW_CTRL_CONF, value: FLOW_CTRL_CONF.MODULE }),
    );
    harness.fake.setIndexedModel(
      2,
      makeAttributeModel({ type: INDEXED_ATTRIBUTE.FLOW_CTRL_CONF, value: FLOW_CTRL_CONF.APPLIANCE }),
    );
    mount(harness);
    await answer(harness, [
      components(
        { tokenId: TOKEN.MID_CONTROLLER, modelTypeId: 4 },
        { tokenId: TOKEN.HC1_MODULE },
        { tokenId: 34 },
        { tokenId: TOKEN.DHW_MODULE },
        { tokenId: TOKEN.SOLAR_MODULE },
        { tokenId: TOKEN.LOW_CONTROLLER_1 },
        { tokenId: 58 },
      ),
      { type: ATTRIBUTE.AVAILABLE_HC_INDEXES, value: [1, 2, 3] },
      // Hot water at a module whose configuration is still missing: not installed.
      { type: ATTRIBUTE.LOCAL_CTRL_CONFIG_CONFIRM, value: 1 },
    ]);
    // Circuit 1 through its module with the flow control missing counts as installed.
    expect(entries()).toEqual([
      'parameters.listItem.basicSettings',
      'parameters.listItem.heatSource',
      'parameters.listItem.heatingCircuit.1',
      'parameters.listItem.heatingCircuit.3',
      'parameters.listItem.solar',
    ]);
    expect(screen.getByText('Heating Circuit 3')).toBeOnTheScreen();
    // Token 34 is the module of circuit 3. The two controllers counted are low controller 1 and
    // token 58, which lies inside the range 56 to 63; the mid controller is not part of the count.
    expect(facts()).toMatchObject({
      loaded: true,
      parametersDisabled: false,
      hcModule3: true,
      anyHcModule: true,
      controllers: 2,
      midModelTypeId: 4,
    });
  });

  it('offers no circuit or basic settings without a system controller, hybrid with its module', async () => {
    const harness = makeHarness();
    mount(harness);
    // A low controller is not a system controller, so neither basic settings nor circuit 1
    // appears. Hot water is listed without a module because its configuration says APPLIANCE.
    await answer(harness, [
      components({ tokenId: TOKEN.LOW_CONTROLLER_1, modelTypeId: 203 }, { tokenId: TOKEN.HYBRID_MODULE }),
      { type: ATTRIBUTE.AVAILABLE_HC_INDEXES, value: [1] },
      { type: ATTRIBUTE.DHW1_CONTROL_CONFIG, value: DHW_CTRL_CONF.APPLIANCE },
    ]);
    expect(entries()).toEqual([
      'parameters.listItem.heatSource',
      'parameters.listItem.hybrid',
      'parameters.listItem.hotWater',
    ]);
    // A Dolm-NG controller with a hybrid module and no confirmation value may set parameters.
    expect(facts()).toMatchObject({ loaded: true, parametersDisabled: false, parametersHidden: false });

    // A reported 0 disables the parameters, where the missing value just before did not.
    await answer(harness, [{ type: ATTRIBUTE.LOCAL_CTRL_CONFIG_CONFIRM, value: 0 }]);
    expect(facts()).toMatchObject({ parametersDisabled: true });
  });

  it('keeps every group through failed events of the facts it is made of; only a report takes one away', async () => {
    const harness = makeHarness();
    harness.fake.setIndexedModel(
      3,
      makeAttributeModel({ type: INDEXED_ATTRIBUTE.FLOW_CTRL_CONF, value: FLOW_CTRL_CONF.MODULE }),
    );
    mount(harness);
    // No heating-circuit module is among the components. Circuit 3 is listed from its index and
    // flow control alone, while circuit 1 has neither a module part nor a flow control and stays
    // out.
    await answer(harness, [
      components({ tokenId: TOKEN.MID_CONTROLLER, modelTypeId: 4 }, { tokenId: TOKEN.DHW_MODULE }),
      { type: ATTRIBUTE.AVAILABLE_HC_INDEXES, value: [1, 3] },
      { type: ATTRIBUTE.DHW1_CONTROL_CONFIG, value: DHW_CTRL_CONF.MODULE },
      { type: ATTRIBUTE.LOCAL_CTRL_CONFIG_CONFIRM, value: 1 },
    ]);
    const groups = [
      'parameters.listItem.basicSettings',
      'parameters.listItem.heatSource',
      'parameters.listItem.heatingCircuit.3',
      'parameters.listItem.hotWater',
    ];
    expect(entries()).toEqual(groups);

    // The bus answers one event of each with "timeout".
    await act(async () => {
      // These events keep the former value and change only `lastUpdated` to 'failed'. The timeout
      // answer is in force while the event goes out and is cleared right after, so that the later
      // report of hot water is not affected.
      for (const type of [ATTRIBUTE.DHW1_CONTROL_CONFIG, ATTRIBUTE.AVAILABLE_HC_INDEXES]) {
        harness.fake.answer(type, 'timeout');
        harness.fake.setModel({ ...harness.fake.model(type), type, lastUpdated: 'failed' });
        harness.fake.clearAnswer(type);
      }
      harness.fake.answer(INDEXED_ATTRIBUTE.FLOW_CTRL_CONF, 'timeout');
      harness.fake.setIndexedModel(3, {
        ...harness.fake.indexedModel(3, INDEXED_ATTRIBUTE.FLOW_CTRL_CONF)!,
        lastUpdated: 'failed',
      });
      harness.fake.clearAnswer(INDEXED_ATTRIBUTE.FLOW_CTRL_CONF);
      await Promise.resolve();
    });
    await settle();
    expect(entries()).toEqual(groups);

    // NONE is an actual report, not a failure, so hot water goes although its module is still
    // connected; the other groups keep their order.
    await answer(harness, [{ type: ATTRIBUTE.DHW1_CONTROL_CONFIG, value: DHW_CTRL_CONF.NONE }]);
    expect(entries()).toEqual(groups.filter((group) => group !== 'parameters.listItem.hotWater'));
  });

  it('stays loaded while its sources are read again', async () => {
    const harness = makeHarness();
    mount(harness);
    await settle();
    // Every fact answered (an attribute the appliance lacks answers too): only heat source.
    expect(entries()).toEqual(['parameters.listItem.heatSource']);
    expect(facts()).toMatchObject({ loaded: true, controllers: 0, midModelTypeId: null });

    // A bridge that has not answered yet: every subscription starts again.
    const silent = {
      ...harness.bridge,
      // Both listeners return an id as if registered but never call back, so no value arrives
      // through the new bridge.
      registerValueChangeListenerByModel: () => 1,
      registerIndexedValueChangeListener: () => 2,
    };
    act(() => bridgeControl.swap?.(silent));
    await settle();
    // `componentsLoaded` being false proves that the subscriptions really started again. Without
    // that half, `loaded` being true would show nothing.
    expect(facts()).toMatchObject({ componentsLoaded: false, loaded: true });
  });
});

describe('heat-source information entry', () => {
  it.each([
    ['its own type', { type: ATTRIBUTE.HEAT_PUMP_TYPE, value: HEAT_PUMP_TYPE.EXHAUST_AIR }, HEAT_PUMP_TYPE.EXHAUST_AIR],
    [
      'a collector circuit',
      { type: ATTRIBUTE.HEAT_PUMP_1_COLLECTOR_CIRCUIT_TYPE, value: 1 },
      HEAT_PUMP_TYPE.LIQUID_WATER,
    ],
    ['nothing', undefined, HEAT_PUMP_TYPE.AIR_WATER],
  ])('of a heat pump waits for its type, read from %s', async (_case, model, type) => {
    const harness = makeHarness(APPLIANCE_MODEL.TOLV);
    if (model) harness.fake.setModel(makeAttributeModel(model));
    mount(harness);
    // Read before settling, while the type is still open: the entry is disabled and no default
    // type is shown early. In the 'nothing' case air-water appears only after settling.
    expect(facts()).toMatchObject({ infoMenuDisabled: true, heatPumpType: null });
    await settle();
    expect(facts()).toMatchObject({ infoMenuDisabled: false, heatPumpType: type });
  });

  it('is never held back for a boiler', async () => {
    const harness = makeHarness();
    mount(harness);
    await settle();
    // The type stays null here, yet the entry is enabled, so an absent type alone must not disable
    // it. The empty call list shows that no attribute was read through `getAttribute` for a
    // boiler.
    expect(facts()).toMatchObject({ infoMenuDisabled: false, heatPumpType: null });
    expect(harness.fake.callsOf('getAttribute')).toEqual([]);
  });
});
