/*
 * Builds the table that maps each icon name to the list of shapes it is drawn from. Small helpers
 * turn SVG path strings into shape records once, when the module loads, and a few path strings are
 * shared between entries so that related icons stay alike. `Icon` looks a name up here and hands
 * the list to the renderer, which paints the shapes in list order, later ones over earlier ones.
 * No colours are stored: a shape says only whether it is stroked or filled and which of two tones
 * it takes. The type of valid names is derived from the table's keys.
 */
import type { IconShape } from './types';

/**
 * The kit's icon artwork, drawn on a 24 by 24 grid. Outlines are stroked with the icon colour, solid
 * parts filled with it; parts marked "second" take the second tone (the glyph inside a filled symbol).
 */
export type { IconShape } from './types';

/**
 * Without a tone the key is left out, and the renderer then paints the shape in the main icon
 * colour. The line width is not part of the shape: the renderer uses 1.8 plus `extraThickness`
 * with round caps, so at the default a line reaches 0.9 units beyond its path on every side. Leave
 * that margin when placing parts near each other or near the grid's edge.
 */
const stroke = (d: string, tone?: 'second'): IconShape =>
  tone ? { d, paint: 'stroke', tone } : { d, paint: 'stroke' };
/**
 * A filled shape gets an outline only when `extraThickness` is above 0, in the same paint as its
 * inside. With `extraThickness` 1 it grows by 0.5 units all round, so it thickens along with the
 * stroked parts.
 */
const fill = (d: string, tone?: 'second'): IconShape => (tone ? { d, paint: 'fill', tone } : { d, paint: 'fill' });
/**
 * Path of a full circle, drawn as two half arcs because an SVG arc that ends where it starts draws
 * nothing. It starts at the leftmost point, and the lower-case `a` takes its end point as an
 * offset from there. `circle(12, 12, 9)` gives "M3 12 a9 9 0 1 0 18 0 a9 9 0 1 0 -18 0 Z": 18
 * units right along the bottom, then 18 back over the top.
 */
const circle = (cx: number, cy: number, r: number): string =>
  `M${cx - r} ${cy} a${r} ${r} 0 1 0 ${2 * r} 0 a${r} ${r} 0 1 0 ${-2 * r} 0 Z`;

/**
 * Ring for the stroked round icons. Radius 9 plus half the 1.8 line puts its outer edge at 9.9,
 * which is why the filled alert discs use radius 10 instead: a fill has no line to widen it, and
 * the two variants come out nearly the same size.
 */
const ROUND = circle(12, 12, 9);
/**
 * Used only for the stroked warning. The filled one has its own, larger triangle, again to make up
 * for the missing line width around a fill.
 */
const TRIANGLE = 'M12 3 L22 20 H2 Z';
/**
 * Stem only; each icon adds the dot as a separate filled circle. With its round cap the stem ends
 * at 13.9 and the dot (centre 16.3, radius 1.3) starts at 15, a gap of 1.1 units, so move both
 * together. `problemFrame` spells out the same path itself and does not follow a change made here.
 */
const EXCLAMATION = 'M12 7.5 V13';
/**
 * Sits lower than the stem for round icons because the triangle is narrow near its tip: at y 9 it
 * is about 7 units wide, at 7.5 only about 5.3. The dot below it is also lower and slightly
 * smaller, with radius 1.2.
 */
const EXCLAMATION_IN_TRIANGLE = 'M12 9 V14';
/**
 * Here the dot goes above the stem: it ends at 9.1 (7.8 + 1.3) and the stem's round cap begins at
 * 10.1.
 */
const INFO_STEM = 'M12 11 V16.5';
/**
 * Narrower than the plain `check` icon, 9 units across instead of 14, so that it stays clear of
 * the ring around it.
 */
const CHECK_IN_CIRCLE = 'M7.5 12.5 L10.5 15.5 L16.5 9';
/**
 * One blade, pointing up from (12, 10). The `fan` entry repeats it at 0, 120 and 240 degrees
 * around the grid's centre, so the blade has to be drawn relative to (12, 12) and start outside
 * the hub of radius 1.8.
 */
const FAN_BLADE = 'M12 10 C11 6 12 3 14.5 3.5 C17 4 16 8 12 10 Z';
/**
 * Three separate lines in one path: the pipe with its bent spout, the stem and the handle. The
 * spout ends at (17, 14), directly above the tip of the drop at (17, 17); shift one and the other
 * has to follow.
 */
