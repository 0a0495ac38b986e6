import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { FontSize, IconSize, Label, SPACINGS } from '@/app/components/kit';
import { DruvInfoIcon, NotificationIcon, StyledDivider } from '@/app/components/library';

export type InstructionLabelIconVariant = 'warning' | 'info';

export type InstructionLabelProps = {
  text: string;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** With it (and no warning variant), a pressable info icon in front of the text. */
  icon?: { onPress: () => void };
  iconVariant?: InstructionLabelIconVariant | (string & {});
  divider?: boolean;
  /** The divider reaches over the screen's side margins to both edges. */
  stretchDivider?: boolean;
  testID?: string;
};

function LeadingIcon({ icon, iconVariant }: Pick<InstructionLabelProps, 'icon' | 'iconVariant'>) {
  if (iconVariant === 'warning') return <NotificationIcon variant="warning" size={IconSize.M} />;
  if ((iconVariant === undefined || iconVariant === 'info') && icon) {
    return <DruvInfoIcon iconSize={IconSize.L} onPress={icon.onPress} testID="instructionLabel.infoIcon" />;
  }
  return null;
}

/** The row of instruction text that heads a connection entry screen, with a line below it. */
export function InstructionLabel({
  text,
  style,
  containerStyle,
  icon,
  iconVariant,
  divider = true,
  stretchDivider = false,
  testID,
}: InstructionLabelProps) {
  return (
    <View testID={testID}>
      <View style={[styles.row, containerStyle]}>
        <LeadingIcon icon={icon} iconVariant={iconVariant} />
        <Label style={[styles.text, style]}>{text}</Label>
      </View>
      {divider ? (
        <View style={stretchDivider ? styles.stretched : null} testID="instructionLabel.divider">
          <StyledDivider />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACINGS.CONTAINER.baseSpacing,
    paddingVertical: SPACINGS.CONTAINER.baseSpacing,
  },
  text: { flex: 1, fontSize: FontSize.SM },
  stretched: { marginHorizontal: -SPACINGS.SCREEN.baseSpacing },
});
