/*
 * Tests the back-key question on its own, with a fake navigation that can take the focus away and
 * a helper that plays the platform's back key. `mount` renders the modal with English texts inside
 * that navigation, and `pressBack`, set up anew before each test, returns whether a listener
 * consumed the press. That return value tells an intercepted key from one left to the navigator.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createFakeNavigation } from '@/app/components/hooks/fakeNavigation.testing';
import type { FakeNavigation } from '@/app/components/hooks/fakeNavigation.testing';
import { spyOnBackKey } from '@/app/foundation/navigation/backKey.testing';

import { DisconnectOnBackModal } from './DisconnectOnBackModal';
import { IntlEn } from '@/app/components/modals/intlEn.testing';
import { MODAL_BUTTON_TEST_ID } from '@/app/components/modals/testIds';

// ConnectionState needs the whole bus and demo stack; it leaves demo mode or ends the bus link itself.
const mockDisconnect = jest.fn();
// Jest hoists this call above the imports and lets the factory use outer variables only if their
// names begin with `mock`. `mockDisconnect` is read when `useContainer` runs during rendering, by
// which time it has been assigned.
jest.mock('@/app/appliance/state/ConnectionState', () => ({
  ConnectionState: { useContainer: () => ({ connected: true, inProgress: false, disconnect: mockDisconnect }) },
}));

/**
 * Finding this title or not is how the tests tell an open dialog from a closed one.
 */
const TITLE = 'Are you sure you want to exit connected mode?';

/** The back key, handed to the listeners as the platform does; whether one took it. */
let pressBack: () => boolean;

function mount(): FakeNavigation {
  const navigation = createFakeNavigation();
  render(
    <IntlEn>
      <NavigationContext.Provider value={navigation.asProp}>
        <DisconnectOnBackModal />
      </NavigationContext.Provider>
    </IntlEn>,
  );
  // Handed back for the test that moves the focus; the others ignore it.
  return navigation;
}

describe('DisconnectOnBackModal', () => {
  afterEach(() => jest.restoreAllMocks());

  beforeEach(() => {
    pressBack = spyOnBackKey();
  });

  it('consumes the back key while focused and asks instead', () => {
    mount();
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(pressBack()).toBe(true);
    expect(screen.getByText('By exiting connected mode you will disconnect from the Kavrik.')).toBeTruthy();
  });

  it('closes on Cancel without disconnecting', () => {
    mount();
    pressBack();
    fireEvent.press(screen.getByTestId(MODAL_BUTTON_TEST_ID.DISCONNECT_CANCEL));
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(mockDisconnect).not.toHaveBeenCalled();
  });

  // A single call is expected because the container's `disconnect` decides between demo mode and
  // bus link, so the modal needs no second action for either case.
  it('disconnects (or leaves demo mode) on Confirm and closes', () => {
    mount();
    pressBack();
    fireEvent.press(screen.getByTestId(MODAL_BUTTON_TEST_ID.DISCONNECT_CONFIRM));
    expect(mockDisconnect).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  // Losing the focus runs the cleanup of the focus effect, so no listener is left to answer the
  // press and the question stays closed. The second half shows that a returning focus registers
  // the listener again. Both changes run inside `act`, so the effects have finished before the key
  // is pressed.
  it('leaves the back key alone once another screen has focus, and takes it again on return', () => {
    const navigation = mount();
    act(() => navigation.setFocused(false));
    expect(pressBack()).toBe(false);
    expect(screen.queryByText(TITLE)).toBeNull();

    act(() => navigation.setFocused(true));
    expect(pressBack()).toBe(true);
  });

  it('removes its handler when it goes away', () => {
    mount();
    screen.unmount();
    // Its listener takes every press it is handed: none is left to take this one.
    expect(pressBack()).toBe(false);
  });
});
