import type { FrameAnimationDocument, FrameLayer, FrameShape, Keyframe, Track } from './frameAnimation';

// The looping pictures of the charts' tutorial, one per page, in a light and a dark look. Each plays the
// sentence of its page: chart scales, choosing values and long-pressing, scrubbing the selection line,
// screenshots, and screenshots going into the service report.

const SIZE = 240;
const FRAME_RATE = 30;
/** Five seconds a loop. */
const LOOP_FRAMES = 150;

type Palette = { accent: string; ink: string; muted: string; paper: string };

const LIGHT: Palette = { accent: 'rgb(0, 123, 192)', ink: '#43474c', muted: '#c1c6cb', paper: '#ffffff' };
const DARK: Palette = { accent: 'rgb(238, 114, 3)', ink: '#d6dbde', muted: '#5f696f', paper: '#1b2023' };

const rect = (x: number, y: number, width: number, height: number) => `M${x} ${y} H${x + width} V${y + height} H${x} Z`;
const circle = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy} A${r} ${r} 0 1 0 ${cx + r} ${cy} A${r} ${r} 0 1 0 ${cx - r} ${cy} Z`;
const polyline = (points: readonly (readonly [number, number])[]) =>
  points.map(([x, y], index) => `${index === 0 ? 'M' : 'L'}${x} ${y}`).join(' ');

/** A stepped trace from `x` to `x + width`, its levels spread over the band from `top` to `bottom`. */
function trace(x: number, width: number, top: number, bottom: number, levels: readonly number[]): string {
  const step = width / levels.length;
  const points: [number, number][] = [];
  levels.forEach((level, index) => {
    const y = bottom - (bottom - top) * level;
    points.push([x + index * step, y], [x + (index + 1) * step, y]);
  });
  return polyline(points);
}

const stroke = (d: string, color: string, width = 3, dash?: readonly number[]): FrameShape =>
  dash ? { d, stroke: color, strokeWidth: width, dash } : { d, stroke: color, strokeWidth: width };
const fill = (d: string, color: string): FrameShape => ({ d, fill: color });

const layer = (shapes: readonly FrameShape[], tracks: Omit<FrameLayer, 'shapes'> = {}): FrameLayer => ({
  shapes,
  ...tracks,
});

/** Shown from `from` to `to`, fading in and out over `fade` frames. */
function visibleBetween(from: number, to: number, fade = 5): readonly Keyframe[] {
  return [
    [Math.max(0, from - fade), 0],
    [from, 1],
    [to, 1],
    [Math.min(LOOP_FRAMES, to + fade), 0],
  ];
}

/** From `from` on, in `frames` frames: shrunk to `scale` and moved by `dx` and `dy`, then held there. */
function flyTo(
  from: number,
  frames: number,
  scale: number,
  dx: number,
  dy: number,
): Pick<FrameLayer, 'scale' | 'x' | 'y'> {
  const to = from + frames;
  return {
    scale: [
      [from, 1],
      [to, scale],
    ],
    x: [
      [from, 0],
      [to, dx],
    ],
    y: [
      [from, 0],
      [to, dy],
    ],
  };
}

const documentOf = (layers: readonly FrameLayer[]): FrameAnimationDocument => ({
  width: SIZE,
  height: SIZE,
  frameRate: FRAME_RATE,
  inPoint: 0,
  outPoint: LOOP_FRAMES,
  layers,
});

const CHART = { left: 30, right: 220, top: 70, bottom: 200 };
const axes = (palette: Palette, top = CHART.top) =>
  layer([stroke(`M${CHART.left} ${top} V${CHART.bottom} H${CHART.right}`, palette.ink)]);

/** Weeks, days, hours, minutes: the tab marker moves on and the trace grows finer with it. */
function scales(palette: Palette): FrameAnimationDocument {
  const tabs = [30, 80, 130, 180];
  const holds: [number, number][] = [
    [0, 32],
    [38, 70],
    [76, 108],
    [114, 146],
  ];
  const traces = [
    [0.3, 0.7, 0.5, 0.8],
    [0.2, 0.6, 0.4, 0.9, 0.5, 0.7, 0.3, 0.6],
    [0.4, 0.8, 0.2, 0.6, 0.9, 0.3, 0.7, 0.5, 0.8, 0.2, 0.6, 0.4],
    [0.5, 0.2, 0.9, 0.4, 0.7, 0.1, 0.8, 0.3, 0.6, 0.9, 0.2, 0.7, 0.4, 0.8, 0.3, 0.6],
  ];
  const markerX: Track = holds.flatMap(([from, to], index): Keyframe[] => [
    [from, (tabs[index] as number) - 30],
    [to, (tabs[index] as number) - 30],
  ]);
  return documentOf([
    layer(tabs.map((x) => stroke(rect(x, 24, 40, 24), palette.muted, 2))),
    layer([fill(rect(30, 52, 40, 5), palette.accent)], { x: markerX }),
    axes(palette),
    ...traces.map((levels, index) =>
      layer([stroke(trace(CHART.left + 6, 180, CHART.top + 10, CHART.bottom - 10, levels), palette.accent)], {
        opacity: visibleBetween(...(holds[index] as [number, number]), 4),
      }),
    ),
  ]);
}

/** Values are ticked one after the other, then a long press on the chart shows the values there. */
function selection(palette: Palette): FrameAnimationDocument {
  const rows = [150, 172, 194, 216];
  const chartBottom = 120;
  return documentOf([
    layer([stroke(`M${CHART.left} 20 V${chartBottom} H${CHART.right}`, palette.ink)]),
    layer([stroke(trace(36, 180, 30, chartBottom - 8, [0.3, 0.7, 0.5, 0.9, 0.4, 0.6, 0.2, 0.8]), palette.accent)]),
    layer(
      rows.flatMap((y) => [
        stroke(rect(30, y - 8, 16, 16), palette.ink, 2),
        stroke(`M58 ${y} H${y === 194 ? 160 : 190}`, palette.muted, 4),
      ]),
    ),
    ...rows.map((y, index) =>
      layer([stroke(`M33 ${y} L37 ${y + 4} L44 ${y - 4}`, palette.accent, 3)], {
        opacity: visibleBetween(8 + index * 12, 140),
      }),
    ),
    layer([stroke('M150 20 V120', palette.ink, 2, [4, 4])], { opacity: visibleBetween(80, 135) }),
    layer([fill(rect(158, 24, 56, 30), palette.muted)], { opacity: visibleBetween(88, 135) }),
    layer([fill(circle(150, 75, 14), palette.accent)], {
      box: { x: 136, y: 61, width: 28, height: 28 },
      opacity: [
        [60, 0],
        [66, 0.45],
        [135, 0.45],
        [142, 0],
      ],
      scale: [
        [66, 1],
        [80, 1.6],
        [135, 1.6],
        [142, 1],
      ],
    }),
  ]);
}

/** The selection line is dragged across the chart; where it meets an error, the error's mark lights up. */
function scrubbing(palette: Palette): FrameAnimationDocument {
  const errorX = 160;
  const lineTrack: Track = [
    [0, 0],
    [75, 150],
    [150, 0],
  ];
  const atError = (frame: number): [number, number][] => [
    [frame - 8, 0.3],
    [frame - 3, 1],
    [frame + 3, 1],
    [frame + 8, 0.3],
  ];
  return documentOf([
    axes(palette, 40),
    layer([stroke(trace(36, 180, 60, 190, [0.3, 0.6, 0.4, 0.8, 0.5, 0.9, 0.2, 0.7, 0.4]), palette.accent)]),
    layer([fill(`M${errorX} 30 L${errorX + 8} 44 H${errorX - 8} Z`, palette.accent)], {
      // The line passes the error at frames 57 and 93.
      opacity: [[0, 0.3], ...atError(57), ...atError(93), [150, 0.3]],
    }),
    layer([stroke('M50 40 V200', palette.ink, 3), fill(circle(50, 212, 9), palette.ink)], { x: lineTrack }),
  ]);
}

/** A flash over the chart, and its picture shrinks into the corner, twice. */
function screenshots(palette: Palette): FrameAnimationDocument {
  const shot = (from: number, corner: number): FrameLayer =>
    layer(
      [
        fill(rect(CHART.left, CHART.top - 20, 190, 150), palette.paper),
        stroke(rect(CHART.left, CHART.top - 20, 190, 150), palette.ink, 3),
        stroke(trace(40, 170, CHART.top, CHART.bottom - 20, [0.3, 0.7, 0.5, 0.9, 0.4, 0.6]), palette.accent),
      ],
      {
        box: { x: CHART.left - 2, y: CHART.top - 22, width: 194, height: 154 },
        opacity: [
          [from - 1, 0],
          [from, 1],
          [LOOP_FRAMES - 6, 1],
          [LOOP_FRAMES, 0],
        ],
        ...flyTo(from, 25, 0.28, 80, 70 - corner),
      },
    );
  const flash = (from: number): FrameLayer =>
    layer([fill(rect(0, 0, SIZE, SIZE), palette.muted)], {
      opacity: [
        [from - 4, 0],
        [from, 0.8],
        [from + 8, 0],
      ],
    });
  return documentOf([
    axes(palette, 40),
    layer([stroke(trace(36, 180, 60, 190, [0.4, 0.7, 0.3, 0.8, 0.6, 0.2, 0.9, 0.5]), palette.accent)]),
    // A camera in the top right corner.
    layer([
      stroke(`${rect(182, 12, 40, 26)} M194 12 L198 6 H206 L210 12`, palette.ink, 2.5),
      stroke(circle(202, 25, 7), palette.ink, 2.5),
    ]),
    flash(30),
    shot(30, 0),
    flash(90),
    shot(90, 14),
  ]);
}

/** Five screenshots go one after the other into the page of the service report. */
function reportScreenshots(palette: Palette): FrameAnimationDocument {
  const rows = [24, 66, 108, 150, 192];
  const slots = [44, 76, 108, 140, 172];
  const thumbnail = (y: number): FrameShape[] => [
    stroke(rect(20, y, 56, 34), palette.ink, 2),
    stroke(trace(24, 48, y + 6, y + 28, [0.3, 0.8, 0.5, 0.7]), palette.accent, 2),
  ];
  return documentOf([
    layer(rows.flatMap(thumbnail)),
    // The report: a page with a heading line.
    layer([stroke(rect(136, 24, 88, 196), palette.ink, 3), stroke('M148 36 H212', palette.muted, 4)]),
    ...rows.map((y, index) => {
      const from = 10 + index * 22;
      const slot = slots[index] as number;
      return layer(thumbnail(y), {
        box: { x: 18, y: y - 2, width: 60, height: 38 },
        opacity: visibleBetween(from, 140, 1),
        ...flyTo(from, 16, 0.5, 132, slot - y - 10),
      });
    }),
  ]);
}

export type DataLoggingTutorialAnimationSet = {
  tutorialStep1: FrameAnimationDocument;
  tutorialStep2: FrameAnimationDocument;
  tutorialStep3: FrameAnimationDocument;
  tutorialStep4: FrameAnimationDocument;
  tutorialStep5: FrameAnimationDocument;
};

const setOf = (palette: Palette): DataLoggingTutorialAnimationSet =>
  Object.freeze({
    tutorialStep1: scales(palette),
    tutorialStep2: selection(palette),
    tutorialStep3: scrubbing(palette),
    tutorialStep4: screenshots(palette),
    tutorialStep5: reportScreenshots(palette),
  });

export const LIGHT_TUTORIAL_ANIMATIONS = setOf(LIGHT);
/** The dark look of the brand Pallix. */
export const DARK_TUTORIAL_ANIMATIONS = setOf(DARK);
