import { linePathOf } from './RealTimeLineChartLines';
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
