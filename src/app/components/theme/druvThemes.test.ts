/*
 * Pins the colour values of the two app themes and their report themes, and checks that the build
 * brand picks the right set. Most tests are tables that hold the expected value for the zorvek
 * theme beside the one for the pallix theme, often taken from the kit's palette or kit theme, so a
 * change there carries over to both sides. The last group computes contrast ratios from the actual
 * colours, so a new colour has to stay readable as well as match its table.
 */
import { ATTRIBUTE } from '@/app/appliance/attributes';
import {
  Colors,
  pallixServiceReportTheme,
  pallixTheme,
  zorvekServiceReportTheme,
  zorvekTheme,
} from '@/app/components/kit';
import { overrideBuildSettings, resetBuildSettings } from '@/platform/buildSettings';

import { PALLIX_THEME_SET, ZORVEK_THEME_SET, getBuildBrandThemeSet } from './brandThemeSet';
import { DruvSpecificColors } from './DruvSpecificColors';
import { druvPallixTheme, druvZorvekTheme, isDruvTheme } from './druvThemes';
import type { DruvTheme } from './druvThemes';
import { druvPallixServiceReportTheme, druvZorvekServiceReportTheme } from './serviceReportThemes';

// Only the brand choice tests override a setting, but the reset runs after each test so that none
// inherits a brand.
afterEach(resetBuildSettings);

