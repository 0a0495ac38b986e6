/*
 * Shows what the gateway update would change and holds back the way to its release notes until
 * they can be shown. All data comes from GatewayUpdateInfoState, and this screen neither loads nor
 * stores any. The update info chooses between the not-downloaded notice and the time estimate,
 * fills the list row and can disable Next, while the release notes are a separate condition tested
 * on the press. The header is exported because the upload screen draws it too, in another size.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';

import { IconSize, Subtitle, SPACINGS, WifiIcon, useTheme } from '@/app/components/kit';
import { DRUVListSection, DRUVScreen, EmbeddedInfoNotification, NotificationIcon } from '@/app/components/library';
import { StepButton } from '@/app/components/stepPress';
import { TargetMatchVerdict } from '@/app/features/softwareUpdate/engine/matching/matchOperators';
import { commonMessages } from '@/app/foundation/constants/commonMessages';

import { commonUpdateMessages } from '../frame/commonUpdateMessages';
import { PreviewUpdateStatus } from '../shared/PreviewParts';
import { previewMessages } from '../shared/sharedFlowMessages';
import { renderUpdatableModuleSingleItem } from '../shared/UpdatableModuleListItems';
import { useTesmerProductName } from './gatewayReads';
import { GatewayUpdateInfoState } from './GatewayUpdateInfoState';

/** The module's label above its icon, as the gateway screens head their content. */
export function GatewayHeader({ size = IconSize.GIANT_M }: { size?: number }) {
  const { theme } = useTheme();
  // May be undefined; the header then draws an empty title above the icon.
  const productName = useTesmerProductName();
  return (
    <View style={styles.header}>
      <Subtitle style={styles.centered}>{productName ?? ''}</Subtitle>
      <WifiIcon iconSize={size} fillColor={theme.primaryColor} />
    </View>
  );
}

/** What the gateway update would change, and whether it can start. */
export function UpdateGatewayPreviewScreen() {
  const { formatMessage } = useIntl();
  // ParamListBase accepts any string as a route name, so the compiler does not notice if
  // 'GatewayReleaseNotes' stops matching the registered route.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { gatewayUpdateInfo, moduleReleaseNotes } = GatewayUpdateInfoState.useContainer();
  // Missing info counts as false here, not as uncached: the status part is then drawn without an
  // estimate and Next is enabled. The press still needs the notes before it navigates.
  const isUncached = gatewayUpdateInfo?.isUncached === true;
  // Undefined when no info is stored or the info has no row; the section below then keeps its
  // title and stays empty.
  const viewModel = gatewayUpdateInfo?.updatableModuleListItemViewModel;
  // Two conditions guard Next in different ways: a recipe that is not fully on the phone disables
  // the button, while missing notes leave it enabled and make the press do nothing. The release
  // notes are opened with navigate and not by replacing this route, so the preview stays beneath
  // them and going back returns to it.
  return (
    <DRUVScreen testID="softwareUpdate.gatewayPreview">
      <GatewayHeader />
      {isUncached ? (
        <View style={styles.row} testID="softwareUpdate.gatewayPreview.notDownloaded">
          <NotificationIcon variant="error" size={IconSize.M} />
          <Subtitle style={styles.rowText}>{formatMessage(previewMessages.gatewayUpdateCanNotBeStarted)}</Subtitle>
        </View>
      ) : (
        <PreviewUpdateStatus
          targetMatchVerdict={TargetMatchVerdict.Installable}
          isUncachedRecipe={isUncached}
          estimatedUpdateTimeInMinutes={gatewayUpdateInfo?.estimatedUpdateTimeInMinutes}
        />
      )}
      <View style={styles.notice}>
        <EmbeddedInfoNotification description={formatMessage(commonUpdateMessages.updateGatewayBeforeSystem)} />
      </View>
      <ScrollView style={styles.list}>
        <DRUVListSection title={formatMessage(commonUpdateMessages.internetGateway)}>
          {viewModel ? renderUpdatableModuleSingleItem(viewModel) : null}
        </DRUVListSection>
      </ScrollView>
      <StepButton
        text={formatMessage(commonMessages.next)}
        disabled={isUncached}
        onPress={() => {
          // The notes are loaded with the match; until then there is nothing to show on the next screen.
          if (moduleReleaseNotes !== undefined) navigation.navigate('GatewayReleaseNotes');
        }}
        testID="softwareUpdate.gatewayPreview.next"
      />
    </DRUVScreen>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', gap: SPACINGS.CONTAINER.halfBaseSpacing },
  centered: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: SPACINGS.CONTAINER.baseSpacing },
  rowText: { marginLeft: SPACINGS.CONTAINER.halfBaseSpacing, flexShrink: 1 },
  notice: { marginVertical: SPACINGS.CONTAINER.baseSpacing },
  list: { flex: 1 },
});
