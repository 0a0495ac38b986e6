import { WEEK_DAY, type AttributeValue } from '@/app/appliance/attributes';

import { createTimerProgramWriter } from './timerProgramWriter';
import type { TimerProgramWeek } from './timerProgramWeek';

const week = (value: number): TimerProgramWeek => [{ day: WEEK_DAY.MONDAY, data: [{ timestamp: 24, value }] }];

type Pending = { week: TimerProgramWeek; settle: (ok: boolean) => Promise<void> };

/** A write that waits until the test settles it; `started` lists the writes the appliance has been sent. */
function harness() {
  const started: Pending[] = [];
  const shown: AttributeValue[] = [];
  const writer = createTimerProgramWriter(
    (written) =>
      new Promise((resolve, reject) => {
        started.push({
          week: written,
          settle: async (ok) => {
            if (ok) resolve('ok');
            else reject(new Error('timeout'));
            await flush();
          },
        });
      }),
    (value) => shown.push(value),
  );
  return { writer, started, shown };
}

const flush = async () => {
  for (let round = 0; round < 5; round++) await Promise.resolve();
};

describe('the writes of one program', () => {
  it('go to the appliance one after the other, each shown as soon as it is made', async () => {
    const { writer, started, shown } = harness();
    writer.observe(week(1));
    const first = writer.update(week(2));
    const second = writer.update(week(3));
    await flush();
    expect(shown).toEqual([week(2), week(3)]);
    expect(started.map((write) => write.week)).toEqual([week(2)]);

    await started[0]?.settle(true);
    expect(started.map((write) => write.week)).toEqual([week(2), week(3)]);
    await started[1]?.settle(true);
    await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined]);
    expect(shown.at(-1)).toEqual(week(3));
  });

  it('a failed write after a successful one shows the week the appliance took, not the one before both', async () => {
    const { writer, started, shown } = harness();
    writer.observe(week(1));
    const first = writer.update(week(2));
    const second = writer.update(week(3));
    await flush();
    await started[0]?.settle(true);
    await started[1]?.settle(false);
    await expect(first).resolves.toBeUndefined();
    await expect(second).rejects.toThrow('timeout');
    expect(shown.at(-1)).toEqual(week(2));
  });

  it('a failed write with a later one waiting leaves the showing to the later one', async () => {
    const { writer, started, shown } = harness();
    writer.observe(week(1));
    const first = writer.update(week(2));
    const second = writer.update(week(3));
    await flush();
    await started[0]?.settle(false);
    await expect(first).rejects.toThrow('timeout');
    expect(shown.at(-1)).toEqual(week(3));

    await started[1]?.settle(false);
    await expect(second).rejects.toThrow('timeout');
    expect(shown.at(-1)).toEqual(week(1));
  });

  it('takes a week the appliance sends meanwhile as what it holds', async () => {
    const { writer, started, shown } = harness();
    writer.observe(week(1));
    const update = writer.update(week(2));
    // The writer's own week coming back through the held record is not news from the appliance.
    writer.observe(shown.at(-1));
    writer.observe(week(7));
    await flush();
    await started[0]?.settle(false);
    await expect(update).rejects.toThrow('timeout');
    expect(shown.at(-1)).toEqual(week(7));
  });
});
