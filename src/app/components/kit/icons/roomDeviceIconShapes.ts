/*
 * Builds the shape lists for the room-device pictograms from path helpers and a few shared parts.
 * Fixed pictograms are written out directly, while the battery and signal icons are assembled from
 * a common body or set of bars, so that their states differ only in what is filled. The resulting
 * table is read by key to create one component per entry, and the renderer paints each list in
 * order.
 */
import type { IconShape } from './types';

/*
 * The room, room-device, battery and signal pictograms of single room control, on the kit's 24 by 24 grid.
 * Kept apart from the general set, which every screen with an icon carries: only the room-device icons draw them.
 */

const stroke = (d: string): IconShape => ({ d, paint: 'stroke' });
/**
 * Unlike the general set's helpers these take no tone, so every pictogram here is drawn in the
 * icon colour alone and `secondToneColor` has no effect on it.
 */
const fill = (d: string): IconShape => ({ d, paint: 'fill' });
/**
 * Two half arcs, since a single arc cannot return to its own starting point.
 */
const circle = (cx: number, cy: number, r: number): string =>
  `M${cx - r} ${cy} a${r} ${r} 0 1 0 ${2 * r} 0 a${r} ${r} 0 1 0 ${-2 * r} 0 Z`;
/**
 * `H` and `V` take absolute positions, hence the sums: `rect(5, 5, 14, 10)` gives "M5 5 H19 V15 H5
 * Z", and `Z` draws the left side.
 */
const rect = (x: number, y: number, width: number, height: number): string =>
  `M${x} ${y} H${x + width} V${y + height} H${x} Z`;

/**
 * The case and its terminal. `battery0` uses this very array and the other states spread it, so it
 * must not be changed in place.
 */
const BATTERY_BODY = [stroke('M3 7 H18.5 V17 H3 Z'), stroke('M21 10.5 V13.5')];
/**
 * Bars fill from the left, each 2.5 wide with a gap of 1. A count of 2 keeps 5 and 8.5 and gives
 * bars starting at 4.5 and 8; 0 gives none, and more than 4 still gives four.
 */
const batteryBars = (count: number): IconShape[] =>
  [5, 8.5, 12, 15.5].slice(0, count).map((x) => fill(rect(x - 0.5, 9, 2.5, 6)));

/**
 * Shortest first, all standing on y 20 (15 + 5, 10 + 10, 5 + 15). They are kept as bare paths
 * because each level decides per bar whether to fill or outline it; level 1 fills the first two.
 */
const SIGNAL_BARS = [rect(4, 15, 4, 5), rect(10, 10, 4, 10), rect(16, 5, 4, 15)];
/** `level` + 1 bars filled, the others in outline. */
const signalLevel = (level: number): IconShape[] =>
  SIGNAL_BARS.map((bar, index) => (index <= level ? fill(bar) : stroke(bar)));

/**
 * In `signalOff`, `map` also passes the index to `stroke`, which ignores it; a second parameter
 * added to `stroke` would receive that index.
 */
