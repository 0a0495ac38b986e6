import { useCallback, useMemo, useRef, useState } from 'react';

import { createContainer } from '@/app/foundation/state/createContainer';

/** What a dialog button runs. An empty record: the button only closes the dialog. */
export type ModalAction = {
  /** Started, not awaited: an asynchronous method runs on after the dialog has closed. */
  method?: () => unknown;
  /**
   * Absent or true: the method runs before the dialog closes. False: after it, so that a dialog the method
   * opens, or a navigation it starts, is not undone by the close.
   */
  callFirst?: boolean;
};

export type ModalStateValue = {
  visible: boolean;
  title: string;
  body: string;
  /** The open dialog's id, or the last one's after it closed. */
  modalId: string;
  /**
   * Opens a dialog; only a modal component mounted with the same id shows it. `onReplaced` runs when another
   * dialog takes its place before it was answered, so that a control moved ahead of the answer is put back.
   */
  showModal: (
    id: string,
    title: string,
    body: string,
    accept: ModalAction,
    dismiss?: ModalAction,
    onReplaced?: () => void,
  ) => void;
  /**
   * Closes the dialog opened with `accept`, running neither action, while it is the one open: for an owner that
   * goes away with its dialog up, whose actions would act on nothing and which a later screen would show again.
   */
  hideModal: (accept: ModalAction) => void;
  onAccept: () => void;
  onDismiss: () => void;
};

const NO_ACTION: ModalAction = Object.freeze({});

/** The app's one dialog at a time, addressed by a modal id. */
export function useModalState(): ModalStateValue {
  const [visible, setVisible] = useState(false);
  const [title, setTitle] = useState('Modal Title');
  const [body, setBody] = useState('Text shown in the body');
  const [modalId, setModalId] = useState('');
  // The actions never show, so they are kept out of the rendered state.
  const acceptAction = useRef<ModalAction>(NO_ACTION);
  const dismissAction = useRef<ModalAction>(NO_ACTION);
  // Set only while its dialog is open and unanswered.
  const replacedAction = useRef<(() => void) | undefined>(undefined);

  const showModal = useCallback(
    (
      id: string,
      nextTitle: string,
      nextBody: string,
      accept: ModalAction,
      dismiss?: ModalAction,
      onReplaced?: () => void,
    ) => {
      const replaced = replacedAction.current;
      replacedAction.current = undefined;
      replaced?.();
      setModalId(id);
      setBody(nextBody);
      setTitle(nextTitle);
      setVisible(true);
      acceptAction.current = accept;
      // A dialog opened without a dismiss action has none: its "No" must never run the action of a dialog
      // it replaced.
      dismissAction.current = dismiss ?? NO_ACTION;
      replacedAction.current = onReplaced;
    },
    [],
  );

  const close = useCallback(() => {
    setBody('');
    setTitle('');
    acceptAction.current = NO_ACTION;
    dismissAction.current = NO_ACTION;
    replacedAction.current = undefined;
    setVisible(false);
  }, []);

  const hideModal = useCallback(
    (accept: ModalAction) => {
      if (acceptAction.current === accept) close();
    },
    [close],
  );

  const runAround = useCallback(
    (action: ModalAction) => {
      const { method, callFirst } = action;
      // Answered: a dialog that the method opens replaces nothing unanswered.
      replacedAction.current = undefined;
      if (method && callFirst !== false) method();
      close();
      if (method && callFirst === false) method();
    },
    [close],
  );

  const onAccept = useCallback(() => runAround(acceptAction.current), [runAround]);
  const onDismiss = useCallback(() => runAround(dismissAction.current), [runAround]);

  return useMemo(
    () => ({ visible, title, body, modalId, showModal, hideModal, onAccept, onDismiss }),
    [visible, title, body, modalId, showModal, hideModal, onAccept, onDismiss],
  );
}

export const ModalState = createContainer(useModalState, 'ModalState');
