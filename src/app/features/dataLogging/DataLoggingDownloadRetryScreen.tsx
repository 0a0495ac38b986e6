import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useIntl } from 'react-intl';
import { View } from 'react-native';

import { useParams } from '@/app/components/hooks';
import { Button, IconSize, Label, Subtitle } from '@/app/components/kit';
import { NotificationIcon } from '@/app/components/notification';
import { contentStyles } from '@/app/components/popups';
import { DRUVScreen } from '@/app/components/templates';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { isDevBuild } from '@/app/foundation/utilities/build';

import type { DataLoggingFailureParams } from './DataLoggingDeleteLogScreen';
import { dataLoggingDownloadMessages } from './dataLoggingMessages';

/** The download failed or found nothing to download; the raw reason shows in development builds only. */
export function DataLoggingDownloadRetryScreen() {
  const { formatMessage } = useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useParams<DataLoggingFailureParams>();
  return (
    <DRUVScreen testID="dataLoggingDownloadRetryScreen">
      <View style={contentStyles.infoContainer}>
        <View style={contentStyles.iconContainer}>
          <NotificationIcon variant="error" size={IconSize.GIANT_L} />
        </View>
        <Label style={[contentStyles.label, contentStyles.button]}>
          {formatMessage(dataLoggingDownloadMessages.downloadFailed)}
        </Label>
        {isDevBuild() && params?.errorMessage ? (
          <Subtitle style={[contentStyles.label, contentStyles.button]} testID="dataLoggingDownloadRetry.errorMessage">
            {params.errorMessage}
          </Subtitle>
        ) : null}
      </View>
      <Button
        text={formatMessage(commonMessages.retry)}
        onPress={() => navigation.dispatch(StackActions.replace('DataLoggingDownload', { status: params?.status }))}
        testID="dataLoggingDownloadRetry.button.retry"
      />
    </DRUVScreen>
  );
}
