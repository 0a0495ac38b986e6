import { useCallback, useMemo, useState, useSyncExternalStore } from 'react';
import type { ComponentType } from 'react';

import { LoadingModal } from '@/app/components/kit';

/** A value that components read where they are drawn, so that a hook can hand out components of fixed identity. */
export type ValueStore<Value> = {
  get: () => Value;
  set: (value: Value) => void;
  subscribe: (listener: () => void) => () => void;
};

export function createValueStore<Value>(initial: Value): ValueStore<Value> {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set: (next) => {
      if (Object.is(next, value)) return;
      value = next;
      for (const listener of listeners) listener();
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export function useStoredValue<Value>(store: ValueStore<Value>): Value {
  return useSyncExternalStore(store.subscribe, store.get);
}

export type LoadingModalControl = {
  showLoadingModal: () => void;
  hideLoadingModal: () => void;
  /** The design kit's loading modal while it is shown, nothing otherwise; place it in the screen's tree. */
  ManagedLoadingModal: ComponentType;
};

function createManagedLoadingModal(store: ValueStore<boolean>): ComponentType {
  return function ManagedLoadingModal() {
    return <LoadingModal visible={useStoredValue(store)} testID="dataLogging.loadingModal" />;
  };
}

/** A loading modal of one screen. */
export function useLoadingModal(): LoadingModalControl {
  const [store] = useState(() => createValueStore(false));
  const [ManagedLoadingModal] = useState(() => createManagedLoadingModal(store));
  const showLoadingModal = useCallback(() => store.set(true), [store]);
  const hideLoadingModal = useCallback(() => store.set(false), [store]);
  return useMemo(
    () => ({ showLoadingModal, hideLoadingModal, ManagedLoadingModal }),
    [showLoadingModal, hideLoadingModal, ManagedLoadingModal],
  );
}
