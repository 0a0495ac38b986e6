/*
 * Checks how the writes of one program queue up, using a fake appliance whose answers the test
 * gives by hand. An edit is shown at once, but its write waits for the one before it; when its
 * turn comes, the edit is applied again to the week the appliance then holds. A test first calls
 * `observe` with a week, then makes updates, lets pending promises run with `flush` and settles
 * the started writes in order. What was sent is compared with what was shown, since the two differ
 * while a write is waiting or after one is refused.
 */
import { WEEK_DAY, type AttributeValue } from '@/app/appliance/attributes';

import { createTimerProgramWriter, TIMER_PROGRAM_VALUE_UNDEFINED } from './timerProgramWriter';
import { updateTimerProgramWithDay, type TimerProgramWeek } from './timerProgramWeek';

/**
 * Only the value varies, so in the assertions below a week can be read as its number.
 */
const week = (value: number): TimerProgramWeek => [{ day: WEEK_DAY.MONDAY, data: [{ timestamp: 24, value }] }];
/** An edit that makes the whole week, whatever it is applied to. */
const whole = (value: number) => () => week(value);

type Pending = { week: TimerProgramWeek; settle: (ok: boolean) => Promise<void> };

/** A write that waits until the test settles it; `started` lists the writes the appliance has been sent. */
function harness() {
  const started: Pending[] = [];
  const shown: AttributeValue[] = [];
  const writer = createTimerProgramWriter({
    // The promise stays open until `settle` is called, which lets a test look at the state while a
    // write is unanswered.
    write: (written) =>
      new Promise((resolve, reject) => {
        started.push({
          week: written,
          settle: async (ok) => {
            if (ok) resolve('ok');
            else reject(new Error('timeout'));
            // Waiting here lets the writer react to the answer, including sending the next write,
            // before the test goes on to its assertions.
            await flush();
          },
        });
      }),
  });
  // The screen that follows the program; `leave` is its unmounting.
  const leave = writer.attach((value) => shown.push(value));
  return { writer, started, shown, leave };
}

const flush = async () => {
  // One await gives waiting promise callbacks one turn, and a chain of several steps needs
  // several. Code that needs more than five turns, or a timer, would not have finished when this
  // returns.
  for (let round = 0; round < 5; round++) await Promise.resolve();
};

describe('the writes of one program', () => {
  it('go to the appliance one after the other, each shown as soon as it is made', async () => {
    const { writer, started, shown } = harness();
    writer.observe(week(1));
    const first = writer.update(whole(2));
    const second = writer.update(whole(3));
    await flush();
    expect(shown).toEqual([week(2), week(3)]);
    // Both weeks are shown by now, yet the second has not been sent because the first is
    // unanswered.
    expect(started.map((write) => write.week)).toEqual([week(2)]);

    await started[0]?.settle(true);
    expect(started.map((write) => write.week)).toEqual([week(2), week(3)]);
    await started[1]?.settle(true);
    // The appliance's answer 'ok' is not passed on: an update resolves to undefined.
    await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined]);
    expect(shown.at(-1)).toEqual(week(3));
  });

  it('a failed write after a successful one shows the week the appliance took, not the one before both', async () => {
    const { writer, started, shown } = harness();
    writer.observe(week(1));
    const first = writer.update(whole(2));
    const second = writer.update(whole(3));
    await flush();
    await started[0]?.settle(true);
    await started[1]?.settle(false);
    await expect(first).resolves.toBeUndefined();
    await expect(second).rejects.toThrow('timeout');
    // The first write succeeded, so the week to return to is 2. Going back to the week from before
    // both edits would hide a change the appliance has taken.
    expect(shown.at(-1)).toEqual(week(2));
  });

  it('a failed write with a later one waiting leaves the showing to the later one', async () => {
    const { writer, started, shown } = harness();
    writer.observe(week(1));
    const first = writer.update(whole(2));
    const second = writer.update(whole(3));
    await flush();
    await started[0]?.settle(false);
    await expect(first).rejects.toThrow('timeout');
    // Showing week 1 here would make the screen jump back although the edit to week 3 is still to
    // be written. Once that one fails too, nothing is waiting and week 1 returns.
    expect(shown.at(-1)).toEqual(week(3));

    await started[1]?.settle(false);
    await expect(second).rejects.toThrow('timeout');
    expect(shown.at(-1)).toEqual(week(1));
  });

  it('takes a week the appliance sends meanwhile as what it holds', async () => {
    const { writer, started, shown } = harness();
    writer.observe(week(1));
    const update = writer.update(whole(2));
    // The writer's own week coming back through the held record is not news from the appliance.
    writer.observe(shown.at(-1));
    // Unlike the echo above, this week matches neither the shown one nor the one held before, so
    // it replaces week 1 as the week to fall back on.
    writer.observe(week(7));
    await flush();
    await started[0]?.settle(false);
    await expect(update).rejects.toThrow('timeout');
    expect(shown.at(-1)).toEqual(week(7));
  });
});

