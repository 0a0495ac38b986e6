/*
 * Lets the user decide what happens to a maintenance report that is still in storage, and moves on
 * to the report's first step afterwards. Both buttons hand their steps to one shared runner, which
 * blocks overlapping presses, shows the loading modal and navigates only when the steps report
 * success. Continuing fills the answer and information containers from storage, while a new
 * session deletes the stored entries and then resets the choice of parts.
 */
import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';

import { ButtonVariant, IconSize, Label, LoadingModal, SPACINGS } from '@/app/components/kit';
import { DRUVScreen, EmbeddedInfoNotification, NotificationIcon } from '@/app/components/library';
import { StepButton } from '@/app/components/stepPress';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { REPORT_ASYNC_STORAGE_PREFIXES, ReportStorageRepository } from '@/app/foundation/repositories';

import { MaintenanceReportCategoryState } from './MaintenanceReportCategoryState';
import { ReportAnswersState } from './ReportAnswersState';
import { ReportInfoState } from './ReportInfoState';
import { reportFlowMessages } from './reportFlowMessages';

/**
 * The replace action looks this name up in the stack that shows the screen, so the first step has
 * to be registered there under the same name.
 */
export const MAINTENANCE_REPORT_ROUTE = 'MaintenanceReport';

/**
 * A maintenance report is still stored: "Continue" loads it (the answers, then the report information),
 * "New session" deletes it first. Either then replaces this screen with the report's first step. When the
 * stored report cannot be deleted whole, the screen says so and stays with the choice of parts as it was, so
 * that a new report never starts on top of the remains of the old one.
 */
export function MaintenanceReportUnsavedChangesScreen() {
  const { formatMessage } = useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { loadData: loadAnswers } = ReportAnswersState.useContainer();
  const { loadData: loadReportInfo } = ReportInfoState.useContainer();
  const { resetValues } = MaintenanceReportCategoryState.useContainer();
  const [visible, setVisible] = useState(false);
  const [cleanupFailed, setCleanupFailed] = useState(false);
  // A ref and not state: it changes at once, so a second press that arrives before the next render
  // already finds it set.
  const busy = useRef(false);

  // Runs the steps of one button. They resolve to true when the flow may go on, and to false when
  // the user has to stay on this screen.
  const run = async (steps: () => Promise<boolean>) => {
    if (busy.current) return;
    busy.current = true;
    setVisible(true);
    try {
      const done = await steps();
      setVisible(false);
      // Replacing and not pushing takes this screen off the stack: [ReportUnsavedChanges] becomes
      // [MaintenanceReport], so going back does not return to the question.
      if (done) navigation.dispatch(StackActions.replace(MAINTENANCE_REPORT_ROUTE));
    } finally {
      busy.current = false;
    }
  };

  const continueSession = () =>
    run(async () => {
      // Both loads are awaited before the runner navigates, so the first step opens on containers
      // that are already filled.
      await loadAnswers();
      await loadReportInfo();
      return true;
    });

  const startNewSession = () =>
    run(async () => {
      // Takes away the notice of an earlier failed attempt while the new one runs.
      setCleanupFailed(false);
      const removed = await ReportStorageRepository.cleanup(REPORT_ASYNC_STORAGE_PREFIXES.MAINTENANCE);
      // Returning here skips the reset below, which keeps the choice of parts as it was, and the
      // false tells the runner not to navigate.
      if (!removed) {
        setCleanupFailed(true);
        return false;
      }
      resetValues();
      return true;
    });

  return (
    <DRUVScreen testID="maintenanceReportUnsavedChangesScreen">
      <View style={styles.content}>
        <NotificationIcon variant="info-primary" size={IconSize.GIANT_L} />
        <Label style={styles.description}>{formatMessage(reportFlowMessages.unsavedChangesDescription)}</Label>
      </View>
      <View style={styles.buttons}>
        {cleanupFailed ? (
          <EmbeddedInfoNotification
            isWarning
            description={formatMessage(reportFlowMessages.cleanupFailed)}
            testID="maintenanceReport.unsavedChanges.cleanupFailed"
          />
        ) : null}
        <StepButton
          text={formatMessage(commonMessages.continue)}
          onPress={continueSession}
          testID="maintenanceReport.unsavedChanges.continue"
        />
        <StepButton
          text={formatMessage(reportFlowMessages.newSession)}
          variant={ButtonVariant.SECONDARY}
          onPress={startNewSession}
          testID="maintenanceReport.unsavedChanges.newSession"
        />
      </View>
      <LoadingModal visible={visible} testID="maintenanceReport.unsavedChanges.loading" />
    </DRUVScreen>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: SPACINGS.SCREEN.baseSpacing },
  description: { textAlign: 'center' },
  buttons: { gap: SPACINGS.CONTAINER.baseSpacing, paddingVertical: SPACINGS.SCREEN.baseSpacing },
});
