/** One bar: a missing value gives a bar of the minimum height without a value label. */
export type ChartBarModel = {
  value?: number;
  bottomLabelText: string;
  color?: string;
};

export type BarLabel = { text: string; x: number; y: number };

export type BarViewData = {
  barHeight: number;
  barStartX: number;
  barStartY: number;
  topLabel?: BarLabel;
  bottomLabel: BarLabel;
};