describe('a write queued behind another', () => {
  const points = (value: number) => [{ timestamp: 24, value }];
  const monday = (value: number): TimerProgramWeek[number] => ({ day: WEEK_DAY.MONDAY, data: points(value) });
  const tuesday = (value: number): TimerProgramWeek[number] => ({ day: WEEK_DAY.TUESDAY, data: points(value) });
  // The result depends on the Monday of the week it is given, so it tells which week the edit was
  // applied to.
  const copyMondayToTuesday = (current: TimerProgramWeek) =>
    updateTimerProgramWithDay(current, { day: WEEK_DAY.TUESDAY, data: current[0]?.data ?? [] });
  const setMonday = (value: number) => (current: TimerProgramWeek) => updateTimerProgramWithDay(current, monday(value));

  it('is built on the week the appliance holds when the write before it was refused', async () => {
    const { writer, started, shown } = harness();
    writer.observe([monday(1), tuesday(2)]);
    const copy = writer.update(copyMondayToTuesday);
    const save = writer.update(setMonday(3));
    await flush();
    // Both edits are stacked on the shown week: the copy takes Monday's 1 to Tuesday, then the
    // save sets Monday to 3.
    expect(shown.at(-1)).toEqual([monday(3), tuesday(1)]);

    await started[0]?.settle(false);
    await expect(copy).rejects.toThrow('timeout');
    // The copy was refused, so the save is applied anew to Monday 1 and Tuesday 2. Sending the
    // week worked out at the time of the call would have written Tuesday 1 and so carried out the
    // refused copy.
    expect(started[1]?.week).toEqual([monday(3), tuesday(2)]);
    // The shown week is corrected as soon as the second write starts, without waiting for its
    // answer.
    expect(shown.at(-1)).toEqual([monday(3), tuesday(2)]);

    await started[1]?.settle(true);
    await expect(save).resolves.toBeUndefined();
    expect(shown.at(-1)).toEqual([monday(3), tuesday(2)]);
  });
});

describe('the week the appliance holds once the writes have settled', () => {
  it('waits for the writes under way and gives what the appliance took, not what was shown', async () => {
    const { writer, started } = harness();
    writer.observe(week(1));
    // This test looks at `settled` alone; the catch keeps the refused write from surfacing as an
    // unhandled rejection.
    void writer.update(whole(2)).catch(() => undefined);
    void writer.update(whole(3)).catch(() => undefined);
    // A marker of its own is needed because undefined is a valid answer of `settled`.
    let settled: TimerProgramWeek | undefined | 'pending' = 'pending';
    void writer.settled().then((held) => {
      settled = held;
    });
    await flush();
    await started[0]?.settle(true);
    expect(settled).toBe('pending');
    await started[1]?.settle(false);
    await flush();
    // Week 3 was shown but refused, so the answer is week 2, the last one the appliance took.
    expect(settled).toEqual(week(2));
  });

  it('gives none before a week has arrived', async () => {
    // With no week and no write to wait for, the promise still resolves instead of staying open.
    await expect(harness().writer.settled()).resolves.toBeUndefined();
  });
});

