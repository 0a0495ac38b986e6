/*
 * Exercises the dialog through its button test ids, with bare mocks as handlers. One helper
 * renders it inside an English intl provider, and a case passes only the props it changes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ConfirmationModal } from './ConfirmationModal';
import { IntlEn } from './intlEn.testing';

/**
 * The overrides are spread last and so win over the defaults. The returned mocks are the default
 * handlers: an override of `onConfirm` or `onHide` would leave the returned one unattached.
 */
function mount(props: Partial<Parameters<typeof ConfirmationModal>[0]> = {}) {
  const onConfirm = jest.fn();
  const onHide = jest.fn();
  render(
    <IntlEn>
      <ConfirmationModal
        isVisible
        title="Reset settings?"
        message="All values go back to their defaults."
        onConfirm={onConfirm}
        onHide={onHide}
        testID="settings.reset"
        {...props}
      />
    </IntlEn>,
  );
  return { onConfirm, onHide };
}

describe('ConfirmationModal', () => {
  it('calls onHide for Cancel and onConfirm for Confirm, and never closes itself', () => {
    const { onConfirm, onHide } = mount();
    fireEvent.press(screen.getByTestId('settings.reset.cancelButton'));
    expect(onHide).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('settings.reset.confirmButton'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // Neither mock touches `isVisible`, so the title still being there after two presses shows
    // that the dialog holds no visibility of its own.
    expect(screen.getByText('Reset settings?')).toBeTruthy();
    expect(screen.getByText('Confirm')).toBeTruthy();
  });

  it('takes the caller\u2019s confirm text and draws nothing while not visible', () => {
    mount({ confirmButtonText: 'Reset' });
    expect(screen.getByText('Reset')).toBeTruthy();
    screen.unmount();
    mount({ isVisible: false });
    expect(screen.queryByText('Reset settings?')).toBeNull();
  });
});
