// Draws the three brand graphics of the report documents as PNG files (8-bit RGBA) and writes each as a data-URI
// module beside it, which the report themes import. Run after changing the artwork: node scripts/draw-report-graphics.mjs
import { readFileSync, writeFileSync } from 'node:fs';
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

// The Zorvek logo: a red rounded square with a white Z, and three blue bars as the word mark beside it.
function drawZorvekLogo() {
  const image = canvas(560, 224);
  const red = rgb('#e2001a');
  const blue = rgb('#0069a8');
  const white = [255, 255, 255];
  const side = 200;
  const top = 12;
  const radius = 36;
  fillShape(image, red, (x, y) => {
    const cx = Math.min(Math.max(x, 12 + radius), 12 + side - radius);
    const cy = Math.min(Math.max(y, top + radius), top + side - radius);
    return x >= 12 && x <= 12 + side && y >= top && y <= top + side && (x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2;
  });
  const z = [
    [52, 52],
    [172, 52],
    [172, 82],
    [94, 172],
    [172, 172],
    [172, 200],
    [52, 200],
    [52, 170],
    [130, 82],
    [52, 82],
  ].map(([x, y]) => [x, y - 14]);
  fillShape(image, white, (x, y) => inPolygon(z, x, y));
  for (const [y, length] of [
    [58, 320],
    [106, 260],
    [154, 300],
  ]) {
    fillShape(image, blue, (x, py) => x >= 236 && x <= 236 + length && py >= y && py <= y + 28);
  }
  return image.png;
}

// The Pallix logo: a green disc with a white P.
function drawPallixLogo() {
  const image = canvas(146, 146);
  const green = rgb('#00a13a');
  const white = [255, 255, 255];
  fillShape(image, green, (x, y) => (x - 73) ** 2 + (y - 73) ** 2 <= 70 ** 2);
  fillShape(image, white, (x, y) => {
    const stem = x >= 46 && x <= 64 && y >= 34 && y <= 114;
    const bowl = (x - 70) ** 2 + (y - 58) ** 2 <= 26 ** 2 && !((x - 70) ** 2 + (y - 58) ** 2 <= 11 ** 2);
    return stem || (bowl && x >= 60);
  });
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
