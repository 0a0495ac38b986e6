import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { SPACINGS } from '@/app/components/kit/layout/constants';
import { Subtitle } from '@/app/components/kit/text/Label';
import { useTheme } from '@/app/components/kit/theme/ThemeProvider';
import { Colors } from '@/app/components/kit/theme/colors';
import { useAppTheme } from '@/app/components/theme/useAppTheme';
import { commonMessages } from '@/app/foundation/constants/commonMessages';

export type BadgeProps = {
  text: string;
  backgroundColor?: string;
  textColor?: string;
  /** What screen readers say in place of a text that only stands for something, such as a letter for a name. */
  accessibilityLabel?: string;
  testID?: string;
};

/** A small chip with a short text. */
export function Badge({ text, backgroundColor, textColor, accessibilityLabel, testID }: BadgeProps) {
  const { theme } = useTheme();
  return (
    <View
      testID={testID}
      accessible={accessibilityLabel !== undefined}
      role={accessibilityLabel === undefined ? undefined : 'img'}
      aria-label={accessibilityLabel}
      style={[styles.chip, { backgroundColor, borderRadius: theme.baseRadius }]}
    >
      <Subtitle style={{ color: textColor }}>{text}</Subtitle>
    </View>
  );
}

/** "New", white on the small error colour of the notification icons. */
export function NewBadge() {
  const intl = useIntl();
  const theme = useAppTheme();
  return (
    <Badge
      text={intl.formatMessage(commonMessages.new)}
      textColor={Colors.WHITE}
      backgroundColor={theme.notificationIcon.small.error}
    />
  );
}

const styles = StyleSheet.create({
  chip: { alignSelf: 'flex-start', paddingHorizontal: SPACINGS.SCREEN.halfBaseSpacing },
});
