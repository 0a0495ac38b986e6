/*
 * Checks that the hook starts its five reads together and hands over one record after they have
 * answered. A wrapped bridge holds back each plain attribute read in a list, so the test can see
 * which reads are under way before a single one is answered. It then releases them all and
 * compares the record with the two values set on the fake bus.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';

import { ATTRIBUTE, type AttributeCallResult } from '@/app/appliance/attributes';
import type { TobbleLibBridge } from '@/app/appliance/bridge';
import { bridgeWrapper, makeAttributeModel, makeBus } from '@/app/appliance/hooks/bus.testing';
import { failOnConsole } from '@/app/features/reportKit/testing/failOnConsole';

import { useGetHybridDependencies } from './useGetHybridDependencies';

failOnConsole();

/** A bus whose reads answer only when the test says so, each with the fake's own answer. */
function answeringOnRequest(bridge: TobbleLibBridge) {
  const waiting: { name: string; answer: () => void }[] = [];
  const heldBridge: TobbleLibBridge = {
    ...bridge,
    getAttribute: (name) =>
      new Promise<AttributeCallResult>((resolve, reject) => {
        // The fake is asked only when `answer` is called. Passing on both `resolve` and `reject`
        // lets a failing read settle the held promise too, instead of leaving it pending.
        waiting.push({ name, answer: () => void bridge.getAttribute(name).then(resolve, reject) });
      }),
  };
  return { bridge: heldBridge, waiting };
}

describe('useGetHybridDependencies', () => {
  it('reads the five hybrid settings side by side and gives them once all have answered', async () => {
    const bus = makeBus();
    bus.fake.setModel(makeAttributeModel({ type: ATTRIBUTE.HYB_CONTROL_STRATEGY, value: 1 }));
    bus.fake.setModel(makeAttributeModel({ type: ATTRIBUTE.HYB_CURRENCY, value: 978 }));
    const { bridge, waiting } = answeringOnRequest(bus.bridge);
    const Bus = bridgeWrapper(bridge);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <IntlProvider locale="en" defaultLocale="en">
        <Bus>{children}</Bus>
      </IntlProvider>
    );
    const { result } = renderHook(() => useGetHybridDependencies(), { wrapper });

    let dependencies: unknown;
    await act(async () => {
      void result.current().then((read) => (dependencies = read));
      await Promise.resolve();
    });
    // Nothing has been answered yet, so reads made one after the other would show only the first
    // name here. The list also fixes the order in which the reads start.
    expect(waiting.map(({ name }) => name)).toEqual([
      ATTRIBUTE.HYB_CONTROL_STRATEGY,
      ATTRIBUTE.HYB_PRICE_RESOLUTION_GAS,
      ATTRIBUTE.HYB_PRICE_RESOLUTION_OIL,
      ATTRIBUTE.HYB_PRICE_RESOLUTION_POWER,
      ATTRIBUTE.HYB_CURRENCY,
    ]);

    await act(async () => {
      waiting.forEach(({ answer }) => answer());
      // The timer fires after the promise callbacks already queued, which gives the answers time
      // to pass through `Promise.all` into `dependencies` within `act`.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // No model was set for the three resolutions, so they come out as undefined and gas as not
    // used, while 1 and 978 pass through unchanged.
    expect(dependencies).toEqual({
      controlStrategy: 1,
      priceResolutionGasUsed: false,
      priceResolutionGas: undefined,
      priceResolutionOil: undefined,
      priceResolutionPower: undefined,
      currency: 978,
    });
  });
});
