import { Colors } from '../theme/colors';

type Channels = [number, number, number];

const channels = (hex: string): Channels | undefined => {
  const match = /^#([0-9a-f]{6})/i.exec(hex);
  if (!match?.[1]) return undefined;
  const value = Number.parseInt(match[1], 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
};

// The relative luminance of the web's contrast rules, from the sRGB channels.
const linear = (channel: number): number => {
  const c = channel / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

const luminanceOf = ([r, g, b]: Channels): number => 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);

const contrastOf = (a: Channels, b: Channels): number => {
  const [lighter, darker] = [luminanceOf(a), luminanceOf(b)].sort((x, y) => y - x) as [number, number];
  return (lighter + 0.05) / (darker + 0.05);
};

/** Luminance where black and white text contrast alike. */
const EQUAL_CONTRAST_LUMINANCE = 0.179;

/**
 * Black or white, whichever reads better on `background` (a "#rrggbb" colour, an alpha part is ignored); white
 * on a colour given in another form.
 */
export function readableColorOn(background: string): string {
  const rgb = channels(background);
  if (rgb === undefined) return Colors.WHITE;
  return luminanceOf(rgb) > EQUAL_CONTRAST_LUMINANCE ? Colors.BLACK : Colors.WHITE;
}

/** The contrast ratio of two "#rrggbb" colours, from 1 to 21; none when either is given in another form. */
export function contrastRatio(first: string, second: string): number | undefined {
  const a = channels(first);
  const b = channels(second);
  return a === undefined || b === undefined ? undefined : contrastOf(a, b);
}

/** What normal-sized text needs against its background (WCAG 2 level AA). */
const TEXT_CONTRAST = 4.5;
const MIX_STEP = 0.05;

const toHex = (rgb: Channels): string =>
  `#${rgb.map((channel) => Math.round(channel).toString(16).padStart(2, '0')).join('')}`;

/**
 * `color` itself where a text in it reads on `background`, else the nearest shade of it that does: mixed with
 * black on a light background, with white on a dark one, so that a text keeps the hue of the line or bar it
 * names. Colours given in another form than "#rrggbb" come back as they are.
 */
export function readableShadeOf(color: string, background: string, minimumContrast = TEXT_CONTRAST): string {
  const rgb = channels(color);
  const behind = channels(background);
  if (rgb === undefined || behind === undefined || contrastOf(rgb, behind) >= minimumContrast) return color;
  const target = luminanceOf(behind) > EQUAL_CONTRAST_LUMINANCE ? 0 : 255;
  for (let share = MIX_STEP; share < 1; share += MIX_STEP) {
    const mixed = rgb.map((channel) => channel + (target - channel) * share) as Channels;
    const rounded = channels(toHex(mixed));
    if (rounded !== undefined && contrastOf(rounded, behind) >= minimumContrast) return toHex(rounded);
  }
  return target === 0 ? Colors.BLACK : Colors.WHITE;
}
