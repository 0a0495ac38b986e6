/*
 * Builds four minutes of made-up heating data once per mount and draws it in a real-time chart
 * with its legend below. The sample series and the chart's visible range both start from one
 * stored time stamp, so the curves fill the window exactly however often the screen renders. One
 * colour map serves the chart and the legend, whose ids must match the names of the series. The
 * legend's texts are fixed and are not read from the series.
 */
import { useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { SPACINGS, useTheme } from '@/app/components/kit';
import { RealTimeLineChart, SelectedParameterValues } from '@/app/components/charts';
import type { RealTimeLineChartValues } from '@/app/components/charts';

import { Sample, ShowcaseSection } from './ShowcaseSection';

/**
 * Time between two neighbouring samples, in milliseconds. The window length is derived from it, so
 * a change here stretches the series and the visible range together.
 */
const SAMPLE_STEP_MS = 2000;
const SAMPLES = 120;
/**
 * 120 samples of 2000 ms make 240,000 ms, or four minutes. It is both the chart's interval and the
 * distance from `xMin` to `xMax`.
 */
const WINDOW_MS = SAMPLES * SAMPLE_STEP_MS;

/**
 * Lays the samples out backwards from `now`: index 119 falls on `now` itself and index 0 on 238
 * seconds before it, one step inside the window's left edge. Timestamps therefore rise with the
 * index.
 */
function sampleSeries(now: number): RealTimeLineChartValues {
  const points = (value: (index: number) => number | string) =>
    Array.from({ length: SAMPLES }, (_, index) => ({
      timestamp: now - (SAMPLES - 1 - index) * SAMPLE_STEP_MS,
      value: value(index),
    }));
  // The waves stay within 36 to 60 for supply, 28 to 44 for return and 5 to 35 for power, inside
  // the chart's vertical range of 0 to 100. Power holds the text '-' at indexes 61 to 74, so 14
  // samples carry no number.
  return {
    supply: points((index) => Math.round(48 + 12 * Math.sin(index / 12))),
    return: points((index) => Math.round(36 + 8 * Math.sin(index / 15 + 1))),
    // A gap of samples without a value, as after a lost connection.
    power: points((index) => (index > 60 && index < 75 ? '-' : Math.round(20 + 15 * Math.cos(index / 9)))),
  };
}

/**
 * Pads hours and minutes to two digits for the time axis: 7 becomes '07', while 12 stays as it is.
 */
const two = (value: number) => String(value).padStart(2, '0');

/** The real-time line chart and its legend. */
export function ChartSamples() {
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  // Kept in state so that it is read once. Calling `Date.now()` in each render would move the
  // visible range away from the samples, which are made only at the start.
  const [now] = useState(() => Date.now());
  const [values] = useState(() => sampleSeries(now));
  const colors = { supply: theme.error.accentColor, return: theme.primaryColor, power: theme.success.accentColor };
  // Wide windows are capped at 600 before the screen's spacing is taken off both sides. With a
  // spacing of 16, for example, a window of 800 gives 568 and one of 400 gives 368.
  const chartWidth = Math.min(width, 600) - 2 * SPACINGS.SCREEN.baseSpacing;
  return (
    <ShowcaseSection title="Real-time line chart" testID="componentShowcase.chart">
      <Sample name="RealTimeLineChart">
        <RealTimeLineChart
          width={chartWidth}
          height={260}
          values={values}
          activeParameters={['supply', 'return', 'power']}
          colors={colors}
          formatDate={(date) => `${two(date.getHours())}:${two(date.getMinutes())}`}
          formatValue={(value) => value.toFixed(0)}
          xTicksNumber={5}
          yTicksNumber={5}
          initialIntervalRange={{ xMin: now - WINDOW_MS, xMax: now, yMin: 0, yMax: 100 }}
          defaultIntervalRange={{ yMin: 0, yMax: 100 }}
          interval={WINDOW_MS}
          rightSideTimeShift={30_000}
          withBackground
          testID="componentShowcase.realTimeLineChart"
        />
      </Sample>
      <Sample name="SelectedParameterValues">
        <SelectedParameterValues
          parameters={[
            { id: 'supply', label: 'Supply temperature', formattedValue: '54 °C' },
            { id: 'return', label: 'Return temperature', formattedValue: '41 °C' },
            { id: 'power', label: 'Burner power', formattedValue: '-' },
          ]}
          colors={colors}
          onPress={() => undefined}
        />
      </Sample>
    </ShowcaseSection>
  );
}
