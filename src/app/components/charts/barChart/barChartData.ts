import { createLinearScale } from '@/app/components/kit';
import type { ScaleFunction } from '@/app/components/kit';

import {
  BAR_COUNT_WITH_MAX_FONT_SIZE,
  BAR_COUNT_WITH_MIN_FONT_SIZE,
  DEFAULT_CANVAS_BOTTOM_PADDING,
  DEFAULT_CANVAS_HORIZONTAL_PADDING,
  DEFAULT_CANVAS_TOP_PADDING,
  DEFAULT_VALUE_LABEL_Y_OFFSET_TO_BAR,
  MAX_FONT_SIZE,
  MINIMUM_BAR_HEIGHT,
  MIN_FONT_SIZE,
  NUMBER_OF_EXTRA_BARS_CONVERTED_TO_SPACE_BETWEEN_BARS,
} from './constants';
import type { BarViewData, ChartBarModel } from './types';

/** The measures every bar of one chart shares. */
export type BarChartGeometry = {
  canvasWidth: number;
  canvasHeight: number;
  barWidth: number;
  canvasScaleX: ScaleFunction;
  canvasScaleY: ScaleFunction;
  fontSize: number;
};

/** The label size: M up to 3 bars, S from 11 bars, linear between. */
export function getBarChartFontSize(barCount: number): number {
  const scale = createLinearScale(
    [BAR_COUNT_WITH_MAX_FONT_SIZE, BAR_COUNT_WITH_MIN_FONT_SIZE],
    [MAX_FONT_SIZE, MIN_FONT_SIZE],
  );
  const clamped = Math.min(BAR_COUNT_WITH_MIN_FONT_SIZE, Math.max(BAR_COUNT_WITH_MAX_FONT_SIZE, barCount));
  return scale(clamped);
}

export function getBarChartGeometry(
  canvasWidth: number,
  canvasHeight: number,
  chartBarModels: readonly ChartBarModel[],
): BarChartGeometry {
  const count = chartBarModels.length;
  const barWidth = canvasWidth / (count + NUMBER_OF_EXTRA_BARS_CONVERTED_TO_SPACE_BETWEEN_BARS);
  // A single bar (a domain of one point) lands in the middle of the span.
  const canvasScaleX = createLinearScale(
    [0, count - 1],
    [DEFAULT_CANVAS_HORIZONTAL_PADDING, canvasWidth - DEFAULT_CANVAS_HORIZONTAL_PADDING - barWidth],
  );
  const values = chartBarModels.flatMap((model) => (model.value === undefined ? [] : [model.value]));
  // The minimum height is added to the top of the domain as a plain number, as the drawn heights expect.
  const maxValue = values.length === 0 ? 0 : Math.max(...values) + MINIMUM_BAR_HEIGHT;
  const canvasScaleY = createLinearScale(
    [0, maxValue],
    [0, canvasHeight - DEFAULT_CANVAS_BOTTOM_PADDING - DEFAULT_CANVAS_TOP_PADDING],
  );
  return { canvasWidth, canvasHeight, barWidth, canvasScaleX, canvasScaleY, fontSize: getBarChartFontSize(count) };
}

const plainNumber = (value: number) => String(value);

/** Where one bar and its labels are drawn. */
export function calculateBarViewData(
  geometry: BarChartGeometry,
  model: ChartBarModel,
  index: number,
  formatValue: (value: number) => string = plainNumber,
): BarViewData {
  const { canvasHeight, barWidth, canvasScaleX, canvasScaleY, fontSize } = geometry;
  const barStartX = canvasScaleX(index);
  const barHeight = model.value === undefined ? MINIMUM_BAR_HEIGHT : canvasScaleY(model.value) + MINIMUM_BAR_HEIGHT;
  const barStartY = canvasHeight - barHeight - DEFAULT_CANVAS_BOTTOM_PADDING;
  const centreX = barStartX + barWidth / 2;
  return {
    barHeight,
    barStartX,
    barStartY,
    topLabel:
      model.value === undefined
        ? undefined
        : { text: formatValue(model.value), x: centreX, y: barStartY - DEFAULT_VALUE_LABEL_Y_OFFSET_TO_BAR },
    bottomLabel: {
      text: model.bottomLabelText,
      x: centreX,
      y: barStartY + barHeight + DEFAULT_CANVAS_BOTTOM_PADDING / 2 + fontSize / 2,
    },
  };
}

/** A bar's identity: a bar whose label, value or place changes is drawn afresh. */
export const barKeyOf = (model: ChartBarModel, index: number) => `${model.bottomLabelText}${model.value ?? ''}${index}`;
