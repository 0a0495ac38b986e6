/*
 * Checks the axes of the monitoring chart and the image it exports for the report. `mount` renders
 * the chart with a fixed time, size and history, and returns its handle. The axis cases read the
 * label texts out of the rendered SVG; the last case decodes the exported PNG and reads its size.
 */
import { render, screen } from '@testing-library/react-native';
import { base64 } from '@scure/base';
import { createRef } from 'react';
import { IntlProvider } from 'react-intl';

import { ChartSurfaceExportProvider, type RealTimeLineChartHandle } from '@/app/components/charts';
import { createFakeChartSurfaceExporter } from '@/app/components/charts/chartSurface.testing';
import { ThemeProvider } from '@/app/components/kit';

import { MonitoringLineChart, getValueTicksNumber } from './MonitoringLineChart';
import type { LineChartValues } from './monitoringChartData';

// 10:00 UTC; the labels are local time of day.
const NOW = Date.UTC(2024, 4, 1, 10, 0, 0);
/**
 * Newest first, as two points two seconds apart: enough for a line, so the axes follow the data.
 */
const history: LineChartValues = {
  supply: [
    { value: 45, timestamp: NOW },
    { value: 44, timestamp: NOW - 2000 },
  ],
};

/**
 * The given props are spread last and replace the defaults, so a case names only what it changes.
 */
function mount(props: Partial<Parameters<typeof MonitoringLineChart>[0]> = {}) {
  const ref = createRef<RealTimeLineChartHandle>();
  render(
    <IntlProvider locale="en" defaultLocale="en">
      <ThemeProvider>
        <ChartSurfaceExportProvider exporter={createFakeChartSurfaceExporter()}>
          <MonitoringLineChart
            ref={ref}
            width={530}
            height={470}
            history={history}
            activatedTiles={['supply']}
            colors={{ supply: '#e2001a' }}
            yMaxValue={125}
            now={NOW}
            {...props}
          />
        </ChartSurfaceExportProvider>
      </ThemeProvider>
    </IntlProvider>,
  );
  return ref;
}

/**
 * Reads the SVG's native text spans directly and drops the empty ones.
 */
const labels = () =>
  screen
    .UNSAFE_queryAllByType('RNSVGTSpan' as never)
    .map((node) => node.props.content as string)
    .filter(Boolean);

/**
 * Uses the local getters of `Date`, so the expected label fits the time zone the tests run in.
 */
const clock = (timestamp: number) => {
  const date = new Date(timestamp);
  return `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;
};

describe('MonitoringLineChart', () => {
  it.each([
    [undefined, 5],
    [100, 5],
    [125, 6],
    [200, 9],
  ])('gives a maximum of %p %p value ticks, one every 25', (yMaxValue, ticks) => {
    // The tick at 0 counts too: 125 / 25 + 1 = 6 and 200 / 25 + 1 = 9. Without a maximum the count
    // is that of 100.
    expect(getValueTicksNumber(yMaxValue)).toBe(ticks);
  });

  it('shows the ten minutes before the newest sample and 30 s after it, with values from 0 to the maximum', () => {
    mount();
    const shown = labels();
    expect(shown).toEqual(expect.arrayContaining(['0', '25', '50', '75', '100', '125']));
    // In UTC the labels are 09:50 and 10:00; the 30 s after the newest sample vanish in the second
    // one because `clock` leaves out the seconds.
    expect(shown).toContain(clock(NOW - 600_000));
    expect(shown).toContain(clock(NOW + 30_000));
  });

  it('runs from 0 to 100 over the ten minutes before its time while no line has two points', () => {
    // A single point makes no line, so its 150 and the given maximum are both ignored. The time
    // axis then hangs on `now`: it starts at 09:50 UTC, not at 09:49, ten minutes before the
    // sample.
    mount({ history: { supply: [{ value: 150, timestamp: NOW - 60_000 }] }, yMaxValue: 150 });
    const shown = labels();
    expect(shown).toEqual(expect.arrayContaining(['0', '100']));
    expect(shown).not.toContain('150');
    expect(shown).toContain(clock(NOW - 600_000));
  });

  it('gives the report a PNG of its size', async () => {
    const ref = mount();
    const bytes = base64.decode((await ref.current?.toBase64()) ?? '');
    // A PNG has an 8-byte signature, then the length and the type of its first chunk at 4 bytes
    // each, so the width stands at byte 16 and the height at byte 20. Both are big-endian, the
    // default of `getUint32`. `byteOffset` is added because the array may begin inside a larger
    // buffer.
    const header = new DataView(bytes.buffer, bytes.byteOffset + 16, 8);
    expect([header.getUint32(0), header.getUint32(4)]).toEqual([530, 470]);
  });
});