const FAUCET_OUTLINE = 'M3 9 H13 A4 4 0 0 1 17 13 V14 M8 9 V5.5 M5 5.5 H11';
/**
 * The bottom is an exact half circle: it runs from x 18.4 to 15.6, a distance of 2.8, with radius
 * 1.4, so the drop ends at y 21.4.
 */
const FAUCET_DROP = 'M17 17 C17.9 18.4 18.4 19.3 18.4 20 A1.4 1.4 0 0 1 15.6 20 C15.6 19.3 16.1 18.4 17 17 Z';
/**
 * The second part of the path is the vein, which starts at the same point (4, 20) as the outline.
 * `leafPlus` puts its plus in the lower right corner, from 15 to 21 both ways, so a larger leaf
 * would run into it.
 */
const LEAF = 'M4 20 C4 11 9 5 20 4 C20 14 14 20 5.5 19 M4 20 L13 11';

/**
 * Order within an entry matters: in the filled alerts the disc or triangle comes first, since it
 * would otherwise cover its second-tone glyph. `satisfies` checks every entry against the shape
 * type yet keeps the exact keys; annotating the constant as a `Record<string, ...>` would turn the
 * name type into plain `string`. `info` and `alertInfo` hold equal artwork in separate entries, so
 * a change to one does not reach the other.
 */
