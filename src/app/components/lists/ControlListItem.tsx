import { StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';

import { Divider } from '@/app/components/kit/layout/Divider';
import { SPACINGS } from '@/app/components/kit/layout/constants';
import { Label, Subtitle } from '@/app/components/kit/text/Label';
import { useTheme } from '@/app/components/kit/theme/ThemeProvider';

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
  return (
    <View>
      <View style={[styles.row, { backgroundColor: theme.list.default.fillColor }]} testID={testID}>
        <View style={styles.texts}>
          <Label style={{ color: theme.textColor }}>{text}</Label>
          {description !== undefined ? (
            <Subtitle style={{ color: theme.listSecondaryColor }}>{description}</Subtitle>
          ) : null}
        </View>
        {control}
      </View>
      {divider ? <Divider color={theme.list.default.lineColor} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACINGS.CONTAINER.baseSpacing,
    paddingHorizontal: SPACINGS.SCREEN.baseSpacing,
    paddingVertical: SPACINGS.CONTAINER.baseSpacing,
  },
  texts: { flex: 1 },
});
