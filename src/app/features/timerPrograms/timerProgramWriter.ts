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
  /**
   * Writes a whole week after the writes made before it, whatever the writer has shown: a copy from another
   * program, which needs no week of this one to build on. Shown at once where a screen follows the program.
   */
  replace: (week: TimerProgramWeek) => Promise<void>;
  /** Tells the writer the week now held for the attribute; one it did not show itself came from the appliance. */
  observe: (held: AttributeValue | undefined) => void;
  /**
   * A screen follows the program from now on and is shown its weeks through `show`, until the returned function
   * ends that. While none follows (the screens left it, or follow another program), the writer shows nothing and
   * learns of no value events, so a write then reads what the appliance holds first. Of several screens (one
   * leaving as the next comes), the latest is shown the weeks.
   */
  attach: (show: (week: AttributeValue) => void) => () => void;
};

export type TimerProgramWriterPorts = {
  write: (week: TimerProgramWeek) => Promise<unknown>;
  /** Reads the attribute's value from the appliance. */
  read?: () => Promise<AttributeValue | undefined>;
};

export function createTimerProgramWriter({
  write,
  read = () => Promise.resolve(undefined),
}: TimerProgramWriterPorts): TimerProgramWriter {
  // The screens that follow the program, latest last.
  const views: { show: (week: AttributeValue) => void }[] = [];
  // What the appliance holds, as far as it has told: its latest value event or the latest write it took.
  let confirmed: AttributeValue | undefined;
  // What the screens show, or are about to: a week of the writer's own or the latest one held.
  let onScreen: AttributeValue | undefined;
  // The writer's own latest week, which coming back through the held record is no news from the appliance.
  let displayed: AttributeValue | undefined;
  let queue: Promise<unknown> = Promise.resolve();
  let made = 0;
  // Writes made and not yet settled.
  let pending = 0;

  const display = (week: AttributeValue) => {
    displayed = week;
    onScreen = week;
    views.at(-1)?.show(week);
  };

  const applianceWeek = async (): Promise<TimerProgramWeek | undefined> => {
    if (views.length === 0) {
      // No value events reach a program no screen follows: what the controller did to it since is read.
      try {
        const now = toTimerProgramWeek(await read());
        if (now !== undefined) return now;
      } catch (error) {
        logger.debug('A program the screens no longer follow could not be read; its last known week serves', error);
      }
    }
    return toTimerProgramWeek(confirmed);
  };

  /**
   * Shows `planned` at once and, once the writes before it have settled, writes the week `inTurn` then makes of what
   * the appliance holds (`planned` itself by default: a week that needs none to build on).
   */
  const enqueue = async (
    planned: TimerProgramWeek,
    inTurn: () => Promise<TimerProgramWeek> = () => Promise.resolve(planned),
  ) => {
    made += 1;
    pending += 1;
    const ticket = made;
    display(planned);
    const turn = queue.then(async () => {
      const week = await inTurn();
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
    } finally {
      pending -= 1;
    }
  };

  return {
    settled: async () => {
      let waited: Promise<unknown>;
      do {
        waited = queue;
        await waited;
      } while (waited !== queue);
      return applianceWeek();
    },
    attach: (show) => {
      const view = { show };
      views.push(view);
      // A screen that comes back while writes are under way shows the week they make, not the one before them.
      if (pending > 0 && displayed !== undefined) display(displayed);
      return () => {
        const position = views.indexOf(view);
        if (position >= 0) views.splice(position, 1);
      };
    },
    observe: (value) => {
      if (views.length === 0) return;
      // While writes are under way, a screen's new subscription first delivers what the appliance held before
      // them (or nothing yet): that is no news, and the week the writes make stays on the screen.
      if (pending > 0 && displayed !== undefined && (value === undefined || equal(value, confirmed))) {
        if (value !== displayed) display(displayed);
        return;
      }
      onScreen = value;
      if (value !== undefined && value !== displayed) confirmed = value;
    },
    update: async (change) => {
      const start = toTimerProgramWeek(onScreen);
      if (start === undefined) throw new Error(TIMER_PROGRAM_VALUE_UNDEFINED);
      // A change that cannot be made on the shown week is no write at all.
      await enqueue(change(start), async () => change((await applianceWeek()) ?? start));
    },
    replace: (week) => enqueue(week),
  };
}
