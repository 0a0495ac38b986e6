/*
 * Checks how `useOwnModal` ties a dialog in the app-wide `ModalState` to the component that opened
 * it. `mount` renders an owner and a second consumer under one provider; the tests open dialogs
 * through the owner, remove it, and read what is left through the consumer, which stays mounted.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { ModalState } from './ModalState';
import type { ModalStateValue } from './ModalState';
import { useOwnModal } from './useOwnModal';

type Show = ModalStateValue['showModal'];

/** The app-wide container, an owner that uses the hook and can go, and the rest of the app beside it. */
function mount() {
  const held: { modal?: ModalStateValue; show?: Show } = {};
  function Owner() {
    const show = useOwnModal();
    // Without a dependency list the effect runs after every render of `Owner`, so `held.show`
    // follows the latest callback. It has no cleanup, so the callback stays reachable after the
    // owner has gone, which the late-call test relies on.
    useEffect(() => {
      held.show = show;
    });
    return null;
  }
  function RestOfTheApp() {
    const modal = ModalState.useContainer();
    useEffect(() => {
      held.modal = modal;
    });
    return null;
  }
  // Only `Owner` comes and goes; the provider and `RestOfTheApp` keep their places in the tree, so
  // the container's state survives `leave()`.
  const tree = (ownerPresent: boolean) => (
    <ModalState.Provider>
      {ownerPresent ? <Owner /> : null}
      <RestOfTheApp />
    </ModalState.Provider>
  );
  const view = render(tree(true));
  // Reads `held` at call time; a value kept from before an `act` would still show the old state.
  const modal = () => held.modal as ModalStateValue;
  const show: Show = (...args) => act(() => held.show?.(...args));
  return { modal, show, leave: () => view.rerender(tree(false)) };
}

describe('useOwnModal', () => {
  it("closes its owner's open dialog when the owner goes, running neither action", () => {
    const accept = jest.fn();
    const dismiss = jest.fn();
    const { modal, show, leave } = mount();
    show('modal.dhwAutoMode', 'Caution', 'Scalding', { method: accept }, { method: dismiss });
    expect(modal().visible).toBe(true);

    leave();
    expect(modal()).toMatchObject({ visible: false, title: '', body: '' });
    // With the dialog closed, the container's handlers must no longer reach the actions it was
    // opened with.
    act(() => {
      modal().onAccept();
      modal().onDismiss();
    });
    expect(accept).not.toHaveBeenCalled();
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('opens nothing when called after its owner has gone, as a wait that ends late would', () => {
    const accept = jest.fn();
    const { modal, show, leave } = mount();
    leave();
    show('systemScanErrorModal', 'An error occurred', 'Repeat the scan', { method: accept });
    expect(modal().visible).toBe(false);
    act(() => modal().onAccept());
    expect(accept).not.toHaveBeenCalled();
  });

  it('leaves a dialog that replaced its own when its owner goes', () => {
    const { modal, show, leave } = mount();
    show('modal.dhwAutoMode', 'Caution', 'Scalding', {});
    // Opened through the container and not through the owner's `show`, so the hook still remembers
    // its own, replaced dialog when it unmounts.
    act(() => modal().showModal('infoModal.zubConnectionLost', 'Connection lost', 'Gone', {}));
    leave();
    expect(modal()).toMatchObject({ visible: true, modalId: 'infoModal.zubConnectionLost' });
  });
});
