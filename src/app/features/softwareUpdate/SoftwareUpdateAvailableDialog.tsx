import { CommonActions, useNavigation } from '@react-navigation/native';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { Button, ButtonVariant } from '@/app/components/kit/buttons/Button';
import { SPACINGS } from '@/app/components/kit/layout/constants';
import { Label, boldTextStyle } from '@/app/components/kit/text/Label';
import { useTheme } from '@/app/components/kit/theme/ThemeProvider';
// Both from their own modules: the dialog shows at start, without the rest of the library and the connection flow.
import { BottomModal } from '@/app/components/library/BottomModals';
import { TesmerFeatureMediatorState } from '@/app/features/deviceConnection/start';
import { FeatureFlagState } from '@/app/features/settings';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { FEATURE_FLAG } from '@/app/foundation/constants/general';
import { TesmerFeatures } from '@/app/foundation/constants/tesmer';

import { SoftwareUpdateAvailableState } from './SoftwareUpdateAvailableState';
import { softwareUpdateAvailableMessages } from './softwareUpdateAvailableMessages';
import { SoftwareUpdateMetadataState } from './SoftwareUpdateMetadataState';

const LINE_BREAK = { br: '\n' } as const;

/**
 * Announces new software updates once per run of the app: while the feature is switched on and the update data
 * hold updates not seen yet. Needs the software-update containers of the not-connected drawer.
 */
export function SoftwareUpdateAvailableDialog() {
  const { formatMessage } = useIntl();
  const { theme } = useTheme();
  const navigation = useNavigation();
  const { features } = FeatureFlagState.useContainer();
  const { hasUnseenChanges } = SoftwareUpdateMetadataState.useContainer();
  const { updateAvailableShown, setUpdateAvailableShown } = SoftwareUpdateAvailableState.useContainer();
  const { setActiveFeature } = TesmerFeatureMediatorState.useContainer();
  const visible = features[FEATURE_FLAG.SOFTWARE_UPDATE].enabled && hasUnseenChanges && !updateAvailableShown;

  const view = () => {
    setUpdateAvailableShown(true);
    setActiveFeature(TesmerFeatures.VINTO);
    navigation.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [
          {
            name: 'SoftwareUpdateStack',
            state: { index: 1, routes: [{ name: 'SoftwareUpdateTiles' }, { name: 'ProductsOverview' }] },
          },
        ],
      }),
    );
  };

  return (
    <BottomModal
      visible={visible}
      onClose={() => setUpdateAvailableShown(true)}
      accessibilityLabel={formatMessage(softwareUpdateAvailableMessages.title)}
      testID="softwareUpdateAvailableDialog"
    >
      <View style={styles.content}>
        <Label style={[styles.title, boldTextStyle(theme)]}>
          {formatMessage(softwareUpdateAvailableMessages.title)}
        </Label>
        <Label>{formatMessage(softwareUpdateAvailableMessages.newUpdatesAvailable, LINE_BREAK)}</Label>
        <Button
          text={formatMessage(commonMessages.view)}
          variant={ButtonVariant.PRIMARY}
          onPress={view}
          testID="screen.softwareUpdate.softwareUpdateAvailableDialog.viewButton"
        />
      </View>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  content: { padding: SPACINGS.CONTAINER.baseSpacing, gap: SPACINGS.CONTAINER.baseSpacing },
  title: { textAlign: 'center' },
});