describe('a change that cannot be made', () => {
  const impossible = () => {
    throw new Error('no such point');
  };

  // An edit runs once on the shown week and once at its turn, and either run may throw. The first
  // case throws at the call, where it is given week 2. The second passes there and throws later,
  // when the refusal of the first write leaves it with week 1.
  it.each([
    ['on the shown week', (held: TimerProgramWeek) => (held[0]?.data[0]?.value === 2 ? impossible() : week(5))],
    [
      'on the week the appliance holds at its turn',
      (held: TimerProgramWeek) => (held[0]?.data[0]?.value === 1 ? impossible() : week(5)),
    ],
  ])(
    '%s fails, writes nothing and leaves a refused write before it to show what the appliance holds',
    async (_case, change) => {
      const { writer, started, shown } = harness();
      writer.observe(week(1));
      const first = writer.update(whole(2));
      const second = writer.update(change);
      await flush();
      await started[0]?.settle(false);
      await expect(first).rejects.toThrow('timeout');
      // The second update fails with its own error, not with the timeout of the write before it.
      await expect(second).rejects.toThrow('no such point');
      expect(started.map((write) => write.week)).toEqual([week(2)]);
      // The failed edit must not count as a later write that takes over the showing; otherwise the
      // refused week would stay on the screen.
      expect(shown.at(-1)).toEqual(week(1));
    },
  );
});

describe('a program without a week, or one the screens left', () => {
  it('changes nothing before a week has arrived', async () => {
    const { writer, started, shown } = harness();
    writer.observe(undefined);
    // `whole` ignores the week it is given, yet the update is refused: the rule depends on whether
    // a week has arrived, not on what the edit needs.
    await expect(writer.update(whole(2))).rejects.toThrow(TIMER_PROGRAM_VALUE_UNDEFINED);
    expect(started).toEqual([]);
    expect(shown).toEqual([]);
  });

  it('reads the week the appliance holds first once the screens follow another program, and shows nothing', async () => {
    const shown: AttributeValue[] = [];
    const written: AttributeValue[] = [];
    const held = [{ day: WEEK_DAY.MONDAY, data: [{ timestamp: 24, value: 7 }] }];
    // Built without the harness because this case needs a `read`, which the harness does not
    // supply.
    const writer = createTimerProgramWriter({
      write: async (value) => {
        written.push(value);
      },
      read: async () => held,
    });
    const detach = writer.attach((value) => shown.push(value));
    writer.observe(week(1));
    detach();
    // The edit appends to its input, so the written week shows its base: Monday 7 from `read`, not
    // the Monday 1 observed before the screen left.
    await writer.update((current) => [...current, { day: WEEK_DAY.FRIDAY, data: [] }]);
    expect(written).toEqual([[...held, { day: WEEK_DAY.FRIDAY, data: [] }]]);
    expect(shown).toEqual([]);
  });
});

