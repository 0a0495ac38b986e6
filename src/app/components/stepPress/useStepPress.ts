import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';

import { stepPressGuard, type StepPressHold } from './stepPressGuard';

type PressOfThisHook = { hold?: StepPressHold; moved: boolean };

/**
 * The press handler of a button that moves a flow on or starts something, behind the app's step-press guard: it
 * takes one press, and every button behind the guard takes none while the press's work runs (until a promise it
 * returns has settled) and for a short quiet period after. Once the screen of the button has moved on (it lost
 * the focus or is gone), the work no longer holds the guard: only its quiet period does, which swallows the
 * second tap of a double tap on the next step's button. Outside a navigator the button's unmounting is the move.
 */
export function useStepPress<Args extends unknown[]>(handler: (...args: Args) => unknown): (...args: Args) => void {
  // Not `useNavigation`: the kit's dialogs and tests draw buttons outside a navigator too.
  const navigation = useContext(NavigationContext);
  // Set in the commit itself: a tap between a commit and its passive effects (a Save the last arriving value has
  // just enabled) must run the handler drawn with that value, not the one before it.
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  }, [handler]);
  const own = useRef<PressOfThisHook | undefined>(undefined);

  const stepMoved = useCallback(() => {
    const current = own.current;
    own.current = undefined;
    if (!current) return;
    current.moved = true;
    current.hold?.end();
  }, []);

  useEffect(() => {
    const removeBlur = navigation?.addListener('blur', stepMoved);
    return () => {
      removeBlur?.();
      stepMoved();
    };
  }, [navigation, stepMoved]);

  return useCallback((...args: Args) => {
    const previous = own.current;
    const current: PressOfThisHook = { moved: false };
    own.current = current;
    const hold = stepPressGuard.press(() => latest.current(...args));
    if (hold === undefined) {
      if (own.current === current) own.current = previous;
      return;
    }
    // The work may have moved the step on before the guard answered (a navigation it made at once).
    if (current.moved) hold.end();
    else current.hold = hold;
  }, []);
}

/**
 * Whether the step-press guard holds: the buttons and rows behind it take no touch meanwhile (`held` of the kit's
 * `Button` and of `ListItem`), so that a finger, or a browser test, meets nothing there until they take presses.
 */
export function useStepPressHeld(): boolean {
  return useSyncExternalStore(stepPressGuard.subscribe, stepPressGuard.isHeld, stepPressGuard.isHeld);
}
