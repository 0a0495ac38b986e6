import { render, screen, waitFor } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';

import { ChartSurfaceExportProvider } from '@/app/components/charts';
import { createFakeChartSurfaceExporter } from '@/app/components/charts/chartSurface.testing';
import { ThemeProvider } from '@/app/components/kit';
import type { LineChartValues } from '@/app/features/monitoring/lists';

import { MonitoringLineChartWithBase64Loading } from './MonitoringLineChartWithBase64Loading';

const COLLECTED = Date.UTC(2024, 4, 1, 10, 0, 0);
const COLORS = { flameCurrent: '#e2001a', supplyTemperature: '#0069a8' };

/** A history of `samples` samples per line, two seconds apart, the newest at the collection's time. */
const historyOf = (samples: number): LineChartValues => {
  const line = (value: number) =>
    Array.from({ length: samples }, (_x, index) => ({ value, timestamp: COLLECTED - 2000 * index }));
  return { flameCurrent: line(110), supplyTemperature: line(45) };
};

async function drawReportChart(history: LineChartValues) {
  const onBase64Load = jest.fn();
  render(
    <IntlProvider locale="en" defaultLocale="en">
      <ThemeProvider>
        <ChartSurfaceExportProvider exporter={createFakeChartSurfaceExporter()}>
          <MonitoringLineChartWithBase64Loading
            history={history}
            activatedTiles={['flameCurrent', 'supplyTemperature']}
            colors={COLORS}
            yMaxValue={125}
            onBase64Load={onBase64Load}
          />
        </ChartSurfaceExportProvider>
      </ThemeProvider>
    </IntlProvider>,
  );
  await waitFor(() => expect(onBase64Load).toHaveBeenCalled());
}

const all = (type: string) => screen.UNSAFE_queryAllByType(type as never);

describe("the report's monitoring chart", () => {
  // Made right after connecting, the history holds one sample per value.
  it.each([1, 2, 30])('draws every value on the collected axis with %p samples per line', async (samples) => {
    await drawReportChart(historyOf(samples));
    const labels = all('RNSVGTSpan').map((node) => node.props.content as string);
    expect(labels).toEqual(expect.arrayContaining(['0', '100', '125']));
    // Nothing is drawn above the clip's top edge, which lies at the top of the value axis, nor beside the clip:
    // the time axis runs to the newest sample.
    const [clip] = all('RNSVGClipPath').flatMap((path) => path.findAllByType('RNSVGRect' as never));
    const top = Number(clip?.props.y);
    const [left, right] = [Number(clip?.props.x), Number(clip?.props.x) + Number(clip?.props.width)];
    const markers = all('RNSVGCircle');
    expect(markers.length).toBeGreaterThanOrEqual(2);
    for (const marker of markers) {
      expect(Number(marker.props.cy)).toBeGreaterThanOrEqual(top);
      expect(Number(marker.props.cx)).toBeGreaterThanOrEqual(left);
      expect(Number(marker.props.cx)).toBeLessThanOrEqual(right);
    }
  });
});
