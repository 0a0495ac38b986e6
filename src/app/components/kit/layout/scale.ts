import { Dimensions } from 'react-native';

// The layouts were drawn for a phone of this size.
const GUIDELINE_WIDTH = 375;
const GUIDELINE_HEIGHT = 812;

// A tablet or a desktop browser window would otherwise blow every size up; a small phone would shrink it to dust.
const MIN_FACTOR = 0.85;
const MAX_FACTOR = 1.25;

function factor(actual: number, guideline: number): number {
  if (!(actual > 0)) return 1;
  return Math.min(MAX_FACTOR, Math.max(MIN_FACTOR, actual / guideline));
}

/** A width in design units, scaled to the window's width. */
export function horizontalScale(size: number): number {
  return size * factor(Dimensions.get('window').width, GUIDELINE_WIDTH);
}

/** A height in design units, scaled to the window's height. */
export function verticalScale(size: number): number {
  return size * factor(Dimensions.get('window').height, GUIDELINE_HEIGHT);
}
