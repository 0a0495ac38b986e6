import type { AttributeValue } from '@/app/appliance/attributes';

import type { TimerProgramWeek } from './timerProgramWeek';

/**
 * The writes of one program attribute. They go to the appliance one after the other, so the appliance takes them
 * in the order they were made; each is shown as soon as it is made.
 */
export type TimerProgramWriter = {
  /**
   * Shows the week at once and writes it once the writes before it have settled; settles with the write. When the
   * last write made fails, what the appliance holds is shown again: the week of its latest value event or of the
   * latest write it took, whichever came later. A failed write with later ones waiting leaves the showing to them.
   */
  update: (week: TimerProgramWeek) => Promise<void>;
  /** Tells the writer the week now held for the attribute; one it did not show itself came from the appliance. */
  observe: (held: AttributeValue | undefined) => void;
  /** Where weeks are shown from now on; the screens' holder of the record may change while writes run. */
  showWith: (show: (week: AttributeValue) => void) => void;
  /**
   * The week last known for the attribute: the latest one held for it, or one it took from a write made after the
   * screens stopped following it.
   */
  latest: () => AttributeValue | undefined;
  /** Whether the screens follow this attribute (true from the start). */
  attached: () => boolean;
  /**
   * The screens follow another attribute (or none) from now on, or again this one: while detached the writer shows
   * nothing, since what the screens hold belongs to another program, and learns of no value events.
   */
  setAttached: (attached: boolean) => void;
};

export function createTimerProgramWriter(
  write: (week: TimerProgramWeek) => Promise<unknown>,
  initialShow: (week: AttributeValue) => void = () => undefined,
): TimerProgramWriter {
  let show = initialShow;
  let confirmed: AttributeValue | undefined;
  let shown: AttributeValue | undefined;
  let held: AttributeValue | undefined;
  let attached = true;
  let queue: Promise<unknown> = Promise.resolve();
  let made = 0;

  const display = (week: AttributeValue) => {
    shown = week;
    if (attached) show(week);
  };

  return {
    showWith: (next) => {
      show = next;
    },
    observe: (value) => {
      if (!attached) return;
      held = value;
      if (value !== undefined && value !== shown) confirmed = value;
    },
    latest: () => held,
    attached: () => attached,
    setAttached: (value) => {
      attached = value;
    },
    update: async (week) => {
      made += 1;
      const ticket = made;
      display(week);
      const turn = queue.then(() => write(week));
      queue = turn.catch(() => undefined);
      try {
        await turn;
        confirmed = week;
        if (!attached) held = week;
      } catch (error) {
        if (ticket === made && confirmed !== undefined) display(confirmed);
        throw error;
      }
    },
  };
}
