import { Colors } from './colors';
import { KIT_FONTS } from './fonts';
import type { KitTheme } from './types';

/** The first brand: red accents on white, with the multi-coloured brand stripe. */
export const zorvekTheme: KitTheme = {
  name: 'zorvek',
  dark: false,
  showLumistripe: true,
  lumistripeColors: [
    Colors.ZORVEK_RED_50,
    Colors.ZORVEK_FUCHSIA_45,
    Colors.ZORVEK_PURPLE_40,
    Colors.ZORVEK_BLUE_50,
    Colors.ZORVEK_TURQUOISE_60,
    Colors.ZORVEK_GREEN_50,
  ],
  statusBarStyle: 'dark-content',
  regularFont: KIT_FONTS.zorvekRegular,
  boldFont: KIT_FONTS.zorvekBold,

  backgroundColor: Colors.WHITE,
  textColor: Colors.ZORVEK_GRAY_15,
  secondaryTextColor: Colors.ZORVEK_GRAY_30,
  listSecondaryColor: Colors.ZORVEK_GRAY_40,
  disabledColor: Colors.ZORVEK_GRAY_60,
  disabledTextColor: Colors.WHITE,
  primaryColor: Colors.ZORVEK_RED_45,
  primaryTextColor: Colors.WHITE,
  pressedColor: Colors.ZORVEK_RED_40,
  secondaryPressedColor: Colors.ZORVEK_RED_95,
  pressedOpacity: 0.8,
  tileTextColor: Colors.WHITE,
  dividerColor: Colors.ZORVEK_GRAY_80,
  dividerSize: 1,
  sectionBackgroundColor: Colors.ZORVEK_GRAY_95,
  baseRadius: 4,
  loadingIndicatorColor: Colors.ZORVEK_RED_45,

  error: { accentColor: Colors.ZORVEK_RED_50, fillColor: Colors.ZORVEK_RED_90, textColor: Colors.ZORVEK_GRAY_15 },
  warning: {
    accentColor: Colors.ZORVEK_YELLOW_80,
    fillColor: Colors.ZORVEK_YELLOW_90,
    textColor: Colors.ZORVEK_GRAY_15,
  },
  success: {
    accentColor: Colors.ZORVEK_GREEN_50,
    fillColor: Colors.ZORVEK_GREEN_90,
    textColor: Colors.ZORVEK_GRAY_15,
  },
  info: { accentColor: Colors.ZORVEK_BLUE_50, fillColor: Colors.ZORVEK_BLUE_90, textColor: Colors.ZORVEK_GRAY_15 },

  list: {
    default: { fillColor: Colors.WHITE, lineColor: Colors.ZORVEK_GRAY_80 },
    pressed: { fillColor: Colors.ZORVEK_GRAY_90, lineColor: Colors.ZORVEK_GRAY_80 },
    disabled: { fillColor: Colors.WHITE, lineColor: Colors.ZORVEK_GRAY_90 },
  },
  progressIndicator: {
    trackColor: Colors.ZORVEK_GRAY_95,
    borderColor: Colors.ZORVEK_GRAY_60,
    boxFillColor: Colors.ZORVEK_BLUE_50,
  },
  whatsNew: {
    backgroundColor: Colors.ZORVEK_BLUE_45,
    textColor: Colors.WHITE,
    pressedColor: Colors.ZORVEK_BLUE_90,
    secondaryPressedColor: Colors.ZORVEK_BLUE_30,
  },
  input: {
    backgroundColor: Colors.WHITE,
    borderColor: Colors.ZORVEK_GRAY_60,
    focusColor: Colors.ZORVEK_BLUE_50,
    placeholderColor: Colors.ZORVEK_GRAY_45,
  },
  dialog: { backgroundColor: Colors.WHITE, textColor: Colors.ZORVEK_GRAY_15, overlayColor: 'rgba(0, 0, 0, 0.55)' },
};

