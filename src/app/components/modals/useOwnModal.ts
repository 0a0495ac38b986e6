import { useCallback, useEffect, useRef } from 'react';

import { ModalState } from './ModalState';
import type { ModalAction, ModalStateValue } from './ModalState';

/**
 * `showModal` for a component that owns the dialogs it opens. The dialog lives in the app-wide container, which
 * outlives the component: one still up when the component unmounts (its screen left, its drawer replaced after the
 * bus link was lost) closes without running either action, so that no later screen shows it under the same id and
 * no "Yes" writes this row's value to whatever appliance is connected by then.
 */
export function useOwnModal(): ModalStateValue['showModal'] {
  const { showModal, hideModal } = ModalState.useContainer();
  const opened = useRef<ModalAction | undefined>(undefined);

  useEffect(
    () => () => {
      // Takes down only the dialog opened here, and only while it is still the open one.
      if (opened.current) hideModal(opened.current);
      opened.current = undefined;
    },
    [hideModal],
  );

  return useCallback<ModalStateValue['showModal']>(
    (id, title, body, accept, dismiss, onReplaced) => {
      opened.current = accept;
      showModal(id, title, body, accept, dismiss, onReplaced);
    },
    [showModal],
  );
}
