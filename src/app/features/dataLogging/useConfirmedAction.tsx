import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ComponentType } from 'react';

import { ConfirmationModal } from '@/app/components/modals';
import { useStepPress, useStepPressHeld } from '@/app/components/stepPress';

import { createValueStore, useStoredValue, type ValueStore } from './useLoadingModal';

/** What a confirmation shows; read each time it is drawn. */
export type ConfirmationTexts = { title: string; message: string; confirmButtonText: string };

type ModalState = { visible: boolean; onConfirm: () => void; onHide: () => void };

export type ConfirmedAction = {
  showModal: () => void;
  hideModal: () => void;
  /** The confirmation; place it in the screen's tree. */
  ConfirmationModal: ComponentType;
};

function createModal(store: ValueStore<ModalState>, useTexts: () => ConfirmationTexts, testID: string): ComponentType {
  return function ConfirmedActionModal() {
    const { visible, onConfirm, onHide } = useStoredValue(store);
    const texts = useTexts();
    // The confirmation starts or ends a logging, whose screen comes up under the finger: one press counts.
    const confirm = useStepPress(onConfirm);
    const held = useStepPressHeld();
    if (!visible) return null;
    return (
      <ConfirmationModal isVisible {...texts} onConfirm={confirm} confirmHeld={held} onHide={onHide} testID={testID} />
    );
  };
}

/**
 * A confirmation whose confirm button closes it and then runs the latest `action`. The modal component keeps its
 * identity, so that a screen places it once; `useTexts` is a hook that it calls where it is drawn.
 */
export function useConfirmedAction(
  action: () => Promise<void>,
  useTexts: () => ConfirmationTexts,
  testID: string,
): ConfirmedAction {
  const [store] = useState(() =>
    createValueStore<ModalState>({ visible: false, onConfirm: () => undefined, onHide: () => undefined }),
  );
  const [ConfirmedActionModal] = useState(() => createModal(store, useTexts, testID));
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
  return useMemo(
    () => ({ showModal, hideModal, ConfirmationModal: ConfirmedActionModal }),
    [showModal, hideModal, ConfirmedActionModal],
  );
}
