/*
 * Runs the save hooks against a fake bus, so a save passes from the hook through the bridge to the
 * bus and the value on show is read back through `useModel`. The clock tests expect the screen to
 * change only after the write succeeded. The building tests expect it to change at once, then hold
 * back each bus answer to choose the order in which overlapping saves finish. Both harnesses need
 * `settle()` after mounting, so that the first read has arrived before a save builds on it.
 */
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

/**
 * The conversion pair translates between the clock's `dateTime` string and a `Date`, which the
 * save needs to merge a picked date into the current clock.
 */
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

/**
 * Does not settle by itself: each test awaits `settle()` before saving, because the save closes
 * over the model value of the latest render.
 */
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
    // Months count from zero, so this is 1 May 2024 at midnight. The entry is of type DATE, so
    // only the day is taken from it: 08:15:30 and `autoDst` come from the clock on show.
    await act(() => hook.result.current.save(new Date(2024, 4, 1)));
    expect(bus.fake.callsOf('setAttribute')).toEqual([
      [ATTRIBUTE.REAL_TIME_CLOCK, { value: { dateTime: '2024-05-01T08:15:30', autoDst: true } }],
    ]);
    expect(hook.result.current.state.model.value).toEqual({ dateTime: '2024-05-01T08:15:30', autoDst: true });
  });

  it('keeps the shown value and reports nothing when the write is refused', async () => {
    // The hook catches the failure and logs it, so the save below resolves and this warning is the
    // only trace of the refusal.
    expectConsole('warn', 'Writing the date or time of realTimeClock failed');
    const { bus, hook } = mountClock();
    await settle();
    bus.fake.answer('setAttribute', 'timeout', { once: true });
    await act(() => hook.result.current.save(new Date(2024, 4, 1)));
    expect(hook.result.current.state.model.value).toEqual({ dateTime: '2024-03-10T08:15:30', autoDst: true });
  });
});

describe('optimistic writes', () => {
  const BUILDING = ATTRIBUTE.TYPE_OF_BUILDING;

  /** A row of the type of building over the fake bus, which holds 1. */
  async function mountRow() {
    const bus = makeBus();
    bus.fake.setModel(makeAttributeModel({ type: BUILDING, value: 1 }));
    const hook = renderHook(
      () => {
        const state = useModel(BUILDING);
        // `state` goes to the save hook as well as to the test, so the optimistic value and the
        // rollback show up in the same model that `shown()` reads.
        return { state, save: useOptimisticValueSave(state, useWriteAttribute({ modelType: BUILDING })) };
      },
      { wrapper: bridgeWrapper(bus.bridge) },
    );
    await settle();
    // A function rather than a value, since each render replaces `result.current`.
    const shown = () => hook.result.current.state.model.value;

    /**
     * Saves `value`; the bus answers `answer` once `answer()` of the result is called. "ok" is an acceptance that
     * the appliance has not reported yet: the bus holds its old value.
     */
    function save(value: number, answer: 'ok' | 'timeout') {
      // The promise executor runs synchronously, so the real resolver has replaced this
      // placeholder before `answer()` can be called.
      let release: () => void = () => undefined;
      const after = new Promise<void>((resolve) => (release = resolve));
      bus.fake.answer(BUILDING, answer === 'ok' ? { result: 'ok' } : answer, { once: true, after });
      let saving: Promise<void> = Promise.resolve();
      // The save is started but not awaited: it stays pending until released, while `act` flushes
      // the optimistic value to the screen.
      act(() => {
        // The hook hands a refusal on to its caller. Swallowing it here lets `answer()` await
        // either outcome, and the tests judge by the shown value alone.
        saving = hook.result.current.save(value).catch(() => undefined);
      });
      return {
        answer: () =>
          act(async () => {
            release();
            await saving;
          }),
      };
    }
    return { bus, shown, save };
  }

  it.each([
    ['the later accepted, then the earlier refused', 'timeout', 'ok', ['later', 'earlier'], [3, 3]],
    [
      'the earlier refused while the later runs, then the later refused',
      'timeout',
      'timeout',
      ['earlier', 'later'],
      [3, 1],
    ],
    [
      'the later refused while the earlier runs, then the earlier refused',
      'timeout',
      'timeout',
      ['later', 'earlier'],
      [2, 1],
    ],
    ['the earlier accepted, then the later refused', 'ok', 'timeout', ['earlier', 'later'], [3, 2]],
    ['the later refused, then the earlier accepted', 'ok', 'timeout', ['later', 'earlier'], [2, 2]],
    ['the later accepted, then the earlier accepted late', 'ok', 'ok', ['later', 'earlier'], [3, 3]],
  ] as const)(
    'two quick saves of 2 and 3, %s, show what the appliance last confirmed',
    async (_case, earlierAnswer, laterAnswer, order, shownAfter) => {
      const { shown, save } = await mountRow();
      // Properties are evaluated in order, so 2 starts first and 3 second. When 3 is refused while
      // 2 still runs, the screen falls back to 2, and to the confirmed 1 once 2 is refused too.
      const saves = { earlier: save(2, earlierAnswer), later: save(3, laterAnswer) };
      expect(shown()).toBe(3);

      const seen: unknown[] = [];
      for (const which of order) {
        await saves[which].answer();
        seen.push(shown());
      }
      expect(seen).toEqual(shownAfter);
    },
  );

  // The report of 3 arrives after the save of 2 started and replaces the confirmed 1, so the
  // refusal falls back to 3.
  it('counts a report that came while a save ran as confirmed', async () => {
    const { bus, shown, save } = await mountRow();
    const refused = save(2, 'timeout');
    await act(async () => {
      bus.fake.setModel(makeAttributeModel({ type: BUILDING, value: 3, lastUpdated: '2024-05-01T10:00:05' }));
      await Promise.resolve();
    });
    await settle();
    expect(shown()).toBe(3);
    await refused.answer();
    expect(shown()).toBe(3);
  });

  it('fails a write that the bus answers with anything but "ok"', async () => {
    const bus = makeBus();
    bus.fake.setModel(makeAttributeModel({ type: ATTRIBUTE.TYPE_OF_BUILDING, value: 1 }));
    bus.fake.answer('setAttribute', 'timeout', { once: true });
    const hook = renderHook(() => useWriteAttribute({ modelType: ATTRIBUTE.TYPE_OF_BUILDING }), {
      wrapper: bridgeWrapper(bus.bridge),
    });
    // The refusal is set for one call only: the first write rejects, and the same write then
    // resolves without a value.
    await expect(hook.result.current(2)).rejects.toBeDefined();
    await expect(hook.result.current(2)).resolves.toBeUndefined();
  });
});
