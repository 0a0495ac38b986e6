import { act, renderHook } from '@testing-library/react-native';

import { ATTRIBUTE } from '@/app/appliance/attributes';
import { makeAttributeModel } from '@/app/appliance/hooks/bus.testing';
import { DEMO_DELAY } from '@/app/appliance/demo/DemoState';
import { KvrConnectionListener } from '@/app/appliance/kvrConnection/kvrConnectionEvent';
import { APPLIANCE_TYPE } from '@/app/foundation/constants/appliance';
import { InAppReviewRepository, type AppReviewHistory } from '@/app/foundation/repositories';

import { makeConnectionHarness, settle, useConnectionContainers } from './connectionHarness.testing';
import { loadDemo } from '@/app/appliance/demo/loadDemo';

const HISTORY: AppReviewHistory = {
  serviceReportFinished: 0,
  commissioningFinished: 0,
  timesDisconnected: 1,
  testModeStopped: 0,
  errorVisited: 0,
  firstLaunch: '2024-01-01 10:00',
};

async function mount() {
  const harness = makeConnectionHarness();
  const { fake } = harness;
  fake.setModel(makeAttributeModel({ type: ATTRIBUTE.CONTROL_UNIT, value: { modelTypeId: 64 } }));
  fake.setModel(makeAttributeModel({ type: ATTRIBUTE.ZUBLIB_CURRENT_COUNTRY, value: 'unknown' }));
  const { result } = renderHook(useConnectionContainers, { wrapper: harness.wrapper });
  await settle();
  return { fake, result };
}

// Demo start goes on at once once the data sets are there; the first start's wait is DemoState's own test.
beforeAll(() => loadDemo());

describe('ConnectionState', () => {
  it('a user disconnection emits "userInput", then the library\'s "disconnected" gives "lostConnection"', async () => {
    await InAppReviewRepository.saveAppReviewHistory(HISTORY);
    const { fake, result } = await mount();
    await act(() => result.current.zub.connect());
    await settle();
    expect(result.current.connection.connected).toBe(true);

    const events: string[] = [];
    const subscription = KvrConnectionListener(({ type }) => events.push(type));
    act(() => result.current.connection.disconnect());
    await settle();
    subscription.remove();

    expect(events).toEqual(['userInput', 'lostConnection']);
    expect(fake.callsOf('stopChimneySweeper')).toHaveLength(1);
    expect(result.current.connection).toMatchObject({ connected: false, inProgress: false });
    expect(result.current.review.disconnectPending).toBe(true);
    expect(result.current.review.reviewHistory?.timesDisconnected).toBe(2);
    expect(await InAppReviewRepository.getAppReviewHistory()).toMatchObject({ timesDisconnected: 2 });
  });

  it('counts demo mode as a connection, and ends only demo mode in demo mode', async () => {
    jest.useFakeTimers();
    try {
      const { fake, result } = await mountWithFakeTimers();
      act(() => result.current.demo.startDemoMode(APPLIANCE_TYPE.BOILER));
      expect(result.current.connection).toMatchObject({ connected: false, inProgress: true });
      act(() => jest.advanceTimersByTime(DEMO_DELAY));
      expect(result.current.connection).toMatchObject({ connected: true, inProgress: false });

      const events: string[] = [];
      const subscription = KvrConnectionListener(({ type }) => events.push(type));
      fake.clearCalls();
      act(() => result.current.connection.disconnect());
      expect(result.current.connection.inProgress).toBe(true);
      act(() => jest.advanceTimersByTime(DEMO_DELAY));
      subscription.remove();

      expect(result.current.connection).toMatchObject({ connected: false, inProgress: false });
      expect(events).toEqual([]);
      expect(fake.calls).toEqual([]);
      expect(result.current.review.disconnectPending).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });
});

it('a disconnection while demo mode is starting ends demo mode, not the bus connection', async () => {
  jest.useFakeTimers();
  try {
    const { fake, result } = await mountWithFakeTimers();
    const events: string[] = [];
    const subscription = KvrConnectionListener(({ type }) => events.push(type));
    act(() => result.current.demo.startDemoMode(APPLIANCE_TYPE.BOILER));
    act(() => jest.advanceTimersByTime(DEMO_DELAY / 2));
    fake.clearCalls();
    act(() => result.current.connection.disconnect());
    act(() => jest.advanceTimersByTime(DEMO_DELAY * 3));
    subscription.remove();

    expect(result.current.connection).toMatchObject({ connected: false, inProgress: false });
    expect(result.current.demo.demoModeActive).toBe(false);
    expect(events).toEqual([]);
    expect(fake.calls).toEqual([]);
  } finally {
    jest.useRealTimers();
  }
});

async function mountWithFakeTimers() {
  const harness = makeConnectionHarness();
  const rendered = renderHook(useConnectionContainers, { wrapper: harness.wrapper });
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  return { fake: harness.fake, result: rendered.result };
}
