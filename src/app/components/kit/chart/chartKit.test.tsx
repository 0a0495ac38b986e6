import { linePathOf } from './RealTimeLineChartLines';
import { readableColorOn } from './readableColor';
import { createLinearScale } from './scales';

describe('createLinearScale', () => {
  it('maps linearly without clamping', () => {
    const scale = createLinearScale([0, 100], [200, 0]);
    expect(scale(50)).toBe(100);
    expect(scale(-50)).toBe(300);
    expect(scale(150)).toBe(-100);
  });
});

describe('linePathOf', () => {
  it('breaks the line at samples without a number', () => {
    const identity = createLinearScale([0, 1], [0, 1]);
    const points = [1, 2, '-', 3, 4].map((value, index) => ({ timestamp: index, value }));
    expect(linePathOf(points, identity, identity)).toBe('M0 1 L1 2 M3 3 L4 4');
  });
});

describe('readableColorOn', () => {
  it.each([
    ['#fabfc5', '#000000'],
    ['#ea0016', '#ffffff'],
    ['#bbde8f', '#000000'],
    ['#3c5f10', '#ffffff'],
    ['transparent', '#ffffff'],
  ])('writes on %s in %s', (background, expected) => {
    expect(readableColorOn(background)).toBe(expected);
  });
});
