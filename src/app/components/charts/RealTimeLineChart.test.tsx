/*
 * Renders the real chart and inspects the native SVG nodes it ends up as: markers, labels,
 * background and clip. The tests share one set of properties and override single ones. The mount
 * helper wraps the chart in its themes and a fake exporter, which records every picture taken, so
 * the handle can be tested without a platform surface. Times hang on a fixed moment, so no result
 * depends on the clock.
 */
import { screen } from '@testing-library/react-native';
import { base64 } from '@scure/base';
import { createRef } from 'react';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { ChartThemeProvider, ThemeProvider, pallixChartTheme } from '@/app/components/kit';
import { drawnColor } from '@/app/components/kit/testing/renderWithTheme';
import { render } from '@testing-library/react-native';

import { ChartSurfaceExportProvider } from './ChartSurfaceExportContext';
import { REAL_TIME_LINE_CHART_METRICS } from './metrics';
import { RealTimeLineChart } from './RealTimeLineChart';
import type { RealTimeLineChartProps } from './RealTimeLineChart';
import { createFakeChartSurfaceExporter } from './chartSurface.testing';
import type { RealTimeLineChartHandle } from './types';

const NOW = 1_700_000_600_000;
/**
 * Samples lie 2 seconds apart and the last one falls on NOW: of the eight 'supply' values, 5 is at
 * NOW - 14,000 and 10 at NOW. A '-' takes up a time step but has no number to draw.
 */
const series = (...values: (number | string)[]) =>
  values.map((value, index) => ({ timestamp: NOW - (values.length - 1 - index) * 2000, value }));

/**
 * 'flow' has values and a colour but is not active, so anything drawn for it would show up in the
 * counts below.
 */
const baseProps: RealTimeLineChartProps = {
  width: 530,
  height: 470,
  values: { supply: series(5, 6, 7, '-', 8, '-', 9, 10), flow: series(40, 41) },
  activeParameters: ['supply'],
  colors: { supply: '#e2001a', flow: '#0069a8' },
  // Read in UTC, so the labels are the same in every time zone. Minutes are not padded, which is
  // why the tests match one or more digits.
  formatDate: (date) => `${date.getUTCHours()}:${date.getUTCMinutes()}`,
  formatValue: (value) => value.toFixed(0),
  xTicksNumber: 5,
  yTicksNumber: 5,
  initialIntervalRange: { xMin: NOW - 600_000, xMax: NOW, yMin: 0, yMax: 100 },
  defaultIntervalRange: { yMin: 0, yMax: 100 },
  interval: 600_000,
  rightSideTimeShift: 30_000,
};

function mount(ui: ReactElement) {
  const exporter = createFakeChartSurfaceExporter();
  const view = render(
    <ThemeProvider>
      <ChartThemeProvider initialTheme={pallixChartTheme}>
        <ChartSurfaceExportProvider exporter={exporter}>{ui}</ChartSurfaceExportProvider>
      </ChartThemeProvider>
    </ThemeProvider>,
  );
  return { exporter, view };
}

/**
 * Finds host nodes by their native name; the cast is needed because the query is typed for
 * components, not strings.
 */
const all = (type: string) => screen.UNSAFE_queryAllByType(type as never);

