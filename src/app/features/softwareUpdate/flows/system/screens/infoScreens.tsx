/*
 * Draws the steps around a system update: instructions, release notes and the customer reminder
 * before it, and instructions again after it. Each step reads its ProgressIndicator from the route
 * params, shows it through StepHeader and hands the next route a copy one stage further. The texts
 * come from SystemUpdateInfoState, the container that the upload screen also reads. The path runs
 * from InstructionsBeforeUpdateScreen to ReleaseNotes, then to the reminder, and from there to
 * UploadSystemBundle by a stack reset instead of a plain navigation. InstructionsContent and
 * StepHeader hold no navigation, so they can stand inside other screens.
 */
import { CommonActions, useRoute } from '@react-navigation/native';
import { createElement, type ReactNode } from 'react';
import { useIntl, type MessageDescriptor } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Divider, IconSize, Label, SPACINGS, boldTextStyle, useTheme } from '@/app/components/kit';
import {
  DRUVListSection,
  DRUVScreen,
  DruvStepIndicator,
  IconPlaceholder,
  NotificationIcon,
  ReleaseNotesComponent,
  StyledDivider,
} from '@/app/components/library';
import { ReleaseNoteChangeItem } from '@/app/components/library/ReleaseNotesComponent';
import { CollapsibleListItem } from '@/app/components/lists';
import { useAppTheme } from '@/app/components/theme/useAppTheme';
import { StepButton } from '@/app/components/stepPress';
import { InstructionLabel, VINTO_HOME_SCREEN_ROUTE } from '@/app/features/deviceConnection';
import { areInstructionsInReleaseNotes } from '@/app/features/softwareUpdate/engine/releaseNotes/releaseNotes';
import type {
  ReleaseNoteSection,
  ReleaseNotesType,
} from '@/app/features/softwareUpdate/engine/releaseNotes/releaseNotesFormat';
import { useRecipeModuleName } from '@/app/features/softwareUpdate/products/useRecipeModuleName';
import { commonMessages } from '@/app/foundation/constants/commonMessages';

import { commonUpdateMessages } from '@/app/features/softwareUpdate/flows/frame/commonUpdateMessages';
import type { ProgressIndicator } from '@/app/features/softwareUpdate/flows/frame/updateFlowConstants';
import { useFlowNavigation } from '@/app/features/softwareUpdate/flows/shared/flowReplacement';
import type { ModuleReleaseNotes } from '@/app/features/softwareUpdate/flows/shared/moduleReleaseNotes';
import { SystemUpdateInfoState } from '../SystemUpdateInfoState';
import { systemUpdateMessages as m } from '../systemUpdateMessages';

// Formatted with its index; the shared table declares the text without its placeholder's type.
const INDEXED_SECTION: MessageDescriptor = commonMessages.indexedSection;

export type SystemStepParams = { progressIndicator: ProgressIndicator };

/**
 * Missing params and params without a progressIndicator both give stage 1 of 4, so a step can also
 * be opened as the first one without params. A given indicator is returned as it is.
 */
function useStep(): ProgressIndicator {
  const route = useRoute();
  return (route.params as SystemStepParams | undefined)?.progressIndicator ?? { currentStage: 1, maxStages: 4 };
}

/**
 * Builds a new object and leaves the route's own params untouched: stage 2 of 4 becomes 3 of 4.
 * Nothing caps the stage at maxStages, so the total must leave room for each step that moves on.
 */
const nextStep = ({ currentStage, maxStages }: ProgressIndicator): ProgressIndicator => ({
  currentStage: currentStage + 1,
  maxStages,
});

/** The small step indicator and a divider across the screen, at the top of a system step. */
export function StepHeader({ step }: { step: ProgressIndicator }) {
  // The padding belongs to the inner view alone; on the outer one it would shorten the divider at
  // both ends.
  return (
    <View>
      <View style={styles.step}>
        <DruvStepIndicator currentStage={step.currentStage} maxStages={step.maxStages} testID="softwareUpdate.step" />
      </View>
      <StyledDivider />
    </View>
  );
}

/**
 * The test id sits on the inner view, which fills the height. The scroll views and the reminder
 * need that height to stretch into.
 */
function StepScreen({ children, testID }: { children: ReactNode; testID: string }) {
  const step = useStep();
  return (
    <DRUVScreen>
      <View style={styles.fill} testID={testID}>
        <StepHeader step={step} />
        {children}
      </View>
    </DRUVScreen>
  );
}

