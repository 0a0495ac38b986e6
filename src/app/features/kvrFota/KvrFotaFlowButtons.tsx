import { useMemo } from 'react';
import { useIntl } from 'react-intl';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ButtonVariant } from '@/app/components/kit';
import { StepButton } from '@/app/components/stepPress';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { logger } from '@/app/foundation/logger';

import { useKvrFotaNavigation } from './kvrFotaNavigation';
import { KvrFotaState } from './KvrFotaState';

/**
 * The ends of a flow from a result or error screen. Each ends with the stored details gone and the status read
 * again, issued after the navigation.
 */
export function useKvrFotaFlowEnd() {
  const { navigateToUpdateStartSource, resetFlowTo } = useKvrFotaNavigation();
  const { resetKvrFotaFlow } = KvrFotaState.useContainer();
  return useMemo(() => {
    const reset = () =>
      resetKvrFotaFlow().catch((error: unknown) => logger.warn('The firmware-update flow could not be reset', error));
    return {
      retry: () => {
        resetFlowTo('KvrFotaIntro');
        void reset();
      },
      toStartSource: () => {
        navigateToUpdateStartSource();
        void reset();
      },
    };
  }, [navigateToUpdateStartSource, resetFlowTo, resetKvrFotaFlow]);
}

export type RetryAndLeaveButtonsProps = {
  /** No Retry button without it. */
  onRetry?: () => void;
  onLeave: () => void;
  /** "Cancel" when absent. */
  leaveText?: string;
  testID: string;
  style?: StyleProp<ViewStyle>;
};

/** A primary Retry over a secondary button that leaves. */
export function RetryAndLeaveButtons({ onRetry, onLeave, leaveText, testID, style }: RetryAndLeaveButtonsProps) {
  const { formatMessage } = useIntl();
  return (
    <View style={style}>
      {onRetry ? (
        <StepButton
          text={formatMessage(commonMessages.retry)}
          variant={ButtonVariant.PRIMARY}
          onPress={onRetry}
          testID={`${testID}.retry`}
        />
      ) : null}
      <StepButton
        text={leaveText ?? formatMessage(commonMessages.cancel)}
        variant={ButtonVariant.SECONDARY}
        onPress={onLeave}
        testID={`${testID}.cancel`}
      />
    </View>
  );
}
