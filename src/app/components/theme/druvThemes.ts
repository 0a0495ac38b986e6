/*
 * Builds the two app themes by writing the app's keys over each brand theme of the design kit, and
 * tells a theme with those keys from a bare kit one. Both themes are built once, when the module
 * loads, and several app keys copy a colour out of the kit theme at that moment. A later copy with
 * another primary colour therefore keeps the tile and icon colours worked out here. `useAppTheme`
 * runs the guard on the provider's theme and falls back to one of the two constants.
 */
import { BASE_ATTRIBUTE } from '@/app/appliance/attributes/baseAttributes';
import { pallixTheme, zorvekTheme } from '@/app/components/kit/theme/brandThemes';
import { Colors } from '@/app/components/kit/theme/colors';
import type { KitTheme } from '@/app/components/kit/theme/types';

import { DruvSpecificColors } from './DruvSpecificColors';

/** The four colours of one notification-icon scheme. */
export type NotificationIconColors = { error: string; warning: string; success: string; info: string };

/** The app's own theme keys, written over the design kit's brand theme. */
export type DruvThemeKeys = {
  /**
   * Required, like every key in this type except `lightBackground`: a new required key does not
   * compile until both brand themes below give it a value.
   */
  drawer: { background: string; textColor: string };
  menuTiles: { color: string; textColor: string };
  homeScreenInfo: { background: string; textColor: string };
  tabDivider: string;
  /**
   * The sizes are separate because their colours come from different sources. For Zorvek, `info`
   * is the primary colour when large and the info accent when small, and `warning` changes from
   * the warning accent to a fixed yellow. For Pallix only `info` changes its source.
   */
  notificationIcon: {
    /** Icons above the kit's icon size XL. */
    large: NotificationIconColors;
    /** Icons up to the kit's icon size XL. */
    small: NotificationIconColors;
    /** Icons on a light background; themes without it use `small` or `large`. */
    lightBackground?: NotificationIconColors;
  };
  infoIcon: string;
  heatCurveColor: string;
  /** Curve colour by attribute key. */
  monitoringColors: Readonly<Record<string, string>>;
  modalTextColor: string;
  modal: { backgroundColor: string };
  /**
   * Text colour by button state. Pallix draws all three states in white, while Zorvek has grey for
   * `neutral`, so a caller has to pick by state and not assume one colour.
   */
  roundButtonText: { selected: string; disabled: string; neutral: string };
  roundButtonDisabled: string;
  timerProgram: { infoColors: { light: string; dark: string } };
  /**
   * Both themes take this from the kit's error accent, the same source as their error icons.
   * Service reports have an `errorTextColor` of their own with its own constant, so a change here
   * does not reach them.
   */
  errorTextColor: string;
  /**
   * Taken from the kit's warning accent in both themes. Zorvek's small warning icon has a separate
   * source, so changing one there leaves the other as it is.
   */
  warningTextColor: string;
  instructionTextColor: string;
  defaultBarChartBackgroundColor: string;
  defaultBarColor: string;
  dataLoggingChart: {
    /**
     * Both themes list eight colours, but the type does not enforce a length. Moving an entry
     * gives existing signals another colour, so a new colour belongs at the end.
     */
    axisColor: string;
    /** In order of assignment to the signals. */
    signalColors: readonly string[];
    errorTile: { textColor: string; backgroundColor: string; separatorColor: string };
  };
};

/** A kit brand theme with the app keys written over it. */
export type DruvTheme = Omit<KitTheme, keyof DruvThemeKeys> & DruvThemeKeys;

// An app key replaces a kit field of the same name whole, nested records included.
function extendTheme(kitTheme: KitTheme, appKeys: DruvThemeKeys): DruvTheme {
  // The later spread wins, so swapping the two would let kit fields hide the app's. Fields that
  // are not app keys come through unchanged, among them `name`, by which `useAppTheme` matches the
  // brand. Nested kit records are shared with the kit theme and not copied, so they must not be
  // mutated.
  return { ...kitTheme, ...appKeys };
}

/**
 * Also the fallback of `useAppTheme` for a bare theme whose name is not Pallix's. There is no
 * `lightBackground` scheme here, so readers of that key have to handle its absence. Safety
 * temperature and primary flow temperature share one curve colour, in this theme and in Pallix's,
 * so colour alone does not tell those two curves apart.
 */
