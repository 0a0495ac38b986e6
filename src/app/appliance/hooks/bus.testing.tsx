import type { ReactNode } from 'react';

import { defaultModel, type AttributeModel } from '@/app/appliance/attributes';
import { createTobbleLibBridge, type TobbleLibBridge } from '@/app/appliance/bridge';
import { TobbleLibState } from '@/app/appliance/state/TobbleLibState';
import { createFakeTobbleLib, type FakeTobbleLib } from '@/platform/tobbleLib/fake';

import { isVisible } from './subscription';
import { BusSubscriptionsPause } from './subscriptionPause';
import type { ModelState } from './types';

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

let failedEvents = 0;

/**
 * The bus answers the next value event of an attribute (of circuit or module `index`, when given) with
 * "timeout", as it does now and then; the value it holds stays. Wrap it in `act` and let the event arrive.
 */
export function failNextEvent(fake: FakeTobbleLib, type: string, index?: number): void {
  fake.answer(type, 'timeout');
  failedEvents += 1;
  const lastUpdated = `failed event ${failedEvents}`;
  if (index === undefined) fake.setModel({ ...(fake.model(type) ?? { type }), lastUpdated });
  else fake.setIndexedModel(index, { ...(fake.indexedModel(index, type) ?? { type }), lastUpdated });
  fake.clearAnswer(type);
}

/** What a model hook gives, without its operations. */
export type HeldModelState = Pick<ModelState, 'model' | 'reported' | 'known' | 'loaded' | 'failed' | 'visible'>;

/**
 * What a model hook gives after the appliance reported `model` (none: no report, and with `failedSince` a failed
 * event alone), with `failedSince` a failed event after it: for tests that stand in for a container.
 */
export function reportedModelState(model: AttributeModel | undefined, failedSince = false): HeldModelState {
  const held = model ?? defaultModel;
  const loaded = model !== undefined || failedSince;
  return {
    model: held,
    reported: held,
    known: model,
    loaded,
    failed: failedSince,
    visible: isVisible(held, loaded, failedSince),
  };
}
