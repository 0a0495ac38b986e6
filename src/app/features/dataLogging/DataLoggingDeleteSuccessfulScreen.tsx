import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { useIntl } from 'react-intl';

import { useStillOpenAfter } from '@/app/components/hooks/useStillOpenAfter';
import { DRUVScreen } from '@/app/components/templates';

import { DataLoggingResultContent } from './components/DataLoggingResultContent';
import { dataLoggingDeleteMessages } from './dataLoggingMessages';

/** How long the success shows before the stack goes back to the tiles. */
export const DELETE_SUCCESS_SHOW_MS = 2000;

/** The log is gone from the key; after a moment the monitoring tiles come back by themselves. */
export function DataLoggingDeleteSuccessfulScreen() {
  const { formatMessage } = useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const stillOpenAfter = useStillOpenAfter();
  useEffect(() => {
    let shown = true;
    void stillOpenAfter(DELETE_SUCCESS_SHOW_MS).then((open) => {
      // Back to the tiles at the bottom of the stack; a screen left meanwhile (the phone's back key) stays left.
      if (shown && open) navigation.dispatch(StackActions.popTo('MonitoringTiles'));
    });
    return () => {
      shown = false;
    };
  }, [navigation, stillOpenAfter]);
  return (
    <DRUVScreen testID="dataLoggingDeleteSuccessfulScreen">
      <DataLoggingResultContent
        iconVariant="success"
        texts={[formatMessage(dataLoggingDeleteMessages.deleteSuccessful)]}
      />
    </DRUVScreen>
  );
}
