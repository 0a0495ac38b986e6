/*
 * Fills the place of a report whose build failed with an error icon, a message and a retry button.
 * It holds no state and starts no build itself: the press goes straight to the caller's onRetry,
 * and the caller decides when this view gives way to the report.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { IconSize, Label, SPACINGS } from '@/app/components/kit';
import { NotificationIcon } from '@/app/components/library';
import { StepButton } from '@/app/components/stepPress';

import { reportPreviewMessages } from '../reportPreviewMessages';

export type ReportBuildFailedProps = { onRetry: () => void; testID?: string };

/** In place of a report that could not be built: what happened, and a way to build it again. */
export function ReportBuildFailed({ onRetry, testID }: ReportBuildFailedProps) {
  const { formatMessage } = useIntl();
  // The button's test id is derived from the view's, so "preview" gives "preview.retry"; without
  // one the button gets none, rather than the text "undefined.retry".
  return (
    <View style={styles.content} testID={testID}>
      <View style={styles.message}>
        <NotificationIcon variant="error" size={IconSize.GIANT_S} />
        <Label style={styles.text} accessibilityRole="alert">
          {formatMessage(reportPreviewMessages.buildFailed)}
        </Label>
      </View>
      <StepButton
        text={formatMessage(reportPreviewMessages.tryAgain)}
        onPress={onRetry}
        testID={testID === undefined ? undefined : `${testID}.retry`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, padding: SPACINGS.SCREEN.baseSpacing },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: SPACINGS.CONTAINER.baseSpacing },
  text: { textAlign: 'center' },
});