/** The second brand: a dark theme with green accents and no brand stripe. */
export const pallixTheme: KitTheme = {
  name: 'pallix',
  dark: true,
  showLumistripe: false,
  lumistripeColors: [Colors.PALLIX_GREEN, Colors.PALLIX_GREEN_LIGHT],
  statusBarStyle: 'light-content',
  regularFont: KIT_FONTS.pallixRegular,
  boldFont: KIT_FONTS.pallixBold,

  backgroundColor: Colors.PALLIX_ANTHRACITE,
  textColor: Colors.PALLIX_ALMOST_WHITE,
  secondaryTextColor: Colors.PALLIX_PALE_GREY,
  listSecondaryColor: Colors.PALLIX_LIGHT_GREY,
  disabledColor: Colors.PALLIX_MEDIUM_GREY,
  disabledTextColor: Colors.PALLIX_PALE_GREY,
  primaryColor: Colors.PALLIX_GREEN,
  // Texts on the brand green are dark: white on it falls short of the contrast a normal-sized text needs (3.4 : 1).
  primaryTextColor: Colors.PALLIX_ANTHRACITE,
  pressedColor: Colors.PALLIX_GREEN_DARK,
  secondaryPressedColor: Colors.PALLIX_GREEN_DEEP,
  pressedOpacity: 0.8,
  tileTextColor: Colors.PALLIX_ANTHRACITE,
  dividerColor: Colors.PALLIX_MEDIUM_GREY,
  dividerSize: 1,
  sectionBackgroundColor: Colors.PALLIX_DARK_GREY,
  baseRadius: 8,
  loadingIndicatorColor: Colors.PALLIX_GREEN_LIGHT,

  error: {
    accentColor: Colors.PALLIX_ERROR_RED_LIGHT,
    fillColor: Colors.PALLIX_ERROR_RED_DEEP,
    textColor: Colors.PALLIX_ALMOST_WHITE,
  },
  warning: {
    accentColor: Colors.PALLIX_WARNING_YELLOW_LIGHT,
    fillColor: Colors.PALLIX_WARNING_YELLOW_DEEP,
    textColor: Colors.PALLIX_ALMOST_WHITE,
  },
  success: {
    accentColor: Colors.PALLIX_GREEN_LIGHT,
    fillColor: Colors.PALLIX_GREEN_DEEP,
    textColor: Colors.PALLIX_ALMOST_WHITE,
  },
  info: {
    accentColor: Colors.PALLIX_INFO_BLUE_LIGHT,
    fillColor: Colors.PALLIX_INFO_BLUE_DEEP,
    textColor: Colors.PALLIX_ALMOST_WHITE,
  },

  list: {
    default: { fillColor: Colors.PALLIX_ANTHRACITE, lineColor: Colors.PALLIX_MEDIUM_GREY },
    pressed: { fillColor: Colors.PALLIX_MEDIUM_DARK_GREY, lineColor: Colors.PALLIX_MEDIUM_GREY },
    disabled: { fillColor: Colors.PALLIX_ANTHRACITE, lineColor: Colors.PALLIX_MEDIUM_DARK_GREY },
  },
  progressIndicator: {
    trackColor: Colors.PALLIX_DARK_GREY,
    borderColor: Colors.PALLIX_MEDIUM_GREY,
    boxFillColor: Colors.PALLIX_GREEN,
  },
  whatsNew: {
    backgroundColor: Colors.PALLIX_GREEN_DEEP,
    textColor: Colors.WHITE,
    pressedColor: Colors.PALLIX_PALE_GREY,
    secondaryPressedColor: Colors.PALLIX_GREEN_DARK,
  },
  input: {
    backgroundColor: Colors.PALLIX_DARK_GREY,
    borderColor: Colors.PALLIX_MEDIUM_GREY,
    focusColor: Colors.PALLIX_GREEN_LIGHT,
    placeholderColor: Colors.PALLIX_LIGHT_GREY,
  },
  dialog: {
    backgroundColor: Colors.PALLIX_DARK_GREY,
    textColor: Colors.PALLIX_ALMOST_WHITE,
    overlayColor: 'rgba(0, 0, 0, 0.7)',
  },
};
