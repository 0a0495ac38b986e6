import type { ReactNode } from 'react';

import type { AttributeModel } from '@/app/appliance/attributes';
import { createTobbleLibBridge, type TobbleLibBridge } from '@/app/appliance/bridge';
import { TobbleLibState } from '@/app/appliance/state/TobbleLibState';
import { createFakeTobbleLib, type FakeTobbleLib } from '@/platform/tobbleLib/fake';

import { BusSubscriptionsPause } from './subscriptionPause';

/** A used, valid model of `type`; tests override what they are about. */
export function makeAttributeModel(overrides: Partial<AttributeModel> & { type: string }): AttributeModel {
  return {
    available: true,
    class: 'monitor',
    lastUpdated: '2024-05-01T10:00:00',
    signalName: `Sig.${overrides.type}`,
    used: true,
    valid: true,
    ...overrides,
  };
}

export type BusFixture = { fake: FakeTobbleLib; bridge: TobbleLibBridge };

export function makeBus(): BusFixture {
  const fake = createFakeTobbleLib();
  return { fake, bridge: createTobbleLibBridge(fake) };
}

/** Mounts the bridge state holding `bridge`, with the logger off. */
export function bridgeWrapper(bridge: TobbleLibBridge) {
  return function BridgeWrapper({ children }: { children: ReactNode }) {
    return (
      <TobbleLibState.Provider initialState={{ tobbleLib: bridge, aopLoggerLevel: 'OFF' }}>
        {children}
      </TobbleLibState.Provider>
    );
  };
}

/** Whether the screen of the hooks under test is covered; `pausableBridgeWrapper` reads it on every render. */
export type Cover = { covered: boolean };

/** The bridge state holding `bridge`, with the subscriptions below paused while `cover.covered` is set. */
export function pausableBridgeWrapper(bridge: TobbleLibBridge, cover: Cover) {
  const Bridge = bridgeWrapper(bridge);
  return function PausableBridgeWrapper({ children }: { children: ReactNode }) {
    return (
      <Bridge>
        <BusSubscriptionsPause paused={cover.covered}>{children}</BusSubscriptionsPause>
      </Bridge>
    );
  };
}
