import { useState } from 'react';

import { createContainer } from '@/app/foundation/state/createContainer';

import { createTimerProgramWriter, type TimerProgramWriter, type TimerProgramWriterPorts } from './timerProgramWriter';

/** How a program attribute is reached on the bus. */
export type TimerProgramPorts = Required<TimerProgramWriterPorts>;

/**
 * The writers of the connection's programs, one per program attribute. They outlive the screens and stacks that
 * edit a program, so its writes go one after the other for as long as the connection lasts, whatever the
 * navigation drops and mounts again.
 */
export type TimerProgramWriters = {
  /** The writer of the program `key` names; `ports` reach it from now on (a new screen brings its own). */
  writerOf: (key: string, ports: TimerProgramPorts) => TimerProgramWriter;
};

export function createTimerProgramWriters(): TimerProgramWriters {
  const entries = new Map<string, { writer: TimerProgramWriter; reach: { ports: TimerProgramPorts } }>();
  return {
    writerOf: (key, ports) => {
      const held = entries.get(key);
      if (held !== undefined) {
        held.reach.ports = ports;
        return held.writer;
      }
      const reach = { ports };
      const writer = createTimerProgramWriter({
        write: (week) => reach.ports.write(week),
        read: () => reach.ports.read(),
      });
      entries.set(key, { writer, reach });
      return writer;
    },
  };
}

/** The key of a heating circuit's program attribute. */
export const circuitProgramKey = (hcIndex: number, attribute: string): string => `circuit ${hcIndex} ${attribute}`;

export function useTimerProgramWritersState(): TimerProgramWriters {
  return useState(createTimerProgramWriters)[0];
}

/** Lives as long as the connection: the connected drawer holds it. */
export const TimerProgramWritersState = createContainer(useTimerProgramWritersState, 'TimerProgramWritersState');
