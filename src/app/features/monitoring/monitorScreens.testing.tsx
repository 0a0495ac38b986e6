import type { ComponentType, ReactNode } from 'react';

import type { AttributeValue } from '@/app/appliance/attributes';

import type { BusFixture } from '@/app/appliance/hooks/bus.testing';
import { settle } from '@/app/appliance/state/connectionHarness.testing';
import { AvailableHcIndexesState, FlowCtrlConf1State } from '@/app/appliance/state/modelBackedStates';
import { renderValueSelectStack } from '@/app/components/valueSelect/valueSelectStack.testing';
import { InfoHeatSourceAvailabilityState, ParametersAvailabilityState } from '@/app/features/parameters';
import { connectionProviders, type ModelFields } from '@/app/features/parameters/connectedParameters.testing';

/**
 * `content` as the first screen of a stack with `screens` beside it, inside the containers of a connection over
 * `bus` that the monitor screens read. Resolves before any answer of the bus has arrived. For tests.
 */
export function renderMonitorScreen(
  bus: BusFixture,
  applianceId: number,
  content: ReactNode,
  screens?: Readonly<Record<string, ComponentType>>,
): void {
  const Connection = connectionProviders(bus, applianceId);
  renderValueSelectStack(
    () => (
      <Connection>
        <AvailableHcIndexesState.Provider>
          <FlowCtrlConf1State.Provider>
            <InfoHeatSourceAvailabilityState.Provider>
              <ParametersAvailabilityState.Provider>{content}</ParametersAvailabilityState.Provider>
            </InfoHeatSourceAvailabilityState.Provider>
          </FlowCtrlConf1State.Provider>
        </AvailableHcIndexesState.Provider>
      </Connection>
    ),
    undefined,
    screens,
  );
}

/** Lets the bus answer every pending call and the rows take the answers. */
export async function answered(): Promise<void> {
  for (let round = 0; round < 4; round += 1) await settle();
}

/** An attribute the appliance uses, with this value, at resolution 1 unless given. */
export const usedModel = (type: string, value: AttributeValue, extras: Partial<ModelFields> = {}): ModelFields => ({
  type,
  value,
  resolution: 1,
  ...extras,
});

/** An attribute the appliance does not use. */
export const unusedModel = (type: string): ModelFields => ({ type, value: 0, used: false });