export const druvZorvekTheme: DruvTheme = extendTheme(zorvekTheme, {
  drawer: { background: Colors.ZORVEK_BLUE_45, textColor: Colors.WHITE },
  menuTiles: { color: zorvekTheme.primaryColor, textColor: Colors.WHITE },
  homeScreenInfo: { background: Colors.WHITE, textColor: Colors.BLACK },
  tabDivider: Colors.BLACK,
  notificationIcon: {
    large: {
      error: zorvekTheme.error.accentColor,
      warning: zorvekTheme.warning.accentColor,
      success: zorvekTheme.success.accentColor,
      info: zorvekTheme.primaryColor,
    },
    small: {
      error: zorvekTheme.error.accentColor,
      warning: Colors.ZORVEK_YELLOW_50,
      success: zorvekTheme.success.accentColor,
      info: zorvekTheme.info.accentColor,
    },
  },
  infoIcon: Colors.ZORVEK_BLUE_50,
  heatCurveColor: Colors.ZORVEK_BLUE_55,
  monitoringColors: {
    [BASE_ATTRIBUTE.SUPPLY_TEMPERATURE_SETPOINT]: DruvSpecificColors.ZORVEK_RED,
    [BASE_ATTRIBUTE.SUPPLY_TEMPERATURE]: DruvSpecificColors.ZORVEK_FUCHSIA,
    [BASE_ATTRIBUTE.RETURN_TEMPERATURE]: DruvSpecificColors.ZORVEK_DARK_BLUE,
    [BASE_ATTRIBUTE.ACTUAL_BURNER_POWER]: DruvSpecificColors.ZORVEK_LIGHT_BLUE,
    [BASE_ATTRIBUTE.DHW_TEMPERATURE_SETPOINT]: DruvSpecificColors.ZORVEK_TURQUOISE,
    [BASE_ATTRIBUTE.DHW_STORAGE_TEMPERATURE]: DruvSpecificColors.ZORVEK_GREEN,
    [BASE_ATTRIBUTE.DHW_OUTLET_TEMPERATURE]: DruvSpecificColors.ZORVEK_DARK_GREEN,
    [BASE_ATTRIBUTE.FLAME_CURRENT]: DruvSpecificColors.ZORVEK_YELLOW,
    [BASE_ATTRIBUTE.SAFETY_TEMP]: DruvSpecificColors.SAFETY_TEMP_RED_COLOR,
    [BASE_ATTRIBUTE.PRIMARY_FLOW_TEMP]: DruvSpecificColors.SAFETY_TEMP_RED_COLOR,
  },
  modalTextColor: Colors.WHITE,
  modal: { backgroundColor: Colors.ZORVEK_GRAY_95 },
  roundButtonText: { selected: Colors.WHITE, disabled: Colors.WHITE, neutral: Colors.ZORVEK_GRAY_60 },
  roundButtonDisabled: Colors.ZORVEK_GRAY_60,
  timerProgram: { infoColors: { light: Colors.ZORVEK_GRAY_80, dark: Colors.ZORVEK_GRAY_40 } },
  errorTextColor: zorvekTheme.error.accentColor,
  warningTextColor: zorvekTheme.warning.accentColor,
  instructionTextColor: zorvekTheme.textColor,
  defaultBarChartBackgroundColor: Colors.ZORVEK_GRAY_95,
  defaultBarColor: Colors.ZORVEK_YELLOW_80,
  dataLoggingChart: {
    axisColor: Colors.ZORVEK_GRAY_75,
    signalColors: [
      Colors.ZORVEK_RED_50,
      Colors.ZORVEK_TURQUOISE_60,
      Colors.ZORVEK_PURPLE_40,
      Colors.ZORVEK_GREEN_70,
      Colors.ZORVEK_BLUE_40,
      Colors.ZORVEK_GREEN_40,
      Colors.ZORVEK_BLUE_60,
      Colors.ZORVEK_YELLOW_80,
    ],
    errorTile: {
      textColor: Colors.BLACK,
      backgroundColor: zorvekTheme.backgroundColor,
      separatorColor: Colors.ZORVEK_GRAY_60,
    },
  },
});

/**
 * The theme that fills in `lightBackground`: error, warning and success are fixed Pallix colours
 * there, while `info` stays on the kit's accent, as in the small scheme. A change to the kit's
 * accents thus moves only `info` on light backgrounds.
 */