export const ICON_SHAPES = {
  close: [stroke('M6 6 L18 18 M18 6 L6 18')],
  forwardRight: [stroke('M9 5 L16 12 L9 19')],
  backLeft: [stroke('M15 5 L8 12 L15 19')],
  arrowBack: [stroke('M20 12 H5 M11 6 L5 12 L11 18')],
  arrowUp: [stroke('M5 15 L12 8 L19 15')],
  arrowDown: [stroke('M5 9 L12 16 L19 9')],
  listView: [stroke('M4 6 H20 M4 12 H20 M4 18 H20')],
  plus: [stroke('M12 5 V19 M5 12 H19')],
  minus: [stroke('M5 12 H19')],
  check: [stroke('M5 12.5 L10 17.5 L19 7')],
  edit: [stroke('M4 20 L5 15.5 L16 4.5 L19.5 8 L8.5 19 Z M13.5 7 L17 10.5')],
  clock: [stroke(ROUND), stroke('M12 7 V12 L15.5 14')],
  copy: [stroke('M9 9 H20 V20 H9 Z'), stroke('M15 9 V4 H4 V15 H9')],
  contact: [stroke('M4 5 H20 V16 H10 L5.5 20 V16 H4 Z'), stroke('M8 10.5 H16')],

  info: [stroke(ROUND), stroke(INFO_STEM), fill(circle(12, 7.8, 1.3))],
  alertError: [stroke(ROUND), stroke(EXCLAMATION), fill(circle(12, 16.3, 1.3))],
  alertErrorFilled: [fill(circle(12, 12, 10)), stroke(EXCLAMATION, 'second'), fill(circle(12, 16.3, 1.3), 'second')],
  alertWarning: [stroke(TRIANGLE), stroke(EXCLAMATION_IN_TRIANGLE), fill(circle(12, 17, 1.2))],
  alertWarningFilled: [
    fill('M12 1.8 L23 21 H1 Z'),
    stroke(EXCLAMATION_IN_TRIANGLE, 'second'),
    fill(circle(12, 17.2, 1.2), 'second'),
  ],
  alertSuccess: [stroke(ROUND), stroke(CHECK_IN_CIRCLE)],
  alertSuccessFilled: [fill(circle(12, 12, 10)), stroke(CHECK_IN_CIRCLE, 'second')],
  alertInfo: [stroke(ROUND), stroke(INFO_STEM), fill(circle(12, 7.8, 1.3))],
  alertInfoFilled: [fill(circle(12, 12, 10)), stroke(INFO_STEM, 'second'), fill(circle(12, 7.8, 1.3), 'second')],

  home: [stroke('M3 11 L12 3 L21 11 M5 9.5 V21 H10 V15 H14 V21 H19 V9.5')],
  spareParts: [stroke('M12 2.5 L20.2 7.25 V16.75 L12 21.5 L3.8 16.75 V7.25 Z'), stroke(circle(12, 12, 3.5))],
  delivery: [
    stroke('M2 6 H14 V16.5 H2 Z M14 9.5 H18 L22 13.5 V16.5 H14'),
    fill(circle(6, 18.5, 2)),
    fill(circle(18, 18.5, 2)),
  ],
  search: [stroke(circle(10.5, 10.5, 6.5)), stroke('M15.5 15.5 L21 21')],
  call: [
    stroke(
      'M5 3 H9 L11 8 L8.5 9.5 C9.5 11.8 12.2 14.5 14.5 15.5 L16 13 L21 15 V19 C21 20 20 21 19 21 C10.5 21 3 13.5 3 5 C3 4 4 3 5 3 Z',
    ),
  ],
  document: [stroke('M6 2.5 H14 L19 7.5 V21.5 H6 Z M14 2.5 V7.5 H19 M9 12 H16 M9 16 H16')],
  settings: [
    stroke(circle(12, 12, 3)),
    stroke(circle(12, 12, 6.5)),
    stroke(
      'M12 2 V5.5 M12 18.5 V22 M2 12 H5.5 M18.5 12 H22 M4.9 4.9 L7.4 7.4 M16.6 16.6 L19.1 19.1 M4.9 19.1 L7.4 16.6 M16.6 7.4 L19.1 4.9',
    ),
  ],
  mechanic: [
    stroke(
      'M14.5 3 A5 5 0 0 0 9.8 9.8 L3.5 16.1 A2.3 2.3 0 0 0 7.9 20.5 L14.2 14.2 A5 5 0 0 0 21 9.5 L17.5 11 L13 6.5 Z',
    ),
  ],
  hot: [
    stroke(
      'M12 2.5 C13 6 17.5 8.5 17.5 14 A5.5 5.5 0 0 1 6.5 14 C6.5 11 8 9.5 9 8 C9.5 10 10.5 11 11.5 11 C11 8 11 5 12 2.5 Z',
    ),
  ],
  technicalService: [
    stroke('M5 4 V20 M12 4 V20 M19 4 V20'),
    fill(circle(5, 15, 2.4)),
    fill(circle(12, 8, 2.4)),
    fill(circle(19, 13, 2.4)),
  ],
  chartLine: [stroke('M3 3 V21 H21 M6.5 16 L10 11 L13 14 L19 7')],
  longTermChartLine: [
    stroke('M3 3 V21 H21 M6 14 C8.5 8 11 17 14 11 S18 8 20.5 9'),
    stroke('M6 18 H8 M11 18 H13 M16 18 H18'),
  ],
  clearAll: [stroke('M4 6 H14 M4 12 H14 M4 18 H10 M15 16 L17.5 18.5 L22 14')],
  workOrder: [stroke('M8 4 H5.5 V21.5 H18.5 V4 H16 M8 2.5 H16 V5.5 H8 Z M9 11 H15 M9 15 H15')],
  refresh: [stroke('M20 12 A8 8 0 1 1 17.7 6.3 M20 3.5 V8.5 H15')],
  controllers: [stroke(circle(12, 12, 8.5)), stroke(circle(12, 12, 4.5)), stroke('M12 3.5 V7')],
  wishlist: [
    stroke('M12 3 L14.7 8.6 L20.8 9.3 L16.3 13.5 L17.5 19.6 L12 16.6 L6.5 19.6 L7.7 13.5 L3.2 9.3 L9.3 8.6 Z'),
  ],
  fireLeaf: [
    stroke('M8.5 3 C9.5 6 12.5 8 12.5 12.5 A4 4 0 0 1 4.5 12.5 C4.5 9.5 6.5 8 8.5 3 Z'),
    stroke('M13 21 C13 15 16 11.5 21 10.5 C21 16 18.5 20 13 21 Z M13 21 L17.5 15'),
  ],
  fan: [fill(circle(12, 12, 1.8)), ...[0, 120, 240].map((rotate) => ({ ...stroke(FAN_BLADE), rotate }))],
  boilerConnected: [
    stroke('M6 2.5 H18 V21.5 H6 Z M9 6 H15'),
    stroke('M12 10 C13 12 14.5 13 14.5 15 A2.5 2.5 0 0 1 9.5 15 C9.5 13 11 12 12 10 Z'),
  ],
  circuitHydraulic: [
    stroke('M4 7 H9.5 M14.5 7 H20 V17 H4 V7'),
    stroke(circle(12, 7, 2.5)),
    stroke('M10 12 L12 14 L14 12'),
  ],
  heatingRadiator: [stroke('M5 4.5 V19.5 M9.5 4.5 V19.5 M14 4.5 V19.5 M18.5 4.5 V19.5 M3 8 H21 M3 16 H21')],
  faucet: [stroke(FAUCET_OUTLINE), fill(FAUCET_DROP)],
  faucetOffDisabledBold: [stroke(FAUCET_OUTLINE), fill(FAUCET_DROP), stroke('M3 3 L21 21')],
  sun: [
    stroke(circle(12, 12, 4)),
    stroke(
      'M12 2 V4.5 M12 19.5 V22 M2 12 H4.5 M19.5 12 H22 M4.9 4.9 L6.7 6.7 M17.3 17.3 L19.1 19.1 M4.9 19.1 L6.7 17.3 M17.3 6.7 L19.1 4.9',
    ),
  ],
  moon: [stroke('M19.5 14.5 A8 8 0 1 1 9.5 4.5 A6.5 6.5 0 0 0 19.5 14.5 Z')],
  leaf: [stroke(LEAF)],
  leafPlus: [stroke(LEAF), stroke('M18 15 V21 M15 18 H21')],
  applianceSun: [
    stroke(circle(8, 8, 3)),
    stroke(
      'M8 1.5 V3 M8 13 V14.5 M1.5 8 H3 M13 8 H14.5 M3.4 3.4 L4.5 4.5 M11.5 11.5 L12.6 12.6 M3.4 12.6 L4.5 11.5 M11.5 4.5 L12.6 3.4',
    ),
    stroke('M12 15 H22 L20 21.5 H10 Z M16 15 L15 21.5'),
  ],
  logout: [stroke('M14 4 H19 V20 H14 M10 8 L6 12 L10 16 M6 12 H15')],
  wifi: [
    stroke('M2.5 9 A14 14 0 0 1 21.5 9 M5.5 12.5 A9.5 9.5 0 0 1 18.5 12.5 M8.5 16 A5 5 0 0 1 15.5 16'),
    fill(circle(12, 19.5, 1.5)),
  ],
  security: [
    stroke('M12 2.5 L20 5.5 V11 C20 16 16.5 19.5 12 21.5 C7.5 19.5 4 16 4 11 V5.5 Z M8.5 12 L11 14.5 L15.5 10'),
  ],
  scale: [stroke('M12 3 V21 M7 21 H17 M4 7 H20 M4 7 L1.5 13 H6.5 Z M20 7 L17.5 13 H22.5 Z')],
  smartphone: [stroke('M7 2.5 H17 V21.5 H7 Z M10.5 18.5 H13.5')],
  puzzle: [stroke('M4 8 H9 A2.5 2.5 0 1 1 14 8 H18 V12 A2.5 2.5 0 1 1 18 17 V21 H4 Z')],
  parameterInfo: [
    stroke('M3 6 H12 M3 12 H9.5 M3 18 H11'),
    stroke(circle(17, 14, 5)),
    stroke('M17 13.5 V17'),
    fill(circle(17, 11, 1)),
  ],
  keys: [stroke(circle(8, 12, 4.5)), stroke('M12.5 12 H21 M18 12 V15 M21 12 V14.5')],
  imprint: [stroke('M5 3 H19 V21 H5 Z M8 7.5 H16 M8 11 H16'), stroke(circle(12, 16, 2.2))],
  heart: [stroke('M12 20.5 L4.4 12.9 A4.6 4.6 0 0 1 12 6.6 A4.6 4.6 0 0 1 19.6 12.9 Z')],
  // A closed padlock: the screen lock that the settings keep off.
  lockClosed: [stroke('M5.5 11 H18.5 V21 H5.5 Z M8 11 V7.5 A4 4 0 0 1 16 7.5 V11'), stroke('M12 15 V17')],
  clipboardUpdate: [
    stroke('M8 4 H5.5 V21.5 H18.5 V4 H16 M8 2.5 H16 V5.5 H8 Z'),
    stroke('M15.5 13 A3.5 3.5 0 1 1 14.5 10.5 M15.5 8.5 V11 H13'),
  ],
  building: [
    stroke('M4 21.5 V3 H14 V21.5 M14 9 H20 V21.5 M2.5 21.5 H21.5'),
    stroke('M7 7 H11 M7 11 H11 M7 15 H11 M16.5 13 H17.5 M16.5 17 H17.5'),
  ],
  bug: [
    stroke('M8 10.5 A4 4.5 0 0 1 16 10.5 V15 A4 4.5 0 0 1 8 15 Z M12 10.5 V19'),
    stroke(
      'M3 12.5 H8 M16 12.5 H21 M4 19 L8 16.5 M20 19 L16 16.5 M4.5 6 L8.3 8.8 M19.5 6 L15.7 8.8 M9.5 6.5 A2.5 2.5 0 0 1 14.5 6.5',
    ),
  ],
  worldFrame: [stroke(ROUND), stroke('M3 12 H21 M12 3 C8 7 8 17 12 21 C16 17 16 7 12 3')],
  kvrUpdate: [stroke('M8 2.5 H16 V14 H8 Z M10 14 V21.5 H14 V14'), stroke('M12 11 V5.5 M9.8 7.7 L12 5.5 L14.2 7.7')],
  kvrPallixUpdate: [
    stroke(circle(12, 8, 5.5)),
    stroke('M12 13.5 V21.5 M12 17 H15 M12 20 H14.5'),
    stroke('M12 10.5 V5.5 M10 7.5 L12 5.5 L14 7.5'),
  ],
  play: [fill('M8 4.5 L19.5 12 L8 19.5 Z')],
  stop: [fill('M6 6 H18 V18 H6 Z')],
  flameSmall: [stroke('M12 9.5 C14.5 12.3 16 14 16 16.5 A4 4 0 0 1 8 16.5 C8 14 9.5 12.3 12 9.5 Z')],
  flameLarge: [
    stroke(
      'M12 2.5 C16.5 7 19 10.5 19 14.5 A7 7 0 0 1 5 14.5 C5 11.5 6.5 9 8.5 7 C8.8 9.5 10 11 11.5 11.5 C11 8 11 5 12 2.5 Z',
    ),
  ],
  chimneySweeper: [
    stroke('M2.5 13 L12 5 L21.5 13 M5 11 V21 H19 V11'),
    stroke('M15 7.5 V3 H18 V10'),
    stroke('M9.5 21 V16 H14.5 V21'),
  ],
  // Data logging: start and stop of a recording, its planned length, deleting it from the key and downloading it.
  start: [stroke(ROUND), stroke('M10 8 L16 12 L10 16 Z')],
  stopRecording: [stroke(ROUND), stroke('M9 9 H15 V15 H9 Z')],
  calendar: [stroke('M4 5.5 H20 V20.5 H4 Z M4 10 H20 M8 3 V7 M16 3 V7'), stroke('M8 14 H10 M14 14 H16 M8 17 H10')],
  delete: [stroke('M4 6.5 H20 M9.5 6.5 V3.5 H14.5 V6.5 M6 6.5 L7 21 H17 L18 6.5 M10 10.5 V17 M14 10.5 V17')],
  download: [stroke('M12 3.5 V15 M7 10 L12 15 L17 10 M4 16.5 V20.5 H20 V16.5')],
  // Data-log charts: a screenshot of the chart, the stored screenshots, sharing the log and the errors row.
  screenshotFrame: [
    stroke('M3 8 V4 H7 M17 4 H21 V8 M21 16 V20 H17 M7 20 H3 V16'),
    stroke('M7 16 L10.5 11.5 L13 14 L15 12 L17 16 Z'),
  ],
  imagery: [
    stroke('M3 5 H21 V19 H3 Z'),
    stroke('M3 16 L8.5 10.5 L13 15 L15.5 12.5 L21 18'),
    fill(circle(16, 8.5, 1.5)),
  ],
  shareIos: [stroke('M12 3 V15 M8 7 L12 3 L16 7'), stroke('M8 10 H5 V21 H19 V10 H16')],
  shareAndroid: [
    stroke(circle(17.5, 5.5, 2.5)),
    stroke(circle(6.5, 12, 2.5)),
    stroke(circle(17.5, 18.5, 2.5)),
    stroke('M8.7 10.7 L15.3 6.8 M8.7 13.3 L15.3 17.2'),
  ],
  problemFrame: [stroke('M4 3 H20 V21 H4 Z'), stroke('M12 7.5 V13'), fill(circle(12, 16.3, 1.3))],
  // System scan: the parts of a heating system's hydraulics.
  lowLossHeader: [stroke('M9 3 H15 V21 H9 Z'), stroke('M3 7 H9 M3 17 H9 M15 7 H21 M15 17 H21')],
  circulationPump: [
    stroke(ROUND),
    stroke('M12 12 L16.5 7.5 M12 12 L7.5 16.5 M8 8 L16 16'),
    stroke('M2 12 H3 M21 12 H22'),
  ],
  heatingRadiatorMode: [
    stroke('M5 9.5 V20 M9.5 9.5 V20 M14 9.5 V20 M18.5 9.5 V20 M3 12 H21 M3 17.5 H21'),
    stroke('M8 3.5 C8 5 9.5 5 9.5 6.5 M12 3.5 C12 5 13.5 5 13.5 6.5 M16 3.5 C16 5 17.5 5 17.5 6.5'),
  ],
  compressor: [stroke(ROUND), stroke('M12 6.5 A5.5 5.5 0 1 1 6.5 12 M12 6.5 L9.5 4.5 M12 6.5 L9.5 8.5')],
  applianceWater: [
    stroke('M6 3 H18 V21 H6 Z'),
    stroke('M12 8.5 C13.6 10.7 14.5 12 14.5 13.5 A2.5 2.5 0 0 1 9.5 13.5 C9.5 12 10.4 10.7 12 8.5 Z'),
  ],
  // System scan: the heat source, the controller and the heat-pump settings.
  thermostatConnectedC: [stroke('M5 3 H19 V21 H5 Z'), stroke('M14 9 A3 3 0 1 0 14 14'), stroke('M9 17.5 H15')],
  flashPlus: [stroke('M11 3 L5 13 H10 L9 21 L15 11 H10 Z'), stroke('M18 4 V10 M15 7 H21')],
  redirect: [stroke('M4 17 V10 A4 4 0 0 1 8 6 H19 M15 2 L19 6 L15 10'), stroke('M4 21 H20')],
  temperatureCurrent: [
    stroke('M10 4 A2 2 0 0 1 14 4 V14 A4 4 0 1 1 10 14 Z'),
    fill(circle(12, 17, 1.6)),
    stroke('M12 9 V16 M17 6 H20 M17 9 H20'),
  ],
  fuse: [stroke('M7 8 H17 V16 H7 Z'), stroke('M2 12 H7 M17 12 H22 M7 12 H17')],
  vc0: [stroke('M4 8 L12 12 L4 16 Z M20 8 L12 12 L20 16 Z'), stroke('M12 12 V5 M9 5 H15')],
  applianceHeatPumpAir: [
    stroke('M4 4 H20 V20 H4 Z'),
    stroke(circle(12, 12, 4.5)),
    stroke('M12 7.5 V16.5 M7.5 12 H16.5'),
  ],
  applianceFan: [stroke('M4 3 H20 V21 H4 Z'), stroke(circle(12, 12, 5)), fill(circle(12, 12, 1.3))],
  homeTemperatureOut: [
    stroke('M3 11 L10 5 L17 11 V20 H3 Z'),
    stroke('M19 4 A1.5 1.5 0 0 1 22 4 V11 A2.5 2.5 0 1 1 19 11 Z'),
  ],
  speedometerSpeedHigh: [stroke('M3.5 17 A9 9 0 1 1 20.5 17'), stroke('M12 14 L17 8.5'), fill(circle(12, 14, 1.5))],
  graphPower: [stroke('M3 20 H21 M3 4 V20'), stroke('M6 16 L10 11 L13 14 L19 6'), stroke('M15 3 L13 7 H16 L14 11')],
  speedometer: [stroke('M3.5 17 A9 9 0 1 1 20.5 17'), stroke('M12 14 L8 9'), fill(circle(12, 14, 1.5))],
} satisfies Record<string, readonly IconShape[]>;

/**
 * Adding an entry to the table is enough to make its name valid, and removing or renaming one
 * makes the compiler reject the places that still use the old name. The lookup in `Icon` has no
 * fallback, so a name that arrives as a plain string must be checked against the table first; an
 * unknown one would leave the renderer without a list to map over.
 */
export type IconName = keyof typeof ICON_SHAPES;
