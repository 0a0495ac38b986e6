import type { ComponentType, ReactNode } from 'react';

import { ATTRIBUTE, type AttributeValue } from '@/app/appliance/attributes';
import { bridgeWrapper, makeAttributeModel, makeBus, type BusFixture } from '@/app/appliance/hooks/bus.testing';
import { ApplianceTypeState } from '@/app/appliance/state/ApplianceTypeState';
import {
  ConnectedComponentsState,
  Dhw1CtrlConfState,
  LowController1NameState,
} from '@/app/appliance/state/modelBackedStates';
import { NurvVersionState } from '@/app/appliance/state/NurvVersionState';
import { settle } from '@/app/appliance/state/connectionHarness.testing';
import { renderValueSelectStack } from '@/app/components/valueSelect/valueSelectStack.testing';
import { SystemInformationState } from '@/app/features/systemInformation';
import type { NURV_VERSION } from '@/app/foundation/constants/appliance';

// A fake bus and the containers of a connection, as the parameter screens find them in the connected drawer.
// For tests.

export type ModelFields = Parameters<typeof makeAttributeModel>[0];

/** A used parameter that may be changed, with this value. */
export const usedParameter = (type: string, value: AttributeValue, extras: Partial<ModelFields> = {}): ModelFields => ({
  type,
  value,
  class: 'parameter',
  changeable: true,
  ...extras,
});

export type BusSetup = {
  /** Left out: the bridge's own answer. */
  nurvVersion?: NURV_VERSION;
  /** Left out: no list at all. */
  components?: readonly [tokenId: number, modelTypeId: number][];
  models?: readonly ModelFields[];
  /** Held under `index`. */
  indexed?: readonly ModelFields[];
  index?: number;
};

/** A fake bus holding these attributes. */
export function seedBus({ nurvVersion, components, models = [], indexed = [], index = 1 }: BusSetup): BusFixture {
  const bus = makeBus();
  if (nurvVersion !== undefined) bus.fake.extendAnswer('getApplianceNURVVersion', { version: nurvVersion });
  if (components !== undefined) {
    const value = components.map(([tokenId, modelTypeId]) => ({ tokenId, modelTypeId }));
    bus.fake.setModel(makeAttributeModel({ type: ATTRIBUTE.CONNECTED_COMPONENTS, value }));
  }
  for (const model of models) bus.fake.setModel(makeAttributeModel(model));
  for (const model of indexed) bus.fake.setIndexedModel(index, makeAttributeModel(model));
  return bus;
}

/** The containers of a connection over `bus`, for an appliance of this model type. */
export function connectionProviders(bus: BusFixture, applianceId: number) {
  const Bridge = bridgeWrapper(bus.bridge);
  return function Connection({ children }: { children: ReactNode }) {
    return (
      <Bridge>
        <ApplianceTypeState.Provider initialState={applianceId}>
          <NurvVersionState.Provider>
            <LowController1NameState.Provider>
              <ConnectedComponentsState.Provider>
                <SystemInformationState.Provider>
                  <Dhw1CtrlConfState.Provider>{children}</Dhw1CtrlConfState.Provider>
                </SystemInformationState.Provider>
              </ConnectedComponentsState.Provider>
            </LowController1NameState.Provider>
          </NurvVersionState.Provider>
        </ApplianceTypeState.Provider>
      </Bridge>
    );
  };
}

/**
 * `content` inside the containers of a connection over `bus`, as the caller of the value-select stack with its
 * further `screens`; resolves once the first answers of the bus have arrived.
 */
export async function renderConnected(
  bus: BusFixture,
  applianceId: number,
  content: ReactNode,
  screens?: Readonly<Record<string, ComponentType>>,
): Promise<void> {
  const Connection = connectionProviders(bus, applianceId);
  renderValueSelectStack(() => <Connection>{content}</Connection>, undefined, screens);
  await settle();
  await settle();
}
