/*
 * Mounts the appliance-bound containers over a fake bus and checks what they subscribe, what they
 * show on failure and how the bus generation follows the bridge. Each test scripts the fake first,
 * renders useAll inside providers, and settles before reading the result, because answers arrive
 * asynchronously. The appliance id given to providers decides whether the room controller name is
 * subscribed at all.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ATTRIBUTE, INDEXED_ATTRIBUTE, defaultModel } from '@/app/appliance/attributes';
import type { TobbleLibBridge } from '@/app/appliance/bridge';
import { makeAttributeModel, makeBus } from '@/app/appliance/hooks/bus.testing';
import { APPLIANCE_MODEL, NURV_VERSION } from '@/app/foundation/constants/appliance';

import { ApplianceTypeState } from './ApplianceTypeState';
import { AvailableHcIndexesState, FlowCtrlConf1State, LowController1NameState } from './modelBackedStates';
import { NurvVersionState } from './NurvVersionState';
import { settle } from './connectionHarness.testing';
import { TobbleLibState } from './TobbleLibState';

/**
 * Call it once per render, since each call makes a new component type. ApplianceTypeState has to
 * stand above LowController1NameState, which reads the appliance type to decide on its
 * subscription.
 */
function providers(bridge: TobbleLibBridge, applianceId: number) {
  return function Providers({ children }: { children: ReactNode }) {
    return (
      <TobbleLibState.Provider initialState={{ tobbleLib: bridge, aopLoggerLevel: 'OFF' }}>
        <ApplianceTypeState.Provider initialState={applianceId}>
          <AvailableHcIndexesState.Provider>
            <FlowCtrlConf1State.Provider>
              <LowController1NameState.Provider>
                <NurvVersionState.Provider>{children}</NurvVersionState.Provider>
              </LowController1NameState.Provider>
            </FlowCtrlConf1State.Provider>
          </AvailableHcIndexesState.Provider>
        </ApplianceTypeState.Provider>
      </TobbleLibState.Provider>
    );
  };
}

/**
 * Includes the bridge container so that a test can swap the bridge while everything stays mounted.
 */
const useAll = () => ({
  tobbleLib: TobbleLibState.useContainer(),
  hcIndexes: AvailableHcIndexesState.useContainer(),
  flowCtrl: FlowCtrlConf1State.useContainer(),
  lowController: LowController1NameState.useContainer(),
  nurv: NurvVersionState.useContainer(),
});

describe('appliance-bound containers', () => {
  it('subscribe their attributes once each, the flow control of heating circuit 1 indexed', async () => {
    const { fake, bridge } = makeBus();
    fake.setModel(makeAttributeModel({ type: ATTRIBUTE.AVAILABLE_HC_INDEXES, value: [1, 2] }));
    // Index 1 has to match the circuit that the flow control hook asks for.
    fake.setIndexedModel(1, makeAttributeModel({ type: INDEXED_ATTRIBUTE.FLOW_CTRL_CONF, value: 3 }));
    const { result } = renderHook(useAll, { wrapper: providers(bridge, APPLIANCE_MODEL.FELDOR3) });
    await settle();

    expect(result.current.hcIndexes.model.value).toEqual([1, 2]);
    expect(result.current.flowCtrl.model.value).toBe(3);
    // `in` looks for the key itself, so a setModel that is present but undefined would fail as
    // well.
    expect('setModel' in result.current.flowCtrl).toBe(false);
    // Comparing the whole call list proves there was exactly one indexed subscription. The first
    // argument is checked only for being a number.
    expect(fake.callsOf('registerIndexedValueChangeListener')).toEqual([
      [expect.any(Number), 1, ['flowControlConfiguration']],
    ]);
  });

  it('shows a failed subscription as the default model, loaded and not visible', async () => {
    // No model is set on this fake, and that is what makes the subscription fail.
    const { bridge } = makeBus();
    const { result } = renderHook(useAll, { wrapper: providers(bridge, APPLIANCE_MODEL.FELDOR3) });
    await settle();
    expect(result.current.hcIndexes).toMatchObject({ model: defaultModel, loaded: true, visible: false });
  });

  it('subscribes the first room controller name only for a boiler', async () => {
    const boiler = makeBus();
    boiler.fake.setModel(makeAttributeModel({ type: ATTRIBUTE.LOW_CONTROLLER_1_NAME, value: 'Living room' }));
    const { result } = renderHook(useAll, { wrapper: providers(boiler.bridge, APPLIANCE_MODEL.PELLAM_MH) });
    await settle();
    expect(result.current.lowController.model.value).toBe('Living room');

    // A bus of its own, so its call record holds nothing from the boiler's mount above.
    const heatPump = makeBus();
    // Each recorded call carries a list of attributes as its second argument; flattening gives all
    // names. It is a function so that the record is read after settling.
    const names = () =>
      heatPump.fake.callsOf('registerValueChangeListenerByModel').flatMap(([, registered]) => registered as string[]);
    const pump = renderHook(useAll, { wrapper: providers(heatPump.bridge, APPLIANCE_MODEL.BRASK) });
    await settle();
    expect(names()).not.toContain(ATTRIBUTE.LOW_CONTROLLER_1_NAME);
    // Not subscribing differs from failing: here loaded stays false and visible true, while a
    // failed subscription gives loaded true and visible false.
    expect(pump.result.current.lowController).toMatchObject({ loaded: false, visible: true });
  });
});

describe('NurvVersionState', () => {
  it('asks the bridge for the bus generation, and again when the bridge changes', async () => {
    const first = makeBus();
    first.fake.extendAnswer('getApplianceNURVVersion', { version: NURV_VERSION.NURV2 });
    const { result } = renderHook(useAll, { wrapper: providers(first.bridge, APPLIANCE_MODEL.FELDOR3) });
    // Read before settling, when the request is still unanswered.
    expect(result.current.nurv).toEqual({ value: NURV_VERSION.UNKNOWN, loaded: false });
    await settle();
    expect(result.current.nurv).toEqual({ value: NURV_VERSION.NURV2, loaded: true });

    const second = makeBus();
    second.fake.extendAnswer('getApplianceNURVVersion', { version: NURV_VERSION.NURV1 });
    // Inside act, so the containers have re-rendered with the second bridge before the next check,
    // though its answer is still outstanding.
    act(() => result.current.tobbleLib.setTobbleLib(second.bridge));
    // The last answer stays until the new one arrives.
    expect(result.current.nurv.value).toBe(NURV_VERSION.NURV2);
    await settle();
    expect(result.current.nurv).toEqual({ value: NURV_VERSION.NURV1, loaded: true });
  });

  it('stays unknown and not loaded when the request fails', async () => {
    const { fake, bridge } = makeBus();
    fake.answer('getApplianceNURVVersion', 'timeout');
    const { result } = renderHook(useAll, { wrapper: providers(bridge, APPLIANCE_MODEL.FELDOR3) });
    await settle();
    // Unlike a failed attribute subscription, a failed version request does not count as loaded.
    expect(result.current.nurv).toEqual({ value: NURV_VERSION.UNKNOWN, loaded: false });
  });
});
