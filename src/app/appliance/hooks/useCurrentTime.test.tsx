/**
 * @jest-environment ./jest.timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Berlin"}
 */
import { act, renderHook } from '@testing-library/react-native';

import { ATTRIBUTE } from '@/app/appliance/attributes';
import type { AttributeValue } from '@/app/appliance/attributes';
import { bridgeWrapper, makeAttributeModel, makeBus } from '@/app/appliance/hooks/bus.testing';
import type { FakeAnswer } from '@/platform/tobbleLib/fake';

import { getCurrentTime, useCurrentTime } from './useCurrentTime';

/**
 * An empty async act gives the queued bus event time to arrive and React time to render the state
 * it sets.
 */
const settle = () => act(async () => {});

describe('getCurrentTime', () => {
  // The day comes from the weekday argument and not from the date: 2024-03-31 appears with 0 and
  // with 7, and each comes back as given.
  it.each([
    ['2024-05-01T07:09:00', 2, { min: 9, hour: 7, day: 2 }],
    ['2023-12-31T23:59:59', 7, { min: 59, hour: 23, day: 7 }],
    ['2024-03-31T00:00:00', 0, { min: 0, hour: 0, day: 0 }],
    // The appliance's own wall clock: the hour that Berlin skips on this night, and the one it repeats.
    ['2024-03-31T02:30:00', 7, { min: 30, hour: 2, day: 7 }],
    ['2024-10-27T02:30:00', 7, { min: 30, hour: 2, day: 7 }],
  ])('reads %s with week day %p unconverted', (dateTime, weekday, expected) => {
    expect(getCurrentTime({ dateTime, weekday, autoDst: true })).toEqual(expected);
  });
});

describe('useCurrentTime', () => {
  function mount(value: AttributeValue | undefined, answer?: FakeAnswer) {
    const { fake, bridge } = makeBus();
    // The model and any forced answer must be in place before the render, because the hook
    // registers its listener in a mount effect.
    fake.setModel(makeAttributeModel({ type: ATTRIBUTE.REAL_TIME_CLOCK, value }));
    if (answer) fake.answer(ATTRIBUTE.REAL_TIME_CLOCK, answer);
    return renderHook(() => useCurrentTime(), { wrapper: bridgeWrapper(bridge) });
  }

  it('gives the appliance time once the clock has answered', async () => {
    const { result } = mount({ dateTime: '2024-05-01T07:09:00', weekday: 2, autoDst: true });
    // The first render still holds the fallback model, as no event has arrived yet.
    expect(result.current).toBeUndefined();
    await settle();
    expect(result.current).toEqual({ min: 9, hour: 7, day: 2 });
  });

  // The error case carries a readable clock value, so only the failed answer can explain the
  // missing time. The last two cases pass the type guard, with a string and a number, and are
  // turned away when the text is parsed.
  it.each<[string, AttributeValue | undefined, FakeAnswer | undefined]>([
    ['no value', undefined, undefined],
    ['an error answer', { dateTime: '2024-05-01T07:09:00', weekday: 2 }, 'timeout'],
    ['a value of another kind', '07:09', undefined],
    ['an unreadable date-time', { dateTime: 'yesterday', weekday: 2 }, undefined],
    ['a day that does not exist', { dateTime: '2024-02-30T07:09:00', weekday: 2 }, undefined],
  ])('gives nothing for %s', async (_case, value, answer) => {
    // The result is undefined before the answer too, so the check counts only after settling.
    const { result } = mount(value, answer);
    await settle();
    expect(result.current).toBeUndefined();
  });
});
