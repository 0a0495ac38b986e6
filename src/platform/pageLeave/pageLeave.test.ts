/*
 * Checks the counting of holds on a bare EventTarget, reading the outcome from a dispatched
 * beforeunload event.
 */
import { createBrowserPageLeave } from './browserPageLeave';

/** A page's event target, and what its next unload would do. */
function page() {
  const target = new EventTarget();
  const unload = () => {
    // Unless the event is cancelable, preventDefault has no effect and defaultPrevented stays
    // false.
    const event = new Event('beforeunload', { cancelable: true });
    target.dispatchEvent(event);
    return { asks: event.defaultPrevented };
  };
  return { target, unload };
}

describe('the browser page leave', () => {
  it('asks while any hold is on, and no longer once every hold is released', () => {
    const { target, unload } = page();
    const pageLeave = createBrowserPageLeave(target);
    expect(unload().asks).toBe(false);
    const first = pageLeave.hold();
    const second = pageLeave.hold();
    expect(unload().asks).toBe(true);
    first();
    // Releasing twice must count once: otherwise two holds would drop to 0 here and the second
    // caller would lose its question.
    first();
    expect(unload().asks).toBe(true);
    second();
    expect(unload().asks).toBe(false);
  });

  it('holds nothing where there is no page', () => {
    expect(() => createBrowserPageLeave(undefined).hold()()).not.toThrow();
  });
});