function ModuleReleaseNotesCollapsible({ moduleReleaseNotes }: { moduleReleaseNotes: ModuleReleaseNotes }) {
  const { theme } = useTheme();
  const { getRecipeModuleName, getRecipeModuleIcon } = useRecipeModuleName();
  // A module key without an icon gives a falsy value here; the placeholder of the same size M then
  // keeps the names of all rows aligned.
  const Icon = getRecipeModuleIcon(moduleReleaseNotes.displayNameKey);
  // Both versions are shown with a prefix: 1.2 and 1.4 give "v1.2 - v1.4".
  const { oldVersion, newVersion } = moduleReleaseNotes;
  return (
    <CollapsibleListItem
      leftComponent={
        Icon ? (
          createElement(Icon, { iconSize: IconSize.M, fillColor: theme.primaryColor })
        ) : (
          <IconPlaceholder iconSize={IconSize.M} />
        )
      }
      middleComponent={
        <View>
          <Label style={boldTextStyle(theme)}>{getRecipeModuleName(moduleReleaseNotes.displayNameKey)}</Label>
          <Label style={{ color: theme.secondaryTextColor }}>{`v${oldVersion} - v${newVersion}`}</Label>
        </View>
      }
    >
      <ReleaseNotesComponent releaseNotes={moduleReleaseNotes.releaseNotes} />
    </CollapsibleListItem>
  );
}

/**
 * A system document belongs to no module, so its heading is a running number, with the product
 * name below it where the document has one.
 */
function SystemReleaseNotesCollapsible({
  releaseNotes,
  sectionIndex,
}: {
  releaseNotes: ReleaseNotesType;
  /**
   * Counted from 1: the caller passes its array index plus one, so the first document is section
   * 1.
   */
  sectionIndex: number;
}) {
  const { formatMessage } = useIntl();
  const { theme } = useTheme();
  // The hyphenated key is the document's own field name. An absent or an empty name leaves the
  // second line out.
  const productName = releaseNotes['product-name'];
  return (
    <CollapsibleListItem
      middleComponent={
        <View>
          <Label style={boldTextStyle(theme)}>{formatMessage(INDEXED_SECTION, { index: sectionIndex })}</Label>
          {productName ? <Label style={{ color: theme.secondaryTextColor }}>{productName}</Label> : null}
        </View>
      }
    >
      <ReleaseNotesComponent releaseNotes={releaseNotes} />
    </CollapsibleListItem>
  );
}

/** The release notes of the system update, for the technician to pass on to the customer. */
export function ReleaseNotesScreen() {
  const { formatMessage } = useIntl();
  const navigation = useFlowNavigation();
  const step = useStep();
  // Either list may be undefined and then counts as empty, so the notice and the Next button
  // appear even without any notes. The index in the module keys keeps two modules with the same
  // displayNameKey apart.
  const { moduleReleaseNotes, systemReleaseNotes } = SystemUpdateInfoState.useContainer();
  return (
    <StepScreen testID="softwareUpdate.releaseNotes">
      <ScrollView contentContainerStyle={styles.scroll}>
        <InstructionLabel
          text={formatMessage(commonUpdateMessages.releaseNotesNotification, {
            system: formatMessage(commonUpdateMessages.system),
          })}
          stretchDivider
        />
        {(moduleReleaseNotes ?? []).map((notes, index) => (
          <ModuleReleaseNotesCollapsible key={`${notes.displayNameKey}-${index}`} moduleReleaseNotes={notes} />
        ))}
        {(systemReleaseNotes ?? []).map((notes, index) => (
          <SystemReleaseNotesCollapsible key={index} releaseNotes={notes} sectionIndex={index + 1} />
        ))}
        <StepButton
          style={styles.button}
          text={formatMessage(commonMessages.next)}
          onPress={() =>
            navigation.navigate('SystemUpdateClientConfirmationReminder', { progressIndicator: nextStep(step) })
          }
          testID="softwareUpdate.releaseNotes.next"
        />
      </ScrollView>
    </StepScreen>
  );
}

/**
 * One version heading above a coloured box with that version's instructions. The version comes
 * without its prefix: 2.1 is shown as "v2.1".
 */
function InstructionBlock({
  version,
  instructions,
}: {
  version: string;
  instructions: readonly ReleaseNoteSection[] | undefined;
}) {
  // The box takes its fill from the kit theme and its text colour from the app theme. Both hooks
  // stand before the early return, so their order is the same for empty and filled blocks.
  const { theme } = useTheme();
  const appTheme = useAppTheme();
  // Undefined and empty lists are treated alike, so callers can pass each changelog entry
  // unfiltered without leaving a bare version heading behind.
  if (instructions === undefined || instructions.length === 0) return null;
  return (
    <View style={styles.block}>
      <Label style={boldTextStyle(theme)}>{`v${version}`}</Label>
      <View style={[styles.instructionBox, { backgroundColor: theme.warning.fillColor }]}>
        {instructions.map((section, index) => (
          <ReleaseNoteChangeItem key={index} {...section} color={appTheme.instructionTextColor} />
        ))}
      </View>
      <Divider />
    </View>
  );
}

/**
 * The document's own version comes first, then the changelog in its given order. With instructions
 * in 3.0 and 1.0 but none in 2.0, the blocks shown are v3.0 and v1.0.
 */
function DocumentInstructions({ document }: { document: ReleaseNotesType }) {
  return (
    <>
      <InstructionBlock version={document.version} instructions={document['release-notes'].instructions} />
      {(document.changelog ?? []).map((entry, index) => (
        <InstructionBlock key={index} version={entry.version} instructions={entry.instructions} />
      ))}
    </>
  );
}

