/*
 * Runs the heating-circuit dependency hook against a fake bus and checks which values it delivers
 * for a given mid controller and circuit type. A helper puts the attributes on the bus first,
 * renders the hook inside the state providers, lets the subscriptions settle and hands back a
 * reduced result. The cases vary only the controller's model type id and the circuit type, so a
 * missing heat-curve value comes from the hook's subscription conditions and not from an empty
 * bus.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ATTRIBUTE, INDEXED_ATTRIBUTE, type AttributeValue } from '@/app/appliance/attributes';
import { bridgeWrapper, makeAttributeModel, makeBus } from '@/app/appliance/hooks/bus.testing';
import { ConnectedComponentsState, LowController1NameState } from '@/app/appliance/state/modelBackedStates';
import { ApplianceTypeState } from '@/app/appliance/state/ApplianceTypeState';
import { settle } from '@/app/appliance/state/connectionHarness.testing';
import { SystemInformationState } from '@/app/features/systemInformation';
import { TOKEN } from '@/app/foundation/constants/appliance';

import { useHeatingCircuitDependencies } from './useHeatingCircuitDependencies';

const model = (type: string, value: AttributeValue) => makeAttributeModel({ type, value, class: 'parameter' });

/**
 * The standard and floor attributes carry different numbers, so the result shows which pair was
 * read: 55 and 75, or 35 and 45.
 */
const HEAT_CURVE_VALUES = [
  model(INDEXED_ATTRIBUTE.BASE_POINT_FLOW_TEMP, 25),
  model(INDEXED_ATTRIBUTE.WDC_IP_OUTD_TEMP, 0),
  model(INDEXED_ATTRIBUTE.WDC_MIN_FLOW_TEMP, 0),
  model(INDEXED_ATTRIBUTE.DESIGN_FLOW_TEMP_STANDARD, 55),
  model(INDEXED_ATTRIBUTE.MAX_FLOW_TEMP_STANDARD, 75),
  model(INDEXED_ATTRIBUTE.DESIGN_FLOW_TEMP_FLOOR, 35),
  model(INDEXED_ATTRIBUTE.MAX_FLOW_TEMP_FLOOR, 45),
];

async function dependenciesOf(midController: number, hcType?: number) {
  const bus = makeBus();
  bus.fake.setModel(
    makeAttributeModel({
      type: ATTRIBUTE.CONNECTED_COMPONENTS,
      value: [{ tokenId: TOKEN.MID_CONTROLLER, modelTypeId: midController }],
    }),
  );
  bus.fake.setModel(model(ATTRIBUTE.MIN_OUTDOOR_TEMP, -12));
  for (const value of HEAT_CURVE_VALUES) bus.fake.setIndexedModel(2, value);
  // Left out, the type stays undefined in the hook, as on an appliance that has not delivered it
  // yet.
  if (hcType !== undefined) bus.fake.setIndexedModel(2, model(INDEXED_ATTRIBUTE.TYPE, hcType));
  const Bridge = bridgeWrapper(bus.bridge);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Bridge>
      <ApplianceTypeState.Provider initialState={195}>
        <LowController1NameState.Provider>
          <ConnectedComponentsState.Provider>
            <SystemInformationState.Provider>{children}</SystemInformationState.Provider>
          </ConnectedComponentsState.Provider>
        </LowController1NameState.Provider>
      </ApplianceTypeState.Provider>
    </Bridge>
  );
  const { result } = renderHook(() => useHeatingCircuitDependencies(2), { wrapper });
  // Subscriptions build on one another: the controller id decides about the Parlo ones, and the
  // set point also waits for the circuit type. One round could end before the last value has
  // arrived.
  for (let round = 0; round < 4; round++) await settle();
  const { minOutdoorTemp, baseFlowTemp, insertionPointTemp, setPointTemp, maxFlowTemp, minFlowTemp } = result.current;
  return {
    heatCurve: { minOutdoorTemp, baseFlowTemp, insertionPointTemp, setPointTemp, maxFlowTemp, minFlowTemp },
    parloController: result.current.parloController,
    parloHeatPump: result.current.parloHeatPump,
  };
}

describe('heating-circuit dependencies', () => {
  it('reads none of the heat-curve values without a Parlo controller', async () => {
    // The bus holds the circuit type and the curve values here too, so controller 158 alone keeps
    // all six undefined.
    const { heatCurve, parloController } = await dependenciesOf(158, 1);
    expect(parloController).toBe(false);
    expect(Object.values(heatCurve)).toEqual([undefined, undefined, undefined, undefined, undefined, undefined]);
  });

  it('waits for the circuit type before reading set point and maximum', async () => {
    const { heatCurve } = await dependenciesOf(4);
    expect(heatCurve).toEqual({
      minOutdoorTemp: -12,
      baseFlowTemp: 25,
      insertionPointTemp: 0,
      setPointTemp: undefined,
      maxFlowTemp: undefined,
      minFlowTemp: 0,
    });
  });

  // Type 3 leads to the floor attributes, type 1 to the standard ones.
  it.each([
    [3, 35, 45],
    [1, 55, 75],
  ])('reads for circuit type %s the set point %s and the maximum %s', async (hcType, setPointTemp, maxFlowTemp) => {
    const { heatCurve, parloHeatPump } = await dependenciesOf(253, hcType);
    expect(heatCurve).toMatchObject({ setPointTemp, maxFlowTemp });
    expect(parloHeatPump).toBe(true);
  });
});
