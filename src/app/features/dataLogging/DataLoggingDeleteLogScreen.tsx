/*
 * Offers to delete the log when downloading it has failed, and shows the reason handed over in the
 * route params. Delete runs the shared deletion hook, whose errors go to the callout; cancel
 * returns to the completed screen and gives it the status again.
 */
import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import { useParams } from '@/app/components/hooks';
import { ButtonVariant, SPACINGS } from '@/app/components/kit';
import { DruvCalloutState } from '@/app/components/modals';
import { DRUVScreenWithCallout } from '@/app/components/templates';
import { StepButton } from '@/app/components/stepPress';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import type { DATA_LOGGING_STATUS } from '@/app/foundation/repositories/types';

import { DataLoggingResultContent } from './components/DataLoggingResultContent';
import { dataLoggingDeleteMessages } from './dataLoggingMessages';
import { useDataLoggingDelete } from './useDataLoggingDelete';

/**
 * Also the params type of the download retry screen. The status is not shown on either screen; it
 * is only carried along so that the next screen still knows how the logging ended.
 */
export type DataLoggingFailureParams = { errorMessage: string; status: DATA_LOGGING_STATUS };

function DataLoggingDeleteLogContent() {
  const { formatMessage } = useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The params may be absent, hence the optional access below: the error message and the status
  // are then passed on as undefined.
  const params = useParams<DataLoggingFailureParams>();
  const { showError } = DruvCalloutState.useContainer();
  // The same hook serves the header icon of the completed screen, so a change to deletion affects
  // both ways of starting it.
  const { deleteLogs } = useDataLoggingDelete({ onError: showError });
  return (
    <>
      <DataLoggingResultContent
        iconVariant="error"
        texts={[
          formatMessage(dataLoggingDeleteMessages.deleteLogErrorDescription),
          formatMessage(dataLoggingDeleteMessages.deleteLogSolutionSuggestion),
        ]}
        errorMessage={params?.errorMessage}
      />
      <StepButton
        text={formatMessage(commonMessages.delete)}
        onPress={deleteLogs}
        testID="dataLoggingDeleteLog.button.delete"
      />
      <StepButton
        text={formatMessage(commonMessages.cancel)}
        variant={ButtonVariant.SECONDARY}
        // The finished screen lies below: this goes back to it.
        onPress={() => navigation.dispatch(StackActions.popTo('DataLoggingCompleted', { status: params?.status }))}
        style={styles.secondButton}
        testID="dataLoggingDeleteLog.button.cancel"
      />
    </>
  );
}

/** After repeated failed downloads: deleting the log on the key is the way to a new logging. */
export function DataLoggingDeleteLogScreen() {
  // The content is a separate component because it reads the callout state, which has to be done
  // beneath this template.
  return (
    <DRUVScreenWithCallout testID="dataLoggingDeleteLogScreen">
      <DataLoggingDeleteLogContent />
    </DRUVScreenWithCallout>
  );
}

const styles = StyleSheet.create({
  secondButton: { marginTop: SPACINGS.CONTAINER.baseSpacing },
});