export const ROOM_DEVICE_ICON_SHAPES = {
  cookingPot: [
    stroke('M4 10 H20 V16.5 A3.5 3.5 0 0 1 16.5 20 H7.5 A3.5 3.5 0 0 1 4 16.5 Z'),
    stroke('M4 12.5 H2 M20 12.5 H22 M5.5 7.5 H18.5 M10 7.5 V5.5 H14 V7.5'),
  ],
  clubChair: [
    stroke('M6 11 V7 A2 2 0 0 1 8 5 H16 A2 2 0 0 1 18 7 V11'),
    stroke('M3 11 A1.5 1.5 0 0 1 6 11 V14 H18 V11 A1.5 1.5 0 0 1 21 11 V17.5 H3 Z M5 17.5 V20 M19 17.5 V20'),
  ],
  dishWashing: [
    stroke(circle(10, 13, 6.5)),
    stroke(circle(10, 13, 3.5)),
    stroke('M19 3.5 C20.6 5.6 21.3 6.9 21.3 8 A2.3 2.3 0 0 1 16.7 8 C16.7 6.9 17.4 5.6 19 3.5 Z'),
  ],
  bedSingle: [stroke('M4 4.5 V19.5 M4 15.5 H20 V19.5 M4 12 H20 V15.5'), stroke('M6 12 V9.5 H10.5 V12')],
  bedDouble: [
    stroke('M3 19.5 V9 H21 V19.5 M3 15.5 H21'),
    stroke('M5 15.5 V12.5 H10.5 V15.5 M13.5 15.5 V12.5 H19 V15.5'),
  ],
  teddyBear: [
    stroke(circle(12, 8.5, 4)),
    stroke(circle(7.8, 5, 1.7)),
    stroke(circle(16.2, 5, 1.7)),
    stroke('M8.5 12 A4.8 4.8 0 1 0 15.5 12'),
    fill(circle(12, 9.6, 1)),
  ],
  bathtub: [
    stroke('M3 12 H21 V14 A5 5 0 0 1 16 19 H8 A5 5 0 0 1 3 14 Z'),
    stroke('M6.5 19 L5.5 21 M17.5 19 L18.5 21 M6 12 V5.5 A2 2 0 0 1 10 5.5'),
  ],
  laptop: [stroke(rect(5, 5, 14, 10)), stroke('M2.5 18.5 H21.5 L19.5 15 H4.5 Z')],
  door: [stroke('M6 21 V3 H18 V21 M3 21 H21'), fill(circle(15, 12.5, 1))],
  colorPalette: [
    stroke(
      'M12 3 A9 9 0 1 0 12 21 C13.5 21 14 20 13.3 18.8 C12.6 17.5 13.5 16 15 16 H17 A4 4 0 0 0 21 12 C21 7 17 3 12 3 Z',
    ),
    fill(circle(7.5, 11.5, 1.2)),
    fill(circle(9.5, 7.5, 1.2)),
    fill(circle(14.5, 7.5, 1.2)),
    fill(circle(16.8, 11.2, 1.2)),
  ],
  washingMachine: [
    stroke(rect(5, 3, 14, 18)),
    stroke('M5 7 H19'),
    stroke(circle(12, 14, 4.2)),
    fill(circle(8, 5, 0.9)),
    fill(circle(10.8, 5, 0.9)),
  ],
  books: [stroke(rect(4, 4, 4, 16)), stroke(rect(8, 6.5, 4, 13.5)), stroke('M13 7 L16.6 6 L20.2 19 L16.6 20 Z')],
  questionFrame: [
    stroke(
      'M6 3.5 H18 A2.5 2.5 0 0 1 20.5 6 V18 A2.5 2.5 0 0 1 18 20.5 H6 A2.5 2.5 0 0 1 3.5 18 V6 A2.5 2.5 0 0 1 6 3.5 Z',
    ),
    stroke('M9.5 9.5 A2.5 2.5 0 1 1 13 11.8 C12.3 12.2 12 12.8 12 13.5 V14'),
    fill(circle(12, 17, 1.1)),
  ],
  smartRadiatorValve: [
    stroke('M8 5 A2 2 0 0 1 10 3 H14 A2 2 0 0 1 16 5 V15 H8 Z'),
    stroke(rect(10, 6, 4, 3)),
    stroke('M10.5 15 V18 M13.5 15 V18 M3 18 H21 V21 H3 Z'),
  ],
  underfloorHeating: [
    stroke('M7 3 H17 A2 2 0 0 1 19 5 V15 A2 2 0 0 1 17 17 H7 A2 2 0 0 1 5 15 V5 A2 2 0 0 1 7 3 Z'),
    stroke(rect(8, 6, 8, 4)),
    stroke(circle(12, 13.5, 1.5)),
    stroke('M3 20 C5 18.5 7 21.5 9 20 C11 18.5 13 21.5 15 20 C17 18.5 19 21.5 21 20'),
  ],
  signalRepeater: [
    stroke(
      'M9 6 H15 A1.5 1.5 0 0 1 16.5 7.5 V19 A1.5 1.5 0 0 1 15 20.5 H9 A1.5 1.5 0 0 1 7.5 19 V7.5 A1.5 1.5 0 0 1 9 6 Z',
    ),
    stroke('M10.5 3 V6 M13.5 3 V6 M10.5 15 H13.5'),
    stroke('M19 10 A3 3 0 0 1 19 14 M21 8 A6 6 0 0 1 21 16 M5 10 A3 3 0 0 0 5 14 M3 8 A6 6 0 0 0 3 16'),
  ],
  battery4: [...BATTERY_BODY, ...batteryBars(4)],
  battery2: [...BATTERY_BODY, ...batteryBars(2)],
  battery1: [...BATTERY_BODY, ...batteryBars(1)],
  battery0: BATTERY_BODY,
  batteryUnknown: [
    ...BATTERY_BODY,
    stroke('M9.2 10.2 A1.8 1.8 0 1 1 11.6 11.9 C11.1 12.2 10.8 12.5 10.8 13.1'),
    fill(circle(10.8, 15.1, 0.8)),
  ],
  signalLevel0: signalLevel(0),
  signalLevel1: signalLevel(1),
  signalLevel2: signalLevel(2),
  signalOff: [...SIGNAL_BARS.map(stroke), stroke('M3 3 L21 21')],
} satisfies Record<string, readonly IconShape[]>;
