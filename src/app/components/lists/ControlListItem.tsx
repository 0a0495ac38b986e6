import { StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';

import { Divider } from '@/app/components/kit/layout/Divider';
import { SPACINGS } from '@/app/components/kit/layout/constants';
import { Label, Subtitle } from '@/app/components/kit/text/Label';
import { useTheme } from '@/app/components/kit/theme/ThemeProvider';

import { useWholeWords } from './wholeWords';
import { breakableAtSlashes } from './wordBreaks';

export type ControlListItemProps = {
  text: string;
  description?: string;
  /** The row's one control at its right end (a switch, a checkbox), named by the caller. */
  control: ReactNode;
  divider?: boolean;
  testID?: string;
};

/**
 * A list row whose only control is the one at its right end; the row itself takes no press. A row of its own: a
 * list row that takes no presses is marked disabled for assistive technology, and that would reach its control too.
 */
export function ControlListItem({ text, description, control, divider = true, testID }: ControlListItemProps) {
  const { theme } = useTheme();
  const wholeWords = useWholeWords({ text, description, besideControl: true });
  // The texts wrap at their spaces, hyphens and slashes, never between two letters.
  const name = breakableAtSlashes(text);
  const subtitle = description === undefined ? undefined : breakableAtSlashes(description);
  return (
    <View>
      <View style={[styles.row, { backgroundColor: theme.list.default.fillColor }]} testID={testID}>
        <View style={[styles.texts, wholeWords.nameBox, wholeWords.textArea]}>
          <Label style={{ color: theme.textColor }} onTextLayout={wholeWords.watch(name)}>
            {name}
          </Label>
          {subtitle !== undefined ? (
            <Subtitle style={{ color: theme.listSecondaryColor }} onTextLayout={wholeWords.watch(subtitle)}>
              {subtitle}
            </Subtitle>
          ) : null}
        </View>
        <View style={styles.control}>{control}</View>
      </View>
      {divider ? <Divider color={theme.list.default.lineColor} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Where the texts do not fit beside the control with their words whole (`useWholeWords`), the control moves
  // below them, at the right.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: SPACINGS.CONTAINER.baseSpacing,
    paddingHorizontal: SPACINGS.SCREEN.baseSpacing,
    paddingVertical: SPACINGS.CONTAINER.baseSpacing,
  },
  texts: { flex: 1 },
  control: { marginLeft: 'auto' },
});
