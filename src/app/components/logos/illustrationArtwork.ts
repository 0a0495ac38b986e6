import { circlePath, dotRow, framePath, rectPath, ringPath } from './artwork';

/** A service key (left) hands its logged data down a dotted line to a phone (right). */
export const DATA_LOGGING_DOWNLOAD_ARTWORK = {
  viewBoxWidth: 286,
  viewBoxHeight: 80,
  path: [
    framePath(16, 22, 50, 36, 3),
    rectPath(66, 32, 10, 16),
    rectPath(26, 32, 18, 4),
    framePath(214, 6, 44, 68, 3),
    rectPath(229, 64, 14, 3),
    'M233 20 H239 V40 H246 L236 52 L226 40 H233 Z',
    rectPath(226, 56, 20, 3),
  ].join(' '),
  dots: dotRow(83, 40, 11, 12),
} as const;

/** A house holding a list of devices, linked to a room controller. */
export const DEVICE_OVERVIEW_ARTWORK = {
  viewBoxWidth: 220,
  viewBoxHeight: 100,
  paths: [
    'M10 46 L45 14 L80 46 L74.5 51.5 L72 49.3 V88 H18 V49.3 L15.5 51.5 Z M24 43.8 V82 H66 V43.8 L45 24.6 Z',
    [rectPath(32, 50, 26, 4), rectPath(32, 60, 26, 4), rectPath(32, 70, 18, 4)].join(' '),
    `${ringPath(175, 52, 26, 4)} ${circlePath(175, 52, 6)}`,
  ],
  dots: dotRow(92, 52, 5, 12),
} as const;

/** A gateway sends a pairing call to a room controller. */
export const PAIR_DEVICES_ARTWORK = {
  viewBoxWidth: 220,
  viewBoxHeight: 100,
  paths: [
    `${framePath(12, 40, 58, 44, 4)} ${rectPath(24, 70, 8, 4)} ${rectPath(38, 70, 8, 4)} ${rectPath(38, 26, 4, 14)}`,
    'M26 22 A20 20 0 0 1 54 22 L51 25 A16 16 0 0 0 29 25 Z M20 16 A28 28 0 0 1 60 16 L57 19 A24 24 0 0 0 23 19 Z',
    `${ringPath(175, 56, 28, 4)} ${rectPath(173, 38, 4, 18)} ${rectPath(173, 56, 14, 4)}`,
  ],
  dots: dotRow(90, 56, 5, 12),
} as const;

const sunRays = Array.from({ length: 8 }, (_, index) => {
  const angle = (index * Math.PI) / 4;
  const along = (radius: number) => [64 + Math.cos(angle) * radius, 60 + Math.sin(angle) * radius] as const;
  const across = [-Math.sin(angle) * 3, Math.cos(angle) * 3] as const;
  const [innerX, innerY] = along(40);
  const [outerX, outerY] = along(54);
  const point = (x: number, y: number) => `${Math.round(x * 100) / 100} ${Math.round(y * 100) / 100}`;
  return (
    `M${point(innerX + across[0], innerY + across[1])} L${point(outerX + across[0], outerY + across[1])} ` +
    `L${point(outerX - across[0], outerY - across[1])} L${point(innerX - across[0], innerY - across[1])} Z`
  );
}).join(' ');

/** The sun over a solar collector; one shape drawn with the even-odd rule, so every hole stays open. */
export const SOLAR_GAIN_ARTWORK = {
  viewBoxSide: 192,
  path: [
    circlePath(64, 60, 30),
    circlePath(64, 60, 22),
    sunRays,
    'M92 112 H182 L172 182 H82 Z',
    ...[0, 1].flatMap((row) =>
      [0, 1, 2].map((column) => {
        const top = 120 + row * 30;
        const left = 100 - row * 4 + column * 26;
        return `M${left} ${top} H${left + 20} L${left + 17} ${top + 24} H${left - 3} Z`;
      }),
    ),
  ].join(' '),
} as const;
