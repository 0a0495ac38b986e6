/*
 * Helpers that write the path data of the app's artwork from simple outlines. Outer outlines run
 * clockwise and holes counter-clockwise (on screen, y down), so shapes keep their holes under the
 * non-zero fill rule as well as under even-odd.
 */

type Point = readonly [number, number];
type Outline = readonly Point[];

/** A letter: its outline, any holes, and its advance width, on a cap height of 12. */
type Glyph = { outlines: readonly Outline[]; width: number };

const polygon = (points: Outline, dx: number, dy: number, scale: number): string =>
  points
    .map(([x, y], index) => `${index === 0 ? 'M' : 'L'}${round(dx + x * scale)} ${round(dy + y * scale)}`)
    .join(' ') + ' Z';

const round = (value: number): number => Math.round(value * 100) / 100;

const GLYPHS: Record<string, Glyph> = {
  A: {
    width: 8.4,
    outlines: [
      [
        [3, 0],
        [5.4, 0],
        [8.4, 12],
        [5.9, 12],
        [5.3, 9.4],
        [3.1, 9.4],
        [2.5, 12],
        [0, 12],
      ],
      [
        [3.6, 7.1],
        [4.8, 7.1],
        [4.2, 4.3],
      ],
    ],
  },
  E: {
    width: 7.6,
    outlines: [
      [
        [0, 0],
        [7.6, 0],
        [7.6, 2.4],
        [2.4, 2.4],
        [2.4, 4.8],
        [6.8, 4.8],
        [6.8, 7.2],
        [2.4, 7.2],
        [2.4, 9.6],
        [7.6, 9.6],
        [7.6, 12],
        [0, 12],
      ],
    ],
  },
  I: {
    width: 2.4,
    outlines: [
      [
        [0, 0],
        [2.4, 0],
        [2.4, 12],
        [0, 12],
      ],
    ],
  },
  K: {
    width: 8.2,
    outlines: [
      [
        [0, 0],
        [2.4, 0],
        [2.4, 4.8],
        [5.4, 0],
        [8.2, 0],
        [4.4, 6],
        [8.2, 12],
        [5.4, 12],
        [2.4, 7.2],
        [2.4, 12],
        [0, 12],
      ],
    ],
  },
  L: {
    width: 7.4,
    outlines: [
      [
        [0, 0],
        [2.4, 0],
        [2.4, 9.6],
        [7.4, 9.6],
        [7.4, 12],
        [0, 12],
      ],
    ],
  },
  M: {
    width: 9.6,
    outlines: [
      [
        [0, 0],
        [2.7, 0],
        [4.8, 5.2],
        [6.9, 0],
        [9.6, 0],
        [9.6, 12],
        [7.2, 12],
        [7.2, 5.6],
        [5.8, 8.8],
        [3.8, 8.8],
        [2.4, 5.6],
        [2.4, 12],
        [0, 12],
      ],
    ],
  },
  O: {
    width: 8.4,
    outlines: [
      [
        [1.6, 0],
        [6.8, 0],
        [8.4, 1.6],
        [8.4, 10.4],
        [6.8, 12],
        [1.6, 12],
        [0, 10.4],
        [0, 1.6],
      ],
      [
        [2.4, 2.4],
        [2.4, 9.6],
        [6, 9.6],
        [6, 2.4],
      ],
    ],
  },
  P: {
    width: 8,
    outlines: [
      [
        [0, 0],
        [6.6, 0],
        [8, 1.4],
        [8, 5.8],
        [6.6, 7.2],
        [2.4, 7.2],
        [2.4, 12],
        [0, 12],
      ],
      [
        [2.4, 2.4],
        [2.4, 4.8],
        [5.6, 4.8],
        [5.6, 2.4],
      ],
    ],
  },
  R: {
    width: 8.2,
    outlines: [
      [
        [0, 0],
        [6.6, 0],
        [8, 1.4],
        [8, 5.4],
        [6.8, 6.6],
        [8.2, 12],
        [5.6, 12],
        [4.4, 7],
        [2.4, 7],
        [2.4, 12],
        [0, 12],
      ],
      [
        [2.4, 2.4],
        [2.4, 4.6],
        [5.6, 4.6],
        [5.6, 2.4],
      ],
    ],
  },
  V: {
    width: 8.4,
    outlines: [
      [
        [0, 0],
        [2.6, 0],
        [4.2, 8.4],
        [5.8, 0],
        [8.4, 0],
        [5.6, 12],
        [2.8, 12],
      ],
    ],
  },
  X: {
    width: 8.4,
    outlines: [
      [
        [0, 0],
        [2.8, 0],
        [4.2, 3.9],
        [5.6, 0],
        [8.4, 0],
        [5.6, 6],
        [8.4, 12],
        [5.6, 12],
        [4.2, 8.1],
        [2.8, 12],
        [0, 12],
        [2.8, 6],
      ],
    ],
  },
  Z: {
    width: 8,
    outlines: [
      [
        [0, 0],
        [8, 0],
        [8, 2.4],
        [3.3, 9.6],
        [8, 9.6],
        [8, 12],
        [0, 12],
        [0, 9.6],
        [4.7, 2.4],
        [0, 2.4],
      ],
    ],
  },
};

/**
 * Path data of a word in the app's block letters, its top-left corner at (x, y), letters `scale`
 * times the 12-unit cap height and `gap` units apart (before scaling).
 */
export function wordPath(word: string, x: number, y: number, scale: number, gap: number): string {
  const parts: string[] = [];
  let cursor = x;
  for (const letter of word) {
    const glyph = GLYPHS[letter];
    if (!glyph) throw new Error(`No artwork letter "${letter}"`);
    for (const outline of glyph.outlines) parts.push(polygon(outline, cursor, y, scale));
    cursor += (glyph.width + gap) * scale;
  }
  return parts.join(' ');
}

/** A closed circle, clockwise; `reverse` runs it counter-clockwise to cut a hole. */
export function circlePath(cx: number, cy: number, r: number, reverse = false): string {
  const sweep = reverse ? 0 : 1;
  return `M${cx - r} ${cy} A${r} ${r} 0 1 ${sweep} ${cx + r} ${cy} A${r} ${r} 0 1 ${sweep} ${cx - r} ${cy} Z`;
}

/** A ring of width `thickness` whose outer edge has radius `r`. */
export function ringPath(cx: number, cy: number, r: number, thickness: number): string {
  return `${circlePath(cx, cy, r)} ${circlePath(cx, cy, r - thickness, true)}`;
}

/** A rectangle, clockwise; `reverse` runs it counter-clockwise to cut a hole. */
export function rectPath(x: number, y: number, width: number, height: number, reverse = false): string {
  return reverse
    ? `M${x} ${y} V${y + height} H${x + width} V${y} Z`
    : `M${x} ${y} H${x + width} V${y + height} H${x} Z`;
}

/** A rectangular frame of width `thickness` around the given outer box. */
export function framePath(x: number, y: number, width: number, height: number, thickness: number): string {
  return `${rectPath(x, y, width, height)} ${rectPath(x + thickness, y + thickness, width - 2 * thickness, height - 2 * thickness, true)}`;
}

/** Centres of `count` dots in a row, `spacing` apart, starting at `x`. */
export function dotRow(x: number, y: number, count: number, spacing: number): { cx: number; cy: number }[] {
  return Array.from({ length: count }, (_, index) => ({ cx: x + index * spacing, cy: y }));
}
