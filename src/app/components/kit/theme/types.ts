/** Colours of one message kind (errors, warnings, successes, information). */
export type StatusColors = {
  /** Icons, borders and short marks of the kind. */
  accentColor: string;
  /** Background of notices of the kind. */
  fillColor: string;
  /** Text on `fillColor`. */
  textColor: string;
};

/** Background and divider line of list rows in one state. */
export type ListStateColors = {
  fillColor: string;
  lineColor: string;
};

export type StatusBarStyle = 'light-content' | 'dark-content';

/**
 * A brand theme of the design kit: the general fields that every kit component reads.
 * Apps may extend it with keys of their own; the kit ignores keys it does not know.
 */
export type KitTheme = {
  name: string;
  /** True for themes with light content on a dark background. */
  dark: boolean;
  /** Whether screens draw the brand stripe at their top. */
  showLumistripe: boolean;
  lumistripeColors: readonly string[];
  statusBarStyle: StatusBarStyle;
  regularFont: string;
  boldFont: string;

  backgroundColor: string;
  textColor: string;
  secondaryTextColor: string;
  listSecondaryColor: string;
  disabledColor: string;
  disabledTextColor: string;
  primaryColor: string;
  /** Text and icons on a `primaryColor` fill. */
  primaryTextColor: string;
  pressedColor: string;
  secondaryPressedColor: string;
  pressedOpacity: number;
  tileTextColor: string;
  dividerColor: string;
  dividerSize: number;
  sectionBackgroundColor: string;
  baseRadius: number;
  loadingIndicatorColor: string;

  error: StatusColors;
  warning: StatusColors;
  success: StatusColors;
  info: StatusColors;

  list: { default: ListStateColors; pressed: ListStateColors; disabled: ListStateColors };
  progressIndicator: { trackColor: string; borderColor: string; boxFillColor: string };
  whatsNew: { backgroundColor: string; textColor: string; pressedColor: string; secondaryPressedColor: string };
  input: { backgroundColor: string; borderColor: string; focusColor: string; placeholderColor: string };
  dialog: { backgroundColor: string; textColor: string; overlayColor: string };
};