describe('DruvSpecificColors', () => {
  it('holds 30 colours, six hexadecimal digits each, eight for the 40 % opacity ones', () => {
    const entries = Object.entries(DruvSpecificColors);
    // Adding or removing a colour means changing this count on purpose.
    expect(entries).toHaveLength(30);
    for (const [name, value] of entries) {
      // The suffix of the name decides the pattern. The final 66 is the opacity: hexadecimal 66 is
      // 102, and 102 / 255 is 0.4. A plain colour must have no opacity digits at all.
      expect(value).toMatch(name.endsWith('_OPACITY_40') ? /^#[0-9a-fA-F]{6}66$/ : /^#[0-9a-fA-F]{6}$/);
    }
  });

  // `as const` keeps the names as literal types, so they can index the colour object. The
  // comparison is exact, so the case of the hexadecimal digits counts too.
  it.each([
    ['ZORVEK_RED_W75', '#fabfc5'],
    ['ZORVEK_RED', '#ea0016'],
    ['ZORVEK_LIGHT_GREEN_B50', '#3c5f10'],
    ['PALLIX_GREEN_B50', '#006123'],
    ['SAFETY_TEMP_RED_COLOR', '#E20015'],
    ['ZORVEK_GRAY_65_OPACITY_40', '#979EA466'],
  ] as const)('%s is %s', (name, value) => {
    expect(DruvSpecificColors[name]).toBe(value);
  });
});

describe('app themes', () => {
  // Follows a dotted path one key at a time: "dataLoggingChart.errorTile.backgroundColor" goes
  // from the theme to the chart, to the tile, to its colour. A wrong last key yields undefined,
  // while a wrong key before it makes the next step throw.
  const valueAt = (theme: DruvTheme, path: string): unknown =>
    path.split('.').reduce<unknown>((node, key) => (node as Record<string, unknown>)[key], theme);

  // Each row gives a path, then the zorvek value, then the pallix value. Some expectations point
  // at a kit theme field instead of a palette colour, which ties the app theme to that field.
  it.each([
    ['drawer.background', Colors.ZORVEK_BLUE_45, Colors.PALLIX_DARK_GREY],
    ['drawer.textColor', Colors.WHITE, Colors.WHITE],
    ['menuTiles.color', zorvekTheme.primaryColor, Colors.PALLIX_BLUE],
    ['homeScreenInfo.background', Colors.WHITE, Colors.PALLIX_ALMOST_WHITE],
    ['homeScreenInfo.textColor', Colors.BLACK, Colors.PALLIX_DARK_GREY],
    ['tabDivider', Colors.BLACK, Colors.PALLIX_LIGHT_GREY],
    ['infoIcon', Colors.ZORVEK_BLUE_50, Colors.PALLIX_ORANGE],
    ['heatCurveColor', Colors.ZORVEK_BLUE_55, Colors.PALLIX_ORANGE],
    ['modal.backgroundColor', Colors.ZORVEK_GRAY_95, Colors.PALLIX_MEDIUM_DARK_GREY],
    ['roundButtonText.neutral', Colors.ZORVEK_GRAY_60, Colors.WHITE],
    ['roundButtonDisabled', Colors.ZORVEK_GRAY_60, Colors.PALLIX_DARK_GREY],
    ['timerProgram.infoColors.dark', Colors.ZORVEK_GRAY_40, Colors.PALLIX_MEDIUM_GREY],
    ['errorTextColor', zorvekTheme.error.accentColor, pallixTheme.error.accentColor],
    ['instructionTextColor', zorvekTheme.textColor, Colors.PALLIX_DARK_GREY],
    ['defaultBarColor', Colors.ZORVEK_YELLOW_80, Colors.PALLIX_WARNING_YELLOW],
    ['dataLoggingChart.axisColor', Colors.ZORVEK_GRAY_75, Colors.BLACK],
    ['dataLoggingChart.errorTile.backgroundColor', zorvekTheme.backgroundColor, Colors.PALLIX_ALMOST_WHITE],
    ['dataLoggingChart.errorTile.separatorColor', Colors.ZORVEK_GRAY_60, Colors.ZORVEK_GRAY_60],
  ])('%s is %s in the first brand and %s in the second', (path, zorvek, pallix) => {
    expect(valueAt(druvZorvekTheme, path)).toBe(zorvek);
    expect(valueAt(druvPallixTheme, path)).toBe(pallix);
  });

  it('keeps the kit fields of its brand and the second brand dark', () => {
    expect(druvZorvekTheme.backgroundColor).toBe(zorvekTheme.backgroundColor);
    expect(druvZorvekTheme.showLumistripe).toBe(zorvekTheme.showLumistripe);
    expect(druvZorvekTheme.dark).toBe(false);
    expect(druvPallixTheme.dark).toBe(true);
    // `toBe` on an object asks for the very same list object, so a copy with equal colours would
    // fail.
    expect(druvPallixTheme.list).toBe(pallixTheme.list);
  });

  it('takes the notification colours of its kit theme, with the first brand darker yellow for small icons', () => {
    // Large icons take the primary colour for "info", whereas the small ones checked below take
    // the accent colour of the kit's info scheme.
    expect(druvZorvekTheme.notificationIcon.large).toEqual({
      error: zorvekTheme.error.accentColor,
      warning: zorvekTheme.warning.accentColor,
      success: zorvekTheme.success.accentColor,
      info: zorvekTheme.primaryColor,
    });
    expect(druvZorvekTheme.notificationIcon.small.warning).toBe(Colors.ZORVEK_YELLOW_50);
    expect(druvZorvekTheme.notificationIcon.small.info).toBe(zorvekTheme.info.accentColor);
    expect(druvPallixTheme.notificationIcon.large.info).toBe(pallixTheme.primaryColor);
    expect(druvPallixTheme.notificationIcon.small.info).toBe(pallixTheme.info.accentColor);
  });

  it('has a light-background scheme in the second brand only', () => {
    // Asks whether the key exists at all; a key present with the value undefined would fail this
    // check.
    expect('lightBackground' in druvZorvekTheme.notificationIcon).toBe(false);
    expect(druvPallixTheme.notificationIcon.lightBackground).toEqual({
      error: Colors.PALLIX_ERROR_RED,
      warning: Colors.PALLIX_WARNING_YELLOW,
      success: Colors.PALLIX_SUCCESS_GREEN,
      info: pallixTheme.info.accentColor,
    });
  });

  // The attribute constants serve as keys of the colour map. The last two rows expect one red in
  // both brands, written out as a literal so that a changed constant in `DruvSpecificColors` is
  // noticed.
  it.each([
    [ATTRIBUTE.SUPPLY_TEMPERATURE_SETPOINT, DruvSpecificColors.ZORVEK_RED, Colors.PALLIX_ERROR_RED],
    [ATTRIBUTE.RETURN_TEMPERATURE, DruvSpecificColors.ZORVEK_DARK_BLUE, Colors.PALLIX_VIOLET],
    [ATTRIBUTE.ACTUAL_BURNER_POWER, DruvSpecificColors.ZORVEK_LIGHT_BLUE, Colors.BLACK],
    [ATTRIBUTE.FLAME_CURRENT, DruvSpecificColors.ZORVEK_YELLOW, Colors.PALLIX_LIGHT_BROWN],
    [ATTRIBUTE.SAFETY_TEMP, '#E20015', '#E20015'],
    [ATTRIBUTE.PRIMARY_FLOW_TEMP, '#E20015', '#E20015'],
  ])('draws the monitoring curve of %s in %s and %s', (attribute, zorvek, pallix) => {
    expect(druvZorvekTheme.monitoringColors[attribute]).toBe(zorvek);
    expect(druvPallixTheme.monitoringColors[attribute]).toBe(pallix);
  });

  it('colours exactly the ten monitoring attributes', () => {
    expect(Object.keys(druvZorvekTheme.monitoringColors)).toHaveLength(10);
    // Sorting both key lists compares which attributes are coloured, whatever order the themes
    // declare them in. With the count above, a new curve needs a colour in both brands and a new
    // number here.
    expect(Object.keys(druvPallixTheme.monitoringColors).sort()).toEqual(
      Object.keys(druvZorvekTheme.monitoringColors).sort(),
    );
  });

  // The colours are addressed by position, so the order is part of the contract. First, fifth and
  // last entries are sampled; a swap among the others would not show here.
  it('assigns eight signal colours per brand in their order', () => {
    const zorvek = druvZorvekTheme.dataLoggingChart.signalColors;
    const pallix = druvPallixTheme.dataLoggingChart.signalColors;
    expect(zorvek).toHaveLength(8);
    expect(pallix).toHaveLength(8);
    expect([zorvek[0], zorvek[4], zorvek[7]]).toEqual([
      Colors.ZORVEK_RED_50,
      Colors.ZORVEK_BLUE_40,
      Colors.ZORVEK_YELLOW_80,
    ]);
    expect([pallix[0], pallix[4], pallix[7]]).toEqual([
      Colors.PALLIX_HEATING_RED,
      Colors.PALLIX_COOLING_DARK_BLUE,
      Colors.PALLIX_FUNCTIONAL_PHOTOVOLTAIC_MEDIUM,
    ]);
  });

  // A kit theme lacks the app's additions, so the guard has to refuse it even when the brand is
  // the same.
  it('tells app themes from bare kit themes', () => {
    expect(isDruvTheme(druvZorvekTheme)).toBe(true);
    expect(isDruvTheme(zorvekTheme)).toBe(false);
  });
});

describe('report themes', () => {
  it('extend the kit report themes by the error text colour only', () => {
    // The expected object is the kit theme spread out plus one field. `toEqual` compares all
    // fields, so a further difference from the kit theme would fail.
    expect(druvZorvekServiceReportTheme).toEqual({ ...zorvekServiceReportTheme, errorTextColor: Colors.ZORVEK_RED_50 });
    expect(druvPallixServiceReportTheme).toEqual({
      ...pallixServiceReportTheme,
      errorTextColor: Colors.PALLIX_ERROR_RED,
    });
  });
});

// The match is exact: "Zorvek" with a capital letter does not count as the zorvek brand and gets
// the pallix set, which is the fallback for whatever the brand check does not accept.
describe('brand choice', () => {
  it.each([
    ['zorvek', ZORVEK_THEME_SET],
    ['pallix', PALLIX_THEME_SET],
    ['', PALLIX_THEME_SET],
    ['Zorvek', PALLIX_THEME_SET],
  ])('a build with BRAND "%s" takes the matching theme set', (brand, expected) => {
    overrideBuildSettings({ BRAND: brand });
    // Identity shows that the function returns the shared constant and builds no new set per call.
    expect(getBuildBrandThemeSet()).toBe(expected);
  });
});

describe('readability', () => {
  // Gives the relative luminance of a colour, from 0 for black to 1 for white. It needs the
  // six-digit form: a short "#fff" would leave the third channel empty and turn the result into
  // NaN, which fails the comparisons below. Opacity digits would be ignored.
  const luminance = (hex: string): number => {
    // The starts 1, 3 and 5 skip the "#". "#ea0016" gives ea, 00 and 16, that is 234, 0 and 22,
    // each divided by 255.
    const channels = [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16) / 255);
    // Undoes the sRGB encoding, since brightness adds up only in linear light. The cast is needed
    // because `map` returns a plain array, whose entries could count as undefined when unpacked.
    const [r, g, b] = channels.map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4)) as [
      number,
      number,
      number,
    ];
    // The weights sum to 1 and green counts most, so pure green comes out far lighter than pure
    // blue.
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const contrast = (a: string, b: string): number => {
    // Sorts the lighter value first, so the order of the arguments does not matter and the ratio
    // is never below 1.
    const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
    // White on black gives 1.05 / 0.05 = 21, the highest ratio; equal colours give 1. The added
    // 0.05 also prevents a division by zero for black.
    return (light + 0.05) / (dark + 0.05);
  };

  // Body texts need 4.5:1, and so do the texts of buttons and tiles: 16 px, bold or not, is below what WCAG counts
  // as large text. Symbols need 3:1.
  it.each([druvZorvekTheme, druvPallixTheme])('keeps texts of the $name theme readable', (theme) => {
    expect(contrast(theme.textColor, theme.backgroundColor)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(theme.secondaryTextColor, theme.backgroundColor)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(theme.listSecondaryColor, theme.backgroundColor)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(theme.textColor, theme.sectionBackgroundColor)).toBeGreaterThanOrEqual(4.5);
    // List texts stay in place while a row is pressed, so they must also be readable on the
    // pressed fill.
    expect(contrast(theme.textColor, theme.list.pressed.fillColor)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(theme.drawer.textColor, theme.drawer.background)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(theme.homeScreenInfo.textColor, theme.homeScreenInfo.background)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(theme.whatsNew.textColor, theme.whatsNew.backgroundColor)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(theme.primaryTextColor, theme.primaryColor)).toBeGreaterThanOrEqual(4.5);
    // Tile texts are measured on the primary colour, while menu tiles have a colour of their own
    // and are measured on that.
    expect(contrast(theme.tileTextColor, theme.primaryColor)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(theme.menuTiles.textColor, theme.menuTiles.color)).toBeGreaterThanOrEqual(4.5);
    // Disabled texts are held to the lower ratio of 3, as is the primary colour against the screen
    // background.
    expect(contrast(theme.disabledTextColor, theme.disabledColor)).toBeGreaterThanOrEqual(3);
    expect(contrast(theme.primaryColor, theme.backgroundColor)).toBeGreaterThanOrEqual(3);
    // `as const` keeps the four words as literal types, so each can index both the theme and its
    // small icon colours. Message text is measured on its own fill, the icon on the screen
    // background.
    for (const kind of ['error', 'warning', 'success', 'info'] as const) {
      expect(contrast(theme[kind].textColor, theme[kind].fillColor)).toBeGreaterThanOrEqual(4.5);
      expect(contrast(theme.notificationIcon.small[kind], theme.backgroundColor)).toBeGreaterThanOrEqual(3);
    }
  });
});
