/*
 * Shows a centred notice with an alert text in the theme's error colour and a button below it. It
 * holds no state and loads nothing itself: pressing the button calls `onRetry`, and the caller
 * decides when the notice goes away.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { Button, ButtonVariant, FontSize, Label, SPACINGS } from '@/app/components/kit';
import { useAppTheme } from '@/app/components/theme';
import { commonMessages } from '@/app/foundation/constants/commonMessages';

import { errorSearchMessages } from '../errorSearchMessages';

/**
 * Also the stem of the button's test ID, which appends `.retry`, so changing it moves both.
 */
export const TEST_ID_ERROR_TABLE_LOAD_ERROR = 'errorSearch.tableNotLoaded';

/**
 * Passed straight to the button's `onPress`, so the caller has to cope with repeated presses.
 */
export type ErrorTableLoadErrorProps = { onRetry: () => void };

/** The error-code table could not be loaded: what happened, and Retry. */
export function ErrorTableLoadError({ onRetry }: ErrorTableLoadErrorProps) {
  const { formatMessage } = useIntl();
  const theme = useAppTheme();
  return (
    <View style={styles.notice} testID={TEST_ID_ERROR_TABLE_LOAD_ERROR}>
      <Label role="alert" style={[styles.text, { color: theme.errorTextColor }]}>
        {formatMessage(errorSearchMessages.tableNotLoaded)}
      </Label>
      <Button
        text={formatMessage(commonMessages.retry)}
        variant={ButtonVariant.SECONDARY}
        onPress={onRetry}
        testID={`${TEST_ID_ERROR_TABLE_LOAD_ERROR}.retry`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    alignItems: 'center',
    gap: SPACINGS.SCREEN.baseSpacing,
    padding: SPACINGS.SCREEN.baseSpacing,
  },
  text: { fontSize: FontSize.SM, textAlign: 'center' },
});
