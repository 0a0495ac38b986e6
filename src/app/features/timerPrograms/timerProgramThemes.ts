import { Colors } from '@/app/components/kit';
import { DruvSpecificColors } from '@/app/components/theme';
import {
  DHW_SYSTEM_TYPE,
  DHW_TIMER_PROGRAM_LEVEL,
  HRV_TIMER_PROGRAM_LEVEL,
  TIMER_PROGRAM_LEVEL,
} from '@/app/foundation/constants';

// The colours of the three program kinds. They follow the app theme in use (its `dark` flag marks the Pallix
// theme), not the brand of the connected appliance.

/** The two colours of a tertiary button: at rest, then pressed. */
export type TertiaryButtonColors = { primaryColor: string; pressedColor: string };

export type TimerProgramThemeColors = {
  /** Selected week days and checkboxes of the copy sheets. */
  primaryColor: string;
  /** Today's day name and the values of the daily rows. */
  accentColor: string;
  /** The current-time marker on the hour time line. */
  timeLineIndicatorColor: string;
  tertiaryButtonColors: TertiaryButtonColors;
};

const themeColors = (
  primaryColor: string,
  accentColor: string,
  timeLineIndicatorColor: string,
  tertiaryPrimaryColor: string,
  tertiaryPressedColor: string,
): TimerProgramThemeColors => ({
  primaryColor,
  accentColor,
  timeLineIndicatorColor,
  tertiaryButtonColors: { primaryColor: tertiaryPrimaryColor, pressedColor: tertiaryPressedColor },
});

const C = DruvSpecificColors;

export const zorvekHcThemeColors = themeColors(
  C.ZORVEK_RED,
  C.ZORVEK_RED,
  C.ZORVEK_RED,
  C.ZORVEK_RED,
  C.ZORVEK_RED_W50,
);
export const zorvekDhwThemeColors = themeColors(
  C.ZORVEK_FUCHSIA,
  C.ZORVEK_FUCHSIA,
  C.ZORVEK_RED,
  C.ZORVEK_FUCHSIA,
  C.ZORVEK_FUCHSIA_W50,
);
export const zorvekHrvThemeColors = themeColors(
  C.ZORVEK_LIGHT_GREEN,
  C.ZORVEK_LIGHT_GREEN,
  C.ZORVEK_LIGHT_GREEN_B50,
  C.ZORVEK_LIGHT_GREEN,
  C.ZORVEK_LIGHT_GREEN_W50,
);
/** Heating circuits and hot water share one set in the Pallix theme. */
export const pallixThemeColors = themeColors(
  Colors.PALLIX_DARK_BLUE,
  Colors.WHITE,
  Colors.WHITE,
  Colors.WHITE,
  Colors.PALLIX_LIGHT_GREY_B50,
);
export const pallixHrvThemeColors = themeColors(
  C.PALLIX_GREEN,
  C.PALLIX_GREEN_W50,
  Colors.WHITE,
  Colors.WHITE,
  Colors.PALLIX_LIGHT_GREY_B50,
);

/** An absolute heating temperature: grey for off, then darker reds as it rises; each bound belongs to the band above. */
export function getHcAbsoluteValueColor(value: number): string {
  if (value === 0) return Colors.ZORVEK_GRAY_40;
  if (value < 14) return C.ZORVEK_RED_W75;
  if (value < 17) return C.ZORVEK_RED_W50;
  if (value < 20) return C.ZORVEK_RED_W25;
  if (value < 23) return C.ZORVEK_RED;
  return C.ZORVEK_RED_B25;
}

const HC_LEVEL_COLORS: Readonly<Record<number, string>> = {
  [TIMER_PROGRAM_LEVEL.HEATING]: C.ZORVEK_RED,
  [TIMER_PROGRAM_LEVEL.SETBACK]: C.ZORVEK_RED_W50,
};

/** The same in both themes. */
export const getHcLevelValueColor = (level: number): string | undefined => HC_LEVEL_COLORS[level];

const DHW_LEVEL_COLORS_ZORVEK: Readonly<Record<number, string>> = {
  [DHW_TIMER_PROGRAM_LEVEL.OFF]: Colors.ZORVEK_GRAY_40,
  [DHW_TIMER_PROGRAM_LEVEL.ON_COMFORT]: C.ZORVEK_FUCHSIA,
  [DHW_TIMER_PROGRAM_LEVEL.ON_ECO]: C.ZORVEK_FUCHSIA_W25,
  [DHW_TIMER_PROGRAM_LEVEL.ON_ECO_PLUS]: C.ZORVEK_FUCHSIA_W50,
};

