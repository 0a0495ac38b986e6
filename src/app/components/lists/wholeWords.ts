import type { DimensionValue, NativeSyntheticEvent, TextLayoutEventData, ViewStyle } from 'react-native';

/**
 * The texts of a list row whose words are to stay whole; `text` and `description` absent where a component stands.
 * `besideControl`: a control (a switch, a segmented control) stands at the row's right end, beside the texts.
 */
export type RowTexts = { text?: string; description?: string; status?: string; besideControl?: boolean };

export type TextLayoutHandler = (event: NativeSyntheticEvent<TextLayoutEventData>) => void;

/** How a row keeps its words whole: the styles of the name's box, of the value's box and of the whole text area. */
export type WholeWords = {
  nameBox: ViewStyle | undefined;
  statusBox: ViewStyle | undefined;
  /** Beside a control: where the texts do not fit beside it with their words whole, the control wraps below. */
  textArea: ViewStyle | undefined;
  /** The `onTextLayout` to give the text of the row that shows `shown`, where the platform reads it. */
  watch: (shown: string | undefined) => TextLayoutHandler | undefined;
};

// react-native-web hands the value to the browser as it stands; React Native's types know no intrinsic sizes.
const MIN_CONTENT = 'min-content' as unknown as DimensionValue;

// The value's floor is its longest word, but never more than the text area: a word longer than that breaks inside
// itself instead of running past the row. An explicit min-width beats the max-width, so the floor is clamped in
// itself where the browser can size by content in a calculation.
const VALUE_FLOOR = 'calc-size(min-content, min(size, 100%))';
const canClampFloor =
  typeof CSS !== 'undefined' && typeof CSS.supports === 'function' && CSS.supports('min-width', VALUE_FLOOR);
// Elsewhere the value's own minimum as a flex item is its longest word, which yields to its maximum: the whole
// text area, where a long value's words stay whole below the name rather than at most half beside it.
const VALUE_BOX: ViewStyle = canClampFloor
  ? { minWidth: VALUE_FLOOR as unknown as DimensionValue }
  : { minWidth: 'auto', maxWidth: '100%' };

const noWatch = (): undefined => undefined;
const NO_FLOORS: WholeWords = { nameBox: undefined, statusBox: undefined, textArea: undefined, watch: noWatch };
const STATUS_FLOOR: WholeWords = { ...NO_FLOORS, statusBox: VALUE_BOX };
// Never wider than the row, though: a word longer than the whole row breaks inside itself, the only place it can.
const BOTH_FLOORS: WholeWords = { ...STATUS_FLOOR, nameBox: { flexBasis: MIN_CONTENT, maxWidth: '100%' } };
// Beside a control the floor is the text area's own minimum as a flex item, its longest word, which unlike an
// explicit one yields to its maximum: a word longer than the row breaks inside itself instead of pushing the row
// past the screen.
const TEXT_AREA_FLOOR: ViewStyle = { minWidth: 'auto', maxWidth: '100%' };
const AREA_BESIDE_CONTROL: WholeWords = { ...NO_FLOORS, textArea: TEXT_AREA_FLOOR };
const NAME_BESIDE_CONTROL: WholeWords = { ...NO_FLOORS, nameBox: BOTH_FLOORS.nameBox, textArea: TEXT_AREA_FLOOR };
const STATUS_BESIDE_CONTROL: WholeWords = { ...STATUS_FLOOR, textArea: TEXT_AREA_FLOOR };
const BOTH_BESIDE_CONTROL: WholeWords = { ...BOTH_FLOORS, textArea: TEXT_AREA_FLOOR };

/**
 * In the browser the name's box and the value's box are never narrower than their longest words: their
 * min-content widths, which the texts' `overflow-wrap: break-word` leaves out, so that they are the longest words
 * as the browser's own line breaking sees them. Where both do not fit side by side, the value wraps below the name
 * (see `ListItem`). Beside a control the whole text area has that floor too, and the control wraps below it. A row
 * with neither a value nor a control needs none: the name has the whole text area.
 */
export function useWholeWords({ text, description, status, besideControl = false }: RowTexts): WholeWords {
  const named = text !== undefined || description !== undefined;
  if (besideControl) {
    if (status === undefined) return named ? NAME_BESIDE_CONTROL : AREA_BESIDE_CONTROL;
    return named ? BOTH_BESIDE_CONTROL : STATUS_BESIDE_CONTROL;
  }
  if (status === undefined) return NO_FLOORS;
  return named ? BOTH_FLOORS : STATUS_FLOOR;
}
