/*
 * Runs the press hooks of ./contactPress against the fake contact module and a spied `navigate`,
 * inside a real country provider. `renderPress` renders both presses and the country container in
 * one hook, so a country set through the result reaches the presses on the next render. Each test
 * therefore sets the country first and reads `result.current` again for the press. What happened
 * is then judged from the calls the fake recorded and those of the spy.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AcceptedCountryState } from '@/app/features/settings';
import * as navigationRef from '@/app/foundation/navigation/navigationRef';
import { contactModule } from '@/platform/contact/fake';

import { useContactNotConnectedOnPress, useContactOnPress } from './contactPress';

const countryOf = (code: string) => ({ code, language: 'unknown', name: code });

function Providers({ children }: { children: ReactNode }) {
  return <AcceptedCountryState.Provider initialState={countryOf('unknown')}>{children}</AcceptedCountryState.Provider>;
}

function renderPress() {
  return renderHook(
    () => ({
      press: useContactOnPress(),
      country: AcceptedCountryState.useContainer(),
      plain: useContactNotConnectedOnPress(),
    }),
    { wrapper: Providers },
  );
}

let navigate: jest.SpiedFunction<typeof navigationRef.navigate>;
// The fake module is one object shared by the tests, so it is reset before each; the spy replaces
// navigation, which needs no mounted navigator then.
beforeEach(() => {
  contactModule.reset();
  navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const operations = () => contactModule.calls.map(([operation]) => operation);

describe('the contact press', () => {
  // Columns: country, callback given, app can open, expected module calls, callback run, contact
  // screen opened. For DE with a callback, a positive `canOpenContactApp` runs the callback and
  // the press opens nothing itself; a negative one falls through to `openContactApp`.
  it.each([
    ['DE', false, true, ['openContactApp'], false, false],
    ['DE', true, true, ['canOpenContactApp'], true, false],
    ['DE', true, false, ['canOpenContactApp', 'openContactApp'], false, false],
    ['NL', false, true, [], false, true],
    ['NL', true, true, [], false, true],
    ['AT', true, true, [], false, false],
    ['unknown', true, true, [], false, false],
  ])(
    'in %s with a data callback %s (contact app can open: %s)',
    async (code, withCallback, canOpen, expected, collected, contactScreen) => {
      contactModule.canOpen = canOpen;
      const collect = jest.fn(() => Promise.resolve());
      const { result } = renderPress();
      await act(() => result.current.country.setCountry(countryOf(code)));
      await act(() => result.current.press(withCallback ? collect : undefined));
      expect(operations()).toEqual(expected);
      expect(collect).toHaveBeenCalledTimes(collected ? 1 : 0);
      expect(navigate.mock.calls).toEqual(contactScreen ? [['Contact']] : []);
    },
  );

  it('reads the country at each press, and the plain press never collects', async () => {
    const { result } = renderPress();
    await act(() => result.current.country.setCountry(countryOf('NL')));
    await act(() => result.current.plain.onPress());
    await act(() => result.current.country.setCountry(countryOf('DE')));
    await act(() => result.current.plain.onPress());
    expect(navigate.mock.calls).toEqual([['Contact']]);
    expect(operations()).toEqual(['openContactApp']);
  });

  it('never fails when the contact module does', async () => {
    // The failure is set before the press; the press must still resolve, because callers do not
    // handle a rejection.
    contactModule.failNext('openContactApp');
    const { result } = renderPress();
    await act(() => result.current.country.setCountry(countryOf('DE')));
    await expect(act(() => result.current.plain.onPress())).resolves.toBeUndefined();
  });
});
