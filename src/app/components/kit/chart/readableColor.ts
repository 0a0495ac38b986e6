import { Colors } from '../theme/colors';

const channels = (hex: string): [number, number, number] | undefined => {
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

/** Luminance where black and white text contrast alike. */
const EQUAL_CONTRAST_LUMINANCE = 0.179;

/**
 * Black or white, whichever reads better on `background` (a "#rrggbb" colour, an alpha part is ignored); white
 * on a colour given in another form.
 */
export function readableColorOn(background: string): string {
  const rgb = channels(background);
  if (rgb === undefined) return Colors.WHITE;
  const [r, g, b] = rgb;
  const luminance = 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
  return luminance > EQUAL_CONTRAST_LUMINANCE ? Colors.BLACK : Colors.WHITE;
}
