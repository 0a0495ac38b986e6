/*
 * Draws a map of Europe as layered SVG: grey zone bands with their dividing lines, then coasts,
 * borders and rivers, then the outline and the labels. Two coordinate systems meet here. Bands and
 * zone labels are given directly in canvas units, while geographic points are stored as latitude
 * and longitude and pass through `x` and `y`. The band paths and the frame are built once when the
 * module loads; the component turns the geographic lists into paths on each render. Drawing order
 * matters, because later shapes cover earlier ones.
 */
import Svg, { ClipPath, Defs, Ellipse, G, Path, Rect, Text } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { useSvgId } from '@/app/components/kit';

/**
 * Canvas units, not screen pixels. The viewBox and the frame are built on this size, so a caller
 * can change `width` and `height` without moving anything inside the drawing.
 */
const WIDTH = 481.213;
const HEIGHT = 605.6;
const INK = '#231f20';
/**
 * Matched to `ZONE_PATHS` by index, so there must be one fill per band, north to south. The second
 * fill is also used for the separate patch on the Norwegian coast.
 */
const ZONE_FILLS = ['#4f4c4c', '#6e6b6c', '#8b8889', '#a9a8a8', '#c6c5c5', '#e2e2e2', '#fff'] as const;
// North to south: the zone factor each band stands for, and whether its label is white on the dark bands.
const ZONE_LABELS = [
  { value: '75', y: 112, light: true },
  { value: '80', y: 196, light: true },
  { value: '95', y: 284, light: true },
  { value: '100', y: 366, light: false },
  { value: '115', y: 437, light: false },
  { value: '130', y: 508, light: false },
  { value: '135', y: 578, light: false },
] as const;
/**
 * About 18.67 units. The white box behind the last label is sized from it: with the baseline at
 * 578 it runs from about 561.3 to 583, so the box follows if the size changes.
 */
const ZONE_LABEL_SIZE = (14 * 4) / 3;
/**
 * About 7.33 units. Half of it less 1 puts the text baseline about 2.67 below the centre of the
 * ellipse, which makes the code look vertically centred.
 */
const COUNTRY_LABEL_SIZE = (5.5 * 4) / 3;

// The map's projection: a plain grid of longitude and latitude, west of Ireland to the Urals' foothills.
const x = (lon: number) => 46 + (lon + 10) * 7.4;
/**
 * SVG's y axis grows downwards, so latitude is subtracted from 72 to keep north at the top.
 * Latitude 72 lands at 40 and latitude 33.2 at about 587, still inside the canvas height.
 */
const y = (lat: number) => 40 + (72 - lat) * 14.1;
/** A line through points given as latitude, longitude, latitude, longitude and so on. */
const line = (points: readonly number[]) => {
  let d = '';
  // Steps over whole pairs: a lone value at the end is ignored, and an empty list gives an empty
  // path.
  for (let index = 0; index + 1 < points.length; index += 2) {
    const lat = points[index] ?? 0;
    const lon = points[index + 1] ?? 0;
    // The first pair moves the pen and later ones draw. The pair 43.6, -8.6 becomes `M56.4 440.4`:
    // x is 46 + 1.4 * 7.4 and y is 40 + 28.4 * 14.1, each rounded to one decimal.
    d += `${index === 0 ? 'M' : 'L'}${x(lon).toFixed(1)} ${y(lat).toFixed(1)}`;
  }
  return d;
};

// The boundaries between the zones, sampled every 80 units from west to east.
const BOUNDARY_X = [0, 80, 160, 240, 320, 400, WIDTH];
/**
 * Each row is one boundary, with one height for each entry of `BOUNDARY_X`. Within a column the
 * heights must grow from row to row, or neighbouring bands would overlap. A row that is too short
 * would drop to height 0 at its missing points.
 */
const BOUNDARIES = [
  [150, 162, 140, 152, 131, 121, 110],
  [240, 252, 236, 231, 214, 201, 190],
  [330, 318, 332, 311, 300, 289, 281],
  [402, 394, 406, 391, 381, 370, 364],
  [471, 464, 461, 454, 446, 439, 430],
  [546, 540, 536, 529, 526, 514, 505],
] as const;
const boundaryPath = (ys: readonly number[], reverse = false) => {
  const points = BOUNDARY_X.map((bx, index) => `${bx} ${ys[index] ?? 0}`);
  // The result starts without a command letter, so the caller can put `M` before it to begin a
  // shape or `L` to continue one. Reversing is harmless to the input because `points` is a new
  // array.
  return (reverse ? points.reverse() : points).join(' L');
};
const TOP = BOUNDARY_X.map(() => 0);
const BOTTOM = BOUNDARY_X.map(() => HEIGHT);
/**
 * Eight edges enclose seven bands, so the last edge is sliced off before mapping. `all` is the
 * sliced array, which no longer holds `BOTTOM`.
 */
