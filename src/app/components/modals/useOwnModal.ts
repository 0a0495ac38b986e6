import { useCallback, useEffect, useRef } from 'react';

import { ModalState } from './ModalState';
import type { ModalAction, ModalStateValue } from './ModalState';

/**
 * `showModal` for a component that owns the dialogs it opens. The dialog lives in the app-wide container, which
 * outlives the component: one still up when the component unmounts (its screen left, its drawer replaced after the
 * bus link was lost) closes without running either action, so that no later screen shows it under the same id and
 * no "Yes" runs this component's action on whatever screen or appliance is there by then. A late call after the
 * component has gone (the end of a wait, an answer of the bus) opens nothing.
 */
export function useOwnModal(): ModalStateValue['showModal'] {
  const { showModal, hideModal } = ModalState.useContainer();
  const opened = useRef<ModalAction | undefined>(undefined);
  // True from the first render on: an effect of a child runs before this component's own.
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Takes down only the dialog opened here, and only while it is still the open one.
      if (opened.current) hideModal(opened.current);
      opened.current = undefined;
    };
  }, [hideModal]);

  return useCallback<ModalStateValue['showModal']>(
    (id, title, body, accept, dismiss, onReplaced) => {
      if (!mounted.current) return;
      opened.current = accept;
      showModal(id, title, body, accept, dismiss, onReplaced);
    },
    [showModal],
  );
}
