import { StyleSheet, View } from 'react-native';

import { Divider, Label, SPACINGS, Subtitle, Switch, useTheme } from '@/app/components/kit';

export type SwitchListItemProps = {
  text: string;
  description?: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  divider?: boolean;
  testID?: string;
};

/**
 * A row whose switch turns one setting on and off; the switch is named by the row's text. A row of its own: a list
 * row that takes no presses is marked disabled for assistive technology, and that would reach its switch too.
 */
export function SwitchListItem({
  text,
  description,
  value,
  onValueChange,
  divider = true,
  testID,
}: SwitchListItemProps) {
  const { theme } = useTheme();
  return (
    <View>
      <View style={[styles.row, { backgroundColor: theme.list.default.fillColor }]}>
        <View style={styles.texts}>
          <Label>{text}</Label>
          {description !== undefined ? (
            <Subtitle style={{ color: theme.listSecondaryColor }}>{description}</Subtitle>
          ) : null}
        </View>
        <Switch value={value} onValueChange={onValueChange} accessibilityLabel={text} testID={testID} />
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
