/**
 * A press that comes closer than this to the end of a step button's press counts as the same press: the second
 * tap of a double tap, which comes within about a third of a second, lands on the next step's button, standing
 * where the first one stood. Longer would swallow the technician's next deliberate press on a quick flow.
 */
export const STEP_PRESS_QUIET_MS = 500;

/** What a press holds until its work has ended: `end` ends it earlier, when its step has moved on. */
export type StepPressHold = {
  end: () => void;
  /**
   * For a work that answered a promise: that promise as the guard passed it on, settling as it settled. Nobody
   * needs to wait for it; a rejection of it is left unhandled, as the work's own would have been without the guard.
   */
  outcome?: Promise<unknown>;
};

export type StepPressGuard = {
  /** Whether a press holds the guard: its work runs, or its quiet period has not passed. */
  isHeld: () => boolean;
  /** Calls `listener` each time the guard is taken or free again; answers the function that stops it. */
  subscribe: (listener: () => void) => () => void;
  /**
   * Runs `work` unless a press holds the guard, and then holds it while the work runs (until a promise it
   * returns has settled, or `end` of the answered hold is called) and for the quiet period after. A press
   * swallowed in the quiet period starts the period again. Answers undefined for a swallowed press. What `work`
   * throws, or its promise rejects with, reaches the caller as before.
   */
  press: (work: () => unknown) => StepPressHold | undefined;
  /** Frees the guard at once, quiet period included. */
  release: () => void;
};

const isPromiseLike = (value: unknown): value is PromiseLike<unknown> =>
  typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function';

/**
 * One guard for the presses that move a flow on or start something. It is shared, not kept per button: the
 * button that takes the second tap of a double tap is a new one, on the next step, with no memory of the first.
 */
export function createStepPressGuard(quietMs: number = STEP_PRESS_QUIET_MS): StepPressGuard {
  const listeners = new Set<() => void>();
  let held = false;
  // Each press's work is known by its own token: a late end of an earlier work frees nothing.
  let work: object | undefined;
  let quietTimer: ReturnType<typeof setTimeout> | undefined;

  const notify = () => listeners.forEach((listener) => listener());
  const stopQuiet = () => {
    if (quietTimer !== undefined) clearTimeout(quietTimer);
    quietTimer = undefined;
  };
  const startQuiet = () => {
    stopQuiet();
    quietTimer = setTimeout(() => {
      quietTimer = undefined;
      held = false;
      notify();
    }, quietMs);
  };
  const endWork = (token: object) => {
    if (work !== token) return;
    work = undefined;
    startQuiet();
  };

  return {
    isHeld: () => held,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    press: (run) => {
      if (held) {
        if (work === undefined) startQuiet();
        return undefined;
      }
      const token = {};
      held = true;
      work = token;
      notify();
      const end = () => endWork(token);
      let result: unknown;
      try {
        result = run();
      } catch (error) {
        end();
        throw error;
      }
      if (!isPromiseLike(result)) {
        end();
        return { end };
      }
      const outcome = Promise.resolve(result).then(
        (value) => {
          end();
          return value;
        },
        (error: unknown) => {
          end();
          throw error;
        },
      );
      return { end, outcome };
    },
    release: () => {
      stopQuiet();
      work = undefined;
      if (!held) return;
      held = false;
      notify();
    },
  };
}

/** The app's one guard: one technician, one finger. */
export const stepPressGuard: StepPressGuard = createStepPressGuard();
