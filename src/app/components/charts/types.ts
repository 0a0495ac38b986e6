import type { RealTimeLineChartPoint } from '@/app/components/kit';

export type { RealTimeLineChartPoint } from '@/app/components/kit';

/** Every series by parameter id; the first and last element of a list are the ends of that series. */
export type RealTimeLineChartValues = Readonly<Record<string, readonly RealTimeLineChartPoint[]>>;

/** Colour of each parameter's line and points, by parameter id. */
export type RealTimeLineChartColors = Readonly<Record<string, string>>;

/** The visible ends of the chart: times in milliseconds since the epoch, values in value units. */
export type RealTimeLineChartRange = {
  xMin: number;
  xMax: number;
  yMin: number;
  yMax: number;
};

/** Fixed ends; a field that is absent or null leaves the computed end in place. */
export type RealTimeLineChartDefaultRange = { [Key in keyof RealTimeLineChartRange]?: number | null };

/** What the owner of a chart can do with it. */
export type RealTimeLineChartHandle = {
  /** The drawn chart as a PNG image in base64, without a data-URI prefix; rejects while no chart is drawn. */
  toBase64: () => Promise<string>;
};
