import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ATTRIBUTE } from '@/app/appliance/attributes';
import { makeAttributeModel } from '@/app/appliance/hooks/bus.testing';
import { failureOf, makeConnectionHarness, settle } from '@/app/appliance/state/connectionHarness.testing';
import { TEST_MODE_STATE } from '@/app/foundation/constants/ventilationSolar';

import { TestModeState } from './TestModeState';

function setUp() {
  const harness = makeConnectionHarness();
  const Wrapper = harness.wrapper;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Wrapper>
      <TestModeState.Provider>{children}</TestModeState.Provider>
    </Wrapper>
  );
  return { harness, ...renderHook(() => TestModeState.useContainer(), { wrapper }) };
}

describe('TestModeState', () => {
  it('follows the state the appliance reports', async () => {
    const { harness, result } = setUp();
    harness.fake.setModel(makeAttributeModel({ type: ATTRIBUTE.TEST_MODE_STATE, value: TEST_MODE_STATE.APPLICATION }));
    await settle();
    expect(result.current).toMatchObject({ loaded: true, started: true, startedFromController: false });
  });

  it('starts and stops through the bus library and clears its progress after a failure', async () => {
    const { harness, result } = setUp();
    await settle();
    await act(() => result.current.start());
    expect(harness.fake.callsOf('enableTestMode')).toHaveLength(1);
    harness.fake.answer('disableTestMode', { failure: { message: 'Bus gone' } });
    expect(await failureOf(() => result.current.stop())).toBeDefined();
    expect(result.current.inProgress).toBe(false);
  });
});
