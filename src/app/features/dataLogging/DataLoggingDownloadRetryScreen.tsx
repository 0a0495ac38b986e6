/*
 * Reports a failed download and offers one way on, a new attempt. Retry replaces this screen with
 * the download screen, so repeated attempts do not pile up in the stack, and passes the status
 * along for it.
 */
import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useIntl } from 'react-intl';

import { useParams } from '@/app/components/hooks';
import { DRUVScreen } from '@/app/components/templates';
import { StepButton } from '@/app/components/stepPress';
import { commonMessages } from '@/app/foundation/constants/commonMessages';

import { DataLoggingResultContent } from './components/DataLoggingResultContent';
import type { DataLoggingFailureParams } from './DataLoggingDeleteLogScreen';
import { dataLoggingDownloadMessages } from './dataLoggingMessages';

/** The download failed or found nothing to download; the raw reason shows in development builds only. */
export function DataLoggingDownloadRetryScreen() {
  const { formatMessage } = useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Params may be missing. The download screen accepts an undefined status, so retry works in that
  // case too; only the status of the ended logging is then unknown to it.
  const params = useParams<DataLoggingFailureParams>();
  return (
    <DRUVScreen testID="dataLoggingDownloadRetryScreen">
      <DataLoggingResultContent
        iconVariant="error"
        texts={[formatMessage(dataLoggingDownloadMessages.downloadFailed)]}
        errorMessage={params?.errorMessage}
      />
      <StepButton
        text={formatMessage(commonMessages.retry)}
        onPress={() => navigation.dispatch(StackActions.replace('DataLoggingDownload', { status: params?.status }))}
        testID="dataLoggingDownloadRetry.button.retry"
      />
    </DRUVScreen>
  );
}