const DHW_LEVEL_COLORS_PALLIX: Readonly<Record<number, string>> = {
  [DHW_TIMER_PROGRAM_LEVEL.OFF]: Colors.ZORVEK_GRAY_40,
  [DHW_TIMER_PROGRAM_LEVEL.ON_COMFORT]: C.ZORVEK_RED_B25,
  [DHW_TIMER_PROGRAM_LEVEL.ON_ECO]: C.ZORVEK_RED_W25,
  [DHW_TIMER_PROGRAM_LEVEL.ON_ECO_PLUS]: C.ZORVEK_RED_W50,
};

export const getDhwLevelValueColorZorvek = (level: number): string | undefined => DHW_LEVEL_COLORS_ZORVEK[level];
export const getDhwLevelValueColorPallix = (level: number): string | undefined => DHW_LEVEL_COLORS_PALLIX[level];

export const getDhwLevelColor = (dark: boolean, level: number): string | undefined =>
  dark ? getDhwLevelValueColorPallix(level) : getDhwLevelValueColorZorvek(level);

const HRV_LEVEL_COLORS_ZORVEK: Readonly<Record<number, string>> = {
  [HRV_TIMER_PROGRAM_LEVEL.OFF]: C.ZORVEK_DARK_GRAY,
  [HRV_TIMER_PROGRAM_LEVEL.MIN]: C.ZORVEK_LIGHT_GREEN_W50,
  [HRV_TIMER_PROGRAM_LEVEL.RED]: C.ZORVEK_LIGHT_GREEN_W25,
  [HRV_TIMER_PROGRAM_LEVEL.NOM]: C.ZORVEK_LIGHT_GREEN,
  [HRV_TIMER_PROGRAM_LEVEL.MAX]: C.ZORVEK_LIGHT_GREEN_B25,
  [HRV_TIMER_PROGRAM_LEVEL.DEM]: C.ZORVEK_LIGHT_GREEN_B50,
};

const HRV_LEVEL_COLORS_PALLIX: Readonly<Record<number, string>> = {
  [HRV_TIMER_PROGRAM_LEVEL.OFF]: Colors.ZORVEK_GRAY_40,
  [HRV_TIMER_PROGRAM_LEVEL.MIN]: C.PALLIX_GREEN_W50,
  [HRV_TIMER_PROGRAM_LEVEL.RED]: C.PALLIX_GREEN_W25,
  [HRV_TIMER_PROGRAM_LEVEL.NOM]: C.PALLIX_GREEN,
  [HRV_TIMER_PROGRAM_LEVEL.MAX]: C.PALLIX_GREEN_B25,
  [HRV_TIMER_PROGRAM_LEVEL.DEM]: C.PALLIX_GREEN_B50,
};

export const getHrvLevelValueColorZorvek = (level: number): string | undefined => HRV_LEVEL_COLORS_ZORVEK[level];
export const getHrvLevelValueColorPallix = (level: number): string | undefined => HRV_LEVEL_COLORS_PALLIX[level];

export const getHrvLevelColor = (dark: boolean, level: number): string | undefined =>
  dark ? getHrvLevelValueColorPallix(level) : getHrvLevelValueColorZorvek(level);

// The order in which the editor offers levels; each kind offers exactly the levels of its order list.
export const HC_ENUM_ORDER: readonly number[] = [TIMER_PROGRAM_LEVEL.SETBACK, TIMER_PROGRAM_LEVEL.HEATING];
export const HC_ALLOWED_ENUM_VALUES: readonly number[] = HC_ENUM_ORDER;
export const DHW_ENUM_ORDER: readonly number[] = [
  DHW_TIMER_PROGRAM_LEVEL.OFF,
  DHW_TIMER_PROGRAM_LEVEL.ON_ECO_PLUS,
  DHW_TIMER_PROGRAM_LEVEL.ON_ECO,
  DHW_TIMER_PROGRAM_LEVEL.ON_COMFORT,
];
export const DHW_ALLOWED_ENUM_VALUES: readonly number[] = DHW_ENUM_ORDER;
export const HRV_ENUM_ORDER: readonly number[] = [
  HRV_TIMER_PROGRAM_LEVEL.OFF,
  HRV_TIMER_PROGRAM_LEVEL.MIN,
  HRV_TIMER_PROGRAM_LEVEL.RED,
  HRV_TIMER_PROGRAM_LEVEL.NOM,
  HRV_TIMER_PROGRAM_LEVEL.MAX,
  HRV_TIMER_PROGRAM_LEVEL.DEM,
];
export const HRV_ALLOWED_ENUM_VALUES: readonly number[] = HRV_ENUM_ORDER;

/** A combi heats hot water on demand and has no stored temperatures to set. */
export const getDhwTemperatureSettingsAvailable = (dhwSystemType: DHW_SYSTEM_TYPE | undefined): boolean =>
  dhwSystemType === DHW_SYSTEM_TYPE.TANK || dhwSystemType === DHW_SYSTEM_TYPE.HEAT_PUMP;
