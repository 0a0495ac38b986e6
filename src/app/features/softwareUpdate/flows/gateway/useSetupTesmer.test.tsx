/*
 * Checks how the gateway's clock is prepared before an update: the text form of the local time,
 * then the two-step sequence of zone and date-time. The hook runs against a fake gateway with a
 * fixed phone clock. The failure cases call the same mounted hook twice, because what a retry
 * repeats depends on the error the hook remembered from its previous run.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { GarroApiState } from '@/app/appliance/garro/GarroApiState';

import { VintoSetGatewayDateTimeError, VintoSetGatewayTimeZoneError } from '../frame/updateErrors';
import { createFakeGateway, type FakeGateway } from '../testing/fakeGateway';
import { formatGatewayDateTime, useSetupTesmer, type PhoneClock } from './useSetupTesmer';

/**
 * The fixed zone name makes the expected zone write independent of the machine running the tests.
 */
const clock: PhoneClock = { now: () => new Date('2026-03-29T00:30:05Z'), timeZone: () => 'Europe/Berlin' };

function mountSetup(gateway: FakeGateway) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <GarroApiState.Provider initialState={{ realGarroApi: gateway }}>{children}</GarroApiState.Provider>
  );
  return renderHook(() => useSetupTesmer(clock), { wrapper }).result;
}

describe('formatGatewayDateTime', () => {
  // The offset is passed in, so the results do not depend on the machine's zone. For -300,
  // 00:30:05 less five hours is 19:30:05 on the day before; 330 splits into 5 hours and 30
  // minutes.
  it.each([
    ['UTC', 0, '2026-03-29T00:30:05+00:00'],
    ['summer time in Berlin', 120, '2026-03-29T02:30:05+02:00'],
    ['India', 330, '2026-03-29T06:00:05+05:30'],
    ['a zone west of UTC, across midnight', -300, '2026-03-28T19:30:05-05:00'],
  ])('%s', (_, offset, text) => {
    expect(formatGatewayDateTime(clock.now(), offset)).toBe(text);
  });
});

describe('useSetupTesmer', () => {
  let gateway: FakeGateway;
  beforeEach(() => {
    gateway = createFakeGateway();
  });

  // Only the exact spelling 'Universal' counts as unset; other case, another zone or no answer
  // leaves the zone alone.
  it.each([
    ['Universal', true],
    ['universal', false],
    ['UTC', false],
    ['Europe/Vienna', false],
    [undefined, false],
  ])('a gateway in zone %p gets the phone zone: %p, and always the date and time', async (zone, written) => {
    gateway.getGatewayTimeZone.mockResolvedValue(zone);
    const setup = mountSetup(gateway);
    await act(() => setup.current());
    expect(gateway.updateGatewayTimeZone.mock.calls).toEqual(written ? [['Europe/Berlin']] : []);
    expect(gateway.updateGatewayDateTime).toHaveBeenCalledTimes(1);
    // Only the shape is checked, since the offset comes from the machine's own zone.
    expect(gateway.updateGatewayDateTime.mock.calls[0]?.[0]).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
  });

  it.each([
    ['read', 'getGatewayTimeZone' as const],
    ['write', 'updateGatewayTimeZone' as const],
  ])(
    'a failed time-zone %s rejects with the time-zone error, writes no date, and Retry starts over',
    async (_, step) => {
      gateway.getGatewayTimeZone.mockResolvedValue('Universal');
      // Rejects once only, so the second run can get through.
      gateway[step].mockRejectedValueOnce(new Error('no answer'));
      const setup = mountSetup(gateway);
      await expect(setup.current()).rejects.toThrow(VintoSetGatewayTimeZoneError);
      expect(gateway.updateGatewayDateTime).not.toHaveBeenCalled();
      await act(() => setup.current());
      expect(gateway.getGatewayTimeZone).toHaveBeenCalledTimes(2);
      expect(gateway.updateGatewayDateTime).toHaveBeenCalledTimes(1);
    },
  );

  it('a retry after a failed date-time write writes only the date and time', async () => {
    gateway.getGatewayTimeZone.mockResolvedValue('Universal');
    gateway.updateGatewayDateTime.mockRejectedValueOnce(new Error('busy'));
    const setup = mountSetup(gateway);
    await expect(setup.current()).rejects.toThrow(VintoSetGatewayDateTimeError);
    await act(() => setup.current());
    // The remembered date-time error makes the second run skip the zone block, hence one read and
    // one write of the zone.
    expect(gateway.getGatewayTimeZone).toHaveBeenCalledTimes(1);
    expect(gateway.updateGatewayTimeZone).toHaveBeenCalledTimes(1);
    expect(gateway.updateGatewayDateTime).toHaveBeenCalledTimes(2);
  });
});
