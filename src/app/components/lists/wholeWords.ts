import type { DimensionValue, NativeSyntheticEvent, TextLayoutEventData, ViewStyle } from 'react-native';

/** The texts of a list row whose words are to stay whole; `text` and `description` absent where a component stands. */
export type RowTexts = { text?: string; description?: string; status?: string };

export type TextLayoutHandler = (event: NativeSyntheticEvent<TextLayoutEventData>) => void;

/** How a row keeps its words whole: the styles of the name's box and of the value's box. */
export type WholeWords = {
  nameBox: ViewStyle | undefined;
  statusBox: ViewStyle | undefined;
  /** The `onTextLayout` to give the text of the row that shows `shown`, where the platform reads it. */
  watch: (shown: string | undefined) => TextLayoutHandler | undefined;
};

// react-native-web hands the value to the browser as it stands; React Native's types know no intrinsic sizes.
const MIN_CONTENT = 'min-content' as unknown as DimensionValue;

const noWatch = (): undefined => undefined;
const NO_FLOORS: WholeWords = { nameBox: undefined, statusBox: undefined, watch: noWatch };
const STATUS_FLOOR: WholeWords = { nameBox: undefined, statusBox: { minWidth: MIN_CONTENT }, watch: noWatch };
const BOTH_FLOORS: WholeWords = { ...STATUS_FLOOR, nameBox: { flexBasis: MIN_CONTENT } };

/**
 * In the browser the name's box and the value's box are never narrower than their longest words: their
 * min-content widths, which the texts' `overflow-wrap: break-word` leaves out, so that they are the longest words
 * as the browser's own line breaking sees them. Where both do not fit side by side, the value wraps below the name
 * (see `ListItem`). Only a row with a value needs this: without one the name has the whole text area.
 */
export function useWholeWords({ text, description, status }: RowTexts): WholeWords {
  if (status === undefined) return NO_FLOORS;
  return text === undefined && description === undefined ? STATUS_FLOOR : BOTH_FLOORS;
}