describe('writes under way while the screens leave and come back', () => {
  /** Monday and Tuesday at the given levels. */
  const days = (monday: number, tuesday: number): TimerProgramWeek => [
    { day: WEEK_DAY.MONDAY, data: [{ timestamp: 24, value: monday }] },
    { day: WEEK_DAY.TUESDAY, data: [{ timestamp: 24, value: tuesday }] },
  ];
  // The other day is left as it is, so an edit lost between two writes would show up as an old
  // value there.
  const setDay =
    (day: WEEK_DAY, value: number) =>
    (current: TimerProgramWeek): TimerProgramWeek =>
      current.map((entry) => (entry.day === day ? { ...entry, data: [{ timestamp: 24, value }] } : entry));

  it('a change made on the screen that came back waits for the one before and is built on what that wrote', async () => {
    const { writer, started, shown, leave } = harness();
    writer.observe(days(1, 1));
    const first = writer.update(setDay(WEEK_DAY.MONDAY, 2));

    // The stack is left and opened again while the Monday write is unanswered: its subscription first delivers
    // nothing, then what the appliance held before the write.
    leave();
    const secondShown: AttributeValue[] = [];
    writer.attach((value) => secondShown.push(value));
    writer.observe(undefined);
    writer.observe(days(1, 1));
    // Neither the missing week nor the old one undoes the unanswered edit: days(1, 1) is what the
    // appliance held before the write, so it brings no news.
    expect(secondShown.at(-1)).toEqual(days(2, 1));

    const second = writer.update(setDay(WEEK_DAY.TUESDAY, 5));
    await flush();
    expect(started.map((write) => write.week)).toEqual([days(2, 1)]);
    await started[0]?.settle(true);
    await first;
    // Monday's 2 is in the second write. Building it on the observed days(1, 1) would have sent
    // days(1, 5) and reverted the first edit.
    expect(started.map((write) => write.week)).toEqual([days(2, 1), days(2, 5)]);
    await started[1]?.settle(true);
    await second;
    expect(secondShown.at(-1)).toEqual(days(2, 5));
    expect(shown).toContainEqual(days(2, 1));
  });

  it('a week the appliance sends that differs from what it held is news, also while a write is under way', async () => {
    const { writer, started, shown, leave } = harness();
    writer.observe(days(1, 1));
    const first = writer.update(setDay(WEEK_DAY.MONDAY, 2));
    leave();
    const shownAgain: AttributeValue[] = [];
    writer.attach((value) => shownAgain.push(value));
    // The controller changed Tuesday meanwhile: that is shown.
    writer.observe(days(1, 7));
    expect(shownAgain).toEqual([days(2, 1)]);
    expect(shown).toEqual([days(2, 1)]);
    const second = writer.update(setDay(WEEK_DAY.TUESDAY, 5));
    await flush();
    expect(started).toHaveLength(1);
    await started[0]?.settle(true);
    await first;
    await flush();
    // Monday keeps the 2 of the first write, and Tuesday gets 5 whatever value it had, since the
    // later edit sets that day outright.
    expect(started[1]?.week).toEqual(days(2, 5));
    await started[1]?.settle(true);
    await second;
  });

  it('a whole week written from elsewhere waits for the writes under way and needs no week of its own', async () => {
    const written: AttributeValue[] = [];
    // Replaced by the resolver of the first write once that is sent, so the test must flush before
    // calling it.
    let answerFirst = () => undefined as void;
    const writer = createTimerProgramWriter({
      write: (value) => {
        written.push(value);
        return written.length === 1
          ? new Promise<void>((resolve) => {
              answerFirst = resolve;
            })
          : Promise.resolve();
      },
      read: async () => days(2, 1),
    });
    // No screen follows this program and none has shown a week of it.
    await expect(writer.update(setDay(WEEK_DAY.MONDAY, 2))).rejects.toThrow(TIMER_PROGRAM_VALUE_UNDEFINED);
    const shown: AttributeValue[] = [];
    const detach = writer.attach((value) => shown.push(value));
    writer.observe(days(1, 1));
    const edit = writer.update(setDay(WEEK_DAY.MONDAY, 2));
    detach();
    // `replace` takes a finished week instead of an edit, but it joins the same queue, so it
    // cannot overtake the unanswered Monday write.
    const copy = writer.replace(days(9, 9));
    await flush();
    expect(written).toEqual([days(2, 1)]);
    answerFirst();
    await edit;
    await copy;
    expect(written).toEqual([days(2, 1), days(9, 9)]);
    // The fake `read` gives days(2, 1) whatever has been written, so the replaced week is not
    // expected here.
    await expect(writer.settled()).resolves.toEqual(days(2, 1));
  });
});
