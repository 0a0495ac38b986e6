/*
 * Checks the bar chart on two levels. The geometry functions are called directly with a canvas of
 * fixed size, and the component is rendered and inspected through the host elements that
 * react-native-svg produces. Tests of drawn bars must first fire a layout event, because the chart
 * has no size until then.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { FontSize } from '@/app/components/kit';
import { drawnColor } from '@/app/components/kit/testing/renderWithTheme';
import { renderInApp } from '@/app/components/library/renderInApp.testing';
import { druvZorvekTheme } from '@/app/components/theme/druvThemes';

import { BarChart } from './BarChart';
import { calculateBarViewData, getBarChartFontSize, getBarChartGeometry } from './barChartData';
import {
  DEFAULT_CANVAS_BOTTOM_PADDING,
  DEFAULT_CANVAS_HORIZONTAL_PADDING,
  DEFAULT_VALUE_LABEL_Y_OFFSET_TO_BAR,
  MINIMUM_BAR_HEIGHT,
} from './constants';
import type { ChartBarModel } from './types';

const W = 500;
const H = 300;
/**
 * Builds models labelled D0, D1 and so on; an undefined argument becomes a bar without a value.
 */
const bars = (...values: (number | undefined)[]): ChartBarModel[] =>
  values.map((value, index) => ({ value, bottomLabelText: `D${index}` }));

describe('bar geometry', () => {
  it('draws one bar a fifth of the width wide and centred', () => {
    const geometry = getBarChartGeometry(W, H, bars(5));
    const bar = calculateBarViewData(geometry, { value: 5, bottomLabelText: 'Mo' }, 0);
    // One bar plus the four extra shares gives 500 / 5 = 100.
    expect(geometry.barWidth).toBe(W / 5);
    // With a single bar the scale has a domain of one point and answers with the middle of its
    // range, 200 here; half the width of 100 added gives 250.
    expect(bar.barStartX + geometry.barWidth / 2).toBe(W / 2);
  });

  it('puts the first bar at the padding and the last one ending at the padding', () => {
    const geometry = getBarChartGeometry(W, H, bars(1, 2, 3));
    expect(geometry.canvasScaleX(0)).toBe(DEFAULT_CANVAS_HORIZONTAL_PADDING);
    // Three bars are 500 / 7 wide, which is no exact floating point number, hence the comparison
    // with a tolerance.
    expect(geometry.canvasScaleX(2) + geometry.barWidth).toBeCloseTo(W - DEFAULT_CANVAS_HORIZONTAL_PADDING);
  });

  // Sizes run linearly from 3 to 11 bars, so 7 lies exactly halfway; 1 and 20 are outside and get
  // clamped to the nearer end.
  it.each([
    [1, FontSize.M],
    [3, FontSize.M],
    [7, (FontSize.M + FontSize.S) / 2],
    [11, FontSize.S],
    [20, FontSize.S],
  ])('sets the labels of %i bars at size %d', (count, size) => {
    expect(getBarChartFontSize(count)).toBe(size);
  });

  it('stands every bar on one line, the minimum height for a missing value and 0', () => {
    // The undefined value is left out of the value range, so the largest value stays 10.
    const models = bars(10, undefined, 0);
    const geometry = getBarChartGeometry(W, H, models);
    const [full, missing, zero] = models.map((model, index) => calculateBarViewData(geometry, model, index));
    for (const bar of [full, missing, zero]) {
      // Top plus height is the base of a bar, which must be the same whatever its value.
      expect((bar?.barStartY ?? 0) + (bar?.barHeight ?? 0)).toBe(H - DEFAULT_CANVAS_BOTTOM_PADDING);
    }
    expect(missing?.barHeight).toBe(MINIMUM_BAR_HEIGHT);
    expect(missing?.topLabel).toBeUndefined();
    expect(zero?.barHeight).toBe(MINIMUM_BAR_HEIGHT);
    // Zero is a real value and keeps its label although its bar is as low as that of a missing
    // one.
    expect(zero?.topLabel?.text).toBe('0');
    expect(full?.topLabel?.y).toBe((full?.barStartY ?? 0) - DEFAULT_VALUE_LABEL_Y_OFFSET_TO_BAR);
    // The top of the value range is the largest value plus the minimum height.
    expect(geometry.canvasScaleY(10 + MINIMUM_BAR_HEIGHT)).toBe(H - 2 * DEFAULT_CANVAS_BOTTOM_PADDING);
  });
});

