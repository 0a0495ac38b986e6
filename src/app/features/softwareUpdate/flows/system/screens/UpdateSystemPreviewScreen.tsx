/*
 * Shows what a system update would change and lets the user begin it. The exported screen picks by
 * match verdict between a notice that there is no update and the preview; the preview takes its
 * data from the shared SystemUpdateInfoState and fetches nothing itself. Its next button leads to
 * the instructions or straight to the release notes, depending on showInstructions, and starts the
 * progress count there.
 */
import { createElement } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { Button, ButtonVariant, IconSize, SPACINGS } from '@/app/components/kit';
import { DRUVListSection, DRUVScrollScreen } from '@/app/components/library';
import { ListItem } from '@/app/components/lists';
import { StepButton } from '@/app/components/stepPress';
import { TargetMatchVerdict } from '@/app/features/softwareUpdate/engine/matching/matchOperators';
import { commonMessages } from '@/app/foundation/constants/commonMessages';

import { commonUpdateMessages } from '@/app/features/softwareUpdate/flows/frame/commonUpdateMessages';
import {
  SYSTEM_UPDATE_MAX_STAGES_WITH_INSTRUCTIONS,
  SYSTEM_UPDATE_MAX_STAGES_WITHOUT_INSTRUCTIONS,
} from '@/app/features/softwareUpdate/flows/frame/updateFlowConstants';
import { useFlowNavigation } from '@/app/features/softwareUpdate/flows/shared/flowReplacement';
import { renderUpdatableModuleListItems } from '@/app/features/softwareUpdate/flows/shared/UpdatableModuleListItems';
import { SystemUpdateInfoState } from '../SystemUpdateInfoState';
import {
  NoUpdateContent,
  PreviewUpdateStatus,
  PreviewUpdateSummary,
} from '@/app/features/softwareUpdate/flows/shared/PreviewParts';
import { useSystemBrandIcon } from './previewParts';

/**
 * Kept apart from the exported screen, so the hooks for the brand icon and navigation run only
 * when there is a preview to show.
 */
function UpdateSystemPreviewScreenContent() {
  const { formatMessage } = useIntl();
  const navigation = useFlowNavigation();
  const {
    targetMatchVerdict,
    isUncachedRecipe,
    systemUpdateInfo,
    systemBrand,
    systemComponentNames,
    moduleReleaseNotes,
    systemReleaseNotes,
    showInstructions,
  } = SystemUpdateInfoState.useContainer();
  // Yields a component rather than an element; it is instantiated below with the icon size.
  const BrandLogo = useSystemBrandIcon(systemBrand);
  const rows = systemUpdateInfo?.updatableModuleListItemViewModels;
  const counts = systemUpdateInfo?.moduleCount;
  // The shared state is filled piece by piece, so rows, counts or verdict may still be undefined.
  // This return also narrows the three for the code below, and it has to stay after the hooks.
  if (rows === undefined || counts === undefined || targetMatchVerdict === undefined) return null;

  // An undefined isUncachedRecipe does not block the start; only true does. Installable with
  // undefined gives true, Installable with true gives false, and another verdict gives false
  // either way.
  const canStart = targetMatchVerdict === TargetMatchVerdict.Installable && isUncachedRecipe !== true;
  // One kind of release notes is enough to go on: with module notes present and system notes
  // undefined the press navigates, and with both undefined it does nothing.
  const next = () => {
    if (moduleReleaseNotes === undefined && systemReleaseNotes === undefined) return;
    // The instructions are an extra step, so the same flag must choose both the route and the
    // maximum number of stages.
    navigation.navigate(showInstructions ? 'InstructionsBeforeUpdate' : 'ReleaseNotes', {
      progressIndicator: {
        currentStage: 1,
        maxStages: showInstructions
          ? SYSTEM_UPDATE_MAX_STAGES_WITH_INSTRUCTIONS
          : SYSTEM_UPDATE_MAX_STAGES_WITHOUT_INSTRUCTIONS,
      },
    });
  };
  // Missing names become an empty list, and undefined or empty entries are dropped: ['A',
  // undefined, ''] leaves ['A']. The type predicate lets the names serve as keys and texts without
  // further checks.
  const names = (systemComponentNames ?? []).filter((name): name is string => name !== undefined && name !== '');
  return (
    <DRUVScrollScreen>
      <View style={styles.header} testID="softwareUpdate.updateSystemPreview">
        {createElement(BrandLogo, { iconSizeInPixels: IconSize.GIANT_L })}
        <PreviewUpdateStatus
          targetMatchVerdict={targetMatchVerdict}
          isUncachedRecipe={isUncachedRecipe}
          estimatedUpdateTimeInMinutes={systemUpdateInfo?.estimatedUpdateTimeInMinutes}
        />
      </View>
      <View style={styles.list}>
        <DRUVListSection title={formatMessage(commonMessages.system)}>
          {names.map((name) => (
            <ListItem key={name} text={name} />
          ))}
        </DRUVListSection>
        <DRUVListSection title={formatMessage(commonUpdateMessages.components)}>
          {renderUpdatableModuleListItems(rows, true)}
        </DRUVListSection>
      </View>
      <PreviewUpdateSummary
        targetMatchVerdict={targetMatchVerdict}
        isUncachedRecipe={isUncachedRecipe}
        updatableModulesCount={counts.updatable}
        allModulesCount={counts.all}
      />
      <View style={styles.buttons}>
        <StepButton
          text={formatMessage(commonMessages.next)}
          disabled={!canStart}
          onPress={next}
          testID="softwareUpdate.updateSystemPreview.next"
        />
        <Button
          text={formatMessage(commonMessages.cancel)}
          variant={ButtonVariant.SECONDARY}
          onPress={() => navigation.goBack()}
        />
      </View>
    </DRUVScrollScreen>
  );
}

/** What the system update would change, or why there is nothing to update. */
export function UpdateSystemPreviewScreen() {
  const { targetMatchVerdict } = SystemUpdateInfoState.useContainer();
  // An undefined verdict means there is no match result, and it is treated like a conflict; the
  // notice receives the verdict and can tell the two apart.
  if (targetMatchVerdict === undefined || targetMatchVerdict === TargetMatchVerdict.Conflict) {
    return <NoUpdateContent targetMatchVerdict={targetMatchVerdict} />;
  }
  // Other verdicts that do not allow a start still come here: the modules are listed, but the next
  // button is disabled.
  return <UpdateSystemPreviewScreenContent />;
}

/**
 * The list section takes up spare height, which pushes the summary and the buttons towards the
 * bottom when there are few modules.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingVertical: SPACINGS.SCREEN.baseSpacing, gap: SPACINGS.CONTAINER.baseSpacing },
  list: { flexGrow: 1 },
  buttons: { padding: SPACINGS.SCREEN.baseSpacing, gap: SPACINGS.CONTAINER.baseSpacing },
});
