import { Dimensions } from 'react-native';

import { FontSize, horizontalScale, verticalScale } from '@/app/components/kit';

import { DATA_LOGGING_CHART_PADDING_LEFT } from './chartConstants';

// Measured once when the constants are first loaded: a later change of the window (rotation) keeps them.

/** One screen of chart: the visible part of the scrollable canvas and the least canvas width. */
export const SCROLLABLE_CONTAINER_MIN_WIDTH = Dimensions.get('window').width - DATA_LOGGING_CHART_PADDING_LEFT;
export const DATA_LOGGING_CHART_TEXT_SIZE = FontSize.S;
export const DATA_LOGGING_CHART_SPACE_ABOVE_TOPMOST_HELPER_LINE = 2 * DATA_LOGGING_CHART_TEXT_SIZE;
export const BOOLEAN_BOX_HEIGHT = verticalScale(12);
export const BOOLEAN_ROW_HEIGHT = verticalScale(16);
/** The box sits in the middle of its row. */
export const BOOLEAN_PADDING = (BOOLEAN_ROW_HEIGHT - BOOLEAN_BOX_HEIGHT) / 2;

/** Layout of the legends under a chart snapshot. */
export const LEGEND_VALUES = {
  MARGIN_HORIZONTAL: horizontalScale(25),
  MARGIN_VERTICAL: verticalScale(20),
  CIRCLE_RADIUS: 5,
  TITLE_TEXT_SIZE: FontSize.L,
  SIGNAL_TEXT_SIZE: FontSize.S,
  ERROR_TEXT_SIZE: FontSize.S,
  STEP: verticalScale(20),
} as const;

const TITLE_Y = LEGEND_VALUES.MARGIN_VERTICAL + verticalScale(15);

export const LEGEND_POSITIONS = {
  Y: {
    TITLE: TITLE_Y,
    /** Row n adds n × STEP. */
    ROW_TEXT: TITLE_Y + LEGEND_VALUES.MARGIN_VERTICAL,
    ROW_CIRCLE: TITLE_Y + LEGEND_VALUES.MARGIN_VERTICAL - LEGEND_VALUES.CIRCLE_RADIUS,
  },
  X: {
    TITLE: LEGEND_VALUES.MARGIN_HORIZONTAL,
    ROW_CIRCLE: LEGEND_VALUES.MARGIN_HORIZONTAL + LEGEND_VALUES.CIRCLE_RADIUS,
    ROW_DISPLAY_TEXT: LEGEND_VALUES.MARGIN_HORIZONTAL + horizontalScale(20),
    ROW_VALUES_TEXT: horizontalScale(250),
    ROW_ERROR_TEXT: horizontalScale(30),
  },
} as const;

/** Height of a legend of this many rows. */
export const getLegendHeight = (rows: number): number =>
  LEGEND_POSITIONS.Y.TITLE + rows * LEGEND_VALUES.STEP + LEGEND_VALUES.MARGIN_VERTICAL;
