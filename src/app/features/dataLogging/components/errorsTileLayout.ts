import { horizontalScale, verticalScale, FontSize } from '@/app/components/kit';
import type { DataLogErrorEntry } from '@/platform/fennick';

import { DATA_LOGGING_CHART_PADDING_BOTTOM, DATA_LOGGING_CHART_PADDING_LEFT } from '../chartConstants';
import { getBooleanRowsHeight } from '../chartHelpers';

/** Layout of the errors tile beside the selection line. */
export const ERROR_TILE_VALUES = {
  MARGIN_HORIZONTAL: horizontalScale(5),
  MARGIN_VERTICAL: verticalScale(20),
  /** Distance between two error entries. */
  TITLE_STEP: verticalScale(30),
  TEXT_GAP: verticalScale(10),
  LINE_WIDTH: 0.4,
  ERROR_TEXT_SIZE: FontSize.S,
  DATE_TEXT_SIZE: FontSize.XS,
  /** The width counted per date-text character. */
  TINY_FONT_WIDTH: horizontalScale(5),
} as const;

/** Up to three errors are listed; more show the first two and a count of the others. */
const MAX_LISTED = 3;
const LISTED_WITH_GROUP = 2;

/**
 * The errors of the interval under the selection line at x: the first interval, in list order, that has errors
 * and whose boundaries enclose x (both ends included, so a line on a boundary takes the earlier interval when it
 * has errors). The last list has no end boundary and never matches.
 */
export function getErrorsAtPosition(
  x: number,
  positions: readonly number[],
  errorData: readonly (readonly DataLogErrorEntry[])[],
): readonly DataLogErrorEntry[] {
  for (let index = 0; index < errorData.length; index += 1) {
    const errors = errorData[index];
    const from = positions[index];
    const to = positions[index + 1];
    if (errors && errors.length > 0 && from !== undefined && to !== undefined && from <= x && x <= to) {
      return errors;
    }
  }
  return [];
}

export type ErrorsTileChoice = { shown: readonly DataLogErrorEntry[]; groupedCount: number };

/** All of one to three errors; of four or more the first two and the count of the others. */
export function chooseTileErrors(errors: readonly DataLogErrorEntry[]): ErrorsTileChoice {
  if (errors.length <= MAX_LISTED) return { shown: errors, groupedCount: 0 };
  return { shown: errors.slice(0, LISTED_WITH_GROUP), groupedCount: errors.length - LISTED_WITH_GROUP };
}

export type ErrorsTileLayout = { x: number; y: number; width: number; height: number };

export type ErrorsTileLayoutInput = {
  choice: ErrorsTileChoice;
  /** The longest date text's characters among the shown errors. */
  longestDateTextLength: number;
  lineX: number;
  scrollPosition: number;
  windowWidth: number;
  canvasHeight: number;
  booleanSignalCount: number;
};

/**
 * Size and corner of the tile: right of the line, or left of it when it would cross the window's right edge;
 * its bottom half a text gap above the on/off band.
 */
export function getErrorsTileLayout({
  choice,
  longestDateTextLength,
  lineX,
  scrollPosition,
  windowWidth,
  canvasHeight,
  booleanSignalCount,
}: ErrorsTileLayoutInput): ErrorsTileLayout {
  const { MARGIN_HORIZONTAL, MARGIN_VERTICAL, TEXT_GAP, TITLE_STEP, TINY_FONT_WIDTH } = ERROR_TILE_VALUES;
  const count = choice.shown.length;
  const measure = longestDateTextLength * TINY_FONT_WIDTH;
  const height = TEXT_GAP + TITLE_STEP * count + (choice.groupedCount > 0 ? MARGIN_VERTICAL + TEXT_GAP / 2 : 0);
  const width = Math.min(2 * MARGIN_HORIZONTAL + measure, (windowWidth - DATA_LOGGING_CHART_PADDING_LEFT) / 2);
  const x = width + lineX - scrollPosition > windowWidth ? lineX - width - 1 : lineX + 1;
  const y =
    canvasHeight - getBooleanRowsHeight(booleanSignalCount) - DATA_LOGGING_CHART_PADDING_BOTTOM - height - TEXT_GAP / 2;
  return { x, y, width, height };
}

/** The first ⌈limit⌉ − 3 characters (none below 1) and an ellipsis. */
export function getTextWithEllipsis(text: string, limit: number): string {
  const kept = Math.ceil(limit) - 3;
  return `${kept < 1 ? '' : text.slice(0, kept)}…`;
}
