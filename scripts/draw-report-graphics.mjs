// Draws the brand graphics as PNG files (8-bit RGBA): the three of the report documents, each also written as a
// data-URI module beside it, which the report themes import, and the app icon of each brand (app.config.ts).
// Run after changing the artwork: node scripts/draw-report-graphics.mjs
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { PNG } from 'pngjs';

const FOLDER = join(import.meta.dirname, '..', 'src', 'app', 'assets', 'report');

const rgb = (hex) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
const mix = (a, b, t) => a.map((value, index) => Math.round(value + (b[index] - value) * t));

function canvas(width, height) {
  const png = new PNG({ width, height, colorType: 6, inputColorType: 6, bitDepth: 8 });
  png.data.fill(0);
  const set = (x, y, [r, g, b], alpha = 255) => {
    const at = (y * width + x) * 4;
    png.data[at] = r;
    png.data[at + 1] = g;
    png.data[at + 2] = b;
    png.data[at + 3] = alpha;
  };
  return { png, set, width, height };
}

/** Fills every pixel whose centre `inside` accepts, with four samples per pixel for soft edges. */
function fillShape({ set, width, height }, color, inside) {
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      let hits = 0;
      for (const [dx, dy] of [
        [0.25, 0.25],
        [0.75, 0.25],
        [0.25, 0.75],
        [0.75, 0.75],
      ]) {
        if (inside(x + dx, y + dy)) hits += 1;
      }
      if (hits > 0) set(x, y, color, Math.round((255 * hits) / 4));
    }
  }
}

/** Whether (x, y) lies inside the polygon (even-odd rule). */
function inPolygon(points, x, y) {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

// The Zorvek band: the brand's stripe colours running from left to right, as on the screens.
function drawLumistripe() {
  const stops = ['#e2001a', '#b90276', '#7a2c8f', '#0069a8', '#18a5a5', '#00884a'].map(rgb);
  const image = canvas(3200, 54);
  for (let x = 0; x < image.width; x += 1) {
    const position = (x / (image.width - 1)) * (stops.length - 1);
    const index = Math.min(Math.floor(position), stops.length - 2);
    const color = mix(stops[index], stops[index + 1], position - index);
    for (let y = 0; y < image.height; y += 1) image.set(x, y, color);
  }
  return image.png;
}

// The Zorvek mark: a red rounded square of `side` pixels with a white Z, its top left corner at (left, top).
function drawZorvekMark(image, left, top, side) {
  const red = rgb('#e2001a');
  const white = [255, 255, 255];
  const scale = side / 200;
  const radius = 36 * scale;
  fillShape(image, red, (x, y) => {
    const cx = Math.min(Math.max(x, left + radius), left + side - radius);
    const cy = Math.min(Math.max(y, top + radius), top + side - radius);
    return x >= left && x <= left + side && y >= top && y <= top + side && (x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2;
  });
  const z = [
    [40, 26],
    [160, 26],
    [160, 56],
    [82, 146],
    [160, 146],
    [160, 174],
    [40, 174],
    [40, 144],
    [118, 56],
    [40, 56],
  ].map(([x, y]) => [left + x * scale, top + y * scale]);
  fillShape(image, white, (x, y) => inPolygon(z, x, y));
}

// The Zorvek logo: the mark, and three blue bars as the word mark beside it.
function drawZorvekLogo() {
  const image = canvas(560, 224);
  const blue = rgb('#0069a8');
  drawZorvekMark(image, 12, 12, 200);
  for (const [y, length] of [
    [58, 320],
    [106, 260],
    [154, 300],
  ]) {
    fillShape(image, blue, (x, py) => x >= 236 && x <= 236 + length && py >= y && py <= y + 28);
  }
  return image.png;
}

// The Pallix mark: a green disc of `radius` pixels around (cx, cy) with a white P.
function drawPallixMark(image, cx, cy, radius) {
  const green = rgb('#00a13a');
  const white = [255, 255, 255];
  const scale = radius / 70;
  const at = (offset, centre) => centre + offset * scale;
  fillShape(image, green, (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2);
  fillShape(image, white, (x, y) => {
    const stem = x >= at(-27, cx) && x <= at(-9, cx) && y >= at(-39, cy) && y <= at(41, cy);
    const bowlX = x - at(-3, cx);
    const bowlY = y - at(-15, cy);
    const ring = bowlX ** 2 + bowlY ** 2;
    const bowl = ring <= (26 * scale) ** 2 && !(ring <= (11 * scale) ** 2);
    return stem || (bowl && x >= at(-13, cx));
  });
}

// The Pallix logo: the mark alone.
function drawPallixLogo() {
  const image = canvas(146, 146);
  drawPallixMark(image, 73, 73, 70);
  return image.png;
}

// The app's icons, one per brand: the brand's mark filling a square (the phones' launcher icon, the browser's favicon).
const ICON_SIZE = 1024;

function drawZorvekIcon() {
  const image = canvas(ICON_SIZE, ICON_SIZE);
  drawZorvekMark(image, 0, 0, ICON_SIZE);
  return image.png;
}

function drawPallixIcon() {
  const image = canvas(ICON_SIZE, ICON_SIZE);
  drawPallixMark(image, ICON_SIZE / 2, ICON_SIZE / 2, ICON_SIZE / 2);
  return image.png;
}

const GRAPHICS = [
  ['lumistripe', 'Lumistripe', 'The Zorvek band across each page header of a report', drawLumistripe],
  ['zorvekLogo', 'ZorvekLogo', "The Zorvek logo of a report's first page", drawZorvekLogo],
  ['pallixLogo', 'PallixLogo', "The Pallix logo of a report's first page", drawPallixLogo],
];

for (const [file, constant, comment, draw] of GRAPHICS) {
  const png = draw();
  const path = join(FOLDER, `${file}.png`);
  writeFileSync(path, PNG.sync.write(png, { colorType: 6, bitDepth: 8 }));
  const base64 = readFileSync(path).toString('base64');
  writeFileSync(
    join(FOLDER, `${file}.ts`),
    `// Written by scripts/draw-report-graphics.mjs from ${file}.png; do not edit.\n` +
      `/** ${comment}: a ${png.width} x ${png.height} PNG as a data URI. */\n` +
      `export const ${constant} =\n  'data:image/png;base64,${base64}';\n`,
  );
  console.log(`${file}.png: ${png.width} x ${png.height}, ${(base64.length / 1024).toFixed(1)} KB of base64`);
}

const ICONS_FOLDER = join(import.meta.dirname, '..', 'src', 'app', 'assets', 'icons');
for (const [file, draw] of [
  ['zorvekIcon', drawZorvekIcon],
  ['pallixIcon', drawPallixIcon],
]) {
  const png = draw();
  mkdirSync(ICONS_FOLDER, { recursive: true });
  writeFileSync(join(ICONS_FOLDER, `${file}.png`), PNG.sync.write(png, { colorType: 6, bitDepth: 8 }));
  console.log(`${file}.png: ${png.width} x ${png.height}`);
}