const ZONE_PATHS = [TOP, ...BOUNDARIES, BOTTOM].slice(0, -1).map((upper, index, all) => {
  // For the southernmost band, index 6, there is no next edge in `all`, and this fallback supplies
  // the bottom of the canvas.
  const lower = all[index + 1] ?? BOTTOM;
  // Runs along the upper edge from west to east and back along the lower edge from east to west.
  // Without the reversal the outline would cross itself.
  return `M${boundaryPath(upper)} L${boundaryPath(lower, true)}Z`;
});
/**
 * Left open, without `Z`, since these are lines and not areas. Each is stroked twice, white at 2.2
 * and grey at 0.8 on top, which leaves 0.7 of white on either side.
 */
const BOUNDARY_PATHS = BOUNDARIES.map((ys) => `M${boundaryPath(ys)}`);
/**
 * The top is a curve whose control point lies at -8, so its highest point is at y 31, halfway
 * between 70 and the control point. The bands reach the canvas edges and rely on being clipped to
 * this shape, which is also stroked as the outline.
 */
const FRAME = `M6 70 Q${WIDTH / 2} -8 ${WIDTH - 6} 70 L${WIDTH - 6} ${HEIGHT - 6} L6 ${HEIGHT - 6}Z`;

const COASTS: readonly (readonly number[])[] = [
  // Iberia, the French and Italian Mediterranean, the Adriatic, Greece and the Black Sea.
  [
    43.6, -8.6, 42.2, -9, 38.7, -9.5, 37, -8.9, 36, -5.6, 36.7, -2, 38.5, -0.4, 40.6, 0.7, 41.8, 3.2, 43.3, 3.6, 43.3,
    6.4, 44.1, 8.6, 43.6, 10.3, 41.2, 13.6, 40, 15.7, 38, 15.7, 39.4, 16.8, 40.4, 17.4, 40.6, 18.5, 41.8, 16, 43.5,
    13.6, 45.6, 12.3, 45.7, 13.7, 44.6, 14.6, 43, 17.2, 41.9, 19.4, 40, 19.8, 38.3, 21.2, 36.8, 22.4, 38, 24, 40.3,
    23.4, 40.9, 26, 41.2, 29, 42.5, 27.6, 43.8, 28.6, 45.2, 29.7, 46.6, 30.8, 46.1, 33.2, 45.2, 36.5, 47.1, 39.2, 46.6,
    45,
  ],
  // The Atlantic and North Sea coasts up to Denmark and along the Baltic to the Gulf of Finland.
  [
    43.6, -8.6, 43.5, -1.5, 46.1, -1.2, 47.8, -4.5, 48.7, -1.6, 49.7, 0.1, 51, 2, 52, 4.2, 53.4, 6, 53.8, 8.6, 55.2,
    8.4, 57.6, 10.5, 56.1, 12.4, 54.5, 11, 54, 14.2, 54.8, 18.5, 54.4, 19.8, 55.8, 21.1, 57.4, 21.6, 57, 24.3, 58.4,
    23.5, 59.4, 24.6, 59.7, 28.3, 60.5, 29.8,
  ],
  // Scandinavia and Finland.
  [
    55.5, 13, 56.6, 12.7, 58.2, 11.4, 59, 10, 58, 7.5, 59, 5.4, 62, 5, 64, 10, 67, 14, 70, 19.5, 71.1, 26, 70.2, 31,
    69.2, 36, 67.5, 41, 66.2, 34, 64.5, 36.5, 64.7, 40.5,
  ],
  [
    55.5, 13, 56.2, 16, 58.5, 16.6, 59.4, 18.8, 60.7, 17.3, 62.4, 17.5, 64.5, 21.3, 65.8, 24.1, 64.9, 25.4, 63.2, 21.2,
    61, 21.4, 60.2, 22.6, 60.4, 26.7, 60.5, 29.8,
  ],
  // Great Britain and Ireland.
  [
    50.1, -5.6, 50.7, -1.2, 51.2, 1.4, 52.9, 1.6, 54.6, -1.2, 56, -2.6, 57.6, -1.8, 58.6, -3.1, 58.4, -5, 56.5, -6.2,
    55, -4.8, 54.1, -3.2, 53.3, -3, 52.1, -4.4, 51.6, -5, 51.4, -3.2, 50.1, -5.6,
  ],
  [51.6, -9.8, 52.2, -6.4, 53.5, -6, 54.6, -5.6, 55.3, -7.3, 54.3, -8.6, 53.4, -10.1, 52.1, -10.3, 51.6, -9.8],
  // The North African coast.
  [33.6, -7.6, 35.8, -5.9, 35.2, -2.2, 36.6, 2.6, 36.9, 7.8, 37.3, 9.8, 36.8, 11, 35.2, 11.1, 33.9, 10.1, 33.2, 11.5],
];
const BORDERS: readonly (readonly number[])[] = [
  [43.3, -1.8, 42.7, 0.7, 42.4, 3.1],
  [51, 2.5, 49.5, 5.8, 49, 8.2, 47.6, 7.6, 46.2, 6.1, 45, 6.9, 43.8, 7.5],
  [53.3, 7.1, 51.9, 6.4, 50.8, 6, 49.5, 5.8],
  [54.8, 9.4, 54.9, 8.7],
  [47.6, 7.6, 47.5, 9.6, 47.3, 13, 48.6, 13.8, 50.3, 12.1, 51, 14.9, 53.9, 14.2],
  [46.4, 6.8, 45.9, 10.3, 46.5, 12.2, 46.5, 13.7, 45.5, 13.6],
  [48.6, 13.8, 49, 16.9, 48.6, 17.2, 47.8, 17.1, 46.8, 16.1, 46.5, 13.7],
  [51, 14.9, 50.3, 16.6, 49.5, 18.8, 49.2, 22.6, 51.5, 23.6, 53.9, 23.5, 54.4, 22.8, 54.4, 19.8],
  [49, 16.9, 49.5, 18.8],
  [48.6, 17.2, 48.4, 22.2],
  [47.8, 17.1, 46.1, 18.9, 45.9, 20.3, 47.7, 22.9, 48.4, 22.2],
  [46.5, 16.4, 45.4, 19.4, 44.9, 19.1, 42.6, 18.5],
  [45.9, 20.3, 44.6, 22.5, 43.9, 22.4, 42.3, 22.4, 41.2, 20.7, 42.1, 20.2, 42.6, 19.3],
  [41.2, 20.7, 41.3, 23, 42.3, 22.4],
  [40.9, 26.1, 41.7, 26.4, 42.1, 28],
  [43.9, 22.4, 43.7, 25.2, 44.1, 27.7, 43.8, 28.6],
  [47.7, 22.9, 48.2, 26.6, 48.3, 28.2, 46.5, 28.2, 45.5, 28.2, 45.2, 29.7],
  [51.5, 23.6, 51.6, 30.6, 52.1, 33.5, 50.4, 36, 49.5, 40.1, 47.1, 39.2],
  [53.9, 23.5, 55.6, 26.6, 56.2, 28.2, 55.1, 30.9, 53.4, 32.7, 52.1, 33.5],
  [56.4, 21, 56.1, 25.6, 55.6, 26.6],
  [57.5, 27.4, 57.9, 25, 58, 24.3],
  [59.4, 28, 57.5, 27.4, 56.2, 28.2],
  [68.9, 20.1, 65.7, 24.1],
  [69, 20.5, 69.7, 28.4, 68.2, 28.8, 66.6, 29.6, 64.2, 29.8, 61.4, 27.8, 60.5, 29.8],
  [59.1, 11.4, 61.5, 12.6, 63.9, 13.9, 68.2, 18.1, 69, 20.5],
  [35.3, -2.2, 33.5, -1.7],
  [36.9, 8.6, 34.5, 8.2],
];
const RIVERS: readonly (readonly number[])[] = [
  [47.6, 8.6, 49, 8.4, 50.9, 6.9, 51.8, 6],
  [48.2, 10, 48.2, 16.4, 47.8, 18.8, 45.2, 19.9, 44.7, 22.4, 43.7, 25.2, 44.7, 28.8],
];
// 37 countries by their international codes, at their approximate middle.
const COUNTRIES: readonly (readonly [string, number, number])[] = [
  ['MA', 34.2, -5.8],
  ['DZ', 35.9, 3.2],
  ['TN', 35.8, 9.6],
  ['P', 39.6, -8.1],
  ['E', 40.1, -3.6],
  ['F', 46.6, 2.5],
  ['B', 50.6, 4.6],
  ['NL', 52.3, 5.6],
  ['D', 51, 10.2],
  ['DK', 56, 9.3],
  ['N', 61.7, 8.6],
  ['S', 62.2, 15.2],
  ['FIN', 63, 26.4],
  ['GB', 52.9, -1.5],
  ['IRL', 53.1, -8],
  ['CH', 46.8, 8],
  ['A', 47.5, 14.2],
  ['I', 42.6, 12.6],
  ['CZ', 49.8, 15.4],
  ['SK', 48.8, 19.6],
  ['PL', 52.1, 19.2],
  ['H', 47.1, 19.4],
  ['SL', 46.1, 14.8],
  ['HR', 45.2, 15.8],
  ['BiH', 44.1, 17.7],
  ['SR', 44, 20.9],
  ['MK', 41.6, 21.7],
  ['AL', 40.9, 19.9],
  ['GR', 39.4, 22],
  ['BG', 42.7, 25.3],
  ['RO', 45.8, 24.9],
  ['UA', 49, 31.2],
  ['BY', 53.7, 28],
  ['LT', 55.3, 23.9],
  ['LV', 56.9, 24.6],
  ['EST', 58.7, 25.6],
  ['RUS', 60.5, 38],
];

