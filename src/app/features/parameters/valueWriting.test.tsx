import { act, renderHook } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { ATTRIBUTE } from '@/app/appliance/attributes';
import { useModel } from '@/app/appliance/hooks';
import { bridgeWrapper, makeAttributeModel, makeBus } from '@/app/appliance/hooks/bus.testing';
import { settle } from '@/app/appliance/state/connectionHarness.testing';
import { DATE_TIME_FORMAT } from '@/app/foundation/constants/general';
import { DISPLAY_DATA_TYPE } from '@/app/foundation/constants/displayDataTypes';
import { expectConsole } from '@/app/foundation/testing/consoleGuard';

import type { ModelData } from './types';
import { useDateTimeValueSave, useOptimisticValueSave, useWriteAttribute } from './valueWriting';

const clockEntry: ModelData = {
  modelType: ATTRIBUTE.REAL_TIME_CLOCK,
  displayData: {
    name: { id: 'test.date', defaultMessage: 'Date' },
    type: DISPLAY_DATA_TYPE.DATE,
    conversionFunctions: {
      convertFromDate: (date: Date) => dayjs(date).format(DATE_TIME_FORMAT),
      convertToDate: (value: unknown) => dayjs(String(value)).toDate(),
    },
  },
};

function mountClock() {
  const bus = makeBus();
  bus.fake.setModel(
    makeAttributeModel({ type: ATTRIBUTE.REAL_TIME_CLOCK, value: { dateTime: '2024-03-10T08:15:30', autoDst: true } }),
  );
  const hook = renderHook(
    () => {
      const state = useModel(ATTRIBUTE.REAL_TIME_CLOCK);
      return { state, save: useDateTimeValueSave(clockEntry, state) };
    },
    { wrapper: bridgeWrapper(bus.bridge) },
  );
  return { bus, hook };
}

describe('date and time writes', () => {
  it('writes the merged clock and shows it once the appliance took it', async () => {
    const { bus, hook } = mountClock();
    await settle();
    await act(() => hook.result.current.save(new Date(2024, 4, 1)));
    expect(bus.fake.callsOf('setAttribute')).toEqual([
      [ATTRIBUTE.REAL_TIME_CLOCK, { value: { dateTime: '2024-05-01T08:15:30', autoDst: true } }],
    ]);
    expect(hook.result.current.state.model.value).toEqual({ dateTime: '2024-05-01T08:15:30', autoDst: true });
  });

  it('keeps the shown value and reports nothing when the write is refused', async () => {
    expectConsole('warn', 'Writing the date or time of realTimeClock failed');
    const { bus, hook } = mountClock();
    await settle();
    bus.fake.answer('setAttribute', 'timeout', { once: true });
    await act(() => hook.result.current.save(new Date(2024, 4, 1)));
    expect(hook.result.current.state.model.value).toEqual({ dateTime: '2024-03-10T08:15:30', autoDst: true });
  });
});

describe('optimistic writes', () => {
  it('puts back, on each refusal, the value shown when that save began', async () => {
    const bus = makeBus();
    bus.fake.setModel(makeAttributeModel({ type: ATTRIBUTE.TYPE_OF_BUILDING, value: 1 }));
    let refuse: ((error: Error) => void)[] = [];
    const write = jest.fn(
      () =>
        new Promise<void>((_resolve, reject) => {
          refuse.push(reject);
        }),
    );
    const hook = renderHook(
      () => {
        const state = useModel(ATTRIBUTE.TYPE_OF_BUILDING);
        return { state, save: useOptimisticValueSave(state, write) };
      },
      { wrapper: bridgeWrapper(bus.bridge) },
    );
    await settle();

    let first: Promise<void> = Promise.resolve();
    let second: Promise<void> = Promise.resolve();
    act(() => {
      first = hook.result.current.save(2);
    });
    act(() => {
      second = hook.result.current.save(3);
    });
    expect(hook.result.current.state.model.value).toBe(3);

    const [refuseFirst, refuseSecond] = refuse;
    refuse = [];
    await act(async () => {
      refuseFirst?.(new Error('timeout'));
      await expect(first).rejects.toThrow('timeout');
    });
    expect(hook.result.current.state.model.value).toBe(1);
    await act(async () => {
      refuseSecond?.(new Error('timeout'));
      await expect(second).rejects.toThrow('timeout');
    });
    // The later restore wins until the appliance reports its own value.
    expect(hook.result.current.state.model.value).toBe(2);
  });

  it('fails a write that the bus answers with anything but "ok"', async () => {
    const bus = makeBus();
    bus.fake.setModel(makeAttributeModel({ type: ATTRIBUTE.TYPE_OF_BUILDING, value: 1 }));
    bus.fake.answer('setAttribute', 'timeout', { once: true });
    const hook = renderHook(() => useWriteAttribute({ modelType: ATTRIBUTE.TYPE_OF_BUILDING }), {
      wrapper: bridgeWrapper(bus.bridge),
    });
    await expect(hook.result.current(2)).rejects.toBeDefined();
    await expect(hook.result.current(2)).resolves.toBeUndefined();
  });
});