describe('BarChart', () => {
  // Reads the drawn strings in render order from the content prop of the native text spans.
  const texts = () => screen.UNSAFE_queryAllByType('RNSVGTSpan' as never).map((span) => span.props.content as string);
  // Nothing is measured in the test environment, so the size the chart would get from onLayout is
  // passed by hand.
  const layout = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });

  it('draws nothing before layout or without entries', () => {
    renderInApp(<BarChart chartBarModels={bars(1, 2)} testID="chart" />);
    expect(screen.UNSAFE_queryAllByType('RNSVGRect' as never)).toHaveLength(0);
    fireEvent(screen.getByTestId('chart'), 'layout', layout(W, H));
    expect(screen.UNSAFE_queryAllByType('RNSVGRect' as never)).toHaveLength(2);
    // The size measured before is kept in state across this rerender, so the bars vanish because
    // of the empty list alone.
    screen.rerender(<BarChart chartBarModels={[]} testID="chart" />);
    expect(screen.UNSAFE_queryAllByType('RNSVGRect' as never)).toHaveLength(0);
  });

  it('draws at final size at once when not animated, labels included for missing values', () => {
    renderInApp(
      <BarChart
        chartBarModels={[...bars(4), { bottomLabelText: 'Tu', color: '#123456' }]}
        animated={false}
        testID="c"
      />,
    );
    fireEvent(screen.getByTestId('c'), 'layout', layout(W, H));
    const rects = screen.UNSAFE_queryAllByType('RNSVGRect' as never);
    // The second model has no value, and without animation its height is already final.
    expect(rects[1]?.props.height).toBe(MINIMUM_BAR_HEIGHT);
    expect(rects[0]?.props.fill).toEqual(drawnColor(druvZorvekTheme.defaultBarColor));
    expect(rects[1]?.props.fill).toEqual(drawnColor('#123456'));
    // Within a bar the value label comes before the bottom label; the second bar contributes just
    // its name.
    expect(texts()).toEqual(['4', 'D0', 'Tu']);
  });

  it('starts an animated bar at its base, its value label transparent', () => {
    renderInApp(<BarChart chartBarModels={bars(4)} testID="c" />);
    fireEvent(screen.getByTestId('c'), 'layout', layout(W, H));
    const rect = screen.UNSAFE_queryAllByType('RNSVGRect' as never)[0];
    expect(rect?.props.height).toBe(0);
    // At height 0 the top edge coincides with the base.
    expect(rect?.props.y).toBe(H - DEFAULT_CANVAS_BOTTOM_PADDING);
    const groups = screen.UNSAFE_queryAllByType('RNSVGGroup' as never);
    // The bar is itself wrapped in a group, so it is enough that one of the groups is transparent.
    expect(groups.some((group) => group.props.opacity === 0)).toBe(true);
  });
});

describe('BarChart for screen readers', () => {
  it("is one picture named by every bar's label and value, a missing value said as such", () => {
    renderInApp(
      <BarChart
        animated={false}
        chartBarModels={[{ value: 12, bottomLabelText: 'Mon' }, { bottomLabelText: 'Tue' }]}
      />,
    );
    // No layout event is fired here: the name sits on the outer view and does not wait for the
    // bars to be drawn.
    expect(screen.getByRole('img', { name: 'Mon: 12; Tue: no value' })).toBeOnTheScreen();
  });

  it('takes the label given instead', () => {
    renderInApp(<BarChart animated={false} chartBarModels={bars(1, 2)} accessibilityLabel="Energy this week" />);
    expect(screen.getByRole('img', { name: 'Energy this week' })).toBeOnTheScreen();
  });
});
