import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { PermissionHandlerModalsState } from '@/app/components/modals/PermissionHandlerModalsState';
import { PERMISSION } from '@/platform/permissions';
import { permissions } from '@/platform/permissions/fake';
import type { ScriptedAnswer } from '@/platform/permissions/fake';
import { expectConsole } from '@/app/foundation/testing/consoleGuard';

import { useLocationPermission } from './useLocationPermission';

const wrapper = ({ children }: { children: ReactNode }) => (
  <PermissionHandlerModalsState.Provider>{children}</PermissionHandlerModalsState.Provider>
);

function mount() {
  return renderHook(() => ({ check: useLocationPermission(), modals: PermissionHandlerModalsState.useContainer() }), {
    wrapper,
  });
}

const requests = () => permissions.calls.filter((call) => call.operation === 'request');

describe('useLocationPermission', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, string, PERMISSION, ScriptedAnswer, ScriptedAnswer | undefined, boolean, boolean, number]>([
    [
      'unavailable on Android',
      'android',
      PERMISSION.ANDROID_ACCESS_FINE_LOCATION,
      'unavailable',
      undefined,
      false,
      true,
      0,
    ],
    ['a failing query', 'ios', PERMISSION.IOS_LOCATION_WHEN_IN_USE, new Error('no answer'), undefined, false, true, 0],
    ['blocked', 'android', PERMISSION.ANDROID_ACCESS_FINE_LOCATION, 'blocked', undefined, false, false, 0],
    ['granted already', 'ios', PERMISSION.IOS_LOCATION_WHEN_IN_USE, 'granted', undefined, true, false, 0],
    ['limited', 'ios', PERMISSION.IOS_LOCATION_WHEN_IN_USE, 'limited', undefined, true, false, 0],
    [
      'not yet asked, then granted',
      'android',
      PERMISSION.ANDROID_ACCESS_FINE_LOCATION,
      'denied',
      'granted',
      true,
      false,
      1,
    ],
    ['not yet asked, then refused', 'ios', PERMISSION.IOS_LOCATION_WHEN_IN_USE, 'denied', 'blocked', false, false, 1],
  ])('%s', async (_case, os, permission, state, answer, granted, errorModal, dialogs) => {
    // A failing platform query is logged by the permission service.
    if (state instanceof Error) expectConsole('warn', `Permission check of ${permission} failed`);
    permissions.setOs(os);
    permissions.setState(permission, state);
    if (answer) permissions.setRequestOutcome(permission, answer);
    const { result } = mount();

    let outcome: boolean | undefined;
    await act(async () => {
      outcome = await result.current.check.isLocationPermissionGranted();
    });

    expect(outcome).toBe(granted);
    expect(result.current.modals.errorModalVisible).toBe(errorModal);
    expect(result.current.modals.retryModalVisible).toBe(false);
    expect(requests()).toHaveLength(dialogs);
  });

  it('resolves false on a platform without runtime permissions, without a dialog or modal', async () => {
    // The browser asks for the location through its own prompt; a desktop platform has no such permission.
    permissions.setOs('windows');
    const { result } = mount();
    await act(async () => {
      await expect(result.current.check.isLocationPermissionGranted()).resolves.toBe(false);
    });
    expect(result.current.modals.errorModalVisible).toBe(false);
    expect(permissions.calls).toEqual([]);
  });

  it.each<[ScriptedAnswer, boolean]>([
    ['denied', true],
    ['blocked', false],
  ])('tells a permission %p apart as not requested: %p', async (state, notRequested) => {
    permissions.setOs('android');
    permissions.setState(PERMISSION.ANDROID_ACCESS_FINE_LOCATION, state);
    const { result } = mount();
    await expect(result.current.check.isLocationPermissionNotRequested()).resolves.toBe(notRequested);
  });
});
