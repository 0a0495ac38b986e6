import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ComponentType } from 'react';

import { createValueStore, type ValueStore } from './useLoadingModal';

/** What a confirmation modal of fixed identity reads where it is drawn. */
export type ConfirmationModalState = { visible: boolean; onConfirm: () => void; onHide: () => void };

export type ConfirmedAction = {
  showModal: () => void;
  hideModal: () => void;
  /** The confirmation; place it in the screen's tree. */
  ConfirmationModal: ComponentType;
};

/**
 * A confirmation modal whose confirm button closes it and then runs the latest `action`; the modal component
 * keeps its identity, so that a screen can place it once.
 */
export function useConfirmedAction(
  action: () => Promise<void>,
  createModal: (store: ValueStore<ConfirmationModalState>) => ComponentType,
): ConfirmedAction {
  const [store] = useState(() =>
    createValueStore<ConfirmationModalState>({ visible: false, onConfirm: () => undefined, onHide: () => undefined }),
  );
  const [ConfirmationModal] = useState(() => createModal(store));
  const hideModal = useCallback(() => store.set({ ...store.get(), visible: false }), [store]);
  const showModal = useCallback(() => store.set({ ...store.get(), visible: true }), [store]);
  const latestAction = useRef(action);
  useEffect(() => {
    latestAction.current = action;
  }, [action]);
  // The confirmation closes before the request goes out; the action's loading modal covers the screen until it is done.
  useEffect(() => {
    store.set({
      ...store.get(),
      onHide: hideModal,
      onConfirm: () => {
        hideModal();
        void latestAction.current();
      },
    });
  }, [store, hideModal]);
  return useMemo(() => ({ showModal, hideModal, ConfirmationModal }), [showModal, hideModal, ConfirmationModal]);
}
