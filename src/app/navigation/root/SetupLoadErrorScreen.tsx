import { StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';

import { Button, Label, SPACINGS, Screen, boldTextStyle, useTheme } from '@/app/components/kit';
import { commonMessages } from '@/app/foundation/constants/commonMessages';

export type SetupLoadErrorScreenProps = { onRetry: () => void };

/** Shown when the stored setup cannot be read: the app offers to try again instead of staying on the splash. */
export function SetupLoadErrorScreen({ onRetry }: SetupLoadErrorScreenProps) {
  const { formatMessage } = useIntl();
  const { theme } = useTheme();
  return (
    <Screen testID="setupLoadError" style={styles.screen}>
      <View style={styles.content}>
        <Label style={boldTextStyle(theme)}>{formatMessage(commonMessages.unexpectedError)}</Label>
        <Button text={formatMessage(commonMessages.retry)} onPress={onRetry} testID="setupLoadError.retry" />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center' },
  content: { alignItems: 'center', gap: SPACINGS.SCREEN.baseSpacing, padding: SPACINGS.SCREEN.baseSpacing },
});
