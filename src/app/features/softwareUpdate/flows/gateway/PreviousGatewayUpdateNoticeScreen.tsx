/*
 * Tells the user that the outcome of an earlier update is there and offers to view or skip it. The
 * content component knows nothing of the gateway: text, time, limit and handlers all come in as
 * props. The gateway screen fills them from the report info in GatewayUpdateInfoState, and either
 * button replaces the notice, View with the finished screen and Skip with the system progress
 * check.
 */
import type { MessageDescriptor } from 'react-intl';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { ButtonVariant, IconSize, Label, SPACINGS } from '@/app/components/kit';
import { DRUVScreen, NotificationIcon } from '@/app/components/library';
import { useFormatReportDate } from '@/app/components/hooks';
import { StepButton } from '@/app/components/stepPress';
import { commonMessages } from '@/app/foundation/constants/commonMessages';

import { MAX_GATEWAY_UPDATE_REPORT_AGE_IN_HOURS } from '../frame/updateFlowConstants';
import { useReplaceOwnRoute } from '../shared/flowReplacement';
import { GatewayUpdateInfoState } from './GatewayUpdateInfoState';
import { reconnectionMessages } from './gatewayUpdateMessages';

export type PreviousUpdateNoticeContentProps = {
  text: MessageDescriptor;
  /** Time of the earlier update's report, in seconds since 1970. */
  timestamp: number;
  /**
   * Only a value for the message text; it is not compared with timestamp here.
   */
  hourLimit: number;
  onView: () => void;
  onSkip: () => void;
  /**
   * Goes on the outer screen; the two buttons have fixed ids of their own.
   */
  testID?: string;
};

/** Tells that the outcome of an earlier update is there, with View and Skip. */
export function PreviousUpdateNoticeContent({
  text,
  timestamp,
  hourLimit,
  onView,
  onSkip,
  testID,
}: PreviousUpdateNoticeContentProps) {
  const { formatMessage } = useIntl();
  // Takes milliseconds, so the timestamp is multiplied by 1000 below: 1,700,000,000 seconds go in
  // as 1,700,000,000,000.
  const formatReportDate = useFormatReportDate();
  return (
    <DRUVScreen testID={testID}>
      <View style={styles.upper}>
        <NotificationIcon variant="info-primary" size={IconSize.GIANT_S} />
        <Label style={styles.text}>
          {formatMessage(text, { date: formatReportDate(timestamp * 1000), hourLimit })}
        </Label>
      </View>
      <StepButton
        text={formatMessage(commonMessages.view)}
        onPress={onView}
        testID="softwareUpdate.previousUpdate.view"
      />
      <StepButton
        text={formatMessage(commonMessages.skip)}
        onPress={onSkip}
        variant={ButtonVariant.SECONDARY}
        style={styles.skip}
        testID="softwareUpdate.previousUpdate.skip"
      />
    </DRUVScreen>
  );
}

/** The outcome of an earlier gateway update is there: view it, or go on with the system check. */
export function PreviousGatewayUpdateNoticeScreen() {
  const replaceOwnRoute = useReplaceOwnRoute();
  const { gatewayUpdateReportInfo } = GatewayUpdateInfoState.useContainer();
  // Without stored info there is no time to show, so nothing is drawn. checkGatewayUpdateProgress
  // awaits the storing of a SUCCESS or ERROR report before it gives back the route, so the info is
  // there when this screen opens after it.
  if (gatewayUpdateReportInfo === undefined) return null;
  return (
    <PreviousUpdateNoticeContent
      text={reconnectionMessages.previousUpdateInformationWithoutInstructions}
      timestamp={gatewayUpdateReportInfo.timestamp}
      hourLimit={MAX_GATEWAY_UPDATE_REPORT_AGE_IN_HOURS}
      onView={() => replaceOwnRoute('GatewayUpdateFinished')}
      onSkip={() => replaceOwnRoute('SystemUpdateProgressChecker')}
      testID="softwareUpdate.previousGatewayUpdateNotice"
    />
  );
}

const styles = StyleSheet.create({
  upper: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center', marginTop: SPACINGS.CONTAINER.baseSpacing },
  skip: { marginTop: SPACINGS.CONTAINER.baseSpacing },
});
