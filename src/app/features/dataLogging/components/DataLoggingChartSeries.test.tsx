/*
 * Checks which range bands the chart series builds and draws, and how often. The path builder is
 * replaced by a spy that still runs the real code, so the tests can count the builds and also
 * compare the drawn paths. Data, models and scales are shared constants, which keeps their
 * identity the same across renders, as the band cache requires.
 */
import { render } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import { createLinearScale } from '@/app/components/kit';
import { DruvMap } from '@/app/foundation/utilities/DruvMap';
import type { DataLogRangeEntry } from '@/platform/fennick';

import type { DataLoggingModels, SignalDescriptor } from '../types';
import { DataLoggingChartRangeSignalLines } from './DataLoggingChartSeries';
import { getRangeBandPath } from './rangeBandPath';

type BandPaths = { getRangeBandPath: typeof getRangeBandPath };

jest.mock('./rangeBandPath', () => {
  const actual = jest.requireActual<BandPaths>('./rangeBandPath');
  // Wrapping the real function keeps the paths genuine while the calls are recorded.
  return { getRangeBandPath: jest.fn(actual.getRangeBandPath) };
});

const built = jest.mocked(getRangeBandPath);
const signal = (signalName: string): SignalDescriptor => ({ signalName });
const [FLOW, RETURN, OUTDOOR] = ['FlowTemp', 'ReturnTemp', 'OutdoorTemp'].map(signal) as [
  SignalDescriptor,
  SignalDescriptor,
  SignalDescriptor,
];
/** Each signal's own values, so that a band tells its signal. */
const entriesOf = (offset: number): DataLogRangeEntry[] => [
  [20 + offset, 30 + offset],
  [25 + offset, 35 + offset],
  [30 + offset, 40 + offset],
];
/**
 * The offsets are 0, 10 and 20, so OUTDOOR starts at [40, 50] where FLOW starts at [20, 30].
 */
const rangeData = new DruvMap<SignalDescriptor, DataLogRangeEntry[]>(
  [FLOW, RETURN, OUTDOOR].map((each, index) => [each, entriesOf(index * 10)]),
);
const models: DataLoggingModels = new DruvMap();
const xScale = createLinearScale([0, 4], [0, 400]);
/**
 * The range is inverted because SVG's y grows downwards: the value 30 lands at 140.
 */
const yScale = createLinearScale([0, 100], [200, 0]);

/**
 * The expected paths come from the unwrapped function, so working them out adds no calls to the
 * spy's count.
 */
const { getRangeBandPath: bandPath } = jest.requireActual<BandPaths>('./rangeBandPath');
const getBand = (each: SignalDescriptor) => bandPath(rangeData.get(each) ?? [], undefined, xScale, yScale);

function Bands({ active }: { active: readonly SignalDescriptor[] }) {
  return (
    <Svg>
      <DataLoggingChartRangeSignalLines
        xScale={xScale}
        yScale={yScale}
        activeSignals={active}
        getSignalColor={() => '#ff0000'}
        rangeData={rangeData}
        models={models}
      />
    </Svg>
  );
}

// mockClear drops the recorded calls but keeps the wrapped implementation.
beforeEach(() => built.mockClear());

it('builds the bands of the shown signals only, each once while the data and the scales stay', () => {
  const view = render(<Bands active={[FLOW]} />);
  expect(built.mock.calls.map(([data]) => data)).toEqual([rangeData.get(FLOW)]);

  // A signal switched on is built then; one switched off and on again keeps its band.
  view.rerender(<Bands active={[FLOW, OUTDOOR]} />);
  view.rerender(<Bands active={[OUTDOOR]} />);
  view.rerender(<Bands active={[FLOW, OUTDOOR]} />);
  // Each rerender passes a new array and a new colour function, so the memoized component does
  // render again; two builds in four renders therefore show the cache at work.
  expect(built).toHaveBeenCalledTimes(2);
  expect(built.mock.calls.map(([data]) => data)).toEqual([rangeData.get(FLOW), rangeData.get(OUTDOOR)]);
});

it('draws one band per shown signal with data, none for a signal without', () => {
  const view = render(<Bands active={[RETURN, signal('NoData'), FLOW]} />);
  expect(view.UNSAFE_getAllByType(Path).map((path) => path.props.d as string)).toEqual([
    getBand(RETURN),
    getBand(FLOW),
  ]);
  // The signal without data never reaches the path builder.
  expect(built).toHaveBeenCalledTimes(2);
});
