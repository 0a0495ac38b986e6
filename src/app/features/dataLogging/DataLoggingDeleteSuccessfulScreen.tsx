import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { useIntl } from 'react-intl';
import { View } from 'react-native';

import { IconSize, Label } from '@/app/components/kit';
import { NotificationIcon } from '@/app/components/notification';
import { contentStyles } from '@/app/components/popups';
import { DRUVScreen } from '@/app/components/templates';
import { sleep } from '@/app/foundation/utilities/busClock';

import { dataLoggingDeleteMessages } from './dataLoggingMessages';

/** How long the success shows before the stack goes back to the tiles. */
export const DELETE_SUCCESS_SHOW_MS = 2000;

/** The log is gone from the key; after a moment the monitoring tiles come back by themselves. */
export function DataLoggingDeleteSuccessfulScreen() {
  const { formatMessage } = useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => {
    let shown = true;
    void sleep(DELETE_SUCCESS_SHOW_MS).then(() => {
      // A screen left meanwhile (the phone's back key) does not pull the stack back.
      if (shown) navigation.navigate('MonitoringTiles');
    });
    return () => {
      shown = false;
    };
  }, [navigation]);
  return (
    <DRUVScreen testID="dataLoggingDeleteSuccessfulScreen">
      <View style={contentStyles.infoContainer}>
        <View style={contentStyles.iconContainer}>
          <NotificationIcon variant="success" size={IconSize.GIANT_L} />
        </View>
        <Label style={[contentStyles.label, contentStyles.button]}>
          {formatMessage(dataLoggingDeleteMessages.deleteSuccessful)}
        </Label>
      </View>
    </DRUVScreen>
  );
}
