/*
 * Tests how the two dialog components share one modal state. A component draws when the open
 * dialog carries its id, and its buttons call the state's accept or dismiss operation, which
 * closes the dialog. The helpers mount the components next to a capturing child, then open dialogs
 * through the captured value.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import type { ReactNode } from 'react';

import { InfoModal } from './InfoModal';
import { ModalState } from './ModalState';
import type { ModalAction, ModalStateValue } from './ModalState';
import { IntlEn } from './intlEn.testing';
import { MODAL_BUTTON_TEST_ID, TEST_ID_MODAL } from './testIds';
import { WarningModal } from './WarningModal';

let modal: ModalStateValue | undefined;
function CaptureModalState() {
  const state = ModalState.useContainer();
  useEffect(() => {
    modal = state;
  });
  return null;
}

/**
 * The capturing child sits under the same provider as the dialogs, so what `open` sets is what
 * they read.
 */
function mount(children: ReactNode) {
  render(
    <IntlEn>
      <ModalState.Provider>
        <CaptureModalState />
        {children}
      </ModalState.Provider>
    </IntlEn>,
  );
}

/**
 * The texts are the same for whatever id is opened, so finding the title tells that a mounted
 * component answered to that id. The default accept action is an empty record, with which the
 * button just closes the dialog.
 */
function open(id: string, accept: ModalAction = {}, dismiss?: ModalAction) {
  act(() => modal?.showModal(id, 'Manual defrost', 'Start the defrost now?', accept, dismiss));
}

describe('InfoModal and WarningModal', () => {
  it('show only the dialog of their own id, and nothing once it closed', () => {
    mount(
      <>
        <InfoModal id={TEST_ID_MODAL.ZUB_CONNECTION_LOST} />
        <WarningModal id={TEST_ID_MODAL.MANUAL_DEFROST} />
      </>,
    );
    // Closed state: both components are mounted, yet neither draws.
    expect(screen.queryByText('Manual defrost')).toBeNull();

    open(TEST_ID_MODAL.MANUAL_DEFROST);
    // Exactly one match, since the info dialog is mounted too and would add a second title if it
    // ignored the id.
    expect(screen.getAllByText('Manual defrost')).toHaveLength(1);
    expect(screen.getByText('Start the defrost now?')).toBeTruthy();
    expect(screen.queryByTestId(MODAL_BUTTON_TEST_ID.INFO_OK)).toBeNull();

    fireEvent.press(screen.getByTestId(MODAL_BUTTON_TEST_ID.WARNING_YES));
    // The id outlives the dialog, so it still matches the warning component here. The visible flag
    // is what keeps that component from drawing.
    expect(modal?.modalId).toBe(TEST_ID_MODAL.MANUAL_DEFROST);
    expect(screen.queryByText('Manual defrost')).toBeNull();
  });

  it('shows a dialog opened under an id without component nowhere, and it stays open', () => {
    mount(<WarningModal id={TEST_ID_MODAL.MANUAL_DEFROST} />);
    // The state does not check ids against mounted components. It reports an open dialog that the
    // user can neither see nor answer.
    open('systemScanErrorModal');
    expect(screen.queryByText('Manual defrost')).toBeNull();
    expect(modal?.visible).toBe(true);
  });

  it('binds No to the dismiss action and Yes to the accept action', () => {
    const accept = jest.fn();
    const dismiss = jest.fn();
    mount(<WarningModal id={TEST_ID_MODAL.COMPRESSOR_START} />);
    open(TEST_ID_MODAL.COMPRESSOR_START, { method: accept }, { method: dismiss });
    expect(screen.getByText('No')).toBeTruthy();
    fireEvent.press(screen.getByTestId(MODAL_BUTTON_TEST_ID.WARNING_NO));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(accept).not.toHaveBeenCalled();

    // Opened again because the press on No closed the dialog and reset both actions; without this,
    // Yes would not be there to press.
    open(TEST_ID_MODAL.COMPRESSOR_START, { method: accept }, { method: dismiss });
    fireEvent.press(screen.getByText('Yes'));
    expect(accept).toHaveBeenCalledTimes(1);
  });

  it('lets a warning dialog with its own buttons run what they call', () => {
    const exit = jest.fn();
    mount(
      <WarningModal
        id={TEST_ID_MODAL.KVR_FOTA_UPLOAD_INTERRUPTION}
        buttons={[
          { text: 'Cancel', onPress: () => modal?.onDismiss(), testID: 'fota.cancel' },
          { text: 'Exit', onPress: exit, testID: 'fota.exit' },
        ]}
      />,
    );
    open(TEST_ID_MODAL.KVR_FOTA_UPLOAD_INTERRUPTION);
    // The buttons passed in take the place of the Yes and No pair; they are not added to it.
    expect(screen.queryByText('Yes')).toBeNull();
    fireEvent.press(screen.getByTestId('fota.exit'));
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('gives an info dialog only OK, for the accept action; its dismiss action never runs', () => {
    const accept = jest.fn();
    const dismiss = jest.fn();
    mount(<InfoModal id={TEST_ID_MODAL.MAX_DEVICE_COUNT_REACHED} />);
    open(TEST_ID_MODAL.MAX_DEVICE_COUNT_REACHED, { method: accept }, { method: dismiss });
    expect(screen.queryByText('No')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(accept).toHaveBeenCalledTimes(1);
    // The dismiss action was stored along with the accept action, but OK is bound to accept, and
    // the close that follows discards the other one unrun.
    expect(dismiss).not.toHaveBeenCalled();
    expect(screen.queryByText('Manual defrost')).toBeNull();
  });
});
