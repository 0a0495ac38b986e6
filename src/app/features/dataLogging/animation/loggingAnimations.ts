import type { FrameAnimationDocument, FrameLayer, Keyframe } from './frameAnimation';

// The signal trace above the logging timeline: drawn from left to right when a logging starts, scrolling while
// it runs, running out into a flat line when it has ended. Each comes as a light and a dark document that differ
// in the trace's colour only.

const CANVAS_WIDTH = 390;
const CANVAS_HEIGHT = 100;
const FRAME_RATE = 30;
const TRACE_WIDTH = 2;
/** The trace repeats itself after this many units, so that a scroll by it ends on the picture it began with. */
export const TRACE_PERIOD = 1071;
const LOWEST = 98;

/** One level of a stepped trace: its length and its height (0 at the top, 98 at the bottom). */
type Segment = readonly [length: number, level: number];

// One repeat of the running trace; it ends on the level it began with, so that repeats join without a step.
const PERIOD: readonly Segment[] = [
  [30, 49],
  [40, 20],
  [28, 70],
  [36, 35],
  [44, 90],
  [26, 12],
  [38, 60],
  [32, 28],
  [46, 80],
  [30, 44],
  [52, 98],
  [34, 18],
  [40, 66],
  [28, 40],
  [36, 86],
  [30, 0],
  [42, 54],
  [26, 24],
  [38, 74],
  [34, 38],
  [44, 92],
  [30, 14],
  [36, 58],
  [28, 30],
  [40, 82],
  [32, 46],
  [38, 96],
  [30, 22],
  [36, 68],
  [26, 36],
  [21, 49],
];

/** The first `length` units of a trace. */
function cut(segments: readonly Segment[], length: number): Segment[] {
  const result: Segment[] = [];
  let left = length;
  for (const [segmentLength, level] of segments) {
    if (left <= 0) break;
    result.push([Math.min(segmentLength, left), level]);
    left -= segmentLength;
  }
  return result;
}

/** Neighbours on one level become one segment. */
function merged(segments: readonly Segment[]): Segment[] {
  const result: Segment[] = [];
  for (const [length, level] of segments) {
    const last = result[result.length - 1];
    if (last && last[1] === level) result[result.length - 1] = [last[0] + length, level];
    else result.push([length, level]);
  }
  return result;
}

/** The corner points of a stepped trace, optionally rising from a level of its own at its very start. */
export function steppedTracePoints(segments: readonly Segment[], entryLevel?: number): [number, number][] {
  const points: [number, number][] = entryLevel === undefined ? [] : [[0, entryLevel]];
  let x = 0;
  segments.forEach(([length, level], index) => {
    if (index === 0) points.push([0, level]);
    else points.push([x, (segments[index - 1] as Segment)[1]], [x, level]);
    x += length;
  });
  const last = segments[segments.length - 1];
  if (last) points.push([x, last[1]]);
  return points;
}

const pathOf = (points: readonly (readonly [number, number])[]): string =>
  points.map(([x, y], index) => `${index === 0 ? 'M' : 'L'}${x} ${y}`).join(' ');

/** The running trace: one repeat and, after it, again the part one canvas wide. */
export const RUNNING_TRACE = steppedTracePoints(merged([...PERIOD, ...cut(PERIOD, CANVAS_WIDTH)]), LOWEST);

/** The trace that runs out: the start of the running trace, then one flat level. */
export const FINISHING_FLAT_LENGTH = 650;
export const FINISHING_TRACE = steppedTracePoints([...PERIOD.slice(0, 14), [20.5, 86], [FINISHING_FLAT_LENGTH, 49]]);
const FINISHING_SHIFT = 784;

const traceLength = (points: readonly (readonly [number, number])[]) => points[points.length - 1]?.[0] ?? 0;

function traceLayer(
  points: readonly (readonly [number, number])[],
  color: string,
  x: readonly Keyframe[],
  reveal?: readonly Keyframe[],
): FrameLayer {
  const layer: FrameLayer = {
    box: { x: 0, y: 0, width: traceLength(points), height: CANVAS_HEIGHT },
    shapes: [{ d: pathOf(points), stroke: color, strokeWidth: TRACE_WIDTH }],
    x,
  };
  return reveal ? { ...layer, reveal } : layer;
}

const documentOf = (outPoint: number, layer: FrameLayer): FrameAnimationDocument => ({
  width: CANVAS_WIDTH,
  height: CANVAS_HEIGHT,
  frameRate: FRAME_RATE,
  inPoint: 0,
  outPoint,
  layers: [layer],
});

/** Drawn in 240 frames while it stands still, then moved by one repeat, so that it ends as running begins. */
const starting = (color: string) =>
  documentOf(
    840,
    traceLayer(
      RUNNING_TRACE,
      color,
      [
        [240, 0],
        [840, -TRACE_PERIOD],
      ],
      [
        [0, 1],
        [240, CANVAS_WIDTH],
      ],
    ),
  );

/** One repeat in 600 frames: played in a loop it scrolls without a jump. */
const running = (color: string) =>
  documentOf(
    600,
    traceLayer(RUNNING_TRACE, color, [
      [0, 0],
      [600, -TRACE_PERIOD],
    ]),
  );

/** Moved until only the flat level is in view. */
const finishing = (color: string) =>
  documentOf(
    240,
    traceLayer(FINISHING_TRACE, color, [
      [0, 0],
      [240, -FINISHING_SHIFT],
    ]),
  );

const LIGHT_TRACE = 'rgb(0, 123, 192)';
const DARK_TRACE = 'rgb(238, 114, 3)';

export type DataLoggingAnimationSet = {
  startingAnimation: FrameAnimationDocument;
  runningAnimation: FrameAnimationDocument;
  finishAnimation: FrameAnimationDocument;
};

const setOf = (color: string): DataLoggingAnimationSet =>
  Object.freeze({
    startingAnimation: starting(color),
    runningAnimation: running(color),
    finishAnimation: finishing(color),
  });

export const LIGHT_LOGGING_ANIMATIONS = setOf(LIGHT_TRACE);
export const DARK_LOGGING_ANIMATIONS = setOf(DARK_TRACE);