/** Every instruction of the update, modules first, then the system documents that carry any. */
export function InstructionsContent() {
  const { formatMessage } = useIntl();
  const { getRecipeModuleName } = useRecipeModuleName();
  const { moduleReleaseNotes, systemReleaseNotes } = SystemUpdateInfoState.useContainer();
  // Filtering comes before drawing because a section's title is rendered whatever its content: a
  // module without instructions would otherwise show its name above nothing.
  const modules = (moduleReleaseNotes ?? []).filter((entry) => areInstructionsInReleaseNotes(entry.releaseNotes));
  // The section number below counts what passes this filter: if the first of two documents has no
  // instructions, the second is titled as section 1.
  const documents = (systemReleaseNotes ?? []).filter(areInstructionsInReleaseNotes);
  return (
    <View>
      <InstructionLabel text={formatMessage(m.instructionsInstruction)} iconVariant="warning" stretchDivider />
      {modules.map((entry, index) => (
        <DRUVListSection
          key={`m${index}`}
          title={getRecipeModuleName(entry.displayNameKey)}
          subtitle={entry.releaseNotes['product-name']}
        >
          <DocumentInstructions document={entry.releaseNotes} />
        </DRUVListSection>
      ))}
      {documents.map((document, index) => (
        <DRUVListSection
          key={`s${index}`}
          title={formatMessage(INDEXED_SECTION, { index: index + 1 })}
          subtitle={document['product-name']}
        >
          <DocumentInstructions document={document} />
        </DRUVListSection>
      ))}
    </View>
  );
}

/**
 * Shared body of the steps before and after the update, which differ only in their next route and
 * test id. The button's id is derived from the screen's, as in
 * "softwareUpdate.instructionsAfterUpdate.next".
 */
function InstructionsScreen({ nextRoute, testID }: { nextRoute: string; testID: string }) {
  const { formatMessage } = useIntl();
  const navigation = useFlowNavigation();
  const step = useStep();
  return (
    <StepScreen testID={testID}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <InstructionsContent />
        <StepButton
          style={styles.button}
          text={formatMessage(commonMessages.next)}
          onPress={() => navigation.navigate(nextRoute, { progressIndicator: nextStep(step) })}
          testID={`${testID}.next`}
        />
      </ScrollView>
    </StepScreen>
  );
}

export const InstructionsBeforeUpdateScreen = () => (
  <InstructionsScreen nextRoute="ReleaseNotes" testID="softwareUpdate.instructionsBeforeUpdate" />
);
/**
 * Shows the same content as the step before the update, but leads on to the report preview instead
 * of the release notes.
 */
export const InstructionsAfterUpdateScreen = () => (
  <InstructionsScreen nextRoute="SystemUpdateReportPdfPreview" testID="softwareUpdate.instructionsAfterUpdate" />
);

/** The last screen before the bundle is sent: the customer must have agreed. */
export function SystemUpdateClientConfirmationReminderScreen() {
  const { formatMessage } = useIntl();
  const navigation = useFlowNavigation();
  const step = useStep();
  // The reset drops the earlier steps and leaves the home screen below the upload. The index
  // counts from 0, so 1 makes UploadSystemBundle the active route. With a plain navigate, going
  // back could return to this reminder, where a second press would start another upload. Stage 3
  // of 4 here opens the upload as 4 of 4.
  const start = () =>
    navigation.dispatch(
      CommonActions.reset({
        index: 1,
        routes: [
          { name: VINTO_HOME_SCREEN_ROUTE },
          { name: 'UploadSystemBundle', params: { progressIndicator: nextStep(step) } },
        ],
      }),
    );
  return (
    <StepScreen testID="softwareUpdate.systemReminder">
      <View style={styles.reminder}>
        <NotificationIcon variant="info-primary" size={IconSize.XL} />
        <Label style={styles.centered}>
          {formatMessage(commonUpdateMessages.reminderText, { system: formatMessage(commonUpdateMessages.system) })}
        </Label>
      </View>
      <StepButton
        style={styles.button}
        text={formatMessage(commonUpdateMessages.startSystemUpdate)}
        onPress={start}
        testID="softwareUpdate.systemReminder.start"
      />
    </StepScreen>
  );
}

/**
 * flexGrow lets short scroll content fill the screen while longer content still scrolls. The
 * reminder's flex: 1 takes the free height and so pushes the start button to the bottom.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  step: { padding: SPACINGS.SCREEN.halfBaseSpacing },
  scroll: { flexGrow: 1 },
  button: { margin: SPACINGS.SCREEN.baseSpacing },
  block: { padding: SPACINGS.SCREEN.baseSpacing, gap: SPACINGS.CONTAINER.halfBaseSpacing },
  instructionBox: { padding: SPACINGS.CONTAINER.baseSpacing, borderRadius: 4 },
  reminder: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACINGS.CONTAINER.doubleBaseSpacing,
    padding: SPACINGS.SCREEN.doubleBaseSpacing,
  },
  centered: { textAlign: 'center' },
});
