import equal from 'fast-deep-equal/es6';

import type { AttributeValue } from '@/app/appliance/attributes';
import { logger } from '@/app/foundation/logger';

import { toTimerProgramWeek, type TimerProgramWeek } from './timerProgramWeek';

export const TIMER_PROGRAM_VALUE_UNDEFINED = 'TimerProgram value is undefined.';

/**
 * One edit of a program, as the week it makes of the week it is applied to. It is applied to the week shown when it
 * is made, and again, when its turn to be written comes, to the week the appliance holds then: an earlier write the
 * appliance refused must not reach it through a later edit built on it.
 */
export type TimerProgramChange = (week: TimerProgramWeek) => TimerProgramWeek;

/**
 * The writes of one program attribute. They go to the appliance one after the other, so the appliance takes them
 * in the order they were made; each is shown as soon as it is made.
 */
export type TimerProgramWriter = {
  /**
   * Shows the change applied to the week on the screens at once; once the writes before it have settled, writes it
   * applied to the week the appliance then holds (shown instead when it differs and no later write waits), and
   * settles with that write. Fails with "TimerProgram value is undefined." while there is no week to change. When the
   * last write made fails, what the appliance holds is shown again: the week of its latest value event or of the
   * latest write it took, whichever came later.
   */
  update: (change: TimerProgramChange) => Promise<void>;
  /**
   * Once the writes made so far have settled, the week the appliance holds: what a copy to another program takes,
   * rather than a shown week that a write under way may still fail to bring to the appliance.
   */
  settled: () => Promise<TimerProgramWeek | undefined>;
  /** Tells the writer the week now held for the attribute; one it did not show itself came from the appliance. */
  observe: (held: AttributeValue | undefined) => void;
  /** Where weeks are shown from now on; the screens' holder of the record may change while writes run. */
  showWith: (show: (week: AttributeValue) => void) => void;
  /**
   * The screens follow another attribute (or none) from now on, or again this one: while detached the writer shows
   * nothing, since what the screens hold belongs to another program, and learns of no value events, so a write then
   * reads what the appliance holds first.
   */
  setAttached: (attached: boolean) => void;
};

export type TimerProgramWriterPorts = {
  write: (week: TimerProgramWeek) => Promise<unknown>;
  /** Reads the attribute's value from the appliance. */
  read?: () => Promise<AttributeValue | undefined>;
  show?: (week: AttributeValue) => void;
};

export function createTimerProgramWriter({
  write,
  read = () => Promise.resolve(undefined),
  show: initialShow = () => undefined,
}: TimerProgramWriterPorts): TimerProgramWriter {
  let show = initialShow;
  // What the appliance holds, as far as it has told: its latest value event or the latest write it took.
  let confirmed: AttributeValue | undefined;
  // What the screens show, or are about to: a week of the writer's own or the latest one held.
  let onScreen: AttributeValue | undefined;
  // The writer's own latest week, which coming back through the held record is no news from the appliance.
  let displayed: AttributeValue | undefined;
  let attached = true;
  let queue: Promise<unknown> = Promise.resolve();
  let made = 0;

  const display = (week: AttributeValue) => {
    displayed = week;
    onScreen = week;
    if (attached) show(week);
  };

  const applianceWeek = async (): Promise<TimerProgramWeek | undefined> => {
    if (!attached) {
      // No value events reach a program the screens left: what the controller did to it since is read.
      try {
        const now = toTimerProgramWeek(await read());
        if (now !== undefined) return now;
      } catch (error) {
        logger.debug('A program the screens no longer follow could not be read; its last known week serves', error);
      }
    }
    return toTimerProgramWeek(confirmed);
  };

  return {
    settled: async () => {
      let pending: Promise<unknown>;
      do {
        pending = queue;
        await pending;
      } while (pending !== queue);
      return applianceWeek();
    },
    showWith: (next) => {
      show = next;
    },
    observe: (value) => {
      if (!attached) return;
      onScreen = value;
      if (value !== undefined && value !== displayed) confirmed = value;
    },
    setAttached: (value) => {
      attached = value;
    },
    update: async (change) => {
      const start = toTimerProgramWeek(onScreen);
      if (start === undefined) throw new Error(TIMER_PROGRAM_VALUE_UNDEFINED);
      // A change that cannot be made on the shown week is no write at all.
      const planned = change(start);
      made += 1;
      const ticket = made;
      display(planned);
      const turn = queue.then(async () => {
        const week = change((await applianceWeek()) ?? start);
        if (ticket === made && !equal(week, planned)) display(week);
        await write(week);
        return week;
      });
      queue = turn.catch(() => undefined);
      try {
        confirmed = await turn;
      } catch (error) {
        if (ticket === made && confirmed !== undefined) display(confirmed);
        throw error;
      }
    },
  };
}
