import Color from 'color';

import { Colors } from '../theme/colors';

type Opaque = ReturnType<typeof Color>;

/**
 * The colour `text` names, in any CSS form ("#rgb", "#rrggbb", "rgb()", "hsl()", a name); its alpha is ignored. None
 * for a text that names no colour, or a transparent one, which has no contrast of its own.
 */
const colorOf = (text: string): Opaque | undefined => {
  try {
    const color = Color(text);
    return color.alpha() === 0 ? undefined : color.rgb().alpha(1);
  } catch {
    return undefined;
  }
};

/** Luminance where black and white text contrast alike. */
const EQUAL_CONTRAST_LUMINANCE = 0.179;

/** Black or white, whichever reads better on `background`; white on a text that names no opaque colour. */
export function readableColorOn(background: string): string {
  const color = colorOf(background);
  if (color === undefined) return Colors.WHITE;
  return color.luminosity() > EQUAL_CONTRAST_LUMINANCE ? Colors.BLACK : Colors.WHITE;
}

/** The contrast ratio of two colours (by the web's contrast rules), from 1 to 21; none when either names none. */
export function contrastRatio(first: string, second: string): number | undefined {
  const a = colorOf(first);
  const b = colorOf(second);
  return a === undefined || b === undefined ? undefined : a.contrast(b);
}

/** What normal-sized text needs against its background (WCAG 2 level AA). */
const TEXT_CONTRAST = 4.5;
const MIX_STEP = 0.05;

/** The colour as "#rrggbb", its channels rounded, as a text in it is drawn. */
const hexOf = (color: Opaque): string => color.hex().toLowerCase();

/**
 * `color` itself where a text in it reads on `background`, else the nearest shade of it that does, as "#rrggbb":
 * mixed with black on a light background, with white on a dark one, so that a text keeps the hue of the line or bar
 * it names. A text that names no opaque colour, or such a background, leaves `color` as it is.
 */
export function readableShadeOf(color: string, background: string, minimumContrast = TEXT_CONTRAST): string {
  const own = colorOf(color);
  const behind = colorOf(background);
  if (own === undefined || behind === undefined || own.contrast(behind) >= minimumContrast) return color;
  const lightBehind = behind.luminosity() > EQUAL_CONTRAST_LUMINANCE;
  const target = Color(lightBehind ? Colors.BLACK : Colors.WHITE);
  for (let share = MIX_STEP; share < 1; share += MIX_STEP) {
    const shade = hexOf(own.mix(target, share));
    if (Color(shade).contrast(behind) >= minimumContrast) return shade;
  }
  return lightBehind ? Colors.BLACK : Colors.WHITE;
}
