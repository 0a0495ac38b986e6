/*
 * Shows the shared unexpected-error text with one retry button below it. It keeps no state and
 * reads nothing itself: a press only runs the `onRetry` that its owner passed in.
 */
import { StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';

import { Button } from '@/app/components/kit/buttons/Button';
import { Screen } from '@/app/components/kit/layout/Screen';
import { SPACINGS } from '@/app/components/kit/layout/constants';
import { Label, boldTextStyle } from '@/app/components/kit/text/Label';
import { useTheme } from '@/app/components/kit/theme/ThemeProvider';
import { commonMessages } from '@/app/foundation/constants/commonMessages';

export type SetupLoadErrorScreenProps = { onRetry: () => void };

/** Shown when the stored setup cannot be read: the app offers to try again instead of staying on the splash. */
export function SetupLoadErrorScreen({ onRetry }: SetupLoadErrorScreenProps) {
  // Needs an `IntlProvider` above it: `useIntl` throws without one, so this screen cannot stand in
  // for the providers themselves.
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

/**
 * `flex: 1` gives the screen the full height, without which `justifyContent` would have no spare
 * room to centre the content in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center' },
  content: { alignItems: 'center', gap: SPACINGS.SCREEN.baseSpacing, padding: SPACINGS.SCREEN.baseSpacing },
});
