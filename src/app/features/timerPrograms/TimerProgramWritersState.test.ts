/*
 * Checks that asking twice for the same key gives the same writer, that another circuit gets a
 * different one, and that writes go through the ports supplied last.
 */
import { WEEK_DAY } from '@/app/appliance/attributes';

import { circuitProgramKey, createTimerProgramWriters } from './TimerProgramWritersState';
import type { TimerProgramWeek } from './timerProgramWeek';

const week = (value: number): TimerProgramWeek => [{ day: WEEK_DAY.MONDAY, data: [{ timestamp: 24, value }] }];

describe("the connection's program writers", () => {
  it('give one writer per program, which reaches the appliance through the ports handed over last', async () => {
    const writers = createTimerProgramWriters();
    const firstPorts: string[] = [];
    const laterPorts: string[] = [];
    // Each set of ports logs its writes to its own list, which reveals the set a write went
    // through.
    const ports = (log: string[]) => ({
      write: async () => {
        log.push('write');
      },
      read: async () => week(1),
    });
    const key = circuitProgramKey(2, 'hcTimerProgram1');
    const writer = writers.writerOf(key, ports(firstPorts));
    // This second request swaps the ports behind the writer already handed out, so `writer` itself
    // must now write through `laterPorts`.
    expect(writers.writerOf(key, ports(laterPorts))).toBe(writer);
    expect(writers.writerOf(circuitProgramKey(3, 'hcTimerProgram1'), ports(laterPorts))).not.toBe(writer);
    await writer.replace(week(4));
    expect(firstPorts).toEqual([]);
    expect(laterPorts).toEqual(['write']);
  });
});
