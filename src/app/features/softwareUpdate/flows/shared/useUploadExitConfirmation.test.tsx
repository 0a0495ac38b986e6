/*
 * Exercises the exit guard against a fake navigation, without an upload screen. `mount` renders
 * the hook with a status, and the tests emit `beforeRemove` events by action type to see which are
 * held back. Listener counts and the modal's visibility show when the guard is on.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';

import {
  createFakeNavigation,
  navigationWrapper,
  type FakeNavigation,
} from '@/app/components/hooks/fakeNavigation.testing';

import { UploadStatus } from './uploadState';
import { useUploadExitConfirmation } from './useUploadExitConfirmation';

let navigation: FakeNavigation;
/**
 * Takes a getter because the wrapper is created once, while `beforeEach` assigns a new navigation
 * for each test.
 */
const NavigationWrapper = navigationWrapper(() => navigation);
const wrapper = ({ children }: { children: ReactNode }) => (
  <IntlProvider locale="en" defaultLocale="en">
    <NavigationWrapper>{children}</NavigationWrapper>
  </IntlProvider>
);

beforeEach(() => {
  navigation = createFakeNavigation();
});

/**
 * The status is a prop, so `rerender` can move a mounted hook to another stage.
 */
const mount = (status: UploadStatus) =>
  renderHook(({ current }: { current: UploadStatus }) => useUploadExitConfirmation(current), {
    wrapper,
    initialProps: { current: status },
  });

describe('useUploadExitConfirmation', () => {
  it.each([
    UploadStatus.INIT,
    UploadStatus.PARSING_RECIPE_FILE,
    UploadStatus.BUNDLING,
    UploadStatus.UPLOADING,
    UploadStatus.CLEANING_UP,
  ])('while %s, going back is held and asks first; replacing and resetting pass', (status) => {
    const { result } = mount(status);
    let held = false;
    act(() => {
      held = navigation.emitBeforeRemove('GO_BACK');
    });
    expect(held).toBe(true);
    expect(result.current.isExitConfirmationModalVisible).toBe(true);
    // Hiding the modal leaves the guard in place: the 'POP' that follows is held as well.
    act(() => result.current.hideExitConfirmationModal());
    act(() => {
      held = navigation.emitBeforeRemove('POP');
    });
    expect(held).toBe(true);
    expect(navigation.emitBeforeRemove('REPLACE')).toBe(false);
    expect(navigation.emitBeforeRemove('RESET')).toBe(false);
  });

  it.each([UploadStatus.FAILED, UploadStatus.SUCCEEDED])('once %s, going back is free', (status) => {
    const { result } = mount(status);
    expect(navigation.emitBeforeRemove('GO_BACK')).toBe(false);
    expect(result.current.isExitConfirmationModalVisible).toBe(false);
  });

  it('lifts the guard when the attempt fails', () => {
    const { rerender } = mount(UploadStatus.UPLOADING);
    expect(navigation.listenerCount('beforeRemove')).toBe(1);
    rerender({ current: UploadStatus.FAILED });
    // FAILED turns `guarded` off, so the effect's cleanup removes the listener and no new one is
    // added.
    expect(navigation.listenerCount('beforeRemove')).toBe(0);
  });

  it('"Exit" hides the modal, lifts the guard and goes back once', () => {
    const { result } = mount(UploadStatus.UPLOADING);
    act(() => result.current.showExitConfirmationModal());
    act(() => result.current.exitUpdate());
    expect(result.current.isExitConfirmationModalVisible).toBe(false);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The status is still UPLOADING, so this passes because `exitUpdate` removed the listener
    // itself.
    expect(navigation.emitBeforeRemove('GO_BACK')).toBe(false);
  });
});
