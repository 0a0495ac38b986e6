/*
 * Tests the modal state hook directly, without any dialog component. Opening stores texts and id
 * as rendered state and the actions in refs; answering runs the matching action around a close
 * that resets them. The cases concentrate on order: an action before or after the close, one
 * dialog replacing another, and an owner taking its dialog down.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ModalState, useModalState } from './ModalState';
import type { ModalAction } from './ModalState';

/**
 * Returns the result holder, not its content. `modal.current` is a new value after a state change,
 * so the cases read it afresh instead of destructuring it once.
 */
function mount() {
  return renderHook(() => useModalState()).result;
}

describe('ModalState', () => {
  afterEach(() => jest.restoreAllMocks());

  it('starts closed with its placeholder texts and no id', () => {
    expect(mount().current).toMatchObject({
      visible: false,
      title: 'Modal Title',
      body: 'Text shown in the body',
      modalId: '',
    });
  });

  it('opens a dialog, and closing it clears the texts but keeps its id', () => {
    const modal = mount();
    act(() => modal.current.showModal('warningModal.manualDefrost', 'Defrost', 'Start now?', {}));
    expect(modal.current).toMatchObject({
      visible: true,
      title: 'Defrost',
      body: 'Start now?',
      modalId: 'warningModal.manualDefrost',
    });

    act(() => modal.current.onAccept());
    // The close leaves the id alone, while both texts become empty; the placeholder texts of the
    // start do not come back.
    expect(modal.current).toMatchObject({ visible: false, title: '', body: '', modalId: 'warningModal.manualDefrost' });
  });

  it.each<['onAccept' | 'onDismiss']>([['onAccept'], ['onDismiss']])(
    '%s runs its own action once and resets both',
    (button) => {
      const modal = mount();
      const accept = jest.fn();
      const dismiss = jest.fn();
      act(() => modal.current.showModal('id', 'T', 'B', { method: accept }, { method: dismiss }));
      act(() => modal.current[button]());
      // Presses both buttons on the closed dialog. The close put the empty action in both refs, so
      // the counts stay at 1 for the button pressed first and 0 for the other.
      act(() => {
        modal.current.onAccept();
        modal.current.onDismiss();
      });
      expect(accept).toHaveBeenCalledTimes(button === 'onAccept' ? 1 : 0);
      expect(dismiss).toHaveBeenCalledTimes(button === 'onDismiss' ? 1 : 0);
    },
  );

  describe('the order of an action and the close (callFirst)', () => {
    /** An action that opens a further dialog, as a confirmation leading to a second question does. */
    function opensSecond(modal: ReturnType<typeof mount>, callFirst: boolean | undefined): ModalAction {
      // The arrow looks up `showModal` when it runs, inside the answer of the first dialog, so
      // opening and closing fall into the same `act`.
      return { method: () => modal.current.showModal('second', 'Second', 'Next question', {}), callFirst };
    }

    // With the action first, 'second' is opened and the close then sets visible to false and the
    // title to ''. With the close first, the opening writes last, so visible is true and the title
    // is 'Second'.
    it.each<[string, boolean | undefined, boolean]>([
      ['absent: runs first, so the close also closes the dialog it opened', undefined, false],
      ['true: the same', true, false],
      ['false: runs after the close, so the dialog it opened stays', false, true],
    ])('callFirst %s', (_case, callFirst, secondOpen) => {
      for (const button of ['onAccept', 'onDismiss'] as const) {
        const modal = mount();
        const action = opensSecond(modal, callFirst);
        // One action serves both buttons, so the loop can show that Yes and No follow the same
        // order.
        act(() => modal.current.showModal('first', 'First', 'Question', action, action));
        act(() => modal.current[button]());
        // Holds in all three cases: the close never writes the id, so even a second dialog that
        // was closed at once leaves its id behind.
        expect(modal.current.modalId).toBe('second');
        expect(modal.current.visible).toBe(secondOpen);
        expect(modal.current.title).toBe(secondOpen ? 'Second' : '');
      }
    });

    it('keeps the action of the dialog opened after the close for that dialog', () => {
      const modal = mount();
      const secondAccept = jest.fn();
      act(() =>
        modal.current.showModal('first', 'First', 'Q', {
          method: () => modal.current.showModal('second', 'Second', 'Q2', { method: secondAccept }),
          callFirst: false,
        }),
      );
      // The first answer closes, then opens 'second' and stores its accept action; the next answer
      // runs that. If the refs were reset after the method, `secondAccept` would be lost and its
      // count would be 0.
      act(() => modal.current.onAccept());
      act(() => modal.current.onAccept());
      expect(secondAccept).toHaveBeenCalledTimes(1);
    });
  });

  it('starts an asynchronous action without waiting for it', () => {
    const modal = mount();
    // A placeholder until the promise is created; the executor then swaps in the real resolver.
    let finish: () => void = () => undefined;
    const method = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    act(() => modal.current.showModal('id', 'T', 'B', { method }));
    act(() => modal.current.onAccept());
    expect(method).toHaveBeenCalledTimes(1);
    // The promise is still pending here, so the dialog closed without waiting for it.
    expect(modal.current.visible).toBe(false);
    finish();
  });

  describe('a dialog that replaces an open one', () => {
    it('takes over id, texts and accept action', () => {
      const modal = mount();
      const firstAccept = jest.fn();
      const secondAccept = jest.fn();
      act(() => modal.current.showModal('first', 'First', 'B1', { method: firstAccept }));
      act(() => modal.current.showModal('second', 'Second', 'B2', { method: secondAccept }));
      expect(modal.current).toMatchObject({ modalId: 'second', title: 'Second', body: 'B2', visible: true });
      act(() => modal.current.onAccept());
      expect(firstAccept).not.toHaveBeenCalled();
      expect(secondAccept).toHaveBeenCalledTimes(1);
    });

    it('without a dismiss action of its own never runs the earlier dismiss action on "No"', () => {
      const modal = mount();
      const firstDismiss = jest.fn();
      act(() => modal.current.showModal('first', 'First', 'B1', {}, { method: firstDismiss }));
      // Leaving out the dismiss argument stores the empty action. Keeping the ref as it was would
      // make No on the second dialog run `firstDismiss`.
      act(() => modal.current.showModal('second', 'Second', 'B2', {}));
      act(() => modal.current.onDismiss());
      expect(firstDismiss).not.toHaveBeenCalled();
      expect(modal.current.visible).toBe(false);
    });
  });

  describe('the notice of a dialog replaced unanswered', () => {
    it('runs once when another dialog takes its place, and never for the one that replaced it', () => {
      const modal = mount();
      const firstReplaced = jest.fn();
      const secondReplaced = jest.fn();
      act(() => modal.current.showModal('first', 'First', 'B1', {}, {}, firstReplaced));
      // Opening takes the earlier notice out of its ref and runs it before storing the new one, so
      // the first notice fires here and the second waits for its own dialog.
      act(() => modal.current.showModal('second', 'Second', 'B2', {}, {}, secondReplaced));
      expect(firstReplaced).toHaveBeenCalledTimes(1);
      act(() => modal.current.onAccept());
      // The second dialog was answered, which dropped its notice. The third one therefore finds
      // none to run.
      act(() => modal.current.showModal('third', 'Third', 'B3', {}));
      expect(firstReplaced).toHaveBeenCalledTimes(1);
      expect(secondReplaced).not.toHaveBeenCalled();
    });

    it.each<[string, (modal: ReturnType<typeof mount>, accept: ModalAction) => void]>([
      ['answered Yes', (modal) => modal.current.onAccept()],
      ['answered No', (modal) => modal.current.onDismiss()],
      ['taken down by its owner', (modal, accept) => modal.current.hideModal(accept)],
    ])('does not run for a dialog %s, nor for the dialog opened next', (_case, close) => {
      const modal = mount();
      const replaced = jest.fn();
      // Kept in a variable because `hideModal` compares by identity: another empty object would
      // not match, and the dialog would stay open.
      const accept: ModalAction = {};
      act(() => modal.current.showModal('first', 'First', 'B1', accept, {}, replaced));
      act(() => close(modal, accept));
      act(() => modal.current.showModal('second', 'Second', 'B2', {}));
      expect(replaced).not.toHaveBeenCalled();
    });

    it('does not run for a dialog whose answer opens the next one before it closes', () => {
      const modal = mount();
      const replaced = jest.fn();
      // `callFirst` is absent, so the next dialog opens while the first is still up. The notice
      // stays silent because answering clears it before the method runs; otherwise this opening
      // would count as a replacement.
      const accept: ModalAction = { method: () => modal.current.showModal('second', 'Second', 'B2', {}) };
      act(() => modal.current.showModal('first', 'First', 'B1', accept, {}, replaced));
      act(() => modal.current.onAccept());
      expect(replaced).not.toHaveBeenCalled();
    });
  });

  it('takes down only the dialog its owner opened, running neither of its actions', () => {
    const modal = mount();
    const accept = { method: jest.fn() };
    const dismiss = { method: jest.fn() };
    act(() => modal.current.showModal('first', 'First', 'B1', accept, dismiss));
    act(() => modal.current.hideModal(accept));
    expect(modal.current.visible).toBe(false);
    expect(accept.method).not.toHaveBeenCalled();
    expect(dismiss.method).not.toHaveBeenCalled();

    act(() => modal.current.showModal('first', 'First', 'B1', accept));
    act(() => modal.current.showModal('second', 'Second', 'B2', {}));
    // The accept action now stored belongs to 'second', so the first owner's call matches nothing
    // and must leave the dialog of another owner alone.
    act(() => modal.current.hideModal(accept));
    expect(modal.current).toMatchObject({ visible: true, modalId: 'second' });
  });

  it('keeps its operations across renders and is an error outside its provider', () => {
    const { result, rerender } = renderHook(() => useModalState());
    const { showModal, onAccept, onDismiss } = result.current;
    rerender({});
    // Stable operations let callers list them as effect or callback dependencies without running
    // again on each render.
    expect(result.current.showModal).toBe(showModal);
    expect(result.current.onAccept).toBe(onAccept);
    expect(result.current.onDismiss).toBe(onDismiss);
    // Calling the hook itself needs no provider, as the cases above do; reading it through the
    // container does.
    expect(() => renderHook(() => ModalState.useContainer())).toThrow('ModalState is used outside its Provider.');
  });
});
