import { NavigationContext } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';

/** A "beforeRemove" event as the stack navigator sends it. */
export type FakeBeforeRemoveEvent = {
  data: { action: { type: string } };
  preventDefault: jest.Mock;
};

export type FakeNavigation = {
  goBack: jest.Mock;
  /** Moves the focus to or away from the screen and tells the "focus" / "blur" listeners. */
  setFocused: (focused: boolean) => void;
  /** Sends "beforeRemove" for an action of this type; answers whether a listener cancelled the removal. */
  emitBeforeRemove: (actionType: string) => boolean;
  listenerCount: (event: string) => number;
  asProp: NavigationProp<ParamListBase>;
};

/** The part of a screen's navigation object the hooks use, scriptable. */
export function createFakeNavigation(): FakeNavigation {
  const listeners = new Map<string, Set<(event: FakeBeforeRemoveEvent) => void>>();
  const goBack = jest.fn();
  let focused = true;
  const emit = (name: string, event: FakeBeforeRemoveEvent) =>
    listeners.get(name)?.forEach((listener) => listener(event));
  const addListener = (event: string, listener: (event: FakeBeforeRemoveEvent) => void) => {
    const set = listeners.get(event) ?? new Set();
    set.add(listener);
    listeners.set(event, set);
    return () => set.delete(listener);
  };
  const newEvent = (actionType: string): FakeBeforeRemoveEvent => ({
    data: { action: { type: actionType } },
    preventDefault: jest.fn(),
  });
  return {
    goBack,
    setFocused: (next) => {
      focused = next;
      emit(next ? 'focus' : 'blur', newEvent(''));
    },
    emitBeforeRemove: (actionType) => {
      const event = newEvent(actionType);
      emit('beforeRemove', event);
      return event.preventDefault.mock.calls.length > 0;
    },
    listenerCount: (event) => listeners.get(event)?.size ?? 0,
    asProp: { goBack, addListener, isFocused: () => focused } as unknown as NavigationProp<ParamListBase>,
  };
}

export function navigationWrapper(getNavigation: () => FakeNavigation) {
  return function NavigationWrapper({ children }: { children: ReactNode }) {
    return <NavigationContext.Provider value={getNavigation().asProp}>{children}</NavigationContext.Provider>;
  };
}
