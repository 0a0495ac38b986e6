/*
 * Mounts the screen-properties container under real intl and theme providers and checks the record
 * it gives for each program kind. The helpers wrap a fresh provider tree around a hook, so each
 * case picks its own initial state and theme and shares nothing with the others. The level cases
 * feed numbers through the record's transform functions, including levels outside the kind's
 * range, to pin the fallbacks. The last case compares colours across two themes.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';

import { ThemeProvider } from '@/app/components/kit';
import type { KitTheme } from '@/app/components/kit';
import { druvPallixTheme, druvZorvekTheme } from '@/app/components/theme/druvThemes';
import { DHW_SYSTEM_TYPE, TIMER_PROGRAM_TYPE } from '@/app/foundation/constants';

import {
  TimerProgramScreenProperties,
  isHcTimerProgramScreenPropertiesState,
  isHrvTimerProgramScreenPropertiesState,
  type TimerProgramScreenPropertiesInit,
} from './TimerProgramScreenProperties';
import { useGetHrvLevelValueText } from './timerProgramValueTexts';

/**
 * The properties provider sits innermost because its hook reads both the theme and the translated
 * texts while rendering. Without an `initialState` the prop is passed on as undefined, which is
 * how the default kind gets exercised.
 */
function wrapperFor(initialState?: TimerProgramScreenPropertiesInit, theme: KitTheme = druvZorvekTheme) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <IntlProvider locale="en" defaultLocale="en">
        <ThemeProvider initialTheme={theme}>
          <TimerProgramScreenProperties.Provider initialState={initialState}>
            {children}
          </TimerProgramScreenProperties.Provider>
        </ThemeProvider>
      </IntlProvider>
    );
  };
}

/**
 * Each call mounts a new tree and returns the record of that render, a snapshot that does not
 * follow later changes.
 */
const propertiesOf = (initialState?: TimerProgramScreenPropertiesInit, theme?: KitTheme) =>
  renderHook(() => TimerProgramScreenProperties.useContainer(), { wrapper: wrapperFor(initialState, theme) }).result
    .current;

describe('the heating-circuit record', () => {
  it('is what a provider without an initial state gives', () => {
    expect(propertiesOf().variant).toBe(TIMER_PROGRAM_TYPE.HEATING_CIRCUIT);
  });

  it('writes temperatures without a blank, "Off" for 0, and knows no level 2', () => {
    const properties = propertiesOf({ variant: TIMER_PROGRAM_TYPE.HEATING_CIRCUIT });
    // Absolute-value functions exist on the heating-circuit member of the union alone, so the
    // guard both narrows the type and fails the test if another kind comes back.
    if (!isHcTimerProgramScreenPropertiesState(properties)) throw new Error('not a heating-circuit record');
    const { getAbsoluteValueText, getLevelValueText, getLevelValueColor, getLevelValueIcon } =
      properties.transformFunctions;
    expect([0, 21, 22.5].map(getAbsoluteValueText)).toEqual(['Off', '21°C', '22.5°C']);
    // The inputs are out of numeric order on purpose of the expected list: 3 reads "Heating", 1
    // reads "Setback", and 2 lies outside the kind's levels.
    expect([3, 1, 2].map(getLevelValueText)).toEqual(['Heating', 'Setback', 'Unknown']);
    // An unknown level still gets a text, but neither colour nor icon, so callers have to cope
    // with undefined for those two.
    expect(getLevelValueColor(2)).toBeUndefined();
    expect(getLevelValueIcon(2)).toBeUndefined();
    expect(properties).toMatchObject({ temperatureSettingsAvailable: true, modeSettingsAvailable: false });
  });
});

describe('the hot-water record', () => {
  // Each row holds a system type, the texts expected for levels 0, 1, 2 and 3 by position, and
  // whether temperature settings are offered. The same level can read differently: 1 is "Reduced"
  // for a tank and "Eco" for a heat pump.
  it.each([
    [DHW_SYSTEM_TYPE.COMBI, ['Off', 'Unknown', 'On', 'Unknown'], false],
    [DHW_SYSTEM_TYPE.TANK, ['Off', 'Reduced', 'Comfort', 'Unknown'], true],
    [DHW_SYSTEM_TYPE.HEAT_PUMP, ['Off', 'Eco', 'Comfort', 'Eco+'], true],
    [undefined, ['Unknown', 'Unknown', 'Unknown', 'Unknown'], false],
  ])('of system type %s reads levels 0 to 3 as %j', (dhwSystemType, texts, temperatureSettings) => {
    const properties = propertiesOf({ variant: TIMER_PROGRAM_TYPE.HOT_WATER, dhwSystemType });
    expect([0, 1, 2, 3].map(properties.transformFunctions.getLevelValueText)).toEqual(texts);
    expect(properties.temperatureSettingsAvailable).toBe(temperatureSettings);
    // Whatever the system, the editor offers the levels in this order; the attribute narrows them.
    expect(properties.enumOrder).toEqual([0, 3, 1, 2]);
  });
});

describe('the ventilation record', () => {
  it('shows short level texts and tile texts; the reports take the full texts', () => {
    const properties = propertiesOf({ variant: TIMER_PROGRAM_TYPE.VENTILATION });
    if (!isHrvTimerProgramScreenPropertiesState(properties)) throw new Error('not a ventilation record');
    // Level 9 is outside the kind's levels and shows that the fallback text is shortened as well.
    expect([0, 3, 5, 9].map(properties.transformFunctions.getLevelValueText)).toEqual(['Off', 'Nom', 'Dem', 'Unk']);
    expect(properties.transformFunctions.getTileText(5)).toBe('F');
    expect(properties).toMatchObject({ temperatureSettingsAvailable: false, modeSettingsAvailable: true });
    const { result } = renderHook(() => useGetHrvLevelValueText(), { wrapper: wrapperFor() });
    expect(result.current.getHrvLevelValueText(3)).toBe('Nominal');
  });
});

describe('theme colours', () => {
  it('follow the app theme: the second brand’s heating circuit and hot water share white accents', () => {
    const hc = propertiesOf({ variant: TIMER_PROGRAM_TYPE.HEATING_CIRCUIT }, druvPallixTheme);
    const dhw = propertiesOf({ variant: TIMER_PROGRAM_TYPE.HOT_WATER }, druvPallixTheme);
    // Compared by content; a heating circuit and hot water are told apart by colour under the
    // first brand's theme only, as the last assertion shows.
    expect(hc.theme).toEqual(dhw.theme);
    expect(hc.theme).toMatchObject({ accentColor: '#ffffff', timeLineIndicatorColor: '#ffffff' });
    const firstBrand = propertiesOf({ variant: TIMER_PROGRAM_TYPE.HOT_WATER });
    expect(firstBrand.theme.accentColor).not.toBe(propertiesOf().theme.accentColor);
  });
});