export const druvPallixTheme: DruvTheme = extendTheme(pallixTheme, {
  drawer: { background: Colors.PALLIX_DARK_GREY, textColor: Colors.WHITE },
  menuTiles: { color: Colors.PALLIX_BLUE, textColor: Colors.WHITE },
  homeScreenInfo: { background: Colors.PALLIX_ALMOST_WHITE, textColor: Colors.PALLIX_DARK_GREY },
  tabDivider: Colors.PALLIX_LIGHT_GREY,
  notificationIcon: {
    large: {
      error: pallixTheme.error.accentColor,
      warning: pallixTheme.warning.accentColor,
      success: pallixTheme.success.accentColor,
      info: pallixTheme.primaryColor,
    },
    small: {
      error: pallixTheme.error.accentColor,
      warning: pallixTheme.warning.accentColor,
      success: pallixTheme.success.accentColor,
      info: pallixTheme.info.accentColor,
    },
    lightBackground: {
      error: Colors.PALLIX_ERROR_RED,
      warning: Colors.PALLIX_WARNING_YELLOW,
      success: Colors.PALLIX_SUCCESS_GREEN,
      info: pallixTheme.info.accentColor,
    },
  },
  infoIcon: Colors.PALLIX_ORANGE,
  heatCurveColor: Colors.PALLIX_ORANGE,
  monitoringColors: {
    [BASE_ATTRIBUTE.SUPPLY_TEMPERATURE_SETPOINT]: Colors.PALLIX_ERROR_RED,
    [BASE_ATTRIBUTE.SUPPLY_TEMPERATURE]: Colors.PALLIX_FUCHSIA,
    [BASE_ATTRIBUTE.RETURN_TEMPERATURE]: Colors.PALLIX_VIOLET,
    [BASE_ATTRIBUTE.ACTUAL_BURNER_POWER]: Colors.BLACK,
    [BASE_ATTRIBUTE.DHW_TEMPERATURE_SETPOINT]: Colors.PALLIX_BLUE,
    [BASE_ATTRIBUTE.DHW_STORAGE_TEMPERATURE]: Colors.PALLIX_LIGHT_BLUE,
    [BASE_ATTRIBUTE.DHW_OUTLET_TEMPERATURE]: Colors.PALLIX_LIGHT_GREEN,
    [BASE_ATTRIBUTE.FLAME_CURRENT]: Colors.PALLIX_LIGHT_BROWN,
    [BASE_ATTRIBUTE.SAFETY_TEMP]: DruvSpecificColors.SAFETY_TEMP_RED_COLOR,
    [BASE_ATTRIBUTE.PRIMARY_FLOW_TEMP]: DruvSpecificColors.SAFETY_TEMP_RED_COLOR,
  },
  modalTextColor: Colors.WHITE,
  modal: { backgroundColor: Colors.PALLIX_MEDIUM_DARK_GREY },
  roundButtonText: { selected: Colors.WHITE, disabled: Colors.WHITE, neutral: Colors.WHITE },
  roundButtonDisabled: Colors.PALLIX_DARK_GREY,
  timerProgram: { infoColors: { light: Colors.PALLIX_LIGHT_GREY, dark: Colors.PALLIX_MEDIUM_GREY } },
  errorTextColor: pallixTheme.error.accentColor,
  warningTextColor: pallixTheme.warning.accentColor,
  instructionTextColor: Colors.PALLIX_DARK_GREY,
  defaultBarChartBackgroundColor: Colors.PALLIX_MEDIUM_GREY,
  defaultBarColor: Colors.PALLIX_WARNING_YELLOW,
  dataLoggingChart: {
    axisColor: Colors.BLACK,
    signalColors: [
      Colors.PALLIX_HEATING_RED,
      Colors.PALLIX_FUNCTIONAL_POOL_MEDIUM,
      Colors.PALLIX_FUNCTIONAL_HEAT_PUMP_MEDIUM,
      Colors.PALLIX_FUNCTIONAL_SUPPLIED_ENERGY_MEDIUM,
      Colors.PALLIX_COOLING_DARK_BLUE,
      Colors.PALLIX_FUNCTIONAL_INDOOR_3,
      Colors.PALLIX_COOLING_BLUE,
      Colors.PALLIX_FUNCTIONAL_PHOTOVOLTAIC_MEDIUM,
    ],
    errorTile: {
      textColor: Colors.PALLIX_DARK_GREY,
      backgroundColor: Colors.PALLIX_ALMOST_WHITE,
      separatorColor: Colors.ZORVEK_GRAY_60,
    },
  },
});

/** Whether a theme carries the app keys (a kit brand theme alone does not). */
export function isDruvTheme(theme: KitTheme): theme is DruvTheme {
  // Three keys stand for the whole set, which holds because `extendTheme` writes all app keys
  // together. Only presence is tested, so a spread copy with changed colours still passes. The
  // keys tested must be ones the kit theme lacks; if it had all three, a bare theme would be taken
  // for an app theme.
  return 'notificationIcon' in theme && 'drawer' in theme && 'monitoringColors' in theme;
}
