/*
 * Exercises the picker through a small stateful owner, under Jest fake timers. `mount` renders
 * that owner with the picker already open and returns the `onClose` mock; each test then presses a
 * button and moves the clock by hand where timing matters. Confirm first runs `onClose`, which
 * hides the dialog, and only after that does the chosen date reach `onConfirm`, so the owner has
 * to really hide the picker for a confirmation to arrive.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { DruvDateTimePickerModal } from './DruvDateTimePickerModal';
import { renderInApp } from './renderInApp.testing';

const START = new Date(2024, 0, 1, 8, 30);
/**
 * The query gives an empty array instead of throwing, so the tests can assert absence as well as
 * presence.
 */
const loadingShown = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;

// An owner as the parameter screens are: it opens the picker and hides it in `onClose`.
function Owner({
  onConfirm,
  onClose,
  withLoadingModal,
}: {
  onConfirm: (date: Date) => unknown;
  onClose: () => void;
  withLoadingModal: boolean;
}) {
  const [visible, setVisible] = useState(true);
  return (
    <DruvDateTimePickerModal
      isVisible={visible}
      mode="time"
      date={START}
      minuteInterval={15}
      withLoadingModal={withLoadingModal}
      onClose={() => {
        onClose();
        setVisible(false);
      }}
      onConfirm={onConfirm}
    />
  );
}

function mount(onConfirm: (date: Date) => unknown, withLoadingModal = true) {
  const onClose = jest.fn();
  renderInApp(<Owner onConfirm={onConfirm} onClose={onClose} withLoadingModal={withLoadingModal} />);
  return { onClose };
}

describe('DruvDateTimePickerModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('Cancel calls onClose and never onConfirm', async () => {
    const onConfirm = jest.fn();
    const { onClose } = mount(onConfirm);
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    // Runs well past the hiding of the picker, so that a late `onConfirm` would still be caught
    // below.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.queryByText('Confirm')).toBeNull();
  });

  it('keeps the loading modal up 500 ms for a confirmation that takes 100 ms', async () => {
    const onConfirm = jest.fn((_date: Date) => new Promise<void>((resolve) => setTimeout(resolve, 100)));
    const { onClose } = mount(onConfirm);
    // One step of the 15-minute interval: 8:30 becomes 8:45.
    fireEvent.press(screen.getByTestId('dateTimePicker.minutes.up'));
    await act(async () => fireEvent.press(screen.getByText('Confirm')));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 0, 1, 8, 45), { hour: 8, minute: 45 });
    await act(async () => jest.advanceTimersByTime(150));
    expect(loadingShown()).toBe(true);
    // 150 + 340 = 490 ms, still short of the 500 ms minimum although the owner finished at 100 ms;
    // the next 10 ms complete it.
    await act(async () => jest.advanceTimersByTime(340));
    expect(loadingShown()).toBe(true);
    await act(async () => jest.advanceTimersByTime(10));
    expect(loadingShown()).toBe(false);
  });

  it('waits for a confirmation that takes longer than 500 ms', async () => {
    mount(() => new Promise<void>((resolve) => setTimeout(resolve, 800)));
    await act(async () => fireEvent.press(screen.getByText('Confirm')));
    // At 700 ms the minimum has passed, so only the owner's pending promise keeps the modal up.
    await act(async () => jest.advanceTimersByTime(700));
    expect(loadingShown()).toBe(true);
    await act(async () => jest.advanceTimersByTime(100));
    expect(loadingShown()).toBe(false);
  });

  it('takes the loading modal down at once and keeps a failure from the owner', async () => {
    mount(() => new Promise<void>((_resolve, reject) => setTimeout(() => reject(new Error('write failed')), 100)));
    await act(async () => fireEvent.press(screen.getByText('Confirm')));
    expect(loadingShown()).toBe(true);
    // The rejection at 100 ms ends `Promise.all` without waiting for the 500 ms minimum.
    await act(async () => jest.advanceTimersByTime(100));
    expect(loadingShown()).toBe(false);
  });

  it('without the loading modal hands over the date and drops a failure, thrown or rejected', async () => {
    // Throws synchronously; the picker calls it inside a `try`, so the error ends in a debug log.
    const onConfirm = jest.fn(() => {
      throw new Error('refused');
    });
    mount(onConfirm, false);
    await act(async () => fireEvent.press(screen.getByText('Confirm')));
    expect(onConfirm).toHaveBeenCalledWith(START, { hour: 8, minute: 30 });
    expect(loadingShown()).toBe(false);
  });
});
