import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';

import type { AttributeCallResult } from '@/app/appliance/attributes';
import { createTobbleLibBridge, type TobbleLibBridge } from '@/app/appliance/bridge';
import { makeAttributeModel } from '@/app/appliance/hooks/bus.testing';
import { ApplianceTypeState } from '@/app/appliance/state/ApplianceTypeState';
import { BrandState } from '@/app/appliance/state/BrandState';
import { TobbleLibState } from '@/app/appliance/state/TobbleLibState';
import { AcceptedCountryState } from '@/app/appliance/state/AcceptedCountryState';
import { createFakeTobbleLib } from '@/platform/tobbleLib/fake';

// For tests: a bus bridge whose reads wait until the test answers them, and the containers the diagnosis needs.

type Pending = { name: string; resolve: (answer: AttributeCallResult) => void; reject: (failure: Error) => void };

const ok = (fields: Partial<AttributeCallResult> = {}): AttributeCallResult => ({
  result: 'ok',
  message: 'Success',
  durationInMilliseconds: 0,
  ...fields,
});

/** What a read is answered with: a value, a failure, or an answer that carries no model. */
export type ScriptedAnswer = { value: unknown } | { failure: string } | { noModel: true };

export function scriptedBridge() {
  const pending: Pending[] = [];
  const requested: string[] = [];
  const resetMaintenance = jest.fn(() => Promise.resolve(ok()));
  const resetHrvFilter = jest.fn(() => Promise.resolve(ok()));
  const bridge: TobbleLibBridge = {
    ...createTobbleLibBridge(createFakeTobbleLib()),
    getAttribute: (name) =>
      new Promise<AttributeCallResult>((resolve, reject) => {
        requested.push(name);
        pending.push({ name, resolve, reject });
      }),
    resetMaintenance,
    resetHrvFilter,
  };

  const take = (name: string): Pending => {
    const index = pending.findIndex((call) => call.name === name);
    if (index < 0) throw new Error(`${name} was not requested`);
    return pending.splice(index, 1)[0] as Pending;
  };
  const send = ({ name, resolve, reject }: Pending, answer: ScriptedAnswer) => {
    if ('failure' in answer) reject(new Error(answer.failure));
    else if ('noModel' in answer) resolve(ok());
    else resolve(ok({ model: makeAttributeModel({ type: name, value: answer.value as never }) }));
  };
  const flush = () => act(() => Promise.resolve());

  return {
    bridge,
    requested,
    resetMaintenance,
    resetHrvFilter,
    pendingNames: () => pending.map(({ name }) => name),
    /** Answers the one pending read of `name`. */
    answer: async (name: string, answer: ScriptedAnswer) => {
      send(take(name), answer);
      await flush();
    },
    /** Answers every pending read from `answers`; a read it does not name gets an empty list. */
    answerAll: async (answers: Readonly<Record<string, ScriptedAnswer>> = {}) => {
      for (const call of pending.splice(0)) send(call, answers[call.name] ?? { value: [] });
      await flush();
    },
  };
}

export type ScriptedBridge = ReturnType<typeof scriptedBridge>;

/** The containers a diagnosis screen reads, over `bridge`, for a master control unit of `applianceId`. */
export function diagnosisProviders(bridge: TobbleLibBridge, applianceId: number) {
  return function DiagnosisProviders({ children }: { children: ReactNode }) {
    return (
      <IntlProvider locale="en">
        <AcceptedCountryState.Provider>
          <TobbleLibState.Provider initialState={{ tobbleLib: bridge, aopLoggerLevel: 'OFF' }}>
            <ApplianceTypeState.Provider initialState={applianceId}>
              <BrandState.Provider>{children}</BrandState.Provider>
            </ApplianceTypeState.Provider>
          </TobbleLibState.Provider>
        </AcceptedCountryState.Provider>
      </IntlProvider>
    );
  };
}
