/*
 * Builds the record that tells shared timer-program screens how to present one program kind:
 * colours, level texts and icons, the levels on offer and which settings exist. One hook per kind
 * assembles its record from the theme flag and the text hooks, memoised on just those inputs. The
 * container's hook runs all three and hands out the one its initial state names. Consumers read
 * the common fields directly and narrow on `variant`, for which the two guards serve, before using
 * functions that a single kind has.
 */
import { useMemo } from 'react';

import type { IconComponent } from '@/app/components/kit';
import { useAppTheme } from '@/app/components/theme/useAppTheme';
import { TIMER_PROGRAM_TYPE, type DHW_SYSTEM_TYPE } from '@/app/foundation/constants';
import { createContainer } from '@/app/foundation/state/createContainer';

import { getDhwLevelValueIcon, getHcLevelValueIcon, getHrvTileText } from './levelValues';
import {
  DHW_ALLOWED_ENUM_VALUES,
  DHW_ENUM_ORDER,
  HC_ALLOWED_ENUM_VALUES,
  HC_ENUM_ORDER,
  HRV_ALLOWED_ENUM_VALUES,
  HRV_ENUM_ORDER,
  getDhwLevelColor,
  getDhwTemperatureSettingsAvailable,
  getHcAbsoluteValueColor,
  getHcLevelValueColor,
  getHrvLevelColor,
  pallixHrvThemeColors,
  pallixThemeColors,
  zorvekDhwThemeColors,
  zorvekHcThemeColors,
  zorvekHrvThemeColors,
  type TimerProgramThemeColors,
} from './timerProgramThemes';
import {
  useGetDhwLevelValueText,
  useGetHcTimerProgramValueTexts,
  useGetHrvLevelValueText,
  type LevelText,
} from './timerProgramValueTexts';

/** Which program kind the screens of a timer-program stack show; the hot-water kind also names its system. */
export type TimerProgramScreenPropertiesInit = {
  variant: TIMER_PROGRAM_TYPE;
  /**
   * Read for the hot-water record alone; the other two kinds ignore it. Left undefined, hot water
   * has no level names to show and offers no temperature settings.
   */
  dhwSystemType?: DHW_SYSTEM_TYPE;
};

/**
 * The part of the transforms that all three kinds share, so a component may call these two without
 * narrowing the record first.
 */
type LevelTransforms = {
  /** None for a level outside the kind's; the day bar then paints it white. */
  getLevelValueColor: (level: number) => string | undefined;
  getLevelValueText: LevelText;
};

export type HcTransformFunctions = LevelTransforms & {
  getLevelValueIcon: (level: number) => IconComponent | undefined;
  /**
   * Returns a colour for every number, unlike the level colour, which may be undefined.
   */
  getAbsoluteValueColor: (value: number) => string;
  /**
   * Accepts undefined, so a caller can pass a value that is not there yet without checking it
   * first.
   */
  getAbsoluteValueText: (value: number | undefined) => string;
};

export type DhwTransformFunctions = LevelTransforms & {
  getLevelValueIcon: (level: number) => IconComponent | undefined;
};

export type HrvTransformFunctions = LevelTransforms & {
  /**
   * May be undefined, so a tile has to render without a text too.
   */
  getTileText: (level: number) => string | undefined;
  /** The level's whole name, which `getLevelValueText` cuts short: what screen readers say. */
  getLevelValueFullText: LevelText;
};

/**
 * Calling anything beyond the shared level colour and text on this union needs narrowing, best
 * done on the whole record, since these function objects carry no `variant` of their own.
 */
export type TimerProgramTransformFunctions = HcTransformFunctions | DhwTransformFunctions | HrvTransformFunctions;

type CommonProperties = {
  theme: TimerProgramThemeColors;
  /** The order in which levels are offered. */
  enumOrder: readonly number[];
  /** The only levels that may be offered. */
  allowedEnumValues: readonly number[];
  /**
   * Fixed to true for heating circuits and false for ventilation; for hot water it depends on the
   * system type.
   */
  temperatureSettingsAvailable: boolean;
  /**
   * True for ventilation alone.
   */
  modeSettingsAvailable: boolean;
};

/**
 * The literal `variant` is what ties the record to its set of functions: once it is checked,
 * TypeScript knows which `transformFunctions` are present. A new kind needs its own literal here
 * and a place in the union below.
 */
export type HcTimerProgramScreenPropertiesState = CommonProperties & {
  variant: typeof TIMER_PROGRAM_TYPE.HEATING_CIRCUIT;
  transformFunctions: HcTransformFunctions;
};

export type DhwTimerProgramScreenPropertiesState = CommonProperties & {
  variant: typeof TIMER_PROGRAM_TYPE.HOT_WATER;
  transformFunctions: DhwTransformFunctions;
};

export type HrvTimerProgramScreenPropertiesState = CommonProperties & {
  variant: typeof TIMER_PROGRAM_TYPE.VENTILATION;
  transformFunctions: HrvTransformFunctions;
};

/** Everything in which the three program kinds differ on the timer-program screens. */
export type TimerProgramScreenPropertiesState =
  HcTimerProgramScreenPropertiesState | DhwTimerProgramScreenPropertiesState | HrvTimerProgramScreenPropertiesState;

/**
 * Narrows by `variant` alone, so the hook that builds a record must keep `variant` and
 * `transformFunctions` in step.
 */
export const isHcTimerProgramScreenPropertiesState = (
  properties: TimerProgramScreenPropertiesState,
): properties is HcTimerProgramScreenPropertiesState => properties.variant === TIMER_PROGRAM_TYPE.HEATING_CIRCUIT;

