/*
 * Draws one stepping control from what its owner passes in and keeps no state of its own. A press
 * only calls onUp or onDown, so the shown text changes when the owner renders again with a new
 * one. Limits and wrap-around are therefore the owner's to apply, since both buttons stay
 * pressable at every value.
 */
import { StyleSheet, View } from 'react-native';

import {
  ArrowDownIcon,
  ArrowUpIcon,
  FontSize,
  IconSize,
  Label,
  SPACINGS,
  Subtitle,
  TouchableIcon,
  accessibilityMessages,
  accessibilityTemplates,
  useKitIntl,
  useTheme,
} from '@/app/components/kit';

export type StepperProps = {
  text: string;
  caption?: string;
  /** What the value is, for screen readers, where no caption shows it. */
  accessibilityCaption?: string;
  onUp: () => void;
  onDown: () => void;
  /**
   * Root of the inner ids: "tp.hour" gives "tp.hour.up", "tp.hour.value" and "tp.hour.down". When
   * it is absent the inner parts get no id either, rather than "undefined.up".
   */
  testID?: string;
};

/** One wheel of a picker, as an up and a down button around the shown value. */
export function Stepper({ text, caption, accessibilityCaption, onUp, onDown, testID }: StepperProps) {
  const { theme } = useTheme();
  const intl = useKitIntl();
  const name = caption ?? accessibilityCaption;
  // Puts the name into a button's spoken label, so that several steppers side by side can be told
  // apart; without a name the bare action is spoken.
  const named = (action: string) =>
    name ? intl.formatMessage(accessibilityTemplates.labelledValue, { label: name, value: action }) : action;
  return (
    <View style={styles.column} testID={testID}>
      {caption ? <Subtitle>{caption}</Subtitle> : null}
      <TouchableIcon
        icon={ArrowUpIcon}
        iconSize={IconSize.L}
        fillColor={theme.primaryColor}
        onPress={onUp}
        accessibilityLabel={named(intl.formatMessage(accessibilityMessages.increase))}
        testID={testID === undefined ? undefined : `${testID}.up`}
      />
      <View style={[styles.value, { borderColor: theme.primaryColor, borderRadius: theme.baseRadius }]}>
        <Label style={styles.valueText} testID={testID === undefined ? undefined : `${testID}.value`}>
          {text}
        </Label>
      </View>
      <TouchableIcon
        icon={ArrowDownIcon}
        iconSize={IconSize.L}
        fillColor={theme.primaryColor}
        onPress={onDown}
        accessibilityLabel={named(intl.formatMessage(accessibilityMessages.decrease))}
        testID={testID === undefined ? undefined : `${testID}.down`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: SPACINGS.TEXT.baseSpacing },
  value: { borderWidth: 1.5, minWidth: 64, paddingVertical: SPACINGS.CONTAINER.halfBaseSpacing },
  valueText: { fontSize: FontSize.XL, textAlign: 'center' },
});