describe('RealTimeLineChart', () => {
  it('is one picture named by its number of curves and the time it spans, or by the label given', () => {
    const { view } = mount(<RealTimeLineChart {...baseProps} activeParameters={['supply', 'flow']} />);
    // The spoken times are those of the samples' window, 22:13 to 22:23. The 30 seconds of empty
    // time on the right are not part of it.
    const start = baseProps.formatDate(new Date(NOW - 600_000));
    const end = baseProps.formatDate(new Date(NOW));
    expect(screen.getByRole('img', { name: `Chart from ${start} to ${end}, curves: 2` })).toBeOnTheScreen();
    view.rerender(
      <ThemeProvider>
        <ChartThemeProvider initialTheme={pallixChartTheme}>
          <RealTimeLineChart {...baseProps} accessibilityLabel="Supply temperature" />
        </ChartThemeProvider>
      </ThemeProvider>,
    );
    expect(screen.getByRole('img', { name: 'Supply temperature' })).toBeOnTheScreen();
  });

  it('draws a marker where a line starts or ends and on isolated samples, for the active series only', () => {
    mount(<RealTimeLineChart {...baseProps} />);
    const markers = all('RNSVGCircle');
    // The gaps split 'supply' into 5-6-7, a lone 8 and 9-10. That gives two ends, one isolated
    // sample and two ends: 2 + 1 + 2 = 5.
    expect(markers).toHaveLength(5);
    expect(markers.every((marker) => marker.props.r === 2)).toBe(true);
    expect(markers[0]?.props.fill).toEqual(drawnColor('#e2001a'));
  });

  it('draws no markers without showPoints', () => {
    mount(<RealTimeLineChart {...baseProps} showPoints={false} />);
    expect(all('RNSVGCircle')).toHaveLength(0);
  });

  it('labels five time ticks and the value ticks 0 to 100', () => {
    mount(<RealTimeLineChart {...baseProps} />);
    const labels = all('RNSVGTSpan').map((span) => span.props.content as string);
    // Both axes write into the same kind of node; the colon tells a time from a value.
    expect(labels.filter((label) => /^\d+:\d+$/.test(label))).toHaveLength(5);
    expect(labels.filter((label) => !label.includes(':'))).toEqual(['0', '25', '50', '75', '100']);
  });

  it('lays the background rectangle under everything else', () => {
    mount(<RealTimeLineChart {...baseProps} withBackground />);
    const surface = all('RNSVGSvgView')[0];
    // SVG paints in document order and the search walks the tree in that order, so the first node
    // found is the one beneath the others.
    const drawn = surface?.findAll((node) => ['RNSVGRect', 'RNSVGText', 'RNSVGLine'].includes(String(node.type)));
    const lowest = drawn?.[0];
    expect(lowest?.type).toBe('RNSVGRect');
    expect(lowest?.props.fill).toEqual(drawnColor(pallixChartTheme.realTimeLineChart.backgroundColor));
  });

  it('gives each chart on a page a clip of its own', () => {
    mount(
      <View>
        <RealTimeLineChart {...baseProps} />
        <RealTimeLineChart {...baseProps} />
      </View>,
    );
    const clipIds = all('RNSVGClipPath').map((clip) => clip.props.name as string);
    const clippedGroups = all('RNSVGGroup')
      .map((group) => group.props.clipPath as string | undefined)
      .filter((clip) => clip !== undefined);
    // Two different names show that the ids are not shared. The comparison after it shows that
    // each group points to the clip of its own chart, in page order.
    expect(new Set(clipIds).size).toBe(2);
    expect(clippedGroups).toEqual(clipIds);
  });

  it('cuts at the value axis and one value unit above yMax, with the surface less the paddings', () => {
    mount(<RealTimeLineChart {...baseProps} />);
    const rect = all('RNSVGClipPath')[0]?.findByType('RNSVGRect' as never);
    const { RIGHT_PADDING, BOTTOM_PADDING } = REAL_TIME_LINE_CHART_METRICS;
    expect(rect?.props).toMatchObject({ width: 530 - RIGHT_PADDING, height: 470 - BOTTOM_PADDING });
    // The clip starts one millisecond before xMin. As xMin itself lies on LEFT_PADDING, its left
    // edge must come out slightly smaller.
    expect(rect?.props.x).toBeLessThan(REAL_TIME_LINE_CHART_METRICS.LEFT_PADDING);
  });

  it('hands out its picture as base64 of a PNG of its size, freshly each time', async () => {
    const ref = createRef<RealTimeLineChartHandle>();
    const { exporter } = mount(<RealTimeLineChart {...baseProps} ref={ref} />);
    const first = await ref.current?.toBase64();
    await ref.current?.toBase64();
    // Two calls give two exports: the first picture is not kept and handed out again.
    expect(exporter.exported).toHaveLength(2);

    const bytes = base64.decode(first ?? '');
    expect(Array.from(bytes.subarray(0, 8))).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    // Width and height are the two big-endian numbers from byte 16 of a PNG. The view adds
    // byteOffset because the decoded bytes need not start at the beginning of their buffer.
    const header = new DataView(bytes.buffer, bytes.byteOffset + 16, 8);
    expect([header.getUint32(0), header.getUint32(4)]).toEqual([530, 470]);
  });

  it('rejects a picture once the chart is gone', async () => {
    const ref = createRef<RealTimeLineChartHandle>();
    const { view } = mount(<RealTimeLineChart {...baseProps} ref={ref} />);
    // Kept before unmounting, as React then clears the ref. The old handle looks up the surface
    // only when called, finds none and rejects instead of exporting.
    const handle = ref.current;
    view.unmount();
    expect(ref.current).toBeNull();
    await expect(handle?.toBase64()).rejects.toThrow('not drawn');
  });
});