export const isHrvTimerProgramScreenPropertiesState = (
  properties: TimerProgramScreenPropertiesState,
): properties is HrvTimerProgramScreenPropertiesState => properties.variant === TIMER_PROGRAM_TYPE.VENTILATION;

export function useHcTimerProgramScreenProperties(): HcTimerProgramScreenPropertiesState {
  const { dark } = useAppTheme();
  const { getHcAbsoluteValueText, getHcLevelValueText } = useGetHcTimerProgramValueTexts();
  // The record keeps its identity until the theme flag or a text function changes. Anything else
  // read inside the callback has to join the dependency list, or the record would go stale.
  return useMemo(
    () => ({
      variant: TIMER_PROGRAM_TYPE.HEATING_CIRCUIT,
      theme: dark ? pallixThemeColors : zorvekHcThemeColors,
      transformFunctions: {
        getLevelValueIcon: getHcLevelValueIcon,
        getLevelValueColor: getHcLevelValueColor,
        getLevelValueText: getHcLevelValueText,
        getAbsoluteValueColor: getHcAbsoluteValueColor,
        getAbsoluteValueText: getHcAbsoluteValueText,
      },
      enumOrder: HC_ENUM_ORDER,
      allowedEnumValues: HC_ALLOWED_ENUM_VALUES,
      temperatureSettingsAvailable: true,
      modeSettingsAvailable: false,
    }),
    [dark, getHcAbsoluteValueText, getHcLevelValueText],
  );
}

export function useDhwTimerProgramScreenProperties(
  dhwSystemType: DHW_SYSTEM_TYPE | undefined,
): DhwTimerProgramScreenPropertiesState {
  // Hot water shares the dark palette with the heating circuit but has its own light one, so the
  // two kinds differ in theme colours only while `dark` is false.
  const { dark } = useAppTheme();
  const getLevelValueText = useGetDhwLevelValueText();
  // The text getter is applied to the system type here, which leaves a plain level-to-text
  // function in the record. That is why `dhwSystemType` is a dependency: a system type that
  // arrives later gives a new record with the right texts.
  return useMemo(
    () => ({
      variant: TIMER_PROGRAM_TYPE.HOT_WATER,
      theme: dark ? pallixThemeColors : zorvekDhwThemeColors,
      transformFunctions: {
        getLevelValueIcon: getDhwLevelValueIcon,
        // Binds the current theme, so that callers pass just the level; the function is renewed
        // together with the record when the theme changes.
        getLevelValueColor: (level: number) => getDhwLevelColor(dark, level),
        getLevelValueText: getLevelValueText(dhwSystemType),
      },
      enumOrder: DHW_ENUM_ORDER,
      allowedEnumValues: DHW_ALLOWED_ENUM_VALUES,
      temperatureSettingsAvailable: getDhwTemperatureSettingsAvailable(dhwSystemType),
      modeSettingsAvailable: false,
    }),
    [dark, getLevelValueText, dhwSystemType],
  );
}

export function useHrvTimerProgramScreenProperties(): HrvTimerProgramScreenPropertiesState {
  const { dark } = useAppTheme();
  const { getHrvLevelValueShortText, getHrvLevelValueText } = useGetHrvLevelValueText();
  // Ventilation puts the short texts in the shared slot, so components that know nothing of the
  // kind show the short form; the full ones need narrowing to this record.
  return useMemo(
    () => ({
      variant: TIMER_PROGRAM_TYPE.VENTILATION,
      theme: dark ? pallixHrvThemeColors : zorvekHrvThemeColors,
      transformFunctions: {
        getLevelValueColor: (level: number) => getHrvLevelColor(dark, level),
        getLevelValueText: getHrvLevelValueShortText,
        getLevelValueFullText: getHrvLevelValueText,
        getTileText: getHrvTileText,
      },
      enumOrder: HRV_ENUM_ORDER,
      allowedEnumValues: HRV_ALLOWED_ENUM_VALUES,
      temperatureSettingsAvailable: false,
      modeSettingsAvailable: true,
    }),
    [dark, getHrvLevelValueShortText, getHrvLevelValueText],
  );
}

/**
 * Stands in when the provider gets no initial state, since a default parameter applies to
 * undefined.
 */
const HEATING_CIRCUIT: TimerProgramScreenPropertiesInit = { variant: TIMER_PROGRAM_TYPE.HEATING_CIRCUIT };

/**
 * The record of the program kind that the stack shows. All three are worked out on every render, so that a change
 * of theme or language shows at once whichever kind is in use.
 */
export function useTimerProgramScreenProperties(
  initialState: TimerProgramScreenPropertiesInit = HEATING_CIRCUIT,
): TimerProgramScreenPropertiesState {
  const { variant, dhwSystemType } = initialState;
  // Hooks must run in the same order on every render, so these calls cannot move into the switch
  // below, where a changed `variant` would alter which of them run.
  const hc = useHcTimerProgramScreenProperties();
  const dhw = useDhwTimerProgramScreenProperties(dhwSystemType);
  const hrv = useHrvTimerProgramScreenProperties();
  switch (variant) {
    case TIMER_PROGRAM_TYPE.HOT_WATER:
      return dhw;
    case TIMER_PROGRAM_TYPE.VENTILATION:
      return hrv;
    // Covers the heating circuit and any value without a case of its own, so a new kind shows
    // heating-circuit properties until it gets a case.
    default:
      return hc;
  }
}

/**
 * The provider's `initialState` becomes the hook's argument, so each timer-program stack chooses
 * its kind where it mounts the provider.
 */
export const TimerProgramScreenProperties = createContainer(
  useTimerProgramScreenProperties,
  'TimerProgramScreenProperties',
);