/**
 * Europe in its seven climate zones of solar yield, dark in the north to white in the south, each labelled
 * with its zone factor. The labels take the font the caller gives (`fontFamily`, `fontStyle`); given props
 * replace the defaults.
 */
export function ClimateZoneMap(props: SvgProps) {
  // The clip path's definition and the `url(#...)` reference must carry this same id, otherwise
  // the bands are not cut to the frame.
  const clipId = useSvgId('climateZoneFrame');
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} {...props}>
      <Defs>
        <ClipPath id={clipId}>
          <Path d={FRAME} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>
        {ZONE_PATHS.map((d, index) => (
          <Path key={d} d={d} fill={ZONE_FILLS[index]} />
        ))}
        {/* The piece of the second zone on the Norwegian coast. */}
        <Path d={`M${x(4.6)} ${y(61.4)} q12 -10 22 -2 q4 12 -10 16 q-14 -2 -12 -14Z`} fill={ZONE_FILLS[1]} />
        {BOUNDARY_PATHS.map((d) => (
          <G key={d} fill="none">
            <Path d={d} stroke="#fff" strokeWidth={2.2} />
            <Path d={d} stroke="#d9d9d9" strokeWidth={0.8} />
          </G>
        ))}
        <G fill="none" stroke={INK} strokeLinejoin="round" strokeLinecap="round">
          {COASTS.map((points) => (
            <Path key={line(points)} d={line(points)} strokeWidth={1.2} />
          ))}
          {BORDERS.map((points) => (
            <Path key={line(points)} d={line(points)} strokeWidth={0.6} />
          ))}
          {RIVERS.map((points) => (
            <Path key={line(points)} d={line(points)} strokeWidth={0.35} />
          ))}
        </G>
      </G>
      <Path d={FRAME} fill="none" stroke="#9d9d9c" strokeWidth={1.5} />
      <G fontWeight="bold">
        <Rect x={9} y={ZONE_LABELS[6].y - ZONE_LABEL_SIZE + 2} width={40} height={ZONE_LABEL_SIZE + 3} fill="#fff" />
        {ZONE_LABELS.map(({ value, y: labelY, light }) => (
          <Text key={value} x={12} y={labelY} fontSize={ZONE_LABEL_SIZE} fill={light ? '#fff' : INK}>
            {value}
          </Text>
        ))}
        {COUNTRIES.map(([code, lat, lon]) => (
          <G key={code}>
            <Ellipse
              cx={x(lon)}
              cy={y(lat)}
              rx={code.length * 2.6 + 4}
              ry={5.2}
              fill="#fff"
              stroke={INK}
              strokeWidth={0.4}
            />
            <Text
              x={x(lon)}
              y={y(lat) + COUNTRY_LABEL_SIZE / 2 - 1}
              fontSize={COUNTRY_LABEL_SIZE}
              fill={INK}
              textAnchor="middle"
            >
              {code}
            </Text>
          </G>
        ))}
      </G>
      <Text
        x={WIDTH - 12}
        y={HEIGHT - 14}
        fontSize={6.7}
        fontFamily="Arial"
        fill={INK}
        transform={`rotate(-90 ${WIDTH - 12} ${HEIGHT - 14})`}
      >
        DRV-CZM-01
      </Text>
    </Svg>
  );
}
