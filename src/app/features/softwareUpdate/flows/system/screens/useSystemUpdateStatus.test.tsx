/*
 * Checks how useSystemUpdateStatus folds listener events into one pair of status and error. The
 * tests catch the callback that the hook registers with a fake gateway and call it with chosen
 * events. An event with an empty error part replaces the status and clears the error; one with a
 * real error stores it and keeps the earlier status.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { GarroApiState } from '@/app/appliance/garro/GarroApiState';
import { SystemUpdateStatus, type GarroListenerCallback, type UpdateStatusModel } from '@/app/appliance/garro/types';

import { createFakeGateway } from '@/app/features/softwareUpdate/flows/testing/fakeGateway';
import { useSystemUpdateStatus } from './InstallingSystemUpdateScreen';

type Status = UpdateStatusModel<SystemUpdateStatus>;

/**
 * The statuses differ only in their percentage, which shows what event a result came from.
 */
const running = (percent: number): Status => ({
  status: SystemUpdateStatus.IN_PROGRESS,
  progress: { currentStep: 1, numberOfSteps: 3, currentPercent: percent },
});

/** The hook over a gateway whose status listener the test calls. */
function mount() {
  const gateway = createFakeGateway();
  let listener: GarroListenerCallback<Status> = () => undefined;
  // Keeps the callback that was registered last; send looks it up at call time, so it reaches the
  // hook's current listener.
  gateway.registerSystemUpdateStatusListener.mockImplementation((callback: GarroListenerCallback<Status>) => {
    listener = callback;
    return { unregister: jest.fn() };
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <GarroApiState.Provider initialState={{ realGarroApi: gateway }}>{children}</GarroApiState.Provider>
  );
  const { result } = renderHook(useSystemUpdateStatus, { wrapper });
  return { result, send: (status: Status | undefined, error: unknown) => act(() => listener(status, error)) };
}

describe('useSystemUpdateStatus', () => {
  // The library reports "no error" as nothing, an empty text or an empty record.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['an empty text', ''],
    ['an empty record', {}],
  ])('takes an event whose error part is %s as a good one, ending a waiting state', (_case, empty) => {
    const { result, send } = mount();
    send(running(10), undefined);
    // An error without a status must leave the 10 percent in place.
    send(undefined, 'Gateway not reachable');
    expect(result.current).toEqual({ status: running(10), error: 'Gateway not reachable' });
    send(running(50), empty);
    expect(result.current).toEqual({ status: running(50), error: undefined });
  });

  // An Error has no enumerable keys, so counting keys would mistake the last case for the empty
  // record, and testing its message would take it for no error.
  it.each([
    ['a text', 'Gateway not reachable'],
    ['a record with a member', { code: 7 }],
    ['an error without a message', new Error('')],
  ])('keeps the last status when the error part is %s', (_case, error) => {
    const { result, send } = mount();
    send(running(10), undefined);
    // The 99 must not show up in the result: a status that comes with an error is ignored.
    send(running(99), error);
    expect(result.current).toEqual({ status: running(10), error });
  });
});
