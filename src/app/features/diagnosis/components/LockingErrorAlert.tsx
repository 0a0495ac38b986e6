import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { IconSize, Label, SPACINGS, Subtitle, readableShadeOf, useTheme } from '@/app/components/kit';
import { NotificationIcon } from '@/app/components/library';

import { lockingErrorAlertMessages } from '../diagnosisMessages';
import { TEST_ID_DIAGNOSIS } from '../diagnosisTestIds';

/** The banner above the current failures while a locking failure asks for a reset at the appliance. */
export function LockingErrorAlert() {
  const { formatMessage } = useIntl();
  const { theme } = useTheme();
  return (
    <View
      style={[styles.banner, { backgroundColor: theme.error.fillColor }]}
      testID={TEST_ID_DIAGNOSIS.LOCKING_ERROR_ALERT}
    >
      <NotificationIcon variant="error" size={IconSize.M} />
      <View style={styles.texts}>
        <Label style={{ color: readableShadeOf(theme.error.accentColor, theme.error.fillColor) }}>
          {formatMessage(lockingErrorAlertMessages.detected)}
        </Label>
        <Subtitle style={[styles.description, { color: theme.listSecondaryColor }]}>
          {formatMessage(lockingErrorAlertMessages.description)}
        </Subtitle>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACINGS.CONTAINER.baseSpacing,
    paddingHorizontal: SPACINGS.SCREEN.baseSpacing,
    paddingVertical: SPACINGS.CONTAINER.baseSpacing,
  },
  texts: { flex: 1 },
  description: { fontStyle: 'italic', letterSpacing: 0.7 },
});
