/*
 * Sets the spacings, font limits and timing that the geometry functions and the bars share.
 */
import { FontSize, SPACINGS } from '@/app/components/kit';

/** The kit has no named icon spacing; this is the gap it keeps around icons. */
const ICON_BASE_SPACING = SPACINGS.TEXT.doubleBaseSpacing;

/**
 * Counted as additional bars when the width is divided: 6 bars on 500 are 500 / 10 = 50 wide.
 */
export const NUMBER_OF_EXTRA_BARS_CONVERTED_TO_SPACE_BETWEEN_BARS = 4;
export const DEFAULT_CANVAS_HORIZONTAL_PADDING = SPACINGS.SCREEN.baseSpacing;
export const DEFAULT_CANVAS_TOP_PADDING = SPACINGS.SCREEN.doubleBaseSpacing;
export const DEFAULT_CANVAS_BOTTOM_PADDING = SPACINGS.SCREEN.doubleBaseSpacing;
export const DEFAULT_VALUE_LABEL_Y_OFFSET_TO_BAR = SPACINGS.CONTAINER.baseSpacing;
export const MINIMUM_BAR_HEIGHT = ICON_BASE_SPACING;
export const MAX_FONT_SIZE = FontSize.M;
export const MIN_FONT_SIZE = FontSize.S;
export const BAR_COUNT_WITH_MAX_FONT_SIZE = 3;
export const BAR_COUNT_WITH_MIN_FONT_SIZE = 11;
/**
 * In milliseconds; the value label fades in over twice this time.
 */
export const BAR_LOAD_ANIMATION_DURATION = 1000;
