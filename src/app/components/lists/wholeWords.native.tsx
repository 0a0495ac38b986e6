import { useCallback, useState } from 'react';
import type { NativeSyntheticEvent, TextLayoutEventData } from 'react-native';

import type { RowTexts, TextLayoutHandler, WholeWords } from './wholeWords';
import { breaksInsideAWord } from './wordBreaks';

// The name takes the whole first line, the value the next one, with the whole text area to itself; beside a
// control, the text area takes the whole row and the control the next line.
const STACKED = { nameBox: { flexBasis: '100%' }, statusBox: { maxWidth: '100%' }, textArea: undefined } as const;
const STACKED_ABOVE_CONTROL = { ...STACKED, textArea: { flexBasis: '100%' } } as const;
const NONE = { nameBox: undefined, statusBox: undefined, textArea: undefined } as const;
const noWatch = (): undefined => undefined;

/**
 * On the phones no layout rule gives a box the width of its longest word, but a text tells how it was laid out:
 * once a line of the name, the description or the value breaks inside a word, the value moves below the name (see
 * `ListItem`), and a control beside the texts below them, and they stay there until the name or the description
 * changes. A new value leaves them there: a live value changes often, and would move the row back and forth at each
 * change; below the name it has the whole width.
 */
export function useWholeWords({ text, description, status, besideControl = false }: RowTexts): WholeWords {
  const key = [text, description].join('\u0000');
  const [stackedFor, setStackedFor] = useState<string | undefined>(undefined);
  const watch = useCallback(
    (shown: string | undefined): TextLayoutHandler | undefined =>
      shown === undefined
        ? undefined
        : ({ nativeEvent }: NativeSyntheticEvent<TextLayoutEventData>) => {
            if (
              breaksInsideAWord(
                shown,
                nativeEvent.lines.map((line) => line.text),
              )
            )
              setStackedFor(key);
          },
    [key],
  );
  if (status === undefined && !besideControl) return { ...NONE, watch: noWatch };
  if (stackedFor === key) return { ...(besideControl ? STACKED_ABOVE_CONTROL : STACKED), watch: noWatch };
  return { ...NONE, watch };
}
