/*
 * Checks the pure helpers behind the charts without rendering a component: the linear scale, the
 * path text of a series and the colour functions that keep text legible. Expected results are
 * mostly literals; the shade cases instead measure their result with `contrastRatio`, so they mean
 * something only while its own cases hold.
 */
import Color from 'color';

import { linePathOf } from './RealTimeLineChartLines';
import { contrastRatio, readableColorOn, readableShadeOf } from './readableColor';
import { createLinearScale } from './scales';

describe('createLinearScale', () => {
  it('maps linearly without clamping', () => {
    const scale = createLinearScale([0, 100], [200, 0]);
    expect(scale(50)).toBe(100);
    // The range runs downwards: -50 lies half a span before the domain, so 200 + (-0.5) * (0 -
    // 200) = 300.
    expect(scale(-50)).toBe(300);
    expect(scale(150)).toBe(-100);
  });
});

describe('linePathOf', () => {
  it('breaks the line at samples without a number', () => {
    const identity = createLinearScale([0, 1], [0, 1]);
    // The text at index 2 ends the first stroke, so index 3 starts with M; an L there would bridge
    // the gap.
    const points = [1, 2, '-', 3, 4].map((value, index) => ({ timestamp: index, value }));
    expect(linePathOf(points, identity, identity)).toBe('M0 1 L1 2 M3 3 L4 4');
  });
});

describe('readableColorOn', () => {
  // An alpha of 80 is dropped and the colour judged as opaque, while full transparency and an
  // unparsable text both fall back to white.
  it.each([
    ['#fabfc5', '#000000'],
    ['#ea0016', '#ffffff'],
    ['#bbde8f', '#000000'],
    ['#3c5f10', '#ffffff'],
    ['#fbc', '#000000'],
    ['rgb(250, 191, 197)', '#000000'],
    ['hsl(354, 100%, 46%)', '#ffffff'],
    ['white', '#000000'],
    ['#fabfc580', '#000000'],
    ['transparent', '#ffffff'],
    ['no colour', '#ffffff'],
  ])('writes on %s in %s', (background, expected) => {
    expect(readableColorOn(background)).toBe(expected);
  });
});

describe('contrastRatio', () => {
  it.each([
    ['#ffffff', '#000000', 21],
    ['#000000', '#ffffff', 21],
    ['#767676', '#ffffff', 4.54],
    ['#8a9097', '#ffffff', 3.22],
    ['#fff', 'black', 21],
    ['rgb(118, 118, 118)', '#ffffff', 4.54],
  ])('of %s and %s is %d', (first, second, ratio) => {
    expect(contrastRatio(first, second)).toBeCloseTo(ratio, 2);
  });

  it('knows no colour given in another form', () => {
    expect(contrastRatio('transparent', '#ffffff')).toBeUndefined();
  });
});

describe('readableShadeOf', () => {
  // Needs the six-digit form, two hex digits per channel after the "#".
  const channelsOf = (hex: string) => [1, 3, 5].map((start) => Number.parseInt(hex.slice(start, start + 2), 16));

  it.each([
    ['#ea0016', '#ffffff'],
    ['#ffffff', '#2b3034'],
    ['transparent', '#ffffff'],
    ['#70b537', 'transparent'],
  ])('keeps %s on %s', (color, background) => {
    expect(readableShadeOf(color, background)).toBe(color);
  });

  it.each([
    ['#70b537', '#ffffff', 'darker'],
    ['#00a8b0', '#ffffff', 'darker'],
    ['#8a9097', '#ffffff', 'darker'],
    ['#5f696f', '#3d4348', 'lighter'],
    ['#00a13a', '#2b3034', 'lighter'],
    ['rgb(112, 181, 55)', 'white', 'darker'],
  ])('turns %s on %s into a %s shade that reads', (color, background, direction) => {
    const shade = readableShadeOf(color, background);
    expect(contrastRatio(shade, background)).toBeGreaterThanOrEqual(4.5);
    // Every channel moves one way, so the shade keeps the colour's hue family.
    const [original, shaded] = [channelsOf(Color(color).hex()), channelsOf(shade)];
    const moved = shaded.map((channel, index) => channel - (original[index] ?? 0));
    // A step of 0 must pass: the red of #00a8b0 is already 0 and cannot get darker.
    expect(moved.every((step) => (direction === 'darker' ? step <= 0 : step >= 0))).toBe(true);
  });

  it('asks for more contrast where a caller says so', () => {
    expect(contrastRatio(readableShadeOf('#70b537', '#ffffff', 7), '#ffffff')).toBeGreaterThanOrEqual(7);
  });
});
