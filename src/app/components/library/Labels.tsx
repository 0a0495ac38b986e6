import { useIntl } from 'react-intl';
import type { MessageDescriptor } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { readableShadeOf } from '@/app/components/kit/chart/readableColor';
import { ClockIcon } from '@/app/components/kit/icons/icons';
import { IconSize, SPACINGS } from '@/app/components/kit/layout/constants';
import { Label, Subtitle, boldTextStyle } from '@/app/components/kit/text/Label';
import { useTheme } from '@/app/components/kit/theme/ThemeProvider';
import type { IconComponent } from '@/app/components/kit/icons/types';
import type { LabelProps } from '@/app/components/kit/text/Label';
import { useAppTheme } from '@/app/components/theme/useAppTheme';

import { libraryMessages } from './libraryMessages';

export type BoldLabelProps = LabelProps & { text?: string };

/** A label in the bold face. */
export function BoldLabel({ text, children, style, ...props }: BoldLabelProps) {
  const { theme } = useTheme();
  return (
    <Label {...props} style={[boldTextStyle(theme), style]}>
      {text ?? children}
    </Label>
  );
}

export type ColoredIconWithLabelProps = { color: string; icon: IconComponent; label: string };

/**
 * A small icon in a colour and a label in the same colour, or in the nearest shade of it that reads on the
 * screen's background (a warning yellow is too light for text on white).
 */
export function ColoredIconWithLabel({ color, icon: LabelIcon, label }: ColoredIconWithLabelProps) {
  const { theme } = useTheme();
  return (
    <View style={styles.row}>
      <LabelIcon iconSize={IconSize.S} fillColor={color} />
      <Subtitle style={[styles.iconLabel, { color: readableShadeOf(color, theme.backgroundColor) }]}>{label}</Subtitle>
    </View>
  );
}

/** The text that stands in for data that could not be loaded. */
export function ErrorMessage() {
  const intl = useIntl();
  const theme = useAppTheme();
  return (
    <Label style={[styles.centeredText, { color: theme.errorTextColor }]}>
      {`${intl.formatMessage(libraryMessages.errorOccurred)}.`}
    </Label>
  );
}

// Widened: the descriptor's placeholder values are typed by this call, not by the table.
const ESTIMATED_UPDATE_TIME: MessageDescriptor = libraryMessages.estimatedUpdateTime;

export type EstimatedUpdateTimeDisplayProps = { estimatedUpdateTimeInMinutes?: number };

/** The expected duration of an update, "?" while it is not known. */
export function EstimatedUpdateTimeDisplay({ estimatedUpdateTimeInMinutes }: EstimatedUpdateTimeDisplayProps) {
  const intl = useIntl();
  const { theme } = useTheme();
  return (
    <View style={[styles.row, styles.centeredRow]}>
      <ClockIcon iconSize={IconSize.M} fillColor={theme.textColor} />
      <Label style={styles.iconLabel}>
        {intl.formatMessage(ESTIMATED_UPDATE_TIME, {
          estimate: estimatedUpdateTimeInMinutes ?? '?',
        })}
      </Label>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  centeredRow: { justifyContent: 'center' },
  iconLabel: { marginLeft: SPACINGS.CONTAINER.halfBaseSpacing },
  centeredText: { textAlign: 'center' },
});
