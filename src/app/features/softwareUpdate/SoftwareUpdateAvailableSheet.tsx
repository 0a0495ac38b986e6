/*
 * Renders the announcement and leads the user to the updates. Its visibility comes from outside,
 * and it closes by setting the shared `updateAvailableShown`, from which the dialog works out
 * `visible` again. Both the button and a plain dismissal set it, so either one ends the
 * announcement for this run.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { ButtonVariant, Label, SPACINGS, boldTextStyle, useTheme } from '@/app/components/kit';
// Both from their own modules: the sheet shows on the not-connected home, without the rest of the library and the
// connection flow.
import { BottomModal } from '@/app/components/library/BottomModals';
import { StepButton } from '@/app/components/stepPress';
import { TesmerFeatureMediatorState } from '@/app/features/deviceConnection/start';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { TesmerFeatures } from '@/app/foundation/constants/tesmer';

import { SoftwareUpdateAvailableState } from './SoftwareUpdateAvailableState';
import { softwareUpdateAvailableMessages } from './softwareUpdateAvailableMessages';

/**
 * Fills a `br` placeholder in the message with a newline; as a module constant it is not rebuilt
 * on each render.
 */
const LINE_BREAK = { br: '\n' } as const;

/** The sheet of `SoftwareUpdateAvailableDialog`, which decides when it is `visible`. */
export function SoftwareUpdateAvailableSheet({ visible }: { visible: boolean }) {
  const { formatMessage } = useIntl();
  const { theme } = useTheme();
  const navigation = useNavigation();
  const { setUpdateAvailableShown } = SoftwareUpdateAvailableState.useContainer();
  const { setActiveFeature } = TesmerFeatureMediatorState.useContainer();

  const view = () => {
    setUpdateAvailableShown(true);
    setActiveFeature(TesmerFeatures.VINTO);
    // Replaces the whole navigation state, so nothing visited before remains to go back to. The
    // inner `index: 1` picks the second of the two routes: `ProductsOverview` is on top, and going
    // back from it reaches `SoftwareUpdateTiles`.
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

  // The sheet keeps no open state of its own: if `onClose` did not set the shared flag, `visible`
  // would stay true.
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
        <StepButton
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
